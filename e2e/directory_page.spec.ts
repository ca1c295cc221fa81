/*
 * Browser tests walk through the app's box pages with a `HomePage` page object, covering creation,
 * the breadcrumb, selection mode, the prompts at start and the home title. Outcomes are checked on
 * the page and, where it matters what was saved, in the app's own storage through `app.store` and
 * `storedSetting`. Box 1 is the home box, so `expectOnBox(1)` means being back at the root. Two of
 * the start prompt tests call `openApp` instead of `app.open()`, because consent and the welcome
 * are part of what they set up or check.
 */
import { expect, test } from '@playwright/test';
import { CONSENT_VERSION, openApp, startPromptsReach, storeSettings } from './pages/app';
import { hooks, storedSetting } from './pages/hooks';
import { HomePage } from './pages/home_page';
import { drawPattern, patternInput } from './pages/pattern';
import { untilSettled } from './pages/settle';

/**
 * One day in milliseconds, the unit of the timestamps handed to the page's clock.
 */
const day = 24 * 60 * 60 * 1000;

test.describe('creating boxes and items', () => {
  test('on the home page and inside a box', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();

    // The spaces around the name are there on purpose: the box must be created as "Kitchen", as
    // the message and the later lookups by that name show.
    await app.createBox('  Kitchen  ');
    await expect(app.snackBar).toContainText('Box "Kitchen" created');
    // A second one into a listing that already shows entries.
    await app.createBox('Pantry');
    await expect(app.entry('Kitchen')).toBeVisible();
    await app.createItem('Kettle');

    const kitchen = await app.boxIdOf('Kitchen');
    const rootItems = await app.store.rows('items', { display_name: 'Kettle' });
    // An item refers to its box by `box_id`, while a box refers to the one around it by
    // `parent_id`. Entries made on the home page get 1.
    expect(rootItems[0]?.box_id).toBe(1);

    await app.openBox('Kitchen');
    await app.createBox('Drawer');
    await app.createItem('Spoon');
    const drawer = await app.store.rows('boxes', { name: 'Drawer' });
    expect(drawer[0]?.parent_id).toBe(kitchen);
    const spoon = await app.store.rows('items', { display_name: 'Spoon' });
    expect(spoon[0]?.box_id).toBe(kitchen);
  });

  test('a new item opens its page; leaving it without saving keeps the item listed', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    const sheet = await app.openCreateSheet();
    await sheet.getByTestId('create-item').click();
    // With no attributes defined, a hint stands between the choice of "item" and the name prompt
    // and has to be dismissed first.
    await page.getByTestId('no-attributes-hint').getByRole('button', { name: 'Skip for now' }).click();
    await app.confirmName('Umbrella');
    await expect(page.locator('.pelluma-route[data-route="item-detail"][data-route-current="true"]')).toBeVisible();
    // The item is already stored once its name is confirmed, so leaving its page without saving
    // must not remove it.
    await app.back();
    await app.expectOnBox(1);
    await expect(app.entry('Umbrella')).toBeVisible();
  });

  test('a blank name creates nothing', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    const sheet = await app.openCreateSheet();
    await sheet.getByTestId('create-box').click();
    await app.confirmName('   ');
    // The home box has a row of its own, so it is filtered out; any other row would be a box
    // created from the blank name.
    expect((await app.store.rows('boxes')).filter((box) => box['id'] !== 1)).toEqual([]);
  });

  test('creating in a box deleted meanwhile says so and keeps the listing', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    await app.createBox('Attic');
    await app.openBox('Attic');
    // The id is read before the deletion, since looking the box up by name afterwards would find
    // nothing.
    const attic = await app.boxIdOf('Attic');
    // Deleted behind the page's back (another tab, say).
    await app.store.deleteBox(attic);

    const sheet = await app.openCreateSheet();
    await sheet.getByTestId('create-box').click();
    await app.confirmName('Trunk');
    await expect(app.snackBar).toContainText('Target not found');
    // No row may be left pointing at a parent that is gone.
    expect(await app.store.rows('boxes', { name: 'Trunk' })).toEqual([]);
    await app.expectOnBox(attic);
  });
});

