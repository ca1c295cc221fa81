/*
 * Checks plain columns and JSON columns against opposite rules. Plain columns are read through
 * `RowReader` from a row with at most one column, and a value of the wrong type must raise an
 * error that names row and column. JSON columns go through the free decoders, which must answer
 * with none or empty instead of raising.
 */
import { describe, expect, it } from 'vitest';
import { decodeIntList, decodeJson, decodeJsonObject, decodeTextList, encodeJsonList, RowReader } from './row_readers';

/**
 * Undefined builds a row without the column, so a missing column is tested apart from a stored
 * null. The two read alike through `intOrNull` but give different error texts.
 */
const reader = (value: unknown) => new RowReader(value === undefined ? {} : { col: value }, 'things');

describe('RowReader', () => {
  it.each([
    ['int', 5, 5],
    ['int', 5n, 5],
    ['intOrNull', null, null],
    ['intOrNull', undefined, null],
    ['intOrNull', 7, 7],
    ['text', 'a', 'a'],
    ['text', '', ''],
    ['textOrNull', null, null],
    ['textOrNull', 'b', 'b'],
  ] as const)('%s reads %o as %o', (method, value, expected) => {
    expect(reader(value)[method]('col')).toBe(expected);
  });

  // 2n ** 60n converts to a number without loss and is still refused, because it lies above the
  // safe-integer limit of 2^53 - 1.
  it.each([
    ['int', '5', /column "col" must be an integer, got text "5"/],
    ['int', null, /column "col" must be an integer, got null/],
    ['int', undefined, /column "col" must be an integer, got no value/],
    ['int', 3.5, /got number 3.5/],
    ['int', 2n ** 60n, /out of range/],
    ['intOrNull', 'x', /must be an integer or null, got text "x"/],
    ['text', 1, /column "col" must be text, got number 1/],
    ['text', null, /must be text, got null/],
    ['textOrNull', new Uint8Array(2), /got a blob/],
  ] as const)('%s of %o raises a TypeError naming the column', (method, value, message) => {
    const read = () => reader(value)[method]('col');
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
    expect(read).toThrow(/^things row: /);
  });

  // The fallback replaces only null or a missing column. A stored 2 therefore reads false even
  // with fallback 1, since true needs exactly 1.
  it.each([
    [1, 0, true],
    [0, 1, false],
    [2, 1, false],
    [null, 1, true],
    [null, 0, false],
    [undefined, 1, true],
  ] as const)('flag %o with fallback %i reads %o', (value, fallback, expected) => {
    expect(reader(value).flag('col', fallback)).toBe(expected);
  });

  it('flag of text raises', () => {
    expect(() => reader('1').flag('col', 0)).toThrow(TypeError);
  });

  it('falls back only for null or missing', () => {
    expect(reader(null).intOr('col', 9)).toBe(9);
    expect(reader(0).intOr('col', 9)).toBe(0);
    expect(reader(undefined).textOr('col', 'x')).toBe('x');
    expect(reader('').textOr('col', 'x')).toBe('');
  });
});

describe('JSON columns', () => {
  // JSON null decodes to null, while unreadable input decodes to undefined, so a caller of
  // `decodeJson` can tell them apart. `decodeJsonObject` folds both into null.
  it.each([
    ['valid object', '{"a":1}', { a: 1 }, { a: 1 }],
    ['valid list', '[1,2]', [1, 2], null],
    ['not text', 12, undefined, null],
    ['blob', new Uint8Array([123, 125]), undefined, null],
    ['null', null, undefined, null],
    ['empty text', '', undefined, null],
    ['invalid JSON', '{a:1', undefined, null],
    ['JSON null', 'null', null, null],
    ['JSON text', '"x"', 'x', null],
  ])('%s', (_name, value, json, object) => {
    expect(decodeJson(value)).toEqual(json);
    expect(decodeJsonObject(value)).toEqual(object);
  });

  // Each value goes through both list decoders. One foreign element empties the whole result:
  // [1,"a"] gives neither [1] nor ["a"].
  it.each([
    ['valid', '[3,4]', [3, 4], []],
    ['texts', '["a","b"]', [], ['a', 'b']],
    ['empty list', '[]', [], []],
    ['not text', 5, [], []],
    ['invalid JSON', '[1,', [], []],
    ['object', '{"0":1}', [], []],
    ['mixed elements', '[1,"a"]', [], []],
    ['fractions', '[1.5]', [], []],
    ['null element', '["a",null]', [], []],
  ])('lists: %s', (_name, value, ints, texts) => {
    expect(decodeIntList(value)).toEqual(ints);
    expect(decodeTextList(value)).toEqual(texts);
  });

  // An empty list is written as null, which the list decoders read back as empty.
  it('writes compact JSON, or null for an empty list', () => {
    expect(encodeJsonList([1, 2])).toBe('[1,2]');
    expect(encodeJsonList(['a b'])).toBe('["a b"]');
    expect(encodeJsonList([])).toBeNull();
  });
});
