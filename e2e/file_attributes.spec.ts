/*
 * Follows file attributes from picking a file to its stored copy, the saved list of paths, the
 * thumbnails and the viewers. Tests begin with `start`, apart from the one on the shared viewer,
 * and then either add files through the edit form or write them straight into the store with
 * `seedFiles`. An attribute's value is a JSON array of paths below `/support/`, and its order is
 * the order of the thumbnails and of the viewer's pages. What the screen shows is therefore
 * checked against the stored value and, where it matters, against the files themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { FileRow, makeWebm, pdfFile, storeAttachment, Viewer } from './pages/file_viewers';
import { hooks } from './pages/hooks';
import { createAttributes, createBox, createItem, ItemPage, storedValues } from './pages/item_page';
import { makePicture, type TestFile } from './pages/pictures';

/**
 * Takes the item page only for its `settle`; the picture is of the whole page, whichever viewer
 * lies on top.
 */
async function shot(page: Page, item: ItemPage, name: string): Promise<void> {
  await item.settle();
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** An item in a box that shows two file attributes: "Manuals" takes files, "Photos" photos and videos. */
async function start(page: Page, { clock }: { clock?: Date } = {}): Promise<{ itemId: number; item: ItemPage }> {
  // The clock is fixed before the app loads, so that even its first reading of the time gives the
  // fixed value.
  if (clock) await page.clock.setFixedTime(clock);
  await openApp(page);
  await agreeToConsent(page);
  // "Manuals" is told to take files by its source, while "Photos" has no format and so shows what
  // a file attribute does by default. Brand is a plain text attribute beside them.
  await createAttributes(page, [
    { name: 'Brand', dataType: 'text' },
    { name: 'Manuals', dataType: 'file', dataFormat: { source: 'file' } },
    { name: 'Photos', dataType: 'file' },
  ]);
  const boxId = await createBox(page, 'Shelf');
  const itemId = await createItem(page, boxId, 'Kettle');
  return { itemId, item: new ItemPage(page) };
}

/** Stores the attachments and the item's list of them, as an earlier save would have. */
async function seedFiles(page: Page, itemId: number, attribute: string, files: readonly TestFile[]): Promise<string[]> {
  // Stored one after another, so the paths come back in the order of `files` and index i of one
  // belongs to index i of the other.
  const paths: string[] = [];
  for (const file of files) paths.push(await storeAttachment(page, file));
  // The attribute is found by name, so it must have been created before; `start` makes both that
  // are used here.
  const [row] = await hooks(page).store.rows('attributes', { name: attribute });
  // Replaces the whole list of this attribute; a second call does not append to the first.
  await hooks(page).store.setItemValue(itemId, Number(row?.['id']), JSON.stringify(paths));
  return paths;
}

/**
 * One landscape PNG and one portrait JPEG, so that both formats and both orientations pass through
 * the thumbnails and viewers.
 */
async function pictures(page: Page): Promise<[TestFile, TestFile]> {
  return [
    await makePicture(page, 'front.png', { width: 1200, height: 800, type: 'png' }),
    await makePicture(page, 'back.jpg', { width: 800, height: 1200, type: 'jpeg', noise: true }),
  ];
}

test('a PDF, two pictures and a video: copied at once, saved, shown again, opened in the file viewer', async ({ page }) => {
  const { itemId, item } = await start(page);
  const [front, back] = await pictures(page);
  const clip = await makeWebm(page);
  await item.open(itemId);
  const manuals = new FileRow(page, item, 'Manuals');
  await expect(manuals.root.getByTestId('file-row-empty')).toHaveText('—');

  await item.edit();
  // The dash belongs to viewing only: an empty row in edit mode shows its add buttons instead.
  await expect(manuals.root.getByTestId('file-row-empty')).toHaveCount(0);
  await expect(manuals.root.getByTestId('file-add-file')).toBeVisible();
  await expect(manuals.root.getByTestId('file-add-gallery')).toHaveCount(0);
  // The order given here fixes the indexes used below: 0 the PDF, 1 and 2 the pictures, 3 the
  // video.
  await manuals.addAll('file', [pdfFile(), front, back, clip]);
  expect(await manuals.kinds()).toEqual(['file', 'image', 'image', 'video']);
  // Remembered from before the save and compared three times: with the files on disk, with the
  // stored value and with the reopened page.
  const paths = await manuals.paths();
  for (const path of paths) {
    expect(path).toMatch(/^tovana_files\/attrs\/.+_\d+/);
    // Copied before any save.
    expect(await hooks(page).platform.exists(`/support/${path}`)).toBe(true);
  }
  await manuals.settled();
  await shot(page, item, 'file_row_edit');

  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  // The value is stored as JSON text. If it were missing, the fallback would parse to an empty
  // list and fail the comparison with a readable difference.
  expect(JSON.parse((await storedValues(page, itemId))['Manuals'] ?? '[]')).toEqual(paths);

  // Leaving and opening the item again makes the row build itself from what was saved, not from
  // the state of the edit form.
  await item.back();
  await item.open(itemId);
  await expect(manuals.thumbs).toHaveCount(4);
  expect(await manuals.paths()).toEqual(paths);
  await manuals.settled();
  await expect(manuals.thumb(1).getByTestId('file-thumb-image')).toBeVisible();
  await expect(manuals.thumb(3).getByTestId('file-thumb-frame')).toBeVisible();
  await expect(manuals.thumb(0).getByTestId('file-thumb-tile')).toContainText('.pdf');
  // Removing is offered in edit mode only.
  await expect(manuals.root.getByTestId('file-thumb-remove')).toHaveCount(0);
  await shot(page, item, 'file_row_view');

  // A picture of a list that holds a video opens the file viewer over all four.
  await manuals.tap(1);
  const viewer = new Viewer(page, 'file-viewer-page');
  await viewer.ready();
  // The counter starts at one, so tapping index 1 of four gives "2 / 4".
  await expect(viewer.counter).toHaveText('2 / 4');
  await viewer.pictureShown();
  await viewer.doubleTap();
  // Polled, because the scale may still be changing when the double tap returns.
  await expect.poll(() => viewer.scale()).toBeGreaterThan(1.5);
  await shot(page, item, 'file_viewer_image_zoomed');
  await viewer.doubleTap();
  // Back to the plain size before swiping, so the gesture turns the page and does not move a
  // zoomed picture.
  await expect.poll(() => viewer.scale()).toBe(1);

  await viewer.swipe('left');
  await expect(viewer.counter).toHaveText('3 / 4');
  await viewer.swipe('left');
  await expect(viewer.counter).toHaveText('4 / 4');
  const card = viewer.current.getByTestId('file-viewer-card');
  await expect(card.getByTestId('file-viewer-video')).toHaveAttribute('data-frame', 'shown');
  // The card shows the name of the stored copy, the last part of its path, and not the name the
  // video was picked under.
  await expect(card.getByTestId('file-viewer-name')).toHaveText(paths[3]?.split('/').pop() ?? '');
  await expect(card.getByTestId('file-info-path')).toContainText('tovana_files/attrs');
  // Accepts either unit because the size of the recorded clip is not fixed: "12.3 KB" and "812 B"
  // both pass.
  await expect(card.getByTestId('file-info-size')).toContainText(/\d+(\.\d)? KB|\d+ B/);
  await expect(card.getByTestId('file-info-modified')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await shot(page, item, 'file_viewer_video');

  // Three steps back from 4 / 4 reach the PDF at 1 / 4, passing over both pictures.
  await viewer.swipe('right');
  await viewer.swipe('right');
  await viewer.swipe('right');
  await expect(viewer.counter).toHaveText('1 / 4');
  await expect(viewer.current.getByTestId('file-viewer-icon')).toContainText('PDF');
  await shot(page, item, 'file_viewer_pdf');
  await viewer.close();
  await expect(item.root).toBeVisible();
});

test('one picture and one PDF: the photo viewer opens on the picture alone, without a counter, with its more menu', async ({ page }) => {
  const { itemId, item } = await start(page);
  const [front] = await pictures(page);
  // Without a video in the list, a tap on a picture leads to the photo viewer, hence the other
  // page id below.
  const paths = await seedFiles(page, itemId, 'Manuals', [front, pdfFile()]);
  await item.open(itemId);
  const manuals = new FileRow(page, item, 'Manuals');
  await manuals.settled();
  await manuals.tap(0);
  const viewer = new Viewer(page, 'item-image-viewer-page');
  await viewer.ready();
  await viewer.pictureShown();
  // The PDF gets no page here: two files are stored, but a single picture remains, and a single
  // picture has no counter.
  await expect(viewer.root.getByTestId('viewer-page')).toHaveCount(1);
  await expect(viewer.counter).toHaveCount(0);

  // Pinching zooms in, never beyond four times.
  await viewer.pinch(60, 400);
  await expect.poll(() => viewer.scale()).toBeGreaterThan(1.5);
  await viewer.pinch(60, 600);
  await viewer.pinch(60, 600);
  // Two more wide pinches push against the upper limit, and the scale has to come to rest at 4 or
  // below.
  await expect.poll(() => viewer.scale()).toBeLessThanOrEqual(4);
  await shot(page, item, 'item_image_viewer_zoomed');

  await viewer.root.getByTestId('viewer-more').click();
  const sheet = page.getByTestId('viewer-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['Set as Cover', 'Save to Gallery', 'Share']);
  await shot(page, item, 'item_image_viewer_more');

  // The wait is set up before the tap and awaited after it; a download that starts at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await sheet.getByTestId('sheet-action-saveToGallery').click();
  // The download carries the name of the stored copy, not "front.png" as it was picked.
  expect((await download).suggestedFilename()).toBe(paths[0]?.split('/').pop());
  await expect(page.getByText('Saved to gallery')).toBeVisible();

  await viewer.root.getByTestId('viewer-more').click();
  await page.getByTestId('sheet-action-setAsCover').click();
  await expect(page.getByText('Cover updated')).toBeVisible();
  const [row] = await hooks(page).store.rows('items', { id: itemId });
  // The cover lies in a folder of its own, so it does not point at the attachment's path.
  expect(String(row?.['cover'])).toMatch(/^tovana_files\/covers\//);

  await viewer.root.getByTestId('viewer-more').click();
  const shared = page.waitForEvent('download');
  await page.getByTestId('sheet-action-share').click();
  expect((await shared).suggestedFilename()).toBe(paths[0]?.split('/').pop());
});

test('the photo viewer counts from two photos on and follows swipes; a long press opens the picture menu', async ({ page }) => {
  const { itemId, item } = await start(page);
  // Three different shapes, wide, tall and square, with the picture opened first in the middle, so
  // there is a neighbour to swipe to on either side.
  const shots = [
    await makePicture(page, 'one.png', { width: 400, height: 300, type: 'png' }),
    await makePicture(page, 'two.jpg', { width: 300, height: 400, type: 'jpeg', noise: true }),
    await makePicture(page, 'three.png', { width: 500, height: 500, type: 'png' }),
  ];
  await seedFiles(page, itemId, 'Photos', shots);
  await item.open(itemId);
  const photos = new FileRow(page, item, 'Photos');
  await photos.settled();
  await photos.tap(1);
  const viewer = new Viewer(page, 'item-image-viewer-page');
  await viewer.ready();
  await expect(viewer.counter).toHaveText('2 / 3');
  await viewer.pictureShown();
  await shot(page, item, 'item_image_viewer');
  await viewer.swipe('right');
  await expect(viewer.counter).toHaveText('1 / 3');
  // From 1 / 3 two swipes are needed to reach the last photo.
  await viewer.swipe('left');
  await viewer.swipe('left');
  await expect(viewer.counter).toHaveText('3 / 3');
  await viewer.close();

  // The same three actions as in the viewer's more menu, reached from the thumbnail without
  // opening the viewer.
  await photos.longPress(0);
  const sheet = page.getByTestId('viewer-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['Set as Cover', 'Save to Gallery', 'Share']);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('removing the second of three keeps the first and the third; the file itself stays', async ({ page }) => {
  const { itemId, item } = await start(page);
  const paths = await seedFiles(page, itemId, 'Manuals', [pdfFile('a.pdf'), pdfFile('b.pdf'), pdfFile('c.pdf')]);
  await item.open(itemId);
  await item.edit();
  const manuals = new FileRow(page, item, 'Manuals');
  // Indexes count from zero, so 1 is `b.pdf`, and `a.pdf` and `c.pdf` have to remain in that
  // order.
  await manuals.remove(1);
  expect(await manuals.paths()).toEqual([paths[0], paths[2]]);
  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  expect(JSON.parse((await storedValues(page, itemId))['Manuals'] ?? '[]')).toEqual([paths[0], paths[2]]);
  // Removing takes the path out of the list, even after a save, but leaves the copy on disk.
  expect(await hooks(page).platform.exists(`/support/${paths[1]}`)).toBe(true);

  // Emptied: the value goes.
  await item.edit();
  // Index 0 twice, because the list closes up: after the first removal `c.pdf` has moved from 1 to
  // 0.
  await manuals.remove(0);
  await manuals.remove(0);
  await item.save();
  await expect(manuals.root.getByTestId('file-row-empty')).toHaveText('—');
  // An emptied list is stored as no value at all, not as "[]".
  expect((await storedValues(page, itemId))['Manuals']).toBeUndefined();
});

test('the file viewer tells sizes by the rule and names a file without an extension "FILE"', async ({ page }) => {
  const { itemId, item } = await start(page);
  const sized = (name: string, bytes: number): TestFile => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.alloc(bytes, 7) });
  // Sizes on both sides of the step to KB: 1023 stays in bytes, 1024 gives 1.0 KB and 1536 / 1024
  // gives 1.5 KB. 1,048,575 is one byte short of 1024 × 1024, so it is still told in KB, and
  // 1023.999 rounds up to "1024.0 KB".
  const files = [sized('zero.bin', 0), sized('a.bin', 1023), sized('b.bin', 1024), sized('c.bin', 1536), sized('d.bin', 1_048_575), sized('README', 10)];
  await seedFiles(page, itemId, 'Manuals', files);
  await item.open(itemId);
  const manuals = new FileRow(page, item, 'Manuals');
  await manuals.tap(0);
  const viewer = new Viewer(page, 'file-viewer-page');
  await viewer.ready();
  const seen: string[] = [];
  for (let i = 0; i < files.length; i++) {
    // The first file is already open, so only the later rounds swipe.
    if (i > 0) await viewer.swipe('left');
    await expect(viewer.counter).toHaveText(`${i + 1} / ${files.length}`);
    const card = viewer.current.getByTestId('file-viewer-card');
    // While the size is not there yet, the row's text ends with its label. Waiting for that to
    // change matters because `textContent` below reads once and does not retry.
    await expect(card.getByTestId('file-info-size')).not.toHaveText(/Size$/);
    seen.push((await card.getByTestId('file-info-size').locator('.file-viewer-info-value').textContent()) ?? '');
  }
  expect(seen).toEqual(['0 B', '1023 B', '1.0 KB', '1.5 KB', '1024.0 KB', '10 B']);
  // The loop ends on the last file, README, which has no extension to show.
  await expect(viewer.current.getByTestId('file-viewer-icon')).toContainText('FILE');
  await shot(page, item, 'file_viewer_no_extension');
});

test('a file opens with another app and is shared in the browser; a file that is gone says so', async ({ page }) => {
  const { itemId, item } = await start(page);
  const paths = await seedFiles(page, itemId, 'Manuals', [pdfFile('guide.pdf')]);
  const [row] = await hooks(page).store.rows('attributes', { name: 'Manuals' });
  // Writes the list again with a second path for which no file was ever stored, next to the real
  // one.
  await hooks(page).store.setItemValue(itemId, Number(row?.['id']), JSON.stringify([...paths, 'tovana_files/attrs/gone_1.pdf']));
  await item.open(itemId);
  const manuals = new FileRow(page, item, 'Manuals');
  await manuals.tap(0);
  const viewer = new Viewer(page, 'file-viewer-page');
  await viewer.ready();

  // As with downloads, the wait for the new tab has to stand before the click that opens it.
  const popup = page.waitForEvent('popup');
  await viewer.current.getByTestId('file-open-with').click();
  const tab = await popup;
  // The file reaches the new tab as a blob URL made in the browser, not as an address on a server.
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
  // The other tab may have taken the front, so the app's page is brought back before the gestures
  // that follow.
  await page.bringToFront();

  const download = page.waitForEvent('download');
  await viewer.root.getByTestId('viewer-share').click();
  expect((await download).suggestedFilename()).toBe(paths[0]?.split('/').pop());

  await viewer.swipe('left');
  // The missing file still has its page in the viewer, with a dash for the size and no line for
  // the modification time.
  await expect(viewer.current.getByTestId('file-info-size').locator('.file-viewer-info-value')).toHaveText('—');
  await expect(viewer.current.getByTestId('file-info-modified')).toHaveCount(0);
  await viewer.current.getByTestId('file-open-with').click();
  // The message names the full path under `/support/`, whereas the stored value holds only the
  // part after it.
  await expect(page.getByText('File not found: /support/tovana_files/attrs/gone_1.pdf')).toBeVisible();
  await viewer.close();

  // A long press on a file that is no picture offers only sharing.
  await manuals.longPress(0);
  const sheet = page.getByTestId('viewer-action-sheet');
  await expect(sheet.locator('button')).toHaveText(['Share']);
  const shared = page.waitForEvent('download');
  await sheet.getByTestId('sheet-action-share').click();
  expect((await shared).suggestedFilename()).toBe(paths[0]?.split('/').pop());
});

test('the shared photo viewer: 1 / 1 for one photo, swipes between two, a broken photo shows its mark', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  const [front, back] = await pictures(page);
  const one = await storeAttachment(page, front);
  const two = await storeAttachment(page, back);
  // Named and typed as a JPEG, but its bytes are plain text, so it can be stored and yet not
  // decoded.
  const broken = await storeAttachment(page, { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });

  // Opened directly with a list of paths, without an item or attribute around it.
  await hooks(page).pages.open('imageViewer', { paths: [one], initialIndex: 0 });
  const viewer = new Viewer(page, 'image-viewer-page');
  await viewer.ready();
  // Unlike the item's photo viewer, this one shows its counter for a single photo too.
  await expect(viewer.counter).toHaveText('1 / 1');
  await viewer.pictureShown();
  await viewer.close();

  await hooks(page).pages.open('imageViewer', { paths: [one, two, broken], initialIndex: 1 });
  await viewer.ready();
  await expect(viewer.counter).toHaveText('2 / 3');
  await viewer.pictureShown();
  await viewer.pinch(60, 500);
  await viewer.pinch(60, 700);
  await viewer.pinch(60, 700);
  await expect.poll(() => viewer.scale()).toBeGreaterThan(2);
  // The limit is 5 here, against 4 in the item's photo viewer.
  await expect.poll(() => viewer.scale()).toBeLessThanOrEqual(5);
  // On a zoomed picture a double tap goes back to 1 instead of zooming further.
  await viewer.doubleTap();
  await expect.poll(() => viewer.scale()).toBe(1);
  await shot(page, new ItemPage(page), 'shared_image_viewer');
  await viewer.swipe('left');
  await expect(viewer.counter).toHaveText('3 / 3');
  await expect(viewer.current.getByTestId('viewer-broken-image')).toBeVisible();
  await shot(page, new ItemPage(page), 'shared_image_viewer_broken');
  await viewer.close();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('awkward files are each stored and shown: empty, no extension, odd names, a broken picture and video', async ({ page }) => {
  const { itemId, item } = await start(page);
  const bytes = (name: string, content: string, mimeType = 'application/octet-stream'): TestFile => ({ name, mimeType, buffer: Buffer.from(content) });
  // The order matters below, where single files are addressed by index: 1 has no extension, 3
  // begins with an emoji, 6 and 7 cannot be decoded. The long name has 62 × 4 + 4 = 252
  // characters, so a time of 13 digits added to it would pass the 255 bytes that many file systems
  // allow.
  const files = [
    bytes('empty.pdf', ''),
    bytes('NOTES', 'no extension'),
    bytes('tax return 2025.pdf', 'spaces'),
    bytes('🧾 receipt.pdf', 'emoji'),
    bytes('..', 'dots'),
    bytes(`${'long'.repeat(62)}.pdf`, 'long'),
    bytes('broken.jpg', 'not a picture', 'image/jpeg'),
    bytes('broken.webm', 'not a video', 'video/webm'),
  ];
  await item.open(itemId);
  await item.edit();
  const manuals = new FileRow(page, item, 'Manuals');
  await manuals.addAll('file', files);
  await manuals.settled();
  const paths = await manuals.paths();
  // One path for each file picked: none is dropped for an odd name or empty content.
  expect(paths).toHaveLength(files.length);
  // One name directly inside the folder, with no further slash, so even the name ".." has to
  // become an ordinary entry there.
  for (const path of paths) expect(path).toMatch(/^tovana_files\/attrs\/[^/]+$/);
  // The number goes at the end when there is no extension, and before the extension when there is
  // one, as the receipt shows.
  expect(paths[1]).toMatch(/^tovana_files\/attrs\/NOTES_\d+$/);
  expect(paths[3]).toMatch(/^tovana_files\/attrs\/🧾 receipt_\d+\.pdf$/);
  // The broken picture and the video without a frame show the file tile.
  await expect(manuals.thumb(6).getByTestId('file-thumb-tile')).toBeVisible();
  await expect(manuals.thumb(7).getByTestId('file-thumb-tile')).toBeVisible();
  await shot(page, item, 'file_row_awkward');
  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  expect(JSON.parse((await storedValues(page, itemId))['Manuals'] ?? '[]')).toEqual(paths);
  for (const [i, path] of paths.entries()) {
    // `readFile` hands over base64, which is decoded to compare the bytes themselves.
    const stored = Buffer.from(await hooks(page).platform.readFile(`/support/${path}`), 'base64');
    // The fallback is one byte long because `empty.pdf` is stored with none; an empty fallback
    // could match it by mistake.
    expect(stored.equals(files[i]?.buffer ?? Buffer.alloc(1))).toBe(true);
  }
});

test('files of one name picked in one millisecond each get their own copy, in pick order', async ({ page }) => {
  // Months count from zero, so 2 is March. With the clock standing still, the three copies ask for
  // the same time in their names.
  const { itemId, item } = await start(page, { clock: new Date(2026, 2, 10, 9, 30) });
  await item.open(itemId);
  await item.edit();
  const manuals = new FileRow(page, item, 'Manuals');
  const same = (content: string): TestFile => ({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from(content) });
  await manuals.addAll('file', [same('first'), same('second'), same('third')]);
  const paths = await manuals.paths();
  const ms = new Date(2026, 2, 10, 9, 30).getTime();
  // The first copy takes the bare time; the next ones add _1 and _2 before the extension instead
  // of overwriting it.
  expect(paths).toEqual([`tovana_files/attrs/receipt_${ms}.pdf`, `tovana_files/attrs/receipt_${ms}_1.pdf`, `tovana_files/attrs/receipt_${ms}_2.pdf`]);
  const contents = await Promise.all(paths.map(async (p) => Buffer.from(await hooks(page).platform.readFile(`/support/${p}`), 'base64').toString()));
  // Names alone would not show a mix-up, so the contents prove that each path holds the file
  // picked in that place.
  expect(contents).toEqual(['first', 'second', 'third']);
});

test('a file whose copy fails is left out and named; the others are added', async ({ page }) => {
  // Writing into the attachments folder fails for one file, as a full disk would.
  await page.addInitScript(() => {
    // Runs in the page before the app's own scripts, provided it is registered before `start`
    // loads the app. The browser's own method is kept to handle the other calls.
    const proto = FileSystemDirectoryHandle.prototype;
    const original = Object.getOwnPropertyDescriptor(proto, 'getFileHandle')?.value as (
      this: FileSystemDirectoryHandle,
      name: string,
      options?: FileSystemGetFileOptions,
    ) => Promise<FileSystemFileHandle>;
    // A `function` and not an arrow, because `this` must be the directory handle the call was made
    // on.
    proto.getFileHandle = function (this: FileSystemDirectoryHandle, name: string, options?: FileSystemGetFileOptions) {
      // Fails only when a file is being created in `attrs` under a name that starts with "doomed";
      // reading and other folders work as usual.
      if (this.name === 'attrs' && options?.create === true && name.startsWith('doomed')) {
        return Promise.reject(new DOMException('The disk is full.', 'QuotaExceededError'));
      }
      return original.call(this, name, options);
    };
  });
  const { itemId, item } = await start(page);
  await item.open(itemId);
  await item.edit();
  const manuals = new FileRow(page, item, 'Manuals');
  await manuals.add('file', [pdfFile('first.pdf'), pdfFile('doomed.pdf'), pdfFile('last.pdf')]);
  await expect(page.getByText('Copy failed: doomed.pdf')).toBeVisible();
  // The failure in the middle does not stop the one after it: first and last are both there, and
  // no pending thumbnail is left behind.
  await expect(manuals.thumbs).toHaveCount(2);
  await expect(manuals.root.getByTestId('file-thumb-pending')).toHaveCount(0);
  const paths = await manuals.paths();
  // Strips the time from the name, so `first_1700000000000.pdf` becomes `first.pdf`. The
  // underscore in `tovana_files` is not followed by a digit and stays.
  expect(paths.map((p) => p.replace(/_\d+/, ''))).toEqual(['tovana_files/attrs/first.pdf', 'tovana_files/attrs/last.pdf']);
  // No path outside the store was kept for it.
  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  expect(JSON.parse((await storedValues(page, itemId))['Manuals'] ?? '[]')).toEqual(paths);
});

test('photos and videos: one library picture goes through the editor and is kept as "edited_…jpg"; a video goes in as it is', async ({ page }) => {
  const { itemId, item } = await start(page);
  const [front] = await pictures(page);
  await item.open(itemId);
  await item.edit();
  const photos = new FileRow(page, item, 'Photos');
  // The counterpart of "Manuals", which offers files and no gallery.
  await expect(photos.root.getByTestId('file-add-file')).toHaveCount(0);

  // Left without finishing: nothing is added.
  await photos.add('gallery', [front]);
  await expect(page.getByTestId('image-editor-tools')).toBeVisible();
  await page.getByTestId('image-editor-close').click();
  // The editor has to be gone before the same picture is picked again, or the next check could see
  // the old one.
  await expect(page.getByTestId('image-editor')).toHaveCount(0);
  await expect(photos.thumbs).toHaveCount(0);

  await photos.add('gallery', [front]);
  await expect(page.getByTestId('image-editor-tools')).toBeVisible();
  // More than one element may carry this id, and a click needs exactly one, so the last is taken.
  await page.getByTestId('image-editor-done').last().click();
  await expect(photos.thumbs).toHaveCount(1);
  // The name comes from the editor: `front.png` leaves no trace in it, and the PNG is kept as a
  // JPEG.
  expect((await photos.paths())[0]).toMatch(/^tovana_files\/attrs\/edited_\d+_\d+\.jpg$/);

  // The video joins the photo already there, so its path is at index 1, and it keeps its own name.
  await photos.addAll('gallery', [await makeWebm(page, 'walk.webm')]);
  await expect(page.getByTestId('image-editor')).toHaveCount(0);
  expect((await photos.paths())[1]).toMatch(/^tovana_files\/attrs\/walk_\d+\.webm$/);
  await photos.settled();
  await expect(photos.thumb(1).getByTestId('file-thumb-frame')).toBeVisible();
  await item.save();
  await expect(item.root).toHaveAttribute('data-editing', 'false');
  expect(JSON.parse((await storedValues(page, itemId))['Photos'] ?? '[]')).toEqual(await photos.paths());
});
