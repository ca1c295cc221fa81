import { Pinyin } from './pinyin';

const UNIT_END = '\u0001';
let digitRe: RegExp | null = null;
let letterRe: RegExp | null = null;

function isDigit(c: string): boolean {
  digitRe ??= /^[0-9]$/;
  return digitRe.test(c);
}

function isLetter(c: string): boolean {
  letterRe ??= /^[A-Za-z]$/;
  return letterRe.test(c);
}

/**
 * The natural-order key of a name: digit runs by value, Latin letters without
 * case, Chinese by pinyin then character; symbols < numbers < Latin < Chinese.
 * Keys compare as plain strings.
 */
export function nameSortKey(name: string): string {
  const cps = Array.from(name.trim());
  let key = '';
  let i = 0;
  while (i < cps.length) {
    const c = cps[i] as string;
    if (isDigit(c)) {
      let j = i;
      while (j < cps.length && isDigit(cps[j] as string)) j++;
      const digits = cps.slice(i, j).join('').replace(/^0+/, '') || '0';
      key += '2' + String(digits.length).padStart(4, '0') + digits + UNIT_END;
      i = j;
    } else if (isLetter(c)) {
      key += '3' + c.toLowerCase() + UNIT_END;
      i++;
    } else if (Pinyin.isChinese(c)) {
      let j = i;
      while (j < cps.length && Pinyin.isChinese(cps[j] as string)) j++;
      const run = cps.slice(i, j);
      const syllables = Pinyin.full(run.join(''), ' ').split(' ');
      run.forEach((ch, n) => {
        key += '4' + (syllables[n] ?? '').toLowerCase() + UNIT_END + ch + UNIT_END;
      });
      i = j;
    } else {
      key += '1' + c + UNIT_END;
      i++;
    }
  }
  return key;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A new list in natural name order; equal keys keep their input order in both directions. */
export function sortByName<T>(items: Iterable<T>, nameOf: (item: T) => string, descending = false): T[] {
  const decorated = Array.from(items, (item, position) => ({ key: nameSortKey(nameOf(item)), position, item }));
  decorated.sort((a, b) => {
    const c = compareText(a.key, b.key);
    if (c !== 0) return descending ? -c : c;
    return a.position - b.position;
  });
  return decorated.map((d) => d.item);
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
  const first = Array.from(trimmed)[0];
  if (first === undefined) return '#';
  if (isLetter(first)) return first.toUpperCase();
  if (Pinyin.isChinese(first)) {
    const initial = Pinyin.firstWord(trimmed).charAt(0);
    return initial !== '' && isLetter(initial) ? initial.toUpperCase() : '#';
  }
  return '#';
}
