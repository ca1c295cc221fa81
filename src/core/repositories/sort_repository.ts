import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor, SqlParams, SqlRow } from '../database/sql_database';
import { DirectoryEntry, PreviewItem } from '../models/directory_entry';
import { unnamedItemTitle } from '../models/item';
import { readInt, readText, readTextOrNull, RowReader } from '../models/row_readers';
import { BoxSortConfig } from '../models/sort_config';
import { nameOrder, readyToOrder, sortByName } from '../util/name_sort';
import { parseStrictInt } from '../util/strict_int';

/** The most preview items a box tile shows. */
export const PREVIEW_ITEM_LIMIT = 4;

const ATTRIBUTE_FIELD_PREFIX = 'attribute:';

const SORT_CONFIG_COLUMNS = [
  'box_id',
  'sort_mode',
  'type_order',
  'auto_field',
  'auto_direction',
  'box_field',
  'box_direction',
  'scope',
  'created_at',
  'updated_at',
] as const;

const UPSERT_SORT_CONFIG_SQL =
  `INSERT OR REPLACE INTO box_sort_configs (${SORT_CONFIG_COLUMNS.join(', ')}) ` +
  `VALUES (${SORT_CONFIG_COLUMNS.map(() => '?').join(', ')})`;

/** The configuration columns after `box_id`, bound once for every box written. */
const SORT_CONFIG_VALUE_SLOTS = SORT_CONFIG_COLUMNS.slice(1)
  .map(() => '?')
  .join(', ');

// UNION (not UNION ALL) ends the walk even if damaged parent links form a loop.
const WRITE_SUBTREE_SQL =
  'WITH RECURSIVE subtree(id) AS (' +
  'SELECT id FROM boxes WHERE id = ? ' +
  'UNION SELECT b.id FROM boxes b JOIN subtree s ON b.parent_id = s.id WHERE +b.is_deleted = 0) ' +
  `INSERT OR REPLACE INTO box_sort_configs (${SORT_CONFIG_COLUMNS.join(', ')}) ` +
  `SELECT id, ${SORT_CONFIG_VALUE_SLOTS} FROM subtree`;

const WRITE_ALL_SQL =
  `INSERT OR REPLACE INTO box_sort_configs (${SORT_CONFIG_COLUMNS.join(', ')}) ` +
  `SELECT id, ${SORT_CONFIG_VALUE_SLOTS} FROM boxes WHERE is_deleted = 0`;

// "+x.is_deleted" throughout: the unary plus keeps SQLite off the is_deleted
// index (nearly every row is live), so it takes the box_id / parent_id index.
// A listed box brings the columns of its sort configuration that order its preview items, so the
// previews need no read of the configurations first (box_id is the table's key: one row at most).
const BOX_COLUMNS =
  'b.id, b.name, b.cover, b.created_at, b.updated_at, sc.box_id AS sc_box_id, sc.sort_mode AS sc_sort_mode, ' +
  'sc.auto_field AS sc_auto_field, sc.auto_direction AS sc_auto_direction';
const BOXES_WITH_ORDER = 'boxes b LEFT JOIN box_sort_configs sc ON sc.box_id = b.id';
const ITEM_COLUMNS = 'i.id, i.display_name, i.cover, i.created_at, i.updated_at';

/** True only for "asc" in any case; every other text, none included, is descending. */
export function isAscending(direction: string | null | undefined): boolean {
  return direction?.toLowerCase() === 'asc';
}

function sqlDirection(direction: string | null | undefined): 'ASC' | 'DESC' {
  return isAscending(direction) ? 'ASC' : 'DESC';
}

/** The attribute id of an "attribute:<id>" field key; null for any other field. */
export function sortAttributeId(field: string): number | null {
  if (!field.startsWith(ATTRIBUTE_FIELD_PREFIX)) return null;
  return parseStrictInt(field.slice(ATTRIBUTE_FIELD_PREFIX.length));
}

/** ORDER BY of a common field; a name order is applied in memory afterwards, over id order. */
function commonFieldOrder(alias: string, field: string, direction: string | null | undefined): string {
  if (field === 'display_name') return `${alias}.id ASC`;
  const column = field === 'updated_at' ? 'updated_at' : 'created_at';
  return `${alias}.${column} ${sqlDirection(direction)}, ${alias}.id ASC`;
}

