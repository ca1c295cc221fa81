import type { Page } from '@playwright/test';

/**
 * Resolves once every running animation and transition with an end (page
 * slides, sheets, dialogs, ripples; not spinners) has finished, and two more
 * frames have been drawn, so a screenshot shows the resting page.
 */
export async function untilSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  await nextFrames(page, 2);
}

/** Resolves after the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 1): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}
