import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { PasscodeCheckInput } from './passcode_check';
import { PasscodePage } from './passcode_page_parts';

/** Asks for the current pattern before the passcode is turned off; closes with true on a match. */
export function PasscodeVerifyPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  return (
    <PasscodePage testId="passcode-verify-page" title={l10n.passcodeDisable}>
      <div className="passcode-prompt">{l10n.passcodeVerifyToDisable}</div>
      <PasscodeCheckInput logName="PasscodeVerifyPage" onMatch={() => route.pop(true)} />
    </PasscodePage>
  );
}
