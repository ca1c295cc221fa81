import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { useIsShown } from '../../shared/ui';
import { CrossFadeText, PasscodePage, showPasscodeSnackBar } from './passcode_page_parts';
import { storeNewPasscode } from './passcode_store';
import { PatternInputWidget, type PatternInputHandle } from './pattern_input_widget';
import { PATTERN_MIN_NODES } from './pattern_geometry';

export type SetupStep = 'inputNew' | 'confirmNew';

const kPromptFadeMs = 200;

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
  const isShown = useIsShown();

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
      if (isShown()) {
        input.current?.showError();
        showPasscodeSnackBar(l10n.labelSaveFailed);
      }
      return;
    }
    if (isShown()) route.pop(true);
  };

  return (
    <PasscodePage testId="passcode-setup-page" step={step} title={l10n.passcodeSecurity}>
      <div className="passcode-warning" role="note">
        <IonIcon icon={warning} aria-hidden="true" />
        <span>{l10n.passcodeWarning}</span>
      </div>
      <CrossFadeText
        text={step === 'inputNew' ? l10n.passcodeSet : l10n.passcodeConfirm}
        ms={kPromptFadeMs}
        className="passcode-prompt"
      />
      <PatternInputWidget
        ref={input}
        onCompleted={onCompleted}
        onTooShort={() => showPasscodeSnackBar(l10n.passcodeTooShort(PATTERN_MIN_NODES))}
      />
    </PasscodePage>
  );
}
