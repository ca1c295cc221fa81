/** Where the marked part of a text starts and ends, in the text's own UTF-16 positions. */
export interface HighlightRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The first case-insensitive occurrence of `query` in `text`, as a range of
 * the text as given. Each code point is lower-cased on its own, for the text
 * and the query alike, and the positions found in the lower-cased copy are
 * mapped back to whole code points of the text, so a letter whose lower case
 * is longer ("İ") never shifts the mark. None for an empty query.
 */
export function findHighlight(text: string, query: string): HighlightRange | null {
  if (query === '' || text === '') return null;
  const foldedQuery = fold(query).folded;
  const { folded, starts, sources } = fold(text);
  const at = folded.indexOf(foldedQuery);
  if (at < 0) return null;
  // The usual case: lower-casing kept every position.
  if (folded.length === text.length) return { start: at, end: at + foldedQuery.length };
  // Else the code points whose folded pieces hold the first and the last folded unit of the match.
  const first = pieceAt(starts, at);
  const final = pieceAt(starts, at + foldedQuery.length - 1);
  return { start: sources[first] ?? 0, end: sources[final + 1] ?? text.length };
}

/** The text lower-cased code point by code point, with where each piece starts in the copy and in the text. */
function fold(text: string): { folded: string; starts: number[]; sources: number[] } {
  let folded = '';
  const starts: number[] = [];
  const sources: number[] = [];
  let source = 0;
  for (const ch of text) {
    starts.push(folded.length);
    sources.push(source);
    folded += ch.toLowerCase();
    source += ch.length;
  }
  return { folded, starts, sources };
}

/** The index of the last piece that starts at or before `position`. */
function pieceAt(starts: readonly number[], position: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((starts[mid] ?? 0) <= position) low = mid;
    else high = mid - 1;
  }
  return low;
}
