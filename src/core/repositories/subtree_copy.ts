import { logError } from '../util/logger';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor, SqlParams, SqlRow, SqlValue } from '../database/sql_database';
import { decodeJson } from '../models/row_readers';
import { AppSettingsRepository } from './app_settings_repository';
import { IN_JSON_IDS, LIVE_SUBTREE_CTE, isRowId, jsonIds, requireLiveTarget } from './box_subtree';
import { storedFiles } from './stored_files';

const kLogName = 'SubtreeCopy';

/** Appended to the name of a copied item and of every box of a copied subtree, unless the setting is off. */
export const COPY_NAME_SUFFIX = ' 副本';

function copySuffix(): string {
  return AppSettingsRepository.instance.copyAddSuffix ? COPY_NAME_SUFFIX : '';
}

const text = (value: SqlValue | undefined): string | null => (typeof value === 'string' ? value : null);
const int = (value: SqlValue | undefined): number => Number(value);
const nonEmpty = (value: string | null): value is string => value !== null && value !== '';

/** The live rows a copy takes over, read in full before anything is written. */
interface CopySource {
  /** Boxes in the order they are written: every parent before its children. */
  readonly boxes: SqlRow[];
  readonly sortConfigs: Map<number, SqlRow>;
  readonly items: SqlRow[];
  /** Value rows with the attribute's `data_type`, by item id. */
  readonly values: Map<number, SqlRow[]>;
  readonly diaries: Map<number, SqlRow[]>;
  /** Photo rows in photo order, by diary id. */
  readonly photos: Map<number, SqlRow[]>;
}

function groupBy(rows: readonly SqlRow[], column: string): Map<number, SqlRow[]> {
  const groups = new Map<number, SqlRow[]>();
  for (const row of rows) {
    const key = int(row[column]);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/** The contents of the given live items: values, live diary entries and their photos. */
async function readItemContents(
  db: SqlExecutor,
  itemIds: readonly number[],
): Promise<Pick<CopySource, 'values' | 'diaries' | 'photos'>> {
  const items = jsonIds(itemIds);
  const values = await db.query(
    'SELECT ia.item_id, ia.attribute_id, ia.value_text, a.data_type FROM item_attributes ia ' +
      `JOIN attributes a ON ia.attribute_id = a.id WHERE ia.item_id ${IN_JSON_IDS} ORDER BY ia.item_id, ia.id`,
    [items],
  );
  const diaries = await db.query(
    `SELECT * FROM item_diaries WHERE item_id ${IN_JSON_IDS} AND is_deleted = 0 ORDER BY item_id, id`,
    [items],
  );
  const photos =
    diaries.length === 0
      ? []
      : await db.query(
          `SELECT * FROM diary_images WHERE diary_id ${IN_JSON_IDS} ORDER BY diary_id, sort_order ASC, id ASC`,
          [jsonIds(diaries.map((d) => int(d['id'])))],
        );
  return { values: groupBy(values, 'item_id'), diaries: groupBy(diaries, 'item_id'), photos: groupBy(photos, 'diary_id') };
}

/**
 * The live subtree of a box, fixed before the first insert: when the target
 * lies inside the subtree, the boxes the copy makes are not copied again.
 */
async function readBoxSource(db: SqlExecutor, boxId: number): Promise<CopySource | null> {
  const rows = await db.query(
    `${LIVE_SUBTREE_CTE} SELECT b.* FROM boxes b WHERE b.id IN (SELECT id FROM subtree) ORDER BY b.id`,
    [boxId],
  );
  const byParent = groupBy(
    rows.filter((r) => r['parent_id'] !== null),
    'parent_id',
  );
  const top = rows.find((r) => int(r['id']) === boxId);
  if (top === undefined) return null;
  // Depth first, children in id order; the visited set guards against a damaged chain that loops.
  const ordered: SqlRow[] = [];
  const visited = new Set<number>();
  const visit = (row: SqlRow): void => {
    const id = int(row['id']);
    if (visited.has(id)) return;
    visited.add(id);
    ordered.push(row);
    for (const child of byParent.get(id) ?? []) visit(child);
  };
  visit(top);
  const boxIds = jsonIds(visited);
  const sortRows = await db.query(`SELECT * FROM box_sort_configs WHERE box_id ${IN_JSON_IDS}`, [boxIds]);
  const itemRows = await db.query(`SELECT * FROM items WHERE box_id ${IN_JSON_IDS} AND is_deleted = 0 ORDER BY id`, [
    boxIds,
  ]);
  const order = new Map(ordered.map((row, i) => [int(row['id']), i]));
  itemRows.sort((a, b) => (order.get(int(a['box_id'])) ?? 0) - (order.get(int(b['box_id'])) ?? 0));
  return {
    boxes: ordered,
    sortConfigs: new Map(sortRows.map((row) => [int(row['box_id']), row])),
    items: itemRows,
    ...(await readItemContents(
      db,
      itemRows.map((row) => int(row['id'])),
    )),
  };
}

/** The paths of a file value when it is a JSON list; anything else names no path to copy. */
function listedPaths(value: string | null): unknown[] | null {
  if (!nonEmpty(value)) return null;
  const decoded = decodeJson(value);
  return Array.isArray(decoded) ? decoded : null;
}

/** Duplicated files, so that a copy that fails can take its new files away again. */
class Duplicates {
  private readonly created: string[] = [];

  /** A new file for a stored one; a path outside the store comes back unchanged and is shared. */
  async duplicate(path: string): Promise<string> {
    const copy = await storedFiles().duplicateFile(path);
    if (copy !== path) this.created.push(copy);
    return copy;
  }

  /** Runs the copy; when it fails, deletes the files made for it and passes the failure on. */
  async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      await this.deleteAll(this.created.splice(0));
      throw error;
    }
  }

  /** Deletes files made so far that the copy will not use after all. */
  async drop(paths: readonly string[]): Promise<void> {
    const dropped = new Set(paths);
    const kept = this.created.filter((p) => !dropped.has(p));
    this.created.splice(0, this.created.length, ...kept);
    await this.deleteAll(paths);
  }

  private async deleteAll(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      try {
        await storedFiles().deleteFile(path);
      } catch (error) {
        // The copy's own failure is the one to report; a stray file is harmless.
        logError(kLogName, `[Copy] could not remove the unused copy ${path}: `, error);
      }
    }
  }
}

