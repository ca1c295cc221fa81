import type { pinyin as PinyinConvert } from 'pinyin-pro';
import { loadOnce } from './load_code';

/** The dictionary is large and most screens never need it: it is fetched on first need (see `Pinyin.load`). */
let convert: typeof PinyinConvert | null = null;
const loadDictionary = loadOnce(async () => {
  convert = (await import('pinyin-pro')).pinyin;
});

/** Raised when a reading is asked for before `Pinyin.load` has fetched the dictionary. */
export class PinyinNotLoadedError extends Error {
  constructor() {
    super('The pinyin dictionary has not been loaded yet (Pinyin.load)');
    this.name = 'PinyinNotLoadedError';
  }
}

/** Chinese-to-pinyin conversion over pinyin-pro: readings without tones, "v" for ü, phrase readings. */
export const Pinyin = {
  /** True for "〇" (U+3007) and for U+4E00 to U+9FA5, given as a UTF-16 code unit. */
  isChineseCode(code: number): boolean {
    return code === 0x3007 || (code >= 0x4e00 && code <= 0x9fa5);
  },

  /** Whether the text holds a character that needs a reading. */
  hasChinese(text: string): boolean {
    for (let i = 0; i < text.length; i++) if (Pinyin.isChineseCode(text.charCodeAt(i))) return true;
    return false;
  },

  get isLoaded(): boolean {
    return convert !== null;
  },

  /** Fetches the dictionary, once; a failed fetch is tried again on the next call. */
  load(): Promise<void> {
    return loadDictionary();
  },

  /** The full pinyin of a text: one reading per Chinese character, joined by `separator`. */
  full(text: string, separator: string): string {
    if (convert === null) throw new PinyinNotLoadedError();
    return convert(text, { toneType: 'none', separator, v: true, nonZh: 'consecutive' });
  },

  /** The reading of the text's first word. */
  firstWord(text: string): string {
    const full = Pinyin.full(text, ',');
    const i = full.indexOf(',');
    return i < 0 ? full : full.slice(0, i);
  },
};
