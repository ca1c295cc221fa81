import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase } from '../database/sql_database';
import { Item, ItemAttribute } from '../models/item';
import { TargetBoxNotFoundError } from './box_subtree';
import { ItemRepository } from './item_repository';
import {
  ObservedExecutor,
  insertListedItem,
  insertTestAttributeRow,
  insertTestBox,
  insertTestItem,
  insertTestValues,
  setUpTestStore,
  type TestStore,
} from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let repo: ItemRepository;

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  repo = new ItemRepository();
});

afterEach(async () => {
  await store.dispose();
});

async function itemRow(id: number): Promise<Record<string, unknown> | undefined> {
  const [row] = await db.query('SELECT * FROM items WHERE id = ?', [id]);
  return row;
}

async function valueRows(itemId: number): Promise<Record<string, unknown>[]> {
  return db.query('SELECT * FROM item_attributes WHERE item_id = ? ORDER BY attribute_id', [itemId]);
}

describe('items', () => {
  it('reads a live item and none for a deleted, missing or invalid id', async () => {
    const live = await insertTestItem(db, { displayName: 'Hammer' });
    const deleted = await insertTestItem(db, { isDeleted: true });
    expect(await repo.getItem(live)).toMatchObject({ id: live, displayName: 'Hammer', boxId: ROOT_BOX_ID });
    for (const id of [deleted, 404, 0, Number.NaN]) expect(await repo.getItem(id)).toBeNull();
  });

  it('reads many live items in one query, leaving out deleted, missing and invalid ids', async () => {
    const hammer = await insertTestItem(db, { displayName: 'Hammer' });
    const saw = await insertTestItem(db, { displayName: 'Saw' });
    const deleted = await insertTestItem(db, { isDeleted: true });
    let statements = 0;
    const counted = new ItemRepository(new ObservedExecutor(db, () => void (statements += 1)));
    const found = await counted.getItems([saw, deleted, 404, 0, Number.NaN, hammer, saw]);
    expect([...found.keys()].sort()).toEqual([hammer, saw].sort());
    expect(found.get(saw)).toMatchObject({ id: saw, displayName: 'Saw' });
    expect(statements).toBe(1);
    expect((await counted.getItems([])).size).toBe(0);
    expect(statements).toBe(1);
  });

  it('inserts without an id and updates that row', async () => {
    const id = await repo.insertItem(new Item({ boxId: ROOT_BOX_ID, displayName: 'New', createdAt: 3, updatedAt: 3 }));
    const item = await repo.getItem(id);
    expect(await repo.updateItem(item!.copyWith({ displayName: '', updatedAt: 4 }))).toBe(1);
    expect(await repo.getItem(id)).toMatchObject({ id, displayName: '', createdAt: 3, updatedAt: 4 });
    expect(await repo.updateItem(new Item({ id: 404, createdAt: 1, updatedAt: 1 }))).toBe(0);
    expect(await repo.updateItem(new Item({ createdAt: 1, updatedAt: 1 }))).toBe(0);
  });

  it('moves an item, changing only its box and time of change', async () => {
    const box = await insertTestBox(db);
    const id = await insertListedItem(db, { displayName: 'x', cover: 'c.jpg', createdAt: 5 });
    await repo.moveItem(id, box);
    const row = await itemRow(id);
    expect(row).toMatchObject({ box_id: box, display_name: 'x', cover: 'c.jpg', created_at: 5 });
    expect(row?.['updated_at']).toBeGreaterThan(5);
    await repo.moveItem(id, box);
    expect(await itemRow(id)).toMatchObject({ box_id: box });
  });

  it.each([
    ['a box in the bin', 'deleted'],
    ['a missing box', 404],
  ])('refuses to move an item into %s', async (_label, target) => {
    const deleted = await insertTestBox(db, { isDeleted: true });
    const id = await insertTestItem(db);
    await expect(repo.moveItem(id, typeof target === 'string' ? deleted : target)).rejects.toThrow(TargetBoxNotFoundError);
    expect(await itemRow(id)).toMatchObject({ box_id: ROOT_BOX_ID, updated_at: 1000 });
  });
});

