/*
 * Times item and box searches against raw LIKE queries, and history, bin and path reads on their
 * own. beforeAll fills the store and checks the number of values and binned tops before anything
 * is measured. Times are kept by label, and afterAll looks the medians up by the same text, so a
 * label has to be changed in both places. The closures read db and scopeBox when they run, because
 * both are set in beforeAll.
 */
import { afterAll, beforeAll, describe } from 'vitest';
import { DatabaseHelper } from '../src/core/database/database_helper';
import { ROOT_BOX_ID } from '../src/core/database/schema';
import type { SqlDatabase, SqlParams } from '../src/core/database/sql_database';
import { BoxRepository } from '../src/core/repositories/box_repository';
import { HistoryRepository } from '../src/core/repositories/history_repository';
import { ItemRepository } from '../src/core/repositories/item_repository';
import { RecycleBinRepository } from '../src/core/repositories/recycle_bin_repository';
import { loadBinEntries } from '../src/features/recycle_bin/recycle_bin_rules';
import { installNodePlatform, type NodePlatform } from '../src/platform/platform.node';
import { benchWord, kBenchColours } from './search_words';
import { timedTasks } from './timed_tasks';

/**
 * 10,000 items with five values each (50,000 values) in 200 boxes four
 * levels deep; a second store-part of 5,000 binned tops. Each search is set
 * against a raw LIKE query over the same rows: the name, or any value.
 */
const ITEM_COUNT = 10_000;
const VALUES_PER_ITEM = 5;
const BOX_COUNT = 200;
const BIN_COUNT = 5_000;

let platform: NodePlatform;
let db: SqlDatabase;
let scopeBox = 0;
const boxes = new BoxRepository();
const items = new ItemRepository();
const history = new HistoryRepository();
const bin = new RecycleBinRepository();

const { task, median } = timedTasks();

const RAW_ANY_SQL =
  'SELECT * FROM items WHERE display_name LIKE ? OR id IN (SELECT item_id FROM item_attributes WHERE value_text LIKE ?)';
/**
 * Differs from the query above only in fetching ids, so it is the fair counterpart of
 * searchItemIdsInScope, without the cost of whole rows.
 */
const RAW_ANY_IDS_SQL =
  'SELECT id FROM items WHERE display_name LIKE ? OR id IN (SELECT item_id FROM item_attributes WHERE value_text LIKE ?)';
const RAW_NAME_SQL = 'SELECT * FROM items WHERE display_name LIKE ?';
const RAW_BOX_SQL = 'SELECT * FROM boxes WHERE name LIKE ?';

async function buildStore(): Promise<void> {
  const now = Date.now();
  const attributeIds: number[] = [];
  // The order here fixes the order of attributeIds, and the texts of an item are matched to it by
  // position further down.
  for (const [name, type] of [
    ['Colour', 'text'],
    ['Note', 'text'],
    ['Weight', 'number'],
    ['Bought', 'date'],
    ['Boxed', 'boolean'],
  ] as const) {
    const { lastInsertRowid } = await db.execute(
      'INSERT INTO attributes (name, data_type, created_at, updated_at) VALUES (?, ?, ?, ?)',
      [name, type, now, now],
    );
    attributeIds.push(lastInsertRowid);
  }
  // A tree: 8 top boxes, each with sub-boxes down to four levels.
  const boxIds: number[] = [];
  for (let b = 0; b < BOX_COUNT; b++) {
    // Up to four boxes share a parent: boxes 8 to 11 hang below box 0, box 199 below box 47. That
    // puts 0 to 7 at the top, 8 to 39 on level two, 40 to 167 on level three and 168 to 199 on
    // level four. A parent always comes earlier in the loop, so rows go in one at a time to have
    // its id ready.
    const parent = b < 8 ? ROOT_BOX_ID : (boxIds[Math.floor((b - 8) / 4)] ?? ROOT_BOX_ID);
    const { lastInsertRowid } = await db.execute(
      'INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)',
      [parent, `${benchWord(b)} shelf ${String(b)}`, now - b * 1000, now - b * 1000],
    );
    boxIds.push(lastInsertRowid);
  }
  // The first top box has 4, 16 and 32 boxes on the levels below it, 53 with itself. At 50 items a
  // box, its scope covers 2,650 items.
  scopeBox = boxIds[0] ?? ROOT_BOX_ID;
  const itemRows: SqlParams[] = [];
  for (let i = 0; i < ITEM_COUNT; i++) {
    const name = `${benchWord(i)} ${benchWord((i * 7))} ${String(i)}`;
    itemRows.push([boxIds[i % BOX_COUNT] ?? ROOT_BOX_ID, name, now - i * 60_000, now - i * 1000]);
  }
  await db.executeMany('INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, ?, ?, ?)', itemRows);
  const valueRows: SqlParams[] = [];
  // Read before the bin is filled, while the table holds just the items above. Adding i to it
  // relies on their ids being consecutive and in insertion order.
  const firstItem = Number((await db.query('SELECT MIN(id) AS id FROM items'))[0]?.['id']);
  for (let i = 0; i < ITEM_COUNT; i++) {
    // Item 13, for example, gets black, "kept in the rake drawer", 1.3, 2024-02-15 and 0.
    const texts = [
      kBenchColours[i % kBenchColours.length] ?? '',
      `kept in the ${benchWord((i * 3))} drawer`,
      String((i % 500) / 10),
      `2024-${String((i % 12) + 1).padStart(2, '0')}-15`,
      i % 2 === 0 ? '1' : '0',
    ];
    for (let v = 0; v < VALUES_PER_ITEM; v++) valueRows.push([firstItem + i, attributeIds[v] ?? 0, texts[v] ?? '', now, now]);
  }
  await db.executeMany(
    'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    valueRows,
  );
  // The bin: 2,500 binned top boxes and 2,500 binned loose items.
  const binBoxes: SqlParams[] = [];
  const binItems: SqlParams[] = [];
  // An item is deleted one millisecond before the box of the same k, and the next pair a second
  // earlier, so boxes and items alternate by deletion time and no two tops share one.
  for (let k = 0; k < BIN_COUNT / 2; k++) {
    binBoxes.push([`binned box ${String(k)}`, now - k, now - k, now - k * 1000]);
    binItems.push([`binned item ${String(k)}`, now - k, now - k, now - k * 1000 - 1]);
  }
  await db.executeMany(
    'INSERT INTO boxes (parent_id, name, created_at, updated_at, is_deleted, deleted_at) VALUES (1, ?, ?, ?, 1, ?)',
    binBoxes,
  );
  await db.executeMany(
    'INSERT INTO items (box_id, display_name, created_at, updated_at, is_deleted, deleted_at) VALUES (1, ?, ?, ?, 1, ?)',
    binItems,
  );
}

