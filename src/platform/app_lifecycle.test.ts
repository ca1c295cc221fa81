/*
 * Tests the lifecycle module through a fake source driven by hand, and the mapping from page facts
 * to a state as a pure function. The module keeps its source, observers and current state in
 * module variables, so the tests share them and have to clean up. An emitted state travels from
 * FakeSource through the module's listener to the registered observers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  addLifecycleObserver,
  constantLifecycle,
  currentLifecycleState,
  installAppLifecycle,
  lifecycleSteps,
  type AppLifecycleSource,
  type AppLifecycleState,
  type LifecycleObserver,
} from './app_lifecycle';
import { lifecycleStateOf } from './app_lifecycle.web';

class FakeSource implements AppLifecycleSource {
  state: AppLifecycleState = 'resumed';
  listeners = new Set<LifecycleObserver>();
  subscribe(listener: LifecycleObserver) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState) {
    // The state is set before the listeners run, so a listener that reads the source sees the new
    // value.
    this.state = state;
    for (const l of this.listeners) l(state);
  }
}

// Reinstalling detaches the test's source and resets the current state to resumed, but registered
// observers stay, so a test must remove its own.
afterEach(() => installAppLifecycle(constantLifecycle));

describe('lifecycleSteps', () => {
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'inactive', ['inactive']],
    ['hidden', 'hidden', []],
  ])('%s to %s passes %j', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});

describe('lifecycle observers', () => {
  it('see every step of a change, until removed', () => {
    const source = new FakeSource();
    installAppLifecycle(source);
    const seen: AppLifecycleState[] = [];
    const remove = addLifecycleObserver((s) => seen.push(s));
    source.emit('hidden');
    expect(seen).toEqual(['inactive', 'hidden']);
    expect(currentLifecycleState()).toBe('hidden');
    source.emit('resumed');
    expect(seen).toEqual(['inactive', 'hidden', 'inactive', 'resumed']);
    remove();
    source.emit('paused');
    // Going from resumed to paused would have added three more steps had the observer still been
    // registered.
    expect(seen).toHaveLength(4);
  });

  it('a new source replaces the old one', () => {
    const first = new FakeSource();
    installAppLifecycle(first);
    const second = new FakeSource();
    // Set before installing, because the module takes over a new source's state without delivering
    // any steps.
    second.state = 'inactive';
    installAppLifecycle(second);
    expect(first.listeners.size).toBe(0);
    expect(currentLifecycleState()).toBe('inactive');
  });
});

describe('lifecycleStateOf', () => {
  it.each([
    [{ visible: true, focused: true, leaving: false }, 'resumed'],
    [{ visible: true, focused: false, leaving: false }, 'inactive'],
    [{ visible: false, focused: true, leaving: false }, 'hidden'],
    [{ visible: true, focused: true, leaving: true }, 'paused'],
  ])('%j is %s', (facts, state) => {
    // The last two rows pin the precedence: hidden wins over focused, and leaving wins over both
    // visible and focused.
    expect(lifecycleStateOf(facts)).toBe(state);
  });
});
