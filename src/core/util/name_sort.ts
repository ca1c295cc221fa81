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

// Listing a box by name sorts the same names on every load, and comparing
// keys (long, with long shared prefixes) was most of a load's cost. So every
// distinct name seen takes a rung on one ladder kept in key order, and its
// rank says where: names with equal keys (Apple, apple) share a rank. A load
// whose names are all known sorts plain integers; new names are merged into
// the ladder first. The ladder is dropped whole when it holds too many names.
interface Rung {
  readonly key: string;
  /** -1 until the rung is on the ladder. */
  rank: number;
}

const RANK_CACHE_LIMIT = 50_000;
const rungOfName = new Map<string, Rung>();
let ladder: Rung[] = [];

// A reload reads the same names in the same order, and hashing 10,000 fresh
// strings for the map costs more than comparing each with the one at its
// place last time. So the last few long lists are kept with their rungs; a
// name that differs from its place's falls back to the map.
interface RecentList {
  readonly names: readonly string[];
  readonly rungs: readonly Rung[];
}
const RECENT_LISTS = 4;
const RECENT_MIN_LENGTH = 256;
let recentLists: RecentList[] = [];

function forgetRanks(): void {
  rungOfName.clear();
  ladder = [];
  recentLists = [];
}

/** Puts new rungs into the ladder and ranks it anew from the first changed place. */
function climbIn(fresh: Rung[]): void {
  fresh.sort((a, b) => compareText(a.key, b.key));
  const old = ladder;
  const merged = new Array<Rung>(old.length + fresh.length);
  // Each new key's place is found by galloping from the last one's, then
  // halving: few compares whether the new keys are few or many against the
  // ladder. The old rungs between two places are copied, not compared.
  let from = -1;
  let i = 0;
  let k = 0;
  for (const rung of fresh) {
    let low = i;
    let step = 1;
    while (low + step <= old.length && (old[low + step - 1] as Rung).key < rung.key) {
      low += step;
      step *= 2;
    }
    let high = Math.min(low + step - 1, old.length);
    while (low < high) {
      const mid = (low + high) >>> 1;
      if ((old[mid] as Rung).key < rung.key) low = mid + 1;
      else high = mid;
    }
    while (i < low) merged[k++] = old[i++] as Rung;
    if (from < 0) from = k;
    merged[k++] = rung;
  }
  while (i < old.length) merged[k++] = old[i++] as Rung;
  ladder = merged;
  let previous = from > 0 ? (merged[from - 1] as Rung) : null;
  for (let n = from; n < merged.length; n++) {
    const rung = merged[n] as Rung;
    rung.rank = previous === null ? 0 : previous.key === rung.key ? previous.rank : previous.rank + 1;
    previous = rung;
  }
}

/** The rung of each name; rungs made for names not seen before are also listed in `fresh`. */
function rungsOf(names: readonly string[], recent: RecentList | undefined, fresh: Rung[]): Rung[] {
  const count = names.length;
  const rungs = new Array<Rung>(count);
  const known = recent === undefined ? 0 : Math.min(count, recent.names.length);
  for (let i = 0; i < count; i++) {
    const name = names[i] as string;
    let rung = i < known && (recent as RecentList).names[i] === name ? (recent as RecentList).rungs[i] : undefined;
    rung ??= rungOfName.get(name);
    if (rung === undefined) {
      rung = { key: buildNameSortKey(name), rank: -1 };
      rungOfName.set(name, rung);
      fresh.push(rung);
    }
    rungs[i] = rung;
  }
  return rungs;
}

/** The rank of each name's key, new names put on the ladder first. */
function ranksOf(names: readonly string[]): Int32Array {
  const count = names.length;
  const long = count >= RECENT_MIN_LENGTH;
  const recent = long ? recentLists.find((r) => r.names[0] === names[0]) : undefined;
  const fresh: Rung[] = [];
  let rungs: Rung[];
  try {
    rungs = rungsOf(names, recent, fresh);
  } catch (error) {
    // A key that could not be built (no pinyin yet) leaves rungs off the ladder behind.
    forgetRanks();
    throw error;
  }
  if (fresh.length > 0 && rungOfName.size > RANK_CACHE_LIMIT) {
    // Full: start again with this list's names only, their keys kept.
    forgetRanks();
    for (let i = 0; i < count; i++) {
      const rung = rungs[i] as Rung;
      if (rung.rank >= 0) {
        rung.rank = -1;
        fresh.push(rung);
      }
      rungOfName.set(names[i] as string, rung);
    }
  }
  if (fresh.length > 0) climbIn(fresh);
  if (long) {
    const others = recentLists.filter((r) => r !== recent);
    recentLists = [{ names: names.slice(), rungs }, ...others.slice(0, RECENT_LISTS - 1)];
  }
  const ranks = new Int32Array(count);
  for (let i = 0; i < count; i++) ranks[i] = (rungs[i] as Rung).rank;
  return ranks;
}

/**
 * The positions of `names` in natural name order; equal keys keep their input
 * order in both directions.
 */
export function nameOrder(names: readonly string[], descending = false): number[] {
  const count = names.length;
  const ranks = ranksOf(names);
  const top = ladder.length - 1;
  if (descending) for (let i = 0; i < count; i++) ranks[i] = top - (ranks[i] as number);
  const order = new Array<number>(count);
  if (ladder.length <= 4 * count + 256) {
    // Ranks are small integers: a counting sort, stable, so ties keep input order.
    const starts = new Int32Array(ladder.length + 1);
    for (let i = 0; i < count; i++) {
      const r = (ranks[i] as number) + 1;
      starts[r] = (starts[r] as number) + 1;
    }
    for (let r = 1; r <= ladder.length; r++) starts[r] = (starts[r] as number) + (starts[r - 1] as number);
    for (let i = 0; i < count; i++) {
      const r = ranks[i] as number;
      const at = starts[r] as number;
      order[at] = i;
      starts[r] = at + 1;
    }
    return order;
  }
  // Few names against a long ladder: sort rank and position packed in one number.
  const packed = new Float64Array(count);
  for (let i = 0; i < count; i++) packed[i] = (ranks[i] as number) * count + i;
  packed.sort();
  for (let i = 0; i < count; i++) order[i] = (packed[i] as number) % count;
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