test.describe('breadcrumb', () => {
  // Builds Garage, Shelf and Bin inside one another and ends on Bin, with a page for each on top
  // of home. It has to start on the home page. The home box does not appear among the crumb texts.
  async function walkDown(app: HomePage): Promise<void> {
    await app.createBox('Garage');
    await app.openBox('Garage');
    await app.createBox('Shelf');
    await app.openBox('Shelf');
    await app.createBox('Bin');
    await app.openBox('Bin');
    await expect(app.crumbs).toHaveText(['Garage', 'Shelf', 'Bin']);
  }

  test('crumbs pop back to their box, the open box does nothing, home goes home', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    await walkDown(app);
    const bin = await app.boxIdOf('Bin');
    const garage = await app.boxIdOf('Garage');

    await app.tapCrumb('Bin');
    // Tapping the open box should change nothing, so there is no result to wait for. Without
    // settling first, the check could pass before an unwanted navigation had happened.
    await untilSettled(page);
    await app.expectOnBox(bin);

    await app.tapCrumb('Garage');
    await app.expectOnBox(garage);
    await expect(app.crumbs).toHaveText(['Garage']);
    // Two pages went: the next back lands on the home page.
    await app.back();
    await app.expectOnBox(1);

    await app.openBox('Garage');
    await app.openBox('Shelf');
    await app.tapHomeCrumb();
    await app.expectOnBox(1);
    // Going back from home must stay on home. If the home crumb had put a new page on top instead
    // of popping, this would land on Shelf or Garage.
    await app.back();
    await app.expectOnBox(1);
  });

  test('from a page opened straight over home, a crumb lands on its box and never leaves the app', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    await walkDown(app);
    await app.tapHomeCrumb();
    await app.expectOnBox(1);
    const [garage, shelf, bin] = [await app.boxIdOf('Garage'), await app.boxIdOf('Shelf'), await app.boxIdOf('Bin')];

    // As from search: home → Bin, with no Garage or Shelf page between.
    await app.openBoxFromElsewhere(bin);
    await expect(app.crumbs).toHaveText(['Garage', 'Shelf', 'Bin']);
    // No Shelf page lies below to pop to, so the history goes from home, Bin to home, Shelf. The
    // back step further down then reaches home, which shows that Bin's page did not stay
    // underneath.
    await app.tapCrumb('Shelf');
    await app.expectOnBox(shelf);
    await expect(app.crumbs).toHaveText(['Garage', 'Shelf']);
    await app.back();
    await app.expectOnBox(1);

    // home → Garage (walked) → Bin (from elsewhere): Garage's page lies right below.
    await app.openBox('Garage');
    await app.openBoxFromElsewhere(bin);
    // Here the history is home, Garage, Bin, so the crumb can pop to the existing page. One back
    // step then reaches home, which would fail if a second Garage page had been added.
    await app.tapCrumb('Garage');
    await app.expectOnBox(garage);
    await app.back();
    await app.expectOnBox(1);
  });
});

test.describe('selection mode', () => {
  test('a back gesture leaves selection mode first, the next one closes the page', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    await app.createBox('Study');
    await app.openBox('Study');
    await app.createBox('Desk');
    await app.createItem('Lamp');

    await app.longPress('Lamp');
    await expect(app.directory).toHaveAttribute('data-selection-mode', 'true');
    const bar = app.directory.getByTestId('selection-app-bar');
    await expect(bar.getByTestId('selection-title')).toHaveText(/1/);
    // The create button is gone while entries are selected and returns once selection mode ends.
    await expect(app.directory.getByTestId('create-fab')).toHaveCount(0);
    for (const id of ['selection-copy', 'selection-move', 'selection-edit', 'selection-delete']) {
      await expect(bar.getByTestId(id)).toBeEnabled();
    }

    // The first back is used up by leaving selection mode, so the page must still be Study; only
    // the second one closes it.
    await app.back();
    await expect(app.directory).not.toHaveAttribute('data-selection-mode', 'true');
    await app.expectOnBox(await app.boxIdOf('Study'));
    await expect(app.directory.getByTestId('create-fab')).toBeVisible();

    await app.back();
    await app.expectOnBox(1);
  });

  test('the close button leaves selection mode', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    await app.createBox('Hall');
    await app.longPress('Hall');
    await expect(app.directory).toHaveAttribute('data-selection-mode', 'true');
    await app.directory.getByTestId('selection-close').click();
    await expect(app.directory).not.toHaveAttribute('data-selection-mode', 'true');
  });
});

