import { expect, test, type Page } from '@playwright/test';
import { HomePage } from '../pages/home_page';
import { hooks } from '../pages/hooks';
import { RemindersPage } from '../pages/reminders';

/**
 * 2,000 reminders on 500 items (one-offs over two years, and daily, weekly,
 * monthly and yearly ones): for a tap on a day or a month arrow, the work
 * it causes (handling, render, commit; within one frame, 16 ms) and the time
 * until the frame after the change, and every task over 50 ms meanwhile.
 */
const REMINDER_COUNT = 2_000;
const ITEM_COUNT = 500;
const TAPS = 20;
const NOW = new Date(2027, 1, 17, 9, 30);

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

const fmt = (ms: number): string => `${ms.toFixed(1)} ms`;

function stats(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return `median ${fmt(at(0.5))}, p95 ${fmt(at(0.95))}, max ${fmt(sorted.at(-1) ?? NaN)}`;
}

async function seed(page: Page): Promise<void> {
  const store = hooks(page).store;
  const itemIds = await store.addItems(Array.from({ length: ITEM_COUNT }, (_, i) => ({ displayName: `Item ${String(i)}` })));
  const day = 86_400_000;
  const start = new Date(2026, 0, 1).getTime();
  await store.addReminders(
    Array.from({ length: REMINDER_COUNT }, (_, i) => {
      const itemId = itemIds[i % ITEM_COUNT] ?? 0;
      const base = { title: `Item ${String(i % ITEM_COUNT)} · Date`, itemIds: [itemId], remindTime: '08:00' };
      const remindAt = start + ((i * 7919) % 730) * day + 8 * 3_600_000;
      switch (i % 20) {
        case 0:
          return { ...base, repeatType: 'daily' as const, isEnabled: i % 40 === 0 };
        case 1:
          return { ...base, repeatType: 'weekly' as const, repeatDays: [1 + (i % 7), 1 + ((i + 3) % 7)] };
        case 2:
          return { ...base, repeatType: 'monthly' as const, remindAt };
        case 3:
          return { ...base, repeatType: 'yearly' as const, remindAt };
        default:
          return { ...base, remindAt };
      }
    }),
  );
}

interface TapTiming {
  /** From the click to the end of its handling: the event, React's render and commit. */
  readonly work: number;
  /** From the click to the frame after the one that shows the change. */
  readonly frame: number;
}

/** Clicks the target and times its handling and the frames until the change is on screen. */
async function timeTap(page: Page, selector: string, changed: string): Promise<TapTiming> {
  const waiting = page.evaluate(
    ({ changed }) =>
      new Promise<TapTiming>((resolve) => {
        let start = 0;
        let work = 0;
        // Window listeners run first (capture) and last (bubble); React's own flush runs in between.
        window.addEventListener('click', () => void (start = performance.now()), { once: true, capture: true });
        window.addEventListener(
          'click',
          () => {
            work = performance.now() - start;
            const check = (): void => {
              if (document.querySelector(changed)) {
                requestAnimationFrame(() => resolve({ work, frame: performance.now() - start }));
                return;
              }
              requestAnimationFrame(check);
            };
            check();
          },
          { once: true },
        );
      }),
    { changed },
  );
  await page.locator(selector).click();
  return waiting;
}

test('the reminder calendar with 2,000 reminders', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await new HomePage(page).open();
  await hooks(page).settings.setReminderOnboardingShown();
  await seed(page);
  const reminders = new RemindersPage(page);
  await reminders.openFromDrawer();
  await expect(reminders.grid).toBeVisible();
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });

  const grid = '.pelluma-route[data-route-current="true"] [data-testid="reminder-grid"]';
  const dayTimes: TapTiming[] = [];
  for (let i = 0; i < TAPS; i++) {
    const d = 1 + ((i * 5) % 28);
    dayTimes.push(
      await timeTap(page, `${grid} [data-day="${String(d)}"]`, `${grid} [data-day="${String(d)}"][aria-pressed="true"]`),
    );
  }
  const monthTimes: TapTiming[] = [];
  for (let i = 0; i < TAPS; i++) {
    const title = new Date(2027, 1 + i + 1, 1);
    const text = `${String(title.getMonth() + 1)}/${String(title.getFullYear())}`;
    monthTimes.push(
      await timeTap(
        page,
        '.pelluma-route[data-route-current="true"] [data-testid="reminder-next-month"]',
        `.pelluma-route[data-route-current="true"] [data-testid="reminder-month-title"][data-month="${text}"]`,
      ),
    );
  }
  const longTasks = await page.evaluate(() => window.__longTasks ?? []);
  console.log(
    [
      `selecting a day: work ${stats(dayTimes.map((t) => t.work))}; on screen ${stats(dayTimes.map((t) => t.frame))}`,
      `changing the month: work ${stats(monthTimes.map((t) => t.work))}; on screen ${stats(monthTimes.map((t) => t.frame))}`,
      `tasks over 50 ms meanwhile: ${String(longTasks.length)}${longTasks.length > 0 ? ` (longest ${fmt(Math.max(...longTasks))})` : ''}`,
    ].join('\n'),
  );
});
