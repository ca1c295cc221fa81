import type { ReactNode } from 'react';
import './sections.css';

/** The caption above a section of a settings page or the drawer. */
export function SectionLabel({ text }: { text: string }) {
  return (
    <div className="kit-section-label" role="heading" aria-level={2} data-testid="section-label">
      {text}
    </div>
  );
}

/**
 * The scrolling column of a settings page: 16 side margins, or on a wide
 * screen 24, centred and at most 680 wide.
 */
export function SettingsBody({ children }: { children?: ReactNode }) {
  return <div className="kit-settings-body">{children}</div>;
}

/**
 * A white rounded panel holding one section's controls. `flush` drops the
 * inner padding for rows that span the panel; `row` lays its children side by side.
 */
export function SettingsPanel({
  children,
  flush = false,
  row = false,
  testId,
}: {
  children?: ReactNode;
  flush?: boolean;
  row?: boolean;
  testId?: string;
}) {
  const classes = ['kit-panel', flush ? 'kit-panel--flush' : '', row ? 'kit-panel--row' : ''].filter((c) => c !== '');
  return (
    <div className={classes.join(' ')} data-testid={testId}>
      {children}
    </div>
  );
}

/** A labelled section: the caption, then its panel. */
export function SettingsSection({
  label,
  children,
  flush,
  row,
}: {
  label: string;
  children?: ReactNode;
  flush?: boolean;
  row?: boolean;
}) {
  return (
    <>
      <SectionLabel text={label} />
      <SettingsPanel flush={flush} row={row}>
        {children}
      </SettingsPanel>
    </>
  );
}
