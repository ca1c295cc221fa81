import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHaptics, silentHaptics } from '../../platform/haptics';
import { ROOT_BOX_ID } from '../database/schema';
import type { SqlDatabase, SqlExecutor, SqlParams } from '../database/sql_database';
import { DirectoryEntry } from '../models/directory_entry';
import { BoxGroupConfig, type BoxGroupConfigInit } from '../models/group_config';
import { BoxSortConfig, ConfigScope, type BoxSortConfigInit } from '../models/sort_config';
import { ViewConfig } from '../models/view_config';
import { BoxTreeError } from './box_repository';
import { TargetBoxNotFoundError } from './box_subtree';
import {
  BOXES_GROUP_KEY,
  DirectoryProvider,
  UNGROUPED_GROUP_KEY,
  globalDirectoryRefreshSignal,
  triggerGlobalDirectoryRefresh,
} from './directory_provider';
import { GroupRepository } from './group_repository';
import { SortRepository } from './sort_repository';
import {
  ObservedExecutor,
  insertListedBox,
  insertListedItem,
  insertTestAttributeRow,
  insertTestValues,
  setUpTestStore,
  type TestStore,
} from '../../testing/test_fixture';

const GET_BOX_SQL = 'SELECT * FROM boxes WHERE id = ? AND is_deleted = 0';

let store: TestStore;
let db: SqlDatabase;
let providers: DirectoryProvider[];

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  providers = [];
});

afterEach(async () => {
  for (const p of providers) p.dispose();
  installHaptics(silentHaptics);
  await store.dispose();
});

function makeProvider(executor?: SqlExecutor): DirectoryProvider {
  const p = new DirectoryProvider(executor ? { executor } : {});
  providers.push(p);
  return p;
}

/** A provider whose statements first pass `observe` (which may fail or hold them). */
function observedProvider(observe: (sql: string, params: SqlParams) => void | Promise<void>): DirectoryProvider {
  return makeProvider(new ObservedExecutor(db, observe));
}

