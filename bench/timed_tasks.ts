import { bench } from 'vitest';

/** Options for tasks that run often enough for a steady median on a shared machine. */
export const kBenchOptions = { time: 1_500, warmupTime: 200, warmupIterations: 3 };

/**
 * Bench tasks that also keep their own timings, so a file can print the
 * ratios of a store call to the raw query it rests on when it ends.
 */
export function timedTasks(options: Parameters<typeof bench>[2] = kBenchOptions) {
  const samples = new Map<string, number[]>();
  const record = (name: string, ms: number): void => {
    const list = samples.get(name) ?? [];
    list.push(ms);
    samples.set(name, list);
  };
  const timed = async <T,>(name: string, run: () => Promise<T>): Promise<T> => {
    const start = performance.now();
    const result = await run();
    record(name, performance.now() - start);
    return result;
  };
  return {
    /** Runs `run` outside a task, keeping how long it took under `name`. */
    timed,
    task: (name: string, run: () => Promise<unknown>): void => {
      bench(
        name,
        async () => {
          await timed(name, run);
        },
        options,
      );
    },
    /**
     * A page's question and the raw query it rests on, run in turns within
     * one task, so both meet the same load of the machine; the names their
     * timings are kept under, for the ratio of their medians.
     */
    pairedTask: (label: string, page: () => Promise<unknown>, rawQuery: () => Promise<unknown>): [string, string] => {
      const pageName = `${label}: page query`;
      const rawName = `${label}: raw query`;
      bench(
        label,
        async () => {
          await timed(rawName, rawQuery);
          await timed(pageName, page);
        },
        options,
      );
      return [pageName, rawName];
    },
    /** Drops the timings kept under `name` (those of a warm-up run). */
    forget: (name: string): void => {
      samples.delete(name);
    },
    /** The median milliseconds of a task's runs so far. */
    median: (name: string): number => {
      const sorted = [...(samples.get(name) ?? [])].sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
    },
  };
}
