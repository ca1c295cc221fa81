/*
 * Runs the app's platform functions in a real browser, through the test hooks, and checks the
 * files they write or hand over. Each test calls `start` to open the app and give consent. Picker
 * tests answer the browser's file chooser, mostly through `pickWith`, then read the returned path
 * back to compare bytes, picture size or single pixels. The hand-off tests write a file under /tmp
 * first and then watch for a download, a popup or a share call. Every wait for a browser event is
 * created before the call that causes it, because an event that has already fired is missed.
 */
import { expect, test, type FileChooser, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { withExifOrientation } from '../src/platform/image_fixtures.node';
import { makeWebm } from './pages/file_viewers';
import { hooks } from './pages/hooks';
import { fileBytes, makePicture, pictureSize, pixelAt, tinyGif, writeAppFile } from './pages/pictures';

async function start(page: Page): Promise<void> {
  await openApp(page);
  await agreeToConsent(page);
}

/** Starts a pick in the page and answers the file chooser it opens with the files. */
async function pickWith<T>(page: Page, pick: () => Promise<T>, files: Parameters<FileChooser['setFiles']>[0]): Promise<T> {
  // `pick` is started but not awaited until the files are set: its promise settles only once the
  // chooser is answered, so awaiting it first would hang the test. The chooser wait has to exist
  // before `pick` runs.
  const chooser = page.waitForEvent('filechooser');
  const result = pick();
  await (await chooser).setFiles(files);
  return result;
}

test.describe('file and photo pickers', () => {
  test('picked files arrive as paths in the temporary folder, in order, none overwritten', async ({ page }) => {
    await start(page);
    const paths = await pickWith(page, () => hooks(page).platform.pickPaths({ allowMultiple: true }), [
      { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('first') },
      { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('second') },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('third') },
    ]);
    expect(paths).toHaveLength(3);
    // The digits put after the base name keep the two picks of receipt.pdf apart; the set below
    // has three members only if no path repeats.
    expect(paths[0]).toMatch(/^\/tmp\/picked\/receipt_\d+\.pdf$/);
    expect(new Set(paths).size).toBe(3);
    // Distinct paths alone would not show that each one holds the right bytes. Reading them back
    // in list order ties the first path to the first file picked, and so on.
    expect(await Promise.all(paths.map(async (p) => (await fileBytes(page, p)).toString()))).toEqual(['first', 'second', 'third']);
  });

  test('a cancelled pick gives an empty list', async ({ page }) => {
    await start(page);
    // Done by hand instead of with `pickWith`, because this test needs the chooser's input element
    // and never sets any files.
    const chooser = page.waitForEvent('filechooser');
    const pick = hooks(page).platform.pickPaths({ type: 'custom', allowedExtensions: ['zip'] });
    const input = (await chooser).element();
    // The extension is passed as `zip`, without a dot, and has to reach the `accept` attribute
    // with one.
    expect(await input.getAttribute('accept')).toBe('.zip');
    // No files will ever arrive, so the pick can end only by reacting to this event; otherwise the
    // `await pick` below would wait until the test times out.
    await input.dispatchEvent('cancel');
    expect(await pick).toEqual([]);
  });

  test('a library photo is scaled to 1200 × 1200 at most, transparency laid on white', async ({ page }) => {
    await start(page);
    const big = await makePicture(page, 'big.jpg', { width: 4000, height: 3000, type: 'jpeg', noise: true });
    const options = { maxWidth: 1200, maxHeight: 1200, imageQuality: 90 };
    const scaled = await pickWith(page, () => hooks(page).platform.pickImage('gallery', options), big);
    expect(scaled).toMatch(/^\/tmp\/picked\/big_\d+\.jpg$/);
    // 4000 × 3000 must fit 1200 × 1200 with its shape kept: the factors are 0.3 and 0.4, the
    // smaller wins, and 3000 × 0.3 gives the height of 900.
    expect(pictureSize(await fileBytes(page, scaled ?? ''))).toEqual({ type: 'jpg', width: 1200, height: 900 });

    const clear = await makePicture(page, 'clear.png', { width: 300, height: 200, type: 'png', transparent: true });
    const flat = await pickWith(page, () => hooks(page).platform.pickImage('gallery', options), clear);
    // 300 × 200 is already within the limits and must not be enlarged. It still changes from PNG
    // to JPEG, which has no transparency, so the clear parts need a background colour.
    expect(pictureSize(await fileBytes(page, flat ?? ''))).toEqual({ type: 'jpg', width: 300, height: 200 });
    const white = await pixelAt(page, flat ?? '', 20, 100);
    const pink = await pixelAt(page, flat ?? '', 280, 100);
    for (const c of white) expect(c).toBeGreaterThan(250);
    // Red at half opacity over white gives about 255, 127, 127; over black it would be about 127,
    // 0, 0. The margins leave room for JPEG rounding.
    expect(pink[0]).toBeGreaterThan(245);
    for (const c of pink.slice(1)) expect(Math.abs(c - 127)).toBeLessThan(8);

    const gif = await pickWith(page, () => hooks(page).platform.pickImage('gallery', options), tinyGif());
    expect(pictureSize(await fileBytes(page, gif ?? ''))).toEqual({ type: 'jpg', width: 1, height: 1 });
  });

  test('a photo turned by its EXIF orientation comes out upright, scaled by its shown size', async ({ page }) => {
    await start(page);
    // Red left half, blue right half, stored turned: orientation 6 shows it a quarter turn clockwise.
    const halves = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(400, 300);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.fillStyle = 'rgb(255, 0, 0)';
      ctx.fillRect(0, 0, 200, 300);
      ctx.fillStyle = 'rgb(0, 0, 255)';
      ctx.fillRect(200, 0, 200, 300);
      // The bytes leave the page as base64 text. `btoa` takes a string with one character per
      // byte, which is what the loop builds.
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    });
    const turned = Buffer.from(withExifOrientation(new Uint8Array(Buffer.from(halves, 'base64')), 6));
    const options = { maxWidth: 200, maxHeight: 200, imageQuality: 90 };
    const path = await pickWith(page, () => hooks(page).platform.pickImage('gallery', options), {
      name: 'turned.jpg',
      mimeType: 'image/jpeg',
      buffer: turned,
    });
    // Stored as 400 × 300, the picture is shown as 300 × 400. Fitting that into 200 × 200 halves
    // it to 150 × 200; scaling by the stored size would give 200 × 150 instead.
    expect(pictureSize(await fileBytes(page, path ?? ''))).toEqual({ type: 'jpg', width: 150, height: 200 });
    // A clockwise quarter turn moves the left half to the top, so red (channel 0) is expected near
    // y = 20 and blue (channel 2) near y = 180.
    const top = await pixelAt(page, path ?? '', 75, 20);
    const bottom = await pixelAt(page, path ?? '', 75, 180);
    expect(top[0]).toBeGreaterThan(240);
    expect(bottom[2]).toBeGreaterThan(240);
  });

  test('several library images and videos at full size', async ({ page }) => {
    await start(page);
    const photo = await makePicture(page, 'p.png', { width: 20, height: 10, type: 'png' });
    const chooser = page.waitForEvent('filechooser');
    const pick = hooks(page).platform.pickMedia();
    const fc = await chooser;
    expect(fc.isMultiple()).toBe(true);
    expect(await fc.element().getAttribute('accept')).toBe('image/*,video/*');
    // The clip's bytes are not a video, so the pick has to succeed without being able to decode
    // it.
    await fc.setFiles([photo, { name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.from('not really') }]);
    const paths = await pick;
    // Removes the number added to each name, which differs from run to run, so that the names and
    // their order can be compared exactly.
    expect(paths.map((p) => p.replace(/_\d+/, ''))).toEqual(['/tmp/picked/p.png', '/tmp/picked/clip.webm']);
    // With no size options the photo must arrive byte for byte, unlike the gallery picks above,
    // which are encoded again as JPEG.
    expect((await fileBytes(page, paths[0] ?? '')).equals(photo.buffer)).toBe(true);
  });
});

