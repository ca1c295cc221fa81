import { describe, expect, it } from 'vitest';
import {
  fileExtensionLabel,
  fileKindOf,
  fileModifiedText,
  fileSizeText,
  folderOfStoredPath,
  isImagePath,
  isVideoPath,
} from './file_kinds';

describe('file kinds by the end of the path', () => {
  it.each([
    ['tovana_files/attrs/a_1.jpg', 'image'],
    ['/support/x/B.JPEG', 'image'],
    ['p.Png', 'image'],
    ['p.gif', 'image'],
    ['p.webp', 'image'],
    ['IMG_1.HEIC', 'image'],
    ['clip.mp4', 'video'],
    ['clip.MOV', 'video'],
    ['clip.avi', 'video'],
    ['clip.mkv', 'video'],
    ['clip.flv', 'video'],
    ['clip.wmv', 'video'],
    ['clip.webm', 'video'],
    ['manual.pdf', 'file'],
    ['photo.jpg.txt', 'file'],
    ['jpg', 'file'],
    ['noext', 'file'],
    ['p.bmp', 'file'],
  ] as const)('%s is a %s', (path, kind) => {
    expect(fileKindOf(path)).toBe(kind);
    expect(isImagePath(path)).toBe(kind === 'image');
    expect(isVideoPath(path)).toBe(kind === 'video');
  });
});

describe('extension label', () => {
  it.each([
    ['/support/tovana_files/attrs/manual_1.pdf', 'PDF'],
    ['/a/b/archive.tar.gz', 'GZ'],
    ['/a/b/README', 'FILE'],
    ['/a/b/.hidden', 'FILE'],
    ['/a/b.c/readme', 'FILE'],
    ['/a/b/name.', 'FILE'],
    ['/a/b/clip.WebM', 'WEBM'],
  ])('%s → %s', (path, label) => {
    expect(fileExtensionLabel(path)).toBe(label);
  });
});

describe('size text', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [524_288_000, '500.0 MB'],
    [1_073_741_823, '1024.0 MB'],
    [1_073_741_824, '1.0 GB'],
    [5 * 1_073_741_824, '5.0 GB'],
    [null, '—'],
    [undefined, '—'],
    [Number.NaN, '—'],
    [-1, '—'],
  ])('%s bytes → %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

describe('modification time and folder', () => {
  it('shows local year-month-day hour:minute, two digits each, or nothing', () => {
    expect(fileModifiedText(new Date(2026, 0, 5, 7, 3).getTime())).toBe('2026-01-05 07:03');
    expect(fileModifiedText(new Date(2025, 11, 31, 23, 59, 59).getTime())).toBe('2025-12-31 23:59');
    expect(fileModifiedText(null)).toBeNull();
    expect(fileModifiedText(undefined)).toBeNull();
    expect(fileModifiedText(Number.NaN)).toBeNull();
  });

  it.each([
    ['tovana_files/attrs/manual_1.pdf', 'tovana_files/attrs'],
    ['/support/tovana_files/attrs/a.jpg', '/support/tovana_files/attrs'],
    ['/a.jpg', '/'],
    ['a.jpg', '.'],
  ])('the folder of %s is %s', (path, folder) => {
    expect(folderOfStoredPath(path)).toBe(folder);
  });
});
