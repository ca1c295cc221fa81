/*
 * The store is filled once, and the same box is then opened four times, as list and grid,
 * ungrouped and grouped. A round writes the view and group settings, opens the box, confirms the
 * layout, scrolls it in two ways and goes back to the root. That order matters: the settings must
 * be stored before the page opens, and the root must be showing again before the next round. One
 * line of figures is gathered per layout and printed at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { hooks } from '../pages/hooks';
import { fmt, PIXELS_PER_FRAME, programmaticScroll, SCROLL_FRAMES, stats, wheelScroll } from './frames';

/**
 * A box of 10,000 items (and a few child boxes) opened in each layout: the
 * time from opening the page to its first drawn rows, then the frame times
 * while the list scrolls through, by program and by mouse wheel.
 */
const ITEM_COUNT = 10_000;
const BOX_COUNT = 20;

/**
 * Returns the id of the box that holds everything. It is added first because the child boxes and
 * the items refer to it. Letters advance by seven places per item, and as 7 and 26 share no
 * factor, any 26 items in a row cover the alphabet: item 1 gets H, item 2 gets O and item 26 gets
 * A.
 */
async function seed(page: Page): Promise<number> {
  const store = hooks(page).store;
  const now = await page.evaluate(() => Date.now());
  const boxId = await store.addBox({ name: 'Bench', createdAt: now });
  // Counts from 1, so the creation times of the items all lie before now.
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

/**
 * Both settings are written in every round, so nothing is left over from the one before. A null
 * group field turns the grouping off.
 */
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
          // The page that was showing before also has a directory body with entries. Asking for
          // the box's id keeps those rows from ending the timing early.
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

test('scrolling a box of 10,000 items', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并开始使用' }).click();
  await page.getByTestId('tutorial-welcome').getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByTestId('directory-body').first()).toBeVisible();
  const boxId = await seed(page);

  // The last field is the value that the page must report in its layout attribute for these
  // settings.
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
    // Checked after the timing, so the wait does not add to it. It makes sure that the figures are
    // printed under the layout they were taken from.
    await expect(body).toHaveAttribute('data-layout', l.layout);
    const scroll = await programmaticScroll(page, '[data-entry-key]');
    // Guards against a scroll that stopped short: a plan of 30,000 pixels needs more than 27,000
    // covered.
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
    // The locator is looked up afresh, so after going back it finds the root's body. If the old
    // page were still current, the next timing would find its rows at once, as the box id is the
    // same.
    await expect(body).toHaveAttribute('data-root', 'true');
  }
  console.log(lines.join('\n'));
});
