/*
 * Seeds a store with known raw value texts and checks what the statistics page and the
 * items-by-value page behind it make of them. A test seeds first, which also opens the app, then
 * opens the statistics page from the drawer, picks an attribute by a label of name and type, and
 * compares the shown texts. Because values go in as stored text, parsing, grouping, rounding and
 * sorting are all left to the app, and the expected figures are worked out by hand. Screenshots
 * are written along the way but compared with nothing here.
 */
import { expect, test, type Page } from '@playwright/test';
import { hooks } from './pages/hooks';
import { HomePage } from './pages/home_page';
import { ItemPage, type AttributeSpec } from './pages/item_page';
import { AttributeItemsPageObject, StatisticsPage } from './pages/statistics';

/**
 * Saves a full-state picture under a fixed name, so a second call with the same name overwrites
 * the first. The wait also passes at once when the page has no animations, and an endless one,
 * such as a spinner, would hold it until the timeout.
 */
async function shot(page: Page, name: string): Promise<void> {
  // Until page and sheet transitions have ended.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/**
 * One item to create, described by names; seeded() turns the box and attribute names into ids.
 */
interface SeedItem {
  readonly name: string;
  /**
   * Must be a name listed in the seed's boxes. Left out, the item goes into the root box, id 1.
   */
  readonly box?: string;
  /** Stored value texts by attribute name. */
  readonly values: Readonly<Record<string, string>>;
}

/** Opens the app on a fresh store, seeds attributes, boxes and items with their values; the ids by name. */
async function seeded(
  page: Page,
  seed: { attributes: readonly AttributeSpec[]; boxes?: readonly [string, string | null][]; items: readonly SeedItem[] },
): Promise<{ attributes: Map<string, number>; boxes: Map<string, number>; items: Map<string, number> }> {
  // The app has to be open before the store hooks are called, as they work through this page.
  await new HomePage(page).open();
  const store = hooks(page).store;
  // Rising creation times give the attributes a fixed order that does not depend on how fast the
  // inserts run.
  const attributeIds = await store.addAttributes(seed.attributes.map((a, i) => ({ ...a, createdAt: 1000 + i })));
  // Ids are matched to names by position, so this relies on the store returning them in the order
  // given. The fallback 0 satisfies the type checker and stands for an id that is missing.
  const attributes = new Map(seed.attributes.map((a, i) => [a.name, attributeIds[i] ?? 0]));
  const boxes = new Map<string, number>();
  // Boxes are added one at a time because a child looks up the id its parent has just received. A
  // parent must therefore be listed before its children, as Kitchen is before Drawer; a null
  // parent means the root box.
  for (const [name, parent] of seed.boxes ?? []) {
    boxes.set(name, await store.addBox({ name, parentId: parent === null ? 1 : boxes.get(parent) }));
  }
  const itemIds = await store.addItems(
    seed.items.map((item, i) => ({ displayName: item.name, boxId: item.box === undefined ? 1 : boxes.get(item.box), createdAt: 2000 + i })),
  );
  // With two items of the same name the later id wins in this map, so tests that look up an item
  // need distinct names.
  const items = new Map(seed.items.map((item, i) => [item.name, itemIds[i] ?? 0]));
  for (const [i, item] of seed.items.entries()) {
    for (const [attribute, value] of Object.entries(item.values)) {
      // Takes the item's id by position rather than from the name map, so items sharing a name
      // would still get their own values. An attribute name that was not seeded falls back to id
      // 0.
      await store.setItemValue(itemIds[i] ?? 0, attributes.get(attribute) ?? 0, value);
    }
  }
  return { attributes, boxes, items };
}

/** Items named "<prefix> n", each holding the value given for it. */
function itemsWith(attribute: string, values: readonly string[], prefix = 'Item'): SeedItem[] {
  // Numbering starts at 1: the values abc and 12,5 give "Item 1" and "Item 2".
  return values.map((value, i) => ({ name: `${prefix} ${String(i + 1)}`, values: { [attribute]: value } }));
}

const repeat = (value: string, n: number): string[] => Array.from({ length: n }, () => value);

test.describe('statistics page', () => {
  test('overview, box bars, and seven values as five slices and "Others"', async ({ page }) => {
    // The counts fall from 7 to 1 over seven colours, 28 items in all. No two counts are equal, so
    // the expected order of slices and bars has no ties.
    const colours = [...repeat('red', 7), ...repeat('blue', 6), ...repeat('green', 5), ...repeat('black', 4)];
    colours.push(...repeat('white', 3), ...repeat('grey', 2), 'pink');
    // The first 20 items go to Kitchen and the remaining 8 to Drawer, which lies inside Kitchen.
    // The second prefix keeps the item names distinct.
    await seeded(page, {
      attributes: [{ name: 'Colour', dataType: 'text' }],
      boxes: [
        ['Kitchen', null],
        ['Drawer', 'Kitchen'],
      ],
      items: [
        ...itemsWith('Colour', colours.slice(0, 20)).map((item) => ({ ...item, box: 'Kitchen' })),
        ...itemsWith('Colour', colours.slice(20), 'Drawer item').map((item) => ({ ...item, box: 'Drawer' })),
      ],
    });
    const stats = new StatisticsPage(page);
    await stats.openFromDrawer();
    // Two boxes and 28 items: the root box is not counted.
    await expect(stats.totals).toHaveText(['2', '28']);
    // Kitchen shows 20 and not 28, so a bar counts the items directly in a box and leaves out
    // those of nested boxes.
    await expect(stats.root.getByTestId('stats-items-per-box').getByTestId('stats-bar')).toHaveText([
      /^Kitchen\s*20$/,
      /^Drawer\s*8$/,
    ]);
    await stats.chooseAttribute('Colour (Text)');
    // Out of 28: 7 is 25%, 6 is 21.4%, 5 is 17.9%, 4 is 14.3% and 3 is 10.7%. The last slice joins
    // grey (2) and pink (1) into 3, again 10.7%, shown as 11%.
    await expect(stats.shares).toHaveText(['25%', '21%', '18%', '14%', '11%', '11%']);
    await expect(stats.legend).toHaveText([
      'red (7)',
      'blue (6)',
      'green (5)',
      'black (4)',
      'white (3)',
      'Others (3)',
    ]);
    // The bars keep all seven values apart; the joining into "Others" applies to the slices and
    // the legend.
    await expect(stats.valueBars).toHaveCount(7);
    await expect(stats.root.getByTestId('stats-view-all')).toHaveText('View all 28 items');
    await shot(page, 'statistics-text');
    // Ionic scrolls inside the ion-content element, so its own method is called rather than
    // scrolling the window.
    await stats.root.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom());
    await shot(page, 'statistics-text-bars');
    await stats.root.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop());

    // A legend entry opens the items of its value; "Others" opens them all.
    await stats.legend.filter({ hasText: 'white' }).click();
    const byValue = new AttributeItemsPageObject(page);
    await expect(byValue.items).toHaveCount(3);
    await expect(byValue.selectedChip).toHaveText('white 3');
    await expect(byValue.root.getByTestId('attribute-items-scope')).toHaveText('Scope: All boxes');
    await page.goBack();
    await stats.legend.filter({ hasText: 'Others' }).click();
    await expect(byValue.selectedChip).toHaveText('All 28');
    // Seven values plus "All" make eight chips, so grey and pink have chips of their own here.
    await expect(byValue.chips).toHaveCount(8);
  });

  test('six values give six slices; shares are rounded one by one, a half going up', async ({ page }) => {
    // The 13 items each hold a value for one attribute, which leaves three separate groups of 6, 4
    // and 3 values to take shares of.
    await seeded(page, {
      attributes: [
        { name: 'Size', dataType: 'selection', dataFormat: { options: ['S', 'M', 'L', 'XL', 'XXL', 'XS'] } },
        { name: 'Shape', dataType: 'text' },
        { name: 'Tone', dataType: 'text' },
      ],
      items: [
        ...['S', 'M', 'L', 'XL', 'XXL', 'XS'].map((v, i) => ({ name: `Size ${String(i)}`, values: { Size: v } })),
        ...['round', 'round', 'square', 'oval'].map((v, i) => ({ name: `Shape ${String(i)}`, values: { Shape: v } })),
        ...['dark', 'dark', 'light'].map((v, i) => ({ name: `Tone ${String(i)}`, values: { Tone: v } })),
      ],
    });
    const stats = new StatisticsPage(page);
    await stats.openFromDrawer();
    await stats.chooseAttribute('Size (Selection)');
    // One sixth is 16.7%, shown as 17% six times. The shares add up to 102%, which shows that they
    // are not adjusted to reach 100%.
    await expect(stats.shares).toHaveText(['17%', '17%', '17%', '17%', '17%', '17%']);
    // With six values there is nothing to join; the seven colours of the test before do get an
    // "Others" slice.
    await expect(stats.legend.filter({ hasText: 'Others' })).toHaveCount(0);
    await stats.chooseAttribute('Shape (Text)');
    // The shares are taken over the 4 items with a Shape, not over all 13: 2 of 4, then 1 of 4
    // twice.
    await expect(stats.shares).toHaveText(['50%', '25%', '25%']);
    await stats.chooseAttribute('Tone (Text)');
    // Two thirds is 66.7% and goes up to 67%, one third is 33.3% and goes down to 33%.
    await expect(stats.shares).toHaveText(['67%', '33%']);
  });

  test('multiple selections and yes/no values, "true" read as Yes', async ({ page }) => {
    // A multiple selection is stored as a JSON array of option names. Vase holds an array with
    // just a blank entry, to check that it counts as having no room.
    await seeded(page, {
      attributes: [
        { name: 'Rooms', dataType: 'selection', dataFormat: { options: ['Hall', 'Kitchen', 'Study'], multiple: true } },
        { name: 'Packed', dataType: 'boolean' },
      ],
      items: [
        { name: 'Lamp', values: { Rooms: '["Hall","Study"]', Packed: '1' } },
        { name: 'Rug', values: { Rooms: '["Hall"]', Packed: 'true' } },
        { name: 'Chair', values: { Rooms: '["Kitchen","Hall"]', Packed: '0' } },
        { name: 'Vase', values: { Rooms: '[""]', Packed: '1' } },
      ],
    });
    const stats = new StatisticsPage(page);
    await stats.openFromDrawer();
    await stats.chooseAttribute('Rooms (Selection)');
    // An item counts once for each of its options, so three items give five entries: Hall from
    // Lamp, Rug and Chair, Kitchen from Chair, Study from Lamp.
    await expect(stats.legend).toHaveText(['Hall (3)', 'Kitchen (1)', 'Study (1)']);
    // Counts items, not options, and Vase is left out: 3, neither 4 nor 5.
    await expect(stats.root.getByTestId('stats-view-all')).toHaveText('View all 3 items');
    await shot(page, 'statistics-multiple-selection');
    await stats.chooseAttribute('Packed (Yes/No)');
    // Lamp and Vase store 1 and Rug stores true; the three fall into one group instead of two.
    await expect(stats.legend).toHaveText(['Yes (3)', 'No (1)']);
    await expect(stats.shares).toHaveText(['75%', '25%']);
    await shot(page, 'statistics-yes-no');

    await stats.valueBars.filter({ hasText: 'Yes' }).click();
    const byValue = new AttributeItemsPageObject(page);
    await expect(byValue.chips).toHaveText(['All 4', 'Yes 3', 'No 1']);
    await expect(byValue.itemNames).toHaveText(['Lamp', 'Rug', 'Vase']);
    await shot(page, 'items-by-value-yes-no');
  });

  test('a price in EUR: the symbol before every amount but the count; top items open the item', async ({ page }) => {
    // Cost has three usable amounts and one text that is no number. Weight mixes a number with
    // spaces around it, a word and a decimal comma.
    const { items } = await seeded(page, {
      attributes: [
        { name: 'Cost', dataType: 'price', dataFormat: { currency: 'EUR', decimalPlaces: 2 } },
        { name: 'Weight', dataType: 'number' },
      ],
      items: [
        { name: 'Kettle', values: { Cost: '30', Weight: ' 12.5 ' } },
        { name: 'Toaster', values: { Cost: '12.5', Weight: 'abc' } },
        { name: 'Mug', values: { Cost: '3', Weight: '12,5' } },
        { name: 'Spoon', values: { Cost: 'abc' } },
      ],
    });
    const stats = new StatisticsPage(page);
    await stats.openFromDrawer();
    await stats.chooseAttribute('Cost (Price)');
    // 30 + 12.5 + 3 is 45.5, and divided by 3 that is 15.1667, shown as 15.17. Counting Spoon's
    // unreadable value as zero would give an average of 11.38 and a minimum of 0.
    await expect(stats.figure('sum')).toHaveText('€45.50');
    await expect(stats.figure('average')).toHaveText('€15.17');
    await expect(stats.figure('max')).toHaveText('€30.00');
    await expect(stats.figure('min')).toHaveText('€3.00');
    await expect(stats.figure('count')).toHaveText('3');
    await expect(stats.topItems).toHaveText([/^Kettle\s*€30\.00$/, /^Toaster\s*€12\.50$/, /^Mug\s*€3\.00$/]);
    await shot(page, 'statistics-price');

    await stats.chooseAttribute('Weight (Number)');
    // Kettle's value counts once its spaces are ignored. The word and the 12,5 are dropped whole;
    // reading the latter as 12 would change both figures.
    await expect(stats.figure('sum')).toHaveText('12.5');
    await expect(stats.figure('count')).toHaveText('1');
    await shot(page, 'statistics-number');

    await stats.chooseAttribute('Cost (Price)');
    await stats.root.getByTestId('stats-view-all').click();
    const byValue = new AttributeItemsPageObject(page);
    // A price has no chips to filter by; the items are listed from the highest amount down,
    // without Spoon.
    await expect(byValue.chips).toHaveCount(0);
    await expect(byValue.itemNames).toHaveText(['Kettle', 'Toaster', 'Mug']);
    await expect(byValue.itemValues).toHaveText(['€30.00', '€12.50', '€3.00']);
    await shot(page, 'items-by-value-price');
    await page.goBack();

    // Deleting the value in the item page opened from a top item reloads the figures, the attribute still chosen.
    await stats.topItems.filter({ hasText: 'Kettle' }).click();
    const item = new ItemPage(page);
    await expect(item.root).toBeVisible();
    await item.edit();
    // Typing an empty text over the amount is how the value gets deleted.
    await item.type('Cost', '');
    await item.save();
    // Waits for edit mode to end, which shows that the save is through, before leaving the page.
    await expect(item.root).not.toHaveAttribute('data-editing', 'true');
    await item.back();
    // Without Kettle, 12.5 + 3 remains.
    await expect(stats.figure('sum')).toHaveText('€15.50');
    await expect(stats.root.getByTestId('stats-attribute-choice')).toHaveText('Cost (Price)');
    // Guards the seeding: a missing id would have become 0.
    expect(items.get('Kettle')).toBeGreaterThan(0);
  });

  test('a number attribute whose values all fail to parse shows "No data yet"', async ({ page }) => {
    // Four ways to fail: a word, a decimal comma, a number too large for a double, which
    // JavaScript reads as Infinity, and a blank, which Number() would turn into 0.
    await seeded(page, {
      attributes: [{ name: 'Weight', dataType: 'number' }],
      items: itemsWith('Weight', ['abc', '12,5', '1e309', ' ']),
    });
    const stats = new StatisticsPage(page);
    await stats.openFromDrawer();
    await stats.chooseAttribute('Weight (Number)');
    await expect(stats.noData).toHaveText('No data yet');
  });

  test('a scope change while the old scope loads shows only the new scope', async ({ page }) => {
    await seeded(page, {
      attributes: [{ name: 'Colour', dataType: 'text' }],
      boxes: [
        ['Kitchen', null],
        ['Shelf', 'Kitchen'],
        ['Garage', null],
      ],
      items: [
        { name: 'Pan', box: 'Kitchen', values: { Colour: 'black' } },
        { name: 'Jar', box: 'Shelf', values: { Colour: 'glass' } },
        { name: 'Saw', box: 'Garage', values: { Colour: 'red' } },
      ],
    });
    const stats = new StatisticsPage(page);
    // Set before the page opens, so that the load for all boxes is caught and stays unfinished
    // while the scope changes.
    await hooks(page).statistics.hold(null);
    await stats.openFromDrawer();
    await stats.chooseAttribute('Colour (Text)');
    await expect(stats.attributeSpinner).toBeVisible();
    // Makes sure the old load has really started and is waiting. Without this the scope could
    // change first and there would be no late answer to test.
    await expect.poll(() => hooks(page).statistics.held()).toBe(1);
    await stats.chooseScope('Kitchen');
    // Kitchen takes in its nested Shelf but not Garage. Had the old scope been shown, red from Saw
    // would be in the legend as well.
    await expect(stats.legend).toHaveText(['black (1)', 'glass (1)']);
    // Now the outdated answer arrives, after the newer one is already on screen.
    await hooks(page).statistics.release();
    await expect.poll(() => hooks(page).statistics.pending()).toBe(0);
    // Gives the page a frame to draw whatever the late answer might have changed. Checking sooner
    // could pass before a wrong legend had a chance to appear.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(stats.legend).toHaveText(['black (1)', 'glass (1)']);
    await expect(stats.attributeSpinner).toBeHidden();
    await expect(stats.root.getByTestId('stats-scope-choice')).toHaveText('Kitchen');
    // A nested box is picked by its path, and narrowing to it drops Pan's black.
    await stats.chooseScope('Kitchen / Shelf');
    await expect(stats.legend).toHaveText(['glass (1)']);
  });
});

