import type { Locator, Page } from '@playwright/test';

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
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
