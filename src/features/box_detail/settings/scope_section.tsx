import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { albumsOutline, folderOutline, gitNetworkOutline } from 'ionicons/icons';
import { ConfigScope } from '../../../core/models/sort_config';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { SectionLabel, SettingsPanel } from './section_label';

export interface ScopeOption {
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

/** The filled / light look shared by mode buttons, column chips and scope chips. */
export function choiceStyle(selected: boolean, unselectedText = 'var(--app-text-secondary, #5f6368)'): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    border: `1px solid ${selected ? 'var(--app-primary, #1a73e8)' : 'var(--app-border, #e8eaed)'}`,
    background: selected ? 'var(--app-primary, #1a73e8)' : '#f5f6f8',
    color: selected ? '#ffffff' : unselectedText,
    fontWeight: selected ? 600 : 400,
    fontSize: 14,
    fontFamily: 'inherit',
    cursor: 'pointer',
    transition: 'background-color 150ms, border-color 150ms, color 150ms',
  };
}

/** A wrapping row of chips, 10 apart both ways. */
export function ChipWrap({ children }: { children?: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>{children}</div>;
}

/** The closing "Apply Scope" section of the view, sort and group settings pages. */
export function ScopeSection({ scope, onChanged }: { scope: ConfigScope; onChanged: (scope: ConfigScope) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <SectionLabel text={l10n.applyScope} />
      <SettingsPanel>
        <ChipWrap>
          {scopeOptions(l10n).map((option) => {
            const selected = option.scope === scope;
            return (
              <button
                key={option.scope}
                type="button"
                data-testid={`scope-chip-${option.scope}`}
                aria-pressed={selected}
                onClick={() => onChanged(option.scope)}
                style={{ ...choiceStyle(selected), padding: '9px 14px' }}
              >
                <IonIcon icon={option.icon} style={{ fontSize: 18 }} aria-hidden="true" />
                <span>{option.label}</span>
              </button>
            );
          })}
        </ChipWrap>
      </SettingsPanel>
    </>
  );
}
