/*
 * Checks which notifications the app hands to its service worker, and when. A script installed
 * before each page load replaces the browser's show call with a recorder on `window`, and `shown`
 * reads that record back. One test moves a fake clock past a reminder's time; the other plants an
 * overdue entry in local storage and reloads twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, waitForStart } from './pages/app';
import { hooks } from './pages/hooks';

interface Shown {
  title: string;
  body: string | undefined;
  tag: string | undefined;
}

declare global {
  interface Window {
    /** What this file's tests caught the app showing. */
    __shownNotifications?: Shown[];
  }
}

/** Records what the app asks the service worker to show instead of showing it. */
async function recordNotifications(page: Page): Promise<void> {
  // Init scripts run again on every navigation, before the page's own scripts, so each reload
  // starts with an empty list.
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    window.__shownNotifications = shown;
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

const shown = (page: Page) => page.evaluate(() => window.__shownNotifications);

test.describe('reminder notifications', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
  });

  test('a reminder due in a minute is shown by the service worker when its time comes', async ({ page }) => {
    // The clock is installed before the app loads, so its dates and timers run on the fake time.
    await page.clock.install();
    await openWithServiceWorker(page);
    const now = await page.evaluate(() => Date.now());
    const store = hooks(page).store;
    await store.addReminder({ id: 7, title: 'Milk', note: 'top shelf', repeatType: 'none', remindAt: now + 60_000, isEnabled: true });
    // Due at the same moment but disabled: the exact comparison below fails if it is shown too.
    await store.addReminder({ id: 8, title: 'Off', repeatType: 'none', remindAt: now + 60_000, isEnabled: false });
    await hooks(page).notifications.rescheduleAll();

    await page.clock.runFor(30_000);
    expect(await shown(page)).toEqual([]);
    // 30 s and 31 s add up to 61 s, just past the 60 s mark.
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

    // Local storage survives the reload while the record does not, so an empty list now means this
    // start did not show the entry again.
    await page.reload();
    await waitForStart(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(await shown(page)).toEqual([]);
  });
});
