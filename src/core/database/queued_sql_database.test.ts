import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlDatabase } from '../../platform/sql_database.node';
import { TransactionEndedError, type SqlDatabase, type SqlExecutor } from './sql_database';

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
