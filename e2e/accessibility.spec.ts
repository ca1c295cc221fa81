/*
 * Runs the app in a browser and checks how it can be used without a mouse or with large text: axe
 * audits in three languages, focus moves under the keyboard alone, layout at a doubled root font
 * size, and a passcode pattern typed as digits. Each test opens the app, writes settings into its
 * store and starts it again, so the app comes up with them. The audit test gathers its findings in
 * one list and asserts once at the end, while the others stop at the first expectation that fails.
 * Two tests share the seeded boxes and item, whose names and attribute types the later steps rely
 * on.
 */
import { expect, test, type Page } from '@playwright/test';
import { CONSENT_VERSION, openApp, storeSettings, waitForStart } from './pages/app';
import { axeViolations, expectFocusIn, tabTo } from './pages/accessibility';
import { BoxMenus } from './pages/box_menus';
import { hooks } from './pages/hooks';
import { ViewConfigPageObject } from './pages/view_config';

/** Pages the drawer opens, each audited and left with back. */
const kDrawerPages = [
  'history',
  'statistics',
  'generalSettings',
  'attributeManage',
  'reminders',
  'tutorial',
  'labelPicker',
  'recycleBin',
] as const;

/** Starts on a fresh store in `language`, with the consent card showing. */
async function startIn(page: Page, language: string): Promise<void> {
  // The app has to be open before its store can be written, and the reload makes it start over
  // with the chosen language. No consent version is stored here, unlike in the other tests, which
  // is why the card shows.
  await openApp(page);
  await storeSettings(page, { language });
  await page.reload();
  await waitForStart(page);
}

/** A box with an item whose page shows a yes/no, a date and a text attribute. */
async function seed(app: BoxMenus): Promise<void> {
  const ids = await app.store.addAttributes([
    { name: 'Opened', dataType: 'boolean' },
    { name: 'Expiry', dataType: 'date', dataFormat: { remind: true } },
    { name: 'Note', dataType: 'text' },
  ]);
  // The cast takes the ids in the order of the list above, so a change to that list must be
  // repeated here.
  const [flag, expiry, note] = ids as [number, number, number];
  // The `createdAt` values rise from 1001 to 1004 in the order the rows go in, so no two seeded
  // rows tie on creation time.
  const kitchen = await app.store.addBox({ name: 'Kitchen', createdAt: 1001 });
  await app.store.setBoxAttributes(kitchen, [flag, expiry, note]);
  const kettle = await app.store.addItem({ boxId: kitchen, displayName: 'Kettle', createdAt: 1002 });
  // `Note` is left without a value: the keyboard test types into it. `Expiry` has both a value and
  // a reminder, and that makes saving the item ask for the notification permission.
  await app.store.setItemValues([
    { itemId: kettle, attributeId: flag, valueText: '1' },
    { itemId: kettle, attributeId: expiry, valueText: '2026-03-15' },
  ]);
  await app.store.addItem({ boxId: 1, displayName: 'Lamp', createdAt: 1003 });
  await app.store.addBox({ name: 'Garage', createdAt: 1004 });
}

