import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  IonAlert,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonPopover,
  IonToast,
  type AlertButton,
  type AlertInput,
} from '@ionic/react';
import { ChangeNotifier } from '../../core/util/change_notifier';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../hooks/use_notifier';
import { refocusPageIfLost } from '../navigation/route_focus';
import { prefersReducedMotion } from '../utils/reduced_motion';
import './overlays.css';

// ---- requests waiting for, or shown by, the host ----

type Settle = (role: string | undefined, data: unknown) => void;

interface OverlayElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface AlertRequest {
  readonly kind: 'alert';
  readonly id: number;
  readonly header: string | undefined;
  readonly message: string | undefined;
  readonly buttons: AlertButton[];
  readonly inputs: AlertInput[];
  readonly backdropDismiss: boolean;
  readonly cssClass: string;
  readonly onPresent: ((alert: OverlayElement) => void) | undefined;
  readonly settle: Settle;
}

interface ModalRequest {
  readonly kind: 'modal';
  readonly id: number;
  readonly content: ReactNode;
  readonly sheet: { readonly breakpoints: number[]; readonly initialBreakpoint: number } | null;
  readonly backdropDismiss: boolean;
  readonly cssClass: string;
  readonly settle: Settle;
}

interface PopoverRequest {
  readonly kind: 'popover';
  readonly id: number;
  readonly event: unknown;
  readonly reference: 'trigger' | 'event';
  readonly items: readonly PopupMenuItem<unknown>[];
  /** The menu's name for assistive technology: the name of the control that opened it. */
  readonly label: string | undefined;
  readonly settle: Settle;
}

interface ToastRequest {
  readonly kind: 'toast';
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly floating: boolean;
  readonly failure: boolean;
  readonly buttons: { text: string; handler: () => void }[] | undefined;
  readonly settle: Settle;
}

type OverlayRequest = AlertRequest | ModalRequest | PopoverRequest | ToastRequest;

class OverlayRegistry extends ChangeNotifier {
  private nextId = 1;
  requests: readonly OverlayRequest[] = [];
  /** The overlay elements drawn for the requests, once they exist. */
  private readonly elements = new Map<number, OverlayElement>();
  /** Snack bars asked to leave by a newer one. */
  readonly leaving = new Set<number>();

  readonly bindElement = (id: number, el: OverlayElement | null): void => {
    if (el) this.elements.set(id, el);
    else this.elements.delete(id);
  };

  element(id: number): OverlayElement | undefined {
    return this.elements.get(id);
  }

  newId(): number {
    return this.nextId++;
  }

  add(request: OverlayRequest): void {
    this.requests = [...this.requests, request];
    this.notifyListeners();
  }

  remove(id: number): void {
    const next = this.requests.filter((r) => r.id !== id);
    this.leaving.delete(id);
    if (next.length === this.requests.length) return;
    this.requests = next;
    this.notifyListeners();
  }
}

const registry = new OverlayRegistry();

/** Adds a request whose settle also takes it off the host. */
function open<T>(
  build: (id: number, settle: Settle) => OverlayRequest,
  result: (role: string | undefined, data: unknown) => T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = registry.newId();
    let settled = false;
    let takesFocus = false;
    const settle: Settle = (role, data) => {
      if (settled) return;
      settled = true;
      // Unmounting inside Ionic's own dismiss sequence breaks its DOM bookkeeping.
      setTimeout(() => {
        registry.remove(id);
        // Ionic has given the focus back to the opener by now, if it could.
        if (takesFocus) refocusPageIfLost();
      }, 0);
      resolve(result(role, data));
    };
    const request = build(id, settle);
    takesFocus = request.kind !== 'toast';
    registry.add(request);
  });
}

// ---- dialogs ----

export type DialogButtonStyle = 'default' | 'primary' | 'destructive';

export interface DialogButton<T> {
  readonly label: string;
  readonly value: T;
  /** default: the theme's button colour; primary: the primary colour; destructive: red. */
  readonly style?: DialogButtonStyle;
}

export interface AppDialogOptions<T> {
  readonly title?: string;
  readonly message?: string;
  /** In the order shown (the last one is the main action). */
  readonly buttons: readonly DialogButton<T>[];
  /** Whether a tap outside (or back, or Escape) closes the dialog with null. Default true. */
  readonly backdropDismiss?: boolean;
}

const optionRole = (index: number) => `option-${index}`;

function buttonClass(style: DialogButtonStyle | undefined): string {
  switch (style) {
    case 'destructive':
      return 'pelluma-dialog-button pelluma-dialog-destructive';
    case 'primary':
      return 'pelluma-dialog-button pelluma-dialog-primary';
    default:
      return 'pelluma-dialog-button';
  }
}

/**
 * A modal dialog with a title, a message and buttons; resolves with the value
 * of the button pressed, or null when it was closed otherwise. With
 * `backdropDismiss: false` only a button closes it (back does nothing).
 */
