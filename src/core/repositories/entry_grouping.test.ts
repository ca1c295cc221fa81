/*
 * Checks how a listing of boxes and items is cut into groups by name letter, local day or
 * attribute value, and in which order the groups come out. Small builders make entries and
 * configurations, buildEntryGroups turns them into groups, and most results are reduced to keys
 * and names for comparison. Attribute tests also pass a map from item id to stored value, so the
 * ids of entries and map must agree. Those ids come from one module-wide counter.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryEntry } from '../models/directory_entry';
import { BoxGroupConfig, type BoxGroupConfigInit } from '../models/group_config';
import { unnamedItemTitle } from '../models/item';
import { Pinyin } from '../util/pinyin';

// Awaited at module level, so loading is complete before any test body runs. The static import
// below is still evaluated first, because imports are hoisted.
await Pinyin.load();
import {
  BOXES_GROUP_KEY,
  UNGROUPED_GROUP_KEY,
  buildEntryGroups,
  groupAttributeId,
  splitGroupValues,
  timestampToDateGroup,
  type EntryGroup,
} from './entry_grouping';

let nextId = 1;

function item(name: string, times: { createdAt?: number; updatedAt?: number } = {}): DirectoryEntry {
  const createdAt = times.createdAt ?? 0;
  return new DirectoryEntry({ type: 'item', id: nextId++, name, createdAt, updatedAt: times.updatedAt ?? createdAt });
}

function box(name: string): DirectoryEntry {
  return new DirectoryEntry({ type: 'box', id: nextId++, name, createdAt: 0, updatedAt: 0 });
}

/**
 * buildEntryGroups reads neither the box id nor the times, so fixed values do.
 */
function config(init: Omit<BoxGroupConfigInit, 'boxId' | 'createdAt' | 'updatedAt'>): BoxGroupConfig {
  return new BoxGroupConfig({ boxId: 2, createdAt: 0, updatedAt: 0, ...init });
}

/** Each group as its key and its members' names. */
function shape(groups: readonly EntryGroup[]): [string, string[]][] {
  return groups.map((g) => [g.key, g.entries.map((e) => e.name)]);
}

/**
 * Without the u flag the pattern looks at single UTF-16 units: a high surrogate with no low one
 * after it, or a low one with no high one before it. The first unit of an emoji taken alone would
 * match.
 */
const lonelySurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('no grouping', () => {
  it.each([
    ['no configuration', null],
    ['a field of none', config({ groupField: null })],
    ['an empty field', config({ groupField: '' })],
  ])('%s gives no groups', (_, cfg) => {
    // Both kinds of entry are passed, so the empty result comes from the configuration; not even
    // the box gets a group.
    expect(buildEntryGroups([box('B'), item('a')], cfg, { boxesFirst: true })).toEqual([]);
  });
});

describe('by name letter', () => {
  const names = ['banana', 'Apple', '7up', '!bang', '  cherry', '苹果', unnamedItemTitle, 'avocado'];

  // Only the exact text "asc" keeps ascending order, so "DESC" reverses just like "desc". As plain
  // text "#" (U+0023) sorts below "A" (U+0041).
  it.each([
    ['asc', ['#', 'A', 'B', 'C', 'P', 'W']],
    ['desc', ['W', 'P', 'C', 'B', 'A', '#']],
    ['DESC', ['W', 'P', 'C', 'B', 'A', '#']],
  ])('direction %s orders the letter keys, "#" before every letter ascending', (direction, keys) => {
    const groups = buildEntryGroups(
      names.map((n) => item(n)),
      config({ groupField: 'display_name', groupDirection: direction }),
      { boxesFirst: true },
    );
    expect(groups.map((g) => g.key)).toEqual(keys);
  });

  it('keeps the listing order within a group and labels each group by its key', () => {
    const groups = buildEntryGroups(
      names.map((n) => item(n)),
      config({ groupField: 'display_name' }),
      { boxesFirst: true },
    );
    expect(shape(groups)).toEqual([
      ['#', ['7up', '!bang']],
      ['A', ['Apple', 'avocado']],
      ['B', ['banana']],
      ['C', ['  cherry']],
      ['P', ['苹果']],
      ['W', [unnamedItemTitle]],
    ]);
    for (const g of groups) {
      expect(g.label).toBe(g.key);
      expect(g.isUngrouped).toBe(false);
    }
  });

  // An empty name still yields the key "#", so such an item lands in a letter group and not among
  // the ungrouped ones.
  it.each([
    ['an emoji', '😀 party'],
    ['an emoji after blanks', '  🎉x'],
    ['a letter outside the Basic Multilingual Plane', '𝒜lpha'],
    ['a CJK character outside U+4E00 to U+9FA5', '𠀀字'],
    ['an empty name', ''],
  ])('%s groups under "#", never half a character', (_, name) => {
    const [group] = buildEntryGroups([item(name)], config({ groupField: 'display_name' }), { boxesFirst: true });
    expect(group?.key).toBe('#');
    expect(group?.label).not.toMatch(lonelySurrogate);
  });
});

