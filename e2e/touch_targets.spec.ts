/*
 * Walks through the app's main screens and asserts that none of them shows a control smaller than
 * the required touch size. Each test brings a screen into the state that shows the most controls,
 * waits for something that proves it is there, and then measures it with smallOnScreen. The result
 * is compared with an empty list instead of a count, so a failure prints the controls that are too
 * small. Measuring covers what is on screen at that moment, so a dialog, sheet or chip has to be
 * opened first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AttributeManagePage } from './pages/attribute_manage';
import { openApp } from './pages/app';
import { SettingsPageObject } from './pages/box_settings';
import { BoxMenus } from './pages/box_menus';
import { DiaryEditor } from './pages/diary';
import { GeneralSettings } from './pages/general_settings';
import { HomePage } from './pages/home_page';
import { hooks } from './pages/hooks';
import { createAttributes, createBox, createItem, ItemPage } from './pages/item_page';
import { makePicture } from './pages/pictures';
import { smallTouchTargets } from './pages/touch_targets';
import { ViewConfigPageObject } from './pages/view_config';

/** Waits until transitions have ended, then lists the controls on screen with less than a 48 px target. */
async function smallOnScreen(page: Page, scope: Locator | Page = page) {
  // Sizes read during a transition could be those of a scaled or half-shown control, so measuring
  // waits for the end.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return smallTouchTargets(scope);
}

test.describe('every tappable control has at least a 48 × 48 px target', () => {
  test('the consent gate, the welcome prompt, the home and box app bars', async ({ page }) => {
    // On a fresh start the consent gate comes first, then the welcome prompt, then the home page.
    // The order of the steps follows that, with one measurement at each stage.
    await openApp(page);
    await expect(page.getByRole('button', { name: '同意并开始使用' })).toBeVisible();
    expect(await smallOnScreen(page)).toEqual([]);
    const home = new HomePage(page);
    await home.agreeConsent();
    await expect(home.welcome).toBeVisible();
    expect(await smallOnScreen(page)).toEqual([]);
    await home.skipWelcome();
    expect(await smallOnScreen(page)).toEqual([]);
    await home.createBox('Kitchen');
    await home.openBox('Kitchen');
    // The crumb appears inside a box, so waiting for it keeps the home bar from being measured
    // twice.
    await expect(home.directory.getByTestId('crumb-home')).toBeVisible();
    expect(await smallOnScreen(page)).toEqual([]);
  });

  test('the item page in edit mode, with its reminder chip and date picker', async ({ page }) => {
    await openApp(page);
    await new HomePage(page).agreeConsent();
    await hooks(page).settings.setTutorialShown();
    // The reminder option on the date is there to bring up its chip; the other two types add
    // different kinds of editors to the same page.
    await createAttributes(page, [
      { name: 'Expiry', dataType: 'date', dataFormat: { remind: true } },
      { name: 'Boxed', dataType: 'boolean' },
      { name: 'Count', dataType: 'number' },
    ]);
    const itemId = await createItem(page, await createBox(page, 'Fridge'), 'Milk');
    const item = new ItemPage(page);
    await item.open(itemId, { startInEditMode: true });
    expect(await smallOnScreen(page)).toEqual([]);
    await item.editor('Expiry').click();
    await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
    // Limited to the sheet, since the item page behind it was measured just before.
    expect(await smallOnScreen(page, page.getByTestId('date-picker-sheet'))).toEqual([]);
  });

  test('the attribute list, its edit sheet, and the settings pages with their chips', async ({ page }) => {
    await openApp(page);
    await new HomePage(page).agreeConsent();
    await hooks(page).settings.setTutorialShown();
    await createAttributes(page, [{ name: 'Colour', dataType: 'selection', dataFormat: { options: ['Red', 'Blue'] } }]);
    const attributes = new AttributeManagePage(page);
    await attributes.open();
    expect(await smallOnScreen(page)).toEqual([]);
    await attributes.row('Colour').click();
    await expect(attributes.sheet).toBeVisible();
    expect(await smallOnScreen(page, attributes.sheet)).toEqual([]);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next page opens, or it could still lie over it.
    await expect(attributes.sheet).toBeHidden();

    const group = new SettingsPageObject(page, 'group');
    await group.open();
    expect(await smallOnScreen(page)).toEqual([]);
    await group.back();
    const view = new ViewConfigPageObject(page);
    await view.open();
    expect(await smallOnScreen(page)).toEqual([]);
  });

  test('the drawer, the general settings with their switches, and the language sheet', async ({ page }) => {
    const settings = new GeneralSettings(page);
    // The settings object carries its own home page object, and the drawer is opened through that
    // one.
    await settings.home.open();
    await settings.home.openDrawer();
    expect(await smallOnScreen(page)).toEqual([]);
    // Closes the drawer again, because openFromDrawer starts from the closed state.
    await page.keyboard.press('Escape');
    await settings.openFromDrawer();
    expect(await smallOnScreen(page)).toEqual([]);
    await settings.tile('language').click();
    await expect(settings.languageSheet).toBeVisible();
    expect(await smallOnScreen(page, settings.languageSheet)).toEqual([]);
  });

  test('the diary editor with a photo and its remove button', async ({ page }) => {
    const app = new BoxMenus(page);
    await app.open();
    await app.seed({ items: [['Kettle', null]] });
    await app.entry('Kettle').click();
    const item = new ItemPage(page);
    await item.root.getByTestId('diary-add').click();
    const editor = new DiaryEditor(page);
    await editor.shown('New Diary');
    // The remove button belongs to a photo, so one is added first. The picture is generated, which
    // spares a fixture file.
    await editor.addFromGallery([await makePicture(page, 'red.jpg', { width: 300, height: 200, type: 'jpeg' })]);
    // Waits until the photo is in place; measured earlier, the screen would lack the very button
    // this test is about.
    await expect(editor.photos.getByTestId('diary-photo-remove')).toBeVisible();
    expect(await smallOnScreen(page)).toEqual([]);
  });
});