/** Items without a value, or with blanks only, come last in both directions. */
const BLANK_LAST = "CASE WHEN ia.value_text IS NULL OR TRIM(ia.value_text) = '' THEN 1 ELSE 0 END";

function isNumericType(dataType: string | null): boolean {
  return dataType === 'number' || dataType === 'price';
}

interface BoxRow {
  readonly id: number;
  readonly name: string;
  readonly cover: string | null;
  readonly createdAt: number;
  readonly updatedAt: number;
  /** The order of the box's own items, which its preview follows. */
  readonly itemOrder: ItemOrder;
}

function readBoxRow(row: SqlRow): BoxRow {
  return {
    id: readInt(row, 'id', 'boxes'),
    name: readText(row, 'name', 'boxes'),
    cover: readTextOrNull(row, 'cover', 'boxes'),
    createdAt: readInt(row, 'created_at', 'boxes'),
    updatedAt: readInt(row, 'updated_at', 'boxes'),
    itemOrder: joinedItemOrder(row),
  };
}

/** The item order from a box row's joined configuration columns, read as the configuration's own reader does. */
function joinedItemOrder(row: SqlRow): ItemOrder {
  if (row['sc_box_id'] === null || row['sc_box_id'] === undefined) return itemOrderOf(null);
  const r = new RowReader(row, 'box_sort_configs');
  return itemOrderOf({
    sortMode: r.textOr('sc_sort_mode', 'auto'),
    autoField: r.textOrNull('sc_auto_field'),
    autoDirection: r.textOr('sc_auto_direction', 'asc'),
  });
}

function isRowInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isRowTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** An item's listing row, read strictly, straight into its entry: nothing else is made per row. */
function itemEntry(row: SqlRow): DirectoryEntry {
  // The common row read by plain property loads (the readers' loads by column
  // name cost more than the rest of the entry); anything else, bigints and bad
  // values included, goes through the strict readers.
  const { id, display_name: name, cover, created_at: createdAt, updated_at: updatedAt } = row;
  if (isRowInt(id) && isRowTextOrNull(name) && isRowTextOrNull(cover) && isRowInt(createdAt) && isRowInt(updatedAt)) {
    return new DirectoryEntry({ type: 'item', id, name: name ?? unnamedItemTitle, cover, createdAt, updatedAt });
  }
  return new DirectoryEntry({
    type: 'item',
    id: readInt(row, 'id', 'items'),
    name: readTextOrNull(row, 'display_name', 'items') ?? unnamedItemTitle,
    cover: readTextOrNull(row, 'cover', 'items'),
    createdAt: readInt(row, 'created_at', 'items'),
    updatedAt: readInt(row, 'updated_at', 'items'),
  });
}

function boxEntry(row: BoxRow, previews: readonly PreviewItem[] | undefined): DirectoryEntry {
  return new DirectoryEntry({
    type: 'box',
    id: row.id,
    name: row.name,
    cover: row.cover,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    previewItems: previews ?? [],
  });
}

function hasCover(cover: string | null): boolean {
  return cover !== null && cover !== '';
}

/** How the items of one box are ordered, resolved from its configuration. */
type AutoItemOrder =
  | { readonly kind: 'name'; readonly ascending: boolean }
  | { readonly kind: 'attribute'; readonly attributeId: number; readonly ascending: boolean }
  | { readonly kind: 'time'; readonly field: 'created_at' | 'updated_at'; readonly ascending: boolean };

type ItemOrder = { readonly kind: 'manual' } | AutoItemOrder;

/** The parts of a configuration that order a box's items. */
type ItemOrderConfig = Pick<BoxSortConfig, 'sortMode' | 'autoField' | 'autoDirection'>;

function itemOrderOf(config: ItemOrderConfig | null): ItemOrder {
  return config?.sortMode === 'manual' ? { kind: 'manual' } : autoItemOrder(config);
}

