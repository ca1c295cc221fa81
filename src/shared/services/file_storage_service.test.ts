/*
 * Exercises FileStorageService against real files in a scratch platform folder, with a fixed clock
 * so that stored names can be predicted exactly. Most tests obtain an initialized service from
 * ready(), lay out files with source() outside the store or put() below the support folder, and
 * then compare both the returned path and the disk. Failures are provoked by installing a platform
 * with one part replaced. The path tests pin the boundary of the store: what lies beyond it is
 * neither deleted nor duplicated.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/util/logger';
import type { AppFs, WriteOptions } from '../../platform/app_fs';
import { NodeAppFs } from '../../platform/app_fs.node';
import { installPlatform } from '../../platform/platform';
import { installNodePlatform, type NodePlatform } from '../../platform/platform.node';
import { FileStorageError, FileStorageService, setCoverNormalizer } from './file_storage_service';

/**
 * With the clock standing still, two saves of the same name always compete for the same file name,
 * which is what the tests of the _1 suffix rely on.
 */
const T = 1_718_000_000_000;

let plat: NodePlatform;
let support: string;
let outside: string;
let logs: { name: string; message: string }[];

/**
 * Replaces the shared instance too, so FileStorageService.instance gives this same service
 * afterwards. It is not initialized yet; tests of the state before initialize use it directly.
 */
function service(now: () => number = () => T): FileStorageService {
  return FileStorageService.resetForTesting({ now });
}

async function ready(now?: () => number): Promise<FileStorageService> {
  const s = service(now);
  await s.initialize();
  return s;
}

/** A file outside the app's folders, as a picker would hand it over. */
function source(name: string, content: string = name, dir: string = outside): string {
  // The dir parameter lets two sources share one file name, as two picks of a.jpg from different
  // folders would. Writing to the same dir twice replaces the earlier content.
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  writeFileSync(path, content);
  return path;
}

/**
 * Takes paths as the service returns them, beginning with tovana_files, and resolves them against
 * the support folder. The join also collapses "..", so the escape tests build such absolute paths
 * by hand.
 */
function stored(rel: string): string {
  return join(support, rel);
}

/**
 * Writes straight to disk without the service, so the file keeps exactly the given name and may
 * also lie beside the store, as secret.txt does.
 */
function put(rel: string, content: string = rel): string {
  const path = stored(rel);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
  return path;
}

/**
 * A folder that does not exist gives an empty list, so "nothing stored" holds whether or not the
 * service had made the folder before it failed.
 */
function filesIn(rel: string): string[] {
  const dir = stored(rel);
  return existsSync(dir) ? readdirSync(dir).sort() : [];
}

// The platform comes first because both folders derive from its root. The support folder and
// tmp/picked are siblings, so a picked file is never inside the store.
beforeEach(() => {
  plat = installNodePlatform();
  support = join(plat.root, 'support');
  outside = join(plat.root, 'tmp', 'picked');
  logs = [];
  setLogSink((name, message) => logs.push({ name, message }));
});

// The service and the log sink are shared by the whole module, so both are put back before the
// scratch folder goes; otherwise the next test would start with this one's instance and log list.
afterEach(() => {
  FileStorageService.resetForTesting();
  setLogSink(() => undefined);
  plat.dispose();
});

