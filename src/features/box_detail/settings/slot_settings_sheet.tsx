import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner, IonToggle } from '@ionic/react';
import {
  addCircleOutline,
  checkmark,
  chevronForward,
  eyeOffOutline,
  pricetagOutline,
  refreshOutline,
} from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { AttributeRepository } from '../../../core/repositories/attribute_repository';
import { logError } from '../../../core/util/logger';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { argbToCss } from '../../../shared/theme/app_theme';
import { showAppDialog, showAppSnackBar, showBottomSheet } from '../../../shared/widgets/overlays';
import type { PreviewBuilder } from './cell_preview';
import { kColorPalette, kColorPaletteColumns } from './color_palette';
import {
  colorToHex,
  displayHex,
  fieldLabel,
  hasAtLeastOne,
  hexToColor,
  kBuiltinFields,
  kCoverOn,
  type SlotDef,
  type SlotValues,
} from './view_config_rules';

/** The attribute catalogue as a view holds it while it loads. */
export interface CatalogueState {
  readonly loading: boolean;
  readonly attributes: readonly Attribute[];
}

/** Every live attribute of the catalogue, not only those the box shows; a failed read gives none. */
export async function loadCatalogue(): Promise<Attribute[]> {
  try {
    return await new AttributeRepository().getAllAttributes();
  } catch (error) {
    logError('SlotSettings', 'could not read the attribute catalogue: ', error);
    return [];
  }
}

/** Loads the catalogue once for the view using it. */
export function useCatalogue(source?: Promise<readonly Attribute[]>): CatalogueState {
  const [state, setState] = useState<CatalogueState>({ loading: true, attributes: [] });
  useEffect(() => {
    let shown = true;
    void (source ?? loadCatalogue()).then((attributes) => {
      if (shown) setState({ loading: false, attributes });
    });
    return () => {
      shown = false;
    };
  }, [source]);
  return state;
}

const kBuiltinIcons: Readonly<Record<string, string>> = {
  '': eyeOffOutline,
  display_name: pricetagOutline,
  created_at: addCircleOutline,
  updated_at: refreshOutline,
};

const caption = (def: SlotDef, l10n: AppLocalizations): string => l10n[def.captionKey];

const handleSpace = { height: 14 } as const;

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 52,
  padding: '4px 16px',
  boxSizing: 'border-box',
  width: '100%',
  background: 'none',
  border: 'none',
  borderBottom: '1px solid var(--app-border, #e8eaed)',
  font: 'inherit',
  textAlign: 'start',
  color: 'var(--app-text, #1f2937)',
  cursor: 'pointer',
} as const;

// ---- field picker ----

function FieldPicker({
  title,
  current,
  catalogue,
  onPick,
}: {
  title: string;
  current: string;
  catalogue: Promise<readonly Attribute[]>;
  onPick: (value: string) => void;
}) {
  const l10n = useAppLocalizations();
  const { loading, attributes } = useCatalogue(catalogue);
  const choice = (value: string, label: string, icon: string | null) => {
    const selected = value === current;
    return (
      <button
        key={`v-${value}`}
        type="button"
        data-testid={`field-choice-${value === '' ? 'off' : value}`}
        aria-pressed={selected}
        onClick={() => onPick(value)}
        style={{
          ...rowStyle,
          color: selected ? 'var(--app-primary, #1a73e8)' : rowStyle.color,
          fontWeight: selected ? 600 : 400,
        }}
      >
        {icon !== null ? <IonIcon icon={icon} style={{ fontSize: 20, flex: 'none' }} aria-hidden="true" /> : null}
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
        {selected ? <IonIcon icon={checkmark} style={{ fontSize: 20 }} aria-hidden="true" /> : null}
      </button>
    );
  };
  return (
    <div data-testid="field-picker" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={handleSpace} />
      <div style={{ padding: '8px 16px 12px', fontSize: 17, fontWeight: 600 }}>{title}</div>
      {loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <IonSpinner data-testid="field-picker-loading" />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {kBuiltinFields.map((f) => choice(f.value, l10n[f.labelKey], kBuiltinIcons[f.value] ?? null))}
          {attributes.length > 0 ? (
            <>
              <div
                style={{
                  padding: '14px 16px 6px',
                  fontSize: 12,
                  fontWeight: 700,
                  letterSpacing: 0.8,
                  textTransform: 'uppercase',
                  color: 'var(--app-text-secondary, #5f6368)',
                  borderTop: '6px solid var(--app-page-background, #f3f6fc)',
                }}
              >
                {l10n.attributes}
              </div>
              {attributes.map((a) => choice(`attr_${String(a.id)}`, a.name, null))}
            </>
          ) : null}
        </div>
      )}
    </div>
  );
}

