/// <reference lib="webworker" />
import { BarcodeDetector as PonyfillDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import zxingWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { ScanFormat } from './code_scanner';
import type { DetectRequest, DetectResponse } from './code_scanner_protocol';

// Detection runs here so a slow frame never holds up the page. The browser's
// own BarcodeDetector is used where it reads both formats; elsewhere the
// ZXing ponyfill, with its WebAssembly served by the app itself (scanning
// works offline; nothing is fetched from a CDN).

interface Detector {
  detect(image: ImageBitmap): Promise<readonly { rawValue: string }[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

let formats: readonly ScanFormat[] = ['qr_code', 'code_128'];
let detector: Promise<{ detector: Detector; native: boolean }> | null = null;

async function makeDetector(): Promise<{ detector: Detector; native: boolean }> {
  const Native = (scope as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Native !== undefined) {
    try {
      const supported = await Native.getSupportedFormats();
      if (formats.every((f) => supported.includes(f))) return { detector: new Native({ formats: [...formats] }), native: true };
    } catch {
      // Fall through to the ponyfill.
    }
  }
  // Instantiated now, so the decoder is ready by the first frame; a failure shows again at that frame's detect.
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingWasmUrl : prefix + path) },
    fireImmediately: true,
  }).catch(() => undefined);
  return { detector: new PonyfillDetector({ formats: [...formats] }), native: false };
}

async function detect(id: number, frame: ImageBitmap): Promise<DetectResponse> {
  try {
    detector ??= makeDetector();
    const { detector: d, native } = await detector;
    const started = performance.now();
    const codes = await d.detect(frame);
    return { type: 'detected', id, texts: codes.map((c) => c.rawValue), ms: performance.now() - started, native };
  } catch (error) {
    return { type: 'failed', id, message: error instanceof Error ? error.message : String(error) };
  } finally {
    frame.close();
  }
}

scope.onmessage = (event: MessageEvent<DetectRequest>) => {
  const request = event.data;
  if (request.type === 'formats') {
    if (request.formats.join() !== formats.join()) {
      formats = request.formats;
      detector = null;
    }
    // Compile the decoder while the camera starts.
    detector ??= makeDetector();
    return;
  }
  void detect(request.id, request.frame).then((response) => scope.postMessage(response));
};
