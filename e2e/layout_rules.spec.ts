/*
 * Measures the drawn page for rules that text checks cannot catch: sizes, gaps, centring, text
 * direction, scrolling and colour. Most tests bring the app into one state, wait until it is at
 * rest where movement would spoil the numbers, and compare rectangles from the shared `box`
 * helper. Comparisons allow a pixel or so where rounding can shift an edge. Three tests run in
 * Arabic, where the page is laid out from right to left but some texts and icons follow rules of
 * their own.
 */
import { expect, test, type Locator } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { SettingsPageObject } from './pages/box_settings';
import { DirectoryBody } from './pages/directory_body';
import { GeneralSettings } from './pages/general_settings';
import { HomePage } from './pages/home_page';
import { hooks } from './pages/hooks';
import { untilSettled } from './pages/settle';
import { createAttributes, createBox, createItem, ItemPage } from './pages/item_page';

/**
 * Gives an element's edges in CSS pixels, with y growing downwards, so "above" means a smaller
 * number. It throws for an element that is not drawn, which spares callers a null check.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not on the screen');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height, width: b.width, height: b.height };
}

test.describe('snack bars', () => {
  test('a long message stops at two lines, and the snack bar stands above the "New" button', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    const fab = page.getByTestId('create-fab');
    // Taken before the sheet opens, while the button is in its resting place.
    const fabTop = (await box(fab)).top;
    const sheet = await home.openCreateSheet();
    await sheet.getByTestId('create-box').click();
    // Six characters repeated 1700 times make 10,200, far more than two lines can hold. The app
    // answers with a snack bar that repeats the text.
    await home.confirmName('Shelf '.repeat(1700));

    const toast = page.locator('ion-toast.pelluma-snack');
    const message = toast.locator('.toast-message');
    await expect(message).toContainText('Shelf Shelf');
    const lineHeight = await message.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    const shown = await box(message);
    // The extra pixel is for rounding: with a line height of 20 px, up to 41 px pass and a third
    // line at 60 px fails.
    expect(shown.height).toBeLessThanOrEqual(2 * lineHeight + 1);
    // Cut with an ellipsis: the rest of the text is there but not drawn.
    expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const wrapper = await box(toast.locator('.toast-wrapper'));
    // The snack bar's lower edge may touch the button's upper edge but not go below it.
    expect(wrapper.bottom).toBeLessThanOrEqual(fabTop);
    await page.screenshot({ path: 'test-results/snack_bar_long.png' });
  });
});

test('the consent gate keeps its Chinese text left to right in Arabic', async ({ page }) => {
  await openApp(page);
  // The language is written while the consent gate is still unanswered, and the reload starts the
  // app in Arabic with the gate showing.
  await hooks(page).settings.setString('language', 'ar');
  await page.reload();
  const card = page.getByTestId('privacy-consent').getByRole('dialog');
  await expect(card).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The page around the card runs right to left, so the card needs its own language and its text
  // its own direction.
  await expect(card).toHaveAttribute('lang', 'zh-CN');
  const text = card.locator('.cn-consent-text');
  expect(await text.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  // A bullet point starts its line at the left.
  const start = await text.evaluate((el) => {
    // A bullet is only a character inside a text node and has no element to measure. A range
    // around that single character gives its rectangle.
    const range = document.createRange();
    const node = [...el.childNodes].find((n) => n.textContent?.includes('· 物品'));
    if (!node) return null;
    const offset = node.textContent?.indexOf('· 物品') ?? 0;
    range.setStart(node, offset);
    range.setEnd(node, offset + 1);
    return range.getBoundingClientRect().left - el.getBoundingClientRect().left;
  });
  expect(start).not.toBeNull();
  // The fallback of 99 makes a missing bullet fail this check as well. In a right-to-left layout
  // the line would start at the far side, well beyond 4 px.
  expect(start ?? 99).toBeLessThan(4);
  await page.getByRole('button', { name: '不同意' }).click();
  const dialog = page.locator('ion-alert.cn-consent-dialog');
  await expect(dialog).toBeVisible();
  // The dialog after a refusal is a separate element, so its direction is checked on its own.
  expect(await dialog.locator('.alert-message').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await page.screenshot({ path: 'test-results/consent_arabic.png' });
});

test('the language list in Arabic gives each name its own language and direction, at the rows\' start', async ({ page }) => {
  const settings = new GeneralSettings(page);
  await settings.open();
  await settings.pickLanguage('ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The sheet is opened again after the change, so its rows are laid out in Arabic.
  await settings.tile('language').click();
  // The app's own code is written with an underscore, while the `lang` attribute needs the
  // hyphenated form 'zh-TW'.
  const row = settings.languageSheet.getByTestId('language-zh_TW');
  await expect(row).toBeVisible();
  // The language picks the glyphs of a Han name (Traditional here), the direction lays out an English one.
  await expect(row.locator('.gset-language-name [lang]')).toHaveAttribute('lang', 'zh-TW');
  const english = row.locator('.gset-language-english [lang]');
  await expect(english).toHaveAttribute('lang', 'en');
  expect(await english.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  // The rows themselves stay right to left: the names start by the flag on the right.
  const flag = await box(row.locator('.gset-language-flag'));
  const name = await box(english);
  // At the right-hand start of the row the flag comes first, so its left edge lies at or beyond
  // the right edge of the name, give or take a pixel.
  expect(flag.left).toBeGreaterThanOrEqual(name.right - 1);
});

test('the app bar\'s and the "New" button\'s icons sit centred in their buttons, the back arrow turned in Arabic', async ({ page }) => {
  const settings = new GeneralSettings(page);
  await settings.open();
  const header = (scope: Locator) => scope.locator('ion-header');
  // The button a screen reader names is Ionic's inner one; its icon is the host's child.
  const iconOf = (button: Locator) =>
    button.evaluate((el) => {
      // For a button inside a shadow root the root's host is searched, since the icon is outside
      // that root. For a plain button the element itself is searched.
      const root = el.getRootNode();
      const host = root instanceof ShadowRoot ? root.host : el;
      const icon = host.querySelector('[aria-hidden="true"]');
      if (!icon) return null;
      const r = icon.getBoundingClientRect();
      // `a` is the horizontal scale of the transform: 1 for an icon drawn as it is, -1 for one
      // mirrored left to right.
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, turn: new DOMMatrix(getComputedStyle(icon).transform).a };
    });
  // Compares centres and not edges, so the size of the button does not matter. It returns the
  // icon's horizontal scale, which lets the caller check the mirroring from the same measurement.
  const centred = async (button: Locator) => {
    const outer = await box(button);
    const icon = await iconOf(button);
    if (!icon) throw new Error('no icon');
    // Material's 24 px icon.
    expect(Math.abs(icon.right - icon.left - 24)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(icon.bottom - icon.top - 24)).toBeLessThanOrEqual(0.5);
    expect(Math.abs((icon.left + icon.right) / 2 - (outer.left + outer.right) / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs((icon.top + icon.bottom) / 2 - (outer.top + outer.bottom) / 2)).toBeLessThanOrEqual(1);
    return icon.turn;
  };
  // Narrowed to the current route, because a page further down the stack may have a header with a
  // button of the same name.
  const top = page.locator('.pelluma-route[data-route-current="true"]');
  expect(await centred(header(top).getByRole('button', { name: 'Back' }))).toBe(1);
  await settings.pickLanguage('ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const backAr = header(top).getByRole('button', { name: 'رجوع' });
  expect(await centred(backAr)).toBe(-1);
  // The bar's start is on the right in Arabic.
  expect((await box(backAr)).left).toBeGreaterThan((page.viewportSize()?.width ?? 0) / 2);
  // Back to English, so that the home page's buttons can be found by their English names.
  await settings.pickLanguage('en');
  await header(top).getByRole('button', { name: 'Back' }).click();
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  for (const name of ['Search', 'Open menu']) await centred(header(home).getByRole('button', { name }));
  const fab = home.getByTestId('create-fab');
  const plus = await box(fab.locator('[aria-hidden="true"]').first());
  const fabBox = await box(fab);
  expect(Math.abs((plus.top + plus.bottom) / 2 - (fabBox.top + fabBox.bottom) / 2)).toBeLessThanOrEqual(1);
  expect(plus.width).toBe(24);
});

test('the reminder row of a date sits at the fields\' inset, its divider clear of the chip', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  await createAttributes(page, [
    { name: 'Expiry', dataType: 'date', dataFormat: { remind: true } },
    { name: 'Brand', dataType: 'text' },
  ]);
  const itemId = await createItem(page, await createBox(page, 'Fridge'), 'Milk');
  const item = new ItemPage(page);
  await item.open(itemId, { startInEditMode: true });
  // Measured once the page has stopped sliding in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The name of the date field marks the inset that the reminder row has to keep.
  const inset = await box(item.row('Expiry').locator('.value-row-name'));
  // The test id ends in a part that varies, so the row is found by its prefix.
  const row = item.root.locator('[data-testid^="date-advance-"]').first();
  const bell = await box(row.locator('ion-icon').first());
  const chip = await box(row.getByTestId('date-advance-chip'));
  // On this axis `[1]` picks the nearest divider after the row, not one further down the page.
  const divider = await box(row.locator('xpath=following-sibling::div[contains(@class, "item-divider")][1]'));
  expect(bell.left).toBeGreaterThanOrEqual(inset.left - 1);
  // At least 8 px must lie between the bottom of the chip and the line below it.
  expect(divider.top - chip.bottom).toBeGreaterThanOrEqual(8);
});

test.describe('the quick group navigation strip', () => {
  // The loop registers a separate test for each layout, with the layout's name in the title.
  for (const mode of ['list', 'grid'] as const) {
    test(`leaves room for itself beside the ${mode} cards`, async ({ page }) => {
      const app = new DirectoryBody(page);
      await app.open();
      // Makes twelve items, a long and a short name for each of six letters. The long ones push
      // the text to the card's edge, where an overlap with the strip would show.
      const names = 'ABCDEF'.split('').flatMap((l) => [`${l} a name long enough to reach the far edge of its card`, `${l} 2`]);
      await app.seedHome({ items: names, mode, groupBy: 'display_name' });
      await expect(app.quickNav).toBeVisible();
      const strip = await box(app.quickNav);
      const cells = app.body.locator('[data-entry-key]');
      await expect(cells.first()).toBeVisible();
      for (const cell of await cells.all()) {
        const b = await cell.boundingBox();
        // Cells wholly above or below the strip cannot overlap it. With a strip from 200 to 500, a
        // cell from 150 to 210 is checked and one starting at 520 is skipped.
        if (b === null || b.y + b.height < strip.top || b.y > strip.bottom) continue;
        expect(b.x + b.width).toBeLessThanOrEqual(strip.left);
      }
    });
  }
});

test('the group-field sheet scrolls to its last option with the mouse wheel', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  const store = hooks(page).store;
  // Thirty fields make the list longer than the sheet, and the rising `createdAt` gives them a
  // fixed order of creation.
  for (let i = 1; i <= 30; i++) await store.addAttribute({ name: `Field ${String(i)}`, dataType: 'text', createdAt: i });
  const settings = new SettingsPageObject(page, 'group');
  await settings.open();
  await settings.fieldRow.click();
  const picker = page.getByTestId('field-picker');
  await expect(picker).toBeVisible();
  const last = picker.getByText('Field 30', { exact: true });
  // Measured once the sheet has come to rest, so the wheel turns over the list and not where it was mid-slide.
  await untilSettled(page);
  const list = await box(picker.locator('.kit-list-sheet-body'));
  // The wheel acts on whatever is under the pointer, so the pointer has to rest on the list first.
  await page.mouse.move(list.left + list.width / 2, list.top + 40);
  // A wheel event returns before the scrolling is done, and one turn may not reach the end. Each
  // try turns 600 px further and waits up to half a second for the whole option to be in view.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await last.click();
  await expect(picker).toBeHidden();
  await expect(settings.fieldRow).toContainText('Field 30');
});

test('emoji are drawn in colour, as on a phone', async ({ page }) => {
  await openApp(page);
  const coloured = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const g = canvas.getContext('2d');
    if (!g) return 0;
    // Uses the font list of the page body, so the canvas falls back to the same emoji font as the
    // app's own text.
    g.font = `48px ${getComputedStyle(document.body).fontFamily}`;
    g.textBaseline = 'top';
    // Black text is the control: a glyph without colours of its own is painted in this fill and
    // leaves no coloured pixels.
    g.fillStyle = '#000';
    g.fillText('📦', 4, 4);
    const { data } = g.getImageData(0, 0, 64, 64);
    let n = 0;
    // The data holds four bytes per pixel, red, green, blue and alpha, so each step of 4 moves on
    // by one pixel.
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, gr = 0, b = 0, a = 0] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      // Counts visible pixels whose channels lie more than 40 apart. A brown of 200, 150, 100 has
      // a spread of 100 and counts; black and grey have none.
      if (a > 0 && Math.max(r, gr, b) - Math.min(r, gr, b) > 40) n++;
    }
    return n;
  });
  // A missing emoji font draws an empty box in the text's black.
  expect(coloured).toBeGreaterThan(50);
});

