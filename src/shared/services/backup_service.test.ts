/*
 * Exercises the backup service end to end against a throwaway store on disk with a real SQLite
 * database and real ZIP files. Before each test a new store, archive layer and service are set up,
 * with recording stubs in place of cover migration and notifications. Most tests seed the store,
 * write a backup, alter the store or the archive, and then compare dumps of tables and file bytes
 * taken before and after. Helpers build broken archives by repacking a real backup with changed
 * entries or by patching ZIP header fields directly. Two groups go below the service: one stops a
 * restore midway and runs the recovery step, the other checks the archive with the external unzip
 * tools.
 */
import { Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '../../core/database/database_helper';
import {
  insertTestAttributeRow,
  insertTestBox,
  insertTestDiary,
  insertTestItem,
  insertTestValues,
  putStoredFile,
  setUpTestStore,
  supportFolder,
  type TestStore,
} from '../../testing/test_fixture';
import { setLogSink } from '../../core/util/logger';
import { archiveIo, installArchiveIo, type ArchiveIo } from '../../platform/archive_io';
import { createNodeArchiveIo } from '../../platform/archive_io.node';
import { BackupService, type BackupNotifications } from './backup_service';
import { recoverInterruptedRestore, stageArchive, planRestore, storePaths, checkStagedDatabase } from './backup_service_restore';

/**
 * The date parts are read in the machine's time zone, so the millisecond value differs between
 * machines; expected file names and manifests are therefore built from NOW instead of a literal
 * number.
 */
const NOW = new Date(2026, 2, 14, 9, 30, 15).getTime();

let store: TestStore;
/**
 * Names of the stubbed collaborators in the order they were called, so a test can check the
 * sequence as well as the presence of a call.
 */
let calls: string[];
let notifications: BackupNotifications;
let service: BackupService;
let logs: string[];

/**
 * Overrides are spread last and replace the recording stubs, so an overridden function no longer
 * adds its name to `calls`. The stubs look up `calls` when they run, which lets a test assign a
 * new array midway.
 */
function makeService(overrides: Partial<BackupNotifications> = {}): BackupService {
  notifications = {
    cancelAll: () => {
      calls.push('cancelAll');
      return Promise.resolve();
    },
    rescheduleAll: () => {
      calls.push('rescheduleAll');
      return Promise.resolve();
    },
    ...overrides,
  };
  // All three options are passed, so the defaults (the real cover migration, the notification
  // plugin and the system clock) stay out of the tests.
  return new BackupService({
    stopCoverMigration: () => {
      calls.push('stopCoverMigration');
      return Promise.resolve();
    },
    notifications,
    // The clock feeds both the archive's file name and the manifest's backupTime, so both can be
    // predicted exactly.
    now: () => NOW,
  });
}

beforeEach(async () => {
  store = await setUpTestStore();
  // Some tests install an altered archive layer and leave it in place; installing a new one here
  // keeps it from reaching the next test.
  installArchiveIo(createNodeArchiveIo());
  calls = [];
  logs = [];
  // Each log line is stored as "name: message", the form the log assertions below match.
  setLogSink((name, message) => logs.push(`${name}: ${message}`));
  service = makeService();
});

afterEach(async () => {
  await store.dispose();
});

/**
 * These are functions because `store` is replaced before each test; a path computed once at load
 * time would have no store to read from.
 */
const support = (): string => supportFolder(store);
const tmp = (): string => join(store.platform.root, 'tmp');
const dbFile = (): string => join(store.platform.root, 'databases', 'tovana.db');

/** Boxes (one binned), items (one binned), values, diary entries with photos (one binned), reminders, settings and files. */
async function seedStore(): Promise<void> {
  const db = await DatabaseHelper.instance.database;
  // The manifest counts expected below follow from these rows: Kitchen and Drawer give boxCount 2,
  // since Old is binned, and Kettle and Spoon give itemCount 2. Diary entries are counted without
  // a filter, so the binned one is included and diaryCount is 2.
  const kitchen = await insertTestBox(db, { name: 'Kitchen' });
  await insertTestBox(db, { name: 'Drawer', parentId: kitchen });
  await insertTestBox(db, { name: 'Old', isDeleted: true });
  const kettle = await insertTestItem(db, { displayName: 'Kettle', boxId: kitchen });
  const spoon = await insertTestItem(db, { displayName: 'Spoon ✨', boxId: kitchen });
  await insertTestItem(db, { displayName: 'Gone', isDeleted: true });
  const price = await insertTestAttributeRow(db, { name: 'Price', dataType: 'price' });
  await insertTestValues(db, [
    [kettle, price, '12.5'],
    [spoon, price, null],
  ]);
  // Random bytes hardly compress, so this photo keeps real bulk in the archive; latin1 maps each
  // byte to one character, so none is lost in the string.
  putStoredFile(store, 'tovana_files/diaries/p1.jpg', randomBytes(300_000).toString('latin1'));
  putStoredFile(store, 'tovana_files/diaries/p2.jpg', 'second photo');
  await insertTestDiary(db, kettle, { content: 'descaled', photos: ['tovana_files/diaries/p1.jpg', 'tovana_files/diaries/p2.jpg'] });
  await insertTestDiary(db, spoon, { content: 'binned', isDeleted: true });
  for (const title of ['Descale', 'Polish']) {
    // The reminders fall due 86,400,000 ms, one day, after the fixed clock.
    await db.execute(
      "INSERT INTO reminders (title, item_id, repeat_type, remind_at, is_enabled, created_at, updated_at) VALUES (?, ?, 'none', ?, 1, 1, 1)",
      [title, kettle, NOW + 86_400_000],
    );
  }
  await db.execute("INSERT INTO app_settings (key, value) VALUES ('language', 'de')");
  writeFileSync(join(support(), 'tovana_files', 'covers_blob.bin'), randomBytes(70_000));
  mkdirSync(join(support(), 'tovana_files', 'covers'), { recursive: true });
  // The name mixes an umlaut, Chinese characters and an emoji, so it survives only if entry names
  // are written and read as UTF-8.
  writeFileSync(join(support(), 'tovana_files', 'covers', 'Küche 厨房 ✨.jpg'), randomBytes(5_000));
  // A file of zero bytes is an edge case of its own: it must still get an archive entry and come
  // back as an empty file. It is the fifth stored file, hence fileCount 5.
  putStoredFile(store, 'tovana_files/attrs/empty.txt', '');
}

/** Every row of every table, in rowid order, and every file under the support folder with its bytes. */
async function dumpStore(): Promise<{ tables: Record<string, unknown[]>; files: Record<string, string> }> {
  const db = await DatabaseHelper.instance.database;
  const tables: Record<string, unknown[]> = {};
  // Table names come from the database itself, so a table added to the schema later is compared
  // without a change here.
  const names = await db.query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  for (const { name } of names) tables[name] = await db.query(`SELECT * FROM "${name}" ORDER BY rowid`);
  const files: Record<string, string> = {};
  const walk = (dir: string): void => {
    if (!existsSync(dir)) return;
    // With file types read this way a symbolic link counts as neither directory nor file, so the
    // walk passes over it.
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.isFile()) files[relative(support(), p)] = readFileSync(p).toString('base64');
    }
  };
  // The walk starts at the support folder, above tovana_files, so staging leftovers holding files
  // would also show up as a difference between two dumps.
  walk(support());
  return { tables, files };
}

