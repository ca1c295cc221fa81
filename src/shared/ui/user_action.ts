import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logError } from '../../core/util/logger';
import { showAppSnackBar } from '../widgets/overlays';
import { failureMessage } from './failure_text';


/** Says that an action failed, the one way every page says it. */
export function showFailure(label: string, error: unknown): void {
  showAppSnackBar({ message: failureMessage(label, error), floating: true, failure: true });
}

/**
 * Whether the component is still shown: false once it has unmounted. Results
 * that arrive later (a read, a dialog's answer) must not touch the page.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

export interface UserActionOptions<R> {
  /** What failed, for the snack bar ("Save failed"); the error's text follows it. */
  readonly failure: string;
  /** Runs with the result, only while the page is still shown. */
  readonly onDone?: (result: R) => void;
}

export interface UserAction<A extends unknown[]> {
  /** Starts the action; ignored while a run of it is still going. */
  readonly run: (...args: A) => void;
  /** True while a run is going, for a spinner or a disabled button. */
  readonly busy: boolean;
  /** False once the page has gone; for checks between the steps of a longer action. */
  readonly isShown: () => boolean;
}

/**
 * Runs an asynchronous user action (a save, a delete) one at a time. A
 * failure is shown in the snack bar as `failure: reason`; whatever arrives
 * after the page has gone (the result, the failure, the end of busy) is
 * dropped. The action itself may return early after checking `isShown`.
 */
export function useUserAction<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  options: UserActionOptions<R>,
): UserAction<A> {
  const isShown = useIsShown();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The latest closures, so `run` keeps one identity and still sees current state.
  const latest = useRef({ action, options });
  useLayoutEffect(() => {
    latest.current = { action, options };
  });
  const run = useCallback(
    (...args: A): void => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const { action: current, options: opts } = latest.current;
      void (async () => {
        try {
          const result = await current(...args);
          if (isShown()) latest.current.options.onDone?.(result);
        } catch (error) {
          logError('UserAction', `[UserAction] ${opts.failure}: `, error);
          if (isShown()) showFailure(opts.failure, error);
        } finally {
          running.current = false;
          if (isShown()) setBusy(false);
        }
      })();
    },
    [isShown],
  );
  return { run, busy, isShown };
}
