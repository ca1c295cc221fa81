import { databaseFilePath } from '../core/database/database_file';
import { DatabaseHelper } from '../core/database/database_helper';
import { ROOT_BOX_ID, TABLE_NAMES, type TableName } from '../core/database/schema';
import type { SqlExecutor, SqlParams, SqlRow, SqlValue } from '../core/database/sql_database';
import { Attribute, BoxAttribute, type AttributeInit } from '../core/models/attribute';
import { Box, type BoxInit } from '../core/models/box';
import { DiaryEntry } from '../core/models/diary';
import { BoxGroupConfig, type BoxGroupConfigInit } from '../core/models/group_config';
import { Item, ItemAttribute, type ItemInit } from '../core/models/item';
import { Reminder, type ReminderInit } from '../core/models/reminder';
import type { JsonObject } from '../core/models/row_readers';
import { BoxSortConfig, type BoxSortConfigInit } from '../core/models/sort_config';
import { ViewConfig } from '../core/models/view_config';
import { AttributeRepository } from '../core/repositories/attribute_repository';
import { BoxRepository } from '../core/repositories/box_repository';
import { DiaryRepository } from '../core/repositories/diary_repository';
import { GroupRepository } from '../core/repositories/group_repository';
import { ItemRepository } from '../core/repositories/item_repository';
import { ReminderRepository } from '../core/repositories/reminder_repository';
import { SortRepository } from '../core/repositories/sort_repository';
import { platform } from '../platform/platform';

/*
 * What the browser tests put into the store and read back, in the e2e build
 * only. Writes go through the repositories, so a seeded store is one the app
 * itself could have made (a new box inherits its parent's attribute list, an
 * attribute goes to the end of the catalogue). Arguments and results cross
 * into the test process as JSON: take and give plain data, never records.
 *
 * To add a hook, add a function here (or, for a feature of its own, a
 * namespace in `installE2eHooks`); the tests' typed module,
 * `e2e/pages/hooks.ts`, offers it from its type with no further change.
 */

/** Times left out are the moment of the write. */
interface Times {
  readonly createdAt?: number;
  readonly updatedAt?: number;
}

/** A box under the home box unless `parentId` says otherwise. */
export type BoxSeed = Omit<BoxInit, 'createdAt' | 'updatedAt' | 'viewConfig'> & Times;
/** An item in the home box unless `boxId` says otherwise. */
export type ItemSeed = Omit<ItemInit, 'createdAt' | 'updatedAt'> & Times;
/** Always added at the end of the catalogue, with the id the store gives it. */
export type AttributeSeed = Omit<AttributeInit, 'id' | 'sortOrder' | 'createdAt' | 'updatedAt'> & Times;
export type ReminderSeed = Omit<ReminderInit, 'createdAt' | 'updatedAt'> & Times;
export type SortConfigSeed = Omit<BoxSortConfigInit, 'createdAt' | 'updatedAt'> & Times;
/** A diary entry on a day (any moment of it: the entry keeps the day's local midnight) with its photos in order. */
export interface DiarySeed extends Times {
  readonly itemId: number;
  readonly content?: string | null;
  readonly diaryDate: number;
  /** Stored paths. */
  readonly photos?: readonly string[];
}
export type GroupConfigSeed = Omit<BoxGroupConfigInit, 'createdAt' | 'updatedAt'> & Times;

function times(seed: Times): { createdAt: number; updatedAt: number } {
  const now = Date.now();
  const createdAt = seed.createdAt ?? now;
  return { createdAt, updatedAt: seed.updatedAt ?? createdAt };
}

function database(): Promise<SqlExecutor> {
  return DatabaseHelper.instance.database;
}

/** Runs one insert per seed, in order, in one transaction; the new ids. */
async function insertAll<T>(seeds: readonly T[], insert: (tx: SqlExecutor, seed: T) => Promise<number>): Promise<number[]> {
  return (await database()).transaction(async (tx) => {
    const ids: number[] = [];
    for (const seed of seeds) ids.push(await insert(tx, seed));
    return ids;
  });
}

function only(ids: readonly number[]): number {
  const [id] = ids;
  if (id === undefined || ids.length !== 1) throw new Error(`Expected one new row, got ${ids.length}`);
  return id;
}

