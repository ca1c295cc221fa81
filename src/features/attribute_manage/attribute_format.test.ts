/*
 * Checks how the attribute sheet's choices become stored data and come back again. Most groups
 * work on plain values: choices are turned into a format, formats are read into choices, and whole
 * attributes are built from a draft. The last group runs against a real repository and settings on
 * a test store that is set up before each test and disposed of afterwards. Tables list only what
 * differs from the default choices, and small helpers fill in the rest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Attribute } from '../../core/models/attribute';
import type { JsonObject } from '../../core/models/row_readers';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { _currencySymbol } from '../../shared/utils/date_time_utils';
import {
  buildDataFormat,
  buildSheetAttribute,
  choicesForNewType,
  dataTypeStyle,
  kCurrencies,
  kDefaultFormatChoices,
  kUnknownTypeStyle,
  readCurrency,
  readDecimalPlaces,
  readFormatChoices,
  readOptions,
  saveSheetAttribute,
  type FormatChoices,
} from './attribute_format';

/**
 * Fills up a partial set of choices with the defaults, so a table row names only what matters to
 * it.
 */
const choices = (changes: Partial<FormatChoices>): FormatChoices => ({ ...kDefaultFormatChoices, ...changes });

/** The stored column text, as `Attribute.toMap` writes it. */
function storedFormat(dataType: string, c: FormatChoices): string | null {
  // Goes through the whole attribute, not just buildDataFormat, so the JSON text of the column is
  // covered too. The name must not be blank, or no attribute would be built.
  const built = buildSheetAttribute({ original: null, name: 'a', dataType, choices: c, now: 1 });
  const value = built?.toMap()['data_format'];
  return typeof value === 'string' ? value : null;
}

describe('buildDataFormat', () => {
  // Members of other types are ignored: a number with 3 places and a price setting of 1 stores 3.
  // Default values are left out for text, date and file, giving null when nothing remains, while
  // number, price and selection write theirs even when unchanged. Options are trimmed at the ends
  // and blanks dropped, but inner spaces and duplicates stay, so ' x' and 'x' end up as two equal
  // entries.
  it.each<[string, Partial<FormatChoices>, string | null]>([
    ['text', {}, null],
    ['text', { multiline: true }, '{"multiline":true}'],
    ['number', {}, '{"decimalPlaces":0}'],
    ['number', { numberDecimalPlaces: 3, priceDecimalPlaces: 1 }, '{"decimalPlaces":3}'],
    ['price', {}, '{"decimalPlaces":2}'],
    ['price', { priceDecimalPlaces: 0, currency: 'EUR' }, '{"decimalPlaces":0,"currency":"EUR"}'],
    ['price', { currency: 'XYZ' }, '{"decimalPlaces":2,"currency":"XYZ"}'],
    ['boolean', { multiline: true, remind: true }, null],
    ['date', {}, null],
    ['date', { remind: true }, '{"remind":true}'],
    ['date', { dateFormat: 'datetime' }, '{"format":"datetime"}'],
    ['date', { dateFormat: 'datetime', remind: true }, '{"format":"datetime","remind":true}'],
    ['file', {}, null],
    ['file', { fileSource: 'file' }, '{"source":"file"}'],
    ['selection', {}, '{"options":[],"multiple":false}'],
    ['selection', { options: [' 红 色 ', '', 'x', '  ', ' x'], multiple: true }, '{"options":["红 色","x","x"],"multiple":true}'],
    ['selection', { options: ['a"b\\c'] }, '{"options":["a\\"b\\\\c"],"multiple":false}'],
  ])('%s %j stores %s', (dataType, c, expected) => {
    // Compares text and not parsed objects, so the order of the members is fixed as well, such as
    // decimalPlaces before currency.
    expect(storedFormat(dataType, choices(c))).toBe(expected);
  });

  it('writes nothing for a type the sheet does not offer', () => {
    expect(buildDataFormat('rating', choices({ multiline: true }))).toBeNull();
  });
});

describe('readers', () => {
  // A missing or unusable value falls back to the type's default, 0 for number and 2 for price. A
  // numeric string counts as a number, so '4' reads as 4, whereas 1.5 is refused. Out of range, -3
  // gives 0 and 99 is capped at 20.
  it.each<[string, JsonObject | null, number]>([
    ['number', null, 0],
    ['price', null, 2],
    ['number', { decimalPlaces: 3 }, 3],
    ['price', { decimalPlaces: 0 }, 0],
    ['price', { decimalPlaces: '4' }, 4],
    ['number', { decimalPlaces: 1.5 }, 0],
    ['price', { decimalPlaces: 'two' }, 2],
    ['number', { decimalPlaces: -3 }, 0],
    ['number', { decimalPlaces: 99 }, 20],
    ['price', { decimalPlaces: null }, 2],
  ])('decimal places of %s %j are %d', (dataType, format, expected) => {
    expect(readDecimalPlaces(dataType, format)).toBe(expected);
  });

  // Only a string with content counts as a currency; a number such as 5 reads as none.
  it.each<[JsonObject | null, string | null]>([
    [null, null],
    [{ currency: 'USD' }, 'USD'],
    [{ currency: 'ZAR' }, 'ZAR'],
    [{ currency: '' }, null],
    [{ currency: 5 }, null],
  ])('currency of %j is %s', (format, expected) => {
    expect(readCurrency(format)).toBe(expected);
  });

  // Anything but a list gives no options, while the members of a list are turned into text, so 2
  // becomes '2' and true becomes 'true'.
  it.each<[JsonObject | null, string[]]>([
    [null, []],
    [{ options: 'a,b' }, []],
    [{ options: { a: 1 } }, []],
    [{ options: ['a', 2, true] }, ['a', '2', 'true']],
  ])('options of %j are %j', (format, expected) => {
    expect(readOptions(format)).toEqual(expected);
  });
});

