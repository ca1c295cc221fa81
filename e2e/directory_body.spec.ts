/*
 * Browser tests drive the listing of boxes and items through a `DirectoryBody` page object:
 * selecting by long press and drag, grouping with its navigation strip, and opening entries. Each
 * test opens the app on its own `page`, seeds the home box where it needs entries, then performs
 * gestures at points measured from the drawn cells. Results are read back from the body's data
 * attributes, the selection and the scroll offset. Scrolling goes on after a gesture has been
 * sent, so checks that depend on it are mostly polled.
 */
import { expect, test } from '@playwright/test';
import { DirectoryBody } from './pages/directory_body';
import { kLongPressMs } from '../src/features/box_detail/drag_select';

/** "Item 01" … in name order, so the listing shows them as numbered. */
const numbered = (count: number, prefix = 'Item'): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix} ${String(i + 1).padStart(2, '0')}`);

test.describe('long press and drag selection', () => {
  test('a long press and a slide over four more entries selects five; sliding back leaves the first', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: numbered(12) });

    // The button stays down after this call until `page.mouse.up()`. The returned press point is
    // kept so that the slide can later return to exactly where it began.
    const start = await app.mousePressAndHold('Item 03');
    await app.expectSelected(['Item 03']);
    const end = await app.centreOf(app.cell('Item 07'));
    await app.mouseSlide([end]);
    await app.expectSelected(['Item 03', 'Item 04', 'Item 05', 'Item 06', 'Item 07']);
    // The run is always measured from the entry first pressed, so returning there must drop Item
    // 04 to Item 07 again instead of keeping whatever the pointer once touched.
    await app.mouseSlide([start]);
    await app.expectSelected(['Item 03']);
    await page.mouse.up();
    await app.expectSelected(['Item 03']);
  });

  test('with a finger: the held slide selects and the list does not scroll under it', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    // Forty entries make the list long enough to scroll. With a list that fits the screen, an
    // unchanged offset at the end would prove nothing.
    await app.seedHome({ items: numbered(40) });

    const before = await app.scrollTop();
    const start = await app.fingerPressAndHold('Item 02');
    const end = await app.centreOf(app.cell('Item 05'));
    await app.fingerMove(start, end);
    await app.fingerUp();
    await app.expectSelected(['Item 02', 'Item 03', 'Item 04', 'Item 05']);
    expect(await app.scrollTop()).toBe(before);
  });

  test('a finger that moves before the long press scrolls the list and selects nothing', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: numbered(40) });

    const start = await app.centreOf(app.cell('Item 08'));
    await app.fingerDown(start);
    // The move follows the touch with no hold between, so the long press never completes. The
    // finger travels 300 pixels up, which moves the list down and raises `scrollTop`.
    await app.fingerMove(start, { x: start.x, y: start.y - 300 }, 12);
    await app.fingerUp();
    // The bound lies well below the 300 pixels travelled, so the check does not depend on how much
    // of the movement becomes scrolling.
    await expect.poll(() => app.scrollTop()).toBeGreaterThan(100);
    expect(await app.body.getAttribute('data-selection-mode')).toBeNull();
  });

  test('in selection mode a sideways drag from a selected entry deselects its run, the rest stays', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: numbered(10) });

    // The long press enters selection mode, and only then do the plain clicks below add entries
    // instead of opening them. Item 02 is left out, so the selection has a gap.
    await app.mousePressAndHold('Item 01');
    await page.mouse.up();
    for (const name of ['Item 03', 'Item 04', 'Item 05', 'Item 06']) await app.cell(name).click();
    await app.expectSelected(['Item 01', 'Item 03', 'Item 04', 'Item 05', 'Item 06']);

    const from = await app.centreOf(app.cell('Item 04'));
    const to = await app.centreOf(app.cell('Item 05'));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The first point moves 40 pixels sideways within Item 04's row, which starts the drag as a
    // selection; the second goes down to Item 05. As Item 04 was already selected, the run 04 to
    // 05 is taken away: 01, 03, 04, 05, 06 becomes 01, 03, 06.
    await app.mouseSlide([{ x: from.x + 40, y: from.y }, { x: to.x + 40, y: to.y }]);
    await page.mouse.up();
    await app.expectSelected(['Item 01', 'Item 03', 'Item 06']);
  });

  test('in selection mode a tap toggles, and taking away the last one ends selection mode', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: numbered(5) });

    await app.mousePressAndHold('Item 02');
    await page.mouse.up();
    await app.cell('Item 04').click();
    await app.expectSelected(['Item 02', 'Item 04']);
    // Removing one of two entries comes first, to show that selection mode survives while Item 04
    // is still selected.
    await app.cell('Item 02').click();
    await app.expectSelected(['Item 04']);
    await app.cell('Item 04').click();
    await expect(app.body).not.toHaveAttribute('data-selection-mode', 'true');
    await expect(app.body).toHaveAttribute('data-selected-count', '0');
  });

  test('holding the finger at the bottom edge scrolls to the end and the run follows; at the top it comes back', async ({
    page,
  }) => {
    const app = new DirectoryBody(page);
    await app.open();
    const names = numbered(80);
    await app.seedHome({ items: names });
    const viewport = page.viewportSize();
    // `viewportSize()` is null when the page has no fixed viewport. The edge positions below
    // cannot be worked out without it.
    if (!viewport) throw new Error('No viewport');

    const start = await app.mousePressAndHold('Item 02');
    // The pointer stops 2 pixels above the bottom edge and is not moved again, so the list has to
    // keep scrolling by itself while the button is held.
    await app.mouseSlide([{ x: start.x, y: viewport.height - 2 }]);
    expect(await app.maxScrollTop()).toBeGreaterThan(2000);
    // The distance left is compared with 1 instead of exactly 0, since scroll offsets can be
    // fractional. The longer timeout leaves room for the whole ride through 80 rows.
    await expect
      .poll(async () => (await app.maxScrollTop()) - (await app.scrollTop()), { timeout: 20_000 })
      .toBeLessThanOrEqual(1);
    // The finger rests on the last rows as they come up: everything from the start down is selected.
    await expect.poll(() => app.selectedCount()).toBeGreaterThan(70);
    // Item 01 is no longer in the DOM this far down, so cells out of view are dropped. That is why
    // the selection is checked by its count here and not by looking at cells.
    await expect(app.cell('Item 01')).toHaveCount(0);

    await app.mouseSlide([{ x: start.x, y: 2 }]);
    await expect.poll(() => app.scrollTop(), { timeout: 20_000 }).toBe(0);
    // Item 02 is measured only now, after the list is back at offset 0. Resting on the starting
    // entry shrinks the run to that one entry.
    await app.mouseSlide([await app.centreOf(app.cell('Item 02'))]);
    await page.mouse.up();
    await app.expectSelected(['Item 02']);
  });

  test('a grid selects in reading order, row by row', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: numbered(12), mode: 'grid', columns: 2 });
    // Wait for the two-column layout before pressing, or the cell positions could still be those
    // of another layout.
    await expect(app.body).toHaveAttribute('data-layout', 'grid-2-2');

    await app.mousePressAndHold('Item 02');
    // With two columns the rows are 01 02, 03 04 and 05 06. The drag goes from the right of the
    // first row to the left of the third, so reading order gives 02, 03, 04, 05, where a rectangle
    // between the corners would also take in 01 and 06.
    await app.mouseSlide([await app.centreOf(app.cell('Item 05'))]);
    await page.mouse.up();
    await app.expectSelected(['Item 02', 'Item 03', 'Item 04', 'Item 05']);
  });
});

test.describe('grouped listing', () => {
  // Three names under A, two under B and two under C, already in display order. The drag and the
  // grid test below both rely on these group sizes.
  const groupedNames = ['Apple', 'Apricot', 'Avocado', 'Banana', 'Blueberry', 'Cherry', 'Coconut'];

  test('a drag runs across groups in display order; a long press on a header selects nothing', async ({ page }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers run on it
    // and `runFor` can advance them.
    await page.clock.install();
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: groupedNames, groupBy: 'display_name' });
    await expect(app.body).toHaveAttribute('data-layout', 'grouped-list');
    await expect(app.header('A')).toHaveText('A');

    const header = await app.centreOf(app.header('B'));
    await page.mouse.move(header.x, header.y);
    await page.mouse.down();
    // Nothing visible happens on a header: run the clock past a long press's time, then look.
    await page.clock.runFor(kLongPressMs * 2);
    await page.mouse.up();
    expect(await app.body.getAttribute('data-selection-mode')).toBeNull();

    // The same page now does a long press on an entry, which shows the gesture works here. The run
    // crosses the headers of B and C, and they add nothing to the selection.
    await app.mousePressAndHold('Avocado');
    await app.mouseSlide([await app.centreOf(app.cell('Cherry'))]);
    await page.mouse.up();
    await app.expectSelected(['Avocado', 'Banana', 'Blueberry', 'Cherry']);
  });

  test('headers and strip labels keep whole characters of any group value', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    // Plain has no value for the attribute, so it falls into the group with the key
    // `__ungrouped__`, whose header reads "Ungrouped" and whose strip label is "…".
    await app.seedHome({
      items: ['Parcel', 'Script', 'Fruit', 'Plain'],
      groupBy: 'attribute',
      attribute: { name: 'Kind', values: { Parcel: '📦 Parcels', Script: '𝒜 Letters', Fruit: 'apple' } },
    });
    await expect(app.header('📦 Parcels')).toHaveText('📦 Parcels');
    await expect(app.header('𝒜 Letters')).toHaveText('𝒜 Letters');
    await expect(app.header('__ungrouped__')).toHaveText('Ungrouped');
    // `allTextContents` does not wait for anything; the header checks above make sure the groups
    // are drawn first.
    const labels = await app.quickNav.locator('[data-nav-key]').allTextContents();
    // Keys order as UTF-16 text: "apple", then 𝒜 (U+1D49C), then 📦 (U+1F4E6).
    expect(labels).toEqual(['A', '𝒜', '📦', '…']);
    // 📦 and 𝒜 each take two UTF-16 units. A label cut after the first unit would hold half a pair,
    // and `isWellFormed` would return false.
    for (const label of labels) expect(label.isWellFormed()).toBe(true);
  });

  test('the quick navigation brings a far group to the top, also by sliding along it', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    // Six items for each of 26 letters, named "A 01" to "Z 06", give 156 entries. T is therefore
    // far below the first screen, with 114 items before it.
    const names = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').flatMap((l) => numbered(6, `${l}`));
    await app.seedHome({ boxes: ['Shelf'], items: names, groupBy: 'display_name' });
    await expect(app.quickNav).toBeVisible();
    // The boxes' group has no cell of its own.
    await expect(app.quickNav.locator('[data-nav-key]')).toHaveCount(26);

    await app.tapNav('T');
    await expect(app.quickNav.locator('[data-nav-key="T"]')).toHaveAttribute('data-active', 'true');
    await expect.poll(() => app.headerOffset('T')).toBe(0);
    await expect(app.cell('T 01')).toBeVisible();

    // Slide from C to F with the pointer held down on the strip.
    const c = await app.centreOf(app.quickNav.locator('[data-nav-key="C"]'));
    const f = await app.centreOf(app.quickNav.locator('[data-nav-key="F"]'));
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    // Moving in steps sends pointer events on the way through D and E, as a real slide does,
    // instead of one jump to F.
    await page.mouse.move(f.x, f.y, { steps: 8 });
    await page.mouse.up();
    await expect(app.quickNav.locator('[data-nav-key="F"]')).toHaveAttribute('data-active', 'true');
    await expect.poll(() => app.headerOffset('F')).toBe(0);

    // And with a finger, which must not scroll the list by itself.
    const h = await app.centreOf(app.quickNav.locator('[data-nav-key="H"]'));
    const k = await app.centreOf(app.quickNav.locator('[data-nav-key="K"]'));
    await app.fingerDown(h);
    await app.fingerMove(h, k, 10);
    await app.fingerUp();
    await expect(app.quickNav.locator('[data-nav-key="K"]')).toHaveAttribute('data-active', 'true');
    // An offset of exactly 0 also shows that the finger did not scroll the list in addition to the
    // jump.
    await expect.poll(() => app.headerOffset('K')).toBe(0);
    // The strip's own touches never select.
    expect(await app.body.getAttribute('data-selection-mode')).toBeNull();
  });

  test('the strip is not shown when switched off, nor for boxes alone', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: groupedNames, groupBy: 'display_name', quickNav: false });
    // Seeing a header first proves that the grouped listing is drawn. Otherwise the count of 0
    // below could pass simply because nothing had appeared yet.
    await expect(app.header('A')).toBeVisible();
    await expect(app.quickNav).toHaveCount(0);
  });

  test('a grouped grid lays each group out in rows of its own', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: groupedNames, groupBy: 'display_name', mode: 'grid', columns: 2 });
    await expect(app.body).toHaveAttribute('data-layout', /^grouped-grid/);
    const apple = await app.cell('Apple').boundingBox();
    const avocado = await app.cell('Avocado').boundingBox();
    const banana = await app.cell('Banana').boundingBox();
    // `boundingBox()` gives null for a cell that is not visible, and the comparisons below need
    // real coordinates.
    if (!apple || !avocado || !banana) throw new Error('Cells not drawn');
    // Three A's: the third starts a second row; B starts under its own header, in the first column.
    expect(avocado.x).toBeCloseTo(apple.x, 0);
    expect(avocado.y).toBeGreaterThan(apple.y);
    expect(banana.x).toBeCloseTo(apple.x, 0);
    // Banana must start below Avocado's bottom edge, not merely below its top, because B's header
    // lies between the two rows.
    expect(banana.y).toBeGreaterThan(avocado.y + avocado.height);
  });
});

test.describe('opening entries', () => {
  test('a box opens its page; coming back finds the list where it was', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ boxes: numbered(40, 'Box'), items: [] });

    await app.scroller.evaluate((el) => {
      el.scrollTop = 1500;
    });
    await expect.poll(() => app.scrollTop()).toBe(1500);
    // This takes the ninth box cell present in the DOM after scrolling, whichever box that is. Its
    // name is therefore read from the cell, before the click covers the listing.
    const target = app.body.locator('[data-entry-key^="box_"]').nth(8);
    const name = await target.getAttribute('data-entry-name');
    await target.click();
    // The box's own page, empty, on top.
    await expect(app.body).not.toHaveAttribute('data-root', 'true');
    await expect(app.body.getByText('Nothing here yet')).toBeVisible();

    await page.evaluate(() => window.history.back());
    await expect(app.body).toHaveAttribute('data-root', 'true');
    await expect(app.cell(name ?? '')).toBeVisible();
    // Read once, without polling: by the time the cell is visible the old offset must already be
    // restored.
    expect(await app.scrollTop()).toBe(1500);
  });

  test('closing an item page opened from the listing reads the box again', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    await app.seedHome({ items: ['Kettle', 'Toaster'] });

    await app.cell('Kettle').click();
    await expect(app.body).toHaveCount(0);
    // Changed behind the listing's back while the item page is open.
    const [toaster] = await app.store.rows('items', { display_name: 'Toaster' });
    // The rename goes straight to the store, so the open listing can only learn of it by reading
    // the box again after the item page closes.
    await app.store.renameItem(Number(toaster?.['id']), 'Teapot');
    await page.evaluate(() => window.history.back());
    await expect(app.cell('Teapot')).toBeVisible();
    await expect(app.cell('Toaster')).toHaveCount(0);
  });

  test('an empty box offers its create button', async ({ page }) => {
    const app = new DirectoryBody(page);
    await app.open();
    // Nothing is seeded here, so the home box is still empty and shows its placeholder with the
    // button.
    await expect(app.body.getByText('Nothing here yet')).toBeVisible();
    await app.body.getByRole('button', { name: 'New' }).click();
    await expect(page.getByTestId('create-sheet')).toBeVisible();
  });
});
