import { ROOT_BOX_ID } from '../database/schema';
import type { SqlExecutor, SqlValue } from '../database/sql_database';
import { Box } from '../models/box';
import { Item } from '../models/item';
import { BOX_AND_LIVE_DESCENDANTS_CTE, LIVE_DESCENDANTS_CTE, isRowId } from './box_subtree';

/** Field selector of the item search: the name or any value. */
export const SEARCH_NAME_OR_ANY_VALUE = -1;
/** Field selector of the item search: the name only (so is any selector that is not -1 or an attribute id). */
export const SEARCH_NAME_ONLY = 0;

/**
 * The LIKE pattern of a search text: the text is bound unchanged, so "%" and
 * "_" in it keep their LIKE meaning; being bound, no text can break the query.
 */
export function searchPattern(query: string): string {
  return `%${query}%`;
}

// SQLite refuses LIKE patterns above 50,000 bytes ("pattern too complex").
const kMaxLikePatternBytes = 40_000;
const utf8 = new TextEncoder();

/**
 * The match of one column: LIKE with the pattern, or for a text too long to
 * be a LIKE pattern, a plain containment that folds ASCII case as LIKE does
 * (its "%" and "_" then match only themselves).
 */
function contains(column: string, query: string): { sql: string; param: string } {
  const pattern = searchPattern(query);
  if (utf8.encode(pattern).length <= kMaxLikePatternBytes) return { sql: `${column} LIKE ?`, param: pattern };
  return { sql: `instr(lower(${column}), lower(?)) > 0`, param: query };
}

/**
 * Live boxes whose name contains the text, latest change first; within a
 * scope, only the live boxes below the scope box. The root box is never a
 * result. A scope that is not a box id gives nothing.
 */
export async function searchBoxes(db: SqlExecutor, query: string, scopeBoxId: number | null): Promise<Box[]> {
  const name = contains('b.name', query);
  const where = `${name.sql} AND +b.is_deleted = 0 AND b.id != ${ROOT_BOX_ID}`;
  const order = 'ORDER BY b.updated_at DESC, b.id DESC';
  let rows;
  if (scopeBoxId === null) {
    rows = await db.query(`SELECT b.* FROM boxes b WHERE ${where} ${order}`, [name.param]);
  } else {
    if (!isRowId(scopeBoxId)) return [];
    rows = await db.query(
      `${LIVE_DESCENDANTS_CTE} SELECT b.* FROM boxes b WHERE b.id IN (SELECT id FROM subtree) AND ${where} ${order}`,
      [scopeBoxId, name.param],
    );
  }
  return rows.map((row) => Box.fromMap(row));
}

const ITEM_ORDER = 'i.updated_at DESC, i.id DESC';

/** The statement of the item search, selecting `columns` of `items i` (unordered); none for a scope that is no box id. */
function itemSearchStatement(
  columns: string,
  query: string,
  field: number,
  scopeBoxId: number | null,
): { sql: string; params: SqlValue[] } | null {
  if (scopeBoxId !== null && !isRowId(scopeBoxId)) return null;
  const name = contains('i.display_name', query);
  const value = contains('ia.value_text', query);
  const params: SqlValue[] = [];
  let match: string;
  // The values are scanned once into a set of item ids: far cheaper than a lookup per item.
  if (field === SEARCH_NAME_OR_ANY_VALUE) {
    match = `(${name.sql} OR i.id IN (SELECT ia.item_id FROM item_attributes ia WHERE ${value.sql}))`;
    params.push(name.param, value.param);
  } else if (isRowId(field)) {
    match = `i.id IN (SELECT ia.item_id FROM item_attributes ia WHERE ia.attribute_id = ? AND ${value.sql})`;
    params.push(field, value.param);
  } else {
    match = name.sql;
    params.push(name.param);
  }
  // "+" keeps SQLite off the is_deleted index: nearly every row is live, so a plain scan is faster.
  let sql = `SELECT ${columns} FROM items i WHERE +i.is_deleted = 0 AND ${match}`;
  if (scopeBoxId !== null) {
    // The scope is walked inside the statement: no bound parameter per box.
    sql = `${BOX_AND_LIVE_DESCENDANTS_CTE} ${sql} AND i.box_id IN (SELECT id FROM subtree)`;
    params.unshift(scopeBoxId);
  }
  return { sql, params };
}

/**
 * Live items that match, latest change first. Field -1: the name or any
 * value (any attribute, deleted ones too); an attribute id: that attribute's
 * value; anything else: the name. Within a scope: items of the scope box and
 * of the live boxes below it. Each item is listed once.
 */
export async function searchItems(
  db: SqlExecutor,
  query: string,
  field: number,
  scopeBoxId: number | null,
): Promise<Item[]> {
  const statement = itemSearchStatement('i.*', query, field, scopeBoxId);
  if (statement === null) return [];
  const rows = await db.query(`${statement.sql} ORDER BY ${ITEM_ORDER}`, statement.params);
  return rows.map((row) => Item.fromMap(row));
}

/**
 * The ids of what `searchItems` finds, in its order: a result list of
 * thousands reads its rows only as they are drawn.
 */
export async function searchItemIds(
  db: SqlExecutor,
  query: string,
  field: number,
  scopeBoxId: number | null,
): Promise<number[]> {
  // One row holding the ordered ids as JSON: thousands of matches cross to the page as one text.
  const statement = itemSearchStatement(`json_group_array(i.id ORDER BY ${ITEM_ORDER}) AS ids`, query, field, scopeBoxId);
  if (statement === null) return [];
  const [row] = await db.query<{ ids: string }>(statement.sql, statement.params);
  const ids: unknown = JSON.parse(typeof row?.ids === 'string' ? row.ids : '[]');
  return Array.isArray(ids) ? ids.map(Number) : [];
}
