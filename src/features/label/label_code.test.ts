/*
 * Pins the label code format from both sides: the exact text that forBox and forItem write, and
 * which texts parse turns into a target or refuses with null. One table lists accepted spellings
 * and another rejected ones; a round trip then joins writer and reader, and the last test feeds in
 * broken text. The only shared pieces are two small builders for expected targets, so the tests do
 * not depend on order.
 */
import { describe, expect, it } from 'vitest';
import { LabelCode, type LabelTarget } from './label_code';

const box = (id: number): LabelTarget => ({ isBox: true, id });
const item = (id: number): LabelTarget => ({ isBox: false, id });

describe('LabelCode', () => {
  it('writes the box and item codes', () => {
    expect(LabelCode.forBox(12)).toBe('tovana://box/12');
    expect(LabelCode.forItem(7)).toBe('tovana://item/7');
  });

  it.each<[string, LabelTarget | null]>([
    ['tovana://box/12', box(12)],
    ['tovana://item/7', item(7)],
    ['  tovana://box/12 \n', box(12)],
    ['\ttovana://item/7\u00a0', item(7)],
    // Scheme and host compare in lower case.
    ['TOVANA://BOX/12', box(12)],
    ['Tovana://Item/7', item(7)],
    ['tovana://%62ox/3', box(3)],
    // The segment is percent-decoded before it is read.
    ['tovana://box/%31%32', box(12)],
    ['tovana://item/1%30', item(10)],
    // Query, fragment, user and port are not examined.
    ['tovana://item/7?from=label', item(7)],
    ['tovana://item/7?', item(7)],
    ['tovana://box/12#top', box(12)],
    ['tovana://box/12?a=b#c/d?e', box(12)],
    ['tovana://someone@box:8080/5', box(5)],
    ['tovana://box:/5', box(5)],
    // Leading zeros still read as the number.
    ['tovana://box/007', box(7)],
    ['tovana://box/9007199254740991', box(Number.MAX_SAFE_INTEGER)],
  ])('reads %j', (text, expected) => {
    expect(LabelCode.parse(text)).toEqual(expected);
  });

  it.each([
    ['tovana://box/0'],
    ['tovana://box/000'],
    ['tovana://box/-3'],
    ['tovana://box/+3'],
    ['tovana://box/%2B3'],
    ['tovana://box/abc'],
    ['tovana://box/12abc'],
    ['tovana://box/1.5'],
    ['tovana://box/1e3'],
    ['tovana://box/0x1F'],
    ['tovana://box/ 12'],
    ['tovana://box/%20%31'],
    ['tovana://box/１２'],
    ['tovana://box/12/'],
    ['tovana://box/'],
    ['tovana://box'],
    ['tovana://box//12'],
    ['tovana://box/1/2'],
    ['tovana://box/12%2F3'],
    ['tovana://box/9007199254740992'],
    ['tovana://box/99999999999999999999999'],
    ['tovana://shelf/12'],
    ['tovana://boxes/12'],
    ['tovana:///12'],
    ['tovana://[::1]/12'],
    ['tovana:box/12'],
    ['tovana:/box/12'],
    ['http://box/12'],
    ['tovanax://box/12'],
    ['https://example.com/box/12'],
    ['box/12'],
    ['//box/12'],
    ['tovana://bo x/12'],
    ['tovana://box/1 2'],
    ['tovana://box/12?a b'],
    ['tovana://box/%zz'],
    ['tovana://box/12%'],
    ['tovana://box:80a/12'],
    ['tovana://b<x/12'],
    ['tovana://bóx/12'],
    [''],
    ['   '],
    ['hello'],
    ['12'],
    [':'],
    ['tovana:'],
    ['tovana://'],
  ])('gives nothing for %j', (text) => {
    expect(LabelCode.parse(text)).toBeNull();
  });

  it('reads back what it writes', () => {
    // 2 ** 31 no longer fits a signed 32-bit integer, and MAX_SAFE_INTEGER is the largest id the
    // reader accepts.
    for (const id of [1, 2, 9, 10, 99, 12_345, 2 ** 31, Number.MAX_SAFE_INTEGER]) {
      expect(LabelCode.parse(LabelCode.forBox(id))).toEqual(box(id));
      expect(LabelCode.parse(LabelCode.forItem(id))).toEqual(item(id));
    }
  });

  it('never throws', () => {
    const odd = ['%', '%%', '[', 'tovana://[', 'tovana://[v1.x]/1', '\u0000', '\ud800', 'a'.repeat(100_000), '://', '::'];
    for (const text of odd) expect(() => LabelCode.parse(text)).not.toThrow();
  });
});
