import { IonToggle } from '@ionic/react';
import './rows.css';

// Apart from the other rows, so Ionic's switch goes only with the pages that show one.

/** A row with a title, an optional line below it and a switch at the end. */
export function ToggleRow({
  title,
  subtitle,
  checked,
  onChange,
  testId,
  inList = false,
}: {
  title: string;
  subtitle?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId?: string;
  /** A row of a divided list (`NavRow`s) rather than the content of a panel. */
  inList?: boolean;
}) {
  return (
    <div className={inList ? 'kit-toggle-row kit-toggle-row--list' : 'kit-toggle-row'}>
      <div className="kit-toggle-row-text">
        <div className="kit-toggle-row-title">{title}</div>
        {subtitle !== undefined && <div className="kit-toggle-row-subtitle">{subtitle}</div>}
      </div>
      <IonToggle
        className="kit-toggle"
        data-testid={testId}
        aria-label={title}
        checked={checked}
        onIonChange={(event) => onChange(event.detail.checked)}
      />
    </div>
  );
}
