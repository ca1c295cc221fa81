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
