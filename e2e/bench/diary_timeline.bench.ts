/*
 * The test seeds one item with a long diary and many others with short ones, then visits the
 * item's own timeline and the list of all entries in turn. Opening is timed inside the page, and
 * the scrolling is done by the shared frame helpers, whose frame times are reduced to percentiles.
 * The bare SQL query is timed before either timeline opens, so its cost can be set against the
 * time to the first cards. Each visit must end with the timeline gone from the current route,
 * since both use the same test ids.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeDiaryPhoto } from '../pages/diary';
import { hooks } from '../pages/hooks';
import { makePicture } from '../pages/pictures';
import { fmt, PIXELS_PER_FRAME, programmaticScroll, SCROLL_FRAMES, stats, wheelScroll } from './frames';

/**
 * The diary timelines over 5,000 entries of one item (plus 980 of 49 other
 * items on the list of all entries), a third of them with one to three
 * photos and texts of one to many lines: the time from opening a timeline to
 * its first drawn cards, then the frame times while it scrolls through.
 */
const ENTRY_COUNT = 5_000;
const OTHER_ITEMS = 49;
const OTHER_ENTRIES = 20;
const PHOTO_FILES = 8;
const CHUNK = 1_000;

const kDay = 24 * 60 * 60 * 1000;

/**
 * Varies the height of the cards in a repeatable way. Entries 3, 10, 17 and so on have no text.
 * The others repeat the line one to six times: entry 4 gets five separate lines, while entry 5
 * gets six copies run together as one paragraph.
 */
function text(i: number): string | null {
  if (i % 7 === 3) return null;
  const line = `Entry ${String(i)}: checked the seals, topped up, wrote it down.`;
  return Array.from({ length: 1 + (i % 6) }, () => line).join(i % 2 === 0 ? '\n' : ' ');
}

async function seed(page: Page): Promise<number> {
  const store = hooks(page).store;
  // The page's clock is read, not the test process's, so the dates fit what the app takes for
  // today.
  const now = await page.evaluate(() => Date.now());
  const photos: string[] = [];
  for (let p = 0; p < PHOTO_FILES; p++) {
    photos.push(await storeDiaryPhoto(page, await makePicture(page, `photo${String(p)}.jpg`, { width: 1600, height: 1200, type: 'jpeg', noise: p % 2 === 0 })));
  }
  // The first id belongs to the item with the long diary; the remaining 49 share the short ones.
  const [itemId = 0, ...others] = await store.addItems(
    Array.from({ length: OTHER_ITEMS + 1 }, (_, i) => ({ displayName: i === 0 ? 'Boiler' : `Thing ${String(i)}`, createdAt: now })),
  );
  // Two entries fall on each day, so 5,000 of them reach back over 2,500 days. Entries 0 and 1 are
  // both of today, and the creation time, one millisecond apart, settles their order.
  const entries = Array.from({ length: ENTRY_COUNT }, (_, i) => ({
    itemId,
    content: text(i),
    diaryDate: now - Math.floor(i / 2) * kDay,
    photos: i % 3 === 0 ? photos.slice(i % PHOTO_FILES, (i % PHOTO_FILES) + 1 + (i % 3)) : [],
    createdAt: now - i,
  }));
  others.forEach((other, o) => {
    // These entries lie one to a day across all the other items. The second item's start 20 days
    // back, where the first item's 20 end, so in the full list they mix with the long diary.
    for (let k = 0; k < OTHER_ENTRIES; k++) {
      entries.push({ itemId: other, content: text(o + k), diaryDate: now - (o * OTHER_ENTRIES + k) * kDay, photos: [], createdAt: now });
    }
  });
  // 5,980 entries go over in six calls, the last with 980.
  for (let i = 0; i < entries.length; i += CHUNK) await store.addDiaries(entries.slice(i, i + CHUNK));
  return itemId;
}

/** Opens a timeline through the test hooks; the milliseconds until its first cards have been drawn. */
async function openAndTimeFirstCards(page: Page, name: 'allDiaries' | 'diaryList', itemId: number): Promise<number> {
  return page.evaluate(
    ({ name, itemId }) =>
      new Promise<number>((resolve) => {
        // The clock starts inside the page, so the way from the test process to the browser is not
        // counted.
        const start = performance.now();
        window.__pellumaTest?.pages.open(name, { itemId });
        const check = (): void => {
          const route = document.querySelector('.pelluma-route[data-route-current="true"]');
          // Just the current route is searched, so cards on a page lying beneath it do not end the
          // timing.
          if (route?.querySelector('[data-testid="diary-list"] [data-testid="diary-card"]')) {
            // The cards are in the document now but not yet on the screen; the next frame's start
            // marks them as drawn.
            requestAnimationFrame(() => resolve(performance.now() - start));
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    { name, itemId },
  );
}

test('scrolling the diary timelines over 5,000 entries', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并开始使用' }).click();
  await page.getByTestId('tutorial-welcome').getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByTestId('directory-body').first()).toBeVisible();
  const itemId = await seed(page);

  // What the list of all entries rests on: its query, timed alone through the same worker.
  const raw = await page.evaluate(async () => {
    const sql = window.__pellumaTest?.sql;
    if (!sql) throw new Error('no hooks');
    const start = performance.now();
    // The join gives one row per photo, and one for an entry without photos, so the row count can
    // exceed the number of entries.
    const rows = await sql.query(
      'SELECT d.*, di.path AS _image_path, i.display_name AS _item_name FROM item_diaries d ' +
        'LEFT JOIN items i ON i.id = d.item_id AND i.is_deleted = 0 LEFT JOIN diary_images di ON di.diary_id = d.id ' +
        'WHERE d.is_deleted = 0 ORDER BY d.diary_date DESC, d.created_at DESC, d.id DESC, di.sort_order ASC, di.id ASC',
    );
    return { ms: performance.now() - start, rows: rows.length };
  });

  const lines: string[] = [`${String(ENTRY_COUNT)} entries of one item, ${String(OTHER_ITEMS * OTHER_ENTRIES)} of others; Pixel 7 viewport`];
  for (const name of ['diaryList', 'allDiaries'] as const) {
    const firstCards = await openAndTimeFirstCards(page, name, itemId);
    const scroll = await programmaticScroll(page, '[data-testid="diary-card"]');
    // A list that ran out or stuck would give flattering frame times. If 30,000 pixels were
    // planned, more than 27,000 must have been covered.
    expect(scroll.scrolled).toBeGreaterThan(SCROLL_FRAMES * PIXELS_PER_FRAME * 0.9);
    expect(scroll.drawn).toBe(true);
    const down = stats(scroll.deltas);
    const wheel = stats(await wheelScroll(page));
    lines.push(
      `${name.padEnd(12)} first cards ${fmt(firstCards).padStart(9)} | ` +
        `scroll ${String(down.frames)} frames p50 ${fmt(down.p50)} p95 ${fmt(down.p95)} max ${fmt(down.max)} long ${String(down.long)} | ` +
        `wheel ${String(wheel.frames)} frames p50 ${fmt(wheel.p50)} p95 ${fmt(wheel.p95)} max ${fmt(wheel.max)} long ${String(wheel.long)}`,
    );
    await page.evaluate(() => window.history.back());
    // Without this wait the next opening could find the old cards still in the current route and
    // stop its clock at once.
    await expect(page.locator('.pelluma-route[data-route-current="true"] [data-testid="diary-list"]')).toHaveCount(0);
  }
  lines.push(`raw query of all entries: ${String(raw.rows)} rows in ${fmt(raw.ms)}`);
  console.log(lines.join('\n'));
});
