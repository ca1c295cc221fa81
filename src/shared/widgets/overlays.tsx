import type { ReactNode } from 'react';
import { ValueNotifier } from '../../core/util/change_notifier';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentAppLocalizations } from '../../l10n/locale_scope';
import { useValueNotifier } from '../hooks/use_notifier';
import { refocusPageIfLost } from '../navigation/route_focus';
import type { FixedLanguageAttributes } from '../ui/fixed_language';
import { registry, selectRole, type ModalRequest, type OverlayRequest, type PopupMenuItem, type Settle } from './overlay_registry';
import { loadOnce } from '../../core/util/load_code';

export type { PopupMenuItem } from './overlay_registry';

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
    void preloadOverlays();
  });
}

// ---- dialogs ----

export type DialogButtonStyle = 'default' | 'primary' | 'destructive';

export interface DialogButton<T> {
  readonly label: string;
  readonly value: T;
  /** default: the theme's button colour; primary: the primary colour; destructive: red. */
  readonly style?: DialogButtonStyle;
  /** A class of the caller's own, beside the style's. */
  readonly className?: string;
}

export interface AppDialogOptions<T> {
  readonly title?: string;
  readonly message?: string;
  /** In the order shown (the last one is the main action). */
  readonly buttons: readonly DialogButton<T>[];
  /** Whether a tap outside (or back, or Escape) closes the dialog with null. Default true. */
  readonly backdropDismiss?: boolean;
  /** A class of the caller's own on the dialog, beside the kit's. */
  readonly className?: string;
  /** The dialog's own language and direction, where it keeps one whatever the app's. */
  readonly htmlAttributes?: FixedLanguageAttributes;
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
      buttons: buttons.map((b, i) => ({
        text: b.label,
        role: optionRole(i),
        cssClass: b.className === undefined ? buttonClass(b.style) : `${buttonClass(b.style)} ${b.className}`,
      })),
      // An alert reads its inputs as a list; leaving them out would set them to undefined.
      inputs: [],
      backdropDismiss: options.backdropDismiss ?? true,
      cssClass: options.className === undefined ? 'pelluma-dialog' : `pelluma-dialog ${options.className}`,
      htmlAttributes: options.htmlAttributes,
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
      htmlAttributes: undefined,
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

// The views load once, on the first overlay or when the app is idle after its first paint.
const loadedViews = new ValueNotifier<(() => ReactNode) | null>(null);
const loadViews = loadOnce(async () => {
  loadedViews.value = (await import('./overlay_views')).renderOverlayViews;
});

/** Fetches the overlays' views (and Ionic's overlay components) unless they are here already. */
export function preloadOverlays(): Promise<void> {
  // A failed fetch is not kept: the next overlay asks again.
  return loadViews().catch((error: unknown) => {
    logError('Overlays', '[Overlays] the overlay views did not load: ', error);
  });
}

/**
 * Draws the dialogs, sheets, menus and snack bars the helpers above open.
 * Mount it once inside `IonApp` (as a child of the `Navigator`, so sheet
 * content sees the navigator and the locale scope). Overlays asked for before
 * the views have loaded wait, and show as soon as they have.
 */
export function OverlayHost() {
  const render = useValueNotifier(loadedViews);
  return render === null ? null : render();
}
