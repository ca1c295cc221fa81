/*
 * Tests how a box's content is listed and how its sort configuration is stored. The listing tests
 * fill a fresh store, pass a configuration or null to the repository and compare the names, types
 * or ids that come back. The preview tests list the root and check the few items shown for each
 * child box, which follow the child's own stored configuration. The last group writes
 * configurations for one box, a subtree or all boxes and reads the raw rows. Wrapped executors are
 * used to count reads and to imitate a driver that returns bigints.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase, SqlExecutor, SqlParams, SqlRow } from '../database/sql_database';
import type { DirectoryEntry } from '../models/directory_entry';
import { BoxSortConfig, ConfigScope, type BoxSortConfigInit } from '../models/sort_config';
import { SortRepository } from './sort_repository';
import {
  insertListedBox,
  insertListedItem,
  insertTestAttributeRow,
  insertTestValues,
  setUpTestStore,
  type TestStore,
} from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let repo: SortRepository;

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  repo = new SortRepository();
});

afterEach(async () => {
  await store.dispose();
});

/**
 * The helper below supplies the box id and both stamps, so cases state only the settings they are
 * about.
 */
type ConfigInit = Omit<BoxSortConfigInit, 'boxId' | 'createdAt' | 'updatedAt'>;

function config(boxId: number, init: ConfigInit): BoxSortConfig {
  // The stamps 10 and 20 differ from the times passed to the bulk writes, so a row that was
  // restamped can be told from one that was left alone.
  return new BoxSortConfig({ boxId, createdAt: 10, updatedAt: 20, ...init });
}

const names = (entries: readonly DirectoryEntry[], type?: 'box' | 'item'): string[] =>
  entries.filter((e) => type === undefined || e.type === type).map((e) => e.name);

/**
 * The name a listing gives an item whose stored name is null. Previews do not use it and show an
 * empty name instead.
 */
const UNNAMED = '未命名物品';

