/*
 * Draws the bottom sheet in which one attribute gets its name, data type and format, and opens it
 * for callers. The draft lives in the sheet component's local state: a name, a type, one set of
 * format choices and a keyed list of option fields. The pickers hold no state; they show the value
 * handed to them and report a tap, which flows back into the draft. Nothing is stored before a
 * save, which folds the option texts into the choices, builds the attribute and passes it to the
 * caller's callback. For an existing attribute the type and format controls are shown but locked.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, caretDown, checkmark, close as closeIcon } from 'ionicons/icons';
import { attributeDataTypes, type Attribute, type AttributeDataType } from '../../core/models/attribute';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { ChipWrap, ChoiceChip, ToggleRow, toneStyle, useUserAction, BusySpinner } from '../../shared/ui';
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
import './attribute_edit_sheet.css';

// ---- pickers ----

function SheetLabel({ text }: { text: string }) {
  return <div className="attr-sheet-label">{text}</div>;
}

/**
 * The locked flag here only changes the look and the aria state. It does not stop taps, so each
 * picker placed inside has to receive the same flag and refuse input itself.
 */
function FormatSection({ caption, locked, children }: { caption: string; locked: boolean; children: ReactNode }) {
  return (
    <div
      className={locked ? 'attr-sheet-section attr-sheet-section--locked' : 'attr-sheet-section'}
      role="group"
      aria-label={caption}
      // Greyed out as a whole: inactive, so its faint text is not read as a fault.
      aria-disabled={locked || undefined}
    >
      <SheetLabel text={caption} />
      {children}
    </div>
  );
}

/**
 * A choice between two values, known to the picker only by position. The caller maps the index to
 * its own value, so the order of the labels matters: for a date, index 1 becomes 'datetime' and
 * index 0 'date'.
 */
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
    <ChipWrap>
      {labels.map((label, i) => (
        <ChoiceChip
          key={i}
          label={label}
          selected={i === selected}
          disabled={locked}
          onTap={() => onSelect(i === 0 ? 0 : 1)}
        />
      ))}
    </ChipWrap>
  );
}

/**
 * Offers only the counts in kPickerDecimalPlaces. A value outside that list leaves every chip
 * unselected, while the value itself stays in the draft untouched until a chip is tapped.
 */
function DecimalPicker({ value, locked, onSelect }: { value: number; locked: boolean; onSelect: (n: number) => void }) {
  return (
    <ChipWrap>
      {kPickerDecimalPlaces.map((n) => (
        <ChoiceChip key={n} layout="square" label={String(n)} selected={n === value} disabled={locked} onTap={() => onSelect(n)} />
      ))}
    </ChipWrap>
  );
}

/**
 * The content of the currency sheet. It reports the tapped row's code and leaves closing to the
 * caller.
 */
