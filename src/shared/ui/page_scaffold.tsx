import { useLayoutEffect, useRef, type ComponentProps, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { useAccessibilityTexts } from '../../l10n/locale_scope';
import { useMaybePageRoute } from '../navigation/navigator';
import { claimTitleFocus, focusedElement, focusElement, releaseTitleFocus, titleFocusPending } from '../navigation/route_focus';
import './accessibility.css';
import './page_scaffold.css';
import { BusySpinner } from './busy_spinner';
import { MaskIcon } from './mask_icon';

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
  /** The back button's accessible name; "Back" (or "Close") of the accessibility texts by default. */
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
  const a11y = useAccessibilityTexts();
  const route = useMaybePageRoute();
  const name = label ?? (kind === 'close' ? a11y.close : a11y.back);
  return (
    <IonButton
      data-testid={testId}
      aria-label={name}
      title={name}
      onClick={() => (onBack ? onBack() : void route?.maybePop())}
    >
      <MaskIcon slot="icon-only" className="kit-app-bar-icon" icon={kind === 'close' ? close : arrowBack} flipRtl={kind === 'back'} />
    </IonButton>
  );
}

/**
 * With `enabled`, the control takes the focus when it appears while the
 * focus is nowhere: it stands where the control that had the focus was
 * (Save in place of Edit, and back), which left and dropped it.
 */
function useTakesLostFocus(ref: RefObject<HTMLElement | null>, enabled: boolean): void {
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    // Ionic's button can take the focus once it has drawn its inner button; a page coming in puts it on its title.
    const frame = requestAnimationFrame(() => {
      const el = ref.current;
      if (el && focusedElement() === null && !titleFocusPending() && el.closest('[inert]') === null) focusElement(el);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, enabled]);
}

/** A text button of the app bar (Save, Done); shows a spinner in place of its label while `busy`. */
export function AppBarAction({
  label,
  onTap,
  busy = false,
  disabled = false,
  testId,
  takesLostFocus = false,
}: {
  label: string;
  onTap: () => void;
  busy?: boolean;
  disabled?: boolean;
  testId?: string;
  /** Takes the focus when it appears in place of the control that had it. */
  takesLostFocus?: boolean;
}) {
  const button = useRef<HTMLIonButtonElement>(null);
  useTakesLostFocus(button, takesLostFocus);
  return (
    <IonButton
      ref={button}
      className="kit-app-bar-action"
      color="primary"
      data-testid={testId}
      disabled={disabled || busy}
      onClick={onTap}
    >
      {busy ? <BusySpinner className="kit-app-bar-spinner" name="crescent" /> : label}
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
  takesLostFocus = false,
}: {
  icon: string;
  label: string;
  onTap: (event: MouseEvent<HTMLIonButtonElement>) => void;
  testId?: string;
  disabled?: boolean;
  /** Takes the focus when it appears in place of the control that had it. */
  takesLostFocus?: boolean;
}) {
  const button = useRef<HTMLIonButtonElement>(null);
  useTakesLostFocus(button, takesLostFocus);
  return (
    <IonButton ref={button} aria-label={label} title={label} data-testid={testId} disabled={disabled} onClick={onTap}>
      <MaskIcon slot="icon-only" className="kit-app-bar-icon" icon={icon} />
    </IonButton>
  );
}

/**
 * Makes `ref`'s element the page's title for the focus: it takes the focus
 * when its page opens. Give the element `tabIndex={-1}` and
 * `data-page-title=""`; `PageTitle` does all of this for an app bar's title.
 */
export function useTitleFocus(ref: RefObject<HTMLElement | null>): void {
  const routeId = useMaybePageRoute()?.id;
  const shown = useRef<HTMLElement | null>(null);
  // After every render: the element may have changed (a loading title for the loaded one).
  useLayoutEffect(() => {
    const el = ref.current;
    const before = shown.current;
    if (routeId === undefined || el === before) return;
    shown.current = el;
    if (el) claimTitleFocus(routeId, el, { replacing: before !== null });
  });
  useLayoutEffect(() => {
    if (routeId === undefined) return undefined;
    return () => {
      if (shown.current) releaseTitleFocus(routeId, shown.current);
    };
  }, [routeId]);
}

/**
 * The page's title in its app bar, a heading that takes the focus when the
 * page opens (so a screen reader starts there). Pages that draw their own app
 * bar put their title in one of these.
 */
export function PageTitle({ children, className, testId }: { children?: ReactNode; className?: string; testId?: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useTitleFocus(heading);
  return (
    <IonTitle className={className} data-testid={testId}>
      <h1 ref={heading} className="kit-page-title" tabIndex={-1} data-page-title="">
        {children}
      </h1>
    </IonTitle>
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
              {typeof title === 'string' ? <PageTitle>{title}</PageTitle> : title}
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
