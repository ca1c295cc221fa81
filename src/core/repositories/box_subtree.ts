import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor } from '../database/sql_database';

/**
 * Recursive walks over the box tree, each a single statement. They use UNION
 * (not UNION ALL) so that a damaged parent chain that loops still ends, and
 * they never step into the root box, which is nobody's child.
 */

/** Ids of the live boxes below the bound box id (the box itself not included). */
export const LIVE_DESCENDANTS_CTE =
  'WITH RECURSIVE subtree(id) AS (' +
  `SELECT id FROM boxes WHERE parent_id = ? AND is_deleted = 0 AND id != ${ROOT_BOX_ID} ` +
  'UNION SELECT b.id FROM boxes b JOIN subtree s ON b.parent_id = s.id ' +
  `WHERE b.is_deleted = 0 AND b.id != ${ROOT_BOX_ID})`;

/** The bound box id itself and the ids of the live boxes below it. */
export const BOX_AND_LIVE_DESCENDANTS_CTE =
  'WITH RECURSIVE subtree(id) AS (' +
  'SELECT ? ' +
  'UNION SELECT b.id FROM boxes b JOIN subtree s ON b.parent_id = s.id ' +
  `WHERE b.is_deleted = 0 AND b.id != ${ROOT_BOX_ID})`;

/** The bound box id when that box is live, and the live boxes below it. */
export const LIVE_SUBTREE_CTE =
  'WITH RECURSIVE subtree(id) AS (' +
  'SELECT id FROM boxes WHERE id = ? AND is_deleted = 0 ' +
  'UNION SELECT b.id FROM boxes b JOIN subtree s ON b.parent_id = s.id ' +
  `WHERE b.is_deleted = 0 AND b.id != ${ROOT_BOX_ID})`;

/** The bound box (when its row exists) and every box below it, live or deleted. */
export const WHOLE_SUBTREE_CTE =
  'WITH RECURSIVE subtree(id) AS (' +
  'SELECT id FROM boxes WHERE id = ? ' +
  'UNION SELECT b.id FROM boxes b JOIN subtree s ON b.parent_id = s.id ' +
  `WHERE b.id != ${ROOT_BOX_ID})`;

/** The bound box (when its row exists) and, through deleted boxes only, the deleted boxes below it. */
export const DELETED_SUBTREE_CTE =
  'WITH RECURSIVE subtree(id) AS (' +
  'SELECT id FROM boxes WHERE id = ? ' +
  'UNION SELECT b.id FROM boxes b JOIN subtree s ON b.parent_id = s.id ' +
  `WHERE b.is_deleted = 1 AND b.id != ${ROOT_BOX_ID})`;

/** The condition "x IN (the ids of a JSON list bound as one parameter)", free of the bound-parameter limit. */
export const IN_JSON_IDS = 'IN (SELECT value FROM json_each(?))';

/** A list of ids bound as one parameter for `IN_JSON_IDS`. */
export function jsonIds(ids: Iterable<number>): string {
  return JSON.stringify([...ids]);
}

/** Whether a value can name a row: ids are positive whole numbers. */
export function isRowId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

async function idColumn(db: SqlExecutor, sql: string, boxId: number): Promise<number[]> {
  const rows = await db.query<{ id: number }>(sql, [boxId]);
  return rows.map((row) => Number(row.id));
}

/** The live boxes below a box, not the box itself; deleted boxes and what lies below them are left out. */
export function liveDescendantIds(db: SqlExecutor, boxId: number): Promise<number[]> {
  if (!isRowId(boxId)) return Promise.resolve([]);
  return idColumn(db, `${LIVE_DESCENDANTS_CTE} SELECT id FROM subtree ORDER BY id`, boxId);
}

/** A box and the live boxes below it: the scope of an item search. */
export async function boxAndLiveDescendantIds(db: SqlExecutor, boxId: number): Promise<number[]> {
  if (!isRowId(boxId)) return [];
  const ids = await idColumn(db, `${BOX_AND_LIVE_DESCENDANTS_CTE} SELECT id FROM subtree ORDER BY id`, boxId);
  return [boxId, ...ids.filter((id) => id !== boxId)];
}

/** Whether `boxId` is `ancestorId` or lies anywhere below it (in any state). */
export async function isSameOrInside(db: SqlExecutor, boxId: number, ancestorId: number): Promise<boolean> {
  const rows = await db.query(
    'WITH RECURSIVE up(id) AS (SELECT ? UNION SELECT b.parent_id FROM boxes b JOIN up ON b.id = up.id ' +
      'WHERE b.parent_id IS NOT NULL) SELECT 1 FROM up WHERE id = ? LIMIT 1',
    [boxId, ancestorId],
  );
  return rows.length > 0;
}

/** A move or copy names a target box that is missing or in the recycle bin. */
export class TargetBoxNotFoundError extends Error {
  constructor(readonly boxId: number) {
    super('Target box not found');
    this.name = 'TargetBoxNotFoundError';
  }
}

/** Moves and copies go only into live boxes: anything put into a box in the bin would vanish with it. */
export async function requireLiveTarget(db: SqlExecutor, boxId: number): Promise<void> {
  const rows = isRowId(boxId) ? await db.query('SELECT 1 FROM boxes WHERE id = ? AND is_deleted = 0', [boxId]) : [];
  if (rows.length === 0) throw new TargetBoxNotFoundError(boxId);
}
