import type { SecureWindow } from './secure_window';

/** A browser cannot keep its page out of screenshots; the flag is accepted and has no effect. */
export function createWebSecureWindow(): SecureWindow {
  return { setSecureMode: () => Promise.resolve() };
}
