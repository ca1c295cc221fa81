/*
 * Checks drag selection bottom up: first the pure functions for display order, runs and scroll
 * speed, then the controller that applies them, then the recognizer that turns pointer events into
 * taps and drags. The controller runs against a fake selection, a simple row layout and
 * hand-driven timers, so a test decides when a scroll tick or a long press happens. The fake
 * selection, the scroll position and the timers are shared by the controller and the test, which
 * reads the outcome from them. The recognizer is tested apart from the controller, through a log
 * of the callbacks it makes.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryEntry, entrySelectionKey } from '../../core/models/directory_entry';
import {
  DragSelectController,
  EntryGestureRecognizer,
  autoScrollSpeed,
  displayOrder,
  dragRunSelection,
  findDisplayed,
  kAutoScrollTickMs,
  kLongPressMs,
  nextScrollOffset,
  type EntryGestureCallbacks,
  type Point,
  type SelectionHost,
} from './drag_select';

/**
 * Items and boxes may share an id, since the selection key puts the type in front: item(1) is
 * 'item_1' and box(1) is 'box_1'.
 */
const item = (id: number): DirectoryEntry => new DirectoryEntry({ type: 'item', id, name: `i${id}`, createdAt: 0, updatedAt: 0 });
const box = (id: number): DirectoryEntry => new DirectoryEntry({ type: 'box', id, name: `b${id}`, createdAt: 0, updatedAt: 0 });
const keysOf = (entries: readonly DirectoryEntry[] | null): string[] | null => entries?.map(entrySelectionKey) ?? null;

/** Ten items i0..i9 in a row. */
const row = Array.from({ length: 10 }, (_, i) => item(i));
/**
 * Throws on a bad index, so a mistyped case fails here instead of passing undefined into the code
 * under test.
 */
const at = (i: number): DirectoryEntry => {
  const e = row[i];
  if (!e) throw new Error(`no entry ${i}`);
  return e;
};

// An entry listed in two groups stays in the result twice; dropping the repeats is left to
// dragRunSelection.
describe('displayOrder', () => {
  const a = item(1);
  const b = item(2);
  const bx = box(1);
  it.each([
    ['ungrouped: the listing', false, [{ entries: [b] }], [bx, a, b], ['box_1', 'item_1', 'item_2']],
    ['grouped: groups joined in order', true, [{ entries: [bx] }, { entries: [b, a] }, { entries: [a] }], [bx, a, b], ['box_1', 'item_2', 'item_1', 'item_1']],
    ['grouped without groups: nothing', true, [], [a], []],
  ])('%s', (_name, grouped, groups, entries, expected) => {
    expect(keysOf(displayOrder(grouped, groups, entries))).toEqual(expected);
  });
});

describe('dragRunSelection', () => {
  // The columns are anchor, current, baseline and adds. With anchor 2, current 4 and a baseline of
  // 1 to 5, removing deletes 2, 3 and 4 and leaves 1 and 5.
  it.each([
    ['adds the run downwards', 2, 5, [], true, ['item_2', 'item_3', 'item_4', 'item_5']],
    ['adds the run upwards', 5, 2, [], true, ['item_2', 'item_3', 'item_4', 'item_5']],
    ['back to the anchor leaves the anchor', 4, 4, [], true, ['item_4']],
    ['keeps the baseline outside the run', 3, 4, ['item_0', 'item_9'], true, ['item_0', 'item_3', 'item_4', 'item_9']],
    ['removes the run from the baseline', 2, 4, ['item_1', 'item_2', 'item_3', 'item_4', 'item_5'], false, ['item_1', 'item_5']],
    ['removing everything gives an empty selection', 0, 9, ['item_3'], false, []],
    ['a baseline key no longer listed is dropped', 1, 1, ['item_99'], true, ['item_1']],
  ])('%s', (_name, a, c, baseline, adds, expected) => {
    // Results are compared unsorted because the function returns entries in display order,
    // whichever way the drag went.
    expect(keysOf(dragRunSelection(row, at(a), at(c), new Set(baseline), adds))).toEqual(expected);
  });

  // Null is not the same as an empty result: the controller skips null, while an empty list would
  // clear the selection and end selection mode.
  it('leaves the selection alone when an end is not on screen', () => {
    expect(dragRunSelection(row, at(1), item(42), new Set(), true)).toBeNull();
    expect(dragRunSelection(row, item(42), at(1), new Set(), true)).toBeNull();
  });

  it('takes an item listed in several groups at its first place, once', () => {
    // The first places are x at 0, y at 1 and z at 2. Dragging from y to x therefore covers 0 to
    // 1; using x's last place, 3, would wrongly bring in z.
    const [x, y, z] = [item(1), item(2), item(3)];
    const display = [x, y, z, x];
    expect(keysOf(dragRunSelection(display, y, x, new Set(), true))).toEqual(['item_1', 'item_2']);
    // The run is z alone, yet item_1 comes back from the baseline. It matches two places in the
    // list and must still be returned once.
    expect(keysOf(dragRunSelection(display, z, z, new Set(['item_1']), true))).toEqual(['item_1', 'item_3']);
  });

  it('tells a box from an item with the same id', () => {
    const display = [box(1), item(1), item(2)];
    expect(keysOf(dragRunSelection(display, item(1), item(2), new Set(), true))).toEqual(['item_1', 'item_2']);
  });
});

