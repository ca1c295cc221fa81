/*
 * Runs the reminder repository against a real store: writing and reading back whole records, the
 * joined names, the list order, the lookup by item and attribute, and updates, switches and
 * deletes. Most tests insert through the repository and read back through it. Direct SQL is used
 * where the raw columns matter, where a row of the older form is needed, or where a bound item or
 * box has to be deleted behind the repository's back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from '../database/sql_database';
import { Reminder, RepeatType } from '../models/reminder';
import { ReminderRepository } from './reminder_repository';
import { insertTestBox, insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';

let store: TestStore;
let db: SqlDatabase;
let repo: ReminderRepository;

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  // The instance outlives the tests, but it holds no connection of its own and asks for the shared
  // one on every call, so it follows each new store.
  repo = ReminderRepository.instance;
});

afterEach(async () => {
  // Undoes the pinned clock of the setEnabled test, which would otherwise stay in force for the
  // tests after it.
  vi.restoreAllMocks();
  await store.dispose();
});

/**
 * Fixed stamps of 100 let whole records be compared with toEqual. The id is left out unless a test
 * passes one.
 */
function reminder(fields: Partial<ConstructorParameters<typeof Reminder>[0]> = {}): Reminder {
  return new Reminder({ title: 'Check', createdAt: 100, updatedAt: 100, ...fields });
}

async function insertAttribute(): Promise<number> {
  // A real row is needed: the repository writes attribute_id through a lookup in this table, and
  // an id without a row would be stored as NULL.
  const { lastInsertRowid } = await db.execute(
    "INSERT INTO attributes (name, data_type, created_at, updated_at) VALUES ('Expiry', 'date', 1, 1)",
  );
  return lastInsertRowid;
}

/** A row of the older form: only the mirrored ids, no JSON lists. */
async function insertSingleBinding(fields: { itemId?: number; boxId?: number }): Promise<number> {
  const { lastInsertRowid } = await db.execute(
    'INSERT INTO reminders (title, item_id, box_id, created_at, updated_at) VALUES (?, ?, ?, 1, 1)',
    ['Old', fields.itemId ?? null, fields.boxId ?? null],
  );
  return lastInsertRowid;
}

it('is one instance for the process', () => {
  expect(ReminderRepository.instance).toBe(ReminderRepository.instance);
});

describe('insert and read back', () => {
  it('stores the whole record and mirrors the first ids', async () => {
    const box = await insertTestBox(db, { name: 'Garage' });
    const items = [await insertTestItem(db, { displayName: 'Drill' }), await insertTestItem(db, { displayName: 'Saw' })];
    const attributeId = await insertAttribute();
    const r = reminder({
      note: 'oil it',
      boxIds: [box],
      boxNames: ['Garage'],
      itemIds: items,
      itemNames: ['Drill', 'Saw'],
      repeatType: RepeatType.weekly,
      repeatDays: [1, 5],
      remindAt: 50_000,
      remindTime: '08:30',
      isEnabled: false,
      attributeId,
      advanceValue: 3,
      advanceUnit: 'days',
    });
    const id = await repo.insert(r);
    // Spreading the inserted record and adding only the new id means that any field lost or
    // altered on the way to the database and back fails the comparison.
    expect(await repo.getById(id)).toEqual(new Reminder({ ...r, id }));
    // Two items are bound, but the item_id column holds just the first; the full list lives in the
    // JSON column.
    expect(await db.query('SELECT box_id, item_id, attribute_id FROM reminders WHERE id = ?', [id])).toEqual([
      { box_id: box, item_id: items[0], attribute_id: attributeId },
    ]);
  });

  it('writes NULL mirrored ids for empty lists', async () => {
    const id = await repo.insert(reminder());
    expect(await db.query('SELECT box_id, item_id, item_ids FROM reminders WHERE id = ?', [id])).toEqual([
      { box_id: null, item_id: null, item_ids: null },
    ]);
  });

  it('writes ids of rows deleted for good as NULL instead of failing', async () => {
    const item = await insertTestItem(db);
    // The item is removed for good, while box 777 and attribute 888 never existed. The two lists
    // keep their ids as JSON, but the attribute has only its column, so it reads back as null.
    await db.execute('DELETE FROM items WHERE id = ?', [item]);
    const id = await repo.insert(reminder({ itemIds: [item], itemNames: ['Gone'], boxIds: [777], boxNames: ['?'], attributeId: 888 }));
    const read = await repo.getById(id);
    expect(read).toMatchObject({ itemIds: [item], itemNames: ['Gone'], boxIds: [777], attributeId: null });
    // an update of such a reminder must not fail either
    if (read === null) throw new Error('missing');
    // The record just read has a null attribute, so 888 is passed again to send an unknown id
    // through the UPDATE as well.
    await repo.update(new Reminder({ ...read, title: 'Renamed', attributeId: 888 }));
    expect((await repo.getById(id))?.title).toBe('Renamed');
  });

  it('gives null for a missing id', async () => {
    expect(await repo.getById(999)).toBeNull();
  });
});

