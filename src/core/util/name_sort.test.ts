import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nameGroupLetter, nameOrder, nameSortKey, sortByName, sortThenByName } from './name_sort';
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

/** The order by plain comparison of keys, ties in input order: what the ranks kept between calls must give. */
function plainOrder(names: readonly string[], descending: boolean): number[] {
  const keys = names.map(nameSortKey);
  return names
    .map((_, i) => i)
    .sort((a, b) => {
      const ka = keys[a] as string;
      const kb = keys[b] as string;
      if (ka === kb) return a - b;
      return (ka < kb ? -1 : 1) * (descending ? -1 : 1);
    });
}

/** A small deterministic generator, so a failure can be replayed. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const PARTS = ['a', 'A', 'b', 'B', 'item', 'Item', ' ', '-', '0', '007', '7', '10', '9', '中', '重庆', '是', '事', '〇', 'É', '😀', '\u0001', ''];

function randomName(random: () => number): string {
  let name = '';
  const parts = Math.floor(random() * 4);
  for (let p = 0; p < parts; p++) name += PARTS[Math.floor(random() * PARTS.length)] ?? '';
  return random() < 0.5 ? name : ` ${name} `;
}

describe('nameOrder across calls', () => {
  it('gives the plain key order while the lists of calls overlap, change and repeat', () => {
    const random = generator(7);
    let list = Array.from({ length: 600 }, () => randomName(random));
    for (let round = 0; round < 40; round++) {
      const descending = round % 3 === 0;
      expect(nameOrder(list, descending)).toEqual(plainOrder(list, descending));
      const small = Array.from({ length: 1 + Math.floor(random() * 20) }, () => randomName(random));
      expect(nameOrder(small, descending)).toEqual(plainOrder(small, descending));
      // The next load: a few renamed, one added, sometimes one gone from the middle.
      list = list.map((name) => (random() < 0.02 ? randomName(random) : name));
      list.push(randomName(random));
      if (round % 4 === 1) list.splice(Math.floor(random() * list.length), 1);
    }
  });

  it('stays right when more names than it keeps pass through', () => {
    const first = Array.from({ length: 30_000 }, (_, i) => `box ${String(i % 977)} item${String(i)}`);
    const second = Array.from({ length: 30_000 }, (_, i) => `Box ${String(i)} ${String(i % 13)}`);
    // Known and new names in the list that overflows.
    const mixed = [...second.slice(0, 25_000), ...first.slice(0, 5_000)];
    for (const list of [first, mixed, first, second, second.slice(0, 300), first]) {
      expect(nameOrder(list, false)).toEqual(plainOrder(list, false));
    }
  });

  it('stays right after a name whose key could not be built', () => {
    const list = Array.from({ length: 300 }, (_, i) => `n${String(300 - i)}`);
    nameOrder(list);
    // The names before the failing one are new as well.
    const failing = [...list, 'y', 'x 中', 'z'];
    const full = vi.spyOn(Pinyin, 'full').mockImplementationOnce(() => {
      throw new Error('no dictionary');
    });
    expect(() => nameOrder(failing)).toThrow('no dictionary');
    full.mockRestore();
    expect(nameOrder(failing)).toEqual(plainOrder(failing, false));
    expect(nameOrder(list, true)).toEqual(plainOrder(list, true));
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
