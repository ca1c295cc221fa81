/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { ExecuteResult, SqlParams, SqlRow, SqlStatement } from '../core/database/sql_database';
import { canonicalSegments } from './app_fs';
import type { SqliteEnvelope, SqliteRequest, SqliteResponse, SqliteResult } from './sqlite_protocol';
import { installWithPoolHandlesAhead } from './pool_handles_ahead';
import { installReadAhead } from './sync_handle_read_ahead';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type SahPool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<SahPool['OpfsSAHPoolDb']>;
type Stmt = ReturnType<Db['prepare']>;
type BindValue = string | number | bigint | Uint8Array | null;

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The pool's install and the store's first queries read the files a header or a page at a time: each file
// is read once, whole, and those reads are answered from memory until it is first written.
const readAhead = typeof FileSystemSyncAccessHandle !== 'undefined' ? installReadAhead(FileSystemSyncAccessHandle.prototype) : null;

let sqlite3: Sqlite3 | null = null;
let pool: SahPool | null = null;

interface OpenDb {
  readonly db: Db;
  readonly statements: Map<string, Stmt>;
}
const open = new Map<string, OpenDb>();
const STATEMENT_CACHE_SIZE = 200;

const POOL_DIRECTORY = '/.pelluma-sqlite';

// SQLite's WASM build is fetched and compiled from the moment this script runs, while SQLite's own start-up
// code, which would only fetch it at its end, still runs; and the store's first message is still on its way.
const compiledSqlite = WebAssembly.compileStreaming(fetch(sqliteWasmUrl, { credentials: 'same-origin' }));
// A failure is reported by the load that uses it.
compiledSqlite.catch(() => undefined);

/** The library's one way to be given its WASM build: instantiate it with the imports it passes, then call back. */
type InitWithWasm = (options: {
  instantiateWasm: (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => object;
}) => ReturnType<typeof sqlite3InitModule>;

/**
 * Loads SQLite on the build compiled ahead. The library never hears of a
 * failure through that door, so one is raced against its load here: a build
 * that did not arrive fails the load instead of leaving it waiting.
 */
function loadSqlite(): Promise<Sqlite3> {
  let fail: (error: unknown) => void = () => undefined;
  const failed = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  const loaded = (sqlite3InitModule as unknown as InitWithWasm)({
    instantiateWasm: (imports, done) => {
      compiledSqlite.then((module) => WebAssembly.instantiate(module, imports)).then(done, fail);
      return {};
    },
  });
  return Promise.race([loaded, failed]);
}

async function init(): Promise<void> {
  if (pool) return;
  const install = async (): Promise<SahPool> => {
    const loaded = await loadSqlite();
    sqlite3 = loaded;
    return loaded.installOpfsSAHPoolVfs({ directory: POOL_DIRECTORY, initialCapacity: 8 });
  };
  // Without OPFS the install says what is missing.
  if (typeof FileSystemFileHandle === 'undefined') {
    pool = await install();
    return;
  }
  // The pool's files are opened and read while SQLite's WASM build is fetched and compiled.
  const root = () => navigator.storage.getDirectory();
  pool = await installWithPoolHandlesAhead(root, POOL_DIRECTORY, FileSystemFileHandle.prototype, readAhead, install);
}

function requirePool(): SahPool {
  if (!pool) throw new Error('SQLite is not initialised');
  return pool;
}

function handle(path: string): OpenDb {
  const h = open.get(path);
  if (!h) throw new Error(`Database ${path} is not open`);
  return h;
}

function prepare(h: OpenDb, sql: string): Stmt {
  let stmt = h.statements.get(sql);
  if (stmt) {
    h.statements.delete(sql);
  } else {
    stmt = h.db.prepare(sql);
    if (h.statements.size >= STATEMENT_CACHE_SIZE) {
      const oldestKey = h.statements.keys().next().value;
      if (oldestKey !== undefined) {
        h.statements.get(oldestKey)?.finalize();
        h.statements.delete(oldestKey);
      }
    }
  }
  h.statements.set(sql, stmt);
  return stmt;
}

function runStatement(h: OpenDb, sql: string, params: SqlParams, collect: boolean): { rows: SqlRow[]; result: ExecuteResult } {
  const stmt = prepare(h, sql);
  const rows: SqlRow[] = [];
  try {
    if (stmt.parameterCount > 0) stmt.bind(params as BindValue[]);
    while (stmt.step()) {
      if (collect) rows.push(stmt.get({}) as SqlRow);
    }
  } finally {
    stmt.reset(true);
  }
  const capi = (sqlite3 as Sqlite3).capi;
  return {
    rows,
    result: { changes: h.db.changes(), lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(h.db)) },
  };
}

/** Runs `fn` atomically: a savepoint works both inside and outside a transaction. */
function atomically<T>(h: OpenDb, fn: () => T): T {
  h.db.exec('SAVEPOINT worker_batch');
  try {
    const out = fn();
    h.db.exec('RELEASE worker_batch');
    return out;
  } catch (error) {
    h.db.exec('ROLLBACK TO worker_batch');
    h.db.exec('RELEASE worker_batch');
    throw error;
  }
}

