import { getISODay } from 'date-fns';
import { RepeatType, type Reminder } from '../../core/models/reminder';
import { ReminderRepository } from '../../core/repositories/reminder_repository';
import { parseStrictInt } from '../../core/util/strict_int';
import { log, logError } from '../../core/util/logger';
import {
  isNotificationId,
  localNotifications,
  type LocalNotifications,
  type NotificationChannel,
  type RepeatMatch,
} from '../../platform/local_notifications';

/** Every reminder is posted in this one channel. */
export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'tovana_reminders',
  name: 'Tovana 提醒',
  description: '物品提醒通知',
  importance: 4,
};

/** Whole-hour UTC offsets that have a zone of their own; any other offset runs on UTC. */
const ZONE_BY_OFFSET_HOURS: ReadonlyMap<number, string> = new Map([
  [8, 'Asia/Shanghai'],
  [9, 'Asia/Tokyo'],
  [0, 'Europe/London'],
  [-5, 'America/New_York'],
  [-8, 'America/Los_Angeles'],
  [5, 'Asia/Karachi'],
  [1, 'Europe/Paris'],
]);

/** The zone for an offset east of UTC in minutes; the hours are truncated towards zero (+5:30 is 5). */
export function zoneForUtcOffset(offsetMinutes: number): string {
  return ZONE_BY_OFFSET_HOURS.get(Math.trunc(offsetMinutes / 60)) ?? 'UTC';
}

/** The notification ids a reminder may hold, in cancelling order: its own, then one per weekday. */
export function notificationIdsOf(reminderId: number): number[] {
  return [reminderId, ...[1, 2, 3, 4, 5, 6, 7].map((w) => weeklyNotificationId(reminderId, w))];
}

/** A weekly reminder posts one notification per weekday (1 Monday … 7 Sunday). */
export function weeklyNotificationId(reminderId: number, weekday: number): number {
  return reminderId * 100 + weekday;
}

/**
 * The next local time on the weekday at the "HH:mm" time, strictly after now,
 * or null for a weekday outside 1…7. A missing or broken hour reads as 9, a
 * missing or broken minute as 0. Calendar days, so a summer-time change never
 * skips a day.
 */
export function nextWeekdayTime(weekday: number, time: string, now: number): number | null {
  const [hourText, minuteText] = time.split(':');
  const hour = parseStrictInt(hourText) ?? 9;
  const minute = parseStrictInt(minuteText) ?? 0;
  const today = new Date(now);
  for (let i = 0; i <= 7; i++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    if (getISODay(day) !== weekday) continue;
    const candidate = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0).getTime();
    if (candidate > now) return candidate;
  }
  return null;
}

const REPEAT_MATCH: Readonly<Record<RepeatType, RepeatMatch | null>> = {
  none: null,
  daily: 'time',
  weekly: 'weekdayAndTime',
  monthly: 'dayOfMonthAndTime',
  yearly: 'dateAndTime',
};

export interface NotificationServiceOptions {
  readonly platform?: () => LocalNotifications;
  readonly repository?: () => ReminderRepository;
  readonly now?: () => number;
}

let shared: NotificationService | null = null;

/**
 * Turns stored reminders into local notifications. It keeps no list of its
 * own: every operation works on the platform's notifications by id.
 */
export class NotificationService {
  static get instance(): NotificationService {
    shared ??= new NotificationService();
    return shared;
  }

  static resetForTesting(next: NotificationService | null = null): void {
    shared = next;
  }

  private initialized = false;
  private initializing: Promise<void> | null = null;
  private zone = 'UTC';
  private preparedZone: string | null = null;
  private readonly platform: () => LocalNotifications;
  private readonly repository: () => ReminderRepository;
  private readonly now: () => number;

