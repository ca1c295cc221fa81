import { useState } from 'react';
import type { Attribute } from '../../../core/models/attribute';
import { BoxSortConfig, type ConfigScope } from '../../../core/models/sort_config';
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
} from '../../../shared/ui';
import { effectiveSortField, fieldLabel } from './field_labels';
import { ScopeSection } from './scope_section';
import { commonFieldRows, pickField, useCatalogue, useSettingsSave } from './settings_parts';

export interface SortSettingsPageProps {
  /** The box's stored configuration; none gives the default (boxes first, newest first). */
  readonly initial: BoxSortConfig | null;
  readonly boxId: number;
  /** The attribute catalogue; read when the page opens when not given. */
  readonly attributes?: readonly Attribute[] | null;
  /** Writes the configuration with its scope; the page waits for it and closes when it succeeds. */
  readonly onSave: (config: BoxSortConfig, scope: ConfigScope) => Promise<void>;
}

/** How one box orders its contents: boxes or items first, the items' field and direction, and the scope. */
export function SortSettingsPage({ initial, boxId, attributes, onSave }: SortSettingsPageProps) {
  const l10n = useAppLocalizations();
  const [config, setConfig] = useState(() =>
    // Saving from here always means automatic order; a stored manual order is replaced.
    (initial ?? BoxSortConfig.defaultFor(boxId)).copyWith({ sortMode: 'auto' }),
  );
  const [scope, setScope] = useState<ConfigScope>(() => (initial ?? BoxSortConfig.defaultFor(boxId)).scope);
  const catalogue = useCatalogue(attributes);
  const loaded = useValueNotifier(catalogue);
  const { saving, run } = useSettingsSave(() => onSave(config, scope));
  const field = effectiveSortField(config.autoField);

  const openFieldPicker = async (): Promise<void> => {
    const picked = await pickField({
      title: l10n.sortField,
      fixed: commonFieldRows(l10n),
      catalogue,
      current: field,
    });
    if (picked !== undefined) setConfig((c) => c.copyWith({ autoField: picked }));
  };

  return (
    <PageScaffold
      testId="sort-settings-page"
      title={l10n.sortSettings}
      backTestId="settings-back"
      actions={<AppBarAction testId="settings-save" label={l10n.save} busy={saving} onTap={run} />}
    >
      <SettingsBody>
        <SectionLabel text={l10n.displayOrder} />
        <ChoiceRow
          options={[
            { value: 'boxes_first', label: l10n.boxesFirst, testId: 'sort-chip-boxes_first' },
            { value: 'items_first', label: l10n.itemsFirst, testId: 'sort-chip-items_first' },
          ]}
          value={config.typeOrder}
          onChange={(typeOrder) => setConfig((c) => c.copyWith({ typeOrder }))}
        />
        <SectionLabel text={l10n.sortField} />
        <FieldRow
          testId="sort-field-row"
          label={fieldLabel(field, loaded ?? [], l10n)}
          loading={loaded === null}
          onTap={() => void openFieldPicker()}
        />
        <SectionLabel text={l10n.sortDirection} />
        <ChoiceRow
          options={[
            { value: 'asc', label: l10n.ascending, testId: 'sort-chip-asc' },
            { value: 'desc', label: l10n.descending, testId: 'sort-chip-desc' },
          ]}
          value={config.autoDirection}
          onChange={(autoDirection) => setConfig((c) => c.copyWith({ autoDirection }))}
        />
        <ScopeSection scope={scope} onChanged={setScope} />
      </SettingsBody>
    </PageScaffold>
  );
}

/** The sort settings page of a provider's box, saving through the provider. */
export function SortSettingsRoute({ provider }: { provider: DirectoryProvider }) {
  const l10n = useAppLocalizations();
  useNotifier(provider);
  if (!provider.hasLoaded) return <LoadingPage title={l10n.sortSettings} />;
  return (
    <SortSettingsPage
      initial={provider.sortConfig}
      boxId={provider.currentBoxId}
      onSave={(config, scope) => provider.updateSortConfig(config, scope)}
    />
  );
}
