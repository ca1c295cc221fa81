/*
 * Checks how the connection helper prepares a SQLite file: creating a new one, upgrading a
 * version-1 file, rolling back a failed upgrade, opening a file marked version 3, and moving items
 * that have no box. A test may first write a file through better-sqlite3 and close it; the helper
 * then opens the same path, and that open runs the set-up, version step and repair. The assertions
 * read the result back through the helper's connection or a new raw one. The helper is shared by
 * the whole process, so its connection is closed after each test, before the temporary platform
 * goes away.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installNodePlatform, type NodePlatform } from '../../platform/platform.node';
import { DatabaseHelper } from './database_helper';
import { INDEX_NAMES, TABLE_NAMES } from './schema';
import type { SqlExecutor } from './sql_database';

/**
 * Replaced before each test. The helper looks up the current platform whenever it opens, so it has
 * to be installed before the first use of `database`.
 */
let p: NodePlatform;
/**
 * Has to name the same file the helper opens. With a different path the fixtures would go unread
 * and the helper would create a new database instead.
 */
let dbPath: string;

// Runs before the nested `beforeEach` that writes a fixture, so `dbPath` is already set there. The
// `databases` directory must exist by then: better-sqlite3 creates a missing file, but not a
// missing directory.
beforeEach(() => {
  p = installNodePlatform();
  dbPath = join(p.root, 'databases', 'tovana.db');
});

// The order matters: the connection is closed while its platform is still installed. Without the
// reset, the next test would be handed the cached connection to this test's file and never open
// its own.
afterEach(async () => {
  await DatabaseHelper.resetForTesting();
  p.dispose();
});

/** Writes a fixture file with raw SQL before the app ever opens it. */
function writeFixture(sql: string, userVersion: number): void {
  // Creates the file when it isn't there yet. This handle bypasses the helper, so none of the
  // migration code touches the fixture while it is written.
  const raw = new Database(dbPath);
  raw.exec(sql);
  raw.pragma(`user_version = ${userVersion}`);
  // Closed before the helper opens the file, so that open starts from finished content with no
  // second handle on it.
  raw.close();
}

/**
 * Leaves out `sqlite_sequence`, which SQLite adds by itself as soon as a table uses AUTOINCREMENT
 * and which is not part of the declared schema.
 */
async function tableNames(db: SqlExecutor): Promise<string[]> {
  const rows = await db.query<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
  );
  return rows.map((r) => r.name);
}

/**
 * Leaves out the `sqlite_autoindex` entries SQLite makes for UNIQUE constraints and for primary
 * keys that aren't a plain INTEGER key, such as the three-column key of `box_sort_items`. Only
 * indexes created by name remain.
 */
async function indexNames(db: SqlExecutor): Promise<string[]> {
  const rows = await db.query<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_autoindex%' ORDER BY name",
  );
  return rows.map((r) => r.name);
}

async function userVersion(db: SqlExecutor): Promise<number> {
  const [row] = await db.query<{ user_version: number }>('PRAGMA user_version');
  // SQLite reports 0 for a file that was never marked, so -1 stands apart from any version
  // expected here and makes a missing row fail the comparison.
  return row?.user_version ?? -1;
}

/** "name TYPE [NOT NULL] [DEFAULT x] [PK]" per column, in declaration order. */
async function columns(db: SqlExecutor, table: string): Promise<string[]> {
  const rows = await db.query<{ name: string; type: string; notnull: number; dflt_value: string | null; pk: number }>(
    'SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?)',
    [table],
  );
  // `dflt_value` is the default as SQL text, so string defaults keep their quotes: `sort_mode`,
  // TEXT, notnull 1, default 'auto' becomes "sort_mode TEXT NOT NULL DEFAULT 'auto'". `pk` is the
  // column's position in the primary key counted from 1, or 0 outside it, so all three key columns
  // of `box_sort_items` get PK. An INTEGER PRIMARY KEY without a written NOT NULL reports notnull
  // 0, which is why `id` reads "id INTEGER PK".
  return rows.map(
    (c) =>
      `${c.name} ${c.type}${c.notnull ? ' NOT NULL' : ''}${c.dflt_value !== null ? ` DEFAULT ${c.dflt_value}` : ''}${c.pk ? ' PK' : ''}`,
  );
}

