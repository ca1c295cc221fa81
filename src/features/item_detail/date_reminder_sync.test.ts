import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Attribute } from '../../core/models/attribute';
import { Reminder } from '../../core/models/reminder';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { FakeLocalNotifications } from '../../platform/local_notifications.node';
import { NotificationService } from '../../shared/services/notification_service';
import {
  advanceOfReminder,
  calcTriggerDateTime,
  kAdvanceOff,
  loadDateAdvances,
  syncAttributeReminder,
  type DateAdvance,
  type DateReminderSyncDeps,
} from './date_reminder_sync';

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

describe('calcTriggerDateTime', () => {
  it.each([
    ['on the day', 'days', 0, '2025-06-10', 'date', at(2025, 6, 10, 8, 0)],
    ['3 days before', 'days', 3, '2025-06-10', 'date', at(2025, 6, 7, 8, 0)],
    ['1 month before', 'months', 1, '2025-06-10', 'date', at(2025, 5, 10, 8, 0)],
    ['date-and-time, 2 days before', 'days', 2, '2025-06-10 14:30', 'datetime', at(2025, 6, 8, 14, 30)],
    ['date-and-time without a time', 'days', 1, '2025-06-10', 'datetime', at(2025, 6, 9, 0, 0)],
    ['a time in a date value is ignored', 'days', 0, '2025-06-10 14:30', 'date', at(2025, 6, 10, 8, 0)],
    ['31 March less a month', 'months', 1, '2025-03-31', 'date', at(2025, 3, 3, 8, 0)],
    ['31 March less a month, leap year', 'months', 1, '2024-03-31', 'date', at(2024, 3, 2, 8, 0)],
    ['into the year before', 'months', 2, '2025-01-15', 'date', at(2024, 11, 15, 8, 0)],
    ['on the day, unit months', 'months', 0, '2025-06-10', 'date', at(2025, 6, 10, 8, 0)],
    ['a value that does not parse', 'days', 0, 'soon', 'date', null],
    ['an impossible date', 'days', 0, '2025-13-40', 'date', null],
  ])('%s', (_case, unit, value, text, format, expected) => {
    expect(calcTriggerDateTime(unit, value, text, format)).toBe(expected);
  });

  it.each([
    // Europe and North America change their clocks inside these ranges.
    ['across the spring change', '2025-04-01', 7, at(2025, 3, 25, 8, 0)],
    ['across the autumn change', '2025-11-05', 7, at(2025, 10, 29, 8, 0)],
  ])('counts calendar days %s', (_case, text, days, expected) => {
    expect(calcTriggerDateTime('days', days, text, 'date')).toBe(expected);
  });
});

describe('advanceOfReminder', () => {
  const r = (advanceValue: number | null, advanceUnit: string | null) =>
    new Reminder({ title: 't', createdAt: 0, updatedAt: 0, advanceValue, advanceUnit });
  it.each([
    [null, { value: 0, unit: 'days' }],
    [r(null, null), { value: 0, unit: 'days' }],
    [r(3, null), { value: 3, unit: 'days' }],
    [r(null, 'months'), { value: 0, unit: 'months' }],
    [r(2, 'months'), { value: 2, unit: 'months' }],
  ])('%#', (reminder, expected) => {
    expect(advanceOfReminder(reminder)).toEqual(expected);
  });
});