export function showAppDialog<T>(options: AppDialogOptions<T>): Promise<T | null> {
  const buttons = [...options.buttons];
  return open<T | null>(
    (id, settle) => ({
      kind: 'alert',
      id,
      header: options.title,
      message: options.message,
      buttons: buttons.map((b, i) => ({ text: b.label, role: optionRole(i), cssClass: buttonClass(b.style) })),
      // An alert reads its inputs as a list; leaving them out would set them to undefined.
      inputs: [],
      backdropDismiss: options.backdropDismiss ?? true,
      cssClass: 'pelluma-dialog',
      onPresent: undefined,
      settle,
    }),
    (role) => {
      const index = buttons.findIndex((_b, i) => optionRole(i) === role);
      return index >= 0 ? (buttons[index]?.value ?? null) : null;
    },
  );
}

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly message: string;
  /** Default: the `confirm` message. */
  readonly confirmLabel?: string;
  /** Default: the `cancel` message. */
  readonly cancelLabel?: string;
  /** Shows the confirm button in red. */
  readonly destructive?: boolean;
  /** The message table; default: the one of the mounted locale scope. */
  readonly l10n?: AppLocalizations;
}

/** A yes/no question: true only when the confirm button was pressed. */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const l10n = options.l10n ?? currentAppLocalizations();
  const answer = await showAppDialog<boolean>({
    title: options.title,
    message: options.message,
    buttons: [
      { label: options.cancelLabel ?? l10n.cancel, value: false },
      {
        label: options.confirmLabel ?? l10n.confirm,
        value: true,
        style: options.destructive ? 'destructive' : 'primary',
      },
    ],
  });
  return answer === true;
}

export interface InputDialogOptions {
  readonly title: string;
  /** Shown in the empty field. */
  readonly hint: string;
  readonly l10n?: AppLocalizations;
}

function textOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const values = (data as { values?: unknown }).values;
  if (typeof values !== 'object' || values === null) return '';
  const text = (values as { text?: unknown }).text;
  return typeof text === 'string' ? text : '';
}

/**
 * A one-line text field in a dialog, focused at once. Resolves with the text
 * trimmed at both ends, or null when cancelled, closed otherwise or left
 * empty. Enter in the field confirms.
 */
export function showInputDialog(options: InputDialogOptions): Promise<string | null> {
  const l10n = options.l10n ?? currentAppLocalizations();
  const confirmRole = optionRole(1);
  return open<string | null>(
    (id, settle) => ({
      kind: 'alert',
      id,
      header: options.title,
      message: undefined,
      buttons: [
        { text: l10n.cancel, role: optionRole(0), cssClass: buttonClass('default') },
        { text: l10n.confirm, role: confirmRole, cssClass: buttonClass('primary') },
      ],
      inputs: [
        {
          name: 'text',
          type: 'text',
          placeholder: options.hint,
          attributes: { enterkeyhint: 'done', autocomplete: 'off' },
        },
      ],
      backdropDismiss: true,
      cssClass: 'pelluma-dialog pelluma-input-dialog',
      onPresent: (alert) => {
        const input = alert.querySelector('input');
        if (!input) return;
        // After Ionic has moved the focus to the dialog itself.
        setTimeout(() => input.focus(), 0);
        input.addEventListener('keydown', (event) => {
          if (event.key !== 'Enter' || event.isComposing) return;
          event.preventDefault();
          void alert.dismiss({ values: { text: input.value } }, confirmRole);
        });
      },
      settle,
    }),
    (role, data) => {
      if (role !== confirmRole) return null;
      const text = textOf(data).trim();
      return text === '' ? null : text;
    },
  );
}

/**
 * A dialog with content of its own (pickers, forms), centred, resolving with
 * what the content passes to `close` (nothing when closed otherwise).
 */
export function showContentDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { backdropDismiss?: boolean } = {},
): Promise<T | undefined> {
  return openModal<T>(render, null, options.backdropDismiss ?? true, 'pelluma-content-dialog');
}

// ---- bottom sheets ----

export interface BottomSheetOptions {
  /**
   * Heights (fractions of the screen) the sheet can be dragged to; with 0 it
   * can be dragged away. Without them the sheet is as tall as its content.
   */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  /** Whether a tap outside closes it. Default true. */
  readonly backdropDismiss?: boolean;
}

/**
 * A modal bottom sheet, at most 540 wide on a wide layout. Resolves with what
 * the content passes to `close`, or nothing when dragged away or dismissed.
 */
export function showBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const custom = options.breakpoints !== undefined && options.breakpoints.length > 0;
  const breakpoints = custom ? [...(options.breakpoints ?? [])] : [0, 1];
  const initialBreakpoint = options.initialBreakpoint ?? breakpoints[breakpoints.length - 1] ?? 1;
  return openModal<T>(
    render,
    { breakpoints, initialBreakpoint },
    options.backdropDismiss ?? true,
    custom ? 'pelluma-sheet' : 'pelluma-sheet pelluma-sheet-fit',
  );
}

