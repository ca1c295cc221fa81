/*
 * Checks line breaking and card height without a canvas. A fake measure gives each character a
 * fixed width, so every expected line can be verified by counting characters.
 */
import { describe, expect, it } from 'vitest';
import { labelCardHeight, wrapText } from './label_layout';

// Every character is 10 px wide: 10 characters fit in the test's 100 px.
const measure = (text: string): number => Array.from(text).length * 10;
const wrap = (text: string, maxLines = 2): string[] => wrapText(text, 100, maxLines, measure);

describe('wrapText', () => {
  // 'Red toolbox' is 11 characters, 110 px, so 'Red' closes the first line. 'toolbox kit' is 110
  // px again and no further line is allowed, so it is cut to nine characters plus '…', exactly 100
  // px.
  it.each<[string, string[]]>([
    ['Drill', ['Drill']],
    ['', []],
    ['  Tool   box  ', ['Tool box']],
    ['Red toolbox', ['Red', 'toolbox']],
    ['Red toolbox kit', ['Red', 'toolbox k…']],
    ['abcdefghij', ['abcdefghij']],
    ['abcdefghijkl', ['abcdefghij', 'kl']],
    ['winter coats and scarves and gloves', ['winter', 'coats and…']],
    ['one two three four five six seven', ['one two', 'three fou…']],
    ['abcdefghijklmnopqrstuvwxyz', ['abcdefghij', 'klmnopqrs…']],
    ['厨房里的大米和面粉还有很多别的', ['厨房里的大米和面粉还', '有很多别的']],
    ['厨房里的大米和面粉还有很多别的东西放在这里', ['厨房里的大米和面粉还', '有很多别的东西放在…']],
  ])('%j', (text, lines) => {
    expect(wrap(text)).toEqual(lines);
  });

  it('cuts a three-line name to two lines ending in an ellipsis', () => {
    const text = 'first line second line third line';
    expect(wrap(text, 3)).toEqual(['first line', 'second', 'line thir…']);
    const two = wrap(text);
    expect(two).toHaveLength(2);
    expect(two[1]).toMatch(/…$/);
    for (const line of two) expect(measure(line)).toBeLessThanOrEqual(100);
  });
});

describe('labelCardHeight', () => {
  it('grows by one name line', () => {
    // The sum runs from top to bottom: padding, symbol, name gap, one name line, code gap, code
    // line, padding.
    expect(labelCardHeight('qr', 1)).toBe(20 + 200 + 12 + 21 + 4 + 15 + 20);
    expect(labelCardHeight('qr', 2) - labelCardHeight('qr', 1)).toBe(21);
    // The kinds differ only in symbol height, so the barcode symbol must be 110 px lower than the
    // QR one.
    expect(labelCardHeight('barcode', 1)).toBe(labelCardHeight('qr', 1) - 110);
  });
});
