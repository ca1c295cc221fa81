import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonButton, IonIcon, IonSpinner, IonToggle } from '@ionic/react';
import { addOutline, caretDown, checkmark, close as closeIcon } from 'ionicons/icons';
import { attributeDataTypes, type Attribute, type AttributeDataType } from '../../core/models/attribute';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { AppColors, argbToCss, argbToHex } from '../../shared/theme/app_theme';
import { showBottomSheet } from '../../shared/widgets/overlays';
import {
  buildSheetAttribute,
  choicesForNewType,
  dataTypeLabel,
  dataTypeStyle,
  kCurrencies,
  kPickerDecimalPlaces,
  readFormatChoices,
  type FormatChoices,
} from './attribute_format';

const primary = 'var(--ion-color-primary, #1A73E8)';
const primaryRgb = 'var(--ion-color-primary-rgb, 26, 115, 232)';
const chipGrey = '#F1F3F4';
const textColor = argbToHex(AppColors.text);
const greyText = argbToHex(AppColors.secondaryText);
const lockedOpacity = 0.4;

const sheetCss = `
.attr-sheet-field {
  box-sizing: border-box;
  width: 100%;
  height: 48px;
  padding: 0 14px;
  border: 1px solid ${argbToHex(AppColors.border)};
  border-radius: 12px;
  background: #FFFFFF;
  color: ${textColor};
  font: inherit;
  font-size: 16px;
  outline: none;
}
.attr-sheet-field:focus {
  border-color: ${primary};
  border-width: 2px;
  padding: 0 13px;
}
.attr-sheet-field::placeholder {
  color: ${argbToHex(AppColors.hint)};
}
.attr-sheet-chip {
  font: inherit;
  border: none;
  cursor: pointer;
  transition: background-color 120ms, color 120ms, border-color 120ms, opacity 120ms;
}
.attr-sheet-chip[aria-disabled='true'] {
  cursor: default;
}
`;

// ---- pickers ----

function SectionLabel({ text }: { text: string }) {
  return <div style={{ fontSize: 14, fontWeight: 500, color: greyText, marginBottom: 8 }}>{text}</div>;
}

function FormatSection({ caption, locked, children }: { caption: string; locked: boolean; children: ReactNode }) {
  return (
    <div role="group" aria-label={caption} style={{ marginTop: 20, opacity: locked ? lockedOpacity : 1 }}>
      <SectionLabel text={caption} />
      {children}
    </div>
  );
}

function TogglePicker({
  labels,
  selected,
  locked,
  onSelect,
}: {
  labels: readonly [string, string];
  selected: 0 | 1;
  locked: boolean;
  onSelect: (index: 0 | 1) => void;
}) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            className="attr-sheet-chip"
            aria-pressed={on}
            aria-disabled={locked}
            onClick={() => {
              if (!locked) onSelect(i === 0 ? 0 : 1);
            }}
            style={{
              flex: 1,
              minHeight: 40,
              padding: '8px 12px',
              borderRadius: 10,
              fontSize: 14,
              fontWeight: on ? 600 : 400,
              background: on ? primary : chipGrey,
              color: on ? '#FFFFFF' : textColor,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

function DecimalPicker({ value, locked, onSelect }: { value: number; locked: boolean; onSelect: (n: number) => void }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      {kPickerDecimalPlaces.map((n) => {
        const on = n === value;
        return (
          <button
            key={n}
            type="button"
            className="attr-sheet-chip"
            aria-pressed={on}
            aria-disabled={locked}
            onClick={() => {
              if (!locked) onSelect(n);
            }}
            style={{
              width: 36,
              height: 36,
              borderRadius: 8,
              fontSize: 15,
              fontWeight: on ? 600 : 400,
              background: on ? primary : chipGrey,
              color: on ? '#FFFFFF' : textColor,
            }}
          >
            {n}
          </button>
        );
      })}
    </div>
  );
}

function CurrencyList({
  current,
  noneLabel,
  onPick,
}: {
  current: string | null;
  noneLabel: string;
  onPick: (code: string | null) => void;
}) {
  const rows: { code: string | null; symbol: string; label: string }[] = [
    { code: null, symbol: '', label: noneLabel },
    ...kCurrencies.map((c) => ({ code: c.code, symbol: c.symbol, label: c.code })),
  ];
  return (
    <div role="listbox" aria-label="currency" style={{ padding: '20px 0 24px', overflowY: 'auto', height: '100%' }}>
      {rows.map((row) => {
        const on = row.code === current;
        return (
          <button
            key={row.code ?? ''}
            type="button"
            role="option"
            aria-selected={on}
            className="attr-sheet-chip"
            onClick={() => onPick(row.code)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              minHeight: 48,
              padding: '0 24px',
              gap: 12,
              background: 'transparent',
              color: textColor,
              fontSize: 16,
              textAlign: 'start',
            }}
          >
            {row.symbol !== '' && <span style={{ fontSize: 18, fontWeight: 600, minWidth: 44 }}>{row.symbol}</span>}
            <span style={{ flex: 1 }}>{row.label}</span>
            {on && <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 20, color: primary }} />}
          </button>
        );
      })}
    </div>
  );
}

