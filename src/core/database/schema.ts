/**
 * The one definition of the store's schema. Statements are kept in creation
 * order; `createSchemaStatements` is what a new file runs, the two IF NOT EXISTS
 * groups are also what an upgrade runs so a file that lacks them is healed.
 */

export { DATABASE_FILE_NAME } from './database_file';
export const SCHEMA_VERSION = 2;

export const ROOT_BOX_ID = 1;
export const ROOT_BOX_NAME = '__root__';

export const TABLE_NAMES = [
  'boxes',
  'items',
  'attributes',
  'item_attributes',
  'box_attributes',
  'box_sort_configs',
  'box_sort_items',
  'box_group_configs',
  'item_attribute_sort',
  'app_settings',
  'item_diaries',
  'diary_images',
  'reminders',
] as const;

export type TableName = (typeof TABLE_NAMES)[number];

export const INDEX_NAMES = [
  'idx_boxes_parent_id',
  'idx_boxes_is_deleted',
  'idx_items_box_id',
  'idx_items_is_deleted',
  'idx_attributes_is_deleted',
  'idx_item_attributes_item_id',
  'idx_item_attributes_attribute_id',
  'idx_box_attributes_box_id',
  'idx_box_attributes_attribute_id',
  'idx_box_sort_items_box_id',
  'idx_item_diaries_item_id',
  'idx_item_diaries_diary_date',
  'idx_diary_images_diary_id',
  'idx_reminders_remind_at',
  'idx_reminders_item_id',
  'idx_reminders_box_id',
  'idx_reminders_attribute_id',
] as const;

const BOXES = [
  `CREATE TABLE boxes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  parent_id INTEGER,
  name TEXT NOT NULL,
  cover TEXT,
  view_config TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  is_deleted INTEGER NOT NULL DEFAULT 0,
  deleted_at INTEGER,
  FOREIGN KEY (parent_id) REFERENCES boxes(id) ON DELETE SET NULL
)`,
  'CREATE INDEX idx_boxes_parent_id ON boxes(parent_id)',
  'CREATE INDEX idx_boxes_is_deleted ON boxes(is_deleted)',
];

const ITEMS = [
  `CREATE TABLE items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  box_id INTEGER,
  display_name TEXT,
  cover TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  is_deleted INTEGER NOT NULL DEFAULT 0,
  deleted_at INTEGER,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE SET NULL
)`,
  'CREATE INDEX idx_items_box_id ON items(box_id)',
  'CREATE INDEX idx_items_is_deleted ON items(is_deleted)',
];

const ATTRIBUTES = [
  `CREATE TABLE attributes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  data_type TEXT NOT NULL,
  data_format TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  is_deleted INTEGER NOT NULL DEFAULT 0,
  deleted_at INTEGER
)`,
  'CREATE INDEX idx_attributes_is_deleted ON attributes(is_deleted)',
];

const ITEM_ATTRIBUTES = [
  `CREATE TABLE item_attributes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  item_id INTEGER NOT NULL,
  attribute_id INTEGER NOT NULL,
  value_text TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE CASCADE,
  FOREIGN KEY (attribute_id) REFERENCES attributes(id) ON DELETE CASCADE,
  UNIQUE (item_id, attribute_id)
)`,
  'CREATE INDEX idx_item_attributes_item_id ON item_attributes(item_id)',
  'CREATE INDEX idx_item_attributes_attribute_id ON item_attributes(attribute_id)',
];

const BOX_ATTRIBUTES = [
  `CREATE TABLE box_attributes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  box_id INTEGER NOT NULL,
  attribute_id INTEGER NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE,
  FOREIGN KEY (attribute_id) REFERENCES attributes(id) ON DELETE CASCADE,
  UNIQUE (box_id, attribute_id)
)`,
  'CREATE INDEX idx_box_attributes_box_id ON box_attributes(box_id)',
  'CREATE INDEX idx_box_attributes_attribute_id ON box_attributes(attribute_id)',
];

const BOX_SORT_CONFIGS = [
  `CREATE TABLE box_sort_configs (
  box_id INTEGER PRIMARY KEY,
  sort_mode TEXT NOT NULL DEFAULT 'auto',
  type_order TEXT NOT NULL DEFAULT 'boxes_first',
  auto_field TEXT,
  auto_direction TEXT DEFAULT 'asc',
  box_field TEXT,
  box_direction TEXT,
  scope TEXT NOT NULL DEFAULT 'this_only',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE
)`,
];

const BOX_SORT_ITEMS = [
  `CREATE TABLE box_sort_items (
  box_id INTEGER NOT NULL,
  item_type TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  sort_order INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (box_id, item_type, item_id),
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE
)`,
  'CREATE INDEX idx_box_sort_items_box_id ON box_sort_items(box_id)',
];

