import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { BackButtonEvent } from '@ionic/react';
import { useNotifier } from '../hooks/use_notifier';
import { prefersReducedMotion } from '../utils/reduced_motion';
import { LoadingPage } from '../ui/views';
import {
  dropTitleFocus,
  focusedElement,
  requestTitleFocus,
  restoreFocus,
  settleTitleFocus,
} from './route_focus';
import {
  PageStack,
  type BackGuard,
  type BackInterceptor,
  type HistoryPort,
  type RouteOptions,
  type RouteSnapshot,
} from './navigator_stack';

export type { BackGuard, BackInterceptor, RouteOptions } from './navigator_stack';

/** A page: an element, or a function that renders the page's body (it may use hooks, like a component). */
export type PageContent = ReactNode | (() => ReactNode);

/** The page stack, as pages and services use it. */
export interface NavigatorApi {
  /** Opens `page` on top; resolves with what it is closed with (nothing after a back gesture). */
  push<T = unknown>(page: PageContent, options?: RouteOptions): Promise<T | undefined>;
  /** Puts `page` in place of the top page; the replaced page's push resolves with nothing. */
  replace<T = unknown>(page: PageContent, options?: RouteOptions): Promise<T | undefined>;
  /** Closes the top page with `result`; false when only the first page is left. */
  pop(result?: unknown): boolean;
  /**
   * A back request as from the back button: the top page's guards may keep it.
   * Resolves true unless there was nothing to pop.
   */
  maybePop(): Promise<boolean>;
  /** Closes the top `n` pages, never the first. */
  popCount(n: number): void;
  /** Closes every page but the first. */
  popToFirst(): void;
  readonly canPop: boolean;
  /** Pages on the stack, the first one included. */
  readonly depth: number;
  /** Takes back gestures before the pages do (for example an open drawer); return true when handled. */
  addBackInterceptor(interceptor: BackInterceptor): () => void;
}

/** The page a component belongs to. */
export interface PageRoute {
  readonly id: number;
  readonly name: string | undefined;
  readonly fullscreenDialog: boolean;
  /** The top page, the one that takes input. */
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
  /** Closes this page (wherever it is in the stack) with `result`; false for the first page. */
  pop(result?: unknown): boolean;
  /** A back request for this page when it is on top (an app bar's back arrow); guards may keep it. */
  maybePop(): Promise<boolean>;
}

const homeMarker: unique symbol = Symbol('home');
type StackPage = PageContent | typeof homeMarker;
type Stack = PageStack<StackPage>;

const enterMs = 250;
const exitMs = 250;
const enterEasing = 'cubic-bezier(0.2, 0, 0, 1)';
const exitEasing = 'cubic-bezier(0.4, 0, 1, 1)';
/** Below Ionic's overlays (100) and menus (99), which close first on a hardware back. */
const backButtonPriority = 10;
/** How long a history traversal may take before it counts as ignored. */
const traversalTimeoutMs = 1000;

// ---- module-level access (the navigator key) ----

let mountedStack: Stack | null = null;

function requireStack(): Stack {
  if (!mountedStack) throw new Error('The Navigator is not mounted');
  return mountedStack;
}

/** The control that had the focus when each page was opened, by route id: it gets the focus back. */
const openers = new Map<number, HTMLElement>();

function rememberOpener(routeId: number, opener: HTMLElement | null | undefined): void {
  if (opener) openers.set(routeId, opener);
}

function apiOf(get: () => Stack): NavigatorApi {
  return {
    push: <T,>(page: PageContent, options?: RouteOptions) => {
      const opener = typeof document === 'undefined' ? null : focusedElement();
      const result = get().push<T>(page, options, overlayFloor());
      rememberOpener(get().topId, opener);
      return result;
    },
    replace: <T,>(page: PageContent, options?: RouteOptions) => {
      // The page taking the place of another returns the focus where that one would have.
      const opener = openers.get(get().topId);
      const result = get().replace<T>(page, options, overlayFloor());
      rememberOpener(get().topId, opener);
      return result;
    },
    pop: (result?: unknown) => get().pop(result),
    maybePop: () => get().back('programmatic'),
    popCount: (n: number) => get().popCount(n),
    popToFirst: () => get().popToFirst(),
    get canPop() {
      return get().canPop;
    },
    get depth() {
      return get().depth;
    },
    addBackInterceptor: (interceptor: BackInterceptor) => get().addBackInterceptor(interceptor),
  };
}

