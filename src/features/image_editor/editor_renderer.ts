/*
 * Turns message passing with a web worker into promises. Each request is posted under a fresh id
 * and parked in a map until the answer with the same id settles it; a worker error or disposal
 * rejects whatever is still parked. Opening, thumbnails and export go straight to the worker,
 * while previews first pass through a one-place queue that drops superseded requests. After
 * `dispose` no further message is posted.
 */
import type { EditorWorkerRequest, EditorWorkerResponse, ExportResult, OpenResult } from './editor_worker_protocol';
import type { Rect, Size } from './geometry';
import type { PhotoAdjustments } from './image_pipeline';
import type { Orientation } from './orientation';

type Pending = { resolve: (response: EditorWorkerResponse) => void; reject: (error: Error) => void };
/**
 * The conditional type applies `Omit` to each member of the union separately; a plain `Omit` on
 * the union would keep only the keys that all members share.
 */
type RequestBody = EditorWorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** What a preview request gives: a bitmap, or null when a newer request took its place. */
export type PreviewResult = ImageBitmap | null;

interface QueuedPreview {
  readonly adjustments: PhotoAdjustments;
  readonly resolve: (result: PreviewResult) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The page's side of the editor's worker, which decodes, adjusts and encodes
 * the picture so that the page stays responsive. Previews run one at a time;
 * while one runs, only the newest request waits.
 */
export class EditorRenderer {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private previewRunning = false;
  private queuedPreview: QueuedPreview | null = null;
  private disposed = false;

  constructor() {
    this.worker = new Worker(new URL('./image_editor.worker.ts', import.meta.url), { type: 'module', name: 'image-editor' });
    this.worker.onmessage = (event: MessageEvent<EditorWorkerResponse>) => {
      const pending = this.pending.get(event.data.id);
      // An answer whose id is no longer parked, say after `failAll`, is ignored.
      if (!pending) return;
      this.pending.delete(event.data.id);
      pending.resolve(event.data);
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error(event.message || 'The image editor stopped'));
    };
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }

  private async request(body: RequestBody, transfer: Transferable[] = []): Promise<EditorWorkerResponse & { ok: true }> {
    if (this.disposed) throw new Error('The image editor was closed');
    const id = this.nextId++;
    const response = await new Promise<EditorWorkerResponse>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id }, transfer);
    });
    if (!response.ok) throw new Error(response.error);
    return response;
  }

  async open(image: Blob, previewMaxSide: number): Promise<OpenResult> {
    const response = await this.request({ type: 'open', image, previewMaxSide });
    if (!('open' in response)) throw new Error('Unexpected answer from the image editor');
    return response.open;
  }

  /** The preview with `adjustments`; null when a newer request came first. */
  preview(adjustments: PhotoAdjustments): Promise<PreviewResult> {
    return new Promise((resolve, reject) => {
      // With A running and B waiting, a request C settles B with null and takes its place; A is
      // not cancelled and still delivers its bitmap.
      this.queuedPreview?.resolve(null);
      this.queuedPreview = { adjustments, resolve, reject };
      this.runQueuedPreview();
    });
  }

  private runQueuedPreview(): void {
    if (this.previewRunning || !this.queuedPreview || this.disposed) return;
    const { adjustments, resolve, reject } = this.queuedPreview;
    // Emptied before the request starts, so that a newer request arriving meanwhile takes the free
    // place instead of settling the running one with null.
    this.queuedPreview = null;
    this.previewRunning = true;
    this.request({ type: 'preview', adjustments })
      .then((response) => resolve('preview' in response ? response.preview : null))
      .catch(reject)
      .finally(() => {
        // Runs after success and failure alike, so one failed preview does not block the queue.
        this.previewRunning = false;
        this.runQueuedPreview();
      });
  }

  /** A small preview per filter, in the filters' order. */
  async thumbnails(adjustments: PhotoAdjustments, maxSide: number): Promise<readonly ImageBitmap[]> {
    const response = await this.request({ type: 'thumbnails', adjustments, maxSide });
    return 'thumbnails' in response ? response.thumbnails : [];
  }

  async export(options: {
    adjustments: PhotoAdjustments;
    crop: Rect;
    orientation: Orientation;
    outputSize: Size;
    overlay: ImageBitmap | null;
    quality: number;
    forceMozJpeg: boolean;
  }): Promise<ExportResult> {
    // The overlay is transferred, not copied, so the caller can no longer use its bitmap after
    // this call.
    const response = await this.request({ type: 'export', ...options }, options.overlay ? [options.overlay] : []);
    if (!('export' in response)) throw new Error('Unexpected answer from the image editor');
    return response.export;
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the rejections go out, so that code reacting to them cannot post to the ended
    // worker.
    this.disposed = true;
    // A waiting preview ends quietly with null, whereas one already running is rejected by
    // `failAll`.
    this.queuedPreview?.resolve(null);
    this.queuedPreview = null;
    this.failAll(new Error('The image editor was closed'));
    this.worker.terminate();
  }
}
