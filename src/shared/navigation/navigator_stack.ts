import { ChangeNotifier } from '../../core/util/change_notifier';

/**
 * entering: sliding in; shown: in place; exiting: sliding out after a pop;
 * replaced: taken off the stack by `replace`, still drawn under its successor
 * until that one is in place.
 */
export type RoutePhase = 'entering' | 'shown' | 'exiting' | 'replaced';

export interface RouteOptions {
  /** Slides up from the bottom and is meant to be closed by its own controls. */
  readonly fullscreenDialog?: boolean;
  /** For finding the page in tests and logs. */
  readonly name?: string;
}

/** What the view needs to draw one route. */
export interface RouteSnapshot<P> {
  readonly id: number;
  readonly page: P;
  readonly name: string | undefined;
  readonly fullscreenDialog: boolean;
  readonly phase: RoutePhase;
  /** The top page of the stack, the one that takes input. */
  readonly isCurrent: boolean;
  /** The bottom page of the stack. */
  readonly isFirst: boolean;
  /** Fully hidden by a page in place above it. */
  readonly covered: boolean;
  /** Stacking order: above the page below and above whatever floor it was opened over. */
  readonly zIndex: number;
}

/** True when the guard took care of the back request (the page stays). */
export type BackGuard = () => boolean | Promise<boolean>;

/** Runs before the page guards on a back gesture (open overlays, the drawer); true when handled. */
export type BackInterceptor = () => boolean;

/** Where a back request came from. */
export type BackSource = 'browser' | 'hardware' | 'programmatic';

/**
 * The browser's session history, as the stack uses it: every entry it made
 * records a depth. Depth 0 is the entry the app was loaded in; the first page
 * has depth 1 and each pushed page one more, so a back gesture on the first
 * page can still be offered to its guards.
 */
export interface HistoryPort {
  /** The depth recorded in the current entry, or null for an entry the stack did not make. */
  currentDepth(): number | null;
  replace(depth: number): void;
  push(depth: number): void;
  /** Starts a traversal; its end arrives through `handlePopState`. */
  go(delta: number): void;
}

interface Route<P> {
  readonly id: number;
  page: P;
  readonly name: string | undefined;
  readonly fullscreenDialog: boolean;
  phase: RoutePhase;
  readonly zIndex: number;
  replacedBy: number | null;
  readonly resolve: (value: unknown) => void;
  readonly guards: BackGuard[];
}

function isLive(route: Route<unknown>): boolean {
  return route.phase === 'entering' || route.phase === 'shown';
}

/**
 * The page stack and its bookkeeping of browser history, free of React and
 * of the DOM. Push resolves with the page's result once it is closed.
 */
export class PageStack<P> extends ChangeNotifier {
  private routes: Route<P>[];
  private nextId = 1;
  private snapshotCache: readonly RouteSnapshot<P>[] | null = null;
  private readonly animatedOption: boolean | (() => boolean);

  private history: HistoryPort | null = null;
  /** Depth of the browser's current entry as far as the stack knows. */
  private browserDepth = 0;
  /** A `go` is under way; no further history change until it lands. */
  private traversing = false;
  /** The first page gave up its entry: the next back gesture leaves the app. */
  private released = false;
  private guardPending = false;
  private interceptors: BackInterceptor[] = [];

  /** Called when a hardware back on the first page is not handled (the platform may close the app). */
  onExitRequest: (() => void) | null = null;

  /** `animated` may be a function, asked at each change (the reduced-motion setting can change while the app runs). */
  constructor(firstPage: P, options: { animated?: boolean | (() => boolean) } = {}) {
    super();
    this.animatedOption = options.animated ?? true;
    this.routes = [this.makeRoute(0, firstPage, {}, 'shown', 0, () => undefined)];
  }

  private get animated(): boolean {
    return typeof this.animatedOption === 'function' ? this.animatedOption() : this.animatedOption;
  }

  // ---- reading ----

