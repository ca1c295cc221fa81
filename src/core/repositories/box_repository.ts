import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor, SqlValue } from '../database/sql_database';
import { Box } from '../models/box';
import type { RowMap } from '../models/row_readers';
import type { ViewConfig } from '../models/view_config';
import { AttributeRepository } from './attribute_repository';
import { liveBreadcrumbNames, type BreadcrumbNames } from './box_paths';
import { LIVE_SUBTREE_CTE, isRowId, isSameOrInside, liveDescendantIds, requireLiveTarget } from './box_subtree';
import {
  deletedBoxTops,
  hardDeleteBoxTree,
  purgeOldBoxes,
  purgeOldEntries,
  restoreBoxTree,
  softDeleteBoxTree,
} from './recycle_bin';
import { searchBoxes } from './scope_search';
import { loadCode } from '../util/load_code';

/** A change that would cut the box tree: the root moved or deleted, or a box put inside itself. */
export class BoxTreeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxTreeError';
  }
}

// Far deeper than any real tree; it only bounds the walk over a damaged chain that loops.
const kMaxDepth = 10_000;

const BREADCRUMB_SQL =
  'WITH RECURSIVE chain(id, parent_id, depth) AS (' +
  `SELECT id, parent_id, 0 FROM boxes WHERE id = ? AND id != ${ROOT_BOX_ID} AND is_deleted = 0 ` +
  'UNION ALL SELECT b.id, b.parent_id, c.depth + 1 FROM chain c JOIN boxes b ON b.id = c.parent_id ' +
  `WHERE b.id != ${ROOT_BOX_ID} AND b.is_deleted = 0 AND c.depth < ${kMaxDepth}) ` +
  'SELECT b.*, c.depth AS _depth FROM chain c JOIN boxes b ON b.id = c.id ORDER BY c.depth';

function columnsOf(map: RowMap): { columns: string[]; values: SqlValue[] } {
  return { columns: Object.keys(map), values: Object.values(map) };
}

/**
 * The `boxes` table: reads, writes, the recycle bin, the subtree copy, the
 * box search and the view-configuration scopes. Holds no state; every user
 * makes its own. Given an executor (a transaction handle, say), it works on
 * that; otherwise on the shared `DatabaseHelper` connection.
 */
export class BoxRepository {
  constructor(private readonly executor?: SqlExecutor) {}

