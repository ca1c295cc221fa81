import { afterEach, describe, expect, it } from 'vitest';
import { installHaptics, mediumImpact, silentHaptics } from './haptics';
import { createWebHaptics } from './haptics.web';

describe('haptics', () => {
  // The installed haptics are module state, so the silent ones go back after each test and no fake
  // leaks into the next.
  afterEach(() => installHaptics(silentHaptics));

  it('buzzes where the Vibration API exists and stays silent elsewhere', () => {
    const calls: unknown[] = [];
    const withMotor = { vibrate: (p: VibratePattern) => (calls.push(p), true) } as unknown as Navigator;
    installHaptics(createWebHaptics(withMotor));
    mediumImpact();
    expect(calls).toEqual([20]);
    installHaptics(createWebHaptics({} as Navigator));
    expect(() => mediumImpact()).not.toThrow();
  });

  it('never lets a failing motor break the gesture', () => {
    const broken = { vibrate: () => { throw new Error('denied'); } } as unknown as Navigator;
    installHaptics(createWebHaptics(broken));
    expect(() => mediumImpact()).not.toThrow();
  });
});
