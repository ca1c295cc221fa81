import type { Attribute } from '../../core/models/attribute';
import { kMaxDecimalPlaces } from '../../shared/utils/date_time_utils';

/**
 * Rules for the value text typed into the batch editor's number and price
 * fields: what may be typed on the way to a number, and what is written.
 */

/** Whether an edit of a number or price field may stand (otherwise the old text stays). */
export function acceptsDecimalInput(text: string, decimalPlaces: number): boolean {
  if (text === '' || text === '-') return true;
  const places = Math.max(0, Math.trunc(decimalPlaces));
  if (places === 0) return /^-?\d*$/.test(text);
  return new RegExp(`^-?\\d*\\.?\\d{0,${String(places)}}$`).test(text);
}

export type NumberTextResult =
  /** Nothing typed: the value is cleared. */
  | { readonly kind: 'empty' }
  /** A number, in the form it is stored. */
  | { readonly kind: 'number'; readonly text: string }
  /** Typed but not yet a number ("-", ".", "-."): nothing may be written. */
  | { readonly kind: 'incomplete' };

/**
 * The stored form of a typed number: a trailing point is dropped ("7." is
 * "7"); a sign or point without digits is no number at all.
 */
export function normalizeNumberText(text: string): NumberTextResult {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const withoutPoint = trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
  if (!/^-?(\d+(\.\d+)?|\.\d+)$/.test(withoutPoint)) return { kind: 'incomplete' };
  return { kind: 'number', text: withoutPoint };
}

/** The decimal places a number or price field allows: the format's entry, else 0 for numbers and 2 for prices. */
export function decimalPlacesFor(dataType: string, format: Readonly<Record<string, unknown>> | null): number {
  const raw = format?.['decimalPlaces'];
  let n: number | null = null;
  if (typeof raw === 'number' && Number.isInteger(raw)) n = raw;
  else if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) n = Number(raw.trim());
  if (n === null) return dataType === 'price' ? 2 : 0;
  return Math.min(Math.max(n, 0), kMaxDecimalPlaces);
}

/**
 * The value written for the chosen attribute (none clears it), or not ok
 * while a number or price is typed only half-way.
 */
export function storedValueOf(
  attribute: Pick<Attribute, 'dataType'>,
  text: string,
): { readonly ok: true; readonly value: string | null } | { readonly ok: false } {
  if (attribute.dataType === 'number' || attribute.dataType === 'price') {
    const result = normalizeNumberText(text);
    if (result.kind === 'incomplete') return { ok: false };
    return { ok: true, value: result.kind === 'empty' ? null : result.text };
  }
  return { ok: true, value: text === '' ? null : text };
}

/** "yyyy-MM-dd", or "yyyy-MM-dd HH:mm" with the time, of a date picker's ISO text; null for anything else. */
export function storedDateOf(iso: string, withTime: boolean): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(iso);
  if (!m) return null;
  const date = `${m[1] ?? ''}-${m[2] ?? ''}-${m[3] ?? ''}`;
  if (!withTime) return date;
  return `${date} ${m[4] ?? '00'}:${m[5] ?? '00'}`;
}
