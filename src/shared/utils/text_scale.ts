/*
 * The platform's text size. Text is sized in rem, so the root font size
 * follows the size the user set; layouts that reserve room for text in
 * pixels (a grid's row height) scale that room by the same factor.
 */

/** The size the app's text is designed at: 100 %. */
const kDesignFontPx = 16;

/** From this factor on the text counts as large: a tile's name may take two lines rather than being cut. */
export const kLargeTextScale = 1.5;

/** The text size as a factor of the designed one: 1 at 100 %, 2 at 200 %; 1 without a document. */
export function textScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / kDesignFontPx : 1;
}

/** Marks the document (`data-large-text`) when the text is large, for the styles that let names wrap. */
export function markLargeText(scale: number = textScale()): void {
  if (typeof document === 'undefined') return;
  document.documentElement.toggleAttribute('data-large-text', scale >= kLargeTextScale);
}
