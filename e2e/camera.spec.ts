/*
 * Checks the camera path from the permission question to the finished photo, first through the
 * platform hook alone and then as the cover of a box. The tests walk through the states a browser
 * can report: not asked yet, refused just now, blocked earlier, and granted. Calls that open a
 * dialog or the camera view are started without waiting; the test answers on the page and awaits
 * the result afterwards. Chromium's fake device supplies the picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { agreeToConsent, openApp } from './pages/app';
import { BoxMenus } from './pages/box_menus';
import { BoxSettings } from './pages/cover_pages';
import { hooks } from './pages/hooks';
import { fileBytes, pictureSize } from './pages/pictures';
import { untilSettled } from './pages/settle';

// Chromium's fake camera (a moving test picture). Headless Chromium answers its own camera prompt with
// "block"; a test that lets the user allow grants the permission while the prompt would be showing.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

async function shot(page: Page, name: string): Promise<void> {
  await untilSettled(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

async function start(page: Page): Promise<void> {
  await openApp(page);
  await agreeToConsent(page);
}

/**
 * Compared as a whole, quotation marks included, by the tests that end in the go-to-settings
 * dialog.
 */
const kDeniedText = '"Use Camera" permission has been denied. Please go to Settings and enable it manually.';

test('never asked: the explanation first, then the camera view takes a photo', async ({ page }) => {
  await start(page);
  // Settles when the dialogs have been answered, so it is kept here and awaited after the clicks.
  // Awaiting it at once would stop the test.
  const granted = hooks(page).platform.requestPermission('camera');
  const explain = page.getByTestId('permission-explain');
  await expect(explain.getByText('Use Camera')).toBeVisible();
  await expect(explain.getByText(/needs access to your camera/)).toBeVisible();
  // A tap outside keeps it open.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(explain).toBeVisible();
  // Must come before Continue, which makes the browser ask: without the grant, headless Chromium
  // would answer with a block.
  await page.context().grantPermissions(['camera']);
  await explain.getByRole('button', { name: 'Continue' }).click();
  expect(await granted).toBe(true);

  // Held open like the permission request: the path arrives after the photo has been taken below.
  // Inside this test the name hides the screenshot helper.
  const shot = hooks(page).platform.pickImage('camera', {
    maxWidth: 1200,
    maxHeight: 1200,
    imageQuality: 90,
    cameraLabels: { takePhoto: 'Take Photo', cancel: 'Cancel' },
  });
  const camera = page.getByTestId('camera-capture');
  // Waits until the button is enabled, which is when the view is ready to take a picture.
  await expect(camera.getByRole('button', { name: 'Take Photo' })).toBeEnabled();
  await camera.getByRole('button', { name: 'Take Photo' }).click();
  const path = await shot;
  await expect(camera).toHaveCount(0);
  const size = pictureSize(await fileBytes(page, path ?? ''));
  expect(size.type).toBe('jpg');
  // Checks the longer side against the limit, because the size of the fake camera's picture is not
  // fixed by the test.
  expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1200);
  // Granted now: no dialog the second time.
  expect(await hooks(page).platform.requestPermission('camera')).toBe(true);
});

test('cancel in the explanation asks the browser nothing', async ({ page }) => {
  await start(page);
  const granted = hooks(page).platform.requestPermission('camera');
  await page.getByTestId('permission-explain').getByRole('button', { name: 'Cancel' }).click();
  expect(await granted).toBe(false);
  // Had the browser been asked, headless Chromium would have refused and the state would be
  // 'denied'. 'prompt' shows that the question is still open.
  expect(await page.evaluate(async () => (await navigator.permissions.query({ name: 'camera' })).state)).toBe('prompt');
});

test('refused at the browser prompt: the go-to-settings dialog follows, saying where to allow it', async ({ page }) => {
  await start(page);
  // No permission is granted in this test, so the browser's own prompt ends in a refusal after
  // Continue.
  const granted = hooks(page).platform.requestPermission('camera');
  await page.getByTestId('permission-explain').getByRole('button', { name: 'Continue' }).click();
  const denied = page.getByTestId('permission-denied');
  await expect(denied.getByText('Permission Denied')).toBeVisible();
  await expect(denied.getByText(kDeniedText)).toBeVisible();
  await expect(denied.getByText(/address bar/)).toBeVisible();
  await denied.getByRole('button', { name: 'Go to Settings' }).click();
  // Going to the settings does not change the answer to this request; it is false, as after a
  // plain refusal.
  expect(await granted).toBe(false);
});

