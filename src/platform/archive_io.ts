/**
 * ZIP archives of app files, streamed entry by entry so that neither an
 * archive nor any file is ever held whole in memory. Paths are app paths (the
 * same ones `AppFs` takes). In the browser the work runs in a worker over
 * OPFS; in Node it runs in process over the real folder.
 */

/** An entry whose content is an app file, or a few bytes made in memory. */
export type ArchiveSource =
  | { readonly name: string; readonly path: string; readonly size: number }
  | { readonly name: string; readonly bytes: Uint8Array };

export interface ArchiveProgress {
  readonly bytesDone: number;
  readonly bytesTotal: number;
  readonly filesDone: number;
  readonly filesTotal: number;
}

export interface ArchiveTaskOptions {
  readonly signal?: AbortSignal;
  readonly onProgress?: (progress: ArchiveProgress) => void;
}

/** What the central directory says of one entry. */
export interface ArchiveEntryInfo {
  readonly name: string;
  readonly directory: boolean;
  /** The declared size of the content. */
  readonly size: number;
  readonly compressedSize: number;
}

/** One entry to unpack, to an app path, holding at most its declared size. */
export interface ArchiveExtraction {
  readonly name: string;
  readonly target: string;
  readonly size: number;
}

export interface RegularFile {
  readonly path: string;
  readonly size: number;
}

export interface ArchiveIo {
  /**
   * Every regular file under the folder, recursively; symbolic links are
   * neither followed nor listed. A missing folder gives an empty list.
   */
  listRegularFiles(folder: string): Promise<RegularFile[]>;
  /**
   * Writes a new archive at `target` with one regular-file entry per source,
   * in order: deflate, CRC-32, mode 0644, local DOS time, UTF-8 names, ZIP64
   * where needed. A failed or cancelled write leaves no file behind.
   */
  writeArchive(target: string, sources: readonly ArchiveSource[], options?: ArchiveTaskOptions): Promise<void>;
  /** The entries of the central directory, in its order. Fails when the file is no ZIP archive. */
  listEntries(archive: string): Promise<ArchiveEntryInfo[]>;
  /** The content of the named entry; fails when it holds more than `maxBytes` or its CRC does not match. */
  readEntry(archive: string, name: string, maxBytes: number): Promise<Uint8Array>;
  /**
   * Unpacks the entries to their targets (folders made as needed). Each CRC is
   * checked, and an entry that inflates past its declared size stops the work.
   * On failure some targets may have been written; the caller owns cleaning them.
   */
  extractEntries(archive: string, entries: readonly ArchiveExtraction[], options?: ArchiveTaskOptions): Promise<void>;
  /** Moves every file under `source` into the same place under `target` (replacing), then removes `source`. */
  moveTree(source: string, target: string): Promise<void>;
  /** Bytes the app may still store near `folder`, or null when the platform cannot tell. */
  freeSpace(folder: string): Promise<number | null>;
}

export class ArchiveAbortError extends Error {
  constructor() {
    super('Cancelled');
    this.name = 'AbortError';
  }
}

let current: ArchiveIo | null = null;

export function installArchiveIo(next: ArchiveIo): void {
  current = next;
}

export function archiveIo(): ArchiveIo {
  if (!current) throw new Error('No archive support installed. Start-up must call installArchiveIo() first.');
  return current;
}
