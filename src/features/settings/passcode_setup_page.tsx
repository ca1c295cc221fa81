import { useEffect, useRef, useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { CrossFadeText, PasscodeColumn, PasscodeTitleBar, showPasscodeSnackBar } from './passcode_page_parts';
import { storeNewPasscode } from './passcode_store';
import { PatternInputWidget, type PatternInputHandle } from './pattern_input_widget';
import { PATTERN_MIN_NODES } from './pattern_geometry';

export type SetupStep = 'inputNew' | 'confirmNew';

const kPromptFadeMs = 200;
const kWarningOrange = '#F57C00';

/**
 * Takes a new pattern twice and stores its hash record; closes with true
 * once the record is written. A failed write keeps the page (and the
 * settings as they were) so the confirming pattern can be drawn again.
 */
export function PasscodeSetupPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const input = useRef<PatternInputHandle>(null);
  const [step, setStep] = useState<SetupStep>('inputNew');
  const firstPattern = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCompleted = async (code: string) => {
    if (step === 'inputNew') {
      firstPattern.current = code;
      setStep('confirmNew');
      return;
    }
    if (code !== firstPattern.current) {
      input.current?.showError();
      showPasscodeSnackBar(l10n.passcodeMismatch);
      firstPattern.current = '';
      setStep('inputNew');
      return;
    }
    try {
      await storeNewPasscode(code);
    } catch (error) {
      logError('PasscodeSetupPage', '[Passcode] could not store the new passcode: ', error);
      if (mounted.current) {
        input.current?.showError();
        showPasscodeSnackBar(l10n.labelSaveFailed);
      }
      return;
    }
    if (mounted.current) route.pop(true);
  };

  return (
    <IonPage data-testid="passcode-setup-page" data-step={step}>
      <PasscodeTitleBar title={l10n.passcodeSecurity} />
      <PasscodeColumn>
        <div
          role="note"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            display: 'flex',
            alignItems: 'flex-start',
            gap: 10,
            padding: '12px 14px',
            borderRadius: 12,
            background: 'rgba(245, 124, 0, 0.1)',
            border: '1px solid rgba(245, 124, 0, 0.35)',
            color: kWarningOrange,
            fontSize: 14,
            lineHeight: 1.45,
          }}
        >
          <IonIcon icon={warning} aria-hidden="true" style={{ flex: 'none', fontSize: 20, color: kWarningOrange }} />
          <span>{l10n.passcodeWarning}</span>
        </div>
        <CrossFadeText
          text={step === 'inputNew' ? l10n.passcodeSet : l10n.passcodeConfirm}
          ms={kPromptFadeMs}
          style={{ fontSize: 18, fontWeight: 500 }}
        />
        <PatternInputWidget
          ref={input}
          onCompleted={onCompleted}
          onTooShort={() => showPasscodeSnackBar(l10n.passcodeTooShort(PATTERN_MIN_NODES))}
        />
      </PasscodeColumn>
    </IonPage>
  );
}
