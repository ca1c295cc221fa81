/*
 * Checks the settings page of a box: setting, replacing and clearing its cover, renaming it, and
 * passing a picture through the image editor. Each test seeds its own box with start, works
 * through the page objects, and then compares three things where they apply: what the page shows,
 * the stored row, and the files on disk. The row holds a relative path, which absolute turns into
 * one that the platform hooks can read. Two rules run through the tests: an abandoned or failed
 * pick leaves the stored cover alone, and replacing or clearing a cover leaves its old file in
 * place.
 */
import { expect, test, type Page } from '@playwright/test';
import { BoxMenus } from './pages/box_menus';
import { BoxSettings } from './pages/cover_pages';
import { hooks } from './pages/hooks';
import { ImageEditor } from './pages/image_editor';
import { badPictures, fileBytes, makePicture, pictureSize, pixelAt, tinyGif } from './pages/pictures';
import { untilSettled } from './pages/settle';

async function shot(page: Page, name: string): Promise<void> {
  await untilSettled(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/**
 * Returns the box's id along with the app, because the tests read the stored row by id and open
 * the page by name.
 */
async function start(page: Page): Promise<{ app: BoxMenus; boxId: number }> {
  const app = new BoxMenus(page);
  await app.open();
  await app.seed({ boxes: [['Garage', null]], items: [['Drill', 'Garage']] });
  return { app, boxId: await app.boxIdOf('Garage') };
}

/**
 * Takes the cover column as it comes from the row. A null would turn into the text "null", so
 * callers use it once a cover is set.
 */
async function absolute(page: Page, stored: unknown): Promise<string> {
  return hooks(page).platform.absolutePath(String(stored));
}

test.describe('box settings: the cover', () => {
  test('a picture from the gallery becomes the cover, on the box page and in the settings', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    await expect(settings.placeholder).toContainText('Garage');
    await expect(settings.placeholder).toContainText('Tap to set cover');
    // Without a cover there is nothing to clear, so the button is absent and not merely disabled.
    await expect(settings.button('Clear')).toHaveCount(0);
    await shot(page, 'box-settings-empty');

    await settings.openSourceSheet();
    await shot(page, 'cover-source-sheet');
    await page.keyboard.press('Escape');
    await expect(settings.sheet).toHaveCount(0);

    // Read before the pick, so that the comparison below can show that setting a cover also moves
    // the row's time forward.
    const before = Number((await settings.stored(boxId))['updated_at']);
    await settings.pickAndKeep(await makePicture(page, 'garage.jpg', { width: 4000, height: 3000, type: 'jpeg', noise: true }));
    await expect(settings.picture).toBeVisible();
    await expect(settings.button('Change Cover')).toBeVisible();
    await expect(settings.button('Clear')).toBeVisible();
    const row = await settings.stored(boxId);
    expect(String(row['cover'])).toMatch(/^tovana_files\/covers\/cover_\d+\.jpg$/);
    expect(Number(row['updated_at'])).toBeGreaterThan(before);
    // The longer side is brought down to 1200 and the shape is kept: 4000 × 3000 times 0.3 is 1200
    // × 900.
    expect(pictureSize(await fileBytes(page, await absolute(page, row['cover'])))).toEqual({ type: 'jpg', width: 1200, height: 900 });
    await shot(page, 'box-settings-cover');

    // Back on the home page, the box's cell shows its cover.
    await app.back();
    await app.back();
    await app.expectOnBox(1);
    await expect(app.entry('Garage').locator('img')).toBeVisible();

    // A second pick stores a second file; the first stays.
    const again = await BoxSettings.openFor(app, 'Garage');
    await expect(again.picture).toBeVisible();
    await again.pickAndKeep(await makePicture(page, 'clear.png', { width: 300, height: 200, type: 'png', transparent: true }));
    // Polled until the path differs from the first, since the row may be written a little after
    // the editor has closed.
    await expect.poll(async () => (await again.stored(boxId))['cover']).not.toBe(row['cover']);
    expect(await hooks(page).platform.exists(await absolute(page, row['cover']))).toBe(true);
  });

  test('a tiny GIF is taken too', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    await settings.pickAndKeep(tinyGif());
    await expect(settings.picture).toBeVisible();
    const cover = (await settings.stored(boxId))['cover'];
    // A picture below the limit is not enlarged: one pixel stays one pixel. It is stored as a JPEG
    // like the others, whatever type was picked.
    expect(pictureSize(await fileBytes(page, await absolute(page, cover)))).toEqual({ type: 'jpg', width: 1, height: 1 });
  });

  test('cancel in the source sheet, or a tap beside it, changes nothing and asks nothing', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    let chooserOpened = false;
    // Listens before the sheet is opened, so that a file chooser at any point of the test sets the
    // flag.
    page.on('filechooser', () => (chooserOpened = true));
    await settings.openSourceSheet();
    await settings.sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(settings.sheet).toHaveCount(0);
    await settings.banner.click();
    await expect(settings.sheet).toBeVisible();
    // Clicks near the corner, because the middle of the backdrop, where a click lands by default,
    // may be covered by the sheet.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(settings.sheet).toHaveCount(0);
    await expect(page.getByTestId('permission-explain')).toHaveCount(0);
    expect(chooserOpened).toBe(false);
    expect((await settings.stored(boxId))['cover']).toBeNull();
  });

  test('a cancelled gallery pick changes nothing', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    await settings.openSourceSheet();
    // The wait starts before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await settings.sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
    // Stands for the user closing the file dialog: the browser sends the file input a cancel event
    // in that case, and the test sends the same one.
    await (await chooser).element().dispatchEvent('cancel');
    await expect(settings.placeholder).toBeVisible();
    expect((await settings.stored(boxId))['cover']).toBeNull();
  });

  test('files that are no usable picture get a clear message, store nothing and keep the cover', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    // A good cover comes first, so that each bad file has something it could wrongly replace.
    await settings.pickAndKeep(await makePicture(page, 'good.jpg', { width: 800, height: 600, type: 'jpeg' }));
    await expect(settings.picture).toBeVisible();
    const kept = (await settings.stored(boxId))['cover'];
    // Counts the boxes that have a cover, over the whole table. The result 1 at the end shows that
    // no other box received one either.
    const covers = async () => (await hooks(page).store.rows('boxes')).filter((r) => r['cover'] !== null).length;
    // Keyed by the problem names that badPictures gives. A name missing here falls back to '?',
    // which none of these messages contains, so the test fails instead of passing over the new
    // case.
    const messages: Record<string, string> = {
      'not an image': 'This file is not a picture that can be used.',
      'truncated JPEG': 'The picture is incomplete or damaged.',
      '0-byte file': 'The file is empty.',
      '20,000 × 20,000 PNG header': 'The picture is too large to open.',
      'decode fails': 'The picture could not be read.',
    };
    for (const { file, problem } of await badPictures(page)) {
      await settings.pickFromGallery(file);
      await expect(settings.snackBar.filter({ hasText: messages[problem] ?? '?' })).toBeVisible();
      // Takes the message away before the next file is picked, so that an old one cannot be
      // mistaken for the answer to the new file. The calls are not awaited; the count below waits
      // for the messages to go.
      await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
      await expect(settings.snackBar).toHaveCount(0);
      // The problem is passed as the message, so a failure inside the loop names the file that
      // caused it.
      expect((await settings.stored(boxId))['cover'], problem).toBe(kept);
      await expect(settings.picture).toBeVisible();
    }
    expect(await covers()).toBe(1);
  });

  test('clearing asks first; confirmed, the row lets go of the file and the file stays', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    await settings.pickAndKeep(await makePicture(page, 'g.jpg', { width: 640, height: 480, type: 'jpeg' }));
    await expect(settings.picture).toBeVisible();
    const cover = (await settings.stored(boxId))['cover'];

    await settings.button('Clear').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Clear Cover');
    await expect(dialog).toContainText('Remove the cover image?');
    // Cancelling comes first and must leave the same path in the row; the second round then
    // confirms.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await settings.stored(boxId))['cover']).toBe(cover);

    await settings.button('Clear').click();
    // Looks inside the dialog, because the page behind it has a button with the same label.
    await page.locator('ion-alert').getByRole('button', { name: 'Clear' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(settings.placeholder).toBeVisible();
    await expect(settings.button('Set Cover')).toBeVisible();
    await expect(settings.button('Clear')).toHaveCount(0);
    expect((await settings.stored(boxId))['cover']).toBeNull();
    // The path was remembered before clearing, since the row no longer holds it.
    expect(await hooks(page).platform.exists(await absolute(page, cover))).toBe(true);
  });
});

