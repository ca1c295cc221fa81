/*
 * Checks that a stored file's name leads back to the name it was given, and that a name from
 * outside loses its separators before it is used.
 */
import { describe, expect, it } from 'vitest';
import { fitName, nameBeforeUnique, safeFileName } from './unique_file';

describe('the given name behind a made one', () => {
  it.each([
    ['receipt_1760000000000.pdf', 'receipt.pdf'],
    ['receipt_1760000000000_2.pdf', 'receipt.pdf'],
    ['photo_1700000000000_1760000000000.jpg', 'photo_1700000000000.jpg'],
    ['README_1760000000000', 'README'],
    ['my file.tar_1760000000000.gz', 'my file.tar.gz'],
    // Not made by it: unchanged.
    ['receipt.pdf', 'receipt.pdf'],
    ['IMG_2024.jpg', 'IMG_2024.jpg'],
    ['_1760000000000.pdf', '_1760000000000.pdf'],
  ])('%s → %s', (made, given) => {
    expect(nameBeforeUnique(made)).toBe(given);
  });

  // The suffix takes 18 of the 255 bytes, so 237 of the 300 x's stay. The cut ones cannot come
  // back, hence only a pattern is expected.
  it('undoes the naming of a shortened long name', () => {
    const made = fitName('x'.repeat(300), '_1760000000000.pdf');
    expect(nameBeforeUnique(made)).toMatch(/^x+\.pdf$/);
  });

  it.each([
    ['../../escape.pdf', '.._.._escape.pdf'],
    ['..', 'file'],
    ['a\\b.pdf', 'a_b.pdf'],
    ['  ', 'file'],
  ])('a picked name %s is written as %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
