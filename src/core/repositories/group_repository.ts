import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor, SqlParams, SqlValue } from '../database/sql_database';
import { BoxGroupConfig } from '../models/group_config';

const GROUP_CONFIG_COLUMNS = [
  'box_id',
  'group_field',
  'group_direction',
  'ungrouped_position',
  'scope',
  'show_quick_nav',
  'created_at',
  'updated_at',
] as const;

const COLUMN_LIST = GROUP_CONFIG_COLUMNS.join(', ');
const VALUE_SLOTS = GROUP_CONFIG_COLUMNS.slice(1)
  .map(() => '?')
  .join(', ');

const UPSERT_GROUP_CONFIG_SQL = `INSERT OR REPLACE INTO box_group_configs (${COLUMN_LIST}) VALUES (?, ${VALUE_SLOTS})`;

// UNION (not UNION ALL) ends the walk even if damaged parent links form a loop.
const WRITE_SUBTREE_SQL =
  'WITH RECURSIVE subtree(id) AS (' +
  'SELECT id FROM boxes WHERE id = ? ' +
  'UNION SELECT b.id FROM boxes b JOIN subtree s ON b.parent_id = s.id WHERE +b.is_deleted = 0) ' +
  `INSERT OR REPLACE INTO box_group_configs (${COLUMN_LIST}) SELECT id, ${VALUE_SLOTS} FROM subtree`;

const WRITE_ALL_SQL =
  `INSERT OR REPLACE INTO box_group_configs (${COLUMN_LIST}) ` +
  `SELECT id, ${VALUE_SLOTS} FROM boxes WHERE is_deleted = 0`;

// "+i.is_deleted": the unary plus keeps SQLite off the is_deleted index
// (nearly every row is live), so it takes the box_id index.
const ONE_ATTRIBUTE_VALUES_SQL =
  'SELECT i.id AS item_id, ia.value_text FROM items i ' +
  'LEFT JOIN item_attributes ia ON ia.item_id = i.id AND ia.attribute_id = ? ' +
  'WHERE i.box_id = ? AND +i.is_deleted = 0';

const ALL_ATTRIBUTE_VALUES_SQL =
  'SELECT i.id AS item_id, ia.attribute_id, ia.value_text FROM items i ' +
  'JOIN item_attributes ia ON ia.item_id = i.id ' +
  "WHERE i.box_id = ? AND +i.is_deleted = 0 AND ia.value_text IS NOT NULL AND ia.value_text != ''";

/** Item id → the item's value of one attribute, none when it has no value. */
export type ItemAttributeValues = Map<number, string | null>;

/** Item id → (attribute id → value text); only non-empty values. */
export type ItemAllAttributeValues = Map<number, Map<number, string>>;

/** Columns after `box_id` for a scope write: only the update time changes. */
function scopeWriteValues(config: BoxGroupConfig, now: number): SqlParams {
  const map = config.copyWith({ updatedAt: now }).toMap();
  return GROUP_CONFIG_COLUMNS.slice(1).map((c) => map[c] ?? null);
}

/**
 * Per-box group configurations and the attribute values a listing needs.
 * Without an executor every call uses the shared `DatabaseHelper` connection.
 */
export class GroupRepository {
  constructor(private readonly executor?: SqlExecutor) {}

  private async db(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  async getGroupConfig(boxId: number): Promise<BoxGroupConfig | null> {
    const db = await this.db();
    const [row] = await db.query('SELECT * FROM box_group_configs WHERE box_id = ? LIMIT 1', [boxId]);
    return row ? BoxGroupConfig.fromMap(row) : null;
  }

  /** Replaces the row of the configuration's own box, keeping its times. */
  async upsertGroupConfig(config: BoxGroupConfig): Promise<void> {
    const db = await this.db();
    const map = config.toMap();
    await db.execute(
      UPSERT_GROUP_CONFIG_SQL,
      GROUP_CONFIG_COLUMNS.map((c) => map[c] ?? null),
    );
  }

  /** Writes `config` to the box and its live descendants; each copy keeps its creation time. */
  async updateGroupConfigRecursive(boxId: number, config: BoxGroupConfig, now: number = Date.now()): Promise<void> {
    const db = await this.db();
    // One statement: the subtree is read and written atomically.
    await db.execute(WRITE_SUBTREE_SQL, [boxId, ...scopeWriteValues(config, now)]);
  }

  /** Writes `config` to every live box, the root included. */
  async updateGroupConfigAll(config: BoxGroupConfig, now: number = Date.now()): Promise<void> {
    const db = await this.db();
    await db.execute(WRITE_ALL_SQL, scopeWriteValues(config, now));
  }

  /** Every live item of the box, with its value of the attribute or none. */
  async getItemAttributeValues(boxId: number, attributeId: number): Promise<ItemAttributeValues> {
    const db = await this.db();
    const rows = await db.query<{ item_id: number; value_text: SqlValue }>(ONE_ATTRIBUTE_VALUES_SQL, [
      attributeId,
      boxId,
    ]);
    const values: ItemAttributeValues = new Map();
    // The column has text affinity; anything else (a blob) is no value.
    for (const row of rows) values.set(row.item_id, typeof row.value_text === 'string' ? row.value_text : null);
    return values;
  }

  getRootItemAttributeValues(attributeId: number): Promise<ItemAttributeValues> {
    return this.getItemAttributeValues(ROOT_BOX_ID, attributeId);
  }

  /** The non-empty values of all attributes of the box's live items, in one query. */
  async getBoxItemAllAttributeValues(boxId: number): Promise<ItemAllAttributeValues> {
    const db = await this.db();
    const rows = await db.query<{ item_id: number; attribute_id: number; value_text: SqlValue }>(
      ALL_ATTRIBUTE_VALUES_SQL,
      [boxId],
    );
    const values: ItemAllAttributeValues = new Map();
    for (const row of rows) {
      if (typeof row.value_text !== 'string') continue;
      let inner = values.get(row.item_id);
      if (!inner) values.set(row.item_id, (inner = new Map<number, string>()));
      inner.set(row.attribute_id, row.value_text);
    }
    return values;
  }
}
