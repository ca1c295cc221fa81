import type { StoredFiles } from '../../core/repositories/stored_files';
import { log, logError } from '../../core/util/logger';
import {
  FileNotFoundError,
  baseName,
  canonicalPath,
  canonicalSegments,
  dirName,
  isInsideFolder,
  joinPath,
  type AppFs,
  type FsStat,
} from '../../platform/app_fs';
import { platform } from '../../platform/platform';
import { NoFreeNameError, createUniqueFile, safeFileName, splitExtension } from '../../platform/unique_file';
import { AppPathService } from './app_path_service';

const kLogName = 'FileStorageService';
const kFilesFolder = 'tovana_files';
const kNotInitialized = 'FileStorageService not initialized. Call initialize() first.';
export type StorageSubDir = 'covers' | 'attrs' | 'diaries';

/** Gives JPEG bytes of a smaller copy of the picture, or null to keep the file as it is. */
export type CoverNormalizer = (absPath: string) => Promise<Uint8Array | null>;

const keepCoverUnchanged: CoverNormalizer = () => Promise.resolve(null);
let coverNormalizer: CoverNormalizer = keepCoverUnchanged;

/** Installs the picture normaliser that `saveCover` runs before storing a cover. */
export function setCoverNormalizer(fn: CoverNormalizer): void {
  coverNormalizer = fn;
}

export type FileStorageFailure =
  | 'not-initialized'
  | 'source-missing'
  | 'source-not-a-file'
  | 'copy-failed'
  | 'empty-bytes';

export class FileStorageError extends Error {
  constructor(
    message: string,
    readonly reason: FileStorageFailure,
    readonly path: string | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FileStorageError';
  }
}

export interface FileStorageOptions {
  /** The clock that names the copies, in milliseconds since the epoch. */
  readonly now?: () => number;
}

/** True for a path that is used as it stands: it begins with "/" or names a drive ("C:\"). */
function isAbsoluteStored(path: string): boolean {
  return path.startsWith('/') || path.includes(':\\');
}

/**
 * Keeps the user's attached files (covers, file attributes, diary photos) in
 * `tovana_files` under the application-support folder. The database stores
 * paths relative to that folder, so the store survives a move of the folder
 * and travels in backups unchanged.
 */
export class FileStorageService implements StoredFiles {
  private static _instance: FileStorageService | null = null;

  static get instance(): FileStorageService {
    FileStorageService._instance ??= new FileStorageService();
    return FileStorageService._instance;
  }

  /** Tests only: a fresh instance with no base path, and covers kept unchanged. */
  static resetForTesting(options: FileStorageOptions = {}): FileStorageService {
    coverNormalizer = keepCoverUnchanged;
    FileStorageService._instance = new FileStorageService(options);
    return FileStorageService._instance;
  }

  private _basePath: string | null = null;
  private readonly _now: () => number;

  private constructor(options: FileStorageOptions = {}) {
    this._now = options.now ?? Date.now;
  }

  /** The application-support folder; null until `initialize`. */
  get basePath(): string | null {
    return this._basePath;
  }

  private get _fs(): AppFs {
    return platform().fs;
  }

  async initialize(): Promise<void> {
    this._basePath = await AppPathService.getApplicationSupportDirectory();
    log(kLogName, `[FileStorage] initialized, basePath=${this._basePath}`);
  }

  /** Stores a picture as a cover: normalised when it is oversized, else copied as it is. */
  async saveCover(sourcePath: string): Promise<string> {
    this._requireBasePath();
    let bytes: Uint8Array | null = null;
    try {
      bytes = await coverNormalizer(sourcePath);
    } catch (error) {
      // A picture that can't be normalised is still a good cover.
      logError(kLogName, `[FileStorage] saveCover: normalising ${sourcePath} failed, copying unchanged: `, error);
    }
    if (bytes !== null && bytes.length > 0) return this.saveCoverBytes(bytes);
    const folder = await this._subDir('covers');
    return this._toRelative(await this._copyFile(sourcePath, folder));
  }

  /** Writes JPEG bytes, flushed, as a new cover file. */
  async saveCoverBytes(bytes: Uint8Array): Promise<string> {
    this._requireBasePath();
    if (bytes.length === 0) {
      // A row pointed at an empty picture would lose its cover.
      throw new FileStorageError('Cannot store an empty cover picture.', 'empty-bytes');
    }
    const folder = await this._subDir('covers');
    const target = await this._createUnique(folder, 'cover', '.jpg', (path) =>
      this._fs.writeFile(path, bytes, { exclusive: true }),
    );
    return this._toRelative(target);
  }

  /** Copies a file into the attachments; `name` (default: the source's own) gives the copy's stem and extension. */
  async saveAttrFile(sourcePath: string, name?: string): Promise<string> {
    const folder = await this._subDir('attrs');
    return this._toRelative(await this._copyFile(sourcePath, folder, name));
  }

  async saveDiaryImage(sourcePath: string): Promise<string> {
    const folder = await this._subDir('diaries');
    return this._toRelative(await this._copyFile(sourcePath, folder));
  }