// ---- colour picker ----

function ColorPicker({ title, current, onPick }: { title: string; current: string; onPick: (hex: string) => void }) {
  const marked = current === '' ? null : hexToColor(current);
  return (
    <div data-testid="color-picker" style={{ padding: '0 20px 28px' }}>
      <div style={handleSpace} />
      <div style={{ padding: '8px 0 16px', fontSize: 17, fontWeight: 600 }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${String(kColorPaletteColumns)}, 1fr)`, gap: 14 }}>
        {kColorPalette.map((color) => {
          const selected = marked === color;
          const css = argbToCss(color);
          return (
            <button
              key={color}
              type="button"
              data-testid={`palette-${colorToHex(color)}`}
              aria-pressed={selected}
              aria-label={colorToHex(color).toUpperCase()}
              onClick={() => onPick(colorToHex(color))}
              style={{
                aspectRatio: '1 / 1',
                width: '100%',
                borderRadius: '50%',
                border: 'none',
                padding: 0,
                background: css,
                color: '#ffffff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                boxShadow: selected ? `0 0 0 3px #ffffff, 0 0 0 4px ${css}, 0 4px 10px ${css}` : 'none',
                transition: 'box-shadow 150ms',
              }}
            >
              {selected ? <IonIcon icon={checkmark} style={{ fontSize: 20 }} aria-hidden="true" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

// ---- the sheet ----

export interface SlotSettingsSheetProps {
  readonly cellLabel: string;
  readonly slotDefs: readonly SlotDef[];
  readonly slotValues: SlotValues;
  readonly previewBuilder: PreviewBuilder;
  readonly onSave: (values: SlotValues) => void;
}

export function SlotSettingsSheet({ cellLabel, slotDefs, slotValues, previewBuilder, onSave }: SlotSettingsSheetProps) {
  const l10n = useAppLocalizations();
  const [values, setValues] = useState<SlotValues>(() => ({ ...slotValues }));
  const [catalogue] = useState(() => loadCatalogue());
  const { attributes } = useCatalogue(catalogue);
  const set = (key: string, value: string) => setValues((v) => ({ ...v, [key]: value }));

  const openFieldPicker = async (def: SlotDef) => {
    const label = caption(def, l10n);
    const picked = await showBottomSheet<string>(
      (close) => (
        <FieldPicker
          title={`${l10n.selectField} · ${label}`}
          current={values[def.slotKey] ?? ''}
          catalogue={catalogue}
          onPick={(value) => close(value)}
        />
      ),
      { breakpoints: [0, 0.3, 0.55, 0.85], initialBreakpoint: 0.55 },
    );
    if (picked === undefined) return;
    if (picked === '' && !hasAtLeastOne(slotDefs, values, def.slotKey)) {
      await showAppDialog({
        title: l10n.atLeastOneSlotTitle,
        message: l10n.atLeastOneSlot,
        buttons: [{ label: l10n.confirm, value: true, style: 'primary' }],
      });
      return;
    }
    set(def.slotKey, picked);
  };

  const openColorPicker = async (def: SlotDef) => {
    const picked = await showBottomSheet<string>((close) => (
      <ColorPicker
        title={`${caption(def, l10n)} ${l10n.overlayBgColor}`}
        current={values[def.slotKey] ?? ''}
        onPick={(hex) => close(hex)}
      />
    ));
    if (picked !== undefined) set(def.slotKey, picked);
  };

  const trySave = () => {
    if (hasAtLeastOne(slotDefs, values)) {
      onSave(values);
      return;
    }
    showAppSnackBar({ message: l10n.atLeastOneSlot, floating: true });
  };

  return (
    <div data-testid="slot-settings-sheet" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <div style={handleSpace} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 8px 4px 16px', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 600 }}>
          {l10n.cellDisplaySettings} · {cellLabel}
        </div>
        <IonButton fill="clear" data-testid="slot-sheet-save" onClick={trySave}>
          {l10n.save}
        </IonButton>
      </div>
      <div
        style={{ padding: '8px 16px 12px', pointerEvents: 'none', background: 'var(--app-page-background, #f3f6fc)' }}
        data-testid="slot-sheet-preview"
      >
        {previewBuilder(values, attributes)}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 24 }}>
        {slotDefs.map((def) => {
          const value = values[def.slotKey] ?? '';
          const label = caption(def, l10n);
          if (def.isCoverSlot) {
            return (
              <div key={def.slotKey} style={{ ...rowStyle, cursor: 'default' }} data-testid={`slot-row-${def.slotKey}`}>
                <span style={{ flex: 1 }}>{label}</span>
                <IonToggle
                  aria-label={label}
                  data-testid={`slot-toggle-${def.slotKey}`}
                  checked={value === kCoverOn}
                  onIonChange={(e) => set(def.slotKey, e.detail.checked ? kCoverOn : '')}
                />
              </div>
            );
          }
          if (def.isColorSlot) {
            // A corner without a field has no colour to choose; its value is kept.
            const fieldKey = def.slotKey.replace(/_color$/, '');
            if ((values[fieldKey] ?? '') === '') return null;
            return (
              <button
                key={def.slotKey}
                type="button"
                style={rowStyle}
                data-testid={`slot-row-${def.slotKey}`}
                onClick={() => void openColorPicker(def)}
              >
                <span
                  style={{
                    width: 26,
                    height: 26,
                    flex: 'none',
                    borderRadius: '50%',
                    background: argbToCss(hexToColor(value)),
                    border: '1px solid var(--app-border, #e8eaed)',
                  }}
                />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                  <span>
                    {label} {l10n.overlayBgColor}
                  </span>
                  <span data-testid="slot-color-hex" style={{ fontSize: 12, color: 'var(--app-text-secondary, #5f6368)' }}>
                    {displayHex(value)}
                  </span>
                </span>
                <IonIcon icon={chevronForward} style={{ color: 'var(--app-hint, #9aa0a6)' }} aria-hidden="true" />
              </button>
            );
          }
          return (
            <button
              key={def.slotKey}
              type="button"
              style={rowStyle}
              data-testid={`slot-row-${def.slotKey}`}
              onClick={() => void openFieldPicker(def)}
            >
              <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
              <span
                data-testid="slot-value"
                style={{
                  maxWidth: '50%',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  color: value === '' ? 'var(--app-hint, #9aa0a6)' : 'var(--app-primary, #1a73e8)',
                }}
              >
                {fieldLabel(value, l10n, attributes)}
              </span>
              <IonIcon icon={chevronForward} style={{ color: 'var(--app-hint, #9aa0a6)' }} aria-hidden="true" />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the slot settings of one cell type; resolves with the saved values, or nothing when dismissed. */
export function openSlotSettingsSheet(
  props: Omit<SlotSettingsSheetProps, 'onSave'>,
): Promise<SlotValues | undefined> {
  return showBottomSheet<SlotValues>(
    (close) => <SlotSettingsSheet {...props} onSave={(values) => close(values)} />,
    { breakpoints: [0, 0.4, 0.65, 0.92], initialBreakpoint: 0.65 },
  );
}
