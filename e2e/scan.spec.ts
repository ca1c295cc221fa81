/*
 * Tests the label scanner end to end, with a fake camera showing pictures that the tests choose.
 * Before each test a new browser is launched and the app opened in it; both are shared through
 * `camera` and `app` and closed afterwards. A typical test adds a box, exports its label, puts
 * that picture before the camera and opens the scanner, then checks which page comes up. Timing
 * entries recorded by the page show how often codes were read and errors reported, and
 * `expectCameraReleased` checks that the camera was let go.
 */
import bwipjs from 'bwip-js/node';
import { expect, test, type Page } from '@playwright/test';
import { launchWithFakeCamera, liveCameraTracks, type FakeCameraBrowser } from './pages/fake_camera';
import { hooks } from './pages/hooks';
import { LabelPages } from './pages/labels';
import { untilSettled } from './pages/settle';

// Each test drives its own Chromium whose camera shows a picture the test writes.

async function shot(page: Page, name: string): Promise<void> {
  await untilSettled(page);
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Start times (ms) of the scanner's User Timing entries of that name. */
function timings(page: Page, name: string): Promise<number[]> {
  return page.evaluate((n) => performance.getEntriesByName(n).map((e) => e.startTime), name);
}

/** The page has stopped every camera track it opened, within a second of leaving the scanner. */
async function expectCameraReleased(): Promise<void> {
  // Polled because the tracks may stop slightly after the scanner has left the screen.
  await expect.poll(() => liveCameraTracks(app.page), { timeout: 1000 }).toBe(0);
}

let camera: FakeCameraBrowser;
let app: LabelPages;

test.beforeEach(async ({ baseURL }, testInfo) => {
  // The camera permission depends on the test's title: a title containing "denied" runs without
  // it. Renaming such a test, or using the word in another title, changes what the test does.
  camera = await launchWithFakeCamera(baseURL ?? '', testInfo.outputPath('camera.y4m'), {
    grantCamera: !testInfo.title.includes('denied'),
  });
  app = new LabelPages(camera.page);
  await app.open();
});

test.afterEach(async () => {
  await camera.close();
});

test('a box label opens the box, an item label the item, and back returns to the home page', async () => {
  const store = hooks(app.page).store;
  const tools = await store.addBox({ name: 'Tools' });
  await store.addItem({ displayName: 'Drill', boxId: tools });
  // The rows were added directly through the store; after the restart the app starts with them
  // already in place.
  await app.restart();
  // One label uses the default code and the other a barcode, so both kinds are read by the scanner
  // in this test.
  const boxLabel = await app.exportLabel('boxes', 'Tools');
  const itemLabel = await app.exportLabel('items', 'Drill', 'barcode');

  await camera.show(boxLabel.png);
  await app.openScanner();
  await app.expectOnBox(tools);
  await expect(app.crumbs.last()).toHaveText('Tools');
  await expectCameraReleased();
  await app.back();
  await app.expectOnBox(1);
  await expect(app.scanner).toHaveCount(0);

  await camera.show(itemLabel.png);
  await app.openScanner();
  await expect(app.current.getByTestId('item-detail-page')).toBeVisible();
  await expect(app.current.getByText('Drill').first()).toBeVisible();
  await expectCameraReleased();
  await app.back();
  await app.expectOnBox(1);
});

test('the label of a binned box is not found and scanning goes on until the box is restored', async () => {
  const store = hooks(app.page).store;
  const tools = await store.addBox({ name: 'Tools' });
  await app.restart();
  const label = await app.exportLabel('boxes', 'Tools');
  // The label is exported while the box still exists, so the picture holds a valid label whose
  // target has since gone.
  await store.deleteBox(tools);
  await camera.show(label.png);
  await app.openScanner();
  await expect(app.snack('Target not found — it may have been deleted')).toBeVisible();
  await expect(app.scanner).toBeVisible();
  // The scanner stays open and the camera goes on showing the same label. After a miss the same
  // code must therefore be looked up again, or the restored box would never open.
  await store.restoreBox(tools);
  await app.expectOnBox(tools);
  await expectCameraReleased();
});

test('a foreign code says "Unrecognized code" at most once every 2 seconds', async () => {
  const foreign = await bwipjs.toBuffer({ bcid: 'qrcode', text: 'https://example.com/shop', scale: 4, padding: 8, backgroundcolor: 'FFFFFF' });
  await camera.show(new Uint8Array(foreign), { fill: 0.6 });
  await app.openScanner();
  await expect(app.snack('Unrecognized code')).toBeVisible();
  await shot(app.page, 'scanner');
  // Three reports give two gaps to measure. At two seconds or more apart they take at least four
  // seconds, hence the longer timeout.
  await expect.poll(async () => (await timings(app.page, 'scan:error-shown')).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  const shown = await timings(app.page, 'scan:error-shown');
  const detections = await timings(app.page, 'scanner:detect');
  for (let i = 1; i < shown.length; i++) expect((shown[i] ?? 0) - (shown[i - 1] ?? 0)).toBeGreaterThanOrEqual(2000);
  // The code was read many more times than it was reported.
  const first = shown[0] ?? 0;
  const last = shown.at(-1) ?? 0;
  // Counts the reads strictly between the first and the last report. Without them, the wide gaps
  // could simply mean that the code was rarely read.
  expect(detections.filter((t) => t > first && t < last).length).toBeGreaterThanOrEqual(4);
  await expect(app.scanner).toBeVisible();
  await app.back();
  await app.expectOnBox(1);
  await expectCameraReleased();
});

test('a failed lookup shows its error, and scanning goes on', async () => {
  const store = hooks(app.page).store;
  const tools = await store.addBox({ name: 'Tools' });
  await app.restart();
  const label = await app.exportLabel('boxes', 'Tools');
  // The box table out of reach: every read of a box fails.
  await hooks(app.page).sql.execute('ALTER TABLE boxes RENAME TO boxes_away');
  await camera.show(label.png);
  await app.openScanner();
  await expect(app.snack(/no such table: boxes/)).toBeVisible();
  await expect(app.scanner).toBeVisible();
  // The label is still before the camera, so the next lookup succeeds and opens the box without
  // the scanner being opened again.
  await hooks(app.page).sql.execute('ALTER TABLE boxes_away RENAME TO boxes');
  await app.expectOnBox(tools);
});

test('closing the scanner while a lookup runs releases the camera and opens nothing', async () => {
  const store = hooks(app.page).store;
  const tools = await store.addBox({ name: 'Tools' });
  await app.restart();
  const label = await app.exportLabel('boxes', 'Tools');
  await camera.show(label.png);
  // From here store calls wait until `releaseStore`, so the lookup that the label starts is still
  // open when the scanner is closed.
  await store.holdStore();
  await app.openScanner();
  // Frames keep being read; the first that held the label started a lookup that now waits.
  await expect.poll(async () => (await timings(app.page, 'scanner:detect')).length).toBeGreaterThanOrEqual(3);
  await shot(app.page, 'scanner-label');
  await app.back();
  await expect(app.scanner).toHaveCount(0);
  // Checked while the store is still held: letting go of the camera must not wait for the lookup
  // to finish.
  await expectCameraReleased();
  await store.releaseStore();
  // Queued behind the lookup: once this read is back, the lookup has ended too.
  await store.rows('boxes', { id: tools });
  // Gives the page one more frame, so a page wrongly opened by the late result would have a chance
  // to appear before the checks below.
  await app.page.evaluate(() => new Promise(requestAnimationFrame));
  await app.expectOnBox(1);
  await expect(app.scanner).toHaveCount(0);
});

test('a denied camera shows the message in place of the preview', async () => {
  await app.openScanner();
  await expect(app.scanner.getByTestId('scan-camera-error')).toHaveText('Camera unavailable. Please check camera permission.');
  // The hint belongs to the live preview and must not be shown beside the error.
  await expect(app.scanner.getByText('Point the camera at a Tovana label')).toHaveCount(0);
  await shot(app.page, 'scanner-denied');
  await expectCameraReleased();
});
