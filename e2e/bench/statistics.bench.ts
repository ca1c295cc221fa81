/*
 * Measures the statistics page against a large store and prints the times. The test seeds the data
 * through the store hook once, opens the page several times, then goes through five attribute
 * choices on the page that stays open. Both timing helpers run their clock inside the browser and
 * look at the DOM frame by frame until the wanted element is there. The times are reported and not
 * asserted, so a slow run still passes.
 */
import { expect, test, type Page } from '@playwright/test';
import { HomePage } from '../pages/home_page';
import { hooks } from '../pages/hooks';

/**
 * A store of 10,000 items in 500 boxes with 50,000 values (a text, a
 * multiple selection, a yes/no, a number and a price on every item): the
 * time from opening the statistics page to its first figures (target under
 * 300 ms), and from choosing an attribute to its figures.
 */
const ITEM_COUNT = 10_000;
const BOX_COUNT = 500;
/**
 * The first opening is reported apart, which leaves four for the median.
 */
const RUNS = 5;

const fmt = (ms: number): string => `${ms.toFixed(1)} ms`;
/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: four values give index 2, the third smallest. An empty list gives NaN.
 */
const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function seed(page: Page): Promise<void> {
  const store = hooks(page).store;
  const boxIds = await store.addBoxes(Array.from({ length: BOX_COUNT }, (_, i) => ({ name: `Box ${String(i + 1)}` })));
  // The remainder deals the items out in turn: 10,000 items over 500 boxes make 20 in each, and
  // the item at index 500 goes to the first box again.
  const itemIds = await store.addItems(
    Array.from({ length: ITEM_COUNT }, (_, i) => ({ displayName: `Item ${String(i + 1)}`, boxId: boxIds[i % BOX_COUNT] })),
  );
  // The ids are unpacked by position, so the names on the left must stay in the order of the
  // definitions.
  const [colour, tags, packed, weight, price] = await store.addAttributes([
    { name: 'Colour', dataType: 'text' },
    { name: 'Tags', dataType: 'selection', dataFormat: { multiple: true, options: ['a', 'b', 'c', 'd'] } },
    { name: 'Packed', dataType: 'boolean' },
    { name: 'Weight', dataType: 'number' },
    { name: 'Price', dataType: 'price', dataFormat: { currency: 'EUR' } },
  ]);
  // Five values for each item make the 50,000. The remainders fix how many different values there
  // are: 40 colours and 500 weights, for example. The item at index 25 gets the price 25.25,
  // because 25 * 13 = 325 and 325 % 300 = 25.
  const values = itemIds.flatMap((itemId, i) => [
    { itemId, attributeId: colour ?? 0, valueText: `colour ${String(i % 40)}` },
    { itemId, attributeId: tags ?? 0, valueText: JSON.stringify([String.fromCharCode(97 + (i % 4)), i % 3 === 0 ? 'b' : '']) },
    { itemId, attributeId: packed ?? 0, valueText: i % 2 === 0 ? '1' : '0' },
    { itemId, attributeId: weight ?? 0, valueText: `${String(i % 500)}.5` },
    { itemId, attributeId: price ?? 0, valueText: `${String((i * 13) % 300)}.25` },
  ]);
  await store.setItemValues(values);
}

/** Opens the page and returns the milliseconds until the frame that shows its overview cards. */
async function openAndTimeFirstFigures(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        window.__pellumaTest?.pages.open('statistics');
        const check = (): void => {
          const route = document.querySelector('.pelluma-route[data-route-current="true"]');
          if (route?.querySelector('[data-testid="stats-total-item"]')) {
            // The element is in the DOM but not yet painted; one more frame lets the drawing count
            // towards the time.
            requestAnimationFrame(() => resolve(performance.now() - start));
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** Taps the attribute's choice and returns the milliseconds until its figures are drawn. */
async function chooseAndTime(page: Page, label: string, figures: string): Promise<number> {
  const current = page.locator('.pelluma-route[data-route-current="true"]');
  await current.getByTestId('stats-attribute-choice').click();
  const option = page.getByTestId('stats-attribute-sheet').getByRole('button', { name: label, exact: true });
  // The sheet must be open before the measurement is set up, so its opening is not part of the
  // time.
  await option.waitFor();
  // Not awaited here: the promise settles after the click below, so waiting for it now would hang.
  const waiting = page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const check = (): void => {
          const route = document.querySelector('.pelluma-route[data-route-current="true"]');
          // Colour, Tags and Packed share one selector, so figures left from the previous choice
          // would match as well. The loading mark must be gone too.
          if (route?.querySelector(selector) && !route.querySelector('[data-testid="stats-attribute-loading"]')) {
            requestAnimationFrame(() => resolve(performance.now() - start));
            return;
          }
          requestAnimationFrame(check);
        };
        // The check starts a frame after the click, when the page's own click handlers have run.
        document.addEventListener('click', () => requestAnimationFrame(check), { once: true, capture: true });
      }),
    figures,
  );
  await option.click();
  const ms = await waiting;
  await expect(page.getByTestId('stats-attribute-sheet')).toBeHidden();
  return ms;
}

test('statistics of 10,000 items, 50,000 values and 500 boxes', async ({ page }) => {
  await new HomePage(page).open();
  await seed(page);
  const lines: string[] = [];
  const opens: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    opens.push(await openAndTimeFirstFigures(page));
    await expect(page.locator('.pelluma-route[data-route-current="true"]').getByTestId('stats-total-item')).toHaveText(/10000/);
    // The last run stays on the page, because the attribute choices below need it open. Before
    // that, waiting for the page to leave the DOM makes the next opening a real one.
    if (run < RUNS - 1) {
      await page.goBack();
      await expect(page.getByTestId('statistics-page')).toHaveCount(0);
    }
  }
  // The first opening also loads the page's code, whose loading view React shows for at least 300 ms.
  lines.push(
    `first figures after opening: first (code loading) ${fmt(opens[0] ?? NaN)}, ` +
      `later median ${fmt(median(opens.slice(1)))} (target < 300 ms)`,
  );
  for (const [label, figures] of [
    ['Colour (Text)', '[data-testid="stats-category"]'],
    ['Tags (Selection)', '[data-testid="stats-category"]'],
    ['Packed (Yes/No)', '[data-testid="stats-category"]'],
    ['Weight (Number)', '[data-testid="stats-numeric"]'],
    ['Price (Price)', '[data-testid="stats-numeric"]'],
  ] as const) {
    lines.push(`${label} figures after choosing: ${fmt(await chooseAndTime(page, label, figures))}`);
  }
  console.log(lines.join('\n'));
});
