/*
 * Checks how attribute rows turn into objects and back, and how the type-dependent getters read
 * the JSON format. Two builders feed the cases: one makes a raw database row for the reading path,
 * the other an object straight from a type and a format. The cases separate two kinds of bad
 * input: a damaged format is tolerated and reads as null, while a wrongly typed column raises a
 * TypeError. The last group covers the entry that ties an attribute to a box.
 */
import { describe, expect, it } from 'vitest';
import { Attribute, BoxAttribute, type DataTypeLabels } from './attribute';
import type { JsonObject } from './row_readers';

/**
 * The overrides are spread last, so they replace the defaults. Passing undefined replaces the
 * default too, which is how a missing column is imitated.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Colour',
  data_type: 'selection',
  data_format: '{"multiple":true,"options":["red","blue"]}',
  sort_order: 2,
  created_at: 100,
  updated_at: 200,
  is_deleted: 0,
  deleted_at: null,
  ...extra,
});

const attribute = (dataType: string, dataFormat: JsonObject | null) =>
  new Attribute({ name: 'a', dataType, dataFormat, createdAt: 1, updatedAt: 1 });

describe('Attribute.fromMap', () => {
  // An empty object stays an empty object and is not turned into null, so "no format" and "a
  // format without options" remain distinct.
  it.each([
    ['valid', '{"remind":true}', { remind: true }],
    ['null', null, null],
    ['not text', 7, null],
    ['invalid JSON', '{"remind":', null],
    ['a JSON list', '["a"]', null],
    ['a JSON text', '"x"', null],
    ['empty text', '', null],
    ['an empty object', '{}', {}],
  ])('data_format %s', (_name, value, expected) => {
    expect(Attribute.fromMap(row({ data_format: value })).dataFormat).toEqual(expected);
  });

  // A deletion flag counts as set at exactly 1; 3 and null both read as false.
  it.each([
    ['sort_order null reads 0', { sort_order: null }, 'sortOrder', 0],
    ['sort_order missing reads 0', { sort_order: undefined }, 'sortOrder', 0],
    ['is_deleted 1', { is_deleted: 1 }, 'isDeleted', true],
    ['is_deleted 3', { is_deleted: 3 }, 'isDeleted', false],
    ['is_deleted null', { is_deleted: null }, 'isDeleted', false],
    ['deleted_at', { deleted_at: 50 }, 'deletedAt', 50],
  ])('%s', (_name, extra, field, expected) => {
    // The field name comes from the table as plain text, so the object is cast to a record to be
    // indexed by it.
    expect((Attribute.fromMap(row(extra)) as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  // A null sort order falls back to 0, but one of the wrong type still raises.
  it.each([
    ['name', null],
    ['data_type', 3],
    ['created_at', '100'],
    ['sort_order', 'first'],
    ['id', 'four'],
  ])('raises a TypeError for a bad %s', (column, value) => {
    expect(() => Attribute.fromMap(row({ [column]: value }))).toThrow(TypeError);
  });
});

describe('Attribute.toMap', () => {
  it('writes keys in field order with compact JSON', () => {
    const map = Attribute.fromMap(row()).toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'data_type',
      'data_format',
      'sort_order',
      'created_at',
      'updated_at',
      'is_deleted',
      'deleted_at',
    ]);
    // The format is parsed on reading and serialised again on writing, so the text matches because
    // the stored form was already compact and key order is kept.
    expect(map['data_format']).toBe('{"multiple":true,"options":["red","blue"]}');
  });

  // The id key must be absent, not null, which is why the check uses `in` instead of comparing a
  // value.
  it('leaves out a missing id and writes NULL without a format', () => {
    const map = attribute('text', null).toMap();
    expect('id' in map).toBe(false);
    expect(map['data_format']).toBeNull();
    expect(map['sort_order']).toBe(0);
  });
});

describe('Attribute.copyWith', () => {
  const dated = Attribute.fromMap(row({ data_type: 'date', data_format: '{"remind":true}' }));

  it('keeps the old format when none is given', () => {
    const copy = dated.copyWith({ updatedAt: 999 });
    expect(copy.isDateRemindEnabled).toBe(true);
    expect(copy.updatedAt).toBe(999);
    // Comparing whole maps proves that the update time is the single stored difference.
    expect(copy.toMap()).toEqual({ ...dated.toMap(), updated_at: 999 });
  });

  // The copy falls back with `??`, which passes over null and undefined but accepts an empty
  // object, so this is the way to drop the options of a format.
  it('an empty map becomes the empty JSON object', () => {
    const copy = dated.copyWith({ dataFormat: {}, updatedAt: 999 });
    expect(copy.toMap()['data_format']).toBe('{}');
    expect(copy.isDateRemindEnabled).toBe(false);
  });
});

describe('format getters', () => {
  // The getter compares with `=== true`, so the text 'true' does not count, and the type must be a
  // selection even when the format holds the key.
  it.each([
    ['selection', { multiple: true }, true],
    ['selection', { multiple: false }, false],
    ['selection', { multiple: null }, false],
    ['selection', { multiple: 'true' }, false],
    ['selection', {}, false],
    ['selection', null, false],
    ['text', { multiple: true }, false],
  ])('isMultiSelection of %s %o is %o', (type, format, expected) => {
    expect(attribute(type, format).isMultiSelection).toBe(expected);
  });

  // Elements that are not text are written as JSON, so 1 becomes '1'. Options that are not a list
  // give an empty list instead of being split at commas.
  it.each([
    ['selection', { options: ['a', 'b'] }, ['a', 'b']],
    ['selection', { options: 'a,b' }, []],
    ['selection', { options: [1, 'b'] }, ['1', 'b']],
    ['selection', null, []],
    ['text', { options: ['a'] }, []],
  ])('selectionOptions of %s %o', (type, format, expected) => {
    expect(attribute(type, format).selectionOptions).toEqual(expected);
  });

  it.each([
    ['date', { remind: true }, true],
    ['date', { remind: 1 }, false],
    ['date', null, false],
    ['text', { remind: true }, false],
  ])('isDateRemindEnabled of %s %o is %o', (type, format, expected) => {
    expect(attribute(type, format).isDateRemindEnabled).toBe(expected);
  });
});

describe('Attribute.parseMultiValues', () => {
  // Text such as 12 or {"a":1} is valid JSON but not a list, so the original text comes back as
  // one value, just like text that fails to parse.
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['[]', []],
    ['["a","b c"]', ['a', 'b c']],
    ['word', ['word']],
    ['{"a":1}', ['{"a":1}']],
    ['12', ['12']],
    ['[broken', ['[broken']],
    ['[1,"x"]', ['1', 'x']],
  ])('%o gives %o', (text, expected) => {
    expect(Attribute.parseMultiValues(text)).toEqual(expected);
  });
});

describe('Attribute.dataTypeLabelL10n', () => {
  const labels: DataTypeLabels = {
    dataTypeText: 'Text',
    dataTypeNumber: 'Number',
    dataTypePrice: 'Price',
    dataTypeBoolean: 'Yes/No',
    dataTypeDate: 'Date',
    dataTypeFile: 'File',
    dataTypeSelection: 'Selection',
  };

  // The lookup is case-sensitive, so 'Text' matches no type and is returned as itself. 'toString'
  // exists on the prototype of every plain object; the own-property check keeps it from being
  // taken for a known type.
  it.each([
    ['text', 'Text'],
    ['number', 'Number'],
    ['price', 'Price'],
    ['boolean', 'Yes/No'],
    ['date', 'Date'],
    ['file', 'File'],
    ['selection', 'Selection'],
    ['colour', 'colour'],
    ['Text', 'Text'],
    ['toString', 'toString'],
  ])('%s is labelled %o', (type, label) => {
    expect(attribute(type, null).dataTypeLabelL10n(labels)).toBe(label);
  });
});

describe('BoxAttribute.fromMap', () => {
  const joined = Attribute.fromMap(row());
  const boxRow = { id: 11, box_id: 3, attribute_id: 4, sort_order: 0, created_at: 1, updated_at: 2 };

  it('keeps the row id, the attribute id and the attribute', () => {
    const entry = BoxAttribute.fromMap(boxRow, joined);
    expect(entry.id).toBe(11);
    expect(entry.attributeId).toBe(4);
    expect(entry.attribute).toBe(joined);
  });

  it('accepts a null id and sort order', () => {
    expect(BoxAttribute.fromMap({ ...boxRow, id: null, sort_order: null }, joined).id).toBeNull();
  });

  // These columns are checked even though some, such as box_id, are not kept in the entry. The
  // quoted name in the pattern makes sure the error points at the right column.
  it.each(['box_id', 'attribute_id', 'created_at', 'updated_at'])('requires %s to be an integer', (column) => {
    expect(() => BoxAttribute.fromMap({ ...boxRow, [column]: 'x' }, joined)).toThrow(new RegExp(`"${column}"`));
  });
});
