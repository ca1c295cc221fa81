import { useAppLocalizations } from '../../l10n/locale_scope';
import { useBackGuard, usePageRoute } from '../../shared/navigation/navigator';
import { PasscodeCheckInput } from './passcode_check';
import { PasscodePage } from './passcode_page_parts';

/** Covers the app until the passcode pattern is drawn; closes with no result, and only on a match. */
export function PasscodeLockPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();

  // There is no way around the lock: every back gesture is kept.
  useBackGuard(() => true);

  return (
    <PasscodePage testId="passcode-lock-page">
      <h1 className="passcode-heading">{l10n.passcodeEnter}</h1>
      <PasscodeCheckInput logName="PasscodeLockPage" onMatch={() => route.pop()} />
    </PasscodePage>
  );
}