describe('ordering of a box listing', () => {
  let shelf: number;
  let num: number;
  let price: number;
  let text: number;
  let numericText: number;

  // Runs after the outer beforeEach, so the store is already open.
  beforeEach(async () => {
    shelf = await insertListedBox(db, { name: 'Shelf' });
    // The three kinds of attribute get the same raw values further down, so any difference in
    // order comes from the data type alone.
    [num, price, text, numericText] = await Promise.all([
      insertTestAttributeRow(db, { dataType: 'number' }),
      insertTestAttributeRow(db, { dataType: 'price' }),
      insertTestAttributeRow(db, { dataType: 'text' }),
      insertTestAttributeRow(db, { dataType: 'text', name: 'numbers as text' }),
    ]);
    // name, created, updated, number value, text value; undefined = no value row.
    // Among the blank last, the value still orders: no value is the lowest.
    const rows: [string | null, number, number, string | undefined, string | undefined][] = [
      ['item10', 1000, 6000, '10', 'banana'],
      ['item2', 2000, 5000, '9', 'Apple'],
      ['Zebra', 3000, 4000, ' ', 'cherry'],
      ['苹果', 4000, 3000, undefined, undefined],
      [null, 5000, 2000, '2.5', 'apple'],
      ['abc', 6000, 1000, 'abc', ''],
    ];
    // Values are collected first and written in one call after the items exist, since each row
    // needs the id of its item.
    const values: [number, number, string | null][] = [];
    for (const [displayName, createdAt, updatedAt, n, t] of rows) {
      const id = await insertListedItem(db, { displayName, boxId: shelf, createdAt, updatedAt });
      // An undefined value adds no row at all, which is a different case from a row holding a
      // blank. For number, price and numeric text the same string is stored three times.
      if (n !== undefined) values.push([id, num, n], [id, price, n], [id, numericText, n]);
      if (t !== undefined) values.push([id, text, t]);
    }
    await insertTestValues(db, values);
    // The deleted item and the one outside the shelf must not show up in any expected list.
    await insertListedItem(db, { displayName: 'gone', boxId: shelf, isDeleted: true });
    await insertListedItem(db, { displayName: 'elsewhere' });
    // Box 10 is created before Box 9 but updated after it, so sorting by creation and by update
    // give opposite results. The names also tell natural order, 9 before 10, from plain text
    // order.
    await insertListedBox(db, { name: 'Box 10', parentId: shelf, createdAt: 1500, updatedAt: 8000 });
    await insertListedBox(db, { name: 'Box 9', parentId: shelf, createdAt: 2500, updatedAt: 7000 });
    await insertListedBox(db, { name: 'Deleted box', parentId: shelf, isDeleted: true });
  });

  // The items are inserted in order of creation time, so this is also their id order, which is
  // what the case with no values at all falls back to.
  const byCreatedAsc = ['item10', 'item2', 'Zebra', '苹果', UNNAMED, 'abc'];

  // The configurations are functions because this table is built before any beforeEach has run,
  // when the attribute ids are still unset. As numbers the values order as abc (0), 2.5, 9, 10,
  // while as text they order as 10, 2.5, 9, abc. In the text cases "Apple" and "apple" tie and
  // stay in id order in both directions.
  it.each<[string, () => ConfigInit | null, string[]]>([
    ['no configuration: newest created first', () => null, [...byCreatedAsc].reverse()],
    ['created_at asc', () => ({ autoField: 'created_at', autoDirection: 'asc' }), byCreatedAsc],
    ['no field counts as created_at', () => ({ autoField: null, autoDirection: 'asc' }), byCreatedAsc],
    [
      'updated_at asc',
      () => ({ autoField: 'updated_at', autoDirection: 'asc' }),
      ['abc', UNNAMED, '苹果', 'Zebra', 'item2', 'item10'],
    ],
    [
      'name asc: natural order, null name as empty, Latin before Chinese',
      () => ({ autoField: 'display_name', autoDirection: 'asc' }),
      [UNNAMED, 'abc', 'item2', 'item10', 'Zebra', '苹果'],
    ],
    [
      'name desc',
      () => ({ autoField: 'display_name', autoDirection: 'desc' }),
      ['苹果', 'Zebra', 'item10', 'item2', 'abc', UNNAMED],
    ],
    [
      'number asc: numeric, non-number as 0, blank and missing last',
      () => ({ autoField: `attribute:${String(num)}`, autoDirection: 'asc' }),
      ['abc', UNNAMED, 'item2', 'item10', '苹果', 'Zebra'],
    ],
    [
      'number desc: blank and missing still last',
      () => ({ autoField: `attribute:${String(num)}`, autoDirection: 'desc' }),
      ['item10', 'item2', UNNAMED, 'abc', 'Zebra', '苹果'],
    ],
    [
      'price asc compares numerically too',
      () => ({ autoField: `attribute:${String(price)}`, autoDirection: 'asc' }),
      ['abc', UNNAMED, 'item2', 'item10', '苹果', 'Zebra'],
    ],
    [
      'numbers in a text attribute compare as text',
      () => ({ autoField: `attribute:${String(numericText)}`, autoDirection: 'asc' }),
      ['item10', UNNAMED, 'item2', 'abc', '苹果', 'Zebra'],
    ],
    [
      'text asc ignores case, ties by id, empty last',
      () => ({ autoField: `attribute:${String(text)}`, autoDirection: 'asc' }),
      ['item2', UNNAMED, 'item10', 'Zebra', '苹果', 'abc'],
    ],
    [
      'text desc keeps ties by id, blank and missing last',
      () => ({ autoField: `attribute:${String(text)}`, autoDirection: 'desc' }),
      ['Zebra', 'item10', 'item2', UNNAMED, 'abc', '苹果'],
    ],
    [
      'attribute that does not exist: every item blank, by id',
      () => ({ autoField: 'attribute:999', autoDirection: 'desc' }),
      byCreatedAsc,
    ],
    [
      'attribute id that is not an integer falls back to created_at',
      () => ({ autoField: 'attribute:x', autoDirection: 'asc' }),
      byCreatedAsc,
    ],
    [
      'unknown field orders by created_at',
      () => ({ autoField: 'colour', autoDirection: 'asc' }),
      byCreatedAsc,
    ],
    ['direction "ASC" is ascending', () => ({ autoField: 'created_at', autoDirection: 'ASC' }), byCreatedAsc],
    [
      'any other direction is descending',
      () => ({ autoField: 'created_at', autoDirection: 'upwards' }),
      [...byCreatedAsc].reverse(),
    ],
  ])('items: %s', async (_label, init, expected) => {
    // By now the ids exist, so the field name built inside the function is complete.
    const given = init();
    const entries = await repo.getBoxEntries(shelf, given === null ? null : config(shelf, given));
    // Only the items are compared here; the boxes of the same listing have their own table below.
    expect(names(entries, 'item')).toEqual(expected);
  });

  // Boxes have no attribute values, so when the items go by an attribute the boxes use their own
  // field and direction. No case needs a real attribute id, hence plain objects instead of
  // functions.
  it.each<[string, ConfigInit | null, string[]]>([
    ['no configuration: newest created first', null, ['Box 9', 'Box 10']],
    ['name asc, natural order', { autoField: 'display_name', autoDirection: 'asc' }, ['Box 9', 'Box 10']],
    ['name desc', { autoField: 'display_name', autoDirection: 'desc' }, ['Box 10', 'Box 9']],
    ['updated_at desc', { autoField: 'updated_at', autoDirection: 'desc' }, ['Box 10', 'Box 9']],
    [
      'items by attribute: the stored box field and direction',
      { autoField: 'attribute:1', autoDirection: 'asc', boxField: 'updated_at', boxDirection: 'asc' },
      ['Box 9', 'Box 10'],
    ],
    [
      'items by attribute, no box field stored: created_at desc',
      { autoField: 'attribute:1', autoDirection: 'asc' },
      ['Box 9', 'Box 10'],
    ],
    [
      'items by attribute, stored box name order',
      { autoField: 'attribute:1', autoDirection: 'asc', boxField: 'display_name', boxDirection: 'desc' },
      ['Box 10', 'Box 9'],
    ],
  ])('boxes: %s', async (_label, init, expected) => {
    const entries = await repo.getBoxEntries(shelf, init === null ? null : config(shelf, init));
    expect(names(entries, 'box')).toEqual(expected);
  });

  // Only the exact value "boxes_first" puts boxes on top; an unknown value behaves like
  // "items_first".
  it.each([
    ['boxes_first', ['box', 'box', 'item', 'item', 'item', 'item', 'item', 'item']],
    ['items_first', ['item', 'item', 'item', 'item', 'item', 'item', 'box', 'box']],
    ['anything else', ['item', 'item', 'item', 'item', 'item', 'item', 'box', 'box']],
  ])('type order %s', async (typeOrder, expected) => {
    const entries = await repo.getBoxEntries(shelf, config(shelf, { typeOrder }));
    expect(entries.map((e) => e.type)).toEqual(expected);
  });

  it('fills every field of an entry', async () => {
    // The two boxes come first by default, so index 0 is the older box, created at 1500, and index
    // 2 is the oldest item.
    const entries = await repo.getBoxEntries(shelf, config(shelf, { autoField: 'created_at', autoDirection: 'asc' }));
    expect(entries[0]).toMatchObject({ type: 'box', name: 'Box 10', cover: null, createdAt: 1500, updatedAt: 8000 });
    expect(entries[2]).toMatchObject({
      type: 'item',
      name: 'item10',
      cover: null,
      createdAt: 1000,
      updatedAt: 6000,
      previewItems: [],
    });
  });
});

