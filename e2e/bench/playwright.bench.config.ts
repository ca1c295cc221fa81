import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/find_chromium.mjs';
import { benchOutDir, benchPort, e2eBenchPort } from './bench_servers';

// Browser benchmarks: one at a time, so frame times are not shared with other tests.
const port = e2eBenchPort;
const root = fileURLToPath(new URL('../..', import.meta.url));
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 300_000,
  expect: { timeout: 60_000 },
  reporter: [['list']],
  outputDir: fileURLToPath(new URL('../../test-results/bench', import.meta.url)),
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath,
      args: chromiumArgs,
    },
  },
  projects: [{ name: 'pixel7-bench', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      cwd: root,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command:
        `npx vite build --mode bench --outDir ${benchOutDir} --emptyOutDir && ` +
        `npx vite preview --bypass-lock --mode bench --outDir ${benchOutDir} --host 127.0.0.1 --port ${String(benchPort)} --strictPort`,
      cwd: root,
      url: `http://127.0.0.1:${String(benchPort)}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