describe('lifecycle', () => {
  it('is one instance until reset', () => {
    const a = FileStorageService.instance;
    expect(FileStorageService.instance).toBe(a);
    const b = FileStorageService.resetForTesting();
    expect(b).not.toBe(a);
    expect(FileStorageService.instance).toBe(b);
  });

  it('takes the application-support folder as base path and logs it', async () => {
    const s = service();
    expect(s.basePath).toBeNull();
    await s.initialize();
    expect(s.basePath).toBe(support);
    expect(logs).toContainEqual({ name: 'FileStorageService', message: `[FileStorage] initialized, basePath=${support}` });
  });

  it('passes a failure of the platform folder to the caller', async () => {
    installPlatform({
      ...plat,
      paths: { ...plat.paths, getApplicationSupportDirectory: () => Promise.reject(new Error('no folder')) },
    });
    await expect(service().initialize()).rejects.toThrow('no folder');
  });

  // The sources named here do not exist, yet the expected message is the one about initialize, so
  // that check has to come before any look at the file. Each method must reject its promise, not
  // throw at the call, or the rejects assertion would not be reached.
  it.each<[string, (s: FileStorageService) => Promise<unknown>]>([
    ['saveCover', (s) => s.saveCover('/x.jpg')],
    ['saveCoverBytes', (s) => s.saveCoverBytes(new Uint8Array([1]))],
    ['saveAttrFile', (s) => s.saveAttrFile('/x.pdf')],
    ['saveDiaryImage', (s) => s.saveDiaryImage('/x.jpg')],
    ['duplicateFile', (s) => s.duplicateFile('tovana_files/covers/x.jpg')],
    ['deleteFile', (s) => s.deleteFile('tovana_files/covers/x.jpg')],
  ])('%s before initialize fails', async (_name, call) => {
    await expect(call(service())).rejects.toThrow('FileStorageService not initialized. Call initialize() first.');
  });

  // Unlike the methods above this one is synchronous and does not fail: without a base path it has
  // nothing to resolve against.
  it('toAbsolutePath before initialize gives the stored path back', () => {
    expect(service().toAbsolutePath('tovana_files/covers/x.jpg')).toBe('tovana_files/covers/x.jpg');
  });
});

