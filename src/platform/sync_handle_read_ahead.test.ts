/*
 * Checks that sync access handles with read-ahead installed return the same bytes and sizes as the
 * file itself, with fewer calls reaching it. The patch goes on the prototype of an in-memory
 * handle whose own methods count their calls, so each test compares both the data and the count.
 * Installation and removal surround every test, since the prototype is shared by all handles.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installReadAhead, type ReadAhead, type SyncHandleCalls } from './sync_handle_read_ahead';

/**
 * The result shares memory with the argument, so writing to it fills the caller's buffer; a view
 * contributes only its own window.
 */
const bytesOf = (buffer: AllowSharedBufferSource): Uint8Array =>
  ArrayBuffer.isView(buffer) ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : new Uint8Array(buffer);

/** A sync access handle over bytes in memory that counts the calls reaching it. */
class MemoryHandle implements SyncHandleCalls {
  /**
   * Goes up only in the methods below, so a call answered from the copy in memory leaves it
   * unchanged.
   */
  calls = 0;
  private cursor = 0;
  constructor(public bytes: Uint8Array) {}

  read(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number {
    this.calls++;
    const into = bytesOf(buffer);
    const at = options?.at ?? this.cursor;
    // `subarray` clamps at the end: 8 bytes asked at 36 of a 40-byte file give 4, and a start past
    // the end gives none.
    const part = this.bytes.subarray(at, at + into.byteLength);
    into.set(part);
    // Only a read without `at` moves the cursor.
    if (options?.at === undefined) this.cursor += part.byteLength;
    return part.byteLength;
  }
  write(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number {
    this.calls++;
    const from = bytesOf(buffer);
    const at = options?.at ?? 0;
    // A write past the end grows the file and leaves zeros in the gap: one byte at 30 turns 20
    // bytes into 31.
    if (at + from.byteLength > this.bytes.byteLength) {
      const grown = new Uint8Array(at + from.byteLength);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes.set(from, at);
    return from.byteLength;
  }
  truncate(newSize: number): void {
    this.calls++;
    const next = new Uint8Array(newSize);
    next.set(this.bytes.subarray(0, newSize));
    this.bytes = next;
  }
  getSize(): number {
    this.calls++;
    return this.bytes.byteLength;
  }
  close(): void {
    this.calls++;
  }
}

/**
 * Starts 3, 10, 17, 24. As 251 is prime, no value repeats within 251 bytes, so a read from the
 * wrong offset shows in these small files.
 */
const file = (size: number): Uint8Array => Uint8Array.from({ length: size }, (_, i) => (i * 7 + 3) % 251);

function readAt(handle: MemoryHandle, at: number, length: number): { read: number; bytes: number[] } {
  const into = new Uint8Array(length);
  const read = handle.read(into, { at });
  return { read, bytes: [...into] };
}

describe('read-ahead over sync access handles', () => {
  let uninstall: () => void = () => undefined;
  let readAhead: ReadAhead;
  beforeEach(() => {
    // The limit of 64 bytes lets a 100-byte file stand for one too large to be copied whole.
    readAhead = installReadAhead(MemoryHandle.prototype, 64);
    uninstall = readAhead.remove;
  });
  afterEach(() => uninstall());

  it.each([
    [0, 8, 8],
    [16, 8, 8],
    [36, 8, 4], // runs past the end: a short read, as the handle gives
    [40, 4, 0], // at the end
    [90, 4, 0], // past it
  ])('answers a read at %i of %i bytes from one read of the file', (at, length, read) => {
    const handle = new MemoryHandle(file(40));
    // Bytes beyond a short read stay zero: at 36, four file bytes are followed by four zeros.
    const expected = [...file(40).subarray(at, at + read), ...new Array<number>(length - read).fill(0)];
    expect(readAt(handle, at, length)).toEqual({ read, bytes: expected });
    expect(readAt(handle, at, length)).toEqual({ read, bytes: expected });
    expect(handle.getSize()).toBe(40);
    // The size and one whole read; nothing after.
    expect(handle.calls).toBe(2);
  });

  it('fills views of any element type by their bytes', () => {
    const handle = new MemoryHandle(file(32));
    const words = new Uint32Array(2);
    // Two 32-bit elements are 8 bytes, and the return value counts bytes, not elements.
    expect(handle.read(words, { at: 8 })).toBe(8);
    expect([...new Uint8Array(words.buffer)]).toEqual([...file(32).subarray(8, 16)]);
    // A view starting 4 bytes into its buffer: the copy has to honour that offset.
    const window = new Uint8Array(16).subarray(4, 12);
    expect(handle.read(window, { at: 0 })).toBe(8);
    expect([...window]).toEqual([...file(32).subarray(0, 8)]);
  });

  it.each([
    ['a write', (h: MemoryHandle) => h.write(Uint8Array.of(9, 9), { at: 2 }), [3, 10, 9, 9], 20],
    ['a truncation', (h: MemoryHandle) => h.truncate(3), [3, 10, 17, 0], 3],
  ])('drops the copy at %s, so later reads see the file as it is now', (_, change, bytes, size) => {
    const handle = new MemoryHandle(file(20));
    readAt(handle, 0, 4);
    change(handle);
    // Taken after the change, so its own calls do not count; the next read and size query together
    // may cost two.
    const calls = handle.calls;
    expect(readAt(handle, 0, 4).bytes).toEqual(bytes);
    expect(handle.getSize()).toBe(size);
    expect(handle.calls).toBe(calls + 2);
  });

  it('cuts nothing, and keeps the copy, at a truncation to the size the file has', () => {
    const handle = new MemoryHandle(file(20));
    readAt(handle, 0, 4);
    const calls = handle.calls;
    handle.truncate(20);
    // The count below stays put, so neither the truncation nor this read reached the file.
    expect(readAt(handle, 16, 4).bytes).toEqual([...file(20).subarray(16, 20)]);
    expect(handle.calls).toBe(calls);
  });

  describe('a copy adopted from a snapshot', () => {
    it.each([
      ['a small file, whole', 20, file(20)],
      ['a file over the limit, its first bytes', 100, file(100).subarray(0, 64)],
    ])('answers reads and the size of %s without a call', (_, size, bytes) => {
      const handle = new MemoryHandle(file(size));
      readAhead.adopt(handle, bytes.slice(), size);
      expect(readAt(handle, 8, 8).bytes).toEqual([...file(size).subarray(8, 16)]);
      expect(handle.getSize()).toBe(size);
      expect(handle.calls).toBe(0);
    });

    it.each([
      ['shorter than a first read would make', (h: MemoryHandle) => readAhead.adopt(h, new Uint8Array(10), 20)],
      ['given to a handle read already', (h: MemoryHandle) => (readAt(h, 0, 1), readAhead.adopt(h, new Uint8Array(20), 20))],
      ['given to a handle written already', (h: MemoryHandle) => (h.write(Uint8Array.of(1), { at: 30 }), readAhead.adopt(h, new Uint8Array(20), 20))],
    ])('is left out when %s, and the file is read as it is', (_, adopt) => {
      // Every copy offered here is zeros: taking one would answer with them.
      const handle = new MemoryHandle(file(20));
      // The file's bytes 4 to 7 are 31, 38, 45 and 52 in all three cases, so an accepted copy of
      // zeros would be noticed.
      adopt(handle);
      expect(readAt(handle, 4, 4).bytes).toEqual([...handle.bytes.subarray(4, 8)]);
    });
  });

  it('reads a file larger than the limit from the copy inside it and from the file beyond', () => {
    const handle = new MemoryHandle(file(100));
    expect(readAt(handle, 60, 4).bytes).toEqual([...file(100).subarray(60, 64)]);
    const calls = handle.calls;
    // Bytes 62 to 65 straddle the limit at 64, so the copy alone cannot answer.
    expect(readAt(handle, 62, 4).bytes).toEqual([...file(100).subarray(62, 66)]);
    expect(readAt(handle, 90, 20)).toEqual({ read: 10, bytes: [...file(100).subarray(90), ...new Array<number>(10).fill(0)] });
    expect(handle.getSize()).toBe(100);
    // One call for the read across the limit and one for the read beyond it; the size is already
    // known.
    expect(handle.calls).toBe(calls + 2);
  });

  it('leaves reads at the cursor to the handle', () => {
    const handle = new MemoryHandle(file(10));
    const into = new Uint8Array(4);
    // Without `at`, the position lives in the handle, so the second read continues at byte 4. Two
    // calls in all means no copy was made.
    handle.read(into);
    handle.read(into);
    expect([...into]).toEqual([...file(10).subarray(4, 8)]);
    expect(handle.calls).toBe(2);
  });

  it('forgets the copy when the handle closes', () => {
    const handle = new MemoryHandle(file(10));
    readAt(handle, 0, 2);
    handle.close();
    const calls = handle.calls;
    readAt(handle, 0, 2);
    // Making a new copy would cost two calls, the size and the whole read; a single one is a plain
    // read of the handle.
    expect(handle.calls).toBe(calls + 1);
  });

  it('gives the handle its own calls back once taken off', () => {
    uninstall();
    // Keeps the hook after the test from removing the patch a second time.
    uninstall = () => undefined;
    const handle = new MemoryHandle(file(10));
    readAt(handle, 0, 2);
    readAt(handle, 2, 2);
    // One call per read, with no size query and no whole-file read.
    expect(handle.calls).toBe(2);
  });
});
