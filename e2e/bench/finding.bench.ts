/*
 * Two tests share the helpers here. The first types words into the search field while a frame loop
 * inside the page notes when the results of each text appear. It pairs them with the input times
 * through two records kept on the window, which the test process reads out after each word. The
 * second opens and closes the history and the recycle bin repeatedly through the page hooks. Both
 * seed the store after the app has started and before the measured page opens, and both print
 * their figures without setting a limit on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { benchWord, kBenchColours } from '../../bench/search_words';
import { hooks } from '../pages/hooks';

/**
 * Search as a user types, over 10,000 items with 50,000 values: for each key,
 * the time from the key's input event to the frame that shows the results of
 * the new text (median and p95 over the typed words). Then the history and
 * the recycle bin opened over 5,000 entries each: the time to their first rows.
 */
const ITEM_COUNT = 10_000;
const BOX_COUNT = 100;
/**
 * Split in halves between boxes and items, so an odd number would come out one entry short.
 */
const LIST_COUNT = 5_000;
/** About a quick typist's pace; every key gets its own search. */
const KEY_DELAY_MS = 120;
const WORDS_TYPED = ['hammer', 'drawer', 'blue', 'kni'];

declare global {
  interface Window {
    /** Input time of each typed text, by its trimmed text. */
    __typed?: Record<string, number>;
    /** Milliseconds from input to the frame that showed its results, in order of arrival. */
    __drawn?: { query: string; ms: number }[];
    /**
     * The frame loop runs while this is true and ends itself at the next frame after it is
     * cleared.
     */
    __watching?: boolean;
  }
}

const fmt = (ms: number): string => `${ms.toFixed(1)} ms`;

/**
 * Picks a measured value and never averages two. Of 4 values the median is the third smallest; of
 * 19, the p95 is index 18, the largest. The cap keeps a quantile of 1 inside the list, and an
 * empty list gives NaN. The input is copied first, so its order of arrival survives.
 */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

async function seedSearchStore(page: Page): Promise<void> {
  const store = hooks(page).store;
  const now = await page.evaluate(() => Date.now());
  // The order of these five must match the order of the texts built for each item below, since
  // they are paired by position.
  const attributeIds = await store.addAttributes([
    { name: 'Colour', dataType: 'text' },
    { name: 'Note', dataType: 'text' },
    { name: 'Weight', dataType: 'number' },
    { name: 'Bought', dataType: 'date' },
    { name: 'Boxed', dataType: 'boolean' },
  ]);
  const boxIds = await store.addBoxes(
    Array.from({ length: BOX_COUNT }, (_, b) => ({ name: `${benchWord(b)} shelf ${String(b)}`, createdAt: now - b })),
  );
  // Items are dealt out to the boxes in turn, which gives 100 items to each of the 100 boxes.
  const itemIds = await store.addItems(
    Array.from({ length: ITEM_COUNT }, (_, i) => ({
      boxId: boxIds[i % BOX_COUNT] ?? 1,
      displayName: `${benchWord(i)} ${benchWord((i * 7))} ${String(i)}`,
      createdAt: now - i * 60_000,
      updatedAt: now - i * 1000,
    })),
  );
  // Five values for each of the 10,000 items, all passed as text whatever the attribute's type.
  // Item 13, for example, gets weight 26, date 2024-02-15 and 0 for the boolean.
  const values: { itemId: number; attributeId: number; valueText: string }[] = [];
  itemIds.forEach((itemId, i) => {
    const texts = [
      kBenchColours[i % kBenchColours.length] ?? '',
      `kept in the ${benchWord((i * 3))} drawer`,
      String((i % 50) * 2),
      `2024-${String((i % 12) + 1).padStart(2, '0')}-15`,
      i % 2 === 0 ? '1' : '0',
    ];
    attributeIds.forEach((attributeId, v) => values.push({ itemId, attributeId, valueText: texts[v] ?? '' }));
  });
  await store.setItemValues(values);
}