describe('copies', () => {
  // The time goes before the last extension only: archive.tar.gz splits into archive.tar and .gz.
  // A dot at the very start does not begin an extension, so .hidden gets the time at its end.
  it.each([
    ['a.jpg', `a_${T}.jpg`],
    ['IMG_2041.HEIC', `IMG_2041_${T}.HEIC`],
    ['scan', `scan_${T}`],
    ['archive.tar.gz', `archive.tar_${T}.gz`],
    ['.hidden', `.hidden_${T}`],
    ['名字 with space.pdf', `名字 with space_${T}.pdf`],
  ])('names a copy of %s %s', async (name, expected) => {
    const s = await ready();
    const src = source(name, 'payload');
    const rel = await s.saveAttrFile(src);
    expect(rel).toBe(`tovana_files/attrs/${expected}`);
    expect(readFileSync(stored(rel), 'utf8')).toBe('payload');
    // The source is copied, not moved, so it must still be there with its content.
    expect(readFileSync(src, 'utf8')).toBe('payload');
  });

  it.each<[string, (s: FileStorageService, src: string) => Promise<string>, string]>([
    ['saveAttrFile', (s, src) => s.saveAttrFile(src), 'attrs'],
    ['saveDiaryImage', (s, src) => s.saveDiaryImage(src), 'diaries'],
    ['saveCover', (s, src) => s.saveCover(src), 'covers'],
  ])('%s copies into %s, making the folder on first use', async (_name, save, sub) => {
    const s = await ready();
    // Initializing alone creates nothing on disk; the folder appears with the first save.
    expect(existsSync(stored('tovana_files'))).toBe(false);
    const rel = await save(s, source('a.jpg', 'picture'));
    expect(rel).toBe(`tovana_files/${sub}/a_${T}.jpg`);
    expect(readFileSync(stored(rel), 'utf8')).toBe('picture');
    expect(logs).toContainEqual({
      name: 'FileStorageService',
      message: `[FileStorage] _toRelative: ${stored(rel)} → ${rel}`,
    });
  });

  // The second argument replaces the source's own name, so the time already in
  // receipt_1700000000000.pdf does not pile up in the copy's name. Separators become underscores,
  // which turns ../../../escape.pdf into one harmless file name, and a name of dots alone falls
  // back to file.
  it.each([
    ['receipt.pdf', `receipt_${T}.pdf`],
    ['../../../escape.pdf', `.._.._.._escape_${T}.pdf`],
    ['..', `file_${T}`],
  ])('an attachment copied under the name %s is stored as %s, inside the folder', async (name, expected) => {
    const s = await ready();
    const rel = await s.saveAttrFile(source('receipt_1700000000000.pdf', 'payload'), name);
    expect(rel).toBe(`tovana_files/attrs/${expected}`);
    expect(readFileSync(stored(rel), 'utf8')).toBe('payload');
  });

  it('never overwrites a file saved in the same millisecond', async () => {
    const s = await ready();
    const first = await s.saveAttrFile(source('a.jpg', 'one', join(outside, '1')));
    const second = await s.saveAttrFile(source('a.jpg', 'two', join(outside, '2')));
    expect([first, second]).toEqual([`tovana_files/attrs/a_${T}.jpg`, `tovana_files/attrs/a_${T}_1.jpg`]);
    expect(readFileSync(stored(first), 'utf8')).toBe('one');
    expect(readFileSync(stored(second), 'utf8')).toBe('two');
  });

  // All four saves start before the first has finished, so looking for a free name and writing
  // later would let them pick the same one. Comparing the contents as well shows that no copy
  // replaced another; they are sorted because which save gets which suffix is not fixed.
  it('gives copies made side by side in the same millisecond distinct names', async () => {
    const s = await ready();
    const sources = ['1', '2', '3', '4'].map((d) => source('a.jpg', `content ${d}`, join(outside, d)));
    const rels = await Promise.all(sources.map((src) => s.saveDiaryImage(src)));
    expect(new Set(rels).size).toBe(4);
    expect(rels.map((r) => readFileSync(stored(r), 'utf8')).sort()).toEqual([
      'content 1',
      'content 2',
      'content 3',
      'content 4',
    ]);
  });

  it('takes a new time for each copy', async () => {
    // The clock moves on at every reading. The names T and T + 1 therefore also show that
    // initialize takes no reading and that the first copy takes exactly one.
    let t = T;
    const s = await ready(() => t++);
    const rels = [await s.saveAttrFile(source('a.jpg')), await s.saveAttrFile(source('a.jpg'))];
    expect(rels).toEqual([`tovana_files/attrs/a_${T}.jpg`, `tovana_files/attrs/a_${T + 1}.jpg`]);
  });

  it('shortens a long name to fit a file name, keeping time and extension', async () => {
    const s = await ready();
    // The full name would need 240 + 1 + 13 + 4 = 258 bytes, three over the usual limit of 255,
    // and the second copy needs two more for _1. Only the stem may give way: losing the time or
    // the suffix would make names collide, and losing the extension would hide the file's type.
    const stem = 'x'.repeat(240);
    await s.saveAttrFile(source(`${stem}.pdf`));
    const rel = await s.saveAttrFile(source(`${stem}.pdf`, 'again', join(outside, 'b')));
    const name = rel.split('/').pop() ?? '';
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    expect(name).toMatch(new RegExp(`^x+_${T}_1\\.pdf$`));
  });

  describe.each<[string, (s: FileStorageService, src: string) => Promise<string>, string]>([
    ['saveAttrFile', (s, src) => s.saveAttrFile(src), 'attrs'],
    ['saveDiaryImage', (s, src) => s.saveDiaryImage(src), 'diaries'],
    ['saveCover', (s, src) => s.saveCover(src), 'covers'],
  ])('%s of a bad source', (_name, save, sub) => {
    it('fails for a missing file and stores nothing', async () => {
      const s = await ready();
      const missing = join(outside, 'gone.jpg');
      // The rejection is turned into a value so that class, reason, path and message can be
      // checked on one error. Had the save succeeded, the value would be a string and the first
      // assertion would fail.
      const error = await save(s, missing).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FileStorageError);
      expect(error).toMatchObject({ reason: 'source-missing', path: missing });
      expect((error as Error).message).toBe(`The file ${missing} does not exist.`);
      expect(filesIn(`tovana_files/${sub}`)).toEqual([]);
    });

    it('fails for a folder', async () => {
      const s = await ready();
      // The folder is named like a picture, so the extension alone cannot make it pass.
      mkdirSync(join(outside, 'dir.jpg'), { recursive: true });
      await expect(save(s, join(outside, 'dir.jpg'))).rejects.toMatchObject({ reason: 'source-not-a-file' });
      expect(filesIn(`tovana_files/${sub}`)).toEqual([]);
    });

    it('fails for an unreadable file and leaves no partial copy', async () => {
      const src = source('locked.jpg');
      const fs = new NodeAppFs();
      // Inherits everything from the real file system and overrides copyFile only, so folder
      // creation and clean-up still work on disk.
      const failing: AppFs = Object.assign(Object.create(fs) as NodeAppFs, {
        copyFile: async (from: string, to: string, options?: WriteOptions) => {
          if (from !== src) return fs.copyFile(from, to, options);
          // Leaves half a file at the target before failing, as an interrupted copy can. The empty
          // folder expected below then proves that the service removed it.
          writeFileSync(to, 'half');
          throw Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' });
        },
      });
      installPlatform({ ...plat, fs: failing });
      const s = await ready();
      const error = await save(s, src).catch((e: unknown) => e);
      expect(error).toMatchObject({ reason: 'copy-failed', path: src });
      expect((error as Error).message).toBe(`Could not copy ${src}: EACCES: permission denied`);
      expect(filesIn(`tovana_files/${sub}`)).toEqual([]);
    });
  });
});

