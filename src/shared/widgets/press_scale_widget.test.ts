/*
 * Plays touches into a PressGesture by hand and compares the whole ordered list of events it
 * reports, so an extra or misplaced event fails like a missing one. Time moves only when a test
 * advances the fake clock. Clock and event list are replaced before each test, so no pending timer
 * or recorded event carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PressGesture, kLongPressMs, type PressGestureTimers } from './press_scale_widget';

class FakeTimers implements PressGestureTimers {
  private nextId = 1;
  private readonly due = new Map<number, { at: number; fn: () => void }>();
  now = 0;

  setTimeout(fn: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.due.set(id, { at: this.now + ms, fn });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }

  advance(ms: number): void {
    this.now += ms;
    // Walks a copy, so a timer set by a callback waits for the next advance; due timers run in the
    // order they were set, not by due time.
    for (const [id, t] of [...this.due]) {
      if (t.at <= this.now) {
        this.due.delete(id);
        t.fn();
      }
    }
  }
}

describe('PressGesture', () => {
  let timers: FakeTimers;
  let events: string[];

  const make = (withLongPress = true) =>
    new PressGesture(
      {
        onPressedChange: (p) => events.push(p ? 'pressed' : 'released'),
        onTap: () => events.push('tap'),
        onLongPress: withLongPress ? () => events.push('long') : undefined,
      },
      timers,
    );

  beforeEach(() => {
    timers = new FakeTimers();
    events = [];
  });

  it('a quick touch is a tap', () => {
    const g = make();
    g.down(1, 100, 100);
    timers.advance(100);
    // Moves 4 across and 3 down, a distance of 5, within the slop of 10, so the press survives.
    g.move(1, 104, 103);
    g.up(1);
    expect(events).toEqual(['pressed', 'released', 'tap']);
  });

  it('holding is a long press, and lifting afterwards is no tap', () => {
    const g = make();
    g.down(1, 0, 0);
    timers.advance(kLongPressMs - 1);
    expect(events).toEqual(['pressed']);
    timers.advance(1);
    // The long press already reported the release, so lifting adds neither a second one nor a tap.
    g.up(1);
    expect(events).toEqual(['pressed', 'released', 'long']);
  });

  it('without a long-press callback holding and lifting is a tap', () => {
    const g = make(false);
    g.down(1, 0, 0);
    timers.advance(2000);
    g.up(1);
    expect(events).toEqual(['pressed', 'released', 'tap']);
  });

  // 11 pixels is just past the slop of 10; either ending clears the pointer, so the later lift is
  // ignored.
  it.each([
    ['a drag away', (g: PressGesture) => g.move(1, 0, 11)],
    ['a scroll taking over', (g: PressGesture) => g.cancel(1)],
  ])('%s returns to full size with neither tap nor long press', (_label, end) => {
    const g = make();
    g.down(1, 0, 0);
    end(g);
    timers.advance(kLongPressMs * 2);
    g.up(1);
    expect(events).toEqual(['pressed', 'released']);
  });

  it('ignores a second finger', () => {
    const g = make();
    g.down(1, 0, 0);
    g.down(2, 50, 50);
    g.move(2, 300, 300);
    g.up(2);
    expect(events).toEqual(['pressed']);
    g.up(1);
    expect(events).toEqual(['pressed', 'released', 'tap']);
  });

  it('a disposed gesture fires nothing later', () => {
    const g = make();
    g.down(1, 0, 0);
    // Disposing clears the timer without reporting a release, so the pressed event stands alone.
    g.dispose();
    timers.advance(kLongPressMs);
    expect(events).toEqual(['pressed']);
  });
});
