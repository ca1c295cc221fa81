/*
 * Saves three generated covers, one box and two items that point at them, then reloads the page
 * and watches what start-up does to them. The two large pictures are expected to come back as
 * JPEGs whose longer side is 1200 pixels, under new paths, while the small one keeps its path and
 * its file. The rows are read straight from the store, and the checks wait on polling because the
 * work goes on after the start is reported. The old paths must be held from before the reload,
 * since they are compared with the new ones and looked up on disk afterwards.
 */
import { expect, test } from '@playwright/test';
import { agreeToConsent, openApp, waitForStart } from './pages/app';
import { hooks } from './pages/hooks';
import { fileBytes, makePicture, pictureSize } from './pages/pictures';

test('a big cover is normalised by the migration at the next start, its update time unchanged', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  const platform = hooks(page).platform;
  const store = hooks(page).store;
  const photo = await makePicture(page, 'photo.jpg', { width: 4000, height: 3000, type: 'jpeg', noise: true });
  const portrait = await makePicture(page, 'tall.png', { width: 1000, height: 3000, type: 'png', noise: true });
  const small = await makePicture(page, 'small.jpg', { width: 300, height: 200, type: 'jpeg' });
  // Promise.all returns the paths in input order, so each name gets the path of its own picture.
  const [bigCover = '', tallCover = '', smallCover = ''] = await Promise.all(
    [photo, portrait, small].map((f) => platform.saveCover(f.buffer.toString('base64'))),
  );
  // Each row has its own update time, 2000, 3000 or 4000, so a migration that stamped the current
  // time or mixed up rows would show.
  const box = await store.addBox({ name: 'Attic', cover: bigCover, createdAt: 1000, updatedAt: 2000 });
  const item = await store.addItem({ boxId: box, displayName: 'Lamp', cover: tallCover, createdAt: 1000, updatedAt: 3000 });
  const cup = await store.addItem({ boxId: box, displayName: 'Cup', cover: smallCover, createdAt: 1000, updatedAt: 4000 });

  await page.reload();
  await waitForStart(page);
  // Start-up runs the migration in the background: wait until both rows name their new files.
  const coverOf = async (table: 'boxes' | 'items', id: number) => (await hooks(page).store.rows(table, { id }))[0]?.['cover'];
  await expect.poll(() => coverOf('boxes', box)).not.toBe(bigCover);
  await expect.poll(() => coverOf('items', item)).not.toBe(tallCover);

  const [boxRow] = await hooks(page).store.rows('boxes', { id: box });
  const [itemRow] = await hooks(page).store.rows('items', { id: item });
  const [cupRow] = await hooks(page).store.rows('items', { id: cup });
  expect(boxRow).toMatchObject({ updated_at: 2000 });
  expect(itemRow).toMatchObject({ updated_at: 3000 });
  expect(cupRow).toMatchObject({ cover: smallCover, updated_at: 4000 });
  const newBox = String(boxRow?.['cover']);
  const newItem = String(itemRow?.['cover']);
  expect(newBox).not.toBe(bigCover);
  expect(newBox).toMatch(/^tovana_files\/covers\/cover_\d+(_\d+)?\.jpg$/);
  const p = hooks(page).platform;
  // The longer side sets the scale: 4000 × 3000 shrinks by 0.3 to 1200 × 900, and 1000 × 3000 by
  // 0.4 to 400 × 1200. The second picture was a PNG and must now be a JPEG.
  expect(pictureSize(await fileBytes(page, await p.absolutePath(newBox)))).toEqual({ type: 'jpg', width: 1200, height: 900 });
  expect(pictureSize(await fileBytes(page, await p.absolutePath(newItem)))).toEqual({ type: 'jpg', width: 400, height: 1200 });
  // Each old file goes right after its row names the new one.
  await expect.poll(async () => p.exists(await p.absolutePath(bigCover))).toBe(false);
  await expect.poll(async () => p.exists(await p.absolutePath(tallCover))).toBe(false);
  expect(await p.exists(await p.absolutePath(smallCover))).toBe(true);
});
