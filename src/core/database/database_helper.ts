import { platform } from '../../platform/platform';
import { prepareDatabase, repairOrphanItems } from './migration';
import { databaseFilePath } from './database_file';
import type { SqlDatabase, SqlExecutor } from './sql_database';

// Process-wide state: the helper itself holds nothing.
/** The open (or opening) connection; null before the first use and after close. */
let current: Promise<SqlDatabase> | null = null;
/** The settled connection behind `current`, to notice one closed behind our back. */
let settled: SqlDatabase | null = null;
/** The last close; an open waits for it so two handles never share the file. */
let closing: Promise<void> = Promise.resolve();

async function openDatabase(): Promise<SqlDatabase> {
  const sql = platform().sql;
  const db = await sql.open(databaseFilePath(await sql.getDatabasesPath()));
  try {
    await prepareDatabase(db);
  } catch (error) {
    try {
      await db.close();
    } catch {
      // The open's own failure is the one worth reporting.
    }
    throw error;
  }
  return db;
}

/** Owns the one connection to `tovana.db`: opened on first use, reopened after `close`. */
export class DatabaseHelper {
  static readonly instance: DatabaseHelper = new DatabaseHelper();

  /** Every `new DatabaseHelper()` gives the same object. */
  constructor() {
    // Undefined only while the static field above is being made.
    const shared = DatabaseHelper.instance as DatabaseHelper | undefined;
    if (shared) return shared;
  }

  /** The open connection; concurrent first calls share one open. A failed open is not cached. */
  get database(): Promise<SqlDatabase> {
    if (current && settled && !settled.isOpen) {
      current = null;
      settled = null;
    }
    if (current) return current;
    const attempt = closing.then(openDatabase);
    current = attempt;
    attempt.then(
      (db) => {
        if (current === attempt) settled = db;
      },
      () => {
        if (current === attempt) current = null;
      },
    );
    return attempt;
  }

  /** Closes and forgets the connection, if any; the next `database` opens the file again. */
  close(): Promise<void> {
    const pending = current;
    if (!pending) return closing;
    current = null;
    settled = null;
    const done = closing.then(async () => {
      let db: SqlDatabase;
      try {
        db = await pending;
      } catch {
        return; // a failed open already closed its handle
      }
      await db.close();
    });
    closing = done.catch(() => undefined);
    return done;
  }

  /** Moves live items without a box into the root box; run on every open. */
  static repairOrphanItems(db: SqlExecutor): Promise<number> {
    return repairOrphanItems(db);
  }

  /** Tests only: closes the connection so the next use opens under the current platform. */
  static async resetForTesting(): Promise<void> {
    await DatabaseHelper.instance.close();
    await closing;
  }
}
