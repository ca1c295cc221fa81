/*
 * Checks three things the settings page leans on: how a stored language code becomes a row, a
 * label and a flag, how the welcome text is measured and cut in visible characters, and how a
 * failed write is undone. The first two groups call functions on fixed input. The last works on a
 * database table through the shared repository instance, and compares the repository's values with
 * the stored row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettingsRepository, SettingsKeys } from '../../core/repositories/app_settings_repository';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { buildLanguages, currentLanguage, currentLanguageLabel, languageFlag } from './general_settings_languages';
import { clampPerceived, perceivedLength } from './general_settings_welcome';
import { writeSetting } from './general_settings_write';

describe('the language list', () => {
  const entries = buildLanguages(new AppLocalizationsEn());

  it('follows the device first, then the 22 languages in their order', () => {
    expect(entries).toHaveLength(23);
    expect(entries.map((e) => e.code)).toEqual([
      '', 'ar', 'cs', 'da', 'nl', 'en', 'fi', 'fr', 'de', 'el', 'it', 'ja', 'ko', 'nb', 'pl', 'pt', 'ru', 'es', 'sv', 'th', 'tr', 'zh', 'zh_TW',
    ]);
    expect(entries[0]).toEqual({ code: '', nativeName: 'Follow System', englishName: '' });
    expect(entries.find((e) => e.code === 'zh_TW')).toEqual({ code: 'zh_TW', nativeName: '繁體中文', englishName: 'Chinese (Traditional)' });
  });

  // The label joins both names with two spaces, so an entry with no English name ends in them. The
  // unknown code 'xx' takes the fallback branch, which returns the first entry's bare name, hence
  // no trailing spaces there.
  it.each([
    ['', 'Follow System  '],
    ['en', 'English  '],
    ['ar', 'العربية  Arabic'],
    ['zh', '简体中文  Chinese (Simplified)'],
    ['xx', 'Follow System'],
  ])('labels the stored code %j as %j', (code, label) => {
    expect(currentLanguageLabel(entries, code)).toBe(label);
  });

  it('marks no row for a code that is not in the list', () => {
    expect(currentLanguage(entries, 'xx')).toBeUndefined();
    expect(currentLanguage(entries, '')).toBe(entries[0]);
  });

  it.each([
    ['', '🌐'],
    ['zh_TW', '🇭🇰'],
    ['pt', '🇧🇷'],
    ['en', '🇺🇸'],
    ['xx', '🌐'],
  ])('gives %j the flag %s', (code, flag) => {
    expect(languageFlag(code)).toBe(flag);
  });
});

describe('welcome text length', () => {
  // Four emoji held together by three zero-width joiners: 11 UTF-16 units but one visible
  // character, so a count based on `length` would fail here.
  const family = '👨‍👩‍👧‍👦';
  it.each([
    ['plain letters', 'Our flat', 8],
    ['a family emoji', family, 1],
    ['a flag', '🇩🇪', 1],
    ['an accent made of two code points', 'e\u0301', 1],
    ['CJK', '我的家', 3],
    ['a skin tone', '👍🏽', 1],
  ])('counts %s as the user sees them', (_label, text, length) => {
    expect(perceivedLength(text)).toBe(length);
  });

  it('keeps 30 characters with an emoji at the end, whole', () => {
    const text = `${'a'.repeat(29)}${family}`;
    expect(clampPerceived(text)).toBe(text);
    expect(clampPerceived(`${text}b`)).toBe(text);
    expect(clampPerceived(`${'a'.repeat(30)}${family}`)).toBe('a'.repeat(30));
  });

  it('never cuts inside a character', () => {
    // Each flag is a pair of regional indicators, so 29 letters and two flags make 31 characters,
    // and the cut has to fall between the pairs.
    expect(clampPerceived(`${'x'.repeat(29)}🇩🇪🇫🇷`)).toBe(`${'x'.repeat(29)}🇩🇪`);
    expect(clampPerceived('', 30)).toBe('');
  });
});

describe('writeSetting', () => {
  let store: TestStore;
  let repo: AppSettingsRepository;

  beforeEach(async () => {
    store = await setUpTestStore();
    repo = AppSettingsRepository.instance;
    await repo.load();
  });

  afterEach(async () => {
    await store.dispose();
  });

  async function failWrites(): Promise<void> {
    // Only inserts are refused; the table can still be read, which `row` needs afterwards. The
    // abort message is the text the tests look for in the rejection.
    await store.db.execute("CREATE TRIGGER no_writes BEFORE INSERT ON app_settings BEGIN SELECT RAISE(ABORT, 'disk full'); END");
  }

  async function row(key: string): Promise<string | null> {
    const rows = await store.db.query<{ value: string }>('SELECT value FROM app_settings WHERE key = ?', [key]);
    return rows[0]?.value ?? null;
  }

  it('waits for the row', async () => {
    await writeSetting(repo, SettingsKeys.welcomeText, () => repo.setWelcomeText('Home'));
    expect(await row(SettingsKeys.welcomeText)).toBe('Home');
  });

  it.each([
    ['a stored value', 'Old', 'Old'],
    ['no value at all', null, null],
  ])('puts back %s when the row cannot be written', async (_label, before, shown) => {
    // The old value has to be written before the trigger exists. The null case skips this, so
    // there is no row at all.
    if (before !== null) await repo.setWelcomeText(before);
    await failWrites();
    let notified = 0;
    repo.addListener(() => (notified += 1));
    await expect(writeSetting(repo, SettingsKeys.welcomeText, () => repo.setWelcomeText('New'))).rejects.toThrow('disk full');
    expect(repo.welcomeText).toBe(shown);
    expect(repo.getString(SettingsKeys.welcomeText)).toBe(before);
    expect(await row(SettingsKeys.welcomeText)).toBe(before);
    // Listening starts after the old value is stored, so both notifications belong to the failed
    // write.
    expect(notified).toBe(2);
  });

  // With nothing stored, the getter must fall back to true again; a leftover false would show
  // here.
  it('keeps the default of a switch that was never stored', async () => {
    await failWrites();
    await expect(writeSetting(repo, SettingsKeys.copyAddSuffix, () => repo.setCopyAddSuffix(false))).rejects.toThrow('disk full');
    expect(repo.copyAddSuffix).toBe(true);
  });
});
