/*
 * Does the archive work on real files in Node: listing folders, writing, reading and extracting
 * zips, and moving trees. The zip format is left to the zip_archive functions, while this code
 * supplies both ends: FileSink takes the bytes going out and FileRangeReader serves those coming
 * in. Reads of an archive run inside withArchive, which closes the reader whatever happens. A
 * FileSink must be finished by close or abort, as it owns an open handle.
 */
import { configure, Reader } from '@zip.js/zip.js';
import { createReadStream, promises as fsp } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import type { ArchiveEntryInfo, ArchiveExtraction, ArchiveIo, ArchiveSource, ArchiveTaskOptions, RegularFile } from './archive_io';
import { BackupDeflateStream } from './zip_codec';
import { extractZip, listZip, readZipEntry, writeZip, type ByteSink, type ZipSource } from './zip_archive';

// Node has no web workers; zlib's streams compress off the main thread by themselves.
configure({ useWebWorkers: false, CompressionStreamFallback: BackupDeflateStream });

/** A file written through one handle; close flushes it to disk. */
class FileSink implements ByteSink {
  /**
   * Set by the first close or abort, so the handle is closed once and later writes are refused.
   */
  private done = false;

  private constructor(private readonly handle: fsp.FileHandle) {}

  static async open(path: string): Promise<FileSink> {
    await fsp.mkdir(dirname(path), { recursive: true });
    return new FileSink(await fsp.open(path, 'w'));
  }

  async write(chunk: Uint8Array): Promise<void> {
    if (this.done) throw new Error('The file is already closed');
    let at = 0;
    while (at < chunk.byteLength) {
      // The system may take fewer bytes than offered: if 6 of 10 are written, the next round
      // offers the remaining 4 from offset 6.
      const { bytesWritten } = await this.handle.write(chunk, at, chunk.byteLength - at);
      at += bytesWritten;
    }
  }

  async close(): Promise<void> {
    if (this.done) return;
    this.done = true;
    try {
      // A failed flush still reaches the caller, but the handle is closed first.
      await this.handle.sync();
    } finally {
      await this.handle.close();
    }
  }

  async abort(): Promise<void> {
    if (this.done) return;
    this.done = true;
    // No flush, as the content is being given up. The file stays on disk; writeArchive deletes its
    // own target.
    await this.handle.close();
  }
}

/**
 * Random access to an archive by positional reads. (Node's `openAsBlob`
 * reports the size of a file over 4 GiB modulo 2^32, so it is not used.)
 */
class FileRangeReader extends Reader<string> {
  private constructor(private readonly handle: fsp.FileHandle, size: number) {
    super('');
    // Must be set before the first read, because readUint8Array clips against it.
    this.size = size;
  }

  static async open(path: string): Promise<FileRangeReader> {
    const handle = await fsp.open(path, 'r');
    try {
      return new FileRangeReader(handle, (await handle.stat()).size);
    } catch (error) {
      // If stat fails there is no reader yet that could close the handle, so it is closed here.
      await handle.close();
      throw error;
    }
  }