/** The field order of a box; a box without a configuration orders newest first. */
function autoItemOrder(config: ItemOrderConfig | null): AutoItemOrder {
  const field = config ? (config.autoField ?? 'created_at') : 'created_at';
  const ascending = config ? isAscending(config.autoDirection) : false;
  if (field === 'display_name') return { kind: 'name', ascending };
  const attributeId = sortAttributeId(field);
  if (attributeId !== null) return { kind: 'attribute', attributeId, ascending };
  return { kind: 'time', field: field === 'updated_at' ? 'updated_at' : 'created_at', ascending };
}

/**
 * Previews of boxes ordered by time or by an attribute, all in one query:
 * each box's order travels as a parameter row, and a window function keeps
 * the first four of each box. The sort key's CASE is constant within a box,
 * so rows of different boxes never compare with each other.
 */
const RANKED_PREVIEWS_SQL = `
WITH p AS MATERIALIZED (
  SELECT json_extract(value, '$[0]') AS box_id,
         json_extract(value, '$[1]') AS attribute_id,
         json_extract(value, '$[2]') AS field,
         json_extract(value, '$[3]') AS ascending
  FROM json_each(?)
),
keyed AS (
  SELECT i.box_id, i.id, i.display_name, i.cover, p.ascending,
         CASE WHEN p.attribute_id IS NOT NULL AND (ia.value_text IS NULL OR TRIM(ia.value_text) = '')
              THEN 1 ELSE 0 END AS blank_last,
         CASE WHEN p.attribute_id IS NULL THEN
                CASE WHEN p.field = 'updated_at' THEN i.updated_at ELSE i.created_at END
              WHEN a.data_type IN ('number', 'price') THEN CAST(ia.value_text AS REAL)
              ELSE ia.value_text END AS sort_key
  FROM p
  CROSS JOIN items i ON i.box_id = p.box_id AND +i.is_deleted = 0
  LEFT JOIN attributes a ON a.id = p.attribute_id
  LEFT JOIN item_attributes ia ON ia.item_id = i.id AND ia.attribute_id = p.attribute_id
),
ranked AS (
  SELECT box_id, display_name, cover, ROW_NUMBER() OVER (
    PARTITION BY box_id ORDER BY
      blank_last,
      CASE WHEN ascending = 1 THEN sort_key END COLLATE NOCASE ASC,
      CASE WHEN ascending = 0 THEN sort_key END COLLATE NOCASE DESC,
      id ASC) AS preview_rank
  FROM keyed
)
SELECT box_id, display_name, cover FROM ranked WHERE preview_rank <= ${String(PREVIEW_ITEM_LIMIT)} ORDER BY box_id, preview_rank`;

/**
 * Previews of boxes that all order their items by the same time field and
 * direction (boxes without a configuration among them: newest first), the
 * usual case: each box's first four by a plain ordered subquery, without the
 * parameter rows and the window function, which cost more the first time a
 * start runs them. The order is the one the ranked query gives such boxes.
 */
function timePreviewsSql(field: 'created_at' | 'updated_at', ascending: boolean): string {
  const direction = ascending ? 'ASC' : 'DESC';
  return `
SELECT b.value AS box_id, i.display_name, i.cover
FROM json_each(?) b
JOIN items i ON i.id IN (
  SELECT j.id FROM items j WHERE j.box_id = b.value AND +j.is_deleted = 0
  ORDER BY j.${field} ${direction}, j.id ASC LIMIT ${String(PREVIEW_ITEM_LIMIT)}
)
ORDER BY b.value, i.${field} ${direction}, i.id ASC`;
}

/** Previews of the boxes ordered by time or by an attribute: the plain query when they share one time order. */
function queryRankedPreviews(db: SqlExecutor, ranked: readonly RankedOrder[]): Promise<SqlRow[]> {
  if (ranked.length === 0) return Promise.resolve([]);
  const timeOrder = sharedTimeOrder(ranked);
  return timeOrder === null
    ? db.query(RANKED_PREVIEWS_SQL, [JSON.stringify(ranked)])
    : db.query(timePreviewsSql(timeOrder.field, timeOrder.ascending), [JSON.stringify(ranked.map((r) => r[0]))]);
}

