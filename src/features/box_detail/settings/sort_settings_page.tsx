import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  arrowBack,
  calendarOutline,
  checkmark,
  chevronForward,
  createOutline,
  pricetagOutline,
  textOutline,
} from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { BoxSortConfig, type ConfigScope } from '../../../core/models/sort_config';
import { AttributeRepository } from '../../../core/repositories/attribute_repository';
import type { DirectoryProvider } from '../../../core/repositories/directory_provider';
import { ValueNotifier } from '../../../core/util/change_notifier';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { useNotifier, useValueNotifier } from '../../../shared/hooks/use_notifier';
import { usePageRoute, type NavigatorApi } from '../../../shared/navigation/navigator';
import { showAppSnackBar, showBottomSheet } from '../../../shared/widgets/overlays';
import { ScopeSection, choiceStyle } from './scope_section';
import { SectionLabel, SettingsBody, SettingsPanel } from './section_label';
import { attributeFieldKey, effectiveSortField, fieldLabel } from './field_labels';

const primary = 'var(--app-primary, #1a73e8)';

/** The light page colour behind the white panels. */
export const pageBackground = { '--background': 'var(--app-page-background, #f3f6fc)' } as CSSProperties;

// ---- pieces shared with the group settings page ----

/** A selectable chip: filled with the primary colour when selected, light and bordered otherwise. */
export function SortChip({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...choiceStyle(selected), flex: 1, minWidth: 120, padding: '11px 14px' }}
    >
      {label}
    </button>
  );
}

/** Two or more chips side by side in a panel. */
export function ChipRow({ children }: { children?: ReactNode }) {
  return (
    <SettingsPanel>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>{children}</div>
    </SettingsPanel>
  );
}

/** The app bar of a settings page: back discards, Save turns into a spinner while saving. */
export function SettingsAppBar({ title, saving, onSave }: { title: string; saving: boolean; onSave: () => void }) {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="back" data-testid="settings-back" onClick={() => void route.maybePop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        <IonButtons slot="end">
          <IonButton
            data-testid="settings-save"
            disabled={saving}
            onClick={onSave}
            style={{ fontWeight: 600, textTransform: 'none' }}
            color="primary"
          >
            {saving ? <IonSpinner name="crescent" style={{ width: 20, height: 20 }} /> : l10n.save}
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The failure as a short text for the snack bar. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs `save` once at a time: the flag is up while it runs; on success the
 * page closes, on failure it stays, says what failed and can be saved again.
 */
export function useSettingsSave(save: () => Promise<void>): { saving: boolean; run: () => void } {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = (): void => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    void (async () => {
      try {
        await save();
        if (mounted.current) route.pop();
      } catch (error) {
        if (!mounted.current) return;
        showAppSnackBar({ message: `${l10n.labelSaveFailed}: ${failureText(error)}` });
      } finally {
        busy.current = false;
        if (mounted.current) setSaving(false);
      }
    })();
  };
  return { saving, run };
}

/**
 * The attribute catalogue for a settings page: the list given when the page
 * opened, or the one read then (null until it arrives). Held in a notifier so an open
 * field picker sees it arrive too.
 */
export function useCatalogue(given: readonly Attribute[] | null | undefined): ValueNotifier<readonly Attribute[] | null> {
  const [notifier] = useState(() => new ValueNotifier<readonly Attribute[] | null>(given ?? null));
  useEffect(() => {
    if (given != null) return;
    let alive = true;
    new AttributeRepository()
      .getAllAttributes()
      .then((list) => {
        if (alive) notifier.value = list;
      })
      // A failed read leaves the attribute rows out; the fixed fields still work.
      .catch(() => {
        if (alive) notifier.value = [];
      });
    return () => {
      alive = false;
    };
  }, [given, notifier]);
  return notifier;
}

/** The field row of a settings page: the chosen field's label and a chevron, or a spinner while loading. */
export function FieldRow({
  label,
  loading,
  onTap,
  testId,
}: {
  label: string;
  loading: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <SettingsPanel style={{ padding: 0 }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '14px 16px',
          border: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          fontSize: 15,
          color: 'var(--app-text, #1f2937)',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {loading ? <IonSpinner name="crescent" style={{ width: 18, height: 18 }} /> : label}
        </span>
        <IonIcon icon={chevronForward} style={{ color: 'var(--app-hint, #9aa0a6)', fontSize: 18 }} aria-hidden="true" />
      </button>
    </SettingsPanel>
  );
}

export interface FixedFieldRow {
  readonly field: string;
  readonly label: string;
  readonly icon: string;
}

function PickerRow({
  label,
  icon,
  selected,
  onTap,
  field,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
  field: string;
}) {
  return (
    <button
      type="button"
      data-testid={`field-option-${field}`}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '13px 20px',
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        fontSize: 15,
        textAlign: 'start',
        cursor: 'pointer',
        color: selected ? primary : 'var(--app-text, #1f2937)',
        fontWeight: selected ? 600 : 400,
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
      {selected && <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 20, color: primary }} />}
    </button>
  );
}

const divider = <div style={{ height: 1, background: 'var(--app-border, #e8eaed)' }} />;

