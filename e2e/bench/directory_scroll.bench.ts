import { expect, test, type Page } from '@playwright/test';
import { hooks } from '../pages/hooks';

/**
 * A box of 10,000 items (and a few child boxes) opened in each layout: the
 * time from opening the page to its first drawn rows, then the frame times
 * while the list scrolls through, by program and by mouse wheel.
 */
const ITEM_COUNT = 10_000;
const BOX_COUNT = 20;
const SCROLL_FRAMES = 360;
const PIXELS_PER_FRAME = 60;
const WHEEL_EVENTS = 120;

declare global {
  interface Window {
    /** Frame intervals recorded while the wheel scrolls. */
    __frames?: number[];
    __recording?: boolean;
  }
}

interface FrameStats {
  frames: number;
  p50: number;
  p95: number;
  max: number;
  /** Frames that took longer than two refreshes at 60 Hz. */
  long: number;
}

function stats(deltas: readonly number[]): FrameStats {
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted.at(-1) ?? 0,
    long: sorted.filter((d) => d > 33.4).length,
  };
}

const fmt = (ms: number): string => `${ms.toFixed(1)} ms`;

async function seed(page: Page): Promise<number> {
  const store = hooks(page).store;
  const now = await page.evaluate(() => Date.now());
  const boxId = await store.addBox({ name: 'Bench', createdAt: now });
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  await store.addBoxes(range(BOX_COUNT).map((i) => ({ name: `Shelf ${i}`, parentId: boxId, createdAt: now })));
  // Names spread over every letter, so the grouped layouts have 26 groups.
  await store.addItems(
    range(ITEM_COUNT).map((i) => ({
      boxId,
      displayName: `${String.fromCharCode(65 + ((i * 7) % 26))} item ${String(i).padStart(5, '0')}`,
      createdAt: now - i * 60_000,
      updatedAt: now - i * 1000,
    })),
  );
  return boxId;
}

async function configure(page: Page, boxId: number, mode: 'list' | 'grid', grouped: boolean): Promise<void> {
  const store = hooks(page).store;
  await store.setViewConfig(boxId, { current_mode: mode, grid: { columns: 3 } });
  await store.setGroupConfig({ boxId, groupField: grouped ? 'display_name' : null });
}

/** Opens the box's page and returns the milliseconds until its first rows have been drawn. */
async function openAndTimeFirstRows(page: Page, boxId: number): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        window.__pellumaTest?.pages.openBox(id);
        const check = (): void => {
          const route = document.querySelector('.pelluma-route[data-route-current="true"]');
          const page = route?.querySelector(`[data-testid="directory-page"][data-box-id="${String(id)}"]`);
          if (page?.querySelector('[data-testid="directory-body"] [data-entry-key]')) {
            // The frame that shows them has been produced once the next one starts.
            requestAnimationFrame(() => resolve(performance.now() - start));
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    boxId,
  );
}

/**
 * Scrolls the list on screen by a fixed step each frame; the frame intervals,
 * how far it went and whether rows were drawn under the middle of the list at the end.
 */
async function programmaticScroll(page: Page): Promise<{ deltas: number[]; scrolled: number; drawn: boolean }> {
  return page.evaluate(
    ({ frames, step }) =>
      new Promise<{ deltas: number[]; scrolled: number; drawn: boolean }>((resolve, reject) => {
        const el = document.querySelector<HTMLElement>('.pelluma-route[data-route-current="true"] [data-virtuoso-scroller]');
        if (!el) {
          reject(new Error('No list on screen'));
          return;
        }
        const deltas: number[] = [];
        const from = el.scrollTop;
        let last = 0;
        let n = 0;
        // Wall-clock time between callbacks: a frame's own time stamp keeps to the display's beat even when the page is late.
        const tick = (): void => {
          const now = performance.now();
          deltas.push(now - last);
          last = now;
          el.scrollTop += step;
          if (++n < frames) {
            requestAnimationFrame(tick);
            return;
          }
          // The list draws the rows of the last offset in the frame after it.
          requestAnimationFrame(() => {
            const rect = el.getBoundingClientRect();
            const hit = document.elementFromPoint(rect.left + 48, rect.top + rect.height / 2);
            resolve({ deltas, scrolled: el.scrollTop - from, drawn: hit?.closest('[data-entry-key]') != null });
          });
        };
        requestAnimationFrame(() => {
          last = performance.now();
          el.scrollTop += step;
          requestAnimationFrame(tick);
        });
      }),
    { frames: SCROLL_FRAMES, step: PIXELS_PER_FRAME },
  );
}

/** Frame intervals recorded in the page while the mouse wheel scrolls the list back up. */
async function wheelScroll(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    let last = performance.now();
    const tick = (): void => {
      const now = performance.now();
      window.__frames?.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(() => {
      last = performance.now();
      requestAnimationFrame(tick);
    });
  });
  const viewport = page.viewportSize();
  await page.mouse.move((viewport?.width ?? 400) / 3, (viewport?.height ?? 800) / 2);
  for (let i = 0; i < WHEEL_EVENTS; i++) await page.mouse.wheel(0, -180);
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames ?? [];
  });
}

test('scrolling a box of 10,000 items', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并开始使用' }).click();
  await page.getByTestId('tutorial-welcome').getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByTestId('directory-body').first()).toBeVisible();
  const boxId = await seed(page);

  const layouts = [
    { name: 'list', mode: 'list', grouped: false, layout: 'list' },
    { name: 'grid (3 columns)', mode: 'grid', grouped: false, layout: 'grid-2-3' },
    { name: 'grouped list', mode: 'list', grouped: true, layout: 'grouped-list' },
    { name: 'grouped grid', mode: 'grid', grouped: true, layout: 'grouped-grid-grid_cell2-3' },
  ] as const;

  const lines: string[] = [`${ITEM_COUNT} items and ${BOX_COUNT} boxes in one box, Pixel 7 viewport`];
  for (const l of layouts) {
    await configure(page, boxId, l.mode, l.grouped);
    const firstRows = await openAndTimeFirstRows(page, boxId);
    const body = page.locator(`.pelluma-route[data-route-current="true"] [data-testid="directory-body"]`);
    await expect(body).toHaveAttribute('data-layout', l.layout);
    const scroll = await programmaticScroll(page);
    expect(scroll.scrolled).toBeGreaterThan(SCROLL_FRAMES * PIXELS_PER_FRAME * 0.9);
    expect(scroll.drawn).toBe(true);
    const down = stats(scroll.deltas);
    const wheel = stats(await wheelScroll(page));
    lines.push(
      `${l.name.padEnd(18)} first rows ${fmt(firstRows).padStart(9)} | ` +
        `scroll ${String(down.frames)} frames p50 ${fmt(down.p50)} p95 ${fmt(down.p95)} max ${fmt(down.max)} long ${String(down.long)} | ` +
        `wheel ${String(wheel.frames)} frames p50 ${fmt(wheel.p50)} p95 ${fmt(wheel.p95)} max ${fmt(wheel.max)} long ${String(wheel.long)}`,
    );
    await page.evaluate(() => window.history.back());
    await expect(body).toHaveAttribute('data-root', 'true');
  }
  console.log(lines.join('\n'));
});
