import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  DateTimeUtils,
  _currencySymbol,
  _formatNumericString,
  formatAttributeValue,
  formatDate,
  formatTimestamp,
  kKnownCurrencyCodes,
  parseStoredDate,
  relativeTime,
} from './date_time_utils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Local time, so the expected texts hold in any time zone the tests run in.
const now = new Date(2025, 5, 15, 12, 30, 45).getTime();

describe('formatTimestamp and formatDate', () => {
  it('writes local time in the default pattern', () => {
    expect(formatTimestamp(new Date(2025, 0, 2, 3, 4, 5).getTime())).toBe('2025-01-02 03:04');
  });

  it('takes another pattern', () => {
    expect(formatTimestamp(new Date(2025, 11, 31, 23, 59).getTime(), 'MM/dd HH:mm')).toBe('12/31 23:59');
  });

  it('formatDate gives the day only', () => {
    expect(formatDate(new Date(2024, 1, 29, 23, 59).getTime())).toBe('2024-02-29');
  });

  // date-fns is the reference: the app's own writer stands in for its format on the first screen.
  const dates = [
    new Date(2025, 0, 2, 3, 4, 5),
    new Date(1999, 11, 31, 23, 59, 59),
    new Date(2024, 1, 29, 0, 0, 0),
    new Date(987, 6, 8, 9, 10, 11),
    new Date(12345, 9, 10, 11, 12, 13),
  ];
  const patterns = [
    'yyyy-MM-dd HH:mm',
    'yyyy-MM-dd',
    "yyyy-MM-dd'T'HH:mm:ss",
    'yyyy/MM/dd',
    'yy M d H m s',
    "'at' HH:mm 'o''clock'",
    "y.MM.dd '' 'T",
  ];
  it.each(patterns)('writes %s as date-fns does', (pattern) => {
    for (const date of dates) expect(formatTimestamp(date.getTime(), pattern)).toBe(format(date, pattern));
  });

  it('counts years before 1 back from 1 BC, as date-fns does', () => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(0);
    expect(formatTimestamp(date.getTime(), 'yyyy-MM-dd')).toBe(format(date, 'yyyy-MM-dd'));
  });

  it.each(['do MMMM', 'EEE', 'QQQ'])('refuses the named field in %s', (pattern) => {
    expect(() => formatTimestamp(Date.now(), pattern)).toThrow(RangeError);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 9e15])('gives "" for the unusable time %s', (ms) => {
    expect(formatTimestamp(ms)).toBe('');
  });
});

describe('relativeTime', () => {
  it.each([
    ['in the future', -5 * MINUTE, '刚刚'],
    ['now', 0, '刚刚'],
    ['59 seconds', 59 * SECOND, '刚刚'],
    ['59.999 seconds', MINUTE - 1, '刚刚'],
    ['60 seconds', MINUTE, '1分钟前'],
    ['5 minutes', 5 * MINUTE + 30 * SECOND, '5分钟前'],
    ['59 minutes', 59 * MINUTE, '59分钟前'],
    ['59 minutes 59 seconds', HOUR - SECOND, '59分钟前'],
    ['60 minutes', HOUR, '1小时前'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23小时前'],
    ['24 hours', DAY, '1天前'],
    ['29 days 23 hours', 29 * DAY + 23 * HOUR, '29天前'],
  ])('%s ago gives %s', (_label, ago, expected) => {
    expect(relativeTime(now - ago, now)).toBe(expected);
  });

  it('gives the date from 30 days on', () => {
    const then = now - 30 * DAY;
    expect(relativeTime(then, now)).toBe(formatDate(then));
    expect(relativeTime(now - 400 * DAY, now)).toBe(formatDate(now - 400 * DAY));
  });

  it('uses the clock when no time is given', () => {
    expect(relativeTime(Date.now() - 2 * HOUR)).toBe('2小时前');
  });
});

describe('_formatNumericString', () => {
  it.each([
    // [text, places, expected]
    ['', 2, ''],
    ['3', 2, '3.00'],
    ['3.14159', 2, '3.14'],
    ['3.999', 2, '3.99'],
    ['.5', 2, '0.50'],
    ['-.5', 2, '-0.50'],
    ['7.', 2, '7.00'],
    ['12.7', 0, '12'],
    ['12.7', 1, '12.7'],
    ['12.7', 3, '12.700'],
    ['12.7', -1, '12'],
    ['-12.75', 1, '-12.7'],
    ['-5', 0, '-5'],
    ['007', 1, '007.0'],
    ['-', 2, '-'],
    ['-', 0, '-'],
    ['.', 2, '0.00'],
    ['.', 0, '0'],
    ['-.', 2, '-.'],
    ['-.', 0, '-.'],
    ['7.', 0, '7'],
    ['12,5', 2, '12,5'],
    ['1e3', 2, '1e3'],
    ['abc', 2, 'abc'],
    ['1.2.3', 2, '1.2.3'],
    [' 12', 2, ' 12'],
    ['12 ', 2, '12 '],
    ['+12', 2, '+12'],
    ['--1', 2, '--1'],
    ['١٢', 2, '١٢'],
    ['1', 1.9, '1.0'],
    ['1', Number.NaN, '1'],
  ])('%j with %s places gives %j', (text, places, expected) => {
    expect(_formatNumericString(text, places)).toBe(expected);
  });

  it('caps an absurd number of places', () => {
    expect(_formatNumericString('1', 1e9)).toBe('1.' + '0'.repeat(20));
  });
});

describe('_currencySymbol', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CNY', '¥'],
    ['KRW', '₩'],
    ['HKD', 'HK$'],
    ['TWD', 'NT$'],
    ['SGD', 'S$'],
    ['CAD', 'CA$'],
    ['AUD', 'A$'],
    ['CHF', 'CHF '],
    ['INR', '₹'],
    ['RUB', '₽'],
    ['BRL', 'R$'],
    ['MXN', 'MX$'],
  ])('%s gives %j', (code, symbol) => {
    expect(_currencySymbol(code)).toBe(symbol);
  });

  it('knows exactly the 16 codes', () => {
    expect(kKnownCurrencyCodes).toHaveLength(16);
  });

  it.each([
    ['SEK', 'SEK '],
    ['usd', 'usd '],
    ['', ' '],
    ['constructor', 'constructor '],
    ['toString', 'toString '],
  ])('the unknown code %j gives %j', (code, symbol) => {
    expect(_currencySymbol(code)).toBe(symbol);
  });
});

