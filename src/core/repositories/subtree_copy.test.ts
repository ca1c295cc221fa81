/*
 * Runs `copyBox` and `copyItem` against a database and a file folder set up anew for each test,
 * and checks the rows and the files they leave behind. Each test seeds rows and stored files
 * through the fixture, calls the repository, then reads the tables with plain SQL and lists the
 * folder, so the checks do not lean on the code under test. `store`, `db`, `boxes` and `items` are
 * shared by the helpers and refilled before each test. Failures are provoked with a file system
 * whose copies throw or with an SQL trigger that aborts an insert; both must leave no half-made
 * copy.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WriteOptions } from '../../platform/app_fs';
import { NodeAppFs } from '../../platform/app_fs.node';
import { installPlatform } from '../../platform/platform';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase, SqlExecutor } from '../database/sql_database';
import { AppSettingsRepository } from './app_settings_repository';
import { BoxRepository } from './box_repository';
import { TargetBoxNotFoundError } from './box_subtree';
import { ItemRepository } from './item_repository';
import { COPY_NAME_SUFFIX } from './subtree_copy';
import {
  insertListedBox,
  insertListedItem,
  insertTestAttributeRow,
  insertTestBox,
  insertTestDiary,
  insertTestItem,
  insertTestValues,
  putStoredFile,
  setUpTestStore,
  storedFileContent,
  storedFileExists,
  supportFolder,
  type TestStore,
} from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let boxes: BoxRepository;
let items: ItemRepository;

// The order matters: the repositories and the settings object work on the store that
// `setUpTestStore` has just made. The settings object is one shared instance, and several tests
// write `copy_add_suffix` to it, so it is loaded again for each new store.
beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  await AppSettingsRepository.instance.load();
  boxes = new BoxRepository();
  items = new ItemRepository();
});

afterEach(async () => {
  await store.dispose();
});

type Row = Record<string, unknown>;

/** A file system on which copying any file whose name holds "broken" fails. */
class BrokenCopyFs extends NodeAppFs {
  override async copyFile(source: string, target: string, options?: WriteOptions): Promise<void> {
    if (source.includes('broken')) throw new Error('disk full');
    return super.copyFile(source, target, options);
  }
}

/**
 * Swaps only the file system and keeps the rest of the test's platform. Call it after seeding:
 * from then on a source path with "broken" in it fails with "disk full", while other files still
 * copy, so one value can hold both a good and a failing file.
 */
function breakCopies(): void {
  installPlatform({ ...store.platform, fs: new BrokenCopyFs() });
}

/** An executor that reports every call it passes on, inside transactions too. */
function countingExecutor(inner: SqlExecutor, onCall: () => void): SqlExecutor {
  return {
    query: (sql, params) => (onCall(), inner.query(sql, params)),
    execute: (sql, params) => (onCall(), inner.execute(sql, params)),
    batch: (statements) => (onCall(), inner.batch(statements)),
    executeMany: (sql, rowParams) => (onCall(), inner.executeMany(sql, rowParams)),
    // Counts the opening of the transaction as one call and wraps the inner executor as well.
    // Without that wrapping, statements sent inside the transaction would go uncounted and the
    // limit on calls would prove nothing.
    transaction: (fn, options) => (onCall(), inner.transaction((tx) => fn(countingExecutor(tx, onCall)), options)),
  };
}

/**
 * Lists the files in the store's own folder at any depth, as full paths. Sorted, because a
 * directory listing has no promised order and one test compares two whole lists. Files seeded
 * elsewhere, such as `elsewhere/x.jpg`, are not listed and so do not enter the counts.
 */
function storedFiles(): string[] {
  const root = join(supportFolder(store), 'tovana_files');
  try {
    return readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => join(e.parentPath, e.name))
      .sort();
  } catch {
    // A folder that cannot be read, for example because no file was ever put there, counts as
    // holding no files.
    return [];
  }
}

