/*
 * Pins down which viewer a tap opens, which rows a photo's sheet offers, and how page indexes are
 * clamped and counted. The rules are plain functions of their arguments, so the tables pass in
 * paths and numbers and compare whole results, with no page rendered.
 */
import { describe, expect, it } from 'vitest';
import { clampIndex, pageCounterText } from '../../../shared/utils/pager_position';
import { chooseFileViewer, chooseImageViewer, imageActionsFor } from './viewer_rules';

const img = (n: string) => `tovana_files/attrs/${n}.jpg`;
const pdf = 'tovana_files/attrs/manual.pdf';
const video = 'tovana_files/attrs/clip.webm';

describe('which viewer a tap opens', () => {
  // In the row with the PDF first, index 2 is picture b; the filtered list is a, b, so the
  // expected index is 1, not 2.
  it.each([
    ['an empty list opens nothing', [], 0, { kind: 'none' }],
    ['one picture and one PDF, the picture tapped: the photo viewer over the picture alone', [img('a'), pdf], 0, { kind: 'images', paths: [img('a')], index: 0 }],
    ['the PDF tapped: the file viewer over both', [img('a'), pdf], 1, { kind: 'files', paths: [img('a'), pdf], index: 1 }],
    ['a picture of a list with a video: the file viewer over all', [img('a'), img('b'), video], 1, { kind: 'files', paths: [img('a'), img('b'), video], index: 1 }],
    ['the second picture among a PDF: its place among the pictures', [pdf, img('a'), img('b')], 2, { kind: 'images', paths: [img('a'), img('b')], index: 1 }],
    ['an index past the end is the last file', [img('a'), pdf], 9, { kind: 'files', paths: [img('a'), pdf], index: 1 }],
    ['a negative index is the first', [img('a'), img('b')], -3, { kind: 'images', paths: [img('a'), img('b')], index: 0 }],
    ['a picture in capitals still counts', ['x/A.JPEG', 'x/B.PNG'], 1, { kind: 'images', paths: ['x/A.JPEG', 'x/B.PNG'], index: 1 }],
  ] as const)('%s', (_, paths, index, choice) => {
    expect(chooseFileViewer(paths, index)).toEqual(choice);
  });

  it('the photo viewer over a list without pictures opens nothing; an unknown photo starts at the first', () => {
    expect(chooseImageViewer([pdf, video], pdf)).toEqual({ kind: 'none' });
    // The unknown photo is not found, which gives -1, and the rule raises that to 0.
    expect(chooseImageViewer([img('a'), img('b')], img('z'))).toEqual({ kind: 'images', paths: [img('a'), img('b')], index: 0 });
  });
});

describe('the photo sheet by Android version', () => {
  // Levels 28 and 29 sit on either side of the limit for saving, and null stands for no level
  // read. The order of the rows is checked too.
  it.each([
    [28, false, ['setAsCover', 'share']],
    [29, false, ['setAsCover', 'saveToGallery', 'share']],
    [null, false, ['setAsCover', 'saveToGallery', 'share']],
    [null, true, ['saveToGallery', 'share']],
    [21, true, ['share']],
  ] as const)('SDK %s, cover %s', (sdkLevel, isCover, actions) => {
    expect(imageActionsFor({ sdkLevel, isCover })).toEqual(actions);
  });
});

describe('counter and index', () => {
  it('counts from one', () => {
    expect(pageCounterText(0, 1)).toBe('1 / 1');
    expect(pageCounterText(1, 3)).toBe('2 / 3');
  });
  // A count of 0 still gives index 0, so callers must expect no entry there. Fractions are cut,
  // 1.7 to 1, and NaN becomes 0.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
  ])('index %s of %s → %s', (index, count, clamped) => {
    expect(clampIndex(index, count)).toBe(clamped);
  });
});
