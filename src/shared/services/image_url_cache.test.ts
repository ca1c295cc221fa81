/*
 * Pins down how `ImageUrlCache` shares, keeps and revokes blob URLs. Each `acquire` gives a lease
 * with a `url` and a `release`; the tests follow entries through loading, holding, release and
 * eviction by looking at the list of revoked URLs. URL creation and revocation are replaced by a
 * counter and an array, so no real object URLs are involved.
 */
import { describe, expect, it } from 'vitest';
import { ImageUrlCache } from './image_url_cache';

function makeCache(options: { maxEntries?: number; maxBytes?: number } = {}) {
  let next = 0;
  const revoked: string[] = [];
  const cache = new ImageUrlCache({
    ...options,
    // Numbered URLs ("blob:1", "blob:2") make a second load visible: the same key loaded again
    // gets a different URL.
    createUrl: () => `blob:${++next}`,
    revokeUrl: (url) => revoked.push(url),
  });
  // Gives a loader, not a blob; `size` is the byte count that matters for `maxBytes`.
  const blob = (size = 10) => () => Promise.resolve(new Blob([new Uint8Array(size)]));
  return { cache, revoked, blob };
}

describe('ImageUrlCache', () => {
  it('loads once and hands the same URL to every caller', async () => {
    const { cache } = makeCache();
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve(new Blob(['x']));
    };
    // Both calls start before the load has settled, so they must share the running load; the third
    // call finds the finished entry.
    const [a, b] = await Promise.all([cache.acquire('k', load), cache.acquire('k', load)]);
    const c = await cache.acquire('k', load);
    expect(loads).toBe(1);
    expect(new Set([a.url, b.url, c.url]).size).toBe(1);
    expect(cache.size).toBe(1);
  });

  it('revokes the least recently used entry nobody holds', async () => {
    const { cache, revoked, blob } = makeCache({ maxEntries: 2 });
    const a = await cache.acquire('a', blob());
    a.release();
    const b = await cache.acquire('b', blob());
    b.release();
    // `peek` counts as a use. Without it `a` would be the oldest entry and be revoked in place of
    // `b`.
    expect(cache.peek('a')).toBe(a.url); // a is now the most recently used
    const c = await cache.acquire('c', blob());
    c.release();
    expect(revoked).toEqual([b.url]);
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
  });

  it('keeps a URL that a view holds, and frees it when let go', async () => {
    const { cache, revoked, blob } = makeCache({ maxEntries: 1 });
    const a = await cache.acquire('a', blob());
    const b = await cache.acquire('b', blob());
    // Both held: over the limit, nothing revoked.
    expect(revoked).toEqual([]);
    expect(cache.size).toBe(2);
    // Two entries against a limit of 1, so the first one let go is revoked at once; `b` then fits
    // and stays cached after its own release.
    a.release();
    expect(revoked).toEqual([a.url]);
    a.release(); // a second release does nothing
    expect(revoked).toEqual([a.url]);
    b.release();
    expect(cache.size).toBe(1);
  });

  it('limits the bytes kept', async () => {
    const { cache, revoked, blob } = makeCache({ maxBytes: 25 });
    const a = await cache.acquire('a', blob(10));
    a.release();
    const b = await cache.acquire('b', blob(10));
    b.release();
    const c = await cache.acquire('c', blob(10));
    c.release();
    // 10 + 10 = 20 fits into 25, the third blob makes 30, and dropping the oldest brings it back
    // to 20.
    expect(revoked).toEqual([a.url]);
    expect(cache.bytes).toBe(20);
  });

  it('does not keep a failed load', async () => {
    const { cache, blob } = makeCache();
    await expect(cache.acquire('k', () => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    await expect(
      cache.acquire('k', () => {
        // A loader that throws before returning a promise must also surface as a rejection of
        // `acquire`.
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    expect(cache.has('k')).toBe(false);
    const lease = await cache.acquire('k', blob());
    expect(lease.url).toMatch(/^blob:/);
  });

  it('invalidates: held URLs live on until released, the next caller loads afresh', async () => {
    const { cache, revoked, blob } = makeCache();
    const held = await cache.acquire('k', blob());
    cache.invalidate('k');
    expect(revoked).toEqual([]);
    const fresh = await cache.acquire('k', blob());
    expect(fresh.url).not.toBe(held.url);
    // The invalidated entry is no longer cached, so its last release revokes it, while `fresh`
    // stays for the next caller.
    held.release();
    expect(revoked).toEqual([held.url]);
    fresh.release();
    expect(cache.has('k')).toBe(true);
  });

  it('a load invalidated while running is handed out but not cached', async () => {
    const { cache, revoked } = makeCache();
    let finish: (b: Blob) => void = () => {};
    const pending = cache.acquire('k', () => new Promise<Blob>((resolve) => (finish = resolve)));
    // Gives a loader that is started one microtask later the chance to run, so that `finish` is
    // the real resolver before it is called.
    await Promise.resolve();
    cache.invalidate('k');
    finish(new Blob(['x']));
    const lease = await pending;
    expect(cache.has('k')).toBe(false);
    lease.release();
    expect(revoked).toEqual([lease.url]);
  });

  it('clear revokes what nobody holds', async () => {
    const { cache, revoked, blob } = makeCache();
    const a = await cache.acquire('a', blob());
    const b = await cache.acquire('b', blob());
    b.release();
    cache.clear();
    expect(revoked).toEqual([b.url]);
    // `a` was held during `clear`, so its URL is revoked only now.
    a.release();
    expect(revoked).toEqual([b.url, a.url]);
    expect(cache.size).toBe(0);
  });
});
