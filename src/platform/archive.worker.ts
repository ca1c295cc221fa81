/// <reference lib="webworker" />
import { BlobReader, configure, type Reader } from '@zip.js/zip.js';
import { canonicalSegments, joinPath } from './app_fs';
import type { ArchiveEntryInfo, ArchiveExtraction, ArchiveProgress, ArchiveSource, RegularFile } from './archive_io';
import type { ArchiveMessage, ArchiveReply, ArchiveRequest, ArchiveResult } from './archive_protocol';
import { BackupDeflateStream } from './zip_codec';
import { extractZip, listZip, readZipEntry, writeZip, type ByteSink, type ZipSource } from './zip_archive';

/**
 * Archive work over OPFS, off the UI thread: files are read lazily from their
 * handles and written through writable streams, entry after entry, so memory
 * holds only the chunks in flight.
 */

const scope = self as unknown as DedicatedWorkerGlobalScope;

// This worker is the background thread; the deflate of photos is a copy (see zip_codec).
configure({ useWebWorkers: false, CompressionStreamFallback: BackupDeflateStream });

/**
 * Types the `move` method of OPFS handles, which moveTree reaches through a cast.
 */
interface MovableHandle {
  move(destination: FileSystemDirectoryHandle, name?: string): Promise<void>;
}

/**
 * A name of the wrong kind counts as missing too, so a folder path that leads through a file is
 * treated as absent.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function dirOf(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const seg of segments) dir = await dir.getDirectoryHandle(seg, { create });
  return dir;
}

function split(path: string): { parent: string[]; name: string } {
  const segments = canonicalSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  return { parent: segments, name };
}

/**
 * With `create` set, this makes the missing parents and an empty file; without it, a missing path
 * rejects with the browser's DOMException.
 */
async function fileOf(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { parent, name } = split(path);
  return (await dirOf(parent, create)).getFileHandle(name, { create });
}

/**
 * Removes a file or a whole folder. A missing path is no error, so it can serve as clean-up
 * whatever was written before.
 */
