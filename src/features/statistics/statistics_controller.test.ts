/*
 * Exercises both statistics controllers against a test database, with an executor in between that
 * can hold or fail chosen statements. A test inserts rows, starts a controller, and then changes
 * the data or the choice, sometimes while a fetch is held halfway. The hooks, the error texts and
 * the store are shared module variables, set afresh before each test. Controllers made through the
 * helpers are disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlParams } from '../../core/database/sql_database';
import { Attribute } from '../../core/models/attribute';
import { triggerGlobalDirectoryRefresh } from '../../core/repositories/directory_provider';
import { StatisticsRepository } from '../../core/repositories/statistics_repository';
import { setLogSink } from '../../core/util/logger';
import {
  insertTestBox,
  insertTestItem,
  insertTestValues,
  ObservedExecutor,
  setUpTestStore,
  type TestStore,
} from '../../testing/test_fixture';
import { AttributeItemsController } from './attribute_items_controller';
import { StatisticsController } from './statistics_controller';

let store: TestStore;
let reports: string[];
/** Statements matching `holdWhen` wait until `release` is called. */
let holdWhen: ((sql: string, params: SqlParams) => boolean) | null;
/**
 * One resolver per statement now waiting; calling it lets that statement go on.
 */
let held: (() => void)[];
let failWhen: ((sql: string, params: SqlParams) => boolean) | null;
let repository: StatisticsRepository;
/**
 * Not reset in `beforeEach`, since the cleanup empties it.
 */
const controllers: { dispose(): void }[] = [];

beforeEach(async () => {
  store = await setUpTestStore();
  // Failures provoked here are logged by the controllers; the empty sink keeps them out of the
  // test output.
  setLogSink(() => {});
  reports = [];
  holdWhen = null;
  failWhen = null;
  held = [];
  // The callback reads both hooks at each statement, so a test can switch them while a load is
  // under way.
  repository = new StatisticsRepository(
    new ObservedExecutor(store.db, (sql, params) => {
      // Checked before the hold, so a statement matching both hooks fails at once.
      if (failWhen?.(sql, params) === true) throw new Error('disk I/O error');
      if (holdWhen?.(sql, params) !== true) return;
      // Clearing `holdWhen` later doesn't free a statement already waiting here; its resolver must
      // be called.
      return new Promise<void>((resolve) => held.push(resolve));
    }),
  );
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its content. Disposal comes before the store
  // goes, and takes the refresh listeners away so a later test's signal can't start a load in an
  // old controller.
  for (const c of controllers.splice(0)) c.dispose();
  await store.dispose();
});

/**
 * Records only the message text of each failure, so tests can compare `reports` with plain
 * strings.
 */
function statistics(): StatisticsController {
  const controller = new StatisticsController((e) => reports.push(e instanceof Error ? e.message : String(e)), repository);
  controllers.push(controller);
  return controller;
}

function itemsPage(attribute: Attribute, scope: number | null, value: string | null): AttributeItemsController {
  const controller = new AttributeItemsController(attribute, scope, value, (e) => reports.push(e instanceof Error ? e.message : String(e)), repository);
  controllers.push(controller);
  return controller;
}

/** Lets the event loop run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Polls up to 200 times with 5 ms pauses, roughly a second, then fails on the expectation below
  // instead of hanging.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/**
 * Returns the new row's id; the name falls back to the data type where a test doesn't care about
 * it.
 */
async function attribute(dataType: string, name = dataType): Promise<number> {
  const { lastInsertRowid } = await store.db.execute(
    'INSERT INTO attributes (name, data_type, created_at, updated_at) VALUES (?, ?, 1, 1)',
    [name, dataType],
  );
  return lastInsertRowid;
}

/**
 * Each value is a pair of attribute id and stored text, so even numbers are given as strings.
 */
async function item(name: string, boxId: number | undefined, values: [number, string][]): Promise<number> {
  const id = await insertTestItem(store.db, { displayName: name, boxId });
  await insertTestValues(store.db, values.map(([a, v]) => [id, a, v]));
  return id;
}

/**
 * Takes the attribute from the controller's own list, so `start` must have been awaited first.
 */
function chosen(controller: StatisticsController, attributeId: number): Attribute {
  const found = controller.attributes.find((a) => a.id === attributeId);
  if (found === undefined) throw new Error(`attribute ${attributeId} not offered`);
  return found;
}

