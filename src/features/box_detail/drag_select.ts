import { entrySelectionKey, type DirectoryEntry } from '../../core/models/directory_entry';

/** A point in window (client) coordinates. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Depth of the bands at the top and bottom of the page that scroll the list by themselves. */
export const kAutoScrollBand = 80;
/** Pixels per tick at the very edge of the page. */
export const kAutoScrollMaxSpeed = 15;
/** Auto-scroll tick, about one frame. */
export const kAutoScrollTickMs = 16;
/** A finger held this long without moving starts a drag selection. */
export const kLongPressMs = 500;
/** Moving farther than this (CSS pixels) before the long press ends the press (the list scrolls instead). */
export const kTouchSlop = 10;

/** The entries in the order they are on screen: all groups joined in order when grouped, else the listing. */
export function displayOrder(
  grouped: boolean,
  groups: readonly { readonly entries: readonly DirectoryEntry[] }[],
  entries: readonly DirectoryEntry[],
): readonly DirectoryEntry[] {
  if (!grouped) return entries;
  const all: DirectoryEntry[] = [];
  for (const group of groups) all.push(...group.entries);
  return all;
}

interface DisplayIndex {
  readonly keys: readonly string[];
  /** Each key's first place. */
  readonly first: ReadonlyMap<string, number>;
}

// Every move of a drag looks the run up again; a listing's keys are worked out once.
const displayIndexes = new WeakMap<readonly DirectoryEntry[], DisplayIndex>();

function displayIndex(display: readonly DirectoryEntry[]): DisplayIndex {
  let index = displayIndexes.get(display);
  if (!index) {
    const keys = display.map(entrySelectionKey);
    const first = new Map<string, number>();
    keys.forEach((key, i) => {
      if (!first.has(key)) first.set(key, i);
    });
    index = { keys, first };
    displayIndexes.set(display, index);
  }
  return index;
}

/** The entry with `key` at its first place in display order, or null when it is not shown. */
export function findDisplayed(display: readonly DirectoryEntry[], key: string): DirectoryEntry | null {
  const i = displayIndex(display).first.get(key);
  return i === undefined ? null : (display[i] ?? null);
}

/**
 * The selection after dragging from `anchor` to `current`: the baseline with
 * every entry between them (in display order, both included) added, or
 * removed when `adds` is false. Entries are found at their first place, so
 * an item shown in several groups counts once. Null when either entry is not
 * on screen, which leaves the selection as it is.
 */
export function dragRunSelection(
  display: readonly DirectoryEntry[],
  anchor: DirectoryEntry,
  current: DirectoryEntry,
  baseline: ReadonlySet<string>,
  adds: boolean,
): DirectoryEntry[] | null {
  const { keys, first } = displayIndex(display);
  const a = first.get(entrySelectionKey(anchor));
  const c = first.get(entrySelectionKey(current));
  if (a === undefined || c === undefined) return null;
  const working = new Set(baseline);
  for (let i = Math.min(a, c); i <= Math.max(a, c); i++) {
    const key = keys[i];
    if (key === undefined) continue;
    if (adds) working.add(key);
    else working.delete(key);
  }
  const seen = new Set<string>();
  const result: DirectoryEntry[] = [];
  display.forEach((entry, i) => {
    const key = keys[i];
    if (key === undefined || !working.has(key) || seen.has(key)) return;
    seen.add(key);
    result.push(entry);
  });
  return result;
}

/**
 * Pixels per tick for a finger at `y` in a page `height` high: negative
 * (up) in the top band, positive (down) in the bottom band, growing linearly
 * to the full speed at the edge and beyond it; 0 in between.
 */
export function autoScrollSpeed(y: number, height: number): number {
  if (!Number.isFinite(y) || !Number.isFinite(height) || height <= 0) return 0;
  const depthTop = Math.min(kAutoScrollBand, kAutoScrollBand - y);
  if (y < kAutoScrollBand) return (-depthTop / kAutoScrollBand) * kAutoScrollMaxSpeed;
  const depthBottom = Math.min(kAutoScrollBand, y - (height - kAutoScrollBand));
  if (y > height - kAutoScrollBand) return (depthBottom / kAutoScrollBand) * kAutoScrollMaxSpeed;
  return 0;
}

