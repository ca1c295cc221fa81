/*
 * Pins down how attribute values pass between their stored text, the editors and the view mode.
 * The functions under test take and return plain values, so no component is rendered, and most
 * cases sit in tables of input and expected result. Attributes are built by one helper, and the
 * English texts are loaded once before the suites that compare labels. The decimal cases matter
 * most for data: they fix what typing keeps, and separately what a save accepts.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '../../../core/models/attribute';
import type { JsonObject } from '../../../core/models/row_readers';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/app_localizations_lookup';
import {
  acceptDecimalEdit,
  boolFieldText,
  boolPickerValue,
  editDecimalInput,
  currencyPrefixOf,
  datePickerStart,
  decimalPlacesOf,
  decodeFilePaths,
  encodeFilePaths,
  displayValueOf,
  encodeDateValue,
  encodeMultiSelection,
  fromPickerIso,
  initialMultiSelection,
  isYes,
  keyboardActionsFor,
  matchingSuggestions,
  normaliseDecimalValue,
  offersSuggestions,
  storedValueText,
  toggleMultiSelection,
  toPickerIso,
  withTimeOfDay,
} from './value_codec';

// The lookup on the next line hands back the texts directly, not a promise, so the load has to
// finish first.
await loadAppLocalizations({ languageCode: 'en' });
const l10n = lookupAppLocalizations({ languageCode: 'en' });

/**
 * Sets just what the codec cases vary. Pass a null id for an attribute that isn't stored yet.
 */
function attr(dataType: string, dataFormat: JsonObject | null = null, id: number | null = 1): Attribute {
  return new Attribute({ id, name: 'A', dataType, dataFormat, createdAt: 0, updatedAt: 0 });
}

// The function answers with the typed text or with the previous one, never a repaired mix.
// Unfinished texts such as "-", "." and "12." must pass, or "-5" and "12.5" could not be typed key
// by key. Full-width digits and exponents are refused.
describe('acceptDecimalEdit', () => {
  describe.each([
    // places, minus allowed, typed, kept
    [2, true, '1.2', '1.2'],
    [2, true, '-', '-'],
    [2, true, '-.5', '-.5'],
    [2, true, '12.', '12.'],
    [2, true, '.', '.'],
    [2, true, '', ''],
    [2, true, '1.234', 'prev'],
    [2, true, '1-', 'prev'],
    [2, true, '1.2.3', 'prev'],
    [2, true, '1-.', 'prev'],
    [2, true, 'abc.', 'prev'],
    [2, true, '1e3', 'prev'],
    [2, true, '１２', 'prev'],
    [2, true, '--1', 'prev'],
    [0, true, '12', '12'],
    [0, true, '-12', '-12'],
    [0, true, '-', '-'],
    [0, true, '1.', 'prev'],
    [0, true, '1.5', 'prev'],
    [2, false, '5', '5'],
    [2, false, '12.50', '12.50'],
    [2, false, '-', 'prev'],
    [2, false, '-5', 'prev'],
    [2, false, '-.', 'prev'],
    [4, false, '0.1234', '0.1234'],
    [4, false, '0.12345', 'prev'],
  ])('places %i, minus %s: %j', (places, minus, typed, kept) => {
    it(`keeps ${kept}`, () => {
      // The word "prev" serves twice: it is the earlier text handed in, and in the table it marks
      // the rows where the edit must be refused.
      expect(acceptDecimalEdit(typed, 'prev', places, minus)).toBe(kept === 'prev' ? 'prev' : typed);
    });
  });
});