describe('moveItems', () => {
  it('moves the live items in one statement with one time of change, passing over unknown and deleted ones', async () => {
    const box = await insertTestBox(db);
    const ids = [];
    for (let i = 0; i < 30; i++) {
      ids.push(await insertListedItem(db, { displayName: `x${String(i)}`, cover: 'c.jpg', createdAt: 5 }));
    }
    const deleted = await insertTestItem(db, { isDeleted: true });
    const other = await insertTestItem(db);
    const seen: string[] = [];
    const observed = new ItemRepository(new ObservedExecutor(db, (sql) => void seen.push(sql)));
    expect(await observed.moveItems([...ids, deleted, 404, 0, Number.NaN], box, 77)).toBe(30);
    expect(seen.filter((sql) => sql.startsWith('UPDATE'))).toHaveLength(1);
    expect(await itemRow(ids[0] ?? 0)).toMatchObject({ box_id: box, display_name: 'x0', cover: 'c.jpg', created_at: 5 });
    const moved = await db.query(
      'SELECT DISTINCT box_id, updated_at FROM items WHERE id IN (SELECT value FROM json_each(?))',
      [JSON.stringify(ids)],
    );
    expect(moved).toEqual([{ box_id: box, updated_at: 77 }]);
    for (const id of [deleted, other]) expect(await itemRow(id)).toMatchObject({ box_id: ROOT_BOX_ID, updated_at: 1000 });
  });

  it.each([
    ['a box in the bin', 'deleted'],
    ['a missing box', 404],
    ['an invalid id', 0],
  ])('refuses to move items into %s and changes nothing', async (_label, target) => {
    const deleted = await insertTestBox(db, { isDeleted: true });
    const id = await insertTestItem(db);
    await expect(repo.moveItems([id], typeof target === 'string' ? deleted : target, 77)).rejects.toThrow(
      TargetBoxNotFoundError,
    );
    expect(await itemRow(id)).toMatchObject({ box_id: ROOT_BOX_ID, updated_at: 1000 });
  });

  it('moves nothing and checks nothing for a list without valid ids, as moveItem does', async () => {
    expect(await repo.moveItems([], 404, 77)).toBe(0);
    expect(await repo.moveItems([0, -3, Number.NaN], 404, 77)).toBe(0);
  });
});

describe('values', () => {
  it('reads the values of live attributes only, by attribute id', async () => {
    const item = await insertTestItem(db);
    const b = await insertTestAttributeRow(db, { dataType: 'text' });
    const gone = await insertTestAttributeRow(db, { dataType: 'text', isDeleted: true });
    const a = await insertTestAttributeRow(db, { dataType: 'number' });
    await insertTestValues(db, [
      [item, a, '7'],
      [item, gone, 'hidden'],
      [item, b, null],
    ]);
    const values = await repo.getItemAttributes(item);
    expect(values.map((v) => [v.attributeId, v.valueText])).toEqual([
      [b, null],
      [a, '7'],
    ]);
    expect(await repo.getItemAttributes(await insertTestItem(db))).toEqual([]);
  });

  it('replaces the value of the same attribute, leaving one row with a new id', async () => {
    const item = await insertTestItem(db);
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    await repo.upsertItemAttribute(
      new ItemAttribute({ itemId: item, attributeId: attr, valueText: 'a', createdAt: 1, updatedAt: 1 }),
    );
    const [first] = await valueRows(item);
    await repo.upsertItemAttribute(
      new ItemAttribute({ itemId: item, attributeId: attr, valueText: 'b', createdAt: 2, updatedAt: 2 }),
    );
    const rows = await valueRows(item);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ value_text: 'b', created_at: 2 });
    expect(rows[0]?.['id']).not.toBe(first?.['id']);
    // With its id, the row keeps it.
    const kept = Number(rows[0]?.['id']);
    await repo.upsertItemAttribute(
      new ItemAttribute({ id: kept, itemId: item, attributeId: attr, valueText: 'c', createdAt: 2, updatedAt: 3 }),
    );
    expect(await valueRows(item)).toMatchObject([{ id: kept, value_text: 'c' }]);
  });

  it('deletes one value; a missing one changes nothing', async () => {
    const item = await insertTestItem(db);
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    const other = await insertTestAttributeRow(db, { dataType: 'text' });
    await insertTestValues(db, [
      [item, attr, 'a'],
      [item, other, 'b'],
    ]);
    await repo.deleteItemAttribute(item, attr);
    await repo.deleteItemAttribute(item, 404);
    expect((await valueRows(item)).map((r) => r['value_text'])).toEqual(['b']);
  });
});