describe('joined names', () => {
  it('reads the older form with the current names, "" when the row is soft-deleted', async () => {
    const box = await insertTestBox(db, { name: 'Attic' });
    const item = await insertTestItem(db, { displayName: 'Fan' });
    const id = await insertSingleBinding({ itemId: item, boxId: box });
    expect(await repo.getById(id)).toMatchObject({ itemIds: [item], itemNames: ['Fan'], boxIds: [box], boxNames: ['Attic'] });
    // The joins accept live rows only, so after this the ids still come from the row itself while
    // the names are no longer found.
    await db.execute('UPDATE items SET is_deleted = 1');
    await db.execute('UPDATE boxes SET is_deleted = 1 WHERE id = ?', [box]);
    expect(await repo.getById(id)).toMatchObject({ itemIds: [item], itemNames: [''], boxIds: [box], boxNames: [''] });
  });

  it('keeps the stored names of the list form when its item is soft-deleted', async () => {
    const item = await insertTestItem(db, { displayName: 'Fan' });
    const id = await repo.insert(reminder({ itemIds: [item], itemNames: ['Fan (old name)'] }));
    await db.execute('UPDATE items SET is_deleted = 1');
    expect(await repo.getById(id)).toMatchObject({ itemIds: [item], itemNames: ['Fan (old name)'] });
  });
});

describe('getAll', () => {
  it('lists undated first, then by date, newest created first on a tie, enabled or not', async () => {
    const dated = await repo.insert(reminder({ title: 'dated', remindAt: 2_000 }));
    const early = await repo.insert(reminder({ title: 'early', remindAt: 1_000, isEnabled: false }));
    const tieOld = await repo.insert(reminder({ title: 'tie old', remindAt: 2_000, createdAt: 50 }));
    const undated = await repo.insert(reminder({ title: 'undated', repeatType: RepeatType.daily, remindTime: '09:00' }));
    // SQLite sorts NULL first in ascending order, which puts the undated one on top. The two at
    // 2000 are then split by creation time, 100 before 50.
    expect((await repo.getAll()).map((r) => r.id)).toEqual([undated, early, dated, tieOld]);
  });

  it('is empty on a fresh store', async () => {
    expect(await repo.getAll()).toEqual([]);
  });
});

describe('getForItemAttribute', () => {
  it('finds the reminder by its first item and attribute, enabled or not', async () => {
    const item = await insertTestItem(db);
    const other = await insertTestItem(db);
    const attributeId = await insertAttribute();
    // The lookup uses the mirrored first id, so the second item, "other", does not lead to this
    // reminder. The next insert has the same item and attribute, and the lower id wins.
    const first = await repo.insert(reminder({ itemIds: [item, other], itemNames: ['a', 'b'], attributeId, isEnabled: false }));
    await repo.insert(reminder({ itemIds: [item], itemNames: ['a'], attributeId }));
    expect((await repo.getForItemAttribute(item, attributeId))?.id).toBe(first);
    expect(await repo.getForItemAttribute(other, attributeId)).toBeNull();
    expect(await repo.getForItemAttribute(item, 999)).toBeNull();
  });
});

describe('changes', () => {
  it('update writes every column and a missing id changes nothing', async () => {
    const id = await repo.insert(reminder({ title: 'before', remindAt: 1_000 }));
    // No remindAt is given here, so the stored 1000 must be overwritten too and not kept from the
    // old row.
    const changed = reminder({ id, title: 'after', note: 'n', repeatType: RepeatType.monthly, remindTime: '07:00', updatedAt: 300 });
    await repo.update(changed);
    expect(await repo.getById(id)).toEqual(changed);
    // The count of one below shows that an unknown id is not inserted instead.
    await repo.update(reminder({ id: 999 }));
    expect(await repo.getAll()).toHaveLength(1);
  });

  it('update refuses a reminder without id', async () => {
    await expect(repo.update(reminder({ title: 'New' }))).rejects.toThrow('reminder "New" has no id');
  });

  it('setEnabled switches off, stamps the time and keeps the reminder listed', async () => {
    const id = await repo.insert(reminder());
    // setEnabled takes its stamp from Date.now, so the clock is pinned to make updated_at
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(8_000);
    await repo.setEnabled(id, false);
    await repo.setEnabled(999, false);
    // Comparing the whole record shows that nothing but the switch and the stamp changed, and that
    // the call for 999 added no row.
    expect(await repo.getAll()).toEqual([reminder({ id, isEnabled: false, updatedAt: 8_000 })]);
    await repo.setEnabled(id, true);
    expect((await repo.getById(id))?.isEnabled).toBe(true);
  });

  it('delete removes the row; a missing id is no error', async () => {
    const keep = await repo.insert(reminder());
    const gone = await repo.insert(reminder());
    await repo.delete(gone);
    await repo.delete(999);
    expect((await repo.getAll()).map((r) => r.id)).toEqual([keep]);
  });
});
