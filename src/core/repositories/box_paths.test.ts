/*
 * Checks that the breadcrumb query for many boxes and the one-box walk of `getBreadcrumb` give the
 * same names, on a whole tree and on damaged ones, and that the loader built on the query batches,
 * caches and recovers from failure. Rows are written straight through `db`, while `repo` reads
 * them through the shared connection that the test store sets up. The store is made anew before a
 * test and disposed after it, so damage done to one tree does not reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase } from '../database/sql_database';
import { BoxRepository } from './box_repository';
import { BreadcrumbLoader, type BreadcrumbNames } from './box_paths';
import { insertTestBox, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
/**
 * Built before a store exists and kept for the whole run, so it has to find its database when a
 * method is called, not when it is constructed.
 */
const repo = new BoxRepository();

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
});
afterEach(async () => {
  await store.dispose();
});

/** root > A > B > C > D, root > Beside, and a binned box under B. */
async function tree() {
  const a = await insertTestBox(db, { name: 'A' });
  const b = await insertTestBox(db, { name: 'B', parentId: a });
  const c = await insertTestBox(db, { name: 'C', parentId: b });
  const d = await insertTestBox(db, { name: 'D', parentId: c });
  const beside = await insertTestBox(db, { name: 'Beside' });
  // Its parent is live, so the empty path expected for it comes from its own deletion and not from
  // an ancestor's.
  const binned = await insertTestBox(db, { name: 'Binned', parentId: b, isDeleted: true });
  return { a, b, c, d, beside, binned };
}

async function damage(sql: string, params: number[]): Promise<void> {
  await db.execute('PRAGMA foreign_keys = OFF');
  await db.execute(sql, params);
}

describe('getBreadcrumbNames', () => {
  it('gives every asked box the chain getBreadcrumb gives, in one query', async () => {
    const t = await tree();
    const asked = [t.d, t.c, t.a, t.beside, t.binned, ROOT_BOX_ID, 404, Number.NaN, -3];
    let statements = 0;
    // Only `query` is counted; the other methods pass straight through, so the repository still
    // gets a complete executor.
    const counted = new BoxRepository({
      query: (sql, params) => {
        statements++;
        return db.query(sql, params);
      },
      execute: (sql, params) => db.execute(sql, params),
      batch: (s) => db.batch(s),
      executeMany: (sql, rows) => db.executeMany(sql, rows),
      transaction: (fn, options) => db.transaction(fn, options),
    });
    const found = await counted.getBreadcrumbNames(asked);
    expect(statements).toBe(1);
    // Object keys are strings, so the NaN key of the map is compared as 'NaN' and -3 as '-3'. Ids
    // that name no live box must still be present, with an empty list.
    expect(Object.fromEntries(found)).toEqual({
      [t.d]: ['A', 'B', 'C', 'D'],
      [t.c]: ['A', 'B', 'C'],
      [t.a]: ['A'],
      [t.beside]: ['Beside'],
      [t.binned]: [],
      [ROOT_BOX_ID]: [],
      404: [],
      NaN: [],
      [-3]: [],
    });
    for (const id of asked) {
      expect(found.get(id)).toEqual((await repo.getBreadcrumb(id)).map((box) => box.name));
    }
  });

  // Parameters follow the SQL, so `[t.c, t.a]` makes C the parent of A. The walk from D then reads
  // D, C, B, A, meets C again and stops, giving A, B, C, D. With B deleted it reads D and C, finds
  // no row for B, and gives C, D.
  it.each([
    ['a loop above the box', 'UPDATE boxes SET parent_id = ? WHERE id = ?', (t: Tree) => [t.c, t.a], (t: Tree) => t.d],
    ['a box that is its own parent', 'UPDATE boxes SET parent_id = ? WHERE id = ?', (t: Tree) => [t.b, t.b], (t: Tree) => t.d],
    ['a parent that is gone', 'DELETE FROM boxes WHERE id = ?', (t: Tree) => [t.b], (t: Tree) => t.d],
    ['a binned ancestor', 'UPDATE boxes SET is_deleted = 1 WHERE id = ?', (t: Tree) => [t.a], (t: Tree) => t.d],
    ['a top box without a parent', 'UPDATE boxes SET parent_id = NULL WHERE id = ?', (t: Tree) => [t.a], (t: Tree) => t.c],
  ])('still gives a path over %s, as getBreadcrumb does', async (_case, sql, params, start) => {
    const t = await tree();
    await damage(sql, params(t));
    const names = (await repo.getBreadcrumbNames([start(t)])).get(start(t));
    expect(names).toEqual((await repo.getBreadcrumb(start(t))).map((box) => box.name));
    // Two empty lists would also be equal, so the comparison above needs this to prove that a path
    // was found.
    expect(names!.length).toBeGreaterThan(0);
  });

  it('gives nothing for nothing asked, without a query', async () => {
    expect((await repo.getBreadcrumbNames([])).size).toBe(0);
  });
});

type Tree = Awaited<ReturnType<typeof tree>>;

describe('BreadcrumbLoader', () => {
  // The flag sits in an object so that the test and `load` share it. `load` clears it before
  // throwing, which makes one call fail and the next succeed.
  function counting(fail: { next: boolean } = { next: false }) {
    const batches: number[][] = [];
    const load = async (ids: readonly number[]): Promise<Map<number, BreadcrumbNames>> => {
      // Recorded before the failure check, so a failed load counts as a batch too.
      batches.push([...ids]);
      if (fail.next) {
        fail.next = false;
        throw new Error('disk I/O error');
      }
      return repo.getBreadcrumbNames(ids);
    };
    return { batches, load };
  }

  it('answers the requests of one task with one load, and keeps the answers', async () => {
    const t = await tree();
    const { batches, load } = counting();
    const loader = new BreadcrumbLoader(load);
    // The four calls are made before the first answer can arrive, so they fall into one batch. The
    // repeated D adds no second id, and 404 resolves to an empty list instead of rejecting.
    const answers = await Promise.all([loader.names(t.d), loader.names(t.a), loader.names(t.d), loader.names(404)]);
    expect(answers).toEqual([['A', 'B', 'C', 'D'], ['A'], ['A', 'B', 'C', 'D'], []]);
    expect(batches).toEqual([[t.d, t.a, 404]]);
    expect(await loader.names(t.a)).toEqual(['A']);
    expect(loader.peek(t.d)).toEqual(['A', 'B', 'C', 'D']);
    // B was part of D's path but was not asked for itself, so nothing is held under its id.
    expect(loader.peek(t.b)).toBeUndefined();
    expect(batches).toHaveLength(1);
  });

  it('without a cache asks again in a later task', async () => {
    const t = await tree();
    const { batches, load } = counting();
    const loader = new BreadcrumbLoader(load, { cache: false });
    await loader.names(t.b);
    // Renaming the parent changes B's path but not B's row, so the new name can appear only if the
    // chain is read again.
    await db.execute("UPDATE boxes SET name = 'Renamed' WHERE id = ?", [t.a]);
    expect(await loader.names(t.b)).toEqual(['Renamed', 'B']);
    expect(batches).toHaveLength(2);
  });

  it('rejects the requests of a failed load and tries again on the next request', async () => {
    const t = await tree();
    const fail = { next: true };
    const { batches, load } = counting(fail);
    const loader = new BreadcrumbLoader(load);
    await expect(loader.names(t.c)).rejects.toThrow('disk I/O error');
    // This loader caches, so the second request would fail as well if the rejected answer had been
    // kept.
    expect(await loader.names(t.c)).toEqual(['A', 'B', 'C']);
    expect(batches).toHaveLength(2);
  });
});