test.describe('accessibility', () => {
  // Transitions would blend the colours axe measures.
  test.use({ reducedMotion: 'reduce' });
  for (const language of ['zh', 'en', 'ar']) {
    test(`every page and overlay of the main road passes axe in "${language}"`, async ({ page }) => {
      // The whole road gets three minutes, but a single action only eight seconds. Without the
      // shorter limit, a click on an element that never appears would wait until the test's own
      // time is used up, and no later step would run.
      test.setTimeout(180_000);
      page.setDefaultTimeout(8000);
      const app = new BoxMenus(page);
      const found: string[] = [];
      // Adds the findings for one state to the shared list without throwing, so a violation on one
      // page does not keep the next pages from being audited.
      const audit = async (state: string) => {
        found.push(...(await axeViolations(page, state)));
      };
      // Runs one leg of the road and turns an exception into an entry of `found`, with the message
      // cut to 200 characters. The screenshot comes before the restart, while the failing state is
      // still on screen, and its name carries the language so the three runs do not overwrite each
      // other.
      const step = async (label: string, fn: () => Promise<void>) => {
        try {
          await fn();
        } catch (e) {
          found.push(`${label}: STEP FAILED ${String(e).slice(0, 200)}`);
          await page.screenshot({ path: `screenshots/a11y-fail-${language}-${label}.png` });
          await app.restart();
        }
      };
      // Consent, welcome prompt and seeding run outside `step`: a failure here ends the test at
      // once, since no later step could work without them.
      await startIn(page, language);
      await audit('consent');
      // The button is found by its Chinese label in all three runs, so the test counts on this
      // card not following `language`.
      await page.getByRole('button', { name: '同意并开始使用' }).click();
      await expect(app.welcome).toBeVisible();
      await audit('welcome prompt');
      // Picked by position because its label changes with the language.
      await app.welcome.getByRole('button').last().click();
      await expect(app.welcome).toBeHidden();
      // The rows go straight into the store, so the app is restarted before the home page is
      // audited with them.
      await seed(app);
      await app.restart();
      await audit('home');

      await step('drawer', async () => {
        await app.openDrawer();
        await audit('drawer');
        await app.back();
        await app.expectDrawerClosed();
      });
      // Each name serves twice, as the key of the drawer entry and as the `data-route` of the page
      // it opens, so an entry added to the list must match both.
      for (const entry of kDrawerPages) {
        await step(entry, async () => {
          await app.openDrawer();
          await app.drawerEntry(entry).click();
          await expect(app.current).toHaveAttribute('data-route', entry);
          // The route attribute tells which page is current, not that its content has finished
          // drawing, so the scan waits a little longer.
          await page.waitForTimeout(300);
          if (entry === 'reminders') {
            // The first visit explains where reminders come from.
            const dialog = page.locator('ion-modal.pelluma-content-dialog');
            await expect(dialog).toBeVisible();
            await audit('reminders how-to dialog');
            await dialog.getByRole('button').click();
            // Waits until the dialog has left the DOM, so that the audit of `reminders` below
            // covers the page itself.
            await expect(dialog).toHaveCount(0);
          }
          await audit(entry);
          await app.back();
          await expect(page.getByTestId('home-page')).toBeVisible();
        });
      }
      // Goes through with the creation, so a box named `Shelf` exists in the steps that follow.
      // The last audit waits for the snack bar in order to include it.
      await step('create sheet', async () => {
        await app.openCreateSheet();
        await audit('create sheet');
        await page.getByTestId('create-box').click();
        await expect(page.locator('ion-alert input')).toBeVisible();
        await audit('name dialog');
        await page.locator('ion-alert input').fill('Shelf');
        await page.keyboard.press('Enter');
        await expect(app.snackBar).toBeVisible();
        await audit('after create');
      });
      await step('more menu', async () => {
        await app.openMoreMenu();
        await audit('more menu');
        await page.keyboard.press('Escape');
        await expect(app.menu).toHaveCount(0);
      });
      await step('search', async () => {
        await app.directory.getByTestId('search-button').click();
        await expect(page.getByTestId('search-page')).toBeVisible();
        // The keys go to whatever has the focus, not to a located field, so this step needs the
        // search page to focus its input on opening.
        await page.keyboard.type('Ket');
        await page.waitForTimeout(500);
        await audit('search');
        await app.back();
      });
      // Leaves `Kitchen` open on purpose. The item, selection and box settings steps all start
      // from this page, so their order matters.
      await step('box page', async () => {
        await app.openBox('Kitchen');
        await audit('box page');
      });
      await step('item page', async () => {
        await app.entry('Kettle').click();
        await expect(app.current.getByTestId('item-detail-page')).toBeVisible();
        await audit('item page');
        await app.current.getByTestId('edit-button').click();
        await audit('item page editing');
        await app.current.locator('[data-attribute="Opened"] button.kit-picker-trigger').first().click();
        await expect(page.locator('ion-modal')).toBeVisible();
        await audit('yes/no sheet');
        await page.keyboard.press('Escape');
        // The closed sheet must be gone before the next picker is opened, or the two would
        // overlap.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await app.current.locator('[data-attribute="Expiry"] button.kit-picker-trigger').first().click();
        await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
        await audit('date sheet');
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await app.current.getByTestId('save-button').click();
        // A date with a reminder asks for the notification permission.
        const ask = page.locator('ion-alert');
        await expect(ask).toBeVisible();
        await audit('notification permission');
        // Either answer would do for the audit; the first button is taken by position because the
        // labels are translated.
        await ask.locator('button').first().click();
        await expect(ask).toHaveCount(0);
        // Leaving edit mode shows that the save went through after the dialog was answered. Going
        // back earlier would leave a page that is still being edited.
        await expect(app.current.getByTestId('item-detail-page')).not.toHaveAttribute('data-editing', 'true');
        await app.back();
        await app.expectOnBox(await app.boxIdOf('Kitchen'));
      });
      await step('selection', async () => {
        await app.longPress('Kettle');
        await expect(app.directory).toHaveAttribute('data-selection-mode', 'true');
        await audit('selection');
        await app.current.getByTestId('selection-delete').click();
        await expect(page.locator('ion-alert')).toBeVisible();
        await audit('confirm dialog');
        // Escape dismisses the confirmation, so `Kettle` is not deleted and the selection is still
        // there for the move button on the next line.
        await page.keyboard.press('Escape');
        await app.current.getByTestId('selection-move').click();
        await expect(page.getByTestId('move-picker-page')).toBeVisible();
        await audit('move picker');
        await app.back();
        // Ends the selection so that the box settings step finds the page in its ordinary state.
        await app.current.getByTestId('selection-close').click();
      });
      await step('box settings', async () => {
        await app.openMoreMenu();
        // The first entry is taken by index, as its text differs between the languages.
        await app.menu.locator('ion-item').nth(0).click();
        await page.waitForTimeout(500);
        await audit('box more item 0');
        await app.back();
      });
      await step('passcode', async () => {
        // Opened through the test hook instead of the settings pages, which keeps this step
        // independent of the road that leads there.
        await hooks(page).pages.open('passcodeSetup');
        await page.waitForTimeout(500);
        await audit('passcode setup');
        await app.back();
      });
      // Comparing the whole list with an empty one, not just its length, makes a failing run print
      // each finding and each failed step with its label.
      expect(found).toEqual([]);
    });
  }

  test('the main road by keyboard alone, the focus where a screen reader expects it after each step', async ({ page }) => {
    const app = new BoxMenus(page);
    await openApp(page);
    // The consent version and the `tutorial_shown` mark are stored up front, so the road starts at
    // the home page without the card and prompt that the audit test goes through.
    await storeSettings(page, { language: 'en', privacy_consent_version: CONSENT_VERSION, tutorial_shown: '1' });
    await seed(app);
    await app.restart();
    const key = (k: string) => page.keyboard.press(k);
    // A function, so that `app.current` is read anew at each use: the title checked first belongs
    // to the box, the next one to the item.
    const title = () => app.current.locator('[data-page-title]');

    // The drawer: its first entry takes the focus; Escape gives it back to its button.
    const drawerButton = app.directory.getByTestId('drawer-button');
    await tabTo(page, drawerButton);
    // Enter on the focused button, never a click: a click would move the focus itself and hide a
    // control that the keyboard cannot reach or activate.
    await key('Enter');
    await expect(app.drawerLayer).toHaveAttribute('data-open', 'true');
    await expectFocusIn(page, app.drawer, 'opening the drawer');
    await key('Escape');
    await app.expectDrawerClosed();
    await expectFocusIn(page, drawerButton, 'closing the drawer');

    // A box: its page opens with the focus on its title.
    await tabTo(page, app.entry('Kitchen'));
    await key('Enter');
    await expect(title()).toHaveText('Kitchen');
    await expectFocusIn(page, title(), 'opening a box');

    // An item: the same; editing, typing and saving keep the focus on the page.
    await tabTo(page, app.entry('Kettle'));
    await key('Enter');
    await expect(app.current.getByTestId('item-detail-page')).toBeVisible();
    await expectFocusIn(page, title(), 'opening an item');
    await tabTo(page, app.current.getByTestId('edit-button'));
    await key('Enter');
    await expect(app.current.getByTestId('item-detail-page')).toHaveAttribute('data-editing', 'true');
    await expectFocusIn(page, app.current.getByTestId('item-detail-page'), 'starting to edit');
    const note = app.current.locator('[data-attribute="Note"]').locator('input, textarea').first();
    await tabTo(page, note);
    await page.keyboard.type('Blue lid');
    // Goes backwards because the save button comes before the note field in the tab order.
    await tabTo(page, app.current.getByTestId('save-button'), { backwards: true });
    await key('Enter');
    // The date with a reminder asks for notifications: the dialog has the focus, and is answered by keyboard.
    const ask = page.locator('ion-alert');
    await expect(ask).toBeVisible();
    await expectFocusIn(page, ask, 'the permission dialog opening');
    await tabTo(page, ask.getByRole('button', { name: 'Deny' }));
    await key('Enter');
    await expect(ask).toHaveCount(0);
    // Denying notifications does not stop the save: the page leaves edit mode and shows the typed
    // text.
    await expect(app.current.getByTestId('item-detail-page')).toHaveAttribute('data-editing', 'false');
    await expect(app.current.locator('[data-attribute="Note"]')).toContainText('Blue lid');
    await expectFocusIn(page, app.current.getByTestId('item-detail-page'), 'saving');

    // Back twice: each time the focus returns to the cell that opened the page.
    await tabTo(page, app.current.getByTestId('back-button'), { backwards: true });
    await key('Enter');
    await app.expectOnBox(await app.boxIdOf('Kitchen'));
    await expectFocusIn(page, app.entry('Kettle'), 'closing the item');
    // Found by its English name, which holds because this test stores `en` as the language.
    await tabTo(page, app.current.locator('ion-header').getByRole('button', { name: 'Back' }), { backwards: true });
    await key('Enter');
    await app.expectOnBox(1);
    await expectFocusIn(page, app.entry('Kitchen'), 'closing the box');

    // The create sheet: Escape closes it, and the focus is back on the button that opened it.
    const fab = app.directory.getByTestId('create-fab');
    await tabTo(page, fab);
    await key('Enter');
    await expect(page.getByTestId('create-sheet')).toBeVisible();
    await expectFocusIn(page, page.locator('ion-modal'), 'opening the create sheet');
    await key('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectFocusIn(page, fab, 'closing the create sheet');
  });

  test('at 200 % text, tile names wrap to two lines instead of being cut, and a long breadcrumb scrolls', async ({ page }) => {
    // The platform's text size: the root font size the rem-sized text follows.
    await page.addInitScript(() => {
      const add = () => {
        const style = document.createElement('style');
        // `!important` lets this rule win over a root font size set by the app's own styles.
        style.textContent = 'html { font-size: 200% !important; }';
        document.head.append(style);
      };
      // Before the app's scripts run: as soon as the head is parsed.
      new MutationObserver((_, observer) => {
        if (!document.head) return;
        // Disconnects before adding the style, because the append is itself a change to the
        // observed tree and would call the observer again.
        observer.disconnect();
        add();
      }).observe(document, { childList: true, subtree: true });
    });
    const app = new BoxMenus(page);
    await openApp(page);
    await storeSettings(page, { language: 'en', privacy_consent_version: CONSENT_VERSION, tutorial_shown: '1' });
    // Each box becomes the parent of the next, giving a chain four deep below box 1. After the
    // loop `parent` holds the id of the innermost one, `Spice rack`, which is opened further down
    // for its long breadcrumb.
    let parent = 1;
    for (const name of ['Pellumaland storage', 'Kitchen cupboards', 'Upper shelf left', 'Spice rack']) {
      parent = await app.store.addBox({ name, parentId: parent, createdAt: 1000 + parent });
    }
    await app.restart();
    // Waits for the app to have noticed the large text before anything is measured.
    await expect(page.locator('html')).toHaveAttribute('data-large-text', '');

    // The whole name shows on two lines (not one line cut to "Pell…"), inside its tile.
    const title = app.entry('Pellumaland storage').locator('.ec-title');
    // Counts lines as the height of the name divided by its line height: 80 px at 40 px a line
    // gives 2. This needs a computed line height in pixels, as `normal` would give NaN. The 1 px
    // and 0.5 px allowances absorb the rounding of fractional sizes.
    const titleFits = () =>
      title.evaluate((el) => {
        const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
        const tile = el.closest('[data-entry-key]')?.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        return { lines: Math.round(own.height / lineHeight), cut: el.scrollHeight > el.clientHeight + 1, inside: tile !== undefined && own.bottom <= tile.bottom + 0.5 };
      });
    expect(await titleFits()).toEqual({ lines: 2, cut: false, inside: true });
    await page.screenshot({ path: 'screenshots/a11y-text-200-home.png' });

    // The narrower tiles sized by their ratio grow to hold the name's two lines and the line under it.
    const view = new ViewConfigPageObject(page);
    await view.open();
    await view.testId('cell-type-grid_cell1').click();
    await view.expectPressed('cell-type-grid_cell1');
    await view.save();
    // The restart makes the measured layout the one that was saved, not just a preview of it.
    await app.restart();
    await expect(page.locator('.ec-g1').first()).toBeVisible();
    // Polled, since the tile can be visible before it has grown to its final height. A missing
    // name counts as 0 lines and so never matches the expected 2.
    await expect
      .poll(() =>
        page.locator('.ec-g1').first().evaluate((tile) => {
          const name = tile.querySelector('.ec-title');
          const lineHeight = name === null ? 0 : Number.parseFloat(getComputedStyle(name).lineHeight);
          return {
            lines: name === null ? 0 : Math.round(name.getBoundingClientRect().height / lineHeight),
            clipped: tile.scrollHeight > tile.clientHeight + 1,
          };
        }),
      )
      .toEqual({ lines: 2, clipped: false });
    await page.screenshot({ path: 'screenshots/a11y-text-200-home-cell1.png' });

    await app.openBoxFromElsewhere(parent);
    const trail = app.directory.getByTestId('breadcrumb');
    // Wider than its bar, it scrolls, and it is scrolled to its end: the open box's crumb.
    await expect
      .poll(() =>
        trail.evaluate((el) => {
          // The trail is at its end when the right edge of the last crumb lies within 8 px of the
          // bar's own: 392 against 400 passes, 391 does not. Measuring the right edge fits the
          // left-to-right language stored above.
          const last = el.lastElementChild?.getBoundingClientRect();
          const own = el.getBoundingClientRect();
          return {
            wider: el.scrollWidth > el.clientWidth,
            scrolls: getComputedStyle(el).overflowX,
            atEnd: last !== undefined && Math.abs(last.right - own.right) <= 8,
          };
        }),
      )
      .toEqual({ wider: true, scrolls: 'auto', atEnd: true });
    await page.screenshot({ path: 'screenshots/a11y-text-200-box.png' });
  });

  test('the passcode pattern is entered from a keyboard: digits for the nodes, a node passed over taken, Enter to finish', async ({ page }) => {
    const app = new BoxMenus(page);
    await openApp(page);
    await storeSettings(page, { language: 'en', privacy_consent_version: CONSENT_VERSION, tutorial_shown: '1' });
    await app.restart();
    await hooks(page).pages.open('passcodeSetup');
    await expect(page.getByText('Set Passcode')).toBeVisible();
    const pattern = page.getByTestId('pattern-input');
    // The accessible name has to carry the instructions, because someone using a screen reader
    // cannot see that the points can be typed.
    await expect(pattern).toHaveAccessibleName(/type the points 1 to 9/);
    await tabTo(page, pattern);
    // 1 to 3 passes over 2; Backspace takes 5 back.
    for (const key of ['1', '3', '5', 'Backspace', '6', '9']) await page.keyboard.press(key);
    // Keys count from 1 and `data-selected` from 0. Key 1 gives 0, key 3 adds 1 and 2, key 5 adds
    // 4, Backspace removes the 4, then 6 and 9 add 5 and 8.
    await expect(pattern).toHaveAttribute('data-selected', '0,1,2,5,8');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Re-enter to confirm')).toBeVisible();
    // Types the 2 explicitly this time. The result is the same five nodes as before, so the
    // confirmation matches although the keys differ.
    for (const key of ['1', '2', '3', '6', '9', 'Enter']) await page.keyboard.press(key);
    await expect(page.getByText('Set Passcode')).toHaveCount(0);
    await expect.poll(() => hooks(page).pages.results()).toEqual([true]);
  });
});
