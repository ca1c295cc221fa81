import { ChangeNotifier } from '../../core/util/change_notifier';

/** The most steps that can be undone. */
export const kMaxUndoSteps = 1000;

/**
 * Undo and redo over immutable snapshots of the edited document.
 *
 * A tool screen opens a session: undo stops at the state the screen opened
 * on, leaving the screen with its done button folds the session's steps into
 * one, and leaving it with back restores the state it opened on.
 */
export class EditHistory<T> extends ChangeNotifier {
  private states: T[];
  private index = 0;
  private session: { start: number; base: T; top: number } | null = null;

  constructor(
    private readonly initial: T,
    private readonly limit: number = kMaxUndoSteps,
  ) {
    super();
    if (!Number.isInteger(limit) || limit < 1) throw new RangeError(`Undo limit must be a positive integer: ${String(limit)}`);
    this.states = [initial];
  }

  get current(): T {
    return this.states[this.index] as T;
  }

  /** Whether the shown state differs from the one the editor opened on. */
  get hasChanges(): boolean {
    return this.current !== this.initial;
  }

  get canUndo(): boolean {
    return this.index > (this.session?.start ?? 0);
  }

  get canRedo(): boolean {
    return this.index < (this.session?.top ?? this.states.length - 1);
  }

  get undoSteps(): number {
    return this.index - (this.session?.start ?? 0);
  }

  get inSession(): boolean {
    return this.session !== null;
  }

  /** Makes `next` the current state as a new step; the steps that could be redone are dropped. */
  push(next: T): void {
    if (next === this.current) return;
    this.states.length = this.index + 1;
    this.states.push(next);
    this.index++;
    const overflow = this.states.length - 1 - this.limit;
    if (overflow > 0) {
      this.states.splice(0, overflow);
      this.index -= overflow;
      if (this.session) this.session.start = Math.max(0, this.session.start - overflow);
    }
    if (this.session) this.session.top = this.index;
    this.notifyListeners();
  }

  /** Puts `next` in place of the current state without a step (live previews of a gesture). */
  replaceCurrent(next: T): void {
    if (next === this.current) return;
    this.states[this.index] = next;
    this.notifyListeners();
  }

  undo(): boolean {
    if (!this.canUndo) return false;
    this.index--;
    this.notifyListeners();
    return true;
  }

  redo(): boolean {
    if (!this.canRedo) return false;
    this.index++;
    this.notifyListeners();
    return true;
  }

  /** Starts a tool screen's session on the current state. */
  beginSession(): void {
    if (this.session) throw new Error('A history session is already open');
    this.session = { start: this.index, base: this.current, top: this.index };
  }

  /** Keeps what the session changed, as one step. */
  commitSession(): void {
    const session = this.requireSession();
    this.session = null;
    if (session.top === session.start) return; // nothing pushed: the steps to redo stay as they were
    const result = this.current;
    this.rewindTo(session);
    if (result === this.current) {
      this.notifyListeners();
      return;
    }
    this.push(result);
  }

  /** Drops what the session changed and shows the state it began on. */
  cancelSession(): void {
    const session = this.requireSession();
    this.session = null;
    if (session.top === session.start && this.index === session.start) return;
    this.rewindTo(session);
    this.notifyListeners();
  }

  /** Back to the session's first state, dropping every later one. */
  private rewindTo(session: { start: number; base: T }): void {
    if (this.states[session.start] === session.base) {
      this.states.length = session.start + 1;
      this.index = session.start;
    } else {
      // The session ran past the limit and its first state was dropped.
      this.states = [session.base];
      this.index = 0;
    }
  }

  private requireSession(): { start: number; base: T; top: number } {
    if (!this.session) throw new Error('No history session is open');
    return this.session;
  }
}
