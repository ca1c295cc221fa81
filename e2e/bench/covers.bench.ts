/*
 * Two costs are measured here, the time a job takes and how far it holds up the page. A watcher is
 * put into the page before each job and read out after it, while the job itself is started through
 * the platform hooks and timed from the test process. The first part runs two jobs on one large
 * photo. The second fills the store with boxes that have large covers and runs the migration over
 * them. The lines are collected on the way and printed together at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { hooks } from '../pages/hooks';
import { makePicture } from '../pages/pictures';

/**
 * Pictures are decoded, scaled and encoded in the image worker, so the page
 * keeps drawing frames meanwhile. Recorded: the longest task on the UI thread
 * (the browser's long-task entries, over 50 ms) and the longest gap between
 * frames while a 4000 × 3000 photo is normalised and scaled for a cover; and
 * the cover migration's time per cover over 200 oversized covers.
 */
const MIGRATION_COVERS = 200;

declare global {
  interface Window {
    __uiWatch?: { longest: number; longTasks: number; frameGap: number; stop: () => void };
  }
}

/** Starts watching the UI thread: long tasks and the gaps between frames. */
async function watchUiThread(page: Page): Promise<void> {
  // Each call puts a fresh object on the window, so figures from an earlier job do not carry over.
  // The previous watch must have been stopped, or its observer and frame loop would keep running.
  await page.evaluate(() => {
    const watch = { longest: 0, longTasks: 0, frameGap: 0, stop: () => undefined as void };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        watch.longTasks += 1;
        watch.longest = Math.max(watch.longest, entry.duration);
      }
    });
    observer.observe({ type: 'longtask', buffered: false });
    let running = true;
    let last = performance.now();
    const tick = (): void => {
      const now = performance.now();
      // The first gap runs from the start of the watch to the first frame. A thread blocked for
      // 180 ms shows up as a gap of at least that length, even where no long-task entry arrives.
      watch.frameGap = Math.max(watch.frameGap, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // A frame callback that is already queued still runs once after this, but it does not ask for
    // another.
    watch.stop = () => {
      running = false;
      observer.disconnect();
    };
    window.__uiWatch = watch;
  });
}

async function stopWatching(page: Page): Promise<{ longest: number; longTasks: number; frameGap: number }> {
  return page.evaluate(() => {
    const w = window.__uiWatch;
    if (!w) throw new Error('not watching');
    w.stop();
    // The numbers are copied out because the watch also holds a function, which cannot be passed
    // back from the page. A page that was reloaded in between has lost its watch and ends in the
    // error above.
    return { longest: w.longest, longTasks: w.longTasks, frameGap: w.frameGap };
  });
}

const fmt = (ms: number): string => `${ms.toFixed(1)} ms`;

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并开始使用' }).click();
  await page.getByTestId('tutorial-welcome').getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByTestId('directory-body').first()).toBeVisible();
}

test('normalising a 4000 × 3000 photo, and the migration over 200 covers', async ({ page }) => {
  await start(page);
  const platform = hooks(page).platform;
  const lines: string[] = ['Covers, Pixel 7 viewport'];

  const photo = await makePicture(page, 'photo.jpg', { width: 4000, height: 3000, type: 'jpeg', noise: true });
  const stored = await platform.absolutePath(await platform.saveCover(photo.buffer.toString('base64')));
  for (const [label, run] of [
    ['normalise (cover services)', () => platform.normalizeFile(stored)],
    ['scale for a picked cover', () => platform.scaleForCover(stored)],
  ] as const) {
    // The jobs are wrapped in functions so that they start here, once the watcher is in place, and
    // not while the list is built.
    await watchUiThread(page);
    const started = Date.now();
    const size = await run();
    const took = Date.now() - started;
    const ui = await stopWatching(page);
    expect(size).toBeGreaterThan(0);
    lines.push(
      `${label.padEnd(28)} ${(photo.buffer.length / 1e6).toFixed(1)} MB → ${((size ?? 0) / 1e3).toFixed(0)} kB in ${fmt(took)} | ` +
        `longest UI task ${ui.longTasks === 0 ? 'none over 50 ms' : fmt(ui.longest)} (${String(ui.longTasks)} long) | longest frame gap ${fmt(ui.frameGap)}`,
    );
  }

  // Oversized covers, each its own file: a 1600 × 1200 photo of about 0.6 MB.
  const cover = await makePicture(page, 'cover.jpg', { width: 1600, height: 1200, type: 'jpeg', noise: true, quality: 45 });
  // A picture of 512,000 bytes or less stops the test here, before any cover is saved.
  expect(cover.buffer.length).toBeGreaterThan(512_000);
  const base64 = cover.buffer.toString('base64');
  const store = hooks(page).store;
  const seeds = [];
  // The covers are saved one after another, before the boxes, because a box is added with the path
  // of its cover.
  for (let i = 0; i < MIGRATION_COVERS; i++) seeds.push({ name: `Box ${String(i)}`, cover: await platform.saveCover(base64) });
  await store.addBoxes(seeds);
  await watchUiThread(page);
  const started = Date.now();
  const report = await platform.runCoverMigration();
  const took = Date.now() - started;
  const ui = await stopWatching(page);
  // The time per cover divides by the full count, so it holds only if none was left out: 30 s over
  // 200 covers is 150 ms each.
  expect(report.normalized).toBe(MIGRATION_COVERS);
  lines.push(
    `migration of ${String(MIGRATION_COVERS)} covers (${(cover.buffer.length / 1e3).toFixed(0)} kB, 1600 × 1200) ${fmt(took)}, ` +
      `${fmt(took / MIGRATION_COVERS)} per cover | longest UI task ${ui.longTasks === 0 ? 'none over 50 ms' : fmt(ui.longest)} | longest frame gap ${fmt(ui.frameGap)}`,
  );
  console.log(lines.join('\n'));
});
