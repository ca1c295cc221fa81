import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, chevronDown, chevronForward } from 'ionicons/icons';
import { SettingsPanel } from './sections';
import './rows.css';
import { BusySpinner } from './busy_spinner';

/**
 * A row of a choice sheet: tinted with a primary border and a check mark
 * when selected, light with a thin border otherwise.
 */
export function OptionRow({
  label,
  selected,
  onTap,
  testId = 'option-row',
  destructive = false,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
  /** Drawn in the destructive red when selected (a choice that turns something off). */
  destructive?: boolean;
}) {
  const classes = ['kit-option-row', selected ? 'kit-option-row--selected' : '', destructive ? 'kit-option-row--destructive' : ''];
  return (
    <button
      type="button"
      className={classes.filter((c) => c !== '').join(' ')}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="kit-option-row-label">{label}</span>
      {selected && <IonIcon className="kit-option-row-check" icon={checkmark} aria-hidden="true" />}
    </button>
  );
}

/**
 * A list row with an optional icon, its label and a check mark when
 * selected (the field pickers). Selected rows take the primary colour.
 */
export function CheckRow({
  label,
  icon,
  selected,
  onTap,
  testId,
}: {
  label: string;
  icon?: string | null;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={selected ? 'kit-check-row kit-check-row--selected' : 'kit-check-row'}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      {icon != null && <IonIcon className="kit-check-row-icon" icon={icon} aria-hidden="true" />}
      <span className="kit-check-row-label">{label}</span>
      {selected && <IonIcon className="kit-check-row-icon" icon={checkmark} aria-hidden="true" />}
    </button>
  );
}

/** The field row of a settings page: a panel with the chosen value and a chevron, or a spinner while loading. */
export function FieldRow({
  label,
  loading = false,
  onTap,
  testId,
}: {
  label: string;
  loading?: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <SettingsPanel flush>
      <button type="button" className="kit-field-row" data-testid={testId} onClick={onTap}>
        <span className="kit-field-row-label">
          {loading ? <BusySpinner className="kit-row-spinner" name="crescent" /> : label}
        </span>
        <IonIcon className="kit-row-chevron" icon={chevronForward} aria-hidden="true" />
      </button>
    </SettingsPanel>
  );
}

/**
 * A row of a list that opens something: its leading part, the label, the
 * current value (`muted` greys it out) and a chevron. Rows are divided by a thin line.
 */
export function NavRow({
  label,
  value,
  muted = false,
  leading,
  onTap,
  testId,
  valueTestId,
}: {
  label: ReactNode;
  value?: ReactNode;
  muted?: boolean;
  leading?: ReactNode;
  onTap: () => void;
  testId?: string;
  valueTestId?: string;
}) {
  return (
    <button type="button" className="kit-nav-row" data-testid={testId} onClick={onTap}>
      {leading}
      <span className="kit-nav-row-label">{label}</span>
      {value !== undefined && (
        <span className={muted ? 'kit-nav-row-value kit-nav-row-value--muted' : 'kit-nav-row-value'} data-testid={valueTestId}>
          {value}
        </span>
      )}
      <IonIcon className="kit-row-chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * A box that opens a picker: its text (the placeholder, greyed, while the
 * text is empty) and an icon, a drop-down arrow by default. White and
 * bordered, or `filled` like the item page's text fields.
 */
export function PickerTrigger({
  text,
  placeholder,
  onTap,
  testId,
  filled = false,
  icon = chevronDown,
  label,
}: {
  text: string;
  placeholder: string;
  onTap: () => void;
  testId?: string;
  filled?: boolean;
  icon?: string;
  /** What the box picks (an attribute's name): the button is then named "label: shown text". */
  label?: string;
}) {
  const empty = text === '';
  const classes = ['kit-picker-trigger', filled ? 'kit-picker-trigger--filled' : '', empty ? 'kit-picker-trigger--empty' : ''];
  const shown = empty ? placeholder : text;
  return (
    <button
      type="button"
      className={classes.filter((c) => c !== '').join(' ')}
      data-testid={testId}
      aria-label={label === undefined ? undefined : `${label}: ${shown}`}
      onClick={onTap}
    >
      <span className="kit-picker-trigger-text">{shown}</span>
      <IonIcon className="kit-picker-trigger-icon" icon={icon} aria-hidden="true" />
    </button>
  );
}