/**
 * Gives one "column -> table(column) action" string per key, sorted by the referring column, so
 * expectations don't depend on the order in which SQLite lists the keys. `from`, `table` and `to`
 * are quoted because they are SQL keywords.
 */
async function foreignKeys(db: SqlExecutor, table: string): Promise<string[]> {
  const rows = await db.query<{ from: string; table: string; to: string; on_delete: string }>(
    'SELECT "from", "table", "to", on_delete FROM pragma_foreign_key_list(?) ORDER BY "from"',
    [table],
  );
  return rows.map((f) => `${f.from} -> ${f.table}(${f.to}) ${f.on_delete}`);
}

/**
 * Copied before sorting, because `sort` works in place and would reorder the imported list. The
 * default sort puts plain ASCII names in the same order as SQLite's `ORDER BY name`, so the lists
 * can be compared directly.
 */
const SORTED_TABLES = [...TABLE_NAMES].sort();
const SORTED_INDEXES = [...INDEX_NAMES].sort();

describe('a new database', () => {
  it('has 13 tables, 17 named indexes, the root box and version 2', async () => {
    // Taken before the open, since the root box gets its timestamps while the file is being
    // created.
    const before = Date.now();
    const db = await DatabaseHelper.instance.database;
    // The literal count pins the size of the schema. The comparison with `TABLE_NAMES` alone would
    // still pass if a table were dropped from both the statements and the list. The indexes are
    // checked in the same two ways.
    expect(await tableNames(db)).toHaveLength(13);
    expect(await tableNames(db)).toEqual(SORTED_TABLES);
    expect(await indexNames(db)).toHaveLength(17);
    expect(await indexNames(db)).toEqual(SORTED_INDEXES);
    expect(await userVersion(db)).toBe(2);

    const boxes = await db.query('SELECT * FROM boxes');
    expect(boxes).toHaveLength(1);
    const [root] = boxes;
    // Id 1 matters beyond this row: the repair moves items without a box to that id, so the root
    // box must exist under it.
    expect(root).toMatchObject({ id: 1, parent_id: null, name: '__root__', cover: null, view_config: null, is_deleted: 0 });
    // The create step passes a single `now` for both columns, so they are equal to the
    // millisecond.
    expect(root?.created_at).toBe(root?.updated_at);
    expect(Number(root?.created_at)).toBeGreaterThanOrEqual(before);
  });

  // One case per table: name, columns in declaration order, and foreign keys sorted by referring
  // column, so `attribute_id` comes before `item_id` whatever the declaration says. The column
  // order holds for a new file; an upgraded one has its added columns at the end of the table.
  it.each<[string, string[], string[]]>([
    [
      'boxes',
      [
        'id INTEGER PK',
        'parent_id INTEGER',
        'name TEXT NOT NULL',
        'cover TEXT',
        'view_config TEXT',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
        'is_deleted INTEGER NOT NULL DEFAULT 0',
        'deleted_at INTEGER',
      ],
      ['parent_id -> boxes(id) SET NULL'],
    ],
    [
      'items',
      [
        'id INTEGER PK',
        'box_id INTEGER',
        'display_name TEXT',
        'cover TEXT',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
        'is_deleted INTEGER NOT NULL DEFAULT 0',
        'deleted_at INTEGER',
      ],
      ['box_id -> boxes(id) SET NULL'],
    ],
    [
      'attributes',
      [
        'id INTEGER PK',
        'name TEXT NOT NULL',
        'data_type TEXT NOT NULL',
        'data_format TEXT',
        'sort_order INTEGER NOT NULL DEFAULT 0',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
        'is_deleted INTEGER NOT NULL DEFAULT 0',
        'deleted_at INTEGER',
      ],
      [],
    ],
    [
      'item_attributes',
      [
        'id INTEGER PK',
        'item_id INTEGER NOT NULL',
        'attribute_id INTEGER NOT NULL',
        'value_text TEXT',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
      ],
      ['attribute_id -> attributes(id) CASCADE', 'item_id -> items(id) CASCADE'],
    ],
    [
      'box_attributes',
      [
        'id INTEGER PK',
        'box_id INTEGER NOT NULL',
        'attribute_id INTEGER NOT NULL',
        'sort_order INTEGER NOT NULL DEFAULT 0',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
      ],
      ['attribute_id -> attributes(id) CASCADE', 'box_id -> boxes(id) CASCADE'],
    ],
    [
      'box_sort_configs',
      [
        'box_id INTEGER PK',
        "sort_mode TEXT NOT NULL DEFAULT 'auto'",
        "type_order TEXT NOT NULL DEFAULT 'boxes_first'",
        'auto_field TEXT',
        "auto_direction TEXT DEFAULT 'asc'",
        'box_field TEXT',
        'box_direction TEXT',
        "scope TEXT NOT NULL DEFAULT 'this_only'",
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
      ],
      ['box_id -> boxes(id) CASCADE'],
    ],
    [
      'box_sort_items',
      [
        'box_id INTEGER NOT NULL PK',
        'item_type TEXT NOT NULL PK',
        'item_id INTEGER NOT NULL PK',
        'sort_order INTEGER NOT NULL',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
      ],
      ['box_id -> boxes(id) CASCADE'],
    ],
    [
      'box_group_configs',
      [
        'box_id INTEGER PK',
        'group_field TEXT',
        "group_direction TEXT NOT NULL DEFAULT 'asc'",
        "ungrouped_position TEXT NOT NULL DEFAULT 'last'",
        "scope TEXT NOT NULL DEFAULT 'this_only'",
        'show_quick_nav INTEGER NOT NULL DEFAULT 1',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
      ],
      ['box_id -> boxes(id) CASCADE'],
    ],
    [
      'item_attribute_sort',
      ['item_id INTEGER PK', 'attribute_order TEXT NOT NULL', 'created_at INTEGER NOT NULL', 'updated_at INTEGER NOT NULL'],
      ['item_id -> items(id) CASCADE'],
    ],
    ['app_settings', ['key TEXT PK', 'value TEXT NOT NULL'], []],
    [
      'item_diaries',
      [
        'id INTEGER PK',
        'item_id INTEGER NOT NULL',
        'content TEXT',
        'diary_date INTEGER NOT NULL',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
        'is_deleted INTEGER NOT NULL DEFAULT 0',
      ],
      ['item_id -> items(id) CASCADE'],
    ],
    [
      'diary_images',
      ['id INTEGER PK', 'diary_id INTEGER NOT NULL', 'path TEXT NOT NULL', 'sort_order INTEGER NOT NULL DEFAULT 0', 'created_at INTEGER NOT NULL'],
      ['diary_id -> item_diaries(id) CASCADE'],
    ],
    [
      'reminders',
      [
        'id INTEGER PK',
        'title TEXT NOT NULL',
        'note TEXT',
        'box_id INTEGER',
        'item_id INTEGER',
        'item_ids TEXT',
        'item_names TEXT',
        'box_ids TEXT',
        'box_names TEXT',
        "repeat_type TEXT NOT NULL DEFAULT 'none'",
        'repeat_days TEXT',
        'remind_at INTEGER',
        'remind_time TEXT',
        'is_enabled INTEGER NOT NULL DEFAULT 1',
        'attribute_id INTEGER',
        'advance_value INTEGER',
        'advance_unit TEXT',
        'created_at INTEGER NOT NULL',
        'updated_at INTEGER NOT NULL',
      ],
      ['attribute_id -> attributes(id) SET NULL', 'box_id -> boxes(id) SET NULL', 'item_id -> items(id) SET NULL'],
    ],
  ])('declares %s as stored', async (table, expectedColumns, expectedKeys) => {
    const db = await DatabaseHelper.instance.database;
    expect(await columns(db, table)).toEqual(expectedColumns);
    expect(await foreignKeys(db, table)).toEqual(expectedKeys);
  });

  // One case for each of the 17 named indexes, giving its name, its table and its single column.
  it.each([
    ['idx_boxes_parent_id', 'boxes', 'parent_id'],
    ['idx_boxes_is_deleted', 'boxes', 'is_deleted'],
    ['idx_items_box_id', 'items', 'box_id'],
    ['idx_items_is_deleted', 'items', 'is_deleted'],
    ['idx_attributes_is_deleted', 'attributes', 'is_deleted'],
    ['idx_item_attributes_item_id', 'item_attributes', 'item_id'],
    ['idx_item_attributes_attribute_id', 'item_attributes', 'attribute_id'],
    ['idx_box_attributes_box_id', 'box_attributes', 'box_id'],
    ['idx_box_attributes_attribute_id', 'box_attributes', 'attribute_id'],
    ['idx_box_sort_items_box_id', 'box_sort_items', 'box_id'],
    ['idx_item_diaries_item_id', 'item_diaries', 'item_id'],
    ['idx_item_diaries_diary_date', 'item_diaries', 'diary_date'],
    ['idx_diary_images_diary_id', 'diary_images', 'diary_id'],
    ['idx_reminders_remind_at', 'reminders', 'remind_at'],
    ['idx_reminders_item_id', 'reminders', 'item_id'],
    ['idx_reminders_box_id', 'reminders', 'box_id'],
    ['idx_reminders_attribute_id', 'reminders', 'attribute_id'],
  ])('indexes %s on %s(%s)', async (index, table, column) => {
    const db = await DatabaseHelper.instance.database;
    // An index that doesn't exist leaves `owner` undefined, which fails the next comparison.
    const [owner] = await db.query("SELECT tbl_name FROM sqlite_master WHERE type = 'index' AND name = ?", [index]);
    expect(owner).toEqual({ tbl_name: table });
    expect(await db.query('SELECT name FROM pragma_index_info(?)', [index])).toEqual([{ name: column }]);
  });
});

