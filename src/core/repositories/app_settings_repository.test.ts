/*
 * Checks the settings store against a database with an app_settings table of text keys and values.
 * Loading copies the table into memory once, and the getters answer from that memory. A setter
 * changes memory, tells the listeners and then writes the row, and the write cases check these
 * steps separately. The store and the database helper are shared instances, so both are reset
 * between tests; some tests also reset the store halfway to act out a restart. Rows have to be in
 * the table before the load, which is what the loadedWith helper takes care of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNodePlatform, type NodePlatform } from '../../platform/platform.node';
import { DatabaseHelper } from '../database/database_helper';
import type { SqlDatabase } from '../database/sql_database';
import { AppSettingsRepository } from './app_settings_repository';

/**
 * Both are replaced before every test, so helpers must read them when called and not keep a copy.
 */
let p: NodePlatform;
let db: SqlDatabase;

beforeEach(async () => {
  p = installNodePlatform();
  // A store left over from an earlier test would still count as loaded, and its load would then do
  // nothing.
  AppSettingsRepository.resetForTesting();
  // Asking for the database opens it, so tests can run their own SQL before the store has been
  // loaded.
  db = await DatabaseHelper.instance.database;
});

// The store goes first, then the database, and the platform last, so the database is reset while
// the platform it was opened on is still in place. The await keeps dispose from overtaking that
// reset.
afterEach(async () => {
  AppSettingsRepository.resetForTesting();
  await DatabaseHelper.resetForTesting();
  p.dispose();
});

/**
 * Reads the table directly and not through the store, so a test can tell what was written from
 * what is only in memory.
 */
async function storedRows(): Promise<Record<string, string>> {
  const rows = await db.query<{ key: string; value: string }>('SELECT key, value FROM app_settings');
  return Object.fromEntries(rows.map((r) => [r.key, r.value]));
}

/** A loaded store over a table that holds exactly these rows. */
async function loadedWith(rows: Record<string, string>): Promise<AppSettingsRepository> {
  // The rows go in before load, because a loaded store does not read the table again. With no rows
  // the list of parameters is empty and the table stays as it was.
  await db.executeMany(
    'INSERT INTO app_settings (key, value) VALUES (?, ?)',
    Object.entries(rows).map(([k, v]) => [k, v]),
  );
  const repo = AppSettingsRepository.instance;
  await repo.load();
  return repo;
}

/**
 * A getter wrapped as a function, so that a row of the case table can say which setting to read
 * once the store exists.
 */
type Read = (r: AppSettingsRepository) => unknown;

const passcode: Read = (r) => r.passcode;
const language: Read = (r) => r.language;
const themeColor: Read = (r) => r.themeColor;
const itemColor: Read = (r) => r.itemColorOrDefault;
const boxColor: Read = (r) => r.boxColorOrDefault;
const welcomeText: Read = (r) => r.welcomeText;
const copyAddSuffix: Read = (r) => r.copyAddSuffix;
const consent: Read = (r) => r.privacyConsentVersion;
const lastBackup: Read = (r) => r.lastBackupTime;
const snoozedAt: Read = (r) => r.backupReminderSnoozedAt;
const tutorialShown: Read = (r) => r.tutorialShown;
const tutorialBadge: Read = (r) => r.tutorialBadge;
const manageBadge: Read = (r) => r.attributeManageBadge;
const configBadge: Read = (r) => r.attributeConfigBadge;
const attrOnboarding: Read = (r) => r.attributeOnboardingShown;
const reminderOnboarding: Read = (r) => r.reminderOnboardingShown;

