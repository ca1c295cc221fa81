import { describe, expect, it } from 'vitest';
import { BackupManifest } from './backup_service_manifest';
import { planRestore, unsafeNameReason } from './backup_service_restore';

const FULL = {
  formatVersion: 1,
  dbVersion: 2,
  backupTime: 1_700_000_000_000,
  boxCount: 12,
  itemCount: 340,
  fileCount: 56,
  diaryCount: 7,
  reminderCount: 3,
};

describe('BackupManifest', () => {
  it('writes its eight keys in order, compact, as integers', () => {
    expect(new BackupManifest(FULL).toJsonText()).toBe(
      '{"formatVersion":1,"dbVersion":2,"backupTime":1700000000000,"boxCount":12,"itemCount":340,"fileCount":56,"diaryCount":7,"reminderCount":3}',
    );
  });

  it('reads back what it wrote', () => {
    expect(BackupManifest.fromJson(JSON.parse(new BackupManifest(FULL).toJsonText()))).toEqual(new BackupManifest(FULL));
  });

  it.each([
    ['only backupTime: versions 1, counts 0', { backupTime: 5 }, { ...FULL, dbVersion: 1, backupTime: 5, boxCount: 0, itemCount: 0, fileCount: 0, diaryCount: 0, reminderCount: 0 }],
    ['nulls take the defaults', { ...FULL, formatVersion: null, boxCount: null }, { ...FULL, formatVersion: 1, boxCount: 0 }],
    ['3.9 reads as 3', { ...FULL, itemCount: 3.9 }, { ...FULL, itemCount: 3 }],
    ['-2.5 reads as -2', { ...FULL, diaryCount: -2.5 }, { ...FULL, diaryCount: -2 }],
    ['a fractional time is truncated', { ...FULL, backupTime: 1000.7 }, { ...FULL, backupTime: 1000 }],
    ['the earliest representable time', { ...FULL, backupTime: -8.64e15 }, { ...FULL, backupTime: -8.64e15 }],
    ['unknown keys are ignored', { ...FULL, extra: 'x' }, FULL],
  ])('reads %s', (_label, json, expected) => {
    expect(BackupManifest.fromJson(json).toJson()).toEqual(new BackupManifest(expected).toJson());
  });

  it.each([
    ['a missing backupTime', { formatVersion: 1 }, 'manifest.json has no backupTime'],
    ['a null backupTime', { backupTime: null }, 'manifest.json has no backupTime'],
    ['a text backupTime', { backupTime: '1700000000000' }, 'manifest.json has a string for backupTime, not a number'],
    ['a time beyond the range', { backupTime: 8.64e15 + 1 }, 'manifest.json has 8640000000000001 for backupTime, out of range'],
    ['a boolean count', { backupTime: 1, boxCount: true }, 'manifest.json has a boolean for boxCount, not a number'],
    ['a list as a version', { backupTime: 1, dbVersion: [2] }, 'manifest.json has a list for dbVersion, not a number'],
    ['a count too large to hold', { backupTime: 1, itemCount: 1e300 }, 'manifest.json has 1e+300 for itemCount, out of range'],
    ['an array', [FULL], 'manifest.json is not a JSON object'],
    ['null', null, 'manifest.json is not a JSON object'],
    ['a number', 7, 'manifest.json is not a JSON object'],
  ])('refuses %s', (_label, json, detail) => {
    expect(() => BackupManifest.fromJson(json)).toThrow(`Invalid backup file: ${detail}`);
  });

  it.each([
    ['bad UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'manifest.json is not UTF-8 text'],
    ['bad JSON', new TextEncoder().encode('{"backupTime":'), 'manifest.json is not valid JSON'],
  ])('refuses bytes with %s', (_label, bytes, detail) => {
    expect(() => BackupManifest.fromBytes(bytes)).toThrow(`Invalid backup file: ${detail}`);
  });

  it('shows as "Exception: " and its message', () => {
    let caught: unknown;
    try {
      BackupManifest.fromJson({});
    } catch (error) {
      caught = error;
    }
    expect(String(caught)).toBe('Exception: Invalid backup file: manifest.json has no backupTime');
  });
});

describe('entry names', () => {
  it.each([
    ['tovana.db', null],
    ['files/tovana_files/covers/a.jpg', null],
    ['files/tovana_files/covers/Küche 10:30 ✨.jpg', null],
    ['files/tovana_files/covers/', null],
    ['files/tovana_files/../../x', 'contains ".."'],
    ['../x', 'contains ".."'],
    ['files/./x', 'contains "."'],
    ['files//x', 'empty path segment'],
    ['/etc/passwd', 'absolute path'],
    ['files\\tovana_files\\x', 'backslash'],
    ['C:/x', 'drive letter'],
    ['c:x', 'drive letter'],
    ['files/x\0.jpg', 'NUL'],
    ['', 'empty name'],
  ])('%j', (name, reason) => {
    const got = unsafeNameReason(name);
    if (reason === null) expect(got).toBeNull();
    else expect(got).toContain(reason);
  });

  const entry = (name: string, size = 1) => ({ name, directory: name.endsWith('/'), size, compressedSize: size });

  it('sorts entries into the database, the manifest, files and the rest', () => {
    const plan = planRestore([
      entry('tovana.db', 4096),
      entry('files/tovana_files/'),
      entry('files/tovana_files/covers/a.jpg', 10),
      entry('files/notes.txt'),
      entry('readme.txt'),
      entry('manifest.json'),
    ]);
    expect(plan.db.name).toBe('tovana.db');
    expect(plan.manifest?.name).toBe('manifest.json');
    expect(plan.files.map((f) => f.rel)).toEqual(['covers/a.jpg']);
    expect(plan.skipped).toEqual(['files/tovana_files/', 'files/notes.txt', 'readme.txt']);
    expect(plan.declaredBytes).toBe(4106);
  });

  it.each([
    ['a name given twice', [entry('tovana.db'), entry('files/tovana_files/a'), entry('files/tovana_files/a')], 'appears twice'],
    ['a folder and a file of one name', [entry('tovana.db'), entry('files/tovana_files/a/'), entry('files/tovana_files/a')], 'appears twice'],
    ['no database', [entry('manifest.json')], 'tovana.db not found'],
    ['an impossible size', [entry('tovana.db', -1)], 'declares no valid size'],
  ])('refuses %s', (_label, entries, message) => {
    expect(() => planRestore(entries)).toThrow(message);
  });
});
