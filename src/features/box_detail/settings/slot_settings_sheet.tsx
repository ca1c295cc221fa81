/*
 * Lets the user edit the slots of one cell type on a bottom sheet, working on a private copy until
 * Save. The sheet component holds that draft and one catalogue promise, which it shares with the
 * field pickers it opens, so the attributes are requested once per sheet. Cover rows toggle in
 * place, while field and colour rows open a second sheet and wait for the picked value before
 * writing it to the draft. The preview is built from the same draft, and Save hands it over only
 * when hasAtLeastOne accepts it.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, checkmark, eyeOffOutline, pricetagOutline, refreshOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { AttributeRepository } from '../../../core/repositories/attribute_repository';
import { logError } from '../../../core/util/logger';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { argbToCss } from '../../../shared/theme/app_theme';
import { CheckRow, ListSheet, NavRow, SheetCaption, ToggleRow } from '../../../shared/ui';
import { showAppDialog, showAppSnackBar, showBottomSheet } from '../../../shared/widgets/overlays';
import type { PreviewBuilder } from './cell_preview';
import { kFieldPickerSheet } from './settings_parts';
import { kColorPalette, kColorPaletteColumns } from '../../../shared/theme/color_palette';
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
import './view_config.css';

/** The attribute catalogue as a view holds it while it loads. */
export interface CatalogueState {
  /**
   * A failed read also ends with an empty list, so only this flag tells "not read yet" from
   * "nothing there".
   */
  readonly loading: boolean;
  readonly attributes: readonly Attribute[];
}

/** Every live attribute of the catalogue, not only those the box shows; a failed read gives none. */
export async function loadCatalogue(): Promise<Attribute[]> {
  try {
    // The await keeps a rejected read inside the try; returning the bare promise would let the
    // rejection pass the catch and reach the caller.
    return await new AttributeRepository().getAllAttributes();
  } catch (error) {
    logError('SlotSettings', 'could not read the attribute catalogue: ', error);
    return [];
  }
}

/** Loads the catalogue once for the view using it. */
export function useCatalogue(source?: Promise<readonly Attribute[]>): CatalogueState {
  const [state, setState] = useState<CatalogueState>({ loading: true, attributes: [] });
  // The effect runs again when source changes identity, so callers must pass a stable promise. One
  // created during render would restart it after each state update.
  useEffect(() => {
    let shown = true;
    // There is no rejection handler here, so a given source must not reject; loadCatalogue meets
    // this by resolving to an empty list.
    void (source ?? loadCatalogue()).then((attributes) => {
      if (shown) setState({ loading: false, attributes });
    });
    return () => {
      // Drops a result that arrives after the view has gone or source has changed, so an older
      // read can't overwrite a newer one.
      shown = false;
    };
  }, [source]);
  return state;
}

/**
 * Keyed by the stored field value. A built-in field without an entry is still listed, just without
 * an icon.
 */
const kBuiltinIcons: Readonly<Record<string, string>> = {
  '': eyeOffOutline,
  display_name: pricetagOutline,
  created_at: addCircleOutline,
  updated_at: refreshOutline,
};

const caption = (def: SlotDef, l10n: AppLocalizations): string => l10n[def.captionKey];

// ---- field picker ----

function FieldPicker({
  title,
  current,
  catalogue,
  onPick,
}: {
  title: string;
  current: string;
  /**
   * A promise and not a finished list, so a picker opened early shows its loading state and fills
   * in when the sheet's own read ends.
   */
  catalogue: Promise<readonly Attribute[]>;
  onPick: (value: string) => void;
}) {
  const l10n = useAppLocalizations();
  const { loading, attributes } = useCatalogue(catalogue);
  // The value passed to onPick is exactly what the slot stores: a built-in field's own value, or
  // attr_ plus the id, so attribute 7 becomes attr_7. The empty value is the choice that turns the
  // slot off.
  const choice = (value: string, label: string, icon: string | null) => (
    <CheckRow
      key={`v-${value}`}
      testId={`field-choice-${value === '' ? 'off' : value}`}
      label={label}
      icon={icon}
      selected={value === current}
      onTap={() => onPick(value)}
    />
  );
  return (
    <ListSheet testId="field-picker" title={title} loading={loading}>
      {kBuiltinFields.map((f) => choice(f.value, l10n[f.labelKey], kBuiltinIcons[f.value] ?? null))}
      {attributes.length > 0 ? (
        <>
          <SheetCaption text={l10n.attributes} />
          {attributes.map((a) => choice(`attr_${String(a.id)}`, a.name, null))}
        </>
      ) : null}
    </ListSheet>
  );
}

// ---- colour picker ----

