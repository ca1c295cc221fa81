import type { AppLocalizations } from '../../l10n/app_localizations';

/** One row of the language list: the code stored in `language`, and how the row reads. */
export interface LanguageEntry {
  readonly code: string;
  readonly nativeName: string;
  /** "" where the native name says it already. */
  readonly englishName: string;
}

const kLanguages: readonly (readonly [code: string, nativeName: string, englishName: string, flag: string])[] = [
  ['ar', 'العربية', 'Arabic', '🇸🇦'],
  ['cs', 'Čeština', 'Czech', '🇨🇿'],
  ['da', 'Dansk', 'Danish', '🇩🇰'],
  ['nl', 'Nederlands', 'Dutch', '🇳🇱'],
  ['en', 'English', '', '🇺🇸'],
  ['fi', 'Suomi', 'Finnish', '🇫🇮'],
  ['fr', 'Français', 'French', '🇫🇷'],
  ['de', 'Deutsch', 'German', '🇩🇪'],
  ['el', 'Ελληνικά', 'Greek', '🇬🇷'],
  ['it', 'Italiano', 'Italian', '🇮🇹'],
  ['ja', '日本語', 'Japanese', '🇯🇵'],
  ['ko', '한국어', 'Korean', '🇰🇷'],
  ['nb', 'Norsk', 'Norwegian', '🇳🇴'],
  ['pl', 'Polski', 'Polish', '🇵🇱'],
  ['pt', 'Português', 'Portuguese', '🇧🇷'],
  ['ru', 'Русский', 'Russian', '🇷🇺'],
  ['es', 'Español', 'Spanish', '🇪🇸'],
  ['sv', 'Svenska', 'Swedish', '🇸🇪'],
  ['th', 'ภาษาไทย', 'Thai', '🇹🇭'],
  ['tr', 'Türkçe', 'Turkish', '🇹🇷'],
  ['zh', '简体中文', 'Chinese (Simplified)', '🇨🇳'],
  ['zh_TW', '繁體中文', 'Chinese (Traditional)', '🇭🇰'],
];

const kFollowSystemFlag = '🌐';
const kFlags = new Map(kLanguages.map(([code, , , flag]) => [code, flag]));

/** The 23 entries in their order: following the device first, then the 22 languages. */
export function buildLanguages(l10n: AppLocalizations): LanguageEntry[] {
  return [
    { code: '', nativeName: l10n.followSystem, englishName: '' },
    ...kLanguages.map(([code, nativeName, englishName]) => ({ code, nativeName, englishName })),
  ];
}

/** The flag of a code; the globe for following the device and for any code not in the list. */
export function languageFlag(code: string): string {
  return kFlags.get(code) ?? kFollowSystemFlag;
}

/** The first entry of the stored code, or undefined when none has it. */
export function currentLanguage(entries: readonly LanguageEntry[], code: string): LanguageEntry | undefined {
  return entries.find((e) => e.code === code);
}

/** The tile's subtitle: native name, two spaces, English name; the first entry's name when nothing matches. */
export function currentLanguageLabel(entries: readonly LanguageEntry[], code: string): string {
  const entry = currentLanguage(entries, code);
  if (entry === undefined) return entries[0]?.nativeName ?? '';
  return `${entry.nativeName}  ${entry.englishName}`;
}