describe('autoScrollSpeed', () => {
  // Speed grows with depth into the 80 px band: at y = 40 the depth is 40, so 40 / 80 × 15 gives
  // 7.5, negative for up. At −50 the depth would be 130 but is capped at 80, which keeps the speed
  // at −15.
  it.each([
    ['very top', 0, 800, -15],
    ['half way into the top band', 40, 800, -7.5],
    ['top band edge', 80, 800, 0],
    ['middle', 400, 800, 0],
    ['bottom band edge', 720, 800, 0],
    ['40 px into the bottom band', 760, 800, 7.5],
    ['very bottom', 800, 800, 15],
    ['above the page: no faster than the edge', -50, 800, -15],
    ['below the page: no faster than the edge', 900, 800, 15],
    ['no page', 10, 0, 0],
    ['no position', Number.NaN, 800, 0],
  ])('%s', (_name, y, height, expected) => {
    expect(autoScrollSpeed(y, height)).toBeCloseTo(expected, 10);
  });
});

describe('nextScrollOffset', () => {
  // The columns are current offset, speed, largest offset and result. A negative largest offset
  // counts as 0, so 10 + 7.5 within −3 lands on 0.
  it.each([
    [100, 15, 1000, 115],
    [5, -15, 1000, 0],
    [995, 15, 1000, 1000],
    [0, 15, 0, 0],
    [10, 7.5, -3, 0],
  ])('%d + %d within 0..%d → %d', (current, speed, max, expected) => {
    expect(nextScrollOffset(current, speed, max)).toBe(expected);
  });
});

/** A provider-like selection with the same rules. */
class FakeHost implements SelectionHost {
  selectionMode = false;
  readonly keys = new Set<string>();
  readonly calls: string[] = [];
  /**
   * Hands out the live set, not a copy. The controller has to copy it before toggling the first
   * entry, or its baseline would change along with the selection.
   */
  get selectedKeys(): ReadonlySet<string> {
    return this.keys;
  }
  enterSelectionMode(entry: DirectoryEntry): void {
    this.calls.push(`enter ${entrySelectionKey(entry)}`);
    this.selectionMode = true;
    this.keys.clear();
    this.keys.add(entrySelectionKey(entry));
  }
  toggleSelection(entry: DirectoryEntry): void {
    this.calls.push(`toggle ${entrySelectionKey(entry)}`);
    const key = entrySelectionKey(entry);
    // Set.delete returns false when the key was absent, and only then is the key added.
    if (!this.keys.delete(key)) this.keys.add(key);
    if (this.keys.size === 0) this.selectionMode = false;
  }
  replaceSelection(entries: Iterable<DirectoryEntry>): void {
    this.keys.clear();
    for (const e of entries) this.keys.add(entrySelectionKey(e));
    // Replacing with nothing leaves selection mode, which is how a drag that deselects everything
    // ends it.
    this.selectionMode = this.keys.size > 0;
  }
  get selected(): string[] {
    return [...this.keys];
  }
}

/** Timers that run only when told. */
class ManualTimers {
  /**
   * One counter serves both kinds of timer, so a handle is never reused within an instance.
   */
  private next = 1;
  readonly intervals = new Map<number, () => void>();
  readonly timeouts = new Map<number, () => void>();
  /**
   * The delay is ignored here and in setTimeout, so the tests check the two timing constants
   * separately.
   */
  setInterval = (fn: () => void, _ms: number): unknown => {
    const id = this.next++;
    this.intervals.set(id, fn);
    return id;
  };
  clearInterval = (handle: unknown): void => {
    this.intervals.delete(handle as number);
  };
  setTimeout = (fn: () => void, _ms: number): unknown => {
    const id = this.next++;
    this.timeouts.set(id, fn);
    return id;
  };
  clearTimeout = (handle: unknown): void => {
    this.timeouts.delete(handle as number);
  };
  tick(times = 1): void {
    // The callbacks are copied for each round, so one that clears or adds an interval does not
    // disturb the loop, and the change counts from the next round.
    for (let i = 0; i < times; i++) for (const fn of [...this.intervals.values()]) fn();
  }
  fireTimeouts(): void {
    const pending = [...this.timeouts.values()];
    // Emptied before the callbacks run, as a timeout fires once; one scheduled by a callback waits
    // for the next call.
    this.timeouts.clear();
    for (const fn of pending) fn();
  }
}

