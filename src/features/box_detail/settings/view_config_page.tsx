/*
 * Edits a box's view configuration as a local draft and writes it only on Save. The stored
 * configuration is turned into a draft once, the controls replace parts of that draft, and
 * buildConfig merges it back into the configuration the page was opened with. The draft holds the
 * slots of all cell types together, so changing mode or type discards nothing. The scope is kept
 * beside the draft and goes to onSave as its own argument.
 */
import { useState } from 'react';
import { gridOutline, listOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import type { ConfigScope } from '../../../core/models/sort_config';
import type { ViewConfig } from '../../../core/models/view_config';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import {
  AppBarAction,
  ChipRow,
  ChoiceChip,
  PageScaffold,
  SectionLabel,
  SettingsBody,
  SettingsPanel,
} from '../../../shared/ui';
import { useScreenWidth } from '../../../shared/utils/responsive_utils';
import { showAppSnackBar } from '../../../shared/widgets/overlays';
import { kPreviewBuilders } from './cell_preview';
import { CellTypePicker, type CellTypeOption } from './cell_type_picker';
import { ScopeSection } from './scope_section';
import { useSettingsSave } from './settings_parts';
import {
  activeCellType,
  buildConfig,
  columnChoices,
  draftFromConfig,
  hasAtLeastOne,
  kSlotDefs,
  slotValuesOf,
  withSlotValue,
  type CellTypeId,
  type MessageKey,
  type ViewConfigDraft,
} from './view_config_rules';

export interface ViewConfigPageProps {
  /**
   * Used twice: it seeds the draft, and it is the base for buildConfig, which carries over what
   * the page has no control for, such as the grid's thumbnail type.
   */
  readonly initial: ViewConfig;
  /** Names to show until the attribute catalogue has loaded. */
  readonly attributes?: readonly Attribute[];
  /** Writes the configuration; the page stays open (Save disabled) until it settles. */
  readonly onSave: (config: ViewConfig, scope: ConfigScope) => Promise<void>;
}

/**
 * Typed as a full Record, so a new cell type without a caption fails to compile.
 */
const kCaptions: Readonly<Record<CellTypeId, MessageKey>> = {
  list_cell1: 'cellList1',
  grid_cell1: 'cellGrid1',
  grid_cell2: 'cellGrid2',
};

/** The page on which the user picks how a box shows its contents and how far the choice reaches. */
export function ViewConfigPage({ initial, attributes, onSave }: ViewConfigPageProps) {
  const l10n = useAppLocalizations();
  const screenWidth = useScreenWidth();
  const [draft, setDraft] = useState<ViewConfigDraft>(() => draftFromConfig(initial));
  // Separate from the draft because buildConfig keeps the scope of initial; the user's choice
  // reaches onSave only through this state.
  const [scope, setScope] = useState<ConfigScope>(initial.scope);
  const { saving, run } = useSettingsSave(() => onSave(buildConfig(initial, draft), scope), true);

  // Joins the fixed parts of a cell type with its current slot values. Both grid types are built
  // from the same draft, so edits to one survive selecting the other.
  const option = (type: CellTypeId): CellTypeOption => ({
    typeId: type,
    caption: l10n[kCaptions[type]],
    previewBuilder: kPreviewBuilders[type],
    slotDefs: kSlotDefs[type],
    slotValues: slotValuesOf(draft, type),
    // The updater form applies successive changes on top of each other. For a key the type has no
    // control for, withSlotValue returns the same draft, so nothing changes.
    onSlotChanged: (key, value) => setDraft((d) => withSlotValue(d, type, key, value)),
  });

  const save = () => {
    // Only the cell type in use is checked. Another type may be left with nothing visible without
    // blocking Save.
    const type = activeCellType(draft);
    // A configuration opened with nothing visible must not be stored that way again.
    if (!hasAtLeastOne(kSlotDefs[type], slotValuesOf(draft, type))) {
      showAppSnackBar({ message: l10n.atLeastOneSlot, floating: true });
      return;
    }
    run();
  };

  // Switching to the list leaves gridCellType and columns in the draft, so going back to the grid
  // restores them. A stored count the screen does not offer, such as 6 at a width of 320, marks no
  // chip and is kept until the user taps one.
  const isList = draft.mode === 'list';
  return (
    <PageScaffold
      testId="view-config-page"
      title={l10n.viewSettings}
      backLabel={l10n.cancel}
      actions={<AppBarAction testId="view-config-save" label={l10n.save} busy={saving} onTap={save} />}
    >
      <SettingsBody>
        <SectionLabel text={l10n.displayMode} />
        <SettingsPanel row>
          <ChoiceChip
            layout="tile"
            icon={listOutline}
            label={l10n.listMode}
            selected={isList}
            testId="mode-list"
            onTap={() => setDraft((d) => ({ ...d, mode: 'list' }))}
          />
          <ChoiceChip
            layout="tile"
            icon={gridOutline}
            label={l10n.gridMode}
            selected={draft.mode === 'grid'}
            testId="mode-grid"
            onTap={() => setDraft((d) => ({ ...d, mode: 'grid' }))}
          />
        </SettingsPanel>
        <SectionLabel text={l10n.cellType} />
        {isList ? (
          <CellTypePicker
            cellOptions={[option('list_cell1')]}
            selectedType={draft.listCellType}
            onTypeChanged={(t) => setDraft((d) => ({ ...d, listCellType: t }))}
            initialAttributes={attributes}
          />
        ) : (
          <CellTypePicker
            cellOptions={[option('grid_cell1'), option('grid_cell2')]}
            selectedType={draft.gridCellType}
            onTypeChanged={(t) => setDraft((d) => ({ ...d, gridCellType: t }))}
            initialAttributes={attributes}
          />
        )}
        {isList ? null : (
          <>
            <SectionLabel text={l10n.gridColumns} />
            <ChipRow>
              {columnChoices(screenWidth).map((n) => (
                <ChoiceChip
                  key={n}
                  layout="square"
                  testId={`columns-${String(n)}`}
                  label={l10n.nColumns(n)}
                  selected={draft.columns === n}
                  onTap={() => setDraft((d) => ({ ...d, columns: n }))}
                />
              ))}
            </ChipRow>
          </>
        )}
        <ScopeSection scope={scope} onChanged={setScope} />
      </SettingsBody>
    </PageScaffold>
  );
}
