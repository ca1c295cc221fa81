import encode, { init } from '@jsquash/jpeg/encode.js';
import wasmUrl from '@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm?url';

/** Loads the encoder's WebAssembly module: by default from the app's own files. */
export type WasmLoader = () => Promise<WebAssembly.Module>;

async function fetchWasm(): Promise<WebAssembly.Module> {
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`The JPEG encoder could not be loaded (${String(response.status)})`);
  return WebAssembly.compile(await response.arrayBuffer());
}

let ready: Promise<void> | null = null;

/** Starts loading the encoder once; later calls share the first load (a failed one is retried). */
export function loadMozJpeg(loader: WasmLoader = fetchWasm): Promise<void> {
  ready ??= loader()
    .then((module) => init(module))
    .catch((error: unknown) => {
      ready = null;
      throw error;
    });
  return ready;
}

/**
 * Encodes RGBA pixels as a baseline JPEG with MozJPEG at `quality` (0–100),
 * every colour component at full resolution (4:4:4).
 */
export async function encodeJpegWithMozJpeg(pixels: ImageData, quality: number, loader?: WasmLoader): Promise<Uint8Array> {
  await loadMozJpeg(loader);
  const buffer = await encode(pixels, {
    quality: Math.min(100, Math.max(0, Math.round(quality))),
    baseline: true,
    progressive: false,
    optimize_coding: true,
    auto_subsample: false,
    chroma_subsample: 1,
    separate_chroma_quality: false,
  });
  return new Uint8Array(buffer);
}
