/** One colour component of a JPEG frame, with its sampling factors. */
export interface JpegComponent {
  readonly id: number;
  readonly horizontal: number;
  readonly vertical: number;
}

/** What a JPEG's start-of-frame segment says about the picture. */
export interface JpegFrameHeader {
  /** The SOF marker's low byte: 0xC0 baseline, 0xC2 progressive, … */
  readonly marker: number;
  readonly precision: number;
  readonly width: number;
  readonly height: number;
  readonly components: readonly JpegComponent[];
}

function isFrameMarker(marker: number): boolean {
  // SOF0–SOF15 except DHT (C4), JPG (C8) and DAC (CC).
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/**
 * Reads the frame header from the start of a JPEG file without decoding it;
 * null when the bytes are not a JPEG or end before the header.
 */
export function readJpegFrameHeader(bytes: Uint8Array): JpegFrameHeader | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] as number;
    if (marker === 0xff) {
      at++; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // end of image or scan data before any frame
    const length = ((bytes[at + 2] as number) << 8) | (bytes[at + 3] as number);
    if (length < 2) return null;
    if (isFrameMarker(marker)) {
      const start = at + 4;
      if (start + 6 > bytes.length) return null;
      const count = bytes[start + 5] as number;
      if (length < 8 + 3 * count || start + 6 + 3 * count > bytes.length) return null;
      const components: JpegComponent[] = [];
      for (let i = 0; i < count; i++) {
        const at = start + 6 + 3 * i;
        const factors = bytes[at + 1] as number;
        components.push({ id: bytes[at] as number, horizontal: factors >> 4, vertical: factors & 0x0f });
      }
      return {
        marker,
        precision: bytes[start] as number,
        height: ((bytes[start + 1] as number) << 8) | (bytes[start + 2] as number),
        width: ((bytes[start + 3] as number) << 8) | (bytes[start + 4] as number),
        components,
      };
    }
    at += 2 + length;
  }
  return null;
}

/** "4:4:4", "4:2:2", "4:2:0" for three-component pictures, "grey" for one, "other" otherwise. */
export function chromaSampling(header: JpegFrameHeader): '4:4:4' | '4:2:2' | '4:2:0' | 'grey' | 'other' {
  const [luma, cb, cr] = header.components;
  if (header.components.length === 1) return 'grey';
  if (header.components.length !== 3 || !luma || !cb || !cr) return 'other';
  if (cb.horizontal !== cr.horizontal || cb.vertical !== cr.vertical) return 'other';
  const h = luma.horizontal / cb.horizontal;
  const v = luma.vertical / cb.vertical;
  if (h === 1 && v === 1) return '4:4:4';
  if (h === 2 && v === 1) return '4:2:2';
  if (h === 2 && v === 2) return '4:2:0';
  return 'other';
}

/** Whether every colour component is kept at full resolution. */
export function hasFullChroma(header: JpegFrameHeader): boolean {
  const sampling = chromaSampling(header);
  return sampling === '4:4:4' || sampling === 'grey';
}
