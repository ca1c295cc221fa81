import { describe, expect, it } from 'vitest';
import { DirectoryEntry, entrySelectionKey } from '../../core/models/directory_entry';
import { EntryGroup } from '../../core/repositories/entry_grouping';
import { kLongPressMs, type PressTimers } from './drag_select';
import { createSelectionGestures, type GestureEnvironment, type GestureListing, type PointerLike } from './selection_gestures';

const item = (id: number): DirectoryEntry => new DirectoryEntry({ type: 'item', id, name: `i${id}`, createdAt: 0, updatedAt: 0 });

/** The provider's side: the entries, their groups and the selection the gestures change. */
class FakeListing {
  selectionMode = false;
  selectedKeys = new Set<string>();
  groups: readonly EntryGroup[] = [];
  constructor(readonly entries: readonly DirectoryEntry[]) {}
  enterSelectionMode(entry: DirectoryEntry): void {
    this.selectionMode = true;
    this.selectedKeys = new Set([entrySelectionKey(entry)]);
  }
  toggleSelection(entry: DirectoryEntry): void {
    const key = entrySelectionKey(entry);
    const next = new Set(this.selectedKeys);
    if (!next.delete(key)) next.add(key);
    this.selectedKeys = next;
  }
  replaceSelection(entries: Iterable<DirectoryEntry>): void {
    this.selectedKeys = new Set([...entries].map(entrySelectionKey));
  }
  get selected(): string[] {
    return [...this.selectedKeys].sort();
  }
}

/** Timeouts that run only when told to. */
class ManualTimeouts implements PressTimers {
  private pending = new Map<number, () => void>();
  private next = 1;
  setTimeout(fn: () => void, ms: number): unknown {
    expect(ms).toBe(kLongPressMs);
    this.pending.set(this.next, fn);
    return this.next++;
  }
  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }
  fire(): void {
    const fns = [...this.pending.values()];
    this.pending.clear();
    for (const fn of fns) fn();
  }
}

/** Rows 50 high, one per displayed entry: the entry under y is the row's, in the order `rows` gives. */
function setUp(entries: readonly DirectoryEntry[], options: { rows?: readonly DirectoryEntry[]; grouped?: boolean } = {}) {
  const listing = new FakeListing(entries);
  const rows = options.rows ?? entries;
  const timeouts = new ManualTimeouts();
  const env: GestureEnvironment = {
    root: new EventTarget(),
    window: new EventTarget(),
    entryKeyAt: ({ y }) => {
      const entry = rows[Math.floor(y / 50)];
      return entry ? entrySelectionKey(entry) : null;
    },
    // A tall page: no point used here is near an edge, so nothing scrolls by itself.
    pageArea: () => ({ top: -1000, height: 10_000 }),
    scroller: () => null,
    timeouts,
  };
  const state: GestureListing = { provider: listing, grouped: options.grouped ?? false };
  const gestures = createSelectionGestures(env, () => state);
  return { listing, env, timeouts, gestures };
}

const pointer = (y: number, extra: Partial<PointerLike> = {}): PointerLike => ({
  pointerId: 1,
  pointerType: 'touch',
  button: 0,
  clientX: 100,
  clientY: y,
  ...extra,
});

function dispatch(target: EventTarget, type: string, fields: object = {}, cancelable = false): Event {
  const event = Object.assign(new Event(type, { cancelable }), fields);
  target.dispatchEvent(event);
  return event;
}

const items = [item(0), item(1), item(2), item(3), item(4)];

