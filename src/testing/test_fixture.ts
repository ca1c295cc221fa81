import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DatabaseHelper } from '../core/database/database_helper';
import { ROOT_BOX_ID } from '../core/database/schema';
import type {
  ExecuteResult,
  SqlDatabase,
  SqlExecutor,
  SqlParams,
  SqlRow,
  SqlStatement,
  TransactionOptions,
} from '../core/database/sql_database';
import { installNodePlatform, type NodePlatform } from '../platform/platform.node';
import { FileStorageService } from '../shared/services/file_storage_service';
import { setLogSink } from '../core/util/logger';
import { AppSettingsRepository } from '../core/repositories/app_settings_repository';
import { installStoredFiles } from '../core/repositories/stored_files';

/** A fresh store over a temporary folder, for repository tests. */
export interface TestStore {
  readonly platform: NodePlatform;
  /** The shared connection, opened (schema made, root box in place). */
  readonly db: SqlDatabase;
  /** Closes the connection, forgets the singletons and removes the folder. */
  dispose(): Promise<void>;
}

/** Call in `beforeEach`; call `dispose` of the result in `afterEach`. */
export async function setUpTestStore(): Promise<TestStore> {
  const p = installNodePlatform();
  await DatabaseHelper.resetForTesting();
  AppSettingsRepository.resetForTesting();
  // The file store announces its base path on every start; keep test output quiet.
  setLogSink(() => {});
  const files = FileStorageService.resetForTesting();
  installStoredFiles(files);
  await files.initialize();
  setLogSink((name, message) => {
    console.info(`${name}: ${message}`);
  });
  const db = await DatabaseHelper.instance.database;
  return {
    platform: p,
    db,
    dispose: async () => {
      await DatabaseHelper.resetForTesting();
      AppSettingsRepository.resetForTesting();
      FileStorageService.resetForTesting();
      p.dispose();
    },
  };
}

/** Inserts a box row and returns its id; under the root box unless told otherwise. */
export async function insertTestBox(
  db: SqlExecutor,
  fields: { name?: string; parentId?: number | null; isDeleted?: boolean; time?: number } = {},
): Promise<number> {
  const time = fields.time ?? 1_000;
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO boxes (parent_id, name, created_at, updated_at, is_deleted, deleted_at) VALUES (?, ?, ?, ?, ?, ?)',
    [
      fields.parentId === undefined ? ROOT_BOX_ID : fields.parentId,
      fields.name ?? 'Box',
      time,
      time,
      fields.isDeleted === true ? 1 : 0,
      fields.isDeleted === true ? time : null,
    ],
  );
  return lastInsertRowid;
}

/** Inserts an item row and returns its id; in the root box unless told otherwise. */
export async function insertTestItem(
  db: SqlExecutor,
  fields: { displayName?: string | null; boxId?: number | null; isDeleted?: boolean; time?: number } = {},
): Promise<number> {
  const time = fields.time ?? 1_000;
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO items (box_id, display_name, created_at, updated_at, is_deleted, deleted_at) VALUES (?, ?, ?, ?, ?, ?)',
    [
      fields.boxId === undefined ? ROOT_BOX_ID : fields.boxId,
      fields.displayName === undefined ? 'Item' : fields.displayName,
      time,
      time,
      fields.isDeleted === true ? 1 : 0,
      fields.isDeleted === true ? time : null,
    ],
  );
  return lastInsertRowid;
}

/** A box row with every listed column under the test's control; returns its id. */
export async function insertListedBox(
  db: SqlExecutor,
  fields: {
    name: string;
    parentId?: number | null;
    cover?: string | null;
    createdAt?: number;
    updatedAt?: number;
    isDeleted?: boolean;
  },
): Promise<number> {
  const createdAt = fields.createdAt ?? 1_000;
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO boxes (parent_id, name, cover, created_at, updated_at, is_deleted) VALUES (?, ?, ?, ?, ?, ?)',
    [
      fields.parentId === undefined ? ROOT_BOX_ID : fields.parentId,
      fields.name,
      fields.cover ?? null,
      createdAt,
      fields.updatedAt ?? createdAt,
      fields.isDeleted === true ? 1 : 0,
    ],
  );
  return lastInsertRowid;
}

