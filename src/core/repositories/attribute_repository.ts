import { DatabaseHelper } from '../database/database_helper';
import type { SqlExecutor, SqlParams, SqlRow } from '../database/sql_database';
import { Attribute, BoxAttribute } from '../models/attribute';
import { decodeJsonObject, RowReader } from '../models/row_readers';

const SELECT_OWN_LIST_SQL =
  'SELECT ba.*, a.name AS attr_name, a.data_type, a.data_format FROM box_attributes ba ' +
  'JOIN attributes a ON ba.attribute_id = a.id ' +
  'WHERE ba.box_id = ? AND a.is_deleted = 0 ORDER BY ba.sort_order ASC, ba.id ASC';

const SELECT_CATALOGUE_SQL =
  'SELECT * FROM attributes WHERE is_deleted = 0 ORDER BY sort_order ASC, created_at ASC, id ASC';

// The new attribute goes after the last live one, whatever order earlier reorders left.
const INSERT_ATTRIBUTE_SQL =
  'INSERT INTO attributes (name, data_type, data_format, sort_order, created_at, updated_at, is_deleted, deleted_at) ' +
  'SELECT ?, ?, ?, COALESCE(MAX(sort_order), -1) + 1, ?, ?, ?, ? FROM attributes WHERE is_deleted = 0';

const UPDATE_ATTRIBUTE_SQL =
  'UPDATE attributes SET name = ?, data_type = ?, data_format = ?, sort_order = ?, created_at = ?, updated_at = ?, ' +
  'is_deleted = ?, deleted_at = ? WHERE id = ?';

const INSERT_BOX_ATTRIBUTE_SQL =
  'INSERT OR REPLACE INTO box_attributes (box_id, attribute_id, sort_order, created_at, updated_at) VALUES (?, ?, ?, ?, ?)';

/**
 * The values of `Attribute.toMap` around `sort_order`, in the column order of
 * the statements above; the id is never written.
 */
function attributeValues(attribute: Attribute): { before: SqlParams; after: SqlParams } {
  const m = attribute.toMap();
  const v = (column: string) => m[column] ?? null;
  return {
    before: [v('name'), v('data_type'), v('data_format')],
    after: [v('created_at'), v('updated_at'), v('is_deleted'), v('deleted_at')],
  };
}

function requireId(attribute: Attribute, operation: string): number {
  if (attribute.id === null) throw new Error(`${operation}: attribute "${attribute.name}" has no id`);
  return attribute.id;
}

/**
 * The joined attribute answers name, type and format only; it is never
 * written back (callers that change an attribute read it with `getAttribute`).
 */
function boxAttributeFromJoinedRow(row: SqlRow): BoxAttribute {
  const r = new RowReader(row, 'box_attributes');
  const attribute = new Attribute({
    id: r.int('attribute_id'),
    name: r.text('attr_name'),
    dataType: r.text('data_type'),
    dataFormat: decodeJsonObject(row['data_format']),
    createdAt: 0,
    updatedAt: 0,
  });
  return BoxAttribute.fromMap(row, attribute);
}

async function readOwnList(db: SqlExecutor, boxId: number): Promise<BoxAttribute[]> {
  const rows = await db.query(SELECT_OWN_LIST_SQL, [boxId]);
  return rows.map(boxAttributeFromJoinedRow);
}

async function readCatalogue(db: SqlExecutor): Promise<Attribute[]> {
  const rows = await db.query(SELECT_CATALOGUE_SQL);
  return rows.map((row) => Attribute.fromMap(row));
}

async function readEffectiveList(db: SqlExecutor, boxId: number): Promise<BoxAttribute[]> {
  const own = await readOwnList(db, boxId);
  if (own.length > 0) return own;
  const catalogue = await readCatalogue(db);
  return catalogue.map((a) => new BoxAttribute({ attributeId: requireId(a, 'catalogue'), attribute: a }));
}