function CurrencyPicker({
  code,
  noneLabel,
  locked,
  onSelect,
}: {
  code: string | null;
  noneLabel: string;
  locked: boolean;
  onSelect: (code: string | null) => void;
}) {
  const open = async () => {
    if (locked) return;
    const picked = await showBottomSheet<{ code: string | null }>(
      (close) => <CurrencyList current={code} noneLabel={noneLabel} onPick={(c) => close({ code: c })} />,
      { breakpoints: [0.35, 0.55, 0.85], initialBreakpoint: 0.55 },
    );
    if (picked !== undefined) onSelect(picked.code);
  };
  return (
    <button
      type="button"
      className="attr-sheet-chip"
      aria-disabled={locked}
      aria-haspopup="listbox"
      data-testid="currency-chip"
      onClick={() => void open()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 40,
        padding: '8px 14px',
        borderRadius: 10,
        background: chipGrey,
        color: textColor,
        fontSize: 14,
      }}
    >
      {code ?? noneLabel}
      <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: 14, color: greyText }} />
    </button>
  );
}

function TypeChip({
  dataType,
  label,
  selected,
  locked,
  onTap,
}: {
  dataType: AttributeDataType;
  label: string;
  selected: boolean;
  locked: boolean;
  onTap: () => void;
}) {
  const style = dataTypeStyle(dataType);
  return (
    <button
      type="button"
      className="attr-sheet-chip"
      aria-pressed={selected}
      aria-disabled={locked}
      data-type={dataType}
      onClick={() => {
        if (!locked) onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 36,
        padding: '6px 12px',
        borderRadius: 10,
        fontSize: 14,
        border: `1px solid ${selected ? primary : 'transparent'}`,
        background: selected ? `rgba(${primaryRgb}, ${30 / 255})` : chipGrey,
        color: selected ? primary : textColor,
        fontWeight: selected ? 600 : 400,
        opacity: locked && !selected ? lockedOpacity : 1,
      }}
    >
      <IonIcon icon={style.icon} aria-hidden="true" style={{ fontSize: 16, color: argbToCss(style.color) }} />
      {label}
    </button>
  );
}

// ---- the sheet ----

interface OptionField {
  readonly key: number;
  readonly text: string;
}

// Keys only tell the option fields apart while they are shown.
let nextOptionKey = 0;

function toFields(texts: readonly string[]): OptionField[] {
  return texts.map((text) => ({ key: nextOptionKey++, text }));
}

export interface AttributeEditSheetProps {
  /** The attribute being edited; null for a new one. */
  readonly attribute: Attribute | null;
  /** Stores the built attribute; the sheet closes once it completes. */
  readonly onSave: (attribute: Attribute) => Promise<void>;
  readonly close: () => void;
}

