/*
 * Checks how reminders become system notifications: which zone is used, which ids are taken, when
 * each one fires and what happens on failure. The pure helpers for zones, weekdays and ids are
 * tested first, since the service tests rely on the same id scheme. The service then runs against
 * a fake platform that records its calls in order, with a clock the test controls. The last group
 * adds a real repository on a test store and reschedules everything from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Reminder, RepeatType, type ReminderInit } from '../../core/models/reminder';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { insertTestItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { setLogSink } from '../../core/util/logger';
import { FakeLocalNotifications } from '../../platform/local_notifications.node';
import {
  NotificationService,
  REMINDER_CHANNEL,
  nextWeekdayTime,
  notificationIdsOf,
  zoneForUtcOffset,
} from './notification_service';
import { rescheduleNotificationsAtStartup } from './notification_startup';

/** Local time in milliseconds, so expectations hold in whatever zone the tests run. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

// Wednesday 11 June 2025, 10:00 local.
const NOW = at(2025, 6, 11, 10, 0);

/**
 * Overrides are spread last, so a test names only what matters to it. Unless replaced, the id is
 * 12, which makes the weekday ids 1201 to 1207.
 */
const reminder = (init: Partial<ReminderInit>) =>
  new Reminder({ id: 12, title: 'Milk', createdAt: 0, updatedAt: 0, ...init });

// Offsets are minutes east of UTC, and several share one zone. The rows fit dropping the minutes
// towards zero: -30 counts as hour 0 and 345 as hour 5. Hours without a zone of their own here,
// such as -4 and 10, give UTC.
describe('zoneForUtcOffset', () => {
  it.each([
    [8 * 60, 'Asia/Shanghai'],
    [9 * 60, 'Asia/Tokyo'],
    [0, 'Europe/London'],
    [-30, 'Europe/London'],
    [-5 * 60, 'America/New_York'],
    [-8 * 60, 'America/Los_Angeles'],
    [5 * 60, 'Asia/Karachi'],
    [5 * 60 + 30, 'Asia/Karachi'],
    [5 * 60 + 45, 'Asia/Karachi'],
    [60, 'Europe/Paris'],
    [-4 * 60, 'UTC'],
    [-(3 * 60 + 30), 'UTC'],
    [10 * 60, 'UTC'],
    [14 * 60, 'UTC'],
  ])('offset %i minutes gives %s', (offset, zone) => {
    expect(zoneForUtcOffset(offset)).toBe(zone);
  });
});

// Weekdays run from 1 for Monday to 7 for Sunday, and the clock stands at Wednesday 10:00. The
// result must be strictly later than now, so 10:00 on the same day moves a full week on. An
// unreadable hour becomes 9 and a missing minute 0, while a weekday out of range gives null.
describe('nextWeekdayTime', () => {
  it.each([
    ['today, time still to come', 3, '11:00', at(2025, 6, 11, 11, 0)],
    ['today, time passed: a week later', 3, '09:00', at(2025, 6, 18, 9, 0)],
    ['today, this very minute: a week later', 3, '10:00', at(2025, 6, 18, 10, 0)],
    ['tomorrow', 4, '08:30', at(2025, 6, 12, 8, 30)],
    ['Monday', 1, '20:00', at(2025, 6, 16, 20, 0)],
    ['Sunday', 7, '07:00', at(2025, 6, 15, 7, 0)],
    ['"7:5" reads as 07:05', 4, '7:5', at(2025, 6, 12, 7, 5)],
    ['"x:30" reads as 09:30', 4, 'x:30', at(2025, 6, 12, 9, 30)],
    ['"8" reads as 08:00', 4, '8', at(2025, 6, 12, 8, 0)],
    ['"" reads as 09:00', 4, '', at(2025, 6, 12, 9, 0)],
    ['weekday 0', 0, '09:00', null],
    ['weekday 8', 8, '09:00', null],
  ])('%s', (_case, weekday, time, expected) => {
    expect(nextWeekdayTime(weekday, time, NOW)).toBe(expected);
  });

  // In a Central European zone Sunday 30 March has only 23 hours. Adding 24 hours to Saturday
  // 23:30 would land on Monday 00:30 and miss Sunday altogether.
  it('steps by calendar days, so a short summer-time day skips no weekday', () => {
    // Saturday 29 March 2025, 23:30; Central European clocks go forward that night.
    expect(nextWeekdayTime(7, '23:45', at(2025, 3, 29, 23, 30))).toBe(at(2025, 3, 30, 23, 45));
    expect(nextWeekdayTime(1, '00:15', at(2025, 3, 29, 23, 30))).toBe(at(2025, 3, 31, 0, 15));
  });
});