async function removeEntry(path: string): Promise<void> {
  const { parent, name } = split(path);
  try {
    await (await dirOf(parent, false)).removeEntry(name, { recursive: true });
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

/**
 * The limit at which `write` starts to wait. The first chunk returns at once with one write
 * pending; the second brings the count to 2 and waits until one of them has finished.
 */
const WRITES_IN_FLIGHT = 2;

/**
 * A file written through a writable stream: the browser writes it while this
 * worker reads and checks the next data, and the file only takes its name
 * when closed (an aborted write leaves nothing under the name).
 */
class WritableFileSink implements ByteSink {
  private readonly inFlight = new Set<Promise<void>>();
  /**
   * Holds the first write error, since `write` may return before its chunk is written; `check`
   * throws it on a later write or on close.
   */
  private failure: unknown = null;
  private done = false;

  private constructor(private readonly stream: FileSystemWritableFileStream) {}

  static async open(path: string): Promise<WritableFileSink> {
    return new WritableFileSink(await (await fileOf(path, true)).createWritable());
  }

  private check(): void {
    if (this.failure === null) return;
    throw this.failure instanceof Error ? this.failure : new Error('The file could not be written');
  }

  async write(chunk: Uint8Array): Promise<void> {
    this.check();
    if (this.done) throw new Error('The file is already closed');
    // The promise kept in the set is the one after these handlers, so it has already removed
    // itself when the race below settles and the loop sees the lower count. It never rejects, as
    // errors go into `failure` instead.
    const write: Promise<void> = this.stream.write(chunk as Uint8Array<ArrayBuffer>).then(
      () => {
        this.inFlight.delete(write);
      },
      (error: unknown) => {
        this.inFlight.delete(write);
        this.failure ??= error;
      },
    );
    this.inFlight.add(write);
    while (this.inFlight.size >= WRITES_IN_FLIGHT) await Promise.race(this.inFlight);
    // Checked again because a write may have failed during the wait.
    this.check();
  }

  async close(): Promise<void> {
    if (this.done) return;
    // Pending writes must settle before the check, or a late failure would go unseen and an
    // incomplete file would be closed as good.
    await Promise.all(this.inFlight);
    this.check();
    // Set only after the check has passed: if it throws, `done` is still false and abort can
    // discard the stream.
    this.done = true;
    await this.stream.close();
  }

  async abort(): Promise<void> {
    if (this.done) return;
    // Set first, so no further chunk is accepted while the pending ones settle, and a later close
    // or second abort does nothing.
    this.done = true;
    await Promise.allSettled(this.inFlight);
    await this.stream.abort().catch(() => undefined);
  }
}

async function archiveReader(path: string): Promise<Reader<unknown>> {
  // BlobReader reads slices of the File as they are asked for, so the archive is not loaded whole.
  return new BlobReader(await (await fileOf(path, false)).getFile());
}

async function listRegularFiles(folder: string): Promise<RegularFile[]> {
  const out: RegularFile[] = [];
  const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
    for await (const [name, handle] of dir.entries()) {
      // Paths start with the folder as it was given, and joinPath squeezes doubled separators:
      // "/a/" and "b" give "/a/b".
      const child = joinPath(path, name);
      if (handle.kind === 'directory') await walk(handle, child);
      else out.push({ path: child, size: (await (handle).getFile()).size });
    }
  };
  let root: FileSystemDirectoryHandle;
  try {
    root = await dirOf(canonicalSegments(folder), false);
  } catch (error) {
    // A missing folder counts as empty.
    if (isNotFound(error)) return out;
    throw error;
  }
  await walk(root, folder);
  return out;
}

async function writeArchive(target: string, sources: readonly ArchiveSource[], signal: AbortSignal, onProgress: (p: ArchiveProgress) => void): Promise<void> {
  const zipSources: ZipSource[] = [];
  for (const s of sources) {
    if ('bytes' in s) {
      zipSources.push({ name: s.name, size: s.bytes.byteLength, content: s.bytes });
    } else {
      // All source files are opened before the target is created, so a missing one fails without
      // leaving a target behind. The size comes from the same File that is read later, so the two
      // belong together.
      const file = await (await fileOf(s.path, false)).getFile();
      zipSources.push({ name: s.name, size: file.size, content: () => new BlobReader(file) });
    }
  }
  const sink = await WritableFileSink.open(target);
  try {
    await writeZip(sink, zipSources, { signal, onProgress });
  } catch (error) {
    // Opening the sink has already created an entry under the target's name, so a failed write has
    // to remove it.
    await removeEntry(target);
    throw error;
  }
}

async function extractEntries(archive: string, entries: readonly ArchiveExtraction[], signal: AbortSignal, onProgress: (p: ArchiveProgress) => void): Promise<void> {
  // `open` is a function, so a target file is not created until the extraction asks for it.
  const targets = entries.map((e) => ({ name: e.name, size: e.size, open: () => WritableFileSink.open(e.target) }));
  await extractZip(await archiveReader(archive), targets, { signal, onProgress });
}

/** Moves each file by its handle (a rename inside OPFS), replacing what is there, then drops the source folders. */
async function moveTree(source: string, target: string): Promise<void> {
  let from: FileSystemDirectoryHandle;
  try {
    from = await dirOf(canonicalSegments(source), false);
  } catch (error) {
    if (isNotFound(error)) return;
    throw error;
  }
  const move = async (dir: FileSystemDirectoryHandle, to: FileSystemDirectoryHandle): Promise<void> => {
    const children: [string, FileSystemHandle][] = [];
    // The entries are gathered first because moving files would change the folder while it is
    // being iterated.
    for await (const entry of dir.entries()) children.push(entry);
    for (const [name, handle] of children) {
      if (handle.kind === 'directory') {
        // Folders are merged rather than moved: each is created in the target if missing, and its
        // files follow one by one.
        await move(handle as FileSystemDirectoryHandle, await to.getDirectoryHandle(name, { create: true }));
      } else {
        // Usually nothing is there yet and the removal rejects, so that rejection is ignored.
        await to.removeEntry(name).catch(() => undefined);
        await (handle as unknown as MovableHandle).move(to, name);
      }
    }
  };
  await move(from, await dirOf(canonicalSegments(target), true));
  // Reached only when every move has succeeded, so what remains is a tree of emptied folders.
  // After a failure the files not yet moved are still in the source.
  await removeEntry(source);
}

/**
 * Only writing and extracting receive the signal and report progress; the other requests run to
 * their end even after a cancel. Tasks without a result resolve to null.
 */
async function run(request: ArchiveRequest, signal: AbortSignal, onProgress: (p: ArchiveProgress) => void): Promise<ArchiveResult> {
  switch (request.type) {
    case 'listRegularFiles':
      return listRegularFiles(request.folder);
    case 'writeArchive':
      await writeArchive(request.target, request.sources, signal, onProgress);
      return null;
    case 'listEntries':
      return (await listZip(await archiveReader(request.archive))) satisfies ArchiveEntryInfo[];
    case 'readEntry':
      return readZipEntry(await archiveReader(request.archive), request.name, request.maxBytes);
    case 'extractEntries':
      await extractEntries(request.archive, request.entries, signal, onProgress);
      return null;
    case 'moveTree':
      await moveTree(request.source, request.target);
      return null;
  }
}

/**
 * Holds the controller of each request from its arrival until it settles, keyed by the request's
 * id.
 */
const running = new Map<number, AbortController>();

function reply(message: ArchiveReply): void {
  scope.postMessage(message);
}

scope.onmessage = (event: MessageEvent<ArchiveMessage>) => {
  const message = event.data;
  if (message.kind === 'cancel') {
    // A cancel for a request that has already finished finds no entry and is ignored. Otherwise it
    // only raises the signal, and the final reply still comes from the request itself.
    running.get(message.id)?.abort();
    return;
  }
  const { id, request } = message;
  const controller = new AbortController();
  running.set(id, controller);
  // Not awaited, so the worker can take further messages, a cancel among them, while this request
  // runs.
  run(request, controller.signal, (progress) => reply({ id, kind: 'progress', progress }))
    .then((result) => reply({ id, kind: 'done', result }))
    .catch((error: unknown) => {
      const e = error instanceof Error ? error : new Error(String(error));
      // Sends name and message as plain strings, because posting an Error object would lose its
      // class and any custom name.
      reply({ id, kind: 'failed', error: { name: e.name, message: e.message } });
    })
    .finally(() => running.delete(id));
};
