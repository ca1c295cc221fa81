/**
 * Local notifications that the device shows at a given time. The service above
 * deals only in ids, texts, instants and repeat matches; an implementation keeps
 * its own record of what is pending (the system's alarm list on Android,
 * browser storage on the web).
 */

/** The channel every notification is posted in (Android groups its settings by channel). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 4 is Android's "high": sound and a heads-up banner. */
  readonly importance: number;
}

/**
 * Which wall-clock fields a repeating notification matches after its first
 * time, in the zone given at initialisation; null fires once.
 */
export type RepeatMatch = 'time' | 'weekdayAndTime' | 'dayOfMonthAndTime' | 'dateAndTime';

export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Next time it is due, milliseconds since the epoch. */
  readonly at: number;
  readonly channelId: string;
  readonly repeat: RepeatMatch | null;
}

export interface LocalNotificationsOptions {
  /** IANA zone whose wall clock the repeat matches follow. */
  readonly zone: string;
  /** Called with the id of a notification the user tapped. */
  readonly onTap: (id: number) => void;
}

export interface LocalNotifications {
  /** Readies the service; safe to call again. */
  initialize(options: LocalNotificationsOptions): Promise<void>;
  /**
   * Schedules under `id` (a signed 32-bit integer), replacing whatever the id had.
   * The channel is created when it does not exist yet.
   */
  schedule(
    id: number,
    title: string,
    body: string,
    at: number,
    channel: NotificationChannel,
    repeat?: RepeatMatch | null,
  ): Promise<void>;
  /** Harmless for an id with nothing scheduled. */
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  /** Whether notifications may be shown now; asks nobody. */
  checkPermission(): Promise<boolean>;
  /** Asks the user (and, on Android, for exact alarms); the answer for notifications. */
  requestPermission(): Promise<boolean>;
  /**
   * What this platform cannot deliver (for a locale tag like "zh_TW"), to be
   * said where the permission is asked; null when reminders always arrive.
   */
  deliveryNote(localeTag: string): string | null;
}

export const INT32_MAX = 2 ** 31 - 1;
export const INT32_MIN = -(2 ** 31);

export function isNotificationId(id: number): boolean {
  return Number.isInteger(id) && id >= INT32_MIN && id <= INT32_MAX;
}

/** The next local date of a month that has `day`, at the time; months without that day are skipped. */
function nextMonthWithDay(year: number, month: number, day: number, hour: number, minute: number): Date {
  for (let step = 1; step <= 48; step++) {
    const candidate = new Date(year, month + step, day, hour, minute);
    if (candidate.getDate() === day) return candidate;
  }
  return new Date(year, month + 1, day, hour, minute);
}

/**
 * The first time after `after` that a repeating notification last due at `at`
 * fires again, on the local wall clock. Calendar steps, so the time of day
 * survives summer-time changes; a monthly day 31 skips shorter months and a
 * yearly 29 February waits for the next leap year.
 */
export function nextRepeat(at: number, repeat: RepeatMatch, after: number): number {
  let current = new Date(at);
  for (let guard = 0; guard < 100_000; guard++) {
    const y = current.getFullYear();
    const m = current.getMonth();
    const d = current.getDate();
    const h = current.getHours();
    const min = current.getMinutes();
    switch (repeat) {
      case 'time':
        current = new Date(y, m, d + 1, h, min);
        break;
      case 'weekdayAndTime':
        current = new Date(y, m, d + 7, h, min);
        break;
      case 'dayOfMonthAndTime':
        current = nextMonthWithDay(y, m, d, h, min);
        break;
      case 'dateAndTime': {
        let year = y + 1;
        let next = new Date(year, m, d, h, min);
        while (next.getMonth() !== m) {
          year += 1;
          next = new Date(year, m, d, h, min);
        }
        current = next;
        break;
      }
    }
    if (current.getTime() > after) return current.getTime();
  }
  return current.getTime();
}

/** Shows nothing and keeps nothing; for tests and places without notifications. */
export const noLocalNotifications: LocalNotifications = {
  initialize: () => Promise.resolve(),
  schedule: () => Promise.resolve(),
  cancel: () => Promise.resolve(),
  pending: () => Promise.resolve([]),
  checkPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
  deliveryNote: () => null,
};

let current: LocalNotifications = noLocalNotifications;

export function installLocalNotifications(next: LocalNotifications): void {
  current = next;
}

export function localNotifications(): LocalNotifications {
  return current;
}
