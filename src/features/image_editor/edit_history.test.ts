/*
 * Exercises `EditHistory` with short strings as snapshots, which works because the history
 * compares states with `===`. The first tests cover plain undo, redo, the step limit and
 * notifications; the nested group covers how a session bounds undo and how commit and cancel
 * rewind it. Each test builds its own history, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { EditHistory, kMaxUndoSteps } from './edit_history';

function pushAll(history: EditHistory<string>, ...states: string[]): void {
  for (const state of states) history.push(state);
}

describe('EditHistory', () => {
  it('undoes and redoes in order, and a new step drops the redo steps', () => {
    const history = new EditHistory('a');
    expect([history.canUndo, history.canRedo, history.hasChanges]).toEqual([false, false, false]);
    pushAll(history, 'b', 'c');
    expect(history.undo()).toBe(true);
    expect(history.current).toBe('b');
    expect(history.undo()).toBe(true);
    expect(history.undo()).toBe(false);
    expect([history.current, history.hasChanges]).toEqual(['a', false]);
    expect(history.redo()).toBe(true);
    expect(history.current).toBe('b');
    history.push('d');
    expect(history.canRedo).toBe(false);
    // `undo() && current` yields false when the undo fails, so one expectation checks both the
    // success and the state.
    expect(history.undo() && history.current).toBe('b');
  });

  it('keeps at most 1000 steps, dropping the oldest', () => {
    const history = new EditHistory('s0');
    // 1005 pushes leave 1001 states, the current one plus 1000 steps, so s0 to s4 are dropped and
    // s5 is the oldest.
    for (let i = 1; i <= kMaxUndoSteps + 5; i++) history.push(`s${String(i)}`);
    let undone = 0;
    while (history.undo()) undone++;
    expect(undone).toBe(kMaxUndoSteps);
    expect(history.current).toBe('s5');
    // The opening state is gone from the steps but still counts as unchanged.
    expect(history.hasChanges).toBe(true);
  });

  it('ignores a push of the current state and notifies on every change', () => {
    const history = new EditHistory('a');
    let notified = 0;
    history.addListener(() => notified++);
    history.push('a');
    history.push('b');
    history.undo();
    history.redo();
    history.replaceCurrent('c');
    // The four are the push of 'b', the undo, the redo and the replacement; pushing 'a' again
    // returns early. Replacing adds no step, so `undoSteps` stays 1.
    expect([notified, history.current, history.undoSteps]).toEqual([4, 'c', 1]);
  });

  describe('sessions of a tool screen', () => {
    it('stops undo at the screen start and folds its steps into one on commit', () => {
      const history = new EditHistory('a');
      history.push('b');
      history.beginSession();
      expect(history.canUndo).toBe(false);
      pushAll(history, 'c', 'd', 'e');
      history.undo();
      history.undo();
      history.undo();
      expect([history.current, history.canUndo]).toEqual(['b', false]);
      history.redo();
      history.redo();
      // Commit rewinds to 'b' and pushes 'd' as a single step, so 'e' is lost and 'd' can be
      // redone after the undo.
      history.commitSession();
      expect(history.current).toBe('d');
      expect(history.undo() && history.current).toBe('b');
      expect(history.canRedo).toBe(true);
    });

    it('drops its steps on cancel and keeps the redo steps when it pushed nothing', () => {
      const history = new EditHistory('a');
      pushAll(history, 'b', 'c');
      history.undo();
      history.beginSession();
      expect(history.canRedo).toBe(false); // the main screen's redo is not the tool's
      history.cancelSession();
      // Nothing was pushed, so cancel returns without rewinding and 'c' can still be redone. In
      // the next session the push of 'x' cuts 'c' off for good.
      expect([history.current, history.canRedo]).toEqual(['b', true]);

      history.beginSession();
      pushAll(history, 'x', 'y');
      history.cancelSession();
      expect([history.current, history.canRedo, history.undoSteps]).toEqual(['b', false, 1]);
    });

    it('commits nothing when every step was undone', () => {
      const history = new EditHistory('a');
      history.beginSession();
      history.push('b');
      history.undo();
      // Undo does not lower the session's `top`, so commit still rewinds here; it then finds the
      // same state and pushes nothing.
      history.commitSession();
      expect([history.current, history.canUndo, history.canRedo]).toEqual(['a', false, false]);
    });

    it('restores its first state after running past the limit', () => {
      const history = new EditHistory('a', 3);
      history.beginSession();
      // With a limit of 3 the push of 'e' drops 'a', the session's first state. The rewind then no
      // longer finds it and rebuilds the list from the saved `base`.
      pushAll(history, 'b', 'c', 'd', 'e');
      history.cancelSession();
      expect([history.current, history.canUndo]).toEqual(['a', false]);

      history.beginSession();
      pushAll(history, 'b', 'c', 'd', 'e');
      history.commitSession();
      expect(history.current).toBe('e');
      expect(history.undo() && history.current).toBe('a');
    });

    it('refuses nested and missing sessions', () => {
      const history = new EditHistory('a');
      expect(() => history.commitSession()).toThrow();
      history.beginSession();
      expect(() => history.beginSession()).toThrow();
    });
  });
});