test('blocked before: only the go-to-settings dialog, no explanation and no prompt', async ({ page }) => {
  await start(page);
  // The browser blocks the camera for the site once its prompt has been refused.
  await page.evaluate(() => navigator.mediaDevices.getUserMedia({ video: true }).catch(() => null));
  // The blocked state has to be in place before permission is requested, or the explanation would
  // come first.
  await expect.poll(() => page.evaluate(async () => (await navigator.permissions.query({ name: 'camera' })).state)).toBe('denied');
  const granted = hooks(page).platform.requestPermission('camera');
  const denied = page.getByTestId('permission-denied');
  await expect(denied.getByText(kDeniedText)).toBeVisible();
  // Checked once the other dialog is visible, so the absence is not just a dialog that has yet to
  // open.
  await expect(page.getByTestId('permission-explain')).toHaveCount(0);
  // A tap outside closes it, answering nothing.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  expect(await granted).toBe(false);
  await expect(denied).toHaveCount(0);
});

test('cancelling the camera view gives nothing and lets the camera go', async ({ page }) => {
  await start(page);
  // Granted beforehand, so that the camera view opens without a question and the test is about
  // cancelling alone.
  await page.context().grantPermissions(['camera']);
  const shot = hooks(page).platform.pickImage('camera', {});
  const camera = page.getByTestId('camera-capture');
  await expect(camera.getByRole('button', { name: 'Take Photo' })).toBeEnabled();
  await camera.getByRole('button', { name: 'Cancel' }).click();
  // Null is the answer for no photo, which tells a cancelled view apart from a path.
  expect(await shot).toBeNull();
  await expect(camera).toHaveCount(0);
});

test.describe('box cover from the camera', () => {
  // Opens the settings of a fresh box without a cover, so a cover found later must come from the
  // test itself.
  async function settingsOfGarage(page: Page): Promise<{ settings: BoxSettings; boxId: number }> {
    const app = new BoxMenus(page);
    await app.open();
    await app.seed({ boxes: [['Garage', null]] });
    const boxId = await app.boxIdOf('Garage');
    return { settings: await BoxSettings.openFor(app, 'Garage'), boxId };
  }

  test('Take Photo: the explanation, the camera view, and the photo becomes the cover', async ({ page }) => {
    const { settings, boxId } = await settingsOfGarage(page);
    await settings.openSourceSheet();
    await settings.sheet.getByRole('button', { name: 'Take Photo' }).click();
    const explain = page.getByTestId('permission-explain');
    await expect(explain.getByText('Use Camera')).toBeVisible();
    await shot(page, 'permission-explain');
    // As above, the grant has to be there before Continue makes the browser ask.
    await page.context().grantPermissions(['camera']);
    await explain.getByRole('button', { name: 'Continue' }).click();
    const camera = page.getByTestId('camera-capture');
    await expect(camera.getByRole('button', { name: 'Take Photo' })).toBeEnabled();
    await shot(page, 'camera-view');
    await camera.getByRole('button', { name: 'Take Photo' }).click();
    // A photo passes through the image editor just as a gallery picture does, and it becomes the
    // cover when it is kept there.
    await settings.keepInEditor();
    await expect(settings.picture).toBeVisible();
    const cover = (await settings.stored(boxId))['cover'];
    const size = pictureSize(await fileBytes(page, await hooks(page).platform.absolutePath(String(cover))));
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1200);
  });

  test('camera refused: the go-to-settings dialog, and the cover stays as it was', async ({ page }) => {
    const { settings, boxId } = await settingsOfGarage(page);
    await settings.openSourceSheet();
    await settings.sheet.getByRole('button', { name: 'Take Photo' }).click();
    await page.getByTestId('permission-explain').getByRole('button', { name: 'Continue' }).click();
    const denied = page.getByTestId('permission-denied');
    await expect(denied.getByText(kDeniedText)).toBeVisible();
    await shot(page, 'permission-denied');
    await denied.getByRole('button', { name: 'Cancel' }).click();
    await expect(denied).toHaveCount(0);
    // After a refusal the camera view must not open behind the closed dialog.
    await expect(page.getByTestId('camera-capture')).toHaveCount(0);
    await expect(settings.placeholder).toBeVisible();
    // The box began without a cover, so unchanged means null here.
    expect((await settings.stored(boxId))['cover']).toBeNull();
  });
});
