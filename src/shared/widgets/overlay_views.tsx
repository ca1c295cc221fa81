import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { IonAlert, IonIcon, IonItem, IonLabel, IonList, IonModal, IonPopover, IonToast } from '@ionic/react';
import { useNotifier } from '../hooks/use_notifier';
import { prefersReducedMotion } from '../utils/reduced_motion';
import {
  registry,
  selectRole,
  type AlertRequest,
  type ModalRequest,
  type OverlayElement,
  type PopoverRequest,
  type ToastRequest,
} from './overlay_registry';
import './overlays.css';

// The overlays' views, with Ionic's overlay components: loaded after the first screen, or by the first overlay.

function AlertView({ request }: { request: AlertRequest }) {
  return (
    <IonAlert
      isOpen
      header={request.header}
      message={request.message}
      buttons={request.buttons}
      inputs={request.inputs}
      backdropDismiss={request.backdropDismiss}
      cssClass={request.cssClass}
      htmlAttributes={request.htmlAttributes}
      animated={!prefersReducedMotion()}
      onDidPresent={(event) => request.onPresent?.(event.target)}
      onDidDismiss={(event) => request.settle(event.detail.role, event.detail.data)}
    />
  );
}

function useBoundElement<E extends OverlayElement>(id: number): (el: E | null) => void {
  return useCallback((el: E | null) => registry.bindElement(id, el), [id]);
}

function ModalView({ request }: { request: ModalRequest }) {
  const bind = useBoundElement<HTMLIonModalElement>(request.id);
  return (
    <IonModal
      ref={bind}
      isOpen
      breakpoints={request.sheet?.breakpoints}
      initialBreakpoint={request.sheet?.initialBreakpoint}
      backdropDismiss={request.backdropDismiss}
      className={request.cssClass}
      animated={!prefersReducedMotion()}
      onDidDismiss={(event) => request.settle(event.detail.role, event.detail.data)}
    >
      {request.content}
    </IonModal>
  );
}

function PopoverView({ request }: { request: PopoverRequest }) {
  const bind = useBoundElement<HTMLIonPopoverElement>(request.id);
  return (
    <IonPopover
      ref={bind}
      isOpen
      event={request.event}
      reference={request.reference}
      className="pelluma-menu"
      // Ionic marks the popover modal without giving it a role; it is a dialog holding the menu.
      role="dialog"
      aria-label={request.label}
      animated={!prefersReducedMotion()}
      onDidDismiss={(event) => request.settle(event.detail.role, event.detail.data)}
    >
      <IonList lines="none">
        {request.items.map((item, index) => (
          <IonItem
            key={index}
            button
            detail={false}
            disabled={item.disabled}
            className={item.destructive ? 'pelluma-menu-destructive' : undefined}
            onClick={() => void registry.element(request.id)?.dismiss(index, selectRole)}
          >
            {item.icon !== undefined && <IonIcon slot="start" icon={item.icon} aria-hidden="true" />}
            <IonLabel>{item.label}</IonLabel>
            {item.trailing}
          </IonItem>
        ))}
      </IonList>
    </IonPopover>
  );
}

/** A failure's snack bar: the destructive red with white text. */
const kFailureColours = { '--background': 'var(--app-destructive-strong)', '--color': 'var(--app-surface)' } as CSSProperties;

/**
 * The floating button at the bottom of the page on top, when one is shown:
 * a snack bar stands above it rather than over it.
 */
function floatingButtonOnTop(): HTMLElement | undefined {
  const fab = document.querySelector<HTMLElement>('.pelluma-route[data-route-current="true"] ion-fab.fab-vertical-bottom');
  return fab !== null && fab.offsetParent !== null ? fab : undefined;
}

function ToastView({ request }: { request: ToastRequest }) {
  const bind = useBoundElement<HTMLIonToastElement>(request.id);
  // Read once: the toast takes its place when it is presented.
  const [anchor] = useState(floatingButtonOnTop);
  const floating = request.floating || anchor !== undefined;
  return (
    <IonToast
      ref={bind}
      isOpen
      message={request.message}
      duration={request.durationMs}
      position="bottom"
      positionAnchor={anchor}
      swipeGesture="vertical"
      animated={!prefersReducedMotion()}
      buttons={request.buttons}
      cssClass={floating ? 'pelluma-snack pelluma-snack-floating' : 'pelluma-snack'}
      style={request.failure ? kFailureColours : undefined}
      onDidPresent={() => {
        if (registry.leaving.has(request.id)) void registry.element(request.id)?.dismiss();
      }}
      onDidDismiss={() => request.settle(undefined, undefined)}
    />
  );
}

interface ShownOverlay extends OverlayElement {
  readonly overlayIndex?: number;
  readonly backdropDismiss?: boolean;
}

/**
 * Ionic's Escape closes the last overlay in the document, and a snack bar
 * that came up after a sheet or dialog takes that place: Escape would do
 * nothing while it shows. Over a snack bar, Escape closes the topmost sheet,
 * dialog or menu instead (snack bars never close on Escape).
 */
function escapePastSnackBar(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const shown = Array.from(
    document.querySelectorAll<ShownOverlay>('ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast'),
  ).filter((o) => (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'));
  if (shown.at(-1)?.tagName !== 'ION-TOAST') return;
  const top = shown.filter((o) => o.tagName !== 'ION-TOAST').at(-1);
  if (top?.backdropDismiss === true) void top.dismiss(undefined, 'backdrop');
}

/** The overlays asked for, in order; one snack bar at a time, the next waiting until the one leaving is gone. */
function OverlayViews() {
  useNotifier(registry);
  useEffect(() => {
    document.addEventListener('keydown', escapePastSnackBar);
    return () => document.removeEventListener('keydown', escapePastSnackBar);
  }, []);
  const firstToast = registry.requests.find((r) => r.kind === 'toast');
  return (
    <>
      {registry.requests.map((request) => {
        switch (request.kind) {
          case 'alert':
            return <AlertView key={request.id} request={request} />;
          case 'modal':
            return <ModalView key={request.id} request={request} />;
          case 'popover':
            return <PopoverView key={request.id} request={request} />;
          case 'toast':
            return request === firstToast ? <ToastView key={request.id} request={request} /> : null;
        }
      })}
    </>
  );
}

/** What the host draws once this module has loaded. */
export function renderOverlayViews(): ReactNode {
  return <OverlayViews />;
}