describe('selection gestures', () => {
  it('a long press selects its entry; moves followed on the window select the run until the lift', () => {
    const { listing, env, timeouts, gestures } = setUp(items);
    gestures.pointerDown(pointer(25));
    timeouts.fire();
    expect(listing.selected).toEqual(['item_0']);
    dispatch(env.window, 'pointermove', pointer(175));
    expect(listing.selected).toEqual(['item_0', 'item_1', 'item_2', 'item_3']);
    dispatch(env.window, 'pointerup', pointer(175));
    // Once lifted, the window's moves no longer reach the selection.
    dispatch(env.window, 'pointermove', pointer(225));
    expect(listing.selected).toEqual(['item_0', 'item_1', 'item_2', 'item_3']);
  });

  it('while a drag holds the pointer the list does not scroll and no menu opens; afterwards it does', () => {
    const { env, timeouts, gestures } = setUp(items);
    // The touch began on the body; the element it began on must not scroll either.
    const cell = env.root;
    dispatch(cell, 'touchstart');
    gestures.pointerDown(pointer(25));
    timeouts.fire();
    expect(dispatch(env.window, 'touchmove', {}, true).defaultPrevented).toBe(true);
    expect(dispatch(cell, 'touchmove', {}, true).defaultPrevented).toBe(true);
    expect(dispatch(env.window, 'contextmenu', {}, true).defaultPrevented).toBe(true);
    dispatch(env.window, 'pointercancel', pointer(25));
    expect(dispatch(env.window, 'touchmove', {}, true).defaultPrevented).toBe(false);
    expect(dispatch(cell, 'touchmove', {}, true).defaultPrevented).toBe(false);
  });

  it('follows only the pointer that started the drag', () => {
    const { listing, env, timeouts, gestures } = setUp(items);
    gestures.pointerDown(pointer(25));
    timeouts.fire();
    dispatch(env.window, 'pointermove', pointer(225, { pointerId: 2 }));
    dispatch(env.window, 'pointerup', pointer(225, { pointerId: 2 }));
    expect(listing.selected).toEqual(['item_0']);
    dispatch(env.window, 'pointermove', pointer(75));
    expect(listing.selected).toEqual(['item_0', 'item_1']);
  });

  it.each([
    ['a right mouse button', pointer(25, { pointerType: 'mouse', button: 2 })],
    ['a press on no entry', pointer(900)],
  ])('%s starts nothing', (_name, down) => {
    const { listing, timeouts, gestures } = setUp(items);
    gestures.pointerDown(down);
    timeouts.fire();
    expect(listing.selectionMode).toBe(false);
  });

  it('in selection mode a sideways drag on the body takes or drops a run at once', () => {
    const { listing, env, gestures } = setUp(items);
    listing.enterSelectionMode(items[4] ?? item(4));
    gestures.pointerDown(pointer(75));
    // Sideways past the slop: the drag starts where the finger went down.
    gestures.pointerMove(pointer(75, { clientX: 140 }));
    expect(listing.selected).toEqual(['item_1', 'item_4']);
    dispatch(env.window, 'pointermove', pointer(125, { clientX: 140 }));
    expect(listing.selected).toEqual(['item_1', 'item_2', 'item_4']);
  });

  it('a run over a grouped listing follows the groups as drawn', () => {
    const [a, b, c, d] = items as [DirectoryEntry, DirectoryEntry, DirectoryEntry, DirectoryEntry];
    // Listing order a b c d, drawn as the groups [c, a] then [d, b].
    const drawn = [c, a, d, b];
    const { listing, env, timeouts, gestures } = setUp([a, b, c, d], { rows: drawn, grouped: true });
    listing.groups = [new EntryGroup({ key: 'x', entries: [c, a] }), new EntryGroup({ key: 'y', entries: [d, b] })];
    gestures.pointerDown(pointer(75));
    timeouts.fire();
    dispatch(env.window, 'pointermove', pointer(125));
    expect(listing.selected).toEqual(['item_0', 'item_3']);
  });

  it('dispose ends a drag and lets go of the window', () => {
    const { listing, env, timeouts, gestures } = setUp(items);
    gestures.pointerDown(pointer(25));
    timeouts.fire();
    gestures.dispose();
    dispatch(env.window, 'pointermove', pointer(175));
    expect(listing.selected).toEqual(['item_0']);
    expect(dispatch(env.window, 'touchmove', {}, true).defaultPrevented).toBe(false);
  });
});
