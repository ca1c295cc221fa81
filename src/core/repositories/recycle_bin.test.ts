/*
 * Takes boxes and items through the recycle bin: soft delete, the bin lists, restore, removal for
 * good and the purge of old entries. Each test gets a new store and new repositories, calls a
 * repository method, then reads the tables and the stored files directly to see what changed.
 * Deletion times that matter are written with plain SQL, since a soft delete through softDeleteBox
 * or softDeleteItem takes no time from the caller. Several tests build on the same tree of three
 * nested boxes, which together with the root makes four box rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase } from '../database/sql_database';
import { BoxRepository } from './box_repository';
import { ItemRepository } from './item_repository';
import { RECYCLE_BIN_RETENTION_MS } from './recycle_bin';
import {
  ObservedExecutor,
  insertListedBox,
  insertListedItem,
  insertTestAttributeRow,
  insertTestBox,
  insertTestDiary,
  insertTestItem,
  insertTestValues,
  putStoredFile,
  setUpTestStore,
  storedFileExists,
  supportFolder,
  type TestStore,
} from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let boxes: BoxRepository;
let items: ItemRepository;

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  boxes = new BoxRepository();
  items = new ItemRepository();
});

afterEach(async () => {
  await store.dispose();
});

/**
 * One day in milliseconds. The retention of 2,592,000,000 is exactly 30 of these.
 */
const DAY = 86_400_000;

/**
 * Reads the raw row whatever its state, so a binned row can still be inspected where getItem gives
 * null. Undefined means that the row itself is gone.
 */
async function row(table: 'boxes' | 'items', id: number): Promise<Record<string, unknown> | undefined> {
  const [found] = await db.query(`SELECT * FROM ${table} WHERE id = ?`, [id]);
  return found;
}

/**
 * Gives one flag for each diary entry, so an expected [1] also proves that the item has exactly
 * one entry.
 */
async function diaryFlags(itemId: number): Promise<number[]> {
  const rows = await db.query<{ is_deleted: number }>('SELECT is_deleted FROM item_diaries WHERE item_id = ?', [itemId]);
  return rows.map((r) => r.is_deleted);
}

/**
 * Counts binned rows as well as live ones. The root is a row too: a new store has 1 box, and one
 * with the tree has 4.
 */
async function count(table: string): Promise<number> {
  const [r] = await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
  return r?.n ?? 0;
}

/** top > mid > low, an item in each, a diary entry on the lowest item. */
async function tree() {
  const top = await insertTestBox(db, { name: 'top' });
  const mid = await insertTestBox(db, { name: 'mid', parentId: top });
  const low = await insertTestBox(db, { name: 'low', parentId: mid });
  const inTop = await insertTestItem(db, { boxId: top });
  const inMid = await insertTestItem(db, { boxId: mid });
  const inLow = await insertTestItem(db, { boxId: low });
  // The entry hangs on the deepest item, so its flag shows whether an operation on the top box
  // reached the bottom of the tree.
  await insertTestDiary(db, inLow);
  return { top, mid, low, inTop, inMid, inLow };
}

