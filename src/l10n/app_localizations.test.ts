/*
 * Checks the message catalogue of every supported locale: its shape, the choice of a table for a
 * locale, and the texts themselves. Key names are read at run time from the English class, and
 * each key is then turned into a string through one helper, which calls methods with fixed marker
 * arguments. The per-locale suites are generated from a list built while the module loads, so all
 * tables must be loaded before that list. Hand-kept key lists record the intended exceptions, and
 * a changed translation may require a change to them.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  UnsupportedLocaleError,
  appLocalizationsDelegate,
  localeFromTag,
  localeTag,
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
  supportedLocales,
  textDirectionOf,
  type AppLocale,
} from './app_localizations_lookup';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';

type Key = keyof AppLocalizations;
/**
 * Maps each key to itself if its member is a function returning a string and to never otherwise;
 * indexing by Key then forms a union in which the never entries vanish. The never[] parameter list
 * lets methods of any signature match.
 */
type MethodKey = {
  [K in Key]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[Key];

// Distinctive values, so a text that drops or swaps an argument shows up.

// Each table is a chunk of its own; these checks go through all of them.
await loadAllAppLocalizations();

/**
 * The digits must appear verbatim, so a text that grouped them as 98,765 would count as missing
 * its argument. Small counts would not work as markers: the Arabic texts for 2 use a dual word and
 * show no digit.
 */
const N1 = 98765;
const N2 = 43210;
/**
 * The closing mark keeps the markers apart: «ARG» is not a substring of «ARG2», so finding one
 * does not imply the other.
 */
const T1 = '«ARG»';
const T2 = '«ARG2»';
const T3 = '«ARG3»';

/**
 * The mapped type demands an entry for each method, with arguments of the right types and number.
 * The shape test repeats the check on names at run time, so a new method needs an entry here.
 */
const sentinelArgs: { [K in MethodKey]: Parameters<AppLocalizations[K]> } = {
  attributeDeleted: [T1],
  batchEditConfirmClear: [N1, T1],
  batchEditConfirmUpdate: [N1, T1, T2],
  batchEditItemsCount: [N1],
  boxCreated: [T1],
  calendarMonthTitle: [N1, N2],
  copiedCount: [N1],
  copyFailed: [T1],
  copyToBox: [T1],
  daysUntilDelete: [N1],
  deleteAttributeContent: [T1],
  disabledAttributes: [N1],
  enabledAttributes: [N1],
  historyDaysAgo: [N1],
  inputHint: [T1],
  invalidNumber: [T1],
  moveToBox: [T1],
  moveToTrashContent: [N1],
  nColumns: [N1],
  noResultFor: [T1],
  passcodeTooShort: [N1],
  permanentDeleteBox: [T1],
  permanentDeleteItem: [T1],
  permissionDeniedBody: [T3],
  reminderAdvanceDays: [N1],
  reminderAdvanceMonths: [N1],
  restoredBox: [T1],
  restoredItem: [T1],
  selectedCount: [N1],
  selectionOptionHint: [N1],
  statsScopeLabel: [T1],
  statsViewAllItems: [N1],
  tutorialStep: [N1, N2],
};
/**
 * The same object under a wider type, so that it can be indexed by names found at run time.
 * Getters have no entry, which is why readers fall back to an empty list.
 */
const argsByKey: Readonly<Record<string, readonly (string | number)[]>> = sentinelArgs;

/** Every member name, read off the English table's prototype chain. */
function memberNames(table: object): string[] {
  // The set counts a member once even if several classes in the chain define it.
  const names = new Set<string>();
  // Starts at the prototype, so fields set on the instance itself are not seen, and stops before
  // Object.prototype, which keeps out names such as toString.
  for (let p: unknown = Object.getPrototypeOf(table); p !== null && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) if (name !== 'constructor') names.add(name);
  }
  return [...names].sort();
}

const allKeys = memberNames(new AppLocalizationsEn());
/**
 * Reading a getter through the prototype runs it and yields its string, while a method yields the
 * function itself; that difference separates the two kinds.
 */
const methodKeys = allKeys.filter((k) => typeof Reflect.get(AppLocalizationsEn.prototype, k) === 'function');

