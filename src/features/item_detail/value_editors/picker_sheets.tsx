import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showBottomSheet } from '../../../shared/widgets/overlays';
import { ValueEditorStyles } from './editor_styles';
import { initialMultiSelection, kNo, kYes, toggleMultiSelection } from './value_codec';

/** A sheet must not open under a field that still holds the keyboard. */
export function dropKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function OptionRow({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'value-option-row selected' : 'value-option-row'}
      aria-pressed={selected}
      data-testid="value-option"
      onClick={onTap}
    >
      <span>{label}</span>
      {selected && <IonIcon icon={checkmarkCircle} aria-hidden="true" />}
    </button>
  );
}

function BoolPickerSheet({
  l10n,
  current,
  onChosen,
}: {
  l10n: AppLocalizations;
  current: string;
  onChosen: (value: string) => void;
}) {
  return (
    <div className="value-sheet" data-testid="bool-picker-sheet">
      <ValueEditorStyles />
      <div className="value-sheet-grab" />
      <div className="value-sheet-options">
        <OptionRow label={l10n.boolNo} selected={current === kNo} onTap={() => onChosen(kNo)} />
        <OptionRow label={l10n.boolYes} selected={current === kYes} onTap={() => onChosen(kYes)} />
      </div>
    </div>
  );
}

function SelectionPickerSheet({
  title,
  options,
  current,
  onChosen,
}: {
  title: string;
  options: readonly string[];
  current: string;
  onChosen: (option: string) => void;
}) {
  return (
    <div className="value-sheet" data-testid="selection-picker-sheet">
      <ValueEditorStyles />
      <div className="value-sheet-grab" />
      <div className="value-sheet-title">{title}</div>
      <div className="value-sheet-options">
        {options.map((option, index) => (
          <OptionRow key={index} label={option} selected={option === current} onTap={() => onChosen(option)} />
        ))}
      </div>
    </div>
  );
}

function MultiSelectionPickerSheet({
  l10n,
  title,
  options,
  initialSelection,
  onConfirmed,
}: {
  l10n: AppLocalizations;
  title: string;
  options: readonly string[];
  initialSelection: readonly string[];
  onConfirmed: (selected: string[]) => void;
}) {
  const [selected, setSelected] = useState<readonly string[]>(() => [...initialSelection]);
  return (
    <div className="value-sheet" data-testid="multi-selection-picker-sheet">
      <ValueEditorStyles />
      <div className="value-sheet-grab" />
      <div className="value-sheet-title">{title}</div>
      <div className="value-sheet-options">
        {options.map((option, index) => (
          <OptionRow
            key={index}
            label={option}
            selected={selected.includes(option)}
            onTap={() => setSelected((s) => toggleMultiSelection(s, option))}
          />
        ))}
      </div>
      <IonButton className="value-sheet-confirm" expand="block" onClick={() => onConfirmed([...selected])}>
        {l10n.confirm}
      </IonButton>
    </div>
  );
}

/** The chosen "0" or "1", or nothing when the sheet was dismissed. */
export function showBoolPicker(l10n: AppLocalizations, current: string): Promise<string | undefined> {
  dropKeyboardFocus();
  return showBottomSheet<string>((close) => <BoolPickerSheet l10n={l10n} current={current} onChosen={close} />);
}

export function showSelectionPicker(
  title: string,
  options: readonly string[],
  current: string,
): Promise<string | undefined> {
  dropKeyboardFocus();
  return showBottomSheet<string>((close) => (
    <SelectionPickerSheet title={title} options={options} current={current} onChosen={close} />
  ));
}

/** The confirmed ticks in their order, or nothing when the sheet was dismissed. */
export function showMultiSelectionPicker(
  l10n: AppLocalizations,
  title: string,
  options: readonly string[],
  currentText: string,
): Promise<string[] | undefined> {
  dropKeyboardFocus();
  return showBottomSheet<string[]>((close) => (
    <MultiSelectionPickerSheet
      l10n={l10n}
      title={title}
      options={options}
      initialSelection={initialMultiSelection(currentText)}
      onConfirmed={close}
    />
  ));
}