describe('covers', () => {
  it('stores bytes as cover_ms.jpg, a second one in the same millisecond beside it', async () => {
    const s = await ready();
    const first = await s.saveCoverBytes(new Uint8Array([1, 2, 3]));
    const second = await s.saveCoverBytes(new Uint8Array([4, 5]));
    expect([first, second]).toEqual([`tovana_files/covers/cover_${T}.jpg`, `tovana_files/covers/cover_${T}_1.jpg`]);
    expect([...readFileSync(stored(first))]).toEqual([1, 2, 3]);
    expect([...readFileSync(stored(second))]).toEqual([4, 5]);
  });

  it('refuses empty bytes', async () => {
    const s = await ready();
    await expect(s.saveCoverBytes(new Uint8Array())).rejects.toMatchObject({ reason: 'empty-bytes' });
    expect(filesIn('tovana_files/covers')).toEqual([]);
  });

  // The write leaves a partial file and then rejects. The service has to delete that file and
  // still let the caller see the write's own error.
  it('removes a cover file whose write failed', async () => {
    const fs = new NodeAppFs();
    const failing: AppFs = Object.assign(Object.create(fs) as NodeAppFs, {
      writeFile: (path: string) => {
        writeFileSync(path, 'half');
        return Promise.reject(new Error('ENOSPC: no space left on device'));
      },
    });
    installPlatform({ ...plat, fs: failing });
    const s = await ready();
    await expect(s.saveCoverBytes(new Uint8Array([1]))).rejects.toThrow('ENOSPC');
    expect(filesIn('tovana_files/covers')).toEqual([]);
  });

  it('stores the normalised picture of a large source', async () => {
    const s = await ready();
    const seen: string[] = [];
    // Set in place of the real normaliser, so the source need not be a decodable picture. When it
    // gives bytes they are stored as a cover of their own, named cover_ with .jpg, and neither the
    // name nor the extension of big.png survives.
    setCoverNormalizer((path) => {
      seen.push(path);
      return Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff]));
    });
    const src = source('big.png');
    const rel = await s.saveCover(src);
    expect(seen).toEqual([src]);
    expect(rel).toBe(`tovana_files/covers/cover_${T}.jpg`);
    expect([...readFileSync(stored(rel))]).toEqual([0xff, 0xd8, 0xff]);
  });

  // A normaliser that has no result or breaks must not cost the user the cover: the original is
  // copied under its own name and extension. Empty bytes count as no result here, although
  // saveCoverBytes refuses them when called directly.
  it.each<[string, () => Promise<Uint8Array | null>]>([
    ['gives nothing', () => Promise.resolve(null)],
    ['gives empty bytes', () => Promise.resolve(new Uint8Array())],
    ['fails', () => Promise.reject(new Error('decoder broke'))],
  ])('copies the picture unchanged when the normaliser %s', async (_name, normalize) => {
    const s = await ready();
    setCoverNormalizer(normalize);
    const rel = await s.saveCover(source('small.png', 'small'));
    expect(rel).toBe(`tovana_files/covers/small_${T}.png`);
    expect(readFileSync(stored(rel), 'utf8')).toBe('small');
  });
});

