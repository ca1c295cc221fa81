import { expect, type Locator, type Page } from '@playwright/test';
import { nextFrames } from './settle';

/**
 * Drags a reorderable row by its handle with real pointer moves until it
 * lies over `target`, a little past its middle in the direction of travel.
 */
export async function dragByHandle(page: Page, handle: Locator, target: Locator, movingDown: boolean): Promise<void> {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('rows not laid out');
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const endY = to.y + to.height / 2 + (movingDown ? 8 : -8);
  await page.mouse.move(x, startY);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, startY + ((endY - startY) * i) / steps);
    // Ionic's reorder follows the pointer frame by frame.
    await nextFrames(page);
  }
  await page.mouse.up();
}

/**
 * A long press with the mouse on the middle of `target`: held down until
 * `shows` (what the long press opens or turns on) is visible, then lifted,
 * as a finger stays down until the phone answers.
 */
export async function longPress(page: Page, target: Locator, shows: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(shows).toBeVisible();
  await page.mouse.up();
}
