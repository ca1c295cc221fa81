/*
 * Takes a picture with the browser's simulated camera and follows it through the editor into a
 * "Photos" attribute. It needs a browser launched with its own arguments, set by `test.use` for
 * the tests here. The refusal is played first, on an empty row, so that the later count of one
 * belongs to the photo alone.
 */
import { expect, test } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { agreeToConsent, openApp } from './pages/app';
import { FileRow } from './pages/file_viewers';
import { createAttributes, createBox, createItem, ItemPage, storedValues } from './pages/item_page';

// Chromium's fake camera (a moving test picture).
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

test('a camera photo: the permission is explained, the photo is edited and kept as "edited_…jpg"; a refusal adds nothing', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  await createAttributes(page, [{ name: 'Photos', dataType: 'file', dataFormat: { source: 'media' } }]);
  const itemId = await createItem(page, await createBox(page, 'Shelf'), 'Lamp');
  const item = new ItemPage(page);
  await item.open(itemId);
  await item.edit();
  const photos = new FileRow(page, item, 'Photos');

  // Cancelled at the explanation: nothing is asked of the browser, nothing added.
  await photos.root.getByTestId('file-add-camera').click();
  // Cancelling here stays within the app's own explanation; the browser's permission has not been
  // granted yet at this point.
  await page.getByTestId('permission-explain').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('permission-explain')).toHaveCount(0);
  await expect(photos.thumbs).toHaveCount(0);

  // Granted before the second tap, so no browser prompt, which the page's locators could not
  // reach, holds up the camera.
  await page.context().grantPermissions(['camera']);
  await photos.root.getByTestId('file-add-camera').click();
  const camera = page.getByTestId('camera-capture');
  // The button becomes usable only after a while, so it is awaited before the shot.
  await expect(camera.getByRole('button', { name: 'Take Photo' })).toBeEnabled();
  await camera.getByRole('button', { name: 'Take Photo' }).click();
  await expect(page.getByTestId('image-editor-tools')).toBeVisible();
  await page.getByTestId('image-editor-done').last().click();
  await expect(photos.thumbs).toHaveCount(1);
  // The path is read once below, so the copy has to be finished by then.
  await expect(photos.root.getByTestId('file-thumb-pending')).toHaveCount(0);
  const [stored] = await photos.paths();
  expect(stored).toMatch(/^tovana_files\/attrs\/edited_\d+_\d+\.jpg$/);
  await expect(photos.thumb(0).getByTestId('file-thumb-image')).toBeVisible();
  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  expect(JSON.parse((await storedValues(page, itemId))['Photos'] ?? '[]')).toEqual([stored]);
});
