import { useRef } from 'react';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { useIsShown } from '../../shared/ui';
import { PasscodePage, showPasscodeSnackBar } from './passcode_page_parts';
import { checkPasscode } from './passcode_store';
import { PatternInputWidget, type PatternInputHandle } from './pattern_input_widget';
import { PATTERN_MIN_NODES } from './pattern_geometry';

/** Asks for the current pattern before the passcode is turned off; closes with true on a match. */
export function PasscodeVerifyPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const input = useRef<PatternInputHandle>(null);
  const isShown = useIsShown();

  const onCompleted = async (code: string) => {
    let match = false;
    try {
      match = await checkPasscode(code);
    } catch (error) {
      logError('PasscodeVerifyPage', '[Passcode] check failed: ', error);
    }
    if (!isShown()) return;
    if (match) {
      route.pop(true);
      return;
    }
    input.current?.showError();
    showPasscodeSnackBar(l10n.passcodeWrong);
  };

  return (
    <PasscodePage testId="passcode-verify-page" title={l10n.passcodeDisable}>
      <div className="passcode-prompt">{l10n.passcodeVerifyToDisable}</div>
      <PatternInputWidget
        ref={input}
        onCompleted={onCompleted}
        onTooShort={() => showPasscodeSnackBar(l10n.passcodeTooShort(PATTERN_MIN_NODES))}
      />
    </PasscodePage>
  );
}
