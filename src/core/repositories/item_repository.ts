import { DatabaseHelper } from '../database/database_helper';
import type { SqlExecutor } from '../database/sql_database';
import { Item, ItemAttribute } from '../models/item';
import { IN_JSON_IDS, boxAndLiveDescendantIds, isRowId, jsonIds, requireLiveTarget } from './box_subtree';
import {
  deletedItemTops,
  hardDeleteItemRows,
  purgeOldItems,
  restoreItemRow,
  softDeleteItemRow,
  softDeleteItemRows,
} from './recycle_bin';
import { searchItemIds, searchItems } from './scope_search';
import { loadCode } from '../util/load_code';

/** At most this many value suggestions are offered. */
export const kSuggestionLimit = 50;

// Every character that String.prototype.trim removes, for SQLite's trim(X, Y),
// which otherwise removes only blanks.
const kWhiteSpace =
  ' \t\n\v\f\r\u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a' +
  '\u2028\u2029\u202f\u205f\u3000\ufeff';

// Distinct by value, each ordered by its latest use; blank values never count
// against the limit.
const SUGGESTIONS_SQL =
  'SELECT value_text FROM item_attributes WHERE attribute_id = ? AND value_text IS NOT NULL ' +
  "AND trim(value_text, ?) != '' GROUP BY value_text ORDER BY MAX(updated_at) DESC, MAX(id) DESC LIMIT ?";

const ITEM_ATTRIBUTES_SQL =
  'SELECT ia.*, a.name as attr_name, a.data_type, a.data_format FROM item_attributes ia ' +
  'JOIN attributes a ON ia.attribute_id = a.id WHERE ia.item_id = ? AND a.is_deleted = 0 ORDER BY a.id ASC';

/**
 * The `items` table and the attribute values in `item_attributes`: reads,
 * writes, moves, values and suggestions, the recycle bin, the copy and the
 * item search. Holds no state; every user makes its own. Given an executor
 * it works on that, otherwise on the shared `DatabaseHelper` connection.
 */
export class ItemRepository {
  constructor(private readonly executor?: SqlExecutor) {}