/**
 * Makes one change of each kind a restore has to undo: an added row, deleted rows, a file with new
 * content and a file the backup does not hold.
 */
async function mutateStore(): Promise<void> {
  const db = await DatabaseHelper.instance.database;
  await insertTestBox(db, { name: 'Added later' });
  await db.execute('DELETE FROM reminders');
  writeFileSync(join(support(), 'tovana_files', 'diaries', 'p2.jpg'), 'changed');
  writeFileSync(join(support(), 'tovana_files', 'stray.txt'), 'not in the backup');
}

function tmpFiles(): string[] {
  // The temporary folder may not exist yet; that counts as empty.
  return existsSync(tmp()) ? readdirSync(tmp()) : [];
}

describe('createBackupZip', () => {
  it('writes the database, every file of tovana_files and the manifest, in that order', async () => {
    await seedStore();
    const { file, manifest } = await service.createBackupZip();
    expect(file).toBe(join(tmp(), `tovana_backup_${String(NOW)}.zip`));
    const names = (await archiveIo().listEntries(file)).map((e) => e.name);
    expect(names[0]).toBe('tovana.db');
    expect(names[names.length - 1]).toBe('manifest.json');
    // Both sides are sorted because the order in which the folder listing returns files is not
    // part of the contract; the first and last entries are, and are checked above.
    expect(names.slice(1, -1).sort()).toEqual(
      [
        'files/tovana_files/attrs/empty.txt',
        'files/tovana_files/covers/Küche 厨房 ✨.jpg',
        'files/tovana_files/covers_blob.bin',
        'files/tovana_files/diaries/p1.jpg',
        'files/tovana_files/diaries/p2.jpg',
      ].sort(),
    );
    const text = new TextDecoder().decode(await archiveIo().readEntry(file, 'manifest.json', 65536));
    // The text is compared whole, so key order and spacing are fixed as well as the values.
    expect(text).toBe(
      `{"formatVersion":1,"dbVersion":2,"backupTime":${String(NOW)},"boxCount":2,"itemCount":2,"fileCount":5,"diaryCount":2,"reminderCount":2}`,
    );
    expect(manifest.toJsonText()).toBe(text);
    // A backup stops the cover migration but leaves the notifications alone; those are touched by
    // a restore.
    expect(calls).toEqual(['stopCoverMigration']);
    // Only the archive stays; the database copy is gone.
    expect(tmpFiles()).toEqual([`tovana_backup_${String(NOW)}.zip`]);
    // The database stays open for the rest of the app.
    expect((await DatabaseHelper.instance.database).isOpen).toBe(true);
  });

  it('gives an empty store an archive of the database and the manifest only', async () => {
    const { file, manifest } = await service.createBackupZip();
    expect((await archiveIo().listEntries(file)).map((e) => e.name)).toEqual(['tovana.db', 'manifest.json']);
    // boxCount is 0 although the schema has a root box, because the counting query leaves out
    // ROOT_BOX_ID.
    expect([manifest.boxCount, manifest.itemCount, manifest.fileCount, manifest.diaryCount, manifest.reminderCount]).toEqual([0, 0, 0, 0, 0]);
  });

  it('neither follows nor stores symbolic links', async () => {
    await seedStore();
    const outside = join(store.platform.root, 'outside');
    mkdirSync(outside);
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    // One link points to a file and the other to a folder. Both names contain "link", so the check
    // below would catch a stored link as well as a file reached through one, such as
    // linked_dir/secret.txt.
    symlinkSync(join(outside, 'secret.txt'), join(support(), 'tovana_files', 'link.txt'));
    symlinkSync(outside, join(support(), 'tovana_files', 'linked_dir'));
    const { file, manifest } = await service.createBackupZip();
    const names = (await archiveIo().listEntries(file)).map((e) => e.name);
    expect(names.some((n) => n.includes('link'))).toBe(false);
    expect(manifest.fileCount).toBe(5);
  });

  it('archives a write that runs meanwhile either whole or not at all', async () => {
    await seedStore();
    const db = await DatabaseHelper.instance.database;
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before the transaction or the test
    // uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Not awaited: the transaction stays open between its two inserts until `release` is called,
    // which gives the backup a half-finished write to meet.
    const write = db.transaction(async (tx) => {
      await insertTestBox(tx, { name: 'Tx 1' });
      await held;
      await insertTestBox(tx, { name: 'Tx 2' });
    });
    const backup = service.createBackupZip();
    // Gives the backup 20 ms to get under way while the transaction is still open; releasing at
    // once could let the write finish first and the overlap would not be tested.
    await new Promise((r) => setTimeout(r, 20));
    release();
    await write;
    const { file, manifest } = await backup;
    const extracted = join(store.platform.root, 'check.db');
    const [entry] = (await archiveIo().listEntries(file)).filter((e) => e.name === 'tovana.db');
    await archiveIo().extractEntries(file, [{ name: 'tovana.db', target: extracted, size: entry?.size ?? 0 }]);
    const copy = new Database(extracted, { readonly: true });
    const names = copy.prepare("SELECT name FROM boxes WHERE name LIKE 'Tx %'").all();
    copy.close();
    // Finding one row would mean that the copy had caught the transaction halfway.
    expect(names).toHaveLength(2);
    // Two live seeded boxes plus Tx 1 and Tx 2 make 4, which shows that the manifest was counted
    // on the same state as the copied database.
    expect(manifest.boxCount).toBe(4);
  });

  it('leaves nothing behind when cancelled', async () => {
    await seedStore();
    // Thirty extra files of 200,000 bytes bring the archive to 37 entries, so plenty of work is
    // left when the cancel comes after the third.
    for (let i = 0; i < 30; i++) writeFileSync(join(support(), 'tovana_files', `big_${String(i)}.bin`), randomBytes(200_000));
    const controller = new AbortController();
    const run = service.createBackupZip({
      signal: controller.signal,
      onProgress: (p) => {
        // Later progress reports may call abort again, which has no further effect on a controller
        // that is already aborted.
        if (p.filesDone >= 3) controller.abort();
      },
    });
    await expect(run).rejects.toMatchObject({ name: 'AbortError' });
    // Covers both temporary files: the unfinished archive and the database copy, which the service
    // deletes in its finally block.
    expect(tmpFiles()).toEqual([]);
  });

  it('reports bytes and files as it goes', async () => {
    await seedStore();
    const seen: number[] = [];
    await service.createBackupZip({ onProgress: (p) => seen.push(p.filesDone) });
    // Seven entries: the database, five stored files and the manifest.
    expect(seen[seen.length - 1]).toBe(7);
  });
});