describe('soft delete', () => {
  it('refuses the root box quietly', async () => {
    await tree();
    await boxes.softDeleteBox(ROOT_BOX_ID);
    expect(await row('boxes', ROOT_BOX_ID)).toMatchObject({ is_deleted: 0 });
    expect(await boxes.getDeletedBoxes()).toEqual([]);
  });

  it('puts a subtree into the bin as one top entry with one deletion time', async () => {
    const t = await tree();
    await boxes.softDeleteBox(t.top);
    expect((await boxes.getDeletedBoxes()).map((b) => b.id)).toEqual([t.top]);
    // The three items are in the bin as well, but their boxes are deleted, so none of them counts
    // as a top entry.
    expect(await items.getDeletedItems()).toEqual([]);
    const times = new Set<unknown>();
    for (const id of [t.top, t.mid, t.low]) times.add((await row('boxes', id))?.['deleted_at']);
    for (const id of [t.inTop, t.inMid, t.inLow]) times.add((await row('items', id))?.['deleted_at']);
    expect(times.size).toBe(1);
    // Six missing times would also collapse to a set of size one, so the single value must be
    // shown to be a number.
    expect([...times][0]).toEqual(expect.any(Number));
    expect(await diaryFlags(t.inLow)).toEqual([1]);
  });

  it('keeps the earlier deletion time of what was already in the bin', async () => {
    const t = await tree();
    // The times 5 and 6 are far from any real clock value, so an overwrite would show. The item
    // keeps its time because the update asks for is_deleted = 0, the box because only the live
    // subtree is collected.
    await db.execute('UPDATE items SET is_deleted = 1, deleted_at = 5 WHERE id = ?', [t.inMid]);
    await db.execute('UPDATE boxes SET is_deleted = 1, deleted_at = 6 WHERE id = ?', [t.low]);
    await boxes.softDeleteBox(t.top);
    expect(await row('items', t.inMid)).toMatchObject({ deleted_at: 5 });
    expect(await row('boxes', t.low)).toMatchObject({ deleted_at: 6 });
  });

  it('puts an item and its diary entries into the bin', async () => {
    const item = await insertTestItem(db);
    await insertTestDiary(db, item);
    await items.softDeleteItem(item);
    const deleted = await row('items', item);
    expect(deleted?.['is_deleted']).toBe(1);
    expect(deleted?.['deleted_at']).toEqual(expect.any(Number));
    expect(await diaryFlags(item)).toEqual([1]);
    expect((await items.getDeletedItems()).map((i) => i.id)).toEqual([item]);
  });

  // 404 could be an id but names no row, and NaN can never be one. For 404 the box subtree comes
  // back empty, and the item update reports no changes, so the diary update is skipped.
  it.each([404, Number.NaN])('changes nothing for the id %s', async (id) => {
    await tree();
    await boxes.softDeleteBox(id);
    await items.softDeleteItem(id);
    expect(await boxes.getDeletedBoxes()).toEqual([]);
    expect(await items.getDeletedItems()).toEqual([]);
  });
});

describe('softDeleteItems', () => {
  it('puts the live items and their diary entries into the bin with the given time, in two statements', async () => {
    const ids = [];
    for (let i = 0; i < 30; i++) ids.push(await insertTestItem(db));
    await insertTestDiary(db, ids[0] ?? 0);
    await insertTestDiary(db, ids[29] ?? 0);
    const keep = await insertTestItem(db);
    await insertTestDiary(db, keep);
    const seen: string[] = [];
    // The observer collects the text of each statement it sees, so the test can count them. The
    // ids travel as one JSON list, which keeps the count at two for thirty items as it would be
    // for one.
    const observed = new ItemRepository(new ObservedExecutor(db, (sql) => void seen.push(sql)));
    await observed.softDeleteItems([...ids, 404, 0, Number.NaN], 4_242);
    expect(seen).toHaveLength(2);
    // DISTINCT folds the thirty rows into one only if they all carry the same flag and the same
    // time.
    const rows = await db.query('SELECT DISTINCT is_deleted, deleted_at FROM items WHERE id != ?', [keep]);
    expect(rows).toEqual([{ is_deleted: 1, deleted_at: 4_242 }]);
    // The entries are flagged before the items. In the other order no wanted item would still be
    // live when the diary update looks for them, and these flags would stay 0.
    expect([await diaryFlags(ids[0] ?? 0), await diaryFlags(ids[29] ?? 0), await diaryFlags(keep)]).toEqual([[1], [1], [0]]);
    expect(await row('items', keep)).toMatchObject({ is_deleted: 0, deleted_at: null });
    // All deletion times are equal here, so the second sort key, id descending, decides and the
    // list comes back reversed.
    expect((await items.getDeletedItems()).map((i) => i.id)).toEqual([...ids].reverse());
  });

  it('leaves an item already in the bin as it is: its deletion time and its diary entries', async () => {
    const binned = await insertTestItem(db, { isDeleted: true, time: 5 });
    // A live entry on a binned item is set up on purpose: its flag must still be 0 afterwards,
    // which shows that the diary update picks entries by live items and not by the bare ids.
    await insertTestDiary(db, binned);
    const live = await insertTestItem(db);
    await items.softDeleteItems([binned, live], 4_242);
    expect(await row('items', binned)).toMatchObject({ is_deleted: 1, deleted_at: 5 });
    expect(await diaryFlags(binned)).toEqual([0]);
    expect(await row('items', live)).toMatchObject({ is_deleted: 1, deleted_at: 4_242 });
  });

  // Each case is wrapped in one more array because it.each spreads the outer one into arguments;
  // the first case thus passes an empty list as ids.
  it.each([[[]], [[404, 0, Number.NaN]]])('changes nothing for the ids %j', async (ids) => {
    await tree();
    await items.softDeleteItems(ids, 4_242);
    expect(await db.query('SELECT id FROM items WHERE is_deleted = 1')).toEqual([]);
  });
});