/**
 * Rows 50 px high under a page 800 px high from y = 0; the list scrolls
 * within 0..maxScroll and row i is drawn at 50 i − scrollTop.
 */
function setUp(options: { entries?: readonly DirectoryEntry[]; maxScroll?: number } = {}) {
  const entries = options.entries ?? row;
  const host = new FakeHost();
  const timers = new ManualTimers();
  // A single mutable object: tests set it, jumpTo writes it, and entryAt and yOf read it, so hit
  // testing follows the scroll at once.
  const scroll = { top: 0, max: options.maxScroll ?? 1000 };
  const controller = new DragSelectController({
    host: () => host,
    displayed: () => entries,
    entryAt: (p: Point) => {
      if (p.x < 0) return null; // the gutter beside the cells
      // With scrollTop 0, y = 125 falls in row 2; after scrolling by 50 the same point falls in
      // row 3. Past the last entry the lookup gives null.
      const index = Math.floor((p.y + scroll.top) / 50);
      return entries[index] ?? null;
    },
    pageArea: () => ({ top: 0, height: 800 }),
    scroller: () => ({
      scrollTop: scroll.top,
      maxScrollTop: scroll.max,
      jumpTo: (offset: number) => {
        scroll.top = offset;
      },
    }),
    timers,
  });
  // The middle of row i at the present scroll position, so call it after changing scroll.top: row
  // 8 is at 425, or at 125 once scrolled by 300.
  const yOf = (i: number): number => i * 50 + 25 - scroll.top;
  return { host, timers, scroll, controller, yOf };
}