async function rows(sql: string, params: (string | number)[] = []): Promise<Row[]> {
  return db.query(sql, params);
}

/**
 * No filter on `is_deleted`: a copied row that came out marked as deleted would show up here too,
 * so an empty result means that no child row was written at all.
 */
async function childrenOf(parentId: number): Promise<Row[]> {
  return rows('SELECT * FROM boxes WHERE parent_id = ? ORDER BY id', [parentId]);
}

/**
 * Ordered by id, which is the order of insertion here. Tests that compare a list of names or
 * covers therefore also rely on the items being copied in the order of their source rows.
 */
async function itemsOf(boxId: number): Promise<Row[]> {
  return rows('SELECT * FROM items WHERE box_id = ? ORDER BY id', [boxId]);
}

describe('copyBox', () => {
  // The smallest tree that shows the naming rules: a box with a named item, and a child box with
  // an unnamed one. The null name must stay null in the copy of a box, whereas `copyItem` turns it
  // into a text.
  async function simple() {
    const box = await insertTestBox(db, { name: 'Box' });
    const child = await insertTestBox(db, { name: 'Child', parentId: box });
    const item = await insertTestItem(db, { displayName: 'Thing', boxId: box });
    const unnamed = await insertTestItem(db, { displayName: null, boxId: child });
    return { box, child, item, unnamed };
  }

  it.each([
    [true, COPY_NAME_SUFFIX],
    [false, ''],
  ])('with the suffix setting %s names the boxes, never the items', async (on, suffix) => {
    // Written before the copy, since the setting decides the names of the new boxes. With it on,
    // "Box" and "Child" both gain the suffix, so it applies to sub-boxes as well as to the top of
    // the copy; "Thing" stays "Thing" either way.
    await AppSettingsRepository.instance.setBool('copy_add_suffix', on);
    const s = await simple();
    const copy = await boxes.copyBox(s.box, ROOT_BOX_ID);
    expect(copy).toBeGreaterThan(s.unnamed);
    const [top] = await rows('SELECT * FROM boxes WHERE id = ?', [copy]);
    expect(top).toMatchObject({ parent_id: ROOT_BOX_ID, name: `Box${suffix}`, is_deleted: 0, deleted_at: null });
    const [child] = await childrenOf(copy);
    expect(child).toMatchObject({ name: `Child${suffix}` });
    expect((await itemsOf(copy)).map((r) => r['display_name'])).toEqual(['Thing']);
    expect((await itemsOf(Number(child?.['id']))).map((r) => r['display_name'])).toEqual([null]);
    // Both columns must hold the same value: the copy is a new row with a single time stamp, not
    // one that inherits its source's dates.
    expect(top?.['created_at']).toBe(top?.['updated_at']);
    expect(Number(top?.['created_at'])).toBeGreaterThan(1000);
  });

  it('takes over the view and sort configuration, not the group configuration or attribute list', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const attr = await insertTestAttributeRow(db, { dataType: 'text' });
    await db.execute("UPDATE boxes SET view_config = '{\"current_mode\":\"list\"}' WHERE id = ?", [box]);
    // The scope is deliberately seeded as an empty string. The copy is expected to carry
    // `this_only` instead, while the other sort columns come across literally, including
    // `attribute:3`.
    await db.execute(
      'INSERT INTO box_sort_configs (box_id, sort_mode, type_order, auto_field, auto_direction, box_field, ' +
        "box_direction, scope, created_at, updated_at) VALUES (?, 'manual', 'items_first', 'attribute:3', 'desc', " +
        "'display_name', 'asc', '', 1, 1)",
      [box],
    );
    await db.execute(
      "INSERT INTO box_group_configs (box_id, group_field, created_at, updated_at) VALUES (?, 'display_name', 1, 1)",
      [box],
    );
    await db.execute(
      'INSERT INTO box_attributes (box_id, attribute_id, sort_order, created_at, updated_at) VALUES (?, ?, 0, 1, 1)',
      [box, attr],
    );
    await db.execute(
      "INSERT INTO box_sort_items (box_id, item_type, item_id, sort_order, created_at, updated_at) VALUES (?, 'item', 1, 0, 1, 1)",
      [box],
    );
    const copy = await boxes.copyBox(box, ROOT_BOX_ID);
    expect((await boxes.getBox(copy))?.viewConfig?.currentMode).toBe('list');
    const [sort] = await rows('SELECT * FROM box_sort_configs WHERE box_id = ?', [copy]);
    expect(sort).toMatchObject({
      sort_mode: 'manual',
      type_order: 'items_first',
      auto_field: 'attribute:3',
      auto_direction: 'desc',
      box_field: 'display_name',
      box_direction: 'asc',
      scope: 'this_only',
    });
    // These three tables were each given a row for the source above, so an empty result for the
    // new box shows that the row was left behind and not that there was none to copy. The manual
    // positions in `box_sort_items` stay behind even though the sort mode `manual` is taken over.
    for (const table of ['box_group_configs', 'box_attributes', 'box_sort_items']) {
      expect(await rows(`SELECT * FROM ${table} WHERE box_id = ?`, [copy])).toEqual([]);
    }
  });

  it('copies values, diary entries and photos with new files; the source keeps its own', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    // The attribute itself is deleted, yet the item's value for it has to be copied: "kept" is
    // expected in the new item's second value.
    const textAttr = await insertTestAttributeRow(db, { dataType: 'text', isDeleted: true });
    const boxCover = putStoredFile(store, 'tovana_files/covers/box.jpg');
    await db.execute('UPDATE boxes SET cover = ? WHERE id = ?', [boxCover, box]);
    const cover = putStoredFile(store, 'tovana_files/covers/item.jpg');
    const f1 = putStoredFile(store, 'tovana_files/attrs/a.pdf');
    const f2 = putStoredFile(store, 'tovana_files/attrs/b.pdf');
    const photos = ['p1', 'p2', 'p3'].map((p) => putStoredFile(store, `tovana_files/diaries/${p}.jpg`));
    const item = await insertListedItem(db, { displayName: 'I', boxId: box, cover });
    await insertTestValues(db, [
      [item, fileAttr, JSON.stringify([f1, f2])],
      [item, textAttr, 'kept'],
    ]);
    await insertTestDiary(db, item, { content: 'note', diaryDate: 42, photos });
    // Spreads the photo positions apart, for example 0, 1, 2 to 0, 10, 20. The copy must keep the
    // sequence but number it afresh as 0, 1, 2.
    await db.execute('UPDATE diary_images SET sort_order = sort_order * 10');
    const before = storedFiles();

    const copy = await boxes.copyBox(box, ROOT_BOX_ID);

    const [newBox] = await rows('SELECT * FROM boxes WHERE id = ?', [copy]);
    const [newItem] = await itemsOf(copy);
    const newId = Number(newItem?.['id']);
    const values = await rows('SELECT * FROM item_attributes WHERE item_id = ? ORDER BY attribute_id', [newId]);
    const newFiles = JSON.parse(String(values[0]?.['value_text'])) as string[];
    expect(values[1]).toMatchObject({ value_text: 'kept' });
    const [diary] = await rows('SELECT * FROM item_diaries WHERE item_id = ?', [newId]);
    expect(diary).toMatchObject({ content: 'note', diary_date: 42, is_deleted: 0 });
    const newPhotos = await rows('SELECT * FROM diary_images WHERE diary_id = ? ORDER BY sort_order', [
      Number(diary?.['id']),
    ]);
    expect(newPhotos.map((p) => p['sort_order'])).toEqual([0, 1, 2]);
    // Each pair is a source path and the path found in the same place of the copy: two covers, two
    // listed files and three photos, seven in all. The pairing by index also checks that files and
    // photos keep their order.
    const pairs: [string, unknown][] = [
      [boxCover, newBox?.['cover']],
      [cover, newItem?.['cover']],
      [f1, newFiles[0]],
      [f2, newFiles[1]],
      ...photos.map((p, i): [string, unknown] => [p, newPhotos[i]?.['path']]),
    ];
    for (const [old, made] of pairs) {
      expect(made).not.toBe(old);
      // The expected content is the old path because each seeded file holds its own path as text.
      // This ties every new file to the right source; comparing names alone would not notice two
      // swapped copies.
      expect(storedFileContent(store, String(made))).toBe(old);
      expect(storedFileExists(store, old)).toBe(true);
    }
    // Seven seeded files must become fourteen: one new file per source and nothing left over.
    expect(storedFiles()).toHaveLength(before.length * 2);
    // The source's rows still name the source's files.
    expect(await rows('SELECT cover FROM items WHERE id = ?', [item])).toEqual([{ cover }]);
  });

  it('gives rows of the subtree that name one file one and the same new file', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const cover = putStoredFile(store, 'tovana_files/covers/same.jpg');
    await insertListedItem(db, { displayName: 'a', boxId: box, cover });
    await insertListedItem(db, { displayName: 'b', boxId: box, cover });
    const copy = await boxes.copyBox(box, ROOT_BOX_ID);
    const covers = (await itemsOf(copy)).map((r) => r['cover']);
    expect(covers[0]).toBe(covers[1]);
    expect(covers[0]).not.toBe(cover);
    // One source file and one copy, not three files. Within a copied box, items that shared a
    // cover go on sharing one, but no longer with the source. `copyItem` behaves differently and
    // makes a file for each mention.
    expect(storedFiles()).toHaveLength(2);
  });

  it('takes over paths outside the store, web addresses and plain-path file values unchanged', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    // This file does lie inside the store, but the value will name it as bare text and not as a
    // JSON list. Such a value is taken over as it stands, so the copy shares the file and the
    // count at the end stays at one.
    const plain = putStoredFile(store, 'tovana_files/attrs/plain.pdf');
    const outside = putStoredFile(store, 'elsewhere/x.jpg');
    const web = 'https://example.com/x.jpg';
    const a = await insertListedItem(db, { displayName: 'a', boxId: box, cover: outside });
    const b = await insertListedItem(db, { displayName: 'b', boxId: box, cover: web });
    await insertTestValues(db, [
      [a, fileAttr, plain],
      [b, fileAttr, 'not json ['],
    ]);
    const copy = await boxes.copyBox(box, ROOT_BOX_ID);
    const copied = await itemsOf(copy);
    expect(copied.map((r) => r['cover'])).toEqual([outside, web]);
    const values = await rows(
      'SELECT value_text FROM item_attributes WHERE item_id IN (?, ?) ORDER BY item_id',
      copied.map((r) => Number(r['id'])),
    );
    expect(values.map((v) => v['value_text'])).toEqual([plain, 'not json [']);
    expect(storedFiles()).toHaveLength(1);
  });

  // The subtree holds a live and a deleted row at each of three levels: box, item and diary entry.
  // Since the helpers and the diary query do not filter on `is_deleted`, the counts show that the
  // deleted rows were skipped, not copied as deleted.
  it('leaves out what is in the recycle bin', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    await insertTestBox(db, { name: 'gone', parentId: box, isDeleted: true });
    const item = await insertTestItem(db, { boxId: box });
    await insertTestItem(db, { boxId: box, isDeleted: true });
    await insertTestDiary(db, item, { content: 'live' });
    await insertTestDiary(db, item, { content: 'binned', isDeleted: true });
    const copy = await boxes.copyBox(box, ROOT_BOX_ID);
    expect(await childrenOf(copy)).toEqual([]);
    const copied = await itemsOf(copy);
    expect(copied).toHaveLength(1);
    const diaries = await rows('SELECT content FROM item_diaries WHERE item_id = ?', [Number(copied[0]?.['id'])]);
    expect(diaries).toEqual([{ content: 'live' }]);
  });

  // The word `deleted` is a marker, not an id: this table is built before any store exists, so the
  // id of the deleted box can only be filled in once the test runs.
  it.each([
    ['in the bin', 'deleted'],
    ['missing', 404],
    ['the root box', ROOT_BOX_ID],
    ['not an id', Number.NaN],
  ])('gives -1 for a source that is %s, writing nothing', async (_label, source) => {
    const deleted = await insertTestBox(db, { isDeleted: true });
    const result = await boxes.copyBox(typeof source === 'string' ? deleted : source, ROOT_BOX_ID);
    expect(result).toBe(-1);
    // The root box and the deleted one seeded here. A refused source is reported by the return
    // value -1, whereas a bad target throws and `copyItem` throws for a bad source as well.
    expect(await rows('SELECT COUNT(*) AS n FROM boxes')).toEqual([{ n: 2 }]);
  });

  // Copying a box into its own subtree is allowed, but the new rows then lie below the box being
  // copied. The set of source boxes must be settled before the first insert, or the copy would
  // take in its own output and grow without end.
  it.each([
    ['the box itself', 'box'],
    ['its child', 'child'],
    ['its grandchild', 'grandchild'],
  ] as const)('copies only the original subtree into %s', async (_label, target) => {
    const box = await insertTestBox(db, { name: 'Box' });
    const child = await insertTestBox(db, { name: 'Child', parentId: box });
    const grandchild = await insertTestBox(db, { name: 'Grand', parentId: child });
    await insertTestItem(db, { boxId: grandchild });
    const ids = { box, child, grandchild };
    const copy = await boxes.copyBox(box, ids[target]);
    // The root box, the three sources and three copies make seven, whichever of the three boxes is
    // the target. The single item likewise becomes two.
    expect(await rows('SELECT COUNT(*) AS n FROM boxes')).toEqual([{ n: 7 }]);
    expect(await rows('SELECT COUNT(*) AS n FROM items')).toEqual([{ n: 2 }]);
    expect(await rows('SELECT parent_id FROM boxes WHERE id = ?', [copy])).toEqual([{ parent_id: ids[target] }]);
    const [newChild] = await childrenOf(copy);
    expect(newChild).toMatchObject({ name: `Child${COPY_NAME_SUFFIX}` });
  });

  it('refuses a target that is missing or in the bin, before any file is made', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const deleted = await insertTestBox(db, { isDeleted: true });
    const cover = putStoredFile(store, 'tovana_files/covers/c.jpg');
    await insertListedItem(db, { displayName: 'a', boxId: box, cover });
    for (const target of [404, deleted]) {
      await expect(boxes.copyBox(box, target)).rejects.toThrow(TargetBoxNotFoundError);
    }
    // Still just the seeded cover: the target has to be checked before the files are copied, as a
    // refused call would otherwise need to clean up after itself.
    expect(storedFiles()).toHaveLength(1);
    expect(await rows('SELECT COUNT(*) AS n FROM boxes')).toEqual([{ n: 3 }]);
  });

  // Two outcomes for the same disk error. In a file value the failing entry goes on naming the
  // source's file while the good one gets its copy, and the call succeeds. A failing cover ends
  // the whole call, and files already copied are removed again.
  it('lets a file value name the source file when its copy fails, and stops on a failed cover', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    const good = putStoredFile(store, 'tovana_files/attrs/good.pdf');
    const broken = putStoredFile(store, 'tovana_files/attrs/broken.pdf');
    const item = await insertTestItem(db, { boxId: box });
    await insertTestValues(db, [[item, fileAttr, JSON.stringify([good, broken])]]);
    breakCopies();
    const copy = await boxes.copyBox(box, ROOT_BOX_ID);
    const [value] = await rows(
      'SELECT value_text FROM item_attributes WHERE item_id = (SELECT id FROM items WHERE box_id = ?)',
      [copy],
    );
    const listed = JSON.parse(String(value?.['value_text'])) as string[];
    expect(listed[0]).not.toBe(good);
    expect(listed[1]).toBe(broken);

    const cover = putStoredFile(store, 'tovana_files/covers/broken.jpg');
    await db.execute('UPDATE items SET cover = ? WHERE id = ?', [cover, item]);
    // The box's cover is copied first and must go again.
    const boxCover = putStoredFile(store, 'tovana_files/covers/box.jpg');
    await db.execute('UPDATE boxes SET cover = ? WHERE id = ?', [boxCover, box]);
    // Taken after the first copy succeeded, so the list includes the new file that copy made. The
    // failed second call must restore exactly this list, without touching files of the earlier
    // copy.
    const before = storedFiles();
    await expect(boxes.copyBox(box, ROOT_BOX_ID)).rejects.toThrow('disk full');
    expect(storedFiles()).toEqual(before);
    // The root box, the source and the first, successful copy; the failed call adds no row.
    expect(await rows('SELECT COUNT(*) AS n FROM boxes')).toEqual([{ n: 3 }]);
  });

  it('never reuses the id of a row removed for good', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    await insertTestItem(db, { boxId: box });
    const removedBox = await insertTestBox(db, { name: 'removed' });
    const removedItem = await insertTestItem(db);
    // Removes the rows with the highest ids. SQLite by default gives a new row the highest
    // existing id plus one, which would hand these ids out again; the copy must get larger ones,
    // so that a leftover reference to a removed row cannot point at a copied one.
    await db.execute('DELETE FROM items WHERE id = ?', [removedItem]);
    await db.execute('DELETE FROM boxes WHERE id = ?', [removedBox]);
    const copy = await boxes.copyBox(box, ROOT_BOX_ID);
    expect(copy).toBeGreaterThan(removedBox);
    expect(Number((await itemsOf(copy))[0]?.['id'])).toBeGreaterThan(removedItem);
  });

  it('takes its new files away again when the transaction fails', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const cover = putStoredFile(store, 'tovana_files/covers/c.jpg');
    await db.execute('UPDATE boxes SET cover = ? WHERE id = ?', [cover, box]);
    await insertListedItem(db, { displayName: 'a', boxId: box, cover });
    // Lets the box part of the copy through and aborts at the first item. By then the shared cover
    // has been copied, so both the rows and the new file have to be undone, leaving one file and
    // two boxes, the root and the source.
    await db.execute("CREATE TRIGGER no_items BEFORE INSERT ON items BEGIN SELECT RAISE(ABORT, 'refused'); END");
    await expect(boxes.copyBox(box, ROOT_BOX_ID)).rejects.toThrow('refused');
    expect(storedFiles()).toHaveLength(1);
    expect(await rows('SELECT COUNT(*) AS n FROM boxes')).toEqual([{ n: 2 }]);
  });

  it('copies a wide and deep subtree in a bounded number of statements', async () => {
    const box = await insertTestBox(db, { name: 'Box' });
    const count = 300;
    await db.executeMany(
      "INSERT INTO boxes (id, parent_id, name, created_at, updated_at) VALUES (?, ?, 'b', 1, 1)",
      Array.from({ length: count }, (_, k) => [box + 1 + k, box + (k % 20)]),
    );
    await db.executeMany(
      "INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, 'i', 1, 1)",
      Array.from({ length: count }, (_, k) => [box + 1 + k]),
    );
    let calls = 0;
    const counted = new BoxRepository(countingExecutor(db, () => calls++));
    const copy = await counted.copyBox(box, ROOT_BOX_ID);
    // With 301 boxes and 300 items, one call per row would mean hundreds of calls, and even one
    // per level of the chain would pass the limit. Rows must be read and written in bulk;
    // `executeMany` counts as one call however many rows it takes.
    expect(calls).toBeLessThan(20);
    // 2 + 2 * 301 - 1 = 603: the root box, 301 source boxes and 301 copies.
    expect(await rows('SELECT COUNT(*) AS n FROM boxes')).toEqual([{ n: 2 + 2 * (count + 1) - 1 }]);
    const walk = await boxes._collectDescendantIds(db, copy);
    // The walk leaves out the box it starts from, so 300 and not 301. It also shows that the
    // copies hang together as one tree below the new top box, which the row count alone would not.
    expect(walk).toHaveLength(count);
  });
});

