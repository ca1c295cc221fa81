/*
 * Runs GroupRepository against a test store and checks two things: which configuration rows a
 * write to one box, a subtree or all boxes leaves behind, and which attribute values a listing
 * gets for its items. Fixture helpers insert boxes, items and values directly, the repository
 * acts, and the tests compare its answers or the raw table rows. The repository gets no executor,
 * so it works on the shared connection, which has to lead to the store set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase, SqlRow } from '../database/sql_database';
import { BoxGroupConfig, type BoxGroupConfigInit } from '../models/group_config';
import { ConfigScope } from '../models/sort_config';
import { GroupRepository } from './group_repository';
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
let repo: GroupRepository;

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  repo = new GroupRepository();
});

afterEach(async () => {
  await store.dispose();
});

/**
 * The times 10 and 20 differ from those passed to the scope writes, so a row shows which of its
 * times came from the configuration.
 */
function config(boxId: number, init: Omit<BoxGroupConfigInit, 'boxId' | 'createdAt' | 'updatedAt'> = {}): BoxGroupConfig {
  return new BoxGroupConfig({ boxId, createdAt: 10, updatedAt: 20, ...init });
}

async function storedRows(): Promise<SqlRow[]> {
  return db.query('SELECT * FROM box_group_configs ORDER BY box_id');
}

describe('configuration rows and scopes', () => {
  it('reads none for a box without a row, and reads back what was upserted', async () => {
    const box = await insertListedBox(db, { name: 'B' });
    expect(await repo.getGroupConfig(box)).toBeNull();
    await repo.upsertGroupConfig(config(box, { groupField: 'display_name' }));
    const replaced = config(box, { groupField: 'attribute:4', groupDirection: 'desc', showQuickNav: false });
    await repo.upsertGroupConfig(replaced);
    // An upsert writes the configuration's own times, so updated_at stays 20 and does not become
    // the current time.
    expect(await repo.getGroupConfig(box)).toEqual(replaced);
    expect(await storedRows()).toEqual([
      {
        box_id: box,
        group_field: 'attribute:4',
        group_direction: 'desc',
        ungrouped_position: 'last',
        scope: 'this_only',
        show_quick_nav: 0,
        created_at: 10,
        updated_at: 20,
      },
    ]);
  });

  // The walk steps only to live children. The box "binned" is skipped, and so is the live box
  // under it, which can be reached only through its deleted parent.
  it('a subtree write covers the box and its live descendants, keeping the creation time', async () => {
    const top = await insertListedBox(db, { name: 'top' });
    const child = await insertListedBox(db, { name: 'child', parentId: top });
    const grandchild = await insertListedBox(db, { name: 'grandchild', parentId: child });
    const binned = await insertListedBox(db, { name: 'binned', parentId: top, isDeleted: true });
    await insertListedBox(db, { name: 'under binned', parentId: binned });
    await insertListedBox(db, { name: 'sibling' });

    const written = config(top, {
      groupField: 'created_at',
      ungroupedPosition: 'first',
      scope: ConfigScope.thisAndChildren,
      showQuickNav: false,
    });
    // The configuration's update time of 20 gives way to 5000, while its creation time of 10 is
    // copied to all three rows.
    await repo.updateGroupConfigRecursive(top, written, 5000);
    const rows = await storedRows();
    expect(rows.map((r) => r['box_id'])).toEqual([top, child, grandchild]);
    for (const row of rows) {
      expect(row).toMatchObject({
        group_field: 'created_at',
        ungrouped_position: 'first',
        scope: 'this_and_children',
        show_quick_nav: 0,
        created_at: 10,
        updated_at: 5000,
      });
    }
  });

  // Here a and b are each other's parent. The walk starts with a, adds b, then finds a again;
  // UNION drops the repeated row, so nothing new is left to follow and the query ends.
  it('a subtree write ends on parent links that form a loop', async () => {
    const a = await insertListedBox(db, { name: 'a' });
    const b = await insertListedBox(db, { name: 'b', parentId: a });
    await db.execute('UPDATE boxes SET parent_id = ? WHERE id = ?', [b, a]);
    await repo.updateGroupConfigRecursive(a, config(a), 1);
    expect((await storedRows()).map((r) => r['box_id'])).toEqual([a, b]);
  });

  it('an all-boxes write covers every live box, the root included', async () => {
    const a = await insertListedBox(db, { name: 'a' });
    await insertListedBox(db, { name: 'binned', isDeleted: true });
    // The configuration names box a, but the written rows take their ids from the boxes table. The
    // root gets a row although the test never inserts it.
    await repo.updateGroupConfigAll(config(a, { groupField: 'display_name', scope: ConfigScope.all }), 7000);
    const rows = await storedRows();
    expect(rows.map((r) => [r['box_id'], r['scope'], r['created_at'], r['updated_at']])).toEqual([
      [ROOT_BOX_ID, 'all', 10, 7000],
      [a, 'all', 10, 7000],
    ]);
    expect((await repo.getGroupConfig(ROOT_BOX_ID))?.groupField).toBe('display_name');
  });
});