/** An item row with every listed column under the test's control; returns its id. */
export async function insertListedItem(
  db: SqlExecutor,
  fields: {
    displayName: string | null;
    boxId?: number;
    cover?: string | null;
    createdAt?: number;
    updatedAt?: number;
    isDeleted?: boolean;
  },
): Promise<number> {
  const createdAt = fields.createdAt ?? 1_000;
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO items (box_id, display_name, cover, created_at, updated_at, is_deleted) VALUES (?, ?, ?, ?, ?, ?)',
    [
      fields.boxId ?? ROOT_BOX_ID,
      fields.displayName,
      fields.cover ?? null,
      createdAt,
      fields.updatedAt ?? createdAt,
      fields.isDeleted === true ? 1 : 0,
    ],
  );
  return lastInsertRowid;
}

/** An attribute row of the given data type; returns its id. */
export async function insertTestAttributeRow(
  db: SqlExecutor,
  fields: { name?: string; dataType: string; isDeleted?: boolean },
): Promise<number> {
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO attributes (name, data_type, created_at, updated_at, is_deleted) VALUES (?, ?, 1000, 1000, ?)',
    [fields.name ?? fields.dataType, fields.dataType, fields.isDeleted === true ? 1 : 0],
  );
  return lastInsertRowid;
}

/** Value rows (item id, attribute id, value text or null), in one call. */
export async function insertTestValues(
  db: SqlExecutor,
  rows: readonly (readonly [itemId: number, attributeId: number, value: string | null])[],
): Promise<void> {
  if (rows.length === 0) return;
  await db.executeMany(
    'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (?, ?, ?, 1000, 1000)',
    rows.map(([itemId, attributeId, value]) => [itemId, attributeId, value]),
  );
}

/** A diary entry of an item with its photo rows in the given order; returns the entry id. */
export async function insertTestDiary(
  db: SqlExecutor,
  itemId: number,
  fields: { content?: string | null; diaryDate?: number; photos?: readonly string[]; isDeleted?: boolean } = {},
): Promise<number> {
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO item_diaries (item_id, content, diary_date, created_at, updated_at, is_deleted) ' +
      'VALUES (?, ?, ?, 1000, 1000, ?)',
    [
      itemId,
      fields.content === undefined ? 'entry' : fields.content,
      fields.diaryDate ?? 0,
      fields.isDeleted === true ? 1 : 0,
    ],
  );
  const photos = fields.photos ?? [];
  if (photos.length > 0) {
    await db.executeMany(
      'INSERT INTO diary_images (diary_id, path, sort_order, created_at) VALUES (?, ?, ?, 1000)',
      photos.map((path, i) => [lastInsertRowid, path, i]),
    );
  }
  return lastInsertRowid;
}

/** The application-support folder of the test store; stored relative paths start there. */
export function supportFolder(store: TestStore): string {
  return join(store.platform.root, 'support');
}

/** Writes a file at a stored relative path (e.g. "tovana_files/covers/a.jpg") and returns that path. */
export function putStoredFile(store: TestStore, relPath: string, content: string = relPath): string {
  const abs = join(supportFolder(store), relPath);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, content);
  return relPath;
}

export function storedFileExists(store: TestStore, relPath: string): boolean {
  return existsSync(join(supportFolder(store), relPath));
}

/** The content of a stored file, or null when there is none. */
export function storedFileContent(store: TestStore, relPath: string): string | null {
  const abs = join(supportFolder(store), relPath);
  return existsSync(abs) ? readFileSync(abs, 'utf8') : null;
}

/**
 * Called before every statement that goes through an observed executor, with
 * its SQL and parameters; throwing fails the statement, a promise holds it back.
 */
export type StatementObserver = (sql: string, params: SqlParams) => void | Promise<void>;

/**
 * An executor that shows every statement to an observer before passing it on;
 * transactions hand out observed handles too. For counting statements and for
 * failing or delaying a chosen one over a real database.
 */
export class ObservedExecutor implements SqlExecutor {
  constructor(
    private readonly base: SqlExecutor,
    private readonly observe: StatementObserver,
  ) {}

  async query<T extends SqlRow = SqlRow>(sql: string, params: SqlParams = []): Promise<T[]> {
    await this.observe(sql, params);
    return this.base.query<T>(sql, params);
  }

  async execute(sql: string, params: SqlParams = []): Promise<ExecuteResult> {
    await this.observe(sql, params);
    return this.base.execute(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    for (const s of statements) await this.observe(s.sql, s.params ?? []);
    return this.base.batch(statements);
  }

  async executeMany(sql: string, rows: readonly SqlParams[]): Promise<ExecuteResult> {
    await this.observe(sql, rows[0] ?? []);
    return this.base.executeMany(sql, rows);
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>, options?: TransactionOptions): Promise<T> {
    return this.base.transaction((tx) => fn(new ObservedExecutor(tx, this.observe)), options);
  }
}