/** The one time order every ranked box shares, if they share one. */
function sharedTimeOrder(ranked: readonly RankedOrder[]): { field: 'created_at' | 'updated_at'; ascending: boolean } | null {
  const [first] = ranked;
  if (first === undefined || first[1] !== null) return null;
  const field = first[2] === 'updated_at' ? 'updated_at' : 'created_at';
  return ranked.every((r) => r[1] === null && r[2] === first[2] && r[3] === first[3]) ? { field, ascending: first[3] === 1 } : null;
}

const MANUAL_PREVIEWS_SQL = `
SELECT box_id, display_name, cover FROM (
  SELECT s.box_id, i.display_name, i.cover,
         ROW_NUMBER() OVER (PARTITION BY s.box_id ORDER BY s.sort_order ASC, s.item_id ASC) AS preview_rank
  FROM box_sort_items s
  JOIN items i ON i.id = s.item_id AND +i.is_deleted = 0
  WHERE s.box_id IN (SELECT value FROM json_each(?)) AND s.item_type = 'item'
) WHERE preview_rank <= ${String(PREVIEW_ITEM_LIMIT)} ORDER BY box_id, preview_rank`;

// Name order needs the natural name key, which SQL does not have: all live
// items of these boxes, cut to four per box after sorting.
const NAMED_PREVIEWS_SQL =
  'SELECT i.box_id, i.display_name, i.cover FROM items i ' +
  'WHERE i.box_id IN (SELECT value FROM json_each(?)) AND +i.is_deleted = 0 ORDER BY i.box_id, i.id';

/** A box's order as the ranked query takes it: box, attribute (or none), time field, ascending. */
type RankedOrder = [number, number | null, string, 0 | 1];

interface PreviewRow {
  readonly boxId: number;
  readonly displayName: string | null;
  readonly cover: string | null;
}

function readPreviewRow(row: SqlRow): PreviewRow {
  const r = new RowReader(row, 'items');
  return { boxId: r.int('box_id'), displayName: r.textOrNull('display_name'), cover: r.textOrNull('cover') };
}

function toPreview(row: PreviewRow): PreviewItem {
  return new PreviewItem({ displayName: row.displayName ?? '', cover: row.cover });
}

function groupByBox(rows: readonly PreviewRow[]): Map<number, PreviewRow[]> {
  const byBox = new Map<number, PreviewRow[]>();
  for (const row of rows) {
    let list = byBox.get(row.boxId);
    if (!list) byBox.set(row.boxId, (list = []));
    list.push(row);
  }
  return byBox;
}

/**
 * Per-box sort configurations and the ordered entries of a box. Without an
 * executor every call uses the shared `DatabaseHelper` connection.
 */
export class SortRepository {
  constructor(private readonly executor?: SqlExecutor) {}

