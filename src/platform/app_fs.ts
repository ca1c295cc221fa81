/**
 * Files and folders under absolute, "/"-separated paths. In the browser the
 * paths are virtual (for example "/support/tovana_files/covers/x.jpg") and
 * live in the Origin Private File System; in Node they are real paths.
 */

export type FsEntryKind = 'file' | 'directory';

export interface FsEntry {
  readonly name: string;
  readonly kind: FsEntryKind;
}

export interface FsStat {
  readonly kind: FsEntryKind;
  readonly size: number;
  /** When the file was last written, in milliseconds since the epoch; null where the system gives none (folders). */
  readonly modifiedMs?: number | null;
}

export interface WriteOptions {
  /** Fail with `FileExistsError` when the file is already there. */
  readonly exclusive?: boolean;
}

export interface AppFs {
  stat(path: string): Promise<FsStat | null>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  mkdirs(path: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  readBlob(path: string): Promise<Blob>;
  /** Writes the whole file and flushes it before resolving. */
  writeFile(path: string, data: Uint8Array | Blob, options?: WriteOptions): Promise<void>;
  copyFile(source: string, target: string, options?: WriteOptions): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** Deletes a folder with everything in it; a missing folder is no error. */
  deleteDirectory(path: string): Promise<void>;
  list(path: string): Promise<FsEntry[]>;
  rename(source: string, target: string): Promise<void>;
}

export class FileExistsError extends Error {
  constructor(readonly path: string) {
    super(`File already exists: ${path}`);
    this.name = 'FileExistsError';
  }
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** Joins path pieces with "/" and removes duplicate separators. */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p !== '').join('/');
  return joined.replace(/\/{2,}/g, '/');
}

/** Splits an absolute path into its canonical segments, resolving "." and "..". */
export function canonicalSegments(path: string): string[] {
  const out: string[] = [];
  for (const seg of path.split(/[\\/]+/)) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') out.pop();
    else out.push(seg);
  }
  return out;
}

export function canonicalPath(path: string): string {
  return '/' + canonicalSegments(path).join('/');
}

/** True when `path` lies inside `folder`, compared by whole canonical segments. */
export function isInsideFolder(path: string, folder: string): boolean {
  const p = canonicalSegments(path);
  const f = canonicalSegments(folder);
  if (p.length <= f.length) return false;
  return f.every((seg, i) => p[i] === seg);
}

export function baseName(path: string): string {
  const segs = path.split('/');
  return segs[segs.length - 1] ?? '';
}

export function dirName(path: string): string {
  const i = path.lastIndexOf('/');
  if (i <= 0) return '/';
  return path.slice(0, i);
}
