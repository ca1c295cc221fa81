/*
 * Tests the recycle bin from deleting to restoring, removing for good and emptying, both on the
 * screen and in the stored rows. Most tests begin with `start`, which seeds a small tree of boxes
 * and items; the others open an empty app and add items already marked as deleted, with chosen
 * deletion times. The bin is opened after the rows are in place, and its list is compared with
 * what the store holds. For the failure test, SQL triggers make the database refuse single steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { BoxMenus } from './pages/box_menus';
import { RecycleBinPageObject } from './pages/finding';
import { hooks } from './pages/hooks';

async function shot(page: Page, name: string): Promise<void> {
  // Waits until no animation is running, so the picture does not catch a half-finished transition.
  // Finished and paused animations do not hold it up.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const kDay = 86_400_000;

/**
 * Gives the names of the rows not marked as deleted. Boxes and items keep their name in different
 * columns, and the home box is itself a row of `boxes`, named `__root__`, which is left out so
 * that callers list only what they seeded.
 */
async function liveNames(app: BoxMenus, table: 'boxes' | 'items'): Promise<string[]> {
  const column = table === 'boxes' ? 'name' : 'display_name';
  return (await app.store.rows(table, { is_deleted: 0 })).map((row) => String(row[column])).filter((n) => n !== '__root__');
}

/** Kitchen (with Drawer and two items) and a loose Lamp in the home box. */
async function start(page: Page): Promise<BoxMenus> {
  const app = new BoxMenus(page);
  await app.open();
  // Each pair is a name and the box that holds it, with null for the home box. Kitchen stands
  // before Drawer, which refers to it.
  await app.seed({
    boxes: [
      ['Kitchen', null],
      ['Drawer', 'Kitchen'],
    ],
    items: [
      ['Fork', 'Drawer'],
      ['Kettle', 'Kitchen'],
      ['Lamp', null],
    ],
  });
  return app;
}