test.describe('items by value', () => {
  test('chips with counts; the filter drops when its value is gone; numbers formatted', async ({ page }) => {
    // Apple is the sole holder of Red, so changing that one item later makes the value vanish.
    const { attributes, items } = await seeded(page, {
      attributes: [
        { name: 'Colour', dataType: 'selection', dataFormat: { options: ['Red', 'Blue'], multiple: true } },
        { name: 'Weight', dataType: 'number', dataFormat: { decimalPlaces: 3 } },
      ],
      items: [
        { name: 'Apple', values: { Colour: '["Red","Blue"]', Weight: '3' } },
        { name: 'Sky', values: { Colour: '["Blue"]', Weight: '2.5' } },
        { name: 'Sea', values: { Colour: '["Blue"]', Weight: '10' } },
      ],
    });
    const stats = new StatisticsPage(page);
    await stats.openFromDrawer();
    await stats.chooseAttribute('Colour (Selection)');
    await stats.valueBars.filter({ hasText: 'Red' }).click();
    const byValue = new AttributeItemsPageObject(page);
    // Chips follow the counts, not the order of the options, where Red comes first. Apple has both
    // colours and is counted under both.
    await expect(byValue.chips).toHaveText(['All 3', 'Blue 3', 'Red 1']);
    await expect(byValue.selectedChip).toHaveText('Red 1');
    await expect(byValue.itemNames).toHaveText(['Apple']);
    // The filter picks the items, but an item still shows all its values.
    await expect(byValue.itemValues).toHaveText(['Red · Blue']);
    await shot(page, 'items-by-value-selection');

    // The item loses Red in its own page; back here the filter has gone and everything shows.
    await hooks(page).store.setItemValue(items.get('Apple') ?? 0, attributes.get('Colour') ?? 0, '["Blue"]');
    // Going into the item and back is what brings the list up to date after the change made
    // directly in the store.
    await byValue.items.first().click();
    const item = new ItemPage(page);
    await expect(item.root).toBeVisible();
    await item.back();
    await expect(byValue.selectedChip).toHaveText('All 3');
    await expect(byValue.chips).toHaveText(['All 3', 'Blue 3']);
    // For a selection the items stand in name order: Sky was created before Sea but comes after
    // it.
    await expect(byValue.itemNames).toHaveText(['Apple', 'Sea', 'Sky']);

    await page.goBack();
    await stats.chooseAttribute('Weight (Number)');
    await stats.root.getByTestId('stats-view-all').click();
    // Sorted as numbers from the highest down. As texts, 10 would come last, behind 3 and 2.5.
    await expect(byValue.itemNames).toHaveText(['Sea', 'Apple', 'Sky']);
    // Three decimal places are allowed but not filled up with zeros, unlike the two places of a
    // price.
    await expect(byValue.itemValues).toHaveText(['10', '3', '2.5']);
  });
});