describe('ties', () => {
  it.each(['asc', 'desc'])('equal names and equal times keep id order (%s)', async (direction) => {
    const box = await insertListedBox(db, { name: 'B' });
    // Boxes and items are added in turn, so even positions hold box ids and odd positions hold
    // item ids.
    const ids: number[] = [];
    // "Same" with a capital counts as equal to the others, so all three names tie.
    for (const name of ['same', 'Same', 'same']) {
      ids.push(await insertListedBox(db, { name, parentId: box, createdAt: 5 }));
      ids.push(await insertListedItem(db, { displayName: name, boxId: box, createdAt: 5 }));
    }
    for (const field of ['display_name', 'created_at']) {
      const entries = await repo.getBoxEntries(box, config(box, { autoField: field, autoDirection: direction }));
      // The same list is expected for both directions: descending order does not reverse the ids
      // within a tie.
      expect(entries.map((e) => e.id)).toEqual([ids[0], ids[2], ids[4], ids[1], ids[3], ids[5]]);
    }
  });

  it('an empty stored name stays empty', async () => {
    await insertListedItem(db, { displayName: '' });
    // Only a null name is replaced by the placeholder; an empty string is passed on as it is.
    expect(names(await repo.getRootEntries(null))).toEqual(['']);
  });
});

describe('reading item rows', () => {
  /** The rows of `inner` with every integer handed over as a bigint, as a driver in safe-integer mode does. */
  function bigintExecutor(inner: SqlExecutor): SqlExecutor {
    // Only whole numbers are converted, as text, null and fractions have no bigint form.
    const toBigints = (row: SqlRow): SqlRow =>
      Object.fromEntries(Object.entries(row).map(([k, v]) => [k, typeof v === 'number' && Number.isInteger(v) ? BigInt(v) : v]));
    // The spread copies own properties only. The counting wrapper is a plain object literal, so
    // its methods come along, and they keep working because they close over the inner executor.
    // Its count is not used here.
    return {
      ...countingExecutor(inner).executor,
      // Replaces the query method copied just above, so it must come after the spread.
      query: async <T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> =>
        (await inner.query(sql, params)).map(toBigints) as T[],
    };
  }

  it.each(['display_name', 'created_at'])('reads integers handed over as bigints (%s)', async (autoField) => {
    const id = await insertListedItem(db, { displayName: null, createdAt: 5, updatedAt: 7 });
    const entries = await new SortRepository(bigintExecutor(db)).getRootEntries(config(ROOT_BOX_ID, { autoField }));
    // The comparison tells 5 from 5n, so the id and both times must have been turned back into
    // ordinary numbers.
    expect(entries).toEqual([expect.objectContaining({ type: 'item', id, name: UNNAMED, createdAt: 5, updatedAt: 7 })]);
  });

  it.each(['display_name', 'created_at'])('fails on a name that is not text, naming the column (%s)', async (autoField) => {
    const id = await insertListedItem(db, { displayName: 'x' });
    // SQLite keeps a BLOB as it is whatever the column's declared type, so the name comes back as
    // something other than a string. It must be reported and not shown as a damaged name.
    await db.execute("UPDATE items SET display_name = X'00' WHERE id = ?", [id]);
    await expect(repo.getRootEntries(config(ROOT_BOX_ID, { autoField }))).rejects.toThrow(/"display_name"/);
  });
});

