/*
 * Offers the choice of how far a settings change reaches, as a row of chips whose selection is
 * held by the page that shows them.
 */
import { albumsOutline, folderOutline, gitNetworkOutline } from 'ionicons/icons';
import { ConfigScope } from '../../../core/models/sort_config';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { ChipRow, ChoiceChip, SectionLabel } from '../../../shared/ui';

export interface ScopeOption {
  /**
   * Also used as the chip's React key and in its test id, so no two options may share a scope.
   */
  readonly scope: ConfigScope;
  readonly label: string;
  readonly icon: string;
}

/** The three scopes a settings change can reach, in the order they are offered. */
export function scopeOptions(messages: AppLocalizations): readonly ScopeOption[] {
  return [
    { scope: ConfigScope.thisOnly, label: messages.scopeThisOnly, icon: folderOutline },
    { scope: ConfigScope.thisAndChildren, label: messages.scopeThisAndChildren, icon: gitNetworkOutline },
    { scope: ConfigScope.all, label: messages.scopeAll, icon: albumsOutline },
  ];
}

/** The closing "Apply Scope" section of the view, sort and group settings pages. */
export function ScopeSection({ scope, onChanged }: { scope: ConfigScope; onChanged: (scope: ConfigScope) => void }) {
  // The highlighted chip follows the `scope` prop alone; a tap only reports the new scope, and the
  // highlight moves once the parent passes it back.
  const l10n = useAppLocalizations();
  return (
    <>
      <SectionLabel text={l10n.applyScope} />
      <ChipRow>
        {scopeOptions(l10n).map((option) => (
          <ChoiceChip
            key={option.scope}
            layout="wrap"
            testId={`scope-chip-${option.scope}`}
            icon={option.icon}
            label={option.label}
            selected={option.scope === scope}
            onTap={() => onChanged(option.scope)}
          />
        ))}
      </ChipRow>
    </>
  );
}
