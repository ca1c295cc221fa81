import {
  isNotificationId,
  type LocalNotifications,
  type LocalNotificationsOptions,
  type NotificationChannel,
  type PendingNotification,
  type RepeatMatch,
} from './local_notifications';

export type FakeNotificationCall =
  | { readonly op: 'initialize'; readonly zone: string }
  | { readonly op: 'schedule'; readonly id: number; readonly at: number; readonly repeat: RepeatMatch | null }
  | { readonly op: 'cancel'; readonly id: number };

/** Keeps what is scheduled in memory and records every call, for tests. */
export class FakeLocalNotifications implements LocalNotifications {
  deliveryNote(): string | null {
    return null;
  }

  readonly calls: FakeNotificationCall[] = [];
  readonly scheduled = new Map<number, PendingNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  /** What the permission checks answer. */
  granted = false;
  /** What the user answers when asked. */
  answer = false;
  permissionRequests = 0;
  /** Ids whose scheduling fails, as a refusing system would. */
  readonly failingIds = new Set<number>();
  /** The number of `initialize` calls still to fail. */
  failInitializations = 0;
  options: LocalNotificationsOptions | null = null;

  initialize(options: LocalNotificationsOptions): Promise<void> {
    this.calls.push({ op: 'initialize', zone: options.zone });
    if (this.failInitializations > 0) {
      this.failInitializations -= 1;
      return Promise.reject(new Error('notification service unavailable'));
    }
    this.options = options;
    return Promise.resolve();
  }

  schedule(
    id: number,
    title: string,
    body: string,
    at: number,
    channel: NotificationChannel,
    repeat: RepeatMatch | null = null,
  ): Promise<void> {
    this.calls.push({ op: 'schedule', id, at, repeat });
    if (!isNotificationId(id)) return Promise.reject(new RangeError(`id ${id} out of range`));
    if (this.failingIds.has(id)) return Promise.reject(new Error(`schedule ${id} refused`));
    this.channels.set(channel.id, channel);
    this.scheduled.set(id, { id, title, body, at, channelId: channel.id, repeat });
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  pending(): Promise<PendingNotification[]> {
    return Promise.resolve([...this.scheduled.values()]);
  }

  checkPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    this.granted = this.answer;
    return Promise.resolve(this.answer);
  }
}