/** The next free ids of a table, one past both its largest row and its AUTOINCREMENT counter. */
async function reserveIds(tx: SqlExecutor, table: 'boxes' | 'items' | 'item_diaries'): Promise<number> {
  const [row] = await tx.query<{ top: number | null }>(
    `SELECT MAX(COALESCE((SELECT seq FROM sqlite_sequence WHERE name = ?), 0), ` +
      `COALESCE((SELECT MAX(id) FROM ${table}), 0)) AS top`,
    [table],
  );
  return Number(row?.top ?? 0) + 1;
}

const INSERT_BOX_SQL =
  'INSERT INTO boxes (id, parent_id, name, cover, view_config, created_at, updated_at, is_deleted, deleted_at) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, 0, NULL)';
const INSERT_SORT_SQL =
  'INSERT OR REPLACE INTO box_sort_configs (box_id, sort_mode, type_order, auto_field, auto_direction, box_field, ' +
  'box_direction, scope, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
const INSERT_ITEM_SQL =
  'INSERT INTO items (id, box_id, display_name, cover, created_at, updated_at, is_deleted, deleted_at) ' +
  'VALUES (?, ?, ?, ?, ?, ?, 0, NULL)';
const INSERT_VALUE_SQL =
  'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (?, ?, ?, ?, ?)';
const INSERT_DIARY_SQL =
  'INSERT INTO item_diaries (id, item_id, content, diary_date, created_at, updated_at, is_deleted) ' +
  'VALUES (?, ?, ?, ?, ?, ?, 0)';
const INSERT_PHOTO_SQL = 'INSERT INTO diary_images (diary_id, path, sort_order, created_at) VALUES (?, ?, ?, ?)';

/** How the rows of the copy name their files and values. */
interface CopyNaming {
  /** The new path of a cover or photo; unchanged when it was not duplicated. */
  readonly path: (path: string | null) => string | null;
  /** The new text of a value row. */
  readonly value: (row: SqlRow) => string | null;
}

/**
 * Writes the copied items of the source with their values, diary entries and
 * photos, in bulk, with ids reserved up front so that children can name them.
 */
