/*
 * Checks `DiaryRepository` by running its SQL against a store built anew for each test. Entries
 * mostly go in through the repository, and results are then read either through its list methods
 * or straight from `item_diaries` and `diary_images`, so a fault in the row folding cannot hide a
 * fault in the writes. The failure tests install a database trigger that rejects one photo path,
 * then look for traces of the half-finished write. The hooks and helpers share `store`, `db`,
 * `repo` and `item`, which hold usable values only once `beforeEach` has run.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from '../database/sql_database';
import { DiaryEntry } from '../models/diary';
import { DiaryRepository } from './diary_repository';
import { insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let repo: DiaryRepository;
let item: number;

// The repository gets no executor, so it goes through `DatabaseHelper`, while the tests inspect
// `db`. Both must reach the same database for the direct queries to see what the repository wrote.
beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  repo = new DiaryRepository();
  item = await insertTestItem(db, { displayName: 'Lamp' });
});

afterEach(async () => {
  // Undoes the fixed `Date.now` of the photo test; a clock left frozen would leak into later
  // tests.
  vi.restoreAllMocks();
  await store.dispose();
});

/**
 * `item` is read when the helper is called, so call it inside a test, not while the suites are
 * being declared. Given fields win over the defaults. Two default entries tie on `diaryDate` and
 * `createdAt`, which leaves the id, highest first, to order them.
 */
function entry(fields: Partial<ConstructorParameters<typeof DiaryEntry>[0]> = {}): DiaryEntry {
  return new DiaryEntry({ itemId: item, content: 'note', diaryDate: 1_000, createdAt: 10, updatedAt: 10, ...fields });
}

/**
 * Reads the table directly because `DiaryEntry` images are compared by path here and would not
 * reveal the stored `sort_order` numbers.
 */
async function photoRows(diaryId: number): Promise<{ path: string; sort_order: number }[]> {
  return db.query('SELECT path, sort_order FROM diary_images WHERE diary_id = ? ORDER BY sort_order', [diaryId]);
}

const paths = (e: DiaryEntry | undefined): string[] => (e?.images ?? []).map((i) => i.path);

async function savedId(e: DiaryEntry, images?: string[]): Promise<number> {
  const saved = await repo.insertDiary(e, images);
  if (saved.id === null) throw new Error('no id');
  return saved.id;
}

/** Makes every photo insert for `path` fail, to prove a rollback. */
async function refusePhoto(path: string): Promise<void> {
  // The path is pasted into the SQL text, since a trigger definition takes no bound parameters, so
  // it must not contain a single quote. `RAISE(ABORT)` undoes only the failing statement and
  // leaves the transaction open; earlier rows disappear only if the repository's own transaction
  // rolls back. Being TEMP, the trigger belongs to this connection and ends with it.
  await db.execute(
    `CREATE TEMP TRIGGER refuse_photo BEFORE INSERT ON diary_images WHEN NEW.path = '${path}' ` +
      "BEGIN SELECT RAISE(ABORT, 'refused'); END",
  );
}

describe('reading', () => {
  it('gives an empty list for an item without entries and for a missing item', async () => {
    expect(await repo.getDiariesForItem(item)).toEqual([]);
    expect(await repo.getDiariesForItem(999)).toEqual([]);
    expect(await repo.getAllDiaries()).toEqual([]);
  });

  it('lists entries newest day first, each with its photos in order', async () => {
    const other = await insertTestItem(db, { displayName: 'Desk' });
    // Days are inserted as 1000, 3000, 2000, so neither insertion order nor id order can pass for
    // the expected 3000, 2000, 1000. The differing photo counts (2, 0, 3) also test the folding of
    // joined rows: the entry without photos still yields one row, whose null path must not become
    // an image.
    const old = await savedId(entry({ diaryDate: 1_000 }), ['a.jpg', 'b.jpg']);
    const none = await savedId(entry({ diaryDate: 3_000, content: null }));
    const mid = await savedId(entry({ itemId: other, diaryDate: 2_000 }), ['c.jpg', 'd.jpg', 'e.jpg']);
    const all = await repo.getAllDiaries();
    expect(all.map((e) => e.id)).toEqual([none, mid, old]);
    expect(all.map(paths)).toEqual([[], ['c.jpg', 'd.jpg', 'e.jpg'], ['a.jpg', 'b.jpg']]);
    expect(all.map((e) => e.itemName)).toEqual(['Lamp', 'Desk', 'Lamp']);
    expect(all[0]?.content).toBeNull();

    const mine = await repo.getDiariesForItem(item);
    expect(mine.map((e) => e.id)).toEqual([none, old]);
    // The query for one item does not join `items`, so the name stays null even though the item is
    // live.
    expect(mine.map((e) => e.itemName)).toEqual([null, null]);
    expect(paths(mine[1])).toEqual(['a.jpg', 'b.jpg']);
  });

  it('keeps a live entry of a deleted item in the timeline without a name', async () => {
    const id = await savedId(entry());
    // Only the item's flag changes; the entry's own flag stays 0. The entry survives because the
    // live-item condition sits in the LEFT JOIN, not in the WHERE clause.
    await db.execute('UPDATE items SET is_deleted = 1 WHERE id = ?', [item]);
    const all = await repo.getAllDiaries();
    expect(all.map((e) => [e.id, e.itemName])).toEqual([[id, null]]);
  });

  it('hides entries flagged deleted from both lists until they are live again', async () => {
    await savedId(entry(), ['a.jpg']);
    await db.execute('UPDATE item_diaries SET is_deleted = 1 WHERE item_id = ?', [item]);
    expect(await repo.getAllDiaries()).toEqual([]);
    expect(await repo.getDiariesForItem(item)).toEqual([]);
    await db.execute('UPDATE item_diaries SET is_deleted = 0 WHERE item_id = ?', [item]);
    expect(paths((await repo.getDiariesForItem(item))[0])).toEqual(['a.jpg']);
  });
});

