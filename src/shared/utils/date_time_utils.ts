import { lightFormat } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';

export const kDefaultTimestampPattern = 'yyyy-MM-dd HH:mm';
export const kDatePattern = 'yyyy-MM-dd';

// More places than any price or measure needs; keeps a damaged format from building a huge text.
export const kMaxDecimalPlaces = 20;

const kSecond = 1000;
const kMinute = 60 * kSecond;
const kHour = 60 * kMinute;
const kDay = 24 * kHour;

const kNumericPattern = /^-?\d*\.?\d*$/;

const kCurrencySymbols: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
  KRW: '₩',
  HKD: 'HK$',
  TWD: 'NT$',
  SGD: 'S$',
  CAD: 'CA$',
  AUD: 'A$',
  CHF: 'CHF ',
  INR: '₹',
  RUB: '₽',
  BRL: 'R$',
  MXN: 'MX$',
};

/** The codes that have their own symbol, in table order. */
export const kKnownCurrencyCodes: readonly string[] = Object.keys(kCurrencySymbols);

/** The decoded format object of an attribute (`decimalPlaces`, `currency`, …). */
export type AttributeFormat = Readonly<Record<string, unknown>>;

/**
 * The time in the device's local time zone in a date-fns pattern of the
 * numeric fields (y, M, d, H, h, m, s, S, a; quoted text as is), the patterns
 * the app writes dates in: date-fns' light formatter, which leaves its whole
 * formatter (names of months and days, locales) off the first screen. A time
 * that is not a finite number gives "" rather than failing a whole list.
 */
export function formatTimestamp(milliseconds: number, pattern: string = kDefaultTimestampPattern): string {
  if (!Number.isFinite(milliseconds)) return '';
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime())) return '';
  return lightFormat(date, pattern);
}

export function formatDate(milliseconds: number): string {
  return formatTimestamp(milliseconds, kDatePattern);
}

/** How long ago, in whole units: "刚刚", "5分钟前", "3小时前", "12天前", then the date. */
export function relativeTime(milliseconds: number, now: number = Date.now()): string {
  if (!Number.isFinite(milliseconds)) return '';
  const d = now - milliseconds;
  if (d < kMinute) return '刚刚';
  if (d < kHour) return `${Math.trunc(d / kMinute)}分钟前`;
  if (d < kDay) return `${Math.trunc(d / kHour)}小时前`;
  const days = Math.trunc(d / kDay);
  if (days < 30) return `${days}天前`;
  return formatDate(milliseconds);
}

/**
 * Fixes the number of decimals of a plain decimal text by cutting it or
 * padding it with zeros. Never rounds, never groups digits; a text that is
 * not a plain decimal (12,5 or 1e3) comes back unchanged.
 */
export function _formatNumericString(text: string, places: number): string {
  if (text === '') return text;
  if (!kNumericPattern.test(text)) return text;
  const point = text.indexOf('.');
  let integerPart = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point + 1);
  if (integerPart === '-' && fraction === '') return text;
  if (integerPart === '') integerPart = '0';
  else if (integerPart === '-') integerPart = '-0';
  const n = Number.isFinite(places) ? Math.min(Math.trunc(places), kMaxDecimalPlaces) : 0;
  if (n <= 0) return integerPart;
  const fixed = fraction.length >= n ? fraction.slice(0, n) : fraction.padEnd(n, '0');
  return `${integerPart}.${fixed}`;
}

/** The symbol written before a price; an unknown code gives the code and one space. */
export function _currencySymbol(code: string): string {
  return Object.hasOwn(kCurrencySymbols, code) ? (kCurrencySymbols[code] ?? `${code} `) : `${code} `;
}

/**
 * The integer `decimalPlaces` of a format object. A whole number is taken
 * (also as digits in a text, as an older or hand-edited format may hold);
 * anything else gives the fallback.
 */
function decimalPlacesOf(format: AttributeFormat | null | undefined, fallback: number): number {
  const raw = format?.['decimalPlaces'];
  let n: number | null = null;
  if (typeof raw === 'number' && Number.isInteger(raw)) n = raw;
  else if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) n = Number(raw.trim());
  if (n === null) return fallback;
  return Math.min(Math.max(n, 0), kMaxDecimalPlaces);
}

function currencyOf(format: AttributeFormat | null | undefined): string | null {
  const raw = format?.['currency'];
  return typeof raw === 'string' && raw !== '' ? raw : null;
}

export function isTrueValue(value: string): boolean {
  return value === '1' || value.toLowerCase() === 'true';
}

/** The display text of a stored attribute value. Never fails on the value text. */
export function formatAttributeValue(
  value: string | null | undefined,
  dataType: string,
  format?: AttributeFormat | null,
  l10n?: AppLocalizations | null,
): string {
  if (value == null || value === '') return '';
  switch (dataType) {
    case 'date':
      return value;
    case 'boolean': {
      const yes = isTrueValue(value);
      if (l10n) return yes ? l10n.boolYes : l10n.boolNo;
      return yes ? '是' : '否';
    }
    case 'number':
      return _formatNumericString(value, decimalPlacesOf(format, 0));
    case 'price': {
      const t = _formatNumericString(value, decimalPlacesOf(format, 2));
      const currency = currencyOf(format);
      return currency === null ? t : _currencySymbol(currency) + t;
    }
    default:
      return value;
  }
}

const kStoredDate = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?$/;

/**
 * Reads a stored date text ("yyyy-MM-dd" or "yyyy-MM-dd HH:mm") as local
 * time. `new Date("yyyy-MM-dd")` would read it as UTC midnight and show the
 * day before west of Greenwich. Null for any other text or an impossible
 * date (2025-02-30).
 */
export function parseStoredDate(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const m = kStoredDate.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute);
  // A two-digit year would be read as 19xx; years are always written with four digits here.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Turns stored times and attribute values into display text. */
export const DateTimeUtils = {
  formatTimestamp,
  formatDate,
  relativeTime,
  formatAttributeValue,
  parseStoredDate,
  _formatNumericString,
  _currencySymbol,
} as const;
