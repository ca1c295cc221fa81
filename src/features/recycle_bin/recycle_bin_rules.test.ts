import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../../core/database/sql_database';
import { BoxRepository } from '../../core/repositories/box_repository';
import { RecycleBinRepository } from '../../core/repositories/recycle_bin_repository';
import { insertTestBox, insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { binEntryName, daysLeft, daysLeftLine, loadBinEntries } from './recycle_bin_rules';

const en = new AppLocalizationsEn();
const kDay = 86_400_000;

describe('days left', () => {
  const now = 1_750_000_000_000;
  it.each([
    ['just now', 0, 'Auto-delete in 30 days', false],
    ['a day less a minute ago', kDay - 60_000, 'Auto-delete in 30 days', false],
    ['26 days ago', 26 * kDay, 'Auto-delete in 4 days', false],
    ['27 days ago', 27 * kDay, 'Auto-delete in 3 days', true],
    ['29 days ago', 29 * kDay, 'Auto-delete in 1 days', true],
    ['30 days ago', 30 * kDay, 'Will be deleted soon', true],
    ['45 days ago', 45 * kDay, 'Will be deleted soon', true],
  ])('%s', (_case, ago, text, urgent) => {
    expect(daysLeftLine(now - ago, now, en)).toEqual({ text, urgent });
  });

  it.each([null, 0])('gives no line without a deletion time (%s)', (deletedAt) => {
    expect(daysLeft(deletedAt, now)).toBeNull();
    expect(daysLeftLine(deletedAt, now, en)).toBeNull();
  });
});

describe('loadBinEntries', () => {
  let store: TestStore;
  let db: SqlDatabase;
  const boxes = new BoxRepository();
  const bin = new RecycleBinRepository();

  beforeEach(async () => {
    store = await setUpTestStore();
    db = store.db;
  });
  afterEach(async () => {
    await store.dispose();
  });

  async function binAt(table: 'boxes' | 'items', id: number, deletedAt: number | null): Promise<void> {
    await db.execute(`UPDATE ${table} SET is_deleted = 1, deleted_at = ? WHERE id = ?`, [deletedAt, id]);
  }

  it('lists only the tops of deleted subtrees, newest deletion first', async () => {
    const shelf = await insertTestBox(db, { name: 'Shelf' });
    const drawer = await insertTestBox(db, { name: 'Drawer', parentId: shelf });
    const inShelf = await insertTestItem(db, { displayName: 'Early', boxId: shelf });
    await insertTestItem(db, { displayName: 'Inside', boxId: drawer });
    const loose = await insertTestItem(db, { displayName: '' });
    const old = await insertTestBox(db, { name: 'Old' });
    const undated = await insertTestItem(db, { displayName: 'Undated' });
    // An item binned on its own, then its box with everything in it.
    await binAt('items', inShelf, 1_000);
    await binAt('boxes', shelf, 5_000);
    await binAt('boxes', drawer, 5_000);
    await db.execute('UPDATE items SET is_deleted = 1, deleted_at = 5000 WHERE box_id = ? AND is_deleted = 0', [drawer]);
    await binAt('items', loose, 7_000);
    await binAt('boxes', old, 2_000);
    await binAt('items', undated, null);

    const entries = await loadBinEntries(bin);
    expect(entries.map((e) => [e.type, binEntryName(e), e.deletedAt])).toEqual([
      ['item', '未命名物品', 7_000],
      ['box', 'Shelf', 5_000],
      ['box', 'Old', 2_000],
      ['item', 'Undated', null],
    ]);
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);

    // Restoring the box brings back the item binned on its own inside it.
    await boxes.restoreBox(shelf);
    expect((await loadBinEntries(bin)).map(binEntryName)).toEqual(['未命名物品', 'Old', 'Undated']);
    expect((await db.query('SELECT is_deleted FROM items WHERE id = ?', [inShelf]))[0]).toEqual({ is_deleted: 0 });
  });

  it('is empty for an empty bin', async () => {
    expect(await loadBinEntries(bin)).toEqual([]);
  });
});
