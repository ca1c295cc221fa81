import { DatabaseHelper } from '../database/database_helper';
import type { SqlExecutor, SqlParams, SqlRow } from '../database/sql_database';
import { DiaryEntry, DiaryImage } from '../models/diary';

// One query gives the entries with their photos: one row per photo, or one
// row with a null `_image_path` for an entry without photos. The rows of one
// entry are adjacent and in photo order.
const ENTRY_COLUMNS = 'd.*, di.path AS _image_path';
const IMAGES_JOIN = 'LEFT JOIN diary_images di ON di.diary_id = d.id';
const ENTRY_ORDER = 'ORDER BY d.diary_date DESC, d.created_at DESC, d.id DESC, di.sort_order ASC, di.id ASC';

const SELECT_ALL_SQL =
  `SELECT ${ENTRY_COLUMNS}, i.display_name AS _item_name FROM item_diaries d ` +
  `LEFT JOIN items i ON i.id = d.item_id AND i.is_deleted = 0 ${IMAGES_JOIN} ` +
  `WHERE d.is_deleted = 0 ${ENTRY_ORDER}`;

const SELECT_FOR_ITEM_SQL =
  `SELECT ${ENTRY_COLUMNS} FROM item_diaries d ${IMAGES_JOIN} ` +
  `WHERE d.item_id = ? AND d.is_deleted = 0 ${ENTRY_ORDER}`;

const INSERT_IMAGE_SQL = 'INSERT INTO diary_images (diary_id, path, sort_order, created_at) VALUES (?, ?, ?, ?)';

/** Folds the joined rows into entries, keeping their order. */
function entriesFromRows(rows: readonly SqlRow[]): DiaryEntry[] {
  const groups: { row: SqlRow; images: DiaryImage[] }[] = [];
  for (const row of rows) {
    let group = groups.at(-1);
    if (group === undefined || group.row['id'] !== row['id']) {
      group = { row, images: [] };
      groups.push(group);
    }
    const path = row['_image_path'];
    if (typeof path === 'string') group.images.push(new DiaryImage(path));
  }
  return groups.map(({ row, images }) => DiaryEntry.fromMap(row, images));
}

/** The columns and values of `DiaryEntry.toMap`, without the id. */
function entryColumns(entry: DiaryEntry): { columns: string[]; values: SqlParams } {
  const map = entry.toMap();
  delete map['id'];
  return { columns: Object.keys(map), values: Object.values(map) };
}

function requireId(entry: DiaryEntry, operation: string): number {
  if (entry.id === null) throw new Error(`${operation}: the diary entry has no id`);
  return entry.id;
}

/** Replaces the photo rows of an entry known to exist; must run inside a transaction. */
async function writeImages(tx: SqlExecutor, diaryId: number, paths: readonly string[]): Promise<void> {
  await tx.execute('DELETE FROM diary_images WHERE diary_id = ?', [diaryId]);
  if (paths.length === 0) return;
  const now = Date.now();
  await tx.executeMany(
    INSERT_IMAGE_SQL,
    paths.map((path, i) => [diaryId, path, i, now]),
  );
}

/**
 * The diary entries of items (`item_diaries`) with their photos
 * (`diary_images`). Entries flagged deleted (their item or one of its boxes
 * is in the recycle bin) are never returned.
 */
export class DiaryRepository {
  /** Without an executor every call uses the shared `DatabaseHelper` connection. */
  constructor(private readonly executor?: SqlExecutor) {}

  private async db(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  /** Every live entry, newest day first, with the item's name when the item is live. */
  async getAllDiaries(): Promise<DiaryEntry[]> {
    const db = await this.db();
    return entriesFromRows(await db.query(SELECT_ALL_SQL));
  }

  /** The item's live entries, newest day first; empty for an item without entries or a missing one. */
  async getDiariesForItem(itemId: number): Promise<DiaryEntry[]> {
    const db = await this.db();
    return entriesFromRows(await db.query(SELECT_FOR_ITEM_SQL, [itemId]));
  }

  /**
   * Inserts the entry and returns it with its new id. With `imagePaths` its
   * photo list is written in the same transaction, so an entry is never left
   * with only part of its photos, and the result carries those photos.
   */
  async insertDiary(entry: DiaryEntry, imagePaths?: readonly string[]): Promise<DiaryEntry> {
    const { columns, values } = entryColumns(entry);
    const sql = `INSERT INTO item_diaries (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const db = await this.db();
    const id = await db.transaction(async (tx) => {
      const item = await tx.query('SELECT 1 FROM items WHERE id = ?', [entry.itemId]);
      if (item.length === 0) throw new Error(`Cannot add a diary entry: item ${entry.itemId} does not exist`);
      const { lastInsertRowid } = await tx.execute(sql, values);
      if (imagePaths !== undefined) await writeImages(tx, lastInsertRowid, imagePaths);
      return lastInsertRowid;
    });
    const saved = entry.copyWith({ id });
    return imagePaths === undefined
      ? saved
      : new DiaryEntry({ ...saved, images: imagePaths.map((path) => new DiaryImage(path)) });
  }

  /**
   * Writes the entry's row. With `imagePaths` its photo list is replaced in
   * the same transaction. A missing id changes nothing.
   */
  async updateDiary(entry: DiaryEntry, imagePaths?: readonly string[]): Promise<void> {
    const id = requireId(entry, 'updateDiary');
    const { columns, values } = entryColumns(entry);
    const sql = `UPDATE item_diaries SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`;
    const db = await this.db();
    await db.transaction(async (tx) => {
      const { changes } = await tx.execute(sql, [...values, id]);
      if (changes > 0 && imagePaths !== undefined) await writeImages(tx, id, imagePaths);
    });
  }

  /** Deletes the entry; its photo rows go with it (cascade). The photo files are not touched. */
  async deleteDiary(id: number): Promise<void> {
    const db = await this.db();
    await db.execute('DELETE FROM item_diaries WHERE id = ?', [id]);
  }

  /**
   * Replaces the entry's photo rows by the given paths, in list order, in one
   * transaction: a failure leaves the old list. A missing entry changes nothing.
   */
  async replaceImages(diaryId: number, paths: readonly string[]): Promise<void> {
    const db = await this.db();
    await db.transaction(async (tx) => {
      const entry = await tx.query('SELECT 1 FROM item_diaries WHERE id = ?', [diaryId]);
      if (entry.length > 0) await writeImages(tx, diaryId, paths);
    });
  }
}
