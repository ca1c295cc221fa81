import { useState, type CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { AppColors, argbToCss, argbToHex, kLightAlpha, withAlpha, type Argb } from '../../shared/theme/app_theme';
import { showContentDialog } from '../../shared/widgets/overlays';

export interface PromptDialogButton<T> {
  readonly label: string;
  readonly value: T;
  /**
   * Runs before the dialog closes (a settings write the answer depends on).
   * The dialog closes even when it fails; the caller logs its own failures.
   */
  readonly beforeClose?: () => Promise<void>;
}

export interface PromptDialogOptions<T> {
  /** An ionicons icon, drawn in `color` on a light tint of it. */
  readonly icon: string;
  readonly color: Argb;
  readonly title: string;
  readonly message: string;
  /** Outlined, on the left. */
  readonly secondary?: PromptDialogButton<T>;
  /** Filled in `color`, on the right. */
  readonly primary?: PromptDialogButton<T>;
  /** Whether a tap outside (or back) closes the dialog with nothing. */
  readonly backdropDismiss: boolean;
  readonly testId?: string;
}

const bodyStyle: CSSProperties = {
  padding: '28px 24px 20px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  background: '#FFFFFF',
};

function PromptDialogBody<T>({ options, close }: { options: PromptDialogOptions<T>; close: (value?: T) => void }) {
  const [busy, setBusy] = useState(false);
  const color = argbToHex(options.color);
  const answer = (button: PromptDialogButton<T>) => {
    if (busy) return;
    setBusy(true);
    const run = button.beforeClose ?? (() => Promise.resolve());
    // A failed write must not leave an undismissable dialog on screen.
    void run()
      .catch(() => undefined)
      .finally(() => close(button.value));
  };
  return (
    <div style={bodyStyle} data-testid={options.testId}>
      <div
        style={{
          width: 64,
          height: 64,
          borderRadius: 20,
          background: argbToCss(withAlpha(options.color, kLightAlpha)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 16,
        }}
      >
        <IonIcon icon={options.icon} aria-hidden="true" style={{ fontSize: 32, color }} />
      </div>
      <h2 style={{ margin: '0 0 8px', fontSize: 20, fontWeight: 600, color: argbToCss(AppColors.text) }}>{options.title}</h2>
      <p
        style={{
          margin: '0 0 24px',
          fontSize: 15,
          lineHeight: 1.5,
          color: argbToCss(AppColors.secondaryText),
          whiteSpace: 'pre-line',
        }}
      >
        {options.message}
      </p>
      <div style={{ display: 'flex', gap: 12, width: '100%' }}>
        {options.secondary ? (
          <IonButton
            fill="outline"
            disabled={busy}
            style={{ flex: 1, margin: 0, '--border-radius': '24px', '--border-color': argbToCss(AppColors.border), '--color': argbToCss(AppColors.text) }}
            onClick={() => options.secondary && answer(options.secondary)}
          >
            {options.secondary.label}
          </IonButton>
        ) : null}
        {options.primary ? (
          <IonButton
            disabled={busy}
            style={{ flex: 1, margin: 0, '--background': color, '--background-activated': color }}
            onClick={() => options.primary && answer(options.primary)}
          >
            {options.primary.label}
          </IonButton>
        ) : null}
      </div>
    </div>
  );
}

/**
 * A centred prompt: a tinted icon, a title, a text and up to two buttons side
 * by side. Resolves with the value of the button pressed, or nothing when it
 * was dismissed.
 */
export function showPromptDialog<T>(options: PromptDialogOptions<T>): Promise<T | undefined> {
  return showContentDialog<T>((close) => <PromptDialogBody options={options} close={close} />, {
    backdropDismiss: options.backdropDismiss,
  });
}
