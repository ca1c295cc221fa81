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
import type { SqliteEnvelope, SqliteRequest, SqliteResponse, SqliteResult } from './sqlite_protocol';

/** The store is already held by another tab of the app. */
export class StoreInUseError extends Error {
  constructor() {
    super('Pelluma is already open in another tab');
    this.name = 'StoreInUseError';
  }
}

export class SqliteWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name === 'Error' ? 'SqliteError' : name;
  }
}

/** One worker that owns the SQLite WASM module and every open database. */
class SqliteWorkerClient {
  private readonly worker: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (r: SqliteResult) => void; reject: (e: Error) => void }>();

  constructor() {
    this.worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    this.worker.onmessage = (event: MessageEvent<SqliteResponse>) => {
      const msg = event.data;
      const p = this.pending.get(msg.id);
      if (!p) return;
      this.pending.delete(msg.id);
      if (msg.ok) p.resolve(msg.result);
      else p.reject(new SqliteWorkerError(msg.error.name, msg.error.message));
    };
    this.worker.onerror = (event) => {
      const error = new Error(`SQLite worker failed: ${event.message}`);
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
    };
  }

  send(request: SqliteRequest): Promise<SqliteResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const envelope: SqliteEnvelope = { id, request };
      this.worker.postMessage(envelope);
    });
  }
}

class WorkerDriver implements SqlDriver {
  constructor(
    private readonly client: SqliteWorkerClient,
    private readonly path: string,
  ) {}

  async query(sql: string, params: SqlParams): Promise<SqlRow[]> {
    return (await this.client.send({ type: 'query', path: this.path, sql, params })) as SqlRow[];
  }

  async execute(sql: string, params: SqlParams): Promise<ExecuteResult> {
    return (await this.client.send({ type: 'execute', path: this.path, sql, params })) as ExecuteResult;
  }

  async batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return (await this.client.send({ type: 'batch', path: this.path, statements })) as ExecuteResult[];
  }

  async executeMany(sql: string, rows: readonly SqlParams[]): Promise<ExecuteResult> {
    return (await this.client.send({ type: 'executeMany', path: this.path, sql, rows })) as ExecuteResult;
  }

  async close(): Promise<void> {
    await this.client.send({ type: 'close', path: this.path });
  }
}

const STORE_LOCK = 'pelluma-store';

/** Holds a Web Lock for the life of the tab, so a second tab learns at once that the store is taken. */
function acquireTabLock(): Promise<void> {
  if (!('locks' in navigator)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(STORE_LOCK, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new StoreInUseError());
          return undefined;
        }
        resolve();
        // Never settles: the lock is released when the tab goes away.
        return new Promise<void>(() => undefined);
      })
      .catch(reject);
  });
}

export class WebSqlDatabaseFactory implements SqlDatabaseFactory {
  private client: SqliteWorkerClient | null = null;
  private ready: Promise<SqliteWorkerClient> | null = null;

  /** Starts the worker and the OPFS pool; fails with `StoreInUseError` in a second tab. */
  private start(): Promise<SqliteWorkerClient> {
    this.ready ??= (async () => {
      await acquireTabLock();
      const client = new SqliteWorkerClient();
      try {
        await client.send({ type: 'init' });
      } catch (error) {
        // The pool's access handles are exclusive: another tab without Web Locks holds them.
        if (error instanceof Error && /access handle|NoModificationAllowed|createSyncAccessHandle/i.test(error.message)) {
          throw new StoreInUseError();
        }
        throw error;
      }
      this.client = client;
      return client;
    })();
    return this.ready;
  }

  getDatabasesPath(): Promise<string> {
    return Promise.resolve('/databases');
  }

  async open(path: string): Promise<SqlDatabase> {
    const client = await this.start();
    await client.send({ type: 'open', path });
    return new QueuedSqlDatabase(new WorkerDriver(client, path), path);
  }

  async exists(path: string): Promise<boolean> {
    const client = await this.start();
    return (await client.send({ type: 'exists', path })) as boolean;
  }

  async readFileBytes(path: string): Promise<Uint8Array> {
    const client = await this.start();
    return (await client.send({ type: 'export', path })) as Uint8Array;
  }

  async writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
    const client = await this.start();
    await client.send({ type: 'import', path, bytes });
  }

  async deleteFile(path: string): Promise<void> {
    const client = await this.start();
    await client.send({ type: 'delete', path });
  }

  /** Whether the worker has been started in this tab. */
  get started(): boolean {
    return this.client !== null;
  }
}
