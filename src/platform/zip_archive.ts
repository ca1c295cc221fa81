import {
  Uint8ArrayReader,
  ZipReader,
  ZipWriter,
  type Entry,
  type FileEntry,
  type Reader,
  type TempStream,
} from '@zip.js/zip.js';
import { ArchiveAbortError, type ArchiveEntryInfo, type ArchiveProgress, type ArchiveTaskOptions } from './archive_io';

/**
 * The ZIP work shared by the Node implementation and the browser's archive
 * worker: zip.js over readers that the platform gives (files read lazily, by
 * ranges or as streams) and sinks that write as the data comes.
 */

/**
 * Where bytes go: a file being written. The sink owns each chunk it is given
 * (it may still be writing it when `write` resolves); `close` resolves once
 * everything is written. `abort` closes the file without finishing; it may
 * come after a failed write.
 */
export interface ByteSink {
  write(chunk: Uint8Array): void | Promise<void>;
  close(): void | Promise<void>;
  abort(): void | Promise<void>;
}

// Files are written in few large writes: each write costs a call into the file system.
const WRITE_BATCH_BYTES = 4 * 1024 * 1024;

/** Gathers small writes into batches before they reach the file. */
class BatchedSink implements ByteSink {
  private buffer: Uint8Array | null = null;
  private filled = 0;

  constructor(private readonly inner: ByteSink) {}

  async write(chunk: Uint8Array): Promise<void> {
    if (this.filled + chunk.byteLength > WRITE_BATCH_BYTES) await this.drain();
    if (chunk.byteLength >= WRITE_BATCH_BYTES) {
      await this.inner.write(chunk.slice());
      return;
    }
    this.buffer ??= new Uint8Array(WRITE_BATCH_BYTES);
    this.buffer.set(chunk, this.filled);
    this.filled += chunk.byteLength;
  }

  private async drain(): Promise<void> {
    if (this.filled === 0 || !this.buffer) return;
    const full = this.buffer.subarray(0, this.filled);
    // Handed over whole: the next batch gets a buffer of its own.
    this.buffer = null;
    this.filled = 0;
    await this.inner.write(full);
  }

  async close(): Promise<void> {
    await this.drain();
    this.buffer = null;
    await this.inner.close();
  }

  async abort(): Promise<void> {
    this.buffer = null;
    this.filled = 0;
    await this.inner.abort();
  }
}

/** A stream over the sink that fails once more than `limit` bytes went through it. */
function sinkStream(sink: ByteSink, limit: number = Infinity, name = ''): WritableStream<Uint8Array> {
  let seen = 0;
  return new WritableStream<Uint8Array>({
    async write(chunk) {
      seen += chunk.byteLength;
      if (seen > limit) throw new EntryTooLargeError(name, limit);
      await sink.write(chunk);
    },
    async close() {
      await sink.close();
    },
    async abort() {
      await sink.abort();
    },
  });
}

/** An entry to write: bytes made in memory, or a file opened only when its turn comes. */
export interface ZipSource {
  readonly name: string;
  readonly size: number;
  readonly content: Uint8Array | (() => Reader<unknown> | ReadableStream<Uint8Array>);
}

export interface ZipWriteOptions extends ArchiveTaskOptions {
  /** Entries compressed at once; the rest wait their turn. One entry is written straight to the sink. */
  readonly concurrency?: number;
  /** Holds the compressed data of entries compressed ahead of their turn. */
  readonly createTempStream?: () => TempStream;
}

// Unix platform, made by a version-3.0 writer (what Info-ZIP writes); only the low byte is taken.
const VERSION_MADE_BY = (3 << 8) | 30;
const PROGRESS_INTERVAL_MS = 100;

/** Reports progress at most every 100 ms, and always at the end. */
class ProgressMeter {
  private readonly inFlight = new Map<number, number>();
  private done = 0;
  private files = 0;
  private last = 0;

  constructor(
    private readonly total: number,
    private readonly fileTotal: number,
    private readonly report?: (p: ArchiveProgress) => void,
  ) {}

  update(index: number, bytes: number): void {
    this.inFlight.set(index, bytes);
    this.emit(false);
  }

  finish(index: number, bytes: number): void {
    this.inFlight.delete(index);
    this.done += bytes;
    this.files += 1;
    this.emit(this.files === this.fileTotal);
  }

  private emit(force: boolean): void {
    if (!this.report) return;
    const now = Date.now();
    if (!force && now - this.last < PROGRESS_INTERVAL_MS) return;
    this.last = now;
    let bytes = this.done;
    for (const b of this.inFlight.values()) bytes += b;
    this.report({ bytesDone: bytes, bytesTotal: this.total, filesDone: this.files, filesTotal: this.fileTotal });
  }
}

function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new ArchiveAbortError();
}

/**
 * Writes the sources as one archive into `sink`, in their order. On failure
 * the sink is aborted and the error passes on.
 */
