/*
 * Runs the record classes against a real in-memory SQLite database, to show that what toMap gives
 * can be bound as parameters and that fromMap reads the resulting rows. A table of cases drives
 * one shared path: record to map, map to insert, row back to record, and that record to a map
 * again, which must match the first. Further tests store damaged or wrongly typed values and check
 * which are tolerated and which raise an error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlDatabase } from '../../platform/sql_database.node';
import type { SqlDatabase } from '../database/sql_database';
import { Attribute } from './attribute';
import { Box } from './box';
import { DiaryEntry, DiaryImage } from './diary';
import { BoxGroupConfig } from './group_config';
import { Item, ItemAttribute } from './item';
import { Reminder, RepeatType } from './reminder';
import type { RowMap } from './row_readers';
import { BoxSortConfig, ConfigScope } from './sort_config';
import { ViewConfig } from './view_config';

// The tables as the store declares them, enough to see the records bind and read real rows.
const schema = [
  `CREATE TABLE boxes (id INTEGER PRIMARY KEY AUTOINCREMENT, parent_id INTEGER, name TEXT NOT NULL, cover TEXT,
    view_config TEXT, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
    is_deleted INTEGER NOT NULL DEFAULT 0, deleted_at INTEGER)`,
  `CREATE TABLE items (id INTEGER PRIMARY KEY AUTOINCREMENT, box_id INTEGER, display_name TEXT, cover TEXT,
    created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL, is_deleted INTEGER NOT NULL DEFAULT 0, deleted_at INTEGER)`,
  `CREATE TABLE attributes (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, data_type TEXT NOT NULL,
    data_format TEXT, sort_order INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
    is_deleted INTEGER NOT NULL DEFAULT 0, deleted_at INTEGER)`,
  `CREATE TABLE item_attributes (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER NOT NULL,
    attribute_id INTEGER NOT NULL, value_text TEXT, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL)`,
  `CREATE TABLE box_sort_configs (box_id INTEGER PRIMARY KEY, sort_mode TEXT NOT NULL DEFAULT 'auto',
    type_order TEXT NOT NULL DEFAULT 'boxes_first', auto_field TEXT, auto_direction TEXT DEFAULT 'asc',
    box_field TEXT, box_direction TEXT, scope TEXT NOT NULL DEFAULT 'this_only',
    created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL)`,
  `CREATE TABLE box_group_configs (box_id INTEGER PRIMARY KEY, group_field TEXT,
    group_direction TEXT NOT NULL DEFAULT 'asc', ungrouped_position TEXT NOT NULL DEFAULT 'last',
    scope TEXT NOT NULL DEFAULT 'this_only', show_quick_nav INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL)`,
  `CREATE TABLE item_diaries (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER NOT NULL, content TEXT,
    diary_date INTEGER NOT NULL, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
    is_deleted INTEGER NOT NULL DEFAULT 0)`,
  `CREATE TABLE diary_images (id INTEGER PRIMARY KEY AUTOINCREMENT, diary_id INTEGER NOT NULL, path TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL)`,
  `CREATE TABLE reminders (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT NOT NULL, note TEXT, box_id INTEGER,
    item_id INTEGER, item_ids TEXT, item_names TEXT, box_ids TEXT, box_names TEXT,
    repeat_type TEXT NOT NULL DEFAULT 'none', repeat_days TEXT, remind_at INTEGER, remind_time TEXT,
    is_enabled INTEGER NOT NULL DEFAULT 1, attribute_id INTEGER, advance_value INTEGER, advance_unit TEXT,
    created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL)`,
];

let db: SqlDatabase;

// Each test gets its own empty database, so ids start at 1 every time. vitest awaits this hook, so
// the tables exist before the test body runs.
beforeEach(async () => {
  db = openNodeSqlDatabase(':memory:');
  // The schema declares no foreign keys, so the table order is free and a record may refer to box
  // 1 although no such row exists.
  await db.batch(schema.map((sql) => ({ sql })));
});

afterEach(async () => {
  await db.close();
});

/**
 * Keys and values come from the same map in the same order, which keeps each value under its
 * column. Values are bound as parameters, while table and column names go straight into the SQL
 * text, so pass only known names. An empty map would give invalid SQL.
 */
async function insert(table: string, map: RowMap): Promise<number> {
  const columns = Object.keys(map);
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  // In SQLite an INTEGER PRIMARY KEY is the rowid itself, so this is the new id, or the box id for
  // the config tables.
  return (await db.execute(sql, Object.values(map))).lastInsertRowid;
}

async function readBack(table: string, key: string, id: number) {
  const [row] = await db.query(`SELECT * FROM ${table} WHERE ${key} = ?`, [id]);
  // Without this check a missing row would reach fromMap as undefined and fail there with a less
  // telling error.
  if (row === undefined) throw new Error(`no ${table} row ${id}`);
  return row;
}

interface Case {
  table: string;
  key: string;
  record: { toMap(): RowMap };
  read: (row: Record<string, unknown>) => { toMap(): RowMap };
}

/**
 * Too large for 32 bits, so a driver that cut integers to that size would fail the round trip.
 */
const t = 1_700_000_000_000;

/**
 * Records keyed by id are built without one, because the expected map below adds the id SQLite
 * assigned. Some values sit on an edge: an item name of "", which must not become NULL, and a
 * diary entry without content, which must not become "".
 */
