import { useSyncExternalStore } from 'react';
import type { ChangeNotifier, ValueNotifier } from '../../core/util/change_notifier';

const noSubscription = (): (() => void) => () => undefined;

/**
 * Re-renders the calling component on every notification of `notifier` and
 * returns its change version (handy as an effect dependency). A null notifier
 * subscribes to nothing and returns 0.
 */
export function useNotifier(notifier: ChangeNotifier | null | undefined): number {
  return useSyncExternalStore(
    notifier ? notifier.subscribe : noSubscription,
    () => (notifier ? notifier.changeVersion : 0),
  );
}

/** The current value of a `ValueNotifier`, re-rendering when it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
