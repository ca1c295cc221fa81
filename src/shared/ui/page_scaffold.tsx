import type { ComponentProps, MouseEvent, ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useMaybePageRoute } from '../navigation/navigator';
import './page_scaffold.css';

export interface PageScaffoldProps {
  /** The page's test id, on the page element. */
  readonly testId?: string;
  readonly title?: ReactNode;
  /** The app bar's first button: the back arrow (default), a close cross, or none. */
  readonly back?: 'arrow' | 'close' | 'none';
  /** A node of the page's own in place of the back button. */
  readonly leading?: ReactNode;
  /** Runs on the back (or close) button; asking the page's route to close by default. */
  readonly onBack?: () => void;
  readonly backTestId?: string;
  /** The back button's accessible name; the "Back" message by default. */
  readonly backLabel?: string;
  /** The app bar's trailing buttons (`AppBarAction`, `AppBarIconButton`). */
  readonly actions?: ReactNode;
  /** Replaces the whole app bar (a selection bar, a search field); `false` for a page without one (a lock). */
  readonly appBar?: ReactNode | false;
  /** Fixed below the content. */
  readonly bottomBar?: ReactNode;
  /** Drawn over the content and out of its scrolling (a floating button, a drawer). */
  readonly overlay?: ReactNode;
  /** The content's background: the light page colour (default) or the white surface. */
  readonly background?: 'page' | 'surface';
  /** Props for the `IonContent`, for pages that scroll themselves or listen to scrolling. */
  readonly contentProps?: Omit<ComponentProps<typeof IonContent>, 'children'>;
  /** Extra attributes on the page element (`data-*`). */
  readonly pageProps?: Readonly<Record<`data-${string}`, string | number | undefined>>;
  readonly children?: ReactNode;
}

/** The app bar's back (or close) button alone, for app bars a page builds itself. */
export function BackButton({
  kind = 'back',
  onBack,
  testId = 'back-button',
  label,
}: {
  kind?: 'back' | 'close';
  onBack?: () => void;
  testId?: string;
  label?: string;
}) {
  const l10n = useAppLocalizations();
  const route = useMaybePageRoute();
  return (
    <IonButton
      data-testid={testId}
      aria-label={label ?? (kind === 'close' ? l10n.cancel : l10n.imageEditorBack)}
      onClick={() => (onBack ? onBack() : void route?.maybePop())}
    >
      <IonIcon slot="icon-only" icon={kind === 'close' ? close : arrowBack} flipRtl={kind === 'back'} aria-hidden="true" />
    </IonButton>
  );
}

/** A text button of the app bar (Save, Done); shows a spinner in place of its label while `busy`. */
export function AppBarAction({
  label,
  onTap,
  busy = false,
  disabled = false,
  testId,
}: {
  label: string;
  onTap: () => void;
  busy?: boolean;
  disabled?: boolean;
  testId?: string;
}) {
  return (
    <IonButton className="kit-app-bar-action" color="primary" data-testid={testId} disabled={disabled || busy} onClick={onTap}>
      {busy ? <IonSpinner className="kit-app-bar-spinner" name="crescent" /> : label}
    </IonButton>
  );
}

/** An icon button of the app bar. */
export function AppBarIconButton({
  icon,
  label,
  onTap,
  testId,
  disabled,
}: {
  icon: string;
  label: string;
  onTap: (event: MouseEvent<HTMLIonButtonElement>) => void;
  testId?: string;
  disabled?: boolean;
}) {
  return (
    <IonButton aria-label={label} title={label} data-testid={testId} disabled={disabled} onClick={onTap}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * A page: the app bar (back, title, actions), the scrolling content and an
 * optional bar at the bottom. Every page of the app is one of these.
 */
export function PageScaffold({
  testId,
  title,
  back = 'arrow',
  leading,
  onBack,
  backTestId,
  backLabel,
  actions,
  appBar,
  bottomBar,
  overlay,
  background = 'page',
  contentProps,
  pageProps,
  children,
}: PageScaffoldProps) {
  const start =
    leading ??
    (back === 'none' ? null : (
      <BackButton kind={back === 'close' ? 'close' : 'back'} onBack={onBack} testId={backTestId} label={backLabel} />
    ));
  return (
    <IonPage data-testid={testId} {...pageProps}>
      {appBar === false ? null : (
        <IonHeader className="ion-no-border">
          {appBar ?? (
            <IonToolbar>
              {start !== null && <IonButtons slot="start">{start}</IonButtons>}
              {typeof title === 'string' ? <IonTitle>{title}</IonTitle> : title}
              {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
            </IonToolbar>
          )}
        </IonHeader>
      )}
      <IonContent {...contentProps} className={`kit-content kit-content--${background} ${contentProps?.className ?? ''}`}>
        {children}
      </IonContent>
      {overlay}
      {bottomBar !== undefined && <IonFooter className="ion-no-border kit-bottom-bar">{bottomBar}</IonFooter>}
    </IonPage>
  );
}
