/*
 * Times box listings, attribute value reads and a grouped directory load against raw SQL, and a
 * move of 10,000 items on its own. The describe blocks only register closures; beforeAll then
 * builds the store, checks the listing and prepares two providers, so the closures must read ids
 * and configurations when they run. The grouped load and the move each use an executor with its
 * own statement counter, and set-up records the counts for 1,000 and 10,000 items. afterAll prints
 * medians and counts, disposes the providers, then resets the database and disposes the platform.
 */
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { DatabaseHelper } from '../src/core/database/database_helper';
import { ROOT_BOX_ID } from '../src/core/database/schema';
import type { SqlDatabase, SqlParams } from '../src/core/database/sql_database';
import { BoxGroupConfig } from '../src/core/models/group_config';
import { BoxSortConfig } from '../src/core/models/sort_config';
import { DirectoryProvider } from '../src/core/repositories/directory_provider';
import { GroupRepository } from '../src/core/repositories/group_repository';
import { SortRepository } from '../src/core/repositories/sort_repository';
import { ObservedExecutor } from '../src/testing/test_fixture';
import { installNodePlatform, type NodePlatform } from '../src/platform/platform.node';
import { kBenchOptions, timedTasks } from './timed_tasks';

const { forget, median, timed } = timedTasks();

/**
 * One box holding all 10,000 items of the store and 50 of its 500 boxes;
 * every item has a text and a number value (a few blank). Each listing is
 * set against the one query it rests on.
 */
const ITEM_COUNT = 10_000;
const BOX_COUNT = 500;
const CHILD_BOX_COUNT = 50;

let platform: NodePlatform;
let db: SqlDatabase;
let bigBox = 0;
let numberAttribute = 0;
let colourAttribute = 0;
let byName: BoxSortConfig;
let byNumber: BoxSortConfig;
const sorts = new SortRepository();
const groups = new GroupRepository();

/**
 * A listing and the raw query it rests on, run in turns within one task, so
 * both meet the same load of the machine; their medians make the ratio.
 */
function pair(listing: string, raw: string, runListing: () => Promise<unknown>, runRaw: () => Promise<unknown>): void {
  bench(
    listing,
    async () => {
      // The figure of the bench itself covers both runs together, so timed records each one under
      // its own label for the ratio.
      await timed(raw, runRaw);
      await timed(listing, runListing);
    },
    kBenchOptions,
  );
}

