/*
 * Runs SQL on a local SQLite file through better-sqlite3, which works synchronously, and hands the
 * outcome back as promises to fit the shared driver interface. The factory opens a path by
 * wrapping a new connection in the driver and the driver in a QueuedSqlDatabase, which is what
 * callers hold. SQL from there goes through one cache of prepared statements before it runs. The
 * factory's other methods work on the files by path and use no connection.
 */
import Database from 'better-sqlite3';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { QueuedSqlDatabase } from '../core/database/queued_sql_database';
import type {
  ExecuteResult,
  SqlDatabase,
  SqlDatabaseFactory,
  SqlDriver,
  SqlParams,
  SqlRow,
  SqlStatement,
} from '../core/database/sql_database';

type Statement = Database.Statement<unknown[], unknown>;

const STATEMENT_CACHE_SIZE = 200;

class BetterSqliteDriver implements SqlDriver {
  /**
   * Keyed by the exact SQL text. A Map keeps insertion order, so the first key is the statement
   * unused for longest.
   */
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Database.Database) {}

  private prepare(sql: string): Statement {
    let stmt = this.statements.get(sql);
    if (stmt) {
      // Re-insert to keep the map in least-recently-used order.
      this.statements.delete(sql);
    } else {
      // Compiled before anything is evicted, so SQL that does not compile throws here and leaves
      // the cache as it was.
      stmt = this.db.prepare(sql);
      // With 200 texts cached, a new one pushes out the first key, so the map never grows past
      // 200.
      if (this.statements.size >= STATEMENT_CACHE_SIZE) {
        const oldest = this.statements.keys().next().value;
        if (oldest !== undefined) this.statements.delete(oldest);
      }
    }
    this.statements.set(sql, stmt);
    return stmt;
  }

  private run(sql: string, params: SqlParams): ExecuteResult {
    const stmt = this.prepare(sql);
    // better-sqlite3 refuses `run` on a statement that returns rows, so its rows are read and
    // dropped, and both counts are reported as 0.
    if (stmt.reader) {
      stmt.all(...params);
      return { changes: 0, lastInsertRowid: 0 };
    }
    const info = stmt.run(...params);
    // The library types the rowid as number or bigint; callers get a plain number, exact up to
    // 2^53.
    return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
  }

  query(sql: string, params: SqlParams): Promise<SqlRow[]> {
    try {
      const stmt = this.prepare(sql);
      // `all` throws on a statement that returns no rows, so such a statement is run and answers
      // with an empty list.
      if (!stmt.reader) {
        stmt.run(...params);
        return Promise.resolve([]);
      }
      return Promise.resolve(stmt.all(...params) as SqlRow[]);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  execute(sql: string, params: SqlParams): Promise<ExecuteResult> {
    try {
      return Promise.resolve(this.run(sql, params));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    try {
      // The wrapper commits when the callback returns and rolls back when it throws; inside an
      // open transaction it uses a savepoint instead. The callback must stay synchronous, which is
      // why it calls `run` and not `execute`.
      const runAll = this.db.transaction(() => statements.map((s) => this.run(s.sql, s.params ?? [])));
      return Promise.resolve(runAll());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  executeMany(sql: string, rows: readonly SqlParams[]): Promise<ExecuteResult> {
    try {
      const runAll = this.db.transaction(() => {
        let changes = 0;
        let lastInsertRowid = 0;
        for (const row of rows) {
          const r = this.run(sql, row);
          // Changes add up while the rowid is overwritten: three rows inserting one record each
          // give 3 changes and the third record's rowid. No rows give 0 and 0.
          changes += r.changes;
          lastInsertRowid = r.lastInsertRowid;
        }
        return { changes, lastInsertRowid };
      });
      return Promise.resolve(runAll());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  exportTo(target: string): Promise<void> {
    try {
      // The image SQLite itself sees, so it matches the open transaction whatever the journal mode.
      const image = this.db.serialize();
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, image);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  close(): Promise<void> {
    // Cached statements belong to this connection and cannot run once it is closed.
    this.statements.clear();
    this.db.close();
    return Promise.resolve();
  }
}

/** Opens a database file with better-sqlite3 (tests, benchmarks, tools). */
export function openNodeSqlDatabase(path: string): SqlDatabase {
  // SQLite creates a missing file but not its missing directory; an in-memory database has
  // neither.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  return new QueuedSqlDatabase(new BetterSqliteDriver(db), path);
}

/**
 * SQLite keeps its rollback journal, write-ahead log and shared-memory index beside the database,
 * under the same path plus a suffix. Deletion goes through the whole list; the methods that put a
 * new file in place skip the first entry.
 */
const COMPANION_SUFFIXES = ['', '-journal', '-wal', '-shm'];

export class NodeSqlDatabaseFactory implements SqlDatabaseFactory {
  constructor(private readonly databasesPath: string) {}

  getDatabasesPath(): Promise<string> {
    return Promise.resolve(this.databasesPath);
  }

  open(path: string): Promise<SqlDatabase> {
    try {
      return Promise.resolve(openNodeSqlDatabase(path));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(existsSync(path));
  }

  readFileBytes(path: string): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(readFileSync(path)));
  }

  writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
    mkdirSync(dirname(path), { recursive: true });
    // Must come before the new content is used: SQLite could take a leftover journal or log for
    // part of the new file and replay it. `force` lets absent companions pass.
    for (const suffix of COMPANION_SUFFIXES.slice(1)) rmSync(path + suffix, { force: true });
    writeFileSync(path, bytes);
    return Promise.resolve();
  }

  importFile(path: string, source: string): Promise<void> {
    try {
      mkdirSync(dirname(path), { recursive: true });
      for (const suffix of COMPANION_SUFFIXES.slice(1)) rmSync(path + suffix, { force: true });
      copyFileSync(source, path);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  deleteFile(path: string): Promise<void> {
    for (const suffix of COMPANION_SUFFIXES) rmSync(path + suffix, { force: true });
    return Promise.resolve();
  }
}
