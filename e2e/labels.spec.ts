/*
 * Covers making labels for boxes and items, from the picker through the preview to the exported
 * image. Tests write rows straight to the store, restart the app so that it starts from them, and
 * then open the picker. Exports are checked from the outside: the file name, the image size and
 * the codes decoded from the PNG itself. The remaining cases are long names, a double tap, a
 * failed load and a device where only sharing is offered.
 */
import { expect, test, type Page } from '@playwright/test';
import { hooks } from './pages/hooks';
import { codesIn, LabelPages } from './pages/labels';
import { untilSettled } from './pages/settle';

async function shot(page: Page, name: string): Promise<void> {
  await untilSettled(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/**
 * Adds four live boxes and three live items, plus one deleted row of each kind that the picker
 * must leave out. Returns the ids of 'Shelf 10' and 'Drill', which the label codes contain.
 */
async function seed(app: LabelPages): Promise<{ shelf10: number; drill: number }> {
  const store = hooks(app.page).store;
  // The ids come back in the order of the entries, so the two skipped places are 'Attic' and
  // 'shelf 2'.
  const [, , shelf10] = await store.addBoxes([
    { name: 'Attic' },
    { name: 'shelf 2' },
    { name: 'Shelf 10' },
    { name: '厨房' },
    { name: 'Old crate', isDeleted: true, deletedAt: 5 },
  ]);
  const [drill] = await store.addItems([
    { displayName: 'Drill', boxId: shelf10 },
    { displayName: null },
    { displayName: 'Broken lamp', isDeleted: true, deletedAt: 5 },
    { displayName: 'Shelf brackets' },
  ]);
  if (shelf10 === undefined || drill === undefined) throw new Error('seeding failed');
  return { shelf10, drill };
}

test.describe('labels', () => {
  let app: LabelPages;

  test.beforeEach(async ({ page }) => {
    app = new LabelPages(page);
    await app.open();
  });

  test('the picker lists live boxes and items in name order, filtered by name', async ({ page }) => {
    await seed(app);
    // The rows were added behind the running app, so it is started again before the picker reads
    // them.
    await app.restart();
    await app.openPicker();
    await expect(app.tab('boxes')).toHaveText('Boxes (4)');
    await expect(app.tab('items')).toHaveText('Items (3)');
    await expect(app.tab('boxes')).toHaveClass(/segment-button-checked/);
    // Names sort without regard to case and with numbers by value. A plain character comparison
    // would put 'Shelf 10' before 'shelf 2', both for the capital and for the 1.
    expect(await app.titles('boxes')).toEqual(['Attic', 'shelf 2', 'Shelf 10', '厨房']);
    await shot(page, 'label-picker');

    await app.showTab('items');
    // The item without a name is listed under its fallback text and sorted by it.
    expect(await app.titles('items')).toEqual(['Drill', 'Shelf brackets', '未命名物品']);
    await shot(page, 'label-picker-items');

    // The search ignores outer spaces and case. It looks at an entry's own name only: 'Drill' lies
    // in 'Shelf 10' and is still not found.
    await app.search('  SHELF ');
    await expect(app.tab('boxes')).toHaveText('Boxes (2)');
    await expect(app.tab('items')).toHaveText('Items (1)');
    expect(await app.titles('items')).toEqual(['Shelf brackets']);
    // One search filters both tabs, including the one not in view, and their counts follow.
    await app.search('attic');
    await expect(app.tab('items')).toHaveText('Items (0)');
    await expect(app.list('items').getByText('No data yet')).toBeVisible();
    await app.showTab('boxes');
    expect(await app.titles('boxes')).toEqual(['Attic']);
    await app.search('');
    await expect(app.tab('boxes')).toHaveText('Boxes (4)');
  });

  test('a box label and an item label export as images that decode to their codes', async ({ page }) => {
    const { shelf10, drill } = await seed(app);
    await app.restart();
    await app.openPicker();
    await app.pick('boxes', 'Shelf 10');
    await expect(app.card).toHaveAttribute('aria-label', `Shelf 10\ntovana://box/${String(shelf10)}`);
    await shot(page, 'label-preview-qr');

    const qr = await app.export('share');
    // Each ':' and '/' of the code becomes an underscore in the file name, so '://' gives three in
    // a row.
    expect(qr.fileName).toBe(`label_tovana___box_${String(shelf10)}_qr.png`);
    expect(qr.width).toBe(1120);
    expect(await codesIn(qr.png)).toEqual([{ format: 'QRCode', text: `tovana://box/${String(shelf10)}` }]);

    await app.chooseKind('barcode');
    await shot(page, 'label-preview-barcode');
    const bars = await app.export('save');
    await expect(app.snack('Saved to Photos')).toBeVisible();
    expect(bars.fileName).toBe(`label_tovana___box_${String(shelf10)}_barcode.png`);
    expect(bars.width).toBe(1120);
    // Both images have the same width, but the bars need less height than the square code.
    expect(bars.height).toBeLessThan(qr.height);
    expect(await codesIn(bars.png)).toEqual([{ format: 'Code128', text: `tovana://box/${String(shelf10)}` }]);
    await app.chooseKind('qr');
    expect((await app.export('share')).fileName).toBe(`label_tovana___box_${String(shelf10)}_qr.png`);

    await app.back();
    await app.showTab('items');
    await app.pick('items', 'Drill');
    const item = await app.export('share');
    expect(item.fileName).toBe(`label_tovana___item_${String(drill)}_qr.png`);
    expect(await codesIn(item.png)).toEqual([{ format: 'QRCode', text: `tovana://item/${String(drill)}` }]);
  });

  test('a long name takes two lines with an ellipsis; a second tap during an export does nothing', async ({ page }) => {
    const store = hooks(page).store;
    await store.addBox({ name: 'Short' });
    await store.addBox({
      name: 'The big blue plastic storage box with winter clothes, scarves, gloves and the spare woollen blankets from the attic',
    });
    await app.restart();
    await app.openPicker();
    await app.pick('boxes', 'Short');
    await expect(app.card).toHaveAttribute('data-name-lines', '1');
    // Kept as the one-line QR height that the last check of this test compares with.
    const short = await app.export('share');
    await app.back();
    await app.pick('boxes', 'The big blue');
    await expect(app.card).toHaveAttribute('data-name-lines', '2');
    await shot(page, 'label-preview-long-name');
    const downloads: string[] = [];
    // The listener is in place before the double tap, so a second file could not slip past it.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await app.preview.getByTestId('label-share').dblclick();
    await expect.poll(() => downloads.length).toBe(1);
    // One more export afterwards: had the second tap run, its file would arrive before this one.
    await app.chooseKind('barcode');
    const long = await app.export('share');
    // The first entry is compared with itself, so this really checks that there are exactly two
    // downloads and that the second is the later export.
    expect(downloads).toEqual([downloads[0], long.fileName]);
    expect(long.fileName).toMatch(/_barcode\.png$/);
    // Two name lines of 21 px make the image 84 pixels taller than one line does.
    await app.chooseKind('qr');
    // Back to the QR kind, because a barcode image has another height and could not be compared
    // with `short`.
    const longQr = await app.export('share');
    expect(longQr.height - short.height).toBe(21 * 4);
  });

  test('a failed load shows its error and leaves both tabs empty', async ({ page }) => {
    await hooks(page).store.addBox({ name: 'Tools' });
    await app.restart();
    // With its table renamed, reading the items fails. The boxes could still be read, yet their
    // tab must show 0 too: a load that fails in part shows nothing.
    await hooks(page).sql.execute('ALTER TABLE items RENAME TO items_away');
    await app.openPicker();
    await expect(app.snack(/no such table: items/)).toBeVisible();
    await expect(app.tab('boxes')).toHaveText('Boxes (0)');
    await expect(app.tab('items')).toHaveText('Items (0)');
    await expect(app.list('boxes').getByText('No data yet')).toBeVisible();
    await hooks(page).sql.execute('ALTER TABLE items_away RENAME TO items');
  });

  test('only the share button shows where the gallery cannot be written', async ({ page }) => {
    await hooks(page).store.addBox({ name: 'Tools' });
    await app.restart();
    // The level has to be set before the preview opens, because the buttons offered there depend
    // on it.
    await hooks(page).platform.setAndroidSdkLevel(28);
    await app.openPicker();
    await app.pick('boxes', 'Tools');
    await expect(app.preview.getByTestId('label-save')).toHaveCount(0);
    const share = await app.preview.getByTestId('label-share').boundingBox();
    // The remaining button takes up the room of the missing one instead of keeping half the row.
    expect(share?.width).toBeGreaterThan(300);
  });
});
