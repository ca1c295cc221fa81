import { hasFullChroma, readJpegFrameHeader } from './jpeg_frame_header';
import { encodeJpegWithMozJpeg } from './mozjpeg_encoder';

export interface JpegEncodeOptions {
  /** 0–100. */
  readonly quality: number;
  /** Every colour component at full resolution (4:4:4). */
  readonly fullChroma: boolean;
  /** Skip the browser's encoder (to check the fallback). */
  readonly forceMozJpeg?: boolean;
}

export interface EncodedJpeg {
  readonly blob: Blob;
  readonly encoder: 'browser' | 'mozjpeg';
}

/** The frame header sits before the first scan; this is plenty for the tables before it. */
const kHeaderSearchBytes = 256 * 1024;

/**
 * Encodes what `canvas` shows as a JPEG; meant to run in a worker. The
 * browser's encoder is tried first; when it does not give the asked-for
 * chroma resolution (it chooses its own sampling), MozJPEG encodes instead.
 */
export async function encodeCanvasAsJpeg(canvas: OffscreenCanvas, options: JpegEncodeOptions): Promise<EncodedJpeg> {
  if (!options.forceMozJpeg) {
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
    if (!options.fullChroma) return { blob, encoder: 'browser' };
    const header = readJpegFrameHeader(new Uint8Array(await blob.slice(0, kHeaderSearchBytes).arrayBuffer()));
    if (header && hasFullChroma(header)) return { blob, encoder: 'browser' };
  }
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to read the picture from');
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const bytes = await encodeJpegWithMozJpeg(pixels, options.quality);
  return { blob: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), encoder: 'mozjpeg' };
}