/** The mounted page stack for code outside React; its methods throw while no `Navigator` is mounted. */
export const appNavigator: NavigatorApi & { readonly isMounted: boolean } = Object.defineProperty(
  apiOf(requireStack),
  'isMounted',
  { get: () => mountedStack !== null, enumerable: true },
) as NavigatorApi & { readonly isMounted: boolean };

// ---- contexts ----

const NavigatorContext = createContext<{ stack: Stack; api: NavigatorApi } | null>(null);
const RouteContext = createContext<PageRoute | null>(null);

/** The page stack (the app's `Navigator.of(context)`). */
export function useNavigator(): NavigatorApi {
  return useContext(NavigatorContext)?.api ?? appNavigator;
}

/** The page this component is part of. Throws outside a page (in an overlay, for example). */
export function usePageRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('usePageRoute() used outside a page of the Navigator');
  return route;
}

/** The page this component is part of, or null outside any page. */
export function useMaybePageRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/**
 * Offers back gestures of this page (browser back, hardware back, `maybePop`)
 * to `handler` first: return true (or a promise of true) to keep the page,
 * as for leaving selection mode or asking about unsaved edits. While
 * `enabled` is false the guard is not registered.
 */
export function useBackGuard(handler: BackGuard, enabled = true): void {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const routeId = route?.id;
  const stack = nav?.stack;
  useEffect(() => {
    if (!enabled || stack === undefined || routeId === undefined) return undefined;
    return stack.addGuard(routeId, () => latest.current());
  }, [stack, routeId, enabled]);
}

// ---- browser history and back gestures ----

interface HistoryState {
  readonly pellumaDepth: number;
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Partial<HistoryState>).pellumaDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

function stateFor(depth: number): HistoryState {
  return { pellumaDepth: depth };
}

function browserHistoryPort(stack: Stack): HistoryPort & { landed(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    currentDepth: () => depthOf(window.history.state),
    replace: (depth) => window.history.replaceState(stateFor(depth), ''),
    push: (depth) => window.history.pushState(stateFor(depth), ''),
    go: (delta) => {
      clearTimeout(timer);
      timer = setTimeout(() => stack.traversalLost(), traversalTimeoutMs);
      window.history.go(delta);
    },
    landed: () => clearTimeout(timer),
  };
}

interface IonicOverlayElement extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface IonicMenuElement extends HTMLElement {
  close(animated?: boolean): Promise<boolean>;
}

/** Toasts are left out: they never hold the back gesture. */
const blockingOverlays = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

function zIndexOf(el: HTMLElement): number {
  const z = Number.parseInt(el.style.zIndex || getComputedStyle(el).zIndex, 10);
  return Number.isFinite(z) ? z : 0;
}