// In these rows undefined means that the key has no row, which is not the same as an empty text.
// The copy suffix shows the difference: without a row it is true, with "" it is false.
describe('reading a setting', () => {
  // Numbers must be whole decimal texts: "12abc", "1.5" and "17e11" are refused, not read in part
  // or as an exponent. Colours are unsigned 32-bit values, so "4279923688" is 0xff1a73e8. An
  // unreadable theme colour gives null, while item and box colours give their fixed defaults. For
  // the flags only the exact text "1" is true; "true", "yes" and " 1" are false.
  it.each<[string, string, string | undefined, Read, unknown]>([
    ['passcode', 'passcode', undefined, passcode, null],
    ['passcode', 'passcode', '', passcode, null],
    ['passcode', 'passcode', '1234', passcode, '1234'],
    ['language', 'language', undefined, language, ''],
    ['language', 'language', 'zh_TW', language, 'zh_TW'],
    ['theme colour', 'theme_color', undefined, themeColor, null],
    ['theme colour', 'theme_color', '', themeColor, null],
    ['theme colour', 'theme_color', 'abc', themeColor, null],
    ['theme colour', 'theme_color', '12abc', themeColor, null],
    ['theme colour', 'theme_color', '4279923688', themeColor, 0xff1a73e8],
    ['item colour', 'item_color', undefined, itemColor, 0xff3b82f6],
    ['item colour', 'item_color', 'abc', itemColor, 0xff3b82f6],
    ['item colour', 'item_color', '', itemColor, 0xff3b82f6],
    ['item colour', 'item_color', '4294901760', itemColor, 0xffff0000],
    ['box colour', 'box_color', undefined, boxColor, 0xfff59e0b],
    ['box colour', 'box_color', '1.5', boxColor, 0xfff59e0b],
    ['box colour', 'box_color', '4278190335', boxColor, 0xff0000ff],
    ['welcome text', 'welcome_text', undefined, welcomeText, null],
    ['welcome text', 'welcome_text', '', welcomeText, null],
    ['welcome text', 'welcome_text', 'My home', welcomeText, 'My home'],
    ['copy suffix', 'copy_add_suffix', undefined, copyAddSuffix, true],
    ['copy suffix', 'copy_add_suffix', '0', copyAddSuffix, false],
    ['copy suffix', 'copy_add_suffix', '', copyAddSuffix, false],
    ['copy suffix', 'copy_add_suffix', '1', copyAddSuffix, true],
    ['consent version', 'privacy_consent_version', undefined, consent, null],
    ['consent version', 'privacy_consent_version', '2025-01-01', consent, '2025-01-01'],
    ['last backup', 'last_backup_time', undefined, lastBackup, null],
    ['last backup', 'last_backup_time', '', lastBackup, null],
    ['last backup', 'last_backup_time', 'yesterday', lastBackup, null],
    ['last backup', 'last_backup_time', '1700000000000', lastBackup, 1_700_000_000_000],
    ['snooze', 'backup_reminder_snoozed_at', '17e11', snoozedAt, null],
    ['snooze', 'backup_reminder_snoozed_at', '1700000000000', snoozedAt, 1_700_000_000_000],
    ['tutorial shown', 'tutorial_shown', undefined, tutorialShown, false],
    ['tutorial shown', 'tutorial_shown', '1', tutorialShown, true],
    ['tutorial shown', 'tutorial_shown', 'true', tutorialShown, false],
    ['tutorial shown', 'tutorial_shown', 'yes', tutorialShown, false],
    ['tutorial shown', 'tutorial_shown', '0', tutorialShown, false],
    ['tutorial badge', 'tutorial_badge', '1', tutorialBadge, true],
    ['tutorial badge', 'tutorial_badge', ' 1', tutorialBadge, false],
    ['manage badge', 'attribute_manage_badge', '1', manageBadge, true],
    ['manage badge', 'attribute_manage_badge', undefined, manageBadge, false],
    ['config badge', 'attribute_config_badge', '1', configBadge, true],
    ['config badge', 'attribute_config_badge', 'TRUE', configBadge, false],
    ['attribute onboarding', 'attribute_onboarding_shown', '1', attrOnboarding, true],
    ['reminder onboarding', 'reminder_onboarding_shown', '1', reminderOnboarding, true],
    ['reminder onboarding', 'reminder_onboarding_shown', undefined, reminderOnboarding, false],
  ])('%s stored as %j (%j) reads %j', async (_name, key, stored, read, expected) => {
    // An undefined case must leave the key out altogether, since a row with no value would test
    // something else.
    const repo = await loadedWith(stored === undefined ? {} : { [key]: stored });
    expect(read(repo)).toEqual(expected);
  });

  // The default stands in only for a missing row. A stored text that is not "1" is false even when
  // the default is true, as the last two rows show.
  it.each([
    [undefined, false, false],
    [undefined, true, true],
    ['1', false, true],
    ['0', true, false],
    ['true', true, false],
  ])('getBool of %j with default %j is %j', async (stored, defaultValue, expected) => {
    const repo = await loadedWith(stored === undefined ? {} : { flag: stored });
    expect(repo.getBool('flag', defaultValue)).toBe(expected);
  });

  // The rows exist, yet the store has not read them. The copy suffix is the telling case: its row
  // says "0", but the getter still gives true, the value for a missing key.
  it('gives the missing-key values before load', async () => {
    await db.execute("INSERT INTO app_settings (key, value) VALUES ('passcode', '1234'), ('copy_add_suffix', '0')");
    const repo = AppSettingsRepository.instance;
    expect(repo.passcode).toBeNull();
    expect(repo.copyAddSuffix).toBe(true);
    expect(repo.getString('passcode')).toBeNull();
  });
});

