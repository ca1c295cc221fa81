/*
 * Drives the search page in a browser: matches by name and by attribute value, the type and field
 * filters, scope, odd texts, a failing store and the panel that folds on scroll. Each test opens
 * the home page first, then writes rows through the page's store hook, and only then opens search,
 * so queries run against known data. The expected lists are ordered, which is why the seed spaces
 * its timestamps. Screenshots are taken along the way but compared with nothing here.
 */
import { expect, test, type Page } from '@playwright/test';
import { BoxMenus } from './pages/box_menus';
import { SearchPageObject } from './pages/finding';
import { hooks } from './pages/hooks';

/**
 * Waits until no animation on the page is running, so the picture does not catch a movement half
 * way. With no animations the check passes at once, since every() is true for an empty list; one
 * that loops for ever would hold it until the timeout.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/**
 * Home > Kitchen > Drawer, and Garage beside it; items in each, one with a
 * colour that its name does not hold. Later rows are changed later, so they
 * come first in the results.
 */
async function seedStore(page: Page) {
  const store = hooks(page).store;
  // One hour back from now, so that the relative time on a result tile can be checked as an hour.
  // The offsets of a few milliseconds fix the order of changes without moving that label.
  const t = Date.now() - 3_600_000;
  const [colour, note] = await store.addAttributes([
    { name: 'Colour', dataType: 'text' },
    { name: 'Note', dataType: 'text' },
  ]);
  const kitchen = await store.addBox({ name: 'Kitchen', createdAt: t, updatedAt: t });
  const drawer = await store.addBox({ name: 'Cutlery drawer', parentId: kitchen, createdAt: t + 1, updatedAt: t + 1 });
  const garage = await store.addBox({ name: 'Garage', createdAt: t + 2, updatedAt: t + 2 });
  // The ids come back in the order of the input, so the two gaps skip Kitchen scale and Pen knife.
  // Only Bread knife and Red pen get attribute values.
  const [knife, , , pen] = await store.addItems([
    { displayName: 'Bread knife', boxId: drawer, createdAt: t, updatedAt: t + 10 },
    { displayName: 'Kitchen scale', boxId: kitchen, createdAt: t, updatedAt: t + 11 },
    { displayName: 'Pen knife', boxId: garage, createdAt: t, updatedAt: t + 12 },
    { displayName: 'Red pen', boxId: 1, createdAt: t, updatedAt: t + 13 },
  ]);
  await store.setItemValue(knife!, colour!, 'steel grey');
  await store.setItemValue(pen!, note!, 'from the kitchen');
  return { kitchen, drawer, garage, colour: colour!, note: note! };
}

async function openHome(page: Page): Promise<BoxMenus> {
  const app = new BoxMenus(page);
  await app.open();
  return app;
}

