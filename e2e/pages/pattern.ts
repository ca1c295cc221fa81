import type { Locator, Page } from '@playwright/test';
import { nextFrames } from './settle';

interface Centre {
  readonly x: number;
  readonly y: number;
}

/** The pattern grid on the screen (the last one, when a page under it has one too). */
export function patternInput(page: Page): Locator {
  return page.getByTestId('pattern-input').last();
}

/** The on-screen centre of each node, 0 to 8, read from the grid's hit circles. */
export async function nodeCentres(grid: Locator): Promise<Centre[]> {
  const centres: Centre[] = [];
  for (let i = 0; i < 9; i++) {
    const box = await grid.locator(`[data-node="${i}"]`).boundingBox();
    if (!box) throw new Error(`Pattern node ${i} is not on the screen`);
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return centres;
}

/** Waits until the grid has stopped moving (a page sliding in), so the centres read are the ones drawn on. */
async function waitUntilStill(grid: Locator, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await grid.boundingBox();
  for (;;) {
    await nextFrames(grid.page(), 2);
    const now = await grid.boundingBox();
    if (last && now && last.x === now.x && last.y === now.y && last.width === now.width) return;
    if (Date.now() > deadline) throw new Error('The pattern grid did not come to rest');
    last = now;
  }
}

/**
 * Draws a pattern as a finger would: down on the first node, through each
 * following node in small steps, up on the last. Nodes between two listed
 * ones are crossed on the way, as on a phone (0 then 2 passes 1).
 */
export async function drawPattern(page: Page, nodes: readonly number[], grid: Locator = patternInput(page)): Promise<void> {
  const first = nodes[0];
  if (first === undefined) throw new Error('A pattern needs at least one node');
  await grid.waitFor({ state: 'visible' });
  await waitUntilStill(grid);
  const centres = await nodeCentres(grid);
  const at = (i: number): Centre => {
    const c = centres[i];
    if (!c) throw new Error(`No pattern node ${i}`);
    return c;
  };
  const start = at(first);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const node of nodes.slice(1)) {
    const c = at(node);
    await page.mouse.move(c.x, c.y, { steps: 8 });
  }
  if (nodes.length === 1) await page.mouse.move(start.x + 12, start.y, { steps: 4 });
  await page.mouse.up();
}