/** Each id once, at the place of its last occurrence. */
function lastOccurrenceOrder(ids: readonly number[]): number[] {
  const lastIndex = new Map<number, number>();
  ids.forEach((id, i) => lastIndex.set(id, i));
  return [...lastIndex.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

/**
 * Replaces a box's own list; must run inside a transaction. Ids of attributes
 * that don't exist are dropped (so are all rows when the box doesn't exist),
 * and the kept ones are numbered 0, 1, 2 … in list order.
 */
async function writeOwnList(tx: SqlExecutor, boxId: number, attributeIds: readonly number[], now: number): Promise<void> {
  await tx.execute('DELETE FROM box_attributes WHERE box_id = ?', [boxId]);
  const wanted = lastOccurrenceOrder(attributeIds.filter((id) => Number.isSafeInteger(id)));
  if (wanted.length === 0) return;
  const boxRows = await tx.query('SELECT 1 FROM boxes WHERE id = ?', [boxId]);
  if (boxRows.length === 0) return;
  const existingRows = await tx.query<{ id: number }>(
    'SELECT id FROM attributes WHERE id IN (SELECT value FROM json_each(?))',
    [JSON.stringify(wanted)],
  );
  const existing = new Set(existingRows.map((row) => Number(row.id)));
  const kept = wanted.filter((id) => existing.has(id));
  if (kept.length === 0) return;
  await tx.executeMany(
    INSERT_BOX_ATTRIBUTE_SQL,
    kept.map((attributeId, i) => [boxId, attributeId, i, now, now]),
  );
}

/**
 * The attribute catalogue (`attributes`) and each box's own attribute list
 * (`box_attributes`). A box with a live list of its own shows that list; one
 * without shows every live attribute in catalogue order.
 */
export class AttributeRepository {
  /** Without an executor every call uses the shared `DatabaseHelper` connection. */
  constructor(private readonly executor?: SqlExecutor) {}

  private async db(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  /** Live attributes by sort order, then creation time. */
  async getAllAttributes(): Promise<Attribute[]> {
    return readCatalogue(await this.db());
  }

  /** The attribute when it exists and is not deleted, else null. */
  async getAttribute(id: number): Promise<Attribute | null> {
    const db = await this.db();
    const [row] = await db.query('SELECT * FROM attributes WHERE id = ? AND is_deleted = 0', [id]);
    return row === undefined ? null : Attribute.fromMap(row);
  }

  /**
   * Inserts the attribute without its id and returns the new row id. Its sort
   * order is always one past the largest of the live attributes, so it lands
   * at the end of the catalogue; the record's own `sortOrder` is not used.
   */
  async insertAttribute(attribute: Attribute): Promise<number> {
    const db = await this.db();
    const { before, after } = attributeValues(attribute);
    const result = await db.execute(INSERT_ATTRIBUTE_SQL, [...before, ...after]);
    return result.lastInsertRowid;
  }

  /** Writes every column of the record to its row; the number of changed rows (0 for a missing id). */
  async updateAttribute(attribute: Attribute): Promise<number> {
    const id = requireId(attribute, 'updateAttribute');
    const db = await this.db();
    const { before, after } = attributeValues(attribute);
    const result = await db.execute(UPDATE_ATTRIBUTE_SQL, [...before, attribute.sortOrder, ...after, id]);
    return result.changes;
  }

  /**
   * Only the attribute row changes: its values and box rows stay, and the
   * catalogue and box lists stop showing it. A second call keeps the first
   * deletion time.
   */
  async softDeleteAttribute(id: number): Promise<void> {
    const db = await this.db();
    await db.execute('UPDATE attributes SET is_deleted = 1, deleted_at = ? WHERE id = ? AND is_deleted = 0', [
      Date.now(),
      id,
    ]);
  }

  /** Gives each listed attribute its index as sort order, in one transaction; others are untouched. */
  async reorderAttributes(attributes: readonly Attribute[]): Promise<void> {
    const ids = attributes.map((a) => requireId(a, 'reorderAttributes'));
    if (ids.length === 0) return;
    const now = Date.now();
    const db = await this.db();
    await db.transaction(async (tx) => {
      await tx.executeMany(
        'UPDATE attributes SET sort_order = ?, updated_at = ? WHERE id = ?',
        ids.map((id, i) => [i, now, id]),
      );
    });
  }

  /** The box's own list: its rows whose attribute is live, in their order. */
  async getBoxAttributes(boxId: number): Promise<BoxAttribute[]> {
    return readOwnList(await this.db(), boxId);
  }

  /** What the box shows: its own list, or when it has none every live attribute (entries without row id). */
  async getEffectiveBoxAttributes(boxId: number): Promise<BoxAttribute[]> {
    return readEffectiveList(await this.db(), boxId);
  }

  /**
   * Replaces the box's own list in one transaction. An empty list leaves the
   * box without one, so it shows every attribute again; an attribute listed
   * twice keeps its later place.
   */
  async setBoxAttributesOrdered(boxId: number, entries: readonly BoxAttribute[]): Promise<void> {
    const now = Date.now();
    const db = await this.db();
    await db.transaction((tx) =>
      writeOwnList(
        tx,
        boxId,
        entries.map((e) => e.attributeId),
        now,
      ),
    );
  }

  /**
   * Gives a newly made box its parent's effective list as a list of its own,
   * so attributes created later don't appear in it until it is edited. A box
   * that already has a live list keeps it: the copy is made once.
   */
  async inheritBoxAttributes(boxId: number, parentId: number): Promise<void> {
    if (boxId === parentId) return;
    const now = Date.now();
    const db = await this.db();
    await db.transaction(async (tx) => {
      if ((await readOwnList(tx, boxId)).length > 0) return;
      const inherited = await readEffectiveList(tx, parentId);
      if (inherited.length === 0) return;
      await writeOwnList(
        tx,
        boxId,
        inherited.map((e) => e.attributeId),
        now,
      );
    });
  }
}
