import { DatabaseHelper } from '../database/database_helper';
import type { SqlExecutor, SqlValue } from '../database/sql_database';
import { Reminder } from '../models/reminder';

// The names of the first bound box and item, from live rows only.
const SELECT_SQL =
  'SELECT r.*, b.name AS box_name, i.display_name AS item_name FROM reminders r ' +
  'LEFT JOIN boxes b ON b.id = r.box_id AND b.is_deleted = 0 ' +
  'LEFT JOIN items i ON i.id = r.item_id AND i.is_deleted = 0';

// The mirrored first ids are foreign keys, but the JSON lists may still name a
// box, item or attribute deleted for good: such an id is written as NULL
// instead of failing the whole write.
const REFERENCE_VALUE: Readonly<Record<string, string>> = {
  box_id: '(SELECT id FROM boxes WHERE id = ?)',
  item_id: '(SELECT id FROM items WHERE id = ?)',
  attribute_id: '(SELECT id FROM attributes WHERE id = ?)',
};

function valueSql(column: string): string {
  return REFERENCE_VALUE[column] ?? '?';
}

/** The columns and values of `Reminder.toMap`, without the id. */
function reminderColumns(reminder: Reminder): { columns: string[]; values: SqlValue[] } {
  const map = reminder.toMap();
  delete map['id'];
  return { columns: Object.keys(map), values: Object.values(map) };
}

let shared: ReminderRepository | null = null;

/** The reminders (`reminders`), read with the current names of their first box and item. */
export class ReminderRepository {
  /** The process-wide instance, over the shared `DatabaseHelper` connection. */
  static get instance(): ReminderRepository {
    shared ??= new ReminderRepository();
    return shared;
  }

  /** Without an executor every call uses the shared `DatabaseHelper` connection. */
  constructor(private readonly executor?: SqlExecutor) {}

  private async db(): Promise<SqlExecutor> {
    return this.executor ?? (await DatabaseHelper.instance.database);
  }

  /** Every reminder, enabled or not: undated ones first, then by date, newest created first. */
  async getAll(): Promise<Reminder[]> {
    const db = await this.db();
    const rows = await db.query(`${SELECT_SQL} ORDER BY r.remind_at ASC, r.created_at DESC, r.id DESC`);
    return rows.map((row) => Reminder.fromMap(row));
  }

  async getById(id: number): Promise<Reminder | null> {
    const db = await this.db();
    const [row] = await db.query(`${SELECT_SQL} WHERE r.id = ?`, [id]);
    return row === undefined ? null : Reminder.fromMap(row);
  }

  /** The reminder of a date attribute of an item (by the first bound item), enabled or not. */
  async getForItemAttribute(itemId: number, attributeId: number): Promise<Reminder | null> {
    const db = await this.db();
    const [row] = await db.query(`${SELECT_SQL} WHERE r.item_id = ? AND r.attribute_id = ? ORDER BY r.id ASC LIMIT 1`, [
      itemId,
      attributeId,
    ]);
    return row === undefined ? null : Reminder.fromMap(row);
  }

  /** Inserts the whole row (a set id is kept) and returns the reminder's id. */
  async insert(reminder: Reminder): Promise<number> {
    const { columns, values } = reminderColumns(reminder);
    if (reminder.id !== null) {
      columns.unshift('id');
      values.unshift(reminder.id);
    }
    const sql = `INSERT INTO reminders (${columns.join(', ')}) VALUES (${columns.map(valueSql).join(', ')})`;
    const db = await this.db();
    const { lastInsertRowid } = await db.execute(sql, values);
    return lastInsertRowid;
  }

  /** Writes every column of the row with the reminder's id; a missing id changes nothing. */
  async update(reminder: Reminder): Promise<void> {
    if (reminder.id === null) throw new Error(`update: reminder "${reminder.title}" has no id`);
    const { columns, values } = reminderColumns(reminder);
    const sql = `UPDATE reminders SET ${columns.map((c) => `${c} = ${valueSql(c)}`).join(', ')} WHERE id = ?`;
    const db = await this.db();
    await db.execute(sql, [...values, reminder.id]);
  }

  async delete(id: number): Promise<void> {
    const db = await this.db();
    await db.execute('DELETE FROM reminders WHERE id = ?', [id]);
  }

  /** Switches the reminder on or off and stamps `updated_at`; a missing id changes nothing. */
  async setEnabled(id: number, enabled: boolean): Promise<void> {
    const db = await this.db();
    await db.execute('UPDATE reminders SET is_enabled = ?, updated_at = ? WHERE id = ?', [enabled ? 1 : 0, Date.now(), id]);
  }
}
