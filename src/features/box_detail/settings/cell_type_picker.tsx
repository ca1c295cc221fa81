/*
 * Lists the cell types as tappable cards, each with a live preview, and offers slot settings on
 * the selected one. The selection and the slot values belong to the parent: taps and saved
 * settings go out through callbacks, and the cards change when new props come back. The only thing
 * held here is the attribute catalogue, which the previews use to label their slots.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, optionsOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import type { PreviewBuilder } from './cell_preview';
import { loadCatalogue, openSlotSettingsSheet, useCatalogue } from './slot_settings_sheet';
import type { SlotDef, SlotValues } from './view_config_rules';
import './view_config.css';

/** One cell type the picker offers, built afresh from the page's state on every redraw. */
export interface CellTypeOption {
  readonly typeId: string;
  readonly caption: string;
  readonly previewBuilder: PreviewBuilder;
  readonly slotDefs: readonly SlotDef[];
  readonly slotValues: SlotValues;
  /**
   * Called once per key of a saved result, several times in a row, so each call must build on the
   * one before it.
   */
  readonly onSlotChanged: (slotKey: string, value: string) => void;
}

export interface CellTypePickerProps {
  readonly cellOptions: readonly CellTypeOption[];
  readonly selectedType: string;
  readonly onTypeChanged: (typeId: string) => void;
  /** Shown until the catalogue has loaded. */
  readonly initialAttributes?: readonly Attribute[];
}

export function CellTypePicker({ cellOptions, selectedType, onTypeChanged, initialAttributes }: CellTypePickerProps) {
  const l10n = useAppLocalizations();
  // The initializer form keeps the load from starting again on every redraw.
  const [catalogue] = useState(() => loadCatalogue());
  const loaded = useCatalogue(catalogue);
  // Once loading ends the catalogue's own list is used, even if it is empty; `initialAttributes`
  // only fills the wait.
  const attributes = loaded.loading ? (initialAttributes ?? []) : loaded.attributes;

  const openSlotSettings = async (option: CellTypeOption) => {
    // The sheet gets a copy of the slot values, so edits to that object cannot reach the parent's
    // state before a save.
    const saved = await openSlotSettingsSheet({
      cellLabel: option.caption,
      slotDefs: option.slotDefs,
      slotValues: { ...option.slotValues },
      previewBuilder: option.previewBuilder,
    });
    // An undefined result reports nothing, leaving the slots as they were.
    if (saved === undefined) return;
    for (const [key, value] of Object.entries(saved)) option.onSlotChanged(key, value);
  };

  return (
    <div className="cell-type-picker" data-testid="cell-type-picker">
      {cellOptions.map((option) => {
        const selected = option.typeId === selectedType;
        return (
          // The whole card takes a tap; the keyboard and screen readers use its select button.
          <div
            key={option.typeId}
            className={selected ? 'cell-type-option cell-type-option--selected' : 'cell-type-option'}
            data-testid={`cell-type-${option.typeId}`}
            onClick={() => onTypeChanged(option.typeId)}
          >
            <div className="cell-type-option-head">
              <button
                type="button"
                className="cell-type-choose kit-hit"
                aria-pressed={selected}
                onClick={(e) => {
                  // Without this the click would bubble to the card and report the same type
                  // twice.
                  e.stopPropagation();
                  onTypeChanged(option.typeId);
                }}
              >
                <span className="cell-type-radio" aria-hidden="true">
                  {selected ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
                </span>
                <span className="cell-type-caption">{option.caption}</span>
              </button>
              {selected ? (
                <button
                  type="button"
                  className="cell-type-settings kit-hit"
                  data-testid="cell-display-settings"
                  onClick={(e) => {
                    // Keeps the card's own click handler from also reporting a type change when
                    // the settings are opened.
                    e.stopPropagation();
                    void openSlotSettings(option);
                  }}
                >
                  <IonIcon icon={optionsOutline} aria-hidden="true" />
                  {l10n.cellDisplaySettings}
                </button>
              ) : null}
            </div>
            <div className="cell-type-preview">{option.previewBuilder(option.slotValues, attributes)}</div>
          </div>
        );
      })}
    </div>
  );
}
