import { DatabaseHelper } from '../database/database_helper';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor, SqlParams, SqlRow } from '../database/sql_database';
import { Attribute } from '../models/attribute';
import { Item } from '../models/item';
import { sortByName, sortThenByName } from '../util/name_sort';
import { Pinyin } from '../util/pinyin';
import { BOX_AND_LIVE_DESCENDANTS_CTE, isRowId } from './box_subtree';

export interface StatsOverview {
  /** Live boxes, the root box not counted. */
  readonly totalBoxes: number;
  /** Live items, those lying directly in the root box included. */
  readonly totalItems: number;
}

/** A box name and its item count, or a value and how often it occurs. */
export interface CategoryCount {
  readonly name: string;
  readonly count: number;
}

export interface ItemValue {
  readonly itemId: number;
  /** "" when the item has no name. */
  readonly displayName: string;
  readonly value: number;
}

export interface NumericStats {
  readonly count: number;
  readonly sum: number;
  readonly average: number;
  readonly min: number;
  readonly max: number;
  /** At most ten, largest value first. */
  readonly top: readonly ItemValue[];
}

export interface AttributeItem {
  readonly item: Item;
  /** The item's values for the attribute: never empty, never an empty string. */
  readonly values: readonly string[];
  /** The parsed value of a number or price attribute; null for the other types. */
  readonly number: number | null;
}

/** How often each value occurs, and how many items hold at least one. */
export interface ValueCounts {
  readonly counts: readonly CategoryCount[];
  readonly itemTotal: number;
}

export interface BoxOption {
  readonly id: number;
  /** The names from the top of the tree down to the box, joined by " / ". */
  readonly label: string;
}

/** The data types whose values can be counted or summed; dates and files never are. */
export const ANALYZABLE_DATA_TYPES: readonly string[] = ['text', 'selection', 'boolean', 'number', 'price'];

const TOP_COUNT = 10;
const BOX_COUNT_LIMIT = 10;

export function isNumericAttribute(attribute: Pick<Attribute, 'dataType'>): boolean {
  return attribute.dataType === 'number' || attribute.dataType === 'price';
}

// Sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A stored number text as a number: trimmed, then a plain decimal. Commas,
 * words ("Infinity", "NaN"), hex and anything too large to be finite
 * ("1e309") are no numbers, so they cannot turn a sum into infinity.
 */
