/**
 * The deflate used for backup entries. Most of a store's bytes are photos and
 * videos, which deflate cannot shrink: for such data deflate itself ends up
 * emitting "stored" blocks, after spending its whole match search. So the
 * first 64 KiB of each entry are tried first; when they do not shrink, the
 * entry is written as stored deflate blocks straight away (still deflate,
 * method 8, read by every inflater), otherwise it goes through the platform's
 * deflate at its default level.
 */

const SAMPLE_BYTES = 64 * 1024;
/** A sample that keeps more than this share of its size counts as incompressible. */
const INCOMPRESSIBLE_SHARE = 0.97;
const MAX_STORED_BLOCK = 65_535;
const STORED_BATCH_BYTES = 16 * MAX_STORED_BLOCK;

async function deflatedSize(sample: Uint8Array): Promise<number> {
  const stream = new Blob([sample as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new CompressionStream('deflate-raw'));
  const reader = stream.getReader();
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return size;
    size += value.byteLength;
  }
}

/** Frames bytes as stored deflate blocks; `final` marks the last block of the stream. */
export function storedBlocks(data: Uint8Array, final: boolean): Uint8Array {
  const blocks = Math.max(1, Math.ceil(data.byteLength / MAX_STORED_BLOCK));
  const out = new Uint8Array(data.byteLength + blocks * 5);
  let at = 0;
  for (let b = 0; b < blocks; b++) {
    const start = b * MAX_STORED_BLOCK;
    const length = Math.min(MAX_STORED_BLOCK, data.byteLength - start);
    // BFINAL in bit 0, BTYPE 00, the rest of the byte padding; then LEN and its complement, little-endian.
    out[at] = final && b === blocks - 1 ? 1 : 0;
    out[at + 1] = length & 0xff;
    out[at + 2] = length >>> 8;
    out[at + 3] = ~length & 0xff;
    out[at + 4] = (~length >>> 8) & 0xff;
    out.set(data.subarray(start, start + length), at + 5);
    at += 5 + length;
  }
  return out;
}

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

/**
 * A raw-deflate CompressionStream for zip.js (its `CompressionStreamFallback`):
 * constructed with the format and options, it is a `{ readable, writable }` pair.
 */
export class BackupDeflateStream extends TransformStream<Uint8Array, Uint8Array> {
  constructor(format: string) {
    if (format !== 'deflate-raw') throw new TypeError(`Unsupported compression format: ${format}`);
    const state: { mode: 'sampling' | 'stored' | 'deflate' } = { mode: 'sampling' };
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    let deflate: { writer: WritableStreamDefaultWriter<BufferSource>; pumped: Promise<void> } | null = null;
    const feed = async (chunk: Uint8Array): Promise<void> => {
      if (!deflate) throw new Error('deflate not started');
      await deflate.writer.write(chunk as Uint8Array<ArrayBuffer>);
    };

    const startDeflate = (controller: TransformStreamDefaultController<Uint8Array>): void => {
      const native = new CompressionStream('deflate-raw');
      const reader = native.readable.getReader();
      const pumped = (async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          controller.enqueue(value);
        }
      })();
      deflate = { writer: native.writable.getWriter(), pumped };
    };
    const emitStored = (controller: TransformStreamDefaultController<Uint8Array>, final: boolean): void => {
      // Keep the last block back until the end: it must carry BFINAL.
      const keep = final ? 0 : Math.min(pendingBytes, MAX_STORED_BLOCK);
      if (!final && pendingBytes - keep < STORED_BATCH_BYTES) return;
      const all = concat(pending, pendingBytes);
      const cut = all.byteLength - keep;
      const whole = final ? cut : cut - (cut % MAX_STORED_BLOCK);
      controller.enqueue(storedBlocks(all.subarray(0, whole), final));
      pending = whole < all.byteLength ? [all.subarray(whole)] : [];
      pendingBytes = all.byteLength - whole;
    };
    const decide = async (controller: TransformStreamDefaultController<Uint8Array>): Promise<'stored' | 'deflate'> => {
      const sample = concat(pending, pendingBytes);
      pending = [sample];
      const compressed = await deflatedSize(sample.subarray(0, SAMPLE_BYTES));
      if (sample.byteLength > 0 && compressed >= Math.min(SAMPLE_BYTES, sample.byteLength) * INCOMPRESSIBLE_SHARE) {
        state.mode = 'stored';
      } else {
        state.mode = 'deflate';
        startDeflate(controller);
        await feed(sample);
        pending = [];
        pendingBytes = 0;
      }
      return state.mode;
    };

    super({
      async transform(chunk, controller) {
        if (state.mode === 'deflate') {
          await feed(chunk);
          return;
        }
        pending.push(chunk);
        pendingBytes += chunk.byteLength;
        if (state.mode === 'sampling') {
          if (pendingBytes < SAMPLE_BYTES) return;
          if ((await decide(controller)) === 'deflate') return;
        }
        emitStored(controller, false);
      },
      async flush(controller) {
        if (state.mode === 'sampling') await decide(controller);
        if (state.mode === 'stored' || !deflate) {
          emitStored(controller, true);
          return;
        }
        await deflate.writer.close();
        await deflate.pumped;
      },
    });
  }
}