describe('DragSelectController', () => {
  it('a long press and a slide over four more entries selects five; back to the start leaves one', () => {
    const { host, controller, yOf } = setUp();
    expect(controller.start({ x: 10, y: yOf(2) })).toBe(true);
    // Only entering and toggling are logged; replaceSelection is not, so this list shows just what
    // start did.
    expect(host.calls).toEqual(['enter item_2']);
    for (const i of [3, 4, 5, 6]) controller.update({ x: 10, y: yOf(i) });
    expect(host.selected).toEqual(['item_2', 'item_3', 'item_4', 'item_5', 'item_6']);
    // Each move works the run out again from the empty baseline, which is why sliding back drops
    // entries 6 to 3.
    for (const i of [5, 4, 3, 2]) controller.update({ x: 10, y: yOf(i) });
    expect(host.selected).toEqual(['item_2']);
    controller.end();
    expect(host.selected).toEqual(['item_2']);
    expect(controller.dragging).toBe(false);
  });

  // The first entry decides the direction for the whole drag. Starting on selected item_4 removes
  // 4 and 5 from the baseline of 3 to 6, leaving 3 and 6.
  it.each([
    ['an unselected start selects its run', ['item_0'], 3, 5, ['item_0', 'item_3', 'item_4', 'item_5']],
    ['a selected start deselects its run', ['item_3', 'item_4', 'item_5', 'item_6'], 4, 5, ['item_3', 'item_6']],
  ])('in selection mode %s', (_name, before, from, to, expected) => {
    const { host, controller, yOf } = setUp();
    host.selectionMode = true;
    for (const k of before) host.keys.add(k);
    controller.start({ x: 10, y: yOf(from) });
    expect(host.calls).toEqual([`toggle item_${from}`]);
    controller.update({ x: 10, y: yOf(to) });
    expect(host.selected.sort()).toEqual([...expected].sort());
  });

  it('a drag that deselects every entry ends selection mode', () => {
    const { host, controller, yOf } = setUp();
    host.selectionMode = true;
    host.keys.add('item_1').add('item_2');
    // Start toggles item_1 off, but the baseline still holds both keys; the update removes the run
    // 1 to 2 from it and nothing remains.
    controller.start({ x: 10, y: yOf(1) });
    controller.update({ x: 10, y: yOf(2) });
    expect(host.selected).toEqual([]);
    expect(host.selectionMode).toBe(false);
  });

  it('a press where no entry is starts nothing', () => {
    const { host, controller } = setUp();
    expect(controller.start({ x: -5, y: 100 })).toBe(false);
    controller.update({ x: 10, y: 100 });
    expect(host.calls).toEqual([]);
    expect(host.selected).toEqual([]);
  });

  it('moving over a gap keeps the run it had', () => {
    const { host, controller, yOf } = setUp();
    controller.start({ x: 10, y: yOf(1) });
    controller.update({ x: 10, y: yOf(3) });
    // The negative x hits the gutter, where entryAt gives null, so the run is not extended to row
    // 6 although y is level with it.
    controller.update({ x: -5, y: yOf(6) });
    expect(host.selected).toEqual(['item_1', 'item_2', 'item_3']);
  });

  it.each([
    ['at the very top', 0, -15],
    ['40 px into the bottom band', 760, 7.5],
    ['at the very bottom', 800, 15],
  ])('scrolls %s by the band speed every tick', (_name, y, speed) => {
    const { controller, scroll, timers, yOf } = setUp({ maxScroll: 10_000 });
    // Set before yOf is called, so that the press lands on row 8 at y = 125, outside both bands.
    scroll.top = 300;
    controller.start({ x: 10, y: yOf(8) });
    controller.update({ x: 10, y });
    expect(controller.autoScrollSpeed).toBe(speed);
    timers.tick();
    expect(scroll.top).toBe(300 + speed);
    timers.tick(2);
    expect(scroll.top).toBe(300 + 3 * speed);
    // Several ticks share one interval; a second one would double the scrolling speed.
    expect(timers.intervals.size).toBe(1);
  });

  it('stops at the ends of the list', () => {
    const { controller, scroll, timers } = setUp({ maxScroll: 40 });
    controller.start({ x: 10, y: 400 });
    controller.update({ x: 10, y: 800 });
    // Five ticks of 15 would reach 75, but the offset is held at 40.
    timers.tick(5);
    expect(scroll.top).toBe(40);
    // Going straight from the bottom band to the top one keeps the running timer and only changes
    // the sign of the speed.
    controller.update({ x: 10, y: 0 });
    timers.tick(5);
    expect(scroll.top).toBe(0);
  });

  it('extends the run to the entries scrolling under a resting finger', () => {
    const entries = Array.from({ length: 40 }, (_, i) => item(i));
    const { host, controller, timers, scroll } = setUp({ entries, maxScroll: 1200 });
    // y = 725 already lies in the bottom band, but start never scrolls; only update looks at the
    // bands.
    controller.start({ x: 10, y: 25 + 50 * 14 });
    controller.update({ x: 10, y: 790 });
    // 50 px of scrolling brings one more row under the finger.
    const ticks = Math.ceil(100 / controller.autoScrollSpeed);
    // At y = 790 the speed is 70 / 80 × 15 = 13.125, so 8 ticks scroll 105 px. The point then
    // falls at 895 in the list, which is row 17, where it was row 15 before.
    timers.tick(ticks);
    expect(scroll.top).toBeGreaterThanOrEqual(100);
    expect(host.selected).toEqual(['item_14', 'item_15', 'item_16', 'item_17']);
  });

  it('leaving the band, and the end of the drag, stop the timer', () => {
    const { controller, timers } = setUp();
    controller.start({ x: 10, y: 400 });
    controller.update({ x: 10, y: 790 });
    expect(controller.autoScrolling).toBe(true);
    controller.update({ x: 10, y: 400 });
    expect(controller.autoScrolling).toBe(false);
    expect(timers.intervals.size).toBe(0);
    // Entering a band again must start a new interval, since leaving the first one cleared the old
    // handle.
    controller.update({ x: 10, y: 10 });
    expect(controller.autoScrolling).toBe(true);
    controller.end();
    expect(timers.intervals.size).toBe(0);
    expect(kAutoScrollTickMs).toBe(16);
  });

  it('ignores moves while no drag is under way', () => {
    const { host, controller, timers } = setUp();
    controller.update({ x: 10, y: 790 });
    expect(host.calls).toEqual([]);
    expect(timers.intervals.size).toBe(0);
  });
});

