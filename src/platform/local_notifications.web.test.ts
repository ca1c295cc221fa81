import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/util/logger';
import { nextRepeat, type NotificationChannel, type RepeatMatch } from './local_notifications';
import {
  MAX_TIMER_DELAY,
  PENDING_STORAGE_KEY,
  WebLocalNotifications,
  type WebNotificationEnv,
} from './local_notifications.web';

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const NOW = at(2025, 6, 11, 10, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const CHANNEL: NotificationChannel = { id: 'tovana_reminders', name: 'Tovana 提醒', description: '物品提醒通知', importance: 4 };
const OPTIONS = { zone: 'UTC', onTap: () => undefined };

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

interface TestEnv extends WebNotificationEnv {
  shown: { title: string; options: NotificationOptions }[];
  granted: NotificationPermission;
  resume: () => void;
  failShow: boolean;
}

function makeEnv(storage = new MemoryStorage()): TestEnv {
  const env: TestEnv = {
    storage,
    shown: [],
    granted: 'granted',
    failShow: false,
    resume: () => undefined,
    now: () => Date.now(),
    show(title, options) {
      if (env.failShow) return Promise.reject(new Error('blocked'));
      env.shown.push({ title, options });
      return Promise.resolve();
    },
    permission: () => env.granted,
    requestPermission: () => Promise.resolve(env.granted),
    onResume(listener) {
      env.resume = listener;
    },
  };
  return env;
}

let logs: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  logs = [];
  setLogSink((_name, message) => logs.push(message));
});

afterEach(() => {
  vi.useRealTimers();
  setLogSink((name, message) => console.info(`${name}: ${message}`));
});

async function started(env: TestEnv): Promise<WebLocalNotifications> {
  const notifications = new WebLocalNotifications(env);
  await notifications.initialize(OPTIONS);
  return notifications;
}

