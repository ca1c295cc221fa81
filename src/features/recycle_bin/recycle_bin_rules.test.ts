/*
 * Checks the countdown line and the shown name of a bin row with plain values, without a store or
 * a page.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { binEntryName, daysLeft, daysLeftLine } from './recycle_bin_rules';

const en = new AppLocalizationsEn();
const kDay = 86_400_000;

describe('days left', () => {
  const now = 1_750_000_000_000;
  it.each([
    ['just now', 0, 'Auto-delete in 30 days', false],
    ['a day less a minute ago', kDay - 60_000, 'Auto-delete in 30 days', false],
    ['26 days ago', 26 * kDay, 'Auto-delete in 4 days', false],
    ['27 days ago', 27 * kDay, 'Auto-delete in 3 days', true],
    ['29 days ago', 29 * kDay, 'Auto-delete in 1 days', true],
    ['30 days ago', 30 * kDay, 'Will be deleted soon', true],
    ['45 days ago', 45 * kDay, 'Will be deleted soon', true],
  ])('%s', (_case, ago, text, urgent) => {
    // A day less a minute truncates to 0 whole days, leaving 30; 27 days leave 3, the first urgent
    // value; 30 and more leave 0 or less and switch the text.
    expect(daysLeftLine(now - ago, now, en)).toEqual({ text, urgent });
  });

  // Zero counts as "no time", not as a deletion in 1970.
  it.each([null, 0])('gives no line without a deletion time (%s)', (deletedAt) => {
    expect(daysLeft(deletedAt, now)).toBeNull();
    expect(daysLeftLine(deletedAt, now, en)).toBeNull();
  });
});

describe('binEntryName', () => {
  it.each([
    [{ type: 'box', name: 'Shelf' }, 'Shelf'],
    [{ type: 'item', name: 'Lamp' }, 'Lamp'],
    [{ type: 'item', name: '' }, '未命名物品'],
    [{ type: 'item', name: null }, '未命名物品'],
  ] as const)('%j shows %s', (top, expected) => {
    expect(binEntryName({ ...top, id: 1, deletedAt: null })).toBe(expected);
  });
});