  override async readUint8Array(index: number, length: number): Promise<Uint8Array> {
    // Clips the request to the file: with a size of 100, 20 bytes from index 90 become 10, and a
    // start at 120 gives an empty array.
    const out = new Uint8Array(Math.max(0, Math.min(length, this.size - index)));
    let at = 0;
    while (at < out.byteLength) {
      const { bytesRead } = await this.handle.read(out, at, out.byteLength - at, index + at);
      // Zero bytes means the end of the file, for instance when it has shrunk since it was opened.
      // Without the break the loop would never end; the shorter result is returned instead.
      if (bytesRead === 0) break;
      at += bytesRead;
    }
    return at === out.byteLength ? out : out.subarray(0, at);
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

async function withArchive<T>(path: string, read: (reader: FileRangeReader) => Promise<T>): Promise<T> {
  const reader = await FileRangeReader.open(path);
  try {
    // The await matters: returning the bare promise would close the handle while `read` is still
    // using it.
    return await read(reader);
  } finally {
    await reader.close();
  }
}

function fileStream(path: string): ReadableStream<Uint8Array> {
  return Readable.toWeb(createReadStream(path)) as ReadableStream<Uint8Array>;
}

async function isMissing(path: string): Promise<boolean> {
  try {
    // Uses lstat so that a link whose target is gone still counts as present.
    await fsp.lstat(path);
    return false;
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ENOENT') return true;
    throw error;
  }
}

async function moveInto(source: string, target: string): Promise<void> {
  // With no target in the way the whole tree moves in one rename. Otherwise folders are merged: if
  // both sides have "sub", its entries are moved one by one, and files replace those of the same
  // name.
  if (await isMissing(target)) {
    await fsp.mkdir(dirname(target), { recursive: true });
    await fsp.rename(source, target);
    return;
  }
  for (const entry of await fsp.readdir(source, { withFileTypes: true })) {
    const from = join(source, entry.name);
    const to = join(target, entry.name);
    if (entry.isDirectory()) await moveInto(from, to);
    else await fsp.rename(from, to);
  }
  // Every entry has been moved by now, so this drops an emptied folder.
  await fsp.rm(source, { recursive: true, force: true });
}

export class NodeArchiveIo implements ArchiveIo {
  async listRegularFiles(folder: string): Promise<RegularFile[]> {
    const out: RegularFile[] = [];
    const walk = async (dir: string): Promise<void> => {
      let entries;
      try {
        entries = await fsp.readdir(dir, { withFileTypes: true });
      } catch (error) {
        // A missing folder adds nothing, whether it is the starting one or one that vanished
        // during the walk.
        if ((error as { code?: unknown }).code === 'ENOENT') return;
        throw error;
      }
      for (const entry of entries) {
        const path = join(dir, entry.name);
        // Dirent describes the link itself, so links are neither files nor folders here.
        if (entry.isFile()) out.push({ path, size: (await fsp.lstat(path)).size });
        else if (entry.isDirectory()) await walk(path);
      }
    };
    await walk(folder);
    return out;
  }

  async writeArchive(target: string, sources: readonly ArchiveSource[], options: ArchiveTaskOptions = {}): Promise<void> {
    const zipSources: ZipSource[] = sources.map((s) =>
      'bytes' in s
        ? { name: s.name, size: s.bytes.byteLength, content: s.bytes }
        : { name: s.name, size: s.size, content: () => fileStream(s.path) },
    );
    const sink = await FileSink.open(target);
    try {
      await writeZip(sink, zipSources, options);
    } catch (error) {
      // Opening the sink emptied or created the target, so after a failure only a partial archive
      // could be there.
      await fsp.rm(target, { force: true });
      throw error;
    }
  }

  listEntries(archive: string): Promise<ArchiveEntryInfo[]> {
    return withArchive(archive, (reader) => listZip(reader));
  }

  readEntry(archive: string, name: string, maxBytes: number): Promise<Uint8Array> {
    return withArchive(archive, (reader) => readZipEntry(reader, name, maxBytes));
  }

  extractEntries(archive: string, entries: readonly ArchiveExtraction[], options: ArchiveTaskOptions = {}): Promise<void> {
    // Each target file, with its parent folders, is created only when the extraction calls `open`.
    const targets = entries.map((e) => ({ name: e.name, size: e.size, open: () => FileSink.open(e.target) }));
    return withArchive(archive, (reader) => extractZip(reader, targets, options));
  }

  async moveTree(source: string, target: string): Promise<void> {
    // Without this check a missing source would fail in the rename or the folder listing.
    if (await isMissing(source)) return;
    await moveInto(source, target);
  }

  async freeSpace(folder: string): Promise<number | null> {
    const stats = await fsp.statfs(folder);
    // Free blocks open to ordinary users times the block size: 1000 blocks of 4096 bytes give
    // 4,096,000.
    return stats.bavail * stats.bsize;
  }
}

export function createNodeArchiveIo(): ArchiveIo {
  return new NodeArchiveIo();
}
