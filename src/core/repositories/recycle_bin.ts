import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor, SqlParams } from '../database/sql_database';
import { Attribute } from '../models/attribute';
import { Box } from '../models/box';
import { Item } from '../models/item';
import { DELETED_SUBTREE_CTE, IN_JSON_IDS, LIVE_SUBTREE_CTE, WHOLE_SUBTREE_CTE, isRowId, jsonIds } from './box_subtree';
import { storedFiles } from './stored_files';

/** How long entries stay in the recycle bin before the start-up purge removes them: 30 days. */
export const RECYCLE_BIN_RETENTION_MS = 2_592_000_000;

/** The rows a removal for good takes away; their media files go first. */
export interface RowsToRemove {
  readonly boxIds: readonly number[];
  readonly itemIds: readonly number[];
}

// Every stored path named by the rows: box and item covers, the values of file
// attributes (a JSON list of paths, or one plain path), diary photos.
const NAMED_PATHS_SQL =
  `SELECT cover AS path, 0 AS is_value FROM boxes WHERE id ${IN_JSON_IDS} AND cover IS NOT NULL AND cover != '' ` +
  `UNION ALL SELECT cover, 0 FROM items WHERE id ${IN_JSON_IDS} AND cover IS NOT NULL AND cover != '' ` +
  'UNION ALL SELECT ia.value_text, 1 FROM item_attributes ia JOIN attributes a ON ia.attribute_id = a.id ' +
  `WHERE ia.item_id ${IN_JSON_IDS} AND a.data_type = 'file' AND ia.value_text IS NOT NULL AND ia.value_text != '' ` +
  'UNION ALL SELECT di.path, 0 FROM diary_images di JOIN item_diaries d ON di.diary_id = d.id ' +
  `WHERE d.item_id ${IN_JSON_IDS} AND di.path != ''`;

// The paths of one file value, read as Attribute.parseMultiValues reads them: a
// JSON list gives its elements, any other text is one path. CASE evaluates
// lazily, so json_type never sees text that is not JSON.
const FILE_VALUE_PATHS =
  "json_each(CASE WHEN json_valid(ia.value_text) THEN CASE WHEN json_type(ia.value_text) = 'array' " +
  'THEN ia.value_text ELSE json_array(ia.value_text) END ELSE json_array(ia.value_text) END)';

// A text that may name a file under another spelling than its plain relative
// form: absolute, with backslashes, empty, "." or ".." segments, or a trailing
// slash. Stored paths are nearly always plain, so such texts are few.
function unusualPath(column: string): string {
  const wrapped = `'/' || ${column} || '/'`;
  return (
    `(substr(${column}, 1, 1) = '/' OR instr(${column}, '\\') > 0 OR instr(${column}, '//') > 0 ` +
    `OR substr(${column}, -1) = '/' OR instr(${wrapped}, '/./') > 0 OR instr(${wrapped}, '/../') > 0)`
  );
}

function namedOrUnusual(column: string): string {
  return `(${column} IN (SELECT path FROM wanted) OR ${unusualPath(column)})`;
}

// The paths, named by rows outside the removal, that are one of the wanted
// plain forms or may name one of them under another spelling.
const STILL_NAMED_SQL =
  'WITH wanted(path) AS (SELECT value FROM json_each(?)) ' +
  `SELECT cover AS path FROM boxes WHERE ${namedOrUnusual('cover')} AND id NOT ${IN_JSON_IDS} ` +
  `UNION SELECT cover FROM items WHERE ${namedOrUnusual('cover')} AND id NOT ${IN_JSON_IDS} ` +
  `UNION SELECT j.value FROM item_attributes ia JOIN attributes a ON ia.attribute_id = a.id, ${FILE_VALUE_PATHS} j ` +
  "WHERE a.data_type = 'file' AND ia.value_text IS NOT NULL AND ia.value_text != '' " +
  `AND ia.item_id NOT ${IN_JSON_IDS} AND typeof(j.value) = 'text' AND ${namedOrUnusual('j.value')} ` +
  'UNION SELECT di.path FROM diary_images di JOIN item_diaries d ON di.diary_id = d.id ' +
  `WHERE ${namedOrUnusual('di.path')} AND d.item_id NOT ${IN_JSON_IDS}`;

