/*
 * Runs installWithPoolHandlesAhead against a folder tree held in memory and checks who opened
 * which file, what was lent and what was closed. The fake files share one prototype, the same
 * object the tested function patches, so requests from the fake install pass through the patch.
 * Every handle really opened lands in one log, and snapshots land in another; the tests compare
 * these with what the install received.
 */
import { describe, expect, it } from 'vitest';
import { installWithPoolHandlesAhead, type LendableFile, type PoolFolder } from './pool_handles_ahead';
import type { SyncHandleCalls } from './sync_handle_read_ahead';

/** A sync access handle that notes whether it was closed; reads are not needed here. */
class FakeHandle implements SyncHandleCalls {
  closed = false;
  constructor(readonly file: string) {}
  /**
   * Reads yield nothing, so the text a test sees in the read-ahead can only have come from the
   * file's snapshot.
   */
  read(): number {
    return 0;
  }
  write(): number {
    return 0;
  }
  truncate(): void {}
  getSize(): number {
    return 0;
  }
  close(): void {
    this.closed = true;
  }
}

/** The prototype of the fake file handles: the install and the opening ahead both go through it. */
interface FileHandles {
  createSyncAccessHandle: LendableFile['createSyncAccessHandle'];
}

/** A folder's listing, handed out one entry per step as the browser's is. */
function listed<T>(items: readonly T[]): AsyncIterable<T> {
  return {
    [Symbol.asyncIterator]: () => {
      // The position belongs to one iteration, so listing the same folder again starts from its
      // first entry.
      let next = 0;
      return {
        next: () =>
          Promise.resolve(next < items.length ? { done: false, value: items[next++] as T } : { done: true, value: undefined }),
      };
    },
  };
}

/**
 * `pool` maps file names to contents, and null gives a root without any folders. A name in `busy`
 * is refused on every request, both ahead of the install and during it.
 */
function fakeOpfs(pool: Record<string, string> | null, opts: { busy?: string[] } = {}) {
  const opened: FakeHandle[] = [];
  const fileHandles: FileHandles = {
    createSyncAccessHandle(this: LendableFile) {
      if (opts.busy?.includes(this.name)) return Promise.reject(new Error(`${this.name} is held elsewhere`));
      const handle = new FakeHandle(this.name);
      // Logged only after the busy check, so a refused request leaves no trace in `opened`.
      opened.push(handle);
      return Promise.resolve(handle);
    },
  };
  const file = (name: string, content: string): LendableFile => {
    // The call must be inherited, not copied onto the file: a copy would bypass the replacement
    // the tested function puts on the prototype, and nothing would be lent.
    const f = Object.create(fileHandles) as LendableFile & { kind: 'file'; name: string };
    Object.assign(f, { kind: 'file', name, getFile: () => Promise.resolve(new Blob([content])) });
    return f;
  };
  const files = pool ? Object.entries(pool).map(([name, content]) => file(name, content)) : [];
  const folder = (children: Record<string, PoolFolder>): PoolFolder => ({
    kind: 'directory',
    getDirectoryHandle: (name) => {
      const child = children[name];
      return child ? Promise.resolve(child) : Promise.reject(new Error(`no folder ${name}`));
    },
    entries: () => listed(Object.entries(children)),
  });
  // The folder lists itself as a subfolder, so the listing mixes both kinds and the tested code
  // has to skip directories. The self-reference works because `entries` runs only after the
  // constant is set.
  const opaque: PoolFolder = {
    kind: 'directory',
    getDirectoryHandle: () => Promise.reject(new Error('no such folder')),
    entries: () => listed<[string, PoolFolder | LendableFile]>([['nested', opaque], ...files.map((f): [string, LendableFile] => [f.name, f])]),
  };
  const root = folder(pool ? { app: folder({ pool: folder({ '.opaque': opaque }) }) } : {});
  /** What the pool's install does: asks for a handle on each of its files, and on a probe file of its own. */
  const install = async (): Promise<FakeHandle[]> => {
    // All requests start together, pool files first. The probe is in no listing, so it can't have
    // been opened ahead and always needs a handle of its own.
    const got = await Promise.all([...files, file('probe', '')].map((f) => f.createSyncAccessHandle()));
    return got as FakeHandle[];
  };
  return { fileHandles, files, root: () => Promise.resolve(root), install, opened };
}