const closeRole = 'close';

function openModal<T>(
  render: (close: (value?: T) => void) => ReactNode,
  sheet: ModalRequest['sheet'],
  backdropDismiss: boolean,
  cssClass: string,
): Promise<T | undefined> {
  return open<T | undefined>(
    (id, settle) => ({
      kind: 'modal',
      id,
      content: render((value?: T) => void registry.element(id)?.dismiss(value, closeRole)),
      sheet,
      backdropDismiss,
      cssClass,
      settle,
    }),
    (role, data) => (role === closeRole ? (data as T | undefined) : undefined),
  );
}

// ---- popup menus ----

export interface PopupMenuItem<T> {
  readonly value: T;
  readonly label: string;
  /** An ionicons icon (the imported SVG). */
  readonly icon?: string;
  readonly destructive?: boolean;
  readonly disabled?: boolean;
  /** Drawn after the label (a badge, a "NEW" mark). */
  readonly trailing?: ReactNode;
}

/** Where a menu opens: at an element (or the element an event came from), or at a point. */
export type PopupAnchor =
  | Element
  | { readonly x: number; readonly y: number }
  | { readonly currentTarget: EventTarget | null; readonly target?: EventTarget | null };

function anchorEvent(anchor: PopupAnchor): { event: unknown; reference: 'trigger' | 'event' } {
  if (anchor instanceof Element) return { event: { target: anchor }, reference: 'trigger' };
  if ('x' in anchor) {
    return { event: { clientX: anchor.x, clientY: anchor.y, target: document.body }, reference: 'event' };
  }
  const el = anchor.currentTarget instanceof Element ? anchor.currentTarget : anchor.target;
  return { event: { target: el instanceof Element ? el : document.body }, reference: 'trigger' };
}

const selectRole = 'select';

/** The accessible name an element was given (on an Ionic control, also on its inner native element). */
function givenName(el: unknown): string | undefined {
  if (!(el instanceof Element)) return undefined;
  const host = el.closest('[aria-label], ion-button') ?? el;
  const inner = host.shadowRoot?.querySelector('[aria-label]');
  const name = host.getAttribute('aria-label') ?? inner?.getAttribute('aria-label') ?? host.getAttribute('title');
  return name === null || name === '' ? undefined : name;
}

/** A menu of choices next to `anchor`; resolves with the chosen value, or null when closed otherwise. */
export function showPopupMenu<T>(anchor: PopupAnchor, items: readonly PopupMenuItem<T>[]): Promise<T | null> {
  const { event, reference } = anchorEvent(anchor);
  const label = givenName((event as { target?: unknown }).target);
  return open<T | null>(
    (id, settle) => ({ kind: 'popover', id, event, reference, items, label, settle }),
    (role, data) => {
      if (role !== selectRole || typeof data !== 'number') return null;
      const item = items[data];
      return item === undefined ? null : item.value;
    },
  );
}

// ---- snack bars ----

export interface SnackBarOptions {
  readonly message: string;
  /** Default 4000. */
  readonly durationMs?: number;
  /** Inset with rounded corners; otherwise across the full width at the bottom. */
  readonly floating?: boolean;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** A failure: drawn in the destructive red with white text. */
  readonly failure?: boolean;
  /** Wait for the snack bars already shown or queued instead of replacing them. */
  readonly queue?: boolean;
}

/**
 * Shows a snack bar at the bottom in place of any other: the one showing
 * leaves at once (with its exit animation), queued ones are dropped, and this
 * one follows as soon as the previous has left.
 */
export function showAppSnackBar(options: SnackBarOptions): void {
  for (const request of options.queue ? [] : registry.requests) {
    if (request.kind !== 'toast') continue;
    const shown = registry.element(request.id);
    if (shown) {
      // Dismissing a toast that is still presenting does nothing; it leaves once presented.
      registry.leaving.add(request.id);
      void shown.dismiss();
    } else {
      request.settle(undefined, undefined);
    }
  }
  const action = options.action;
  void open<void>(
    (id, settle) => ({
      kind: 'toast',
      id,
      message: options.message,
      durationMs: options.durationMs ?? 4000,
      floating: options.floating ?? false,
      failure: options.failure ?? false,
      buttons: action ? [{ text: action.label, handler: () => action.onPressed() }] : undefined,
      settle,
    }),
    () => undefined,
  );
}

// ---- the host ----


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

/**
 * Draws the dialogs, sheets, menus and snack bars the helpers above open.
 * Mount it once inside `IonApp` (as a child of the `Navigator`, so sheet
 * content sees the navigator and the locale scope).
 */
export function OverlayHost() {
  useNotifier(registry);
  useEffect(() => {
    document.addEventListener('keydown', escapePastSnackBar);
    return () => document.removeEventListener('keydown', escapePastSnackBar);
  }, []);
  // One snack bar at a time: the next waits until the one leaving is gone.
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