describe('formatAttributeValue', () => {
  const en = new AppLocalizationsEn();

  it.each([
    // [value, type, format, expected]
    [null, 'text', null, ''],
    [undefined, 'number', null, ''],
    ['', 'boolean', null, ''],
    ['2025-03-01', 'date', null, '2025-03-01'],
    ['2025-03-01 08:30', 'date', null, '2025-03-01 08:30'],
    ['1', 'boolean', null, '是'],
    ['true', 'boolean', null, '是'],
    ['TRUE', 'boolean', null, '是'],
    ['True', 'boolean', null, '是'],
    ['0', 'boolean', null, '否'],
    ['yes', 'boolean', null, '否'],
    ['false', 'boolean', null, '否'],
    [' true', 'boolean', null, '否'],
    ['12.7', 'number', null, '12'],
    ['12.7', 'number', {}, '12'],
    ['12.7', 'number', { decimalPlaces: 1 }, '12.7'],
    ['12.7', 'number', { decimalPlaces: 3 }, '12.700'],
    ['12.7', 'number', { decimalPlaces: '2' }, '12.70'],
    ['12.7', 'number', { decimalPlaces: 'two' }, '12'],
    ['12.7', 'number', { decimalPlaces: 1.5 }, '12'],
    ['12.7', 'number', { decimalPlaces: null }, '12'],
    ['12.7', 'number', { decimalPlaces: -2 }, '12'],
    ['abc', 'number', { decimalPlaces: 2 }, 'abc'],
    ['5', 'price', null, '5.00'],
    ['5', 'price', {}, '5.00'],
    ['1200', 'price', { decimalPlaces: 2, currency: 'USD' }, '$1200.00'],
    ['1200', 'price', { decimalPlaces: 2, currency: 'CHF' }, 'CHF 1200.00'],
    ['1500', 'price', { decimalPlaces: 0, currency: 'JPY' }, '¥1500'],
    ['9.999', 'price', { currency: 'EUR' }, '€9.99'],
    ['10', 'price', { currency: 'SEK' }, 'SEK 10.00'],
    ['10', 'price', { currency: '' }, '10.00'],
    ['10', 'price', { currency: 5 }, '10.00'],
    ['12,50', 'price', { currency: 'EUR' }, '€12,50'],
    ['hello', 'text', null, 'hello'],
    ['["a","b"]', 'selection', null, '["a","b"]'],
    ['tovana_files/attrs/a.pdf', 'file', null, 'tovana_files/attrs/a.pdf'],
    ['3.14159', 'something_new', { decimalPlaces: 2 }, '3.14159'],
  ])('%j as %s with %j gives %j', (value, type, format, expected) => {
    expect(formatAttributeValue(value, type, format)).toBe(expected);
  });

  it.each([
    ['1', en.boolYes],
    ['TRUE', en.boolYes],
    ['0', en.boolNo],
    ['no', en.boolNo],
  ])('boolean %j with messages gives the message %j', (value, expected) => {
    expect(formatAttributeValue(value, 'boolean', null, en)).toBe(expected);
  });

  it('is reachable through DateTimeUtils', () => {
    expect(DateTimeUtils.formatAttributeValue('2', 'price', { currency: 'GBP' })).toBe('£2.00');
    expect(DateTimeUtils._formatNumericString('.5', 1)).toBe('0.5');
    expect(DateTimeUtils._currencySymbol('KRW')).toBe('₩');
  });
});

describe('parseStoredDate', () => {
  it.each([
    ['2025-03-01', new Date(2025, 2, 1)],
    ['2025-03-01 08:30', new Date(2025, 2, 1, 8, 30)],
    [' 2024-02-29 ', new Date(2024, 1, 29)],
    ['0099-01-01', (() => {
      const d = new Date(2000, 0, 1);
      d.setFullYear(99);
      return d;
    })()],
  ])('reads %j as local time', (text, expected) => {
    expect(parseStoredDate(text)?.getTime()).toBe(expected.getTime());
  });

  it('reads the day as written, not the day before', () => {
    const d = parseStoredDate('2025-01-01');
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2025, 0, 1, 0]);
  });

  it.each([null, undefined, '', '2025-02-30', '2025-13-01', '2025-1-5', '2025-03-01T08:30', '2025-03-01 24:00', '2025-03-01 08:60', 'soon'])(
    'refuses %j',
    (text) => {
      expect(parseStoredDate(text)).toBeNull();
    },
  );
});