describe('bin lists', () => {
  it('lists tops only, latest deletion first', async () => {
    const a = await insertTestBox(db);
    const b = await insertTestBox(db);
    const loose = await insertTestItem(db);
    const inA = await insertTestItem(db, { boxId: a });
    await db.execute('UPDATE boxes SET is_deleted = 1, deleted_at = ? WHERE id = ?', [10, a]);
    await db.execute('UPDATE boxes SET is_deleted = 1, deleted_at = ? WHERE id = ?', [20, b]);
    // Both items get the time 15, but inA sits in a deleted box, so only the loose one is listed.
    // Among the boxes, 20 comes before 10.
    await db.execute('UPDATE items SET is_deleted = 1, deleted_at = 15 WHERE id IN (?, ?)', [loose, inA]);
    expect((await boxes.getDeletedBoxes()).map((x) => x.id)).toEqual([b, a]);
    expect((await items.getDeletedItems()).map((x) => x.id)).toEqual([loose]);
  });

  it('an item deleted before its box leaves the list and comes back with the box', async () => {
    const box = await insertTestBox(db);
    const item = await insertTestItem(db, { boxId: box });
    await items.softDeleteItem(item);
    await boxes.softDeleteBox(box);
    expect(await items.getDeletedItems()).toEqual([]);
    // Restoring goes by the box and not by the deletion time, so the item returns although it was
    // deleted separately and earlier.
    await boxes.restoreBox(box);
    expect(await items.getItem(item)).toMatchObject({ id: item, boxId: box });
    expect(await row('items', item)).toMatchObject({ deleted_at: null });
  });
});

describe('restore', () => {
  it.each([
    ['live', 'stays'],
    ['in the bin', 'root'],
    ['gone', 'root'],
    ['none', 'root'],
  ] as const)('puts back an item whose box is %s', async (state, where) => {
    const box = await insertTestBox(db, { isDeleted: state === 'in the bin' });
    // In the 'none' case the box made above exists but goes unused: the item has a null box_id and
    // must still end up in the root.
    const item = await insertTestItem(db, { boxId: state === 'none' ? null : box, isDeleted: true });
    await insertTestDiary(db, item, { isDeleted: true });
    if (state === 'gone') {
      // A file written without foreign keys can name a box row that no longer exists.
      await db.execute('PRAGMA foreign_keys = OFF');
      await db.execute('DELETE FROM boxes WHERE id = ?', [box]);
      await db.execute('PRAGMA foreign_keys = ON');
    }
    await items.restoreItem(item);
    expect(await items.getItem(item)).toMatchObject({ boxId: where === 'stays' ? box : ROOT_BOX_ID, deletedAt: null });
    expect(await diaryFlags(item)).toEqual([0]);
  });

  it.each([
    ['the root', 'root'],
    ['live', 'stays'],
    ['in the bin', 'root'],
    ['gone', 'root'],
    ['none', 'root'],
  ] as const)('puts back a box whose parent is %s', async (state, where) => {
    const parent = state === 'the root' ? ROOT_BOX_ID : await insertTestBox(db, { isDeleted: state === 'in the bin' });
    const box = await insertTestBox(db, { parentId: state === 'none' ? null : parent, isDeleted: true });
    if (state === 'gone') {
      await db.execute('PRAGMA foreign_keys = OFF');
      await db.execute('DELETE FROM boxes WHERE id = ?', [parent]);
      await db.execute('PRAGMA foreign_keys = ON');
      // Makes sure the parent id still points at the deleted row. Had it been cleared with the
      // parent, this case would only repeat 'none'.
      expect(await row('boxes', box)).toMatchObject({ parent_id: parent });
    }
    await boxes.restoreBox(box);
    const restored = await boxes.getBox(box);
    expect(restored).toMatchObject({ parentId: where === 'stays' ? parent : ROOT_BOX_ID, deletedAt: null });
    // Reachable from the root again.
    expect((await boxes.getBreadcrumb(box)).at(-1)?.id).toBe(box);
  });

  it('brings the whole subtree back, also what was deleted on its own before', async () => {
    const t = await tree();
    // Three separate deletions: the middle item alone, then the low box with its item, then the
    // top with what is still live. A single restore of the top has to undo them all.
    await items.softDeleteItem(t.inMid);
    await boxes.softDeleteBox(t.low);
    await boxes.softDeleteBox(t.top);
    await boxes.restoreBox(t.top);
    for (const id of [t.top, t.mid, t.low]) expect(await boxes.getBox(id)).not.toBeNull();
    for (const id of [t.inTop, t.inMid, t.inLow]) expect(await items.getItem(id)).not.toBeNull();
    expect(await diaryFlags(t.inLow)).toEqual([0]);
    expect(await boxes.getDeletedBoxes()).toEqual([]);
  });

  it('leaves a live box and what was deleted inside it as they are', async () => {
    const t = await tree();
    await items.softDeleteItem(t.inMid);
    // The box is live, so the restore returns before it touches any item. Without that check the
    // item deleted on its own would come back too.
    await boxes.restoreBox(t.mid);
    expect(await items.getItem(t.inMid)).toBeNull();
  });

  it.each([404, Number.NaN])('changes nothing for the id %s', async (id) => {
    await boxes.restoreBox(id);
    await items.restoreItem(id);
    expect(await count('boxes')).toBe(1);
  });
});

