import { useState, type CSSProperties } from 'react';
import { IonContent, IonPage, IonToggle } from '@ionic/react';
import { banOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { BoxGroupConfig } from '../../../core/models/group_config';
import type { ConfigScope } from '../../../core/models/sort_config';
import type { DirectoryProvider } from '../../../core/repositories/directory_provider';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { useNotifier, useValueNotifier } from '../../../shared/hooks/use_notifier';
import type { NavigatorApi } from '../../../shared/navigation/navigator';
import { effectiveGroupField, fieldLabel } from './field_labels';
import { ScopeSection } from './scope_section';
import { SectionLabel, SettingsBody, SettingsPanel } from './section_label';
import {
  ChipRow,
  FieldRow,
  SettingsAppBar,
  SettingsLoadingPage,
  SortChip,
  commonFieldRows,
  pageBackground,
  pickField,
  useCatalogue,
  useSettingsSave,
} from './sort_settings_page';

const toggleColours = {
  '--handle-background-checked': 'var(--app-primary, #1a73e8)',
  '--track-background-checked': 'rgba(var(--ion-color-primary-rgb, 26, 115, 232), 0.4)',
} as CSSProperties;

export interface GroupSettingsPageProps {
  /** The box's stored configuration; none gives the default (no grouping, quick navigation on). */
  readonly initial: BoxGroupConfig | null;
  readonly boxId: number;
  /** The attribute catalogue; read when the page opens when not given. */
  readonly attributes?: readonly Attribute[] | null;
  /** Writes the configuration with its scope; the page waits for it and closes when it succeeds. */
  readonly onSave: (config: BoxGroupConfig, scope: ConfigScope) => Promise<void>;
}

/**
 * How one box groups its contents. The scope chips stay visible with "No
 * Grouping" too: ungrouping is written with the scope the user can see, so a
 * stored "All Boxes" never ungroups every box unnoticed.
 */
export function GroupSettingsPage({ initial, boxId, attributes, onSave }: GroupSettingsPageProps) {
  const l10n = useAppLocalizations();
  const [config, setConfig] = useState(() => initial ?? BoxGroupConfig.defaultFor(boxId));
  const [scope, setScope] = useState<ConfigScope>(() => (initial ?? BoxGroupConfig.defaultFor(boxId)).scope);
  const catalogue = useCatalogue(attributes);
  const loaded = useValueNotifier(catalogue);
  const { saving, run } = useSettingsSave(() => onSave(config, scope));
  const field = effectiveGroupField(config.groupField);

  const openFieldPicker = async (): Promise<void> => {
    const picked = await pickField({
      title: l10n.groupField,
      fixed: [{ field: '', label: l10n.groupFieldNone, icon: banOutline }, ...commonFieldRows(l10n)],
      catalogue,
      current: field,
    });
    if (picked === undefined) return;
    // The other sections keep their values, so picking a field again restores them.
    setConfig((c) => (picked === '' ? c.copyWith({ clearGroupField: true }) : c.copyWith({ groupField: picked })));
  };

  return (
    <IonPage data-testid="group-settings-page">
      <SettingsAppBar title={l10n.groupSettings} saving={saving} onSave={run} />
      <IonContent style={pageBackground}>
        <SettingsBody>
          <SectionLabel text={l10n.groupField} />
          <FieldRow
            testId="group-field-row"
            label={fieldLabel(field, loaded ?? [], l10n)}
            loading={loaded === null}
            onTap={() => void openFieldPicker()}
          />
          {config.isGrouped && (
            <>
              <SectionLabel text={l10n.groupDirection} />
              <ChipRow>
                <SortChip
                  testId="group-chip-asc"
                  label={l10n.ascending}
                  selected={config.groupDirection === 'asc'}
                  onTap={() => setConfig((c) => c.copyWith({ groupDirection: 'asc' }))}
                />
                <SortChip
                  testId="group-chip-desc"
                  label={l10n.descending}
                  selected={config.groupDirection === 'desc'}
                  onTap={() => setConfig((c) => c.copyWith({ groupDirection: 'desc' }))}
                />
              </ChipRow>
              <SectionLabel text={l10n.ungroupedPosition} />
              <ChipRow>
                <SortChip
                  testId="group-chip-first"
                  label={l10n.ungroupedFirst}
                  selected={config.ungroupedPosition === 'first'}
                  onTap={() => setConfig((c) => c.copyWith({ ungroupedPosition: 'first' }))}
                />
                <SortChip
                  testId="group-chip-last"
                  label={l10n.ungroupedLast}
                  selected={config.ungroupedPosition === 'last'}
                  onTap={() => setConfig((c) => c.copyWith({ ungroupedPosition: 'last' }))}
                />
              </ChipRow>
              <SectionLabel text={l10n.showQuickNav} />
              <SettingsPanel>
                <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '2px 4px' }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontSize: 15, color: 'var(--app-text, #1f2937)' }}>{l10n.showQuickNav}</div>
                    <div style={{ fontSize: 13, color: 'var(--app-text-secondary, #5f6368)', marginTop: 2 }}>
                      {l10n.showQuickNavSubtitle}
                    </div>
                  </div>
                  <IonToggle
                    data-testid="quick-nav-toggle"
                    aria-label={l10n.showQuickNav}
                    checked={config.showQuickNav}
                    onIonChange={(event) => {
                      const on = event.detail.checked;
                      setConfig((c) => c.copyWith({ showQuickNav: on }));
                    }}
                    style={toggleColours}
                  />
                </div>
              </SettingsPanel>
            </>
          )}
          <ScopeSection scope={scope} onChanged={setScope} />
        </SettingsBody>
      </IonContent>
    </IonPage>
  );
}

/** The group settings page of a provider's box, saving through the provider. */
export function GroupSettingsRoute({ provider }: { provider: DirectoryProvider }) {
  const l10n = useAppLocalizations();
  useNotifier(provider);
  if (!provider.hasLoaded) return <SettingsLoadingPage title={l10n.groupSettings} />;
  return (
    <GroupSettingsPage
      initial={provider.groupConfig}
      boxId={provider.currentBoxId}
      onSave={(config, scope) => provider.updateGroupConfig(config, scope)}
    />
  );
}

/** Opens the group settings of the provider's box; the listing regroups through the provider. */
export function openGroupSettingsPage(nav: NavigatorApi, provider: DirectoryProvider): void {
  void nav.push(<GroupSettingsRoute provider={provider} />);
}
