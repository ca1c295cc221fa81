import type { ImageHeader } from '../core/images/image_header';
import { fitWithin, type PixelSize } from '../core/images/image_rules';

/**
 * Decoding, scaling and JPEG encoding of pictures, off the UI thread where
 * the platform allows.
 */
export interface ImageCodec {
  /**
   * Decodes the picture's first frame directly at `size`, lays any
   * transparency on white (`blendOnWhite`) and encodes it as a baseline JPEG
   * at `quality` (1–100). A picture cut short is refused (`ImageInputError`
   * "damaged"), one that does not decode too ("decode-failed").
   */
  encodeScaledJpeg(source: Uint8Array | Blob, size: PixelSize, quality: number): Promise<Uint8Array>;
}

let current: ImageCodec | null = null;

export function installImageCodec(next: ImageCodec): void {
  current = next;
}

export function imageCodec(): ImageCodec {
  if (!current) throw new Error('No image codec installed. Start-up must call installImageCodec() first.');
  return current;
}

// Enough for the header of almost every picture, EXIF and colour profile included.
const kHeaderSliceBytes = 256 * 1024;

/** The header of a picture in memory or in a blob, reading no more of the blob than it needs. */
export async function readImageHeader(source: Uint8Array | Blob): Promise<ImageHeader> {
  // The header parsers load with the first picture, not with the first screen.
  const { inspectImageHeader } = await import('../core/images/image_header');
  if (source instanceof Uint8Array) return inspectImageHeader(source);
  if (source.size > kHeaderSliceBytes) {
    try {
      return inspectImageHeader(new Uint8Array(await source.slice(0, kHeaderSliceBytes).arrayBuffer()));
    } catch {
      // A header further in than the slice: read it all below.
    }
  }
  return inspectImageHeader(new Uint8Array(await source.arrayBuffer()));
}

/** The picture scaled down to fit in maxWidth × maxHeight (never up) as JPEG bytes at the quality. */
export async function scaleImageToJpeg(
  source: Uint8Array | Blob,
  maxWidth: number | null,
  maxHeight: number | null,
  quality: number,
  codec: ImageCodec = imageCodec(),
): Promise<Uint8Array> {
  const header = await readImageHeader(source);
  return codec.encodeScaledJpeg(source, fitWithin(header, maxWidth, maxHeight), quality);
}