describe('editDecimalInput', () => {
  /** Types `keys` one by one into an empty field, as a keyboard does. */
  function typed(keys: string, places: number, minus = true): { text: string; stopped: boolean } {
    let input = { text: '', stopped: false };
    // Each key is added to what the field kept, not to everything pressed. For "12.5" with 0
    // places the texts tried are "1", "12", "12." and then "125"; the third is refused, and the
    // fourth is refused because of that stop.
    for (const key of keys) input = editDecimalInput(input.text + key, input, places, minus);
    return input;
  }

  // The kept text is the part before the first refused character. "1e309" must leave 1, since
  // dropping just the "e" would give 1309.
  it.each([
    // keys, places, what the field keeps, stopped
    ['12.5', 0, '12', true],
    ['1e309', 0, '1', true],
    ['12,5', 0, '12', true],
    ['1.234', 2, '1.23', true],
    ['-5', 0, '-5', false],
    ['12.50', 2, '12.50', false],
    ['1-2', 0, '1', true],
  ])('typing %j with %i places keeps %j', (keys, places, text, stopped) => {
    expect(typed(keys, places)).toEqual({ text, stopped });
  });

  // A paste arrives as one edit but is cut at the same point as typing. "8.9" pasted after "7"
  // with 0 places adds the 8, stops at the point and drops the 9, leaving "78".
  it.each([
    // pasted into, pasted text, places, kept
    ['', '12.5', 0, '12'],
    ['', '1e309', 0, '1'],
    ['7', '8.9', 0, '78'],
    ['', 'abc', 0, ''],
    ['', '-3', 2, '-3'],
  ])('pasting into %j the text %j with %i places keeps %j', (start, pasted, places, kept) => {
    expect(editDecimalInput(start + pasted, { text: start, stopped: false }, places, true).text).toBe(kept);
  });

  // If the minus alone were skipped, "-5" would turn into a price of 5.
  it('refuses a minus on a price, and everything typed after it', () => {
    expect(typed('-5', 2, false)).toEqual({ text: '', stopped: true });
  });

  it('goes on after a deletion, or typing over a selection', () => {
    // Starts from the text "12" in the stopped state. "125" extends it and changes nothing, while
    // "1" is shorter and "9" doesn't begin with it, so both count as fresh edits and clear the
    // stop.
    const stopped = typed('12.', 0);
    expect(editDecimalInput('125', stopped, 0, true)).toEqual(stopped);
    const deleted = editDecimalInput('1', stopped, 0, true);
    expect(deleted).toEqual({ text: '1', stopped: false });
    expect(editDecimalInput('13', deleted, 0, true)).toEqual({ text: '13', stopped: false });
    // "12" selected whole and "9" typed over it.
    expect(editDecimalInput('9', stopped, 0, true)).toEqual({ text: '9', stopped: false });
  });

  // Here "1e" breaks the number rule as well, yet it must be taken because it shortens the old
  // text; otherwise such a value could not be deleted step by step.
  it('leaves a stored text it would refuse editable by deleting', () => {
    expect(editDecimalInput('1e', { text: '1e5', stopped: false }, 0, true)).toEqual({ text: '1e', stopped: false });
  });
});

// Two outcomes need to stay apart: an empty string is a valid empty value, null says the text is
// no number. A trailing point is dropped, while leading zeros and a leading point are kept as
// typed.
describe('stored number and price texts', () => {
  it.each([
    ['7.', '7'],
    ['-7.', '-7'],
    // Not a number: Save refuses it rather than store it or clear the value.
    ['-', null],
    ['.', null],
    ['-.', null],
    ['1e3', null],
    ['  ', ''],
    ['', ''],
    [' 12.5 ', '12.5'],
    ['-.5', '-.5'],
    ['.5', '.5'],
    ['0', '0'],
    ['007', '007'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normaliseDecimalValue(typed)).toBe(stored);
    expect(storedValueText(attr('number'), typed)).toBe(stored);
    expect(storedValueText(attr('price'), typed)).toBe(stored);
  });

  // Outside numbers and prices just the outer white space goes: the line break inside a text
  // survives, and a lone "-" is ordinary text.
  it.each([
    ['text', '  two words  ', 'two words'],
    ['text', 'line 1\nline 2\n', 'line 1\nline 2'],
    ['text', '-', '-'],
    ['text', '   ', ''],
    ['date', '2025-03-07', '2025-03-07'],
    ['selection', '["A","B"]', '["A","B"]'],
    ['boolean', '0', '0'],
  ])('%s %j is stored as %j', (type, typed, stored) => {
    expect(storedValueText(attr(type), typed)).toBe(stored);
  });
});

