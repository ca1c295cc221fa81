/**
 * The secure-window flag: while on, the system keeps the app's window out of
 * screenshots, screen recordings and the recent-apps preview. On Android the
 * native side answers the method "setSecureMode" on the channel below with
 * the boolean as its only argument.
 */
export interface SecureWindow {
  setSecureMode(enabled: boolean): Promise<void>;
}

export const SECURITY_CHANNEL = 'com.velmor.tovana/security';
export const SET_SECURE_MODE_METHOD = 'setSecureMode';

/** Where the platform has no such flag. */
export const noSecureWindow: SecureWindow = { setSecureMode: () => Promise.resolve() };

let current: SecureWindow = noSecureWindow;

export function installSecureWindow(next: SecureWindow): void {
  current = next;
}

export function secureWindow(): SecureWindow {
  return current;
}
