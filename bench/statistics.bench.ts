/*
 * Times the figures of the statistics repository against the raw queries that read the same
 * attribute values. beforeAll builds the store and keeps each attribute by name; the closures look
 * attributes up through that map when they run, since it is still empty while the describe block
 * registers them. pair records each couple of labels in PAIRS, from which afterAll prints medians
 * and ratios. The page-wide figures have no raw counterpart and are printed alone.
 */
import { afterAll, beforeAll, describe } from 'vitest';
import { DatabaseHelper } from '../src/core/database/database_helper';
import { ROOT_BOX_ID } from '../src/core/database/schema';
import type { SqlDatabase, SqlParams } from '../src/core/database/sql_database';
import { Attribute } from '../src/core/models/attribute';
import { BOX_AND_LIVE_DESCENDANTS_CTE } from '../src/core/repositories/box_subtree';
import { StatisticsRepository } from '../src/core/repositories/statistics_repository';
import { installNodePlatform, type NodePlatform } from '../src/platform/platform.node';
import { timedTasks } from './timed_tasks';

const { median, pairedTask, task } = timedTasks();

/**
 * 10,000 items in 500 boxes (a tree four levels deep), each with five values:
 * a text of 40 distinct values, a multiple selection, a yes/no, a number and
 * a price (50,000 values, a few blank or unparsable). Each question of the
 * statistics page for one attribute is set against the raw query it rests on.
 */
const ITEM_COUNT = 10_000;
const BOX_COUNT = 500;

let platform: NodePlatform;
let db: SqlDatabase;
let scopeBox = 0;
const attributes = new Map<string, Attribute>();
const repo = new StatisticsRepository();

/**
 * Throws on an unknown name, so a misspelt attribute stops the task instead of timing a query that
 * finds nothing.
 */
function attribute(name: string): Attribute {
  const found = attributes.get(name);
  if (found === undefined) throw new Error(`no attribute ${name}`);
  return found;
}

async function buildStore(): Promise<void> {
  const now = Date.now();
  // Box b hangs below box b / 8 (or the root), so the tree has a few levels.
  const boxRows: SqlParams[] = [];
  for (let b = 1; b <= BOX_COUNT; b++) {
    // Assumes that box b gets the id ROOT_BOX_ID + b, so the rows must go into a fresh store in
    // this order. Box 500 hangs below 62, that below 7, and 7 below the root.
    const parent = b <= 8 ? ROOT_BOX_ID : ROOT_BOX_ID + Math.floor(b / 8);
    boxRows.push([parent, `Box ${String(b)}`, now, now]);
  }
  await db.executeMany('INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)', boxRows);
  // Box 1 has 7 boxes below it (9 to 15) and 56 below those (72 to 127), 64 with itself. At 20
  // items a box, the scope covers 1,280 items.
  scopeBox = ROOT_BOX_ID + 1;

  const specs: [string, string, object | null][] = [
    ['Colour', 'text', null],
    ['Tags', 'selection', { multiple: true, options: ['a', 'b', 'c', 'd'] }],
    ['Packed', 'boolean', null],
    ['Weight', 'number', null],
    ['Price', 'price', { currency: 'EUR' }],
  ];
  for (const [name, dataType, format] of specs) {
    const { lastInsertRowid } = await db.execute(
      'INSERT INTO attributes (name, data_type, data_format, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
      [name, dataType, format === null ? null : JSON.stringify(format), now, now],
    );
    // The row is read back so that Attribute.fromMap gets the columns as they are stored,
    // data_format as JSON text included.
    const [row] = await db.query('SELECT * FROM attributes WHERE id = ?', [lastInsertRowid]);
    if (row === undefined) throw new Error('attribute not stored');
    attributes.set(name, Attribute.fromMap(row));
  }

  const itemRows: SqlParams[] = [];
  for (let i = 0; i < ITEM_COUNT; i++) {
    const name = i % 10 === 0 ? `物品${String(i)}` : `${i % 3 === 0 ? 'item' : 'Item'} ${String(i)}`;
    itemRows.push([ROOT_BOX_ID + 1 + (i % BOX_COUNT), name, now - i, now - i]);
  }
  await db.executeMany('INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, ?, ?, ?)', itemRows);

  // Stores one value for each item in a single statement. valueSql becomes part of the SQL text,
  // so pass only fixed expressions there and bind anything variable through params, which follow
  // the attribute id.
  const insert = (attributeName: string, valueSql: string, params: SqlParams = []): Promise<unknown> =>
    db.execute(
      'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) ' +
        `SELECT id, ?, ${valueSql}, 0, 0 FROM items`,
      [attribute(attributeName).id, ...params],
    );
  // Ids divisible by 97 get an empty string, which the raw queries leave out; id 45 gives "colour
  // 5".
  await insert('Colour', "CASE WHEN id % 97 = 0 THEN '' ELSE 'colour ' || (id % 40) END");
  // Gives lists with blank and repeated options: id 3 stores ["d","b"], id 4 stores ["a",""] and
  // id 9 stores ["b","b"].
  await insert('Tags', "json_array(char(97 + id % 4), CASE WHEN id % 3 = 0 THEN 'b' ELSE '' END)");
  // A third of the items has '0', a third '1' and a third 'true', so yes comes in two spellings.
  await insert('Packed', "CASE id % 3 WHEN 0 THEN '0' WHEN 1 THEN '1' ELSE 'true' END");
  // Ids divisible by 50 hold a text that is no number, and the others start with a space, as "
  // 37.5" for id 1. The raw query returns both kinds, so parsing is left to the repository.
  await insert('Weight', "CASE WHEN id % 50 = 0 THEN 'abc' ELSE ' ' || CAST((id * 37) % 1000 AS TEXT) || '.5' END");
  await insert('Price', "CAST((id * 13) % 500 AS TEXT) || '.25'");
}