async function writeItems(
  tx: SqlExecutor,
  source: Pick<CopySource, 'values' | 'diaries' | 'photos'>,
  items: readonly { row: SqlRow; boxId: number; name: SqlValue }[],
  naming: CopyNaming,
  now: number,
): Promise<number[]> {
  if (items.length === 0) return [];
  let nextItem = await reserveIds(tx, 'items');
  let nextDiary = await reserveIds(tx, 'item_diaries');
  const itemRows: SqlParams[] = [];
  const valueRows: SqlParams[] = [];
  const diaryRows: SqlParams[] = [];
  const photoRows: SqlParams[] = [];
  const newIds: number[] = [];
  for (const { row, boxId, name } of items) {
    const oldId = int(row['id']);
    const newId = nextItem++;
    newIds.push(newId);
    itemRows.push([newId, boxId, name, naming.path(text(row['cover'])), now, now]);
    for (const value of source.values.get(oldId) ?? []) {
      valueRows.push([newId, int(value['attribute_id']), naming.value(value), now, now]);
    }
    for (const diary of source.diaries.get(oldId) ?? []) {
      const diaryId = nextDiary++;
      diaryRows.push([diaryId, newId, diary['content'] ?? null, diary['diary_date'] ?? null, now, now]);
      (source.photos.get(int(diary['id'])) ?? []).forEach((photo, position) => {
        photoRows.push([diaryId, naming.path(text(photo['path'])) ?? '', position, now]);
      });
    }
  }
  await tx.executeMany(INSERT_ITEM_SQL, itemRows);
  if (valueRows.length > 0) await tx.executeMany(INSERT_VALUE_SQL, valueRows);
  if (diaryRows.length > 0) await tx.executeMany(INSERT_DIARY_SQL, diaryRows);
  if (photoRows.length > 0) await tx.executeMany(INSERT_PHOTO_SQL, photoRows);
  return newIds;
}

/**
 * Copies a live box with everything live below it into the target box and
 * gives the new top box id, or -1 when the source is missing, in the bin or
 * the root box. Each distinct path of the subtree is duplicated once, before
 * the one transaction that writes the rows; a failed transaction takes the
 * new files away again.
 */
export async function copyBoxTree(db: SqlExecutor, sourceId: number, targetId: number): Promise<number> {
  if (!isRowId(sourceId) || sourceId === ROOT_BOX_ID) return -1;
  const source = await readBoxSource(db, sourceId);
  if (source === null) return -1;
  await requireLiveTarget(db, targetId);
  const suffix = copySuffix();
  const files = new Duplicates();
  return files.guard(async () => {
    const map = new Map<string, string>();
    const mapPath = async (path: string | null): Promise<void> => {
      if (nonEmpty(path) && !map.has(path)) map.set(path, await files.duplicate(path));
    };
    // Walked in the order of the tree, as the copy writes it.
    const itemsByBox = groupBy(source.items, 'box_id');
    for (const box of source.boxes) {
      await mapPath(text(box['cover']));
      for (const item of itemsByBox.get(int(box['id'])) ?? []) {
        const itemId = int(item['id']);
        await mapPath(text(item['cover']));
        for (const diary of source.diaries.get(itemId) ?? []) {
          for (const photo of source.photos.get(int(diary['id'])) ?? []) await mapPath(text(photo['path']));
        }
        for (const value of source.values.get(itemId) ?? []) {
          if (value['data_type'] !== 'file') continue;
          for (const path of listedPaths(text(value['value_text'])) ?? []) {
            if (typeof path !== 'string' || path === '' || map.has(path)) continue;
            try {
              map.set(path, await files.duplicate(path));
            } catch (error) {
              // The copy then names the source's file, as a plain-path value does.
              logError(kLogName, `[Copy] could not duplicate the file ${path}: `, error);
            }
          }
        }
      }
    }
    const naming: CopyNaming = {
      path: (path) => (nonEmpty(path) ? (map.get(path) ?? path) : path),
      value: (row) => {
        const value = text(row['value_text']);
        const list = row['data_type'] === 'file' ? listedPaths(value) : null;
        if (list === null) return value;
        return JSON.stringify(list.map((p) => (typeof p === 'string' ? (map.get(p) ?? p) : p)));
      },
    };
    const now = Date.now();
    return db.transaction(async (tx) => {
      let nextBox = await reserveIds(tx, 'boxes');
      const newIds = new Map<number, number>();
      const boxRows: SqlParams[] = [];
      const sortRows: SqlParams[] = [];
      for (const box of source.boxes) {
        const oldId = int(box['id']);
        const newId = nextBox++;
        newIds.set(oldId, newId);
        const parentId = oldId === sourceId ? targetId : (newIds.get(int(box['parent_id'])) ?? targetId);
        boxRows.push([
          newId,
          parentId,
          `${text(box['name']) ?? ''}${suffix}`,
          naming.path(text(box['cover'])),
          box['view_config'] ?? null,
          now,
          now,
        ]);
        const sort = source.sortConfigs.get(oldId);
        if (sort !== undefined) {
          const scope = text(sort['scope']);
          sortRows.push([
            newId,
            sort['sort_mode'] ?? 'auto',
            sort['type_order'] ?? 'boxes_first',
            sort['auto_field'] ?? null,
            sort['auto_direction'] ?? null,
            sort['box_field'] ?? null,
            sort['box_direction'] ?? null,
            nonEmpty(scope) ? scope : 'this_only',
            now,
            now,
          ]);
        }
      }
      await tx.executeMany(INSERT_BOX_SQL, boxRows);
      if (sortRows.length > 0) await tx.executeMany(INSERT_SORT_SQL, sortRows);
      // Items inside a copied box keep their names, an unnamed one stays unnamed.
      await writeItems(
        tx,
        source,
        source.items.map((row) => ({ row, boxId: newIds.get(int(row['box_id'])) ?? targetId, name: row['display_name'] ?? null })),
        naming,
        now,
      );
      return newIds.get(sourceId) ?? -1;
    });
  });
}