async function buildStore(): Promise<void> {
  const now = Date.now();
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)',
    [ROOT_BOX_ID, 'Storeroom', now, now],
  );
  bigBox = lastInsertRowid;
  const text = await db.execute(
    "INSERT INTO attributes (name, data_type, created_at, updated_at) VALUES ('Colour', 'text', ?, ?)",
    [now, now],
  );
  const number = await db.execute(
    "INSERT INTO attributes (name, data_type, created_at, updated_at) VALUES ('Weight', 'number', ?, ?)",
    [now, now],
  );
  numberAttribute = number.lastInsertRowid;
  colourAttribute = text.lastInsertRowid;

  const boxRows: SqlParams[] = [];
  // Starting at 1 gives 499 boxes, which with the big box makes BOX_COUNT. Boxes 1 to 50 go into
  // the big box, the rest beside it under the root.
  for (let b = 1; b < BOX_COUNT; b++) {
    const parent = b <= CHILD_BOX_COUNT ? bigBox : ROOT_BOX_ID;
    boxRows.push([parent, `Box ${String(b)}`, b % 5 === 0 ? `covers/${String(b)}.jpg` : null, now - b, now - b]);
  }
  await db.executeMany(
    'INSERT INTO boxes (parent_id, name, cover, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    boxRows,
  );
  // The child boxes carry every kind of order, so each preview query runs.
  const fields = ['display_name', 'created_at', 'updated_at', `attribute:${String(numberAttribute)}`];
  // The remainder of the box id picks the field: id % 4 = 0 sorts by display_name, 3 by the number
  // attribute. The parameters follow the placeholders: field, parent, remainder.
  await db.executeMany(
    'INSERT INTO box_sort_configs (box_id, auto_field, auto_direction, created_at, updated_at) ' +
      "SELECT id, ?, 'asc', 0, 0 FROM boxes WHERE parent_id = ? AND id % 4 = ?",
    fields.map((field, n) => [field, bigBox, n]),
  );

  const itemRows: SqlParams[] = [];
  for (let i = 0; i < ITEM_COUNT; i++) {
    // Names mix scripts and letter case, so ordering by name has more to do than compare plain
    // lower-case text: 0 gives 物品0, 1 gives Item 1 and 3 gives item 3.
    const name = i % 10 === 0 ? `物品${String(i)}` : `${i % 3 === 0 ? 'item' : 'Item'} ${String(i)}`;
    // 7919 shares no factor with 10,000, so the remainders are a shuffle without repeats: items 1
    // and 2 were updated 7,919 and 5,838 ms ago. The order by updated_at therefore differs from
    // the order by created_at.
    itemRows.push([bigBox, name, now - i, now - ((i * 7919) % ITEM_COUNT)]);
  }
  await db.executeMany(
    'INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, ?, ?, ?)',
    itemRows,
  );
  const colours = ['red', 'Green', 'blue', 'Yellow', ' ', 'black'];
  // There is no box filter, so this must run while the store holds just the items inserted above.
  // The id picks the colour, and id % 6 = 4 stores a single space, which is blank but not an empty
  // string.
  await db.execute(
    'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) ' +
      "SELECT id, ?, json_extract(?, '$[' || (id % 6) || ']'), 0, 0 FROM items",
    [text.lastInsertRowid, JSON.stringify(colours)],
  );
  // Ids divisible by 50 get an empty string, the others a decimal text: id 30 gives 30 * 37 =
  // 1,110 and stores 110.5. There are fewer than 1,000 different weights, which leaves ties for
  // the item id to settle.
  await db.execute(
    'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) ' +
      "SELECT id, ?, CASE WHEN id % 50 = 0 THEN '' ELSE CAST((id * 37) % 1000 AS TEXT) || '.5' END, 0, 0 FROM items",
    [numberAttribute],
  );

  // The two configurations are made here and not at the top because they need the ids of the box
  // and the attribute.
  byName = new BoxSortConfig({ boxId: bigBox, autoField: 'display_name', autoDirection: 'asc', createdAt: now, updatedAt: now });
  byNumber = new BoxSortConfig({
    boxId: bigBox,
    autoField: `attribute:${String(numberAttribute)}`,
    autoDirection: 'desc',
    createdAt: now,
    updatedAt: now,
  });
}

// The statements the two listings rest on, as the repository runs them.
const RAW_NAME_SQL =
  'SELECT i.id, i.display_name, i.cover, i.created_at, i.updated_at FROM items i WHERE i.box_id = ? AND +i.is_deleted = 0';
/**
 * Blank or absent numbers sort last although the numbers descend, and equal numbers go by id. The
 * unary plus keeps SQLite from using an index for the is_deleted term. The attribute id is the
 * first placeholder, in the join, so it is passed before the box id.
 */
const RAW_NUMBER_SQL =
  'SELECT i.id, i.display_name, i.cover, i.created_at, i.updated_at FROM items i ' +
  'LEFT JOIN item_attributes ia ON ia.item_id = i.id AND ia.attribute_id = ? ' +
  'WHERE i.box_id = ? AND +i.is_deleted = 0 ' +
  "ORDER BY CASE WHEN ia.value_text IS NULL OR TRIM(ia.value_text) = '' THEN 1 ELSE 0 END, " +
  'CAST(ia.value_text AS REAL) DESC, i.id ASC';
/**
 * Empty strings are left out, but a single space passes, so blank colours are still among the rows
 * while blank weights are not.
 */
const RAW_VALUES_SQL =
  'SELECT i.id AS item_id, ia.attribute_id, ia.value_text FROM items i JOIN item_attributes ia ON ia.item_id = i.id ' +
  "WHERE i.box_id = ? AND +i.is_deleted = 0 AND ia.value_text IS NOT NULL AND ia.value_text != ''";