// An absolute path comes back untouched, even with ".." in it, and a drive letter counts as
// absolute. A relative one is collapsed first and must then lie below tovana_files:
// covers/../attrs/a.pdf stays inside and resolves, while tovana_files/../tovana.db ends up beside
// the store and gives an empty string.
describe('toAbsolutePath', () => {
  it.each([
    ['/data/app/files', 'tovana_files/covers/x.jpg', '/data/app/files/tovana_files/covers/x.jpg'],
    ['/data/app/files/', 'tovana_files/covers/x.jpg', '/data/app/files/tovana_files/covers/x.jpg'],
    ['/data/app/files', 'tovana_files/covers/../attrs/a.pdf', '/data/app/files/tovana_files/attrs/a.pdf'],
    ['/data/app/files', '/storage/x.jpg', '/storage/x.jpg'],
    ['/data/app/files', 'C:\\Users\\me\\x.jpg', 'C:\\Users\\me\\x.jpg'],
    ['/data/app/files', '/data/app/files/tovana_files/../tovana.db', '/data/app/files/tovana_files/../tovana.db'],
    // relative paths resolve only inside the store
    ['/data/app/files', 'tovana_files/../tovana.db', ''],
    ['/data/app/files', 'tovana_files/covers/../../../etc/passwd', ''],
    ['/data/app/files', 'tovana_files\\..\\tovana.db', ''],
    ['/data/app/files', 'tovana_files_evil/x.jpg', ''],
    ['/data/app/files', 'tovana_files', ''],
    ['/data/app/files', 'https://example.com/a.jpg', ''],
    ['/data/app/files', '', ''],
  ])('with base %s, %s gives %s', async (base, path, expected) => {
    installPlatform({ ...plat, paths: { ...plat.paths, getApplicationSupportDirectory: () => Promise.resolve(base) } });
    const s = await ready();
    expect(s.toAbsolutePath(path)).toBe(expected);
  });
});

describe('deleteFile', () => {
  // With the folders there, a ".." path would really reach the file beyond them.
  beforeEach(() => {
    for (const sub of ['covers', 'attrs', 'diaries']) mkdirSync(stored(`tovana_files/${sub}`), { recursive: true });
  });

  it('deletes a stored file, by relative or absolute path', async () => {
    const s = await ready();
    const a = put('tovana_files/covers/a.jpg');
    const b = put('tovana_files/attrs/b.pdf');
    await s.deleteFile('tovana_files/covers/a.jpg');
    await s.deleteFile(b);
    expect(existsSync(a)).toBe(false);
    expect(existsSync(b)).toBe(false);
  });

  it.each([
    ['a missing file', () => 'tovana_files/covers/gone.jpg'],
    ['a web address', () => 'https://example.com/a.jpg'],
    ['an empty path', () => ''],
  ])('does nothing for %s', async (_name, path) => {
    const s = await ready();
    await expect(s.deleteFile(path())).resolves.toBeUndefined();
  });

  // Each row gives the path to delete and the file that must survive. They are functions because
  // support and outside are set only in beforeEach, after the table is built. tovana_files_evil
  // begins with the store's name, so comparing prefixes without the separator would let it
  // through. The absolute path with ".." matters because toAbsolutePath hands such paths back
  // unchanged, leaving the check to deleteFile.
  it.each<[string, () => { path: string; file: string }]>([
    ['an outside file', () => ({ path: source('x.pdf'), file: join(outside, 'x.pdf') })],
    ['a relative path with ".."', () => ({ path: 'tovana_files/../secret.txt', file: put('secret.txt') })],
    ['a nested ".." escape', () => ({ path: 'tovana_files/covers/../../secret.txt', file: put('secret.txt') })],
    ['a backslash ".." escape', () => ({ path: 'tovana_files\\..\\secret.txt', file: put('secret.txt') })],
    ['an absolute path with ".."', () => ({ path: `${support}/tovana_files/../secret.txt`, file: put('secret.txt') })],
    ['a folder sharing the prefix', () => ({ path: 'tovana_files_evil/x', file: put('tovana_files_evil/x') })],
    [
      'an absolute folder sharing the prefix',
      () => ({ path: stored('tovana_files_evil/x'), file: put('tovana_files_evil/x') }),
    ],
    ['the store folder itself', () => ({ path: 'tovana_files/covers', file: put('tovana_files/covers/keep.jpg') })],
  ])('leaves alone %s', async (_name, make) => {
    const s = await ready();
    const { path, file } = make();
    await s.deleteFile(path);
    expect(existsSync(file)).toBe(true);
  });
});

