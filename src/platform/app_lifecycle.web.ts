/*
 * Boils the browser's page events down to one lifecycle state and reports its changes to
 * subscribers. The event handlers settle on a state from visibility, focus and a `leaving` flag
 * and hand it to `update`, which drops repeats. The DOM listeners are attached with the first
 * subscriber and removed with the last, so `state` follows the page only in between.
 */
import type { AppLifecycleSource, AppLifecycleState, LifecycleObserver } from './app_lifecycle';

interface PageFacts {
  readonly visible: boolean;
  readonly focused: boolean;
  readonly leaving: boolean;
}

/** The lifecycle state the page's visibility, focus and page-hide events amount to. */
export function lifecycleStateOf(facts: PageFacts): AppLifecycleState {
  if (facts.leaving) return 'paused';
  if (!facts.visible) return 'hidden';
  return facts.focused ? 'resumed' : 'inactive';
}

/**
 * Lifecycle states from the browser: visibility changes, window focus and
 * blur, page hide and show (also the back-forward cache), freeze and resume.
 */
export function createWebAppLifecycle(win: Window = window): AppLifecycleSource {
  const doc = win.document;
  let leaving = false;
  const read = (): AppLifecycleState =>
    lifecycleStateOf({ visible: doc.visibilityState === 'visible', focused: doc.hasFocus(), leaving });
  let state = read();
  const listeners = new Set<LifecycleObserver>();

  const update = (next: AppLifecycleState) => {
    // One change can raise several events, such as blur and visibilitychange on a tab switch;
    // those that lead to the same state are reported once.
    if (next === state) return;
    state = next;
    // Loops over a copy, so a listener may subscribe or unsubscribe during the call without
    // changing this round.
    for (const listener of [...listeners]) listener(next);
  };
  const visible = () => doc.visibilityState === 'visible';
  const onVisibility = () => update(read());
  // The focus events arrive before `hasFocus()` is settled in some browsers.
  const onFocus = () => update(lifecycleStateOf({ visible: visible(), focused: true, leaving }));
  const onBlur = () => update(lifecycleStateOf({ visible: visible(), focused: false, leaving }));
  const onLeave = () => {
    // The flag holds until pageshow or resume, so a blur or visibilitychange that follows pagehide
    // still gives paused.
    leaving = true;
    update('paused');
  };
  const onReturn = () => {
    leaving = false;
    update(read());
  };

  let attached = 0;
  const attach = () => {
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('focus', onFocus);
    win.addEventListener('blur', onBlur);
    win.addEventListener('pagehide', onLeave);
    win.addEventListener('pageshow', onReturn);
    doc.addEventListener('freeze', onLeave);
    doc.addEventListener('resume', onReturn);
  };
  const detach = () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('focus', onFocus);
    win.removeEventListener('blur', onBlur);
    win.removeEventListener('pagehide', onLeave);
    win.removeEventListener('pageshow', onReturn);
    doc.removeEventListener('freeze', onLeave);
    doc.removeEventListener('resume', onReturn);
  };

  return {
    get state() {
      return state;
    },
    subscribe(listener: LifecycleObserver) {
      listeners.add(listener);
      if (attached++ === 0) {
        // No events were heard while nobody was subscribed, so the stored state may be stale. It
        // is read afresh without notifying the new listener, who can take it from `state`.
        state = read();
        attach();
      }
      return () => {
        // Calling the same removal twice must not lower the count twice, or the DOM listeners
        // would go while others still need them.
        if (!listeners.delete(listener)) return;
        if (--attached === 0) detach();
      };
    },
  };
}