// The tables a version-1 file may hold: the sort table still lacks box_field and box_direction.
const V1_CORE = `
CREATE TABLE boxes (id INTEGER PRIMARY KEY AUTOINCREMENT, parent_id INTEGER, name TEXT NOT NULL, cover TEXT,
  view_config TEXT, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL, is_deleted INTEGER NOT NULL DEFAULT 0,
  deleted_at INTEGER, FOREIGN KEY (parent_id) REFERENCES boxes(id) ON DELETE SET NULL);
CREATE INDEX idx_boxes_parent_id ON boxes(parent_id);
CREATE INDEX idx_boxes_is_deleted ON boxes(is_deleted);
CREATE TABLE items (id INTEGER PRIMARY KEY AUTOINCREMENT, box_id INTEGER, display_name TEXT, cover TEXT,
  created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL, is_deleted INTEGER NOT NULL DEFAULT 0, deleted_at INTEGER,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE SET NULL);
CREATE INDEX idx_items_box_id ON items(box_id);
CREATE INDEX idx_items_is_deleted ON items(is_deleted);
CREATE TABLE attributes (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, data_type TEXT NOT NULL,
  data_format TEXT, sort_order INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  is_deleted INTEGER NOT NULL DEFAULT 0, deleted_at INTEGER);
CREATE INDEX idx_attributes_is_deleted ON attributes(is_deleted);
CREATE TABLE item_attributes (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER NOT NULL, attribute_id INTEGER NOT NULL,
  value_text TEXT, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE CASCADE,
  FOREIGN KEY (attribute_id) REFERENCES attributes(id) ON DELETE CASCADE, UNIQUE (item_id, attribute_id));
CREATE INDEX idx_item_attributes_item_id ON item_attributes(item_id);
CREATE INDEX idx_item_attributes_attribute_id ON item_attributes(attribute_id);
CREATE TABLE box_attributes (id INTEGER PRIMARY KEY AUTOINCREMENT, box_id INTEGER NOT NULL, attribute_id INTEGER NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE,
  FOREIGN KEY (attribute_id) REFERENCES attributes(id) ON DELETE CASCADE, UNIQUE (box_id, attribute_id));
CREATE INDEX idx_box_attributes_box_id ON box_attributes(box_id);
CREATE INDEX idx_box_attributes_attribute_id ON box_attributes(attribute_id);
CREATE TABLE box_sort_configs (box_id INTEGER PRIMARY KEY, sort_mode TEXT NOT NULL DEFAULT 'auto',
  type_order TEXT NOT NULL DEFAULT 'boxes_first', auto_field TEXT, auto_direction TEXT DEFAULT 'asc',
  scope TEXT NOT NULL DEFAULT 'this_only', created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE);
CREATE TABLE box_sort_items (box_id INTEGER NOT NULL, item_type TEXT NOT NULL, item_id INTEGER NOT NULL,
  sort_order INTEGER NOT NULL, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  PRIMARY KEY (box_id, item_type, item_id), FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE);
CREATE INDEX idx_box_sort_items_box_id ON box_sort_items(box_id);
CREATE TABLE item_attribute_sort (item_id INTEGER PRIMARY KEY, attribute_order TEXT NOT NULL,
  created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL, FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE CASCADE);
CREATE TABLE app_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE item_diaries (id INTEGER PRIMARY KEY AUTOINCREMENT, item_id INTEGER NOT NULL, content TEXT,
  diary_date INTEGER NOT NULL, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  is_deleted INTEGER NOT NULL DEFAULT 0, FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE CASCADE);
CREATE INDEX idx_item_diaries_item_id ON item_diaries(item_id);
CREATE INDEX idx_item_diaries_diary_date ON item_diaries(diary_date);
CREATE TABLE diary_images (id INTEGER PRIMARY KEY AUTOINCREMENT, diary_id INTEGER NOT NULL, path TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL,
  FOREIGN KEY (diary_id) REFERENCES item_diaries(id) ON DELETE CASCADE);
CREATE INDEX idx_diary_images_diary_id ON diary_images(diary_id);
`;

