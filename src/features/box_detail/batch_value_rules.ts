import type { Attribute } from '../../core/models/attribute';
import { normaliseDecimalValue } from '../../shared/utils/attribute_value_text';

/**
 * The value the batch editor writes for the typed text; none clears it. A
 * number or price goes through the item page's rule, so what is left of an
 * unfinished entry ("-", ".") is never stored as a number and "7." is "7";
 * any other text is written as typed, spaces included.
 */
export function storedValueOf(attribute: Pick<Attribute, 'dataType'>, text: string): string | null {
  if (attribute.dataType === 'number' || attribute.dataType === 'price') {
    const number = normaliseDecimalValue(text);
    return number === '' ? null : number;
  }
  return text === '' ? null : text;
}

/** "yyyy-MM-dd", or "yyyy-MM-dd HH:mm" with the time, of a date picker's ISO text; null for anything else. */
export function storedDateOf(iso: string, withTime: boolean): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(iso);
  if (!m) return null;
  const date = `${m[1] ?? ''}-${m[2] ?? ''}-${m[3] ?? ''}`;
  if (!withTime) return date;
  return `${date} ${m[4] ?? '00'}:${m[5] ?? '00'}`;
}
