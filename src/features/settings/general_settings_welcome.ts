/** The longest welcome text, in characters as the user sees them. */
export const kWelcomeTextMaxLength = 30;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The number of user-perceived characters: an emoji with its modifiers, a flag or a letter with its accents is one. */
export function perceivedLength(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}

/** The text cut to at most `max` user-perceived characters, never inside one. */
export function clampPerceived(text: string, max: number = kWelcomeTextMaxLength): string {
  let count = 0;
  let end = 0;
  for (const { segment, index } of segmenter.segment(text)) {
    if (count === max) return text.slice(0, index);
    count += 1;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
