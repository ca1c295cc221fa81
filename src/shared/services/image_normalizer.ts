import { isWithinSizeLimit, kNormalizeMinBytes, kNormalizeQuality, normalizeTarget } from '../../core/images/image_rules';
import { logError } from '../../core/util/logger';
import { imageCodec, readImageHeader, type ImageCodec } from '../../platform/image_codec';
import { platform } from '../../platform/platform';

const kLogName = 'ImageNormalizer';

function sizeOf(source: Uint8Array | Blob): number {
  return source instanceof Uint8Array ? source.length : source.size;
}

/**
 * Turns a cover picture that is both heavy (over 512,000 bytes) and big (a
 * side over 1200 pixels) into a JPEG whose longer side is 1200, transparent
 * parts laid on white. Any other picture gives null: keep it as it is. Never
 * fails: a picture that cannot be read or decoded also gives null.
 */
export const ImageNormalizer = {
  normalizeBytes(bytes: Uint8Array, codec?: ImageCodec): Promise<Uint8Array | null> {
    return normalize(bytes, codec);
  },

  /** The same for a file's content; null also when the file cannot be read. */
  async normalizeFile(absolutePath: string, codec?: ImageCodec): Promise<Uint8Array | null> {
    let blob: Blob;
    try {
      // A blob: only the header is read here, the rest goes to the image worker as it is.
      blob = await platform().fs.readBlob(absolutePath);
    } catch {
      return null;
    }
    return normalize(blob, codec);
  },
};

async function normalize(source: Uint8Array | Blob, codec: ImageCodec | undefined): Promise<Uint8Array | null> {
  // The byte count first: a small file is never decoded, nor is its header read.
  if (sizeOf(source) <= kNormalizeMinBytes) return null;
  try {
    const header = await readImageHeader(source);
    if (isWithinSizeLimit(header)) return null;
    const bytes = await (codec ?? imageCodec()).encodeScaledJpeg(source, normalizeTarget(header), kNormalizeQuality);
    return bytes.length > 0 ? bytes : null;
  } catch (error) {
    logError(kLogName, '[ImageNormalizer] normalize failed: ', error);
    return null;
  }
}