describe('the statistics page state', () => {
  it('loads the page-wide figures, then the chosen attribute for the chosen scope', async () => {
    const colour = await attribute('text', 'Colour');
    const shelf = await insertTestBox(store.db, { name: 'Shelf' });
    await item('a', shelf, [[colour, 'red']]);
    await item('b', undefined, [[colour, 'red']]);
    await item('c', undefined, [[colour, 'blue']]);
    const c = statistics();
    await c.start();
    expect(c.loading).toBe(false);
    expect(c.overview).toEqual({ totalBoxes: 1, totalItems: 3 });
    expect(c.boxCounts).toEqual([{ name: 'Shelf', count: 1 }]);
    await c.selectAttribute(chosen(c, colour));
    expect(c.valueCounts).toEqual([
      { name: 'red', count: 2 },
      { name: 'blue', count: 1 },
    ]);
    expect(c.itemTotal).toBe(3);
    // `selectBox` returns no promise. The spinner is set and the old counts are cleared before it
    // returns, which is why both can be checked at once; the end has to be polled for.
    c.selectBox(shelf);
    expect(c.attributeLoading).toBe(true);
    expect(c.valueCounts).toBeNull();
    await until(() => !c.attributeLoading);
    expect(c.valueCounts).toEqual([{ name: 'red', count: 1 }]);
    expect(c.scopeLabel).toBe('Shelf');
  });

  it('shows only the new scope when the scope changes while the old one loads', async () => {
    const colour = await attribute('text');
    const shelf = await insertTestBox(store.db, { name: 'Shelf' });
    await item('a', shelf, [[colour, 'in shelf']]);
    await item('b', undefined, [[colour, 'outside']]);
    const c = statistics();
    await c.start();
    // Stops the fetch for all boxes at its value query, so that the scope can change underneath
    // it.
    holdWhen = (sql) => sql.includes('item_attributes') && !sql.includes('WITH RECURSIVE');
    void c.selectAttribute(chosen(c, colour));
    await until(() => held.length === 1);
    // Cleared before the new scope is chosen, so that only the old fetch stays held.
    holdWhen = null;
    c.selectBox(shelf);
    await until(() => !c.attributeLoading);
    expect(c.valueCounts).toEqual([{ name: 'in shelf', count: 1 }]);
    // The old fetch now ends with scope null while the shelf is chosen, so `isStale` drops its
    // result.
    for (const release of held) release();
    // A dropped result changes nothing that could be polled, hence a fixed pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.valueCounts).toEqual([{ name: 'in shelf', count: 1 }]);
    expect(c.attributeLoading).toBe(false);
  });

  it('reloads on the refresh signal, keeping the attribute and the scope while they are offered', async () => {
    const weight = await attribute('number', 'Weight');
    const shelf = await insertTestBox(store.db, { name: 'Shelf' });
    const id = await item('a', shelf, [[weight, '2']]);
    const c = statistics();
    await c.start();
    c.selectBox(shelf);
    await c.selectAttribute(chosen(c, weight));
    expect(c.numericSummary?.sum).toBe(2);
    // Writing straight to the database sends no signal, so the next line triggers it by hand.
    await store.db.execute('UPDATE item_attributes SET value_text = ? WHERE item_id = ?', ['5', id]);
    triggerGlobalDirectoryRefresh();
    await until(() => c.numericSummary?.sum === 5);
    expect([c.selectedAttribute?.id, c.scopeBoxId]).toEqual([weight, shelf]);

    await store.db.execute('UPDATE boxes SET is_deleted = 1 WHERE id = ?', [shelf]);
    await c.load();
    expect(c.scopeBoxId).toBeNull();
    // The scope is reset before the figures are fetched, so this sum already covers all boxes; the
    // item still counts there with its 5.
    expect(c.numericSummary?.sum).toBe(5);
  });

  it('drops an attribute deleted meanwhile, also while its figures load', async () => {
    const colour = await attribute('text');
    await item('a', undefined, [[colour, 'red']]);
    const c = statistics();
    await c.start();
    holdWhen = (sql) => sql.includes('item_attributes');
    void c.selectAttribute(chosen(c, colour));
    await until(() => held.length === 1);
    holdWhen = null;
    await store.db.execute('UPDATE attributes SET is_deleted = 1 WHERE id = ?', [colour]);
    // The reload no longer finds the attribute, so it clears the choice and the spinner itself;
    // the held fetch will be dropped and couldn't do so.
    await c.load();
    expect(c.attributes).toEqual([]);
    expect(c.selectedAttribute).toBeNull();
    expect(c.attributeLoading).toBe(false);
    for (const release of held) release();
    await new Promise((r) => setTimeout(r, 20));
    expect(c.valueCounts).toBeNull();
  });

  it('ends the spinner on a failing fetch, keeping the figures shown, and reports the error text', async () => {
    const colour = await attribute('text');
    await item('a', undefined, [[colour, 'red']]);
    const c = statistics();
    await c.start();
    await c.selectAttribute(chosen(c, colour));
    failWhen = (sql) => sql.includes('item_attributes');
    await c.load();
    expect(reports).toEqual(['disk I/O error']);
    // A failing reload only ends the spinner, so the counts from before remain.
    expect(c.valueCounts).toEqual([{ name: 'red', count: 1 }]);
    // Choosing an attribute, even the same one, clears its counts before fetching, so this failure
    // leaves null where the reload kept them.
    void c.selectAttribute(chosen(c, colour));
    await until(() => !c.attributeLoading);
    expect(reports).toHaveLength(2);
    expect(c.valueCounts).toBeNull();
  });

  it('ends the first load on a failure and keeps the last figures on a failing reload', async () => {
    failWhen = (sql) => sql.includes('FROM boxes');
    const c = statistics();
    await c.start();
    expect([c.loading, c.overview, reports]).toEqual([false, null, ['disk I/O error']]);
    failWhen = null;
    await c.load();
    expect(c.overview).toEqual({ totalBoxes: 0, totalItems: 0 });
    failWhen = (sql) => sql.includes('FROM attributes');
    // This item would make the total 1, but `load` stores nothing until all four page-wide fetches
    // have succeeded, so the overview below stays at 0.
    await insertTestItem(store.db);
    await c.load();
    expect(c.overview).toEqual({ totalBoxes: 0, totalItems: 0 });
    expect(reports).toHaveLength(2);
  });

  it('stores nothing after it is disposed', async () => {
    holdWhen = () => true;
    const c = statistics();
    const started = c.start();
    await until(() => held.length === 1);
    c.dispose();
    // The load has further statements to run after the held one; were they held too, awaiting
    // `started` would never end.
    holdWhen = null;
    for (const release of held) release();
    await started;
    expect(c.overview).toBeNull();
  });
});

