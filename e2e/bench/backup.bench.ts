/*
 * A single test drives the whole measurement through the app's test hooks: it generates the files,
 * copies them plainly, backs them up, copies them again and restores the backup. The two plain
 * copies bracket the backup, and the faster one is the yardstick for both speed ratios. A heap
 * sampler runs beside the backup and another beside the restore, and each must be stopped before
 * its peaks can be read. The figures are printed before the checks, so a failed limit still leaves
 * them in the log.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openApp } from '../pages/app';
import { hooks } from '../pages/hooks';

/**
 * Backup and restore of 300 MB of generated files (photo-sized and
 * video-sized, random bytes like JPEG and MP4 data, which deflate cannot
 * shrink), each against a plain OPFS copy of the same files in the same run.
 * The JS heap of the page and of every worker is sampled throughout.
 */
const PHOTOS = 120;
const PHOTO_BYTES = 2 * 1024 * 1024;
const VIDEOS = 2;
const VIDEO_BYTES = 30 * 1024 * 1024;
/**
 * 120 × 2 MB + 2 × 30 MB = 300 MB.
 */
const TOTAL_MB = (PHOTOS * PHOTO_BYTES + VIDEOS * VIDEO_BYTES) / (1024 * 1024);
const HEAP_LIMIT_MB = 100;

const FILES = [
  ...Array.from({ length: PHOTOS }, (_, i) => ({ path: `/support/tovana_files/diaries/photo_${String(i)}.jpg`, size: PHOTO_BYTES })),
  ...Array.from({ length: VIDEOS }, (_, i) => ({ path: `/support/tovana_files/attrs/video_${String(i)}.mp4`, size: VIDEO_BYTES })),
];

/**
 * Returns the time that the copy hook reports, so removing the copy afterwards is not counted. The
 * removal also lets the second run start without the first run's files in the way.
 */
async function plainCopy(page: Page): Promise<number> {
  const backup = hooks(page).backup;
  const ms = await backup.copyFiles(FILES.map((f) => f.path), '/tmp/bench_copy');
  await backup.deleteFolder('/tmp/bench_copy');
  return ms;
}

/** Samples the JS heap of the page and of every worker (through the DevTools protocol) until stopped. */
async function sampleHeaps(browser: Browser): Promise<{ stop(): Promise<{ heapMb: number; backingMb: number }> }> {
  // The session belongs to the browser, not to the page, because workers are targets of their own.
  // Targets are attached without flattening, so their answers come back as JSON strings in one
  // shared event. The map pairs an answer with its request by id.
  const cdp = await browser.newBrowserCDPSession();
  let nextId = 0;
  const waiting = new Map<number, (result: { usedSize: number; backingStorageSize?: number }) => void>();
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const message = JSON.parse(event.message) as { id?: number; result?: { usedSize: number; backingStorageSize?: number } };
    // An answer that carries an error has no result and is passed over here; its request then ends
    // through the timeout in the sampler.
    if (message.id !== undefined && message.result) waiting.get(message.id)?.(message.result);
  });
  const sessions = new Map<string, string>();
  let heapMb = 0;
  let backingMb = 0;
  let running = true;
  const sample = async (): Promise<void> => {
    const { targetInfos } = await cdp.send('Target.getTargets');
    let used = 0;
    let backing = 0;
    for (const target of targetInfos.filter((t) => t.type === 'page' || t.type === 'worker')) {
      let sessionId = sessions.get(target.targetId);
      if (!sessionId) {
        try {
          sessionId = (await cdp.send('Target.attachToTarget', { targetId: target.targetId, flatten: false })).sessionId;
        } catch {
          continue; // the worker ended meanwhile
        }
        sessions.set(target.targetId, sessionId);
      }
      const id = ++nextId;
      const result = new Promise<{ usedSize: number; backingStorageSize?: number } | null>((resolve) => {
        waiting.set(id, resolve);
        // A target that ended or is too busy may not answer. After a second it counts as nothing
        // for this round, so the sampler cannot hang on it. Once an answer has settled the
        // promise, the later call has no effect.
        setTimeout(() => resolve(null), 1000);
      });
      await cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method: 'Runtime.getHeapUsage' }) }).catch(() => undefined);
      const r = await result;
      waiting.delete(id);
      if (r) {
        used += r.usedSize;
        backing += r.backingStorageSize ?? 0;
      }
    }
    // The peak is that of the sum over all targets in one round, not the sum of their separate
    // peaks. Heap and array buffers keep their own maxima, which may come from different rounds.
    heapMb = Math.max(heapMb, used / (1024 * 1024));
    backingMb = Math.max(backingMb, backing / (1024 * 1024));
  };
  const loop = (async () => {
    while (running) {
      await sample();
      await new Promise((r) => setTimeout(r, 200));
    }
  })();
  return {
    stop: async () => {
      running = false;
      // The round in progress must finish before the session is detached, since it still sends
      // through it. Its figures also count towards the peaks.
      await loop;
      await cdp.detach();
      return { heapMb, backingMb };
    },
  };
}