/**
 * Copies a live item into the target box: its name with the suffix when the
 * setting is on, its values, live diary entries and photos, with every file
 * duplicated anew. Fails with "Item not found" for a missing or deleted item.
 */
export async function copyItemRow(db: SqlExecutor, itemId: number, targetId: number): Promise<number> {
  const [item] = isRowId(itemId) ? await db.query('SELECT * FROM items WHERE id = ? AND is_deleted = 0', [itemId]) : [];
  if (item === undefined) throw new Error('Item not found');
  await requireLiveTarget(db, targetId);
  const contents = await readItemContents(db, [itemId]);
  const name = `${text(item['display_name']) ?? ''}${copySuffix()}`;
  const files = new Duplicates();
  return files.guard(async () => {
    const now = Date.now();
    // Every path of the item gets a file of its own, even one that two of its rows name.
    const dup = async (path: string | null): Promise<string | null> => (nonEmpty(path) ? files.duplicate(path) : path);
    const itemRow: SqlRow = { ...item, cover: await dup(text(item['cover'])) };
    const newValues = new Map<SqlRow, string | null>();
    for (const value of contents.values.get(itemId) ?? []) {
      const stored = text(value['value_text']);
      newValues.set(value, value['data_type'] === 'file' ? await duplicateFileAttrValue(files, stored) : stored);
    }
    const photos = new Map<number, SqlRow[]>();
    for (const diary of contents.diaries.get(itemId) ?? []) {
      const diaryId = int(diary['id']);
      const copied: SqlRow[] = [];
      for (const photo of contents.photos.get(diaryId) ?? []) {
        copied.push({ ...photo, path: await dup(text(photo['path'])) });
      }
      photos.set(diaryId, copied);
    }
    const naming: CopyNaming = {
      path: (path) => path,
      value: (row) => (newValues.has(row) ? (newValues.get(row) ?? null) : text(row['value_text'])),
    };
    return db.transaction(async (tx) => {
      const [newId] = await writeItems(
        tx,
        { values: contents.values, diaries: contents.diaries, photos },
        [{ row: itemRow, boxId: targetId, name }],
        naming,
        now,
      );
      if (newId === undefined) throw new Error('Item not found');
      return newId;
    });
  });
}

/**
 * New files for a file value: a JSON list of paths gets every path duplicated
 * at once; anything else, or a list whose duplication fails, is kept as it is
 * (the copy then shares the source's files).
 */
async function duplicateFileAttrValue(files: Duplicates, value: string | null): Promise<string | null> {
  const list = listedPaths(value);
  if (list === null) return value;
  const results = await Promise.allSettled(
    list.map((p) => (typeof p === 'string' && p !== '' ? files.duplicate(p) : Promise.resolve(p))),
  );
  const copies = results.flatMap((r, i) => (r.status === 'fulfilled' && r.value !== list[i] ? [r.value] : []));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed !== undefined) {
    logError(kLogName, '[Copy] could not duplicate a file of a value: ', failed.reason);
    await files.drop(copies.filter((p): p is string => typeof p === 'string'));
    return value;
  }
  return JSON.stringify(results.map((r) => (r.status === 'fulfilled' ? r.value : null)));
}
