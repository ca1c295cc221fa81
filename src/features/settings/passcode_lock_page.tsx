import { useEffect, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useBackGuard, usePageRoute } from '../../shared/navigation/navigator';
import { PasscodeColumn, showPasscodeSnackBar } from './passcode_page_parts';
import { checkPasscode } from './passcode_store';
import { PatternInputWidget, type PatternInputHandle } from './pattern_input_widget';
import { PATTERN_MIN_NODES } from './pattern_geometry';

/** Covers the app until the passcode pattern is drawn; closes with no result, and only on a match. */
export function PasscodeLockPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const input = useRef<PatternInputHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // There is no way around the lock: every back gesture is kept.
  useBackGuard(() => true);

  const onCompleted = async (code: string) => {
    let match = false;
    try {
      match = await checkPasscode(code);
    } catch (error) {
      logError('PasscodeLockPage', '[Passcode] check failed: ', error);
    }
    if (!mounted.current) return;
    if (match) {
      route.pop();
      return;
    }
    input.current?.showError();
    showPasscodeSnackBar(l10n.passcodeWrong);
  };

  return (
    <IonPage data-testid="passcode-lock-page">
      <PasscodeColumn>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>{l10n.passcodeEnter}</h1>
        <PatternInputWidget
          ref={input}
          onCompleted={onCompleted}
          onTooShort={() => showPasscodeSnackBar(l10n.passcodeTooShort(PATTERN_MIN_NODES))}
        />
      </PasscodeColumn>
    </IonPage>
  );
}
