import { parseISO } from 'date-fns';
import { Attribute } from '../../core/models/attribute';
import { formatTimestamp, kMaxDecimalPlaces } from './date_time_utils';

// The value texts of attributes that more than one editor writes (the item
// page and the batch editor), and the form the platform's date picker takes.

export const kDateValuePattern = 'yyyy-MM-dd';
export const kDateTimeValuePattern = 'yyyy-MM-dd HH:mm';

/** Joins the values of a multiple selection for display. */
export const kMultiValueSeparator = '、';

// ---- numbers ----

/** `decimalPlaces` of a number (default 0) or a price (default 2); a whole number, also as digits in a text. */
export function decimalPlacesOf(attribute: Attribute): number {
  const fallback = attribute.dataType === 'price' ? 2 : 0;
  const raw = attribute.dataFormat?.['decimalPlaces'];
  let n: number | null = null;
  if (typeof raw === 'number' && Number.isInteger(raw)) n = raw;
  else if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) n = Number(raw.trim());
  if (n === null) return fallback;
  return Math.min(Math.max(n, 0), kMaxDecimalPlaces);
}

/** Whether a number attribute takes a leading minus: a number does, a price does not. */
export function allowsMinus(attribute: Pick<Attribute, 'dataType'>): boolean {
  return attribute.dataType !== 'price';
}

/** Whether `text` has the form a number field takes while typing ("-", "12." and ".5" do). */
function fitsDecimalForm(text: string, places: number, allowMinus: boolean): boolean {
  if (text === '') return true;
  const sign = allowMinus ? '-?' : '';
  const pattern = places <= 0 ? new RegExp(`^${sign}\\d*$`) : new RegExp(`^${sign}\\d*\\.?\\d{0,${places}}$`);
  return pattern.test(text);
}

/**
 * The text a number or price field keeps after an edit: `next` when its form
 * is allowed, else `previous`. Only the form is checked, so "-", "12." and
 * ".5" are accepted while typing; a point after something other than digits
 * ("1-.") is not.
 */
export function acceptDecimalEdit(next: string, previous: string, places: number, allowMinus: boolean): string {
  return fitsDecimalForm(next, places, allowMinus) ? next : previous;
}

/** A number field's text, and whether typing has stopped at a refused character. */
export interface DecimalInput {
  readonly text: string;
  /** A character was refused: what is typed after it is refused too, until something is deleted. */
  readonly stopped: boolean;
}

/**
 * The number rule of every number and price field, for one edit. A refused
 * character never lets the digits around it join into another number:
 * typing stops at it ("12" then "." on a field without decimals keeps "12",
 * and the "5" typed next is refused too, so "12.5" never becomes "125").
 * Of an insertion (a paste), only the part before its first refused
 * character is kept ("1e309" keeps "1"). A deletion is always taken and
 * starts afresh, and so does typing over a selection.
 */
export function editDecimalInput(next: string, current: DecimalInput, places: number, allowMinus: boolean): DecimalInput {
  const previous = current.text;
  // What the edit kept of the text before and after the place it changed.
  let head = 0;
  while (head < previous.length && head < next.length && previous[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < previous.length - head &&
    tail < next.length - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  const before = next.slice(0, head);
  const inserted = next.slice(head, next.length - tail);
  const after = next.slice(next.length - tail);
  const replaced = previous.length - head - tail > 0;
  if (inserted === '') return replaced ? { text: next, stopped: false } : current;
  // While stopped, only typing over a selection goes through.
  if (current.stopped && !replaced) return current;
  if (fitsDecimalForm(next, places, allowMinus)) return { text: next, stopped: false };
  let keep = 0;
  while (keep < inserted.length && fitsDecimalForm(before + inserted.slice(0, keep + 1) + after, places, allowMinus)) keep++;
  return { text: keep === 0 ? previous : before + inserted.slice(0, keep) + after, stopped: true };
}

/**
 * The stored form of a typed number: "" for an empty field (the value is
 * cleared), the number as typed with a trailing point dropped ("7." is "7"),
 * or null for a text that is not a number ("-", ".", "-."): never stored,
 * and never taken to mean "clear".
 */
export function normaliseDecimalValue(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

// ---- dates ----

/**
 * Where the pickers start: the stored text read as a local date-time (its
 * first space taken for "T"); an empty or unreadable text gives `now`.
 */
export function datePickerStart(text: string, now: Date = new Date()): Date {
  if (text.trim() === '') return now;
  const parsed = parseISO(text.trim().replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? now : parsed;
}

export function encodeDateValue(date: Date, withTime: boolean): string {
  return formatTimestamp(date.getTime(), withTime ? kDateTimeValuePattern : kDateValuePattern);
}

/** A local date-time in the form the platform's date picker takes ("2025-03-07T08:05:00"). */
export function toPickerIso(date: Date): string {
  return formatTimestamp(date.getTime(), "yyyy-MM-dd'T'HH:mm:ss");
}

/** The day and time a picker reports, read as local time; null for none. */
export function fromPickerIso(value: string | string[] | null | undefined): Date | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (text == null || text === '') return null;
  // The picker may add a zone offset; the wall-clock day and time it shows are what count.
  const local = text.replace(/(Z|[+-]\d{2}:?\d{2})$/, '');
  const parsed = parseISO(local);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The chosen day at the given hour and minute. */
export function withTimeOfDay(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

// ---- selections ----

/** The starting ticks of the multiple selection sheet: the stored values once each, in stored order. */
export function initialMultiSelection(text: string): string[] {
  return [...new Set(Attribute.parseMultiValues(text))];
}

/** Ticking appends to the end; unticking removes. */
export function toggleMultiSelection(selected: readonly string[], option: string): string[] {
  return selected.includes(option) ? selected.filter((s) => s !== option) : [...selected, option];
}

/** The field text of a confirmed multiple selection: "" for none, else a JSON list in tick order. */
export function encodeMultiSelection(selected: readonly string[]): string {
  return selected.length === 0 ? '' : JSON.stringify(selected);
}

export function multiSelectionLabel(text: string): string {
  return Attribute.parseMultiValues(text).join(kMultiValueSeparator);
}
