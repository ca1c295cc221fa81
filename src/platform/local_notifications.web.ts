import { browserDeliveryNote } from './local_notifications_delivery_note.web';
import { logError } from '../core/util/logger';
import {
  isNotificationId,
  nextRepeat,
  type LocalNotifications,
  type LocalNotificationsOptions,
  type NotificationChannel,
  type PendingNotification,
  type RepeatMatch,
} from './local_notifications';

/** What the web notifications need from the browser; tests pass their own. */
export interface WebNotificationEnv {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  now(): number;
  /** Posts one notification; rejects when the browser refuses. */
  show(title: string, options: NotificationOptions): Promise<void>;
  permission(): NotificationPermission | null;
  requestPermission(): Promise<NotificationPermission | null>;
  /** Calls back whenever the page comes to the front again. */
  onResume(listener: () => void): void;
}

export const PENDING_STORAGE_KEY = 'pending_notifications';
/** The longest delay a browser timer takes; longer waits are chained. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;
/** A notification missed while the app was closed is still shown when it is this recent. */
export const MISSED_WINDOW_MS = 24 * 60 * 60 * 1000;

const REPEATS: readonly RepeatMatch[] = ['time', 'weekdayAndTime', 'dayOfMonthAndTime', 'dateAndTime'];

function readEntry(raw: unknown): PendingNotification | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const { id, title, body, at, channelId, repeat } = r;
  if (typeof id !== 'number' || !isNotificationId(id)) return null;
  if (typeof title !== 'string' || typeof body !== 'string' || typeof channelId !== 'string') return null;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  const match = REPEATS.find((m) => m === repeat) ?? null;
  if (repeat !== null && match === null) return null;
  return { id, title, body, at, channelId, repeat: match };
}

/** The browser's own: service-worker notifications, localStorage, the page's visibility. */
export function browserNotificationEnv(): WebNotificationEnv {
  const hasApi = typeof Notification !== 'undefined';
  return {
    storage: typeof localStorage === 'undefined' ? null : localStorage,
    now: () => Date.now(),
    async show(title, options) {
      if ('serviceWorker' in navigator && (await navigator.serviceWorker.getRegistration()) !== undefined) {
        const registration = await navigator.serviceWorker.ready;
        await registration.showNotification(title, options);
        return;
      }
      // No service worker (development server): a page notification, where the browser allows one.
      new Notification(title, options);
    },
    permission: () => (hasApi ? Notification.permission : null),
    requestPermission: async () => (hasApi ? await Notification.requestPermission() : null),
    onResume(listener) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      });
    },
  };
}

/**
 * Notifications that the page itself times. A browser cannot wake a closed
 * app, so they appear only while the app is open or in the background; what
 * falls due while it is closed is shown at the next start when at most a day
 * late. Pending ones are kept in storage to survive the reload.
 */
export class WebLocalNotifications implements LocalNotifications {
  deliveryNote(localeTag: string): string | null {
    return browserDeliveryNote(localeTag);
  }

  private readonly entries = new Map<number, PendingNotification>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private loaded = false;
  private initialized = false;

  constructor(private readonly env: WebNotificationEnv = browserNotificationEnv()) {}

  async initialize(_options: LocalNotificationsOptions): Promise<void> {
    // The zone is the device's own here: Date works on it already. A tap is
    // handled by the service worker, which brings the app to the front.
    if (this.initialized) return;
    this.load();
    this.initialized = true;
    this.env.onResume(() => void this.fireDue());
    await this.fireDue();
    for (const entry of this.entries.values()) this.arm(entry);
  }

  schedule(
    id: number,
    title: string,
    body: string,
    at: number,
    channel: NotificationChannel,
    repeat: RepeatMatch | null = null,
  ): Promise<void> {
    if (!isNotificationId(id)) return Promise.reject(new RangeError(`notification id ${id} is not a 32-bit integer`));
    if (!Number.isFinite(at)) return Promise.reject(new RangeError(`notification ${id}: time ${at} is not a number`));
    this.load();
    const entry: PendingNotification = { id, title, body, at, channelId: channel.id, repeat };
    this.entries.set(id, entry);
    this.save();
    this.arm(entry);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.load();
    this.clearTimer(id);
    if (this.entries.delete(id)) this.save();
    return Promise.resolve();
  }

  pending(): Promise<PendingNotification[]> {
    this.load();
    return Promise.resolve([...this.entries.values()].sort((a, b) => a.at - b.at || a.id - b.id));
  }

  checkPermission(): Promise<boolean> {
    return Promise.resolve(this.env.permission() === 'granted');
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.env.requestPermission()) === 'granted';
    } catch (error) {
      logError('Notifications', '[Notifications] permission request failed: ', error);
      return false;
    }
  }

  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const text = this.env.storage?.getItem(PENDING_STORAGE_KEY) ?? null;
    if (text === null) return;
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return;
      for (const raw of list) {
        const entry = readEntry(raw);
        if (entry) this.entries.set(entry.id, entry);
      }
    } catch (error) {
      logError('Notifications', '[Notifications] stored list unreadable, starting empty: ', error);
    }
  }

  private save(): void {
    try {
      this.env.storage?.setItem(PENDING_STORAGE_KEY, JSON.stringify([...this.entries.values()]));
    } catch (error) {
      // A full storage loses only the catch-up after a restart, not the timers of this session.
      logError('Notifications', '[Notifications] pending list not saved: ', error);
    }
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private arm(entry: PendingNotification): void {
    this.clearTimer(entry.id);
    const delay = Math.min(Math.max(entry.at - this.env.now(), 0), MAX_TIMER_DELAY);
    this.timers.set(
      entry.id,
      setTimeout(() => {
        this.timers.delete(entry.id);
        const current = this.entries.get(entry.id);
        if (current === undefined) return;
        // Long waits arrive in pieces; a timer may also fire early.
        if (this.env.now() < current.at) this.arm(current);
        else void this.fire(current);
      }, delay),
    );
  }

  /** Shows every entry whose time has come. */
  private async fireDue(): Promise<void> {
    const now = this.env.now();
    const due = [...this.entries.values()].filter((e) => e.at <= now).sort((a, b) => a.at - b.at);
    for (const entry of due) await this.fire(entry);
  }

  /**
   * Moves the entry on (or drops a one-off) before showing it, so a reload in
   * between never shows it twice.
   */
  private async fire(entry: PendingNotification): Promise<void> {
    const now = this.env.now();
    this.clearTimer(entry.id);
    if (entry.repeat === null) {
      this.entries.delete(entry.id);
    } else {
      const next = { ...entry, at: nextRepeat(entry.at, entry.repeat, now) };
      this.entries.set(entry.id, next);
      this.arm(next);
    }
    this.save();
    if (now - entry.at > MISSED_WINDOW_MS) return;
    if (this.env.permission() !== 'granted') return;
    try {
      await this.env.show(entry.title, { body: entry.body, tag: String(entry.id), data: { id: entry.id } });
    } catch (error) {
      logError('Notifications', `[Notifications] notification ${entry.id} not shown: `, error);
    }
  }
}
