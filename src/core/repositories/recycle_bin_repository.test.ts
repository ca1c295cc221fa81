/*
 * Checks that the single query behind the bin's list finds the same top entries as the separate
 * box and item repositories, and in the expected order. Every test starts on a fresh store, and
 * rows are binned by direct SQL so that each deletion time can be chosen and no other row changes
 * with it. The main test lists the bin, compares it with both repositories, then restores a box
 * and lists again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../database/sql_database';
import { BoxRepository } from './box_repository';
import { ItemRepository } from './item_repository';
import { RecycleBinRepository } from './recycle_bin_repository';
import { insertTestBox, insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
/**
 * Built without an executor, it asks for the shared connection on each call, so one instance can
 * serve tests that each open their own store.
 */
const repo = new RecycleBinRepository();

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
});
afterEach(async () => {
  await store.dispose();
});

async function binAt(table: 'boxes' | 'items', id: number, deletedAt: number | null): Promise<void> {
  // A table name cannot be a bound parameter, so it goes into the text; the parameter type limits
  // it to these two tables.
  await db.execute(`UPDATE ${table} SET is_deleted = 1, deleted_at = ? WHERE id = ?`, [deletedAt, id]);
}

describe('getTops', () => {
  it('lists the same tops as the box and item repositories, newest deletion first', async () => {
    const shelf = await insertTestBox(db, { name: 'Shelf' });
    const drawer = await insertTestBox(db, { name: 'Drawer', parentId: shelf });
    const early = await insertTestItem(db, { displayName: 'Early', boxId: shelf });
    const inside = await insertTestItem(db, { displayName: 'Inside', boxId: drawer });
    const loose = await insertTestItem(db, { displayName: '' });
    const old = await insertTestBox(db, { name: 'Old' });
    const orphan = await insertTestItem(db, { displayName: 'Orphan', boxId: old });
    const undated = await insertTestItem(db, { displayName: null });
    await binAt('items', early, 1_000);
    await binAt('boxes', shelf, 5_000);
    await binAt('boxes', drawer, 5_000);
    await binAt('items', inside, 5_000);
    await binAt('items', loose, 7_000);
    await binAt('items', orphan, 5_000);
    await binAt('boxes', old, 2_000);
    await binAt('items', undated, null);
    // An item whose box row is gone is a top of its own.
    await db.execute('PRAGMA foreign_keys = OFF');
    // With foreign keys off, the orphan keeps its box_id although nothing has that id any more.
    await db.execute('DELETE FROM boxes WHERE id = ?', [old]);

    // Shelf, drawer, inside and orphan share the time 5000. Drawer, inside and early drop out
    // because their parent is binned too, and the box comes before the item on the tie.
    const tops = await repo.getTops();
    expect(tops).toEqual([
      { type: 'item', id: loose, name: '', deletedAt: 7_000 },
      { type: 'box', id: shelf, name: 'Shelf', deletedAt: 5_000 },
      { type: 'item', id: orphan, name: 'Orphan', deletedAt: 5_000 },
      { type: 'item', id: undated, name: null, deletedAt: null },
    ]);
    const boxes = (await new BoxRepository().getDeletedBoxes()).map((b) => b.id);
    const items = (await new ItemRepository().getDeletedItems()).map((i) => i.id);
    expect(tops.filter((t) => t.type === 'box').map((t) => t.id)).toEqual(boxes);
    // Only the set of item ids is compared here, so both lists are sorted the same way first.
    expect(tops.filter((t) => t.type === 'item').map((t) => t.id).sort()).toEqual([...items].sort());

    // Restoring the box brings back the item binned on its own inside it; the rest stay.
    await new BoxRepository().restoreBox(shelf);
    expect((await repo.getTops()).map((t) => t.id)).toEqual([loose, orphan, undated]);
    expect(await new ItemRepository().getItem(early)).not.toBeNull();
  });

  it('is empty for an empty bin', async () => {
    await insertTestBox(db, { name: 'Live' });
    expect(await repo.getTops()).toEqual([]);
  });
});