/** The next scroll offset of one tick, kept within the list. */
export function nextScrollOffset(current: number, speed: number, maxOffset: number): number {
  return Math.min(Math.max(0, maxOffset), Math.max(0, current + speed));
}

// ---------------------------------------------------------------------------
// Drag selection

/** The part of the page's model the drag works through. */
export interface SelectionHost {
  readonly selectionMode: boolean;
  readonly selectedKeys: ReadonlySet<string>;
  enterSelectionMode(entry: DirectoryEntry): void;
  toggleSelection(entry: DirectoryEntry): void;
  replaceSelection(entries: Iterable<DirectoryEntry>): void;
}

/** The scrolling view of the layout on screen. */
export interface ScrollTarget {
  readonly scrollTop: number;
  /** The largest offset the view can scroll to. */
  readonly maxScrollTop: number;
  jumpTo(offset: number): void;
}

export interface IntervalTimers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realIntervals: IntervalTimers = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof globalThis.setInterval>),
};

export interface DragSelectDeps {
  host(): SelectionHost;
  /** The entries in display order, taken anew on every step. */
  displayed(): readonly DirectoryEntry[];
  /** The entry drawn under a window point, or null (a header, a gap, the app bar). */
  entryAt(point: Point): DirectoryEntry | null;
  /** The page's own area in window coordinates, app bar included; null while it is not laid out. */
  pageArea(): { readonly top: number; readonly height: number } | null;
  /** The scrolling view of the layout on screen; null when there is none. */
  scroller(): ScrollTarget | null;
  timers?: IntervalTimers;
}

/**
 * Selects or deselects the run of entries between where a drag started and
 * the entry under the finger, against the selection as it was at the start;
 * near the top or bottom of the page the list scrolls by itself and the run
 * follows the entries that pass under a resting finger.
 */
export class DragSelectController {
  private _dragging = false;
  private anchor: DirectoryEntry | null = null;
  private baseline: ReadonlySet<string> = new Set();
  private adds = true;
  private timer: unknown = null;
  private speed = 0;
  private last: Point = { x: 0, y: 0 };
  private readonly timers: IntervalTimers;

  constructor(private readonly deps: DragSelectDeps) {
    this.timers = deps.timers ?? realIntervals;
  }

  get dragging(): boolean {
    return this._dragging;
  }

  get autoScrolling(): boolean {
    return this.timer !== null;
  }

  /** Pixels per tick the list is scrolling by itself (0 when it is not). */
  get autoScrollSpeed(): number {
    return this.speed;
  }

  /** Starts a drag at `point`; false (and nothing changes) when no entry is there. */
  start(point: Point): boolean {
    const entry = this.deps.entryAt(point);
    if (entry === null) return false;
    const host = this.deps.host();
    this._dragging = true;
    this.anchor = entry;
    this.baseline = new Set(host.selectedKeys);
    if (host.selectionMode) {
      this.adds = !this.baseline.has(entrySelectionKey(entry));
      host.toggleSelection(entry);
    } else {
      this.adds = true;
      host.enterSelectionMode(entry);
    }
    this.last = point;
    return true;
  }

  update(point: Point): void {
    if (!this._dragging || this.anchor === null) return;
    this.last = point;
    const entry = this.deps.entryAt(point);
    if (entry !== null) this.extendTo(entry);
    this.handleAutoScroll(point);
  }

  /** Ends the drag; the selection made so far stays. */
  end(): void {
    this._dragging = false;
    this.anchor = null;
    this.stopAutoScroll();
  }

  dispose(): void {
    this.end();
  }

  private extendTo(entry: DirectoryEntry): void {
    if (this.anchor === null) return;
    const run = dragRunSelection(this.deps.displayed(), this.anchor, entry, this.baseline, this.adds);
    if (run !== null) this.deps.host().replaceSelection(run);
  }

  private handleAutoScroll(point: Point): void {
    const area = this.deps.pageArea();
    if (area === null || area.height <= 0) return;
    this.speed = autoScrollSpeed(point.y - area.top, area.height);
    if (this.speed === 0) this.stopAutoScroll();
    else this.startAutoScroll();
  }