/** The text of a key, methods called with the sentinel arguments. */
function textOf(table: AppLocalizations, key: string, args: readonly unknown[] = argsByKey[key] ?? []): string {
  const member: unknown = Reflect.get(table, key);
  // The table is passed as the receiver so that a method can still reach its other members through
  // this.
  const result: unknown = typeof member === 'function' ? Reflect.apply(member, table, args) : member;
  // A key absent from the table reads as undefined and ends here, with the key's name in the
  // message.
  if (typeof result !== 'string') throw new Error(`${key} gave ${typeof result}`);
  return result;
}

/**
 * Keys whose text names the product in at least some languages; a key outside this list must not
 * name it in any table.
 */
const productWordKeys = [
  'permissionCameraRationale',
  'permissionPhotosAddRationale',
  'permissionPhotosRationale',
  'scanTip',
  'tutorialOnboardingBody',
  'tutorialS2Body',
  'tutorialWelcomeBody',
  'tutorialWelcomeTitle',
  'welcomeTextHint',
];

/**
 * Says whether the text of a key is expected to contain the product name in one locale. For
 * example, Greek with scanTip gives true, and Thai with tutorialOnboardingBody gives false.
 */
function namesProduct(tag: string, key: string): boolean {
  if (!productWordKeys.includes(key)) return false;
  // Has to come before the Greek and Thai rules: neither excludes this key, so they would answer
  // true where false is expected.
  if (key === 'tutorialWelcomeBody') return ['zh', 'zh_TW', 'ja', 'ko'].includes(tag);
  if (tag === 'el') return !['permissionCameraRationale', 'permissionPhotosAddRationale', 'tutorialOnboardingBody'].includes(key);
  if (tag === 'th') return key !== 'tutorialOnboardingBody';
  return true;
}

// Shown in English outside Chinese: the batch editor was never translated.
const batchKeys = [
  'batchEditTitle',
  'batchEditSelectAttribute',
  'batchEditNoItemsSelected',
  'batchEditNewValue',
  'batchEditItemsCount',
  'batchEditConfirmClear',
  'batchEditConfirmUpdate',
  'selectAttribute',
  'clickToSelect',
];

/**
 * Keys whose Traditional text equals the Simplified one. The list is held exact from both sides: a
 * listed key must match and an unlisted key must differ. Giving zh_TW its own wording for a key
 * therefore means removing it here and lowering the expected count of 100.
 */
const sharedWithZh = [
  'ascending', 'backupReminderDismiss', 'backupSubtitleGoogleDrive', 'backupSummaryBoxes', 'backupSummaryItems',
  'batchEditConfirmClear', 'batchEditConfirmUpdate', 'batchEditContinueNo', 'batchEditContinueYes',
  'batchEditItemsCount', 'batchEditNewValue', 'batchEditNoItemsSelected', 'batchEditSelectAttribute',
  'batchEditTitle', 'boolNo', 'boolYes', 'boxesFirst', 'calendarMonthTitle', 'cancel', 'clear', 'clearCover',
  'clickToSelect', 'coverUpdated', 'dataTypeBoolean', 'dataTypeDate', 'dateFormat', 'dateFormatDate',
  'dateRemindEnable', 'descending', 'emptyTrash', 'fileInfoSize', 'groupBoxesSection',
  'historyDaysAgo', 'historyToday', 'historyYesterday', 'imageEditorBack', 'imageEditorBackgroundMode',
  'imageEditorBlur', 'imageEditorBrightness', 'imageEditorCancel', 'imageEditorCloseCancel', 'imageEditorDone',
  'imageEditorEraser', 'imageEditorExposure', 'imageEditorFade', 'imageEditorFill', 'imageEditorLuminance',
  'imageEditorMore', 'imageEditorOpacity', 'imageEditorRatio', 'imageEditorRectangle', 'imageEditorRedo',
  'imageEditorReset', 'imageEditorText', 'itemNotExist', 'itemsFirst', 'labelBoxes', 'labelItems', 'labelShare',
  'listMode', 'more', 'parentBox', 'reminderAdvanceDays', 'reminderAdvanceDaysSection',
  'reminderAdvanceMonthsSection', 'reminderGoToToday', 'reminderWeekdayFri', 'reminderWeekdayMon',
  'reminderWeekdaySat', 'reminderWeekdaySun', 'reminderWeekdayThu', 'reminderWeekdayTue', 'reminderWeekdayWed',
  'reminders', 'scopeAll', 'scopeThisAndChildren', 'searchAll', 'searchFilterAll', 'searchResultBoxes',
  'searchResultItems', 'selectAttribute', 'share', 'slotCover', 'sortDirection', 'statsAllBoxes', 'statsAllValues',
  'statsAverage', 'statsMax', 'statsMin', 'statsOthers', 'statsUnnamedItem', 'takePhoto',
  'textMultiLine', 'tools', 'tutorialDone', 'tutorialNext', 'tutorialOnboardingSkip', 'tutorialPrev',
  'tutorialStep', 'ungroupedFirst',
];

