import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from '../pages/app';
import { hooks } from '../pages/hooks';
import { ImageEditor } from '../pages/image_editor';

/**
 * A 4000 × 3000 photo opened in the image editor, tuned, filtered, painted on
 * and written on, then finished with Done: how long opening and export take,
 * and the longest task on the page's own thread meanwhile (the decoding,
 * adjusting and encoding run in the editor's worker). Once with the browser's
 * JPEG encoder and once with MozJPEG.
 */

declare global {
  interface Window {
    __longTasks?: number[];
    __frameGaps?: number[];
    __recording?: boolean;
  }
}

async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__frameGaps = [];
    window.__recording = true;
    new PerformanceObserver((list) => {
      if (!window.__recording) return;
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now: number): void => {
      if (!window.__recording) return;
      window.__frameGaps?.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopRecording(page: Page): Promise<{ longest: number; longTasks: number; frameGap: number }> {
  return page.evaluate(() => {
    window.__recording = false;
    const tasks = window.__longTasks ?? [];
    return { longest: Math.max(0, ...tasks), longTasks: tasks.length, frameGap: Math.max(0, ...(window.__frameGaps ?? [])) };
  });
}

const fmt = (ms: number): string => `${ms.toFixed(0)} ms`;

async function editAndExport(page: Page, encoder: 'browser' | 'mozjpeg', run: string): Promise<string[]> {
  await hooks(page).imageEditor.useMozJpeg(encoder === 'mozjpeg');
  await hooks(page).imageEditor.prepare({ width: 4000, height: 3000, format: 'jpeg' });
  await startRecording(page);
  const opened = Date.now();
  const editor = await ImageEditor.openPrepared(page);
  await editor.ready();
  const openMs = Date.now() - opened;
  const opening = await stopRecording(page);

  await editor.openTool('Tune');
  await page.getByTestId('image-editor-tune-slider').fill('25');
  await editor.done();
  await editor.openTool('Filter');
  await editor.root.getByRole('radio', { name: 'Vivid' }).click();
  await editor.done();
  await editor.openTool('Paint');
  await editor.stroke([0.1, 0.2], [0.5, 0.4], [0.9, 0.2]);
  await editor.done();
  await editor.openTool('Text');
  await page.getByTestId('image-editor-text-input').fill('Garage shelf');
  await editor.done();
  await editor.settled();

  await startRecording(page);
  const started = Date.now();
  await editor.done();
  const outcome = await editor.finished();
  const exportMs = Date.now() - started;
  const exporting = await stopRecording(page);
  expect(outcome).toMatchObject({ state: 'done', width: 2000, height: 1500, sampling: '4:4:4', encoder });
  await expect(editor.root).toHaveCount(0);

  return [
    `  ${encoder} encoder, ${run}`,
    `    open 4000 × 3000 JPEG: ${fmt(openMs)}; longest page task ${fmt(opening.longest)} (${String(opening.longTasks)} over 50 ms), longest frame gap ${fmt(opening.frameGap)}`,
    `    export 2000 × 1500 (tune, filter, paint, text): ${fmt(exportMs)}; longest page task ${fmt(exporting.longest)} (${String(exporting.longTasks)} over 50 ms), longest frame gap ${fmt(exporting.frameGap)}`,
  ];
}

test('image editor: opening and exporting a 4000 × 3000 photo', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  const lines = ['Image editor, 4000 × 3000 photo (page thread: long tasks are those over 50 ms)'];
  lines.push(...(await editAndExport(page, 'browser', 'first opening (the editor’s code loads)')));
  lines.push(...(await editAndExport(page, 'browser', 'second opening')));
  lines.push(...(await editAndExport(page, 'mozjpeg', 'third opening')));
  console.log(lines.join('\n'));
});