describe('syncAttributeReminder', () => {
  let store: TestStore;
  let platform: FakeLocalNotifications;
  let deps: DateReminderSyncDeps;
  let reminders: ReminderRepository;
  let attributes: AttributeRepository;
  let asked: number;
  let answer: boolean;
  let shown: boolean;
  let attribute: Attribute;
  let itemId: number;
  const now = at(2025, 6, 1, 12, 0);

  beforeEach(async () => {
    store = await setUpTestStore();
    platform = new FakeLocalNotifications();
    reminders = new ReminderRepository(store.db);
    attributes = new AttributeRepository(store.db);
    asked = 0;
    answer = true;
    shown = true;
    deps = {
      reminders,
      attributes,
      notifications: new NotificationService({ platform: () => platform, repository: () => reminders, now: () => now }),
      askPermission: () => {
        asked += 1;
        return Promise.resolve(answer);
      },
      isShown: () => shown,
    };
    const attributeId = await attributes.insertAttribute(
      new Attribute({ name: 'Expiry', dataType: 'date', dataFormat: { remind: true }, createdAt: 1, updatedAt: 1 }),
    );
    attribute = (await attributes.getAttribute(attributeId))!;
    itemId = await insertTestItem(store.db, { displayName: 'Milk' });
  });

  afterEach(async () => {
    await store.dispose();
  });

  const sync = (valueText: string, advance?: DateAdvance, itemName = 'Milk') =>
    syncAttributeReminder({ attribute, itemId, valueText, itemName, saveTime: now, advance }, deps);
  const row = () => reminders.getForItemAttribute(itemId, attribute.id!);

  it('makes an enabled row for a first value and schedules it once the user allows', async () => {
    platform.answer = true;
    await sync(' 2025-06-10 ', { value: 3, unit: 'days' });
    const made = await row();
    expect(made).toMatchObject({
      title: 'Milk · Expiry',
      note: null,
      boxIds: [],
      itemIds: [itemId],
      itemNames: ['Milk'],
      repeatType: 'none',
      remindAt: at(2025, 6, 7, 8, 0),
      remindTime: null,
      isEnabled: true,
      createdAt: now,
      updatedAt: now,
      attributeId: attribute.id,
      advanceValue: 3,
      advanceUnit: 'days',
    });
    expect(asked).toBe(1);
    expect(platform.permissionRequests).toBe(1);
    expect(platform.scheduled.get(made!.id!)?.at).toBe(at(2025, 6, 7, 8, 0));
  });

  it('an item without a name is titled as unnamed; no advance chosen means on the day', async () => {
    platform.granted = true;
    await sync('2025-06-10', undefined, '');
    expect(await row()).toMatchObject({ title: '未命名物品 · Expiry', itemNames: ['未命名物品'], remindAt: at(2025, 6, 10, 8, 0) });
    expect(asked).toBe(0);
  });

  it('a declined dialog keeps the row enabled without a notification', async () => {
    answer = false;
    await sync('2025-06-10');
    expect((await row())?.isEnabled).toBe(true);
    expect(platform.permissionRequests).toBe(0);
    expect(platform.scheduled.size).toBe(0);
  });

  it('a page no longer shown asks nobody but the system', async () => {
    shown = false;
    platform.answer = true;
    await sync('2025-06-10');
    expect(asked).toBe(0);
    expect(platform.permissionRequests).toBe(1);
    expect(platform.scheduled.size).toBe(1);
  });

  it('a later save updates the row, switches it on again and schedules it without asking', async () => {
    platform.granted = true;
    await sync('2025-06-10');
    const first = (await row())!;
    await reminders.setEnabled(first.id!, false);
    asked = 0;
    await sync('2025-06-20', { value: 1, unit: 'months' }, 'Oat milk');
    const updated = (await row())!;
    expect(updated).toMatchObject({
      id: first.id,
      title: 'Oat milk · Expiry',
      itemNames: ['Oat milk'],
      remindAt: at(2025, 5, 20, 8, 0),
      isEnabled: true,
      advanceValue: 1,
      advanceUnit: 'months',
    });
    expect(asked).toBe(0);
    // A trigger in the past is stored, and gets no notification.
    expect(platform.scheduled.size).toBe(0);
  });

  it('emptying the value switches the row off and cancels it; no row is made when there was none', async () => {
    await sync('');
    expect(await row()).toBeNull();
    platform.granted = true;
    await sync('2025-06-10');
    await sync('  ');
    expect((await row())?.isEnabled).toBe(false);
    expect(platform.scheduled.size).toBe(0);
  });

  it('the off choice switches the row off and ends reminding for the attribute', async () => {
    platform.granted = true;
    await sync('2025-06-10');
    await sync('2025-06-10', kAdvanceOff);
    expect((await row())?.isEnabled).toBe(false);
    expect(platform.scheduled.size).toBe(0);
    const live = await attributes.getAttribute(attribute.id!);
    expect(live?.dataFormat).toEqual({ remind: false });
    expect(live?.isDateRemindEnabled).toBe(false);
  });

  it('the off choice on an item without a reminder still ends reminding for the attribute', async () => {
    await sync('2025-06-10', { value: 5, unit: 'off' });
    expect(await row()).toBeNull();
    expect((await attributes.getAttribute(attribute.id!))?.dataFormat).toEqual({ remind: false });
  });

  it('a value that does not parse leaves the reminder untouched', async () => {
    platform.granted = true;
    await sync('2025-06-10');
    const before = await row();
    await sync('tomorrow', { value: 2, unit: 'days' });
    expect(await row()).toEqual(before);
  });

  it('loadDateAdvances reads each reminding attribute’s advance', async () => {
    platform.granted = true;
    await sync('2025-06-10', { value: 14, unit: 'days' });
    const plain = new Attribute({ id: 999, name: 'Brand', dataType: 'text', createdAt: 1, updatedAt: 1 });
    const advances = await loadDateAdvances(itemId, [attribute, plain], reminders);
    expect([...advances]).toEqual([[attribute.id, { value: 14, unit: 'days' }]]);
  });
});