function sectionsFor(
  dataType: string,
  c: FormatChoices,
  locked: boolean,
  l10n: AppLocalizations,
  set: (changes: Partial<FormatChoices>) => void,
): ReactNode {
  switch (dataType) {
    case 'text':
      return (
        <FormatSection caption={l10n.textInputMode} locked={locked}>
          <TogglePicker
            labels={[l10n.textSingleLine, l10n.textMultiLine]}
            selected={c.multiline ? 1 : 0}
            locked={locked}
            onSelect={(i) => set({ multiline: i === 1 })}
          />
        </FormatSection>
      );
    case 'number':
      return (
        <FormatSection caption={l10n.decimalPlaces} locked={locked}>
          <DecimalPicker
            value={c.numberDecimalPlaces}
            locked={locked}
            onSelect={(n) => set({ numberDecimalPlaces: n })}
          />
        </FormatSection>
      );
    case 'price':
      return (
        <>
          <FormatSection caption={l10n.decimalPlaces} locked={locked}>
            <DecimalPicker
              value={c.priceDecimalPlaces}
              locked={locked}
              onSelect={(n) => set({ priceDecimalPlaces: n })}
            />
          </FormatSection>
          <FormatSection caption={l10n.currency} locked={locked}>
            <CurrencyPicker
              code={c.currency}
              noneLabel={l10n.currencyNone}
              locked={locked}
              onSelect={(code) => set({ currency: code })}
            />
          </FormatSection>
        </>
      );
    case 'date':
      return (
        <FormatSection caption={l10n.dateFormat} locked={locked}>
          <TogglePicker
            labels={[l10n.dateFormatDate, l10n.dateFormatDateTime]}
            selected={c.dateFormat === 'datetime' ? 1 : 0}
            locked={locked}
            onSelect={(i) => set({ dateFormat: i === 1 ? 'datetime' : 'date' })}
          />
        </FormatSection>
      );
    case 'file':
      return (
        <FormatSection caption={l10n.fileSource} locked={locked}>
          <TogglePicker
            labels={[l10n.fileSourceMedia, l10n.fileSourceFile]}
            selected={c.fileSource === 'file' ? 1 : 0}
            locked={locked}
            onSelect={(i) => set({ fileSource: i === 1 ? 'file' : 'media' })}
          />
        </FormatSection>
      );
    case 'selection':
      return (
        <FormatSection caption={l10n.selectionMode} locked={locked}>
          <TogglePicker
            labels={[l10n.selectionSingle, l10n.selectionMultiple]}
            selected={c.multiple ? 1 : 0}
            locked={locked}
            onSelect={(i) => set({ multiple: i === 1 })}
          />
        </FormatSection>
      );
    default:
      return null;
  }
}

const fieldLabelStyle: CSSProperties = { display: 'block', fontSize: 14, fontWeight: 500, color: greyText, marginBottom: 8 };

/**
 * Creates or edits one attribute. An existing attribute keeps its type and
 * format; only its name, a date's reminder and a selection's options change.
 */