  private async _database(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  /** The item when it exists and is live, else null. */
  async getItem(id: number): Promise<Item | null> {
    if (!isRowId(id)) return null;
    const db = await this._database();
    const [row] = await db.query('SELECT * FROM items WHERE id = ? AND is_deleted = 0', [id]);
    return row === undefined ? null : Item.fromMap(row);
  }

  /** The live items among the ids, by id, in one query; ids naming no live item are left out. */
  async getItems(ids: Iterable<number>): Promise<Map<number, Item>> {
    const wanted = [...new Set(ids)].filter(isRowId);
    const found = new Map<number, Item>();
    if (wanted.length === 0) return found;
    const db = await this._database();
    const rows = await db.query(`SELECT * FROM items WHERE id ${IN_JSON_IDS} AND is_deleted = 0`, [jsonIds(wanted)]);
    for (const row of rows) {
      const item = Item.fromMap(row);
      if (item.id !== null) found.set(item.id, item);
    }
    return found;
  }

  /** Inserts the item (the database assigns the id when the record has none); the new row id. */
  async insertItem(item: Item): Promise<number> {
    const db = await this._database();
    const map = item.toMap();
    const columns = Object.keys(map);
    const { lastInsertRowid } = await db.execute(
      `INSERT INTO items (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(map),
    );
    return lastInsertRowid;
  }

  /** Writes every column of the record to its row; the number of rows changed. The caller sets `updatedAt`. */
  async updateItem(item: Item): Promise<number> {
    const id = item.id;
    if (id === null || !isRowId(id)) return 0;
    const db = await this._database();
    const map = item.toMap();
    delete map['id'];
    const columns = Object.keys(map);
    const { changes } = await db.execute(`UPDATE items SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`, [
      ...Object.values(map),
      id,
    ]);
    return changes;
  }

  /**
   * Renames the item, writing its name and time of change alone: a page that
   * read the row earlier never writes back a cover changed since.
   */
  async updateItemName(id: number, displayName: string, updatedAt: number): Promise<number> {
    if (!isRowId(id)) return 0;
    const db = await this._database();
    const { changes } = await db.execute('UPDATE items SET display_name = ?, updated_at = ? WHERE id = ?', [displayName, updatedAt, id]);
    return changes;
  }

  /** Sets (or, with null, clears) the item's cover, writing the cover and time of change alone. */
  async updateItemCover(id: number, cover: string | null, updatedAt: number): Promise<number> {
    if (!isRowId(id)) return 0;
    const db = await this._database();
    const { changes } = await db.execute('UPDATE items SET cover = ?, updated_at = ? WHERE id = ?', [cover, updatedAt, id]);
    return changes;
  }

  /** Puts the item into a live box, changing nothing else but its time of change. */
  async moveItem(itemId: number, boxId: number): Promise<void> {
    if (!isRowId(itemId)) return;
    const db = await this._database();
    await requireLiveTarget(db, boxId);
    await db.execute('UPDATE items SET box_id = ?, updated_at = ? WHERE id = ?', [boxId, Date.now(), itemId]);
  }

  /**
   * Puts the live items among the ids into a live box with one time of
   * change, in one statement however many there are; the number moved. Ids
   * that name no live item are passed over; a target that is missing or in
   * the bin is refused as `moveItem` refuses it.
   */
  async moveItems(itemIds: readonly number[], targetBoxId: number, now: number): Promise<number> {
    const wanted = itemIds.filter(isRowId);
    if (wanted.length === 0) return 0;
    const db = await this._database();
    return db.transaction(async (tx) => {
      await requireLiveTarget(tx, targetBoxId);
      const { changes } = await tx.execute(
        `UPDATE items SET box_id = ?, updated_at = ? WHERE id ${IN_JSON_IDS} AND is_deleted = 0`,
        [targetBoxId, now, jsonIds(wanted)],
      );
      return changes;
    });
  }

  /** The item's values of live attributes, by attribute id. */
  async getItemAttributes(itemId: number): Promise<ItemAttribute[]> {
    if (!isRowId(itemId)) return [];
    const db = await this._database();
    const rows = await db.query(ITEM_ATTRIBUTES_SQL, [itemId]);
    return rows.map((row) => ItemAttribute.fromMap(row));
  }

  /** Inserts the value, replacing the row with the same id or the same item and attribute. */
  async upsertItemAttribute(value: ItemAttribute): Promise<void> {
    const db = await this._database();
    const map = value.toMap();
    const columns = Object.keys(map);
    await db.execute(
      `INSERT OR REPLACE INTO item_attributes (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(map),
    );
  }

  async deleteItemAttribute(itemId: number, attributeId: number): Promise<void> {
    const db = await this._database();
    await db.execute('DELETE FROM item_attributes WHERE item_id = ? AND attribute_id = ?', [itemId, attributeId]);
  }

  /**
   * One value (none stores NULL) on every listed item, and their time of
   * change, in one transaction. Ids that name no item are passed over; an
   * attribute that does not exist fails the whole batch before any write.
   */
  async batchUpdateItemAttribute(itemIds: readonly number[], attributeId: number, valueText: string | null): Promise<void> {
    const wanted = itemIds.filter(isRowId);
    if (wanted.length === 0) return;
    const now = Date.now();
    const list = jsonIds(wanted);
    const db = await this._database();
    await db.transaction(async (tx) => {
      const found = isRowId(attributeId) ? await tx.query('SELECT 1 FROM attributes WHERE id = ?', [attributeId]) : [];
      if (found.length === 0) throw new Error('Attribute not found');
      await tx.execute(
        'INSERT OR REPLACE INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) ' +
          'SELECT i.id, ?, ?, ?, ? FROM json_each(?) j JOIN items i ON i.id = j.value ORDER BY j.key',
        [attributeId, valueText, now, now, list],
      );
      await tx.execute(`UPDATE items SET updated_at = ? WHERE id ${IN_JSON_IDS}`, [now, list]);
    });
  }

  /**
   * Values typed for the attribute before, on any item (those in the bin
   * too): each distinct value once, the most recently used first, at most 50,
   * none that is only white space. Returned as stored.
   */
  async getAttributeHistorySuggestions(attributeId: number): Promise<string[]> {
    if (!isRowId(attributeId)) return [];
    const db = await this._database();
    const rows = await db.query<{ value_text: string }>(SUGGESTIONS_SQL, [attributeId, kWhiteSpace, kSuggestionLimit]);
    return rows.map((row) => row.value_text).filter((v) => typeof v === 'string' && v.trim() !== '');
  }

  /** Puts the item and its diary entries into the bin. */
  async softDeleteItem(id: number): Promise<void> {
    await softDeleteItemRow(await this._database(), id, Date.now());
  }

  /** Puts the live items among the ids and their diary entries into the bin, one deletion time for all. */
  async softDeleteItems(itemIds: readonly number[], now: number): Promise<void> {
    await softDeleteItemRows(await this._database(), itemIds, now);
  }

  /** The items of the bin that are not inside a deleted box, latest deletion first. */
  async getDeletedItems(): Promise<Item[]> {
    return deletedItemTops(await this._database());
  }

  /** Brings a deleted item back with its diary entries; into the root box when its box is gone or in the bin. */
  async restoreItem(id: number): Promise<void> {
    await restoreItemRow(await this._database(), id);
  }

  /** Removes the item for good: its files first (those no other row names), then its row with what hangs on it. */
  async hardDeleteItem(id: number): Promise<void> {
    await hardDeleteItemRows(await this._database(), [id]);
  }

  /** Removes for good every item that has been in the bin for more than 30 days, with its files. */
  async cleanupOldDeletedItems(): Promise<void> {
    await purgeOldItems(await this._database(), Date.now());
  }

  /**
   * Copies a live item into a live box: the new item id. Its name gets the
   * copy suffix unless the setting is off; its files are duplicated. Fails
   * with "Item not found" for a missing or deleted item.
   */
  async copyItem(itemId: number, targetBoxId: number): Promise<number> {
    // The copy code loads on the first copy, not with the first screen.
    const { copyItemRow } = await loadCode('Copying', () => import('./subtree_copy'));
    return copyItemRow(await this._database(), itemId, targetBoxId);
  }

  /**
   * Live items matching the text (LIKE), latest change first. Field -1: name
   * or any value; an attribute id: that attribute's value; otherwise the
   * name. Within a scope: the scope box's items and those of its live boxes.
   */
  async searchItemsInScope(query: string, field: number, scopeBoxId: number | null = null): Promise<Item[]> {
    return searchItems(await this._database(), query, field, scopeBoxId);
  }

  /** The ids of what `searchItemsInScope` finds, in the same order. */
  async searchItemIdsInScope(query: string, field: number, scopeBoxId: number | null = null): Promise<number[]> {
    return searchItemIds(await this._database(), query, field, scopeBoxId);
  }

  /** The items of the ids that have a row (live or in the bin), by id. */
  async getItemsByIds(ids: Iterable<number>): Promise<Map<number, Item>> {
    const wanted = [...new Set(ids)].filter(isRowId);
    const found = new Map<number, Item>();
    if (wanted.length === 0) return found;
    const db = await this._database();
    const rows = await db.query(`SELECT * FROM items WHERE id ${IN_JSON_IDS}`, [jsonIds(wanted)]);
    for (const row of rows) {
      const item = Item.fromMap(row);
      if (item.id !== null) found.set(item.id, item);
    }
    return found;
  }

  /** A box and its live descendants, the box first. */
  async _collectBoxIds(db: SqlExecutor, boxId: number): Promise<Set<number>> {
    return new Set(await boxAndLiveDescendantIds(db, boxId));
  }
}