describe('listing of the root box, missing and empty boxes', () => {
  it('the root lists its live children and items, never itself', async () => {
    await insertListedBox(db, { name: 'Top', createdAt: 2 });
    await insertListedItem(db, { displayName: 'Loose', createdAt: 3 });
    await insertListedBox(db, { name: 'Binned', isDeleted: true });
    // Loose is newer than Top, yet the box comes first: without a configuration boxes still
    // precede items.
    expect(names(await repo.getRootEntries(null))).toEqual(['Top', 'Loose']);
  });

  it.each([
    ['a missing box', 999],
    ['an empty box', -1],
  ])('%s lists nothing', async (_label, id) => {
    // The table is built before any store exists, so -1 merely marks the case whose box has to be
    // created here.
    const boxId = id === -1 ? await insertListedBox(db, { name: 'Empty' }) : id;
    expect(await repo.getBoxEntries(boxId, null)).toEqual([]);
  });
});

describe('preview items', () => {
  // The child boxes get falling creation times from 7 to 1, and each has a different way of
  // ordering its items. All are then checked through one listing of the root.
  it('each box without a cover shows up to four of its own items in its own order', async () => {
    const num = await insertTestAttributeRow(db, { dataType: 'number' });
    const byDefault = await insertListedBox(db, { name: 'default', createdAt: 7 });
    // Newest first gives a5 to a2, and a1 falls out as the fifth. The deleted item (9) and the
    // inner box (10) are newer than all of them, so either would be seen at once if it were let
    // in.
    for (let n = 1; n <= 5; n++) await insertListedItem(db, { displayName: `a${String(n)}`, boxId: byDefault, createdAt: n });
    await insertListedItem(db, { displayName: 'a-deleted', boxId: byDefault, createdAt: 9, isDeleted: true });
    await insertListedBox(db, { name: 'inner box', parentId: byDefault, createdAt: 10 });

    // An empty cover counts as no cover, so this box still gets previews. By name its items are
    // the unnamed one, n1, n2, n3 and n10, and the last is cut off.
    const byName = await insertListedBox(db, { name: 'by name', cover: '', createdAt: 6 });
    for (const displayName of ['n10', 'n2', null, 'n1', 'n3']) {
      await insertListedItem(db, { displayName, boxId: byName, cover: displayName === 'n2' ? 'covers/n2.jpg' : null });
    }
    await repo.upsertSortConfig(config(byName, { autoField: 'display_name', autoDirection: 'asc' }));

    const byNumber = await insertListedBox(db, { name: 'by number', createdAt: 5 });
    // Descending by number gives 200, 30 and 1, where a text comparison would put 30 before 200.
    // The blank follows, and the null value comes fifth and is left out.
    const numbered: [string, string | null][] = [['one', '1'], ['blank', ' '], ['thirty', '30'], ['none', null], ['two hundred', '200']];
    const values: [number, number, string | null][] = [];
    for (const [displayName, value] of numbered) {
      const id = await insertListedItem(db, { displayName, boxId: byNumber });
      values.push([id, num, value]);
    }
    await insertTestValues(db, values);
    await repo.upsertSortConfig(config(byNumber, { autoField: `attribute:${String(num)}`, autoDirection: 'desc' }));

    const byUpdated = await insertListedBox(db, { name: 'by updated', createdAt: 4 });
    for (const [displayName, updatedAt] of [['u3', 3], ['u1', 1], ['u2', 2]] as const) {
      await insertListedItem(db, { displayName, boxId: byUpdated, updatedAt });
    }
    await repo.upsertSortConfig(config(byUpdated, { autoField: 'updated_at', autoDirection: 'asc' }));

    const manual = await insertListedBox(db, { name: 'manual', createdAt: 3 });
    const m1 = await insertListedItem(db, { displayName: 'm1', boxId: manual });
    const m2 = await insertListedItem(db, { displayName: 'm2', boxId: manual });
    const m3 = await insertListedItem(db, { displayName: 'm3', boxId: manual, isDeleted: true });
    // The recorded order also holds a box and a deleted item. Neither appears in the preview,
    // which leaves m2 and m1 in their recorded order.
    await db.executeMany(
      'INSERT INTO box_sort_items (box_id, item_type, item_id, sort_order, created_at, updated_at) VALUES (?, ?, ?, ?, 0, 0)',
      [
        [manual, 'item', m2, 1],
        [manual, 'box', byDefault, 2],
        [manual, 'item', m3, 3],
        [manual, 'item', m1, 4],
      ],
    );
    await repo.upsertSortConfig(config(manual, { sortMode: 'manual' }));

    const covered = await insertListedBox(db, { name: 'covered', cover: 'covers/box.jpg', createdAt: 2 });
    // This item must stay out of the result, because a box with a cover of its own gets no
    // previews.
    await insertListedItem(db, { displayName: 'hidden', boxId: covered });
    await insertListedBox(db, { name: 'empty', createdAt: 1 });

    const entries = await repo.getRootEntries(null);
    const previews = Object.fromEntries(entries.map((e) => [e.name, e.previewItems.map((p) => p.displayName)]));
    expect(previews).toEqual({
      default: ['a5', 'a4', 'a3', 'a2'],
      'by name': ['', 'n1', 'n2', 'n3'],
      'by number': ['two hundred', 'thirty', 'one', 'blank'],
      'by updated': ['u1', 'u2', 'u3'],
      manual: ['m2', 'm1'],
      covered: [],
      empty: [],
    });
    // The preview carries the item's cover along with its name, so the entry with a cover is
    // looked up by its place in the name order.
    const n2 = entries.find((e) => e.name === 'by name')?.previewItems[2];
    expect(n2).toEqual({ displayName: 'n2', cover: 'covers/n2.jpg' });
  });

  it.each<[string, ConfigInit]>([
    ['name asc', { autoField: 'display_name', autoDirection: 'asc' }],
    ['name desc', { autoField: 'display_name', autoDirection: 'desc' }],
    ['created asc', { autoField: 'created_at', autoDirection: 'asc' }],
    ['updated desc', { autoField: 'updated_at', autoDirection: 'desc' }],
    ['number asc', { autoField: 'attribute:1', autoDirection: 'asc' }],
    ['number desc', { autoField: 'attribute:1', autoDirection: 'desc' }],
    ['text asc', { autoField: 'attribute:2', autoDirection: 'asc' }],
    ['text desc', { autoField: 'attribute:2', autoDirection: 'DESC' }],
    ['missing attribute', { autoField: 'attribute:77', autoDirection: 'asc' }],
  ])('previews are the first four items of the box listed on its own (%s)', async (_label, init) => {
    // The cases and the value rows below use the ids 1 and 2 directly, so the number attribute has
    // to be inserted first and the text attribute second.
    await insertTestAttributeRow(db, { dataType: 'number' });
    await insertTestAttributeRow(db, { dataType: 'text' });
    const child = await insertListedBox(db, { name: 'child' });
    const values: [number, number, string | null][] = [];
    const rows = [
      ['k5', 3, 9, '5', 'b'],
      ['k12', 1, 8, '12', 'B'],
      ['k1', 2, 7, '', 'a'],
      ['k3', 5, 6, '3', null],
      ['k40', 4, 5, '40', 'c'],
      ['k7', 6, 4, null, ' '],
      // Tied with k40 when created and with k3 when updated, at the fourth place of either order: the preview
      // breaks the tie as the box's own listing does.
      ['k9', 4, 6, '9', 'd'],
    ] as const;
    for (const [displayName, createdAt, updatedAt, n, t] of rows) {
      const id = await insertListedItem(db, { displayName, boxId: child, createdAt, updatedAt });
      // Every item gets a row for both attributes, blank or null ones included.
      values.push([id, 1, n], [id, 2, t]);
    }
    await insertTestValues(db, values);
    const childConfig = config(child, init);
    // The preview reads the child's configuration from the store, while a direct listing uses the
    // one passed to it. Storing and passing the same object makes the two comparable.
    await repo.upsertSortConfig(childConfig);
    // The child is the only entry of the root, so the first one is taken.
    const [entry] = await repo.getRootEntries(null);
    const own = await repo.getBoxEntries(child, childConfig);
    // No order is spelled out here; the box's own listing is the reference. By creation time, for
    // example, k12, k1 and k5 come first, and k40 and k9 then compete for the fourth place with
    // the same time of 4.
    expect(entry?.previewItems.map((p) => p.displayName)).toEqual(names(own).slice(0, 4));
  });

  it('does not run a query per child box', async () => {
    const num = await insertTestAttributeRow(db, { dataType: 'number' });
    const fields = ['display_name', 'created_at', 'updated_at', `attribute:${String(num)}`];
    for (let b = 0; b < 40; b++) {
      const box = await insertListedBox(db, { name: `box ${String(b)}`, createdAt: b });
      await insertListedItem(db, { displayName: `item ${String(b)}`, boxId: box });
      // The four fields rotate over the boxes. Boxes 0, 10, 20 and 30 are set to manual but have
      // no recorded order.
      await repo.upsertSortConfig(config(box, { autoField: fields[b % 4] ?? null, sortMode: b % 10 === 0 ? 'manual' : 'auto' }));
    }
    // The fixtures above went through the plain connection, so only the reads of the listing are
    // counted.
    const counting = countingExecutor(db);
    const entries = await new SortRepository(counting.executor).getRootEntries(null);
    expect(entries).toHaveLength(40);
    // The four manual boxes have nothing to preview, which leaves 40 - 4 = 36 with one item each.
    expect(entries.filter((e) => e.previewItems.length === 1)).toHaveLength(36);
    // boxes (with their configurations), items, and one per kind of preview order
    expect(counting.queries()).toBeLessThanOrEqual(5);
  });

  it('a stored configuration without a direction orders its preview as the box lists itself', async () => {
    const child = await insertListedBox(db, { name: 'child' });
    // Inserted out of order, so that neither id order nor newest first would give the expected c1,
    // c2, c3.
    for (const [displayName, createdAt] of [['c2', 2], ['c1', 1], ['c3', 3]] as const) {
      await insertListedItem(db, { displayName, boxId: child, createdAt });
    }
    // Written by an older version: no direction, and a sort mode the app never wrote.
    await db.execute(
      'INSERT INTO box_sort_configs (box_id, sort_mode, auto_field, auto_direction, created_at, updated_at) ' +
        "VALUES (?, 'odd', 'created_at', NULL, 0, 0)",
      [child],
    );
    const stored = await repo.getSortConfig(child);
    // A missing direction sorts ascending here, unlike having no configuration at all, which lists
    // the newest first. The unknown sort mode counts as automatic.
    const own = await repo.getBoxEntries(child, stored);
    const [entry] = await repo.getRootEntries(null);
    // Three items are below the limit of four, so the whole listing can be compared without
    // cutting it.
    expect(entry?.previewItems.map((p) => p.displayName)).toEqual(names(own));
    expect(names(own)).toEqual(['c1', 'c2', 'c3']);
  });
});