describe('notificationIdsOf', () => {
  // For id 12 the weekday ids start at 12 × 100 + 1 = 1201. Cancelling relies on this fixed list,
  // as it needs no record of what was scheduled.
  it('is the own id, then id × 100 + 1 … 7', () => {
    expect(notificationIdsOf(12)).toEqual([12, 1201, 1202, 1203, 1204, 1205, 1206, 1207]);
  });
});

describe('NotificationService', () => {
  let platform: FakeLocalNotifications;
  let service: NotificationService;
  // The service reads this through a closure, so a test can move the clock after the service has
  // been built.
  let now: number;
  let logs: string[];

  beforeEach(() => {
    platform = new FakeLocalNotifications();
    now = NOW;
    service = new NotificationService({ platform: () => platform, now: () => now });
    logs = [];
    // Keeps only the message text, which is what the rescheduling tests compare.
    setLogSink((_name, message) => logs.push(message));
  });

  afterEach(() => {
    // Replaces the capturing sink, so that later messages go to the console and not into a
    // finished test's array.
    setLogSink((name, message) => console.info(`${name}: ${message}`));
  });

  const schedules = () => platform.calls.filter((c) => c.op === 'schedule');
  // Keeps the order of the calls, because the tests compare whole id lists and not just their
  // members.
  const cancels = () => platform.calls.filter((c) => c.op === 'cancel').map((c) => c.id);

  describe('initialize', () => {
    it('runs once, also for overlapping calls, and hands the device zone to the platform', async () => {
      // The second call starts before the first has settled, so both must share one run; the call
      // after them must find the work already done.
      await Promise.all([service.initialize(), service.initialize()]);
      await service.initialize();
      // Asked of the runtime and not written out, so the test passes in whatever zone the machine
      // is set to.
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      expect(platform.calls).toEqual([{ op: 'initialize', zone }]);
      expect(service.localZone).toBe(zone);
      expect(service.isInitialized).toBe(true);
    });

    it('passes a platform failure on and tries again on the next call', async () => {
      // Makes a single attempt fail. Both attempts are recorded, hence the two initialize calls
      // expected at the end.
      platform.failInitializations = 1;
      await expect(service.initialize()).rejects.toThrow('notification service unavailable');
      expect(service.isInitialized).toBe(false);
      await service.initialize();
      expect(service.isInitialized).toBe(true);
      expect(platform.calls.filter((c) => c.op === 'initialize')).toHaveLength(2);
    });

    it('falls back to UTC for a zone the runtime does not know', async () => {
      class Unknown extends NotificationService {
        override _getLocalTimezone(): string {
          return 'Nowhere/Atlantis';
        }
      }
      const odd = new Unknown({ platform: () => platform });
      await odd.initialize();
      expect(odd.localZone).toBe('UTC');
      // The platform must get the replacement as well; it never sees the unknown name.
      expect(platform.calls).toEqual([{ op: 'initialize', zone: 'UTC' }]);
    });

    it('uses the zone chosen ahead of it, chosen once', async () => {
      let asked = 0;
      class Counted extends NotificationService {
        override _getLocalTimezone(): string {
          asked++;
          // A second question would get a different, valid zone, so asking again would show both
          // in the counter and in the zone finally used.
          return asked === 1 ? 'Nowhere/Atlantis' : 'Europe/Paris';
        }
      }
      const counted = new Counted({ platform: () => platform });
      counted.prepareZone();
      counted.prepareZone();
      expect(asked).toBe(1);
      await counted.initialize();
      // The unknown zone was already turned into UTC when it was chosen.
      expect(counted.localZone).toBe('UTC');
      expect(asked).toBe(1);
      // Preparing after initialisation must not ask again either.
      counted.prepareZone();
      expect(asked).toBe(1);
    });

    it('a tap does nothing beyond what the system does', async () => {
      await service.initialize();
      expect(() => platform.options?.onTap(12)).not.toThrow();
    });
  });

  describe('scheduleReminder', () => {
    // The clock stands at 11 June 10:00. The monthly case takes only the day from its January
    // date: 5 June has passed, so 5 July is next. The yearly case takes day and month from 2020
    // and lands in December 2025. The last column is the part of the date the platform matches
    // when it repeats the notification; null means it fires once.
    it.each([
      ['one-off', { repeatType: RepeatType.none, remindAt: at(2025, 6, 20, 9, 0) }, at(2025, 6, 20, 9, 0), null],
      ['daily, later today', { repeatType: RepeatType.daily, remindTime: '18:00' }, at(2025, 6, 11, 18, 0), 'time'],
      ['daily, passed today', { repeatType: RepeatType.daily, remindTime: '08:00' }, at(2025, 6, 12, 8, 0), 'time'],
      [
        'monthly',
        { repeatType: RepeatType.monthly, remindAt: at(2025, 1, 5), remindTime: '09:00' },
        at(2025, 7, 5, 9, 0),
        'dayOfMonthAndTime',
      ],
      [
        'yearly',
        { repeatType: RepeatType.yearly, remindAt: at(2020, 12, 24), remindTime: '20:00' },
        at(2025, 12, 24, 20, 0),
        'dateAndTime',
      ],
    ] as const)('%s: under its own id with the repeat match', async (_case, init, expectedAt, repeat) => {
      await service.scheduleReminder(reminder({ ...init, note: 'top shelf' }));
      // All eight ids are cancelled even though only one is used, so a reminder that used to be
      // weekly leaves no weekday notifications behind.
      expect(cancels()).toEqual(notificationIdsOf(12));
      expect(schedules()).toEqual([{ op: 'schedule', id: 12, at: expectedAt, repeat }]);
      expect(platform.scheduled.get(12)).toMatchObject({ title: 'Milk', body: 'top shelf', channelId: 'tovana_reminders' });
      expect(platform.channels.get('tovana_reminders')).toEqual(REMINDER_CHANNEL);
    });

    // The calendar marks a monthly 31st only in months that have one; the notification agrees.
    it('a monthly day 31 in a 30-day month waits for the next month with a 31st', async () => {
      now = at(2025, 6, 11);
      await service.scheduleReminder(
        reminder({ repeatType: RepeatType.monthly, remindAt: at(2025, 1, 31), remindTime: '09:00' }),
      );
      // June has no 31st, so the search from 11 June goes on to 31 July and does not settle for 30
      // June.
      expect(schedules()).toEqual([{ op: 'schedule', id: 12, at: at(2025, 7, 31, 9, 0), repeat: 'dayOfMonthAndTime' }]);
    });

    it('a note-less reminder gets an empty body', async () => {
      await service.scheduleReminder(reminder({ remindAt: at(2025, 6, 20, 9, 0) }));
      expect(platform.scheduled.get(12)?.body).toBe('');
    });

    it('a weekly reminder gets one notification per weekday, in list order', async () => {
      // Day 4 is Thursday 12 June and day 1 is Monday 16 June. The calls follow the order of the
      // list, not the order of the weekday numbers.
      await service.scheduleReminder(reminder({ repeatType: RepeatType.weekly, repeatDays: [4, 1], remindTime: '09:00' }));
      expect(schedules()).toEqual([
        { op: 'schedule', id: 1204, at: at(2025, 6, 12, 9, 0), repeat: 'weekdayAndTime' },
        { op: 'schedule', id: 1201, at: at(2025, 6, 16, 9, 0), repeat: 'weekdayAndTime' },
      ]);
      // A weekly reminder uses only the derived ids; its own id stays free.
      expect(platform.scheduled.has(12)).toBe(false);
    });

    it('a weekly reminder on today whose time has passed starts a week later; one still to come, today', async () => {
      await service.scheduleReminder(reminder({ repeatType: RepeatType.weekly, repeatDays: [3], remindTime: '09:00' }));
      await service.scheduleReminder(reminder({ id: 13, repeatType: RepeatType.weekly, repeatDays: [3], remindTime: '12:00' }));
      // At 10:00 on Wednesday, 09:00 has gone and moves to 18 June, while 12:00 can still fire the
      // same day. The ids 1203 and 1303 keep the two reminders apart.
      expect(platform.scheduled.get(1203)?.at).toBe(at(2025, 6, 18, 9, 0));
      expect(platform.scheduled.get(1303)?.at).toBe(at(2025, 6, 11, 12, 0));
    });

    it('a weekly weekday outside 1…7 is skipped', async () => {
      // Day 9 would give id 1209, which lies outside the 1201 to 1207 that cancelling covers.
      await service.scheduleReminder(reminder({ repeatType: RepeatType.weekly, repeatDays: [9, 2], remindTime: '09:00' }));
      expect(schedules().map((c) => c.id)).toEqual([1202]);
    });

    // 21,474,837 × 100 + 1 is 2,147,483,701, just above the largest signed 32-bit number,
    // 2,147,483,647.
    it('a weekly id beyond 32 bits is refused before anything is touched', async () => {
      await expect(
        service.scheduleReminder(reminder({ id: 21_474_837, repeatType: RepeatType.weekly, repeatDays: [1], remindTime: '09:00' })),
      ).rejects.toThrow(RangeError);
      // The refusal comes before the cancelling step, so notifications already in place survive
      // it.
      expect(cancels()).toEqual([]);
    });

    // None of these has a next time to fire; the first misses the clock by one minute.
    it.each([
      ['a past one-off', { remindAt: at(2025, 6, 11, 9, 59) }],
      ['a one-off without a time', { remindAt: null }],
      ['a weekly one without days', { repeatType: RepeatType.weekly, remindTime: '09:00' }],
      ['a daily one without a time', { repeatType: RepeatType.daily }],
    ] as const)('%s loses its notifications and gets none', async (_case, init) => {
      // Planted directly in the fake, so that an empty map at the end proves a removal and not
      // merely that nothing was added.
      platform.scheduled.set(12, { id: 12, title: 'old', body: '', at: 1, channelId: 'x', repeat: null });
      await service.scheduleReminder(reminder(init));
      expect(cancels()).toEqual(notificationIdsOf(12));
      expect(schedules()).toEqual([]);
      expect(platform.scheduled.size).toBe(0);
    });

    // Scheduling a disabled reminder returns without cancelling, so taking its notifications away
    // needs a separate cancelReminder call.
    it('a switched-off reminder keeps what it has', async () => {
      platform.scheduled.set(12, { id: 12, title: 'old', body: '', at: 1, channelId: 'x', repeat: null });
      await service.scheduleReminder(reminder({ isEnabled: false, remindAt: at(2025, 6, 20) }));
      expect(cancels()).toEqual([]);
      expect(platform.scheduled.has(12)).toBe(true);
    });

    it('initialises first when needed', async () => {
      // The test never calls initialize itself, so the first recorded call shows that scheduling
      // did it.
      await service.scheduleReminder(reminder({ remindAt: at(2025, 6, 20) }));
      expect(platform.calls[0]?.op).toBe('initialize');
    });
  });

  describe('cancelReminder', () => {
    it('cancels the eight ids in order, whatever was scheduled', async () => {
      // Nothing was scheduled here, yet every id is cancelled, since the service does not look up
      // what exists.
      await service.cancelReminder(12);
      expect(cancels()).toEqual([12, 1201, 1202, 1203, 1204, 1205, 1206, 1207]);
    });

    it('leaves out derived ids beyond 32 bits', async () => {
      // The reminder's own id still fits in 32 bits, but the seven derived from it start at
      // 2,147,483,701. Cancelling skips those, whereas weekly scheduling throws.
      await service.cancelReminder(21_474_837);
      expect(cancels()).toEqual([21_474_837]);
    });
  });

  describe('permissions', () => {
    it.each([
      [true, true],
      [false, false],
    ])('requestPermission answers the user (%s)', async (answer, expected) => {
      platform.answer = answer;
      expect(await service.requestPermission()).toBe(expected);
      expect(await service.hasPermission()).toBe(expected);
      // One request after both calls: checking the permission must not prompt the user again.
      expect(platform.permissionRequests).toBe(1);
    });

    // Both methods are replaced by rejecting ones. The caller must get a plain false and no
    // rejection.
    it('a platform that fails answers false', async () => {
      platform.checkPermission = () => Promise.reject(new Error('no service'));
      platform.requestPermission = () => Promise.reject(new Error('no service'));
      expect(await service.hasPermission()).toBe(false);
      expect(await service.requestPermission()).toBe(false);
    });
  });

  describe('rescheduleAll', () => {
    let store: TestStore;
    let repo: ReminderRepository;

    beforeEach(async () => {
      store = await setUpTestStore();
      // Set again after the store is ready, so that this sink is the one in force when the test
      // body runs.
      setLogSink((_name, message) => logs.push(message));
      repo = new ReminderRepository(store.db);
      // Replaces the service from the outer setup, which has no repository to read reminders from.
      service = new NotificationService({ platform: () => platform, repository: () => repo, now: () => now });
    });

    afterEach(async () => {
      await store.dispose();
    });

    it('schedules every enabled reminder; one the platform refuses is logged and skipped', async () => {
      // The id is null so that the repository assigns one; the tests work with the id it returns.
      const first = await repo.insert(reminder({ id: null, title: 'First', remindAt: at(2025, 6, 20, 9, 0) }));
      const refused = await repo.insert(reminder({ id: null, title: 'Refused', remindAt: at(2025, 6, 21, 9, 0) }));
      const off = await repo.insert(reminder({ id: null, title: 'Off', remindAt: at(2025, 6, 22), isEnabled: false }));
      const weekly = await repo.insert(
        reminder({ id: null, title: 'Weekly', repeatType: RepeatType.weekly, repeatDays: [5], remindTime: '07:00' }),
      );
      // The platform refuses this id only, so the weekly reminder inserted after it shows whether
      // the run carries on past a failure.
      platform.failingIds.add(refused);

      await rescheduleNotificationsAtStartup(service);

      // Sorted as numbers, because the default sort compares text and could put 405 before 5.
      // Friday is day 5, hence the weekly reminder's id × 100 + 5.
      expect([...platform.scheduled.keys()].sort((a, b) => a - b)).toEqual([first, weekly * 100 + 5]);
      expect(cancels()).not.toContain(off);
      expect(logs).toContain(`[Notification] reminder ${refused} not scheduled: schedule ${refused} refused`);
      // The switched-off reminder counts neither as rescheduled nor as failed.
      expect(logs).toContain('[Notification] rescheduled 2 reminders, 1 failed');
    });

    it('schedules a reminder whose item lies in the recycle bin like any other', async () => {
      // The linked item is marked deleted, but the reminder itself is still enabled, and that
      // alone decides whether it is scheduled.
      const itemId = await insertTestItem(store.db, { isDeleted: true });
      const id = await repo.insert(reminder({ id: null, itemIds: [itemId], itemNames: ['Milk'], remindAt: at(2025, 6, 20) }));
      await service.rescheduleAll();
      expect(platform.scheduled.has(id)).toBe(true);
    });

    it('passes a failing read on', async () => {
      const broken = new ReminderRepository(store.db);
      // Unlike one refused reminder, a failed read leaves nothing to go through, so the whole call
      // rejects and the caller has to handle it.
      broken.getAll = () => Promise.reject(new Error('disk gone'));
      const failing = new NotificationService({ platform: () => platform, repository: () => broken, now: () => now });
      await expect(failing.rescheduleAll()).rejects.toThrow('disk gone');
    });
  });
});
