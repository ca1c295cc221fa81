import type { RenderOptions } from 'bwip-js/browser';

/** The two code kinds a label is drawn in. */
export type LabelSymbolKind = 'qr' | 'barcode';

/** The code's drawn size in CSS pixels on the label. */
export const SYMBOL_SIZE: Readonly<Record<LabelSymbolKind, { width: number; height: number }>> = {
  qr: { width: 200, height: 200 },
  barcode: { width: 240, height: 90 },
};

/** The encoder's options; its typings leave out the QR-only ones. */
export type LabelSymbolOptions = RenderOptions & { eclevel?: 'L' | 'M' | 'Q' | 'H'; fixedeclevel?: boolean };

/**
 * The encoder's options for a label. QR at error level L, kept there (the encoder
 * raises the level when the data leaves room unless told not to); Code 128
 * switches among code sets A, B and C by itself, with no GS1 mode, no
 * escape parsing and no human-readable line.
 */
export function labelSymbolOptions(code: string, kind: LabelSymbolKind): LabelSymbolOptions {
  return kind === 'qr'
    ? { bcid: 'qrcode', text: code, eclevel: 'L', fixedeclevel: true }
    : { bcid: 'code128', text: code, parse: false, parsefnc: false, includetext: false };
}