export function parseStatNumber(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Yes/no values that read as true ("true" in any case) count with "1", as the item page shows them. */
function booleanValue(text: string): string {
  return text !== '1' && text.toLowerCase() === 'true' ? '1' : text;
}

/**
 * The values a non-numeric attribute's stored text stands for: the options
 * of a multiple selection, otherwise the text itself; empty strings dropped.
 */
function categoryValues(attribute: Attribute, text: string): string[] {
  if (attribute.isMultiSelection) return Attribute.parseMultiValues(text).filter((v) => v !== '');
  const value = attribute.dataType === 'boolean' ? booleanValue(text) : text;
  return value === '' ? [] : [value];
}

interface ValueRow extends SqlRow {
  value_text: string;
  item_id: number;
  display_name: string | null;
}

/**
 * Read-only questions of the statistics pages. Nothing is cached: every call
 * reads the store afresh. Database errors pass through unchanged.
 */
export class StatisticsRepository {
  /** Without an executor every call uses the shared `DatabaseHelper` connection. */
  constructor(private readonly executor?: SqlExecutor) {}

  private async db(): Promise<SqlExecutor> {
    // Every read here ends in a name order (also the callers' own sorts of what it gives them).
    await Pinyin.load();
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  async getOverview(): Promise<StatsOverview> {
    const db = await this.db();
    const [boxes] = await db.query('SELECT COUNT(*) AS cnt FROM boxes WHERE is_deleted = 0 AND id != ?', [ROOT_BOX_ID]);
    const [items] = await db.query('SELECT COUNT(*) AS cnt FROM items WHERE is_deleted = 0');
    return { totalBoxes: Number(boxes?.['cnt'] ?? 0), totalItems: Number(items?.['cnt'] ?? 0) };
  }

  /** The ten boxes holding the most live items directly (not in their sub-boxes); empty boxes left out. */
  async getItemCountPerBox(): Promise<CategoryCount[]> {
    const db = await this.db();
    const rows = await db.query<{ name: string; cnt: number | null }>(
      // Counted per box first: one pass over the items instead of a join per box.
      'SELECT b.name AS name, c.cnt AS cnt FROM ' +
        '(SELECT box_id, COUNT(*) AS cnt FROM items WHERE is_deleted = 0 AND box_id IS NOT NULL GROUP BY box_id) c ' +
        'JOIN boxes b ON b.id = c.box_id WHERE b.is_deleted = 0 AND b.id != ? ' +
        'ORDER BY c.cnt DESC, b.id ASC LIMIT ?',
      [ROOT_BOX_ID, BOX_COUNT_LIMIT],
    );
    return rows.map((row) => ({ name: String(row.name), count: Number(row.cnt ?? 0) }));
  }

  /** Live attributes of the countable types, in catalogue order. */
  async getAnalyzableAttributes(): Promise<Attribute[]> {
    const db = await this.db();
    const rows = await db.query(
      `SELECT * FROM attributes WHERE is_deleted = 0 AND data_type IN (${ANALYZABLE_DATA_TYPES.map(() => '?').join(', ')}) ` +
        'ORDER BY sort_order ASC, id ASC',
      ANALYZABLE_DATA_TYPES,
    );
    return rows.map((row) => Attribute.fromMap(row));
  }

  /**
   * Every box reachable from the root through live boxes, in pre-order with
   * siblings in natural name order, labelled with its path. A live box below
   * a deleted one is not reachable, and a damaged parent chain that loops
   * never meets the root, so the walk always ends.
   */
  async getBoxOptions(): Promise<BoxOption[]> {
    const db = await this.db();
    const rows = await db.query<{ id: number; parent_id: number | null; name: string }>(
      'SELECT id, parent_id, name FROM boxes WHERE is_deleted = 0 AND id != ? ORDER BY id',
      [ROOT_BOX_ID],
    );
    const children = new Map<number, { id: number; name: string }[]>();
    for (const row of sortByName(rows, (r) => String(r.name))) {
      const parent = row.parent_id === null ? ROOT_BOX_ID : Number(row.parent_id);
      let group = children.get(parent);
      if (group === undefined) children.set(parent, (group = []));
      group.push({ id: Number(row.id), name: String(row.name) });
    }
    const options: BoxOption[] = [];
    // An explicit stack: a deep chain of boxes cannot overflow the call stack.
    const stack: { id: number; label: string }[] = [];
    const pushChildren = (parentId: number, prefix: string): void => {
      const group = children.get(parentId) ?? [];
      for (let i = group.length - 1; i >= 0; i--) {
        const child = group[i];
        if (child !== undefined) stack.push({ id: child.id, label: prefix + child.name });
      }
    };
    pushChildren(ROOT_BOX_ID, '');
    for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
      options.push({ id: next.id, label: next.label });
      pushChildren(next.id, `${next.label} / `);
    }
    return options;
  }

  /**
   * The live items holding a non-empty value of the attribute, within the
   * scope box and its live sub-boxes at any depth (the scope box itself is
   * always in, a deleted sub-box cuts off what lies below it), by item id.
   */
  _queryAttributeValues(attributeId: number, scopeBoxId: number | null): Promise<ValueRow[]> {
    return this.queryValues('ia.value_text AS value_text, ia.item_id AS item_id, i.*', attributeId, scopeBoxId);
  }

  /** The rows of `_queryAttributeValues` with only the value text, the item id and its name. */
  private queryValueTexts(attributeId: number, scopeBoxId: number | null): Promise<ValueRow[]> {
    return this.queryValues(
      'ia.value_text AS value_text, ia.item_id AS item_id, i.display_name AS display_name',
      attributeId,
      scopeBoxId,
    );
  }

  private async queryValues(columns: string, attributeId: number, scopeBoxId: number | null): Promise<ValueRow[]> {
    const db = await this.db();
    const base =
      `SELECT ${columns} FROM item_attributes ia JOIN items i ON i.id = ia.item_id ` +
      "WHERE ia.attribute_id = ? AND ia.value_text IS NOT NULL AND ia.value_text != '' AND i.is_deleted = 0";
    if (scopeBoxId === null) return db.query<ValueRow>(`${base} ORDER BY ia.item_id`, [attributeId]);
    if (!isRowId(scopeBoxId)) return [];
    const params: SqlParams = [scopeBoxId, attributeId];
    return db.query<ValueRow>(
      `${BOX_AND_LIVE_DESCENDANTS_CTE} ${base} AND i.box_id IN (SELECT id FROM subtree) ORDER BY ia.item_id`,
      params,
    );
  }

  /** The items of `_queryAttributeValues` with their values, in natural name order. */
  async getAttributeItems(attribute: Attribute, scopeBoxId: number | null): Promise<AttributeItem[]> {
    if (attribute.id === null) return [];
    const rows = await this._queryAttributeValues(attribute.id, scopeBoxId);
    const numeric = isNumericAttribute(attribute);
    const entries: AttributeItem[] = [];
    for (const row of rows) {
      const text = String(row.value_text);
      if (numeric) {
        const number = parseStatNumber(text);
        if (number !== null) entries.push({ item: Item.fromMap(row), values: [text], number });
        continue;
      }
      const values = categoryValues(attribute, text);
      if (values.length > 0) entries.push({ item: Item.fromMap(row), values, number: null });
    }
    // Unnamed items sort under the fixed unnamed text.
    return sortByName(entries, (e) => e.item.title);
  }

  /**
   * `countByValue` of `getAttributeItems` and the number of items it lists,
   * read without the item rows and the name order the counts do not need.
   */
  async getValueCounts(attribute: Attribute, scopeBoxId: number | null): Promise<ValueCounts> {
    if (attribute.id === null || isNumericAttribute(attribute)) return { counts: [], itemTotal: 0 };
    const rows = await this.queryValueTexts(attribute.id, scopeBoxId);
    const counts = new Map<string, number>();
    let itemTotal = 0;
    const count = (value: string): void => void counts.set(value, (counts.get(value) ?? 0) + 1);
    if (attribute.isMultiSelection) {
      // Items mostly share a few option lists: each distinct text is decoded once.
      const decoded = new Map<string, string[]>();
      for (const row of rows) {
        let values = decoded.get(row.value_text);
        if (values === undefined) decoded.set(row.value_text, (values = categoryValues(attribute, row.value_text)));
        if (values.length > 0) itemTotal += 1;
        for (const value of values) count(value);
      }
    } else {
      // One value per row, never empty (the query leaves empty texts out): no list per row.
      const boolean = attribute.dataType === 'boolean';
      for (const row of rows) count(boolean ? booleanValue(row.value_text) : row.value_text);
      itemTotal = rows.length;
    }
    return { counts: orderCounts(counts), itemTotal };
  }

  /** Count, sum, average, extremes and the ten largest of the values that parse; null when none does. */
  async getNumericStats(attribute: Attribute, scopeBoxId: number | null): Promise<NumericStats | null> {
    if (attribute.id === null) return null;
    const rows = await this.queryValueTexts(attribute.id, scopeBoxId);
    // The parsed value of each row (NaN: not a number); records are made only for the top candidates.
    const parsed = new Float64Array(rows.length);
    let count = 0;
    let sum = 0.0;
    let min = Infinity;
    let max = -Infinity;
    for (let i = 0; i < rows.length; i++) {
      const value = parseStatNumber((rows[i] as ValueRow).value_text) ?? NaN;
      parsed[i] = value;
      if (Number.isNaN(value)) continue;
      count += 1;
      sum += value;
      if (value < min) min = value;
      if (value > max) max = value;
    }
    if (count === 0) return null;
    const threshold = tenthLargest(parsed);
    const candidates: ItemValue[] = [];
    for (let i = 0; i < rows.length; i++) {
      const value = parsed[i] ?? NaN;
      if (!(value >= threshold)) continue;
      const row = rows[i] as ValueRow;
      candidates.push({ itemId: Number(row.item_id), displayName: row.display_name ?? '', value });
    }
    const top = sortThenByName(candidates, (a, b) => b.value - a.value, (v) => v.displayName).slice(0, TOP_COUNT);
    return { count, sum, average: sum / count, min, max, top };
  }

  /**
   * How often each value occurs, most frequent first, then in natural order.
   * Each option of a multiple selection counts once per item holding it;
   * texts count exactly as given.
   */
  static countByValue(items: readonly AttributeItem[]): CategoryCount[] {
    const counts = new Map<string, number>();
    for (const entry of items) {
      for (const value of entry.values) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return orderCounts(counts);
  }
}

/** Most frequent first, then natural value order. */
function orderCounts(counts: ReadonlyMap<string, number>): CategoryCount[] {
  return sortThenByName(
    Array.from(counts, ([name, count]): CategoryCount => ({ name, count })),
    (a, b) => b.count - a.count,
    (c) => c.name,
  );
}

/**
 * The tenth largest of the numbers (NaN left out), counting equal ones
 * apart, or the smallest when there are fewer: every value at or above it
 * can reach the top ten, so only those get a record and a name key.
 */
function tenthLargest(values: Float64Array): number {
  const largest: number[] = [];
  for (const value of values) {
    if (Number.isNaN(value)) continue;
    if (largest.length === TOP_COUNT && value <= (largest[TOP_COUNT - 1] ?? -Infinity)) continue;
    let i = largest.length;
    while (i > 0 && (largest[i - 1] ?? Infinity) < value) i--;
    largest.splice(i, 0, value);
    if (largest.length > TOP_COUNT) largest.pop();
  }
  return largest[largest.length - 1] ?? -Infinity;
}
