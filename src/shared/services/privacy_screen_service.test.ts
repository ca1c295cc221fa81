import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/util/logger';
import { installSecureWindow, noSecureWindow, type SecureWindow } from '../../platform/secure_window';
import { PrivacyScreenService } from './privacy_screen_service';

afterEach(() => {
  installSecureWindow(noSecureWindow);
  setLogSink((name, message) => {
    console.info(`${name}: ${message}`);
  });
});

describe('PrivacyScreenService.setSecureMode', () => {
  it('passes the flag to the platform and waits for its answer', async () => {
    const calls: boolean[] = [];
    let answered = false;
    installSecureWindow({
      setSecureMode: async (enabled) => {
        calls.push(enabled);
        await new Promise((r) => setTimeout(r, 5));
        answered = true;
      },
    });
    await PrivacyScreenService.setSecureMode(true);
    expect(answered).toBe(true);
    await PrivacyScreenService.setSecureMode(false);
    expect(calls).toEqual([true, false]);
  });

  it.each<[string, SecureWindow]>([
    ['throws at once', { setSecureMode: () => { throw new Error('no handler'); } }],
    ['reports an error', { setSecureMode: () => Promise.reject(new Error('platform error')) }],
  ])('completes normally when the platform %s', async (_label, failing) => {
    const lines: string[] = [];
    setLogSink((_name, message) => lines.push(message));
    installSecureWindow(failing);
    await expect(PrivacyScreenService.setSecureMode(true)).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
  });
});
