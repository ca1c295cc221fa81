import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../../core/database/sql_database';
import type { DirectoryEntry } from '../../core/models/directory_entry';
import { DirectoryProvider, globalDirectoryRefreshSignal } from '../../core/repositories/directory_provider';
import {
  insertListedBox,
  insertListedItem,
  insertTestAttributeRow,
  setUpTestStore,
  type TestStore,
} from '../../testing/test_fixture';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { NavigatorApi } from '../../shared/navigation/navigator';
import {
  applyBatchUpdate,
  makeSelectionActions,
  type SelectionActionContext,
  type SelectionActionHost,
  type SelectionMessage,
} from './selection_actions';

const l10n = new AppLocalizationsEn();

const navigator: NavigatorApi = {
  push: () => Promise.reject(new Error('no pages here')),
  replace: () => Promise.reject(new Error('no pages here')),
  pop: () => false,
  maybePop: () => Promise.resolve(false),
  popCount: () => undefined,
  popToFirst: () => undefined,
  canPop: false,
  depth: 1,
  addBackInterceptor: () => () => undefined,
};

/** A host that answers as told and records what it was asked. */
class FakeHost implements SelectionActionHost {
  confirmAnswer = true;
  target: number | undefined = undefined;
  confirmCounts: number[] = [];
  pickCalls: { mode: 'move' | 'copy'; movingBoxIds: readonly number[] }[] = [];
  batchOpened: (readonly DirectoryEntry[])[] = [];
  messages: SelectionMessage[] = [];
  /** Runs while the picker is open (the user still sees the page). */
  whilePicking: (() => void) | null = null;

  confirmDelete(_l10n: unknown, count: number): Promise<boolean> {
    this.confirmCounts.push(count);
    return Promise.resolve(this.confirmAnswer);
  }
  pickTarget(_nav: NavigatorApi, mode: 'move' | 'copy', movingBoxIds: readonly number[]): Promise<number | undefined> {
    this.pickCalls.push({ mode, movingBoxIds });
    this.whilePicking?.();
    return Promise.resolve(this.target);
  }
  openBatchEdit(_nav: NavigatorApi, _provider: DirectoryProvider, entries: readonly DirectoryEntry[]): void {
    this.batchOpened.push(entries);
  }
  showMessage(message: SelectionMessage): void {
    this.messages.push(message);
  }
}

let store: TestStore;
let db: SqlDatabase;
let provider: DirectoryProvider;
let host: FakeHost;
let shown: boolean;
let context: SelectionActionContext;

/** Root holds Kitchen (with Drawer and a Spoon inside), Garage, and the items Lamp and Mug. */
let ids: { kitchen: number; drawer: number; spoon: number; garage: number; lamp: number; mug: number };

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  const kitchen = await insertListedBox(db, { name: 'Kitchen', createdAt: 10 });
  const drawer = await insertListedBox(db, { name: 'Drawer', parentId: kitchen, createdAt: 11 });
  const spoon = await insertListedItem(db, { displayName: 'Spoon', boxId: kitchen, createdAt: 12 });
  const garage = await insertListedBox(db, { name: 'Garage', createdAt: 13 });
  const lamp = await insertListedItem(db, { displayName: 'Lamp', createdAt: 14 });
  const mug = await insertListedItem(db, { displayName: 'Mug', createdAt: 15 });
  ids = { kitchen, drawer, spoon, garage, lamp, mug };
  provider = new DirectoryProvider();
  await provider.load(1);
  host = new FakeHost();
  shown = true;
  context = { provider, navigator, l10n, isShown: () => shown };
});

afterEach(async () => {
  provider.dispose();
  await store.dispose();
});

function select(...names: string[]): void {
  const entries = provider.entries.filter((e) => names.includes(e.name));
  expect(entries).toHaveLength(names.length);
  provider.replaceSelection(entries);
}

function listedNames(): string[] {
  return provider.entries.map((e) => e.name).sort();
}

async function liveCount(table: 'boxes' | 'items'): Promise<number> {
  const rows = await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE is_deleted = 0`);
  return rows[0]?.n ?? 0;
}

async function failOn(event: 'UPDATE' | 'INSERT', table: 'boxes' | 'items'): Promise<void> {
  await db.execute(
    `CREATE TRIGGER fail_${table} BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk is on fire'); END`,
  );
}

/** A row written behind the provider's back shows only once the listing is read again. */
async function addUnseenItem(): Promise<void> {
  await insertListedItem(db, { displayName: 'Unseen', createdAt: 20 });
}

const actions = () => makeSelectionActions(host);

describe('delete', () => {
  it('asks with the number of selected entries and keeps the selection when cancelled', async () => {
    select('Kitchen', 'Lamp', 'Mug');
    host.confirmAnswer = false;
    await actions().deleteSelected(context);
    expect(host.confirmCounts).toEqual([3]);
    expect(provider.selectionMode).toBe(true);
    expect(provider.selectedKeys.size).toBe(3);
    expect(await liveCount('items')).toBe(3);
  });

  it('moves boxes with their content and items to the bin, then leaves selection mode', async () => {
    select('Kitchen', 'Lamp');
    await actions().deleteSelected(context);
    expect(provider.selectionMode).toBe(false);
    expect(listedNames()).toEqual(['Garage', 'Mug']);
    const spoon = await db.query('SELECT id FROM items WHERE id = ? AND is_deleted = 0', [ids.spoon]);
    expect(spoon).toEqual([]);
    expect(host.messages).toEqual([]);
  });

  it('reports a failure, changes nothing and reads the listing again', async () => {
    select('Lamp', 'Mug');
    await addUnseenItem();
    await failOn('UPDATE', 'items');
    await actions().deleteSelected(context);
    expect(host.messages).toHaveLength(1);
    expect(host.messages[0]?.message).toBe('Save failed: disk is on fire');
    expect(await liveCount('items')).toBe(4);
    expect(listedNames()).toContain('Unseen');
    expect(provider.selectionMode).toBe(false);
  });
});