test.describe('search', () => {
  test('finds boxes and items by name from the home page, marks the match and opens a result', async ({ page }) => {
    const app = await openHome(page);
    await seedStore(page);
    const search = await SearchPageObject.openFrom(app);
    await expect(search.input).toHaveAttribute('placeholder', 'Search...');
    await expect(search.hint).toHaveText('Enter keyword to search');

    await search.type('knife');
    await search.expectResults({ boxes: [], items: ['Pen knife', 'Bread knife'] });
    await expect(search.section('boxes')).toHaveCount(0);
    await expect(search.section('items')).toContainText('Items');
    await expect(search.section('items').getByTestId('search-section-count')).toHaveText('2');
    const bread = search.itemTile('Bread knife');
    await expect(bread.locator('mark')).toHaveText('knife');
    await expect(bread.getByTestId('result-tile-path')).toHaveText('Kitchen / Cutlery drawer');
    await expect(bread).toContainText('1小时前');

    // One word matches in different places. KITCHEN in capitals finds the box and Kitchen scale by
    // name and Red pen by its note; Red pen (changed at t + 13) stands before Kitchen scale (t +
    // 11). Bread knife is not among them although Kitchen is in its path, so the path is shown but
    // not searched.
    await search.fill('KITCHEN');
    await search.expectResults({ boxes: ['Kitchen'], items: ['Red pen', 'Kitchen scale'] });
    await expect(search.boxTile('Kitchen').locator('mark')).toHaveText('Kitchen');
    await expect(search.boxTile('Kitchen').getByTestId('result-tile-path')).toHaveText('Root');
    // Found by its note alone: the name stays plain.
    await expect(search.itemTile('Red pen').locator('mark')).toHaveCount(0);
    await expect(search.itemTile('Red pen').getByTestId('result-tile-path')).toHaveText('Root');
    await expect(search.section('boxes').getByTestId('search-section-count')).toHaveText('1');
    await expect(search.section('items').getByTestId('search-section-count')).toHaveText('2');
    await shot(page, 'search-results');

    await search.itemTile('Kitchen scale').click();
    await expect(page.locator('[data-route-current="true"] [data-testid="item-detail-page"]')).toBeVisible();
    await app.back();
    await expect(search.root).toBeVisible();
    await search.boxTile('Kitchen').click();
    await expect(app.crumbs.last()).toHaveText('Kitchen');
  });

  test('finds an item by an attribute value, and the field chips narrow what is looked at', async ({ page }) => {
    const app = await openHome(page);
    await seedStore(page);
    const search = await SearchPageObject.openFrom(app);
    await search.type('steel');
    await search.expectResults({ boxes: [], items: ['Bread knife'] });
    await expect(search.itemTile('Bread knife').locator('mark')).toHaveCount(0);

    await expect(search.fieldChip('All')).toHaveAttribute('aria-pressed', 'true');
    // Changing a chip runs the search again with the text already typed: steel is lost under
    // Title, found under Colour and lost again under Note.
    await search.fieldChip('Title').click();
    await expect(search.noResults).toHaveText('No results for "steel"');
    await search.fieldChip('Colour').click();
    await search.expectResults({ boxes: [], items: ['Bread knife'] });
    await search.fieldChip('Note').click();
    await expect(search.noResults).toBeVisible();
    // Kitchen scale drops out here, because its own name is not looked at while Note is chosen;
    // Red pen stays through its note.
    await search.fill('kitchen');
    // Box names, and that attribute's values.
    await search.expectResults({ boxes: ['Kitchen'], items: ['Red pen'] });

    await search.togglePanel();
    await expect(search.panel).toHaveAttribute('data-open', 'false');
    await expect(search.summary).toHaveText('Note');
    await shot(page, 'search-panel-closed');
    await search.togglePanel();
    await expect(search.panel).toHaveAttribute('data-open', 'true');
  });

  // Red pen tells keeping and resetting apart. It matches kitchen only through its note, so it is
  // missing under Title, still missing after items only, which keeps Title, and back at the end,
  // when boxes only has put the field to All.
  test('type chips: boxes only hides the field row and resets it, items only keeps it', async ({ page }) => {
    const app = await openHome(page);
    await seedStore(page);
    const search = await SearchPageObject.openFrom(app);
    // A chip tapped with an empty field changes the filter and searches nothing.
    await search.fieldChip('Title').click();
    await expect(search.hint).toBeVisible();

    await search.type('kitchen');
    await search.expectResults({ boxes: ['Kitchen'], items: ['Kitchen scale'] });
    await search.typeChip('itemOnly').click();
    await search.expectResults({ boxes: [], items: ['Kitchen scale'] });
    await expect(search.fieldChip('Title')).toHaveAttribute('aria-pressed', 'true');

    await search.typeChip('boxOnly').click();
    await search.expectResults({ boxes: ['Kitchen'], items: [] });
    await search.expectFieldRowShown(false);
    await search.togglePanel();
    await expect(search.summary).toHaveText('Boxes Only');
    await search.togglePanel();

    await search.typeChip('all').click();
    await search.expectFieldRowShown(true);
    await expect(search.fieldChip('All')).toHaveAttribute('aria-pressed', 'true');
    await search.expectResults({ boxes: ['Kitchen'], items: ['Red pen', 'Kitchen scale'] });
  });

  test('a scoped search looks below the box only and never lists the box itself', async ({ page }) => {
    const app = await openHome(page);
    const { kitchen, drawer } = await seedStore(page);
    await app.openBoxFromElsewhere(kitchen);
    const search = await SearchPageObject.openFrom(app);
    await expect(search.input).toHaveAttribute('placeholder', 'Search in current box...');
    await search.type('kitchen');
    await search.expectResults({ boxes: [], items: ['Kitchen scale'] });
    // The scope covers the whole subtree: from Kitchen, the letter e finds Bread knife one level
    // further down in the drawer. Pen knife and Garage hold an e as well but lie outside, and
    // Kitchen holds one but is where the search starts.
    await search.fill('e');
    await search.expectResults({ boxes: ['Cutlery drawer'], items: ['Kitchen scale', 'Bread knife'] });
    await expect(search.boxTile('Cutlery drawer').getByTestId('result-tile-path')).toHaveText('Kitchen');
    await shot(page, 'search-scoped');

    // A box without sub-boxes finds no box but its own items.
    await app.back();
    await app.openBoxFromElsewhere(drawer);
    const inner = await SearchPageObject.openFrom(app);
    await inner.type('e');
    await inner.expectResults({ boxes: [], items: ['Bread knife'] });
  });

  test('spaces only, the clear button, and awkward texts', async ({ page }) => {
    const app = await openHome(page);
    const store = hooks(page).store;
    await seedStore(page);
    await store.addItems([
      { displayName: '100% cotton_bag' },
      { displayName: "it's a \\ path" },
      { displayName: 'Jar 🧪 of shalom שלום' },
    ]);
    const search = await SearchPageObject.openFrom(app);
    await search.type('   ');
    await expect(search.hint).toBeVisible();

    await search.fill('knife');
    await expect(search.itemTiles).toHaveCount(2);
    await search.root.getByTestId('search-clear').click();
    await expect(search.input).toHaveValue('');
    await expect(search.hint).toBeVisible();
    await expect(search.root.getByTestId('search-clear')).toHaveCount(0);

    // Each query must be found as written. Percent sign and underscore are wildcards in SQL LIKE,
    // a single quote ends an SQL string, and the doubled backslash is one backslash once the
    // literal is read. The last two rows cover an emoji made of two UTF-16 units and right-to-left
    // text.
    const cases: [string, string[]][] = [
      ['0%', ['100% cotton_bag']],
      ['n_b', ['100% cotton_bag']],
      ["'s a \\", ["it's a \\ path"]],
      ['🧪', ['Jar 🧪 of shalom שלום']],
      ['שלום', ['Jar 🧪 of shalom שלום']],
    ];
    for (const [query, items] of cases) {
      await search.fill(query);
      await search.expectResults({ boxes: [], items });
    }
    await expect(search.itemTile('Jar 🧪 of shalom שלום').locator('mark')).toHaveText('שלום');
    await search.fill('x'.repeat(1_000));
    await expect(search.noResults).toBeVisible();
    await shot(page, 'search-no-results');
    await expect(search.failure).toHaveCount(0);
  });

  test('a failing query says so, and searching again after the store is back finds the rows', async ({ page }) => {
    const app = await openHome(page);
    await seedStore(page);
    const search = await SearchPageObject.openFrom(app);
    // Renaming the table makes the query fail while its rows are kept, so the second rename brings
    // everything back. Even knife, a word from the names, needs this table, because attribute
    // values are looked at by default.
    await hooks(page).sql.execute('ALTER TABLE item_attributes RENAME TO item_attributes_away');
    await search.type('knife');
    await expect(search.failure).toContainText('Failed to Load');
    await expect(search.failure).toContainText('item_attributes');
    await expect(search.root.getByTestId('search-loading')).toHaveCount(0);
    await shot(page, 'search-failed');
    await hooks(page).sql.execute('ALTER TABLE item_attributes_away RENAME TO item_attributes');
    await search.root.getByTestId('search-retry').click();
    await search.expectResults({ boxes: [], items: ['Pen knife', 'Bread knife'] });
  });

  test('scrolling the results closes the filter panel, scrolling back opens it', async ({ page }) => {
    const app = await openHome(page);
    await hooks(page).store.addItems(Array.from({ length: 60 }, (_, k) => ({ displayName: `Screw ${String(k)}` })));
    const search = await SearchPageObject.openFrom(app);
    await search.type('screw');
    await expect(search.section('items').getByTestId('search-section-count')).toHaveText('60');
    const list = search.root.getByTestId('search-results');
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 400);
    await expect(search.panel).toHaveAttribute('data-open', 'false');
    await expect(search.input).not.toBeFocused();
    // Scrolling up by 200 after 400 down leaves the list some way from its top: the change of
    // direction is enough to open the panel.
    await page.mouse.wheel(0, -200);
    await expect(search.panel).toHaveAttribute('data-open', 'true');
  });
});