test.describe('start prompts', () => {
  test('first start: the welcome, the menu dot, no reminder; the welcome never again', async ({ page }) => {
    // A fixed time installed before the app loads makes the stored snooze time predictable. The
    // clock keeps running from there, which is why the check below allows a minute instead of one
    // exact value.
    const start = new Date('2026-03-01T09:00:00Z').getTime();
    await page.clock.install({ time: start });
    const app = new HomePage(page);
    await openApp(page);
    await app.agreeConsent();
    await expect(app.welcome).toBeVisible();
    await expect(app.welcome).toContainText('Pelluma');
    await expect(app.directory.getByTestId('drawer-badge')).toBeVisible();
    await app.skipWelcome();
    await expect(app.backupReminder).toHaveCount(0);

    // The first start already stores a snooze time, so the wait for the backup reminder counts
    // from here. A missing setting would turn into 0 or NaN and fail the lower bound.
    const at = Number(await storedSetting(page, 'backup_reminder_snoozed_at'));
    expect(at).toBeGreaterThanOrEqual(start);
    expect(at).toBeLessThan(start + 60_000);
    expect(await storedSetting(page, 'tutorial_shown')).toBe('1');

    await page.reload();
    await app.expectOnBox(1);
    // Wait until the start prompts have finished. Checked earlier, an absent welcome could just
    // mean that it had not come up yet.
    await app.startPromptsDone();
    await expect(app.welcome).toHaveCount(0);
  });

  test('the backup reminder keeps silent for 29 days and shows at 30; Got It snoozes it', async ({ page }) => {
    const start = new Date('2026-03-01T09:00:00Z').getTime();
    await page.clock.install({ time: start });
    const app = new HomePage(page);
    await app.open();

    // Setting the system time moves the date without firing timers, and the reload makes the app
    // go through its start prompts again under the new date.
    await page.clock.setSystemTime(start + 29 * day);
    await page.reload();
    await app.expectOnBox(1);
    await app.startPromptsDone();
    await expect(app.backupReminder).toHaveCount(0);

    // The extra minute covers the time between `start` and the moment the first snooze was stored.
    // At exactly 30 days after `start`, slightly less than 30 days would have passed since that
    // snooze.
    await page.clock.setSystemTime(start + 30 * day + 60_000);
    await page.reload();
    await expect(app.backupReminder).toBeVisible();
    await expect(app.backupReminder).toContainText('Time to Back Up');
    await app.backupReminder.getByRole('button', { name: 'Got It' }).click();
    await expect(app.backupReminder).toHaveCount(0);

    expect(Number(await storedSetting(page, 'backup_reminder_snoozed_at'))).toBeGreaterThanOrEqual(start + 30 * day);
    await page.reload();
    await app.expectOnBox(1);
    await app.startPromptsDone();
    await expect(app.backupReminder).toHaveCount(0);
  });

  test('with a passcode set, the prompts wait until the lock has been passed', async ({ page }) => {
    const app = new HomePage(page);
    await openApp(page);
    // Consent is stored as given so that it does not come up first, while the welcome is left due.
    // The passcode's digits are the dots drawn below, in the same order: 0, 1, 2, 5.
    await storeSettings(page, { privacy_consent_version: CONSENT_VERSION, passcode: '0125' });
    await page.reload();
    await expect(page.getByText('Enter Passcode')).toBeVisible();
    // Waits until the prompts have got as far as the lock, so the missing welcome below means it
    // is being held back, not merely late.
    await startPromptsReach(page, 'locked');
    await expect(app.welcome).toHaveCount(0);
    await drawPattern(page, [0, 1, 2, 5]);
    await expect(patternInput(page)).toHaveCount(0);
    await expect(app.welcome).toBeVisible();
  });
});

test.describe('home title', () => {
  test('shows the welcome text while one is set, the brand name otherwise, and follows changes at once', async ({ page }) => {
    const app = new HomePage(page);
    await app.open();
    const title = app.directory.getByTestId('home-title');
    await expect(title).toHaveText('Pelluma');
    // The text is changed through the running app's settings with no reload in between, so the
    // title has to follow the change live.
    const setWelcome = (text: string) => hooks(page).settings.setWelcomeText(text);
    await setWelcome('Our flat');
    await expect(title).toHaveText('Our flat');
    await setWelcome('');
    await expect(title).toHaveText('Pelluma');
  });
});
