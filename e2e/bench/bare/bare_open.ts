/**
 * The yardstick of the start-up benchmark: a page that only loads SQLite's
 * WASM build in a worker, installs the OPFS pool the app uses and opens its
 * database. `?seed=N` also gives the app's store N boxes (the app must have
 * created its schema first).
 */
declare global {
  interface Window {
    /** Milliseconds from navigation start until the database answered. */
    __bareOpenMs?: number;
    __bareError?: string;
  }
}

const seed = Number(new URLSearchParams(location.search).get('seed') ?? '0');
const worker = new Worker(new URL('./bare_open.worker.ts', import.meta.url), { type: 'module' });
worker.onmessage = (event: MessageEvent<{ ok: boolean; error?: string }>) => {
  const state = document.getElementById('state');
  if (event.data.ok) {
    window.__bareOpenMs = performance.now();
    if (state) state.textContent = 'open';
  } else {
    window.__bareError = event.data.error ?? 'failed';
    if (state) state.textContent = `failed: ${window.__bareError}`;
  }
};
worker.postMessage({ seed });

export {};