describe('duplicateFile', () => {
  // With the folders there, a ".." path would really reach the file beyond them.
  beforeEach(() => {
    for (const sub of ['covers', 'attrs', 'diaries']) mkdirSync(stored(`tovana_files/${sub}`), { recursive: true });
  });

  // The stored name a_T is itself the stem of the duplicate, so the second time is added after the
  // first. Deleting the original afterwards shows that the two share no file.
  it('makes an independent copy next to a stored cover', async () => {
    let t = T;
    const s = await ready(() => t++);
    const rel = await s.saveCover(source('a.jpg', 'cover'));
    const copy = await s.duplicateFile(rel);
    expect(copy).toBe(`tovana_files/covers/a_${T}_${T + 1}.jpg`);
    expect(readFileSync(stored(copy), 'utf8')).toBe('cover');
    await s.deleteFile(rel);
    expect(existsSync(stored(rel))).toBe(false);
    expect(readFileSync(stored(copy), 'utf8')).toBe('cover');
  });

  it('gives two duplicates in the same millisecond distinct names', async () => {
    const s = await ready();
    put('tovana_files/attrs/a.pdf', 'doc');
    const copies = await Promise.all([
      s.duplicateFile('tovana_files/attrs/a.pdf'),
      s.duplicateFile('tovana_files/attrs/a.pdf'),
    ]);
    // Sorted because the two calls run side by side and either may get the plain name.
    expect(copies.sort()).toEqual([`tovana_files/attrs/a_${T}.pdf`, `tovana_files/attrs/a_${T}_1.pdf`]);
  });

  // The folder of the copy comes from the collapsed path, so covers/../attrs/a.pdf lands in attrs.
  // It gets _1 because the call before it took the plain name at the same fixed time.
  it('copies an absolute or non-canonical path inside the store into the file\'s own folder', async () => {
    const s = await ready();
    put('tovana_files/attrs/a.pdf', 'doc');
    expect(await s.duplicateFile(stored('tovana_files/attrs/a.pdf'))).toBe(`tovana_files/attrs/a_${T}.pdf`);
    expect(await s.duplicateFile('tovana_files/covers/../attrs/a.pdf')).toBe(`tovana_files/attrs/a_${T}_1.pdf`);
  });

  // Creates a file that the path under test could really reach, so an unchanged result comes from
  // the path rule and not from the file being absent.
  function putThen(rel: string, path: string): string {
    put(rel);
    return path;
  }

  it.each<[string, () => string]>([
    ['a web address', () => 'https://example.com/a.jpg'],
    ['an outside file', () => source('x.pdf')],
    ['a missing file', () => 'tovana_files/covers/gone.jpg'],
    ['the store folder itself', () => putThen('tovana_files/covers/keep.jpg', 'tovana_files/covers')],
    ['a relative path with ".."', () => putThen('secret.txt', 'tovana_files/../secret.txt')],
    ['an absolute path with ".."', () => putThen('secret.txt', `${support}/tovana_files/covers/../../secret.txt`)],
    ['a folder sharing the prefix', () => putThen('tovana_files_evil/x', 'tovana_files_evil/x')],
    ['an absolute folder sharing the prefix', () => putThen('tovana_files_evil/x', stored('tovana_files_evil/x'))],
  ])('shares %s: gives the stored path back and copies nothing', async (_name, make) => {
    const s = await ready();
    const path = make();
    // Lists the whole platform root, not only the store, so a copy that landed anywhere in it
    // would show. The first listing is taken after make(), which writes files itself.
    const tree = () => readdirSync(plat.root, { recursive: true }).map(String).sort();
    const before = tree();
    expect(await s.duplicateFile(path)).toBe(path);
    expect(tree()).toEqual(before);
  });
});