/**
 * Locales not written in Latin script. The search for English sentences is limited to them,
 * because three ordinary words in a row in French or German would match it too.
 */
const nonLatinTags = ['zh', 'zh_TW', 'ja', 'ko', 'ru', 'ar', 'el', 'th'];

const en = new AppLocalizationsEn();
const zh = new AppLocalizationsZh();
/**
 * Built at module level because describe.each needs its rows while tests are being collected,
 * before any test or hook runs. The lookup throws for a locale that is not loaded yet.
 */
const tables = supportedLocales.map((locale) => ({ tag: localeTag(locale), table: lookupAppLocalizations(locale) }));

describe('catalogue shape', () => {
  it('has 412 getters and 33 methods', () => {
    // 412 getters plus 33 methods make 445 names.
    expect(allKeys).toHaveLength(445);
    // Comparing names rather than a count also catches a getter that became a method while another
    // method became a getter.
    expect(methodKeys).toEqual(Object.keys(sentinelArgs).sort());
  });

  it('lists the 100 keys zh_TW shares with zh, all of them real keys', () => {
    // A duplicate entry would shrink the set below 100.
    expect(new Set(sharedWithZh).size).toBe(100);
    expect(sharedWithZh.filter((k) => !allKeys.includes(k))).toEqual([]);
  });
});

