import { randomBytes } from 'node:crypto';
import { inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { BackupDeflateStream, storedBlocks } from './zip_codec';

async function deflate(data: Uint8Array, chunk = 100_000): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  for (let at = 0; at < data.byteLength; at += chunk) parts.push(data.subarray(at, at + chunk));
  const source = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = parts.shift();
      if (next) controller.enqueue(next);
      else controller.close();
    },
  });
  return new Uint8Array(await new Response(source.pipeThrough(new BackupDeflateStream('deflate-raw'))).arrayBuffer());
}

const text = (n: number): Uint8Array => new TextEncoder().encode('Kitchen drawer, spoons and forks. '.repeat(Math.ceil(n / 34))).subarray(0, n);

describe('the backup deflate', () => {
  it.each([
    ['empty', new Uint8Array(0)],
    ['one byte', new Uint8Array([7])],
    ['text', text(500_000)],
    ['random bytes (a photo)', new Uint8Array(randomBytes(1_500_000))],
    ['random bytes of exactly one stored block', new Uint8Array(randomBytes(65_535 * 20))],
    ['a random head and a text tail', new Uint8Array([...randomBytes(70_000), ...text(200_000)])],
    ['a text head and a random tail', new Uint8Array([...text(70_000), ...randomBytes(200_000)])],
  ])('round-trips %s through a standard inflater', async (_label, data) => {
    for (const chunk of [1, 4096, 100_000]) {
      if (chunk === 1 && data.byteLength > 5_000) continue;
      // Compared as buffers: a deep comparison of a megabyte, element by element, takes seconds.
      expect(Buffer.from(inflateRawSync(await deflate(data, chunk))).equals(Buffer.from(data))).toBe(true);
    }
  });

  it('shrinks what deflate can shrink and adds 5 bytes per 64 KiB to what it cannot', async () => {
    expect((await deflate(text(500_000))).byteLength).toBeLessThan(10_000);
    const photo = new Uint8Array(randomBytes(1_000_000));
    expect((await deflate(photo)).byteLength).toBe(1_000_000 + 5 * Math.ceil(1_000_000 / 65_535));
  });

  it('frames stored blocks as the format says', () => {
    expect([...storedBlocks(new Uint8Array([1, 2, 3]), true)]).toEqual([1, 3, 0, 0xfc, 0xff, 1, 2, 3]);
    expect([...storedBlocks(new Uint8Array(0), true)]).toEqual([1, 0, 0, 0xff, 0xff]);
  });

  it('accepts only raw deflate', () => {
    expect(() => new BackupDeflateStream('gzip')).toThrow('Unsupported compression format: gzip');
  });
});