beforeAll(async () => {
  platform = installNodePlatform();
  await DatabaseHelper.resetForTesting();
  db = await DatabaseHelper.instance.database;
  await buildStore();
  // Timings of an incomplete listing would mean nothing, so set-up stops unless it finds 10,000
  // items and 50 child boxes, 10,050 entries in all.
  const listed = await sorts.getBoxEntries(bigBox, byName);
  if (listed.length !== ITEM_COUNT + CHILD_BOX_COUNT) throw new Error(`listed ${String(listed.length)} entries`);
  // Needs the attribute ids from buildStore. The move is set up after it because moveAllItems also
  // waits for the grouped provider.
  await setUpGroupedLoad();
  await setUpMove();
}, 120_000);

afterAll(async () => {
  // The labels are the keys the times were recorded under, so they must match the ones given to
  // pair.
  const pairs: [string, string][] = [
    ['listing by name', 'raw query: items of the box'],
    ['listing by number', 'raw query: items by number'],
    ['attribute values of the listing', 'raw query: attribute values'],
  ];
  for (const [listing, raw] of pairs) {
    const ratio = median(listing) / median(raw);
    console.log(
      `${listing}: ${median(listing).toFixed(2)} ms, ${raw}: ${median(raw).toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
    );
  }
  // Both reports also dispose their provider, so they have to run before the database below it is
  // reset.
  reportGroupedLoad();
  reportMove();
  await DatabaseHelper.resetForTesting();
  platform.dispose();
});

describe(`a box of ${String(ITEM_COUNT)} items and ${String(CHILD_BOX_COUNT)} boxes`, () => {
  pair(
    'listing by name',
    'raw query: items of the box',
    () => sorts.getBoxEntries(bigBox, byName),
    () => db.query(RAW_NAME_SQL, [bigBox]),
  );
  pair(
    'listing by number',
    'raw query: items by number',
    () => sorts.getBoxEntries(bigBox, byNumber),
    () => db.query(RAW_NUMBER_SQL, [numberAttribute, bigBox]),
  );
  pair(
    'attribute values of the listing',
    'raw query: attribute values',
    () => groups.getBoxItemAllAttributeValues(bigBox),
    () => db.query(RAW_VALUES_SQL, [bigBox]),
  );
});

/**
 * A box of its own for the provider: child boxes with every kind of preview
 * order, `itemCount` items, each with a colour (some blank), grouped by colour.
 */
async function buildGroupedBox(name: string, itemCount: number): Promise<number> {
  const now = Date.now();
  const { lastInsertRowid: boxId } = await db.execute(
    'INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)',
    [ROOT_BOX_ID, name, now, now],
  );
  const children: SqlParams[] = [];
  // Eight boxes with consecutive ids give two for each remainder of 4, and so two for each sort
  // field below. Boxes 0 and 5 have a cover.
  for (let b = 0; b < 8; b++) children.push([boxId, `${name} ${String(b)}`, b % 5 === 0 ? 'covers/c.jpg' : null, now - b]);
  await db.executeMany('INSERT INTO boxes (parent_id, name, cover, created_at, updated_at) VALUES (?, ?, ?, ?, 0)', children);
  const fields = ['display_name', 'created_at', 'updated_at', `attribute:${String(numberAttribute)}`];
  await db.executeMany(
    'INSERT INTO box_sort_configs (box_id, auto_field, auto_direction, created_at, updated_at) ' +
      "SELECT id, ?, 'asc', 0, 0 FROM boxes WHERE parent_id = ? AND id % 4 = ?",
    fields.map((field, n) => [field, boxId, n]),
  );
  const items: SqlParams[] = [];
  for (let i = 0; i < itemCount; i++) items.push([boxId, `${name} item ${String(i)}`, now - i]);
  await db.executeMany('INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, ?, ?, 0)', items);
  // Two of the values name several colours, one as the text of a JSON list and one with a comma.
  // JSON.stringify escapes the inner quotes, so json_extract returns the list as a string and not
  // as an array.
  const colours = ['red', 'Green', 'blue', '["red","blue"]', ' ', 'black, white'];
  // The box filter matters here, unlike in buildStore: items of other boxes are already stored and
  // must not get a second colour.
  await db.execute(
    'INSERT INTO item_attributes (item_id, attribute_id, value_text, created_at, updated_at) ' +
      "SELECT id, ?, json_extract(?, '$[' || (id % 6) || ']'), 0, 0 FROM items WHERE box_id = ?",
    [colourAttribute, JSON.stringify(colours), boxId],
  );
  await new GroupRepository().upsertGroupConfig(
    new BoxGroupConfig({ boxId, groupField: `attribute:${String(colourAttribute)}`, createdAt: now, updatedAt: now }),
  );
  return boxId;
}

// The statements a load's weight rests on, as the repositories run them for a box without a sort configuration.
const RAW_LOAD_SQL: readonly string[] = [
  'SELECT b.id, b.name, b.cover, b.created_at, b.updated_at, sc.box_id AS sc_box_id, sc.sort_mode AS sc_sort_mode, ' +
    'sc.auto_field AS sc_auto_field, sc.auto_direction AS sc_auto_direction ' +
    'FROM boxes b LEFT JOIN box_sort_configs sc ON sc.box_id = b.id ' +
    'WHERE b.parent_id = ? AND +b.is_deleted = 0 AND b.id != 1 ORDER BY b.created_at DESC, b.id ASC',
  'SELECT i.id, i.display_name, i.cover, i.created_at, i.updated_at FROM items i ' +
    'WHERE i.box_id = ? AND +i.is_deleted = 0 ORDER BY i.created_at DESC, i.id ASC',
  // The group attribute's values are taken from these, read for the whole listing.
  RAW_VALUES_SQL,
];

// The provider's load, on an executor that counts the statements it is given.
let statements = 0;
let provider: DirectoryProvider | null = null;
let largeBox = 0;
const statementCounts = new Map<number, number>();

/**
 * The counter is shared by the loads on this executor, so the difference is right only when no
 * other load overlaps. A failure is left in p.error, which is thrown here so that a failed load
 * never passes for a cheap one.
 */
async function statementsOfOneLoad(p: DirectoryProvider, boxId: number): Promise<number> {
  const before = statements;
  await p.load(boxId);
  if (p.error !== null) throw new Error(p.error);
  return statements - before;
}

async function setUpGroupedLoad(): Promise<void> {
  const p = new DirectoryProvider({
    executor: new ObservedExecutor(db, () => {
      statements++;
    }),
  });
  provider = p;
  const smallBox = await buildGroupedBox('Small', 1_000);
  largeBox = await buildGroupedBox('Large', 10_000);
  statementCounts.set(1_000, await statementsOfOneLoad(p, smallBox));
  statementCounts.set(10_000, await statementsOfOneLoad(p, largeBox));
  // The entries are those of the large box, the last one loaded: 10,000 items and 8 child boxes.
  if (p.entries.length !== 10_008 || p.groups.length < 5) throw new Error('unexpected grouped listing');
}

function reportGroupedLoad(): void {
  const [load, raw] = ['load of the grouped box', 'raw queries of the load'];
  console.log(
    `${load}: ${median(load).toFixed(2)} ms, ${raw}: ${median(raw).toFixed(2)} ms, ratio ${(median(load) / median(raw)).toFixed(2)}`,
  );
  for (const [items, count] of statementCounts) {
    console.log(`SQL statements of one load, ${String(items)} items: ${String(count)}`);
  }
  // Equal counts collapse to one value in the set. Two values mean that loading 10,000 items took
  // a different number of statements than loading 1,000; that prints a warning and does not fail
  // the run.
  if (new Set(statementCounts.values()).size !== 1) console.warn('the statements of one load grow with the entries');
  provider?.dispose();
}

describe('one load of a box of 10,000 items grouped by an attribute', () => {
  pair(
    'load of the grouped box',
    'raw queries of the load',
    () => provider?.load(largeBox) ?? Promise.resolve(),
    async () => {
      // Each statement has one placeholder, the box id. They run one after another, so the raw
      // time is the sum of the three.
      const [boxes, items, allValues] = RAW_LOAD_SQL;
      await db.query(boxes ?? '', [largeBox]);
      await db.query(items ?? '', [largeBox]);
      await db.query(allValues ?? '', [largeBox]);
    },
  );
});

/** Resolves once the provider has no load running, the one the refresh signal starts included. */
function settled(p: DirectoryProvider | null): Promise<void> {
  // A load that starts later is not seen, so call this when the reload has already begun.
  if (p === null || !p.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    // Notifications sent during the load are ignored. The listener takes itself off before
    // resolving, so repeated waits leave none behind on the provider.
    const listener = (): void => {
      if (p.isLoading) return;
      p.removeListener(listener);
      resolve();
    };
    p.addListener(listener);
  });
}

// The provider's move of a selection of items, on an executor with a counter of its own.
const MOVE_TASK = 'move 10,000 selected items';
/**
 * Separate from the counter of the grouped load, since one move makes both providers reload.
 */
let moveStatements = 0;
let mover: DirectoryProvider | null = null;
/** The two boxes the 10,000 items go back and forth between, the one holding them first. */
let moveBoxes: [number, number] = [0, 0];
const moveStatementCounts = new Map<number, number>();

/** Two boxes, the first holding `itemCount` items. */
async function buildMoveBoxes(name: string, itemCount: number): Promise<[number, number]> {
  const now = Date.now();
  const from = await db.execute('INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)', [
    ROOT_BOX_ID,
    `${name} from`,
    now,
    now,
  ]);
  const to = await db.execute('INSERT INTO boxes (parent_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)', [
    ROOT_BOX_ID,
    `${name} to`,
    now,
    now,
  ]);
  const items: SqlParams[] = [];
  for (let i = 0; i < itemCount; i++) items.push([from.lastInsertRowid, `${name} item ${String(i)}`, now - i]);
  await db.executeMany('INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, ?, ?, 0)', items);
  return [from.lastInsertRowid, to.lastInsertRowid];
}

/** Opens `from`, selects all its items and moves them into `to`; the statements that took, reloads included. */
async function moveAllItems(p: DirectoryProvider, from: number, to: number, itemCount: number): Promise<number> {
  await p.load(from);
  if (p.error !== null) throw new Error(p.error);
  p.replaceSelection(p.entries.filter((e) => e.type === 'item'));
  // A box without its items, say because the pair was passed in the wrong order, fails here
  // instead of timing an empty move.
  if (p.selectedKeys.size !== itemCount) throw new Error(`selected ${String(p.selectedKeys.size)} items`);
  // Read after the load, so opening the box is not counted. The timed part is narrower than the
  // counted one: moveSelected alone, without the waits that follow it.
  const before = moveStatements;
  await timed(MOVE_TASK, () => p.moveSelected(to));
  // The refresh signal reloads this provider once more and the grouped one too.
  await settled(p);
  // The grouped provider counts on its own executor, so its reload adds nothing to the result.
  // Waiting for it keeps that work out of the next measurement.
  await settled(provider);
  return moveStatements - before;
}

async function setUpMove(): Promise<void> {
  const p = new DirectoryProvider({
    executor: new ObservedExecutor(db, () => {
      moveStatements++;
    }),
  });
  mover = p;
  const small = await buildMoveBoxes('Move small', 1_000);
  moveBoxes = await buildMoveBoxes('Move large', 10_000);
  moveStatementCounts.set(1_000, await moveAllItems(p, small[0], small[1], 1_000));
  const [from, to] = moveBoxes;
  moveStatementCounts.set(10_000, await moveAllItems(p, from, to, 10_000));
  // The items now lie in the second box, so the pair is turned round for the first run of the
  // bench.
  moveBoxes = [to, from];
  // Both set-up moves were timed under this label, one of them with only 1,000 items, and would
  // distort the median.
  forget(MOVE_TASK);
}

function reportMove(): void {
  console.log(`${MOVE_TASK}: moveSelected ${median(MOVE_TASK).toFixed(2)} ms`);
  for (const [items, count] of moveStatementCounts) {
    console.log(`SQL statements of moveSelected with its reloads, ${String(items)} items: ${String(count)}`);
  }
  if (new Set(moveStatementCounts.values()).size !== 1) console.warn('the statements of a move grow with the selection');
  mover?.dispose();
}

describe('moving a selection of 10,000 items', () => {
  bench(
    MOVE_TASK,
    async () => {
      const p = mover;
      if (p === null) return;
      const [from, to] = moveBoxes;
      await moveAllItems(p, from, to, ITEM_COUNT);
      // Each run leaves the items in the other box. Without the swap the next run would open an
      // empty box and throw on the selection count.
      moveBoxes = [to, from];
    },
    kBenchOptions,
  );
});