export function AttributeEditSheet({ attribute, onSave, close }: AttributeEditSheetProps) {
  const l10n = useAppLocalizations();
  const isEdit = attribute !== null;
  const [name, setName] = useState(attribute?.name ?? '');
  const [dataType, setDataType] = useState<string>(attribute?.dataType ?? 'text');
  const [choices, setChoices] = useState<FormatChoices>(() =>
    attribute === null ? choicesForNewType('text') : readFormatChoices(attribute.dataType, attribute.dataFormat),
  );
  const [options, setOptions] = useState<OptionField[]>(() => toFields(choices.options));
  const [saving, setSaving] = useState(false);
  const nameInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // After the sheet has taken the focus for itself while presenting.
    const timer = setTimeout(() => nameInput.current?.focus(), 350);
    return () => clearTimeout(timer);
  }, []);

  const set = (changes: Partial<FormatChoices>) => setChoices((c) => ({ ...c, ...changes }));

  const chooseType = (next: AttributeDataType) => {
    if (isEdit) return;
    const fresh = choicesForNewType(next);
    setDataType(next);
    setChoices(fresh);
    setOptions(toFields(fresh.options));
  };

  const save = async () => {
    if (saving) return;
    const built = buildSheetAttribute({
      original: attribute,
      name,
      dataType,
      choices: { ...choices, options: options.map((o) => o.text) },
      now: Date.now(),
    });
    if (built === null) return;
    setSaving(true);
    await onSave(built);
    close();
  };

  const locked = isEdit;
  return (
    <div
      data-testid="attribute-edit-sheet"
      style={{
        boxSizing: 'border-box',
        padding: '24px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
        maxHeight: 'calc(100vh - 24px)',
        overflowY: 'auto',
        color: textColor,
      }}
    >
      <style href="pelluma-attribute-sheet" precedence="default">
        {sheetCss}
      </style>
      <div role="heading" aria-level={2} style={{ fontSize: 18, fontWeight: 600, marginBottom: 20 }}>
        {isEdit ? l10n.editAttribute : l10n.createAttribute}
      </div>
      <label htmlFor="attr-sheet-name" style={fieldLabelStyle}>
        {l10n.attributeName}
      </label>
      <input
        id="attr-sheet-name"
        ref={nameInput}
        className="attr-sheet-field"
        value={name}
        placeholder={l10n.attributeNameHint}
        autoComplete="off"
        enterKeyHint="done"
        maxLength={200}
        onChange={(e) => setName(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) void save();
        }}
      />
      <div style={{ marginTop: 20 }}>
        <SectionLabel text={l10n.dataType} />
        <div role="group" aria-label={l10n.dataType} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {attributeDataTypes.map((t) => (
            <TypeChip
              key={t}
              dataType={t}
              label={dataTypeLabel(t, l10n)}
              selected={t === dataType}
              locked={locked}
              onTap={() => chooseType(t)}
            />
          ))}
        </div>
      </div>
      {sectionsFor(dataType, choices, locked, l10n, set)}
      {dataType === 'date' && (
        <div
          style={{
            marginTop: 16,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '12px 14px',
            borderRadius: 12,
            border: `1px solid ${argbToHex(AppColors.border)}`,
          }}
        >
          <div style={{ flex: 1 }}>
            <div id="attr-sheet-remind" style={{ fontSize: 15, fontWeight: 500 }}>
              {l10n.dateRemindEnable}
            </div>
            <div style={{ fontSize: 12, color: greyText, marginTop: 2 }}>{l10n.dateRemindEnableHint}</div>
          </div>
          <IonToggle
            aria-labelledby="attr-sheet-remind"
            checked={choices.remind}
            onIonChange={(e) => set({ remind: e.detail.checked })}
          />
        </div>
      )}
      {dataType === 'selection' && (
        <div style={{ marginTop: 20 }}>
          <SectionLabel text={l10n.selectionOptions} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {options.map((field, i) => (
              <div key={field.key} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <input
                  className="attr-sheet-field"
                  aria-label={l10n.selectionOptionHint(i + 1)}
                  placeholder={l10n.selectionOptionHint(i + 1)}
                  value={field.text}
                  autoComplete="off"
                  onChange={(e) => {
                    const text = e.target.value;
                    setOptions((list) => list.map((f) => (f.key === field.key ? { key: f.key, text } : f)));
                  }}
                />
                {options.length > 1 && (
                  <button
                    type="button"
                    className="attr-sheet-chip"
                    aria-label={`${l10n.delete} ${l10n.selectionOptionHint(i + 1)}`}
                    onClick={() => setOptions((list) => list.filter((f) => f.key !== field.key))}
                    style={{
                      flex: 'none',
                      width: 32,
                      height: 32,
                      borderRadius: 8,
                      background: chipGrey,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      padding: 0,
                    }}
                  >
                    <IonIcon icon={closeIcon} aria-hidden="true" style={{ fontSize: 18, color: greyText }} />
                  </button>
                )}
              </div>
            ))}
          </div>
          <button
            type="button"
            className="attr-sheet-chip"
            onClick={() => setOptions((list) => [...list, ...toFields([''])])}
            style={{
              marginTop: 8,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              padding: '8px 4px',
              background: 'transparent',
              color: primary,
              fontSize: 14,
              fontWeight: 500,
            }}
          >
            <IonIcon icon={addOutline} aria-hidden="true" style={{ fontSize: 18 }} />
            {l10n.addOption}
          </button>
        </div>
      )}
      <IonButton
        expand="block"
        disabled={saving}
        onClick={() => void save()}
        style={{
          marginTop: 28,
          height: 52,
          '--border-radius': '12px',
          '--box-shadow': 'none',
          textTransform: 'none',
          fontSize: 16,
        }}
      >
        {saving ? <IonSpinner name="crescent" style={{ width: 20, height: 20, color: '#FFFFFF' }} /> : l10n.save}
      </IonButton>
    </div>
  );
}

/**
 * Opens the sheet for a new attribute (null) or the given one; resolves once
 * it has closed, after a save or without one.
 */
export async function showAttributeEditSheet(
  attribute: Attribute | null,
  onSave: (attribute: Attribute) => Promise<void>,
): Promise<void> {
  await showBottomSheet<void>((close) => <AttributeEditSheet attribute={attribute} onSave={onSave} close={close} />);
}
