import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add, alertCircle, refreshOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { PageScaffold } from './page_scaffold';
import './views.css';
import { BusySpinner } from './busy_spinner';

/** A spinner centred in the space it is given. */
export function LoadingView({ testId }: { testId?: string }) {
  return (
    <div className="kit-centred" data-testid={testId}>
      <BusySpinner className="kit-loading-spinner" name="crescent" />
    </div>
  );
}

/** A page whose content is still loading: its app bar with back and title, and a spinner. */
export function LoadingPage({ title, testId }: { title?: string; testId?: string }) {
  return (
    <PageScaffold title={title} testId={testId}>
      <LoadingView />
    </PageScaffold>
  );
}

/** A failed read: the "Failed to Load" title, the reason and a retry button. */
export function ErrorView({
  message,
  onRetry,
  testId,
  retryTestId,
}: {
  message: string;
  onRetry?: () => void;
  testId?: string;
  retryTestId?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className="kit-centred kit-error-view" data-testid={testId}>
      <IonIcon className="kit-error-icon" icon={alertCircle} aria-hidden="true" />
      <div className="kit-view-title">{l10n.loadFailed}</div>
      <div className="kit-error-message">{message}</div>
      {onRetry !== undefined && (
        <IonButton className="kit-error-retry" fill="clear" data-testid={retryTestId} aria-label={l10n.loadFailed} onClick={onRetry}>
          <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}

export interface EmptyStateWidgetProps {
  title: string;
  subtitle?: string | null | undefined;
  /** An ionicons icon. */
  icon: string;
  /** When given, a button below runs it. */
  action?: (() => void) | null | undefined;
  /** The button's label; the `newItem` message when left out. */
  actionLabel?: string | null | undefined;
  /** Drawn below the text in place of the button. */
  children?: ReactNode;
}

/** The centred view of an empty list: the icon in a tinted circle, the title, the optional text and button. */
export function EmptyStateWidget({ title, subtitle, icon, action, actionLabel, children }: EmptyStateWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <div className="kit-empty-view">
      <div className="kit-empty-badge">
        <IonIcon icon={icon} aria-hidden="true" />
      </div>
      <div className="kit-view-title kit-empty-title">{title}</div>
      {subtitle != null && subtitle !== '' ? <div className="kit-empty-subtitle">{subtitle}</div> : null}
      {action ? (
        <IonButton className="kit-empty-action" onClick={() => action()}>
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          {actionLabel ?? l10n.newItem}
        </IonButton>
      ) : null}
      {children}
    </div>
  );
}
