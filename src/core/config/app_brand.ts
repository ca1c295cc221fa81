/**
 * The display name the app is built under. The message catalogue keeps the
 * product word "Tovana" in its texts; places that show such a message pass it
 * through `brandize`.
 */

// Build-time switch: on in this build.
const useCnBrand: boolean = true;

const kProductWord = 'Tovana';

export const kAppBrandName: string = useCnBrand ? 'Pelluma' : kProductWord;

// CJK unified ideographs, CJK symbols and punctuation, full-width forms.
const kWideChar = '[\\u4e00-\\u9fff\\u3000-\\u303f\\uff00-\\uffef]';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const brandPattern = escapeRegExp(kAppBrandName);

// A single space between a wide character and the brand reads as a gap in CJK text.
const spaceBeforeBrand = new RegExp(`(?<=${kWideChar}) (?=${brandPattern})`, 'gu');
const spaceAfterBrand = new RegExp(`(?<=${brandPattern}) (?=${kWideChar})`, 'gu');

/** The text with the product word replaced by the brand in force. */
export function brandize(text: string): string {
  if (!useCnBrand) return text;
  return text
    .replaceAll(kProductWord, kAppBrandName)
    .replace(spaceBeforeBrand, '')
    .replace(spaceAfterBrand, '');
}