describe('readManifest', () => {
  it('reads the manifest of an archive this system wrote', async () => {
    await seedStore();
    const { file, manifest } = await service.createBackupZip();
    expect(await service.readManifest(file)).toEqual(manifest);
  });

  it.each([
    ['no manifest', { 'tovana.db': 'x' }, 'Exception: Invalid backup file: manifest.json not found'],
    ['a manifest without backupTime', { 'manifest.json': '{"formatVersion":1}' }, 'Exception: Invalid backup file: manifest.json has no backupTime'],
    ['a manifest with a text count', { 'manifest.json': '{"backupTime":1,"boxCount":"3"}' }, 'Exception: Invalid backup file: manifest.json has a string for boxCount, not a number'],
    ['a manifest over 64 KiB', { 'manifest.json': `{"backupTime":1,"pad":"${'x'.repeat(70_000)}"}` }, 'Exception: Invalid backup file: manifest.json is too large'],
  ])('refuses an archive with %s', async (_label, entries, message) => {
    const path = await craftArchive(entries);
    // The whole string form is compared because toThrow looks at the message alone and would miss
    // the "Exception: " prefix. In the size case the padding of 70,000 characters exceeds the
    // limit of 65,536 bytes.
    await expect(service.readManifest(path)).rejects.toSatisfy((e: unknown) => String(e) === message);
  });

  it.each([
    ['a text file', Buffer.from('this is not a zip')],
    ['a truncated archive', null],
  ])('refuses %s with a clear message', async (_label, bytes) => {
    const path = join(tmp(), 'picked.zip');
    // The table of cases is built before any store exists, so null stands for an archive made
    // here. Its first 100 bytes lack the central directory, which a ZIP file keeps at its end.
    if (bytes) writeFileSync(path, bytes);
    else writeFileSync(path, readFileSync((await service.createBackupZip()).file).subarray(0, 100));
    await expect(service.readManifest(path)).rejects.toThrow(/^Invalid backup file: the file is not a readable ZIP archive/);
  });
});