  constructor(options: NotificationServiceOptions = {}) {
    this.platform = options.platform ?? localNotifications;
    this.repository = options.repository ?? (() => ReminderRepository.instance);
    this.now = options.now ?? (() => Date.now());
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The zone chosen at initialisation. */
  get localZone(): string {
    return this.zone;
  }

  /**
   * Once per process. Overlapping first calls share one run; after a failure
   * the next call tries again.
   */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initializing ??= this.runInitialize().finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  /**
   * Chooses the zone ahead of `initialize`: the runtime's first use of its
   * time-zone data is slow, and start-up has idle moments before that step.
   */
  prepareZone(): void {
    if (!this.initialized) this.preparedZone ??= this.chooseZone();
  }

  private async runInitialize(): Promise<void> {
    const zone = this.preparedZone ?? this.chooseZone();
    this.preparedZone = null;
    this.zone = zone;
    await this.platform().initialize({ zone, onTap: () => this._onNotificationTap() });
    this.initialized = true;
    log('NotificationService', `[Notification] initialized, zone=${zone}`);
  }

  /** The device's zone; any error while choosing it leaves UTC. */
  private chooseZone(): string {
    try {
      const zone = this._getLocalTimezone();
      // Throws for a name the runtime does not know.
      new Intl.DateTimeFormat('en', { timeZone: zone });
      return zone;
    } catch (error) {
      logError('NotificationService', '[Notification] time zone not found, using UTC: ', error);
      return 'UTC';
    }
  }

  /** Asks the user; false when refused or when there is nobody to ask. */
  async requestPermission(): Promise<boolean> {
    try {
      return await this.platform().requestPermission();
    } catch (error) {
      logError('NotificationService', '[Notification] permission request failed: ', error);
      return false;
    }
  }

  /** Whether notifications are allowed; asks nobody. */
  async hasPermission(): Promise<boolean> {
    try {
      return await this.platform().checkPermission();
    } catch (error) {
      logError('NotificationService', '[Notification] permission check failed: ', error);
      return false;
    }
  }

  /**
   * Replaces the reminder's notifications by those of its next trigger. A
   * switched-off reminder keeps what it has; a missing or past trigger leaves
   * it without any.
   */
  async scheduleReminder(reminder: Reminder): Promise<void> {
    await this.initialize();
    if (!reminder.isEnabled || reminder.id === null) return;
    const id = reminder.id;
    if (reminder.repeatType === RepeatType.weekly && !isNotificationId(weeklyNotificationId(id, 7))) {
      throw new RangeError(`reminder ${id}: id too large for weekly notifications`);
    }
    await this.cancelReminder(id);
    const now = this.now();
    const trigger = reminder.nextTrigger(now);
    if (trigger === null || trigger < now) return;

    const platform = this.platform();
    const title = reminder.title;
    const body = reminder.note ?? '';
    const match = REPEAT_MATCH[reminder.repeatType];
    if (reminder.repeatType !== RepeatType.weekly) {
      await platform.schedule(id, title, body, trigger, REMINDER_CHANNEL, match);
      return;
    }
    for (const weekday of reminder.repeatDays) {
      const at = this._nextWeekday(weekday, reminder.remindTime ?? '');
      if (at === null) continue;
      await platform.schedule(weeklyNotificationId(id, weekday), title, body, at, REMINDER_CHANNEL, match);
    }
  }

  /** Cancels the reminder's own id, then its seven weekday ids, whatever its repeat type. */
  async cancelReminder(reminderId: number): Promise<void> {
    await this.initialize();
    const platform = this.platform();
    for (const id of notificationIdsOf(reminderId)) {
      // An id beyond 32 bits can never have been scheduled.
      if (isNotificationId(id)) await platform.cancel(id);
    }
  }

  /**
   * Schedules every enabled reminder again. One reminder that the platform
   * refuses is logged and skipped, so it cannot keep the others (or the app's
   * start) from going on. A failing read passes to the caller.
   */
  async rescheduleAll(): Promise<void> {
    await this.initialize();
    const reminders = await this.repository().getAll();
    let scheduled = 0;
    let failed = 0;
    for (const reminder of reminders) {
      if (reminder.id === null || !reminder.isEnabled) continue;
      try {
        await this.scheduleReminder(reminder);
        scheduled += 1;
      } catch (error) {
        failed += 1;
        logError('NotificationService', `[Notification] reminder ${reminder.id} not scheduled: `, error);
      }
    }
    log('NotificationService', `[Notification] rescheduled ${scheduled} reminders, ${failed} failed`);
  }

  /**
   * The device's IANA zone where the runtime names it, otherwise the zone of
   * today's whole-hour UTC offset.
   */
  _getLocalTimezone(): string {
    const named = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof named === 'string' && named !== '') return named;
    return zoneForUtcOffset(-new Date(this.now()).getTimezoneOffset());
  }

  _nextWeekday(weekday: number, time: string): number | null {
    return nextWeekdayTime(weekday, time, this.now());
  }

  /** The system brings the app to the front; the app opens nothing for a notification. */
  _onNotificationTap(): void {}
}
