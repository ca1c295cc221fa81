import { fileURLToPath } from 'node:url';

/** The e2e build, served for the benchmarks that drive the app through its test hooks. */
export const e2eBenchPort = Number(process.env.E2E_BENCH_PORT ?? 4175);

/** The production build (with the bare database page beside it), for the start-up benchmark. */
export const benchPort = Number(process.env.BENCH_PORT ?? e2eBenchPort + 1);
export const benchBaseUrl = `http://127.0.0.1:${String(benchPort)}`;
export const benchOutDir = fileURLToPath(new URL('../../dist-bench', import.meta.url));
