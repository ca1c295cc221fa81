import { expect, test } from '@playwright/test';
import bwipjs from 'bwip-js/node';
import { launchWithFakeCamera } from '../pages/fake_camera';
import { hooks } from '../pages/hooks';
import { LabelPages } from '../pages/labels';

/**
 * The scanner on Chromium's fake camera showing an exported label: the time
 * from the camera's first frame to the box page drawn, over 20 scans; the
 * detector's time per frame; and the UI thread's long tasks while the
 * detector reads a code for five seconds (it runs in a worker).
 */
const SCANS = 20;
const DETECTION_WINDOW_MS = 5000;

declare global {
  interface Window {
    __drawnAt?: number;
  }
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

const fmt = (ms: number): string => `${ms.toFixed(1)} ms`;

test('scanning a label to its box page', async ({ baseURL }, testInfo) => {
  const camera = await launchWithFakeCamera(baseURL ?? '', testInfo.outputPath('camera.y4m'));
  try {
    const app = new LabelPages(camera.page);
    const page = camera.page;
    await app.open();
    const boxId = await hooks(page).store.addBox({ name: 'Tools' });
    await hooks(page).store.addItems(Array.from({ length: 50 }, (_, i) => ({ boxId, displayName: `Tool ${String(i + 1)}` })));
    await app.restart();
    await camera.show((await app.exportLabel('boxes', 'Tools')).png);

    const latencies: number[] = [];
    for (let scan = 0; scan < SCANS; scan++) {
      await page.evaluate((id) => {
        performance.clearMarks('scanner:first-frame');
        window.__drawnAt = undefined;
        const observer = new MutationObserver(() => {
          if (document.querySelector(`[data-route-current="true"] [data-directory-page][data-box-id="${String(id)}"]`) === null) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__drawnAt = performance.now()));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }, boxId);
      await app.openScanner();
      await expect.poll(() => page.evaluate(() => window.__drawnAt !== undefined)).toBe(true);
      latencies.push(
        await page.evaluate(() => {
          const [frame] = performance.getEntriesByName('scanner:first-frame');
          return (window.__drawnAt ?? 0) - (frame?.startTime ?? 0);
        }),
      );
      await app.back();
      await app.expectOnBox(1);
    }

    // A foreign code held in view: the detector decodes every frame, the page only shows a message now and then.
    const foreign = await bwipjs.toBuffer({ bcid: 'qrcode', text: 'https://example.com/a/long/enough/address', scale: 4, padding: 8, backgroundcolor: 'FFFFFF' });
    await camera.show(new Uint8Array(foreign), { fill: 0.6 });
    await app.openScanner();
    await expect(app.snack('Unrecognized code')).toBeVisible();
    const detection = await page.evaluate(async (ms) => {
      performance.clearMeasures('scanner:detect');
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask' });
      await new Promise((resolve) => setTimeout(resolve, ms));
      observer.disconnect();
      const detects = performance.getEntriesByName('scanner:detect') as PerformanceMeasure[];
      return {
        longTasks,
        detects: detects.map((d) => d.duration),
        native: detects.some((d) => (d.detail as { native?: boolean } | null)?.native === true),
      };
    }, DETECTION_WINDOW_MS);
    await app.back();

    const lines = [
      `Label in view → box page drawn, ${String(SCANS)} scans: median ${fmt(quantile(latencies, 0.5))}, p95 ${fmt(quantile(latencies, 0.95))}, max ${fmt(Math.max(...latencies))}`,
      `Detector (${detection.native ? 'native BarcodeDetector' : 'ZXing ponyfill in a worker'}) per frame, ${String(detection.detects.length)} frames in ${String(DETECTION_WINDOW_MS / 1000)} s: median ${fmt(quantile(detection.detects, 0.5))}, p95 ${fmt(quantile(detection.detects, 0.95))}`,
      `UI thread meanwhile: ${String(detection.longTasks.length)} long tasks over 50 ms, longest ${fmt(Math.max(0, ...detection.longTasks))}`,
    ];
    console.log(lines.join('\n'));
    expect(latencies).toHaveLength(SCANS);
    expect(detection.detects.length).toBeGreaterThan(0);
  } finally {
    await camera.close();
  }
});