describe('data format readers', () => {
  // A numeric string such as "1" is accepted. For a number, an unreadable, fractional or negative
  // setting gives 0, the same as having no format.
  it.each([
    ['number', null, 0],
    ['price', null, 2],
    ['number', { decimalPlaces: 3 }, 3],
    ['price', { decimalPlaces: 0 }, 0],
    ['price', { decimalPlaces: '1' }, 1],
    ['number', { decimalPlaces: 'x' }, 0],
    ['number', { decimalPlaces: 1.5 }, 0],
    ['number', { decimalPlaces: -2 }, 0],
  ] as const)('%s %j has %i places', (type, format, places) => {
    expect(decimalPlacesOf(attr(type, format))).toBe(places);
  });

  // A currency without a known symbol uses its code as the prefix. An empty or absent one gives
  // null, for which the decimal field draws no prefix at all.
  it.each([
    [{ currency: 'USD' }, '$'],
    [{ currency: 'CHF' }, 'CHF'],
    [{ currency: 'XYZ' }, 'XYZ'],
    [{ currency: '' }, null],
    [{}, null],
  ])('price %j has the prefix %j', (format, prefix) => {
    expect(currencyPrefixOf(attr('price', format))).toBe(prefix);
  });

  it('gives the keyboard actions of the single-line text fields', () => {
    const list = [
      attr('text'),
      attr('number'),
      attr('text', { multiline: true }),
      attr('text'),
      attr('date'),
      attr('text', { multiline: false }),
      attr('boolean'),
    ];
    // Single-line texts stand at positions 0, 3 and 5. The first two get "next" and the last gets
    // "done", even though a yes/no row follows it; every other row gets null.
    expect(keyboardActionsFor(list)).toEqual(['next', null, null, 'next', null, 'done', null]);
  });

  // Past values are looked up by attribute id, so an attribute without one is offered none.
  it.each([
    [attr('text'), true],
    [attr('text', { multiline: true }), false],
    [attr('text', null, null), false],
    [attr('number'), false],
  ])('suggestions for %o: %s', (attribute, offered) => {
    expect(offersSuggestions(attribute)).toBe(offered);
  });
});

describe('yes / no', () => {
  // Case doesn't matter for "true", but the word "yes" is not a stored form and reads as no.
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['0', false],
    ['yes', false],
    ['', false],
  ])('%j reads as yes: %s', (text, yes) => {
    expect(isYes(text)).toBe(yes);
  });

  // An empty text is unanswered, which differs from No: nothing is marked and the field stays
  // blank.
  it.each([
    ['', null, ''],
    ['1', '1', 'Yes'],
    ['0', '0', 'No'],
    ['true', 'true', 'Yes'],
  ])('%j: the sheet marks %j, the field shows %j', (text, marked, shown) => {
    expect(boolPickerValue(text)).toBe(marked);
    expect(boolFieldText(text, l10n)).toBe(shown);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 1 June. Passing the moment in keeps the fallback cases
  // independent of the clock.
  const now = new Date(2026, 5, 1, 9, 30);

  // A bare date has to mean local midnight. JavaScript's own parser reads "2025-03-07" as UTC,
  // which is the evening before in zones west of it. An impossible date such as month 13 falls
  // back to `now` instead of rolling over into the next year.
  it.each([
    ['2025-03-07 08:05', new Date(2025, 2, 7, 8, 5)],
    ['2025-03-07', new Date(2025, 2, 7, 0, 0)],
    ['2025-03-07T08:05', new Date(2025, 2, 7, 8, 5)],
    ['', now],
    ['   ', now],
    ['not a date', now],
    ['2025-13-40', now],
  ])('the pickers open %j at the right moment', (text, start) => {
    // Compares the moments, since `toBe` on two Date objects would compare their identity.
    expect(datePickerStart(text, now).getTime()).toBe(start.getTime());
  });

  it.each([
    [new Date(2025, 2, 7, 8, 5), false, '2025-03-07'],
    [new Date(2025, 2, 7, 8, 5), true, '2025-03-07 08:05'],
    [new Date(2030, 3, 1, 14, 0), true, '2030-04-01 14:00'],
    [new Date(2000, 0, 1, 0, 0), true, '2000-01-01 00:00'],
  ])('%o with time %s is written %j', (date, withTime, text) => {
    expect(encodeDateValue(date, withTime)).toBe(text);
  });

  it('writes the picked day with the picked time in local time', () => {
    const day = fromPickerIso('2030-04-01T09:00:00');
    // The time comes as an array and with an offset. The expected 14:00 holds in any zone only if
    // the clock time is taken as written and the offset is not applied.
    const time = fromPickerIso(['2030-04-01T14:00:00+02:00']);
    expect(day).not.toBeNull();
    expect(time).not.toBeNull();
    // Narrows both values for the compiler; a null has already failed the expectations above.
    if (day === null || time === null) return;
    expect(encodeDateValue(withTimeOfDay(day, time), true)).toBe('2030-04-01 14:00');
  });

  it.each([null, undefined, '', 'garbage'])('a picker value of %j is nothing', (value) => {
    expect(fromPickerIso(value)).toBeNull();
  });

  it('hands the picker a local date-time', () => {
    // The text carries no zone suffix, so the picker shows the same clock time as the local Date.
    expect(toPickerIso(new Date(2025, 2, 7, 8, 5))).toBe('2025-03-07T08:05:00');
  });
});