/** The distinct non-empty stored paths that the rows name. */
export async function pathsNamedBy(db: SqlExecutor, rows: RowsToRemove): Promise<Set<string>> {
  const boxes = jsonIds(rows.boxIds);
  const items = jsonIds(rows.itemIds);
  const found = await db.query<{ path: string | null; is_value: number }>(NAMED_PATHS_SQL, [boxes, items, items, items]);
  const paths = new Set<string>();
  for (const { path, is_value } of found) {
    if (typeof path !== 'string') continue;
    const named = Number(is_value) === 1 ? Attribute.parseMultiValues(path) : [path];
    for (const p of named) if (p !== '') paths.add(p);
  }
  return paths;
}

/**
 * Deletes the media files of the rows, except those that a row outside them
 * still names: a copy shares a plain-path file value with its source, and a
 * box copy gives several of its rows one new file. Paths are compared by the
 * file they name, not by their text, as deletion resolves them. One query
 * finds the sharing for all paths at once.
 */
export async function removeMediaFiles(db: SqlExecutor, rows: RowsToRemove): Promise<string[]> {
  const storage = storedFiles();
  // One stored path for each file inside the store that the rows name.
  const byName = new Map<string, string>();
  for (const path of await pathsNamedBy(db, rows)) {
    const name = storage.fileName(path);
    if (name !== null && !byName.has(name)) byName.set(name, path);
  }
  if (byName.size === 0) return [];
  const others = await db.query(STILL_NAMED_SQL, [
    JSON.stringify([...byName.keys()]),
    jsonIds(rows.boxIds),
    jsonIds(rows.itemIds),
    jsonIds(rows.itemIds),
    jsonIds(rows.itemIds),
  ]);
  for (const { path } of others) {
    if (typeof path !== 'string') continue;
    const name = storage.fileName(path);
    if (name !== null) byName.delete(name);
  }
  const removed: string[] = [];
  for (const path of byName.values()) {
    await storage.deleteFile(path);
    removed.push(path);
  }
  return removed;
}

async function ids(db: SqlExecutor, sql: string, params: SqlParams): Promise<number[]> {
  const rows = await db.query<{ id: number }>(sql, params);
  return rows.map((row) => Number(row.id));
}

/** Puts a live box and everything live inside it into the bin, all with one deletion time. */
export async function softDeleteBoxTree(db: SqlExecutor, boxId: number, now: number): Promise<void> {
  if (!isRowId(boxId) || boxId === ROOT_BOX_ID) return;
  await db.transaction(async (tx) => {
    const boxIds = await ids(tx, `${LIVE_SUBTREE_CTE} SELECT id FROM subtree`, [boxId]);
    if (boxIds.length === 0) return;
    const list = jsonIds(boxIds);
    // Items already in the bin keep their own deletion time.
    await tx.execute(`UPDATE items SET is_deleted = 1, deleted_at = ? WHERE box_id ${IN_JSON_IDS} AND is_deleted = 0`, [
      now,
      list,
    ]);
    await tx.execute(
      `UPDATE item_diaries SET is_deleted = 1 WHERE item_id IN (SELECT id FROM items WHERE box_id ${IN_JSON_IDS})`,
      [list],
    );
    await tx.execute(`UPDATE boxes SET is_deleted = 1, deleted_at = ? WHERE id ${IN_JSON_IDS}`, [now, list]);
  });
}

/** Puts a live item and its diary entries into the bin. */
export async function softDeleteItemRow(db: SqlExecutor, itemId: number, now: number): Promise<void> {
  if (!isRowId(itemId)) return;
  await db.transaction(async (tx) => {
    const { changes } = await tx.execute('UPDATE items SET is_deleted = 1, deleted_at = ? WHERE id = ? AND is_deleted = 0', [
      now,
      itemId,
    ]);
    if (changes === 0) return;
    await tx.execute('UPDATE item_diaries SET is_deleted = 1 WHERE item_id = ?', [itemId]);
  });
}

/**
 * Puts the live items among the ids and their diary entries into the bin,
 * all with one deletion time: two statements, whatever the number of ids.
 * Ids that name no live item are passed over.
 */