function gate(): { opened: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

function sortConfig(boxId: number, init: Omit<BoxSortConfigInit, 'boxId' | 'createdAt' | 'updatedAt'> = {}) {
  return new BoxSortConfig({ boxId, createdAt: 5, updatedAt: 5, ...init });
}

function groupConfig(boxId: number, init: Omit<BoxGroupConfigInit, 'boxId' | 'createdAt' | 'updatedAt'> = {}) {
  return new BoxGroupConfig({ boxId, createdAt: 5, updatedAt: 5, ...init });
}

const names = (p: DirectoryProvider): string[] => p.entries.map((e) => e.name);
const entryNamed = (p: DirectoryProvider, name: string): DirectoryEntry => {
  const entry = p.entries.find((e) => e.name === name);
  if (!entry) throw new Error(`no entry ${name}`);
  return entry;
};

async function parentOf(boxId: number): Promise<number | null> {
  const [row] = await db.query<{ parent_id: number | null }>('SELECT parent_id FROM boxes WHERE id = ?', [boxId]);
  return row?.parent_id ?? null;
}

async function boxOfItem(itemId: number): Promise<number | null> {
  const [row] = await db.query<{ box_id: number | null }>('SELECT box_id FROM items WHERE id = ?', [itemId]);
  return row?.box_id ?? null;
}

describe('construction', () => {
  it('starts empty, not loaded and not loading', () => {
    const p = makeProvider();
    expect(p.currentBoxId).toBe(ROOT_BOX_ID);
    expect([p.hasLoaded, p.isLoading, p.selectionMode]).toEqual([false, false, false]);
    expect([p.breadcrumb, p.entries, p.groups]).toEqual([[], [], []]);
    expect([p.currentBox, p.sortConfig, p.groupConfig, p.error]).toEqual([null, null, null, null]);
    expect(p.attributes.size + p.itemValues.size + p.selectedKeys.size).toBe(0);
    expect(p.effectiveViewConfig).toEqual(ViewConfig.defaultConfig);
  });
});

describe('load', () => {
  it('loads the root box: no breadcrumb, the listing, a notification at the start and at the end', async () => {
    await insertListedBox(db, { name: 'Shelf' });
    await insertListedItem(db, { displayName: 'Lamp' });
    const p = makeProvider();
    const seen: boolean[] = [];
    p.addListener(() => seen.push(p.isLoading));
    await p.load(ROOT_BOX_ID);
    expect(seen).toEqual([true, false]);
    expect(p.currentBox?.id).toBe(ROOT_BOX_ID);
    expect(p.breadcrumb).toEqual([]);
    expect(names(p)).toEqual(['Shelf', 'Lamp']);
    expect([p.sortConfig, p.groupConfig, p.error]).toEqual([null, null, null]);
    expect(p.groups).toEqual([]);
    expect([p.hasLoaded, p.isLoading]).toEqual([true, false]);
  });

  it('loads a nested box with its breadcrumb, configurations, groups, attributes and values', async () => {
    const outer = await insertListedBox(db, { name: 'House' });
    const inner = await insertListedBox(db, { name: 'Drawer', parentId: outer });
    const colour = await insertTestAttributeRow(db, { name: 'Colour', dataType: 'text' });
    const size = await insertTestAttributeRow(db, { name: 'Size', dataType: 'number' });
    await db.executeMany(
      'INSERT INTO box_attributes (box_id, attribute_id, sort_order, created_at, updated_at) VALUES (?, ?, ?, 0, 0)',
      [
        [inner, size, 0],
        [inner, colour, 1],
      ],
    );
    const pen = await insertListedItem(db, { displayName: 'pen', boxId: inner });
    const clip = await insertListedItem(db, { displayName: 'clip', boxId: inner });
    await insertTestValues(db, [
      [pen, colour, 'red'],
      [clip, colour, ''],
      [clip, size, '3'],
    ]);
    await new SortRepository().upsertSortConfig(sortConfig(inner, { autoField: 'display_name', autoDirection: 'asc' }));
    await new GroupRepository().upsertGroupConfig(groupConfig(inner, { groupField: `attribute:${String(colour)}` }));

    const p = makeProvider();
    await p.load(inner);
    expect(p.breadcrumb.map((b) => b.name)).toEqual(['House', 'Drawer']);
    expect(p.currentBox?.name).toBe('Drawer');
    expect(p.sortConfig?.autoField).toBe('display_name');
    expect(names(p)).toEqual(['clip', 'pen']);
    expect(p.groups.map((g) => [g.key, g.entries.map((e) => e.name)])).toEqual([
      ['red', ['pen']],
      [UNGROUPED_GROUP_KEY, ['clip']],
    ]);
    expect([...p.attributes.keys()]).toEqual([size, colour]);
    expect(p.attributes.get(colour)?.name).toBe('Colour');
    expect(p.itemAttributeValues(pen)).toEqual(new Map([[colour, 'red']]));
    expect(p.itemAttributeValues(clip)).toEqual(new Map([[size, '3']]));
    expect(p.itemAttributeValues(999)).toEqual(new Map());
  });

  it('groups the root box by the root values, with the boxes last for "items_first"', async () => {
    const tag = await insertTestAttributeRow(db, { dataType: 'selection' });
    await insertListedBox(db, { name: 'Crate' });
    const a = await insertListedItem(db, { displayName: 'a', createdAt: 3 });
    const b = await insertListedItem(db, { displayName: 'b', createdAt: 2 });
    await insertTestValues(db, [
      [a, tag, '["x","y"]'],
      [b, tag, 'y'],
    ]);
    await new SortRepository().upsertSortConfig(sortConfig(ROOT_BOX_ID, { typeOrder: 'items_first' }));
    await new GroupRepository().upsertGroupConfig(
      groupConfig(ROOT_BOX_ID, { groupField: `attribute:${String(tag)}`, groupDirection: 'desc' }),
    );
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    expect(names(p)).toEqual(['b', 'a', 'Crate']);
    expect(p.groups.map((g) => [g.key, g.entries.map((e) => e.name)])).toEqual([
      ['y', ['b', 'a']],
      ['x', ['a']],
      [BOXES_GROUP_KEY, ['Crate']],
    ]);
  });

  it.each([
    ['missing', 999],
    ['in the recycle bin', -1],
  ])('a box that is %s has no current box and an empty listing, without an error', async (_, id) => {
    const boxId = id > 0 ? id : await insertListedBox(db, { name: 'Gone', isDeleted: true });
    const p = makeProvider();
    await p.load(boxId);
    expect([p.currentBox, p.error, p.hasLoaded]).toEqual([null, null, true]);
    expect([p.entries, p.breadcrumb]).toEqual([[], []]);
    expect(p.effectiveViewConfig).toEqual(ViewConfig.defaultConfig);
  });

  describe('a failing step', () => {
    let first: number;
    let second: number;
    let colour: number;

    beforeEach(async () => {
      colour = await insertTestAttributeRow(db, { dataType: 'text' });
      first = await insertListedBox(db, { name: 'First' });
      second = await insertListedBox(db, { name: 'Second' });
      for (const [boxId, name] of [
        [first, 'one'],
        [second, 'two'],
      ] as const) {
        const item = await insertListedItem(db, { displayName: name, boxId });
        await insertTestValues(db, [[item, colour, name]]);
        await new SortRepository().upsertSortConfig(sortConfig(boxId, { autoField: 'display_name' }));
        await new GroupRepository().upsertGroupConfig(groupConfig(boxId, { groupField: 'display_name' }));
      }
      await db.execute('INSERT INTO box_attributes (box_id, attribute_id, created_at, updated_at) VALUES (?, ?, 0, 0)', [
        second,
        colour,
      ]);
    });

    // Fields in load order; a step's failure leaves it and all later ones at the first box's values.
    const fields = ['currentBox', 'breadcrumb', 'sortConfig', 'entries', 'groupConfig', 'groups', 'attributes', 'itemValues'] as const;
    it.each([
      ['the entries', 'SELECT i.id, i.display_name', 'entries'],
      ['the groups', 'FROM box_group_configs', 'groupConfig'],
      ['the attributes', 'FROM box_attributes ba', 'attributes'],
      ['the item values', 'SELECT i.id AS item_id, ia.attribute_id', 'itemValues'],
    ] as const)('failing at %s keeps the earlier results and the previous later ones', async (_, sqlPart, firstKept) => {
      let failing = false;
      const p = observedProvider((sql) => {
        if (failing && sql.includes(sqlPart)) throw new Error('disk on fire');
      });
      await p.load(first);
      const before = Object.fromEntries(fields.map((f) => [f, p[f]]));
      failing = true;
      await p.load(second);
      expect([p.error, p.hasLoaded, p.isLoading, p.currentBoxId]).toEqual(['disk on fire', true, false, second]);
      const keptFrom = fields.indexOf(firstKept);
      fields.forEach((field, i) => {
        if (i >= keptFrom) expect(p[field], field).toBe(before[field]);
        else expect(p[field], field).not.toBe(before[field]);
      });
      expect(p.currentBox?.name).toBe('Second');

      failing = false;
      await p.load(second);
      expect(p.error).toBeNull();
      expect(names(p)).toEqual(['two']);
    });

    it('a box grouped by an attribute takes its groups from the item values: failing there fails at the groups', async () => {
      await new GroupRepository().upsertGroupConfig(groupConfig(second, { groupField: `attribute:${String(colour)}` }));
      let failing = false;
      const p = observedProvider((sql) => {
        if (failing && sql.includes('SELECT i.id AS item_id, ia.attribute_id')) throw new Error('disk on fire');
      });
      await p.load(first);
      const before = Object.fromEntries(fields.map((f) => [f, p[f]]));
      failing = true;
      await p.load(second);
      expect(p.error).toBe('disk on fire');
      fields.forEach((field, i) => {
        if (i >= fields.indexOf('groups')) expect(p[field], field).toBe(before[field]);
        else expect(p[field], field).not.toBe(before[field]);
      });
      failing = false;
      await p.load(second);
      expect(p.groups.map((g) => [g.key, g.entries.map((e) => e.name)])).toEqual([['two', ['two']]]);
    });
  });

  describe('overlapping loads', () => {
    it('a load that ends after a newer one began stores nothing', async () => {
      const old = await insertListedBox(db, { name: 'Old' });
      const newer = await insertListedBox(db, { name: 'New' });
      await insertListedItem(db, { displayName: 'old item', boxId: old });
      await insertListedItem(db, { displayName: 'new item', boxId: newer });
      const held = gate();
      const p = observedProvider(async (sql, params) => {
        if (sql === GET_BOX_SQL && params[0] === old) await held.opened;
      });
      const slow = p.load(old);
      await p.load(newer);
      expect([p.isLoading, p.currentBoxId, names(p)]).toEqual([false, newer, ['new item']]);
      const notified = vi.fn();
      p.addListener(notified);
      held.open();
      await slow;
      expect([p.isLoading, p.currentBoxId, p.currentBox?.name, names(p)]).toEqual([false, newer, 'New', ['new item']]);
      expect(notified).not.toHaveBeenCalled();
    });

    it('an older load that ends first leaves the newer one loading', async () => {
      const old = await insertListedBox(db, { name: 'Old' });
      const newer = await insertListedBox(db, { name: 'New' });
      await insertListedItem(db, { displayName: 'old item', boxId: old });
      const held = gate();
      const p = observedProvider(async (sql, params) => {
        if (sql === GET_BOX_SQL && params[0] === newer) await held.opened;
      });
      const olderLoad = p.load(old);
      const newerLoad = p.load(newer);
      await olderLoad;
      expect([p.isLoading, p.hasLoaded, p.entries]).toEqual([true, false, []]);
      held.open();
      await newerLoad;
      expect([p.isLoading, p.hasLoaded, p.currentBox?.name, p.entries]).toEqual([false, true, 'New', []]);
    });
  });
});

describe('selection', () => {
  let p: DirectoryProvider;
  let shelf: DirectoryEntry;
  let lamp: DirectoryEntry;
  let cup: DirectoryEntry;

  beforeEach(async () => {
    await insertListedBox(db, { name: 'Shelf' });
    await insertListedItem(db, { displayName: 'Lamp', createdAt: 2 });
    await insertListedItem(db, { displayName: 'Cup', createdAt: 1 });
    p = makeProvider();
    await p.load(ROOT_BOX_ID);
    [shelf, lamp, cup] = [entryNamed(p, 'Shelf'), entryNamed(p, 'Lamp'), entryNamed(p, 'Cup')];
  });

  it('entering selection mode pulses the haptics once and selects only that entry', () => {
    const pulse = vi.fn();
    installHaptics({ mediumImpact: pulse });
    p.toggleSelection(lamp);
    p.enterSelectionMode(cup);
    expect(pulse).toHaveBeenCalledTimes(1);
    expect([p.selectionMode, [...p.selectedKeys]]).toEqual([true, [`item_${String(cup.id)}`]]);
  });

  it('toggling while selection mode is off selects without turning it on', () => {
    p.toggleSelection(lamp);
    expect([p.selectionMode, p.isSelected(lamp)]).toEqual([false, true]);
  });

  it('toggling off the last selected entry leaves selection mode', () => {
    p.enterSelectionMode(lamp);
    p.toggleSelection(cup);
    p.toggleSelection(lamp);
    expect(p.selectionMode).toBe(true);
    p.toggleSelection(cup);
    expect([p.selectionMode, p.selectedKeys.size]).toEqual([false, 0]);
  });

  it('a box and an item with the same id have different keys', () => {
    const twin = new DirectoryEntry({ type: 'item', id: shelf.id, name: 'twin', createdAt: 0, updatedAt: 0 });
    p.enterSelectionMode(shelf);
    expect([p.isSelected(shelf), p.isSelected(twin)]).toEqual([true, false]);
  });

  it('selected entries come in listing order, without keys whose entry is no longer listed', () => {
    const gone = new DirectoryEntry({ type: 'item', id: 999, name: 'gone', createdAt: 0, updatedAt: 0 });
    p.replaceSelection([cup, gone, shelf]);
    expect([...p.selectedKeys]).toEqual([`item_${String(cup.id)}`, 'item_999', `box_${String(shelf.id)}`]);
    expect(p.selectedEntries.map((e) => e.name)).toEqual(['Shelf', 'Cup']);
  });

  it.each([
    ['a non-empty list turns it on', true],
    ['an empty list turns it off', false],
  ])('replacing the selection with %s', (_, nonEmpty) => {
    p.enterSelectionMode(lamp);
    p.replaceSelection(nonEmpty ? [cup] : []);
    expect(p.selectionMode).toBe(nonEmpty);
    expect(p.selectedEntries).toEqual(nonEmpty ? [cup] : []);
  });

  it('exiting and every load end selection mode and empty the set, each with a notification', async () => {
    const notified = vi.fn();
    p.addListener(notified);
    p.enterSelectionMode(lamp);
    p.exitSelectionMode();
    expect([p.selectionMode, p.selectedKeys.size]).toEqual([false, 0]);
    p.replaceSelection([lamp, cup]);
    const loading = p.refresh();
    expect([p.selectionMode, p.selectedKeys.size]).toEqual([false, 0]);
    await loading;
    expect(notified).toHaveBeenCalledTimes(5);
  });
});

describe('the app-wide refresh signal', () => {
  it('starts at 0 and goes up by one per raise', () => {
    const start = globalDirectoryRefreshSignal.value;
    triggerGlobalDirectoryRefresh();
    expect(globalDirectoryRefreshSignal.value).toBe(start + 1);
  });

  it('reloads loaded providers, the raising one once more; never-loaded, loading and disposed ones ignore it', async () => {
    const target = await insertListedBox(db, { name: 'Target' });
    await insertListedItem(db, { displayName: 'Thing' });
    const raiser = makeProvider();
    const other = makeProvider();
    const fresh = makeProvider();
    const disposed = makeProvider();
    const held = gate();
    let holding = false;
    const busy = observedProvider(async (sql) => {
      if (holding && sql === GET_BOX_SQL) await held.opened;
    });
    await Promise.all([raiser.load(ROOT_BOX_ID), other.load(target), disposed.load(target), busy.load(target)]);
    disposed.dispose();
    holding = true;
    const busyLoad = busy.refresh();
    const spies = [raiser, other, fresh, disposed, busy].map((p) => vi.spyOn(p, 'load'));

    raiser.enterSelectionMode(entryNamed(raiser, 'Thing'));
    await raiser.moveSelected(target);
    held.open();
    await busyLoad;
    await vi.waitFor(() => {
      expect(raiser.isLoading || other.isLoading).toBe(false);
    });
    expect(spies.map((s) => s.mock.calls.length)).toEqual([2, 1, 0, 0, 0]);
    expect(names(raiser)).toEqual(['Target']);
    expect(names(other)).toEqual(['Thing']);
    expect(fresh.hasLoaded).toBe(false);
  });
});

describe('createBox and createItem', () => {
  it('a new box gets the view configuration, a copy of the sort configuration, no group configuration and the attributes', async () => {
    const start = Date.now();
    const view = new ViewConfig({ currentMode: 'list' });
    const parent = await insertListedBox(db, { name: 'Parent' });
    await db.execute('UPDATE boxes SET view_config = ? WHERE id = ?', [view.toJsonText(), parent]);
    const kept = await insertTestAttributeRow(db, { dataType: 'text' });
    await insertTestAttributeRow(db, { dataType: 'number' });
    await db.execute('INSERT INTO box_attributes (box_id, attribute_id, created_at, updated_at) VALUES (?, ?, 0, 0)', [
      parent,
      kept,
    ]);
    await new SortRepository().upsertSortConfig(
      sortConfig(parent, {
        typeOrder: 'items_first',
        autoField: 'display_name',
        autoDirection: 'desc',
        scope: ConfigScope.thisAndChildren,
      }),
    );
    await new GroupRepository().upsertGroupConfig(groupConfig(parent, { groupField: 'display_name' }));

    const p = makeProvider();
    await p.load(parent);
    await p.createBox('Child');
    const child = entryNamed(p, 'Child');
    const [row] = await db.query('SELECT * FROM box_sort_configs WHERE box_id = ?', [child.id]);
    expect(row).toMatchObject({
      sort_mode: 'auto',
      type_order: 'items_first',
      auto_field: 'display_name',
      auto_direction: 'desc',
      scope: 'this_and_children',
    });
    expect(row?.['created_at']).toBe(row?.['updated_at']);
    expect(Number(row?.['created_at'])).toBeGreaterThanOrEqual(start);
    expect(await new GroupRepository().getGroupConfig(child.id)).toBeNull();
    const attributes = await db.query('SELECT attribute_id FROM box_attributes WHERE box_id = ?', [child.id]);
    expect(attributes).toEqual([{ attribute_id: kept }]);
    const [stored] = await db.query<{ view_config: string }>('SELECT view_config FROM boxes WHERE id = ?', [child.id]);
    expect(ViewConfig.fromJsonText(stored?.view_config)).toEqual(view);
  });

  it('a box made in a box without a sort configuration gets none', async () => {
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    await p.createBox('Plain');
    expect(await new SortRepository().getSortConfig(entryNamed(p, 'Plain').id)).toBeNull();
  });

  it('createItem returns the id once the listing shows the item', async () => {
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    const id = await p.createItem('Kettle');
    expect(p.entries.map((e) => [e.type, e.id, e.name])).toEqual([['item', id, 'Kettle']]);
  });

  it.each(['createBox', 'createItem'] as const)('%s in a box that is gone is refused and adds nothing', async (op) => {
    const gone = await insertListedBox(db, { name: 'Gone', isDeleted: true });
    const p = makeProvider();
    await p.load(gone);
    await expect(p[op]('Lost')).rejects.toBeInstanceOf(TargetBoxNotFoundError);
    const rows = await db.query("SELECT id FROM boxes WHERE name = 'Lost' UNION SELECT id FROM items WHERE display_name = 'Lost'");
    expect(rows).toEqual([]);
  });
});

describe('deleteSelected', () => {
  it('puts the selected boxes and items into the bin, ends selection and reloads without the signal', async () => {
    const boxId = await insertListedBox(db, { name: 'Old box' });
    const itemId = await insertListedItem(db, { displayName: 'Old item' });
    await insertListedItem(db, { displayName: 'Keep' });
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    p.replaceSelection([entryNamed(p, 'Old item'), entryNamed(p, 'Old box')]);
    const signal = globalDirectoryRefreshSignal.value;
    await p.deleteSelected();
    expect([p.selectionMode, names(p)]).toEqual([false, ['Keep']]);
    expect(globalDirectoryRefreshSignal.value).toBe(signal);
    const deleted = await db.query(
      'SELECT is_deleted FROM boxes WHERE id = ? UNION ALL SELECT is_deleted FROM items WHERE id = ?',
      [boxId, itemId],
    );
    expect(deleted).toEqual([{ is_deleted: 1 }, { is_deleted: 1 }]);
  });

  it('a failure undoes the whole deletion, reaches the caller and keeps selection mode on', async () => {
    await insertListedBox(db, { name: 'Box' });
    await insertListedItem(db, { displayName: 'Item' });
    const p = observedProvider((sql) => {
      if (sql.startsWith('UPDATE items SET is_deleted = 1, deleted_at = ? WHERE id IN')) throw new Error('disk full');
    });
    await p.load(ROOT_BOX_ID);
    p.replaceSelection(p.entries);
    const load = vi.spyOn(p, 'load');
    await expect(p.deleteSelected()).rejects.toThrow('disk full');
    expect([p.selectionMode, p.selectedKeys.size, load.mock.calls.length]).toEqual([true, 2, 0]);
    expect(await db.query('SELECT id FROM boxes WHERE is_deleted = 1')).toEqual([]);
  });
});

describe('moveSelected', () => {
  it('moves a box and an item with one update time, skips rows that are gone, and raises the signal', async () => {
    const target = await insertListedBox(db, { name: 'Target' });
    const boxId = await insertListedBox(db, { name: 'Box' });
    const itemId = await insertListedItem(db, { displayName: 'Item' });
    const goneId = await insertListedItem(db, { displayName: 'Gone' });
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    p.replaceSelection([entryNamed(p, 'Box'), entryNamed(p, 'Item'), entryNamed(p, 'Gone')]);
    await db.execute('UPDATE items SET is_deleted = 1 WHERE id = ?', [goneId]);
    const signal = globalDirectoryRefreshSignal.value;
    await p.moveSelected(target);
    expect([await parentOf(boxId), await boxOfItem(itemId), await boxOfItem(goneId)]).toEqual([
      target,
      target,
      ROOT_BOX_ID,
    ]);
    const times = await db.query<{ updated_at: number }>(
      'SELECT updated_at FROM boxes WHERE id = ? UNION ALL SELECT updated_at FROM items WHERE id = ?',
      [boxId, itemId],
    );
    expect(times[0]?.updated_at).toBe(times[1]?.updated_at);
    expect(times[0]?.updated_at).toBeGreaterThan(1_000);
    expect(p.selectionMode).toBe(false);
    expect(globalDirectoryRefreshSignal.value).toBe(signal + 1);
  });

  it.each([
    ['into itself', 'A', BoxTreeError],
    ['into a box inside it', 'A1', BoxTreeError],
    ['into a box in the bin', 'Binned', TargetBoxNotFoundError],
  ])('moving a box %s is refused; the earlier moves are undone', async (_, targetName, errorType) => {
    const a = await insertListedBox(db, { name: 'A', createdAt: 1 });
    const first = await insertListedBox(db, { name: 'First', createdAt: 2 });
    const ids: Record<string, number> = {
      A: a,
      A1: await insertListedBox(db, { name: 'A1', parentId: a }),
      Binned: await insertListedBox(db, { name: 'Binned', isDeleted: true }),
    };
    const item = await insertListedItem(db, { displayName: 'Item' });
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    p.replaceSelection(p.entries);
    const load = vi.spyOn(p, 'load');
    await expect(p.moveSelected(ids[targetName] ?? 0)).rejects.toBeInstanceOf(errorType);
    expect([await parentOf(first), await parentOf(a), await boxOfItem(item)]).toEqual([
      ROOT_BOX_ID,
      ROOT_BOX_ID,
      ROOT_BOX_ID,
    ]);
    expect([p.selectionMode, load.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('selection writes of many items', () => {
  /** A box holding a box and `itemCount` items (one with a diary entry), all selected; and a target box. */
  async function selectAll(
    itemCount: number,
    observe: (sql: string) => void,
  ): Promise<{ p: DirectoryProvider; target: number }> {
    const source = await insertListedBox(db, { name: `Source ${String(itemCount)}` });
    const target = await insertListedBox(db, { name: `Target ${String(itemCount)}` });
    await insertListedBox(db, { name: 'Inner', parentId: source });
    await db.executeMany(
      'INSERT INTO items (box_id, display_name, created_at, updated_at) VALUES (?, ?, 1000, 1000)',
      Array.from({ length: itemCount }, (_, i) => [source, `Item ${String(i)}`]),
    );
    await db.execute(
      "INSERT INTO item_diaries (item_id, content, diary_date, created_at, updated_at) SELECT MIN(id), 'note', 0, 1, 1 " +
        'FROM items WHERE box_id = ?',
      [source],
    );
    const p = observedProvider(observe);
    await p.load(source);
    p.replaceSelection(p.entries);
    return { p, target };
  }

  /** The statements the operation takes, the reloads it causes included. */
  async function statementsOf(op: 'deleteSelected' | 'moveSelected', itemCount: number): Promise<number> {
    let statements = 0;
    const { p, target } = await selectAll(itemCount, () => {
      statements++;
    });
    statements = 0;
    await (op === 'deleteSelected' ? p.deleteSelected() : p.moveSelected(target));
    await vi.waitFor(() => {
      expect(providers.some((other) => other.isLoading)).toBe(false);
    });
    return statements;
  }

  it.each(['deleteSelected', 'moveSelected'] as const)('%s takes as many statements for 200 items as for 2', async (op) => {
    const few = await statementsOf(op, 2);
    expect(await statementsOf(op, 200)).toBe(few);
  });

  it('deleteSelected gives the selected box and items one deletion time; the diary entries follow', async () => {
    const { p } = await selectAll(3, () => undefined);
    await p.deleteSelected();
    const times = await db.query<{ deleted_at: number }>(
      "SELECT DISTINCT deleted_at FROM boxes WHERE name = 'Inner' " +
        'UNION SELECT deleted_at FROM items',
    );
    expect(times).toHaveLength(1);
    expect(times[0]?.deleted_at).toBeGreaterThan(1_000);
    expect(await db.query('SELECT is_deleted FROM item_diaries')).toEqual([{ is_deleted: 1 }]);
  });

  it('moveSelected moves only the live items, one update time for boxes and items', async () => {
    const { p, target } = await selectAll(3, () => undefined);
    const [gone] = await db.query<{ id: number }>("SELECT id FROM items WHERE display_name = 'Item 1'");
    await db.execute('UPDATE items SET is_deleted = 1 WHERE id = ?', [gone?.id ?? 0]);
    await p.moveSelected(target);
    const rows = await db.query<{ name: string; box: number; updated_at: number }>(
      "SELECT name, parent_id AS box, updated_at FROM boxes WHERE name = 'Inner' " +
        'UNION ALL SELECT display_name, box_id, updated_at FROM items ORDER BY name',
    );
    const moved = rows.filter((r) => r.name !== 'Item 1');
    expect(moved.map((r) => r.box)).toEqual([target, target, target]);
    expect(new Set(moved.map((r) => r.updated_at)).size).toBe(1);
    expect(rows.find((r) => r.name === 'Item 1')).toMatchObject({ updated_at: 1000 });
    expect(rows.find((r) => r.name === 'Item 1')?.box).not.toBe(target);
  });

  it('a failure of the items\' move undoes the box moves, reaches the caller and keeps selection mode on', async () => {
    let failing = false;
    const { p, target } = await selectAll(3, (sql: string) => {
      if (failing && sql.startsWith('UPDATE items SET box_id')) throw new Error('disk full');
    });
    failing = true;
    const load = vi.spyOn(p, 'load');
    await expect(p.moveSelected(target)).rejects.toThrow('disk full');
    expect([p.selectionMode, load.mock.calls.length]).toEqual([true, 0]);
    expect(await db.query('SELECT id FROM boxes WHERE parent_id = ? UNION ALL SELECT id FROM items WHERE box_id = ?', [
      target,
      target,
    ])).toEqual([]);
  });
});

describe('copySelected', () => {
  it('copies boxes and items into the target, ends selection and raises the signal', async () => {
    const target = await insertListedBox(db, { name: 'Target' });
    const source = await insertListedBox(db, { name: 'Source' });
    await insertListedItem(db, { displayName: 'Inner', boxId: source });
    await insertListedItem(db, { displayName: 'Item' });
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    p.replaceSelection([entryNamed(p, 'Source'), entryNamed(p, 'Item')]);
    const signal = globalDirectoryRefreshSignal.value;
    await p.copySelected(target);
    const inTarget = await db.query(
      "SELECT 'box' AS kind FROM boxes WHERE parent_id = ? UNION ALL SELECT 'item' FROM items WHERE box_id = ?",
      [target, target],
    );
    expect(inTarget).toEqual([{ kind: 'box' }, { kind: 'item' }]);
    expect(p.selectionMode).toBe(false);
    expect(globalDirectoryRefreshSignal.value).toBe(signal + 1);
  });

  it('a copy that fails on its second entry keeps the first copy and selection mode on', async () => {
    const target = await insertListedBox(db, { name: 'Target' });
    await insertListedBox(db, { name: 'Source' });
    const item = await insertListedItem(db, { displayName: 'Item' });
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    p.replaceSelection([entryNamed(p, 'Source'), entryNamed(p, 'Item')]);
    await db.execute('UPDATE items SET is_deleted = 1 WHERE id = ?', [item]);
    const load = vi.spyOn(p, 'load');
    await expect(p.copySelected(target)).rejects.toThrow('Item not found');
    expect(await db.query('SELECT name FROM boxes WHERE parent_id = ?', [target])).toHaveLength(1);
    expect([p.selectionMode, load.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('batchUpdateAttribute', () => {
  it.each([
    ['some items', true],
    ['no items', false],
  ])('with %s reloads and raises the signal', async (_, withItems) => {
    const colour = await insertTestAttributeRow(db, { dataType: 'text' });
    const a = await insertListedItem(db, { displayName: 'a' });
    const b = await insertListedItem(db, { displayName: 'b' });
    const p = makeProvider();
    await p.load(ROOT_BOX_ID);
    p.enterSelectionMode(entryNamed(p, 'a'));
    const load = vi.spyOn(p, 'load');
    const signal = globalDirectoryRefreshSignal.value;
    await p.batchUpdateAttribute(colour, 'blue', withItems ? [a, b] : []);
    expect(globalDirectoryRefreshSignal.value).toBe(signal + 1);
    // Its own reload, and one more for the signal it raised.
    expect(load).toHaveBeenCalledTimes(2);
    expect(p.selectionMode).toBe(false);
    const expected = withItems ? 'blue' : undefined;
    expect([p.itemAttributeValues(a).get(colour), p.itemAttributeValues(b).get(colour)]).toEqual([expected, expected]);
  });
});

describe('configuration writes', () => {
  let a: number;
  let a1: number;
  let sibling: number;

  beforeEach(async () => {
    a = await insertListedBox(db, { name: 'A' });
    a1 = await insertListedBox(db, { name: 'A1', parentId: a });
    sibling = await insertListedBox(db, { name: 'B' });
    await insertListedItem(db, { displayName: 'zeta', boxId: a, createdAt: 1 });
    await insertListedItem(db, { displayName: 'alpha', boxId: a, createdAt: 2 });
  });

  const scopes = [
    [ConfigScope.thisOnly, ['A']],
    [ConfigScope.thisAndChildren, ['A', 'A1']],
    [ConfigScope.all, ['__root__', 'A', 'A1', 'B']],
  ] as const;

  async function namesOfBoxes(sql: string): Promise<string[]> {
    const rows = await db.query<{ name: string }>(sql);
    return rows.map((r) => r.name);
  }

  /** What a fresh provider shows for a box after the write. */
  async function loaded(boxId: number): Promise<DirectoryProvider> {
    const p = makeProvider();
    await p.load(boxId);
    return p;
  }

  it.each(scopes)('updateViewConfig with scope %s writes %j and does not reload', async (scope, written) => {
    const p = makeProvider();
    await p.load(a);
    const before = p.currentBox;
    const load = vi.spyOn(p, 'load');
    const notified = vi.fn();
    p.addListener(notified);
    await p.updateViewConfig(new ViewConfig({ currentMode: 'list' }), scope);
    expect(await namesOfBoxes('SELECT name FROM boxes WHERE view_config IS NOT NULL ORDER BY id')).toEqual(written);
    expect(p.effectiveViewConfig).toEqual(new ViewConfig({ currentMode: 'list', scope }));
    expect((await loaded(a1)).effectiveViewConfig.currentMode).toBe(scope === ConfigScope.thisOnly ? 'grid' : 'list');
    expect((await loaded(sibling)).effectiveViewConfig.currentMode).toBe(scope === ConfigScope.all ? 'list' : 'grid');
    expect([load.mock.calls.length, notified.mock.calls.length]).toEqual([0, 1]);
    if (scope === ConfigScope.thisOnly) expect(p.currentBox?.updatedAt).toBeGreaterThan(before?.updatedAt ?? 0);
  });

  it.each([
    ['before the first load', null],
    ['for a box in the bin', 'binned'],
  ])('updateViewConfig does nothing %s', async (_, kind) => {
    const p = makeProvider();
    if (kind !== null) await p.load(await insertListedBox(db, { name: 'Binned', isDeleted: true }));
    const notified = vi.fn();
    p.addListener(notified);
    await p.updateViewConfig(new ViewConfig({ currentMode: 'list' }), ConfigScope.all);
    expect(await db.query('SELECT id FROM boxes WHERE view_config IS NOT NULL')).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each(scopes)('updateSortConfig with scope %s writes %j and reloads', async (scope, written) => {
    const p = makeProvider();
    await p.load(a);
    expect(names(p)).toEqual(['A1', 'alpha', 'zeta']);
    const load = vi.spyOn(p, 'load');
    await p.updateSortConfig(sortConfig(a, { autoField: 'display_name', autoDirection: 'desc' }), scope);
    expect(
      await namesOfBoxes('SELECT b.name FROM box_sort_configs s JOIN boxes b ON b.id = s.box_id ORDER BY b.id'),
    ).toEqual(written);
    expect(load).toHaveBeenCalledTimes(1);
    expect(p.sortConfig?.scope).toBe(scope);
    expect(names(p)).toEqual(['A1', 'zeta', 'alpha']);
    expect((await loaded(a1)).sortConfig?.scope).toBe(scope === ConfigScope.thisOnly ? undefined : scope);
    expect((await loaded(sibling)).sortConfig?.scope).toBe(scope === ConfigScope.all ? scope : undefined);
  });

  it.each(scopes)('updateGroupConfig with scope %s writes %j and regroups without reading the entries', async (scope, written) => {
    const p = makeProvider();
    await p.load(a);
    const entries = p.entries;
    const load = vi.spyOn(p, 'load');
    await p.updateGroupConfig(groupConfig(a, { groupField: 'display_name' }), scope);
    expect(
      await namesOfBoxes('SELECT b.name FROM box_group_configs g JOIN boxes b ON b.id = g.box_id ORDER BY b.id'),
    ).toEqual(written);
    expect(load).not.toHaveBeenCalled();
    expect(p.entries).toBe(entries);
    expect(p.groupConfig?.scope).toBe(scope);
    expect(p.groups.map((g) => g.key)).toEqual([BOXES_GROUP_KEY, 'A', 'Z']);
    expect((await loaded(a1)).groupConfig?.scope).toBe(scope === ConfigScope.thisOnly ? undefined : scope);
    expect((await loaded(sibling)).groupConfig?.scope).toBe(scope === ConfigScope.all ? scope : undefined);
  });

  it('updateGroupConfig reads nothing: an attribute groups by the values its listing loaded', async () => {
    const colour = await insertTestAttributeRow(db, { dataType: 'text' });
    const red = await insertListedItem(db, { displayName: 'red one', boxId: a, createdAt: 3 });
    await insertTestValues(db, [[red, colour, 'red, blue']]);
    const statements: string[] = [];
    const p = observedProvider((sql) => {
      statements.push(sql);
    });
    await p.load(a);
    statements.length = 0;
    await p.updateGroupConfig(groupConfig(a, { groupField: `attribute:${String(colour)}` }), ConfigScope.thisOnly);
    expect(statements).toHaveLength(1);
    expect(statements[0]).toMatch(/^INSERT OR REPLACE INTO box_group_configs/);
    expect(p.groups.map((g) => [g.key, g.entries.map((e) => e.name)])).toEqual([
      [BOXES_GROUP_KEY, ['A1']],
      ['blue', ['red one']],
      ['red', ['red one']],
      [UNGROUPED_GROUP_KEY, ['alpha', 'zeta']],
    ]);
  });

  it('a failed group configuration write leaves the provider unchanged and reaches the caller', async () => {
    const p = observedProvider((sql) => {
      if (sql.startsWith('INSERT OR REPLACE INTO box_group_configs')) throw new Error('read-only');
    });
    await p.load(a);
    const [config, groups] = [p.groupConfig, p.groups];
    await expect(p.updateGroupConfig(groupConfig(a, { groupField: 'display_name' }), ConfigScope.thisOnly)).rejects.toThrow(
      'read-only',
    );
    expect(p.groupConfig).toBe(config);
    expect(p.groups).toBe(groups);
  });
});