describe('stored manual order', () => {
  it('lists the recorded entries interleaved, skipping rows that are gone or deleted', async () => {
    const box = await insertListedBox(db, { name: 'M' });
    const i1 = await insertListedItem(db, { displayName: 'i1', boxId: box });
    const i2 = await insertListedItem(db, { displayName: 'i2', boxId: box });
    const gone = await insertListedItem(db, { displayName: 'gone', boxId: box, isDeleted: true });
    const b1 = await insertListedBox(db, { name: 'b1', parentId: box });
    await insertListedItem(db, { displayName: 'inside b1', boxId: b1 });
    const binned = await insertListedBox(db, { name: 'binned', parentId: box, isDeleted: true });
    await insertListedItem(db, { displayName: 'not recorded', boxId: box });
    // Of these six rows three are listed. The deleted item, the deleted box and the id 9999 are
    // skipped without an error, and the unknown type "thing" is read as an item, which is how i1
    // gets in.
    await db.executeMany(
      'INSERT INTO box_sort_items (box_id, item_type, item_id, sort_order, created_at, updated_at) VALUES (?, ?, ?, ?, 0, 0)',
      [
        [box, 'item', i2, 1],
        [box, 'box', b1, 2],
        [box, 'item', gone, 3],
        [box, 'box', binned, 4],
        [box, 'thing', i1, 5],
        [box, 'item', 9999, 6],
      ],
    );
    // With a manual order the type order has no effect: b1 stays between the two items although
    // boxes_first is set. The live item that was never recorded is not added at the end either.
    const entries = await repo.getBoxEntries(box, config(box, { sortMode: 'manual', typeOrder: 'boxes_first' }));
    expect(entries.map((e) => `${e.type}:${e.name}`)).toEqual(['item:i2', 'box:b1', 'item:i1']);
    // Boxes in a manual listing get their previews just as in an automatic one.
    expect(entries[1]?.previewItems.map((p) => p.displayName)).toEqual(['inside b1']);
  });

  it('lists nothing when no order is recorded', async () => {
    const box = await insertListedBox(db, { name: 'M' });
    await insertListedItem(db, { displayName: 'i1', boxId: box });
    // There is no fallback to the automatic order, even though the box holds a live item.
    expect(await repo.getBoxEntries(box, config(box, { sortMode: 'manual' }))).toEqual([]);
  });

  it('"Manual" in another case is the automatic order', async () => {
    const box = await insertListedBox(db, { name: 'M' });
    await insertListedItem(db, { displayName: 'i1', boxId: box });
    // The sort mode is compared exactly, unlike the direction, where "ASC" is accepted as
    // ascending.
    expect(names(await repo.getBoxEntries(box, config(box, { sortMode: 'Manual' })))).toEqual(['i1']);
  });
});

