import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlDatabase } from '../../platform/sql_database.node';
import { QueuedSqlDatabase } from './queued_sql_database';
import {
  TransactionEndedError,
  type ExecuteResult,
  type SqlDatabase,
  type SqlDriver,
  type SqlExecutor,
  type SqlRow,
} from './sql_database';

const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('QueuedSqlDatabase', () => {
  let db: SqlDatabase;

  beforeEach(async () => {
    db = openNodeSqlDatabase(':memory:');
    await db.execute('CREATE TABLE log (id INTEGER PRIMARY KEY AUTOINCREMENT, who TEXT NOT NULL)');
  });

  afterEach(async () => {
    await db.close();
  });

  it('never interleaves two concurrent transactions', async () => {
    const writer = (who: string) => async (tx: SqlExecutor): Promise<void> => {
      for (let i = 0; i < 5; i++) {
        await tx.execute('INSERT INTO log (who) VALUES (?)', [who]);
        await tick();
      }
    };
    await Promise.all([db.transaction(writer('a')), db.transaction(writer('b')), db.execute('INSERT INTO log (who) VALUES (?)', ['c'])]);
    const rows = await db.query<{ who: string }>('SELECT who FROM log ORDER BY id');
    expect(rows.map((r) => r.who).join('')).toBe('aaaaabbbbbc');
  });

  it('holds plain calls back until the open transaction ends', async () => {
    const seen: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const tx = db.transaction(async (t) => {
      await t.execute('INSERT INTO log (who) VALUES (?)', ['tx']);
      await gate;
      seen.push('tx done');
    });
    const outside = db.query('SELECT count(*) AS n FROM log').then((rows) => {
      seen.push(`outside saw ${String(rows[0]?.n)}`);
    });
    await tick();
    expect(seen).toEqual([]);
    release();
    await Promise.all([tx, outside]);
    expect(seen).toEqual(['tx done', 'outside saw 1']);
  });

  it('rolls back when the function throws and passes the error on', async () => {
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO log (who) VALUES (?)', ['x']);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await db.query('SELECT * FROM log')).toEqual([]);
    // The queue goes on after a failure.
    await db.execute('INSERT INTO log (who) VALUES (?)', ['y']);
    expect(await db.query('SELECT who FROM log')).toEqual([{ who: 'y' }]);
  });

  it('rolls back only the failed savepoint of a nested transaction', async () => {
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO log (who) VALUES (?)', ['outer']);
      await expect(
        tx.transaction(async (inner) => {
          await inner.execute('INSERT INTO log (who) VALUES (?)', ['inner']);
          throw new Error('inner failed');
        }),
      ).rejects.toThrow('inner failed');
    });
    expect(await db.query('SELECT who FROM log')).toEqual([{ who: 'outer' }]);
  });

  it('refuses a transaction handle used after its transaction ended', async () => {
    let leaked: SqlExecutor | null = null;
    await db.transaction((tx) => {
      leaked = tx;
      return Promise.resolve();
    });
    await expect((leaked as unknown as SqlExecutor).execute('SELECT 1')).rejects.toBeInstanceOf(TransactionEndedError);
  });

  it('runs a batch and a bulk insert atomically', async () => {
    await expect(
      db.batch([
        { sql: 'INSERT INTO log (who) VALUES (?)', params: ['a'] },
        { sql: 'INSERT INTO log (who) VALUES (?)', params: [null] },
      ]),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT * FROM log')).toEqual([]);

    const r = await db.executeMany('INSERT INTO log (who) VALUES (?)', [['a'], ['b'], ['c']]);
    expect(r.changes).toBe(3);
    expect(r.lastInsertRowid).toBe(3);
    await expect(db.executeMany('INSERT INTO log (who) VALUES (?)', [['d'], [null]])).rejects.toThrow();
    expect(await db.query('SELECT count(*) AS n FROM log')).toEqual([{ n: 3 }]);
  });

  it('binds parameters instead of splicing them', async () => {
    const evil = "x'); DROP TABLE log; --";
    await db.execute('INSERT INTO log (who) VALUES (?)', [evil]);
    expect(await db.query('SELECT who FROM log')).toEqual([{ who: evil }]);
  });

  it('fails every call after close', async () => {
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow(/closed/);
    expect(db.isOpen).toBe(false);
  });
});

/** A driver that notes each call as it arrives and answers only when told. */
class HeldDriver implements SqlDriver {
  readonly arrived: string[] = [];
  private readonly answers: (() => void)[] = [];

  private take<T>(sql: string, value: T): Promise<T> {
    this.arrived.push(sql);
    return new Promise((resolve) => this.answers.push(() => resolve(value)));
  }

  /** Answers every call that has arrived, in order. */
  answerAll(): void {
    for (const answer of this.answers.splice(0)) answer();
  }

  query(sql: string): Promise<SqlRow[]> {
    return this.take(sql, []);
  }
  execute(sql: string): Promise<ExecuteResult> {
    return this.take(sql, { changes: 0, lastInsertRowid: 0 });
  }
  batch(): Promise<ExecuteResult[]> {
    return this.take('batch', []);
  }
  executeMany(sql: string): Promise<ExecuteResult> {
    return this.take(sql, { changes: 0, lastInsertRowid: 0 });
  }
  exportTo(target: string): Promise<void> {
    return this.take(`export ${target}`, undefined);
  }
  close(): Promise<void> {
    return this.take('close', undefined);
  }
}

describe('QueuedSqlDatabase over a driver that answers later', () => {
  it('sends calls made together at once, and holds what comes after a transaction until it ends', async () => {
    const driver = new HeldDriver();
    const db = new QueuedSqlDatabase(driver, 'held.db');
    const reads = Promise.all([db.query('A'), db.query('B')]);
    const tx = db.transaction(async (t) => {
      await t.execute('T1');
    });
    const after = db.query('C');
    // A and B are both with the driver before either has been answered.
    expect(driver.arrived).toEqual(['A', 'B']);
    await tick();
    expect(driver.arrived).toEqual(['A', 'B', 'BEGIN IMMEDIATE']);
    for (let i = 0; i < 4 && !driver.arrived.includes('C'); i++) {
      driver.answerAll();
      await tick();
    }
    expect(driver.arrived).toEqual(['A', 'B', 'BEGIN IMMEDIATE', 'T1', 'COMMIT', 'C']);
    driver.answerAll();
    await Promise.all([reads, tx, after]);
    const closing = db.close();
    await tick();
    driver.answerAll();
    await closing;
    await expect(db.query('D')).rejects.toThrow(/closed/);
    expect(driver.arrived.at(-1)).toBe('close');
  });
});