describe('removal for good', () => {
  // Makes an item that names six files in three ways: a cover, a JSON list of two in a file
  // attribute, and three diary photos. The text attribute also holds a path, but as plain text
  // that must not count as naming a file.
  async function fileItem(boxId: number = ROOT_BOX_ID, prefix = 'one') {
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    const textAttr = await insertTestAttributeRow(db, { dataType: 'text' });
    const cover = putStoredFile(store, `tovana_files/covers/${prefix}.jpg`);
    const f1 = putStoredFile(store, `tovana_files/attrs/${prefix}-a.pdf`);
    const f2 = putStoredFile(store, `tovana_files/attrs/${prefix}-b.pdf`);
    const photos = [1, 2, 3].map((n) => putStoredFile(store, `tovana_files/diaries/${prefix}-${n}.jpg`));
    const item = await insertListedItem(db, { displayName: 'f', boxId, cover });
    await insertTestValues(db, [
      [item, fileAttr, JSON.stringify([f1, f2])],
      [item, textAttr, 'tovana_files/keep/me.txt'],
    ]);
    await insertTestDiary(db, item, { photos });
    return { item, files: [cover, f1, f2, ...photos], fileAttr };
  }

  it('removes an item with its six files and its rows', async () => {
    const keep = putStoredFile(store, 'tovana_files/keep/me.txt');
    const { item, files } = await fileItem();
    await items.hardDeleteItem(item);
    for (const f of files) expect(storedFileExists(store, f)).toBe(false);
    // The text value spelled this very path, yet the file stays: paths are collected only from
    // attributes whose data_type is 'file'.
    expect(storedFileExists(store, keep)).toBe(true);
    expect(await row('items', item)).toBeUndefined();
    // Only the item row is deleted by a statement; its values, diary entries and photo rows follow
    // by cascade.
    for (const table of ['item_attributes', 'item_diaries', 'diary_images']) expect(await count(table)).toBe(0);
  });

  it('leaves network addresses and files outside the store alone', async () => {
    const outside = putStoredFile(store, 'elsewhere/photo.jpg');
    const a = await insertListedItem(db, { displayName: 'a', cover: 'https://example.com/a.jpg' });
    const b = await insertListedItem(db, { displayName: 'b', cover: outside });
    // This path climbs out of the store through its ".." segments.
    const c = await insertListedItem(db, { displayName: 'c', cover: '../../escape.jpg' });
    await items.hardDeleteItem(a);
    await items.hardDeleteItem(b);
    await items.hardDeleteItem(c);
    expect(storedFileExists(store, outside)).toBe(true);
    // The rows go even when there is no stored file to delete with them.
    expect(await count('items')).toBe(0);
  });

  it.each([
    ['another item names it as a cover', 'cover'],
    ['another item names it as a plain-path file value', 'plain'],
    ['another item lists it in a file value', 'list'],
    ['a diary photo names it', 'photo'],
    ['a box names it as a cover', 'box'],
    ['an item in the bin names it', 'binned'],
  ] as const)('keeps a file that %s, until the last row naming it goes', async (_label, how) => {
    const file = putStoredFile(store, 'tovana_files/covers/shared.jpg');
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    const first = await insertListedItem(db, { displayName: 'first', cover: file });
    // Held as a function because the last row naming the file may be a box or an item, and it must
    // not be removed until the file has been checked.
    let second: () => Promise<void>;
    if (how === 'box') {
      const box = await insertListedBox(db, { name: 'b', cover: file });
      second = () => boxes.hardDeleteBox(box);
    } else {
      // The binned case differs from the cover case only in its flag: the search for other rows
      // naming the file ignores is_deleted, since a binned item can still be restored.
      const other = await insertListedItem(db, {
        displayName: 'other',
        cover: how === 'cover' || how === 'binned' ? file : null,
        isDeleted: how === 'binned',
      });
      if (how === 'plain') await insertTestValues(db, [[other, fileAttr, file]]);
      // The extra 'x' makes the stored text differ from the path, so the match has to come from an
      // element of the list.
      if (how === 'list') await insertTestValues(db, [[other, fileAttr, JSON.stringify(['x', file])]]);
      if (how === 'photo') await insertTestDiary(db, other, { photos: [file] });
      second = () => items.hardDeleteItem(other);
    }
    await items.hardDeleteItem(first);
    expect(storedFileExists(store, file)).toBe(true);
    await second();
    expect(storedFileExists(store, file)).toBe(false);
  });

  it.each([
    ['an absolute path inside the store', (base: string) => `${base}/tovana_files/covers/shared.jpg`],
    ['a path with a "." segment', () => './tovana_files/covers/shared.jpg'],
    ['a path through ".."', () => 'tovana_files/attrs/../covers/shared.jpg'],
    ['a path with doubled and back slashes', () => 'tovana_files//covers\\shared.jpg'],
  ])('keeps a file another row names by %s, both ways round', async (_label, spell) => {
    const file = putStoredFile(store, 'tovana_files/covers/shared.jpg');
    const other = spell(supportFolder(store));
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    // The plain form and the other spelling take turns as the path being removed and the path
    // still in use. One direction tests how the removed path is resolved, the other how unusual
    // spellings are found among the remaining rows.
    for (const [first, second] of [
      [file, other],
      [other, file],
    ]) {
      // The first round ends with the file deleted, so the second needs it written again.
      putStoredFile(store, file);
      const a = await insertListedItem(db, { displayName: 'a', cover: first });
      const b = await insertListedItem(db, { displayName: 'b' });
      await insertTestValues(db, [[b, fileAttr, JSON.stringify([second])]]);
      await items.hardDeleteItem(a);
      expect(storedFileExists(store, file)).toBe(true);
      await items.hardDeleteItem(b);
      expect(storedFileExists(store, file)).toBe(false);
    }
  });

  it('removes a box with its whole subtree, in any state, and their files', async () => {
    const t = await tree();
    const boxCover = putStoredFile(store, 'tovana_files/covers/box.jpg');
    await db.execute('UPDATE boxes SET cover = ? WHERE id = ?', [boxCover, t.low]);
    const { item, files } = await fileItem(t.mid);
    await items.softDeleteItem(item);
    // Only the box row is flagged, which leaves a live item inside a deleted box. With the binned
    // item in the live middle box, both mixtures lie in the subtree to be removed.
    await db.execute('UPDATE boxes SET is_deleted = 1, deleted_at = 1 WHERE id = ?', [t.low]);
    await db.execute(
      "INSERT INTO reminders (title, box_id, created_at, updated_at) VALUES ('r', ?, 1, 1)",
      [t.mid],
    );
    const beside = await insertTestBox(db, { name: 'beside' });
    await boxes.hardDeleteBox(t.top);
    for (const f of [...files, boxCover]) expect(storedFileExists(store, f)).toBe(false);
    expect((await db.query('SELECT id FROM boxes ORDER BY id')).map((r) => r['id'])).toEqual([ROOT_BOX_ID, beside]);
    expect(await count('items')).toBe(0);
    // The reminder outlives its box. The removal has no statement for reminders, so the null comes
    // from the foreign key.
    expect(await db.query('SELECT box_id FROM reminders')).toEqual([{ box_id: null }]);
  });

  it('never removes the root box', async () => {
    const item = await insertTestItem(db);
    await boxes.hardDeleteBox(ROOT_BOX_ID);
    expect(await boxes.getBox(ROOT_BOX_ID)).not.toBeNull();
    expect(await items.getItem(item)).not.toBeNull();
  });

  it('rolls the rows of a failed box removal back', async () => {
    const t = await tree();
    // Items are deleted before boxes, so the trigger fires when the item rows are already gone.
    // Finding all three afterwards proves that the transaction was rolled back.
    await db.execute("CREATE TRIGGER no_box_delete BEFORE DELETE ON boxes BEGIN SELECT RAISE(ABORT, 'refused'); END");
    await expect(boxes.hardDeleteBox(t.top)).rejects.toThrow('refused');
    expect(await count('items')).toBe(3);
    expect(await count('boxes')).toBe(4);
  });

  it.each([404, Number.NaN])('changes nothing for the id %s', async (id) => {
    await tree();
    await boxes.hardDeleteBox(id);
    await items.hardDeleteItem(id);
    expect(await count('boxes')).toBe(4);
    expect(await count('items')).toBe(3);
  });
});