describe('EntryGestureRecognizer', () => {
  // startsDrag is what onDragStart answers; false stands for a press where there is no entry to
  // take hold of.
  function recognizer(selectionMode = false, startsDrag = true) {
    const events: string[] = [];
    const timers = new ManualTimers();
    const callbacks: EntryGestureCallbacks = {
      selectionMode: () => selectionMode,
      onTap: (p) => events.push(`tap ${p.x},${p.y}`),
      onDragStart: (p) => {
        events.push(`start ${p.x},${p.y}`);
        return startsDrag;
      },
      onDragUpdate: (p) => events.push(`move ${p.x},${p.y}`),
      onDragEnd: () => events.push('end'),
    };
    return { r: new EntryGestureRecognizer(callbacks, timers), events, timers };
  }

  // A lift or cancel carries no position because the recognizer reports a tap where the press went
  // down. A hold fires the pending long-press timeout.
  type Step = ['down' | 'move', number, number] | ['up' | 'cancel' | 'hold'];
  const run = (r: EntryGestureRecognizer, timers: ManualTimers, steps: readonly Step[]): void => {
    for (const step of steps) {
      switch (step[0]) {
        case 'down':
          r.pointerDown(1, { x: step[1], y: step[2] });
          break;
        case 'move':
          r.pointerMove(1, { x: step[1], y: step[2] });
          break;
        case 'up':
          r.pointerUp(1);
          break;
        case 'cancel':
          r.pointerCancel(1);
          break;
        case 'hold':
          timers.fireTimeouts();
          break;
      }
    }
  };

  // Movement of up to 10 px still counts as a tap: (4, 3) is 5 px away. Beyond that, in selection
  // mode, the larger of the two distances decides: (30, 2) starts a drag, (5, 30) is left to
  // scrolling. Once dragging, direction no longer matters.
  it.each<[string, boolean, Step[], string[]]>([
    ['a tap', false, [['down', 10, 10], ['move', 14, 13], ['up']], ['tap 10,10']],
    ['a press that scrolls the list', false, [['down', 10, 10], ['move', 10, 40], ['up']], []],
    ['a press the browser takes for a scroll', false, [['down', 10, 10], ['cancel'], ['up']], []],
    ['a long press and a slide', false, [['down', 10, 10], ['hold'], ['move', 10, 60], ['move', 10, 90], ['up']], ['start 10,10', 'move 10,60', 'move 10,90', 'end']],
    ['a long press that is cancelled', false, [['down', 10, 10], ['hold'], ['cancel']], ['start 10,10', 'end']],
    ['a sideways move outside selection mode', false, [['down', 10, 10], ['move', 40, 12], ['up']], []],
    ['a sideways drag in selection mode', true, [['down', 10, 10], ['move', 40, 12], ['move', 50, 80], ['up']], ['start 10,10', 'move 40,12', 'move 50,80', 'end']],
    ['an upright move in selection mode scrolls', true, [['down', 10, 10], ['move', 15, 40], ['up']], []],
    ['a tap in selection mode', true, [['down', 10, 10], ['up']], ['tap 10,10']],
  ])('%s', (_name, selectionMode, steps, expected) => {
    const { r, events, timers } = recognizer(selectionMode);
    run(r, timers, steps);
    expect(events).toEqual(expected);
    // Whatever way the press ended, the recognizer must be idle again, as pointerDown ignores new
    // presses otherwise.
    expect(r.active).toBe(false);
  });

  it('a long press where no drag can start is neither a tap nor a drag', () => {
    const { r, events, timers } = recognizer(false, false);
    // The refused start resets the recognizer and forgets the pointer, so the later move and lift
    // match nothing.
    run(r, timers, [['down', 10, 10], ['hold'], ['move', 10, 80], ['up']]);
    expect(events).toEqual(['start 10,10']);
  });

  it('follows one pointer only', () => {
    const { r, events, timers } = recognizer();
    r.pointerDown(1, { x: 0, y: 0 });
    // Ignored because a press is already under way; pointer 2 can then neither move nor end the
    // drag of pointer 1.
    r.pointerDown(2, { x: 50, y: 50 });
    timers.fireTimeouts();
    r.pointerMove(2, { x: 50, y: 200 });
    r.pointerUp(2);
    expect(r.dragging).toBe(true);
    r.pointerUp(1);
    expect(events).toEqual(['start 0,0', 'end']);
    expect(kLongPressMs).toBe(500);
  });

  it('ends a drag under way when disposed', () => {
    const { r, events, timers } = recognizer();
    run(r, timers, [['down', 1, 1], ['hold']]);
    // No lift follows here, so dispose itself has to report the end; otherwise the drag's owner
    // would go on as if it were still running.
    r.dispose();
    expect(events).toEqual(['start 1,1', 'end']);
  });
});

describe('findDisplayed', () => {
  it('finds an entry at its first place and nothing for a key not shown', () => {
    const first = item(1);
    // The two item_1 entries are separate objects, so toBe proves that the one at place 1 is
    // returned and not the one at place 3.
    const display = [box(1), first, item(2), item(1)];
    expect(findDisplayed(display, 'item_1')).toBe(first);
    expect(findDisplayed(display, 'box_1')).toBe(display[0]);
    expect(findDisplayed(display, 'item_9')).toBeNull();
  });
});
