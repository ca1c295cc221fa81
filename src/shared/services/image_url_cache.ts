/**
 * Object URLs of pictures, kept in least-recently-used order. Each view that
 * shows a URL holds a lease on it; an entry is revoked only once it has been
 * evicted (or invalidated) and no lease is left, so a picture on screen
 * never loses its URL.
 */

export interface ImageUrlLease {
  readonly url: string;
  /** Gives the URL back; calling it again does nothing. */
  release(): void;
}

export interface ImageUrlCacheOptions {
  /** Most entries kept while nobody holds them. */
  readonly maxEntries?: number;
  /** Most bytes of blobs kept while nobody holds them. */
  readonly maxBytes?: number;
  readonly createUrl?: (blob: Blob) => string;
  readonly revokeUrl?: (url: string) => void;
}

interface Entry {
  readonly key: string;
  readonly url: string;
  readonly bytes: number;
  leases: number;
  /** Out of the cache: revoke as soon as the last lease is given back. */
  detached: boolean;
  revoked: boolean;
}

export class ImageUrlCache {
  private static _instance: ImageUrlCache | null = null;

  /** The cache of cover thumbnails. */
  static get instance(): ImageUrlCache {
    ImageUrlCache._instance ??= new ImageUrlCache();
    return ImageUrlCache._instance;
  }

  private readonly maxEntries: number;
  private readonly maxBytes: number;
  private readonly createUrl: (blob: Blob) => string;
  private readonly revokeUrl: (url: string) => void;
  // Map order is the use order: the first key is the least recently used.
  private readonly entries = new Map<string, Entry>();
  private readonly pending = new Map<string, { readonly token: object; readonly promise: Promise<Entry> }>();
  private totalBytes = 0;

  constructor(options: ImageUrlCacheOptions = {}) {
    this.maxEntries = Math.max(1, options.maxEntries ?? 400);
    this.maxBytes = Math.max(1, options.maxBytes ?? 48 * 1024 * 1024);
    this.createUrl = options.createUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeUrl = options.revokeUrl ?? ((url) => URL.revokeObjectURL(url));
  }

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.totalBytes;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * The cached URL of `key` without a lease, marked as just used; null when
   * not cached. For a view's first frame only: it must take a lease at once.
   */
  peek(key: string): string | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    this.touch(entry);
    return entry.url;
  }

  /**
   * A lease on the URL of `key`, loading the blob with `load` when it is not
   * cached. Callers asking for the same key while it loads share one load.
   * A failed load is not cached: the next call tries again.
   */
  async acquire(key: string, load: () => Promise<Blob>): Promise<ImageUrlLease> {
    // A loaded entry can be evicted by other views before this caller resumes; then load it again.
    for (let attempt = 0; attempt < 3; attempt++) {
      const cached = this.entries.get(key);
      if (cached) {
        this.touch(cached);
        return this.lease(cached);
      }
      let pending = this.pending.get(key);
      if (!pending) {
        const token = {};
        pending = { token, promise: this.loadEntry(key, load, token) };
        this.pending.set(key, pending);
      }
      const entry = await pending.promise;
      if (!entry.revoked) return this.lease(entry);
    }
    throw new Error(`Image cache kept losing ${key}`);
  }

  /** Drops the entry of `key` (for a file rewritten in place); views holding it keep it until they let go. */
  invalidate(key: string): void {
    this.pending.delete(key);
    const entry = this.entries.get(key);
    if (entry) this.detach(entry);
  }

  /** Drops every entry; held ones are revoked when released. */
  clear(): void {
    this.pending.clear();
    for (const entry of [...this.entries.values()]) this.detach(entry);
  }

  private async loadEntry(key: string, load: () => Promise<Blob>, token: object): Promise<Entry> {
    try {
      // Started on a later tick, so that the slot for `token` is in place before anything settles.
      const blob = await Promise.resolve().then(load);
      const entry: Entry = { key, url: this.createUrl(blob), bytes: blob.size, leases: 0, detached: false, revoked: false };
      // Invalidated while loading: hand this one out, but keep it out of the cache.
      if (this.pending.get(key)?.token === token && !this.entries.has(key)) {
        this.entries.set(key, entry);
        this.totalBytes += entry.bytes;
      } else {
        entry.detached = true;
      }
      return entry;
    } finally {
      if (this.pending.get(key)?.token === token) this.pending.delete(key);
    }
  }

  private lease(entry: Entry): ImageUrlLease {
    entry.leases++;
    this.trim();
    let released = false;
    return {
      url: entry.url,
      release: () => {
        if (released) return;
        released = true;
        entry.leases--;
        if (entry.detached) {
          if (entry.leases === 0) this.revoke(entry);
        } else {
          this.trim();
        }
      },
    };
  }

  private touch(entry: Entry): void {
    this.entries.delete(entry.key);
    this.entries.set(entry.key, entry);
  }

  private detach(entry: Entry): void {
    if (entry.detached) return;
    entry.detached = true;
    this.entries.delete(entry.key);
    this.totalBytes -= entry.bytes;
    if (entry.leases === 0) this.revoke(entry);
  }

  private revoke(entry: Entry): void {
    if (entry.revoked) return;
    entry.revoked = true;
    this.revokeUrl(entry.url);
  }

  /** Evicts least recently used entries that nobody holds until the limits are met. */
  private trim(): void {
    if (this.entries.size <= this.maxEntries && this.totalBytes <= this.maxBytes) return;
    for (const entry of [...this.entries.values()]) {
      if (this.entries.size <= this.maxEntries && this.totalBytes <= this.maxBytes) return;
      if (entry.leases === 0) this.detach(entry);
    }
  }
}