  private async db(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  async getSortConfig(boxId: number): Promise<BoxSortConfig | null> {
    const db = await this.db();
    const [row] = await db.query('SELECT * FROM box_sort_configs WHERE box_id = ? LIMIT 1', [boxId]);
    return row ? BoxSortConfig.fromMap(row) : null;
  }

  /** Replaces the row of the configuration's own box, keeping its times. */
  async upsertSortConfig(config: BoxSortConfig): Promise<void> {
    const db = await this.db();
    const map = config.toMap();
    await db.execute(
      UPSERT_SORT_CONFIG_SQL,
      SORT_CONFIG_COLUMNS.map((c) => map[c] ?? null),
    );
  }

  /** Writes `config` to the box and its live descendants, every row stamped now. */
  async updateSortConfigRecursive(boxId: number, config: BoxSortConfig, now: number = Date.now()): Promise<void> {
    const db = await this.db();
    // One statement: the subtree is read and written atomically.
    await db.execute(WRITE_SUBTREE_SQL, [boxId, ...scopeWriteValues(config, now)]);
  }

  /** Writes `config` to every live box, the root included. */
  async updateSortConfigAll(config: BoxSortConfig, now: number = Date.now()): Promise<void> {
    const db = await this.db();
    await db.execute(WRITE_ALL_SQL, scopeWriteValues(config, now));
  }

  /** The ordered entries of a box; `config` is its configuration, or none for the default order. */
  getBoxEntries(boxId: number, config: BoxSortConfig | null): Promise<DirectoryEntry[]> {
    return this.fetchAndSort(boxId, config);
  }

  getRootEntries(config: BoxSortConfig | null): Promise<DirectoryEntry[]> {
    return this.fetchAndSort(ROOT_BOX_ID, config);
  }

  private async fetchAndSort(boxId: number, config: BoxSortConfig | null): Promise<DirectoryEntry[]> {
    const db = await this.db();
    const effective = config ?? BoxSortConfig.defaultFor(boxId);
    return effective.sortMode === 'manual'
      ? fetchManualSorted(db, boxId)
      : fetchAutoSorted(db, boxId, effective);
  }
}

/** The configuration's columns after `box_id` for a scope write: created and updated now. */
function scopeWriteValues(config: BoxSortConfig, now: number): SqlParams {
  const map = config.copyWith({ createdAt: now, updatedAt: now }).toMap();
  return SORT_CONFIG_COLUMNS.slice(1).map((c) => map[c] ?? null);
}

async function fetchAutoSorted(db: SqlExecutor, boxId: number, config: BoxSortConfig): Promise<DirectoryEntry[]> {
  const boxField = config.effectiveBoxField;
  const boxDirection = config.effectiveBoxDirection;
  const boxSql =
    `SELECT ${BOX_COLUMNS} FROM ${BOXES_WITH_ORDER} ` +
    `WHERE b.parent_id = ? AND +b.is_deleted = 0 AND b.id != ? ORDER BY ${commonFieldOrder('b', boxField, boxDirection)}`;
  // Both reads are queued at once; the database runs them back to back.
  const [boxRowsRaw, items] = await Promise.all([
    db.query(boxSql, [boxId, ROOT_BOX_ID]),
    querySortedItems(db, boxId, autoItemOrder(config)),
  ]);
  let boxes = boxRowsRaw.map(readBoxRow);
  if (boxField === 'display_name') {
    await readyToOrder(boxes, (b) => b.name);
    boxes = sortByName(boxes, (b) => b.name, !isAscending(boxDirection));
  }

  const previews = await fetchPreviewsFor(db, boxes);
  const boxEntries = boxes.map((b) => boxEntry(b, previews.get(b.id)));
  return config.typeOrder === 'boxes_first' ? boxEntries.concat(items) : items.concat(boxEntries);
}

/** The entries of the live items of a box in the given (non-manual) order. */
async function querySortedItems(db: SqlExecutor, boxId: number, order: AutoItemOrder): Promise<DirectoryEntry[]> {
  const where = 'i.box_id = ? AND +i.is_deleted = 0';
  switch (order.kind) {
    case 'name': {
      const rows = await db.query(`SELECT ${ITEM_COLUMNS} FROM items i WHERE ${where}`, [boxId]);
      const entries = new Array<DirectoryEntry>(rows.length);
      const names = new Array<string>(rows.length);
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i] as SqlRow;
        const entry = itemEntry(row);
        entries[i] = entry;
        // Unnamed items order by the empty name, not by the text shown for them.
        names[i] = row.display_name == null ? '' : entry.name;
      }
      await readyToOrder(names, (name) => name);
      return nameOrder(names, !order.ascending).map((position) => entries[position] as DirectoryEntry);
    }
    case 'attribute': {
      const [attribute] = await db.query<{ data_type: string | null }>(
        'SELECT data_type FROM attributes WHERE id = ?',
        [order.attributeId],
      );
      const value = isNumericType(attribute?.data_type ?? null)
        ? 'CAST(ia.value_text AS REAL)'
        : 'ia.value_text COLLATE NOCASE';
      const rows = await db.query(
        `SELECT ${ITEM_COLUMNS} FROM items i ` +
          'LEFT JOIN item_attributes ia ON ia.item_id = i.id AND ia.attribute_id = ? ' +
          `WHERE ${where} ORDER BY ${BLANK_LAST}, ${value} ${order.ascending ? 'ASC' : 'DESC'}, i.id ASC`,
        [order.attributeId, boxId],
      );
      return rows.map(itemEntry);
    }
    case 'time': {
      const orderBy = commonFieldOrder('i', order.field, order.ascending ? 'asc' : 'desc');
      const rows = await db.query(
        `SELECT ${ITEM_COLUMNS} FROM items i WHERE ${where} ORDER BY ${orderBy}`,
        [boxId],
      );
      return rows.map(itemEntry);
    }
  }
}