describe('batchUpdateItemAttribute', () => {
  it('writes one value, or NULL, on every listed item and stamps each', async () => {
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    const a = await insertTestItem(db);
    const b = await insertTestItem(db, { isDeleted: true });
    const untouched = await insertTestItem(db);
    await insertTestValues(db, [[a, attr, 'old']]);
    await repo.batchUpdateItemAttribute([a, b], attr, null);
    for (const id of [a, b]) {
      expect(await valueRows(id)).toMatchObject([{ attribute_id: attr, value_text: null }]);
      expect(Number((await itemRow(id))?.['updated_at'])).toBeGreaterThan(1000);
    }
    await repo.batchUpdateItemAttribute([a], attr, 'new');
    expect(await valueRows(a)).toMatchObject([{ value_text: 'new' }]);
    expect(await itemRow(untouched)).toMatchObject({ updated_at: 1000 });
  });

  it('passes over ids that name no item and changes nothing for an empty list', async () => {
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    const a = await insertTestItem(db);
    await repo.batchUpdateItemAttribute([], attr, 'x');
    await repo.batchUpdateItemAttribute([404, a, Number.NaN], attr, 'x');
    expect(await db.query('SELECT item_id, value_text FROM item_attributes')).toEqual([{ item_id: a, value_text: 'x' }]);
  });

  it('fails as a whole for an attribute that does not exist', async () => {
    const a = await insertTestItem(db);
    await expect(repo.batchUpdateItemAttribute([a], 404, 'x')).rejects.toThrow('Attribute not found');
    expect(await valueRows(a)).toEqual([]);
    expect(await itemRow(a)).toMatchObject({ updated_at: 1000 });
  });
});

describe('getAttributeHistorySuggestions', () => {
  async function valuesAt(attr: number, values: readonly (string | null)[]): Promise<void> {
    for (const [i, value] of values.entries()) {
      const item = await insertTestItem(db, { isDeleted: i % 2 === 1 });
      await db.execute(
        'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
        [item, attr, value, i + 1, i + 1],
      );
    }
  }

  it('offers each value once, latest use first, without blank ones', async () => {
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    await valuesAt(attr, ['x', 'x', ' ', 'y', null, '\t', '\n', '\u3000']);
    expect(await repo.getAttributeHistorySuggestions(attr)).toEqual(['y', 'x']);
  });

  it("orders a value by its latest use and returns it as stored", async () => {
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    await valuesAt(attr, [' a ', 'b', 'c', ' a ']);
    expect(await repo.getAttributeHistorySuggestions(attr)).toEqual([' a ', 'c', 'b']);
  });

  it('gives at most 50, blank values not counted', async () => {
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    const values = Array.from({ length: 60 }, (_, i) => `v${i}`);
    await valuesAt(attr, [...values, ...Array.from({ length: 20 }, (_, i) => '\t'.repeat(i + 1))]);
    const suggestions = await repo.getAttributeHistorySuggestions(attr);
    expect(suggestions).toHaveLength(50);
    expect(suggestions[0]).toBe('v59');
  });

  it('only looks at the given attribute', async () => {
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    const other = await insertTestAttributeRow(db, { dataType: 'text' });
    await valuesAt(other, ['z']);
    expect(await repo.getAttributeHistorySuggestions(attr)).toEqual([]);
    expect(await repo.getAttributeHistorySuggestions(Number.NaN)).toEqual([]);
  });
});