function ColorPicker({ title, current, onPick }: { title: string; current: string; onPick: (hex: string) => void }) {
  // An unset colour becomes null, which equals no palette number, so no swatch is marked. A stored
  // colour outside the palette marks none either.
  const marked = current === '' ? null : hexToColor(current);
  return (
    <div className="colour-picker" data-testid="color-picker">
      <div className="colour-picker-title">{title}</div>
      <div className="colour-picker-grid" style={{ '--columns': String(kColorPaletteColumns) } as CSSProperties}>
        {kColorPalette.map((color) => {
          const selected = marked === color;
          return (
            <button
              key={color}
              type="button"
              className="colour-swatch"
              data-testid={`palette-${colorToHex(color)}`}
              aria-pressed={selected}
              aria-label={colorToHex(color).toUpperCase()}
              onClick={() => onPick(colorToHex(color))}
              style={{ '--swatch': argbToCss(color) } as CSSProperties}
            >
              {selected ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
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
  /**
   * Starting values only; the sheet copies them and leaves this object unchanged.
   */
  readonly slotValues: SlotValues;
  readonly previewBuilder: PreviewBuilder;
  readonly onSave: (values: SlotValues) => void;
}

export function SlotSettingsSheet({ cellLabel, slotDefs, slotValues, previewBuilder, onSave }: SlotSettingsSheetProps) {
  const l10n = useAppLocalizations();
  // The initializer runs on the first render only, so a later change of the slotValues prop does
  // not overwrite edits in progress.
  const [values, setValues] = useState<SlotValues>(() => ({ ...slotValues }));
  // Kept in state so that the promise is created once and stays the same across renders, as the
  // effect in useCatalogue needs.
  const [catalogue] = useState(() => loadCatalogue());
  const { attributes } = useCatalogue(catalogue);
  // Builds on the latest values, not on those captured when a picker was opened, because the
  // pickers call this after an await.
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
      kFieldPickerSheet,
    );
    // Dismissal gives undefined, while choosing "off" gives an empty string. A plain falsy test
    // would mix them up and make "off" impossible to pick.
    if (picked === undefined) return;
    // The third argument leaves this slot out of the count. With the cover off and title as the
    // only set field, turning title off is refused and the old value stays.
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

  // Needs no visibility check, since a colour does not count as something visible.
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

  // Still needed beside the picker's check: the cover can be switched off freely, and the sheet
  // may open on values with nothing visible. On refusal the sheet stays open with the draft
  // intact.
  const trySave = () => {
    if (hasAtLeastOne(slotDefs, values)) {
      onSave(values);
      return;
    }
    showAppSnackBar({ message: l10n.atLeastOneSlot, floating: true });
  };

  return (
    <div className="slot-sheet" data-testid="slot-settings-sheet">
      <div className="slot-sheet-head">
        <div className="slot-sheet-title">
          {l10n.cellDisplaySettings} · {cellLabel}
        </div>
        <IonButton fill="clear" data-testid="slot-sheet-save" onClick={trySave}>
          {l10n.save}
        </IonButton>
      </div>
      <div className="slot-sheet-preview" data-testid="slot-sheet-preview">
        {previewBuilder(values, attributes)}
      </div>
      <div className="slot-sheet-rows">
        {slotDefs.map((def) => {
          // A key absent from the values is treated like a slot that is off.
          const value = values[def.slotKey] ?? '';
          const label = caption(def, l10n);
          if (def.isCoverSlot) {
            return (
              <div key={def.slotKey} data-testid={`slot-row-${def.slotKey}`}>
                <ToggleRow
                  inList
                  testId={`slot-toggle-${def.slotKey}`}
                  title={label}
                  checked={value === kCoverOn}
                  onChange={(on) => set(def.slotKey, on ? kCoverOn : '')}
                />
              </div>
            );
          }
          if (def.isColorSlot) {
            // A corner without a field has no colour to choose; its value is kept.
            const fieldKey = def.slotKey.replace(/_color$/, '');
            // For overlay_tl_color the key looked up is overlay_tl. Setting that field again
            // brings the row back with its earlier colour.
            if ((values[fieldKey] ?? '') === '') return null;
            return (
              <NavRow
                key={def.slotKey}
                testId={`slot-row-${def.slotKey}`}
                onTap={() => void openColorPicker(def)}
                leading={
                  <span className="slot-colour-swatch" style={{ '--swatch': argbToCss(hexToColor(value)) } as CSSProperties} />
                }
                label={
                  <span className="slot-colour-text">
                    <span>
                      {label} {l10n.overlayBgColor}
                    </span>
                    <span className="slot-colour-hex" data-testid="slot-color-hex">
                      {displayHex(value)}
                    </span>
                  </span>
                }
              />
            );
          }
          // Until the catalogue has loaded, an attribute slot shows its raw value, such as attr_7;
          // the name replaces it on the next render.
          return (
            <NavRow
              key={def.slotKey}
              testId={`slot-row-${def.slotKey}`}
              onTap={() => void openFieldPicker(def)}
              label={label}
              value={fieldLabel(value, l10n, attributes)}
              muted={value === ''}
              valueTestId="slot-value"
            />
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
  // Saving closes the sheet with the draft, and that is what settles the promise, so callers can't
  // supply an onSave of their own.
  return showBottomSheet<SlotValues>(
    (close) => <SlotSettingsSheet {...props} onSave={(values) => close(values)} />,
    { breakpoints: [0, 0.4, 0.65, 0.92], initialBreakpoint: 0.65 },
  );
}