test.describe('recycle bin', () => {
  test('a deleted box is one row; restoring it brings back what it held', async ({ page }) => {
    const app = await start(page);
    await app.select('Kitchen', 'Lamp');
    await app.tapAction('delete');
    await app.answerDialog('Move to Trash');
    await expect(app.entry('Kitchen')).toHaveCount(0);

    const bin = await RecycleBinPageObject.openFrom(app);
    // Drawer, Fork and Kettle went into the bin with Kitchen and get no rows of their own.
    await bin.expectNames(['Kitchen', 'Lamp']);
    await expect(bin.entry('Kitchen').getByTestId('bin-entry-days')).toHaveText('Auto-delete in 30 days');
    await expect(bin.entry('Kitchen')).toHaveAttribute('data-type', 'box');
    await shot(page, 'recycle-bin');

    await bin.restore('Kitchen');
    await expect(app.snackBar).toContainText('Restored box "Kitchen"');
    await bin.expectNames(['Lamp']);
    expect(await liveNames(app, 'boxes')).toEqual(['Kitchen', 'Drawer']);
    // Lamp is missing here because it was deleted on its own and is still in the bin; restoring
    // Kitchen must not bring it along.
    expect(await liveNames(app, 'items')).toEqual(['Fork', 'Kettle']);

    await bin.restore('Lamp');
    await expect(app.snackBar).toContainText('Restored item "Lamp"');
    await expect(bin.empty).toContainText('Recycle bin is empty');
    await app.back();
    // The home page reads its listing again when the bin closes.
    await expect(app.entry('Kitchen')).toBeVisible();
    await expect(app.entry('Lamp')).toBeVisible();
  });

  test('deletes one row for good after asking, and empties the bin with one question', async ({ page }) => {
    const app = await start(page);
    const store = hooks(page).store;
    await store.deleteBox(await app.boxIdOf('Kitchen'));
    // Kitchen has just been deleted, so times one and two seconds back put these two after it in
    // the bin, which lists the latest deletion first.
    await store.addItems([
      { displayName: '', isDeleted: true, deletedAt: Date.now() - 1_000 },
      { displayName: 'Spare', isDeleted: true, deletedAt: Date.now() - 2_000 },
    ]);

    const bin = await RecycleBinPageObject.openFrom(app);
    await bin.expectNames(['Kitchen', '未命名物品', 'Spare']);

    await bin.askDelete('未命名物品');
    await expect(bin.dialog).toContainText('Permanently delete item "未命名物品"?');
    await bin.answer('Cancel');
    await expect(bin.entry('未命名物品')).toBeVisible();

    await bin.askDelete('Kitchen');
    await expect(bin.dialog).toContainText('Delete Permanently');
    await bin.answer('Delete Permanently');
    await expect(bin.entry('Kitchen')).toHaveCount(0);
    // Drawer and Fork were inside Kitchen, Fork one level deeper, so deleting the box for good has
    // to remove their rows as well.
    expect(await store.rows('boxes', { name: 'Drawer' })).toEqual([]);
    expect(await store.rows('items', { display_name: 'Fork' })).toEqual([]);
    // A successful removal shows no message, unlike a restore.
    await expect(app.snackBar).toHaveCount(0);

    await bin.askEmpty();
    await expect(bin.dialog).toContainText('Empty Recycle Bin');
    await expect(bin.dialog).toContainText('All items in the recycle bin will be permanently deleted.');
    await bin.answer('Empty');
    await expect(bin.empty).toBeVisible();
    // Only what was never deleted is left.
    expect((await store.rows('items')).map((i) => i['display_name'])).toEqual(['Lamp']);
    expect((await store.rows('boxes')).map((b) => b['name'])).toEqual(['__root__']);
  });

  test('days left count down to red at three, then "soon"', async ({ page }) => {
    const now = Date.now();
    // Holds the page's clock at the same `now` the deletion times are counted from, so the time
    // the test takes cannot shift a day count.
    await page.clock.setFixedTime(now);
    const app = new BoxMenus(page);
    await app.open();
    const store = hooks(page).store;
    // Each time lies one millisecond past a whole number of days. With 30 days of keeping, 26 gone
    // leave 4, 27 leave 3, which is where the warning starts, and 30 leave none, which reads as
    // "soon". The extra millisecond must not cost a day.
    await store.addItems([
      { displayName: '26 days', isDeleted: true, deletedAt: now - 26 * kDay - 1 },
      { displayName: '27 days', isDeleted: true, deletedAt: now - 27 * kDay - 1 },
      { displayName: '30 days', isDeleted: true, deletedAt: now - 30 * kDay - 1 },
      { displayName: 'No time', isDeleted: true, deletedAt: null },
    ]);
    const bin = await RecycleBinPageObject.openFrom(app);
    // Latest deletion first; the row without a deletion time comes last, and further down it is
    // expected to show no countdown at all.
    await bin.expectNames(['26 days', '27 days', '30 days', 'No time']);
    const days = (name: string) => bin.entry(name).getByTestId('bin-entry-days');
    await expect(days('26 days')).toHaveText('Auto-delete in 4 days');
    await expect(days('26 days')).toHaveAttribute('data-urgent', 'false');
    await expect(days('27 days')).toHaveText('Auto-delete in 3 days');
    await expect(days('27 days')).toHaveAttribute('data-urgent', 'true');
    await expect(days('30 days')).toHaveText('Will be deleted soon');
    await expect(days('30 days')).toHaveAttribute('data-urgent', 'true');
    await expect(days('No time')).toHaveCount(0);
    const red = await days('27 days').evaluate((el) => getComputedStyle(el).color);
    const grey = await days('26 days').evaluate((el) => getComputedStyle(el).color);
    // Compares the two computed colours with each other, so the test does not depend on the exact
    // shades.
    expect(red).not.toEqual(grey);
    await shot(page, 'recycle-bin-days');
  });

  test('a restore or removal that fails says so and leaves the bin as it was', async ({ page }) => {
    const app = await start(page);
    await hooks(page).store.deleteBox(await app.boxIdOf('Kitchen'));
    const bin = await RecycleBinPageObject.openFrom(app);
    await bin.expectNames(['Kitchen']);

    const sql = hooks(page).sql;
    // Restoring Kitchen also has to clear the mark on Fork and Kettle. The trigger aborts that
    // update, so the restore fails on the items while updates of `boxes` are still allowed.
    await sql.execute(
      "CREATE TRIGGER refuse_restore BEFORE UPDATE OF is_deleted ON items BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    await bin.restore('Kitchen');
    await expect(app.snackBar).toContainText(/Restore failed: .*disk is full/);
    await bin.expectNames(['Kitchen']);
    // Neither Kitchen nor Drawer may stay restored when their items could not be: the restore
    // takes effect as a whole or not at all.
    expect(await liveNames(app, 'boxes')).toEqual([]);
    // Must go before the restore at the end of the test, which would fail on it too.
    await sql.execute('DROP TRIGGER refuse_restore');

    // Only deletes from `items` are refused. Drawer is a row of `boxes`, so finding it afterwards
    // shows that the removal left no box deleted without its contents.
    await sql.execute("CREATE TRIGGER refuse_delete BEFORE DELETE ON items BEGIN SELECT RAISE(ABORT, 'locked'); END");
    await bin.askDelete('Kitchen');
    await bin.answer('Delete Permanently');
    await expect(app.snackBar).toContainText(/Delete Permanently: .*locked/);
    await bin.expectNames(['Kitchen']);
    expect((await app.store.rows('boxes', { name: 'Drawer' })).length).toBe(1);
    expect((await app.store.rows('items', { display_name: 'Fork' })).length).toBe(1);
    await sql.execute('DROP TRIGGER refuse_delete');

    await bin.restore('Kitchen');
    await expect(app.snackBar).toContainText('Restored box "Kitchen"');
    // The same entry can still be restored after both failures. Lamp is in the list because this
    // test never deleted it.
    expect(await liveNames(app, 'items')).toEqual(['Fork', 'Kettle', 'Lamp']);
  });

  test('5,000 binned tops open with their first rows', async ({ page }) => {
    const app = new BoxMenus(page);
    await app.open();
    const store = hooks(page).store;
    const base = Date.now() - 3_600_000;
    // Each item is deleted one millisecond after the one before it, so `Binned 4999` is the latest
    // and must come first. Starting an hour back keeps all the times in the past.
    await store.addItems(
      Array.from({ length: 5_000 }, (_, k) => ({ displayName: `Binned ${String(k)}`, isDeleted: true, deletedAt: base + k })),
    );
    const bin = await RecycleBinPageObject.openFrom(app);
    await expect(bin.entries.first().getByTestId('bin-entry-name')).toHaveText('Binned 4999');
    // The page holds only a part of the 5,000 rows at a time; drawing them all would make the bin
    // slow to open.
    expect(await bin.entries.count()).toBeLessThan(100);
  });
});
