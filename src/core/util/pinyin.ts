import { pinyin } from 'pinyin-pro';

/** Chinese-to-pinyin conversion over pinyin-pro: readings without tones, "v" for ü, phrase readings. */
export const Pinyin = {
  /** True for "〇" (U+3007) and for U+4E00 to U+9FA5, given as a UTF-16 code unit. */
  isChineseCode(code: number): boolean {
    return code === 0x3007 || (code >= 0x4e00 && code <= 0x9fa5);
  },

  /** The full pinyin of a text: one reading per Chinese character, joined by `separator`. */
  full(text: string, separator: string): string {
    return pinyin(text, { toneType: 'none', separator, v: true, nonZh: 'consecutive' });
  },

  /** The reading of the text's first word. */
  firstWord(text: string): string {
    const full = Pinyin.full(text, ',');
    const i = full.indexOf(',');
    return i < 0 ? full : full.slice(0, i);
  },
};