describe('configuration rows and scopes', () => {
  async function storedRows(): Promise<SqlRow[]> {
    // Sorting by box id gives the rows a fixed order, so the tests can address them by position.
    return db.query('SELECT * FROM box_sort_configs ORDER BY box_id');
  }

  it('reads none for a box without a row, and reads back what was upserted', async () => {
    const box = await insertListedBox(db, { name: 'B' });
    expect(await repo.getSortConfig(box)).toBeNull();
    const first = config(box, { autoField: 'display_name', autoDirection: 'asc', scope: ConfigScope.thisOnly });
    await repo.upsertSortConfig(first);
    const second = first.copyWith({ autoField: 'attribute:3', updatedAt: 99 });
    // The second write for the same box replaces the row, so just one is left. No box field was
    // given, yet the row holds display_name and asc: the boxes keep the first configuration's
    // order when the items change to attribute 3.
    await repo.upsertSortConfig(second);
    expect(await repo.getSortConfig(box)).toEqual(second);
    expect(await storedRows()).toEqual([
      {
        box_id: box,
        sort_mode: 'auto',
        type_order: 'boxes_first',
        auto_field: 'attribute:3',
        auto_direction: 'asc',
        box_field: 'display_name',
        box_direction: 'asc',
        scope: 'this_only',
        created_at: 10,
        updated_at: 99,
      },
    ]);
  });

  it('a subtree write covers the box and its live descendants, stamped now', async () => {
    const top = await insertListedBox(db, { name: 'top' });
    const child = await insertListedBox(db, { name: 'child', parentId: top });
    const grandchild = await insertListedBox(db, { name: 'grandchild', parentId: child });
    // The walk stops at a deleted box, so the live box below it gets no row either.
    const binned = await insertListedBox(db, { name: 'binned', parentId: top, isDeleted: true });
    await insertListedBox(db, { name: 'under binned', parentId: binned });
    const sibling = await insertListedBox(db, { name: 'sibling' });
    // The sibling has a row beforehand, which shows that a subtree write leaves rows outside the
    // subtree as they were.
    await repo.upsertSortConfig(config(sibling, {}));

    const written = config(top, { autoField: 'updated_at', typeOrder: 'items_first', scope: ConfigScope.thisAndChildren });
    // The time passed here replaces both stamps of the given configuration, so its 10 and 20 do
    // not reach the rows.
    await repo.updateSortConfigRecursive(top, written, 5000);
    const rows = await storedRows();
    // Ids rise in order of creation, so the first three rows are the subtree from the top down and
    // the fourth is the sibling.
    expect(rows.map((r) => r['box_id'])).toEqual([top, child, grandchild, sibling]);
    for (const row of rows.slice(0, 3)) {
      expect(row).toMatchObject({
        type_order: 'items_first',
        auto_field: 'updated_at',
        scope: 'this_and_children',
        created_at: 5000,
        updated_at: 5000,
      });
    }
    expect(rows[3]).toMatchObject({ created_at: 10, scope: 'this_only' });
  });

  it('a subtree write ends on parent links that form a loop', async () => {
    const a = await insertListedBox(db, { name: 'a' });
    const b = await insertListedBox(db, { name: 'b', parentId: a });
    // Now a is below b and b is below a. A walk that did not notice boxes it had already visited
    // would never end.
    await db.execute('UPDATE boxes SET parent_id = ? WHERE id = ?', [b, a]);
    await repo.updateSortConfigRecursive(a, config(a, {}), 1);
    // Each box of the loop gets exactly one row.
    expect((await storedRows()).map((r) => r['box_id'])).toEqual([a, b]);
  });

  it('a subtree write of a missing box writes nothing', async () => {
    // The box is looked up in the store first, so a configuration for an id without a box leaves
    // no stray row behind.
    await repo.updateSortConfigRecursive(999, config(999, {}), 1);
    expect(await storedRows()).toEqual([]);
  });

  it('an all-boxes write covers every live box, the root included', async () => {
    const a = await insertListedBox(db, { name: 'a' });
    const b = await insertListedBox(db, { name: 'b', parentId: a });
    await insertListedBox(db, { name: 'binned', isDeleted: true });
    // The box id inside the configuration does not limit the write; its settings go to every live
    // box under that box's own id.
    await repo.updateSortConfigAll(config(a, { autoField: 'display_name', scope: ConfigScope.all }), 7000);
    const rows = await storedRows();
    expect(rows.map((r) => r['box_id'])).toEqual([ROOT_BOX_ID, a, b]);
    // Collapsing the rows into a set leaves one entry only if scope and both stamps are the same
    // in all of them.
    expect(new Set(rows.map((r) => `${String(r['scope'])}/${String(r['created_at'])}/${String(r['updated_at'])}`))).toEqual(
      new Set(['all/7000/7000']),
    );
    expect((await repo.getSortConfig(ROOT_BOX_ID))?.autoField).toBe('display_name');
  });

  it('writes leave the boxes themselves alone', async () => {
    // Boxes can themselves be sorted by update time, so a sort setting that touched this stamp
    // would move the box in its parent's listing.
    const a = await insertListedBox(db, { name: 'a', updatedAt: 1234 });
    await repo.updateSortConfigAll(config(a, {}), 7000);
    await repo.updateSortConfigRecursive(a, config(a, {}), 8000);
    expect(await db.query('SELECT updated_at FROM boxes WHERE id = ?', [a])).toEqual([{ updated_at: 1234 }]);
  });
});

/** The shared connection, with a count of the reads made through it. */
function countingExecutor(inner: SqlExecutor): { executor: SqlExecutor; queries: () => number } {
  // Lives in the closure, so each wrapper counts on its own and starts at zero.
  let count = 0;
  const executor: SqlExecutor = {
    query<T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
      // Counted before the call is passed on, so a read that fails is included.
      count++;
      return inner.query<T>(sql, params);
    },
    execute: (sql, params) => inner.execute(sql, params),
    batch: (statements) => inner.batch(statements),
    executeMany: (sql, rows) => inner.executeMany(sql, rows),
    // The callback goes to the inner executor unwrapped, so the count covers only queries made
    // directly on this wrapper.
    transaction: (fn, options) => inner.transaction(fn, options),
  };
  // The count is handed out as a function because a plain number would stay at the zero it had on
  // return.
  return { executor, queries: () => count };
}
