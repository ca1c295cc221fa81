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
 * Orders every call to a driver and makes transactions exclusive to their
 * caller: statements from elsewhere wait until the transaction has ended.
 * Outside a transaction a call goes to the driver at once, without waiting
 * for the answers before it: the driver runs calls in the order it gets them,
 * so reads made together (a `Promise.all`) share one trip to the worker.
 */
export class QueuedSqlDatabase implements SqlDatabase {
  /** Settles when the last exclusive job (a transaction or the close) has ended. */
  private tail: Promise<void> = Promise.resolve();
  /** Exclusive jobs not yet ended, and calls still waiting behind one. */
  private blocked = 0;
  private closed = false;

  constructor(
    private readonly driver: SqlDriver,
    readonly path: string,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  private dispatch<T>(job: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new SqlDatabaseClosedError(this.path));
    try {
      return job();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /** A plain call: sent now, or, behind an exclusive job, in its turn after it. */
  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    if (this.blocked === 0) return this.dispatch(job);
    this.blocked++;
    return this.tail.then(() => {
      this.blocked--;
      return this.dispatch(job);
    });
  }

  /** A job that has the driver to itself: it starts after every earlier call was sent, later ones wait for its end. */
  private exclusive<T>(job: () => Promise<T>): Promise<T> {
    this.blocked++;
    const result = this.tail.then(() => this.dispatch(job));
    this.tail = result.then(
      () => {
        this.blocked--;
      },
      () => {
        this.blocked--;
      },
    );
    return result;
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
    return this.exclusive(async () => {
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

  snapshotTo<T>(target: string, read: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.transaction(async (tx) => {
      const seen = await read(tx);
      await this.driver.exportTo(target);
      return seen;
    });
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      this.closed = true;
      await this.driver.close();
    }).catch((error: unknown) => {
      if (error instanceof SqlDatabaseClosedError) return;
      throw error;
    });
  }
}
