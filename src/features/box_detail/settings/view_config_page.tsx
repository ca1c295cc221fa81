import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, gridOutline, listOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import type { ConfigScope } from '../../../core/models/sort_config';
import type { ViewConfig } from '../../../core/models/view_config';
import type { DirectoryProvider } from '../../../core/repositories/directory_provider';
import { logError } from '../../../core/util/logger';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { usePageRoute, type NavigatorApi } from '../../../shared/navigation/navigator';
import { useScreenWidth } from '../../../shared/utils/responsive_utils';
import { showAppSnackBar } from '../../../shared/widgets/overlays';
import { kPreviewBuilders } from './cell_preview';
import { CellTypePicker, type CellTypeOption } from './cell_type_picker';
import { ChipWrap, choiceStyle, ScopeSection } from './scope_section';
import { SectionLabel, SettingsBody, SettingsPanel } from './section_label';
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
  readonly initial: ViewConfig;
  /** Names to show until the attribute catalogue has loaded. */
  readonly attributes?: readonly Attribute[];
  /** Writes the configuration; the page stays open (Save disabled) until it settles. */
  readonly onSave: (config: ViewConfig, scope: ConfigScope) => Promise<void>;
}

const kCaptions: Readonly<Record<CellTypeId, MessageKey>> = {
  list_cell1: 'cellList1',
  grid_cell1: 'cellGrid1',
  grid_cell2: 'cellGrid2',
};

// Ionic reads the content's background from a custom property.
const kPageBackground = { '--background': 'var(--app-page-background, #f3f6fc)' } as CSSProperties;

function ModeButton({
  icon,
  label,
  selected,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...choiceStyle(selected), flex: 1, flexDirection: 'column', gap: 4, padding: '12px 8px' }}
    >
      <IonIcon icon={icon} style={{ fontSize: 24 }} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/** The page on which the user picks how a box shows its contents and how far the choice reaches. */
export function ViewConfigPage({ initial, attributes, onSave }: ViewConfigPageProps) {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const screenWidth = useScreenWidth();
  const [draft, setDraft] = useState<ViewConfigDraft>(() => draftFromConfig(initial));
  const [scope, setScope] = useState<ConfigScope>(initial.scope);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const option = (type: CellTypeId): CellTypeOption => ({
    typeId: type,
    caption: l10n[kCaptions[type]],
    previewBuilder: kPreviewBuilders[type],
    slotDefs: kSlotDefs[type],
    slotValues: slotValuesOf(draft, type),
    onSlotChanged: (key, value) => setDraft((d) => withSlotValue(d, type, key, value)),
  });

  const save = async () => {
    if (saving) return;
    const type = activeCellType(draft);
    // A configuration opened with nothing visible must not be stored that way again.
    if (!hasAtLeastOne(kSlotDefs[type], slotValuesOf(draft, type))) {
      showAppSnackBar({ message: l10n.atLeastOneSlot, floating: true });
      return;
    }
    setSaving(true);
    try {
      await onSave(buildConfig(initial, draft), scope);
    } catch (error) {
      logError('ViewConfigPage', 'could not store the view configuration: ', error);
      if (mounted.current) {
        setSaving(false);
        showAppSnackBar({ message: l10n.labelSaveFailed, floating: true });
      }
      return;
    }
    if (mounted.current) route.pop(true);
  };

  const isList = draft.mode === 'list';
  return (
    <IonPage data-testid="view-config-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="back-button" aria-label={l10n.cancel} onClick={() => void route.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.viewSettings}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="view-config-save" color="primary" disabled={saving} onClick={() => void save()}>
              {l10n.save}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={kPageBackground}>
        <SettingsBody>
          <SectionLabel text={l10n.displayMode} />
          <SettingsPanel style={{ display: 'flex', gap: 10 }}>
            <ModeButton
              icon={listOutline}
              label={l10n.listMode}
              selected={isList}
              testId="mode-list"
              onTap={() => setDraft((d) => ({ ...d, mode: 'list' }))}
            />
            <ModeButton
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
              <SettingsPanel>
                <ChipWrap>
                  {columnChoices(screenWidth).map((n) => {
                    const selected = draft.columns === n;
                    return (
                      <button
                        key={n}
                        type="button"
                        data-testid={`columns-${String(n)}`}
                        aria-pressed={selected}
                        onClick={() => setDraft((d) => ({ ...d, columns: n }))}
                        style={{ ...choiceStyle(selected, 'var(--app-text, #1f2937)'), width: 56, height: 44 }}
                      >
                        {l10n.nColumns(n)}
                      </button>
                    );
                  })}
                </ChipWrap>
              </SettingsPanel>
            </>
          )}
          <ScopeSection scope={scope} onChanged={setScope} />
        </SettingsBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * Opens the view settings of the provider's box; Save writes through
 * `updateViewConfig` with the chosen scope. Resolves when the page closes.
 */
export function openViewConfigPage(nav: NavigatorApi, provider: DirectoryProvider): Promise<unknown> {
  const initial = provider.effectiveViewConfig;
  return nav.push(
    <ViewConfigPage
      initial={initial}
      attributes={[...provider.attributes.values()]}
      onSave={(config, scope) => provider.updateViewConfig(config, scope)}
    />,
    { name: 'viewConfig' },
  );
}
