import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PageScaffold } from '../../shared/ui';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { prefersReducedMotion } from '../../shared/utils/reduced_motion';
import './passcode_pages.css';

export const kSnackBarMs = 4000;

/**
 * A passcode page: the title bar (none on the lock) and a centred column at
 * most 480 wide that fills the height and scrolls when short of room.
 */
export function PasscodePage({ testId, title, step, children }: { testId: string; title?: string; step?: string; children: ReactNode }) {
  return (
    <PageScaffold
      testId={testId}
      pageProps={step === undefined ? undefined : { 'data-step': step }}
      title={title}
      appBar={title === undefined ? false : undefined}
    >
      <div className="passcode-column">{children}</div>
    </PageScaffold>
  );
}

/**
 * A floating red snack bar that waits its turn: a message shown while
 * another is up follows it instead of replacing it, so quick repeated
 * failures are each read.
 */
export function showPasscodeSnackBar(message: string): void {
  showAppSnackBar({ message, durationMs: kSnackBarMs, floating: true, failure: true, queue: true });
}

/** Text that cross-fades to its new value over `ms` whenever it changes. */
export function CrossFadeText({ text, ms, className }: { text: string; ms: number; className?: string }) {
  const [shown, setShown] = useState<{ current: string; previous: string | null; version: number }>({
    current: text,
    previous: null,
    version: 0,
  });
  if (shown.current !== text) {
    // Under reduced motion the new text replaces the old one at once.
    setShown({ current: text, previous: prefersReducedMotion() ? null : shown.current, version: shown.version + 1 });
  }
  const currentRef = useRef<HTMLSpanElement>(null);
  const previousRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    if (shown.version === 0 || prefersReducedMotion()) return undefined;
    const options: KeyframeAnimationOptions = { duration: ms, easing: 'linear', fill: 'both' };
    const fadeIn = currentRef.current?.animate([{ opacity: 0 }, { opacity: 1 }], options);
    const fadeOut = previousRef.current?.animate([{ opacity: 1 }, { opacity: 0 }], options);
    return () => {
      fadeIn?.cancel();
      fadeOut?.cancel();
    };
  }, [shown.version, ms]);

  useEffect(() => {
    if (shown.previous === null) return undefined;
    const version = shown.version;
    const timer = setTimeout(() => {
      setShown((s) => (s.version === version ? { ...s, previous: null } : s));
    }, ms);
    return () => clearTimeout(timer);
  }, [shown.previous, shown.version, ms]);

  return (
    <div className={className === undefined ? 'cross-fade' : `cross-fade ${className}`}>
      {shown.previous !== null && (
        <span ref={previousRef} key={`p${shown.version}`} className="cross-fade-layer" aria-hidden="true">
          {shown.previous}
        </span>
      )}
      <span ref={currentRef} key={`c${shown.version}`} className="cross-fade-layer" aria-live="polite">
        {shown.current}
      </span>
    </div>
  );
}