describe('readFormatChoices', () => {
  // Flags need a real boolean: 'yes' and 'true' as text leave the default in place. Unknown words
  // such as 'time' or 'camera' do the same. A selection without usable options opens with two
  // blank fields, so there is something to type into.
  it.each<[string, JsonObject | null, Partial<FormatChoices>]>([
    ['text', { multiline: true }, { multiline: true }],
    ['text', { multiline: 'yes' }, {}],
    ['number', { decimalPlaces: 4, currency: 'EUR' }, { numberDecimalPlaces: 4 }],
    ['price', { decimalPlaces: 1, currency: 'JPY' }, { priceDecimalPlaces: 1, currency: 'JPY' }],
    ['date', { format: 'datetime', remind: true }, { dateFormat: 'datetime', remind: true }],
    ['date', { format: 'time', remind: 'true' }, {}],
    ['file', { source: 'file' }, { fileSource: 'file' }],
    ['file', { source: 'camera' }, {}],
    ['selection', { options: ['a', 'b', 'c'], multiple: true }, { options: ['a', 'b', 'c'], multiple: true }],
    ['selection', { options: 'broken' }, { options: ['', ''] }],
    ['selection', null, { options: ['', ''] }],
    // Members of another type are not read.
    ['boolean', { multiline: true, decimalPlaces: 3, remind: true }, {}],
    ['text', { decimalPlaces: 3, options: ['a'] }, {}],
  ])('%s %j opens with %j', (dataType, format, expected) => {
    // Compares the complete set of choices, so a member that leaked in from another type would
    // fail the row.
    expect(readFormatChoices(dataType, format)).toEqual(choices(expected));
  });

  it('reads what it wrote, for every type', () => {
    // Each case moves away from its type's defaults, since a default would come back even if it
    // had been lost on the way. The options are already trimmed and not blank, because writing
    // would otherwise alter them.
    const cases: [string, Partial<FormatChoices>][] = [
      ['text', { multiline: true }],
      ['number', { numberDecimalPlaces: 2 }],
      ['price', { priceDecimalPlaces: 3, currency: 'CHF' }],
      ['date', { dateFormat: 'datetime', remind: true }],
      ['file', { fileSource: 'file' }],
      ['selection', { options: ['x', 'y'], multiple: true }],
    ];
    for (const [dataType, c] of cases) {
      expect(readFormatChoices(dataType, buildDataFormat(dataType, choices(c)))).toEqual(choices(c));
    }
  });

  it('goes back to the defaults on a type change: price with a currency, then number, then price', () => {
    // Each pick starts from the picked type's defaults, whatever was chosen before.
    expect(buildDataFormat('number', choicesForNewType('number'))).toEqual({ decimalPlaces: 0 });
    // No currency member appears, so one chosen before the type change does not survive it.
    expect(buildDataFormat('price', choicesForNewType('price'))).toEqual({ decimalPlaces: 2 });
    expect(choicesForNewType('selection').options).toEqual(['', '']);
  });

  // A false reminder is never written. With the plain date format being left out too, no member
  // remains and the whole format becomes null.
  it('drops a false remind on a date-only attribute when saved again', () => {
    const c = readFormatChoices('date', { remind: false });
    expect(buildDataFormat('date', c)).toBeNull();
  });
});

describe('type styles and currencies', () => {
  it('gives the seven types their own colours and an unknown type grey', () => {
    expect(dataTypeStyle('date').color).toBe(0xffef4444);
    expect(dataTypeStyle('selection').color).toBe(0xffec4899);
    expect(dataTypeStyle('rating')).toBe(kUnknownTypeStyle);
    // Every plain object inherits a member called toString, so a bare lookup by type name would
    // find that function instead of falling back to the unknown style.
    expect(dataTypeStyle('toString')).toBe(kUnknownTypeStyle);
  });

  it('lists sixteen distinct codes whose picker symbol matches the display symbol', () => {
    expect(kCurrencies).toHaveLength(16);
    // A set drops duplicates, so a repeated code would bring the size below 16.
    expect(new Set(kCurrencies.map((c) => c.code)).size).toBe(16);
    // The display symbol may end in a space that separates it from the amount; the picker shows
    // the symbol alone, hence the trimming before the comparison.
    for (const { code, symbol } of kCurrencies) expect(_currencySymbol(code).trimEnd()).toBe(symbol);
  });
});