// The statements the attribute questions rest on, as the repository runs them: the statistics page reads
// value texts and names, the items-by-value page whole item rows.
const VALUES_FROM =
  'FROM item_attributes ia JOIN items i ON i.id = ia.item_id ' +
  "WHERE ia.attribute_id = ? AND ia.value_text IS NOT NULL AND ia.value_text != '' AND i.is_deleted = 0";
const TEXT_COLUMNS = 'ia.value_text AS value_text, ia.item_id AS item_id, i.display_name AS display_name';
/**
 * The two value columns come ahead of the whole item row, which makes these rows much wider than
 * the ones the counts rest on.
 */
const ROW_COLUMNS = 'ia.value_text AS value_text, ia.item_id AS item_id, i.*';

function raw(attributeName: string, scope: number | null, columns = TEXT_COLUMNS): Promise<unknown> {
  const id = attribute(attributeName).id;
  if (scope === null) return db.query(`SELECT ${columns} ${VALUES_FROM} ORDER BY ia.item_id`, [id]);
  // The box comes first in the parameters because the placeholder of the subtree stands before the
  // main SELECT.
  return db.query(
    `${BOX_AND_LIVE_DESCENDANTS_CTE} SELECT ${columns} ${VALUES_FROM} AND i.box_id IN (SELECT id FROM subtree) ` +
      'ORDER BY ia.item_id',
    [scope, id],
  );
}

function categoryFigures(attributeName: string, scope: number | null): Promise<unknown> {
  return repo.getValueCounts(attribute(attributeName), scope);
}

/**
 * The count is part of the measured time, so this pair covers reading the item rows and grouping
 * them by value.
 */
async function listedItems(attributeName: string): Promise<unknown> {
  return StatisticsRepository.countByValue(await repo.getAttributeItems(attribute(attributeName), null));
}

const PAIRS: [string, string][] = [];

function pair(label: string, page: () => Promise<unknown>, rawQuery: () => Promise<unknown>): void {
  PAIRS.push(pairedTask(label, page, rawQuery));
}

beforeAll(async () => {
  platform = installNodePlatform();
  await DatabaseHelper.resetForTesting();
  db = await DatabaseHelper.instance.database;
  await buildStore();
  // Blank and unparsable values are rows too, so the count must be exactly 50,000. The default of
  // 0 makes an empty result fail the check as well.
  const [{ n } = { n: 0 }] = await db.query<{ n: number }>('SELECT COUNT(*) AS n FROM item_attributes');
  if (n !== ITEM_COUNT * 5) throw new Error(`stored ${String(n)} values`);
}, 120_000);

afterAll(async () => {
  console.log(`page-wide figures (overview, box counts, attributes, scopes): ${median('page-wide figures').toFixed(2)} ms`);
  for (const [page, rawName] of PAIRS) {
    const ratio = median(page) / median(rawName);
    console.log(`${page}: ${median(page).toFixed(2)} ms, raw ${median(rawName).toFixed(2)} ms, ratio ${ratio.toFixed(2)}`);
  }
  await DatabaseHelper.resetForTesting();
  platform.dispose();
});

describe(`statistics of ${String(ITEM_COUNT)} items, ${String(ITEM_COUNT * 5)} values, ${String(BOX_COUNT)} boxes`, () => {
  pair('text counts', () => categoryFigures('Colour', null), () => raw('Colour', null));
  pair('multiple selection counts', () => categoryFigures('Tags', null), () => raw('Tags', null));
  pair('yes/no counts', () => categoryFigures('Packed', null), () => raw('Packed', null));
  pair('number summary', () => repo.getNumericStats(attribute('Weight'), null), () => raw('Weight', null));
  pair('price summary in a scope', () => repo.getNumericStats(attribute('Price'), scopeBox), () => raw('Price', scopeBox));
  pair('text counts in a scope', () => categoryFigures('Colour', scopeBox), () => raw('Colour', scopeBox));
  pair('items-by-value list', () => listedItems('Packed'), () => raw('Packed', null, ROW_COLUMNS));
  // The four questions run one after another, so the median is the time of the whole set.
  task('page-wide figures', async () => {
    await repo.getOverview();
    await repo.getItemCountPerBox();
    await repo.getAnalyzableAttributes();
    await repo.getBoxOptions();
  });
});
