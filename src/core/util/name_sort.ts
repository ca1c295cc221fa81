import { Pinyin } from './pinyin';

const UNIT_END = '\u0001';

// ASCII digits and letters only, tested on code units (cheaper than a pattern per character).
function isDigitCode(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

function isLetterCode(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

/**
 * Resolves once these names can be ordered and grouped: at once, unless one
 * of them holds a Chinese character and the pinyin dictionary is still to be
 * fetched. Async callers await it before the synchronous functions below.
 */
export function readyToOrder<T>(items: Iterable<T>, nameOf: (item: T) => string): Promise<void> {
  if (Pinyin.isLoaded) return Promise.resolve();
  for (const item of items) if (Pinyin.hasChinese(nameOf(item))) return Pinyin.load();
  return Promise.resolve();
}

// Keys depend on the name alone, and a box's names come back on every reload:
// each is computed once (pinyin is the costly part). The cache is emptied when full.
const KEY_CACHE_LIMIT = 50_000;
const keyCache = new Map<string, string>();

/**
 * The natural-order key of a name: digit runs by value, Latin letters without
 * case, Chinese by pinyin then character; symbols < numbers < Latin < Chinese.
 * Keys compare as plain strings.
 */
export function nameSortKey(name: string): string {
  let key = keyCache.get(name);
  if (key === undefined) {
    key = buildNameSortKey(name);
    if (keyCache.size >= KEY_CACHE_LIMIT) keyCache.clear();
    keyCache.set(name, key);
  }
  return key;
}

function buildNameSortKey(name: string): string {
  const text = name.trim();
  let key = '';
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (isDigitCode(c)) {
      let j = i;
      while (j < text.length && isDigitCode(text.charCodeAt(j))) j++;
      let k = i;
      while (k < j - 1 && text.charCodeAt(k) === 0x30) k++;
      const length = j - k;
      key += '2' + String(length).padStart(4, '0') + text.slice(k, j) + UNIT_END;
      i = j;
    } else if (isLetterCode(c)) {
      key += '3' + String.fromCharCode(c | 0x20) + UNIT_END;
      i++;
    } else if (Pinyin.isChineseCode(c)) {
      // Chinese characters all lie in the BMP: one code unit each.
      let j = i;
      while (j < text.length && Pinyin.isChineseCode(text.charCodeAt(j))) j++;
      const run = text.slice(i, j);
      const syllables = Pinyin.full(run, ' ').split(' ');
      for (let n = 0; n < run.length; n++) {
        key += '4' + (syllables[n] ?? '').toLowerCase() + UNIT_END + run.charAt(n) + UNIT_END;
      }
      i = j;
    } else {
      // Any other character, a surrogate pair kept whole.
      const cp = text.codePointAt(i) ?? c;
      const width = cp > 0xffff ? 2 : 1;
      key += '1' + text.slice(i, i + width) + UNIT_END;
      i += width;
    }
  }
  return key;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The positions of `names` in natural name order; equal keys keep their input
 * order in both directions. Sorting positions over the keys (no object per
 * name) keeps a 10,000-name listing cheap.
 */
export function nameOrder(names: readonly string[], descending = false): number[] {
  const count = names.length;
  const keys = new Array<string>(count);
  const order = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    keys[i] = nameSortKey(names[i] as string);
    order[i] = i;
  }
  const after = descending ? -1 : 1;
  order.sort((a, b) => {
    const ka = keys[a] as string;
    const kb = keys[b] as string;
    if (ka !== kb) return ka < kb ? -after : after;
    return a - b;
  });
  return order;
}

/** A new list in natural name order; equal keys keep their input order in both directions. */
export function sortByName<T>(items: Iterable<T>, nameOf: (item: T) => string, descending = false): T[] {
  const list = Array.isArray(items) ? (items as T[]) : Array.from(items);
  return nameOrder(list.map(nameOf), descending).map((position) => list[position] as T);
}

/** A new list ordered by `compare`, then by name key ascending. */
export function sortThenByName<T>(items: Iterable<T>, compare: (a: T, b: T) => number, nameOf: (item: T) => string): T[] {
  const decorated = Array.from(items, (item) => ({ key: nameSortKey(nameOf(item)), item }));
  decorated.sort((a, b) => compare(a.item, b.item) || compareText(a.key, b.key));
  return decorated.map((d) => d.item);
}

/** The heading a name is grouped under: A to Z, or "#". */
export function nameGroupLetter(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '#';
  const first = trimmed.charCodeAt(0);
  if (isLetterCode(first)) return trimmed.charAt(0).toUpperCase();
  if (Pinyin.isChineseCode(first)) {
    const reading = Pinyin.firstWord(trimmed);
    return reading !== '' && isLetterCode(reading.charCodeAt(0)) ? reading.charAt(0).toUpperCase() : '#';
  }
  return '#';
}