/** Presented Ionic overlays, lowest first. */
function presentedOverlays(): IonicOverlayElement[] {
  return Array.from(document.querySelectorAll<IonicOverlayElement>(blockingOverlays))
    .filter((o) => (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'))
    .sort((a, b) => zIndexOf(a) - zIndexOf(b));
}

/**
 * The stacking order a page opened now must exceed: the open overlays', so a
 * page opened from a sheet, or the lock page over a dialog, comes on top as
 * it would in a stack where dialogs are routes too.
 */
function overlayFloor(): number {
  if (typeof document === 'undefined') return 0;
  let floor = 0;
  for (const o of presentedOverlays()) floor = Math.max(floor, zIndexOf(o) + 1);
  return floor;
}

const focusTrapOff = 'ion-disable-focus-trap';
const releasedMark = 'data-pelluma-trap-released';

/**
 * An overlay under the top page must not pull the keyboard focus back into
 * itself (Ionic traps focus in the last presented overlay), or fields of a
 * page opened from a sheet could not be typed in. Overlays above the top
 * page get their trap back.
 */
function releaseFocusTrapsBelow(topZIndex: number): void {
  for (const o of presentedOverlays()) {
    const below = zIndexOf(o) < topZIndex;
    if (below && !o.classList.contains(focusTrapOff)) {
      o.classList.add(focusTrapOff);
      o.setAttribute(releasedMark, '');
    } else if (!below && o.hasAttribute(releasedMark)) {
      o.classList.remove(focusTrapOff);
      o.removeAttribute(releasedMark);
    }
  }
}

/**
 * A back gesture closes the topmost Ionic overlay above the top page (any of
 * them, also those a page renders inline) when a tap outside would; one that
 * can't be dismissed swallows the gesture, so the page under a blocking
 * dialog stays. An open side menu closes next.
 */
function closeIonicOverlayAbove(topZIndex: () => number): BackInterceptor {
  return () => {
    const top = presentedOverlays().filter((o) => zIndexOf(o) > topZIndex()).pop();
    if (top) {
      if (top.backdropDismiss) void top.dismiss(undefined, 'backdrop');
      return true;
    }
    const menu = document.querySelector<IonicMenuElement>('ion-menu.show-menu');
    if (menu) {
      void menu.close();
      return true;
    }
    return false;
  };
}

// ---- drawing ----

function offscreen(fullscreenDialog: boolean): string {
  if (fullscreenDialog) return 'translate3d(0, 100%, 0)';
  return document.documentElement.dir === 'rtl' ? 'translate3d(-100%, 0, 0)' : 'translate3d(100%, 0, 0)';
}

// No stacking context of its own: pages share `ion-app`'s with the overlays, so a page can come above one.
// Outside the page at rest; they mark the edge while it slides.
const pageShadow = '-4px 0 16px rgba(var(--app-shadow-rgb), 0.12)';
const dialogShadow = '0 -4px 16px rgba(var(--app-shadow-rgb), 0.12)';

const containerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

// A page whose code is still loading shows the kit's loading page meanwhile.
const PageBody = memo(function PageBody({ page }: { page: PageContent }) {
  return <Suspense fallback={<LoadingPage />}>{typeof page === 'function' ? page() : page}</Suspense>;
});

const RouteLayer = memo(function RouteLayer({
  route,
  content,
  stack,
}: {
  route: RouteSnapshot<StackPage>;
  content: PageContent;
  stack: Stack;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  const { id, phase, fullscreenDialog, isCurrent, isFirst, covered, name, zIndex } = route;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    if (phase === 'entering') {
      const animation = el.animate([{ transform: offscreen(fullscreenDialog) }, { transform: 'none' }], {
        duration: enterMs,
        easing: enterEasing,
        fill: 'both',
      });
      running.current = animation;
      const done = () => {
        if (running.current === animation) {
          running.current = null;
          animation.cancel();
        }
        stack.markShown(id);
        settleTitleFocus(id);
      };
      animation.finished.then(done, () => undefined);
      // Animations stall in a hidden tab; the page must still count as shown.
      const fallback = setTimeout(done, enterMs + 500);
      return () => clearTimeout(fallback);
    }
    if (phase === 'exiting') {
      let animation = running.current;
      if (animation && animation.playState === 'running') {
        animation.reverse();
      } else {
        animation = el.animate([{ transform: 'none' }, { transform: offscreen(fullscreenDialog) }], {
          duration: exitMs,
          easing: exitEasing,
          fill: 'forwards',
        });
      }
      running.current = animation;
      const done = () => stack.markGone(id);
      animation.finished.then(done, () => undefined);
      const fallback = setTimeout(done, exitMs + 500);
      return () => clearTimeout(fallback);
    }
    return undefined;
  }, [phase, fullscreenDialog, id, stack]);

  const handle = useMemo<PageRoute>(
    () => ({
      id,
      name,
      fullscreenDialog,
      isCurrent,
      isFirst,
      pop: (result?: unknown) => stack.remove(id, result),
      maybePop: () => (stack.topId === id ? stack.back('programmatic') : Promise.resolve(false)),
    }),
    [id, name, fullscreenDialog, isCurrent, isFirst, stack],
  );

  const style: CSSProperties = {
    zIndex,
    background: 'var(--app-page-background)',
    visibility: covered ? 'hidden' : undefined,
    boxShadow: isFirst ? undefined : fullscreenDialog ? dialogShadow : pageShadow,
  };

  return (
    <div
      ref={ref}
      className="ion-page pelluma-route"
      style={style}
      inert={!isCurrent}
      aria-hidden={covered || undefined}
      // The focus lands on the layer itself only for a page that has no title.
      tabIndex={-1}
      data-route-id={id}
      data-route={name}
      data-route-current={isCurrent ? 'true' : undefined}
    >
      <RouteContext.Provider value={handle}>
        <PageBody page={content} />
      </RouteContext.Provider>
    </div>
  );
});

/**
 * The app's page stack, to be placed inside `IonApp`. `home` is the first
 * page; `children` (the `OverlayHost`, for example) are rendered after the
 * pages, with access to the navigator.
 */
export function Navigator({ home, children }: { home: ReactNode; children?: ReactNode }) {
  const [stack] = useState<Stack>(() => new PageStack<StackPage>(homeMarker, { animated: () => !prefersReducedMotion() }));
  const value = useMemo(() => ({ stack, api: apiOf(() => stack) }), [stack]);
  const version = useNotifier(stack);

  useLayoutEffect(() => {
    releaseFocusTrapsBelow(stack.topZIndex);
  }, [stack, version]);

  // Pages on the stack at the last change, bottom first: tells an opened page from one come back to.
  const liveIds = useRef<number[]>([]);
  useLayoutEffect(() => {
    const ids = stack.snapshot.filter((r) => r.phase !== 'exiting' && r.phase !== 'replaced').map((r) => r.id);
    const previous = liveIds.current;
    liveIds.current = ids;
    const top = ids[ids.length - 1];
    if (top === undefined || previous.length === 0 || top === previous[previous.length - 1]) return;
    const index = previous.indexOf(top);
    if (index < 0) {
      requestTitleFocus(top);
      // Without an entrance the page counts as shown at once.
      if (stack.snapshot.find((r) => r.id === top)?.phase === 'shown') settleTitleFocus(top);
    } else {
      const above = previous[index + 1];
      restoreFocus(top, above === undefined ? undefined : openers.get(above));
    }
    for (const id of previous) {
      if (!ids.includes(id)) {
        openers.delete(id);
        dropTitleFocus(id);
      }
    }
  }, [stack, version]);

  useLayoutEffect(() => {
    mountedStack = stack;
    return () => {
      if (mountedStack === stack) mountedStack = null;
    };
  }, [stack]);

  useEffect(() => {
    window.history.scrollRestoration = 'manual';
    const port = browserHistoryPort(stack);
    stack.attachHistory(port);
    const onPopState = (event: PopStateEvent) => {
      port.landed();
      stack.handlePopState(depthOf(event.state));
    };
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(backButtonPriority, (processNextHandler) => {
        stack.onExitRequest = processNextHandler;
        // Not returned: Ionic would ignore the back button until a guard's dialog is answered.
        void stack.back('hardware');
      });
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('ionBackButton', onBackButton);
    const removeInterceptor = stack.addBackInterceptor(closeIonicOverlayAbove(() => stack.topZIndex));
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('ionBackButton', onBackButton);
      removeInterceptor();
      stack.detachHistory();
    };
  }, [stack]);

  const routes = stack.snapshot;
  return (
    <NavigatorContext.Provider value={value}>
      <div className="pelluma-navigator" style={containerStyle}>
        {routes.map((route) => (
          <RouteLayer
            key={route.id}
            route={route}
            content={route.page === homeMarker ? home : route.page}
            stack={stack}
          />
        ))}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}