test.describe('handing files to the browser', () => {
  test('share falls back to a download where the browser shares no files', async ({ page }) => {
    await start(page);
    const path = await writeAppFile(page, '/tmp', 'label.png', Buffer.from([1, 2, 3]));
    const download = page.waitForEvent('download');
    expect(await hooks(page).platform.shareFile(path, {})).toEqual({ status: 'completed', via: 'download' });
    // The expected name comes from the path that `writeAppFile` returned, not from the name passed
    // in, so the check holds even if the two differ.
    expect((await download).suggestedFilename()).toBe(path.split('/').pop());
  });

  test('share goes through Web Share with the file and the subject where there is one', async ({ page }) => {
    // Init scripts run before the page's own scripts, but only on navigations that come later, so
    // this has to be registered before `start` opens the app.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          shared.push({ title: data.title, text: data.text ?? null, names: data.files?.map((f) => f.name) });
          // The call is recorded before this test of the length, so the first share sees 1 and
          // succeeds. The second is rejected with `AbortError`, which is how Web Share reports a
          // sheet the user closed; that must come out as cancelled, not as a download.
          return shared.length === 1 ? Promise.resolve() : Promise.reject(new DOMException('closed', 'AbortError'));
        },
      });
    });
    await start(page);
    const path = await writeAppFile(page, '/tmp', 'backup.zip', Buffer.from([80, 75, 5, 6]));
    expect(await hooks(page).platform.shareFile(path, { subject: 'Pelluma Backup' })).toEqual({ status: 'completed', via: 'share' });
    expect(await hooks(page).platform.shareFile(path, {})).toEqual({ status: 'cancelled', via: 'share' });
    const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    const name = path.split('/').pop();
    // `toEqual` treats an undefined property like a missing one, so the second entry passes only
    // if no title was given when the caller gave no subject.
    expect(shared).toEqual([
      { title: 'Pelluma Backup', text: null, names: [name] },
      { title: undefined, text: null, names: [name] },
    ]);
  });

  test('opening shows a PDF in a new tab, downloads a spreadsheet, and says when the file is gone', async ({ page }) => {
    await start(page);
    const pdf = await writeAppFile(page, '/tmp', 'manual.pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
    const popup = page.waitForEvent('popup');
    expect(await hooks(page).platform.openFile(pdf)).toEqual({ success: true, message: null });
    expect((await popup).url()).toMatch(/^blob:/);
    const sheet = await writeAppFile(page, '/tmp', 'sheet.xlsx', Buffer.from([1]));
    const download = page.waitForEvent('download');
    expect(await hooks(page).platform.openFile(sheet)).toEqual({ success: true, message: null });
    expect((await download).suggestedFilename()).toBe(sheet.split('/').pop());
    // A missing file is reported in the result; the promise does not reject.
    expect(await hooks(page).platform.openFile('/tmp/missing.pdf')).toEqual({ success: false, message: 'File not found: /tmp/missing.pdf' });
  });

  test('saving to the gallery downloads the picture', async ({ page }) => {
    await start(page);
    const path = await writeAppFile(page, '/tmp', 'label.png', tinyGif().buffer);
    const download = page.waitForEvent('download');
    await hooks(page).platform.saveImage(path);
    expect((await download).suggestedFilename()).toBe(path.split('/').pop());
  });

  test('a video frame at width 300 is written as a JPEG; an empty path gives none', async ({ page }) => {
    await start(page);
    const video = await makeWebm(page, 'clip.webm', { width: 640, height: 360 });
    const path = await writeAppFile(page, '/tmp', 'clip.webm', video.buffer);
    const thumb = await hooks(page).platform.videoThumb(300, '/tmp', path);
    expect(thumb).toMatch(/^\/tmp\/clip_\d+_\d+\.jpg$/);
    // The height follows the video's shape: 300 × 360 / 640 = 168.75, rounded to 169.
    expect(pictureSize(await fileBytes(page, thumb ?? ''))).toEqual({ type: 'jpg', width: 300, height: 169 });
    expect(await hooks(page).platform.videoThumb(300, '/tmp', '')).toBeNull();
  });
});