  private async _database(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  /** The box when it exists and is live, else null. */
  async getBox(id: number): Promise<Box | null> {
    if (!isRowId(id)) return null;
    const db = await this._database();
    const [row] = await db.query('SELECT * FROM boxes WHERE id = ? AND is_deleted = 0', [id]);
    return row === undefined ? null : Box.fromMap(row);
  }

  /** The live child boxes, newest first. */
  async getChildBoxes(parentId: number): Promise<Box[]> {
    if (!isRowId(parentId)) return [];
    const db = await this._database();
    const rows = await db.query(
      'SELECT * FROM boxes WHERE parent_id = ? AND is_deleted = 0 ORDER BY created_at DESC, id DESC',
      [parentId],
    );
    return rows.map((row) => Box.fromMap(row));
  }

  /**
   * The chain from the top-most box below the root down to the box itself,
   * in one query. The root is never part of it; the walk up stops at the
   * first parent that is not a live box. Empty for the root and for a box
   * that is missing or deleted.
   */
  async getBreadcrumb(id: number): Promise<Box[]> {
    if (!isRowId(id)) return [];
    const db = await this._database();
    const rows = await db.query(BREADCRUMB_SQL, [id]);
    const chain: Box[] = [];
    const seen = new Set<number>();
    for (const row of rows) {
      const box = Box.fromMap(row);
      if (box.id === null || seen.has(box.id)) break;
      seen.add(box.id);
      chain.push(box);
    }
    return chain.reverse();
  }

  /** The breadcrumb names of many boxes in one query (see `getBreadcrumb`); every asked id is a key. */
  async getBreadcrumbNames(ids: Iterable<number>): Promise<Map<number, BreadcrumbNames>> {
    return liveBreadcrumbNames(await this._database(), ids);
  }

  /**
   * Inserts the box (the database assigns the id when the record has none)
   * and, in the same transaction, gives it its parent's effective attribute
   * list as a list of its own.
   */
  async insertBox(box: Box): Promise<number> {
    const db = await this._database();
    const { columns, values } = columnsOf(box.toMap());
    return db.transaction(async (tx) => {
      const { lastInsertRowid } = await tx.execute(
        `INSERT INTO boxes (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        values,
      );
      if (box.parentId !== null) await new AttributeRepository(tx).inheritBoxAttributes(lastInsertRowid, box.parentId);
      return lastInsertRowid;
    });
  }

  /**
   * Writes every column of the record to its row (a deleted row too) and gives
   * the number of rows changed; the caller sets `updatedAt`. A change of
   * parent is refused when it would put the box inside itself or into a box
   * that is missing or in the bin; the root box is never moved or deleted.
   */
  async updateBox(box: Box): Promise<number> {
    const id = box.id;
    if (id === null || !isRowId(id)) return 0;
    if (id === ROOT_BOX_ID) {
      if (box.parentId !== null) throw new BoxTreeError('The root box cannot be moved.');
      if (box.isDeleted) throw new BoxTreeError('The root box cannot be deleted.');
    }
    const db = await this._database();
    const { columns, values } = columnsOf(box.toMap());
    const sets = columns.filter((c) => c !== 'id');
    const setValues = values.filter((_, i) => columns[i] !== 'id');
    return db.transaction(async (tx) => {
      const [stored] = await tx.query<{ parent_id: number | null }>('SELECT parent_id FROM boxes WHERE id = ?', [id]);
      if (stored === undefined) return 0;
      const parentId = box.parentId;
      if (parentId !== null && parentId !== (stored.parent_id === null ? null : Number(stored.parent_id))) {
        if (await isSameOrInside(tx, parentId, id)) {
          throw new BoxTreeError('A box cannot be moved into itself or into a box inside it.');
        }
        await requireLiveTarget(tx, parentId);
      }
      const { changes } = await tx.execute(`UPDATE boxes SET ${sets.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`, [
        ...setValues,
        id,
      ]);
      return changes;
    });
  }

  /**
   * Renames the box, writing its name and time of change alone: a page that
   * read the row earlier never writes back a cover, parent or view changed since.
   */
  async updateBoxName(id: number, name: string, updatedAt: number): Promise<number> {
    if (!isRowId(id)) return 0;
    const db = await this._database();
    const { changes } = await db.execute('UPDATE boxes SET name = ?, updated_at = ? WHERE id = ?', [name, updatedAt, id]);
    return changes;
  }

  /** Sets (or, with null, clears) the box's cover, writing the cover and time of change alone. */
  async updateBoxCover(id: number, cover: string | null, updatedAt: number): Promise<number> {
    if (!isRowId(id)) return 0;
    const db = await this._database();
    const { changes } = await db.execute('UPDATE boxes SET cover = ?, updated_at = ? WHERE id = ?', [cover, updatedAt, id]);
    return changes;
  }

  /**
   * Moves a live box into another live box, changing only its parent and its
   * time of change; the number of rows changed (0 when the box is not found).
   * Refused like `updateBox` refuses.
   */
  async moveBox(boxId: number, targetBoxId: number, now: number = Date.now()): Promise<number> {
    const box = await this.getBox(boxId);
    if (box === null) return 0;
    return this.updateBox(box.copyWith({ parentId: targetBoxId, updatedAt: now }));
  }

  /** The configuration on the box and its live descendants, one update time for all; nothing for a deleted box. */
  async updateViewConfigRecursive(boxId: number, config: ViewConfig): Promise<void> {
    if (!isRowId(boxId)) return;
    const json = config.toJsonText();
    const now = Date.now();
    const db = await this._database();
    // One statement: the subtree is walked and written atomically.
    await db.execute(
      `${LIVE_SUBTREE_CTE} UPDATE boxes SET view_config = ?, updated_at = ? WHERE id IN (SELECT id FROM subtree)`,
      [boxId, json, now],
    );
  }

  /** The configuration on every live box, the root box included. */
  async updateViewConfigAll(config: ViewConfig): Promise<void> {
    const db = await this._database();
    await db.execute('UPDATE boxes SET view_config = ?, updated_at = ? WHERE is_deleted = 0', [
      config.toJsonText(),
      Date.now(),
    ]);
  }

  /** The ids of the live descendants of a box, not the box itself. */
  _collectDescendantIds(db: SqlExecutor, boxId: number): Promise<number[]> {
    return liveDescendantIds(db, boxId);
  }

  /** Puts the box and everything live inside it into the bin with one deletion time; the root box is refused quietly. */
  async softDeleteBox(id: number): Promise<void> {
    await softDeleteBoxTree(await this._database(), id, Date.now());
  }

  /** The tops of the bin's boxes, latest deletion first. */
  async getDeletedBoxes(): Promise<Box[]> {
    return deletedBoxTops(await this._database());
  }

  /**
   * Brings a deleted box back with its deleted subtree. It keeps its parent
   * when that is the root or a live box; otherwise it goes into the root box.
   */
  async restoreBox(id: number): Promise<void> {
    await restoreBoxTree(await this._database(), id);
  }

  /** Removes the box and everything below it for good, files first; one transaction. */
  async hardDeleteBox(id: number): Promise<void> {
    await hardDeleteBoxTree(await this._database(), id);
  }

  /** Removes for good every box that has been in the bin for more than 30 days; one transaction per box. */
  async cleanupOldDeletedBoxes(): Promise<void> {
    await purgeOldBoxes(await this._database(), Date.now());
  }

  /**
   * `cleanupOldDeletedBoxes`, then the items' `cleanupOldDeletedItems`, in one
   * pass: a bin with nothing old costs one round trip to the store.
   */
  async cleanupOldDeletedBoxesThenItems(): Promise<void> {
    await purgeOldEntries(await this._database(), Date.now());
  }

  /** Copies the live subtree of a box into the target box: the new top box id, or -1 when the source is not a live box. */
  async copyBox(sourceBoxId: number, targetBoxId: number): Promise<number> {
    // The copy code loads on the first copy, not with the first screen.
    const { copyBoxTree } = await loadCode('Copying', () => import('./subtree_copy'));
    return copyBoxTree(await this._database(), sourceBoxId, targetBoxId);
  }

  /** Live boxes whose name contains the text (LIKE), latest change first; within a scope, only boxes below it. */
  async searchBoxesInScope(query: string, scopeBoxId: number | null = null): Promise<Box[]> {
    return searchBoxes(await this._database(), query, scopeBoxId);
  }
}
