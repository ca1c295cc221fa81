/*
 * Checks that the recent list merges live boxes and items by creation time, newest first, with a
 * separate limit for each kind. Each test works on the store set up before it and reads through
 * one repository instance shared by the whole file, so that instance has to reach the store
 * currently open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase } from '../database/sql_database';
import { BoxRepository } from './box_repository';
import { HistoryRepository } from './history_repository';
import { insertListedBox, insertListedItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
const repo = new HistoryRepository();

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
});
afterEach(async () => {
  await store.dispose();
});

describe('getRecentEntries', () => {
  it('merges live boxes and items newest first, without the root', async () => {
    const shelf = await insertListedBox(db, { name: 'Shelf', createdAt: 100 });
    const inner = await insertListedBox(db, { name: 'Inner', parentId: shelf, createdAt: 300 });
    await insertListedBox(db, { name: 'Binned', createdAt: 500, isDeleted: true });
    const pen = await insertListedItem(db, { displayName: 'Pen', boxId: inner, cover: 'covers/p.jpg', createdAt: 400 });
    const blank = await insertListedItem(db, { displayName: '', createdAt: 200 });
    const unnamed = await insertListedItem(db, { displayName: null, boxId: shelf, createdAt: 50 });
    await insertListedItem(db, { displayName: 'Gone', createdAt: 600, isDeleted: true });

    // The deleted box and item carry the newest times, 500 and 600, so they would head the list if
    // they were let in. An empty and a null item name both come back as the title for unnamed
    // items.
    expect(await repo.getRecentEntries()).toEqual([
      { type: 'item', id: pen, name: 'Pen', createdAt: 400, cover: 'covers/p.jpg', boxId: inner },
      { type: 'box', id: inner, name: 'Inner', createdAt: 300, cover: null, boxId: shelf },
      { type: 'item', id: blank, name: '未命名物品', createdAt: 200, cover: null, boxId: ROOT_BOX_ID },
      { type: 'box', id: shelf, name: 'Shelf', createdAt: 100, cover: null, boxId: ROOT_BOX_ID },
      { type: 'item', id: unnamed, name: '未命名物品', createdAt: 50, cover: null, boxId: shelf },
    ]);
  });

  it('cuts each kind at its limit before merging: 600 items and 10 boxes give 500 items and the 10 boxes', async () => {
    await db.executeMany(
      "INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (1, 'i', ?, ?)",
      Array.from({ length: 600 }, (_, k) => [10_000 + k, 10_000 + k]),
    );
    await db.executeMany(
      "INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (1, 'b', ?, ?)",
      Array.from({ length: 10 }, (_, k) => [k, k]),
    );
    // The box times 0 to 9 are older than every item time, so a limit of 500 applied after merging
    // would drop all the boxes. Of the item times 10000 to 10599 the newest 500 start at 10100.
    const entries = await repo.getRecentEntries();
    expect(entries.filter((e) => e.type === 'item')).toHaveLength(500);
    expect(entries.filter((e) => e.type === 'box')).toHaveLength(10);
    expect(entries.at(0)?.createdAt).toBe(10_599);
    expect(Math.min(...entries.filter((e) => e.type === 'item').map((e) => e.createdAt))).toBe(10_100);
    expect(entries.map((e) => e.createdAt)).toEqual([...entries.map((e) => e.createdAt)].sort((a, b) => b - a));
    // The limit counts per kind, so 3 gives six entries here, the newer items first.
    expect((await repo.getRecentEntries(3)).map((e) => e.type)).toEqual(['item', 'item', 'item', 'box', 'box', 'box']);
  });

  // Deleting and restoring leave the creation time of 70 alone, so a restored box returns to its
  // old place and not to the top.
  it('lists a restored box again under its creation time', async () => {
    const box = await insertListedBox(db, { name: 'Back', createdAt: 70 });
    const boxes = new BoxRepository();
    await boxes.softDeleteBox(box);
    expect(await repo.getRecentEntries()).toEqual([]);
    await boxes.restoreBox(box);
    expect((await repo.getRecentEntries()).map((e) => [e.id, e.createdAt])).toEqual([[box, 70]]);
  });

  it('is empty for an empty store', async () => {
    // The store's root box does not count as an entry.
    expect(await repo.getRecentEntries()).toEqual([]);
  });
});
