import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor } from '../database/sql_database';
import { Box } from '../models/box';
import { Item } from '../models/item';
import { readyToOrder, sortByName } from '../util/name_sort';

/**
 * What the label picker lists: every live box but the hidden root, and
 * every live item, each in natural name order. Rows are read in id order so
 * the stable name sort keeps equal names in the order they were made.
 */
export class LabelRepository {
  constructor(private readonly executor?: SqlExecutor) {}

  private async _database(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  async getAllBoxes(): Promise<Box[]> {
    const db = await this._database();
    const rows = await db.query('SELECT * FROM boxes WHERE is_deleted = 0 AND id <> ? ORDER BY id', [ROOT_BOX_ID]);
    const boxes = rows.map((row) => Box.fromMap(row));
    await readyToOrder(boxes, (box) => box.name);
    return sortByName(boxes, (box) => box.name);
  }

  async getAllItems(): Promise<Item[]> {
    const db = await this._database();
    const rows = await db.query('SELECT * FROM items WHERE is_deleted = 0 ORDER BY id', []);
    const items = rows.map((row) => Item.fromMap(row));
    await readyToOrder(items, (item) => item.title);
    return sortByName(items, (item) => item.title);
  }
}