export async function writeZip(sink: ByteSink, sources: readonly ZipSource[], options: ZipWriteOptions = {}): Promise<void> {
  const { signal } = options;
  const meter = new ProgressMeter(
    sources.reduce((sum, s) => sum + s.size, 0),
    sources.length,
    options.onProgress,
  );
  const writer = new ZipWriter(sinkStream(new BatchedSink(sink)), {
    // Deflate goes through the configured fallback stream (the backup's own, see zip_codec).
    useCompressionStream: false,
    keepOrder: true,
    extendedTimestamp: false,
    useUnicodeFileNames: true,
    unixMode: 0o644,
    versionMadeBy: VERSION_MADE_BY,
    ...(options.createTempStream ? { createTempStream: options.createTempStream } : {}),
  });
  const concurrency = Math.max(1, Math.min(options.concurrency ?? 1, sources.length));
  let next = 0;
  let failed = false;

  const addOne = async (index: number, source: ZipSource): Promise<void> => {
    const reader = source.content instanceof Uint8Array ? new Uint8ArrayReader(source.content) : source.content();
    const size = source.size;
    await writer.add(source.name, reader, {
      // A stream has no size of its own; the declared one picks ZIP64 up front where it is needed.
      ...(reader instanceof ReadableStream ? { uncompressedSize: size } : {}),
      // The time the entry is encoded, in whole seconds.
      lastModDate: new Date(Math.floor(Date.now() / 1000) * 1000),
      signal,
      onprogress: (progress: number) => {
        meter.update(index, progress);
      },
    });
    meter.finish(index, size);
  };
  const lane = async (): Promise<void> => {
    while (!failed && next < sources.length) {
      const index = next++;
      const source = sources[index] as ZipSource;
      try {
        throwIfAborted(signal);
        await addOne(index, source);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };

  try {
    const lanes = Array.from({ length: concurrency }, lane);
    const results = await Promise.allSettled(lanes);
    const rejected = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (rejected) throw rejected.reason;
    throwIfAborted(signal);
    await writer.close();
  } catch (error) {
    await Promise.resolve(sink.abort()).catch(() => undefined);
    throw signal?.aborted ? new ArchiveAbortError() : error;
  }
}

function openReader(archive: Reader<unknown>): ZipReader<unknown> {
  // Names are judged by the caller, with its own messages; the structure is read strictly,
  // so an archive that another tool would read differently is refused.
  return new ZipReader(archive, {
    strictness: 'strict',
    filenameValidation: 'tolerant',
    checkCrc32: true,
  });
}

export function entryInfo(entry: Entry): ArchiveEntryInfo {
  return {
    name: entry.filename,
    directory: entry.directory,
    size: entry.uncompressedSize,
    compressedSize: entry.compressedSize,
  };
}

export async function listZip(archive: Reader<unknown>): Promise<ArchiveEntryInfo[]> {
  const reader = openReader(archive);
  try {
    return (await reader.getEntries()).map(entryInfo);
  } finally {
    await reader.close();
  }
}

export class EntryTooLargeError extends Error {
  constructor(name: string, limit: number) {
    super(`The archive entry ${name} holds more than ${String(limit)} bytes`);
    this.name = 'EntryTooLargeError';
  }
}

/** Keeps what is written in memory: for small entries only. */
class MemorySink implements ByteSink {
  private readonly chunks: Uint8Array[] = [];
  private length = 0;

  write(chunk: Uint8Array): void {
    this.chunks.push(chunk.slice());
    this.length += chunk.byteLength;
  }

  close(): void {}

  abort(): void {}

  bytes(): Uint8Array {
    const out = new Uint8Array(this.length);
    let at = 0;
    for (const c of this.chunks) {
      out.set(c, at);
      at += c.byteLength;
    }
    return out;
  }
}

function findFile(entries: readonly Entry[], name: string): FileEntry | undefined {
  return entries.find((e): e is FileEntry => e.filename === name && !e.directory);
}

export class EntryNotFoundError extends Error {
  constructor(readonly entryName: string) {
    super(`No entry named ${entryName}`);
    this.name = 'EntryNotFoundError';
  }
}

/** The content of the first file entry of that name, at most `maxBytes`, its CRC checked. */
export async function readZipEntry(archive: Reader<unknown>, name: string, maxBytes: number): Promise<Uint8Array> {
  const reader = openReader(archive);
  try {
    const entry = findFile(await reader.getEntries(), name);
    if (!entry) throw new EntryNotFoundError(name);
    if (entry.uncompressedSize > maxBytes) throw new EntryTooLargeError(name, maxBytes);
    const memory = new MemorySink();
    await entry.getData(sinkStream(memory, entry.uncompressedSize, name), { checkCrc32: true });
    return memory.bytes();
  } finally {
    await reader.close();
  }
}

export interface ZipExtractTarget {
  readonly name: string;
  readonly size: number;
  open(): Promise<ByteSink>;
}

/**
 * Unpacks the named file entries, one after another, each into the sink its
 * target opens. An entry that is missing, inflates past its declared size or
 * fails its CRC stops the work.
 */
export async function extractZip(archive: Reader<unknown>, targets: readonly ZipExtractTarget[], options: ArchiveTaskOptions = {}): Promise<void> {
  const { signal } = options;
  const reader = openReader(archive);
  try {
    const entries = await reader.getEntries();
    const meter = new ProgressMeter(
      targets.reduce((sum, t) => sum + t.size, 0),
      targets.length,
      options.onProgress,
    );
    for (const [index, target] of targets.entries()) {
      throwIfAborted(signal);
      const entry = findFile(entries, target.name);
      if (!entry) throw new EntryNotFoundError(target.name);
      const limit = Math.min(target.size, entry.uncompressedSize);
      const sink = new BatchedSink(await target.open());
      try {
        await entry.getData(sinkStream(sink, limit, target.name), {
          checkCrc32: true,
          signal,
          onprogress: (progress: number) => {
            meter.update(index, progress);
          },
        });
      } catch (error) {
        await Promise.resolve(sink.abort()).catch(() => undefined);
        if (signal?.aborted) throw error;
        throw new Error(`The entry ${target.name} could not be unpacked: ${error instanceof Error ? error.message : String(error)}`, {
          cause: error,
        });
      }
      meter.finish(index, entry.uncompressedSize);
    }
  } catch (error) {
    throw signal?.aborted ? new ArchiveAbortError() : error;
  } finally {
    await reader.close();
  }
}
