import type { Box } from '../../core/models/box';
import type { Item } from '../../core/models/item';
import { LabelCode } from './label_code';

/** What a scanned label opened. */
export type ScanHit = { readonly box: Box } | { readonly item: Item };

export interface ScanControllerDeps {
  /** The live box or item, or null when it is gone or in the recycle bin. */
  getBox(id: number): Promise<Box | null>;
  getItem(id: number): Promise<Item | null>;
  /** Shows a short message (the page shows it for 2 seconds). */
  showError(text: string): void;
  /** Puts the target's page in place of the scanner. */
  open(hit: ScanHit): void;
  /** Milliseconds; the throttle of the error messages reads it. */
  now(): number;
  readonly messages: { readonly invalidCode: string; readonly notFound: string };
}

/** At most one error message in this many milliseconds. */
export const SCAN_ERROR_INTERVAL_MS = 2000;

/**
 * The scanner page's handling of what the camera reads. The handled flag is
 * set from the moment a label code is recognised until its lookup fails, and
 * stays set once the target opened, so detections that arrive meanwhile are
 * ignored. After `close` nothing is shown or opened any more; while
 * suspended, a finished lookup opens nothing and clears the flag.
 */
export class ScanController {
  private handled = false;
  private lastErrorAt: number | null = null;
  private closed = false;
  private suspended = false;

  constructor(private readonly deps: ScanControllerDeps) {}

  get isHandled(): boolean {
    return this.handled;
  }

  /** The raw texts of one detection, in the order reported: the first non-empty one is handled. */
  onDetection(texts: readonly (string | null | undefined)[]): Promise<void> {
    const text = texts.find((t): t is string => typeof t === 'string' && t !== '');
    return text === undefined ? Promise.resolve() : this.handleCode(text);
  }

  async handleCode(text: string): Promise<void> {
    if (this.handled || this.closed) return;
    const target = LabelCode.parse(text);
    if (target === null) {
      this.showError(this.deps.messages.invalidCode);
      return;
    }
    this.handled = true;
    try {
      const hit: ScanHit | null = target.isBox
        ? await this.deps.getBox(target.id).then((box) => (box === null ? null : { box }))
        : await this.deps.getItem(target.id).then((item) => (item === null ? null : { item }));
      if (hit === null) {
        this.showError(this.deps.messages.notFound);
        this.handled = false;
        return;
      }
      if (this.closed) return;
      if (this.suspended) {
        // Another page covers the scanner: drop the result; the label is read again once it is back.
        this.handled = false;
        return;
      }
      this.deps.open(hit);
    } catch (error) {
      this.showError(error instanceof Error ? error.message : String(error));
      this.handled = false;
    }
  }

  /** The page has gone: nothing more is shown or opened. */
  close(): void {
    this.closed = true;
  }

  /** The page is no longer on top (leaving, or covered): nothing is shown or opened until `resume`. */
  suspend(): void {
    this.suspended = true;
  }

  resume(): void {
    this.suspended = false;
  }

  private showError(text: string): void {
    if (this.closed || this.suspended) return;
    const now = this.deps.now();
    if (this.lastErrorAt !== null && now - this.lastErrorAt < SCAN_ERROR_INTERVAL_MS) return;
    this.lastErrorAt = now;
    this.deps.showError(text);
  }
}