  /** Every route to draw, bottom first, leaving ones included. */
  get snapshot(): readonly RouteSnapshot<P>[] {
    if (this.snapshotCache) return this.snapshotCache;
    const live = this.liveRoutes();
    const top = live[live.length - 1];
    const first = live[0];
    let shownAbove = false;
    const out: RouteSnapshot<P>[] = [];
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i];
      if (!r) continue;
      out.push({
        id: r.id,
        page: r.page,
        name: r.name,
        fullscreenDialog: r.fullscreenDialog,
        phase: r.phase,
        isCurrent: r === top,
        isFirst: r === first,
        covered: shownAbove,
        zIndex: r.zIndex,
      });
      if (r.phase === 'shown') shownAbove = true;
    }
    out.reverse();
    this.snapshotCache = out;
    return out;
  }

  /** Pages on the stack, bottom first (leaving ones excluded). */
  get depth(): number {
    return this.liveRoutes().length;
  }

  get canPop(): boolean {
    return this.depth > 1;
  }

  get topId(): number {
    return this.top()?.id ?? 0;
  }

  /** Stacking order of the top page (overlays above it belong to it). */
  get topZIndex(): number {
    return this.top()?.zIndex ?? 0;
  }

  isLive(id: number): boolean {
    const route = this.find(id);
    return route !== undefined && isLive(route);
  }

  // ---- changing the stack ----

  /**
   * Opens `page` on top. `stackingFloor` is the lowest stacking order it may
   * take: the view passes the order of overlays open at the time, so a page
   * opened from a sheet or over a dialog comes above it.
   */
  push<T>(page: P, options: RouteOptions = {}, stackingFloor = 0): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.newRoute(page, options, stackingFloor, resolve);
      this.routes.push(route);
      this.released = false;
      this.changed();
    });
  }

  /**
   * Puts `page` in place of the top page, whose push resolves with nothing.
   * The new page slides in over the old one.
   */
  replace<T>(page: P, options: RouteOptions = {}, stackingFloor = 0): Promise<T | undefined> {
    const old = this.top();
    return new Promise<T | undefined>((resolve) => {
      const route = this.newRoute(page, options, stackingFloor, resolve);
      if (old) {
        if (this.animated) {
          old.phase = 'replaced';
          old.replacedBy = route.id;
        } else {
          this.routes = this.routes.filter((r) => r !== old);
        }
        old.resolve(undefined);
      }
      this.routes.push(route);
      this.changed();
    });
  }

  /** Closes the top page with `result`; false when only the first page is left. */
  pop(result?: unknown): boolean {
    const top = this.top();
    if (!top || !this.canPop) return false;
    this.close([top], result);
    return true;
  }

  /**
   * Closes the page `id` wherever it is: a page finishing an asynchronous step
   * never closes a page opened over it meanwhile. False for the first page or
   * a page no longer on the stack.
   */
  remove(id: number, result?: unknown): boolean {
    const route = this.find(id);
    const live = this.liveRoutes();
    if (!route || !isLive(route) || live[0] === route) return false;
    this.close([route], result);
    return true;
  }

  /** Closes the top `n` pages (never the first); each push resolves with nothing. */
  popCount(n: number): void {
    const live = this.liveRoutes();
    const count = Math.max(0, Math.min(Math.floor(n), live.length - 1));
    if (count === 0) return;
    this.close(live.slice(live.length - count).reverse(), undefined);
  }

  popToFirst(): void {
    this.popCount(this.depth - 1);
  }

  /** The view reports that a page finished sliding in. */
  markShown(id: number): void {
    const route = this.find(id);
    if (!route || route.phase !== 'entering') return;
    route.phase = 'shown';
    this.dropReplacedBy(id);
    this.changed();
  }

  /** The view reports that a page finished sliding out. */
  markGone(id: number): void {
    const route = this.find(id);
    if (!route || route.phase !== 'exiting') return;
    this.routes = this.routes.filter((r) => r !== route);
    this.dropReplacedBy(id);
    this.changed();
  }

  /** Swaps what the route shows (the first page follows the root view's `home`). */
  setPage(id: number, page: P): void {
    const route = this.find(id);
    if (!route || route.page === page) return;
    route.page = page;
    this.changed();
  }

  // ---- back handling ----

  /** Registers a guard of page `id`; the latest registered is asked first. */
  addGuard(id: number, guard: BackGuard): () => void {
    const route = this.find(id);
    if (!route) return () => undefined;
    route.guards.push(guard);
    if (this.released && this.liveRoutes()[0] === route) {
      // The first page wants its back gestures again (for example it entered selection mode).
      this.released = false;
      this.sync();
    }
    return () => {
      const i = route.guards.lastIndexOf(guard);
      if (i >= 0) route.guards.splice(i, 1);
    };
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== interceptor);
    };
  }

  /**
   * A back request: an interceptor (open overlay) takes it first, then the top
   * page's guards, else the top page is popped. Resolves true when the app
   * handled it, false when it would leave the app (nothing left to pop).
   */
  back(source: BackSource = 'programmatic'): Promise<boolean> {
    return Promise.resolve(this.handleBack(source, 1));
  }

  private handleBack(source: BackSource, steps: number): boolean | Promise<boolean> {
    if (source !== 'programmatic' && this.runInterceptors()) {
      this.sync();
      return true;
    }
    if (this.guardPending) {
      this.sync();
      return true;
    }
    const top = this.top();
    if (!top) return false;
    const verdict = evaluateGuards([...top.guards]);
    if (verdict === true) {
      this.sync();
      return true;
    }
    if (verdict === false) return this.backUnguarded(source, steps);
    // Keep the page's history entry while the guard makes up its mind.
    this.guardPending = true;
    this.sync();
    return verdict.then((handled) => {
      this.guardPending = false;
      if (handled) return true;
      if (this.top() !== top) return true;
      return this.backUnguarded(source === 'browser' ? 'programmatic' : source, 1);
    });
  }

  private backUnguarded(source: BackSource, steps: number): boolean {
    const live = this.liveRoutes();
    if (live.length > 1) {
      const count = Math.min(steps, live.length - 1);
      this.popCount(count);
      if (source === 'browser' && steps > count) this.released = true;
      this.sync();
      return true;
    }
    if (source === 'browser') {
      this.released = true;
      this.sync();
    } else if (source === 'hardware') {
      this.onExitRequest?.();
    }
    return false;
  }

  private runInterceptors(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      const interceptor = this.interceptors[i];
      if (interceptor?.()) return true;
    }
    return false;
  }

  // ---- browser history ----

  attachHistory(port: HistoryPort): void {
    this.history = port;
    // A remount while a traversal is under way waits for it instead of starting another.
    if (this.traversing) return;
    const depth = port.currentDepth();
    if (depth === null) {
      port.replace(0);
      this.browserDepth = 0;
    } else {
      this.browserDepth = depth;
    }
    this.sync();
  }

  detachHistory(): void {
    this.history = null;
  }

  /** The browser moved to another entry; `depth` is the one it records, null for a foreign entry. */
  handlePopState(depth: number | null): void {
    const history = this.history;
    if (!history) return;
    if (depth === null) {
      // An entry the stack did not make (a fragment link): adopt it in place.
      history.replace(this.browserDepth);
      if (this.traversing) {
        this.traversing = false;
        this.sync();
      }
      return;
    }
    if (this.traversing) {
      this.traversing = false;
      this.browserDepth = depth;
      this.sync();
      return;
    }
    this.browserDepth = depth;
    const desired = this.desiredDepth();
    if (depth >= desired) {
      if (this.released && depth >= 1) this.released = false;
      this.sync();
      return;
    }
    void this.handleBack('browser', desired - depth);
  }

  /** A traversal that never reported back (the browser ignored it). */
  traversalLost(): void {
    if (!this.traversing) return;
    this.traversing = false;
    this.browserDepth = this.history?.currentDepth() ?? this.browserDepth;
    this.sync();
  }

  get isTraversing(): boolean {
    return this.traversing;
  }

  private desiredDepth(): number {
    const depth = this.depth;
    return this.released && depth === 1 ? 0 : depth;
  }

  /** Brings the browser's history to one entry per page. */
  private sync(): void {
    const history = this.history;
    if (!history || this.traversing) return;
    const desired = this.desiredDepth();
    if (this.browserDepth < desired) {
      for (let d = this.browserDepth + 1; d <= desired; d++) history.push(d);
      this.browserDepth = desired;
    } else if (this.browserDepth > desired) {
      this.traversing = true;
      history.go(desired - this.browserDepth);
    }
  }

  // ---- internals ----

  private makeRoute(
    id: number,
    page: P,
    options: RouteOptions,
    phase: RoutePhase,
    zIndex: number,
    resolve: (value: unknown) => void,
  ): Route<P> {
    return {
      id,
      page,
      name: options.name,
      fullscreenDialog: options.fullscreenDialog ?? false,
      phase,
      zIndex,
      replacedBy: null,
      resolve,
      guards: [],
    };
  }

  private newRoute<T>(
    page: P,
    options: RouteOptions,
    stackingFloor: number,
    resolve: (value: T | undefined) => void,
  ): Route<P> {
    const phase = this.animated ? 'entering' : 'shown';
    return this.makeRoute(this.nextId++, page, options, phase, this.nextZ(stackingFloor), (v) =>
      resolve(v as T | undefined),
    );
  }

  /** Above every route still drawn, and at least `floor`. */
  private nextZ(floor: number): number {
    let z = floor;
    for (const r of this.routes) z = Math.max(z, r.zIndex + 1);
    return z;
  }

  private liveRoutes(): Route<P>[] {
    return this.routes.filter(isLive);
  }

  private top(): Route<P> | undefined {
    const live = this.liveRoutes();
    return live[live.length - 1];
  }

  private find(id: number): Route<P> | undefined {
    return this.routes.find((r) => r.id === id);
  }

  /** Takes `routes` (topmost first) off the stack; only the top one slides out. */
  private close(routes: Route<P>[], result: unknown): void {
    const top = this.top();
    for (const route of routes) {
      if (this.animated && route === top) {
        route.phase = 'exiting';
      } else {
        this.routes = this.routes.filter((r) => r !== route);
        this.dropReplacedBy(route.id);
      }
    }
    routes.forEach((route, i) => route.resolve(i === 0 ? result : undefined));
    this.changed();
  }

  private dropReplacedBy(id: number): void {
    this.routes = this.routes.filter((r) => r.replacedBy !== id);
  }

  private changed(): void {
    this.snapshotCache = null;
    this.sync();
    this.notifyListeners();
  }
}

/** Asks the guards, latest first, until one handles the request. A failing guard counts as handling it. */
function evaluateGuards(guards: BackGuard[]): boolean | Promise<boolean> {
  for (let i = guards.length - 1; i >= 0; i--) {
    const guard = guards[i];
    if (!guard) continue;
    let verdict: boolean | Promise<boolean>;
    try {
      verdict = guard();
    } catch {
      return true;
    }
    if (verdict === true) return true;
    if (verdict !== false) {
      const rest = guards.slice(0, i);
      return verdict.then(
        (handled) => handled || evaluateGuards(rest),
        () => true,
      );
    }
  }
  return false;
}
