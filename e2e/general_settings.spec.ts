/*
 * Drives the General Settings page in a real browser and checks that a change reaches three
 * places: the screen, the stored settings and the next start. Tests work through a GeneralSettings
 * page object, whose `home` part restarts the app, seeds boxes and breaks tables. `storedSetting`
 * and `hooks` go to the store directly, so that what is shown and what was saved are compared
 * separately. Values that settle after a click are polled or awaited on locators, while store
 * reads come after a visible sign that the write is through. The last test takes screenshots and
 * therefore waits for the page to settle before each picture.
 */
import { expect, test } from '@playwright/test';
import { loadAppLocalizations, lookupAppLocalizations, type AppLocale } from '../src/l10n/app_localizations_lookup';
import { hooks, storedSetting } from './pages/hooks';
import { GeneralSettings } from './pages/general_settings';
import { drawPattern, patternInput } from './pages/pattern';
import { untilSettled } from './pages/settle';

/**
 * One pattern serves the whole passcode test: drawn twice to set the passcode, once to unlock the
 * start and once to turn it off. Change it here and every step still agrees.
 */
const PATTERN = [0, 1, 2, 5];

/**
 * Used where a value has to survive a start. The settings page is opened again through the drawer
 * after the restart, so the assertions that follow read what the app loaded afresh and not what
 * the old page still held in memory.
 */
async function reload(settings: GeneralSettings): Promise<void> {
  await settings.home.restart();
  await settings.openFromDrawer();
}