describe('the items-by-value page state', () => {
  it('filters by the chosen value and drops the filter once the value is gone', async () => {
    const colour = await attribute('selection');
    // Allows several values per item, which are stored as a JSON array.
    await store.db.execute('UPDATE attributes SET data_format = ? WHERE id = ?', ['{"multiple":true}', colour]);
    const [row] = await store.db.query('SELECT * FROM attributes WHERE id = ?', [colour]);
    const red = await item('Apple', undefined, [[colour, '["Red","Green"]']]);
    await item('Leaf', undefined, [[colour, '["Green"]']]);
    const c = itemsPage(Attribute.fromMap(row ?? {}), null, 'Red');
    await c.start();
    // Apple counts under both of its values and Leaf under one, giving Green 2 and Red 1.
    expect(c.counts).toEqual([
      { name: 'Green', count: 2 },
      { name: 'Red', count: 1 },
    ]);
    expect(c.visibleEntries.map((e) => e.item.displayName)).toEqual(['Apple']);
    await store.db.execute('UPDATE item_attributes SET value_text = ? WHERE item_id = ?', ['["Green"]', red]);
    triggerGlobalDirectoryRefresh();
    // The entries are replaced in the same step that drops the filter, so the list can be checked
    // right after.
    await until(() => c.filter === null);
    expect(c.visibleEntries.map((e) => e.item.displayName)).toEqual(['Apple', 'Leaf']);
  });

  it('lists numbers largest first, equal numbers by natural name', async () => {
    const weight = await attribute('number');
    await item('Item 10', undefined, [[weight, '3']]);
    await item('Item 2', undefined, [[weight, '3']]);
    await item('b', undefined, [[weight, '10']]);
    await item('a', undefined, [[weight, '2.5']]);
    const [row] = await store.db.query('SELECT * FROM attributes WHERE id = ?', [weight]);
    const c = itemsPage(Attribute.fromMap(row ?? {}), null, null);
    await c.start();
    // 10 comes before 3 because values compare as numbers, not text. The two items at 3 fall back
    // to their names, where natural order puts 2 before 10.
    expect(c.visibleEntries.map((e) => e.item.displayName)).toEqual(['b', 'Item 2', 'Item 10', 'a']);
  });

  it('empties the list on a failing reload, keeping chips and filter', async () => {
    const colour = await attribute('text');
    await item('a', undefined, [[colour, 'red']]);
    const [row] = await store.db.query('SELECT * FROM attributes WHERE id = ?', [colour]);
    const c = itemsPage(Attribute.fromMap(row ?? {}), null, 'red');
    await c.start();
    failWhen = () => true;
    await c.load();
    // Unlike the statistics page, which keeps its last figures, a failure here replaces the
    // entries with an empty list; counts and filter stay for the next successful load.
    expect([c.entries, c.counts, c.filter, reports]).toEqual([[], [{ name: 'red', count: 1 }], 'red', ['disk I/O error']]);
  });
});
