import type { SqlDatabase, SqlExecutor } from './sql_database';
import {
  CREATE_SCHEMA_STATEMENTS,
  GROUP_CONFIGS_TABLE_STATEMENTS,
  INSERT_ROOT_BOX_SQL,
  REMINDERS_TABLE_STATEMENTS,
  FIND_ORPHAN_ITEM_SQL,
  REPAIR_ORPHAN_ITEMS_SQL,
  ROOT_BOX_ID,
  SCHEMA_VERSION,
  VERSION_2_SORT_COLUMNS,
} from './schema';

export async function readUserVersion(db: SqlExecutor): Promise<number> {
  const rows = await db.query<{ user_version: number | bigint }>('PRAGMA user_version');
  const value = rows[0]?.user_version;
  if (value === undefined) throw new Error('PRAGMA user_version returned no row');
  return Number(value);
}

/** Foreign keys are off by default in SQLite and are per connection. */
export async function configureConnection(db: SqlExecutor): Promise<void> {
  await db.execute('PRAGMA foreign_keys = ON');
}

export async function createGroupConfigsTable(db: SqlExecutor): Promise<void> {
  await db.batch(GROUP_CONFIGS_TABLE_STATEMENTS.map((sql) => ({ sql })));
}

export async function createRemindersTable(db: SqlExecutor): Promise<void> {
  await db.batch(REMINDERS_TABLE_STATEMENTS.map((sql) => ({ sql })));
}

/** A new file: every table and index, then the root box. */
export async function onCreate(db: SqlExecutor, _version: number, now: number = Date.now()): Promise<void> {
  await db.batch([
    ...CREATE_SCHEMA_STATEMENTS.map((sql) => ({ sql })),
    { sql: INSERT_ROOT_BOX_SQL, params: [ROOT_BOX_ID, now, now] },
  ]);
}

export async function onUpgrade(db: SqlExecutor, oldVersion: number, _newVersion: number): Promise<void> {
  if (oldVersion >= 2) return;
  const existing = new Set(
    (await db.query<{ name: string }>("SELECT name FROM pragma_table_info('box_sort_configs')")).map((r) => r.name),
  );
  for (const column of VERSION_2_SORT_COLUMNS) {
    if (!existing.has(column.name)) await db.execute(column.sql);
  }
  // Some version-1 files never got these two tables; later code relies on both.
  await createGroupConfigsTable(db);
  await createRemindersTable(db);
}

/**
 * Brings the file to the current version in one exclusive transaction. The
 * version (`versionRead` when the caller has just read it) is read again
 * inside it, so two openers can't both run the step.
 * A file of a later version is left as it is, only its marker is set.
 */
export async function runVersionStep(db: SqlDatabase, versionRead?: number): Promise<void> {
  if ((versionRead ?? (await readUserVersion(db))) === SCHEMA_VERSION) return;
  await db.transaction(
    async (tx) => {
      const version = await readUserVersion(tx);
      if (version === 0) await onCreate(tx, SCHEMA_VERSION);
      else if (version < SCHEMA_VERSION) await onUpgrade(tx, version, SCHEMA_VERSION);
      await tx.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    },
    { exclusive: true },
  );
}

/** Live items whose box was removed for good (box_id set NULL) go to the root box. */
export async function repairOrphanItems(db: SqlExecutor): Promise<number> {
  // Nearly every open finds none: a read spares it the write path's first run on a cold start.
  if ((await db.query(FIND_ORPHAN_ITEM_SQL)).length === 0) return 0;
  const result = await db.execute(REPAIR_ORPHAN_ITEMS_SQL, [ROOT_BOX_ID]);
  return result.changes;
}

/** Everything an open runs on a fresh connection, in order. */
export async function prepareDatabase(db: SqlDatabase): Promise<void> {
  // Sent together, run in order: the connection's set-up, then the version that decides the step.
  const [, version] = await Promise.all([configureConnection(db), readUserVersion(db)]);
  await runVersionStep(db, version);
  await repairOrphanItems(db);
}
