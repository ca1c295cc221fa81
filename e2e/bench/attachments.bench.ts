import { closeSync, ftruncateSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { agreeToConsent, openApp } from '../pages/app';
import { FileRow } from '../pages/file_viewers';
import { hooks } from '../pages/hooks';
import { createAttributes, createBox, createItem, ItemPage } from '../pages/item_page';

/**
 * A picked file goes from the file chooser into the temporary folder and on
 * into the attachments as streams of the browser's own file objects, never
 * read whole into the page's memory. Recorded while a 500 MB video is added
 * to an item: the page's JavaScript heap before, at its highest and after,
 * and the time the two copies took.
 */
const VIDEO_BYTES = 500 * 1024 * 1024;
// Far below the video's size: the page itself needs some tens of megabytes.
const HEAP_CEILING = 64 * 1024 * 1024;

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

test('a 500 MB video is stored with the JavaScript heap far below its size', async ({ page }) => {
  const video = join(tmpdir(), `pelluma-bench-${String(process.pid)}.mp4`);
  const fd = openSync(video, 'w');
  ftruncateSync(fd, VIDEO_BYTES);
  closeSync(fd);
  try {
    await openApp(page);
    await agreeToConsent(page);
    await createAttributes(page, [{ name: 'Videos', dataType: 'file' }]);
    const itemId = await createItem(page, await createBox(page, 'Shelf'), 'Camera');
    const item = new ItemPage(page);
    await item.open(itemId);
    await item.edit();
    const row = new FileRow(page, item, 'Videos');

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const used = async (): Promise<number> => (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const before = await used();
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await used());
        await new Promise((r) => setTimeout(r, 50));
      }
    })();

    const started = Date.now();
    const chooser = page.waitForEvent('filechooser');
    await row.root.getByTestId('file-add-gallery').click();
    await (await chooser).setFiles(video);
    await expect(row.thumbs).toHaveCount(1, { timeout: 240_000 });
    await expect(row.root.getByTestId('file-thumb-pending')).toHaveCount(0, { timeout: 240_000 });
    const took = Date.now() - started;
    sampling = false;
    await sampler;
    await cdp.send('HeapProfiler.collectGarbage');
    const after = await used();

    const [stored] = await row.paths();
    const stat = await hooks(page).platform.stat(`/support/${stored ?? ''}`);
    expect(stat?.size).toBe(VIDEO_BYTES);
    // A file that no player can read shows the file tile.
    await row.settled();
    await expect(row.thumb(0).getByTestId('file-thumb-tile')).toBeVisible();

    console.log(
      [
        'Attachments, Pixel 7 viewport',
        `500 MB video picked and stored in ${(took / 1000).toFixed(1)} s (${((2 * VIDEO_BYTES) / 1024 / 1024 / (took / 1000)).toFixed(0)} MB/s over its two copies)`,
        `JavaScript heap: ${mb(before)} before, ${mb(peak)} at most, ${mb(after)} after (ceiling ${mb(HEAP_CEILING)})`,
      ].join('\n'),
    );
    expect(peak).toBeLessThan(HEAP_CEILING);
  } finally {
    rmSync(video, { force: true });
  }
});