describe('attribute values of a listing', () => {
  let box: number;
  let colour: number;
  let size: number;
  let binnedAttribute: number;
  let ids: Record<string, number>;

  beforeEach(async () => {
    box = await insertListedBox(db, { name: 'B' });
    colour = await insertTestAttributeRow(db, { dataType: 'text', name: 'colour' });
    size = await insertTestAttributeRow(db, { dataType: 'number', name: 'size' });
    binnedAttribute = await insertTestAttributeRow(db, { dataType: 'text', isDeleted: true });
    ids = {};
    for (const name of ['red', 'blank', 'empty', 'null', 'none', 'sized', 'deleted attribute']) {
      ids[name] = await insertListedItem(db, { displayName: name, boxId: box });
    }
    const id = (name: string): number => ids[name] ?? -1;
    const binnedItem = await insertListedItem(db, { displayName: 'binned', boxId: box, isDeleted: true });
    const elsewhere = await insertListedItem(db, { displayName: 'elsewhere' });
    // The item "none" has no row at all, "null" has a row holding null, and "empty" and "blank"
    // hold texts of length 0 and 1. The last two rows belong to a deleted item and to an item in
    // another box, so neither may show up for this box.
    await insertTestValues(db, [
      [id('red'), colour, 'red'],
      [id('red'), size, '3'],
      [id('blank'), colour, ' '],
      [id('empty'), colour, ''],
      [id('null'), colour, null],
      [id('sized'), size, '12'],
      [id('deleted attribute'), binnedAttribute, 'kept'],
      [binnedItem, colour, 'gone'],
      [elsewhere, colour, 'green'],
    ]);
  });

  // The left join keeps items without a row for this attribute, so a missing row and a stored null
  // both read as null. Empty and blank texts come back unchanged; it is buildEntryGroups that
  // counts them as no value.
  it('one attribute: every live item of the box, with its value or none', async () => {
    const values = await repo.getItemAttributeValues(box, colour);
    expect(Object.fromEntries([...values].map(([itemId, value]) => [itemId, value]))).toEqual({
      [String(ids['red'])]: 'red',
      [String(ids['blank'])]: ' ',
      [String(ids['empty'])]: '',
      [String(ids['null'])]: null,
      [String(ids['none'])]: null,
      [String(ids['sized'])]: null,
      [String(ids['deleted attribute'])]: null,
    });
  });

  // The query joins items to item_attributes alone and never looks at the attribute's own deleted
  // flag.
  it('one attribute of a deleted attribute still reads its values', async () => {
    const values = await repo.getItemAttributeValues(box, binnedAttribute);
    expect(values.get(ids['deleted attribute'] ?? -1)).toBe('kept');
  });

  // The item "elsewhere" was inserted without a box id and is found in the root box.
  it('the root variant reads the items of box 1', async () => {
    const values = await repo.getRootItemAttributeValues(colour);
    expect([...values.values()]).toEqual(['green']);
  });

  // An inner map is created with an item's first kept value, so "empty", "null" and "none" have no
  // entry at all, not an empty map. A single blank is not empty and stays.
  it('all attributes: only items with a value that is neither null nor empty, and only those values', async () => {
    const values = await repo.getBoxItemAllAttributeValues(box);
    const plain = Object.fromEntries([...values].map(([itemId, inner]) => [itemId, Object.fromEntries(inner)]));
    expect(plain).toEqual({
      [String(ids['red'])]: { [colour]: 'red', [size]: '3' },
      [String(ids['blank'])]: { [colour]: ' ' },
      [String(ids['sized'])]: { [size]: '12' },
      [String(ids['deleted attribute'])]: { [binnedAttribute]: 'kept' },
    });
  });

  // Both queries start from items and filter by box id without consulting the boxes table, so an
  // unknown id finds no rows and raises no error.
  it.each([
    ['a box without items', true],
    ['a missing box', false],
  ])('%s gives empty maps', async (_label, exists) => {
    const target = exists ? await insertListedBox(db, { name: 'empty' }) : 999;
    expect((await repo.getItemAttributeValues(target, colour)).size).toBe(0);
    expect((await repo.getBoxItemAllAttributeValues(target)).size).toBe(0);
  });
});
