import { ValueNotifier } from '../../core/util/change_notifier';

/**
 * Whether the passcode lock is covering the app. The home page's start
 * prompts wait for `waitUntilUnlocked` so nothing opens before the lock.
 */
export const appLockShowing = new ValueNotifier<boolean>(false);

/** Becomes true once the root view has decided whether to lock at start. */
export const appLockSettled = new ValueNotifier<boolean>(false);

export function waitUntilUnlocked(): Promise<void> {
  if (appLockSettled.value && !appLockShowing.value) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (appLockSettled.value && !appLockShowing.value) {
        appLockShowing.removeListener(check);
        appLockSettled.removeListener(check);
        resolve();
      }
    };
    appLockShowing.addListener(check);
    appLockSettled.addListener(check);
  });
}
