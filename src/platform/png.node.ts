/*
 * Turns RGBA pixels into PNG bytes and back, wholly in memory. Writing frames each part with one
 * chunk helper and compresses the rows in a single piece. Reading walks the chunks, joins and
 * inflates the pixel data, undoes the row filters, and only then widens each pixel to four
 * channels. That order matters, because the filters work on the file's own bytes per pixel.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** Straight RGBA pixels, rows one after another. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /**
   * Four bytes per pixel without row padding, so a 2 × 3 image takes 24 bytes. The encoder doesn't
   * check this: missing bytes come out as zeros and extra ones are ignored.
   */
  readonly data: Uint8Array;
}

const kSignature = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so the type must be in the head before the checksum is taken.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG of the pixels (filter "none" on every row). */
export function encodePng(image: RgbaImage): Uint8Array {
  const { width, height, data } = image;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Every row gets one extra byte in front for its filter number; 2 × 3 pixels need (8 + 1) * 3 =
  // 27 bytes. The buffer starts zeroed, which already means filter "none".
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // The final + 1 skips the filter byte: at width 2, row 1 moves from bytes 8–15 to bytes 10–17.
    raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([kSignature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array(0))]);
}

/** A PNG whose header says width × height, with no pixel data worth the name: for refusals by size. */
export function pngHeaderOnly(width: number, height: number): Uint8Array {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  // The 16 bytes inflate properly, so decodePng gets past the header and fails on length only when
  // the size needs more: 2 × 2 needs 18 and throws, 1 × 3 needs 15 and decodes.
  return Buffer.concat([kSignature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(Buffer.alloc(16))), chunk('IEND', new Uint8Array(0))]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Picks the neighbour nearest to a + b - c, with ties going to a, then b. For a = 10, b = 20, c
  // = 12 the estimate is 18, the distances are 8, 2 and 6, and b wins.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Decodes an 8-bit, non-interlaced PNG (grey, RGB, palette, grey with alpha,
 * RGBA) to straight RGBA. Enough for the pictures tests make; anything else
 * fails.
 */
export function decodePng(bytes: Uint8Array): RgbaImage {
  // A view on the same memory, not a copy. The offset is needed because the input may itself be a
  // slice of a larger buffer.
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (!buf.subarray(0, 8).equals(Buffer.from(kSignature))) throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  let colorType = 0;
  let palette: Buffer | null = null;
  let transparency: Buffer | null = null;
  const idat: Buffer[] = [];
  for (let i = 8; i + 8 <= buf.length; ) {
    const length = buf.readUInt32BE(i);
    const type = buf.toString('latin1', i + 4, i + 8);
    const data = buf.subarray(i + 8, i + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('Only 8-bit, non-interlaced PNGs are read here');
      colorType = data[9] ?? 0;
    } else if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') transparency = data;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // Steps over length, type and checksum (12 bytes) plus the data: a 13-byte IHDR at 8 puts the
    // next chunk at 33.
    i += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType];
  if (channels === undefined || width === 0 || height === 0) throw new Error('Unsupported PNG');
  // The IDAT chunks are pieces of one compressed stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  if (raw.length < (stride + 1) * height) throw new Error('PNG data is short');
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Filters compare bytes, so the left neighbour is the same channel one pixel back.
      // Neighbours outside the picture count as 0. The values come from the rows already restored,
      // which is why rows run top down and bytes left to right.
      const a = x >= channels ? (rows[y * stride + x - channels] as number) : 0;
      const b = y > 0 ? (rows[(y - 1) * stride + x] as number) : 0;
      const c = x >= channels && y > 0 ? (rows[(y - 1) * stride + x - channels] as number) : 0;
      const v = line[x] as number;
      const predicted = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
      // Sums wrap at 256: 250 + 10 is stored as 4.
      rows[y * stride + x] = (v + predicted) & 0xff;
    }
  }
  const out = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const s = p * channels;
    const o = p * 4;
    if (colorType === 6) out.set(rows.subarray(s, s + 4), o);
    else if (colorType === 2) out.set([rows[s] as number, rows[s + 1] as number, rows[s + 2] as number, 255], o);
    else if (colorType === 0) out.set([rows[s] as number, rows[s] as number, rows[s] as number, 255], o);
    else if (colorType === 4) out.set([rows[s] as number, rows[s] as number, rows[s] as number, rows[s + 1] as number], o);
    else {
      const index = rows[s] as number;
      // An entry takes three bytes, so a 6-byte palette accepts index 1 (last byte 5) and refuses
      // index 2 (last byte 8). Indexes beyond the transparency table are opaque.
      if (palette === null || index * 3 + 2 >= palette.length) throw new Error('PNG palette index out of range');
      out.set([palette[index * 3] as number, palette[index * 3 + 1] as number, palette[index * 3 + 2] as number, transparency?.[index] ?? 255], o);
    }
  }
  return { width, height, data: out };
}
