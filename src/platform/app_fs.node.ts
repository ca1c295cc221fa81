/*
 * Implements AppFs with Node's promise-based file functions, working directly on real paths. The
 * class holds no state, and a file handle lives only within one writeFile call. System error codes
 * are turned into the interface's terms, either a null or empty result or one of the shared error
 * classes, and other errors pass through unchanged. Writing, copying and renaming create the
 * target's parent folder first, so callers need not call mkdirs.
 */
import { constants, promises as fsp } from 'node:fs';
import { dirname } from 'node:path';
import { FileExistsError, FileNotFoundError, type AppFs, type FsEntry, type FsStat, type WriteOptions } from './app_fs';

function isErrno(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}

export class NodeAppFs implements AppFs {
  async stat(path: string): Promise<FsStat | null> {
    try {
      const s = await fsp.stat(path);
      return { kind: s.isDirectory() ? 'directory' : 'file', size: s.size, modifiedMs: s.mtimeMs };
    } catch (error) {
      // ENOTDIR arises when a parent in the path is itself a file, as in "/a.txt/b"; nothing can
      // exist there, so it counts as absent.
      if (isErrno(error, 'ENOENT') || isErrno(error, 'ENOTDIR')) return null;
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async mkdirs(path: string): Promise<void> {
    await fsp.mkdir(path, { recursive: true });
  }

  async readFile(path: string): Promise<Uint8Array> {
    try {
      // Copies the Buffer into a plain Uint8Array with an ArrayBuffer of its own, which the cast
      // in readBlob relies on.
      return new Uint8Array(await fsp.readFile(path));
    } catch (error) {
      if (isErrno(error, 'ENOENT')) throw new FileNotFoundError(path);
      throw error;
    }
  }

  async readBlob(path: string): Promise<Blob> {
    return new Blob([(await this.readFile(path)) as Uint8Array<ArrayBuffer>]);
  }

  async writeFile(path: string, data: Uint8Array | Blob, options: WriteOptions = {}): Promise<void> {
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
    await fsp.mkdir(dirname(path), { recursive: true });
    let handle: fsp.FileHandle;
    try {
      // With 'wx' the system checks and creates in one step, so two exclusive writers cannot both
      // succeed; 'w' empties an existing file on opening.
      handle = await fsp.open(path, options.exclusive ? 'wx' : 'w');
    } catch (error) {
      if (isErrno(error, 'EEXIST')) throw new FileExistsError(path);
      throw error;
    }
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async copyFile(source: string, target: string, options: WriteOptions = {}): Promise<void> {
    await fsp.mkdir(dirname(target), { recursive: true });
    try {
      await fsp.copyFile(source, target, options.exclusive ? constants.COPYFILE_EXCL : 0);
    } catch (error) {
      if (isErrno(error, 'EEXIST')) throw new FileExistsError(target);
      // The target's parent was created just above, so a missing path is taken to be the source.
      if (isErrno(error, 'ENOENT')) throw new FileNotFoundError(source);
      throw error;
    }
  }

  async deleteFile(path: string): Promise<void> {
    await fsp.rm(path, { force: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    await fsp.rm(path, { recursive: true, force: true });
  }

  async list(path: string): Promise<FsEntry[]> {
    try {
      const entries = await fsp.readdir(path, { withFileTypes: true });
      return entries.map((e) => ({ name: e.name, kind: e.isDirectory() ? 'directory' : 'file' }));
    } catch (error) {
      if (isErrno(error, 'ENOENT')) return [];
      throw error;
    }
  }

  async rename(source: string, target: string): Promise<void> {
    await fsp.mkdir(dirname(target), { recursive: true });
    // Replaces an existing target file, but fails with EXDEV when the two paths are on different
    // file systems.
    await fsp.rename(source, target);
  }
}