describe('insertDiary', () => {
  it('returns the entry with its new id and reads back equal', async () => {
    const saved = await repo.insertDiary(entry({ content: 'fixed the switch' }));
    expect(saved.id).toEqual(expect.any(Number));
    expect(saved).toEqual(entry({ id: saved.id, content: 'fixed the switch' }));
    // Full equality holds with the single-item list, which leaves `itemName` null; `getAllDiaries`
    // would fill in "Lamp".
    expect(await repo.getDiariesForItem(item)).toEqual([saved]);
  });

  it('writes the photos in the same step and returns them', async () => {
    // Fixes the clock so that `created_at` can be compared exactly; one reading serves the whole
    // photo list.
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    const saved = await repo.insertDiary(entry(), ['x.jpg', 'y.jpg']);
    expect(paths(saved)).toEqual(['x.jpg', 'y.jpg']);
    expect(await db.query('SELECT path, sort_order, created_at FROM diary_images ORDER BY sort_order')).toEqual([
      { path: 'x.jpg', sort_order: 0, created_at: 5_000 },
      { path: 'y.jpg', sort_order: 1, created_at: 5_000 },
    ]);
  });

  it('leaves no entry behind when its photos cannot be written', async () => {
    await refusePhoto('bad.jpg');
    // The acceptable path comes first, so the refusal arrives after the entry row has been
    // inserted. Both counts must still be zero.
    await expect(repo.insertDiary(entry(), ['ok.jpg', 'bad.jpg'])).rejects.toThrow('refused');
    expect(await db.query('SELECT COUNT(*) AS n FROM item_diaries')).toEqual([{ n: 0 }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM diary_images')).toEqual([{ n: 0 }]);
  });

  it('refuses an entry of a missing item with a clear message', async () => {
    await expect(repo.insertDiary(entry({ itemId: 999 }))).rejects.toThrow('item 999 does not exist');
    expect(await db.query('SELECT COUNT(*) AS n FROM item_diaries')).toEqual([{ n: 0 }]);
  });
});

describe('updateDiary', () => {
  it('writes the row, content none as NULL', async () => {
    const id = await savedId(entry(), ['a.jpg']);
    const changed = entry({ id, diaryDate: 9_000, updatedAt: 20 }).copyWith({ clearContent: true });
    await repo.updateDiary(changed);
    const [read] = await repo.getDiariesForItem(item);
    expect(read).toMatchObject({ id, content: null, diaryDate: 9_000, updatedAt: 20 });
    // An omitted list and an empty one differ: omitted skips the photo write, while `[]` would
    // delete the rows.
    expect(paths(read)).toEqual(['a.jpg']); // without a photo list the photos stay
  });

  it('replaces the photos in the same step', async () => {
    const id = await savedId(entry(), ['a.jpg', 'b.jpg']);
    await repo.updateDiary(entry({ id, content: 'new' }), ['c.jpg', 'a.jpg']);
    expect(await photoRows(id)).toEqual([
      { path: 'c.jpg', sort_order: 0 },
      { path: 'a.jpg', sort_order: 1 },
    ]);
  });

  it('keeps the old row and photos when the new photos cannot be written', async () => {
    const id = await savedId(entry({ content: 'old' }), ['a.jpg', 'b.jpg']);
    await refusePhoto('bad.jpg');
    // By the time `bad.jpg` is refused, the row has been updated and the old photos deleted, so
    // the rollback has to bring back both.
    await expect(repo.updateDiary(entry({ id, content: 'new' }), ['c.jpg', 'bad.jpg'])).rejects.toThrow('refused');
    const [read] = await repo.getDiariesForItem(item);
    expect(read?.content).toBe('old');
    expect(paths(read)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('changes nothing for a missing id and refuses an entry without id', async () => {
    // The UPDATE matches no row, and a change count of 0 skips the photo write, so no photo rows
    // appear for an entry that does not exist.
    await repo.updateDiary(entry({ id: 999 }), ['a.jpg']);
    expect(await db.query('SELECT COUNT(*) AS n FROM diary_images')).toEqual([{ n: 0 }]);
    await expect(repo.updateDiary(entry())).rejects.toThrow('the diary entry has no id');
  });
});

describe('replaceImages', () => {
  // Covers reordering with an addition, clearing, a first photo and a repeated path. The list
  // index becomes `sort_order`, so `['a.jpg', 'a.jpg']` must give two rows, 0 and 1, not one
  // merged row.
  it.each([
    { before: ['a.jpg', 'b.jpg'], after: ['b.jpg', 'c.jpg', 'a.jpg'] },
    { before: ['a.jpg'], after: [] },
    { before: [], after: ['a.jpg'] },
    { before: ['a.jpg'], after: ['a.jpg', 'a.jpg'] },
  ])('turns $before into $after', async ({ before, after }) => {
    const id = await savedId(entry(), before);
    await repo.replaceImages(id, after);
    expect(await photoRows(id)).toEqual(after.map((path, i) => ({ path, sort_order: i })));
    expect(paths((await repo.getDiariesForItem(item))[0])).toEqual(after);
  });

  it('leaves the other entries alone', async () => {
    const a = await savedId(entry(), ['a.jpg']);
    const b = await savedId(entry(), ['b.jpg']);
    await repo.replaceImages(a, []);
    // Guards the `diary_id` condition of the DELETE that precedes each rewrite.
    expect(await photoRows(b)).toEqual([{ path: 'b.jpg', sort_order: 0 }]);
  });

  it('keeps the old photos when the new list cannot be written', async () => {
    const id = await savedId(entry(), ['a.jpg', 'b.jpg']);
    await refusePhoto('bad.jpg');
    await expect(repo.replaceImages(id, ['c.jpg', 'bad.jpg'])).rejects.toThrow('refused');
    expect((await photoRows(id)).map((r) => r.path)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('does nothing for a missing entry', async () => {
    await repo.replaceImages(999, ['a.jpg']);
    expect(await db.query('SELECT COUNT(*) AS n FROM diary_images')).toEqual([{ n: 0 }]);
  });
});

describe('deleteDiary', () => {
  it('removes the entry and its photo rows but not the photo files', async () => {
    const support = join(store.platform.root, 'support');
    mkdirSync(join(support, 'tovana_files', 'diaries'), { recursive: true });
    const file = join(support, 'tovana_files', 'diaries', 'a.jpg');
    writeFileSync(file, 'jpeg');
    const keep = await savedId(entry(), ['keep.jpg']);
    const id = await savedId(entry(), ['tovana_files/diaries/a.jpg']);
    await repo.deleteDiary(id);
    // Deleting an unknown id must resolve quietly and leave the other entry in place.
    await repo.deleteDiary(999);
    expect((await repo.getDiariesForItem(item)).map((e) => e.id)).toEqual([keep]);
    // The repository deletes only from `item_diaries`; the photo row goes through the schema's
    // cascade, so this also fails if foreign keys are not enforced.
    expect(await db.query('SELECT diary_id FROM diary_images')).toEqual([{ diary_id: keep }]);
    expect(existsSync(file)).toBe(true);
  });
});

describe('executor', () => {
  it('runs on a given executor, such as a transaction of the caller', async () => {
    await db.transaction(async (tx) => {
      // `insertDiary` opens a transaction of its own, so the handle must accept a nested one. The
      // read through `inner` sees the row before the outer transaction commits; the read through
      // `repo` afterwards confirms that it was kept.
      const inner = new DiaryRepository(tx);
      const saved = await inner.insertDiary(entry(), ['a.jpg']);
      expect(paths((await inner.getAllDiaries())[0])).toEqual(['a.jpg']);
      expect(saved.id).not.toBeNull();
    });
    expect(await repo.getAllDiaries()).toHaveLength(1);
  });
});
