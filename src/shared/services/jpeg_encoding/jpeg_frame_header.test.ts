/*
 * Hand-builds minimal JPEG byte streams and checks what the header reader makes of them, both for
 * well-formed frames and for input it must refuse. Streams are put together from a start marker,
 * optional tables and a frame segment. No picture data follows, because the reader returns as soon
 * as it has parsed the frame.
 */
import { describe, expect, it } from 'vitest';
import { chromaSampling, hasFullChroma, readJpegFrameHeader } from './jpeg_frame_header';

/** A segment: marker, then its length and body. */
function segment(marker: number, body: number[]): number[] {
  // The length counts its own two bytes but not the marker. A three-component frame body has 6 + 3
  // × 3 = 15 bytes, so 17 is written, exactly the minimum the reader accepts for three components.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/** A frame header body: precision 8, the size, then (id, factors, table) per component. */
function frame(width: number, height: number, factors: number[]): number[] {
  // Height comes before width, each high byte first. A factor byte holds the horizontal factor in
  // its upper four bits, so 0x21 means 2 across and 1 down.
  return [8, height >> 8, height & 0xff, width >> 8, width & 0xff, factors.length, ...factors.flatMap((f, i) => [i + 1, f, i === 0 ? 0 : 1])];
}

const soi = [0xff, 0xd8];
const app0 = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const dqt = segment(0xdb, [0, ...new Array<number>(64).fill(1)]);

function jpeg(...parts: number[][]): Uint8Array {
  return new Uint8Array(parts.flat());
}

describe('JPEG frame header', () => {
  it.each<[string, number, number[], string]>([
    ['4:4:4 baseline', 0xc0, [0x11, 0x11, 0x11], '4:4:4'],
    ['4:2:0 baseline', 0xc0, [0x22, 0x11, 0x11], '4:2:0'],
    ['4:2:2 progressive', 0xc2, [0x21, 0x11, 0x11], '4:2:2'],
    ['greyscale', 0xc0, [0x11], 'grey'],
    ['odd factors', 0xc1, [0x31, 0x11, 0x11], 'other'],
  ])('reads %s', (_name, marker, factors, sampling) => {
    const header = readJpegFrameHeader(jpeg(soi, app0, dqt, segment(marker, frame(2000, 1500, factors))));
    expect(header).toMatchObject({ marker, width: 2000, height: 1500, precision: 8 });
    // Packs the two factors back into one byte: 2 × 16 + 1 gives 0x21 again.
    expect(header?.components.map((c) => c.horizontal * 16 + c.vertical)).toEqual(factors);
    expect(header && chromaSampling(header)).toBe(sampling);
    expect(header && hasFullChroma(header)).toBe(sampling === '4:4:4' || sampling === 'grey');
  });

  it('skips fill bytes and the table markers that share the frame range', () => {
    // 0xc4 lies between 0xc0 and 0xcf yet starts a table, so the reader has to step over it by its
    // length.
    const dht = segment(0xc4, [0, ...new Array<number>(16).fill(0)]);
    const header = readJpegFrameHeader(jpeg(soi, [0xff, 0xff], dht, segment(0xc0, frame(3, 4, [0x11, 0x11, 0x11]))));
    expect(header).toMatchObject({ width: 3, height: 4 });
  });

  // Each input leaves the reader by a different early exit. The cut file keeps only 5 of the 15
  // body bytes, and the broken length of 1 is less than the two bytes the length field itself
  // takes.
  it.each<[string, Uint8Array]>([
    ['empty bytes', new Uint8Array()],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a file cut inside the frame header', jpeg(soi, app0, segment(0xc0, frame(10, 10, [0x11, 0x11, 0x11])).slice(0, 9))],
    ['scan data before any frame', jpeg(soi, segment(0xda, [1, 1, 0, 0, 63, 0]))],
    ['a broken segment length', jpeg(soi, [0xff, 0xe0, 0, 1])],
    ['bytes that are not a marker', jpeg(soi, [0x12, 0x34, 0x56, 0x78])],
  ])('gives nothing for %s', (_name, bytes) => {
    expect(readJpegFrameHeader(bytes)).toBeNull();
  });
});