/**
 * Kept apart from `V1_CORE` so that a fixture can leave both tables out, as some version-1 files
 * do. The upgrade then has to create them.
 */
const V1_GROUPS_AND_REMINDERS = `
CREATE TABLE box_group_configs (box_id INTEGER PRIMARY KEY, group_field TEXT, group_direction TEXT NOT NULL DEFAULT 'asc',
  ungrouped_position TEXT NOT NULL DEFAULT 'last', scope TEXT NOT NULL DEFAULT 'this_only',
  show_quick_nav INTEGER NOT NULL DEFAULT 1, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE);
CREATE TABLE reminders (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT NOT NULL, note TEXT,
  box_id INTEGER, item_id INTEGER, item_ids TEXT, item_names TEXT, box_ids TEXT, box_names TEXT,
  repeat_type TEXT NOT NULL DEFAULT 'none', repeat_days TEXT, remind_at INTEGER, remind_time TEXT,
  is_enabled INTEGER NOT NULL DEFAULT 1, attribute_id INTEGER, advance_value INTEGER, advance_unit TEXT,
  created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE SET NULL,
  FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE SET NULL,
  FOREIGN KEY (attribute_id) REFERENCES attributes(id) ON DELETE SET NULL);
CREATE INDEX idx_reminders_remind_at ON reminders(remind_at);
CREATE INDEX idx_reminders_item_id ON reminders(item_id);
CREATE INDEX idx_reminders_box_id ON reminders(box_id);
CREATE INDEX idx_reminders_attribute_id ON reminders(attribute_id);
`;

