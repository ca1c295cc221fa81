import { expect, test, type Page } from '@playwright/test';
import { openApp, waitForStart, type TestHooks } from './pages/app';

interface Shown {
  title: string;
  body: string | undefined;
  tag: string | undefined;
}

interface NotificationHooks extends TestHooks {
  notifications(): { rescheduleAll(): Promise<void> };
}

type TestWindow = Window & { __pellumaTest: NotificationHooks; __shownNotifications: Shown[] };

/** Records what the app asks the service worker to show instead of showing it. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    (window as unknown as TestWindow).__shownNotifications = shown;
    ServiceWorkerRegistration.prototype.showNotification = function (title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body, tag: options?.tag });
      return Promise.resolve();
    };
  });
}

async function openWithServiceWorker(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__shownNotifications);

test.describe('reminder notifications', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
  });

  test('a reminder due in a minute is shown by the service worker when its time comes', async ({ page }) => {
    await page.clock.install();
    await openWithServiceWorker(page);
    await page.evaluate(async () => {
      const hooks = (window as unknown as TestWindow).__pellumaTest;
      const db = await hooks.database();
      const now = Date.now();
      await db.execute(
        "INSERT INTO reminders (id, title, note, repeat_type, remind_at, is_enabled, created_at, updated_at) VALUES (7, 'Milk', 'top shelf', 'none', ?, 1, ?, ?)",
        [now + 60_000, now, now],
      );
      await db.execute(
        "INSERT INTO reminders (id, title, repeat_type, remind_at, is_enabled, created_at, updated_at) VALUES (8, 'Off', 'none', ?, 0, ?, ?)",
        [now + 60_000, now, now],
      );
      await hooks.notifications().rescheduleAll();
    });

    await page.clock.runFor(30_000);
    expect(await shown(page)).toEqual([]);
    await page.clock.runFor(31_000);
    await expect.poll(() => shown(page)).toEqual([{ title: 'Milk', body: 'top shelf', tag: '7' }]);
  });

  test('a notification missed while the app was closed is shown at the next start, once', async ({ page }) => {
    await openWithServiceWorker(page);
    await page.evaluate(() => {
      const entry = { id: 9, title: 'Check the freezer', body: '', at: Date.now() - 10 * 60_000, channelId: 'tovana_reminders', repeat: null };
      localStorage.setItem('pending_notifications', JSON.stringify([entry]));
    });

    await page.reload();
    await waitForStart(page);
    await expect.poll(() => shown(page)).toEqual([{ title: 'Check the freezer', body: '', tag: '9' }]);

    await page.reload();
    await waitForStart(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(await shown(page)).toEqual([]);
  });
});
