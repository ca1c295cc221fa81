/*
 * Runs `deleteReminder` against a test store and a fake notification platform that records its
 * calls. A plain reminder must disappear, while one tied to a date attribute stays, switched off,
 * and the attribute loses its "remind" setting. The last two cases make one step fail and check
 * that nothing stored has changed. Each test gets a new store, platform and service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Reminder, RepeatType } from '../../core/models/reminder';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { FakeLocalNotifications } from '../../platform/local_notifications.node';
import { NotificationService } from '../../shared/services/notification_service';
import { deleteReminder } from './reminder_delete';

let store: TestStore;
let platform: FakeLocalNotifications;
let notifications: NotificationService;
/**
 * Created once, before any store is open, and used with the new store of each test.
 */
const reminders = new ReminderRepository();
const attributes = new AttributeRepository();

beforeEach(async () => {
  store = await setUpTestStore();
  platform = new FakeLocalNotifications();
  notifications = new NotificationService({ platform: () => platform, repository: () => reminders });
});

afterEach(async () => {
  await store.dispose();
});

async function dateAttribute(format: object | null): Promise<number> {
  // A null format is bound as SQL NULL; passing it through `JSON.stringify` would store the text
  // 'null' instead.
  const { lastInsertRowid } = await store.db.execute(
    "INSERT INTO attributes (name, data_type, data_format, created_at, updated_at) VALUES ('Expiry', 'date', ?, 1, 1)",
    [format === null ? null : JSON.stringify(format)],
  );
  return lastInsertRowid;
}

/**
 * Inserts an item and a reminder due in one day, then reads the reminder back so that tests work
 * with the stored row and its id.
 */
async function storedReminder(fields: { attributeId?: number | null } = {}): Promise<Reminder> {
  const itemId = await insertTestItem(store.db, { displayName: 'Milk' });
  const reminder = new Reminder({
    title: 'Milk',
    itemIds: [itemId],
    itemNames: ['Milk'],
    repeatType: RepeatType.none,
    remindAt: Date.now() + 86_400_000,
    attributeId: fields.attributeId ?? null,
    createdAt: 1,
    updatedAt: 1,
  });
  const id = await reminders.insert(reminder);
  const stored = await reminders.getById(id);
  if (stored === null) throw new Error('reminder not stored');
  // Scheduling first gives the deletion something to cancel; otherwise an empty `scheduled` map
  // would prove nothing.
  await notifications.scheduleReminder(stored);
  return stored;
}

const cancelledIds = () => platform.calls.flatMap((c) => (c.op === 'cancel' ? [c.id] : []));

describe('deleting a reminder from the calendar', () => {
  it('removes a plain reminder for good, after cancelling its notifications', async () => {
    const reminder = await storedReminder();
    // Forgets the calls made while scheduling, so that those of the deletion alone are compared.
    platform.calls.length = 0;
    await deleteReminder(reminder, { notifications });
    // The reminder's own id comes first, then seven ids built from it: for id 3 these are 301 to
    // 307. The comparison covers their order as well.
    expect(cancelledIds()).toEqual([reminder.id, ...[1, 2, 3, 4, 5, 6, 7].map((w) => (reminder.id ?? 0) * 100 + w)]);
    expect(platform.scheduled.size).toBe(0);
    expect(await reminders.getById(reminder.id ?? 0)).toBeNull();
  });

  // The last column is the format expected afterwards. When "remind" was the sole key the result
  // is null, not an empty object; other keys are kept.
  it.each([
    ['only "remind"', { remind: true }, null],
    ['"remind" and "format"', { remind: true, format: 'yyyy-MM-dd' }, { format: 'yyyy-MM-dd' }],
    ['no format', null, null],
  ])('a date attribute with %s loses "remind" and the reminder stays, switched off', async (_name, format, expected) => {
    const attributeId = await dateAttribute(format);
    const reminder = await storedReminder({ attributeId });
    // Shares the attribute with the first reminder and must stay enabled, so the switch-off has to
    // go by reminder and not by attribute.
    const other = await storedReminder({ attributeId });
    // A fixed clock makes the attribute's new `updatedAt` an exact value to compare.
    await deleteReminder(reminder, { notifications, now: () => 5_000 });
    const attribute = await attributes.getAttribute(attributeId);
    expect(attribute?.dataFormat).toEqual(expected);
    expect(attribute?.updatedAt).toBe(5_000);
    // Reads the raw column as well, since the parsed format would not show whether NULL or some
    // JSON text was stored.
    const [row] = await store.db.query('SELECT data_format FROM attributes WHERE id = ?', [attributeId]);
    expect(row?.['data_format']).toBe(expected === null ? null : JSON.stringify(expected));
    expect((await reminders.getById(reminder.id ?? 0))?.isEnabled).toBe(false);
    expect((await reminders.getById(other.id ?? 0))?.isEnabled).toBe(true);
  });

  it('switches the reminder off when its attribute is gone', async () => {
    const attributeId = await dateAttribute({ remind: true });
    const reminder = await storedReminder({ attributeId });
    // The row is marked as deleted but still exists, so the test can check below that its format
    // was left alone.
    await store.db.execute('UPDATE attributes SET is_deleted = 1 WHERE id = ?', [attributeId]);
    await deleteReminder(reminder, { notifications });
    expect((await reminders.getById(reminder.id ?? 0))?.isEnabled).toBe(false);
    const [row] = await store.db.query('SELECT data_format FROM attributes WHERE id = ?', [attributeId]);
    expect(row?.['data_format']).toBe('{"remind":true}');
  });

  it('changes nothing stored when cancelling fails', async () => {
    const attributeId = await dateAttribute({ remind: true });
    const reminder = await storedReminder({ attributeId });
    // An object with this one method is all that `deleteReminder` needs from the service here.
    const failing = { cancelReminder: () => Promise.reject(new Error('no service')) };
    await expect(deleteReminder(reminder, { notifications: failing })).rejects.toThrow('no service');
    // Still enabled, with the format intact: cancelling has to come before the first write.
    expect((await reminders.getById(reminder.id ?? 0))?.isEnabled).toBe(true);
    expect((await attributes.getAttribute(attributeId))?.dataFormat).toEqual({ remind: true });
  });

  it('rolls the attribute back when switching the reminder off fails', async () => {
    const attributeId = await dateAttribute({ remind: true });
    const reminder = await storedReminder({ attributeId });
    // The trigger makes any update of `is_enabled` fail. In SQLite, ABORT undoes just the failing
    // statement, so an earlier change to the attribute is taken back only if both writes share one
    // transaction.
    await store.db.execute(
      "CREATE TRIGGER refuse BEFORE UPDATE OF is_enabled ON reminders BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(deleteReminder(reminder, { notifications })).rejects.toThrow('refused');
    expect((await attributes.getAttribute(attributeId))?.dataFormat).toEqual({ remind: true });
  });
});