async function requireBox(id: number): Promise<Box> {
  const box = await new BoxRepository().getBox(id);
  if (box === null) throw new Error(`No live box ${id}`);
  return box;
}

let releaseHeld: (() => void) | null = null;

export const storeHooks = {
  /** Adds the boxes in order, in one transaction; their ids. */
  addBoxes(seeds: readonly BoxSeed[]): Promise<number[]> {
    return insertAll(seeds, (tx, seed) =>
      new BoxRepository(tx).insertBox(new Box({ ...seed, parentId: seed.parentId ?? ROOT_BOX_ID, ...times(seed) })),
    );
  },

  async addBox(seed: BoxSeed): Promise<number> {
    return only(await storeHooks.addBoxes([seed]));
  },

  /** Adds the items in order, in one transaction; their ids. */
  addItems(seeds: readonly ItemSeed[]): Promise<number[]> {
    return insertAll(seeds, (tx, seed) =>
      new ItemRepository(tx).insertItem(new Item({ ...seed, boxId: seed.boxId ?? ROOT_BOX_ID, ...times(seed) })),
    );
  },

  async addItem(seed: ItemSeed): Promise<number> {
    return only(await storeHooks.addItems([seed]));
  },

  /** Adds the attributes in order, each at the end of the catalogue, in one transaction; their ids. */
  addAttributes(seeds: readonly AttributeSeed[]): Promise<number[]> {
    return insertAll(seeds, (tx, seed) => new AttributeRepository(tx).insertAttribute(new Attribute({ ...seed, ...times(seed) })));
  },

  async addAttribute(seed: AttributeSeed): Promise<number> {
    return only(await storeHooks.addAttributes([seed]));
  },

  /** Gives the box its own attribute list, in this order. */
  async setBoxAttributes(boxId: number, attributeIds: readonly number[]): Promise<void> {
    const attributes = new AttributeRepository();
    const entries: BoxAttribute[] = [];
    for (const attributeId of attributeIds) {
      const attribute = await attributes.getAttribute(attributeId);
      if (attribute === null) throw new Error(`No attribute ${attributeId}`);
      entries.push(new BoxAttribute({ attributeId, attribute }));
    }
    await attributes.setBoxAttributesOrdered(boxId, entries);
  },

  /** Stores one value of an item (text as the item page stores it). */
  async setItemValue(itemId: number, attributeId: number, valueText: string | null): Promise<void> {
    await new ItemRepository().upsertItemAttribute(new ItemAttribute({ itemId, attributeId, valueText, ...times({}) }));
  },

  /**
   * Stores many values at once (texts as the item page stores them): one
   * batch per distinct attribute and value, all in one transaction, for
   * seeding large stores.
   */
  async setItemValues(values: readonly { itemId: number; attributeId: number; valueText: string | null }[]): Promise<void> {
    const groups = new Map<string, { attributeId: number; valueText: string | null; itemIds: number[] }>();
    for (const v of values) {
      const key = JSON.stringify([v.attributeId, v.valueText]);
      let group = groups.get(key);
      if (group === undefined) groups.set(key, (group = { attributeId: v.attributeId, valueText: v.valueText, itemIds: [] }));
      group.itemIds.push(v.itemId);
    }
    // One transaction: each commit costs a file sync.
    await (await database()).transaction(async (tx) => {
      const items = new ItemRepository(tx);
      for (const g of groups.values()) await items.batchUpdateItemAttribute(g.itemIds, g.attributeId, g.valueText);
    });
  },

  /** Renames an item as another part of the app would, behind the page's back. */
  async renameItem(itemId: number, displayName: string): Promise<void> {
    const items = new ItemRepository();
    const item = await items.getItem(itemId);
    if (item === null) throw new Error(`No live item ${itemId}`);
    await items.updateItem(item.copyWith({ displayName, updatedAt: Math.max(Date.now(), item.updatedAt + 1) }));
  },

  /** Puts a box and what it holds into the recycle bin. */
  async deleteBox(boxId: number): Promise<void> {
    await new BoxRepository().softDeleteBox(boxId);
  },

  /** Takes a box and what was binned with it out of the recycle bin. */
  async restoreBox(boxId: number): Promise<void> {
    await new BoxRepository().restoreBox(boxId);
  },

  /**
   * Opens a transaction and keeps it open until `releaseStore`, so every
   * other read and write of the app waits meanwhile (a slow store).
   */
  async holdStore(): Promise<void> {
    if (releaseHeld !== null) throw new Error('The store is already held');
    const db = await database();
    await new Promise<void>((begun) => {
      void db.transaction(
        () =>
          new Promise<void>((release) => {
            releaseHeld = release;
            begun();
          }),
      );
    });
  },

  releaseStore(): void {
    releaseHeld?.();
    releaseHeld = null;
  },

  /** The box's view configuration, given in its stored form; the box's own only. */
  async setViewConfig(boxId: number, config: JsonObject): Promise<void> {
    const box = await requireBox(boxId);
    await new BoxRepository().updateBox(box.copyWith({ viewConfig: ViewConfig.fromMap(config) }));
  },

  async setSortConfig(seed: SortConfigSeed): Promise<void> {
    await new SortRepository().upsertSortConfig(new BoxSortConfig({ ...seed, ...times(seed) }));
  },

  async setGroupConfig(seed: GroupConfigSeed): Promise<void> {
    await new GroupRepository().upsertGroupConfig(new BoxGroupConfig({ ...seed, ...times(seed) }));
  },

  /** Adds the reminder rows in order, in one transaction, without scheduling them; their ids. */
  addReminders(seeds: readonly ReminderSeed[]): Promise<number[]> {
    return insertAll(seeds, (tx, seed) => new ReminderRepository(tx).insert(new Reminder({ ...seed, ...times(seed) })));
  },

  /** Adds the diary entries in order, each with its photo rows, in one transaction; their ids. */
  addDiaries(seeds: readonly DiarySeed[]): Promise<number[]> {
    return insertAll(seeds, async (tx, seed) => {
      const entry = new DiaryEntry({
        itemId: seed.itemId,
        content: seed.content ?? null,
        diaryDate: DiaryEntry.dayOf(seed.diaryDate),
        ...times(seed),
      });
      const saved = await new DiaryRepository(tx).insertDiary(entry, seed.photos ?? []);
      return saved.id ?? 0;
    });
  },

  /** Adds a reminder row (a set id is kept) without scheduling it; its id. */
  async addReminder(seed: ReminderSeed): Promise<number> {
    return new ReminderRepository().insert(new Reminder({ ...seed, ...times(seed) }));
  },

  /**
   * The stored rows of a table, deleted ones too, in the order of their
   * rowid: what is on disk, unread by any model. With `where`, only the rows
   * whose columns hold exactly those values.
   */
  async rows(table: TableName, where: Readonly<Record<string, SqlValue>> = {}): Promise<SqlRow[]> {
    // The name is one of the schema's own, never spliced from elsewhere.
    if (!TABLE_NAMES.includes(table)) throw new Error(`No table ${String(table)}`);
    const rows = await (await database()).query(`SELECT * FROM ${table} ORDER BY rowid`);
    const wanted = Object.entries(where);
    return rows.filter((row) => wanted.every(([column, value]) => row[column] === value));
  },
};

/**
 * Raw statements, only for a test that damages the stored data on purpose or
 * makes a write fail (a trigger that raises). Seed and read through
 * `storeHooks` instead.
 */
export const rawSqlHooks = {
  async execute(sql: string, params: SqlParams = []): Promise<void> {
    await (await database()).execute(sql, params);
  },
  /** One round trip to the store: the rows of one statement. */
  async query(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return (await database()).query(sql, params);
  },
  /** Closes the store and gives its file's bytes as they are. */
  async databaseFile(): Promise<number[]> {
    await DatabaseHelper.instance.close();
    const sql = platform().sql;
    return Array.from(await sql.readFileBytes(databaseFilePath(await sql.getDatabasesPath())));
  },
  /** Closes the store and replaces its file with these bytes, for the next start to open. */
  async replaceDatabaseFile(bytes: number[]): Promise<void> {
    await DatabaseHelper.instance.close();
    const sql = platform().sql;
    await sql.writeFileBytes(databaseFilePath(await sql.getDatabasesPath()), Uint8Array.from(bytes));
  },
};