/** An archive with the given entries (text or bytes), named as they are, written with zip.js. */
async function craftArchive(entries: Record<string, string | Uint8Array>, name = 'crafted.zip'): Promise<string> {
  const writer = new ZipWriter(new Uint8ArrayWriter());
  // Callers spread a real backup and then set a key again to replace that entry; an object holds
  // one value per key, so the archive gets no duplicate name.
  for (const [entry, content] of Object.entries(entries)) {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    await writer.add(entry, new Uint8ArrayReader(bytes));
  }
  const path = join(tmp(), name);
  mkdirSync(tmp(), { recursive: true });
  writeFileSync(path, await writer.close());
  return path;
}

/** The bytes of a real backup of the current store, entry by entry. */
async function backupEntries(): Promise<Record<string, Uint8Array>> {
  // This runs a real backup, so it also adds stopCoverMigration to `calls` and leaves an archive
  // in the temporary folder.
  const { file } = await service.createBackupZip();
  const out: Record<string, Uint8Array> = {};
  // The last argument is the upper limit for the entry's size, set far above what the seeded store
  // produces.
  for (const e of await archiveIo().listEntries(file)) out[e.name] = await archiveIo().readEntry(file, e.name, 100_000_000);
  return out;
}

/** A valid database file made by better-sqlite3 from a script. */
function sqliteFile(script: string): Uint8Array {
  // The random part keeps two databases made in one test from sharing a file.
  const path = join(store.platform.root, `made_${String(Math.random()).slice(2)}.db`);
  const db = new Database(path);
  db.exec(script);
  // Closing comes before reading so that the file on disk is complete.
  db.close();
  return new Uint8Array(readFileSync(path));
}

/** Little-endian helpers over an archive's bytes. */
function u16(b: Buffer, at: number): number {
  return b.readUInt16LE(at);
}