export async function softDeleteItemRows(db: SqlExecutor, itemIds: readonly number[], now: number): Promise<void> {
  const wanted = itemIds.filter(isRowId);
  if (wanted.length === 0) return;
  const list = jsonIds(wanted);
  await db.transaction(async (tx) => {
    // The diary entries first, while the items still tell which of them were live.
    await tx.execute(
      'UPDATE item_diaries SET is_deleted = 1 ' +
        `WHERE item_id IN (SELECT id FROM items WHERE id ${IN_JSON_IDS} AND is_deleted = 0)`,
      [list],
    );
    await tx.execute(`UPDATE items SET is_deleted = 1, deleted_at = ? WHERE id ${IN_JSON_IDS} AND is_deleted = 0`, [
      now,
      list,
    ]);
  });
}

/** The tops of the bin: deleted boxes whose parent is missing or live, latest deletion first. */
export async function deletedBoxTops(db: SqlExecutor): Promise<Box[]> {
  const rows = await db.query(
    'SELECT b.* FROM boxes b LEFT JOIN boxes p ON b.parent_id = p.id ' +
      `WHERE b.is_deleted = 1 AND b.id != ${ROOT_BOX_ID} AND (p.id IS NULL OR p.is_deleted = 0) ` +
      'ORDER BY b.deleted_at DESC, b.id DESC',
  );
  return rows.map((row) => Box.fromMap(row));
}

/** The deleted items whose box is missing or live, latest deletion first. */
export async function deletedItemTops(db: SqlExecutor): Promise<Item[]> {
  const rows = await db.query(
    'SELECT i.* FROM items i LEFT JOIN boxes b ON i.box_id = b.id ' +
      'WHERE i.is_deleted = 1 AND (b.id IS NULL OR b.is_deleted = 0) ORDER BY i.deleted_at DESC, i.id DESC',
  );
  return rows.map((row) => Item.fromMap(row));
}

/** A parent that is missing, deleted or none would leave the restored row out of reach: it goes to the root box. */
async function reachableBoxId(db: SqlExecutor, boxId: number | null): Promise<number> {
  if (boxId === null || boxId === ROOT_BOX_ID) return ROOT_BOX_ID;
  const rows = await db.query('SELECT 1 FROM boxes WHERE id = ? AND is_deleted = 0', [boxId]);
  return rows.length > 0 ? boxId : ROOT_BOX_ID;
}

/**
 * Brings a deleted box back whole: its deleted items (also those deleted on
 * their own before it), their diary entries and, through deleted boxes, every
 * deleted box below it. A live box is left as it is.
 */
export async function restoreBoxTree(db: SqlExecutor, boxId: number): Promise<void> {
  if (!isRowId(boxId)) return;
  await db.transaction(async (tx) => {
    const [row] = await tx.query<{ parent_id: number | null; is_deleted: number }>(
      'SELECT parent_id, is_deleted FROM boxes WHERE id = ?',
      [boxId],
    );
    if (row === undefined || Number(row.is_deleted) !== 1) return;
    const boxIds = await ids(tx, `${DELETED_SUBTREE_CTE} SELECT id FROM subtree`, [boxId]);
    const list = jsonIds(boxIds);
    const parentId =
      boxId === ROOT_BOX_ID ? null : await reachableBoxId(tx, row.parent_id === null ? null : Number(row.parent_id));
    await tx.execute('UPDATE boxes SET parent_id = ? WHERE id = ?', [parentId, boxId]);
    await tx.execute(`UPDATE boxes SET is_deleted = 0, deleted_at = NULL WHERE id ${IN_JSON_IDS}`, [list]);
    await tx.execute(
      `UPDATE items SET is_deleted = 0, deleted_at = NULL WHERE box_id ${IN_JSON_IDS} AND is_deleted = 1`,
      [list],
    );
    await tx.execute(
      `UPDATE item_diaries SET is_deleted = 0 WHERE item_id IN (SELECT id FROM items WHERE box_id ${IN_JSON_IDS})`,
      [list],
    );
  });
}

