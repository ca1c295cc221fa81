/*
 * Checks three helpers for jumping between groups of a list: the short label for a group key, the
 * mapping from a vertical position to a key index, and the routine that scrolls until a header is
 * revealed. The scroll tests run against fakePort, which imitates a list that draws headers late
 * and logs its reveal and jump calls. The assertions compare that log, so they fix the order of
 * calls as well as the outcome.
 */
import { describe, expect, it } from 'vitest';
import { quickNavIndexAt, quickNavLabel, runGroupScrollRequest, type GroupScrollPort } from './quick_group_nav';

describe('quickNavLabel', () => {
  // The emoji rows guard against cutting by UTF-16 unit or code point. The family emoji is five
  // code points, three people and two joiners, in eight units, yet counts as one visible
  // character.
  it.each([
    ['the items without a value', '__ungrouped__', '…'],
    ['a name letter', 'K', 'K'],
    ['the symbol group', '#', '#'],
    ['a one-character key stays as it is', 'a', 'a'],
    ['a date group shows the first digit of its year', '2024-03-07', '2'],
    ['a value shows its first character in upper case', 'garage', 'G'],
    ['a CJK value', '厨房用品', '厨'],
    ['an emoji outside the basic plane stays whole', '📦 boxes', '📦'],
    ['a one-emoji key stays whole', '🧰', '🧰'],
    ['a flag stays whole', '🇨🇳 China', '🇨🇳'],
    ['an emoji joined with ZWJ stays whole', '👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['a letter with a combining accent stays whole', 'e\u0301tude', 'E\u0301'],
    ['an astral letter is upper-cased whole', '𐐨abc', '𐐀'],
  ])('%s', (_name, key, label) => {
    const shown = quickNavLabel(key);
    expect(shown).toBe(label);
    // Never half of a surrogate pair.
    expect(shown.isWellFormed()).toBe(true);
  });
});

describe('quickNavIndexAt', () => {
  // Columns after the name are y, number of keys and expected index. The rows fit 4 of top space
  // and cells 22 high: 25.9 gives 21.9 / 22, still cell 0, while 26 gives exactly 1. Positions
  // outside the strip are clamped to the first or last cell.
  it.each([
    ['in the top space', 0, 5, 0],
    ['above the strip', -30, 5, 0],
    ['first cell', 4, 5, 0],
    ['last pixel of the first cell', 25.9, 5, 0],
    ['second cell', 26, 5, 1],
    ['last cell', 4 + 22 * 4 + 1, 5, 4],
    ['below the strip', 500, 5, 4],
    ['one key', 200, 1, 0],
  ])('%s', (_name, y, count, index) => {
    expect(quickNavIndexAt(y, count)).toBe(index);
  });

  it('has no key without keys', () => {
    expect(quickNavIndexAt(10, 0)).toBeNull();
  });
});

/**
 * A list whose header `key` is drawn once the list has been jumped
 * `drawnAfter` times; the first `movedAway` reveals are undone by the list
 * finishing a jump of its own.
 */
function fakePort(drawnAfter: number, jumpMoves = true, movedAway = 0) {
  const log: string[] = [];
  let jumps = 0;
  let reveals = 0;
  const port: GroupScrollPort = {
    revealPrecisely: (key) => {
      // With drawnAfter 2, reveals return null until two jumps have moved the list.
      const drawn = jumps >= drawnAfter;
      log.push(drawn ? `reveal ${key}` : 'not drawn');
      if (!drawn) return null;
      reveals++;
      return Promise.resolve();
    },
    jumpApproximately: (key) => {
      log.push(`jump ${key}`);
      if (!jumpMoves) return false;
      jumps++;
      return true;
    },
    // With movedAway 1, the first reveal gives 1 > 1, false, and the second 2 > 1, true, which
    // calls for one repeat.
    isRevealed: () => reveals > movedAway,
  };
  return { port, log };
}

describe('runGroupScrollRequest', () => {
  const frame = (): Promise<void> => Promise.resolve();

  it('reaches a drawn header with one reveal and no jump', async () => {
    const { port, log } = fakePort(0);
    await runGroupScrollRequest(port, 'A', () => true, frame);
    expect(log).toEqual(['reveal A']);
  });

  it('jumps frame by frame until the header is drawn', async () => {
    const { port, log } = fakePort(2);
    await runGroupScrollRequest(port, 'Q', () => true, frame);
    expect(log).toEqual(['not drawn', 'jump Q', 'not drawn', 'jump Q', 'reveal Q']);
  });

  it('ends without scrolling when the jump cannot move the list', async () => {
    const { port, log } = fakePort(9, false);
    await runGroupScrollRequest(port, 'Z', () => true, frame);
    expect(log).toEqual(['not drawn', 'jump Z']);
  });

  it('reveals again when the list moved away after a reveal settled', async () => {
    const { port, log } = fakePort(0, true, 1);
    await runGroupScrollRequest(port, 'F', () => true, frame);
    expect(log).toEqual(['reveal F', 'reveal F']);
  });

  it('stops after a reveal once a newer request has begun', async () => {
    // isRevealed would stay false for nine reveals, so the changed current flag is what ends the
    // request.
    const { port, log } = fakePort(0, true, 9);
    let current = true;
    const request = runGroupScrollRequest(port, 'F', () => current, frame);
    current = false;
    await request;
    expect(log).toEqual(['reveal F']);
  });

  it('makes at most four jumps, then one last reveal', async () => {
    const { port, log } = fakePort(99);
    await runGroupScrollRequest(port, 'M', () => true, frame);
    expect(log.filter((l) => l.startsWith('jump'))).toHaveLength(4);
    // Four rounds of a failed reveal plus a jump make 8 entries, and the last reveal attempt is
    // the ninth.
    expect(log).toHaveLength(9);
    expect(log.at(-1)).toBe('not drawn');
  });

  it('a newer request ends the older one at its next frame', async () => {
    const { port, log } = fakePort(99);
    let current = true;
    // Turning the flag off inside the frame wait imitates a newer request arriving between a jump
    // and the next reveal.
    const nextFrame = (): Promise<void> => {
      current = false;
      return Promise.resolve();
    };
    await runGroupScrollRequest(port, 'B', () => current, nextFrame);
    expect(log).toEqual(['not drawn', 'jump B']);
  });
});
