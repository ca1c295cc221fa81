import { ImageInputError } from '../core/images/image_input_error';
import type { PixelSize } from '../core/images/image_rules';
import type { ImageCodec } from './image_codec';
import type { ImageWorkerRequest, ImageWorkerResponse } from './image_protocol';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

// A worker left idle this long is ended, giving its memory back.
const kIdleMs = 30_000;

/**
 * The image worker, started on first use: decoding, scaling, the pixel rule
 * and the JPEG encoder all run there, so a 12-megapixel photo never stalls
 * the page.
 */
export class WorkerImageCodec implements ImageCodec {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (b: Uint8Array) => void; reject: (e: Error) => void }>();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  encodeScaledJpeg(source: Uint8Array | Blob, size: PixelSize, quality: number): Promise<Uint8Array> {
    // The worker gets its own copy; the caller's bytes stay usable.
    const payload = source instanceof Blob ? source : source.slice().buffer;
    return this.run(
      { op: 'encode', source: payload, width: size.width, height: size.height, quality },
      payload instanceof ArrayBuffer ? [payload] : [],
    );
  }

  /** Scales a decoded frame to `size` and encodes it; the frame is handed over and closed. */
  encodeFrameJpeg(frame: ImageBitmap, size: PixelSize, quality: number): Promise<Uint8Array> {
    return this.run({ op: 'encodeFrame', frame, width: size.width, height: size.height, quality }, [frame]);
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./image.worker.ts', import.meta.url), { type: 'module', name: 'image' });
    worker.onmessage = (event: MessageEvent<ImageWorkerResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(new Uint8Array(response.bytes));
      else if (response.reason !== null) waiting.reject(new ImageInputError(response.reason, response.message));
      else waiting.reject(new Error(response.message));
      this.scheduleIdle();
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new ImageInputError('decode-failed', `The image worker stopped: ${event.message || 'unknown error'}`));
    };
    this.worker = worker;
    return worker;
  }

  private run(request: DistributiveOmit<ImageWorkerRequest, 'id'>, transfer: Transferable[]): Promise<Uint8Array> {
    const id = this.nextId++;
    const worker = this.ensureWorker();
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    return new Promise<Uint8Array>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  private scheduleIdle(): void {
    if (this.pending.size > 0) return;
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      if (this.pending.size > 0) return;
      this.worker?.terminate();
      this.worker = null;
    }, kIdleMs);
  }

  /** A crashed worker (out of memory on a huge picture) fails what it held; the next call starts a new one. */
  private fail(error: Error): void {
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const w of waiting) w.reject(error);
  }
}
