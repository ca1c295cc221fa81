import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { showAppSnackBar } from '../../shared/widgets/overlays';

export const kSnackBarMs = 4000;

const columnStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: 480,
  minHeight: '100%',
  margin: '0 auto',
  padding: '24px 24px 48px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 32,
};

/** The passcode pages' content: a centred column at most 480 wide that fills the height and scrolls when short of room. */
export function PasscodeColumn({ children }: { children: ReactNode }) {
  return (
    <IonContent>
      <div style={columnStyle}>{children}</div>
    </IonContent>
  );
}

/** A title bar whose back arrow asks this page to close (its guards may keep it). */
export function PasscodeTitleBar({ title }: { title: string }) {
  const route = usePageRoute();
  const l10n = useAppLocalizations();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton data-testid="back-button" aria-label={l10n.imageEditorBack} onClick={() => void route.maybePop()}>
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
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
export function CrossFadeText({ text, ms, style }: { text: string; ms: number; style?: CSSProperties }) {
  const [shown, setShown] = useState<{ current: string; previous: string | null; version: number }>({
    current: text,
    previous: null,
    version: 0,
  });
  if (shown.current !== text) setShown({ current: text, previous: shown.current, version: shown.version + 1 });
  const currentRef = useRef<HTMLSpanElement>(null);
  const previousRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    if (shown.version === 0) return undefined;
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

  const layer: CSSProperties = { gridArea: '1 / 1' };
  return (
    <div style={{ display: 'grid', justifyItems: 'center', textAlign: 'center', ...style }}>
      {shown.previous !== null && (
        <span ref={previousRef} key={`p${shown.version}`} style={layer} aria-hidden="true">
          {shown.previous}
        </span>
      )}
      <span ref={currentRef} key={`c${shown.version}`} style={layer} aria-live="polite">
        {shown.current}
      </span>
    </div>
  );
}