// Runs the same tests for both ways to purge. The calls are wrapped in functions because this
// table is built before beforeEach has assigned the repositories.
describe.each([
  ['boxes, then items', () => boxes.cleanupOldDeletedBoxes().then(() => items.cleanupOldDeletedItems())],
  ['in one pass', () => boxes.cleanupOldDeletedBoxesThenItems()],
])('purge: %s', (_, purge: () => Promise<void>) => {
  it('removes what has been in the bin for more than 30 days, files too', async () => {
    const t = await tree();
    const cover = putStoredFile(store, 'tovana_files/covers/old.jpg');
    await db.execute('UPDATE items SET cover = ? WHERE id = ?', [cover, t.inLow]);
    await boxes.softDeleteBox(t.top);
    const now = Date.now();
    // All three boxes become old, so the purge lists each of them. Removing the top takes the
    // other two along, and their own turns then find nothing.
    await db.execute('UPDATE boxes SET deleted_at = ? WHERE is_deleted = 1', [now - 31 * DAY]);
    await db.execute('UPDATE items SET deleted_at = ? WHERE is_deleted = 1', [now - 31 * DAY]);
    // Added only after the updates above, which age every row in the bin; made earlier, it would
    // have become 31 days old as well.
    const recent = await insertTestItem(db, { displayName: 'recent' });
    await db.execute('UPDATE items SET is_deleted = 1, deleted_at = ? WHERE id = ?', [now - 29 * DAY, recent]);
    const oldItem = await insertTestItem(db, { displayName: 'old' });
    await db.execute('UPDATE items SET is_deleted = 1, deleted_at = ? WHERE id = ?', [now - 31 * DAY, oldItem]);
    await purge();
    expect(await count('boxes')).toBe(1);
    expect((await db.query('SELECT id FROM items')).map((r) => r['id'])).toEqual([recent]);
    expect(storedFileExists(store, cover)).toBe(false);
  });

  it('keeps what is younger than the retention', async () => {
    const t = await tree();
    await boxes.softDeleteBox(t.top);
    // Makes the boxes 30 - 1 = 29 days old. The spare day keeps the time that passes before the
    // purge from mattering.
    await db.execute('UPDATE boxes SET deleted_at = ? WHERE is_deleted = 1', [Date.now() - RECYCLE_BIN_RETENTION_MS + DAY]);
    await purge();
    expect(await count('boxes')).toBe(4);
  });

  it('changes nothing with an empty bin', async () => {
    await tree();
    await purge();
    expect(await count('boxes')).toBe(4);
    expect(await count('items')).toBe(3);
  });
});
