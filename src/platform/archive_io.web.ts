/*
 * Runs archive tasks by posting messages to one lazily started worker and turning its replies back
 * into promises. Each task gets a number from a shared counter, and its callbacks wait in a map
 * under that number, so several tasks can be in flight and their replies may arrive in mixed
 * order. Progress replies leave the entry in place, while a done or failed reply removes it and
 * settles the promise. The free-space query is answered on the page without the worker.
 */
import { ArchiveAbortError, type ArchiveEntryInfo, type ArchiveExtraction, type ArchiveIo, type ArchiveProgress, type ArchiveSource, type ArchiveTaskOptions, type RegularFile } from './archive_io';
import type { ArchiveMessage, ArchiveReply, ArchiveRequest, ArchiveResult } from './archive_protocol';

/**
 * A failure crosses the worker boundary as a plain name and message, so this puts the name back on
 * a real Error for callers that test it.
 */
class ArchiveWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

interface Pending {
  readonly resolve: (result: ArchiveResult) => void;
  readonly reject: (error: Error) => void;
  readonly onProgress?: (progress: ArchiveProgress) => void;
}

/** ArchiveIo in the browser: every task runs in the archive worker, started on first use. */
export class WebArchiveIo implements ArchiveIo {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./archive.worker.ts', import.meta.url), { type: 'module', name: 'archive' });
    worker.onmessage = (event: MessageEvent<ArchiveReply>) => {
      const reply = event.data;
      const p = this.pending.get(reply.id);
      // Replies can outlive their entry, for example after a worker error has cleared the map;
      // those are dropped.
      if (!p) return;
      if (reply.kind === 'progress') {
        p.onProgress?.(reply.progress);
        return;
      }
      this.pending.delete(reply.id);
      if (reply.kind === 'done') p.resolve(reply.result);
      else p.reject(reply.error.name === 'AbortError' ? new ArchiveAbortError() : new ArchiveWorkerError(reply.error.name, reply.error.message));
    };
    worker.onerror = (event) => {
      const error = new Error(`Archive worker failed: ${event.message}`);
      // A worker-level error carries no task number, so it fails whatever is waiting. Clearing the
      // reference below lets the next task start a new worker.
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }

  private send(request: ArchiveRequest, options: ArchiveTaskOptions = {}): Promise<ArchiveResult> {
    const { signal } = options;
    // A signal that has already aborted does not fire its event again, so the listener below would
    // miss it.
    if (signal?.aborted) return Promise.reject(new ArchiveAbortError());
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<ArchiveResult>((resolve, reject) => {
      const onAbort = (): void => {
        // This is a request to stop, not the end of the task: the promise stays pending until the
        // worker replies under this number.
        const message: ArchiveMessage = { kind: 'cancel', id };
        worker.postMessage(message);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      this.pending.set(id, {
        resolve: (r) => {
          signal?.removeEventListener('abort', onAbort);
          resolve(r);
        },
        reject: (e) => {
          signal?.removeEventListener('abort', onAbort);
          reject(e);
        },
        ...(options.onProgress ? { onProgress: options.onProgress } : {}),
      });
      const message: ArchiveMessage = { kind: 'run', id, request };
      worker.postMessage(message);
    });
  }

  async listRegularFiles(folder: string): Promise<RegularFile[]> {
    return (await this.send({ type: 'listRegularFiles', folder })) as RegularFile[];
  }

  async writeArchive(target: string, sources: readonly ArchiveSource[], options?: ArchiveTaskOptions): Promise<void> {
    await this.send({ type: 'writeArchive', target, sources }, options);
  }

  async listEntries(archive: string): Promise<ArchiveEntryInfo[]> {
    return (await this.send({ type: 'listEntries', archive })) as ArchiveEntryInfo[];
  }

  async readEntry(archive: string, name: string, maxBytes: number): Promise<Uint8Array> {
    return (await this.send({ type: 'readEntry', archive, name, maxBytes })) as Uint8Array;
  }

  async extractEntries(archive: string, entries: readonly ArchiveExtraction[], options?: ArchiveTaskOptions): Promise<void> {
    await this.send({ type: 'extractEntries', archive, entries }, options);
  }

  async moveTree(source: string, target: string): Promise<void> {
    await this.send({ type: 'moveTree', source, target });
  }

  async freeSpace(): Promise<number | null> {
    // The estimate covers the whole origin, so the folder makes no difference and the parameter is
    // left out.
    const estimate = await navigator.storage?.estimate?.();
    if (!estimate || estimate.quota === undefined || estimate.usage === undefined) return null;
    // Usage above quota counts as no space: quota 100 and usage 120 give 0, not -20.
    return Math.max(0, estimate.quota - estimate.usage);
  }
}

export function createWebArchiveIo(): ArchiveIo {
  return new WebArchiveIo();
}
