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
import { hasTabLocks, holdTabLock, SqliteWorkerClient, StoreInUseError } from './sqlite_worker_client.web';

export { SqliteWorkerError, SqliteWorkerGoneError, StoreInUseError } from './sqlite_worker_client.web';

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

  async exportTo(target: string): Promise<void> {
    await this.client.send({ type: 'exportTo', path: this.path, target });
  }

  async close(): Promise<void> {
    await this.client.send({ type: 'close', path: this.path });
  }
}

/** The pool's access handles are exclusive: without Web Locks, this is how another tab shows. */
const HELD_ELSEWHERE = /access handle|NoModificationAllowed|createSyncAccessHandle/i;

export class WebSqlDatabaseFactory implements SqlDatabaseFactory {
  private client: SqliteWorkerClient | null = null;
  private ready: Promise<SqliteWorkerClient> | null = null;
  /** Opens sent ahead by `preopen`, each taken by the first `open` of its path. */
  private readonly opening = new Map<string, Promise<SqliteWorkerClient>>();

  /**
   * Starts the worker and the OPFS pool; fails with `StoreInUseError` in a
   * second tab. A failed start is forgotten and its worker ended, so the next
   * call starts afresh; so is a worker that died since.
   */
  private start(behindInit?: (client: SqliteWorkerClient) => void): Promise<SqliteWorkerClient> {
    if (this.client?.failed) this.reset();
    this.ready ??= this.startWorker(behindInit);
    return this.ready;
  }

  /** `behindInit`, on a fresh start only, sends requests in the same message as the pool's set-up. */
  private async startWorker(behindInit?: (client: SqliteWorkerClient) => void): Promise<SqliteWorkerClient> {
    // The worker fetches its script and compiles SQLite while the lock is asked for.
    const client = new SqliteWorkerClient();
    this.client = client;
    try {
      await holdTabLock();
      try {
        const init = client.send({ type: 'init' });
        behindInit?.(client);
        await init;
      } catch (error) {
        // With the tab lock held, a busy handle is a failure of this tab, not a second tab.
        if (!hasTabLocks() && error instanceof Error && HELD_ELSEWHERE.test(error.message)) throw new StoreInUseError();
        throw error;
      }
    } catch (error) {
      client.terminate();
      if (this.client === client) {
        this.client = null;
        this.ready = null;
      }
      throw error;
    }
    return client;
  }

  /** Ends the worker and forgets it; the next call starts a new one. */
  reset(): void {
    this.client?.terminate();
    this.client = null;
    this.ready = null;
    this.opening.clear();
  }

  /** Starts the worker and opens the file ahead of the first `open`, so the two overlap with other work. */
  preopen(path: string): void {
    if (this.opening.has(path)) return;
    // On a fresh start the open travels with the pool's set-up, so the worker goes from one to the other
    // without waiting for this thread (busy with the app's code by then).
    let sentAhead: Promise<unknown> | undefined;
    const opened = this.start((client) => {
      sentAhead = client.send({ type: 'open', path });
      sentAhead.catch(() => undefined);
    }).then(async (client) => {
      await (sentAhead ?? client.send({ type: 'open', path }));
      return client;
    });
    // The failure reaches the `open` that takes it.
    opened.catch(() => undefined);
    this.opening.set(path, opened);
  }

  getDatabasesPath(): Promise<string> {
    return Promise.resolve('/databases');
  }

  async open(path: string): Promise<SqlDatabase> {
    const ahead = this.opening.get(path);
    this.opening.delete(path);
    let client: SqliteWorkerClient;
    if (ahead) {
      client = await ahead;
    } else {
      client = await this.start();
      await client.send({ type: 'open', path });
    }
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

  async importFile(path: string, source: string): Promise<void> {
    const client = await this.start();
    await client.send({ type: 'importFrom', path, source });
  }

  async deleteFile(path: string): Promise<void> {
    const client = await this.start();
    await client.send({ type: 'delete', path });
  }

  /** Whether the worker has been started in this tab. */
  get started(): boolean {
    return this.client !== null && !this.client.failed;
  }
}
