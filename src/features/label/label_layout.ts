import { SYMBOL_SIZE, type LabelSymbolKind } from './label_symbol';

/** The label card, in CSS pixels. */
export const LABEL_CARD = {
  width: 280,
  padding: 20,
  radius: 12,
  border: 1,
  nameGap: 12,
  nameFontSize: 16,
  nameLineHeight: 21,
  nameMaxLines: 2,
  codeGap: 4,
  codeFontSize: 11,
  codeLineHeight: 15,
} as const;

/** The widest a text line may be inside the card. */
export const LABEL_TEXT_WIDTH = LABEL_CARD.width - 2 * LABEL_CARD.padding;

export type MeasureText = (text: string) => number;

const ELLIPSIS = '…';
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function graphemesOf(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

/**
 * Breaks a text into at most `maxLines` lines no wider than `maxWidth`:
 * between words where it can (each Chinese character is a word of its own),
 * inside a word only when the word alone is wider than a line. When text is
 * left over, the last line is filled as far as it goes and ends in "…".
 */
export function wrapText(text: string, maxWidth: number, maxLines: number, measure: MeasureText): string[] {
  const tokens: string[] = [];
  for (const { segment } of words.segment(text.replace(/\s+/g, ' ').trim())) {
    // Chinese and Japanese break between any two characters, as do words wider than a line.
    if (CJK.test(segment) || measure(segment.trim()) > maxWidth) tokens.push(...graphemesOf(segment));
    else tokens.push(segment);
  }
  const lines: string[] = [];
  let line = '';
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i] ?? '';
    if (line === '') {
      line = token.trimStart();
      continue;
    }
    if (measure((line + token).trimEnd()) <= maxWidth) {
      line += token;
      continue;
    }
    if (lines.length === maxLines - 1) return [...lines, ellipsize(line + tokens.slice(i).join(''), maxWidth, measure)];
    lines.push(line.trimEnd());
    line = token.trimStart();
  }
  if (line !== '') lines.push(line.trimEnd());
  return lines;
}

/** The longest start of the text that fits with "…" after it. */
function ellipsize(text: string, maxWidth: number, measure: MeasureText): string {
  const parts = graphemesOf(text);
  let n = parts.length;
  while (n > 0 && measure(parts.slice(0, n).join('').trimEnd() + ELLIPSIS) > maxWidth) n--;
  return parts.slice(0, n).join('').trimEnd() + ELLIPSIS;
}

/** The card's height in CSS pixels for a name laid out in `nameLines` lines. */
export function labelCardHeight(kind: LabelSymbolKind, nameLines: number): number {
  const c = LABEL_CARD;
  return (
    2 * c.padding +
    SYMBOL_SIZE[kind].height +
    c.nameGap +
    Math.max(1, nameLines) * c.nameLineHeight +
    c.codeGap +
    c.codeLineHeight
  );
}
