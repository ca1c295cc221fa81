import { describe, expect, it } from 'vitest';
import { CodeLoadError, loadCode, loadOnce } from './load_code';

describe('loadCode', () => {
  it('passes the loaded module on', async () => {
    await expect(loadCode('Copying', () => Promise.resolve({ answer: 42 }))).resolves.toEqual({ answer: 42 });
  });

  it('names what could not be loaded and keeps the fetch failure as the cause', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module: /assets/subtree_copy-x.js');
    const error: unknown = await loadCode('Copying', () => Promise.reject(failure)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CodeLoadError);
    expect((error as Error).message).toBe('Copying could not be loaded; check the connection and try again');
    expect((error as Error).cause).toBe(failure);
  });
});

describe('loadOnce', () => {
  it('loads once for every call, and again after a failure', async () => {
    let calls = 0;
    let fail = true;
    const load = loadOnce(() => {
      calls++;
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve(calls);
    });
    const [a, b] = await Promise.allSettled([load(), load()]);
    expect([a.status, b.status, calls]).toEqual(['rejected', 'rejected', 1]);
    fail = false;
    await expect(load()).resolves.toBe(2);
    await expect(load()).resolves.toBe(2);
    expect(calls).toBe(2);
  });
});
