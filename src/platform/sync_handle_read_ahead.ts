/**
 * Read-ahead over sync access handles, for the store's start.
 *
 * Every call on a sync access handle has a fixed cost, in some browsers a
 * round trip to the browser process, and opening the store and its first
 * queries read its pages one call at a time (a few dozen of them). The first
 * read of a handle loads the file's first `limit` bytes with one call; reads
 * that lie inside them, and the size, are then answered from memory.
 *
 * The copy only ever holds what the file holds: the handle's first write or
 * truncation, or its close, drops the copy for good, and the handle goes on
 * with its own calls. A truncation to the size the file has already changes
 * nothing, and is answered without a call. Reads that use the handle's
 * cursor (no `at`) are never answered from the copy.
 */

/** The calls of a sync access handle that the read-ahead takes over. */
export interface SyncHandleCalls {
  read: (this: SyncHandleCalls, buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions) => number;
  write: (this: SyncHandleCalls, buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions) => number;
  truncate: (this: SyncHandleCalls, newSize: number) => void;
  getSize: (this: SyncHandleCalls) => number;
  close: (this: SyncHandleCalls) => void;
}

/** Files up to this size are read whole; of larger ones, the first this many bytes. */
export const READ_AHEAD_LIMIT = 4 * 1024 * 1024;

interface Copy {
  readonly bytes: Uint8Array;
  /** The file's size when the copy was made (more than the copy when the file is larger than the limit). */
  readonly size: number;
}

function byteView(buffer: AllowSharedBufferSource): Uint8Array {
  return ArrayBuffer.isView(buffer)
    ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
    : new Uint8Array(buffer);
}

/** An installed read-ahead. */
export interface ReadAhead {
  /**
   * Gives `handle` a copy read some other way (a snapshot of its file taken
   * while the handle was open, and before any call of it): `bytes` are the
   * file's first bytes, up to the limit, and `size` its size. A handle that
   * has been read, written or closed already keeps what it has.
   */
  adopt: (handle: SyncHandleCalls, bytes: Uint8Array, size: number) => void;
  /** Takes the read-ahead off again and forgets every copy. */
  remove: () => void;
  /** How many of a file's first bytes a copy holds. */
  readonly limit: number;
}

/** Installs the read-ahead on `target` (the prototype of the handles, or one handle). */
export function installReadAhead(target: SyncHandleCalls, limit: number = READ_AHEAD_LIMIT): ReadAhead {
  const own = { read: target.read, write: target.write, truncate: target.truncate, getSize: target.getSize, close: target.close };
  // undefined: not read yet; null: dropped, the handle answers for itself.
  let copies = new WeakMap<SyncHandleCalls, Copy | null>();

  const copyOf = (handle: SyncHandleCalls): Copy | null => {
    let copy = copies.get(handle);
    if (copy === undefined) {
      const size = own.getSize.call(handle);
      const bytes = new Uint8Array(Math.min(size, limit));
      const read = own.read.call(handle, bytes, { at: 0 });
      // A short read leaves nothing trustworthy to answer from.
      copy = read === bytes.byteLength ? { bytes, size } : null;
      copies.set(handle, copy);
    }
    return copy;
  };

  target.read = function read(this: SyncHandleCalls, buffer, options) {
    const at = options?.at;
    if (at === undefined) return own.read.call(this, buffer, options);
    const copy = copyOf(this);
    if (copy === null) return own.read.call(this, buffer, options);
    const into = byteView(buffer);
    const end = Math.min(at + into.byteLength, copy.size);
    if (end > copy.bytes.byteLength) return own.read.call(this, buffer, options);
    if (end <= at) return 0;
    into.set(copy.bytes.subarray(at, end));
    return end - at;
  };
  target.getSize = function getSize(this: SyncHandleCalls) {
    return copies.get(this)?.size ?? own.getSize.call(this);
  };
  target.write = function write(this: SyncHandleCalls, buffer, options) {
    copies.set(this, null);
    return own.write.call(this, buffer, options);
  };
  target.truncate = function truncate(this: SyncHandleCalls, newSize) {
    // The file is that size already (nothing has changed it since the copy was made): there is nothing to cut.
    if (copies.get(this)?.size === newSize) return;
    copies.set(this, null);
    own.truncate.call(this, newSize);
  };
  target.close = function close(this: SyncHandleCalls) {
    copies.set(this, null);
    own.close.call(this);
  };

  return {
    limit,
    adopt(handle, bytes, size) {
      // Only a copy as long as the one a first read would make can answer for the file; a shorter one is
      // left out, and the first read makes its own.
      if (copies.has(handle) || bytes.byteLength !== Math.min(size, limit)) return;
      copies.set(handle, { bytes, size });
    },
    remove() {
      Object.assign(target, own);
      copies = new WeakMap();
    },
  };
}
