import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes, type ReadResult } from 'zxing-wasm/reader';

let ready: Promise<unknown> | null = null;

/** The decoder the scanner's ponyfill runs, in Node, from the package's own .wasm (never fetched). */
function prepare(): Promise<unknown> {
  if (ready === null) {
    const path = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const bytes = readFileSync(path);
    const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    ready = prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  }
  return ready;
}

/** The QR and Code 128 codes in an encoded image (PNG, JPEG) or a grey/RGBA raster. */
export async function readLabelCodes(
  image: Uint8Array | { data: Uint8ClampedArray; width: number; height: number },
): Promise<ReadResult[]> {
  await prepare();
  const input = image instanceof Uint8Array ? image : (image as unknown as ImageData);
  return readBarcodes(input, { formats: ['QRCode', 'Code128'], tryHarder: true });
}
