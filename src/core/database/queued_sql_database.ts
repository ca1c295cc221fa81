import {
  SqlDatabaseClosedError,
  TransactionEndedError,
  type ExecuteResult,
  type SqlDatabase,
  type SqlDriver,
  type SqlExecutor,
  type SqlParams,
  type SqlRow,
  type SqlStatement,
  type TransactionOptions,
} from './sql_database';

/** A FIFO of async jobs: each starts only when the previous one settled. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

class TransactionHandle implements SqlExecutor {
  private ended = false;
  private savepointCounter = 0;
  /** Nested savepoints run one at a time too, so they never interleave. */
  private readonly inner = new SerialQueue();

  constructor(private readonly driver: SqlDriver) {}

  end(): void {
    this.ended = true;
  }

  private check(): void {
    if (this.ended) throw new TransactionEndedError();
  }

  async query<T extends SqlRow = SqlRow>(sql: string, params: SqlParams = []): Promise<T[]> {
    this.check();
    return (await this.driver.query(sql, params)) as T[];
  }

  async execute(sql: string, params: SqlParams = []): Promise<ExecuteResult> {
    this.check();
    return this.driver.execute(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    this.check();
    return this.driver.batch(statements);
  }

  async executeMany(sql: string, rows: readonly SqlParams[]): Promise<ExecuteResult> {
    this.check();
    return this.driver.executeMany(sql, rows);
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this.check();
    return this.inner.run(async () => {
      const name = `sp_${++this.savepointCounter}`;
      await this.driver.execute(`SAVEPOINT ${name}`, []);
      const nested = new TransactionHandle(this.driver);
      try {
        const result = await fn(nested);
        await this.driver.execute(`RELEASE ${name}`, []);
        return result;
      } catch (error) {
        await this.driver.execute(`ROLLBACK TO ${name}`, []);
        await this.driver.execute(`RELEASE ${name}`, []);
        throw error;
      } finally {
        nested.end();
      }
    });
  }
}

/**
 * Serialises every call to a driver and makes transactions exclusive to their
 * caller: statements from elsewhere wait until the transaction has ended.
 */
export class QueuedSqlDatabase implements SqlDatabase {
  private readonly queue = new SerialQueue();
  private closed = false;

  constructor(
    private readonly driver: SqlDriver,
    readonly path: string,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    return this.queue.run(() => {
      if (this.closed) throw new SqlDatabaseClosedError(this.path);
      return job();
    });
  }

  query<T extends SqlRow = SqlRow>(sql: string, params: SqlParams = []): Promise<T[]> {
    return this.enqueue(async () => (await this.driver.query(sql, params)) as T[]);
  }

  execute(sql: string, params: SqlParams = []): Promise<ExecuteResult> {
    return this.enqueue(() => this.driver.execute(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return this.enqueue(() => this.driver.batch(statements));
  }

  executeMany(sql: string, rows: readonly SqlParams[]): Promise<ExecuteResult> {
    return this.enqueue(() => this.driver.executeMany(sql, rows));
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>, options: TransactionOptions = {}): Promise<T> {
    return this.enqueue(async () => {
      await this.driver.execute(options.exclusive ? 'BEGIN EXCLUSIVE' : 'BEGIN IMMEDIATE', []);
      const handle = new TransactionHandle(this.driver);
      try {
        const result = await fn(handle);
        handle.end();
        await this.driver.execute('COMMIT', []);
        return result;
      } catch (error) {
        handle.end();
        try {
          await this.driver.execute('ROLLBACK', []);
        } catch {
          // SQLite may already have rolled back (for example after SQLITE_FULL).
        }
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.queue.run(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.driver.close();
    });
  }
}
