import { useState } from 'react';
import { banOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { BoxGroupConfig } from '../../../core/models/group_config';
import type { ConfigScope } from '../../../core/models/sort_config';
import type { DirectoryProvider } from '../../../core/repositories/directory_provider';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { useNotifier, useValueNotifier } from '../../../shared/hooks/use_notifier';
import {
  AppBarAction,
  ChoiceRow,
  FieldRow,
  LoadingPage,
  PageScaffold,
  SectionLabel,
  SettingsBody,
  SettingsPanel,
  ToggleRow,
} from '../../../shared/ui';
import { effectiveGroupField, fieldLabel } from './field_labels';
import { ScopeSection } from './scope_section';
import { commonFieldRows, pickField, useCatalogue, useSettingsSave } from './settings_parts';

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
    <PageScaffold
      testId="group-settings-page"
      title={l10n.groupSettings}
      backTestId="settings-back"
      actions={<AppBarAction testId="settings-save" label={l10n.save} busy={saving} onTap={run} />}
    >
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
            <ChoiceRow
              options={[
                { value: 'asc', label: l10n.ascending, testId: 'group-chip-asc' },
                { value: 'desc', label: l10n.descending, testId: 'group-chip-desc' },
              ]}
              value={config.groupDirection}
              onChange={(groupDirection) => setConfig((c) => c.copyWith({ groupDirection }))}
            />
            <SectionLabel text={l10n.ungroupedPosition} />
            <ChoiceRow
              options={[
                { value: 'first', label: l10n.ungroupedFirst, testId: 'group-chip-first' },
                { value: 'last', label: l10n.ungroupedLast, testId: 'group-chip-last' },
              ]}
              value={config.ungroupedPosition}
              onChange={(ungroupedPosition) => setConfig((c) => c.copyWith({ ungroupedPosition }))}
            />
            <SectionLabel text={l10n.showQuickNav} />
            <SettingsPanel>
              <ToggleRow
                testId="quick-nav-toggle"
                title={l10n.showQuickNav}
                subtitle={l10n.showQuickNavSubtitle}
                checked={config.showQuickNav}
                onChange={(on) => setConfig((c) => c.copyWith({ showQuickNav: on }))}
              />
            </SettingsPanel>
          </>
        )}
        <ScopeSection scope={scope} onChanged={setScope} />
      </SettingsBody>
    </PageScaffold>
  );
}

/** The group settings page of a provider's box, saving through the provider. */
export function GroupSettingsRoute({ provider }: { provider: DirectoryProvider }) {
  const l10n = useAppLocalizations();
  useNotifier(provider);
  if (!provider.hasLoaded) return <LoadingPage title={l10n.groupSettings} />;
  return (
    <GroupSettingsPage
      initial={provider.groupConfig}
      boxId={provider.currentBoxId}
      onSave={(config, scope) => provider.updateGroupConfig(config, scope)}
    />
  );
}