describe('by date', () => {
  // Months count from 0, so 2 is March and 10 is November. These dates and timestampToDateGroup
  // both use local time, so the expected days do not depend on the machine's time zone.
  const morning = new Date(2024, 2, 7, 0, 5).getTime();
  const night = new Date(2024, 2, 7, 23, 55).getTime();
  const nextDay = new Date(2024, 2, 8, 0, 0).getTime();
  const autumn = new Date(2023, 10, 21, 12, 0).getTime();

  it.each([
    [morning, '2024-03-07'],
    [nextDay, '2024-03-08'],
    [autumn, '2023-11-21'],
  ])('%d is the local day %s', (ms, key) => {
    expect(timestampToDateGroup(ms)).toBe(key);
  });

  it('puts items of the same local day in one group, whatever their times', () => {
    const entries = [item('a', { createdAt: morning }), item('b', { createdAt: nextDay }), item('c', { createdAt: night })];
    const groups = buildEntryGroups(entries, config({ groupField: 'created_at' }), { boxesFirst: true });
    expect(shape(groups)).toEqual([
      ['2024-03-07', ['a', 'c']],
      ['2024-03-08', ['b']],
    ]);
  });

  it('groups by the update time for "updated_at", newest day first when descending', () => {
    // The two times are crossed: grouping by createdAt would put a under 2024-03-07 and b under
    // 2023-11-21, the opposite order.
    const entries = [
      item('a', { createdAt: morning, updatedAt: autumn }),
      item('b', { createdAt: autumn, updatedAt: nextDay }),
    ];
    const groups = buildEntryGroups(entries, config({ groupField: 'updated_at', groupDirection: 'desc' }), {
      boxesFirst: true,
    });
    expect(shape(groups)).toEqual([
      ['2024-03-08', ['b']],
      ['2023-11-21', ['a']],
    ]);
  });
});

describe('by attribute value', () => {
  // Repeats stay in the result here; buildEntryGroups removes them later. A text starting with "["
  // that fails to parse goes on to the comma split, so "[x, y" gives "[x" and "y".
  it.each([
    ['a JSON list', '["a", "b"]', ['a', 'b']],
    ['a JSON list with blanks and repeats', '[" a ", "", "a", "c"]', ['a', 'a', 'c']],
    ['a JSON list of other values', '[1, true, null, 2.5]', ['1', 'true', 'null', '2.5']],
    ['an empty JSON list', '[]', []],
    ['text that only looks like JSON', '[broken', ['[broken']],
    ['broken JSON with commas', '[x, y', ['[x', 'y']],
    ['a text with commas', ' red, green ,,blue ', ['red', 'green', 'blue']],
    ['a plain text', '  one value  ', ['one value']],
    ['a yes/no value', '1', ['1']],
    ['a date with its time', '2024-03-07 10:30', ['2024-03-07 10:30']],
  ])('%s splits into its keys', (_, value, keys) => {
    expect(splitGroupValues(value)).toEqual(keys);
  });

  it.each([
    ['attribute:7', 7],
    ['attribute:7:extra', 7],
    ['attribute:', null],
    ['attribute:x', null],
    ['attribute:1.5', null],
    ['display_name', null],
  ])('the field %s names attribute %s', (field, id) => {
    expect(groupAttributeId(field)).toBe(id);
  });

  // Restarts the counter so that the seven items get the ids 100 to 106, which the map below
  // relies on.
  const entries = () => {
    nextId = 100;
    return [item('ab'), item('none'), item('blank'), item('empty-list'), item('nine'), item('ten'), item('missing')];
  };
  // Null, blanks, an empty list and the absent id 106 are four ways to have no key; all of them
  // end in the ungrouped group.
  const values = new Map<number, string | null>([
    [100, '["a","b","a"]'],
    [101, null],
    [102, '   '],
    [103, '[]'],
    [104, '9'],
    [105, '10'],
  ]);

  it('puts an item with several values in several groups, once each, and orders keys as plain text (10 before 9)', () => {
    const groups = buildEntryGroups(entries(), config({ groupField: 'attribute:3' }), {
      boxesFirst: true,
      attributeValues: values,
    });
    // "10" precedes "9" because the first characters decide. The list naming "a" twice passes
    // through a Set, so ab joins that group once.
    expect(shape(groups)).toEqual([
      ['10', ['ten']],
      ['9', ['nine']],
      ['a', ['ab']],
      ['b', ['ab']],
      [UNGROUPED_GROUP_KEY, ['none', 'blank', 'empty-list', 'missing']],
    ]);
    expect(groups.at(-1)?.isUngrouped).toBe(true);
  });

  // A field with the attribute prefix but no readable id ignores the passed map, and an unknown
  // field such as "colour" gives no item a value.
  it.each(['attribute:x', 'attribute:', 'colour'])('the field %s leaves every item ungrouped', (field) => {
    const groups = buildEntryGroups(entries(), config({ groupField: field }), { boxesFirst: true, attributeValues: values });
    expect(shape(groups)).toEqual([
      [UNGROUPED_GROUP_KEY, ['ab', 'none', 'blank', 'empty-list', 'nine', 'ten', 'missing']],
    ]);
  });
});

