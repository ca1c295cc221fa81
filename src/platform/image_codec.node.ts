/*
 * Decodes, scales and re-encodes pictures in Node without a browser canvas. Bytes pass through the
 * header and completeness checks, then a decoder chosen by type, the box-averaging resize, the
 * blend on white and the JPEG encoder. The WebAssembly codecs must be initialised before any JPEG
 * work, so both exported ways into the encoder wait for one shared promise.
 */
import decodeJpeg, { init as initJpegDecoder } from '@jsquash/jpeg/decode.js';
import encodeJpeg, { init as initJpegEncoder } from '@jsquash/jpeg/encode.js';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inspectImageHeader, requireCompleteImage } from '../core/images/image_header';
import { ImageInputError } from '../core/images/image_input_error';
import { blendOnWhite, type PixelSize } from '../core/images/image_rules';
import type { ImageCodec } from './image_codec';
import { decodePng, type RgbaImage } from './png.node';

/**
 * An ES module has no require of its own; this one locates the .wasm files inside the installed
 * package.
 */
const require = createRequire(import.meta.url);

function instantiateFrom(wasmPath: string): { instantiateWasm: (imports: WebAssembly.Imports, done: (m: WebAssembly.Module) => void) => WebAssembly.Exports } {
  const module = new WebAssembly.Module(readFileSync(require.resolve(wasmPath)));
  return {
    instantiateWasm: (imports, done) => {
      const instance = new WebAssembly.Instance(module, imports);
      // The typing names a module, but Emscripten's callback takes the instance, hence the cast.
      (done as unknown as (i: WebAssembly.Instance) => void)(instance);
      return instance.exports;
    },
  };
}

let ready: Promise<void> | null = null;

/**
 * Callers that arrive while the codecs are still loading share the same promise, so loading starts
 * only once.
 */
function initCodecs(): Promise<void> {
  ready ??= Promise.all([
    initJpegDecoder(instantiateFrom('@jsquash/jpeg/codec/dec/mozjpeg_dec.wasm')),
    initJpegEncoder(instantiateFrom('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm')),
  ]).then(() => undefined);
  return ready;
}

/** Straight RGBA at the size by averaging the source pixels each target pixel covers. */
export function resizeRgba(image: RgbaImage, size: PixelSize): RgbaImage {
  const { width: sw, height: sh, data } = image;
  const { width: tw, height: th } = size;
  // At equal sizes the input itself comes back, not a copy, so later in-place changes reach the
  // decoded pixels too.
  if (sw === tw && sh === th) return image;
  const out = new Uint8Array(tw * th * 4);
  for (let ty = 0; ty < th; ty++) {
    const y0 = Math.floor((ty * sh) / th);
    // Scaling 5 rows to 2 averages rows 0–1 and then rows 2–4, with no gap or overlap. When
    // scaling up, the rounded range can be empty; the minimum of one row keeps the divisor n above
    // zero.
    const y1 = Math.max(y0 + 1, Math.floor(((ty + 1) * sh) / th));
    for (let tx = 0; tx < tw; tx++) {
      const x0 = Math.floor((tx * sw) / tw);
      const x1 = Math.max(x0 + 1, Math.floor(((tx + 1) * sw) / tw));
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const i = (y * sw + x) * 4;
          r += data[i] as number;
          g += data[i + 1] as number;
          b += data[i + 2] as number;
          a += data[i + 3] as number;
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (ty * tw + tx) * 4;
      out[o] = Math.round(r / n);
      out[o + 1] = Math.round(g / n);
      out[o + 2] = Math.round(b / n);
      out[o + 3] = Math.round(a / n);
    }
  }
  return { width: tw, height: th, data: out };
}

/**
 * JPEG needs initCodecs to have finished, which the caller sees to.
 */
async function decode(bytes: Uint8Array, type: string): Promise<RgbaImage> {
  try {
    if (type === 'png') return decodePng(bytes);
    if (type === 'jpg') {
      // The copy's buffer holds exactly these bytes, whereas the original may be a view into a
      // larger buffer.
      const image = await decodeJpeg(bytes.slice().buffer);
      return { width: image.width, height: image.height, data: new Uint8Array(image.data.buffer) };
    }
  } catch (error) {
    throw new ImageInputError('decode-failed', 'The picture could not be decoded.', { cause: error });
  }
  // Reached only by types other than PNG and JPEG; it stands outside the try, so it isn't wrapped
  // as a decoder failure.
  throw new ImageInputError('decode-failed', `Pictures of the kind "${type}" are not decoded in Node.`);
}

/** Baseline JPEG with the standard tables, as a browser's encoder writes it. */
export async function encodeRgbaJpeg(image: RgbaImage, quality: number): Promise<Uint8Array<ArrayBuffer>> {
  await initCodecs();
  const data = new Uint8ClampedArray(image.data);
  const encoded = await encodeJpeg(
    { data, width: image.width, height: image.height, colorSpace: 'srgb' },
    { quality, baseline: true, progressive: false, optimize_coding: false, quant_table: 0 },
  );
  return new Uint8Array(encoded);
}

/**
 * The codec of tests and tools: JPEG (MozJPEG's WASM build) and PNG, scaled
 * in plain JavaScript. The browser's codec reads more kinds.
 */
export class NodeImageCodec implements ImageCodec {
  /** Every size asked for, in order: tests check that big pictures are decoded at their target size. */
  readonly requests: PixelSize[] = [];

  async encodeScaledJpeg(source: Uint8Array | Blob, size: PixelSize, quality: number): Promise<Uint8Array> {
    await initCodecs();
    // Recorded before the picture is checked, so sizes asked for refused pictures are in the list
    // too.
    this.requests.push(size);
    const bytes = source instanceof Uint8Array ? source : new Uint8Array(await source.arrayBuffer());
    const { type } = inspectImageHeader(bytes);
    requireCompleteImage(bytes, type);
    const scaled = resizeRgba(await decode(bytes, type), size);
    // Blending after the resize touches only the target's pixels, and it must come before encoding
    // because JPEG stores no alpha.
    blendOnWhite(scaled.data);
    return encodeRgbaJpeg(scaled, quality);
  }
}