/**
 * Up to four preview items for every box without a cover, each in its own
 * box's order. At most three queries whatever the number of boxes: one per
 * kind of order that occurs.
 */
async function fetchPreviewsFor(db: SqlExecutor, boxes: readonly BoxRow[]): Promise<Map<number, PreviewItem[]>> {
  const previews = new Map<number, PreviewItem[]>();
  const bare = boxes.filter((b) => !hasCover(b.cover));
  if (bare.length === 0) return previews;
  const manual: number[] = [];
  const named = new Map<number, boolean>();
  const ranked: RankedOrder[] = [];
  for (const box of bare) {
    const order = box.itemOrder;
    switch (order.kind) {
      case 'manual':
        manual.push(box.id);
        break;
      case 'name':
        named.set(box.id, order.ascending);
        break;
      case 'attribute':
        ranked.push([box.id, order.attributeId, '', order.ascending ? 1 : 0]);
        break;
      case 'time':
        ranked.push([box.id, null, order.field, order.ascending ? 1 : 0]);
        break;
    }
  }

  const [rankedRows, manualRows, namedRows] = await Promise.all([
    queryRankedPreviews(db, ranked),
    manual.length > 0 ? db.query(MANUAL_PREVIEWS_SQL, [JSON.stringify(manual)]) : Promise.resolve([]),
    named.size > 0 ? db.query(NAMED_PREVIEWS_SQL, [JSON.stringify([...named.keys()])]) : Promise.resolve([]),
  ]);

  for (const [boxId, rows] of groupByBox([...rankedRows, ...manualRows].map(readPreviewRow))) {
    previews.set(boxId, rows.map(toPreview));
  }
  for (const [boxId, rows] of groupByBox(namedRows.map(readPreviewRow))) {
    const ascending = named.get(boxId) ?? false;
    await readyToOrder(rows, (r) => r.displayName ?? '');
    const sorted = sortByName(rows, (r) => r.displayName ?? '', !ascending);
    previews.set(boxId, sorted.slice(0, PREVIEW_ITEM_LIMIT).map(toPreview));
  }
  return previews;
}

/** The recorded order of a box; boxes and items interleave as recorded, missing rows are skipped. */
async function fetchManualSorted(db: SqlExecutor, boxId: number): Promise<DirectoryEntry[]> {
  const recorded = await db.query<{ item_type: string; item_id: number }>(
    'SELECT item_type, item_id FROM box_sort_items WHERE box_id = ? ORDER BY sort_order ASC',
    [boxId],
  );
  if (recorded.length === 0) return [];
  const boxIds: number[] = [];
  const itemIds: number[] = [];
  for (const r of recorded) (r.item_type === 'box' ? boxIds : itemIds).push(r.item_id);

  const [boxRows, itemRows] = await Promise.all([
    queryByIds(db, BOXES_WITH_ORDER, 'b', BOX_COLUMNS, boxIds),
    queryByIds(db, 'items i', 'i', ITEM_COLUMNS, itemIds),
  ]);
  const boxes = new Map(boxRows.map(readBoxRow).map((b) => [b.id, b]));
  const items = new Map(itemRows.map(itemEntry).map((i) => [i.id, i]));
  const previews = await fetchPreviewsFor(db, [...boxes.values()]);

  const entries: DirectoryEntry[] = [];
  for (const r of recorded) {
    if (r.item_type === 'box') {
      const box = boxes.get(r.item_id);
      if (box) entries.push(boxEntry(box, previews.get(box.id)));
    } else {
      const item = items.get(r.item_id);
      if (item) entries.push(item);
    }
  }
  return entries;
}

async function queryByIds(
  db: SqlExecutor,
  from: string,
  alias: 'b' | 'i',
  columns: string,
  ids: readonly number[],
): Promise<SqlRow[]> {
  if (ids.length === 0) return [];
  return db.query(
    `SELECT ${columns} FROM ${from} WHERE ${alias}.id IN (SELECT value FROM json_each(?)) AND +${alias}.is_deleted = 0`,
    [JSON.stringify(ids)],
  );
}
