import type { ReactNode } from 'react';
import type { AlertButton, AlertInput } from '@ionic/react';
import { ChangeNotifier } from '../../core/util/change_notifier';
import type { FixedLanguageAttributes } from '../ui/fixed_language';

/*
 * What the overlay helpers ask the host to draw. Kept apart from the helpers'
 * views, so those (and Ionic's overlay components with them) load after the
 * first screen.
 */

export type Settle = (role: string | undefined, data: unknown) => void;

export interface OverlayElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

export interface AlertRequest {
  readonly kind: 'alert';
  readonly id: number;
  readonly header: string | undefined;
  readonly message: string | undefined;
  readonly buttons: AlertButton[];
  readonly inputs: AlertInput[];
  readonly backdropDismiss: boolean;
  readonly cssClass: string;
  /** The dialog's own language and direction, where it keeps one whatever the app's. */
  readonly htmlAttributes: FixedLanguageAttributes | undefined;
  readonly onPresent: ((alert: OverlayElement) => void) | undefined;
  readonly settle: Settle;
}

export interface ModalRequest {
  readonly kind: 'modal';
  readonly id: number;
  readonly content: ReactNode;
  readonly sheet: { readonly breakpoints: number[]; readonly initialBreakpoint: number } | null;
  readonly backdropDismiss: boolean;
  readonly cssClass: string;
  readonly settle: Settle;
}

export interface PopoverRequest {
  readonly kind: 'popover';
  readonly id: number;
  readonly event: unknown;
  readonly reference: 'trigger' | 'event';
  readonly items: readonly PopupMenuItem<unknown>[];
  /** The menu's name for assistive technology: the name of the control that opened it. */
  readonly label: string | undefined;
  readonly settle: Settle;
}

export interface ToastRequest {
  readonly kind: 'toast';
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly floating: boolean;
  readonly failure: boolean;
  readonly buttons: { text: string; handler: () => void }[] | undefined;
  readonly settle: Settle;
}

export type OverlayRequest = AlertRequest | ModalRequest | PopoverRequest | ToastRequest;

export class OverlayRegistry extends ChangeNotifier {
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

export const registry = new OverlayRegistry();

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

/** The role a menu closes with when an entry was chosen. */
export const selectRole = 'select';