beforeAll(async () => {
  platform = installNodePlatform();
  await DatabaseHelper.resetForTesting();
  db = await DatabaseHelper.instance.database;
  await buildStore();
  const values = await db.query('SELECT COUNT(*) AS n FROM item_attributes');
  // A store of the wrong size would still give plausible timings, so set-up fails here and at the
  // bin count below.
  if (Number(values[0]?.['n']) !== ITEM_COUNT * VALUES_PER_ITEM) throw new Error('store not built');
  const tops = await loadBinEntries(bin);
  if (tops.length !== BIN_COUNT) throw new Error(`bin holds ${String(tops.length)} tops`);
}, 120_000);

/**
 * The note of each item contains both "e" and "drawer", so these two queries match all 10,000
 * items through their values, and "drawer" is in none of their names. "zzq" is in no name or value
 * and shows the cost of a complete miss.
 */
const QUERIES: readonly [label: string, query: string][] = [
  ['one letter, most items', 'e'],
  ['a word, 1 in 40 names', 'hammer'],
  ['found only in values', 'drawer'],
  ['found nowhere', 'zzq'],
];

afterAll(async () => {
  for (const [label] of QUERIES) {
    const store = median(`item search, ${label}`);
    const raw = median(`raw LIKE, ${label}`);
    console.log(
      `item search (name or any value), ${label}: ${store.toFixed(2)} ms, raw LIKE ${raw.toFixed(2)} ms, ratio ${(store / raw).toFixed(2)}`,
    );
    const ids = median(`item id search, ${label}`);
    const rawIds = median(`raw LIKE ids, ${label}`);
    console.log(
      `item ids (what the search page runs), ${label}: ${ids.toFixed(2)} ms, raw LIKE ids ${rawIds.toFixed(2)} ms, ratio ${(ids / rawIds).toFixed(2)}`,
    );
  }
  const pairs: [string, string][] = [
    ['item search by name, a word', 'raw LIKE by name, a word'],
    ['box search, a word', 'raw LIKE over boxes, a word'],
  ];
  for (const [store, raw] of pairs) {
    console.log(
      `${store}: ${median(store).toFixed(2)} ms, ${raw}: ${median(raw).toFixed(2)} ms, ratio ${(median(store) / median(raw)).toFixed(2)}`,
    );
  }
  for (const name of ['scoped item search, one letter', 'history: 1,000 latest entries', 'bin: 5,000 tops', 'paths of 30 boxes in one query']) {
    console.log(`${name}: ${median(name).toFixed(2)} ms`);
  }
  await DatabaseHelper.resetForTesting();
  platform.dispose();
});

describe(`search over ${String(ITEM_COUNT)} items and ${String(ITEM_COUNT * VALUES_PER_ITEM)} values`, () => {
  for (const [label, query] of QUERIES) {
    task(`item search, ${label}`, () => items.searchItemsInScope(query, -1, null));
    task(`raw LIKE, ${label}`, () => db.query(RAW_ANY_SQL, [`%${query}%`, `%${query}%`]));
    task(`item id search, ${label}`, () => items.searchItemIdsInScope(query, -1, null));
    task(`raw LIKE ids, ${label}`, () => db.query(RAW_ANY_IDS_SQL, [`%${query}%`, `%${query}%`]));
  }
  // With 0 as second argument the counterpart is the raw query over names alone; the -1 above goes
  // with the one that looks into values too.
  task('item search by name, a word', () => items.searchItemsInScope('hammer', 0, null));
  task('raw LIKE by name, a word', () => db.query(RAW_NAME_SQL, ['%hammer%']));
  // Each of the 200 boxes in the tree has "shelf" in its name, so this times a search that they
  // all match.
  task('box search, a word', () => boxes.searchBoxesInScope('shelf', null));
  task('raw LIKE over boxes, a word', () => db.query(RAW_BOX_SQL, ['%shelf%']));
  task('scoped item search, one letter', () => items.searchItemsInScope('e', -1, scopeBox));
});

describe('history, bin and paths', () => {
  task('history: 1,000 latest entries', () => history.getRecentEntries());
  task('bin: 5,000 tops', () => loadBinEntries(bin));
  // With consecutive box ids these are boxes 199 down to 170, all on level four, so the paths
  // asked for are the longest in the tree.
  task('paths of 30 boxes in one query', () =>
    boxes.getBreadcrumbNames(Array.from({ length: 30 }, (_, k) => scopeBox + BOX_COUNT - 1 - k)),
  );
});