interface Adopted {
  handle: SyncHandleCalls;
  text: string;
  size: number;
}

function recordingReadAhead(limit = 1024) {
  const adopted: Adopted[] = [];
  return {
    adopted,
    readAhead: {
      limit,
      adopt: (handle: SyncHandleCalls, bytes: Uint8Array, size: number) =>
        adopted.push({ handle, text: new TextDecoder().decode(bytes), size }),
    },
  };
}

describe('the pool files opened ahead of the install', () => {
  it('lends the install the handles opened ahead, with their snapshots in the read-ahead', async () => {
    const opfs = fakeOpfs({ a: 'alpha', b: 'beta-file' });
    // A limit of 4 cuts "alpha" to "alph", while the size handed over stays the full 5. The
    // expectations below tell the two apart.
    const { adopted, readAhead } = recordingReadAhead(4);
    const ownCall = opfs.fileHandles.createSyncAccessHandle;
    const got = await installWithPoolHandlesAhead(opfs.root, '/app/pool', opfs.fileHandles, readAhead, opfs.install);

    // One handle per pool file, the ones opened ahead; the probe file got its own.
    expect(opfs.opened.map((h) => h.file)).toEqual(['a', 'b', 'probe']);
    expect(got).toEqual(opfs.opened);
    expect(got.every((h) => !h.closed)).toBe(true);
    expect(adopted).toEqual([
      { handle: got[0], text: 'alph', size: 5 },
      { handle: got[1], text: 'beta', size: 9 },
    ]);
    // Compares identity: the very function that was there before must be back on the prototype.
    expect(opfs.fileHandles.createSyncAccessHandle).toBe(ownCall);
  });

  // b is refused twice. The first refusal is swallowed while opening ahead; the second comes from
  // the install's own request and reaches the caller. The probe is still opened, because the
  // install doesn't wait for one file before asking for the next.
  it('leaves a file it could not open to the install, which reports it', async () => {
    const opfs = fakeOpfs({ a: 'alpha', b: 'beta' }, { busy: ['b'] });
    await expect(
      installWithPoolHandlesAhead(opfs.root, '/app/pool', opfs.fileHandles, null, opfs.install),
    ).rejects.toThrow('b is held elsewhere');
    // Only the install asked for b again; a was lent to it.
    expect(opfs.opened.map((h) => h.file)).toEqual(['a', 'probe']);
  });

  it('closes what the install did not take, and gives the file handles their own call back, when it fails', async () => {
    const opfs = fakeOpfs({ a: 'alpha' });
    const ownCall = opfs.fileHandles.createSyncAccessHandle;
    await expect(
      installWithPoolHandlesAhead(opfs.root, '/app/pool', opfs.fileHandles, null, () => Promise.reject(new Error('no SQLite'))),
    ).rejects.toThrow('no SQLite');
    // This install fails without asking for any file, so a stays unclaimed and has to be closed.
    // The check needs no delay, since the tested function waits for the opening ahead to finish
    // before it rejects.
    expect(opfs.opened.map((h) => [h.file, h.closed])).toEqual([['a', true]]);
    expect(opfs.fileHandles.createSyncAccessHandle).toBe(ownCall);
  });

  // The two rows break the folder walk in different ways: an empty root, and a directory that
  // isn't in the tree. Both leave nothing to lend, so the install opens everything itself: just
  // the probe in the first row, a and the probe in the second.
  it.each([
    ['there is no pool yet', null, '/app/pool'],
    ['the pool lies elsewhere', { a: 'alpha' }, '/other'],
  ])('leaves everything to the install when %s', async (_, pool, directory) => {
    const opfs = fakeOpfs(pool);
    const { adopted, readAhead } = recordingReadAhead();
    const got = await installWithPoolHandlesAhead(opfs.root, directory, opfs.fileHandles, readAhead, opfs.install);
    expect(got.map((h) => h.file)).toEqual([...Object.keys(pool ?? {}), 'probe']);
    expect(adopted).toEqual([]);
  });
});
