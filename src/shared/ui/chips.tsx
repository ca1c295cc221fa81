import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { SettingsPanel } from './sections';
import './chips.css';

/**
 * How a chip sits in its row: `fill` shares the row's width (at least 120
 * wide), `wrap` is as wide as its label, `tile` is a tall button with the
 * icon above the label, `square` is a small fixed box (a number).
 */
export type ChipLayout = 'fill' | 'wrap' | 'tile' | 'square';

/** A choice among a few: filled with the primary colour when selected, light and bordered otherwise. */
export function ChoiceChip({
  label,
  selected,
  onTap,
  testId,
  icon,
  layout = 'fill',
  disabled = false,
}: {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
  testId?: string;
  icon?: string;
  layout?: ChipLayout;
  /** Shown but not changeable; it stays readable and focusable, and a tap does nothing. */
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={`kit-chip kit-chip--${layout}${selected ? ' kit-chip--selected' : ''}`}
      data-testid={testId}
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (!disabled) onTap();
      }}
    >
      {icon !== undefined && <IonIcon className="kit-chip-icon" icon={icon} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}

/** Chips side by side, wrapping, 10 apart both ways. */
export function ChipWrap({ children }: { children?: ReactNode }) {
  return <div className="kit-chip-wrap">{children}</div>;
}

/** A settings panel holding one row of chips. */
export function ChipRow({ children }: { children?: ReactNode }) {
  return (
    <SettingsPanel>
      <ChipWrap>{children}</ChipWrap>
    </SettingsPanel>
  );
}

export interface ChoiceOption<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly testId?: string;
}

/** One choice among a few, as a panel of chips sharing the row's width. */
export function ChoiceRow<T extends string>({
  options,
  value,
  onChange,
}: {
  options: readonly ChoiceOption<T>[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <ChipRow>
      {options.map((option) => (
        <ChoiceChip
          key={option.value}
          testId={option.testId}
          label={option.label}
          selected={option.value === value}
          onTap={() => onChange(option.value)}
        />
      ))}
    </ChipRow>
  );
}
