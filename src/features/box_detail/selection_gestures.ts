import type { DirectoryEntry } from '../../core/models/directory_entry';
import type { EntryGroup } from '../../core/repositories/entry_grouping';
import {
  DragSelectController,
  EntryGestureRecognizer,
  displayOrder,
  findDisplayed,
  type IntervalTimers,
  type Point,
  type PressTimers,
  type ScrollTarget,
  type SelectionHost,
} from './drag_select';

/** What the gestures need of the box page's listing, read anew at every step. */
export interface GestureListing {
  readonly provider: SelectionHost & {
    readonly entries: readonly DirectoryEntry[];
    readonly groups: readonly EntryGroup[];
  };
  readonly grouped: boolean;
}

/** The pointer event fields the gestures read. */
export interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
}

type Listener = (event: Event) => void;

/** Where the gestures listen and look, so they can be driven without a browser. */
export interface GestureEnvironment {
  /** The body the gestures belong to: touch starts on it are noted. */
  readonly root: EventTarget;
  /** Receives the pointer, touch and context-menu listeners while a drag holds the pointer (the window). */
  readonly window: EventTarget;
  /** The selection key of the entry drawn under a window point, or null. */
  entryKeyAt(point: Point): string | null;
  /** The page's area in window coordinates; null while it is not laid out. */
  pageArea(): { readonly top: number; readonly height: number } | null;
  /** The scrolling view of the layout on screen, or null. */
  scroller(): ScrollTarget | null;
  readonly intervals?: IntervalTimers;
  readonly timeouts?: PressTimers;
}

/** Long press, sideways drag and drag selection over the entries of one body. */
export interface SelectionGestures {
  pointerDown(e: PointerLike): void;
  pointerMove(e: PointerLike): void;
  pointerUp(e: PointerLike): void;
  pointerCancel(e: PointerLike): void;
  dispose(): void;
}

const pointOf = (e: PointerLike): Point => ({ x: e.clientX, y: e.clientY });
const isPointer = (e: Event): e is Event & PointerLike => typeof (e as Partial<PointerLike>).pointerId === 'number';

/**
 * Wires the drag-selection controller and the press recognizer to one body:
 * presses start on the body; once a drag holds the pointer, its moves are
 * followed anywhere in the window and the list must not scroll under it.
 */
export function createSelectionGestures(env: GestureEnvironment, listing: () => GestureListing): SelectionGestures {
  // The joined groups are built again only when the listing changes.
  let joined: { groups: readonly EntryGroup[]; list: readonly DirectoryEntry[] } | null = null;
  const displayed = (): readonly DirectoryEntry[] => {
    const { provider: p, grouped } = listing();
    if (!grouped || p.groups.length === 0) return p.entries;
    if (joined?.groups !== p.groups) joined = { groups: p.groups, list: displayOrder(true, p.groups, p.entries) };
    return joined.list;
  };
  const controller = new DragSelectController({
    host: () => listing().provider,
    displayed,
    entryAt: (point) => {
      const key = env.entryKeyAt(point);
      return key === null ? null : findDisplayed(displayed(), key);
    },
    pageArea: () => env.pageArea(),
    scroller: () => env.scroller(),
    timers: env.intervals,
  });

  let pointerId: number | null = null;
  let touchTarget: EventTarget | null = null;
  let stopFollowing: (() => void) | null = null;
  const noScroll: Listener = (e) => {
    if (e.cancelable) e.preventDefault();
  };
  const noMenu: Listener = (e) => e.preventDefault();

  const follow = (): void => {
    const id = pointerId;
    const move: Listener = (e) => {
      if (isPointer(e) && e.pointerId === id) recognizer.pointerMove(e.pointerId, pointOf(e));
    };
    const up: Listener = (e) => {
      if (isPointer(e) && e.pointerId === id) recognizer.pointerUp(e.pointerId);
    };
    const cancel: Listener = (e) => {
      if (isPointer(e) && e.pointerId === id) recognizer.pointerCancel(e.pointerId);
    };
    const target = touchTarget;
    const win = env.window;
    // Options as objects on both sides: Node's EventTarget matches a bare `true` to nothing on removal.
    const capture = { capture: true };
    win.addEventListener('pointermove', move, capture);
    win.addEventListener('pointerup', up, capture);
    win.addEventListener('pointercancel', cancel, capture);
    win.addEventListener('touchmove', noScroll, { passive: false, capture: true });
    win.addEventListener('contextmenu', noMenu, capture);
    // A cell scrolled out of the list leaves the document, and its touches no longer reach the window.
    target?.addEventListener('touchmove', noScroll, { passive: false });
    stopFollowing = () => {
      win.removeEventListener('pointermove', move, capture);
      win.removeEventListener('pointerup', up, capture);
      win.removeEventListener('pointercancel', cancel, capture);
      win.removeEventListener('touchmove', noScroll, capture);
      win.removeEventListener('contextmenu', noMenu, capture);
      target?.removeEventListener('touchmove', noScroll);
    };
  };
  const unfollow = (): void => {
    stopFollowing?.();
    stopFollowing = null;
  };

  const recognizer = new EntryGestureRecognizer(
    {
      selectionMode: () => listing().provider.selectionMode,
      // Taps reach the cells themselves (they also take Enter and Space).
      onTap: () => undefined,
      onDragStart: (point) => {
        if (!controller.start(point)) return false;
        follow();
        return true;
      },
      onDragUpdate: (point) => controller.update(point),
      onDragEnd: () => {
        unfollow();
        controller.end();
      },
    },
    env.timeouts,
  );

  // Touch starts are only noted, passively, so scrolling never waits for this page.
  const noteTouch: Listener = (e) => {
    if (!recognizer.dragging) touchTarget = e.target;
  };
  env.root.addEventListener('touchstart', noteTouch, { passive: true, capture: true });

  return {
    pointerDown: (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (recognizer.active) return;
      pointerId = e.pointerId;
      recognizer.pointerDown(e.pointerId, pointOf(e));
    },
    // While dragging, the window listeners follow the pointer.
    pointerMove: (e) => {
      if (!recognizer.dragging) recognizer.pointerMove(e.pointerId, pointOf(e));
    },
    pointerUp: (e) => {
      if (!recognizer.dragging) recognizer.pointerUp(e.pointerId);
    },
    pointerCancel: (e) => {
      if (!recognizer.dragging) recognizer.pointerCancel(e.pointerId);
    },
    dispose: () => {
      recognizer.dispose();
      controller.dispose();
      unfollow();
      env.root.removeEventListener('touchstart', noteTouch, { capture: true });
    },
  };
}

/** The browser's side of the gestures of a body element: hit tests through the cells' markers. */
export function browserGestureEnvironment(root: HTMLElement, scrollerOf: () => HTMLElement | null): GestureEnvironment {
  return {
    root,
    window,
    entryKeyAt: (point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      if (hit === null || !root.contains(hit)) return null;
      return hit.closest<HTMLElement>('[data-entry-key]')?.dataset.entryKey ?? null;
    },
    pageArea: () => {
      const page = root.closest('.ion-page') ?? document.documentElement;
      const rect = page.getBoundingClientRect();
      return rect.height > 0 ? { top: rect.top, height: rect.height } : null;
    },
    scroller: () => {
      const el = scrollerOf();
      if (!el || !el.isConnected) return null;
      return {
        scrollTop: el.scrollTop,
        maxScrollTop: el.scrollHeight - el.clientHeight,
        jumpTo: (offset) => {
          el.scrollTop = offset;
        },
      };
    },
  };
}
