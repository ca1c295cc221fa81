import type { Page } from '@playwright/test';

/*
 * Frame times of a scrolling list, for the browser benchmarks: the list on
 * screen is scrolled by program a fixed step each frame, then by mouse wheel.
 */
export const SCROLL_FRAMES = 360;
export const PIXELS_PER_FRAME = 60;
const WHEEL_EVENTS = 120;

declare global {
  interface Window {
    /** Frame intervals recorded while the wheel scrolls. */
    __frames?: number[];
    __recording?: boolean;
  }
}

export interface FrameStats {
  frames: number;
  p50: number;
  p95: number;
  max: number;
  /** Frames that took longer than two refreshes at 60 Hz. */
  long: number;
}

export function stats(deltas: readonly number[]): FrameStats {
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted.at(-1) ?? 0,
    long: sorted.filter((d) => d > 33.4).length,
  };
}

export const fmt = (ms: number): string => `${ms.toFixed(1)} ms`;

/**
 * Scrolls the list on screen by a fixed step each frame; the frame intervals,
 * how far it went and whether rows were drawn under the middle of the list at the end.
 */
export async function programmaticScroll(page: Page, rowSelector: string): Promise<{ deltas: number[]; scrolled: number; drawn: boolean }> {
  return page.evaluate(
    ({ frames, step, row }) =>
      new Promise<{ deltas: number[]; scrolled: number; drawn: boolean }>((resolve, reject) => {
        const el = document.querySelector<HTMLElement>('.pelluma-route[data-route-current="true"] [data-virtuoso-scroller]');
        if (!el) {
          reject(new Error('No list on screen'));
          return;
        }
        const deltas: number[] = [];
        const from = el.scrollTop;
        let last = 0;
        let n = 0;
        // Wall-clock time between callbacks: a frame's own time stamp keeps to the display's beat even when the page is late.
        const tick = (): void => {
          const now = performance.now();
          deltas.push(now - last);
          last = now;
          el.scrollTop += step;
          if (++n < frames) {
            requestAnimationFrame(tick);
            return;
          }
          // The list draws the rows of the last offset in the frame after it.
          requestAnimationFrame(() => {
            const rect = el.getBoundingClientRect();
            const hit = document.elementFromPoint(rect.left + 48, rect.top + rect.height / 2);
            resolve({ deltas, scrolled: el.scrollTop - from, drawn: hit?.closest(row) != null });
          });
        };
        requestAnimationFrame(() => {
          last = performance.now();
          el.scrollTop += step;
          requestAnimationFrame(tick);
        });
      }),
    { frames: SCROLL_FRAMES, step: PIXELS_PER_FRAME, row: rowSelector },
  );
}

/** Frame intervals recorded in the page while the mouse wheel scrolls the list back up. */
export async function wheelScroll(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    let last = performance.now();
    const tick = (): void => {
      const now = performance.now();
      window.__frames?.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(() => {
      last = performance.now();
      requestAnimationFrame(tick);
    });
  });
  const viewport = page.viewportSize();
  await page.mouse.move((viewport?.width ?? 400) / 3, (viewport?.height ?? 800) / 2);
  for (let i = 0; i < WHEEL_EVENTS; i++) await page.mouse.wheel(0, -180);
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames ?? [];
  });
}