describe('places of the boxes and the ungrouped items', () => {
  const listing = () => [box('B1'), item('x'), box('B2'), item('y'), item('z')];
  const values = new Map<number, string | null>();

  // The direction turns only the value keys around: in the "desc" row k2 precedes k1, while the
  // ungrouped items and the boxes stay where their own settings put them. The position "middle"
  // counts as last.
  it.each([
    [true, 'last', 'asc', [BOXES_GROUP_KEY, 'k1', 'k2', UNGROUPED_GROUP_KEY]],
    [true, 'first', 'asc', [BOXES_GROUP_KEY, UNGROUPED_GROUP_KEY, 'k1', 'k2']],
    [false, 'last', 'asc', ['k1', 'k2', UNGROUPED_GROUP_KEY, BOXES_GROUP_KEY]],
    [false, 'first', 'desc', [UNGROUPED_GROUP_KEY, 'k2', 'k1', BOXES_GROUP_KEY]],
    [true, 'middle', 'asc', [BOXES_GROUP_KEY, 'k1', 'k2', UNGROUPED_GROUP_KEY]],
  ])('boxes first %s, ungrouped %s, %s', (boxesFirst, ungroupedPosition, groupDirection, keys) => {
    const entries = listing();
    // The cases share this map while each listing has new ids, so it is refilled: x gets k2, y
    // gets k1, and z stays without a value.
    values.clear();
    values.set(entries[1]?.id ?? 0, 'k2');
    values.set(entries[3]?.id ?? 0, 'k1');
    const groups = buildEntryGroups(entries, config({ groupField: 'attribute:1', ungroupedPosition, groupDirection }), {
      boxesFirst,
      attributeValues: values,
    });
    expect(groups.map((g) => g.key)).toEqual(keys);
    const boxes = groups.find((g) => g.key === BOXES_GROUP_KEY);
    expect(boxes?.entries.map((e) => e.name)).toEqual(['B1', 'B2']);
    expect(boxes?.isUngrouped).toBe(false);
  });

  it('leaves out the reserved groups when they would be empty', () => {
    const groups = buildEntryGroups([item('Apple')], config({ groupField: 'display_name', ungroupedPosition: 'first' }), {
      boxesFirst: true,
    });
    expect(groups.map((g) => g.key)).toEqual(['A']);
  });

  // Boxes are set aside before any value is looked up; otherwise these names would give the keys A
  // and Z.
  it('never groups boxes by value', () => {
    const groups = buildEntryGroups([box('Apple'), box('Zebra')], config({ groupField: 'display_name' }), {
      boxesFirst: false,
    });
    expect(shape(groups)).toEqual([[BOXES_GROUP_KEY, ['Apple', 'Zebra']]]);
  });
});
