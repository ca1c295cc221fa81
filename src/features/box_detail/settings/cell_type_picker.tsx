import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, optionsOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { AppTheme, argbToCss, withAlpha } from '../../../shared/theme/app_theme';
import type { PreviewBuilder } from './cell_preview';
import { loadCatalogue, openSlotSettingsSheet, useCatalogue } from './slot_settings_sheet';
import type { SlotDef, SlotValues } from './view_config_rules';

/** One cell type the picker offers, built afresh from the page's state on every redraw. */
export interface CellTypeOption {
  readonly typeId: string;
  readonly caption: string;
  readonly previewBuilder: PreviewBuilder;
  readonly slotDefs: readonly SlotDef[];
  readonly slotValues: SlotValues;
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
  const [catalogue] = useState(() => loadCatalogue());
  const loaded = useCatalogue(catalogue);
  const attributes = loaded.loading ? (initialAttributes ?? []) : loaded.attributes;

  const openSlotSettings = async (option: CellTypeOption) => {
    const saved = await openSlotSettingsSheet({
      cellLabel: option.caption,
      slotDefs: option.slotDefs,
      slotValues: { ...option.slotValues },
      previewBuilder: option.previewBuilder,
    });
    if (saved === undefined) return;
    for (const [key, value] of Object.entries(saved)) option.onSlotChanged(key, value);
  };

  const primary = argbToCss(AppTheme.primary);
  return (
    <div
      data-testid="cell-type-picker"
      style={{ background: '#ffffff', borderRadius: 14, padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {cellOptions.map((option) => {
        const selected = option.typeId === selectedType;
        return (
          <div
            key={option.typeId}
            role="button"
            tabIndex={0}
            aria-pressed={selected}
            data-testid={`cell-type-${option.typeId}`}
            onClick={() => onTypeChanged(option.typeId)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onTypeChanged(option.typeId);
              }
            }}
            style={{
              borderRadius: 12,
              padding: 12,
              cursor: 'pointer',
              background: selected ? argbToCss(withAlpha(AppTheme.primary, 8)) : '#f8f9fa',
              border: selected ? `1.5px solid ${primary}` : '1px solid var(--app-border, #e8eaed)',
              transition: 'background-color 150ms, border-color 150ms',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 32, marginBottom: 10 }}>
              <span
                aria-hidden="true"
                style={{
                  width: 20,
                  height: 20,
                  flex: 'none',
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: selected ? primary : 'transparent',
                  border: selected ? 'none' : '2px solid #bdc1c6',
                  color: '#ffffff',
                }}
              >
                {selected ? <IonIcon icon={checkmark} style={{ fontSize: 14 }} /> : null}
              </span>
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  color: selected ? primary : 'var(--app-text, #1f2937)',
                  fontWeight: selected ? 600 : 400,
                }}
              >
                {option.caption}
              </span>
              <button
                type="button"
                data-testid={selected ? 'cell-display-settings' : undefined}
                tabIndex={selected ? 0 : -1}
                aria-hidden={!selected}
                onClick={(e) => {
                  e.stopPropagation();
                  void openSlotSettings(option);
                }}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 4,
                  padding: '5px 10px',
                  borderRadius: 16,
                  border: 'none',
                  background: argbToCss(withAlpha(AppTheme.primary, 26)),
                  color: primary,
                  fontFamily: 'inherit',
                  fontSize: 13,
                  cursor: 'pointer',
                  opacity: selected ? 1 : 0,
                  pointerEvents: selected ? 'auto' : 'none',
                  transition: 'opacity 150ms',
                }}
              >
                <IonIcon icon={optionsOutline} style={{ fontSize: 16 }} aria-hidden="true" />
                {l10n.cellDisplaySettings}
              </button>
            </div>
            <div style={{ pointerEvents: 'none' }}>{option.previewBuilder(option.slotValues, attributes)}</div>
          </div>
        );
      })}
    </div>
  );
}
