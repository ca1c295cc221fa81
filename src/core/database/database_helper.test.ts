import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { installNodePlatform, type NodePlatform } from '../../platform/platform.node';
import { DatabaseHelper } from './database_helper';
import type { SqlDatabase, SqlDatabaseFactory } from './sql_database';

/** Wraps the Node factory to count opens and hold each one back until released. */
class RecordingFactory implements SqlDatabaseFactory {
  readonly opened: SqlDatabase[] = [];
  gate: Promise<void> = Promise.resolve();

  constructor(private readonly inner: SqlDatabaseFactory) {}

  getDatabasesPath(): Promise<string> {
    return this.inner.getDatabasesPath();
  }
  async open(path: string): Promise<SqlDatabase> {
    await this.gate;
    const db = await this.inner.open(path);
    this.opened.push(db);
    return db;
  }
  exists(path: string): Promise<boolean> {
    return this.inner.exists(path);
  }
  readFileBytes(path: string): Promise<Uint8Array> {
    return this.inner.readFileBytes(path);
  }
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.inner.writeFileBytes(path, bytes);
  }
  importFile(path: string, source: string): Promise<void> {
    return this.inner.importFile(path, source);
  }
  deleteFile(path: string): Promise<void> {
    return this.inner.deleteFile(path);
  }
}

let p: NodePlatform;
let factory: RecordingFactory;
let dbPath: string;

beforeEach(() => {
  p = installNodePlatform();
  factory = new RecordingFactory(p.sql);
  installPlatform({ fs: p.fs, paths: p.paths, sql: factory });
  dbPath = join(p.root, 'databases', 'tovana.db');
});

afterEach(async () => {
  await DatabaseHelper.resetForTesting();
  p.dispose();
});

const now = 1_700_000_000_000;

describe('DatabaseHelper instance', () => {
  it('is one object however it is obtained', () => {
    const a = new DatabaseHelper();
    const b = new DatabaseHelper();
    expect(a).toBe(b);
    expect(DatabaseHelper.instance).toBe(a);
  });
});