describe('lookupAppLocalizations', () => {
  // Among the Chinese rows the country decides and the script is ignored: Hant with HK gets the
  // Simplified table, while Hans with TW gets the Traditional one. Other languages keep their
  // single table whatever the country, and letter case does not matter.
  it.each<[string, AppLocale, abstract new () => AppLocalizations]>([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZh],
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh],
    ['zh_SG', { languageCode: 'zh', countryCode: 'SG' }, AppLocalizationsZh],
    ['zh', { languageCode: 'zh' }, AppLocalizationsZh],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZhTw],
    ['zh-Hant-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, AppLocalizationsZh],
    ['zh-Hans-TW', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' }, AppLocalizationsZhTw],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    ['nb_NO', { languageCode: 'nb', countryCode: 'NO' }, AppLocalizationsNb],
    ['pt_TP, now pt_TL', { languageCode: 'pt', countryCode: 'TP' }, AppLocalizationsPt],
    ['ZH_tw in odd case', { languageCode: 'ZH', countryCode: 'tw' }, AppLocalizationsZhTw],
  ])('%s', (_label, locale, expected) => {
    const table = lookupAppLocalizations(locale);
    // Comparing prototypes demands the exact class; instanceof would also accept a subclass.
    expect(Object.getPrototypeOf(table)).toBe(expected.prototype);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  // The error names the locale after outdated codes are replaced: iw becomes he, in becomes id, mo
  // becomes ro, and the countries TP and ZR become TL and CD. The code no is kept as it is and
  // does not fall back to the nb table.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'no' }, 'no'],
    [{ languageCode: 'no', countryCode: 'NO' }, 'no_NO'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'mo', countryCode: 'MD' }, 'ro_MD'],
    [{ languageCode: 'tet', countryCode: 'TP' }, 'tet_TL'],
    [{ languageCode: 'sw', countryCode: 'ZR' }, 'sw_CD'],
    [{ languageCode: '' }, ''],
  ])('refuses %o and names it as %s', (locale, tag) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // Given a string, toThrow looks for it within the message, while the check above compares the
    // error class.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
        'This is likely an issue with the localizations generation tool. ',
    );
  });

  // Identity cannot tell callers whether the locale changed, since loading the same locale twice
  // gives two different objects.
  it('makes a new table on every load', () => {
    const locale = { languageCode: 'en' };
    expect(appLocalizationsDelegate.load(locale)).not.toBe(appLocalizationsDelegate.load(locale));
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('supports exactly the 21 languages, whatever the country', () => {
    // One fewer than the 22 locales below, because zh and zh_TW share a language code.
    expect(supportedLanguageCodes).toHaveLength(21);
    for (const code of supportedLanguageCodes) {
      // No table is specific to country ZZ, so support has to follow from the language alone.
      expect(appLocalizationsDelegate.isSupported({ languageCode: code, countryCode: 'ZZ' })).toBe(true);
    }
    // The order counts too, as toEqual compares arrays position by position.
    expect(supportedLocales.map(localeTag)).toEqual([
      'zh', 'zh_TW', 'en', 'fr', 'de', 'ja', 'ko', 'ru', 'es', 'pt', 'it',
      'nl', 'sv', 'pl', 'tr', 'ar', 'cs', 'da', 'el', 'fi', 'nb', 'th',
    ]);
  });

  // A four-letter second part is read as the script, and 419 shows that a region may be numeric.
  // The extension starting at -u- is dropped. Keys that are undefined here do not affect the
  // result, because toEqual ignores them.
  it.each<[string, AppLocale]>([
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW', scriptCode: undefined }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['en-US', { languageCode: 'en', countryCode: 'US', scriptCode: undefined }],
    ['es-419', { languageCode: 'es', countryCode: '419', scriptCode: undefined }],
    ['sr-Latn', { languageCode: 'sr', scriptCode: 'Latn', countryCode: undefined }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE', scriptCode: undefined }],
    ['fr', { languageCode: 'fr', countryCode: undefined, scriptCode: undefined }],
  ])('reads the tag %s', (tag, locale) => {
    expect(localeFromTag(tag)).toEqual(locale);
  });

  it.each<[AppLocale, 'ltr' | 'rtl']>([
    [{ languageCode: 'ar' }, 'rtl'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'rtl'],
    [{ languageCode: 'en' }, 'ltr'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'ltr'],
  ])('writes %o %s', (locale, direction) => {
    expect(textDirectionOf(locale)).toBe(direction);
  });
});

describe('texts with arguments', () => {
  const tableOf = (tag: string): AppLocalizations => lookupAppLocalizations(localeFromTag(tag));

  // These rows pin exact wording, including argument order, which a mere search for the arguments
  // cannot verify: Korean and Turkish put the total 7 before step 2. The rows with 0 and -3 show
  // that the English count is inserted unchanged, without clamping or a special plural form.
  it.each<[string, (t: AppLocalizations) => string, string]>([
    ['en', (t) => t.calendarMonthTitle(2025, 3), '3/2025'],
    ['zh', (t) => t.calendarMonthTitle(2025, 3), '2025年3月'],
    ['zh_TW', (t) => t.calendarMonthTitle(2025, 3), '2025年3月'],
    ['ja', (t) => t.calendarMonthTitle(2025, 3), '2025年3月'],
    ['ko', (t) => t.calendarMonthTitle(2025, 3), '2025년 3월'],
    ['en', (t) => t.tutorialStep(2, 7), 'Step 2 of 7'],
    ['ko', (t) => t.tutorialStep(2, 7), '7단계 중 2단계'],
    ['tr', (t) => t.tutorialStep(2, 7), '7 adımdan 2.'],
    ['ja', (t) => t.tutorialStep(2, 7), '2/7 ステップ'],
    ['de', (t) => t.batchEditTitle, 'Batch Edit'],
    ['zh_TW', (t) => t.batchEditTitle, '批量编辑'],
    ['en', (t) => t.passcodeTooShort(6), 'Too few points, at least 4 required'],
    ['en', (t) => t.copiedCount(0), 'Copied 0 item(s)'],
    ['en', (t) => t.copiedCount(-3), 'Copied -3 item(s)'],
    ['en', (t) => t.welcomeTextHint, 'Default: Tovana'],
    ['en', (t) => t.inputHint(''), 'Enter '],
    ['en', (t) => t.batchEditConfirmClear(3, 'Color'), 'Clear Color of 3 items?'],
    ['zh', (t) => t.batchEditConfirmClear(3, '颜色'), '确定清空 3 个物品的 颜色 属性？'],
    ['en', (t) => t.batchEditConfirmUpdate(3, 'Color', 'Red'), 'Update Color of 3 items to "Red"?'],
    ['zh', (t) => t.boxCreated('工具'), '已创建盒子「工具」'],
    ['en', (t) => t.tutorialS2Body.split('\n')[2] ?? '', '• Text — brand, notes, etc.'],
  ])('%s: %s', (tag, text, expected) => {
    expect(text(tableOf(tag))).toBe(expected);
  });

  // The four excluded locales write the year first, as in 2025年3月. The others share the form
  // 3/2025, with no leading zero on the month.
  it.each(tables.filter(({ tag }) => !['zh', 'zh_TW', 'ja', 'ko'].includes(tag)))(
    'calendarMonthTitle puts the month first in $tag',
    ({ table }) => {
      expect(table.calendarMonthTitle(2025, 3)).toBe('3/2025');
    },
  );
});

describe.each(tables)('the $tag table', ({ tag, table }) => {
  it('has a text for every key', () => {
    const empty = allKeys.filter((k) => textOf(table, k).trim() === '');
    expect(empty).toEqual([]);
  });

  it('shows every argument', () => {
    const missing: string[] = [];
    for (const key of methodKeys) {
      const text = textOf(table, key);
      for (const arg of argsByKey[key] ?? []) {
        const shown = text.includes(String(arg));
        // For an ordinary key the right side is false, so an argument that is not shown gets
        // reported. For passcodeTooShort the test is reversed: its text states a fixed minimum, so
        // the argument turning up is what gets reported.
        if (shown === (key === 'passcodeTooShort')) missing.push(`${key}: ${String(arg)} in ${JSON.stringify(text)}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('names the product only where it should', () => {
    // Compares two booleans, so it reports both a text that names the product unexpectedly and one
    // that fails to name it where expected.
    const wrong = allKeys.filter((k) => textOf(table, k).includes('Tovana') !== namesProduct(tag, k));
    expect(wrong).toEqual([]);
  });

  it('shows the batch editor as in its own language or in English', () => {
    // Traditional Chinese is measured against the Simplified texts, which is why all the batch
    // editor keys also appear in sharedWithZh.
    const reference = tag === 'zh' || tag === 'zh_TW' ? zh : en;
    for (const key of batchKeys) expect(textOf(table, key), key).toBe(textOf(reference, key));
  });

  it.runIf(tag !== 'en')('is translated beyond a few words shared with English', () => {
    // Batch editor keys are left out because they equal English by design in every table outside
    // Chinese. Up to 30 other matches are allowed for words that are spelled alike; on failure the
    // message lists the matching keys.
    const same = allKeys.filter((k) => !batchKeys.includes(k) && textOf(table, k) === textOf(en, k));
    expect(same.length, same.join(', ')).toBeLessThanOrEqual(30);
  });

  it.runIf(nonLatinTags.includes(tag))('holds no English sentences outside the batch editor', () => {
    // The pattern needs three runs of at least two Latin letters, separated by spaces, commas or
    // full stops. "Press Enter now" matches, while a lone "Enter" or a two-word name does not.
    const english = allKeys.filter(
      (k) => !batchKeys.includes(k) && /[A-Za-z]{2,}[ ,.]+[A-Za-z]{2,}[ ,.]+[A-Za-z]{2,}/.test(textOf(table, k)),
    );
    expect(english).toEqual([]);
  });
});

describe('Traditional Chinese', () => {
  const zhTw = lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });

  it('keeps the Simplified text of the 100 shared keys', () => {
    const differ = sharedWithZh.filter((k) => textOf(zhTw, k) !== textOf(zh, k));
    expect(differ).toEqual([]);
  });

  it('has its own text for every other key', () => {
    // Methods are compared by their text with the marker arguments, so a difference that shows up
    // only for other counts would not be noticed.
    const same = allKeys.filter((k) => !sharedWithZh.includes(k) && textOf(zhTw, k) === textOf(zh, k));
    expect(same).toEqual([]);
  });
});

describe('corrected translations', () => {
  const tableOf = (tag: string): AppLocalizations => lookupAppLocalizations(localeFromTag(tag));
  // Methods run with the marker arguments here, so counters stand next to real digits such as
  // 98765 when the patterns below are tried.
  const allTexts = (tag: string): [string, string][] => allKeys.map((k) => [k, textOf(tableOf(tag), k)]);

  // The Arabic rows cover the number forms: words without a digit for 1 and 2, one form for 3,
  // another for 11, and another for 100. The last two digits decide for larger numbers, so 7311
  // takes the same form as 11. The slices pin just the start or end of long texts.
  it.each<[string, (t: AppLocalizations) => string, string]>([
    ['pt', (t) => t.attributeManage, 'Gerenciamento de atributos'],
    ['pt', (t) => t.backupReminderGoBackup, 'Fazer backup agora'],
    ['pt', (t) => t.showQuickNavSubtitle, 'Mostrar uma barra para pular entre grupos à direita da lista'],
    ['pt', (t) => t.backupReminderBody.slice(-34), 'para manter seus dados protegidos.'],
    ['ru', (t) => t.backupReminderGoBackup, 'Создать резервную копию'],
    ['ru', (t) => t.permissionCameraRationale.slice(0, 36), 'Приложению Tovana нужен доступ к кам'],
    ['ru', (t) => t.permissionPhotosRationale.slice(0, 30), 'Приложению Tovana нужен доступ'],
    ['ru', (t) => t.permissionPhotosAddRationale.slice(0, 31), 'Приложению Tovana нужно разреше'],
    ['el', (t) => t.backupReminderGoBackup, 'Αντίγραφο ασφαλείας τώρα'],
    ['ar', (t) => t.historyDaysAgo(3), 'منذ 3 أيام'],
    ['ar', (t) => t.historyDaysAgo(1), 'منذ يوم واحد'],
    ['ar', (t) => t.reminderAdvanceDays(2), 'قبل يومين'],
    ['ar', (t) => t.reminderAdvanceDays(3), 'قبل 3 أيام'],
    ['ar', (t) => t.reminderAdvanceDays(11), 'قبل 11 يومًا'],
    ['ar', (t) => t.reminderAdvanceDays(100), 'قبل 100 يوم'],
    ['ar', (t) => t.reminderAdvanceMonths(3), 'قبل 3 أشهر'],
    ['ar', (t) => t.reminderAdvanceMonths(12), 'قبل 12 شهرًا'],
    ['ar', (t) => t.nColumns(2), 'عمودان'],
    ['ar', (t) => t.nColumns(3), '3 أعمدة'],
    ['ar', (t) => t.nColumns(7311), '7311 عمودًا'],
    ['ja', (t) => t.copiedCount(3), '3件をコピーしました'],
    ['ja', (t) => t.daysUntilDelete(3), '3日後に自動削除'],
    ['ja', (t) => t.reminderAdvanceMonths(3), '3か月前'],
    ['ja', (t) => t.nColumns(3), '3列'],
    ['zh_TW', (t) => t.recycleBinTitle, '垃圾桶'],
    ['zh_TW', (t) => t.emptyTrashTitle, '清空垃圾桶'],
    ['zh_TW', (t) => t.diaryViewAll, '檢視全部'],
    ['zh_TW', (t) => t.tutorialWelcomeStart, '檢視教學'],
    ['nl', (t) => t.slotCover, 'Omslagfoto'],
    ['nl', (t) => t.setAsCover, 'Instellen als omslagfoto'],
  ])('%s: %s', (tag, text, expected) => {
    expect(text(tableOf(tag))).toBe(expected);
  });

  // The patterns target a form and spare its accepted neighbour: "3 件" matches but "3件" does not,
  // and the word boundaries catch "omslag" alone while leaving "omslagfoto".
  it.each<[string, RegExp]>([
    // European Portuguese forms where Brazil says otherwise.
    ['pt', /Gestão|cópia de segurança|saltar|em curso|ficheiro|ecrã|utilizador|registo|Âmbito|Predefinido|\bnuma?\b|\b[oa]s? (seus?|suas?) /],
    ['ja', /\d (件|日|か月|列|種類)/],
    ['zh_TW', /回收|查看/],
    ['nl', /\bomslag\b|omslagafbeelding/i],
  ])('no key of %s reads %s', (tag, pattern) => {
    // One pattern object is reused for all keys, so it must not carry the g flag: test() would
    // then resume from the previous match position and could skip a match.
    const wrong = allTexts(tag).filter(([, text]) => pattern.test(text));
    expect(wrong).toEqual([]);
  });
});
