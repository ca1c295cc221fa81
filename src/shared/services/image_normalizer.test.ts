/*
 * Checks when `ImageNormalizer` makes a smaller JPEG and when it answers null. Null stands both
 * for "keep the picture" and for "failed", so the tests also read the codec's recorded requests
 * and the captured log lines to tell the two apart. `padTo` sets the weight of a picture without
 * touching its dimensions, which lets the byte limit and the pixel limit be tested separately.
 */
import decodeJpeg from '@jsquash/jpeg/decode.js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { imageSize } from 'image-size';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/util/logger';
import { installImageCodec } from '../../platform/image_codec';
import { NodeImageCodec } from '../../platform/image_codec.node';
import { jpegOf, pngOf } from '../../platform/image_fixtures.node';
import { installNodePlatform, type NodePlatform } from '../../platform/platform.node';
import { pngHeaderOnly } from '../../platform/png.node';
import { ImageNormalizer } from './image_normalizer';

/** The picture with bytes added after its end, so that it weighs `total` bytes; decoders ignore them. */
function padTo(bytes: Uint8Array, total: number): Uint8Array {
  if (bytes.length > total) throw new Error(`already ${bytes.length} bytes`);
  const out = new Uint8Array(total);
  out.set(bytes);
  return out;
}

function sizeOf(bytes: Uint8Array | null): { width: number; height: number; type?: string } {
  if (bytes === null) throw new Error('no result');
  const { width, height, type } = imageSize(bytes);
  return { width, height, type };
}

let codec: NodeImageCodec;
let logs: string[];
let plat: NodePlatform;
let jpeg1201x800: Uint8Array;

// Encoded once and shared by several tests, which must only read it; a change to its bytes would
// carry over into later tests.
beforeAll(async () => {
  jpeg1201x800 = await jpegOf(1201, 800);
});

// A new codec and a new log array for each test, because the tests compare the complete list of
// requests and log lines.
beforeEach(() => {
  plat = installNodePlatform();
  codec = new NodeImageCodec();
  installImageCodec(codec);
  logs = [];
  setLogSink((name, message) => logs.push(`${name}|${message}`));
});

afterEach(() => plat.dispose());

describe('ImageNormalizer.normalizeBytes', () => {
  it('leaves a picture of exactly 512,000 bytes unchanged, whatever its size, without decoding it', async () => {
    expect(await ImageNormalizer.normalizeBytes(padTo(pngHeaderOnly(5000, 5000), 512_000))).toBeNull();
    // The empty log matters too: a decoding attempt on this header-only picture would also end in
    // null, but with a log line.
    expect(codec.requests).toEqual([]);
    expect(logs).toEqual([]);
  });

  // One byte over passes the weight check, so here it is the dimensions that decide.
  it('leaves a picture one byte over at 1200 × 900 unchanged, from its header alone', async () => {
    const jpeg = await jpegOf(1200, 900, [10, 20, 30, 255]);
    expect(await ImageNormalizer.normalizeBytes(padTo(jpeg, 512_001))).toBeNull();
    expect(codec.requests).toEqual([]);
  });

  it('makes a heavy 1201 × 800 picture 1200 wide, decoded directly at that size', async () => {
    // Without this weight the picture would be kept as it is, and the test would fail for a reason
    // unrelated to scaling.
    expect(jpeg1201x800.length).toBeGreaterThan(512_000);
    const out = await ImageNormalizer.normalizeBytes(jpeg1201x800);
    // 800 × 1200 / 1201 is about 799.3, hence 799.
    expect(sizeOf(out)).toEqual({ width: 1200, height: 799, type: 'jpg' });
    expect(codec.requests).toEqual([{ width: 1200, height: 799 }]);
  });

  // The longer side sets the scale: 1000 × 3000 is multiplied by 1200 / 3000 = 0.4, giving 400 ×
  // 1200.
  it.each([
    [3000, 3000, 1200, 1200],
    [1000, 3000, 400, 1200],
    [3000, 1000, 1200, 400],
  ])('%i × %i becomes %i × %i', async (w, h, tw, th) => {
    const out = await ImageNormalizer.normalizeBytes(padTo(pngOf(w, h, [40, 90, 200, 255]), 600_000));
    expect(sizeOf(out)).toEqual({ width: tw, height: th, type: 'jpg' });
  });

  it('lays transparent parts on white', async () => {
    // Alpha is 0 but the colour is not white: if alpha were simply dropped, green would come out
    // near 100 and blue near 0.
    const png = pngOf(1500, 1000, [200, 100, 0, 0]);
    const out = await ImageNormalizer.normalizeBytes(padTo(png, 600_000));
    // `slice` copies the bytes into a buffer of exactly their length, as `out` could be a view of
    // a larger one.
    const decoded = await decodeJpeg(out!.slice().buffer);
    expect(decoded.width).toBe(1200);
    const [r, g, b] = decoded.data.subarray(0, 3);
    // Slightly below 255, because JPEG is lossy.
    for (const c of [r, g, b]) expect(c).toBeGreaterThan(250);
  });

  // The pictures are made by functions because this table is built before `beforeAll` has filled
  // `jpeg1201x800`.
  it.each([
    ['not a picture', () => new TextEncoder().encode('x'.repeat(600_000))],
    ['a truncated JPEG', () => jpeg1201x800.subarray(0, jpeg1201x800.length - 2000)],
    ['a 20,000 × 20,000 PNG header', () => padTo(pngHeaderOnly(20_000, 20_000), 600_000)],
    ['a PNG whose pixels do not decode', () => padTo(pngHeaderOnly(3000, 3000), 600_000)],
  ])('gives nothing for %s and logs why', async (_what, make) => {
    expect(await ImageNormalizer.normalizeBytes(make())).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^ImageNormalizer\|\[ImageNormalizer\] normalize failed: /);
  });
});

describe('ImageNormalizer.normalizeFile', () => {
  it('normalises the file content and gives nothing for a file it cannot read', async () => {
    const path = join(plat.root, 'tmp', 'big.jpg');
    writeFileSync(path, jpeg1201x800);
    expect(sizeOf(await ImageNormalizer.normalizeFile(path))).toMatchObject({ width: 1200 });
    expect(await ImageNormalizer.normalizeFile(join(plat.root, 'tmp', 'missing.jpg'))).toBeNull();
    expect(await ImageNormalizer.normalizeFile(join(plat.root, 'tmp'))).toBeNull();
    // An unreadable path gives null silently, unlike a picture that fails to decode.
    expect(logs).toEqual([]);
  });
});