// Unlike an item copied along with its box, an item copied by itself takes the suffix. An unnamed
// one becomes the bare suffix, or an empty string when the setting is off, and does not stay null.
describe('copyItem', () => {
  it.each([
    [true, 'Pen', `Pen${COPY_NAME_SUFFIX}`],
    [true, null, COPY_NAME_SUFFIX],
    [false, 'Pen', 'Pen'],
    [false, null, ''],
  ])('with the suffix setting %s names %j as %j', async (on, name, expected) => {
    await AppSettingsRepository.instance.setBool('copy_add_suffix', on);
    const item = await insertTestItem(db, { displayName: name });
    const copy = await items.copyItem(item, ROOT_BOX_ID);
    expect(await items.getItem(copy)).toMatchObject({ displayName: expected, boxId: ROOT_BOX_ID });
  });

  it('copies values, diary entries and photos, every file anew, with one time stamp', async () => {
    const target = await insertTestBox(db, { name: 'Target' });
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    const numberAttr = await insertTestAttributeRow(db, { dataType: 'number' });
    const cover = putStoredFile(store, 'tovana_files/covers/c.jpg');
    const f1 = putStoredFile(store, 'tovana_files/attrs/a.pdf');
    const item = await insertListedItem(db, { displayName: 'x', cover });
    await insertTestValues(db, [
      [item, fileAttr, JSON.stringify([f1, cover])],
      [item, numberAttr, '12'],
    ]);
    // The empty photo path names no file. Its row must still be copied, at position 1 and with the
    // path still empty, and no file may be made for it.
    await insertTestDiary(db, item, { content: 'c', diaryDate: 7, photos: [cover, ''] });
    await insertTestDiary(db, item, { content: 'gone', isDeleted: true });

    const copy = await items.copyItem(item, target);

    const [row] = await rows('SELECT * FROM items WHERE id = ?', [copy]);
    expect(row).toMatchObject({ box_id: target, is_deleted: 0, deleted_at: null });
    const values = await rows('SELECT * FROM item_attributes WHERE item_id = ? ORDER BY attribute_id', [copy]);
    const listed = JSON.parse(String(values[0]?.['value_text'])) as string[];
    expect(values[1]).toMatchObject({ value_text: '12' });
    const diaries = await rows('SELECT * FROM item_diaries WHERE item_id = ?', [copy]);
    expect(diaries).toHaveLength(1);
    expect(diaries[0]).toMatchObject({ content: 'c', diary_date: 7 });
    const photos = await rows('SELECT * FROM diary_images WHERE diary_id = ? ORDER BY sort_order', [
      Number(diaries[0]?.['id']),
    ]);
    expect(photos.map((p) => p['sort_order'])).toEqual([0, 1]);
    expect(photos[1]?.['path']).toBe('');
    const made = [row?.['cover'], listed[0], listed[1], photos[0]?.['path']];
    // Four mentions give four different files, three of them from the same cover. With the two
    // sources that makes the six files counted below.
    expect(new Set(made).size).toBe(4);
    for (const m of made) expect([cover, f1]).not.toContain(m);
    expect(storedFiles()).toHaveLength(2 + 4);
    const times = new Set([
      row?.['created_at'],
      row?.['updated_at'],
      ...values.map((v) => v['created_at']),
      diaries[0]?.['created_at'],
      photos[0]?.['created_at'],
    ]);
    // All the new rows, from the item down to its photo, must carry the same stamp, so the time
    // has to be read once per copy and not once per insert.
    expect(times.size).toBe(1);
  });

  // Stricter than copying a box: one failing file keeps the whole value as it was, so the good
  // file is shared too. The copy already made of it must be removed, which is why two files remain
  // and not three.
  it('keeps a file value unchanged when one of its files cannot be copied, without stray copies', async () => {
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    const good = putStoredFile(store, 'tovana_files/attrs/good.pdf');
    const broken = putStoredFile(store, 'tovana_files/attrs/broken.pdf');
    const item = await insertTestItem(db);
    const value = JSON.stringify([good, broken]);
    await insertTestValues(db, [[item, fileAttr, value]]);
    breakCopies();
    const copy = await items.copyItem(item, ROOT_BOX_ID);
    expect(await rows('SELECT value_text FROM item_attributes WHERE item_id = ?', [copy])).toEqual([
      { value_text: value },
    ]);
    expect(storedFiles()).toHaveLength(2);
  });

  it('shares a plain-path file value with its source, and removing one keeps the file', async () => {
    const fileAttr = await insertTestAttributeRow(db, { dataType: 'file' });
    const plain = putStoredFile(store, 'tovana_files/attrs/plain.pdf');
    const item = await insertTestItem(db);
    await insertTestValues(db, [[item, fileAttr, plain]]);
    const copy = await items.copyItem(item, ROOT_BOX_ID);
    expect(await rows('SELECT value_text FROM item_attributes WHERE item_id = ?', [copy])).toEqual([
      { value_text: plain },
    ]);
    // Source and copy name the same file here, so removing an item for good may delete the file
    // only when no other row names it. It outlives the first removal and goes with the second, in
    // whichever item it began.
    await items.hardDeleteItem(item);
    expect(storedFileExists(store, plain)).toBe(true);
    await items.hardDeleteItem(copy);
    expect(storedFileExists(store, plain)).toBe(false);
  });

  it.each([
    ['in the bin', 'deleted'],
    ['missing', 404],
    ['not an id', Number.NaN],
  ])('fails with "Item not found" for an item that is %s', async (_label, source) => {
    const deleted = await insertTestItem(db, { isDeleted: true });
    await expect(items.copyItem(typeof source === 'string' ? deleted : source, ROOT_BOX_ID)).rejects.toThrow(
      'Item not found',
    );
    // The one deleted item seeded above; a failed call adds none.
    expect(await rows('SELECT COUNT(*) AS n FROM items')).toEqual([{ n: 1 }]);
  });

  // The deleted target still has its row, so finding the id in the table is not enough: the box
  // must also be live.
  it('refuses a target that is missing or in the bin', async () => {
    const item = await insertTestItem(db);
    const deleted = await insertListedBox(db, { name: 'd', isDeleted: true });
    for (const target of [404, deleted]) {
      await expect(items.copyItem(item, target)).rejects.toThrow('Target box not found');
    }
  });

  it('takes its new files away again when the transaction fails', async () => {
    const cover = putStoredFile(store, 'tovana_files/covers/c.jpg');
    const item = await insertListedItem(db, { displayName: 'x', cover });
    await insertTestDiary(db, item, { photos: [cover] });
    // Aborts at the photo, the last link of the chain from item to diary entry to photo. The item
    // and diary rows written before it must be rolled back, and the copies made for the cover and
    // for the photo must both be removed.
    await db.execute("CREATE TRIGGER no_photos BEFORE INSERT ON diary_images BEGIN SELECT RAISE(ABORT, 'refused'); END");
    await expect(items.copyItem(item, ROOT_BOX_ID)).rejects.toThrow('refused');
    expect(storedFiles()).toHaveLength(1);
    expect(await rows('SELECT COUNT(*) AS n FROM items')).toEqual([{ n: 1 }]);
  });
});
