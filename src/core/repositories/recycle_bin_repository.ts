import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor } from '../database/sql_database';

/** One top of the bin, as its page lists it. */
export interface BinTop {
  readonly type: 'box' | 'item';
  readonly id: number;
  /** The box name or the item's display name, as stored (none or "" for an unnamed item). */
  readonly name: string | null;
  /** None when the row has no deletion time. */
  readonly deletedAt: number | null;
}

// The tops of both kinds in one statement and only the columns the list shows: thousands of
// rows cross to the page cheaply. The same tops as `deletedBoxTops` and `deletedItemTops`.
const BIN_TOPS_SQL =
  "SELECT * FROM (SELECT 'box' AS type, b.id, b.name, b.deleted_at FROM boxes b LEFT JOIN boxes p ON b.parent_id = p.id " +
  `WHERE b.is_deleted = 1 AND b.id != ${ROOT_BOX_ID} AND (p.id IS NULL OR p.is_deleted = 0) ` +
  "UNION ALL SELECT 'item', i.id, i.display_name, i.deleted_at FROM items i LEFT JOIN boxes b ON i.box_id = b.id " +
  'WHERE i.is_deleted = 1 AND (b.id IS NULL OR b.is_deleted = 0)) ' +
  'ORDER BY COALESCE(deleted_at, 0) DESC, type ASC, id DESC';

/** Reads the recycle bin for its page; the restores and removals are the box and item repositories'. */
export class RecycleBinRepository {
  constructor(private readonly executor?: SqlExecutor) {}

  private async _database(): Promise<SqlExecutor> {
    return this.executor ?? DatabaseHelper.instance.database;
  }

  /**
   * The top of every deleted subtree: deleted boxes whose parent is missing
   * or live, and deleted items whose box is missing or live; latest deletion
   * first (none counts as 0), boxes before items at the same time.
   */
  async getTops(): Promise<BinTop[]> {
    const rows = await (await this._database()).query(BIN_TOPS_SQL);
    return rows.map((row) => {
      const deletedAt = row['deleted_at'];
      const name = row['name'];
      return {
        type: row['type'] === 'box' ? 'box' : 'item',
        id: Number(row['id']),
        name: typeof name === 'string' ? name : null,
        deletedAt: deletedAt === null || deletedAt === undefined ? null : Number(deletedAt),
      };
    });
  }
}
