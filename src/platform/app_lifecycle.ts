/**
 * App lifecycle states, from the most to the least present:
 * - resumed: visible and taking input;
 * - inactive: visible but not focused (a system dialog, a picker, another window);
 * - hidden: not visible (another tab or app in front, screen off);
 * - paused: the page is being left or frozen.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

export type LifecycleObserver = (state: AppLifecycleState) => void;

/** A source of lifecycle states; start-up installs the one for where the app runs. */
export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  subscribe(listener: LifecycleObserver): () => void;
}

const order: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/**
 * The states passed through on the way from `from` to `to`, `to` included:
 * observers always see each step (resumed → inactive → hidden → paused and
 * back), however abruptly the platform jumps.
 */
export function lifecycleSteps(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  const a = order.indexOf(from);
  const b = order.indexOf(to);
  const steps: AppLifecycleState[] = [];
  const dir = b > a ? 1 : -1;
  for (let i = a; i !== b; i += dir) {
    const next = order[i + dir];
    if (next !== undefined) steps.push(next);
  }
  return steps;
}

/** A source that stays resumed (tests, Node). */
export const constantLifecycle: AppLifecycleSource = {
  state: 'resumed',
  subscribe: () => () => undefined,
};

let source: AppLifecycleSource = constantLifecycle;
let observers: LifecycleObserver[] = [];
let detach: (() => void) | null = null;
let state: AppLifecycleState = source.state;

function deliver(next: AppLifecycleState): void {
  for (const step of lifecycleSteps(state, next)) {
    state = step;
    for (const observer of [...observers]) observer(step);
  }
}

export function installAppLifecycle(next: AppLifecycleSource): void {
  detach?.();
  source = next;
  detach = source.subscribe(deliver);
  state = source.state;
}

/** Registers an observer of every lifecycle change; returns the removal. */
export function addLifecycleObserver(observer: LifecycleObserver): () => void {
  observers = [...observers, observer];
  return () => {
    observers = observers.filter((o) => o !== observer);
  };
}

export function currentLifecycleState(): AppLifecycleState {
  return state;
}