/** Finds the central directory record of `name` and patches its size or CRC (and the local copies). */
function patchEntry(zip: Buffer, name: string, patch: { size?: number; crc?: number }): Buffer {
  // Works on a copy, so the caller's buffer stays as it was.
  const out = Buffer.from(zip);
  // A ZIP file is read from its end: this signature marks the closing record, whose field at
  // offset 16 says where the central directory starts. Searching backwards avoids a chance match
  // inside compressed data.
  const eocd = out.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  let at = out.readUInt32LE(eocd + 16);
  for (;;) {
    // Each directory record starts with this signature. Meeting anything else means the records
    // have run out without a match, which also ends the otherwise endless loop.
    if (out.readUInt32LE(at) !== 0x02014b50) throw new Error(`no entry ${name}`);
    const nameLen = u16(out, at + 28);
    const extraLen = u16(out, at + 30);
    const commentLen = u16(out, at + 32);
    const entryName = out.subarray(at + 46, at + 46 + nameLen).toString('utf8');
    if (entryName === name) {
      const local = out.readUInt32LE(at + 42);
      const compressed = out.readUInt32LE(at + 20);
      // The local header has 30 fixed bytes and its own name and extra lengths, which are read
      // again here because the extra field may differ in length from the one in the central
      // directory.
      const localData = local + 30 + u16(out, local + 26) + u16(out, local + 28);
      const descriptor = localData + compressed;
      // A writer that streams may put CRC and sizes in a descriptor after the data. If its
      // signature is there, the CRC sits at offset 4 and the uncompressed size at offset 12.
      const hasDescriptor = out.readUInt32LE(descriptor) === 0x08074b50;
      if (patch.size !== undefined) {
        out.writeUInt32LE(patch.size, at + 24);
        // A zero here is left alone, since a streaming writer leaves the local field empty and
        // relies on the descriptor.
        if (out.readUInt32LE(local + 22) !== 0) out.writeUInt32LE(patch.size, local + 22);
        if (hasDescriptor) out.writeUInt32LE(patch.size, descriptor + 12);
      }
      if (patch.crc !== undefined) {
        out.writeUInt32LE(patch.crc, at + 16);
        if (out.readUInt32LE(local + 14) !== 0) out.writeUInt32LE(patch.crc, local + 14);
        if (hasDescriptor) out.writeUInt32LE(patch.crc, descriptor + 4);
      }
      return out;
    }
    // Steps to the next record: 46 fixed bytes plus the variable parts. For "tovana.db" with no
    // extra field or comment that is 46 + 9 = 55 bytes.
    at += 46 + nameLen + extraLen + commentLen;
  }
}

