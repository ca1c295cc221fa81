import { canonicalSegments } from './app_fs';
import type { ReadAhead, SyncHandleCalls } from './sync_handle_read_ahead';

/**
 * The store's pool files, opened and read while SQLite itself still loads.
 *
 * SQLite's OPFS pool opens a sync access handle on every file of its folder
 * and reads each file's header, but only once SQLite's WASM build has been
 * fetched, compiled and set up. Each of those calls waits on the browser, one
 * after another, and the reads block the worker's thread. Here the handles are
 * opened, and the files read into the read-ahead through snapshots (which
 * don't block the thread), while the WASM build is still on its way; the
 * pool's install is then lent the handles already open and reads from memory.
 *
 * Only files of the pool's own folder are opened ahead, and only while the
 * install runs are they lent: any other file, and any file that could not be
 * opened ahead, gets its handle as it always would.
 */

/** The folder of the pool's files inside the pool's directory (the library's own name for it). */
const POOL_FILES_FOLDER = '.opaque';

/** The calls of a file handle that opening ahead needs. */
export interface LendableFile {
  readonly kind: 'file';
  readonly name: string;
  createSyncAccessHandle: () => Promise<SyncHandleCalls>;
  getFile: () => Promise<Blob>;
}
/** The calls of a directory handle that opening ahead needs. */
export interface PoolFolder {
  readonly kind: 'directory';
  getDirectoryHandle: (name: string) => Promise<PoolFolder>;
  entries: () => AsyncIterable<[string, PoolFolder | LendableFile]>;
}

/** Handles opened ahead, by file name, until the install takes them. */
type HandlesAhead = Map<string, SyncHandleCalls>;

/** What opening ahead needs of the read-ahead: a copy to hand over, and how long one is. */
type Snapshots = Pick<ReadAhead, 'adopt' | 'limit'> | null;

/**
 * Opens a sync access handle on every file of the pool in `directory` ("/a/b"
 * from the OPFS root) with `open`, then hands the read-ahead a snapshot of the
 * file. While the handle is open nothing else can change the file, so the
 * snapshot holds what the handle would read. Never fails: a pool that does not
 * exist yet, or a file that can't be opened now, is left to the install.
 */
async function openPoolHandlesAhead(
  root: () => Promise<PoolFolder>,
  directory: string,
  open: (file: LendableFile) => Promise<SyncHandleCalls>,
  readAhead: Snapshots,
): Promise<HandlesAhead> {
  const opened: HandlesAhead = new Map();
  try {
    let folder = await root();
    for (const segment of canonicalSegments(directory)) folder = await folder.getDirectoryHandle(segment);
    folder = await folder.getDirectoryHandle(POOL_FILES_FOLDER);
    const files: LendableFile[] = [];
    for await (const [, entry] of folder.entries()) if (entry.kind === 'file') files.push(entry);
    await Promise.all(
      files.map(async (file) => {
        let handle: SyncHandleCalls;
        try {
          handle = await open(file);
        } catch {
          // Left to the install, which reports what is wrong with it.
          return;
        }
        opened.set(file.name, handle);
        if (!readAhead) return;
        try {
          const snapshot = await file.getFile();
          readAhead.adopt(handle, new Uint8Array(await snapshot.slice(0, readAhead.limit).arrayBuffer()), snapshot.size);
        } catch {
          // The handle reads for itself.
        }
      }),
    );
  } catch {
    // No pool yet (the first start), or its folder can't be read now: the install does all of it itself.
  }
  return opened;
}

/**
 * Runs `install` (which loads SQLite and installs the pool in `directory`)
 * while the pool's files are opened ahead, and lends it those handles: while
 * it runs, a request through `fileHandles` (the prototype of the file handles)
 * for the sync access handle of one of those files gets the open one.
 * Afterwards every handle it did not take is closed, whether it succeeded or not.
 */
export async function installWithPoolHandlesAhead<T>(
  root: () => Promise<PoolFolder>,
  directory: string,
  fileHandles: { createSyncAccessHandle: LendableFile['createSyncAccessHandle'] },
  readAhead: Snapshots,
  install: () => Promise<T>,
): Promise<T> {
  const own = fileHandles.createSyncAccessHandle;
  const ahead = openPoolHandlesAhead(root, directory, (file) => own.call(file), readAhead);
  fileHandles.createSyncAccessHandle = async function createSyncAccessHandle(this: LendableFile) {
    const handles = await ahead;
    const lent = handles.get(this.name);
    if (lent === undefined) return own.call(this);
    handles.delete(this.name);
    return lent;
  };
  try {
    return await install();
  } finally {
    fileHandles.createSyncAccessHandle = own;
    const handles = await ahead;
    for (const handle of handles.values()) {
      try {
        handle.close();
      } catch {
        // Already closed: nothing holds the file.
      }
    }
    handles.clear();
  }
}