/** The body of a field picker sheet: fixed rows, then one row per attribute of the catalogue. */
function FieldPickerSheet({
  title,
  fixed,
  catalogue,
  current,
  onPick,
}: {
  title: string;
  fixed: readonly FixedFieldRow[];
  catalogue: ValueNotifier<readonly Attribute[] | null>;
  current: string;
  onPick: (field: string) => void;
}) {
  const l10n = useAppLocalizations();
  const attributes = useValueNotifier(catalogue);
  return (
    <div data-testid="field-picker" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 4px' }}>
        <div style={{ width: 36, height: 4, borderRadius: 2, background: '#dadce0' }} />
      </div>
      <div style={{ padding: '8px 20px 12px', fontSize: 17, fontWeight: 600 }}>{title}</div>
      {divider}
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'max(12px, env(safe-area-inset-bottom))' }}>
        {attributes === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <>
            {fixed.map((row) => (
              <PickerRow
                key={row.field}
                field={row.field}
                label={row.label}
                icon={row.icon}
                selected={current === row.field}
                onTap={() => onPick(row.field)}
              />
            ))}
            {attributes.length > 0 && (
              <>
                {divider}
                <div style={{ padding: '12px 20px 4px', fontSize: 12, color: 'var(--app-hint, #9aa0a6)' }}>
                  {l10n.attributes}
                </div>
                {attributes.map((attribute) => {
                  if (attribute.id === null) return null;
                  const field = attributeFieldKey(attribute.id);
                  return (
                    <PickerRow
                      key={field}
                      field={field}
                      label={attribute.name}
                      icon={pricetagOutline}
                      selected={current === field}
                      onTap={() => onPick(field)}
                    />
                  );
                })}
              </>
            )}
          </>
        )}
      </div>
    </div>
  );
}

/** Opens the field picker; resolves with the picked field, or nothing when closed otherwise. */
export function pickField(options: {
  title: string;
  fixed: readonly FixedFieldRow[];
  catalogue: ValueNotifier<readonly Attribute[] | null>;
  current: string;
}): Promise<string | undefined> {
  return showBottomSheet<string>(
    (close) => (
      <FieldPickerSheet
        title={options.title}
        fixed={options.fixed}
        catalogue={options.catalogue}
        current={options.current}
        onPick={(field) => close(field)}
      />
    ),
    { breakpoints: [0, 0.3, 0.55, 0.85], initialBreakpoint: 0.55 },
  );
}

/** The three fields every entry has, as picker rows. */
export function commonFieldRows(l10n: AppLocalizations): FixedFieldRow[] {
  return [
    { field: 'display_name', label: l10n.sortFieldName, icon: textOutline },
    { field: 'created_at', label: l10n.sortFieldCreatedAt, icon: calendarOutline },
    { field: 'updated_at', label: l10n.sortFieldUpdatedAt, icon: createOutline },
  ];
}

/** A settings page whose provider is still loading its box. */
export function SettingsLoadingPage({ title }: { title: string }) {
  const route = usePageRoute();
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={() => void route.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <IonSpinner name="crescent" />
        </div>
      </IonContent>
    </IonPage>
  );
}

// ---- the sort settings page ----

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
    <IonPage data-testid="sort-settings-page">
      <SettingsAppBar title={l10n.sortSettings} saving={saving} onSave={run} />
      <IonContent style={pageBackground}>
        <SettingsBody>
          <SectionLabel text={l10n.displayOrder} />
          <ChipRow>
            <SortChip
              testId="sort-chip-boxes_first"
              label={l10n.boxesFirst}
              selected={config.typeOrder === 'boxes_first'}
              onTap={() => setConfig((c) => c.copyWith({ typeOrder: 'boxes_first' }))}
            />
            <SortChip
              testId="sort-chip-items_first"
              label={l10n.itemsFirst}
              selected={config.typeOrder === 'items_first'}
              onTap={() => setConfig((c) => c.copyWith({ typeOrder: 'items_first' }))}
            />
          </ChipRow>
          <SectionLabel text={l10n.sortField} />
          <FieldRow
            testId="sort-field-row"
            label={fieldLabel(field, loaded ?? [], l10n)}
            loading={loaded === null}
            onTap={() => void openFieldPicker()}
          />
          <SectionLabel text={l10n.sortDirection} />
          <ChipRow>
            <SortChip
              testId="sort-chip-asc"
              label={l10n.ascending}
              selected={config.autoDirection === 'asc'}
              onTap={() => setConfig((c) => c.copyWith({ autoDirection: 'asc' }))}
            />
            <SortChip
              testId="sort-chip-desc"
              label={l10n.descending}
              selected={config.autoDirection === 'desc'}
              onTap={() => setConfig((c) => c.copyWith({ autoDirection: 'desc' }))}
            />
          </ChipRow>
          <ScopeSection scope={scope} onChanged={setScope} />
        </SettingsBody>
      </IonContent>
    </IonPage>
  );
}

/** The sort settings page of a provider's box, saving through the provider. */
export function SortSettingsRoute({ provider }: { provider: DirectoryProvider }) {
  const l10n = useAppLocalizations();
  useNotifier(provider);
  if (!provider.hasLoaded) return <SettingsLoadingPage title={l10n.sortSettings} />;
  return (
    <SortSettingsPage
      initial={provider.sortConfig}
      boxId={provider.currentBoxId}
      onSave={(config, scope) => provider.updateSortConfig(config, scope)}
    />
  );
}

/** Opens the sort settings of the provider's box; the listing follows through the provider. */
export function openSortSettingsPage(nav: NavigatorApi, provider: DirectoryProvider): void {
  void nav.push(<SortSettingsRoute provider={provider} />);
}
