/*
 * Implements AppFs on the browser's Origin Private File System, where files are reached by walking
 * directory handles rather than by path. Paths are cut into canonical segments, `dir` walks from
 * the cached root through the parents, and the last segment is then opened as a file or folder.
 * Lookups that find nothing reject with a DOMException, which becomes null, an empty list, a
 * silent return or FileNotFoundError, depending on the method. Exclusive writes share one queue
 * per instance, while plain writes start at once.
 */
import { SerialQueue } from '../core/database/queued_sql_database';
import { canonicalSegments, FileExistsError, FileNotFoundError, type AppFs, type FsEntry, type FsStat, type WriteOptions } from './app_fs';

/**
 * TypeMismatchError means the name exists but is the other kind, such as a folder asked for as a
 * file. Counting it as not found lets stat try a file first and a folder second.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/**
 * AppFs over the Origin Private File System. A path's segments name folders
 * from the OPFS root, so "/support/tovana_files/covers/x.jpg" is the file
 * x.jpg in support/tovana_files/covers.
 */
export class OpfsAppFs implements AppFs {
  private rootPromise: Promise<FileSystemDirectoryHandle> | null = null;
  // Exclusive creates check and create in two steps: serialise them.
  private readonly createQueue = new SerialQueue();

  private root(): Promise<FileSystemDirectoryHandle> {
    // Keeps the promise rather than the handle, so calls that overlap at the start share one
    // request for the root.
    this.rootPromise ??= navigator.storage.getDirectory();
    return this.rootPromise;
  }

  private async dir(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let d = await this.root();
    // With `create` set, each missing level is made in turn, parents first; without it the first
    // missing one rejects. No segments at all gives the root itself.
    for (const seg of segments) d = await d.getDirectoryHandle(seg, { create });
    return d;
  }

  private split(path: string): { parent: string[]; name: string } {
    const segs = canonicalSegments(path);
    const name = segs.pop();
    // "/a/b.txt" gives the parent ["a"] and the name "b.txt", but "/" and "/a/.." leave no
    // segments, and the root has no name to open or remove.
    if (name === undefined) throw new Error(`Not a file path: ${path}`);
    return { parent: segs, name };
  }

  private async fileHandle(path: string): Promise<FileSystemFileHandle> {
    const { parent, name } = this.split(path);
    try {
      return await (await this.dir(parent, false)).getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  async stat(path: string): Promise<FsStat | null> {
    const segs = canonicalSegments(path);
    // The root cannot be looked up by name in a parent, so it is answered directly.
    if (segs.length === 0) return { kind: 'directory', size: 0 };
    const name = segs.pop() as string;
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await this.dir(segs, false);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    try {
      const file = await (await parent.getFileHandle(name)).getFile();
      return { kind: 'file', size: file.size, modifiedMs: file.lastModified };
    } catch (error) {
      // Falling through means the name is not a file: it is either absent or a folder, which the
      // next lookup settles.
      if (!isNotFound(error)) throw error;
    }
    try {
      await parent.getDirectoryHandle(name);
      return { kind: 'directory', size: 0 };
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async mkdirs(path: string): Promise<void> {
    await this.dir(canonicalSegments(path), true);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = await (await this.fileHandle(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async readBlob(path: string): Promise<Blob> {
    return (await this.fileHandle(path)).getFile();
  }

  writeFile(path: string, data: Uint8Array | Blob, options: WriteOptions = {}): Promise<void> {
    const write = async (): Promise<void> => {
      const { parent, name } = this.split(path);
      const d = await this.dir(parent, true);
      if (options.exclusive) {
        let exists = true;
        try {
          // Opening without `create` is only a probe. A folder of this name counts as not existing
          // here, and the creating call below then rejects with TypeMismatchError.
          await d.getFileHandle(name);
        } catch (error) {
          if (!isNotFound(error)) throw error;
          exists = false;
        }
        if (exists) throw new FileExistsError(path);
      }
      const handle = await d.getFileHandle(name, { create: true });
      // The stream collects the data apart from the file and puts it in place on close, so until
      // then readers get the former content.
      const writable = await handle.createWritable();
      try {
        await writable.write(data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]));
        await writable.close();
      } catch (error) {
        // A failure of the abort itself is dropped so that the caller sees the error that caused
        // it.
        await writable.abort().catch(() => undefined);
        throw error;
      }
    };
    return options.exclusive ? this.createQueue.run(write) : write();
  }

  async copyFile(source: string, target: string, options: WriteOptions = {}): Promise<void> {
    // Passes the File on as a Blob, so the content need not be loaded into one byte array; a
    // missing source fails before the target is touched.
    const blob = await this.readBlob(source);
    await this.writeFile(target, blob, options);
  }

  async deleteFile(path: string): Promise<void> {
    const { parent, name } = this.split(path);
    try {
      await (await this.dir(parent, false)).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async deleteDirectory(path: string): Promise<void> {
    const { parent, name } = this.split(path);
    try {
      // Without `recursive`, removing a folder that still has entries would reject.
      await (await this.dir(parent, false)).removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async list(path: string): Promise<FsEntry[]> {
    let d: FileSystemDirectoryHandle;
    try {
      d = await this.dir(canonicalSegments(path), false);
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
    const out: FsEntry[] = [];
    for await (const [name, h] of d.entries()) out.push({ name, kind: h.kind });
    return out;
  }

  async rename(source: string, target: string): Promise<void> {
    // The source is deleted only after the copy has been closed, so a failed copy leaves it in
    // place.
    await this.copyFile(source, target);
    await this.deleteFile(source);
  }
}