describe('writing a setting', () => {
  // Each row gives a name, the write, the key it must touch and the exact text it must leave.
  // Clearing stores "" or "0" and does not delete the row. A negative colour is brought into the
  // unsigned range by adding 2 to the power 32: -16776961 + 4294967296 = 4278190335, which is
  // 0xff0000ff.
  it.each<[string, (r: AppSettingsRepository) => Promise<void>, string, string]>([
    ['setPasscode', (r) => r.setPasscode('0000'), 'passcode', '0000'],
    ['clearPasscode', (r) => r.clearPasscode(), 'passcode', ''],
    ['setLanguage', (r) => r.setLanguage('zh_TW'), 'language', 'zh_TW'],
    ['setThemeColor', (r) => r.setThemeColor(0xff1a73e8), 'theme_color', '4279923688'],
    ['setItemColor', (r) => r.setItemColor(0xffff0000), 'item_color', '4294901760'],
    ['setBoxColor of a signed 32-bit value', (r) => r.setBoxColor(-16776961), 'box_color', '4278190335'],
    ['setWelcomeText', (r) => r.setWelcomeText('Hello'), 'welcome_text', 'Hello'],
    ['setWelcomeText of nothing', (r) => r.setWelcomeText(), 'welcome_text', ''],
    ['setWelcomeText of null', (r) => r.setWelcomeText(null), 'welcome_text', ''],
    ['setCopyAddSuffix(false)', (r) => r.setCopyAddSuffix(false), 'copy_add_suffix', '0'],
    ['setCopyAddSuffix(true)', (r) => r.setCopyAddSuffix(true), 'copy_add_suffix', '1'],
    ['setPrivacyConsentVersion', (r) => r.setPrivacyConsentVersion(), 'privacy_consent_version', '2026-10-15'],
    ['setLastBackupTime of a Date', (r) => r.setLastBackupTime(new Date(1_700_000_000_000)), 'last_backup_time', '1700000000000'],
    ['setLastBackupTime of ms', (r) => r.setLastBackupTime(1_700_000_000_123), 'last_backup_time', '1700000000123'],
    ['setTutorialShown', (r) => r.setTutorialShown(), 'tutorial_shown', '1'],
    ['showTutorialBadge', (r) => r.showTutorialBadge(), 'tutorial_badge', '1'],
    ['clearTutorialBadge', (r) => r.clearTutorialBadge(), 'tutorial_badge', '0'],
    ['showAttributeManageBadge', (r) => r.showAttributeManageBadge(), 'attribute_manage_badge', '1'],
    ['clearAttributeManageBadge', (r) => r.clearAttributeManageBadge(), 'attribute_manage_badge', '0'],
    ['showAttributeConfigBadge', (r) => r.showAttributeConfigBadge(), 'attribute_config_badge', '1'],
    ['clearAttributeConfigBadge', (r) => r.clearAttributeConfigBadge(), 'attribute_config_badge', '0'],
    ['setAttributeOnboardingShown', (r) => r.setAttributeOnboardingShown(), 'attribute_onboarding_shown', '1'],
    ['setReminderOnboardingShown', (r) => r.setReminderOnboardingShown(), 'reminder_onboarding_shown', '1'],
    ['setString', (r) => r.setString('custom', 'x y'), 'custom', 'x y'],
    ['setBool', (r) => r.setBool('custom', true), 'custom', '1'],
  ])('%s stores %s = %j', async (_name, write, key, text) => {
    // Starting from an empty table lets the row check below prove that the setter wrote its own
    // key and nothing else.
    const repo = await loadedWith({});
    const listener = vi.fn();
    repo.addListener(listener);
    await write(repo);
    // One write gives one notification; a setter that went through another notifying setter and
    // then notified again would fail here.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(repo.getString(key)).toBe(text);
    expect(await storedRows()).toEqual({ [key]: text });

    // The next start reads back what was written.
    AppSettingsRepository.resetForTesting();
    const next = AppSettingsRepository.instance;
    await next.load();
    expect(next.getString(key)).toBe(text);
  });

  it('snoozeBackupReminder stores the current time', async () => {
    const repo = await loadedWith({});
    // The stored time must lie between two clock readings taken around the call. Both bounds are
    // inclusive, since all of it can happen within one millisecond.
    const before = Date.now();
    await repo.snoozeBackupReminder();
    const at = repo.backupReminderSnoozedAt;
    expect(at).not.toBeNull();
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
    expect(await storedRows()).toEqual({ backup_reminder_snoozed_at: String(at) });
  });

  // The old text makes sure that the null comes from the stored "" and not from a key that was
  // never there.
  it('setWelcomeText of nothing then reads null', async () => {
    const repo = await loadedWith({ welcome_text: 'Old' });
    await repo.setWelcomeText();
    expect(repo.welcomeText).toBeNull();
  });

  // The bad inputs are NaN, a fraction, and a Date whose time is NaN. None of them has a
  // whole-number text that the getters could read back.
  it.each<[string, (r: AppSettingsRepository) => Promise<void>]>([
    ['a colour that is not an integer', (r) => r.setThemeColor(Number.NaN)],
    ['a fractional colour', (r) => r.setItemColor(1.5)],
    ['an invalid backup time', (r) => r.setLastBackupTime(new Date('not a date'))],
  ])('refuses %s and changes nothing', async (_name, write) => {
    // Both colours start with a value, so a refused write that had already altered memory or the
    // table would show up below.
    const repo = await loadedWith({ theme_color: '4279923688', item_color: '4294901760' });
    const listener = vi.fn();
    repo.addListener(listener);
    // The refusal has to arrive as a rejected promise. An error thrown straight from the call
    // would escape before expect could look at it.
    await expect(write(repo)).rejects.toThrow(RangeError);
    // The value is checked before anything else happens, so listeners hear nothing about a refused
    // change.
    expect(listener).not.toHaveBeenCalled();
    expect(repo.themeColor).toBe(0xff1a73e8);
    expect(repo.itemColorOrDefault).toBe(0xffff0000);
    expect(repo.lastBackupTime).toBeNull();
    expect(await storedRows()).toEqual({ theme_color: '4279923688', item_color: '4294901760' });
  });

  it('notifies with the new value in memory before the row is written', async () => {
    const repo = await loadedWith({ language: 'en' });
    // The memory value is taken at the moment of the call, while the table is kept as a promise,
    // because a listener cannot wait for the query.
    const seen: { memory: string; table: Promise<Record<string, string>> }[] = [];
    // The listener queues its read of the table synchronously, before the write gets its turn.
    repo.addListener(() => seen.push({ memory: repo.language, table: storedRows() }));
    // The promise is deliberately not awaited yet. The next two checks prove that memory and
    // listeners are updated within the call itself, so a caller can show the new value at once.
    const writing = repo.setLanguage('de');
    expect(seen).toHaveLength(1);
    expect(repo.language).toBe('de');
    await writing;
    expect(seen[0]?.memory).toBe('de');
    // The listener's query was queued ahead of the write and therefore still finds "en". If the
    // row were written before the notification, this would read "de".
    expect(await seen[0]?.table).toEqual({ language: 'en' });
    expect(await storedRows()).toEqual({ language: 'de' });
  });

  it('notifies and rewrites the row even when the value is unchanged', async () => {
    const repo = await loadedWith({ tutorial_badge: '1' });
    // The table holds one row per key, so it cannot show how often that row was written; the
    // trigger logs every insert instead. It is created after the first row is in, so that row is
    // not logged. It fires on inserts only, so a write that updated the row in place would leave
    // no trace.
    await db.batch([
      { sql: 'CREATE TABLE write_log (key TEXT)' },
      { sql: 'CREATE TRIGGER log_settings AFTER INSERT ON app_settings BEGIN INSERT INTO write_log VALUES (NEW.key); END' },
    ]);
    const listener = vi.fn();
    repo.addListener(listener);
    await repo.showTutorialBadge();
    // The value was "1" from the start, so neither call changes it. The store does not compare old
    // and new, and both calls still notify and write.
    await repo.showTutorialBadge();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(await db.query('SELECT key FROM write_log')).toEqual([{ key: 'tutorial_badge' }, { key: 'tutorial_badge' }]);
  });

  it('keeps the new value in memory when the write fails, and the table keeps the old one', async () => {
    const repo = await loadedWith({ copy_add_suffix: '1' });
    // The trigger can only be added once the store is loaded, as it would also refuse the insert
    // that prepares the table.
    await db.execute(
      "CREATE TRIGGER refuse_settings BEFORE INSERT ON app_settings BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    const listener = vi.fn();
    repo.addListener(listener);
    await expect(repo.setCopyAddSuffix(false)).rejects.toThrow('disk is full');
    // The single call is the one made before the write. Nothing is rolled back on failure, so
    // there is no second notification.
    expect(listener).toHaveBeenCalledTimes(1);
    // Memory and table now disagree: this run goes on with false, while a fresh load would read
    // "1" and give true. The caller learns of it only through the rejected promise.
    expect(repo.copyAddSuffix).toBe(false);
    expect(await storedRows()).toEqual({ copy_add_suffix: '1' });
  });

  it('removes a listener', async () => {
    const repo = await loadedWith({});
    const listener = vi.fn();
    repo.addListener(listener);
    // Removal goes by the function itself, so a caller has to pass the same reference it added.
    repo.removeListener(listener);
    await repo.setLanguage('fr');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('load', () => {
  it('reads the whole table without notifying', async () => {
    // The key "other" has no getter of its own. It is loaded all the same and can be read through
    // getString.
    await db.execute("INSERT INTO app_settings (key, value) VALUES ('language', 'ja'), ('tutorial_shown', '1'), ('other', 'x')");
    const repo = AppSettingsRepository.instance;
    const listener = vi.fn();
    // Registered before the load, so that a notification sent during it would be caught.
    repo.addListener(listener);
    await repo.load();
    expect(listener).not.toHaveBeenCalled();
    expect(repo.isLoaded).toBe(true);
    expect([repo.language, repo.tutorialShown, repo.getString('other')]).toEqual(['ja', true, 'x']);
  });

  it('does nothing the second time, even after writes', async () => {
    const repo = await loadedWith({ language: 'ja' });
    await repo.setLanguage('ko');
    // Changes the table behind the store's back. A second load that really read it would bring in
    // "it" and "Hi", so the values below prove that it returned early and left memory alone.
    await db.execute("INSERT OR REPLACE INTO app_settings (key, value) VALUES ('language', 'it'), ('welcome_text', 'Hi')");
    await repo.load();
    expect(repo.language).toBe('ko');
    expect(repo.welcomeText).toBeNull();
  });

  it('passes a failed read on and stays unloaded, so a later load can succeed', async () => {
    // Renaming the table makes the read fail while the database itself stays open and usable.
    await db.execute('ALTER TABLE app_settings RENAME TO app_settings_away');
    const repo = AppSettingsRepository.instance;
    await expect(repo.load()).rejects.toThrow(/no such table/);
    // The store counts as loaded only after a successful read. If the flag were set earlier, the
    // retry below would return at once and the language would stay empty.
    expect(repo.isLoaded).toBe(false);
    await db.execute("INSERT INTO app_settings_away (key, value) VALUES ('language', 'es')");
    await db.execute('ALTER TABLE app_settings_away RENAME TO app_settings');
    // The retry runs on the same store object, so a failed attempt must not be remembered as its
    // final result.
    await repo.load();
    expect(repo.language).toBe('es');
  });

  it('opens the database itself when it is not open yet', async () => {
    await db.execute("INSERT INTO app_settings (key, value) VALUES ('language', 'pt')");
    // The connection is closed but the stored row stays, so load has to obtain an open database
    // through the helper. The db variable still holds the closed one and is not used after this.
    await DatabaseHelper.instance.close();
    const repo = AppSettingsRepository.instance;
    await repo.load();
    expect(repo.language).toBe('pt');
  });
});

describe('instance', () => {
  // Memory, listeners and the loaded flag live in this one object, so callers that fetch it
  // separately see each other's changes.
  it('is one store per process', () => {
    expect(AppSettingsRepository.instance).toBe(AppSettingsRepository.instance);
  });
});