const fmt = (n: number, digits = 2): string => n.toFixed(digits);

test('backup and restore of 300 MB against a plain OPFS copy', async ({ page, browser }) => {
  test.setTimeout(600_000);
  await openApp(page);
  const backupHooks = hooks(page).backup;
  await backupHooks.generateFiles(FILES);
  const copyBefore = await plainCopy(page);

  const heaps = await sampleHeaps(browser);
  let started = Date.now();
  const { file } = await backupHooks.create();
  const backup = { file, ms: Date.now() - started };
  const backupHeap = await heaps.stop();
  const copyAfter = await plainCopy(page);
  // With copies of 3.0 s and 2.5 s the yardstick is 2500 ms, and a backup of 4000 ms then has a
  // ratio of 0.63.
  const copyMs = Math.min(copyBefore, copyAfter);

  const restoreHeaps = await sampleHeaps(browser);
  started = Date.now();
  await backupHooks.restore(backup.file);
  const restoreMs = Date.now() - started;
  const restoreHeap = await restoreHeaps.stop();

  const backupRatio = copyMs / backup.ms;
  const restoreRatio = copyMs / restoreMs;
  console.log(`backup of ${String(TOTAL_MB)} MB in ${String(FILES.length)} files`);
  console.log(`  plain OPFS copy: ${fmt(copyMs / 1000)} s (${fmt(TOTAL_MB / (copyMs / 1000), 0)} MB/s; runs ${fmt(copyBefore / 1000)} s, ${fmt(copyAfter / 1000)} s)`);
  console.log(`  backup:          ${fmt(backup.ms / 1000)} s (${fmt(TOTAL_MB / (backup.ms / 1000), 0)} MB/s), speed ratio to the copy ${fmt(backupRatio)}`);
  console.log(`  restore:         ${fmt(restoreMs / 1000)} s (${fmt(TOTAL_MB / (restoreMs / 1000), 0)} MB/s), speed ratio to the copy ${fmt(restoreRatio)}`);
  console.log(`  JS heap, page and workers: backup at most ${fmt(backupHeap.heapMb, 1)} MB (+${fmt(backupHeap.backingMb, 1)} MB array buffers), restore at most ${fmt(restoreHeap.heapMb, 1)} MB (+${fmt(restoreHeap.backingMb, 1)} MB)`);

  // The backup may take at most twice as long as the faster copy. The restore's ratio is printed
  // without a limit.
  expect(backupRatio).toBeGreaterThanOrEqual(0.5);
  expect(backupHeap.heapMb).toBeLessThan(HEAP_LIMIT_MB);
  expect(restoreHeap.heapMb).toBeLessThan(HEAP_LIMIT_MB);
  await backupHooks.deleteFolder('/tmp');
});