test.describe('box settings: the name', () => {
  test('a name is saved trimmed with "Name saved"; the same or an empty name writes nothing', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    await expect(settings.nameField).toHaveValue('Garage');
    await settings.nameField.fill('  Workshop  ');
    await settings.saveName.click();
    await expect(settings.snackBar.filter({ hasText: 'Name saved' })).toBeVisible();
    expect((await settings.stored(boxId))['name']).toBe('Workshop');
    // Trimming applies to what is stored; the field keeps the text as it was typed, spaces
    // included.
    await expect(settings.nameField).toHaveValue('  Workshop  ');
    // The placeholder shows the new name.
    await expect(settings.placeholder).toContainText('Workshop');
    // The time of the last write is the witness for the next steps: if it is unchanged, neither
    // attempt wrote the row.
    const written = (await settings.stored(boxId))['updated_at'];

    // The first "Name saved" has to be gone, or the later check for no message would find it.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLIonToastElement).dismiss()));
    await expect(settings.snackBar).toHaveCount(0);
    // The field still holds "  Workshop  ", which trims to the stored name and so counts as the
    // same. The three spaces filled in next trim to an empty name.
    await settings.saveName.click();
    await settings.nameField.fill('   ');
    await settings.nameField.press('Enter');
    // A read through the store queues behind any write the key started; a snack bar would follow at once.
    expect(await settings.stored(boxId)).toMatchObject({ name: 'Workshop', updated_at: written });
    // Checking for no message straight away could pass before one had time to appear.
    await untilSettled(page);
    await expect(settings.snackBar).toHaveCount(0);

    // The keyboard's done action saves as well.
    await settings.nameField.fill('Shed');
    await settings.nameField.press('Enter');
    await expect(settings.snackBar.filter({ hasText: 'Name saved' })).toBeVisible();
    expect((await settings.stored(boxId))['name']).toBe('Shed');
  });

  test('a rename never writes back a cover that the migration replaced after the page opened', async ({ page }) => {
    const { app, boxId } = await start(page);
    const platform = hooks(page).platform;
    const settings = await BoxSettings.openFor(app, 'Garage');
    // Starts with a 64 × 64 cover, well within the limit, so that the larger file put in its place
    // is what the migration acts on.
    await settings.pickAndKeep(await makePicture(page, 'a.jpg', { width: 64, height: 64, type: 'jpeg' }));
    await expect(settings.picture).toBeVisible();
    const first = String((await settings.stored(boxId))['cover']);
    // The file turns out oversized; the migration points the row at a smaller copy and deletes it.
    const big = await makePicture(page, 'big.jpg', { width: 3000, height: 2000, type: 'jpeg', noise: true });
    // Replaces the contents under the same path, so the row still points at the file and nothing
    // tells the open page about the change.
    await platform.overwriteFile(await absolute(page, first), big.buffer.toString('base64'));
    expect(await platform.runCoverMigration()).toMatchObject({ normalized: 1 });
    const replaced = (await settings.stored(boxId))['cover'];
    expect(replaced).not.toBe(first);

    await settings.nameField.fill('Shed');
    await settings.saveName.click();
    await expect(settings.snackBar.filter({ hasText: 'Name saved' })).toBeVisible();
    // The page was opened when the row held the first path. If saving the name wrote the whole row
    // as it was read then, the cover would point at the deleted file again.
    expect(await settings.stored(boxId)).toMatchObject({ name: 'Shed', cover: replaced });
  });
});