/**
 * Needs the two tables above as well as box 2 and item 10 from `V1_ROWS`, so it goes last when a
 * fixture is put together.
 */
const V1_GROUP_AND_REMINDER_ROWS = `
INSERT INTO box_group_configs (box_id, group_field, created_at, updated_at) VALUES (2, 'created_at', 5, 5);
INSERT INTO reminders (title, item_id, created_at, updated_at) VALUES ('Old reminder', 10, 5, 5);
`;

/**
 * Parents are inserted before the rows that refer to them, so the script also runs with foreign
 * keys enforced. The root box has to be included, because the upgrade adds none; only the create
 * step does. The two sort configs, one with `auto_field` set and one on defaults, later show that
 * the added columns are NULL in both.
 */
const V1_ROWS = `
INSERT INTO boxes (id, parent_id, name, created_at, updated_at) VALUES (1, NULL, '__root__', 1, 1);
INSERT INTO boxes (id, parent_id, name, cover, created_at, updated_at) VALUES (2, 1, 'Kitchen', 'tovana_files/covers/k.jpg', 2, 3);
INSERT INTO items (id, box_id, display_name, created_at, updated_at) VALUES (10, 2, 'Kettle', 4, 4);
INSERT INTO attributes (id, name, data_type, created_at, updated_at) VALUES (20, 'Price', 'price', 4, 4);
INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (10, 20, '12.5', 4, 4);
INSERT INTO box_sort_configs (box_id, sort_mode, auto_field, created_at, updated_at) VALUES (2, 'auto', 'display_name', 4, 4);
INSERT INTO box_sort_configs (box_id, created_at, updated_at) VALUES (1, 4, 4);
INSERT INTO app_settings (key, value) VALUES ('language', 'de');
INSERT INTO item_diaries (id, item_id, content, diary_date, created_at, updated_at) VALUES (30, 10, 'Bought', 0, 4, 4);
INSERT INTO diary_images (diary_id, path, created_at) VALUES (30, 'tovana_files/diaries/d.jpg', 4);
`;