/** Brings a deleted item and its diary entries back; into the root box when its box is gone or in the bin. */
export async function restoreItemRow(db: SqlExecutor, itemId: number): Promise<void> {
  if (!isRowId(itemId)) return;
  await db.transaction(async (tx) => {
    const [row] = await tx.query<{ box_id: number | null; is_deleted: number }>(
      'SELECT box_id, is_deleted FROM items WHERE id = ?',
      [itemId],
    );
    if (row === undefined || Number(row.is_deleted) !== 1) return;
    const boxId = await reachableBoxId(tx, row.box_id === null ? null : Number(row.box_id));
    await tx.execute('UPDATE items SET is_deleted = 0, deleted_at = NULL, box_id = ? WHERE id = ?', [boxId, itemId]);
    await tx.execute('UPDATE item_diaries SET is_deleted = 0 WHERE item_id = ?', [itemId]);
  });
}

/**
 * Removes a box for good with every box and item below it, in any state, and
 * their files; one transaction. The root box is never removed.
 */
export async function hardDeleteBoxTree(db: SqlExecutor, boxId: number): Promise<void> {
  if (!isRowId(boxId) || boxId === ROOT_BOX_ID) return;
  await db.transaction(async (tx) => {
    const boxIds = await ids(tx, `${WHOLE_SUBTREE_CTE} SELECT id FROM subtree`, [boxId]);
    if (boxIds.length === 0) return;
    const list = jsonIds(boxIds);
    const itemIds = await ids(tx, `SELECT id FROM items WHERE box_id ${IN_JSON_IDS}`, [list]);
    // Files before rows: a failure then leaves rows that name missing files, never files that nothing names.
    await removeMediaFiles(tx, { boxIds, itemIds });
    await tx.execute(`DELETE FROM items WHERE box_id ${IN_JSON_IDS}`, [list]);
    await tx.execute(`DELETE FROM boxes WHERE id ${IN_JSON_IDS}`, [list]);
  });
}

/** Removes items for good with their files; their values, diary entries and photo rows go by cascade. */
export async function hardDeleteItemRows(db: SqlExecutor, itemIds: readonly number[]): Promise<void> {
  const wanted = itemIds.filter(isRowId);
  if (wanted.length === 0) return;
  await db.transaction(async (tx) => {
    await removeMediaFiles(tx, { boxIds: [], itemIds: wanted });
    await tx.execute(`DELETE FROM items WHERE id ${IN_JSON_IDS}`, [jsonIds(wanted)]);
  });
}

/**
 * Removes for good every box that has been in the bin longer than the
 * retention, nested ones too, each in its own transaction. A box already
 * taken with an earlier one's subtree is found gone and changes nothing.
 */
export async function purgeOldBoxes(db: SqlExecutor, now: number): Promise<void> {
  await removeOldBoxes(db, await oldBoxIds(db, now));
}

const OLD_BOXES_SQL = `SELECT id FROM boxes WHERE is_deleted = 1 AND deleted_at < ? AND id != ${ROOT_BOX_ID} ORDER BY id`;
const OLD_ITEMS_SQL = 'SELECT id FROM items WHERE is_deleted = 1 AND deleted_at < ? ORDER BY id';

function oldBoxIds(db: SqlExecutor, now: number): Promise<number[]> {
  return ids(db, OLD_BOXES_SQL, [now - RECYCLE_BIN_RETENTION_MS]);
}

function oldItemIds(db: SqlExecutor, now: number): Promise<number[]> {
  return ids(db, OLD_ITEMS_SQL, [now - RECYCLE_BIN_RETENTION_MS]);
}

async function removeOldBoxes(db: SqlExecutor, boxIds: readonly number[]): Promise<void> {
  for (const id of boxIds) await hardDeleteBoxTree(db, id);
}

/**
 * `purgeOldBoxes`, then `purgeOldItems`, as one pass: both lists are read
 * together, so a bin with nothing old costs a single round trip.
 */
export async function purgeOldEntries(db: SqlExecutor, now: number): Promise<void> {
  const [boxIds, itemIds] = await Promise.all([oldBoxIds(db, now), oldItemIds(db, now)]);
  await removeOldBoxes(db, boxIds);
  // Items that went with their box are gone already; removing them again changes nothing.
  await hardDeleteItemRows(db, itemIds);
}

/** Removes for good every item that has been in the bin longer than the retention, in one transaction. */
export async function purgeOldItems(db: SqlExecutor, now: number): Promise<void> {
  await hardDeleteItemRows(db, await oldItemIds(db, now));
}
