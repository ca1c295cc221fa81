/**
 * Gathers the requests made in one task (the rows a list draws in one frame)
 * into one load of many ids. With `cache`, answers are kept for the loader's
 * life (one page, one result list); a failed load is forgotten, so a later
 * request tries again. An id the load leaves out gets `missing`.
 */
export class BatchLoader<V> {
  private readonly cached = new Map<number, Promise<V>>();
  private readonly resolved = new Map<number, V>();
  private pending = new Map<number, { resolve: (value: V) => void; reject: (error: unknown) => void }[]>();
  private scheduled = false;

  constructor(
    private readonly load: (ids: readonly number[]) => Promise<ReadonlyMap<number, V>>,
    private readonly missing: V,
    private readonly options: { readonly cache: boolean } = { cache: true },
  ) {}

  /** A kept answer, at once; undefined until the id has been loaded (or without a cache). */
  peek(id: number): V | undefined {
    return this.resolved.get(id);
  }

  /** Answers known already (read along with something else), kept as if loaded. */
  prime(entries: Iterable<readonly [number, V]>): void {
    if (!this.options.cache) return;
    for (const [id, value] of entries) {
      this.resolved.set(id, value);
      this.cached.set(id, Promise.resolve(value));
    }
  }

  get(id: number): Promise<V> {
    const known = this.cached.get(id);
    if (known !== undefined) return known;
    const promise = new Promise<V>((resolve, reject) => {
      const waiting = this.pending.get(id) ?? [];
      waiting.push({ resolve, reject });
      this.pending.set(id, waiting);
    });
    this.cached.set(id, promise);
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => void this.flush());
    }
    return promise;
  }

  private async flush(): Promise<void> {
    const batch = this.pending;
    this.pending = new Map();
    this.scheduled = false;
    const ids = [...batch.keys()];
    if (!this.options.cache) for (const id of ids) this.cached.delete(id);
    try {
      const found = await this.load(ids);
      for (const [id, waiting] of batch) {
        const value = found.has(id) ? (found.get(id) as V) : this.missing;
        if (this.options.cache) this.resolved.set(id, value);
        for (const w of waiting) w.resolve(value);
      }
    } catch (error) {
      for (const [id, waiting] of batch) {
        this.cached.delete(id);
        for (const w of waiting) w.reject(error);
      }
    }
  }
}
