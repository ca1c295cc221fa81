/*
 * Drives the home page's drawer and its more menu in a real browser, through page objects that
 * hide the selectors. The drawer tests begin with a fresh `open()` and follow where the attention
 * mark goes as pages are visited. The more menu tests share `start`, which seeds a small tree of
 * boxes, so that the labels, the settings pages and the reach of a saved sort can be checked at
 * home, in a parent, in its child and in a sibling. Home is box 1 throughout, which is why
 * `expectOnBox(1)` stands for having returned there.
 */
import { expect, test, type Page } from '@playwright/test';
import { AttributeManagePage } from './pages/attribute_manage';
import { SettingsPageObject } from './pages/box_settings';
import { BoxMenus } from './pages/box_menus';
import { untilSettled } from './pages/settle';

/**
 * Waits for the page to settle first, so the picture does not catch a transition halfway.
 */
async function shot(page: Page, name: string): Promise<void> {
  await untilSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('home drawer', () => {
  test('lists the pages that exist in their sections and closes on a tap beside it and on back', async ({ page }) => {
    const app = new BoxMenus(page);
    await app.open();
    await app.openDrawer();
    const box = await app.drawer.boundingBox();
    // A drawer without a box counts as width 0 and fails here. The width also matters to the tap
    // further down, whose x of 360 lies past 288.
    expect(Math.round(box?.width ?? 0)).toBe(288);
    // Given an array, `toHaveText` checks the number of labels and their order too, so an extra
    // section fails as well.
    await expect(app.drawer.getByTestId('section-label')).toHaveText(['Records', 'Tools', 'Barcodes']);
    expect(await app.drawerEntryLabels()).toEqual([
      'History',
      'All Diaries',
      'Statistics',
      'General Settings',
      'Attribute Management',
      'Reminders',
      'Tutorial',
      'Scan',
      'Generate Barcodes',
      'Recycle Bin',
    ]);
    await expect(app.drawer.getByTestId('drawer-version')).toHaveText('v1.0.0');
    await shot(page, 'home-drawer');

    // A tap on the dimmed page beside the drawer.
    await page.mouse.click(360, 400);
    await app.expectDrawerClosed();

    await app.openDrawer();
    await app.back();
    await app.expectDrawerClosed();
    // Back must use itself up on closing the drawer: the app is still on box 1 and has not left
    // the home page.
    await app.expectOnBox(1);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('the tutorial mark moves to the attribute catalogue, and a first attribute lights the more menu', async ({
    page,
  }) => {
    const app = new BoxMenus(page);
    await app.open();
    // The welcome marked the tutorial.
    await expect(app.directory.getByTestId('drawer-badge')).toBeVisible();
    await expect(app.moreButton).not.toHaveAttribute('data-badge', 'true');
    await app.openDrawer();
    await expect(app.drawerEntry('tutorial')).toHaveAttribute('data-badge', 'true');
    await expect(app.drawerEntry('tutorial').getByText('NEW', { exact: true })).toBeVisible();
    await expect(app.drawerEntry('attributeManage')).not.toHaveAttribute('data-badge', 'true');
    await shot(page, 'home-drawer-badge');

    await app.drawerEntry('tutorial').click();
    await app.expectDrawerClosed();
    await expect(page.getByTestId('tutorial-page')).toBeVisible();
    await untilSettled(page);
    await app.back();
    await app.expectOnBox(1);
    // The badge on the drawer button stays lit although the tutorial was read, because the mark
    // has passed on to another entry rather than gone out.
    await expect(app.directory.getByTestId('drawer-badge')).toBeVisible();
    await app.openDrawer();
    await expect(app.drawerEntry('tutorial')).not.toHaveAttribute('data-badge', 'true');
    await expect(app.drawerEntry('attributeManage')).toHaveAttribute('data-badge', 'true');

    await app.drawerEntry('attributeManage').click();
    const catalogue = new AttributeManagePage(page);
    await expect(catalogue.root).toBeVisible();
    await catalogue.onboarding.getByRole('button', { name: 'Got it' }).click();
    await catalogue.startCreate('Brand', 'Text');
    await catalogue.save();
    await app.back();
    await app.expectOnBox(1);
    // Creating the attribute ends the chain inside the drawer, so the button loses its badge and
    // the more button takes it over.
    await expect(app.directory.getByTestId('drawer-badge')).toHaveCount(0);
    await expect(app.moreButton).toHaveAttribute('data-badge', 'true');
    await app.openDrawer();
    await expect(app.drawerEntry('attributeManage')).not.toHaveAttribute('data-badge', 'true');
  });
});

test.describe('more menu', () => {
  async function start(page: Page): Promise<BoxMenus> {
    const app = new BoxMenus(page);
    await app.open();
    // Kitchen > Drawer, and Garage beside it; both inner boxes hold an older Apple and a newer Zip.
    await app.seed({
      boxes: [
        ['Kitchen', null],
        ['Drawer', 'Kitchen'],
        ['Garage', null],
      ],
      items: [
        ['Apple', 'Drawer'],
        ['Zip', 'Drawer'],
        ['Apple', 'Garage'],
        ['Zip', 'Garage'],
      ],
    });
    return app;
  }

  test('offers sort, view, group and attributes on the home page, and box settings on a box page', async ({ page }) => {
    const app = await start(page);
    // Named in the language of the page, as every icon-only control.
    await expect(app.moreButton).toHaveAttribute('title', 'More');
    await app.openMoreMenu();
    // The home page has no name or cover to set.
    expect(await app.menuLabels()).toEqual(['Sort Settings', 'View Settings', 'Group Settings', 'Attribute Config']);
    await shot(page, 'more-menu-home');
    await page.keyboard.press('Escape');
    // The closing is awaited so that the open menu cannot get in the way of the next tap.
    await expect(app.menu).toHaveCount(0);

    await app.openBox('Kitchen');
    await app.openMoreMenu();
    expect(await app.menuLabels()).toEqual(['Sort Settings', 'View Settings', 'Group Settings', 'Attribute Config', 'Box Settings']);
    await page.keyboard.press('Escape');
  });

  test('opens the sort, view and group pages of the open box', async ({ page }) => {
    const app = await start(page);
    await app.openBox('Kitchen');
    for (const [label, testId] of [
      ['Sort Settings', 'sort-settings-page'],
      ['View Settings', 'view-config-page'],
      ['Group Settings', 'group-settings-page'],
    ] as const) {
      await app.openMoreMenu();
      await app.chooseMenu(label);
      await expect(page.getByTestId(testId)).toBeVisible();
      await app.back();
      // The page must be gone before the loop goes on, since the next round opens the menu on the
      // box beneath it.
      await expect(page.getByTestId(testId)).toHaveCount(0);
      // Back has to land on Kitchen, the box the menu was opened from, and not on home.
      await app.expectOnBox(await app.boxIdOf('Kitchen'));
    }
  });

  test('a sort saved for the subtree shows in a child box and not in a sibling', async ({ page }) => {
    const app = await start(page);
    // Reads the first entry once, without retrying, and gives an empty string if it has no text.
    const firstName = async () =>
      (await app.directory.locator('[data-entry-key]').first().textContent())?.trim() ?? '';
    await app.openBox('Garage');
    // Before any sort is saved the newer Zip comes first. Ascending names put Apple first, so the
    // two orders cannot be confused.
    expect(await firstName()).toContain('Zip');
    await app.back();

    await app.openBox('Kitchen');
    await app.openMoreMenu();
    await app.chooseMenu('Sort Settings');
    const sort = new SettingsPageObject(page, 'sort');
    await expect(sort.root).toBeVisible();
    await sort.pickField('display_name');
    await sort.testId('sort-chip-asc').click();
    await sort.testId('scope-chip-this_and_children').click();
    await sort.save();

    await app.openBox('Drawer');
    expect(await firstName()).toContain('Apple');
    // Drawer lies two levels deep, so the home crumb is used instead of a single back.
    await app.tapHomeCrumb();
    await app.expectOnBox(1);
    await app.openBox('Garage');
    // Garage is no descendant of Kitchen and keeps the order it had at the start.
    expect(await firstName()).toContain('Zip');
  });
});
