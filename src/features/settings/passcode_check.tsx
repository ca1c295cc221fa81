import { useRef } from 'react';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useIsShown } from '../../shared/ui';
import { showPasscodeSnackBar } from './passcode_page_parts';
import { checkPasscode } from './passcode_store';
import { PATTERN_MIN_NODES } from './pattern_geometry';
import { PatternInputWidget, type PatternInputHandle } from './pattern_input_widget';

/**
 * The pattern of a page that checks the stored passcode: a match runs
 * `onMatch`; a wrong pattern (or a check that failed) shows in red with a
 * message, and the page stays for the next try.
 */
export function PasscodeCheckInput({ onMatch, logName }: { onMatch: () => void; logName: string }) {
  const l10n = useAppLocalizations();
  const input = useRef<PatternInputHandle>(null);
  const isShown = useIsShown();

  const onCompleted = async (code: string) => {
    let match = false;
    try {
      match = await checkPasscode(code);
    } catch (error) {
      logError(logName, '[Passcode] check failed: ', error);
    }
    if (!isShown()) return;
    if (match) {
      onMatch();
      return;
    }
    input.current?.showError();
    showPasscodeSnackBar(l10n.passcodeWrong);
  };

  return (
    <PatternInputWidget
      ref={input}
      onCompleted={onCompleted}
      onTooShort={() => showPasscodeSnackBar(l10n.passcodeTooShort(PATTERN_MIN_NODES))}
    />
  );
}