describe('DatabaseHelper.database', () => {
  it('opens tovana.db in the databases folder', async () => {
    const db = await DatabaseHelper.instance.database;
    expect(db.path).toBe(dbPath);
    expect(await factory.exists(dbPath)).toBe(true);
  });

  it('shares one open between concurrent first calls and returns it later too', async () => {
    let release!: () => void;
    factory.gate = new Promise<void>((resolve) => (release = resolve));
    const first = new DatabaseHelper().database;
    const second = DatabaseHelper.instance.database;
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(await DatabaseHelper.instance.database).toBe(a);
    expect(factory.opened).toHaveLength(1);
  });

  it('turns foreign keys on at every open', async () => {
    const helper = DatabaseHelper.instance;
    for (let i = 0; i < 2; i++) {
      const db = await helper.database;
      expect(await db.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
      await helper.close();
    }
    expect(factory.opened).toHaveLength(2);
  });

  it('caches nothing when the open fails, closes the failed handle, and retries next time', async () => {
    // A file at version 0 that already has a `boxes` table: the creation step fails.
    const raw = new Database(dbPath);
    raw.exec('CREATE TABLE boxes (x INTEGER)');
    raw.close();

    const helper = DatabaseHelper.instance;
    await expect(helper.database).rejects.toThrow(/already exists/);
    expect(factory.opened[0]?.isOpen).toBe(false);
    await expect(helper.database).rejects.toThrow(/already exists/);
    expect(factory.opened).toHaveLength(2);

    // The version transaction was rolled back: nothing half-made is left.
    const check = new Database(dbPath);
    expect(check.pragma('user_version', { simple: true })).toBe(0);
    expect(check.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all()).toEqual(['boxes']);
    check.exec('DROP TABLE boxes');
    check.close();

    const db = await helper.database;
    expect(await db.query('SELECT id, name FROM boxes')).toEqual([{ id: 1, name: '__root__' }]);
  });

  it('reopens a connection that was closed behind its back', async () => {
    const helper = DatabaseHelper.instance;
    const first = await helper.database;
    await first.close();
    const second = await helper.database;
    expect(second).not.toBe(first);
    expect(second.isOpen).toBe(true);
  });
});

describe('DatabaseHelper.close', () => {
  it('does nothing the second time, and a query after it reopens the file with its data', async () => {
    const helper = DatabaseHelper.instance;
    const db = await helper.database;
    await db.execute("INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (1, 'Tools', ?, ?)", [now, now]);
    await helper.close();
    expect(db.isOpen).toBe(false);
    await helper.close();
    expect(factory.opened).toHaveLength(1);

    const again = await helper.database;
    expect(again).not.toBe(db);
    expect(await again.query('SELECT name FROM boxes ORDER BY id')).toEqual([{ name: '__root__' }, { name: 'Tools' }]);
  });

  it('waits for an open in progress and closes it', async () => {
    let release!: () => void;
    factory.gate = new Promise<void>((resolve) => (release = resolve));
    const helper = DatabaseHelper.instance;
    const opening = helper.database;
    const closed = helper.close();
    release();
    await closed;
    expect((await opening).isOpen).toBe(false);
    expect((await helper.database).isOpen).toBe(true);
    expect(factory.opened).toHaveLength(2);
  });

  it('prepares a file replaced between close and the next open afresh', async () => {
    const helper = DatabaseHelper.instance;
    const db = await helper.database;
    await db.execute("INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (1, 'Tools', 0, 0)");
    await helper.close();
    await factory.deleteFile(dbPath);

    const fresh = await helper.database;
    expect(await fresh.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await fresh.query('SELECT id, name FROM boxes')).toEqual([{ id: 1, name: '__root__' }]);
  });
});

describe('constraints of the open database', () => {
  it.each([
    [
      'a second value row for the same item and attribute (UNIQUE)',
      "INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (10, 20, 'b', 0, 0)",
      /UNIQUE/,
    ],
    [
      'a value row of a missing item (foreign key)',
      "INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (99, 20, 'b', 0, 0)",
      /FOREIGN KEY/,
    ],
    ['a box without a name (NOT NULL)', 'INSERT INTO boxes (parent_id, created_at, updated_at) VALUES (1, 0, 0)', /NOT NULL/],
    ['a second setting of the same key (plain INSERT)', "INSERT INTO app_settings (key, value) VALUES ('k', 'w')", /UNIQUE/],
  ])('rejects %s', async (_case, sql, message) => {
    const db = await DatabaseHelper.instance.database;
    await db.batch([
      { sql: 'INSERT INTO items (id, box_id, created_at, updated_at) VALUES (10, 1, 0, 0)' },
      { sql: "INSERT INTO attributes (id, name, data_type, created_at, updated_at) VALUES (20, 'Colour', 'text', 0, 0)" },
      { sql: "INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (10, 20, 'a', 0, 0)" },
      { sql: "INSERT INTO app_settings (key, value) VALUES ('k', 'v')" },
    ]);
    await expect(db.execute(sql)).rejects.toThrow(message);
  });
});

describe('removing rows for good', () => {
  async function seed(db: SqlDatabase): Promise<void> {
    await db.batch(
      [
        "INSERT INTO boxes (id, parent_id, name, created_at, updated_at) VALUES (2, 1, 'Shelf', 0, 0)",
        "INSERT INTO boxes (id, parent_id, name, created_at, updated_at) VALUES (3, 2, 'Drawer', 0, 0)",
        'INSERT INTO items (id, box_id, created_at, updated_at) VALUES (10, 2, 0, 0)',
        "INSERT INTO attributes (id, name, data_type, created_at, updated_at) VALUES (20, 'Colour', 'text', 0, 0)",
        "INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (10, 20, 'red', 0, 0)",
        'INSERT INTO box_attributes (box_id, attribute_id, created_at, updated_at) VALUES (2, 20, 0, 0)',
        'INSERT INTO box_sort_configs (box_id, created_at, updated_at) VALUES (2, 0, 0)',
        "INSERT INTO box_sort_items (box_id, item_type, item_id, sort_order, created_at, updated_at) VALUES (2, 'item', 10, 0, 0, 0)",
        'INSERT INTO box_group_configs (box_id, created_at, updated_at) VALUES (2, 0, 0)',
        "INSERT INTO item_attribute_sort (item_id, attribute_order, created_at, updated_at) VALUES (10, '[20]', 0, 0)",
        'INSERT INTO item_diaries (id, item_id, diary_date, created_at, updated_at) VALUES (30, 10, 0, 0, 0)',
        "INSERT INTO diary_images (diary_id, path, created_at) VALUES (30, 'tovana_files/diaries/a.jpg', 0)",
        "INSERT INTO reminders (title, box_id, item_id, attribute_id, created_at, updated_at) VALUES ('Check', 2, 10, 20, 0, 0)",
      ].map((sql) => ({ sql })),
    );
  }

  async function counts(db: SqlDatabase): Promise<Record<string, unknown>> {
    const [row] = await db.query(`SELECT
      (SELECT COUNT(*) FROM item_attributes) AS item_attributes,
      (SELECT COUNT(*) FROM box_attributes) AS box_attributes,
      (SELECT COUNT(*) FROM box_sort_configs) AS box_sort_configs,
      (SELECT COUNT(*) FROM box_sort_items) AS box_sort_items,
      (SELECT COUNT(*) FROM box_group_configs) AS box_group_configs,
      (SELECT COUNT(*) FROM item_attribute_sort) AS item_attribute_sort,
      (SELECT COUNT(*) FROM item_diaries) AS item_diaries,
      (SELECT COUNT(*) FROM diary_images) AS diary_images,
      (SELECT box_id FROM items WHERE id = 10) AS item_box,
      (SELECT parent_id FROM boxes WHERE id = 3) AS child_parent,
      (SELECT COALESCE(box_id, 'null') || ',' || COALESCE(item_id, 'null') || ',' || COALESCE(attribute_id, 'null') FROM reminders) AS reminder`);
    return row ?? {};
  }

  const before = {
    item_attributes: 1,
    box_attributes: 1,
    box_sort_configs: 1,
    box_sort_items: 1,
    box_group_configs: 1,
    item_attribute_sort: 1,
    item_diaries: 1,
    diary_images: 1,
    item_box: 2,
    child_parent: 2,
  };

  it.each([
    [
      'a box',
      'DELETE FROM boxes WHERE id = 2',
      {
        ...before,
        box_attributes: 0,
        box_sort_configs: 0,
        box_sort_items: 0,
        box_group_configs: 0,
        item_box: null,
        child_parent: null,
        reminder: 'null,10,20',
      },
    ],
    [
      'an item',
      'DELETE FROM items WHERE id = 10',
      { ...before, item_attributes: 0, item_attribute_sort: 0, item_diaries: 0, diary_images: 0, item_box: null, reminder: '2,null,20' },
    ],
    ['an attribute', 'DELETE FROM attributes WHERE id = 20', { ...before, item_attributes: 0, box_attributes: 0, reminder: '2,10,null' }],
    ['a diary entry', 'DELETE FROM item_diaries WHERE id = 30', { ...before, item_diaries: 0, diary_images: 0, reminder: '2,10,20' }],
  ])('removing %s cascades and sets NULL as declared', async (_case, sql, expected) => {
    const db = await DatabaseHelper.instance.database;
    await seed(db);
    await db.execute(sql);
    expect(await counts(db)).toEqual(expected);
  });

  it('moves the live items of a box removed for good into the root box at the next open', async () => {
    const helper = DatabaseHelper.instance;
    const db = await helper.database;
    await db.batch(
      [
        "INSERT INTO boxes (id, parent_id, name, created_at, updated_at) VALUES (2, 1, 'Shelf', 0, 0)",
        'INSERT INTO items (id, box_id, created_at, updated_at) VALUES (10, 2, 0, 0)',
        'INSERT INTO items (id, box_id, is_deleted, deleted_at, created_at, updated_at) VALUES (11, 2, 1, 5, 0, 0)',
        'DELETE FROM boxes WHERE id = 2',
      ].map((sql) => ({ sql })),
    );
    expect(await db.query('SELECT id, box_id FROM items ORDER BY id')).toEqual([
      { id: 10, box_id: null },
      { id: 11, box_id: null },
    ]);
    await helper.close();
    const reopened = await helper.database;
    expect(await reopened.query('SELECT id, box_id FROM items ORDER BY id')).toEqual([
      { id: 10, box_id: 1 },
      { id: 11, box_id: null },
    ]);
  });
});
