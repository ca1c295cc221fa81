/*
 * Tests SearchController in two ways. With held queries, the test decides when a search answers or
 * fails, which makes overlapping searches repeatable. Over the store, the real repository queries
 * run on a small set of boxes and items, which checks matching, scope and the loading of rows in
 * parts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../../core/database/sql_database';
import { ROOT_BOX_ID } from '../../core/database/schema';
import type { Box } from '../../core/models/box';
import type { Item } from '../../core/models/item';
import {
  insertListedBox,
  insertListedItem,
  insertTestAttributeRow,
  insertTestValues,
  setUpTestStore,
  type TestStore,
} from '../../testing/test_fixture';
import {
  SearchController,
  kFirstItemRows,
  repositorySearchQueries,
  withType,
  type SearchFilters,
  type SearchQueries,
  type SearchState,
} from './search_controller';

/**
 * A field of -1 is the "All" choice, which limits the search to no single field.
 */
const all: SearchFilters = { type: 'all', field: -1 };

function names(state: SearchState): { boxes: string[]; items: string[] } | string {
  // Outside the results phase the phase itself is returned, so a failed comparison says "failed"
  // or "loading" instead of showing empty lists.
  if (state.phase !== 'results') return state.phase;
  // peek() reads nothing new: an item whose row has not been loaded appears as its id, such as
  // "#5".
  return { boxes: state.boxes.map((b) => b.name), items: state.itemIds.map((id) => state.items.peek(id)?.title ?? `#${id}`) };
}

/** Queries that answer only when the test says so, and record what was asked. */
function heldQueries() {
  const asked: string[] = [];
  const held: { query: string; release: () => void; fail: (e: Error) => void }[] = [];
  // The answer is fixed when the query is asked and delivered on release(), so a test can let time
  // pass or start other searches in between.
  const hold = <T>(query: string, value: T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      held.push({ query, release: () => resolve(value), fail: reject });
    });
  const queries: SearchQueries = {
    searchBoxes: (query) => {
      asked.push(`boxes:${query}`);
      return hold<Box[]>(query, []);
    },
    searchItemIds: (query, field) => {
      asked.push(`items:${query}:${field}`);
      return hold<number[]>(query, []);
    },
    // Not held: the item search above finds no ids, so there are no rows to wait for.
    loadItems: () => Promise.resolve(new Map<number, Item>()),
  };
  return { asked, held, queries };
}

