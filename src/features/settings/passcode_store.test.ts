import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../../core/database/sql_database';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { setLogSink } from '../../core/util/logger';
import { hashPasscode, isHashRecord, verifyPasscode } from '../../core/util/passcode_hash';
import { checkPasscode, storeNewPasscode } from './passcode_store';

let store: TestStore;
let db: SqlDatabase;
let logged: string[];

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  logged = [];
  setLogSink((_name, message) => logged.push(message));
});

afterEach(async () => {
  await store.dispose();
  setLogSink((name, message) => {
    console.info(`${name}: ${message}`);
  });
});

async function rowValue(): Promise<string | null> {
  const rows = await db.query<{ value: string }>("SELECT value FROM app_settings WHERE key = 'passcode'");
  return rows[0]?.value ?? null;
}

/** A loaded settings store whose `passcode` row holds `value` (or no row). */
async function settingsWith(value: string | null): Promise<AppSettingsRepository> {
  if (value !== null) await db.execute("INSERT INTO app_settings (key, value) VALUES ('passcode', ?)", [value]);
  const repo = AppSettingsRepository.instance;
  await repo.load();
  return repo;
}

/** Makes every write of a hash record to the row fail, as a full disk would. */
async function failRecordWrites(): Promise<void> {
  await db.execute(
    "CREATE TRIGGER deny_record BEFORE INSERT ON app_settings WHEN NEW.key = 'passcode' AND NEW.value LIKE '%:%' BEGIN SELECT RAISE(ABORT, 'disk full'); END",
  );
}

/** Lets the unawaited upgrade write settle. */
async function settle(): Promise<void> {
  await db.query('SELECT 1');
}

describe('checkPasscode', () => {
  it('accepts the code of a stored record and leaves the record alone', async () => {
    const record = await hashPasscode('0124');
    const repo = await settingsWith(record);
    expect(await checkPasscode('0124', repo)).toBe(true);
    expect(await checkPasscode('0125', repo)).toBe(false);
    await settle();
    expect(await rowValue()).toBe(record);
  });

  it('accepts a plain stored code and replaces it by a record, in memory and in the row', async () => {
    const repo = await settingsWith('0134');
    expect(await checkPasscode('0134', repo)).toBe(true);
    await settle();
    const stored = repo.passcode ?? '';
    expect(isHashRecord(stored)).toBe(true);
    expect(await rowValue()).toBe(stored);
    expect(await checkPasscode('0134', repo)).toBe(true);
  });

  it('keeps a plain code that does not match', async () => {
    const repo = await settingsWith('0134');
    expect(await checkPasscode('01345', repo)).toBe(false);
    await settle();
    expect(await rowValue()).toBe('0134');
  });

  it.each([null, ''])('never matches without a passcode (%j)', async (value) => {
    const repo = await settingsWith(value);
    expect(await checkPasscode('0124', repo)).toBe(false);
  });

  it('reads the passcode at the moment of the check', async () => {
    const repo = await settingsWith('0124');
    await repo.setPasscode(await hashPasscode('8765'));
    expect(await checkPasscode('0124', repo)).toBe(false);
    expect(await checkPasscode('8765', repo)).toBe(true);
  });

  it('still unlocks when the upgrade cannot be written, and logs it', async () => {
    const repo = await settingsWith('0134');
    await failRecordWrites();
    expect(await checkPasscode('0134', repo)).toBe(true);
    await settle();
    expect(await rowValue()).toBe('0134');
    expect(logged.some((l) => l.includes('disk full'))).toBe(true);
  });
});

describe('storeNewPasscode', () => {
  it('writes a record of the code before it resolves, a different one each time', async () => {
    const repo = await settingsWith(null);
    await storeNewPasscode('0124', repo);
    const first = await rowValue();
    expect(first).toBe(repo.passcode);
    expect(isHashRecord(first ?? '')).toBe(true);
    expect((await verifyPasscode(first, '0124')).match).toBe(true);
    await storeNewPasscode('0124', repo);
    expect(await rowValue()).not.toBe(first);
  });

  it('tells listeners at once, before the row is written', async () => {
    const repo = await settingsWith(null);
    const seen: (string | null)[] = [];
    repo.addListener(() => seen.push(repo.passcode));
    await storeNewPasscode('0124', repo);
    expect(seen).toHaveLength(1);
    expect(isHashRecord(seen[0] ?? '')).toBe(true);
  });

  it.each<[string, string | null, string | null]>([
    ['no passcode', null, null],
    ['a plain code', '0134', '0134'],
  ])('when the write fails over %s, rejects and puts the previous value back', async (_label, before, afterMemory) => {
    const repo = await settingsWith(before);
    await failRecordWrites();
    const seen: (string | null)[] = [];
    repo.addListener(() => seen.push(repo.passcode));
    await expect(storeNewPasscode('0124', repo)).rejects.toThrow('disk full');
    expect(repo.passcode).toBe(afterMemory);
    // Listeners saw the new value come and go, so the secure flag follows it back.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(afterMemory);
    expect(await checkPasscode('0124', repo)).toBe(false);
    const row = await rowValue();
    expect(row === null || row === '' ? null : row).toBe(before);
  });

  it('puts the previous record back in memory even when that cannot be written either', async () => {
    const previous = await hashPasscode('8765');
    const repo = await settingsWith(previous);
    await failRecordWrites();
    await expect(storeNewPasscode('0124', repo)).rejects.toThrow('disk full');
    expect(repo.passcode).toBe(previous);
    expect(await rowValue()).toBe(previous);
    expect(logged.some((l) => l.includes('restore'))).toBe(true);
  });

  it('refuses a code no pattern can draw and changes nothing', async () => {
    const repo = await settingsWith('0134');
    await expect(storeNewPasscode('012', repo)).rejects.toThrow(RangeError);
    expect(repo.passcode).toBe('0134');
  });
});