function CurrencyList({
  current,
  noneLabel,
  onPick,
}: {
  current: string | null;
  noneLabel: string;
  onPick: (code: string | null) => void;
}) {
  // The row for no currency comes first and carries a null code, so clearing the currency is an
  // ordinary pick. Its blank symbol keeps the symbol span from being drawn.
  const rows: { code: string | null; symbol: string; label: string }[] = [
    { code: null, symbol: '', label: noneLabel },
    ...kCurrencies.map((c) => ({ code: c.code, symbol: c.symbol, label: c.code })),
  ];
  return (
    <div className="attr-currency-list" role="listbox" aria-label="currency">
      {rows.map((row) => {
        // Null equals null here, so the first row is ticked when no currency is set. A code that
        // kCurrencies lacks ticks no row, although the chip that opened the list still shows it.
        const on = row.code === current;
        return (
          <button
            key={row.code ?? ''}
            type="button"
            role="option"
            aria-selected={on}
            className="attr-currency-row"
            onClick={() => onPick(row.code)}
          >
            {row.symbol !== '' && <span className="attr-currency-symbol">{row.symbol}</span>}
            <span className="attr-currency-code">{row.label}</span>
            {on && <IonIcon className="attr-currency-check" icon={checkmark} aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * A chip showing the current code, or the label for none, that opens the list in a sheet of its
 * own above the attribute sheet. The draft changes only after that second sheet has returned a
 * pick.
 */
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
    // The button is marked with aria-disabled, which does not block clicks as the disabled
    // attribute would, so the lock has to be checked here.
    if (locked) return;
    // The code is wrapped in an object so that two outcomes stay apart: picking the row for no
    // currency gives { code: null }, while closing the sheet without a pick gives undefined.
    const picked = await showBottomSheet<{ code: string | null }>(
      (close) => <CurrencyList current={code} noneLabel={noneLabel} onPick={(c) => close({ code: c })} />,
      { breakpoints: [0.35, 0.55, 0.85], initialBreakpoint: 0.55 },
    );
    // Tests for undefined and not for a null code; otherwise a chosen currency could never be
    // cleared again.
    if (picked !== undefined) onSelect(picked.code);
  };
  return (
    <button
      type="button"
      className="kit-chip kit-chip--wrap"
      aria-disabled={locked}
      aria-haspopup="listbox"
      data-testid="currency-chip"
      onClick={() => void open()}
    >
      {code ?? noneLabel}
      <IonIcon className="attr-currency-caret" icon={caretDown} aria-hidden="true" />
    </button>
  );
}

/**
 * One data type as a chip, coloured and given its icon by dataTypeStyle. Being locked does not
 * hide the selection, so an edited attribute still shows which type it has.
 */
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
      className={selected ? 'attr-type-chip kit-hit attr-type-chip--selected' : 'attr-type-chip kit-hit'}
      aria-pressed={selected}
      aria-disabled={locked}
      data-type={dataType}
      onClick={() => {
        // As with the currency chip, aria-disabled leaves the button clickable, so a locked chip
        // must drop the tap itself.
        if (!locked) onTap();
      }}
      style={toneStyle(style.color)}
    >
      <IonIcon className="attr-type-chip-icon" icon={style.icon} aria-hidden="true" />
      {label}
    </button>
  );
}

// ---- the sheet ----

interface OptionField {
  /**
   * Stays with the field for its whole life, so that React keeps the right input, with its focus
   * and caret, when a field above it is removed. The index would shift and the text may occur
   * twice.
   */
  readonly key: number;
  readonly text: string;
}

// Keys only tell the option fields apart while they are shown.
let nextOptionKey = 0;

/**
 * Gives every text a new key on each call, so passing the same texts again yields fields that
 * React treats as new.
 */
function toFields(texts: readonly string[]): OptionField[] {
  return texts.map((text) => ({ key: nextOptionKey++, text }));
}

export interface AttributeEditSheetProps {
  /** The attribute being edited; null for a new one. */
  readonly attribute: Attribute | null;
  /** Stores the built attribute; the sheet closes once it completes. */
  readonly onSave: (attribute: Attribute) => Promise<void>;
  /**
   * Dismisses the sheet. It is handed to the save action as the step to take once storing is done.
   */
  readonly close: () => void;
}

/**
 * Returns the format pickers that belong to a data type. The type is a plain string because a
 * stored attribute may carry one that the sheet does not offer. The parts that stay editable on an
 * existing attribute, the date reminder and the option list, are not built here but in the sheet
 * itself, outside the locked sections.
 */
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
    // Decimal places for prices are kept in their own member, apart from those for numbers,
    // because the two types have different defaults: 2 for a price and 0 for a number.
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
    // Covers only the choice between single and multiple selection. The options themselves follow
    // further down in the sheet, where they stay open to changes.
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
    // Reached by 'boolean', which has no format to choose, and by types unknown to the sheet.
    default:
      return null;
  }
}

/**
 * Creates or edits one attribute. An existing attribute keeps its type and
 * format; only its name, a date's reminder and a selection's options change.
 */
export function AttributeEditSheet({ attribute, onSave, close }: AttributeEditSheetProps) {
  const l10n = useAppLocalizations();
  const isEdit = attribute !== null;
  const [name, setName] = useState(attribute?.name ?? '');
  const [dataType, setDataType] = useState<string>(attribute?.dataType ?? 'text');
  // The initialiser runs on the first render only, so a later change of the attribute prop would
  // not reach the draft. A new attribute starts as 'text', matching the initial type above.
  const [choices, setChoices] = useState<FormatChoices>(() =>
    attribute === null ? choicesForNewType('text') : readFormatChoices(attribute.dataType, attribute.dataFormat),
  );
  // Seeded from the choices once. From then on this list is the current one, and choices.options
  // stays as it was until save puts the texts back.
  const [options, setOptions] = useState<OptionField[]>(() => toFields(choices.options));
  const nameInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // After the sheet has taken the focus for itself while presenting.
    const timer = setTimeout(() => nameInput.current?.focus(), 350);
    // Cancels the pending focus when the sheet goes away before the 350 ms are over.
    return () => clearTimeout(timer);
  }, []);

  // Merges into the latest state instead of the choices of this render, so two changes made before
  // the next render both survive.
  const set = (changes: Partial<FormatChoices>) => setChoices((c) => ({ ...c, ...changes }));

  // Type, choices and option fields have to change together. If the fields were left out, a switch
  // to 'selection' would show the old list in place of the two blank fields that type starts with.
  const chooseType = (next: AttributeDataType) => {
    if (isEdit) return;
    const fresh = choicesForNewType(next);
    setDataType(next);
    setChoices(fresh);
    setOptions(toFields(fresh.options));
  };

  // While the action is busy the save button is disabled and shows a spinner. On failure the sheet
  // stays open with the draft, since closing is tied to completion.
  const store = useUserAction(onSave, { failure: l10n.labelSaveFailed, onDone: close });
  // Builds from the state of the current render. The live option texts replace choices.options,
  // and the original supplies what the sheet does not edit, such as the id and the sort position.
  const save = () => {
    const built = buildSheetAttribute({
      original: attribute,
      name,
      dataType,
      choices: { ...choices, options: options.map((o) => o.text) },
      now: Date.now(),
    });
    // A blank name yields null, in which case nothing is stored and the sheet simply stays open.
    if (built !== null) store.run(built);
  };

  const locked = isEdit;
  return (
    <div className="attr-sheet" data-testid="attribute-edit-sheet">
      <div className="attr-sheet-title" role="heading" aria-level={2}>
        {isEdit ? l10n.editAttribute : l10n.createAttribute}
      </div>
      <label className="attr-sheet-label" htmlFor="attr-sheet-name">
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
          // While an input method is composing, Enter confirms the suggested characters, for
          // example in Chinese or Japanese. Without this check that key press would save a
          // half-typed name.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) save();
        }}
      />
      <div className="attr-sheet-section">
        <SheetLabel text={l10n.dataType} />
        <div className="attr-type-chips" role="group" aria-label={l10n.dataType}>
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
        <div className="attr-sheet-remind">
          <ToggleRow
            title={l10n.dateRemindEnable}
            subtitle={l10n.dateRemindEnableHint}
            checked={choices.remind}
            onChange={(remind) => set({ remind })}
          />
        </div>
      )}
      {dataType === 'selection' && (
        <div className="attr-sheet-section">
          <SheetLabel text={l10n.selectionOptions} />
          <div className="attr-sheet-options">
            {options.map((field, i) => (
              <div key={field.key} className="attr-sheet-option">
                <input
                  className="attr-sheet-field"
                  aria-label={l10n.selectionOptionHint(i + 1)}
                  placeholder={l10n.selectionOptionHint(i + 1)}
                  value={field.text}
                  autoComplete="off"
                  onChange={(e) => {
                    // Read at the time of the event, because the updater below may run later.
                    const text = e.target.value;
                    // Finds the field by key, so two options with equal text are not changed
                    // together. The key is carried over, which keeps the input mounted while
                    // typing.
                    setOptions((list) => list.map((f) => (f.key === field.key ? { key: f.key, text } : f)));
                  }}
                />
                {options.length > 1 && (
                  <button
                    type="button"
                    className="attr-sheet-option-remove kit-hit"
                    aria-label={`${l10n.delete} ${l10n.selectionOptionHint(i + 1)}`}
                    onClick={() => setOptions((list) => list.filter((f) => f.key !== field.key))}
                  >
                    <IonIcon icon={closeIcon} aria-hidden="true" />
                  </button>
                )}
              </div>
            ))}
          </div>
          <button type="button" className="attr-sheet-add-option kit-hit" onClick={() => setOptions((list) => [...list, ...toFields([''])])}>
            <IonIcon icon={addOutline} aria-hidden="true" />
            {l10n.addOption}
          </button>
        </div>
      )}
      <IonButton className="attr-sheet-save" expand="block" disabled={store.busy} onClick={save}>
        {store.busy ? <BusySpinner className="attr-sheet-save-spinner" name="crescent" /> : l10n.save}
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
  // The result is void either way, so a caller learns of a save only through its own onSave.
  await showBottomSheet<void>((close) => <AttributeEditSheet attribute={attribute} onSave={onSave} close={close} />);
}
