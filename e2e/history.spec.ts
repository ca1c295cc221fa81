/*
 * Checks the history page: which boxes and items it lists, in what order, under which day and with
 * which path. The first test creates entries through the interface, as a user would. The others
 * put rows with chosen creation times straight into the store, because day groups and thousands of
 * entries cannot be made by clicking. The history is opened from the app's page object, and it has
 * to be opened after the rows are there.
 */
import { expect, test, type Page } from '@playwright/test';
import { BoxMenus } from './pages/box_menus';
import { HistoryPageObject } from './pages/finding';
import { hooks } from './pages/hooks';
import { ItemPage } from './pages/item_page';

/**
 * Waits until no animation or transition in the document is running, so the picture is not taken
 * halfway through one. An endless animation on the page would hold this up until the timeout.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Local time on a day of June 2026. */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).getTime();

test.describe('history', () => {
  test('lists what was created in three boxes today, newest first, with paths; an edit shows on return', async ({
    page,
  }) => {
    const app = new BoxMenus(page);
    await app.open();
    await app.createBox('Attic');
    await app.createBox('Cellar');
    await app.openBox('Cellar');
    await app.createBox('Shelf');
    await app.openBox('Shelf');
    await app.createItem('Jam jar');
    await app.tapHomeCrumb();
    await app.openBox('Attic');
    await app.createItem('Old lamp');

    // The last item was made inside Attic, so the app goes back to the home box before the history
    // is opened.
    const history = await HistoryPageObject.openFrom(await backHome(app));
    await expect(history.days).toHaveText(['Today']);
    // The expected order is the reverse of the creation order above. allTextContents returns at
    // once with whatever is there, so the poll repeats it until the list is filled.
    await expect.poll(() => history.entries.getByTestId('history-entry-name').allTextContents()).toEqual([
      'Old lamp',
      'Jam jar',
      'Shelf',
      'Cellar',
      'Attic',
    ]);
    // A path names the boxes around an entry and leaves out the entry itself: Jam jar lies in
    // Shelf, which lies in Cellar, giving '/Cellar/Shelf'.
    await expect(history.entry('Old lamp').getByTestId('history-entry-path')).toHaveText('/Attic');
    await expect(history.entry('Jam jar').getByTestId('history-entry-path')).toHaveText('/Cellar/Shelf');
    await expect(history.entry('Shelf').getByTestId('history-entry-path')).toHaveText('/Cellar');
    await expect(history.entry('Attic').getByTestId('history-entry-path')).toHaveText('/');
    await expect(history.entry('Jam jar')).toHaveAttribute('data-type', 'item');
    await expect(history.entry('Shelf')).toHaveAttribute('data-type', 'box');

    // Renamed on the item page; the history is read again when that page closes.
    await history.entry('Jam jar').click();
    const item = new ItemPage(page);
    await expect(item.root).toBeVisible();
    // The id has to be read before the rename, since the row is found by its old name.
    const itemId = Number((await hooks(page).store.rows('items', { display_name: 'Jam jar' }))[0]?.['id']);
    // Renaming in the store keeps the open history list from hearing of it through the item page's
    // own controls.
    await hooks(page).store.renameItem(itemId, 'Plum jam');
    await app.back();
    await expect(history.entry('Plum jam')).toBeVisible();
    await expect(history.entry('Jam jar')).toHaveCount(0);

    await history.entry('Cellar').click();
    await expect(app.crumbs.last()).toHaveText('Cellar');
  });

  test('groups by calendar day, shows dates from a week back, paths deep and shallow', async ({ page }) => {
    // Set before the app opens, so every date it works out starts from 00:01 on 15 June 2026.
    await page.clock.setFixedTime(at(15, 0, 1));
    const app = new BoxMenus(page);
    await app.open();
    const store = hooks(page).store;
    // One call per box, because each box needs the id of the one above it. The result is the chain
    // A, B, C, D, four levels deep.
    const [a] = await store.addBoxes([{ name: 'A', createdAt: at(1, 8) }]);
    const [b] = await store.addBoxes([{ name: 'B', parentId: a, createdAt: at(1, 9) }]);
    const [c] = await store.addBoxes([{ name: 'C', parentId: b, createdAt: at(1, 10) }]);
    const [d] = await store.addBoxes([{ name: 'D', parentId: c, createdAt: at(1, 11) }]);
    // Box 1 is the home box, hence the path '/'. 'Late yesterday' is two minutes older than the
    // clock yet belongs to Yesterday, because calendar days count and not hours. The 9th is 6 days
    // back and still counted in days; the 8th is 7 back and gets its date. The deleted item must
    // not appear at all.
    await store.addItems([
      { displayName: 'Just after midnight', boxId: 1, createdAt: at(15, 0, 0) },
      { displayName: 'Late yesterday', boxId: d, createdAt: at(14, 23, 59) },
      { displayName: 'Three levels down', boxId: c, createdAt: at(12, 7, 5) },
      { displayName: '', boxId: b, createdAt: at(9, 18, 30) },
      { displayName: 'A week ago', boxId: a, createdAt: at(8, 12, 0) },
      { displayName: 'Binned', boxId: a, createdAt: at(15, 0, 0), isDeleted: true },
    ]);
    const history = await HistoryPageObject.openFrom(app);
    // Up to three boxes are written out, as in '/A/B/C'. An item in D would need four, so it is
    // shortened to '/.../D'. The item without a name appears under a substitute.
    await expect.poll(() => history.timeline()).toEqual([
      '# Today',
      '00:00 Just after midnight /',
      '# Yesterday',
      '23:59 Late yesterday /.../D',
      '# 3 days ago',
      '07:05 Three levels down /A/B/C',
      '# 6 days ago',
      '18:30 未命名物品 /A/B',
      '# 2026/06/08',
      '12:00 A week ago /A',
      '# 2026/06/01',
      '11:00 D /A/B/C',
      '10:00 C /A/B',
      '09:00 B /A',
      '08:00 A /',
    ]);
    await shot(page, 'history-timeline');
  });

  test('shows the empty view, and 5,000 entries open with their first rows', async ({ page }) => {
    const app = new BoxMenus(page);
    await app.open();
    // The empty view has to be looked at before any rows are added.
    const empty = await HistoryPageObject.openFrom(app);
    await expect(empty.root.getByTestId('history-empty')).toHaveText('No history yet');
    await app.back();

    const store = hooks(page).store;
    const base = Date.now() - 5_000 * 60_000;
    // Items are one minute apart, and each box comes one millisecond after the item with the same
    // number. Box 2499 is therefore the newest of all, just ahead of Item 2499.
    await store.addItems(Array.from({ length: 2_500 }, (_, k) => ({ displayName: `Item ${String(k)}`, createdAt: base + k * 60_000 })));
    await store.addBoxes(Array.from({ length: 2_500 }, (_, k) => ({ name: `Box ${String(k)}`, createdAt: base + k * 60_000 + 1 })));
    const history = await HistoryPageObject.openFrom(app);
    // 500 of each kind, newest first; the list draws only what is on the screen.
    await expect(history.entries.first().getByTestId('history-entry-name')).toHaveText('Box 2499');
    // count does not wait for anything, so it comes after the check of the first row, when the
    // list is known to be drawn.
    expect(await history.entries.count()).toBeLessThan(100);
  });
});

/**
 * Waits until box 1 is really on screen, as the tap alone does not mean the move is over. Returns
 * the same object so that the call can stand inside openFrom.
 */
async function backHome(app: BoxMenus): Promise<BoxMenus> {
  await app.tapHomeCrumb();
  await app.expectOnBox(1);
  return app;
}
