import { bench } from 'vitest';

/** How long each bench task runs: long enough for a steady median on a shared machine. */
export const BENCH_OPTIONS = { time: 1_500, warmupTime: 200, warmupIterations: 3 };

/** Milliseconds per call of each task, kept for the ratios printed at the end. */
const samples = new Map<string, number[]>();

/** Runs `run`, keeping how long it took under `name`. */
export async function timed<T>(name: string, run: () => Promise<T>): Promise<T> {
  const start = performance.now();
  const result = await run();
  record(name, performance.now() - start);
  return result;
}

/** A bench task that also keeps its own timings. */
export function task(name: string, run: () => Promise<unknown>): void {
  bench(
    name,
    async () => {
      await timed(name, run);
    },
    BENCH_OPTIONS,
  );
}

/** The median of the timings kept under `name`; NaN before any. */
export function median(name: string): number {
  const sorted = [...(samples.get(name) ?? [])].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Keeps one timing under `name`. */
export function record(name: string, ms: number): void {
  const list = samples.get(name) ?? [];
  list.push(ms);
  samples.set(name, list);
}

/** Drops the timings kept under `name` (those of a warm-up run). */
export function forget(name: string): void {
  samples.delete(name);
}

/**
 * A page's question and the raw query it rests on, run in turns within one
 * task, so both meet the same load of the machine; the names their timings
 * are kept under, for the ratio of their medians.
 */
export function pairedTask(label: string, page: () => Promise<unknown>, rawQuery: () => Promise<unknown>): [string, string] {
  const pageName = `${label}: page query`;
  const rawName = `${label}: raw query`;
  bench(
    label,
    async () => {
      let start = performance.now();
      await rawQuery();
      record(rawName, performance.now() - start);
      start = performance.now();
      await page();
      record(pageName, performance.now() - start);
    },
    BENCH_OPTIONS,
  );
  return [pageName, rawName];
}