const cases: [string, Case][] = [
  [
    'Box',
    {
      table: 'boxes',
      key: 'id',
      record: new Box({
        parentId: 1,
        name: 'Kitchen',
        viewConfig: ViewConfig.defaultConfig.copyWith({ scope: ConfigScope.all }),
        createdAt: t,
        updatedAt: t,
      }),
      read: (row) => Box.fromMap(row),
    },
  ],
  ['Item', { table: 'items', key: 'id', record: new Item({ boxId: 1, displayName: '', createdAt: t, updatedAt: t, isDeleted: true, deletedAt: t }), read: (row) => Item.fromMap(row) }],
  [
    'Attribute',
    {
      table: 'attributes',
      key: 'id',
      record: new Attribute({ name: '颜色', dataType: 'selection', dataFormat: { options: ['红', 'blue'] }, createdAt: t, updatedAt: t }),
      read: (row) => Attribute.fromMap(row),
    },
  ],
  ['ItemAttribute', { table: 'item_attributes', key: 'id', record: new ItemAttribute({ itemId: 1, attributeId: 2, valueText: '["a"]', createdAt: t, updatedAt: t }), read: (row) => ItemAttribute.fromMap(row) }],
  ['BoxSortConfig', { table: 'box_sort_configs', key: 'box_id', record: BoxSortConfig.defaultFor(5, t).copyWith({ autoField: 'attribute:3' }), read: (row) => BoxSortConfig.fromMap(row) }],
  ['BoxGroupConfig', { table: 'box_group_configs', key: 'box_id', record: BoxGroupConfig.defaultFor(5, t).copyWith({ groupField: 'created_at', showQuickNav: false }), read: (row) => BoxGroupConfig.fromMap(row) }],
  ['DiaryEntry', { table: 'item_diaries', key: 'id', record: new DiaryEntry({ itemId: 1, diaryDate: DiaryEntry.dayOf(t), createdAt: t, updatedAt: t }), read: (row) => DiaryEntry.fromMap(row) }],
  [
    'Reminder',
    {
      table: 'reminders',
      key: 'id',
      record: new Reminder({
        title: 'Milk',
        itemIds: [1, 2],
        itemNames: ['a', 'b'],
        repeatType: RepeatType.weekly,
        repeatDays: [1, 7],
        remindTime: '08:00',
        createdAt: t,
        updatedAt: t,
      }),
      // The map carries both the list [1,2] and its first id in item_id; on reading, the list
      // wins, so both ids return.
      read: (row) => Reminder.fromMap(row),
    },
  ],
];

describe('records against SQLite', () => {
  it.each(cases)('%s round-trips through an insert', async (_name, c) => {
    const map = c.record.toMap();
    const inserted = await insert(c.table, map);
    const id = c.key === 'id' ? inserted : (map[c.key] as number);
    const back = c.read(await readBack(c.table, c.key, id)).toMap();
    // The map has no id before the insert, so the expected one gains it. Columns left to their
    // defaults, such as is_deleted of a diary entry, do not show up because toMap leaves them out.
    expect(back).toEqual(c.key === 'id' ? { id, ...map } : map);
  });

  it('reads damaged JSON columns of real rows as none or empty', async () => {
    const boxId = await insert('boxes', { name: 'b', view_config: '{"list":', created_at: t, updated_at: t });
    // Valid JSON this time, but a list and not an object; it reads as none as well.
    const attrId = await insert('attributes', { name: 'a', data_type: 'date', data_format: '[true]', created_at: t, updated_at: t });
    const remId = await insert('reminders', {
      title: 'r',
      item_ids: 'oops',
      item_id: 4,
      repeat_days: '{',
      created_at: t,
      updated_at: t,
    });
    expect(Box.fromMap(await readBack('boxes', 'id', boxId)).viewConfig).toBeNull();
    expect(Attribute.fromMap(await readBack('attributes', 'id', attrId)).dataFormat).toBeNull();
    const reminder = Reminder.fromMap(await readBack('reminders', 'id', remId));
    // 'oops' is no list, so the single item_id 4 becomes [4]. Its name is "" since the plain
    // SELECT joins no item_name.
    expect([reminder.itemIds, reminder.itemNames, reminder.repeatDays]).toEqual([[4], [''], []]);
  });

  it('raises a TypeError naming the column for text stored in an integer column', async () => {
    // An INTEGER column in SQLite keeps text that does not look like a number, so this insert
    // succeeds and the error only comes on reading. The text '12' would have been stored as the
    // number 12.
    const id = await insert('items', { display_name: 'x', created_at: 'yesterday', updated_at: t });
    const row = await readBack('items', 'id', id);
    expect(() => Item.fromMap(row)).toThrow(/items row: column "created_at" must be an integer, got text "yesterday"/);
  });

  it('reads diary photo rows in their stored order', async () => {
    await db.executeMany('INSERT INTO diary_images (diary_id, path, sort_order, created_at) VALUES (?, ?, ?, ?)', [
      [1, 'b.jpg', 1, t],
      [1, 'a.jpg', 0, t],
    ]);
    // The photo with sort_order 1 was inserted first, so ordering by id would give b.jpg before
    // a.jpg.
    const rows = await db.query('SELECT * FROM diary_images WHERE diary_id = ? ORDER BY sort_order', [1]);
    expect(rows.map((row) => DiaryImage.fromMap(row).path)).toEqual(['a.jpg', 'b.jpg']);
  });
});
