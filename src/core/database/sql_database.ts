/**
 * The one asynchronous interface over the SQLite store. Both the browser
 * (worker + OPFS) and Node (better-sqlite3) implementations sit behind it.
 *
 * Calls run one at a time in arrival order. While a transaction is open every
 * other caller waits; code inside the transaction uses the handle it was given.
 */

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;
export type SqlParams = readonly SqlValue[];

export interface ExecuteResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

export interface SqlStatement {
  readonly sql: string;
  readonly params?: SqlParams;
}

export interface TransactionOptions {
  /** BEGIN EXCLUSIVE instead of BEGIN IMMEDIATE. */
  readonly exclusive?: boolean;
}

export interface SqlExecutor {
  query<T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
  execute(sql: string, params?: SqlParams): Promise<ExecuteResult>;
  /** Runs the statements atomically, in order, in one round trip. */
  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  /** One statement over many parameter rows, atomically, in one round trip. */
  executeMany(sql: string, rows: readonly SqlParams[]): Promise<ExecuteResult>;
  /**
   * Runs `fn` in a transaction; commits when it resolves, rolls back when it
   * throws. Nested calls on a transaction handle become savepoints.
   */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>, options?: TransactionOptions): Promise<T>;
}

export interface SqlDatabase extends SqlExecutor {
  /** The path of the database file as the SQLite layer names it. */
  readonly path: string;
  /**
   * Runs `read` in a transaction and then, in the same transaction, copies the
   * database file to the app file `target`: the copy and what `read` saw are
   * the same committed state, and no other caller's write falls in between.
   */
  snapshotTo<T>(target: string, read: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
  readonly isOpen: boolean;
}

/** What an implementation must provide; the queueing is shared. */
export interface SqlDriver {
  query(sql: string, params: SqlParams): Promise<SqlRow[]>;
  execute(sql: string, params: SqlParams): Promise<ExecuteResult>;
  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  executeMany(sql: string, rows: readonly SqlParams[]): Promise<ExecuteResult>;
  /** Copies the database as it stands to the app file `target`, streamed; called inside a transaction. */
  exportTo(target: string): Promise<void>;
  close(): Promise<void>;
}

/** Opens database files for one platform. */
export interface SqlDatabaseFactory {
  /** The folder that holds the database files. */
  getDatabasesPath(): Promise<string>;
  open(path: string): Promise<SqlDatabase>;
  /** Whether a database file exists (without creating it). */
  exists(path: string): Promise<boolean>;
  /** Reads the raw bytes of a closed database file. */
  readFileBytes(path: string): Promise<Uint8Array>;
  /** Replaces a closed database file with the given bytes. */
  writeFileBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Replaces a closed database file with a copy of the app file `source`, streamed. */
  importFile(path: string, source: string): Promise<void>;
  /** Deletes a closed database file and its companions. */
  deleteFile(path: string): Promise<void>;
}

export class SqlDatabaseClosedError extends Error {
  constructor(path: string) {
    super(`Database ${path} is closed`);
    this.name = 'SqlDatabaseClosedError';
  }
}

export class TransactionEndedError extends Error {
  constructor() {
    super('This transaction has already ended; its handle can no longer be used');
    this.name = 'TransactionEndedError';
  }
}
