import { bench } from 'vitest';

/** Options for tasks that run often enough for a steady median on a shared machine. */
export const kBenchOptions = { time: 1_500, warmupTime: 200, warmupIterations: 3 };

/**
 * Bench tasks that also keep their own timings, so a file can print the
 * ratios of a store call to the raw query it rests on when it ends.
 */
export function timedTasks(options: Parameters<typeof bench>[2] = kBenchOptions) {
  const samples = new Map<string, number[]>();
  return {
    task: (name: string, run: () => Promise<unknown>): void => {
      bench(
        name,
        async () => {
          const start = performance.now();
          await run();
          const list = samples.get(name) ?? [];
          list.push(performance.now() - start);
          samples.set(name, list);
        },
        options,
      );
    },
    /** The median milliseconds of a task's runs so far. */
    median: (name: string): number => {
      const sorted = [...(samples.get(name) ?? [])].sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
    },
  };
}