/**
 * A timer runs after the promise callbacks already queued, so the controller has taken in a
 * released answer before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchController with held queries', () => {
  it('drops the answer of a search that a newer one overtook, and runs only the latest of those typed meanwhile', async () => {
    const { asked, held, queries } = heldQueries();
    const controller = new SearchController(queries, null);
    const boxOnly: SearchFilters = { type: 'boxOnly', field: -1 };
    void controller.search('c', boxOnly);
    void controller.search('ca', boxOnly);
    const last = controller.search('cat', boxOnly);
    // The state names the newest text at once, although only "c" has been sent to the queries.
    // "cat" has replaced "ca" as the one waiting, so the release of "c" leads straight to "cat".
    expect(controller.value).toEqual({ phase: 'loading', query: 'cat' });
    expect(asked).toEqual(['boxes:c']);
    held[0]!.release();
    await settle();
    // "c" answered after "cat" was typed: dropped; "ca" never went to the store.
    expect(controller.value).toEqual({ phase: 'loading', query: 'cat' });
    expect(asked).toEqual(['boxes:c', 'boxes:cat']);
    held[1]!.release();
    await last;
    expect(controller.value).toMatchObject({ phase: 'results', query: 'cat' });
  });

  it('an emptied text wins over a search still under way', async () => {
    const { held, queries } = heldQueries();
    const controller = new SearchController(queries, null);
    void controller.search('x', { type: 'boxOnly', field: -1 });
    const cleared = controller.search('   ', all);
    // Checked before the held query is released: blank text gives the hint at once, without
    // waiting for "x".
    expect(controller.value).toEqual({ phase: 'hint' });
    held[0]!.release();
    await cleared;
    // Still one query: the blank text asked nothing of its own, and the late answer for "x" does
    // not replace the hint.
    expect(held).toHaveLength(1);
    expect(controller.value).toEqual({ phase: 'hint' });
  });

  it('ends a failing search with its error, not loading, and searches again after it', async () => {
    const { held, queries } = heldQueries();
    const controller = new SearchController(queries, null);
    const run = controller.search('a', { type: 'boxOnly', field: -1 });
    held[0]!.fail(new Error('database disk image is malformed'));
    await run;
    // The state holds the error's message, not the Error object.
    expect(controller.value).toEqual({ phase: 'failed', query: 'a', error: 'database disk image is malformed' });
    // The same text again must really run a second time; if it were skipped as a repeat, held[1]
    // would not exist.
    const again = controller.search('a', { type: 'boxOnly', field: -1 });
    held[1]!.release();
    await again;
    expect(controller.value).toMatchObject({ phase: 'results', query: 'a' });
  });

  it('fails the search when either query fails', async () => {
    const controller = new SearchController(
      {
        // The box search succeeds, so this shows that half an answer is not presented as a result.
        searchBoxes: () => Promise.resolve([]),
        searchItemIds: () => Promise.reject(new Error('no such table: item_attributes')),
        loadItems: () => Promise.resolve(new Map()),
      },
      null,
    );
    await controller.search('a', all);
    expect(controller.value).toMatchObject({ phase: 'failed', error: 'no such table: item_attributes' });
  });

  it('runs the queries the type asks for, with the trimmed text, the field and nothing for spaces', async () => {
    const { asked, held, queries } = heldQueries();
    const controller = new SearchController(queries, 7);
    for (const [type, field] of [['all', 3], ['boxOnly', -1], ['itemOnly', 0]] as const) {
      const run = controller.search('  pen ', { type, field });
      // With 'all', both queries have to be waiting by now. The loop below empties the list once,
      // so a query started only after the other's answer would stay held and the run would not
      // end.
      await settle();
      while (held.length > 0) held.shift()!.release();
      await run;
    }
    await controller.search(' \t ', all);
    // Four entries from four searches: 'all' asks both queries, the two narrower types one each,
    // and the blank text none. Field 0 is passed on as it is, not taken for a missing field.
    expect(asked).toEqual(['boxes:pen', 'items:pen:3', 'boxes:pen', 'items:pen:0']);
  });

  it('keeps nothing after dispose', async () => {
    const { held, queries } = heldQueries();
    const controller = new SearchController(queries, null);
    const run = controller.search('a', { type: 'boxOnly', field: -1 });
    controller.dispose();
    held[0]!.release();
    await run;
    // The last state before dispose() stays: the late answer is neither stored nor turned into an
    // error.
    expect(controller.value).toEqual({ phase: 'loading', query: 'a' });
  });

  it('resets the field to "All" only for "Boxes Only"', () => {
    expect(withType({ type: 'all', field: 4 }, 'boxOnly')).toEqual({ type: 'boxOnly', field: -1 });
    expect(withType({ type: 'all', field: 4 }, 'itemOnly')).toEqual({ type: 'itemOnly', field: 4 });
    expect(withType({ type: 'itemOnly', field: 0 }, 'all')).toEqual({ type: 'all', field: 0 });
  });
});

describe('SearchController over the store', () => {
  let store: TestStore;
  let db: SqlDatabase;

  beforeEach(async () => {
    store = await setUpTestStore();
    db = store.db;
  });
  afterEach(async () => {
    await store.dispose();
  });

  async function fixture() {
    const kitchen = await insertListedBox(db, { name: 'Kitchen', updatedAt: 10 });
    const drawer = await insertListedBox(db, { name: 'Cutlery drawer', parentId: kitchen, updatedAt: 9 });
    const leaf = await insertListedBox(db, { name: 'Leaf', updatedAt: 8 });
    const colour = await insertTestAttributeRow(db, { dataType: 'text' });
    const knife = await insertListedItem(db, { displayName: 'Knife', boxId: drawer, updatedAt: 7 });
    const cup = await insertListedItem(db, { displayName: 'Cup', boxId: kitchen, updatedAt: 6 });
    const odd = await insertListedItem(db, { displayName: "50% off_sale 'q' \\ 🧪 שלום", boxId: leaf, updatedAt: 5 });
    await insertListedItem(db, { displayName: 'Leaf note', boxId: leaf, updatedAt: 4 });
    // "kitchen red" repeats the name of a box on purpose: the cup can then be found by its value,
    // without the word in its own name.
    await insertTestValues(db, [
      [cup, colour, 'kitchen red'],
      [knife, colour, 'steel'],
    ]);
    return { kitchen, drawer, leaf, colour, knife, cup, odd };
  }

  // A new controller for each search, so no state carries over from one expectation to the next.
  // The scope is a box id, or null for no limit.
  const run = async (text: string, filters: SearchFilters, scope: number | null = null) => {
    const controller = new SearchController(repositorySearchQueries(), scope);
    await controller.search(text, filters);
    return controller.value;
  };

  it('finds boxes and items, by a value without the name, never the scope box or the root', async () => {
    const f = await fixture();
    expect(names(await run('kitchen', all))).toEqual({ boxes: ['Kitchen'], items: ['Cup'] });
    // Scoped to the kitchen, the box itself drops out of its own results, while the cup that lies
    // directly in it stays.
    expect(names(await run('kitchen', all, f.kitchen))).toEqual({ boxes: [], items: ['Cup'] });
    // The same word with two fields: field 0 does not look at the colour value, the attribute's
    // own id does and finds the knife.
    expect(names(await run('steel', { type: 'all', field: 0 }))).toEqual({ boxes: [], items: [] });
    expect(names(await run('steel', { type: 'all', field: f.colour }))).toEqual({ boxes: [], items: ['Knife'] });
    // All three boxes have an "e" in their name. Kitchen drops out as the scope and Leaf because
    // it lies outside it, which leaves the drawer.
    expect(names(await run('e', { type: 'boxOnly', field: -1 }, f.kitchen))).toEqual({ boxes: ['Cutlery drawer'], items: [] });
    // A box without sub-boxes finds no box, but still its own items.
    expect(names(await run('leaf', all, f.leaf))).toEqual({ boxes: [], items: ['Leaf note'] });
    // In LIKE an underscore stands for any one character, so this text matches practically any
    // name, and the root has to be kept out by a rule of its own.
    const found = await run('_', all);
    expect(found.phase === 'results' && found.boxes.some((b) => b.id === ROOT_BOX_ID)).toBe(false);
  });

  it('reads the first screen of rows with the search and the rest as they are asked for', async () => {
    // The update time rises with k and the newest come first: position 0 is Screw 99, position 60
    // is Screw 39 and position 61 is Screw 38.
    await db.executeMany(
      "INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (1, ?, 1, ?)",
      Array.from({ length: 100 }, (_, k) => [`Screw ${String(k)}`, k]),
    );
    const loads: number[][] = [];
    const base = repositorySearchQueries();
    // Records a copy of the ids of each load, then passes the call on to the real query.
    const controller = new SearchController({ ...base, loadItems: (ids) => (loads.push([...ids]), base.loadItems(ids)) }, null);
    await controller.search('screw', { type: 'itemOnly', field: -1 });
    const state = controller.value;
    // Besides stopping with the phase as its message, the throw narrows the type, so itemIds and
    // items can be used below.
    if (state.phase !== 'results') throw new Error(state.phase);
    expect(state.itemIds).toHaveLength(100);
    expect(loads).toEqual([state.itemIds.slice(0, kFirstItemRows)]);
    expect(state.items.peek(state.itemIds[0]!)?.displayName).toBe('Screw 99');
    expect(state.items.peek(state.itemIds[60]!)).toBeUndefined();
    // Two rows asked for in the same moment must share one load: with the first screen that makes
    // two loads in all, not three.
    const [a, b] = await Promise.all([state.items.get(state.itemIds[60]!), state.items.get(state.itemIds[61]!)]);
    expect([a?.displayName, b?.displayName]).toEqual(['Screw 39', 'Screw 38']);
    expect(loads).toHaveLength(2);
  });

  it.each([
    ['%', 4],
    ['_', 4],
    ["'q'", 1],
    ['\\', 1],
    ['🧪', 1],
    ['שלום', 1],
    ['0% off', 1],
    ['x'.repeat(1_000), 0],
  ])('takes %j without failing, with LIKE semantics kept', async (query, items) => {
    await fixture();
    const state = await run(query, { type: 'itemOnly', field: -1 });
    expect(state.phase).toBe('results');
    expect(state.phase === 'results' && state.itemIds.length).toBe(items);
  });
});
