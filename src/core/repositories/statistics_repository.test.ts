/*
 * Runs StatisticsRepository and parseStatNumber against a store built anew for each test, so no
 * rows carry over from one test to the next. Tests insert boxes, items and attribute values
 * through the fixtures or plain SQL, then compare the repository's answers with figures worked out
 * by hand. The repository is given no database handle, yet it must read the same rows the tests
 * write through db. Attributes are read back as models because the repository methods take an
 * Attribute, whose data type and format decide how stored texts are interpreted. Only the
 * value-count tests compare two repository paths with each other instead of with literals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../database/sql_database';
import { Attribute } from '../models/attribute';
import { Item } from '../models/item';
import { parseStatNumber, StatisticsRepository, type AttributeItem } from './statistics_repository';
import { insertTestBox, insertTestItem, insertTestValues, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let repo: StatisticsRepository;

// The store must exist before db can be taken from it. The helpers below read these shared
// variables when called, so they work on the current test's store.
beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  repo = new StatisticsRepository();
});

afterEach(async () => {
  await store.dispose();
});

/**
 * Stores an attribute row and returns it as a model. The name defaults to the data type, so tests
 * that need two attributes of one type can pass names to tell them apart. An omitted format
 * becomes SQL NULL, while an empty object is stored as the text {}.
 */
async function attribute(
  dataType: string,
  fields: { name?: string; format?: object; sortOrder?: number; isDeleted?: boolean } = {},
): Promise<Attribute> {
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO attributes (name, data_type, data_format, sort_order, created_at, updated_at, is_deleted) ' +
      'VALUES (?, ?, ?, ?, 1000, 1000, ?)',
    [
      fields.name ?? dataType,
      dataType,
      fields.format === undefined ? null : JSON.stringify(fields.format),
      fields.sortOrder ?? 0,
      fields.isDeleted === true ? 1 : 0,
    ],
  );
  // Reading the row back gives the model its generated id and sends the stored format text through
  // Attribute.fromMap.
  const [row] = await db.query('SELECT * FROM attributes WHERE id = ?', [lastInsertRowid]);
  if (row === undefined) throw new Error('attribute not stored');
  return Attribute.fromMap(row);
}

/** One item per value, named "Item 1", "Item 2", … in the given box; returns the item ids. */
async function itemsWithValues(attr: Attribute, values: readonly (string | null)[], boxId?: number): Promise<number[]> {
  const ids: number[] = [];
  // Inserts run one after another, so ids rise in the order of the values. Numbering restarts at 1
  // on every call, so two calls produce items with equal names.
  for (const [i, value] of values.entries()) {
    const id = await insertTestItem(db, { displayName: `Item ${i + 1}`, boxId });
    // A null value still gets its own row, so the item has a stored but empty value rather than
    // none. The fallback 0 only satisfies the optional id type; attributes from the helper above
    // carry a real id.
    await insertTestValues(db, [[id, attr.id ?? 0, value]]);
    ids.push(id);
  }
  return ids;
}

function valuesOf(items: readonly AttributeItem[]): (readonly string[])[] {
  return items.map((e) => e.values);
}

describe('an empty store', () => {
  it('gives zero counts and no figures', async () => {
    const number = await attribute('number');
    const text = await attribute('text');
    expect(await repo.getOverview()).toEqual({ totalBoxes: 0, totalItems: 0 });
    expect(await repo.getItemCountPerBox()).toEqual([]);
    expect(await repo.getBoxOptions()).toEqual([]);
    const items = await repo.getAttributeItems(text, null);
    expect(items).toEqual([]);
    expect(StatisticsRepository.countByValue(items)).toEqual([]);
    // With nothing to summarise the result is null, not a record of zeros, so callers must handle
    // null before reading an average or extremes.
    expect(await repo.getNumericStats(number, null)).toBeNull();
  });
});