  /**
   * A second, independent copy of a stored file, next to the first. Anything
   * that is not a file inside the store (an outside file, a web address, a
   * missing file) is shared: its stored path comes back unchanged.
   */
  async duplicateFile(storedPath: string): Promise<string> {
    const base = this._requireBasePath();
    const abs = this._resolveInside(storedPath, base);
    if (abs === null) return storedPath;
    const stat = await this._fs.stat(abs);
    if (stat?.kind !== 'file') return storedPath;
    try {
      return this._toRelative(await this._copyFile(abs, dirName(abs)));
    } catch (error) {
      // Deleted while we were copying: nothing left to duplicate.
      if (error instanceof FileStorageError && error.reason === 'source-missing') return storedPath;
      throw error;
    }
  }

  /** Removes a stored file; anything outside the store, and a missing file, is left alone. */
  async deleteFile(storedPath: string): Promise<void> {
    const base = this._requireBasePath();
    const abs = this._resolveInside(storedPath, base);
    if (abs === null) return;
    const stat = await this._fs.stat(abs);
    if (stat?.kind !== 'file') return;
    await this._fs.deleteFile(abs);
  }

  fileName(storedPath: string): string | null {
    const base = this._requireBasePath();
    const abs = this._resolveInside(storedPath, base);
    return abs === null ? null : canonicalSegments(abs).slice(canonicalSegments(base).length).join('/');
  }

  /**
   * The absolute path of a stored path, for display and opening; never touches
   * the disk. An absolute path comes back unchanged. A relative one resolves
   * only inside the store: one that leads out of it (through "..", or a folder
   * that merely starts with the same name) gives "", which names no file.
   */
  toAbsolutePath(storedPath: string): string {
    const base = this._basePath;
    if (base === null) return storedPath;
    if (isAbsoluteStored(storedPath)) return storedPath;
    return this._resolveInside(storedPath, base) ?? '';
  }

  private _requireBasePath(): string {
    if (this._basePath === null) throw new FileStorageError(kNotInitialized, 'not-initialized');
    return this._basePath;
  }

  private async _subDir(name: StorageSubDir): Promise<string> {
    const dir = joinPath(this._requireBasePath(), kFilesFolder, name);
    await this._fs.mkdirs(dir);
    return dir;
  }

  /** Copies a file into the folder as base_ms.ext and gives the copy's absolute path. */
  private async _copyFile(sourcePath: string, folder: string, name?: string): Promise<string> {
    let stat: FsStat | null;
    try {
      stat = await this._fs.stat(sourcePath);
    } catch (error) {
      throw new FileStorageError(`Cannot read the file ${sourcePath}.`, 'copy-failed', sourcePath, { cause: error });
    }
    if (stat === null) {
      throw new FileStorageError(`The file ${sourcePath} does not exist.`, 'source-missing', sourcePath);
    }
    if (stat.kind !== 'file') {
      throw new FileStorageError(`${sourcePath} is a folder, not a file.`, 'source-not-a-file', sourcePath);
    }
    const [stem, ext] = splitExtension(name === undefined ? baseName(sourcePath) : safeFileName(name));
    try {
      return await this._createUnique(folder, stem, ext, (target) =>
        this._fs.copyFile(sourcePath, target, { exclusive: true }),
      );
    } catch (error) {
      if (error instanceof FileStorageError) throw error;
      if (error instanceof FileNotFoundError) {
        throw new FileStorageError(`The file ${sourcePath} does not exist.`, 'source-missing', sourcePath, {
          cause: error,
        });
      }
      const why = error instanceof Error ? error.message : String(error);
      throw new FileStorageError(`Could not copy ${sourcePath}: ${why}`, 'copy-failed', sourcePath, { cause: error });
    }
  }

  /** Creates stem_ms ext in the folder exclusively (stem_ms_1 ext … on a clash). */
  private async _createUnique(
    folder: string,
    stem: string,
    ext: string,
    create: (target: string) => Promise<void>,
  ): Promise<string> {
    try {
      return await createUniqueFile(this._fs, folder, stem, ext, this._now(), create);
    } catch (error) {
      if (error instanceof NoFreeNameError) throw new FileStorageError(error.message, 'copy-failed', folder);
      throw error;
    }
  }

  /** The stored form of an absolute path: relative to the base path when it lies under it. */
  private _toRelative(absPath: string): string {
    const base = this._basePath;
    if (base === null) {
      log(kLogName, `[FileStorage] _toRelative: basePath is null! returning absPath=${absPath}`);
      return absPath;
    }
    if (!isInsideFolder(absPath, base)) {
      log(kLogName, `[FileStorage] _toRelative: prefix mismatch! base=${base}, absPath=${absPath}`);
      return absPath;
    }
    const rel = canonicalSegments(absPath).slice(canonicalSegments(base).length).join('/');
    log(kLogName, `[FileStorage] _toRelative: ${absPath} → ${rel}`);
    return rel;
  }

  private _abs(storedPath: string, base: string): string {
    return isAbsoluteStored(storedPath) ? storedPath : joinPath(base, storedPath);
  }

  /** The canonical absolute path of a stored path when it lies inside `tovana_files`, else null. */
  private _resolveInside(storedPath: string, base: string): string | null {
    const abs = canonicalPath(this._abs(storedPath, base));
    return isInsideFolder(abs, joinPath(base, kFilesFolder)) ? abs : null;
  }
}