/** The OPFS file of an app path ("/tmp/x.db" is tmp/x.db from the OPFS root). */
async function opfsFile(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const segments = canonicalSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const seg of segments) dir = await dir.getDirectoryHandle(seg, { create });
  return dir.getFileHandle(name, { create });
}

const EXPORT_PAGES_PER_READ = 256;

/**
 * Copies the open database page by page into a plain OPFS file. Called inside
 * a transaction, so the pages are one committed state; memory holds one batch.
 */
async function exportTo(h: OpenDb, target: string): Promise<void> {
  const pageSize = Number(h.db.selectValue('PRAGMA page_size'));
  const pageCount = Number(h.db.selectValue('PRAGMA page_count'));
  const access = await (await opfsFile(target, true)).createSyncAccessHandle();
  const stmt = h.db.prepare("SELECT pgno, data FROM sqlite_dbpage('main') WHERE pgno BETWEEN ? AND ? ORDER BY pgno");
  try {
    access.truncate(0);
    for (let first = 1; first <= pageCount; first += EXPORT_PAGES_PER_READ) {
      stmt.bind([first, Math.min(pageCount, first + EXPORT_PAGES_PER_READ - 1)]);
      while (stmt.step()) {
        const pgno = Number(stmt.get(0));
        const data = stmt.get(1);
        if (!(data instanceof Uint8Array) || data.byteLength !== pageSize) throw new Error(`Page ${String(pgno)} could not be read`);
        access.write(data, { at: (pgno - 1) * pageSize });
      }
      stmt.reset(true);
    }
    access.flush();
  } finally {
    stmt.finalize();
    access.close();
  }
}

/** Replaces a pool file with the content of a plain OPFS file, read chunk by chunk. */
async function importFrom(path: string, source: string): Promise<void> {
  const reader = (await (await opfsFile(source, false)).getFile()).stream().getReader();
  try {
    await requirePool().importDb(path, async () => {
      const { done, value } = await reader.read();
      return done ? undefined : value;
    });
  } finally {
    reader.releaseLock();
  }
}

async function dispatch(req: SqliteRequest): Promise<SqliteResult> {
  switch (req.type) {
    case 'init':
      await init();
      return null;
    case 'open': {
      await init();
      if (!open.has(req.path)) {
        const db = new (requirePool().OpfsSAHPoolDb)(req.path);
        db.exec('PRAGMA journal_mode = TRUNCATE');
        // This worker's connection is the file's only one (the pool's handles are
        // exclusive to the tab). Keeping the lock spares every read transaction the
        // hot-journal check, whose open and close of the journal flushes it to disk.
        db.exec('PRAGMA locking_mode = EXCLUSIVE');
        open.set(req.path, { db, statements: new Map() });
      }
      return null;
    }
    case 'close': {
      const h = open.get(req.path);
      if (h) {
        for (const stmt of h.statements.values()) stmt.finalize();
        h.db.close();
        open.delete(req.path);
      }
      return null;
    }
    case 'query':
      return runStatement(handle(req.path), req.sql, req.params, true).rows;
    case 'execute':
      return runStatement(handle(req.path), req.sql, req.params, false).result;
    case 'batch': {
      const h = handle(req.path);
      const statements: readonly SqlStatement[] = req.statements;
      return atomically(h, () => statements.map((s) => runStatement(h, s.sql, s.params ?? [], false).result));
    }
    case 'executeMany': {
      const h = handle(req.path);
      return atomically(h, () => {
        let changes = 0;
        let lastInsertRowid = 0;
        for (const row of req.rows) {
          const r = runStatement(h, req.sql, row, false).result;
          changes += r.changes;
          lastInsertRowid = r.lastInsertRowid;
        }
        return { changes, lastInsertRowid };
      });
    }
    case 'exists':
      await init();
      return requirePool().getFileNames().includes(req.path);
    case 'export':
      await init();
      return requirePool().exportFile(req.path);
    case 'import':
      await init();
      await requirePool().importDb(req.path, req.bytes);
      return null;
    case 'exportTo':
      await exportTo(handle(req.path), req.target);
      return null;
    case 'importFrom':
      await init();
      if (open.has(req.path)) throw new Error(`Database ${req.path} is open`);
      await importFrom(req.path, req.source);
      return null;
    case 'delete': {
      await init();
      const p = requirePool();
      for (const suffix of ['', '-journal', '-wal', '-shm']) p.unlink(req.path + suffix);
      return null;
    }
  }
}

async function answer({ id, request }: SqliteEnvelope): Promise<SqliteResponse> {
  try {
    return { id, ok: true, result: await dispatch(request) };
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    return { id, ok: false, error: { name: e.name, message: e.message } };
  }
}

// Requests are handled strictly one after another, in arrival order; the
// answers to one message go back together.
let chain: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<readonly SqliteEnvelope[]>) => {
  const batch = event.data;
  chain = chain.then(async () => {
    const responses: SqliteResponse[] = [];
    for (const envelope of batch) responses.push(await answer(envelope));
    scope.postMessage(responses);
  });
};