/** Records, in the page, each input's time and the frame in which the results of that text first showed. */
async function watchDrawing(page: Page): Promise<void> {
  // The search page must be open already, because the listener is attached to the input found at
  // this moment. Without one, no input times are noted and nothing is recorded as drawn.
  await page.evaluate(() => {
    window.__typed = {};
    window.__drawn = [];
    window.__watching = true;
    const input = document.querySelector<HTMLInputElement>('[data-route-current="true"] [data-testid="search-input"]');
    input?.addEventListener('input', (event) => {
      // The event's own time stamp is on the same clock as performance.now() and dates from before
      // this handler ran, so a delay in delivering the event is part of the measured time.
      if (window.__typed) window.__typed[input.value.trim()] = event.timeStamp;
    });
    let shown = '';
    const check = (): void => {
      if (!window.__watching) return;
      const body = document.querySelector<HTMLElement>('[data-route-current="true"] [data-testid="search-body"]');
      const query = body?.dataset['resultsFor'] ?? '';
      // The notice for no results counts as drawn too, so a text without matches is also timed.
      const drawn = body?.querySelector('.result-tile, [data-testid="search-no-results"]') != null;
      // Results stay on the page for many frames but are taken once, when their text differs from
      // the last one seen. Results replaced before a frame has looked at them leave no entry, so
      // fewer texts than keys may be recorded.
      if (query !== '' && query !== shown && drawn) {
        shown = query;
        // Looked up now, not in the next frame, so that further typing cannot change it.
        const typedAt = window.__typed?.[query];
        // The frame that shows the rows has been produced once the next one starts.
        requestAnimationFrame(() => {
          if (typedAt !== undefined) window.__drawn?.push({ query, ms: performance.now() - typedAt });
        });
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function clearField(page: Page): Promise<void> {
  await page.getByTestId('search-clear').click();
  // The hint shows that the field is empty again; typing sooner could add letters to the old word.
  await expect(page.getByTestId('search-hint')).toBeVisible();
}

/**
 * Leaves the app where it found it, so it can be called again at once. Going back happens after
 * the time is taken and is not counted. The wait for the rows to leave the current route keeps the
 * next call from finding them.
 */
async function openAndTimeFirstRows(page: Page, name: 'history' | 'recycleBin', rowTestId: string): Promise<number> {
  const ms = await page.evaluate(
    ({ name, rowTestId }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        window.__pellumaTest?.pages.open(name);
        const check = (): void => {
          const route = document.querySelector('.pelluma-route[data-route-current="true"]');
          if (route?.querySelector(`[data-testid="${rowTestId}"]`)) {
            requestAnimationFrame(() => resolve(performance.now() - start));
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    { name, rowTestId },
  );
  await page.evaluate(() => window.history.back());
  await expect(page.locator(`.pelluma-route[data-route-current="true"] [data-testid="${rowTestId}"]`)).toHaveCount(0);
  return ms;
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The hooks must exist before the tutorial can be marked as shown, and that must come before
  // consent is given, so that the home page follows without the tutorial's welcome.
  await page.waitForFunction(() => window.__pellumaTest !== undefined);
  await hooks(page).settings.setTutorialShown();
  await page.getByRole('button', { name: '同意并开始使用' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test('search per keystroke over 10,000 items and 50,000 values', async ({ page }) => {
  test.setTimeout(600_000);
  await openApp(page);
  await seedSearchStore(page);
  await hooks(page).pages.open('search');
  const field = page.locator('[data-route-current="true"] [data-testid="search-input"]');
  await expect(field).toBeFocused();

  // One word typed first to warm the page's code and the statement cache; not counted.
  await field.pressSequentially('lamp', { delay: KEY_DELAY_MS });
  await expect(page.getByTestId('search-body')).toHaveAttribute('data-results-for', 'lamp');
  await clearField(page);

  await watchDrawing(page);
  const perWord: string[] = [];
  for (const word of WORDS_TYPED) {
    // The record runs on over all the words, so this length marks where the new word's entries
    // begin.
    const before = (await page.evaluate(() => window.__drawn?.length)) ?? 0;
    await field.pressSequentially(word, { delay: KEY_DELAY_MS });
    await expect(page.getByTestId('search-body')).toHaveAttribute('data-results-for', word);
    // The entry is pushed one frame after the results are noticed, so the attribute alone does not
    // prove that it is there. Reading at once could miss the word's last key.
    await expect.poll(() => page.evaluate(() => window.__drawn?.at(-1)?.query)).toBe(word);
    const drawn = (await page.evaluate(() => window.__drawn ?? [])).slice(before);
    const counts = await page.evaluate(() =>
      [...document.querySelectorAll('[data-route-current="true"] [data-testid="search-section-count"]')].map((n) => n.textContent),
    );
    perWord.push(`  "${word}": ${drawn.map((d) => `${d.query} ${fmt(d.ms)}`).join(', ')} (results ${counts.join(' + ')})`);
    await clearField(page);
  }
  await page.evaluate(() => {
    window.__watching = false;
  });
  const all = (await page.evaluate(() => window.__drawn ?? [])).map((d) => d.ms);
  // 6 + 6 + 4 + 3 = 19 keys, the most that can have been recorded.
  const keys = WORDS_TYPED.reduce((n, w) => n + w.length, 0);
  console.log(
    `search, key to drawn results over ${String(all.length)} of ${String(keys)} keys: ` +
      `median ${fmt(quantile(all, 0.5))}, p95 ${fmt(quantile(all, 0.95))}, max ${fmt(Math.max(...all))} (goal 100 ms)\n${perWord.join('\n')}`,
  );
});

test('history and recycle bin open over 5,000 entries', async ({ page }) => {
  test.setTimeout(600_000);
  await openApp(page);
  const store = hooks(page).store;
  const now = await page.evaluate(() => Date.now());
  const [shelf] = await store.addBoxes([{ name: 'Shelf', createdAt: now - 1 }]);
  // Box k and item k share a minute, the item one millisecond earlier, so the two kinds alternate
  // when sorted by time instead of forming two blocks.
  await store.addBoxes(
    Array.from({ length: LIST_COUNT / 2 }, (_, k) => ({ name: `Box ${String(k)}`, parentId: shelf, createdAt: now - k * 60_000 })),
  );
  await store.addItems(
    Array.from({ length: LIST_COUNT / 2 }, (_, k) => ({ displayName: `Item ${String(k)}`, boxId: shelf, createdAt: now - k * 60_000 - 1 })),
  );
  // The bin: 2,500 binned boxes and 2,500 binned loose items.
  await store.addBoxes(
    Array.from({ length: LIST_COUNT / 2 }, (_, k) => ({ name: `Old box ${String(k)}`, isDeleted: true, deletedAt: now - k * 1000, createdAt: now })),
  );
  await store.addItems(
    Array.from({ length: LIST_COUNT / 2 }, (_, k) => ({ displayName: `Old item ${String(k)}`, isDeleted: true, deletedAt: now - k * 1000 - 1, createdAt: now })),
  );
  const lines: string[] = [];
  for (const [name, row] of [
    ['history', 'history-entry'],
    ['recycleBin', 'bin-entry'],
  ] as const) {
    const first = await openAndTimeFirstRows(page, name, row);
    const again: number[] = [];
    // The first open is kept apart because it includes loading the page's code. The median of
    // these five is the third fastest.
    for (let k = 0; k < 5; k++) again.push(await openAndTimeFirstRows(page, name, row));
    lines.push(`${name.padEnd(10)} first rows: first open ${fmt(first)} (loads its code), then median ${fmt(quantile(again, 0.5))}, max ${fmt(Math.max(...again))} (goal 300 ms)`);
  }
  console.log(lines.join('\n'));
});