test.describe('general settings', () => {
  test('shows every row with its stored value, and the defaults of a new store', async ({ page }) => {
    const settings = new GeneralSettings(page);
    await settings.open();
    await expect(settings.title).toHaveText('General Settings');
    // An array given to toHaveText fixes both the number of labels and their order, so a section
    // that is added, dropped or moved fails here. The last label is expected in Chinese although
    // the others are in English.
    await expect(settings.root.getByTestId('section-label')).toHaveText([
      'Theme Color',
      'Welcome Text',
      'Language',
      'Copy Behavior',
      'Backup & Restore',
      'Privacy & Security',
      '账号与隐私',
    ]);
    // The tiles print colours in upper case. The CSS variables checked in the next test hold the
    // same colours in lower case.
    await expect(settings.subtitle('theme-color')).toHaveText('#1A73E8');
    await expect(settings.subtitle('item-color')).toHaveText('#3B82F6');
    await expect(settings.subtitle('box-color')).toHaveText('#F59E0B');
    await expect(settings.subtitle('welcome-text')).toHaveText('Pelluma');
    await expect(settings.subtitle('language')).toHaveText('Follow System');
    // The state is read from the element's `checked` property, which follows the live value, where
    // an attribute might keep the initial one.
    await expect(settings.switch('copy-suffix')).toHaveJSProperty('checked', true);
    await expect(settings.switch('passcode')).toHaveJSProperty('checked', false);
    await expect(settings.subtitle('passcode')).toHaveText('Require passcode on launch or when returning from background');
    await expect(settings.root.getByText('隐私政策')).toBeVisible();
    await expect(settings.root.getByText('用户服务协议')).toBeVisible();
    await expect(settings.subtitle('backup-restore')).toHaveText('Backup');
  });

  test('each colour changes the theme at once and after a restart', async ({ page }) => {
    const settings = new GeneralSettings(page);
    await settings.open();
    const cases = [
      ['theme-color', '#E91E63', '--ion-color-primary'],
      ['item-color', '#009688', '--app-item-color'],
      ['box-color', '#673AB7', '--app-box-color'],
    ] as const;
    // Runs once per tile, so a later pick is made with the earlier ones in force. The second round
    // after the restart then checks all three together, which would show one colour overwriting
    // another.
    for (const [tile, hex, variable] of cases) {
      await settings.pickColor(tile, hex);
      await expect(settings.subtitle(tile)).toHaveText(hex);
      // A single read could come before the style is updated, hence the poll. '#E91E63' picked on
      // the tile is expected as '#e91e63' in the variable.
      await expect.poll(() => settings.themeVariable(variable)).toBe(hex.toLowerCase());
    }
    // The sheet marks the colour in force.
    const sheet = await settings.openColorSheet('theme-color');
    // The swatch's test id is the hex value without its '#', so the stored '#E91E63' is looked up
    // as `color-E91E63`.
    await expect(sheet.getByTestId('color-E91E63')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the restart, or the steps that follow could meet it still
    // closing.
    await expect(sheet).toHaveCount(0);

    await reload(settings);
    for (const [tile, hex, variable] of cases) {
      await expect(settings.subtitle(tile)).toHaveText(hex);
      await expect.poll(() => settings.themeVariable(variable)).toBe(hex.toLowerCase());
    }

    // The colours the page kept from the last start are written first; when the settings say otherwise (a
    // restore brought other ones), the settings' colours are the ones in force.
    await page.evaluate(() =>
      localStorage.setItem('pelluma.themeColors', JSON.stringify({ primary: 0xff1a73e8, item: 0xff4caf50, box: 0xff4caf50 })),
    );
    // The planted numbers are ARGB: 0xff1a73e8 is opaque #1A73E8, while the settings hold #E91E63
    // for the same colour. A start that stopped at the kept values would show the wrong one.
    await reload(settings);
    for (const [tile, hex, variable] of cases) {
      await expect(settings.subtitle(tile)).toHaveText(hex);
      // Polling matters most here, because the planted colour may be in the variable for a moment
      // before the settings replace it.
      await expect.poll(() => settings.themeVariable(variable)).toBe(hex.toLowerCase());
    }
  });

  test('Escape closes the sheet under a snack bar that came up after it, and leaves the snack bar', async ({ page }) => {
    const settings = new GeneralSettings(page);
    await settings.open();
    // The order counts: the sheet opens first and the snack bar comes up over it, so the topmost
    // element is not the one Escape has to close.
    const sheet = await settings.openColorSheet('theme-color');
    await hooks(page).snackBar.show('Backup finished');
    await expect(settings.snackBar).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(settings.snackBar).toHaveAttribute('message', 'Backup finished');
    // Null means nothing was written under the key, so leaving the sheet by Escape did not count
    // as choosing a colour.
    expect(await storedSetting(page, 'theme_color')).toBeNull();
  });

  test('a welcome text of 30 characters ending in an emoji is kept whole and shown on the home page', async ({ page }) => {
    const settings = new GeneralSettings(page);
    await settings.open();
    // 'Our flat ' has 9 characters, three times makes 27, 'xx' brings it to 29 and the family
    // emoji is the 30th. That emoji is four people held together by three joiners, 11 UTF-16
    // units, so `length` would say 40.
    const text = `${'Our flat '.repeat(3)}xx👨‍👩‍👧‍👦`;
    // Guards the test data itself: counted in graphemes the text must sit exactly on the limit, or
    // the checks of the counter and of the 31st character would prove nothing.
    expect([...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)]).toHaveLength(30);
    await settings.openWelcomeDialog();
    await expect(settings.welcomeField).toHaveAttribute('placeholder', 'Default: Pelluma');
    await settings.welcomeField.fill(text);
    await expect(page.getByTestId('welcome-text-counter')).toHaveText('30/30');
    // A 31st character is not taken.
    await settings.welcomeField.press('End');
    // Real key presses are sent here because fill would replace the whole value at once. With the
    // caret at the end, an accepted '!' would show up as a changed value.
    await settings.welcomeField.pressSequentially('!');
    await expect(settings.welcomeField).toHaveValue(text);
    await settings.saveWelcome();
    await expect(settings.subtitle('welcome-text')).toHaveText(text);
    // Checked in the store as well as on the tile, since a cut inside the emoji could happen on
    // the way to either.
    expect(await storedSetting(page, 'welcome_text')).toBe(text);

    // Several pages can be in the document at once, each with its own back button, so the last one
    // in document order is taken.
    await page.getByTestId('back-button').last().click();
    await expect(page.getByTestId('home-title')).toHaveText(text);

    // Emptied, the brand name comes back; spaces alone are kept as they are.
    await settings.openFromDrawer();
    await settings.openWelcomeDialog();
    await settings.welcomeField.fill('   ');
    await settings.saveWelcome();
    // The three spaces are stored untrimmed. This also leaves a non-default value in the store for
    // the emptying step to replace.
    expect(await storedSetting(page, 'welcome_text')).toBe('   ');
    await settings.openWelcomeDialog();
    await settings.welcomeField.fill('');
    await settings.saveWelcome();
    await expect(settings.subtitle('welcome-text')).toHaveText('Pelluma');
    expect(await storedSetting(page, 'welcome_text')).toBe('');
  });

  test('every language of the list switches the app at once, Arabic right to left, and is kept over a restart', async ({ page }) => {
    // The loop goes through 22 languages, each with a load, a pick and several waits, which needs
    // more time than an ordinary test.
    test.setTimeout(180_000);
    const settings = new GeneralSettings(page);
    await settings.open();
    await expect(settings.languageSheet).toHaveCount(0);
    await settings.tile('language').click();
    await expect(settings.languageSheet).toBeVisible();
    // 22 languages from the list below plus the entry that follows the system make 23 buttons.
    await expect(settings.languageSheet.locator('button')).toHaveCount(23);
    await expect(settings.languageSheet.getByTestId('language-system')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Escape');
    await expect(settings.languageSheet).toHaveCount(0);

    const codes = ['ar', 'cs', 'da', 'nl', 'en', 'fi', 'fr', 'de', 'el', 'it', 'ja', 'ko', 'nb', 'pl', 'pt', 'ru', 'es', 'sv', 'th', 'tr', 'zh', 'zh_TW'];
    for (const code of codes) {
      // 'zh_TW' is the one code with a country part, so it is split by hand; the others are plain
      // language codes.
      const locale: AppLocale = code === 'zh_TW' ? { languageCode: 'zh', countryCode: 'TW' } : { languageCode: code };
      // The texts have to be loaded into the test process before the lookup, which returns them
      // without waiting. Taking the expected words from the app's own tables means the test checks
      // the switching and not the translations.
      await loadAppLocalizations(locale);
      const texts = lookupAppLocalizations(locale);
      await settings.pickLanguage(code);
      await expect(settings.title).toHaveText(texts.generalSettings);
      await expect(settings.root.getByTestId('section-label').first()).toHaveText(texts.themeColor);
      // Arabic comes first in the list, so the very next language also proves that the direction
      // goes back to left to right.
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
      // The code is stored as it stands in the list, 'zh_TW' included.
      expect(await storedSetting(page, 'language')).toBe(code);
    }

    // The loop ended on 'zh_TW'. Arabic is chosen for the restart because both its text and its
    // direction have to come back.
    await settings.pickLanguage('ar');
    await reload(settings);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(settings.subtitle('language')).toHaveText('العربية  Arabic');
    await settings.pickLanguage('');
    await expect(settings.title).toHaveText('General Settings');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('the passcode switch sets one up, locks the next start, and turns off only after verifying', async ({ page }) => {
    const settings = new GeneralSettings(page);
    await settings.open();
    await settings.switch('passcode').click();
    // The warning belongs to the set-up screen, so seeing it shows that the click led there.
    await expect(page.getByText('Warning: If you forget your passcode')).toBeVisible();
    // Backing out of the set-up leaves the switch off.
    await page.getByTestId('back-button').last().click();
    await expect(settings.root).toBeVisible();
    await expect(settings.switch('passcode')).toHaveJSProperty('checked', false);

    await settings.switch('passcode').click();
    // Set-up takes the pattern twice, and the switch is expected on after the second drawing.
    await drawPattern(page, PATTERN);
    await drawPattern(page, PATTERN);
    await expect(settings.switch('passcode')).toHaveJSProperty('checked', true);
    await expect(settings.subtitle('passcode')).toHaveText('Enabled');
    // The stored value is 32 hex digits, a colon and 64 more, that is 16 and 32 bytes. The points
    // of the pattern do not appear in it as they were drawn.
    expect(await storedSetting(page, 'passcode')).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);

    // The next start is locked.
    await page.reload();
    // The page is reloaded directly and not through the `reload` helper, which would go straight
    // for the drawer while the lock is still in front.
    await expect(patternInput(page)).toBeVisible();
    await drawPattern(page, PATTERN);
    await expect(patternInput(page)).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();

    // Off asks for the pattern first; backing out keeps it on.
    await settings.openFromDrawer();
    await settings.switch('passcode').click();
    await expect(page.getByText('Turn Off Passcode')).toBeVisible();
    await page.getByTestId('back-button').last().click();
    // The click alone must not turn the passcode off: with the check abandoned, the switch has to
    // stand at on again.
    await expect(settings.switch('passcode')).toHaveJSProperty('checked', true);
    expect(await storedSetting(page, 'passcode')).not.toBe('');

    await settings.switch('passcode').click();
    // One drawing is enough here, against two for the set-up, because it is compared with the
    // passcode already stored.
    await drawPattern(page, PATTERN);
    await expect(settings.switch('passcode')).toHaveJSProperty('checked', false);
    expect(await storedSetting(page, 'passcode')).toBe('');
  });

  test('the copy suffix switch decides the name of a copied box', async ({ page }) => {
    const settings = new GeneralSettings(page);
    await settings.home.open();
    // The boxes are seeded before the settings are opened, so that Tools is there to be copied and
    // Shed to receive it.
    await settings.home.seed({ boxes: [['Tools', null], ['Shed', null]] });
    await settings.openFromDrawer();
    await settings.switch('copy-suffix').click();
    await expect(settings.switch('copy-suffix')).toHaveJSProperty('checked', false);
    // Switches are stored as text: off is '0'.
    expect(await storedSetting(page, 'copy_add_suffix')).toBe('0');
    await page.getByTestId('back-button').last().click();

    const home = settings.home;
    await home.select('Tools');
    await home.tapAction('copy');
    await home.pickTarget('Shed');
    await home.openBox('Shed');
    await expect(home.entry('Tools')).toBeVisible();
    // Names are read from the whole table, not just from the box on screen. On an array toContain
    // compares complete names, so the plain 'Tools' does not count as 'Tools 副本'.
    expect((await hooks(page).store.rows('boxes')).map((b) => b['name'])).not.toContain('Tools 副本');

    await page.getByTestId('back-button').last().click();
    await settings.openFromDrawer();
    await settings.switch('copy-suffix').click();
    await expect(settings.switch('copy-suffix')).toHaveJSProperty('checked', true);
    await page.getByTestId('back-button').last().click();
    // The same copy is made again with the switch on. Shed already holds the 'Tools' of the first
    // round, so the new name is the difference to look for.
    await home.select('Tools');
    await home.tapAction('copy');
    await home.pickTarget('Shed');
    expect((await hooks(page).store.rows('boxes')).map((b) => b['name'])).toContain('Tools 副本');
  });

  test('a write that fails says "Save failed" and keeps the previous value, on screen and in the store', async ({ page }) => {
    const settings = new GeneralSettings(page);
    await settings.open();
    // The table is broken after the page has opened, so loading is not disturbed. In a new store
    // the first write of a setting is an INSERT, which is the statement that now fails.
    await settings.home.breakTable('INSERT', 'app_settings');
    await settings.pickColor('theme-color', '#E91E63');
    // The message must begin with 'Save failed: ' and carry the text of the underlying error
    // behind it.
    await expect(settings.snackBar).toHaveAttribute('message', /^Save failed: .*disk is on fire/);
    await expect(settings.subtitle('theme-color')).toHaveText('#1A73E8');
    // The theme must return to the old colour too, not just the tile, in case the new one was
    // applied before the write failed.
    await expect.poll(() => settings.themeVariable('--ion-color-primary')).toBe('#1a73e8');
    await settings.switch('copy-suffix').click();
    // The default is on and the click asked for off, so on here means that the switch went back
    // after the failed write.
    await expect(settings.switch('copy-suffix')).toHaveJSProperty('checked', true);
    // Null for both keys shows that neither failed write left a row behind.
    expect(await storedSetting(page, 'theme_color')).toBeNull();
    expect(await storedSetting(page, 'copy_add_suffix')).toBeNull();
  });
});

test('screenshots of the page in Chinese, English and Arabic, with its sheets', async ({ page }) => {
  const settings = new GeneralSettings(page);
  await settings.open();
  // Set through the hook, without the dialog, since the text is just content for the pictures.
  await hooks(page).settings.setWelcomeText('我们的家 🏠');
  for (const code of ['zh', 'en', 'ar']) {
    await settings.pickLanguage(code);
    // The `lang` attribute tells that the switch has gone through; without this wait the picture
    // could still show the previous language.
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await untilSettled(page);
    await page.screenshot({ path: `screenshots/general_settings_${code}.png` });
  }
  // The loop ended in Arabic, so English is set again for the pictures of the sheets and the
  // dialog.
  await settings.pickLanguage('en');
  const colors = await settings.openColorSheet('theme-color');
  await untilSettled(page);
  await page.screenshot({ path: 'screenshots/general_settings_color_sheet.png' });
  await page.keyboard.press('Escape');
  // Each sheet must be gone before the next one opens, or two would be in the same picture.
  await expect(colors).toHaveCount(0);
  await settings.tile('language').click();
  await expect(settings.languageSheet).toBeVisible();
  await untilSettled(page);
  await page.screenshot({ path: 'screenshots/general_settings_language_sheet.png' });
  await page.keyboard.press('Escape');
  await expect(settings.languageSheet).toHaveCount(0);
  await settings.openWelcomeDialog();
  await untilSettled(page);
  await page.screenshot({ path: 'screenshots/general_settings_welcome_dialog.png' });
});
