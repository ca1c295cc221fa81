import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { benchBaseUrl, benchOutDir } from './bench_servers';

/**
 * Cold starts of the production build against a bare page that only loads
 * SQLite's WASM build, installs the OPFS pool and opens the app's database.
 * Every run is a new page with the HTTP cache and the service worker bypassed,
 * so both fetch and compile everything afresh; the runs of the two pages
 * alternate. The store holds 30 boxes in its root box and has agreed to the
 * consent, so the app's start ends on the home page with rows.
 */
const RUNS = 10;
const BOXES = 30;
const BARE_PAGE = '/e2e/bench/bare/index.html';

test.use({ baseURL: benchBaseUrl });

declare global {
  interface Window {
    __firstRowsMs?: number;
    __bareOpenMs?: number;
    __bareError?: string;
    /** Messages posted to the sqlite worker before the first rows were drawn, and the requests they carried. */
    __sqlitePosts?: number;
    __sqliteRequests?: number;
    /** The app's sqlite worker and the store's path, for the round-trip measurement once the page is up. */
    __sqliteWorker?: Worker;
    __sqlitePath?: string;
  }
}

/** Runs in every page before its own scripts: counts the messages to the sqlite worker and notes the first rows. */
function instrument(): void {
  window.__sqlitePosts = 0;
  window.__sqliteRequests = 0;
  const Native = window.Worker;
  class CountedWorker extends Native {
    private readonly counted: boolean;
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.counted = options?.name === 'sqlite';
      if (this.counted) window.__sqliteWorker = this;
    }
    override postMessage(message: unknown, transfer?: unknown): void {
      if (this.counted && window.__sqlitePath === undefined && Array.isArray(message)) {
        for (const { request } of message as { request?: { path?: unknown } }[]) {
          if (typeof request?.path === 'string') window.__sqlitePath ??= request.path;
        }
      }
      if (this.counted && window.__firstRowsMs === undefined) {
        window.__sqlitePosts = (window.__sqlitePosts ?? 0) + 1;
        window.__sqliteRequests = (window.__sqliteRequests ?? 0) + (Array.isArray(message) ? message.length : 1);
      }
      super.postMessage(message, transfer as Transferable[]);
    }
  }
  window.Worker = CountedWorker;
  const check = (): void => {
    if (document.querySelector('[data-testid="directory-body"] [data-entry-key]')) {
      // The frame that shows the rows has been produced once the next one starts.
      requestAnimationFrame(() => {
        window.__firstRowsMs = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

interface Run {
  ms: number;
  posts: number;
  requests: number;
  /** The scripts fetched before the rows were drawn, by path. */
  scripts: string[];
  /** Median of one-row worker round trips once the page was idle (measured in some runs only). */
  roundTripMs: number;
}

async function coldPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  await page.addInitScript(instrument);
  return page;
}

async function scriptsBefore(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e instanceof PerformanceResourceTiming && e.responseEnd <= until && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    ms,
  );
}

async function coldApp(context: BrowserContext, measureRoundTrip = false): Promise<Run> {
  const page = await coldPage(context);
  await page.goto('/');
  await page.waitForFunction(() => window.__firstRowsMs !== undefined || document.querySelector('.startup-error'), null, {
    timeout: 60_000,
  });
  await expect(page.locator('.startup-error')).toHaveCount(0);
  const run = await page.evaluate(() => ({
    ms: window.__firstRowsMs ?? Number.NaN,
    posts: window.__sqlitePosts ?? 0,
    requests: window.__sqliteRequests ?? 0,
  }));
  const scripts = await scriptsBefore(page, run.ms);
  const roundTripMs = measureRoundTrip ? await workerRoundTrip(page) : Number.NaN;
  await page.close();
  return { ...run, scripts, roundTripMs };
}

/**
 * One-row queries through the app's own worker while the page is idle, one
 * after another, as the app's client sends them: an array of envelopes, one
 * message each way (ids far above the app's, which its client ignores).
 * Medians of the milliseconds from the request to its answer, with the
 * structured clone both ways and the worker's statement in it.
 */
async function workerRoundTrip(page: Page): Promise<number> {
  return page.evaluate(async (runs) => {
    const worker = window.__sqliteWorker;
    const path = window.__sqlitePath;
    if (!worker || path === undefined) throw new Error('no sqlite worker or store path seen');
    // Past the home page's own loads and the work after the first paint.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const id = 1_000_000_000 + i;
      const started = performance.now();
      await new Promise<void>((resolve, reject) => {
        const onMessage = (event: MessageEvent<{ id: number; ok: boolean }[]>) => {
          const answer = event.data.find((r) => r.id === id);
          if (!answer) return;
          worker.removeEventListener('message', onMessage);
          if (answer.ok) resolve();
          else reject(new Error('the round-trip query failed'));
        };
        worker.addEventListener('message', onMessage);
        worker.postMessage([{ id, request: { type: 'query', path, sql: 'SELECT id, name FROM boxes WHERE id = 1', params: [] } }]);
      });
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? Number.NaN;
  }, 200);
}

async function coldBare(context: BrowserContext, seed = 0): Promise<number> {
  const page = await coldPage(context);
  await page.goto(`${BARE_PAGE}?seed=${String(seed)}`);
  await page.waitForFunction(() => window.__bareOpenMs !== undefined || window.__bareError !== undefined);
  const { ms, error, appScripts } = await page.evaluate(() => ({
    ms: window.__bareOpenMs ?? Number.NaN,
    error: window.__bareError,
    appScripts: performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\/(main|index)-[^/]+\.js$/.test(p)),
  }));
  await page.close();
  if (error !== undefined) throw new Error(`bare open failed: ${error}`);
  // The reference loads nothing of the app: its page fetches and compiles only SQLite.
  expect(appScripts, 'scripts of the app fetched by the bare page').toEqual([]);
  return ms;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? Number.NaN) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function fileSizes(path: string): { raw: number; gzip: number } {
  const bytes = readFileSync(path);
  return { raw: statSync(path).size, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The entry script of the built index.html and the chunks it preloads. */
function firstChunks(): string[] {
  const html = readFileSync(`${benchOutDir}/index.html`, 'utf8');
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1] ?? '');
  return [entry ?? '', ...preloads].filter((p) => p !== '');
}

test('cold start to the first rows of the home page, against a bare database open', async ({ context }) => {
  test.setTimeout(600_000);
  // First start: consent, no tutorial, then boxes for the home page.
  const first = await context.newPage();
  await first.goto('/');
  await first.getByRole('button', { name: '同意并开始使用' }).click();
  await first.getByTestId('tutorial-welcome').getByRole('button', { name: 'Skip for now' }).click();
  await expect(first.getByTestId('directory-body').first()).toBeVisible();
  await first.close();
  await coldBare(context, BOXES);
  // One pair to warm the server and the service worker's first install.
  await coldApp(context);
  await coldBare(context);

  const app: Run[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (i % 2 === 0) {
      bare.push(await coldBare(context));
      app.push(await coldApp(context));
    } else {
      app.push(await coldApp(context));
      bare.push(await coldBare(context));
    }
  }

  // Round trips after the timed runs, so they never slow one.
  const roundTrips: number[] = [];
  for (let i = 0; i < 3; i++) roundTrips.push((await coldApp(context, true)).roundTripMs);

  const appMs = median(app.map((r) => r.ms));
  const bareMs = median(bare);
  const last = app.at(-1);
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const entry = firstChunks();
  const sizeOf = (path: string | undefined) => (path ? fileSizes(`${benchOutDir}${path}`) : { raw: 0, gzip: 0 });
  // The entry is the small first script; the app's own chunk is the first one it preloads.
  const boot = sizeOf(entry[0]);
  const appChunk = entry.find((p, i) => i > 0 && /\/main-[^/]+\.js$/.test(p));
  const main = sizeOf(appChunk);
  // The app's chunk and the chunks it imports, all preloaded by the page (the renderer and the list have their own).
  const firstScreen = [...new Set(entry.slice(1))].filter((p) => p !== entry[0]).map(sizeOf);
  const firstScreenTotal = (key: 'raw' | 'gzip') => firstScreen.reduce((total, size) => total + size[key], 0);
  const before = [...new Set(last?.scripts ?? [])];
  const beforeGzip = before.reduce((sum, p) => sum + fileSizes(`${benchOutDir}${p}`).gzip, 0);
  const lines = [
    `cold start, ${String(RUNS)} interleaved runs each, ${String(BOXES)} boxes on the home page (${root})`,
    `app to the home page's first rows: median ${appMs.toFixed(0)} ms (${app.map((r) => r.ms.toFixed(0)).join(', ')})`,
    `bare database open:                median ${bareMs.toFixed(0)} ms (${bare.map((ms) => ms.toFixed(0)).join(', ')})`,
    `ratio ${(appMs / bareMs).toFixed(2)}`,
    `sqlite worker calls before the first rows: ${String(median(app.map((r) => r.posts)))} messages, ` +
      `${String(median(app.map((r) => r.requests)))} requests`,
    `one-row sqlite worker round trip while idle: median ${median(roundTrips).toFixed(3)} ms ` +
      `(${roundTrips.map((ms) => ms.toFixed(3)).join(', ')}, each the median of 200)`,
    `first script ${entry[0] ?? '?'}: ${kb(boot.raw)} raw, ${kb(boot.gzip)} gzip`,
    `main chunk ${appChunk ?? '?'}: ${kb(main.raw)} raw, ${kb(main.gzip)} gzip`,
    `the app's chunks the page preloads: ${String(firstScreen.length)} files, ${kb(firstScreenTotal('raw'))} raw, ${kb(firstScreenTotal('gzip'))} gzip`,
    `JavaScript fetched before the first rows: ${String(before.length)} files, ${kb(beforeGzip)} gzip`,
    ...before.map((p) => `  ${p} ${kb(fileSizes(`${benchOutDir}${p}`).gzip)} gzip`),
  ];
  console.log(lines.join('\n'));
});
