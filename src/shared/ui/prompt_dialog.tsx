import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import type { Argb } from '../theme/app_theme';
import { showContentDialog } from '../widgets/overlays';
import { toneStyle } from './tone';
import './prompt_dialog.css';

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
  /** A theme colour (`AppTheme.primary`, one of `AppAccents`). */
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

function PromptDialogBody<T>({ options, close }: { options: PromptDialogOptions<T>; close: (value?: T) => void }) {
  const [busy, setBusy] = useState(false);
  const answer = (button: PromptDialogButton<T>) => {
    if (busy) return;
    setBusy(true);
    const run = button.beforeClose ?? (() => Promise.resolve());
    // A failed write must not leave an undismissable dialog on screen.
    void run()
      .catch(() => undefined)
      .finally(() => close(button.value));
  };
  const tone = toneStyle(options.color);
  return (
    <div className="kit-prompt" style={tone} data-testid={options.testId}>
      <div className="kit-prompt-badge">
        <IonIcon icon={options.icon} aria-hidden="true" />
      </div>
      <h2 className="kit-prompt-title">{options.title}</h2>
      <p className="kit-prompt-message">{options.message}</p>
      <div className="kit-prompt-buttons">
        {options.secondary ? (
          <IonButton
            className="kit-prompt-secondary"
            fill="outline"
            disabled={busy}
            onClick={() => options.secondary && answer(options.secondary)}
          >
            {options.secondary.label}
          </IonButton>
        ) : null}
        {options.primary ? (
          <IonButton className="kit-prompt-primary" disabled={busy} onClick={() => options.primary && answer(options.primary)}>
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