  private startAutoScroll(): void {
    if (this.timer !== null) return;
    this.timer = this.timers.setInterval(() => this.tick(), kAutoScrollTickMs);
  }

  private stopAutoScroll(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
    this.speed = 0;
  }

  private tick(): void {
    if (this.speed === 0) return;
    const scroller = this.deps.scroller();
    if (scroller === null) return;
    scroller.jumpTo(nextScrollOffset(scroller.scrollTop, this.speed, scroller.maxScrollTop));
    const entry = this.deps.entryAt(this.last);
    if (entry !== null) this.extendTo(entry);
  }
}

// ---------------------------------------------------------------------------
// Telling taps, long presses and sideways drags apart

export interface PressTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimeouts: PressTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

export interface EntryGestureCallbacks {
  /** Whether a sideways drag selects (it does in selection mode only). */
  selectionMode(): boolean;
  /** A press that was lifted where it went down, before the long press. */
  onTap(point: Point): void;
  /** A long press or, in selection mode, a sideways drag began at `point`; true when it took hold of the pointer. */
  onDragStart(point: Point): boolean;
  onDragUpdate(point: Point): void;
  onDragEnd(): void;
}

type GesturePhase = 'idle' | 'pressing' | 'dragging';

/**
 * One pointer at a time: a press becomes a tap when lifted in place, a
 * long press (and the drag after it) when held, a sideways drag in
 * selection mode when it moves mostly sideways, and nothing when it moves
 * any other way first (the list scrolls).
 */
export class EntryGestureRecognizer {
  private phase: GesturePhase = 'idle';
  private pointerId: number | null = null;
  private down: Point = { x: 0, y: 0 };
  private timer: unknown = null;

  constructor(
    private callbacks: EntryGestureCallbacks,
    private readonly timers: PressTimers = realTimeouts,
  ) {}

  update(callbacks: EntryGestureCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A drag selection holds the pointer: the view must not scroll. */
  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  get active(): boolean {
    return this.phase !== 'idle';
  }

  pointerDown(pointerId: number, point: Point): void {
    if (this.phase !== 'idle') return;
    this.phase = 'pressing';
    this.pointerId = pointerId;
    this.down = point;
    this.timer = this.timers.setTimeout(() => this.longPress(), kLongPressMs);
  }

  pointerMove(pointerId: number, point: Point): void {
    if (pointerId !== this.pointerId) return;
    if (this.phase === 'dragging') {
      this.callbacks.onDragUpdate(point);
      return;
    }
    if (this.phase !== 'pressing') return;
    const dx = point.x - this.down.x;
    const dy = point.y - this.down.y;
    if (Math.hypot(dx, dy) <= kTouchSlop) return;
    this.clearTimer();
    if (this.callbacks.selectionMode() && Math.abs(dx) > Math.abs(dy) && this.callbacks.onDragStart(this.down)) {
      this.phase = 'dragging';
      this.callbacks.onDragUpdate(point);
      return;
    }
    this.reset();
  }

  pointerUp(pointerId: number): void {
    if (pointerId !== this.pointerId) return;
    const phase = this.phase;
    const down = this.down;
    this.reset();
    if (phase === 'pressing') this.callbacks.onTap(down);
    else if (phase === 'dragging') this.callbacks.onDragEnd();
  }

  /** The browser took the pointer (a scroll began) or it went away. */
  pointerCancel(pointerId: number): void {
    if (pointerId !== this.pointerId) return;
    const wasDragging = this.phase === 'dragging';
    this.reset();
    if (wasDragging) this.callbacks.onDragEnd();
  }

  dispose(): void {
    const wasDragging = this.phase === 'dragging';
    this.reset();
    if (wasDragging) this.callbacks.onDragEnd();
  }

  private longPress(): void {
    this.timer = null;
    if (this.phase !== 'pressing') return;
    if (this.callbacks.onDragStart(this.down)) this.phase = 'dragging';
    else this.reset();
  }

  private reset(): void {
    this.clearTimer();
    this.phase = 'idle';
    this.pointerId = null;
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
