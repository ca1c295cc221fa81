import type { CSSProperties, ReactNode } from 'react';
import { useIsWide } from '../../../shared/utils/responsive_utils';

/** The caption above each section of the view, sort and group settings pages (and the drawer). */
export function SectionLabel({ text }: { text: string }) {
  return (
    <div
      data-testid="section-label"
      style={{
        fontSize: 12,
        fontWeight: 700,
        letterSpacing: 0.8,
        textTransform: 'uppercase',
        color: 'var(--app-hint, #9aa0a6)',
        padding: '20px 4px 8px',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The scrolling body of a settings page: 16 side margins, or 24 on a wide
 * layout where the column is centred and at most 680 wide.
 */
export function SettingsBody({ children }: { children?: ReactNode }) {
  const wide = useIsWide();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: wide ? 680 + 48 : undefined,
        margin: '0 auto',
        padding: `0 ${wide ? 24 : 16}px 32px`,
      }}
    >
      {children}
    </div>
  );
}

/** A white rounded panel holding one section's controls. */
export function SettingsPanel({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: 14,
        padding: 12,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