describe('overview and items per box', () => {
  it('counts live rows; items in the root count, the root box never does', async () => {
    const box = await insertTestBox(db, { name: 'Shelf' });
    await insertTestBox(db, { name: 'Gone', isDeleted: true });
    // This item is given no box and so lies in the root. It raises totalItems to 2 but adds no
    // entry to the per-box list.
    await insertTestItem(db, { displayName: 'loose' });
    await insertTestItem(db, { boxId: box });
    await insertTestItem(db, { boxId: box, isDeleted: true });
    expect(await repo.getOverview()).toEqual({ totalBoxes: 1, totalItems: 2 });
    expect(await repo.getItemCountPerBox()).toEqual([{ name: 'Shelf', count: 1 }]);
  });

  it('leaves out boxes with only deleted items or only items in sub-boxes', async () => {
    const parent = await insertTestBox(db, { name: 'Parent' });
    const child = await insertTestBox(db, { name: 'Child', parentId: parent });
    const binned = await insertTestBox(db, { name: 'Binned items' });
    // Items count only for the box that holds them directly. Parent therefore has none and is left
    // out instead of inheriting Child's one.
    await insertTestItem(db, { boxId: child });
    await insertTestItem(db, { boxId: binned, isDeleted: true });
    expect(await repo.getItemCountPerBox()).toEqual([{ name: 'Child', count: 1 }]);
  });

  it('gives the ten largest of eleven boxes, largest first', async () => {
    for (let b = 1; b <= 11; b++) {
      const box = await insertTestBox(db, { name: `B${b}` });
      // Box B1 gets one item, B2 two, up to B11 with eleven, so every count is distinct and the
      // limit of ten drops exactly B1.
      for (let i = 0; i < b; i++) await insertTestItem(db, { boxId: box });
    }
    const counts = await repo.getItemCountPerBox();
    expect(counts.map((c) => c.count)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(counts[0]?.name).toBe('B11');
  });

  it('counts a live box under a deleted parent, but never offers it as a scope', async () => {
    const gone = await insertTestBox(db, { name: 'Gone', isDeleted: true });
    // Orphan is live but its parent is not. The plain counts look only at the box's own flag,
    // while the options are built down from the top level through live boxes and never reach it.
    const orphan = await insertTestBox(db, { name: 'Orphan', parentId: gone });
    await insertTestItem(db, { boxId: orphan });
    expect((await repo.getOverview()).totalBoxes).toBe(1);
    expect(await repo.getItemCountPerBox()).toEqual([{ name: 'Orphan', count: 1 }]);
    expect(await repo.getBoxOptions()).toEqual([]);
  });
});

describe('box options', () => {
  it('lists the tree in pre-order, siblings in natural name order, with path labels', async () => {
    // Box 10 is inserted before Box 2 and also precedes it in plain string order, so only a
    // number-aware name comparison gives the expected list.
    const b10 = await insertTestBox(db, { name: 'Box 10' });
    const b2 = await insertTestBox(db, { name: 'Box 2' });
    const deep = await insertTestBox(db, { name: 'Drawer', parentId: b10 });
    await insertTestBox(db, { name: 'Tray', parentId: deep });
    await insertTestBox(db, { name: 'attic', parentId: b2 });
    await insertTestBox(db, { name: 'Binned', parentId: b2, isDeleted: true });
    // A null parent puts a box at the top level beside the others. Created last, it still comes
    // first by name.
    const noParent = await insertTestBox(db, { name: 'Box 1', parentId: null });
    expect(await repo.getBoxOptions()).toEqual([
      { id: noParent, label: 'Box 1' },
      { id: b2, label: 'Box 2' },
      { id: expect.any(Number) as number, label: 'Box 2 / attic' },
      { id: b10, label: 'Box 10' },
      { id: deep, label: 'Box 10 / Drawer' },
      { id: expect.any(Number) as number, label: 'Box 10 / Drawer / Tray' },
    ]);
  });

  it('keeps equal names in id order and skips boxes whose parents loop', async () => {
    const first = await insertTestBox(db, { name: 'Same' });
    const second = await insertTestBox(db, { name: 'Same' });
    const a = await insertTestBox(db, { name: 'Loop A' });
    const b = await insertTestBox(db, { name: 'Loop B', parentId: a });
    // The loop needs a second step because B's id is unknown when A is inserted. Afterwards A and
    // B are each other's parent, so no path from the top level leads to either.
    await db.execute('UPDATE boxes SET parent_id = ? WHERE id = ?', [b, a]);
    expect(await repo.getBoxOptions()).toEqual([
      { id: first, label: 'Same' },
      { id: second, label: 'Same' },
    ]);
  });
});

describe('analysable attributes', () => {
  it('offers live attributes of the countable types by sort order, then id', async () => {
    const late = await attribute('number', { name: 'late', sortOrder: 2 });
    // The date and file attributes have sort order 0, so they would appear near the front if their
    // types were not filtered out.
    await attribute('date', { sortOrder: 0 });
    await attribute('file', { sortOrder: 0 });
    await attribute('text', { name: 'deleted', isDeleted: true });
    const first = await attribute('selection', { name: 'first', sortOrder: 1 });
    // Shares sort order 1 with the selection attribute before it; the lower id wins the tie.
    const second = await attribute('boolean', { name: 'second', sortOrder: 1 });
    const price = await attribute('price', { name: 'price', sortOrder: 3 });
    const text = await attribute('text', { name: 'text', sortOrder: 0 });
    const names = (await repo.getAnalyzableAttributes()).map((a) => a.id);
    expect(names).toEqual([text.id, first.id, second.id, late.id, price.id]);
  });
});

describe('number parsing', () => {
  // The accepted form is narrower than JavaScript's own conversions: Number would turn an empty
  // text into 0 and 0x10 into 16, and parseFloat would read 12abc as 12. Both 1e309 cases overflow
  // to infinity and so give null.
  it.each([
    [' 12.5 ', 12.5],
    ['12.5', 12.5],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['-0', -0],
    ['12,5', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['1e309', null],
    ['-1e309', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1 000', null],
    ['12abc', null],
    ['.', null],
    ['e5', null],
  ])('%j reads as %s', (text, expected) => {
    // toBe compares with Object.is, so the -0 case passes only if the sign of zero survives.
    expect(parseStatNumber(text)).toBe(expected);
  });
});

describe('attribute items', () => {
  it('keeps number texts as stored and drops those that do not parse', async () => {
    const number = await attribute('number');
    await itemsWithValues(number, [' 12.5 ', '12,5', 'abc', '1e309', '-0', '7', null, '']);
    const items = await repo.getAttributeItems(number, null);
    // The values keep the stored text, spaces included, while number holds the parsed figure. Five
    // of the eight items drop out: a decimal comma, a word, an overflow, a null and an empty text.
    expect(items.map((e) => [e.item.displayName, e.values, e.number])).toEqual([
      ['Item 1', [' 12.5 '], 12.5],
      ['Item 5', ['-0'], -0],
      ['Item 6', ['7'], 7],
    ]);
  });

  it('splits multiple selections into options, dropping empty ones', async () => {
    const colours = await attribute('selection', { format: { multiple: true, options: ['Red', 'Blue'] } });
    // The third item has no option left after the empty one is dropped, so it vanishes from the
    // list. The fourth is not JSON and is kept whole as a single value.
    await itemsWithValues(colours, ['["Red","Blue"]', '["Red",""]', '[""]', 'not a list']);
    const items = await repo.getAttributeItems(colours, null);
    expect(valuesOf(items)).toEqual([['Red', 'Blue'], ['Red'], ['not a list']]);
    expect(StatisticsRepository.countByValue(items)).toEqual([
      { name: 'Red', count: 2 },
      { name: 'Blue', count: 1 },
      { name: 'not a list', count: 1 },
    ]);
  });

  it('takes a single selection or a text whole, a list text included', async () => {
    // The format has no multiple flag, so a value that looks like a JSON list is not split.
    const single = await attribute('selection', { format: { options: ['a'] } });
    await itemsWithValues(single, ['["a","b"]']);
    expect(valuesOf(await repo.getAttributeItems(single, null))).toEqual([['["a","b"]']]);
  });

  it('counts yes/no values stored as "true" with "1", leaving other texts as stored', async () => {
    const flag = await attribute('boolean');
    // The spellings 1, true and TRUE fold into one entry named 1 with count 3; x is no yes/no
    // value and stays as it is.
    await itemsWithValues(flag, ['1', 'true', 'TRUE', '0', 'x']);
    const counts = StatisticsRepository.countByValue(await repo.getAttributeItems(flag, null));
    expect(counts).toEqual([
      { name: '1', count: 3 },
      { name: '0', count: 1 },
      { name: 'x', count: 1 },
    ]);
    // The folding happens on reading only: the stored text is still true. The count is 1 because
    // TRUE differs in case.
    const [row] = await db.query("SELECT COUNT(*) AS n FROM item_attributes WHERE value_text = 'true'");
    expect(row?.['n']).toBe(1);
  });

  it('sorts by natural item name, unnamed items under the fixed unnamed text', async () => {
    const text = await attribute('text');
    const names = ['Item 10', null, 'Item 2', '', 'apple', '未'];
    for (const name of names) {
      const id = await insertTestItem(db, { displayName: name });
      await insertTestValues(db, [[id, text.id ?? 0, `v ${name ?? 'null'}`]]);
    }
    const items = await repo.getAttributeItems(text, null);
    // Case is ignored, so apple precedes Item. The null and the empty name share one sort text,
    // which places them last here, and being equal they keep insertion order.
    expect(items.map((e) => e.item.displayName)).toEqual(['apple', 'Item 2', 'Item 10', '未', null, '']);
    expect(items[0]?.item).toBeInstanceOf(Item);
  });

  it('leaves out deleted items and values of other attributes', async () => {
    const text = await attribute('text');
    const other = await attribute('text', { name: 'other' });
    const live = await insertTestItem(db, { displayName: 'live' });
    const gone = await insertTestItem(db, { displayName: 'gone', isDeleted: true });
    // Each unwanted value fails for one reason: b belongs to a deleted item, and c sits on the
    // live item but under another attribute.
    await insertTestValues(db, [
      [live, text.id ?? 0, 'a'],
      [gone, text.id ?? 0, 'b'],
      [live, other.id ?? 0, 'c'],
    ]);
    expect(valuesOf(await repo.getAttributeItems(text, null))).toEqual([['a']]);
  });
});

describe('scope', () => {
  it('takes the scope box and its live sub-boxes at any depth, cut by a deleted box', async () => {
    const text = await attribute('text');
    const scope = await insertTestBox(db, { name: 'Scope' });
    const child = await insertTestBox(db, { name: 'Child', parentId: scope });
    const grandchild = await insertTestBox(db, { name: 'Grandchild', parentId: child });
    const binned = await insertTestBox(db, { name: 'Binned', parentId: scope, isDeleted: true });
    // Below is itself live, but its only link to the scope runs through the deleted Binned, where
    // the descent stops.
    const belowBinned = await insertTestBox(db, { name: 'Below', parentId: binned });
    const outside = await insertTestBox(db, { name: 'Outside' });
    await itemsWithValues(text, ['in scope'], scope);
    await itemsWithValues(text, ['in child'], child);
    await itemsWithValues(text, ['in grandchild'], grandchild);
    await itemsWithValues(text, ['below binned'], belowBinned);
    await itemsWithValues(text, ['outside'], outside);
    await itemsWithValues(text, ['in root']);
    const scoped = (await repo._queryAttributeValues(text.id ?? 0, scope)).map((r) => r.value_text);
    expect(scoped).toEqual(['in scope', 'in child', 'in grandchild']);
    // A null scope applies no box filter, so all six values return, including the one below the
    // deleted box.
    expect((await repo._queryAttributeValues(text.id ?? 0, null)).length).toBe(6);
  });

  it('keeps a deleted scope box itself, ends on a looping parent chain and refuses a non-id', async () => {
    const text = await attribute('text');
    const number = await attribute('number');
    const a = await insertTestBox(db, { name: 'A', isDeleted: true });
    const b = await insertTestBox(db, { name: 'B', parentId: a });
    // A and B now contain each other. Starting from A, the walk reaches B and then A again, and
    // must end there without listing an item twice.
    await db.execute('UPDATE boxes SET parent_id = ? WHERE id = ?', [b, a]);
    await itemsWithValues(text, ['in a'], a);
    await itemsWithValues(text, ['in b'], b);
    expect(valuesOf(await repo.getAttributeItems(text, a))).toEqual([['in a'], ['in b']]);
    // A deleted box is kept only as the starting point. A has to be live before a walk from B can
    // pass into it.
    await db.execute('UPDATE boxes SET is_deleted = 0 WHERE id = ?', [a]);
    expect(valuesOf(await repo.getAttributeItems(text, b))).toEqual([['in a'], ['in b']]);
    // Ids that match no box give an empty list, not an error and not the unscoped result.
    expect(await repo.getAttributeItems(text, -1)).toEqual([]);
    expect(await repo.getAttributeItems(text, 999)).toEqual([]);
    expect(await repo.getNumericStats(number, 1.5)).toBeNull();
  });
});

describe('numeric summary', () => {
  it('sums in item order and ranks equal values by natural name', async () => {
    const price = await attribute('price', { format: { currency: 'EUR', decimalPlaces: 0 } });
    await itemsWithValues(price, ['5', ' 12.5 ', 'abc', '5', '', '1']);
    // The rename sets up the tie at 5: item 1 has the lower id, but Item 4 comes before Item 10 by
    // natural name and so ranks higher.
    await db.execute("UPDATE items SET display_name = 'Item 10' WHERE display_name = 'Item 1'");
    // Four texts parse: 5 + 12.5 + 5 + 1 = 23.5, and the average divides by 4, not by the six
    // stored values. The format's zero decimal places do not round any figure.
    const stats = await repo.getNumericStats(price, null);
    expect(stats).toEqual({
      count: 4,
      sum: 23.5,
      average: 23.5 / 4,
      min: 1,
      max: 12.5,
      top: [
        { itemId: 2, displayName: 'Item 2', value: 12.5 },
        { itemId: 4, displayName: 'Item 4', value: 5 },
        { itemId: 1, displayName: 'Item 10', value: 5 },
        { itemId: 6, displayName: 'Item 6', value: 1 },
      ],
    });
  });

  it('gives equal extremes for one value, "" for no name, and at most ten top items', async () => {
    const number = await attribute('number');
    // An unnamed item appears in the top list with an empty string, so displayName there is never
    // null in this case.
    const id = await insertTestItem(db, { displayName: null });
    await insertTestValues(db, [[id, number.id ?? 0, '3']]);
    expect(await repo.getNumericStats(number, null)).toMatchObject({
      count: 1,
      min: 3,
      max: 3,
      top: [{ itemId: id, displayName: '', value: 3 }],
    });
    const many = await attribute('number', { name: 'many' });
    // Twelve equal values: the ten first by name reach the top.
    await itemsWithValues(many, [...Array.from({ length: 12 }, () => '2'), '1']);
    const top = (await repo.getNumericStats(many, null))?.top ?? [];
    // Natural order puts Item 10 tenth; plain string order would put it second. Items 11 and 12
    // lose on name, and Item 13 on its value of 1.
    expect(top.map((t) => t.displayName)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Item ${n}`));
  });

  it('gives null when no value parses', async () => {
    const number = await attribute('number');
    await itemsWithValues(number, ['abc', '12,5', '1e309']);
    // Rows exist here, yet the answer is the same null as for an attribute without values.
    expect(await repo.getNumericStats(number, null)).toBeNull();
  });
});

describe('value counts of the statistics page', () => {
  // getValueCounts must match what listing the items and counting them gives, so a change to how
  // values are split, folded or dropped has to reach both paths.
  it.each([
    ['text', {}, ['b', 'a', 'b', '', 'B']],
    ['selection', { multiple: true }, ['["Red","Blue"]', '["Red",""]', '[""]', 'plain']],
    ['selection', {}, ['x', 'y', 'x']],
    ['boolean', {}, ['1', 'true', '0', 'x', 'True']],
  ])('%s %j agree with counting the listed items', async (dataType, format, values) => {
    const attr = await attribute(dataType, { format });
    const box = await insertTestBox(db, { name: 'Scope' });
    await itemsWithValues(attr, values, box);
    // The same values go into the box and the root, so the unscoped run sees each twice and a
    // scope that was ignored would show up as doubled counts.
    await itemsWithValues(attr, values);
    for (const scope of [null, box]) {
      const items = await repo.getAttributeItems(attr, scope);
      // itemTotal counts items, not values. For the multiple selection inside the box, Red 2, Blue
      // 1 and plain 1 make four values over three items.
      expect(await repo.getValueCounts(attr, scope)).toEqual({
        counts: StatisticsRepository.countByValue(items),
        itemTotal: items.length,
      });
    }
  });

  it('gives nothing for a number attribute', async () => {
    const number = await attribute('number');
    await itemsWithValues(number, ['1']);
    // The attribute has a stored value, but number attributes are not counted by value; the result
    // is an empty record, not null.
    expect(await repo.getValueCounts(number, null)).toEqual({ counts: [], itemTotal: 0 });
  });
});

describe('countByValue', () => {
  it('orders by count, then natural value order, counting letter cases apart', () => {
    // Builds a list entry directly, without the store. The item is only filler, since the expected
    // result depends on the values alone.
    const entry = (...values: string[]): AttributeItem => ({
      item: new Item({ createdAt: 0, updatedAt: 0 }),
      values,
      number: null,
    });
    const counts = StatisticsRepository.countByValue([
      entry('Size 10'),
      entry('Size 2'),
      entry('red'),
      entry('Red'),
      entry('Red'),
      entry('b', 'a'),
    ]);
    // Red leads with 2, and the rest tie at 1. Ties ignore case, so red comes before Size, and
    // compare numbers as numbers, so Size 2 precedes Size 10. The entry holding b and a adds one
    // to each.
    expect(counts).toEqual([
      { name: 'Red', count: 2 },
      { name: 'a', count: 1 },
      { name: 'b', count: 1 },
      { name: 'red', count: 1 },
      { name: 'Size 2', count: 1 },
      { name: 'Size 10', count: 1 },
    ]);
  });
});