test.describe('box settings: the cover through the image editor', () => {
  test('draw, crop to 1*1, rotate, a filter, Done: the edited picture is the cover', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    await settings.pickFromGallery(await makePicture(page, 'garage.jpg', { width: 4000, height: 3000, type: 'jpeg' }));
    const editor = await ImageEditor.shown(page);
    await editor.ready();

    await editor.openTool('Paint');
    await editor.stroke([0.1, 0.5], [0.5, 0.45], [0.9, 0.5]);
    // Done inside a tool returns to the editor with the change kept; the last done of this test is
    // the one that closes the editor.
    await editor.done();
    await editor.openTool('Crop / Rotate');
    await editor.root.getByRole('radio', { name: '1*1' }).click();
    await editor.button('Rotate').click();
    await editor.done();
    await editor.openTool('Filter');
    await editor.root.getByRole('radio', { name: 'Mono' }).click();
    await editor.done();
    // Checked while the editor is still open: the stroke, the square ratio, one quarter turn and
    // the filter must all be there together, so no later tool has undone an earlier one.
    expect(await editor.document()).toMatchObject({ strokes: ['freestyle'], ratio: '1:1', orientation: { quarterTurns: 1 }, filterId: 'mono' });
    await editor.done();
    await expect(editor.root).toHaveCount(0);

    await expect(settings.picture).toBeVisible();
    const cover = String((await settings.stored(boxId))['cover']);
    const path = await absolute(page, cover);
    // The picker scaled the photo to 1200 × 900; the square crop of that, as the editor gave it.
    expect(pictureSize(await fileBytes(page, path))).toEqual({ type: 'jpg', width: 900, height: 900 });
    const [r, g, b] = await pixelAt(page, path, 180, 180);
    // Mono leaves a grey picture, where red, green and blue are equal. JPEG shifts them slightly,
    // so a difference of up to 4 passes: 120, 122, 119 gives 2 and 3, and the larger one counts.
    expect(Math.max(Math.abs((r ?? 0) - (g ?? 0)), Math.abs((g ?? 0) - (b ?? 0)))).toBeLessThanOrEqual(4);
    // The picker's temporary copy must be gone once the cover is stored.
    expect(await hooks(page).platform.listFiles('/tmp/picked')).toEqual([]);

    await app.back();
    await app.back();
    await app.expectOnBox(1);
    await expect(app.entry('Garage').locator('img')).toBeVisible();
  });

  test('closing the editor without Done stores nothing, even after changes', async ({ page }) => {
    const { app, boxId } = await start(page);
    const settings = await BoxSettings.openFor(app, 'Garage');
    await settings.pickFromGallery(await makePicture(page, 'garage.png', { width: 800, height: 600, type: 'png' }));
    const editor = await ImageEditor.shown(page);
    await editor.ready();
    await editor.openTool('Paint');
    await editor.stroke([0.2, 0.2], [0.8, 0.8]);
    await editor.done();
    // The stroke was accepted inside the tool, so the editor has changes to lose and asks before
    // it closes.
    await editor.close();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Close Editor?');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(editor.root).toHaveCount(0);
    await expect(settings.placeholder).toBeVisible();
    expect((await settings.stored(boxId))['cover']).toBeNull();
    // An empty covers folder shows more than the null in the row: no file was written and then
    // left without an owner. The temporary copy must be gone as well.
    expect(await hooks(page).platform.listFiles('/support/tovana_files/covers')).toEqual([]);
    expect(await hooks(page).platform.listFiles('/tmp/picked')).toEqual([]);
  });
});
