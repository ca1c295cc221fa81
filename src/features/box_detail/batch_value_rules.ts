import type { Attribute } from '../../core/models/attribute';
import { normaliseDecimalValue } from '../../shared/utils/attribute_value_text';

/** What the batch editor does with the typed text: write it, clear the value, or refuse it. */
export type BatchValue = { readonly kind: 'write'; readonly text: string } | { readonly kind: 'clear' } | { readonly kind: 'invalid' };

/**
 * What the batch editor does for the typed text. An empty field clears the
 * value. A number or price goes through the item page's rule: "7." writes
 * "7", and a text that is not a number ("-", ".", "-.") is refused, never
 * written and never taken to mean "clear". Any other text is written as
 * typed, spaces included.
 */
export function batchValueOf(attribute: Pick<Attribute, 'dataType'>, text: string): BatchValue {
  if (attribute.dataType === 'number' || attribute.dataType === 'price') {
    const number = normaliseDecimalValue(text);
    if (number === null) return { kind: 'invalid' };
    return number === '' ? { kind: 'clear' } : { kind: 'write', text: number };
  }
  return text === '' ? { kind: 'clear' } : { kind: 'write', text };
}

/** "yyyy-MM-dd", or "yyyy-MM-dd HH:mm" with the time, of a date picker's ISO text; null for anything else. */
export function storedDateOf(iso: string, withTime: boolean): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(iso);
  if (!m) return null;
  const date = `${m[1] ?? ''}-${m[2] ?? ''}-${m[3] ?? ''}`;
  if (!withTime) return date;
  return `${date} ${m[4] ?? '00'}:${m[5] ?? '00'}`;
}