// The flag says whether the fixture holds the group and reminder tables with one row each, and so
// whether 1 or 0 rows are expected later. In the third case `box_field` is already there: the
// upgrade has to skip it and add only `box_direction`, since SQLite rejects a duplicate column.
// That fixture relies on the replaced text matching `V1_CORE` exactly; if it didn't, `replace`
// would change nothing and the case would merely repeat the first.
describe.each([
  ['with every table', V1_CORE + V1_GROUPS_AND_REMINDERS + V1_ROWS + V1_GROUP_AND_REMINDER_ROWS, true],
  ['that never got box_group_configs and reminders', V1_CORE + V1_ROWS, false],
  [
    'whose sort table already has box_field',
    V1_CORE.replace("auto_direction TEXT DEFAULT 'asc',", "auto_direction TEXT DEFAULT 'asc', box_field TEXT,") +
      V1_GROUPS_AND_REMINDERS +
      V1_ROWS +
      V1_GROUP_AND_REMINDER_ROWS,
    true,
  ],
])('a version-1 file %s', (_case, fixture, hadGroupsAndReminders) => {
  // Writes the file before the test asks for `database`, so the first open already finds version
  // 1.
  beforeEach(() => writeFixture(fixture, 1));

  it('is upgraded to version 2 with every row kept', async () => {
    const db = await DatabaseHelper.instance.database;
    expect(await userVersion(db)).toBe(2);
    expect(await db.query('SELECT id, parent_id, name, cover FROM boxes ORDER BY id')).toEqual([
      { id: 1, parent_id: null, name: '__root__', cover: null },
      { id: 2, parent_id: 1, name: 'Kitchen', cover: 'tovana_files/covers/k.jpg' },
    ]);
    expect(await db.query('SELECT id, box_id, display_name FROM items')).toEqual([{ id: 10, box_id: 2, display_name: 'Kettle' }]);
    expect(await db.query('SELECT item_id, attribute_id, value_text FROM item_attributes')).toEqual([
      { item_id: 10, attribute_id: 20, value_text: '12.5' },
    ]);
    expect(await db.query('SELECT value FROM app_settings WHERE key = ?', ['language'])).toEqual([{ value: 'de' }]);
    expect(await db.query('SELECT path FROM diary_images')).toEqual([{ path: 'tovana_files/diaries/d.jpg' }]);
    // Proves two things. A count of 1 means that creating the tables again left the existing row
    // alone; a count of 0 means that the upgrade made the table, since the query would fail
    // without it.
    expect(await db.query('SELECT COUNT(*) AS n FROM reminders')).toEqual([{ n: hadGroupsAndReminders ? 1 : 0 }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM box_group_configs')).toEqual([{ n: hadGroupsAndReminders ? 1 : 0 }]);
  });

  it('gains box_field and box_direction, NULL in every existing row', async () => {
    const db = await DatabaseHelper.instance.database;
    // Each entry looks like "box_field TEXT", so the first word is the name. Only membership is
    // checked, because ALTER TABLE appends columns and the order therefore differs from that of a
    // new file.
    const names = (await columns(db, 'box_sort_configs')).map((c) => c.split(' ')[0]);
    expect(names).toEqual(expect.arrayContaining(['box_field', 'box_direction']));
    expect(await db.query('SELECT box_id, auto_field, box_field, box_direction FROM box_sort_configs ORDER BY box_id')).toEqual([
      { box_id: 1, auto_field: null, box_field: null, box_direction: null },
      { box_id: 2, auto_field: 'display_name', box_field: null, box_direction: null },
    ]);
  });

  it('has all 13 tables and 17 indexes afterwards, and the new ones take rows', async () => {
    const db = await DatabaseHelper.instance.database;
    expect(await tableNames(db)).toEqual(SORTED_TABLES);
    expect(await indexNames(db)).toEqual(SORTED_INDEXES);
    await db.execute("INSERT INTO reminders (title, box_id, created_at, updated_at) VALUES ('Descale', 2, 9, 9)");
    // Two of the three fixtures already have a group config for box 2, where a plain INSERT would
    // break the primary key. REPLACE works with and without that row.
    await db.execute('INSERT OR REPLACE INTO box_group_configs (box_id, created_at, updated_at) VALUES (2, 9, 9)');
    // Sets off both foreign key actions at once: the reminder stays and loses its box, while the
    // group config goes with the box. This depends on the open having turned foreign keys on,
    // which SQLite needs for each connection.
    await db.execute('DELETE FROM boxes WHERE id = 2');
    expect(await db.query('SELECT box_id FROM reminders WHERE title = ?', ['Descale'])).toEqual([{ box_id: null }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM box_group_configs')).toEqual([{ n: 0 }]);
  });
});

describe('a version-1 file whose upgrade fails', () => {
  it('is left as it was, at version 1, and the open fails', async () => {
    // Without box_sort_configs the ALTER TABLE fails halfway through the step.
    writeFixture(V1_CORE.replace(/CREATE TABLE box_sort_configs[^;]*;/, '') + V1_ROWS.replace(/INSERT INTO box_sort_configs[^;]*;/g, ''), 1);
    await expect(DatabaseHelper.instance.database).rejects.toThrow(/box_sort_configs/);
    const raw = new Database(dbPath);
    // The marker is written last, inside the same transaction as the upgrade, so a failure leaves
    // it at 1 and the next open would try the step again.
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    // The fixture was built without these two tables, so either one showing up here would have
    // come from the failed upgrade.
    const tables = raw.prepare("SELECT name FROM sqlite_master WHERE name IN ('reminders', 'box_group_configs')").all();
    raw.close();
    expect(tables).toEqual([]);
  });
});

describe('a file written by a later version (3)', () => {
  const fixture =
    V1_CORE.replace("auto_direction TEXT DEFAULT 'asc',", "auto_direction TEXT DEFAULT 'asc', box_field TEXT, box_direction TEXT,") +
    V1_GROUPS_AND_REMINDERS +
    V1_ROWS +
    V1_GROUP_AND_REMINDER_ROWS +
    `ALTER TABLE items ADD COLUMN barcode TEXT;
     UPDATE items SET barcode = '4006381333931';
     CREATE TABLE future_things (id INTEGER PRIMARY KEY, note TEXT);
     INSERT INTO future_things (note) VALUES ('kept');`;

  // Version 3 is neither 0 nor below 2, so both the create and the upgrade are skipped and only
  // the marker is written. The next open then reads 2 and returns before starting a transaction.
  it('opens with its tables and rows unchanged and its marker set to 2', async () => {
    writeFixture(fixture, 3);
    const raw = new Database(dbPath);
    // Takes the stored CREATE text along with the names, so a changed column definition would show
    // as well as an added or dropped table. Names are unique in `sqlite_master`, which makes the
    // order stable for the later comparison.
    const schemaBefore = raw.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all();
    raw.close();

    const db = await DatabaseHelper.instance.database;
    expect(await userVersion(db)).toBe(2);
    // Covers the unknown table and the extra `barcode` column too, as both are part of the stored
    // schema text.
    expect(await db.query('SELECT type, name, sql FROM sqlite_master ORDER BY name')).toEqual(schemaBefore);
    expect(await db.query('SELECT note FROM future_things')).toEqual([{ note: 'kept' }]);
    expect(await db.query('SELECT display_name, barcode FROM items')).toEqual([{ display_name: 'Kettle', barcode: '4006381333931' }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM boxes')).toEqual([{ n: 2 }]);
  });
});

describe('the repair on every open', () => {
  it.each([
    ['a live item without a box', 0, 1],
    ['a deleted item without a box', 1, null],
  ])('%s ends with box %s', async (_case, isDeleted, expectedBox) => {
    // A current file: no version step runs, the repair still does.
    const helper = DatabaseHelper.instance;
    // The first open creates the file at version 2, so the second one below has no version step
    // left to run.
    await helper.database;
    // Closing makes the helper forget its connection. Otherwise the later `database` would return
    // the cached one, with no open and therefore no repair.
    await helper.close();
    const raw = new Database(dbPath);
    // Written through the raw handle after the first repair has run, so only the second open can
    // change the row.
    raw.prepare('INSERT INTO items (id, box_id, is_deleted, created_at, updated_at) VALUES (10, NULL, ?, 0, 0)').run(isDeleted);
    raw.close();

    // Opens the file again. The live item moves from NULL to box 1, while the deleted one keeps
    // NULL because the repair is limited to live items.
    const db = await helper.database;
    expect(await db.query('SELECT box_id FROM items WHERE id = 10')).toEqual([{ box_id: expectedBox }]);
  });

  it('also runs on an upgraded file', async () => {
    // Item 11 has no box, while item 10 from `V1_ROWS` sits in box 2 and needs no repair. The
    // upgrade itself doesn't move items; the repair that follows it does.
    writeFixture(V1_CORE + V1_ROWS + "INSERT INTO items (id, box_id, created_at, updated_at) VALUES (11, NULL, 0, 0);", 1);
    const db = await DatabaseHelper.instance.database;
    expect(await db.query('SELECT box_id FROM items WHERE id = 11')).toEqual([{ box_id: 1 }]);
    // The open has already moved item 11, so a second run finds nothing to do and reports 0
    // changed rows. Repeating the repair is harmless.
    expect(await DatabaseHelper.repairOrphanItems(db)).toBe(0);
  });
});
