import { useRef } from 'react';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useBackGuard, usePageRoute } from '../../shared/navigation/navigator';
import { useIsShown } from '../../shared/ui';
import { PasscodePage, showPasscodeSnackBar } from './passcode_page_parts';
import { checkPasscode } from './passcode_store';
import { PatternInputWidget, type PatternInputHandle } from './pattern_input_widget';
import { PATTERN_MIN_NODES } from './pattern_geometry';

/** Covers the app until the passcode pattern is drawn; closes with no result, and only on a match. */
export function PasscodeLockPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const input = useRef<PatternInputHandle>(null);
  const isShown = useIsShown();

  // There is no way around the lock: every back gesture is kept.
  useBackGuard(() => true);

  const onCompleted = async (code: string) => {
    let match = false;
    try {
      match = await checkPasscode(code);
    } catch (error) {
      logError('PasscodeLockPage', '[Passcode] check failed: ', error);
    }
    if (!isShown()) return;
    if (match) {
      route.pop();
      return;
    }
    input.current?.showError();
    showPasscodeSnackBar(l10n.passcodeWrong);
  };

  return (
    <PasscodePage testId="passcode-lock-page">
      <h1 className="passcode-heading">{l10n.passcodeEnter}</h1>
      <PatternInputWidget
        ref={input}
        onCompleted={onCompleted}
        onTooShort={() => showPasscodeSnackBar(l10n.passcodeTooShort(PATTERN_MIN_NODES))}
      />
    </PasscodePage>
  );
}
