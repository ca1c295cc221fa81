/*
 * Pins down the pure functions behind the statistics figures: number text, currency symbols, value
 * labels, pie slices with their shares, and bar lengths. Most cases are tables of input and
 * expected output, chosen around rounding, signs and size limits. The small builders at the top
 * make attributes and counts, so a case names just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '../../core/models/attribute';
import {
  attributeCurrencySymbol,
  attributeValueLabel,
  barFractions,
  formatAttributeNumber,
  pieSlices,
  shareText,
} from './stats_figures';

/**
 * The data type doubles as the name, which these functions do not read. The null format default
 * covers a price without any currency setting.
 */
function attr(dataType: string, dataFormat: Record<string, string | boolean> | null = null): Attribute {
  return new Attribute({ name: dataType, dataType, dataFormat, createdAt: 0, updatedAt: 0 });
}

const labels = { boolYes: 'Yes', boolNo: 'No' };
/**
 * Keeps the pairs in the order written, which matters because pieSlices does not sort.
 */
const counts = (...pairs: [string, number][]) => pairs.map(([name, count]) => ({ name, count }));

describe('formatAttributeNumber', () => {
  // The 10 and 100 cases guard the zero trimming: "10.00" must lose its decimals but not the zero
  // before the point. For -0.001 the text goes from "-0.00" to "-0" and then to "0".
  it.each([
    ['number', 3, '3'],
    ['number', 2.5, '2.5'],
    ['number', 10, '10'],
    ['number', 100, '100'],
    ['number', 1.234, '1.23'],
    ['number', -0, '0'],
    ['number', -0.001, '0'],
    ['number', -2.5, '-2.5'],
    ['price', 3, '3.00'],
    ['price', -0.004, '0.00'],
    ['price', 1234.5, '1234.50'],
  ])('%s %d shows as %s', (dataType, value, expected) => {
    expect(formatAttributeNumber(attr(dataType), value)).toBe(expected);
  });
});

describe('attributeCurrencySymbol', () => {
  // An unknown code is shown as itself with a space after it, an empty one counts as no currency,
  // and a currency on a plain number is ignored.
  it.each([
    [attr('price', { currency: 'EUR' }), '€'],
    [attr('price', { currency: 'XYZ' }), 'XYZ '],
    [attr('price'), null],
    [attr('price', { currency: '' }), null],
    [attr('number', { currency: 'EUR' }), null],
  ])('%#', (attribute, expected) => {
    expect(attributeCurrencySymbol(attribute)).toBe(expected);
  });
});

describe('attributeValueLabel', () => {
  it.each([
    ['boolean', '1', 'Yes'],
    ['boolean', 'true', 'Yes'],
    ['boolean', 'TRUE', 'Yes'],
    ['boolean', '0', 'No'],
    ['boolean', 'x', 'No'],
    ['text', '1', '1'],
    ['selection', 'true', 'true'],
  ])('%s %j reads %j', (dataType, value, expected) => {
    expect(attributeValueLabel(labels, attr(dataType), value)).toBe(expected);
  });
});

describe('pie slices', () => {
  it('seven values give five slices and Others summing the sixth and seventh', () => {
    const slices = pieSlices(
      counts(['a', 7], ['b', 6], ['c', 5], ['d', 4], ['e', 3], ['f', 2], ['g', 1]),
      (v) => v.toUpperCase(),
      'Others',
    );
    expect(slices.map((s) => [s.label, s.count, s.value, s.colorIndex])).toEqual([
      ['A', 7, 'a', 0],
      ['B', 6, 'b', 1],
      ['C', 5, 'c', 2],
      ['D', 4, 'd', 3],
      ['E', 3, 'e', 4],
      ['Others', 3, null, 5],
    ]);
  });

  // Six is the limit itself, so a comparison that grouped at six instead of above it would fail
  // here.
  it('six values give six slices and no Others', () => {
    const slices = pieSlices(counts(['a', 1], ['b', 1], ['c', 1], ['d', 1], ['e', 1], ['f', 1]), (v) => v, 'Others');
    expect(slices.map((s) => s.label)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  // Shares need not add up to 100%: 7 and 1 of 8 are 87.5 and 12.5, giving 88% and 13%, while
  // three thirds give 99%.
  it.each([
    [[2, 1, 1], ['50%', '25%', '25%']],
    [[2, 1], ['67%', '33%']],
    [[7, 1], ['88%', '13%']],
    [[1, 1, 1], ['33%', '33%', '33%']],
  ])('counts %j have shares %j, each rounded half up', (values, expected) => {
    const slices = pieSlices(counts(...values.map((c, i): [string, number] => [`v${String(i)}`, c])), (v) => v, 'Others');
    expect(slices.map((s) => s.share)).toEqual(expected);
  });

  // 1 of 200 is exactly 0.5 and goes up to 1, whereas 1 of 201 is just under 0.5 and falls to 0.
  it('rounds an exact half up', () => {
    expect(shareText(1, 8)).toBe('13%');
    expect(shareText(1, 200)).toBe('1%');
    expect(shareText(1, 201)).toBe('0%');
  });
});

describe('bar fractions', () => {
  // The maximum starts from 0, so a list of negatives has no positive divisor and fills nothing;
  // beside a positive maximum, a negative value is clamped to 0.
  it.each([
    [[4, 2, 0], [1, 0.5, 0]],
    [[-1, -2], [0, 0]],
    [[3, -3], [1, 0]],
    [[], []],
  ])('%j fill %j', (values, expected) => {
    expect(barFractions(values)).toEqual(expected);
  });
});
