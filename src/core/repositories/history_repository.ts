import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor } from '../database/sql_database';
import { unnamedItemTitle } from '../models/item';

/** How many of the latest boxes, and of the latest items, the history shows. */
export const kHistoryLimitPerKind = 500;

export type HistoryEntryType = 'box' | 'item';

/** One creation in the history: a live box or item. */
export interface HistoryEntry {
  readonly type: HistoryEntryType;
  readonly id: number;
  /** The box name; the item's display name, or the fixed unnamed text. */
  readonly name: string;
  readonly createdAt: number;
  /** Items only; none or "" for no cover. */
  readonly cover: string | null;
  /** A box's parent, or the box that holds an item. */
  readonly boxId: number | null;
}

// Each kind is cut at its own limit before the two are merged, in one round trip.
const RECENT_SQL =
  "SELECT * FROM (SELECT 'box' AS type, id, name, created_at, NULL AS cover, parent_id AS box_id FROM boxes " +
  `WHERE is_deleted = 0 AND id != ${ROOT_BOX_ID} ORDER BY created_at DESC, id DESC LIMIT ?) ` +
  "UNION ALL SELECT * FROM (SELECT 'item', id, display_name, created_at, cover, box_id FROM items " +
  'WHERE is_deleted = 0 ORDER BY created_at DESC, id DESC LIMIT ?) ' +
  'ORDER BY created_at DESC';

function intOrNull(value: unknown): number | null {
  return value === null || value === undefined ? null : Number(value);
}

/** Reads what was created lately, for the history page. */
export class HistoryRepository {
  constructor(private readonly executor?: SqlExecutor) {}

  private async _database(): Promise<SqlExecutor> {
    return this.executor ?? DatabaseHelper.instance.database;
  }

  /**
   * The latest live boxes (the root left out) and the latest live items, at
   * most `limitPerKind` of each, merged newest first. Because each kind is cut
   * before the merge, the older end may lack entries of one kind.
   */
  async getRecentEntries(limitPerKind: number = kHistoryLimitPerKind): Promise<HistoryEntry[]> {
    const limit = Math.max(0, Math.trunc(limitPerKind));
    const db = await this._database();
    const rows = await db.query(RECENT_SQL, [limit, limit]);
    return rows.map((row) => {
      const type: HistoryEntryType = row['type'] === 'box' ? 'box' : 'item';
      const stored = row['name'];
      const name = typeof stored === 'string' ? stored : '';
      return {
        type,
        id: Number(row['id']),
        name: type === 'item' && name === '' ? unnamedItemTitle : name,
        createdAt: Number(row['created_at']),
        cover: typeof row['cover'] === 'string' ? row['cover'] : null,
        boxId: intOrNull(row['box_id']),
      };
    });
  }
}