describe('searchItemsInScope', () => {
  // Every case also checks that the ids-only search finds the same, in the same order.
  async function ids(query: string, field: number, scope: number | null = null): Promise<number[]> {
    const found = (await repo.searchItemsInScope(query, field, scope)).map((i) => i.id!);
    expect(await repo.searchItemIdsInScope(query, field, scope)).toEqual(found);
    return found;
  }

  async function fixture() {
    const box = await insertTestBox(db, { name: 'box' });
    const inner = await insertTestBox(db, { name: 'inner', parentId: box });
    const deletedBox = await insertTestBox(db, { name: 'gone', parentId: box, isDeleted: true });
    const colour = await insertTestAttributeRow(db, { dataType: 'text' });
    const note = await insertTestAttributeRow(db, { dataType: 'text' });
    const flag = await insertTestAttributeRow(db, { dataType: 'boolean' });
    const retired = await insertTestAttributeRow(db, { dataType: 'text', isDeleted: true });
    const red = await insertListedItem(db, { displayName: 'Red pen', boxId: box, updatedAt: 5 });
    const blue = await insertListedItem(db, { displayName: 'Blue pen', boxId: inner, updatedAt: 4 });
    const cup = await insertListedItem(db, { displayName: 'Cup', boxId: ROOT_BOX_ID, updatedAt: 3 });
    const hidden = await insertListedItem(db, { displayName: 'red hidden', boxId: deletedBox, updatedAt: 2 });
    const binned = await insertListedItem(db, { displayName: 'red binned', boxId: box, updatedAt: 1, isDeleted: true });
    await insertTestValues(db, [
      [red, colour, 'red'],
      [red, note, 'really red'],
      [cup, colour, 'red'],
      [cup, flag, '1'],
      [blue, retired, 'reddish'],
      [binned, colour, 'red'],
    ]);
    return { box, inner, colour, note, flag, red, blue, cup, hidden, binned };
  }

  it('with field -1 finds by name or any value, each item once, latest change first', async () => {
    const f = await fixture();
    expect(await ids('red', -1)).toEqual([f.red, f.blue, f.cup, f.hidden]);
    expect(await ids('1', -1)).toEqual([f.cup]);
  });

  it('with an attribute id looks at that value only, not the name', async () => {
    const f = await fixture();
    expect(await ids('red', f.colour)).toEqual([f.red, f.cup]);
    expect(await ids('pen', f.colour)).toEqual([]);
    expect(await ids('really', f.note)).toEqual([f.red]);
  });

  it.each([0, 7.5, -2])('with field %s looks at the name only', async (field) => {
    const f = await fixture();
    expect(await ids('red', field)).toEqual([f.red, f.hidden]);
  });

  it("within a scope finds the scope box's own items and those of its live boxes", async () => {
    const f = await fixture();
    expect(await ids('pen', 0, f.box)).toEqual([f.red, f.blue]);
    expect(await ids('pen', 0, f.inner)).toEqual([f.blue]);
    expect(await ids('red', -1, f.box)).toEqual([f.red, f.blue]);
    expect(await ids('', 0, ROOT_BOX_ID)).toEqual([f.red, f.blue, f.cup]);
  });

  it.each([404, Number.NaN, 0])('gives nothing for the scope %s', async (scope) => {
    await fixture();
    expect(await ids('', -1, scope)).toEqual([]);
  });

  it('keeps LIKE wildcards and never fails on special characters', async () => {
    const f = await fixture();
    expect(await ids('r_d', 0)).toEqual([f.red, f.hidden]);
    for (const query of ['%', '_', "'", '\\', '%_%', '"; DROP TABLE items; --']) {
      await expect(ids(query, -1, f.box)).resolves.toBeInstanceOf(Array);
    }
    expect(await db.query('SELECT COUNT(*) AS n FROM items')).toEqual([{ n: 5 }]);
  });

  it.each([-1, 0, 'attribute'] as const)('with field %s finds by a text too long for a LIKE pattern', async (field) => {
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    const long = 'é'.repeat(30_000);
    const item = await insertTestItem(db, { displayName: `a${long}` });
    await insertTestValues(db, [[item, attr, `${long}b`]]);
    await insertTestItem(db, { displayName: 'other' });
    expect(await ids(long, field === 'attribute' ? attr : field, ROOT_BOX_ID)).toEqual([item]);
  });

  it('reads the items of many ids in one query, the binned ones too', async () => {
    const f = await fixture();
    const found = await repo.getItemsByIds([f.red, f.binned, f.red, 404, Number.NaN]);
    expect([...found.keys()].sort()).toEqual([f.red, f.binned].sort());
    expect(found.get(f.red)?.displayName).toBe('Red pen');
    expect((await repo.getItemsByIds([])).size).toBe(0);
  });

  it('searches a scope of more boxes than one statement could bind', async () => {
    const top = await insertTestBox(db, { name: 'top' });
    const count = 1200;
    // Box top + 1 + k hangs under top + (k % 40): a tree 30 levels deep.
    await db.executeMany(
      "INSERT INTO boxes (id, parent_id, name, created_at, updated_at) VALUES (?, ?, 'b', 1, 1)",
      Array.from({ length: count }, (_, k) => [top + 1 + k, top + (k % 40)]),
    );
    const deep = await insertTestItem(db, { displayName: 'deep', boxId: top + count });
    expect(await ids('deep', -1, top)).toEqual([deep]);
  });
});

describe('item name and cover writes', () => {
  it('write their own column and the time of change alone', async () => {
    const id = await insertTestItem(db, { displayName: 'Hammer', time: 7 });
    await db.execute('UPDATE items SET cover = ? WHERE id = ?', ['tovana_files/covers/a.jpg', id]);
    const before = await itemRow(id);
    expect(await repo.updateItemName(id, 'Mallet', 100)).toBe(1);
    expect(await itemRow(id)).toEqual({ ...before, display_name: 'Mallet', updated_at: 100 });
    expect(await repo.updateItemCover(id, 'tovana_files/covers/b.jpg', 200)).toBe(1);
    expect(await itemRow(id)).toEqual({ ...before, display_name: 'Mallet', cover: 'tovana_files/covers/b.jpg', updated_at: 200 });
    expect(await repo.updateItemCover(id, null, 300)).toBe(1);
    expect((await itemRow(id))?.['cover']).toBeNull();
    expect(await repo.updateItemName(404, 'x', 1)).toBe(0);
  });
});
