/*
 * Runs ReminderPageController against a test store with a fixed clock. The controller's
 * repositories go through an observer that records each statement and can make reads fail, while
 * the tests prepare rows outside it. The state is set up anew before each test, and the
 * controllers made by page() are disposed before the store is.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Reminder, RepeatType, type ReminderInit } from '../../core/models/reminder';
import { ItemRepository } from '../../core/repositories/item_repository';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { setLogSink } from '../../core/util/logger';
import { insertTestItem, ObservedExecutor, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { ReminderPageController } from './reminder_page_controller';

let store: TestStore;
let failReads: boolean;
let statements: string[];
let reminders: ReminderRepository;
let items: ItemRepository;
const controllers: ReminderPageController[] = [];

// Wednesday 17 February 2027, 10:00.
const NOW = new Date(2027, 1, 17, 10, 0);

beforeEach(async () => {
  store = await setUpTestStore();
  // The failing loads and deletes below log their errors; an empty sink keeps them out of the test
  // output.
  setLogSink(() => {});
  failReads = false;
  statements = [];
  const observed = new ObservedExecutor(store.db, (sql) => {
    statements.push(sql);
    // Only SELECT statements fail, and only while a test has the flag set, so the same controller
    // can be seen to fail and then recover.
    if (failReads && sql.startsWith('SELECT')) throw new Error('disk I/O error');
  });
  reminders = new ReminderRepository(observed);
  items = new ItemRepository(observed);
});

afterEach(async () => {
  // splice(0) empties the shared array while handing over its content, so a controller is not
  // disposed again after the next test. They go before the store, so a load still under way no
  // longer changes its controller.
  for (const c of controllers.splice(0)) c.dispose();
  await store.dispose();
});

function page(remove?: (reminder: Reminder) => Promise<void>): ReminderPageController {
  const controller = new ReminderPageController({ reminders, items, remove, now: () => NOW });
  controllers.push(controller);
  return controller;
}

async function addReminder(init: Partial<ReminderInit>): Promise<number> {
  // Uses a repository of its own, past the observer: these inserts do not appear in the recorded
  // statements.
  return new ReminderRepository().insert(new Reminder({ title: 'Milk', createdAt: 1, updatedAt: 1, ...init }));
}

describe('the reminder page state', () => {
  it('starts on today and loads reminders with their live items in one query', async () => {
    const milk = await insertTestItem(store.db, { displayName: 'Milk' });
    const gone = await insertTestItem(store.db, { displayName: 'Gone', isDeleted: true });
    // Five reminders with two items each ask for ten ids, yet one items query must answer them
    // all, and the deleted item must be absent from the map.
    for (let i = 0; i < 5; i++) await addReminder({ itemIds: [milk, gone], repeatType: RepeatType.daily });
    const c = page();
    expect([c.focusedMonth.value, c.selectedDay.value, c.loading]).toEqual([new Date(2027, 1, 1), new Date(2027, 1, 17), true]);
    await c.load();
    expect([c.loading, c.loadError, c.reminders.length]).toEqual([false, null, 5]);
    expect([...c.items.keys()]).toEqual([milk]);
    expect(statements.filter((s) => s.includes('FROM items'))).toHaveLength(1);
    expect(c.calendar.remindersForDay(c.selectedDay.value)).toHaveLength(5);
  });

  it('keeps items found before, and shows a failed load instead of loading for ever', async () => {
    const milk = await insertTestItem(store.db, { displayName: 'Milk' });
    await addReminder({ itemIds: [milk] });
    const c = page();
    await c.load();
    failReads = true;
    await c.load();
    expect(c.loading).toBe(false);
    expect(c.loadError).toBeInstanceOf(Error);
    expect(c.items.has(milk)).toBe(true);
    failReads = false;
    await c.load();
    expect(c.loadError).toBeNull();
  });

  it('moves between months without moving the selected day, and back to today', () => {
    const c = page();
    // Two months back from February 2027 crosses the year: December 2026.
    c.showMonth(-2);
    expect(c.focusedMonth.value).toEqual(new Date(2026, 11, 1));
    expect(c.showsCurrentMonth).toBe(false);
    // The 15:30 is cut off, since a selected day is kept as local midnight; the comparison below
    // expects exactly that.
    c.selectDay(new Date(2026, 11, 24, 15, 30));
    c.showMonth(1);
    expect([c.focusedMonth.value, c.selectedDay.value]).toEqual([new Date(2027, 0, 1), new Date(2026, 11, 24)]);
    c.goToToday();
    expect([c.focusedMonth.value, c.selectedDay.value, c.showsCurrentMonth]).toEqual([
      new Date(2027, 1, 1),
      new Date(2027, 1, 17),
      true,
    ]);
  });

  it('finds a card\'s item in the cache, reads it when not cached, and tells a missing one', async () => {
    const milk = await insertTestItem(store.db, { displayName: 'Milk' });
    const later = await insertTestItem(store.db, { displayName: 'Later' });
    const c = page();
    // No reminder is stored here, so this load leaves the item map empty and the lookups below go
    // to the repository.
    await c.load();
    const cached = new Reminder({ title: 'a', itemIds: [later], createdAt: 1, updatedAt: 1 });
    expect(await c.cardTarget(cached)).toMatchObject({ kind: 'item', item: { displayName: 'Later' } });
    // Marked as deleted in the store, the row still exists but counts as missing for a card.
    await store.db.execute('UPDATE items SET is_deleted = 1 WHERE id = ?', [milk]);
    expect(await c.cardTarget(new Reminder({ title: 'b', itemIds: [milk], createdAt: 1, updatedAt: 1 }))).toEqual({
      kind: 'missing',
    });
    expect(await c.cardTarget(new Reminder({ title: 'c', createdAt: 1, updatedAt: 1 }))).toEqual({ kind: 'none' });
  });

  it('reloads after a delete, also after a failed one, and says what failed', async () => {
    const id = await addReminder({ repeatType: RepeatType.daily });
    const c = page(() => Promise.reject(new Error('locked')));
    await c.load();
    // Changed behind the controller's back. Its list can show the switched-off state only if
    // delete() loads again after the rejection.
    await new ReminderRepository().setEnabled(id, false);
    const outcome = await c.delete(c.reminders[0] ?? new Reminder({ title: '', createdAt: 0, updatedAt: 0 }));
    expect(outcome).toMatchObject({ ok: false, error: new Error('locked') });
    expect(c.reminders[0]?.isEnabled).toBe(false);
    // A switched-off daily reminder stays in the list but no longer marks a day.
    expect(c.calendar.hasReminderOn(NOW)).toBe(false);
  });

  it('keeps a newer load when an older one ends later', async () => {
    await addReminder({});
    const c = page();
    // Started but not awaited, so the two loads overlap. Whichever ends last, the result of the
    // second one must stay, with both reminders in it.
    const first = c.load();
    await addReminder({});
    const second = c.load();
    await Promise.all([first, second]);
    expect(c.reminders).toHaveLength(2);
  });
});