describe('buildSheetAttribute', () => {
  // Has a reminder, a sort position and two different timestamps, so a value that is wrongly kept
  // or reset shows up in the tests below.
  const original = new Attribute({
    id: 7,
    name: 'Old',
    dataType: 'date',
    dataFormat: { remind: true },
    sortOrder: 3,
    createdAt: 100,
    updatedAt: 200,
  });

  it('saves nothing for a blank name', () => {
    expect(buildSheetAttribute({ original: null, name: '   ', dataType: 'text', choices: kDefaultFormatChoices, now: 5 })).toBeNull();
  });

  it('keeps id, place and creation time of an edited attribute', () => {
    // The name is trimmed to 'Warranty', and switching the reminder off empties the format to
    // null. Only the update time moves, from 200 to 900.
    const built = buildSheetAttribute({
      original,
      name: '  Warranty ',
      dataType: 'date',
      choices: choices({ remind: false }),
      now: 900,
    });
    expect(built?.toMap()).toEqual({
      id: 7,
      name: 'Warranty',
      data_type: 'date',
      data_format: null,
      sort_order: 3,
      created_at: 100,
      updated_at: 900,
      is_deleted: 0,
      deleted_at: null,
    });
  });

  // The null id marks the attribute as not stored yet, and both timestamps take the given time,
  // 42.
  it('builds a new one without id, created now', () => {
    const built = buildSheetAttribute({ original: null, name: 'Price', dataType: 'price', choices: kDefaultFormatChoices, now: 42 });
    expect(built?.id).toBeNull();
    expect(built?.createdAt).toBe(42);
    expect(built?.updatedAt).toBe(42);
  });
});

describe('saveSheetAttribute', () => {
  let store: TestStore;
  let repository: AttributeRepository;
  let settings: AppSettingsRepository;

  // The store comes first, as the repository and the settings work on it. The settings object is a
  // shared instance, so it is loaded again for every test.
  beforeEach(async () => {
    store = await setUpTestStore();
    repository = new AttributeRepository();
    settings = AppSettingsRepository.instance;
    await settings.load();
  });

  afterEach(async () => {
    await store.dispose();
  });

  // Creates an attribute the way the sheet does, by building and then saving. The check for null
  // satisfies the type checker and stops the test at once if nothing was built.
  async function create(name: string, now: number): Promise<void> {
    const built = buildSheetAttribute({ original: null, name, dataType: 'text', choices: kDefaultFormatChoices, now });
    if (built === null) throw new Error('no attribute built');
    await saveSheetAttribute(built, repository, settings);
  }

  const names = async () => (await repository.getAllAttributes()).map((a) => a.name);

  it('puts a new attribute last, also in a reordered catalogue', async () => {
    await create('A', 1);
    await create('B', 2);
    await create('C', 3);
    const [a, b, c] = await repository.getAllAttributes();
    if (!a || !b || !c) throw new Error('three attributes expected');
    // Moves C to the front, so creation order and stored order differ. D must then follow B, the
    // last in the stored order.
    await repository.reorderAttributes([c, a, b]);
    await create('D', 4);
    expect(await names()).toEqual(['C', 'A', 'B', 'D']);
  });

  it('keeps the place of an edited attribute', async () => {
    await create('A', 1);
    await create('B', 2);
    const [a] = await repository.getAllAttributes();
    if (!a) throw new Error('attribute expected');
    // Passing the stored attribute as the original carries its id over, so the save changes that
    // row. The list still has two names, with Z in the place of A.
    const renamed = buildSheetAttribute({ original: a, name: 'Z', dataType: 'text', choices: kDefaultFormatChoices, now: 9 });
    if (renamed === null) throw new Error('no attribute built');
    await saveSheetAttribute(renamed, repository, settings);
    expect(await names()).toEqual(['Z', 'B']);
  });

  it('turns the catalogue badge off and the box badge on when creating, not when editing', async () => {
    // Switched on first, so that finding it off after the creation proves a change.
    await settings.showAttributeManageBadge();
    await create('A', 1);
    expect(settings.attributeManageBadge).toBe(false);
    expect(settings.attributeConfigBadge).toBe(true);

    // Puts both badges into the opposite of what a creation leaves behind: box badge off,
    // catalogue badge on. If the edit below touched either one, it would show.
    await settings.clearAttributeConfigBadge();
    await settings.showAttributeManageBadge();
    const [a] = await repository.getAllAttributes();
    if (!a) throw new Error('attribute expected');
    const edited = buildSheetAttribute({ original: a, name: 'B', dataType: 'text', choices: kDefaultFormatChoices, now: 2 });
    if (edited === null) throw new Error('no attribute built');
    await saveSheetAttribute(edited, repository, settings);
    expect(settings.attributeManageBadge).toBe(true);
    expect(settings.attributeConfigBadge).toBe(false);
  });
});
