// Draws the app icon (a white box on the brand blue) as PNG files for the web app manifest.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5, size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const BLUE = [0x1a, 0x73, 0xe8, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

function inRoundRect(x, y, x0, y0, x1, y1, r) {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** maskable: full-bleed background with the glyph inside the safe zone. */
function icon(maskable) {
  return (x, y, s) => {
    const u = x / s, v = y / s;
    const inBg = maskable ? true : inRoundRect(u, v, 0.02, 0.02, 0.98, 0.98, 0.2);
    if (!inBg) return CLEAR;
    const k = maskable ? 0.8 : 1; // shrink the glyph into the maskable safe zone
    const gu = 0.5 + (u - 0.5) / k, gv = 0.5 + (v - 0.5) / k;
    const lid = inRoundRect(gu, gv, 0.22, 0.28, 0.78, 0.42, 0.03);
    const body = inRoundRect(gu, gv, 0.26, 0.45, 0.74, 0.76, 0.03);
    const handle = inRoundRect(gu, gv, 0.42, 0.52, 0.58, 0.57, 0.02);
    if (handle) return BLUE;
    if (lid || body) return WHITE;
    return BLUE;
  };
}

for (const size of [192, 512]) {
  writeFileSync(`public/icons/icon-${size}.png`, png(size, icon(false)));
  writeFileSync(`public/icons/maskable-${size}.png`, png(size, icon(true)));
}
writeFileSync('public/icons/apple-touch-icon.png', png(180, icon(true)));
console.log('icons written');