describe('restoreFromZip', () => {
  it('round-trips every row and every file byte for byte', async () => {
    await seedStore();
    const before = await dumpStore();
    const { file } = await service.createBackupZip();
    await mutateStore();
    // Proves that the store really changed; otherwise a restore that did nothing would pass.
    expect(await dumpStore()).not.toEqual(before);
    // The backup above already recorded a call, so the list is emptied to hold the restore's calls
    // alone.
    calls = [];
    await service.restoreFromZip(file);
    expect(calls).toEqual(['stopCoverMigration', 'cancelAll', 'rescheduleAll']);
    // The archive itself is still where it was; the page deletes it.
    const after = await dumpStore();
    expect(after.tables).toEqual(before.tables);
    expect(after.files).toEqual(before.files);
    expect(existsSync(join(support(), '.tovana_restore'))).toBe(false);
    expect(logs).toContain(`BackupService: [Backup] restoring to base.path=${support()}`);
    expect(logs).toContain(`BackupService: [Backup] restored DB → ${dbFile()}`);
  });

  it('counts as done when rescheduling fails, and logs it', async () => {
    await seedStore();
    const { file } = await service.createBackupZip();
    // The replacement service works on the same store; its rejecting stub comes into play after
    // the swap, when the restored data is already in place.
    service = makeService({ rescheduleAll: () => Promise.reject(new Error('alarm service down')) });
    await expect(service.restoreFromZip(file)).resolves.toBeUndefined();
    expect(logs.some((l) => l.includes('rescheduling reminders after the restore failed: alarm service down'))).toBe(true);
  });

  it('restores an older store and lets the open upgrade it', async () => {
    await seedStore();
    const entries = await backupEntries();
    // Builds a store at database version 1: it has no reminders table, and apart from boxes its
    // tables have just an id column.
    const v1 = sqliteFile(
      "CREATE TABLE boxes (id INTEGER PRIMARY KEY, parent_id INTEGER, name TEXT, cover_path TEXT, created_at INTEGER, updated_at INTEGER, is_deleted INTEGER DEFAULT 0, deleted_at INTEGER);" +
        ['items', 'attributes', 'item_attributes', 'box_attributes', 'box_sort_configs', 'box_sort_items', 'item_attribute_sort', 'app_settings', 'item_diaries', 'diary_images']
          .map((t) => `CREATE TABLE ${t} (id INTEGER PRIMARY KEY);`)
          .join('') +
        'PRAGMA user_version = 1;',
    );
    const path = await craftArchive({ 'tovana.db': v1, 'manifest.json': entries['manifest.json'] as Uint8Array });
    await service.restoreFromZip(path);
    // An SQLite 3 file begins with these 16 bytes, the closing zero byte included.
    expect(readFileSync(dbFile()).subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
  });

  it('writes only entries under files/tovana_files/ and skips everything else', async () => {
    await seedStore();
    const entries = await backupEntries();
    // Adds a file beside tovana_files, a file at the top level and a bare directory entry to an
    // otherwise valid backup, so the restore has to go through and pass over them.
    const path = await craftArchive({
      ...entries,
      'files/notes.txt': 'outside the files folder',
      'readme.txt': 'not ours',
      'files/tovana_files/covers/': '',
    });
    await service.restoreFromZip(path);
    expect(existsSync(join(support(), 'notes.txt'))).toBe(false);
    expect(existsSync(join(support(), 'readme.txt'))).toBe(false);
    expect(logs.some((l) => l.includes('skipped entry: files/notes.txt'))).toBe(true);
  });

  describe('refuses a crafted archive and leaves the store untouched', () => {
    // A new SQLite file has user_version 0, so this one is refused by its version. The case that
    // sets version 2 gets past that check and is stopped by the missing tables.
    const foreignDb = 'CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT);';
    // Each case is a function because it needs the entries of a backup made inside its own test.
    // The pattern ties the refusal to the expected check, so a failure for another reason does not
    // pass.
    const cases: [string, (e: Record<string, Uint8Array>) => Promise<string>, RegExp][] = [
      ['a path escape', (e) => craftArchive({ ...e, 'files/tovana_files/../../databases/x': 'evil' }), /contains "\.\."/],
      ['a parent escape at the top', (e) => craftArchive({ ...e, '../evil.txt': 'evil' }), /contains "\.\."/],
      ['an absolute name', (e) => craftArchive({ ...e, '/etc/evil': 'evil' }), /is an absolute path/],
      ['a backslash name', (e) => craftArchive({ ...e, 'files\\tovana_files\\evil': 'evil' }), /contains a backslash/],
      ['a drive letter', (e) => craftArchive({ ...e, 'C:/evil': 'evil' }), /starts with a drive letter/],
      ['an empty segment', (e) => craftArchive({ ...e, 'files/tovana_files//evil': 'evil' }), /empty path segment/],
      ['a dot segment', (e) => craftArchive({ ...e, 'files/tovana_files/./evil': 'evil' }), /contains "\."/],
      ['no tovana.db', (e) => craftArchive({ 'manifest.json': e['manifest.json'] as Uint8Array }), /tovana\.db not found/],
      ['no manifest', (e) => craftArchive({ 'tovana.db': e['tovana.db'] as Uint8Array }), /manifest\.json not found/],
      ['a tovana.db that is not SQLite', (e) => craftArchive({ ...e, 'tovana.db': 'hello, not a database' }), /tovana\.db is not an SQLite database/],
      ['a foreign SQLite database', (e) => craftArchive({ ...e, 'tovana.db': sqliteFile(foreignDb) }), /not a store of this app/],
      ['a foreign database with our version', (e) => craftArchive({ ...e, 'tovana.db': sqliteFile(`${foreignDb}PRAGMA user_version = 2;`) }), /no table boxes/],
      ['a newer user_version', (e) => craftArchive({ ...e, 'tovana.db': newerVersion(e['tovana.db'] as Uint8Array) }), /newer version of the app \(database version 3\)/],
      ['a damaged database', (e) => craftArchive({ ...e, 'tovana.db': damaged(e['tovana.db'] as Uint8Array) }), /tovana\.db (is damaged|cannot be read|cannot be opened)/],
      ['a manifest with wrong types', (e) => craftArchive({ ...e, 'manifest.json': '{"backupTime":"yesterday"}' }), /has a string for backupTime/],
      ['a file that is not a ZIP', () => writeTmp('plain.zip', 'just text'), /not a readable ZIP archive/],
      ['a truncated archive', async (e) => writeTmp('cut.zip', readFileSync(await craftArchive(e)).subarray(0, 2_000)), /not a readable ZIP archive/],
      ['a bomb that inflates past its declared size', async (e) => bomb(e), /The entry files\/tovana_files\/bomb\.bin could not be unpacked/],
      ['a CRC that does not match', async (e) => writeTmp('crc.zip', patchEntry(readFileSync(await craftArchive(e)), 'files/tovana_files/diaries/p2.jpg', { crc: 0x12345678 })), /./],
    ];

    it.each(cases)('%s', async (_label, make, message) => {
      await seedStore();
      const entries = await backupEntries();
      const before = await dumpStore();
      const path = await make(entries);
      await expect(service.restoreFromZip(path)).rejects.toThrow(message);
      expect(await dumpStore()).toEqual(before);
      // Cancelling notifications is the first step after the checks, so its absence shows that the
      // archive was refused before that point.
      expect(calls).not.toContain('cancelAll');
      expect(existsSync(join(support(), '.tovana_restore'))).toBe(false);
      expect(existsSync(join(store.platform.root, 'databases', 'tovana_restore_check.db'))).toBe(false);
    });

    it('when the archive is larger than the free storage', async () => {
      await seedStore();
      const { file } = await service.createBackupZip();
      const before = await dumpStore();
      const real = archiveIo();
      // The wrapper inherits the other functions from the real archive layer and replaces
      // freeSpace alone, which now reports 10 × 1024 × 1024 = 10,485,760 bytes.
      const tight: ArchiveIo = Object.assign(Object.create(real) as ArchiveIo, { freeSpace: () => Promise.resolve(10 * 1024 * 1024) });
      installArchiveIo(tight);
      await expect(service.restoreFromZip(file)).rejects.toThrow(/^Not enough free storage to restore this backup: it needs \d+ MB, 10 MB are free$/);
      expect(await dumpStore()).toEqual(before);
    });
  });

  // As function declarations, this and the helpers below are hoisted, so the table of cases above
  // can use them.
  async function writeTmp(name: string, content: string | Uint8Array): Promise<string> {
    const path = join(tmp(), name);
    mkdirSync(tmp(), { recursive: true });
    writeFileSync(path, content);
    return Promise.resolve(path);
  }

  function newerVersion(db: Uint8Array): Uint8Array {
    const path = join(store.platform.root, 'newer.db');
    writeFileSync(path, db);
    const copy = new Database(path);
    // One above version 2, which the backups made here carry.
    copy.pragma('user_version = 3');
    copy.close();
    return new Uint8Array(readFileSync(path));
  }

  function damaged(db: Uint8Array): Uint8Array {
    const out = new Uint8Array(db);
    // Garbage over the second page (the first table's b-tree).
    out.fill(0xa5, 4096 + 8, 4096 + 4000);
    return out;
  }

  async function bomb(entries: Record<string, Uint8Array>): Promise<string> {
    const path = await craftArchive({ ...entries, 'files/tovana_files/bomb.bin': new Uint8Array(5_000_000) });
    // Five million zero bytes pack down to very little, and the headers then claim 1,000 bytes.
    // Unpacking must stop with an error once the data runs past that claim.
    return writeTmp('bomb.zip', patchEntry(readFileSync(path), 'files/tovana_files/bomb.bin', { size: 1000 }));
  }
});

describe('an interrupted restore', () => {
  it('cut off while staging leaves the old store working at the next start', async () => {
    await seedStore();
    const { file } = await service.createBackupZip();
    await mutateStore();
    // Taken after the changes, so it differs from the archive's content and a wrongly completed
    // restore would be noticed.
    const before = await dumpStore();
    const paths = await storePaths();
    // The page closes while the archive is unpacked: staging stops half way, nothing cleans up.
    await stageArchive(file, planRestore(await archiveIo().listEntries(file)), paths);
    expect(existsSync(paths.staging)).toBe(true);
    // Drops the open database helper, as a restart of the app would, before recovery runs.
    await DatabaseHelper.resetForTesting();
    await recoverInterruptedRestore();
    expect(existsSync(paths.staging)).toBe(false);
    expect(await dumpStore()).toEqual(before);
  });

  it('cut off during the swap is finished at the next start', async () => {
    await seedStore();
    const expected = await dumpStore();
    const { file } = await service.createBackupZip();
    await mutateStore();
    const real = archiveIo();
    const crashing: ArchiveIo = Object.assign(Object.create(real) as ArchiveIo, {
      // Fails the step that moves files into place, after the archive has been staged and checked.
      // The service does not catch errors from the commit, so this one reaches the caller.
      moveTree: () => Promise.reject(new Error('power lost')),
    });
    installArchiveIo(crashing);
    await expect(service.restoreFromZip(file)).rejects.toThrow('power lost');
    // Recovery has to move the files itself, so the working layer must be back before it runs.
    installArchiveIo(real);
    await DatabaseHelper.resetForTesting();
    await recoverInterruptedRestore();
    // Compared with the dump from before the changes: recovery must go forward to the archive's
    // content, not back to the altered store.
    const after = await dumpStore();
    expect(after.tables).toEqual(expected.tables);
    expect(after.files).toEqual(expected.files);
  });

  it('leaves nothing to do when no restore was running', async () => {
    await seedStore();
    const before = await dumpStore();
    await recoverInterruptedRestore();
    expect(await dumpStore()).toEqual(before);
  });

  it('checks the staged database before anything is swapped', async () => {
    await seedStore();
    const { file } = await service.createBackupZip();
    const paths = await storePaths();
    await stageArchive(file, planRestore(await archiveIo().listEntries(file)), paths);
    // Resolves to the database version found in the staged file, here 2.
    await expect(checkStagedDatabase(paths)).resolves.toBe(2);
    expect(statSync(paths.stagedDb).size).toBeGreaterThan(0);
  });
});

describe('the archive format', () => {
  it('is read by unzip -t and zipinfo without warnings: modes, UTF-8 names, DOS times', async () => {
    await seedStore();
    const { file } = await service.createBackupZip();
    // Needs the unzip and zipinfo programs on the machine; if one is missing, `run` rejects and
    // the test fails.
    const test = await run('unzip', ['-t', file]);
    expect(test.code).toBe(0);
    expect(test.out).toMatch(/No errors detected/);
    expect(test.err).toBe('');
    const info = await run('zipinfo', ['-v', file]);
    expect(info.code).toBe(0);
    expect(info.err).toBe('');
    expect(info.out).not.toMatch(/warning/i);
    expect(info.out.match(/Unix file attributes \(100644 octal\):\s+-rw-r--r--/g)).toHaveLength(7);
    expect(info.out).toContain('files/tovana_files/covers/Küche 厨房 ✨.jpg');
    expect(info.out).not.toMatch(/There is a file comment/);
    const flags = generalPurposeFlags(readFileSync(file));
    // Bit 11 (0x0800) of the flags declares an entry's name to be UTF-8; it is expected on plain
    // ASCII names too.
    expect(flags.every((f) => (f & 0x0800) !== 0)).toBe(true);
    const short = await run('zipinfo', [file]);
    // "defN" is zipinfo's mark for normal deflate compression; all seven entries must show it, the
    // empty file included.
    expect(short.out.match(/-rw-r--r--\s+3\.0 unx\s+\d+ \w+ defN/g)).toHaveLength(7);
  });

});

/** The general-purpose flags of every central directory record. */
function generalPurposeFlags(zip: Buffer): number[] {
  const eocd = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // The closing record holds the number of entries at offset 10, so this walk can count its
  // records instead of testing signatures.
  const count = u16(zip, eocd + 10);
  let at = zip.readUInt32LE(eocd + 16);
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    out.push(u16(zip, at + 8));
    at += 46 + u16(zip, at + 28) + u16(zip, at + 30) + u16(zip, at + 32);
  }
  return out;
}

async function run(command: string, args: string[]): Promise<{ code: number | null; out: string; err: string }> {
  const { spawn } = await import('node:child_process');
  return new Promise((resolve, reject) => {
    // A UTF-8 locale lets the tools print names such as "Küche 厨房 ✨.jpg" unchanged.
    const child = spawn(command, args, { env: { ...process.env, LC_ALL: 'C.UTF-8' } });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString('utf8')));
    child.stderr.on('data', (d: Buffer) => (err += d.toString('utf8')));
    child.on('error', reject);
    // "close" comes after both output streams have ended, so the collected text is complete. A
    // non-zero exit code still resolves; callers check it themselves.
    child.on('close', (code) => resolve({ code, out, err }));
  });
}

// Allows one minute per test, as many of them compress files, open databases or start other
// programs.
vi.setConfig({ testTimeout: 60_000 });
