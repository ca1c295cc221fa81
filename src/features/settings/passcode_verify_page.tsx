import { useEffect, useRef } from 'react';
import { IonPage } from '@ionic/react';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { PasscodeColumn, PasscodeTitleBar, showPasscodeSnackBar } from './passcode_page_parts';
import { checkPasscode } from './passcode_store';
import { PatternInputWidget, type PatternInputHandle } from './pattern_input_widget';
import { PATTERN_MIN_NODES } from './pattern_geometry';

/** Asks for the current pattern before the passcode is turned off; closes with true on a match. */
export function PasscodeVerifyPage() {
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

  const onCompleted = async (code: string) => {
    let match = false;
    try {
      match = await checkPasscode(code);
    } catch (error) {
      logError('PasscodeVerifyPage', '[Passcode] check failed: ', error);
    }
    if (!mounted.current) return;
    if (match) {
      route.pop(true);
      return;
    }
    input.current?.showError();
    showPasscodeSnackBar(l10n.passcodeWrong);
  };

  return (
    <IonPage data-testid="passcode-verify-page">
      <PasscodeTitleBar title={l10n.passcodeDisable} />
      <PasscodeColumn>
        <div style={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>{l10n.passcodeVerifyToDisable}</div>
        <PatternInputWidget
          ref={input}
          onCompleted={onCompleted}
          onTooShort={() => showPasscodeSnackBar(l10n.passcodeTooShort(PATTERN_MIN_NODES))}
        />
      </PasscodeColumn>
    </IonPage>
  );
}
