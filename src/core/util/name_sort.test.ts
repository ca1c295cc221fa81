import { beforeAll, describe, expect, it } from 'vitest';
import { nameGroupLetter, nameSortKey, sortByName, sortThenByName } from './name_sort';
import { Pinyin } from './pinyin';

beforeAll(() => Pinyin.load());

const byName = (names: string[], descending = false): string[] => sortByName(names, (n) => n, descending);

describe('nameSortKey', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['a', '3a\u0001'],
    ['A7', '3a\u000120001' + '7\u0001'],
    ['007', '200017\u0001'],
    ['000', '200010\u0001'],
    ['-', '1-\u0001'],
    ['中', '4zhong\u0001中\u0001'],
    ['😀', '1😀\u0001'],
  ])('%j gives %j', (name, key) => {
    expect(nameSortKey(name)).toBe(key);
  });

  it('treats leading zeros and letter case as equal', () => {
    expect(nameSortKey('007')).toBe(nameSortKey('7'));
    expect(nameSortKey('Apple')).toBe(nameSortKey('apple'));
  });

  it('writes lengths of more than 9999 digits with five characters', () => {
    const long = '1'.repeat(10000);
    expect(nameSortKey(long).startsWith('210000')).toBe(true);
    const nines = '9'.repeat(9999);
    const eights = '8'.repeat(9999);
    expect(byName([nines, eights, '10']).map((n) => n.length)).toEqual([2, 9999, 9999]);
    expect(byName([nines, eights])[0]).toBe(eights);
  });

  it('reads a run of Chinese characters as a phrase', () => {
    // 重庆 reads "chong qing", not the first reading "zhong" of 重.
    expect(nameSortKey('重庆')).toBe('4chong\u0001重\u00014qing\u0001庆\u0001');
  });
});

describe('sortByName', () => {
  it.each([
    ['numbers by value', ['file2', 'file10', 'file01'], ['file01', 'file2', 'file10']],
    ['classes: symbol, number, Latin, Chinese', ['中', 'apple', '10', '-x'], ['-x', '10', 'apple', '中']],
    ['prefix first', ['abc', 'ab'], ['ab', 'abc']],
    ['a blank is a symbol', ['ab', 'a b'], ['a b', 'ab']],
    ['empty and blank names first', ['b', '', '  '], ['', '  ', 'b']],
    ['Chinese by pinyin', ['香蕉', '苹果', '橙子'], ['橙子', '苹果', '香蕉']],
    ['accented letters with the symbols', ['b', 'Éclair', '1'], ['Éclair', '1', 'b']],
    ['same syllable by code point', ['是', '事'], ['事', '是']],
  ])('%s', (_label, input, expected) => {
    expect(byName(input)).toEqual(expected);
  });

  it('keeps ties in input order in both directions', () => {
    expect(byName(['a', 'A', 'b', 'B'])).toEqual(['a', 'A', 'b', 'B']);
    expect(byName(['a', 'A', 'b', 'B'], true)).toEqual(['b', 'B', 'a', 'A']);
  });

  it('leaves the input unchanged', () => {
    const input = ['b', 'a'];
    byName(input);
    expect(input).toEqual(['b', 'a']);
  });
});

describe('sortThenByName', () => {
  it('orders by the comparison, then by name', () => {
    const rows = [
      { n: 'b', g: 1 },
      { n: 'a', g: 2 },
      { n: 'a', g: 1 },
    ];
    const sorted = sortThenByName(rows, (x, y) => x.g - y.g, (r) => r.n);
    expect(sorted.map((r) => `${r.g}${r.n}`)).toEqual(['1a', '1b', '2a']);
  });
});

describe('nameGroupLetter', () => {
  it.each([
    ['', '#'],
    ['   ', '#'],
    ['apple', 'A'],
    ['Apple', 'A'],
    ['  zebra', 'Z'],
    ['中国', 'Z'],
    ['〇号', 'L'],
    ['9 lives', '#'],
    ['Éclair', '#'],
    ['Ｆull', '#'],
    ['😀 smile', '#'],
  ])('%j groups under %j', (name, letter) => {
    expect(nameGroupLetter(name)).toBe(letter);
  });
});