describe('multiple selection', () => {
  it('keeps earlier ticks in order, then new ones as ticked', () => {
    let selected = initialMultiSelection('["B","A"]');
    selected = toggleMultiSelection(selected, 'C');
    expect(encodeMultiSelection(selected)).toBe('["B","A","C"]');
  });

  it('moves an option unticked and ticked again to the end', () => {
    let selected = initialMultiSelection('["B","A"]');
    // Starting from B, A: ticking C gives B, A, C, unticking B leaves A, C, and ticking it again
    // gives A, C, B.
    for (const option of ['C', 'B', 'B']) selected = toggleMultiSelection(selected, option);
    expect(encodeMultiSelection(selected)).toBe('["A","C","B"]');
  });

  // Text that isn't a JSON list opens as a single tick, which keeps an older plain value, and even
  // a JSON object stays whole as one option. Repeated entries collapse to the first, and no ticks
  // are written as an empty string, not "[]".
  it.each([
    ['', [], ''],
    ['Red', ['Red'], '["Red"]'],
    ['["A","A","B"]', ['A', 'B'], '["A","B"]'],
    ['{"a":1}', ['{"a":1}'], '["{\\"a\\":1}"]'],
  ])('%j opens with %j and confirms as %j', (text, ticks, confirmed) => {
    const selected = initialMultiSelection(text);
    expect(selected).toEqual(ticks);
    expect(encodeMultiSelection(selected)).toBe(confirmed);
  });
});

describe('suggestions', () => {
  const past = ['Blue shelf', 'blue box', 'Red'];

  // Typed text is trimmed and matched anywhere in a past value, ignoring case, and the past order
  // is kept. Blank input offers nothing rather than the whole list.
  it.each([
    [' BLU ', ['Blue shelf', 'blue box']],
    ['box', ['blue box']],
    ['   ', []],
    ['', []],
    ['green', []],
  ])('typing %j offers %j', (typed, offered) => {
    expect(matchingSuggestions(past, typed)).toEqual(offered);
  });
});

describe('view mode values', () => {
  // Formatting must never hide a value: a number text that can't be read is shown as stored. A
  // symbol touches the amount ("$12.50") while a code gets a space ("CHF 3"), and 12.345 at two
  // places shows 12.34, not 12.35. Multiple choices are joined in their stored order.
  it.each([
    [attr('boolean'), '1', 'Yes'],
    [attr('boolean'), '0', 'No'],
    [attr('boolean'), 'TRUE', 'Yes'],
    [attr('number', { decimalPlaces: 2 }), '12.345', '12.34'],
    [attr('number'), '7', '7'],
    [attr('number', { decimalPlaces: 2 }), 'abc', 'abc'],
    [attr('price'), '5', '5.00'],
    [attr('price', { decimalPlaces: 2, currency: 'USD' }), '12.5', '$12.50'],
    [attr('price', { decimalPlaces: 0, currency: 'CHF' }), '3', 'CHF 3'],
    [attr('date'), '2025-03-07', '2025-03-07'],
    [attr('text'), 'hello', 'hello'],
    [attr('selection', { options: ['A'], multiple: false }), 'A', 'A'],
    [attr('selection', { options: ['A', 'B'], multiple: true }), '["B","A"]', 'B、A'],
    [attr('selection', { options: ['A'], multiple: true }), 'plain', 'plain'],
    [attr('number'), '', ''],
    [attr('text'), null, ''],
  ])('%o shows %j as %j', (attribute, stored, shown) => {
    expect(displayValueOf(attribute, stored, l10n)).toBe(shown);
  });
});

describe('file lists', () => {
  // A bare path reads as a list of one and is saved in list form from then on. Valid JSON that
  // isn't a list, such as an object or a quoted string, yields no files, and an empty list is
  // saved as an empty string.
  it.each([
    ['', [], ''],
    ['["a.jpg","b.pdf"]', ['a.jpg', 'b.pdf'], '["a.jpg","b.pdf"]'],
    ['{"a":1}', [], ''],
    ['"a.jpg"', [], ''],
    ['attrs/a.jpg', ['attrs/a.jpg'], '["attrs/a.jpg"]'],
  ])('%j reads as %j and is saved as %j', (text, paths, saved) => {
    expect(decodeFilePaths(text)).toEqual(paths);
    expect(encodeFilePaths(decodeFilePaths(text))).toBe(saved);
  });

  it('saves a missing list as nothing', () => {
    expect(encodeFilePaths(undefined)).toBe('');
  });
});