/** IF NOT EXISTS: also run by the upgrade, for files that never got this table. */
export const GROUP_CONFIGS_TABLE_STATEMENTS: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS box_group_configs (
  box_id INTEGER PRIMARY KEY,
  group_field TEXT,
  group_direction TEXT NOT NULL DEFAULT 'asc',
  ungrouped_position TEXT NOT NULL DEFAULT 'last',
  scope TEXT NOT NULL DEFAULT 'this_only',
  show_quick_nav INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE CASCADE
)`,
];

const ITEM_ATTRIBUTE_SORT = [
  `CREATE TABLE item_attribute_sort (
  item_id INTEGER PRIMARY KEY,
  attribute_order TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE CASCADE
)`,
];

const APP_SETTINGS = [
  `CREATE TABLE app_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
)`,
];

const ITEM_DIARIES = [
  `CREATE TABLE item_diaries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  item_id INTEGER NOT NULL,
  content TEXT,
  diary_date INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  is_deleted INTEGER NOT NULL DEFAULT 0,
  FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE CASCADE
)`,
  'CREATE INDEX idx_item_diaries_item_id ON item_diaries(item_id)',
  'CREATE INDEX idx_item_diaries_diary_date ON item_diaries(diary_date)',
];

const DIARY_IMAGES = [
  `CREATE TABLE diary_images (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  diary_id INTEGER NOT NULL,
  path TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  FOREIGN KEY (diary_id) REFERENCES item_diaries(id) ON DELETE CASCADE
)`,
  'CREATE INDEX idx_diary_images_diary_id ON diary_images(diary_id)',
];

/** IF NOT EXISTS throughout: also run by the upgrade. */
export const REMINDERS_TABLE_STATEMENTS: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS reminders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  note TEXT,
  box_id INTEGER,
  item_id INTEGER,
  item_ids TEXT,
  item_names TEXT,
  box_ids TEXT,
  box_names TEXT,
  repeat_type TEXT NOT NULL DEFAULT 'none',
  repeat_days TEXT,
  remind_at INTEGER,
  remind_time TEXT,
  is_enabled INTEGER NOT NULL DEFAULT 1,
  attribute_id INTEGER,
  advance_value INTEGER,
  advance_unit TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  FOREIGN KEY (box_id) REFERENCES boxes(id) ON DELETE SET NULL,
  FOREIGN KEY (item_id) REFERENCES items(id) ON DELETE SET NULL,
  FOREIGN KEY (attribute_id) REFERENCES attributes(id) ON DELETE SET NULL
)`,
  'CREATE INDEX IF NOT EXISTS idx_reminders_remind_at ON reminders(remind_at)',
  'CREATE INDEX IF NOT EXISTS idx_reminders_item_id ON reminders(item_id)',
  'CREATE INDEX IF NOT EXISTS idx_reminders_box_id ON reminders(box_id)',
  'CREATE INDEX IF NOT EXISTS idx_reminders_attribute_id ON reminders(attribute_id)',
];

/** Every statement that makes a new file's tables and indexes, in creation order. */
export const CREATE_SCHEMA_STATEMENTS: readonly string[] = [
  ...BOXES,
  ...ITEMS,
  ...ATTRIBUTES,
  ...ITEM_ATTRIBUTES,
  ...BOX_ATTRIBUTES,
  ...BOX_SORT_CONFIGS,
  ...BOX_SORT_ITEMS,
  ...GROUP_CONFIGS_TABLE_STATEMENTS,
  ...ITEM_ATTRIBUTE_SORT,
  ...APP_SETTINGS,
  ...ITEM_DIARIES,
  ...DIARY_IMAGES,
  ...REMINDERS_TABLE_STATEMENTS,
];

/** Arguments: the root id, then the creation time twice. */
export const INSERT_ROOT_BOX_SQL =
  "INSERT INTO boxes (id, parent_id, name, created_at, updated_at, is_deleted) VALUES (?, NULL, '__root__', ?, ?, 0)";

/** Columns that version 2 added to `box_sort_configs`. */
export const VERSION_2_SORT_COLUMNS = [
  { name: 'box_field', sql: 'ALTER TABLE box_sort_configs ADD COLUMN box_field TEXT' },
  { name: 'box_direction', sql: 'ALTER TABLE box_sort_configs ADD COLUMN box_direction TEXT' },
] as const;

export const FIND_ORPHAN_ITEM_SQL = 'SELECT 1 FROM items WHERE box_id IS NULL AND is_deleted = 0 LIMIT 1';
export const REPAIR_ORPHAN_ITEMS_SQL = 'UPDATE items SET box_id = ? WHERE box_id IS NULL AND is_deleted = 0';
