import { describe, expect, it } from 'vitest';
import { findHighlight } from './highlight_match';

function marked(text: string, query: string): string {
  const range = findHighlight(text, query);
  if (range === null) return text;
  return `${text.slice(0, range.start)}[${text.slice(range.start, range.end)}]${text.slice(range.end)}`;
}

describe('findHighlight', () => {
  it.each([
    ['Red pen', 'pen', 'Red [pen]'],
    ['Red pen', 'RED', '[Red] pen'],
    ['pen and pen', 'pen', '[pen] and pen'],
    ['Red pen', '', 'Red pen'],
    ['Red pen', 'steel', 'Red pen'],
    ['', 'a', ''],
    ['未命名物品', '命名', '未[命名]物品'],
    ['  spaced ', ' spa', ' [ spa]ced '],
    ['100% cotton', '%', '100[%] cotton'],
    ['r_d', 'R_D', '[r_d]'],
    ['Öl und Äpfel', 'äp', 'Öl und [Äp]fel'],
    ['Tüte 🧪 Glas', '🧪 g', 'Tüte [🧪 G]las'],
    ['שלום עולם', 'עולם', 'שלום [עולם]'],
    // "İ" lower-cases to two units; the mark stays on the letters of the text as given.
    ['İstanbul map', 'map', 'İstanbul [map]'],
    ['İstanbul map', 'i̇s', '[İs]tanbul map'],
    ['xİy', 'y', 'xİ[y]'],
    ['ΟΔΟΣ', 'οσ', 'ΟΔ[ΟΣ]'],
  ])('%j with %j gives %j', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it('takes a 1,000-character query without trouble', () => {
    const long = 'ab'.repeat(500);
    expect(findHighlight(`x${long}y`, long.toUpperCase())).toEqual({ start: 1, end: 1001 });
    expect(findHighlight('short', long)).toBeNull();
  });
});
