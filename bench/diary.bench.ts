/*
 * Times the repository's two diary timeline reads against raw joined queries. The describe block
 * registers the pairs while the tests are collected; beforeAll then installs the platform, opens a
 * reset database and fills it, and afterAll prints medians and ratios by the labels kept in PAIRS.
 * The closures read db and itemId when they run, as both are set only in beforeAll.
 */
import { afterAll, beforeAll, describe } from 'vitest';
import { DatabaseHelper } from '../src/core/database/database_helper';
import { ROOT_BOX_ID } from '../src/core/database/schema';
import type { SqlDatabase, SqlParams } from '../src/core/database/sql_database';
import { DiaryRepository } from '../src/core/repositories/diary_repository';
import { installNodePlatform, type NodePlatform } from '../src/platform/platform.node';
import { timedTasks } from './timed_tasks';

const { median, pairedTask } = timedTasks();

/**
 * The reads of the diary timelines: 5,000 entries of one item and 1,000 of
 * 50 others, a third of them with one to three photos, each set against the
 * raw query it rests on.
 */
const ENTRY_COUNT = 5_000;
const OTHER_ITEMS = 50;
const OTHER_ENTRIES = 20;
const kDay = 86_400_000;

let platform: NodePlatform;
let db: SqlDatabase;
let itemId = 0;
const repo = new DiaryRepository();
async function buildStore(): Promise<void> {
  const now = Date.now();
  const items: SqlParams[] = Array.from({ length: OTHER_ITEMS + 1 }, (_, i) => [ROOT_BOX_ID, `Thing ${String(i)}`, now, now]);
  await db.executeMany('INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, ?, ?, ?)', items);
  // The lowest id becomes the main item. The others are reached as itemId + o, which relies on the
  // insert above giving out consecutive ids.
  itemId = (await db.query<{ id: number }>('SELECT MIN(id) AS id FROM items'))[0]?.id ?? 0;
  const entries: SqlParams[] = [];
  // Two entries in a row share a diary_date, so created_at has to break the tie: entries 0 and 1
  // are both dated now, and 0 is one millisecond younger. Entries 3, 10, 17 and so on have null
  // content.
  for (let i = 0; i < ENTRY_COUNT; i++) entries.push([itemId, i % 7 === 3 ? null : `Entry ${String(i)} text`, now - Math.floor(i / 2) * kDay, now - i, now]);
  for (let o = 1; o <= OTHER_ITEMS; o++) {
    for (let k = 0; k < OTHER_ENTRIES; k++) entries.push([itemId + o, `Other ${String(k)}`, now - k * kDay, now, now]);
  }
  await db.executeMany('INSERT INTO item_diaries (item_id, content, diary_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?)', entries);
  await db.execute(
    'INSERT INTO diary_images (diary_id, path, sort_order, created_at) ' +
      "SELECT d.id, 'tovana_files/diaries/p' || n.k || '.jpg', n.k, 0 FROM item_diaries d " +
      'JOIN (SELECT 0 AS k UNION ALL SELECT 1 UNION ALL SELECT 2) n ON n.k <= d.id % 3 WHERE d.id % 3 = 0',
  );
}

/**
 * The join yields one row per photo, so the entry id ahead of the photo columns keeps the rows of
 * one entry together even when two entries agree on both dates.
 */
const ENTRY_ORDER = 'ORDER BY d.diary_date DESC, d.created_at DESC, d.id DESC, di.sort_order ASC, di.id ASC';
const rawAll = () =>
  db.query(
    'SELECT d.*, di.path AS _image_path, i.display_name AS _item_name FROM item_diaries d ' +
      'LEFT JOIN items i ON i.id = d.item_id AND i.is_deleted = 0 LEFT JOIN diary_images di ON di.diary_id = d.id ' +
      `WHERE d.is_deleted = 0 ${ENTRY_ORDER}`,
  );
const rawItem = () =>
  db.query(
    'SELECT d.*, di.path AS _image_path FROM item_diaries d LEFT JOIN diary_images di ON di.diary_id = d.id ' +
      `WHERE d.item_id = ? AND d.is_deleted = 0 ${ENTRY_ORDER}`,
    [itemId],
  );

beforeAll(async () => {
  platform = installNodePlatform();
  await DatabaseHelper.resetForTesting();
  db = await DatabaseHelper.instance.database;
  await buildStore();
}, 120_000);

const PAIRS: [string, string][] = [];

afterAll(async () => {
  for (const [page, raw] of PAIRS) {
    console.log(`${page}: ${median(page).toFixed(2)} ms, raw ${median(raw).toFixed(2)} ms, ratio ${(median(page) / median(raw)).toFixed(2)}`);
  }
  await DatabaseHelper.resetForTesting();
  platform.dispose();
});

describe(`diary timelines over ${String(ENTRY_COUNT + OTHER_ITEMS * OTHER_ENTRIES)} entries`, () => {
  PAIRS.push(pairedTask('all entries', () => repo.getAllDiaries(), rawAll));
  PAIRS.push(pairedTask('one item', () => repo.getDiariesForItem(itemId), rawItem));
});