describe('move', () => {
  it('hides the selected boxes from the picker and keeps the selection when it is closed', async () => {
    select('Kitchen', 'Garage', 'Lamp');
    await actions().moveSelected(context);
    expect(host.pickCalls).toHaveLength(1);
    expect([...(host.pickCalls[0]?.movingBoxIds ?? [])].sort()).toEqual([ids.kitchen, ids.garage].sort());
    expect(provider.selectedKeys.size).toBe(3);
  });

  it('moves the selection into the chosen box and tells the other listings', async () => {
    select('Lamp', 'Mug');
    host.target = ids.garage;
    const before = globalDirectoryRefreshSignal.value;
    await actions().moveSelected(context);
    expect(listedNames()).toEqual(['Garage', 'Kitchen']);
    const moved = await db.query<{ box_id: number }>('SELECT box_id FROM items WHERE id IN (?, ?)', [ids.lamp, ids.mug]);
    expect(moved.map((r) => r.box_id)).toEqual([ids.garage, ids.garage]);
    expect(globalDirectoryRefreshSignal.value).toBeGreaterThan(before);
    expect(provider.selectionMode).toBe(false);
  });

  it('moves nothing when one row fails, reports it and reads the listing again', async () => {
    select('Garage', 'Lamp');
    host.target = ids.kitchen;
    await addUnseenItem();
    await failOn('UPDATE', 'items');
    await actions().moveSelected(context);
    expect(host.messages.map((m) => m.message)).toEqual(['Save failed: disk is on fire']);
    const garage = await db.query<{ parent_id: number }>('SELECT parent_id FROM boxes WHERE id = ?', [ids.garage]);
    expect(garage[0]?.parent_id).toBe(1);
    expect(listedNames()).toContain('Unseen');
  });
});

describe('copy', () => {
  it('reports the number selected before the picker opened, not the rows copied', async () => {
    select('Kitchen', 'Garage');
    host.target = ids.garage;
    // A change of selection while picking does not change the count.
    host.whilePicking = () => select('Kitchen');
    await actions().copySelected(context);
    expect(host.pickCalls).toEqual([{ mode: 'copy', movingBoxIds: [] }]);
    expect(host.messages).toEqual([{ message: 'Copied 2 item(s)', floating: true }]);
    const copies = await db.query<{ id: number }>('SELECT id FROM boxes WHERE parent_id = ?', [ids.garage]);
    expect(copies).toHaveLength(1);
    const inside = await db.query('SELECT id FROM items WHERE box_id = ? AND is_deleted = 0', [copies[0]?.id ?? -1]);
    expect(inside).toHaveLength(1);
  });

  it('does nothing when the picker is closed', async () => {
    select('Lamp');
    await actions().copySelected(context);
    expect(host.messages).toEqual([]);
    expect(provider.selectedKeys.size).toBe(1);
    expect(await liveCount('items')).toBe(3);
  });

  it('shows a red message on failure and reads the listing again', async () => {
    select('Lamp');
    host.target = 1;
    await addUnseenItem();
    await failOn('INSERT', 'items');
    await actions().copySelected(context);
    expect(host.messages).toEqual([{ message: 'Copy failed: disk is on fire', floating: true, failure: true }]);
    expect(listedNames()).toContain('Unseen');
  });

  it('shows nothing once the page has closed', async () => {
    select('Lamp');
    host.target = 1;
    host.whilePicking = () => {
      shown = false;
    };
    await actions().copySelected(context);
    expect(host.messages).toEqual([]);
    expect(await liveCount('items')).toBe(4);
  });
});

describe('batch edit', () => {
  it.each([
    { selected: ['Kitchen', 'Garage'], opens: false },
    { selected: ['Kitchen', 'Lamp'], opens: true },
  ])('with $selected opens: $opens', async ({ selected, opens }) => {
    select(...selected);
    await actions().openBatchEdit(context);
    if (opens) {
      expect(host.batchOpened.map((list) => list.map((e) => e.name))).toEqual([selected]);
      expect(host.messages).toEqual([]);
    } else {
      expect(host.batchOpened).toEqual([]);
      expect(host.messages).toEqual([{ message: 'Please select items to batch edit', floating: true }]);
      expect(provider.selectedKeys.size).toBe(2);
    }
  });

  it('reads the listing again after a failed update and passes the error on', async () => {
    const attributeId = await insertTestAttributeRow(db, { name: 'Colour', dataType: 'text' });
    await addUnseenItem();
    await db.execute(
      "CREATE TRIGGER fail_values BEFORE INSERT ON item_attributes BEGIN SELECT RAISE(ABORT, 'disk is on fire'); END",
    );
    await expect(applyBatchUpdate(provider, attributeId, 'red', [ids.lamp, ids.mug])).rejects.toThrow('disk is on fire');
    expect(listedNames()).toContain('Unseen');
    const values = await db.query('SELECT * FROM item_attributes');
    expect(values).toEqual([]);
  });
});