describe('WebLocalNotifications', () => {
  it('shows a notification through the environment when its time comes', async () => {
    const env = makeEnv();
    const n = await started(env);
    await n.schedule(12, 'Milk', 'top shelf', NOW + MINUTE, CHANNEL);
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    expect(env.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(env.shown).toEqual([{ title: 'Milk', options: { body: 'top shelf', tag: '12', data: { id: 12 } } }]);
    expect(await n.pending()).toEqual([]);
  });

  it('chains timers for waits beyond the longest timer delay', async () => {
    const env = makeEnv();
    const n = await started(env);
    const due = NOW + 40 * DAY;
    expect(40 * DAY).toBeGreaterThan(MAX_TIMER_DELAY);
    await n.schedule(12, 'Milk', '', due, CHANNEL);
    await vi.advanceTimersByTimeAsync(MAX_TIMER_DELAY);
    expect(env.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(due - Date.now());
    expect(env.shown.map((s) => s.title)).toEqual(['Milk']);
  });

  it('scheduling an id again replaces it; cancelling removes it', async () => {
    const env = makeEnv();
    const n = await started(env);
    await n.schedule(12, 'Old', '', NOW + MINUTE, CHANNEL);
    await n.schedule(12, 'New', '', NOW + 2 * MINUTE, CHANNEL);
    await n.schedule(13, 'Gone', '', NOW + MINUTE, CHANNEL);
    await n.cancel(13);
    await n.cancel(99);
    await vi.advanceTimersByTimeAsync(3 * MINUTE);
    expect(env.shown.map((s) => s.title)).toEqual(['New']);
  });

  it('moves a repeating notification on to its next time after it fired', async () => {
    const env = makeEnv();
    const n = await started(env);
    await n.schedule(1204, 'Weekly', '', NOW + MINUTE, CHANNEL, 'weekdayAndTime');
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(env.shown).toHaveLength(1);
    expect((await n.pending()).map((p) => p.at)).toEqual([at(2025, 6, 18, 10, 1)]);
  });

  it('refuses ids beyond 32 bits and times that are no number', async () => {
    const n = await started(makeEnv());
    await expect(n.schedule(2 ** 31, 'x', '', NOW, CHANNEL)).rejects.toThrow(RangeError);
    await expect(n.schedule(1, 'x', '', Number.NaN, CHANNEL)).rejects.toThrow(RangeError);
    expect(await n.pending()).toEqual([]);
  });

  it('without permission shows nothing but still moves on', async () => {
    const env = makeEnv();
    env.granted = 'denied';
    const n = await started(env);
    await n.schedule(12, 'Milk', '', NOW + MINUTE, CHANNEL);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(env.shown).toEqual([]);
    expect(await n.pending()).toEqual([]);
  });

  it('a refused notification is logged, not thrown', async () => {
    const env = makeEnv();
    env.failShow = true;
    const n = await started(env);
    await n.schedule(12, 'Milk', '', NOW + MINUTE, CHANNEL);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(logs).toContain('[Notifications] notification 12 not shown: blocked');
  });

  it('shows what fell due on coming back to the front', async () => {
    const env = makeEnv();
    const n = await started(env);
    await n.schedule(12, 'Milk', '', NOW + MINUTE, CHANNEL);
    // A frozen page: the clock moves on without the timer firing.
    vi.setSystemTime(NOW + 2 * MINUTE);
    env.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(env.shown.map((s) => s.title)).toEqual(['Milk']);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(env.shown).toHaveLength(1);
  });

  describe('after a restart', () => {
    async function scheduledThenClosed(
      storage: MemoryStorage,
      entries: { id: number; at: number; repeat?: RepeatMatch }[],
    ): Promise<void> {
      const first = await started(makeEnv(storage));
      for (const e of entries) await first.schedule(e.id, `R${e.id}`, '', e.at, CHANNEL, e.repeat ?? null);
      // Closing the app drops its timers; clearing them also resets the fake clock.
      const closedAt = Date.now();
      vi.clearAllTimers();
      vi.setSystemTime(closedAt);
    }

    it('keeps pending ones and arms them again', async () => {
      const storage = new MemoryStorage();
      await scheduledThenClosed(storage, [{ id: 12, at: NOW + MINUTE }]);
      const env = makeEnv(storage);
      const n = await started(env);
      expect((await n.pending()).map((p) => p.id)).toEqual([12]);
      await vi.advanceTimersByTimeAsync(MINUTE);
      expect(env.shown.map((s) => s.title)).toEqual(['R12']);
    });

    it('shows one missed within the last day once, drops older ones', async () => {
      const storage = new MemoryStorage();
      await scheduledThenClosed(storage, [
        { id: 1, at: NOW + MINUTE },
        { id: 2, at: NOW + 2 * DAY },
        { id: 3, at: NOW - DAY - MINUTE },
      ]);
      vi.setSystemTime(NOW + 2 * DAY + 10 * MINUTE);
      const env = makeEnv(storage);
      const n = await started(env);
      expect(env.shown.map((s) => s.title)).toEqual(['R2']);
      expect(await n.pending()).toEqual([]);

      const again = makeEnv(storage);
      await started(again);
      expect(again.shown).toEqual([]);
    });

    it('shows a missed repeating one and moves it to its next time', async () => {
      const storage = new MemoryStorage();
      await scheduledThenClosed(storage, [{ id: 12, at: at(2025, 6, 11, 9, 0) + DAY, repeat: 'time' }]);
      vi.setSystemTime(at(2025, 6, 12, 9, 30));
      const env = makeEnv(storage);
      const n = await started(env);
      expect(env.shown.map((s) => s.title)).toEqual(['R12']);
      expect((await n.pending()).map((p) => p.at)).toEqual([at(2025, 6, 13, 9, 0)]);
    });

    it.each([['not json'], ['{"id":1}'], ['[{"id":"x"},{"id":5,"title":"t","body":"","at":1,"channelId":"c","repeat":"hourly"}]']])(
      'starts empty from a damaged list %j',
      async (text) => {
        const storage = new MemoryStorage();
        storage.setItem(PENDING_STORAGE_KEY, text);
        const n = await started(makeEnv(storage));
        expect(await n.pending()).toEqual([]);
      },
    );
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('permission %s answers %s', async (state, expected) => {
    const env = makeEnv();
    env.granted = state;
    const n = new WebLocalNotifications(env);
    expect(await n.checkPermission()).toBe(expected);
    expect(await n.requestPermission()).toBe(expected);
  });

  it('a browser without the Notifications API answers false', async () => {
    const env = makeEnv();
    env.permission = () => null;
    env.requestPermission = () => Promise.reject(new Error('no API'));
    const n = new WebLocalNotifications(env);
    expect(await n.checkPermission()).toBe(false);
    expect(await n.requestPermission()).toBe(false);
  });
});

describe('nextRepeat', () => {
  it.each([
    ['daily', at(2025, 6, 11, 9, 0), 'time', at(2025, 6, 11, 9, 0), at(2025, 6, 12, 9, 0)],
    ['daily, days late', at(2025, 6, 11, 9, 0), 'time', at(2025, 6, 14, 12, 0), at(2025, 6, 15, 9, 0)],
    ['daily over the spring change keeps 09:00', at(2025, 3, 29, 9, 0), 'time', at(2025, 3, 29, 9, 0), at(2025, 3, 30, 9, 0)],
    ['weekly', at(2025, 6, 11, 9, 0), 'weekdayAndTime', at(2025, 6, 11, 9, 0), at(2025, 6, 18, 9, 0)],
    ['monthly', at(2025, 1, 15, 8, 0), 'dayOfMonthAndTime', at(2025, 1, 15, 8, 0), at(2025, 2, 15, 8, 0)],
    ['monthly 31st skips short months', at(2025, 1, 31, 8, 0), 'dayOfMonthAndTime', at(2025, 1, 31, 8, 0), at(2025, 3, 31, 8, 0)],
    ['yearly', at(2025, 6, 10, 8, 0), 'dateAndTime', at(2025, 6, 10, 8, 0), at(2026, 6, 10, 8, 0)],
    ['yearly 29 February waits for a leap year', at(2024, 2, 29, 8, 0), 'dateAndTime', at(2024, 2, 29, 8, 0), at(2028, 2, 29, 8, 0)],
  ] as const)('%s', (_case, from, repeat, after, expected) => {
    expect(nextRepeat(from, repeat, after)).toBe(expected);
  });
});
