import { describe, expect, it } from 'vitest';
import {
  constantTimeEqual,
  hashPasscode,
  isHashRecord,
  isPatternCode,
  isPlainCode,
  verifyPasscode,
} from './passcode_hash';

describe('hashPasscode', () => {
  it('writes a salt and a hash in hex, never the code, and a fresh salt each time', async () => {
    const a = await hashPasscode('0124');
    const b = await hashPasscode('0124');
    expect(a).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(a).not.toContain('0124:');
    expect(isHashRecord(a)).toBe(true);
    expect(isPlainCode(a)).toBe(false);
    expect(b).not.toBe(a);
    expect((await verifyPasscode(b, '0124')).match).toBe(true);
  });

  it.each(['', '012', '0123456789', '0129', '0011', 'abcd', '01 23'])('refuses %j, which no pattern can draw', async (code) => {
    await expect(hashPasscode(code)).rejects.toThrow(RangeError);
  });
});

describe('verifyPasscode', () => {
  it('matches a record only with its own code, with nothing to upgrade', async () => {
    const record = await hashPasscode('876543210');
    expect(await verifyPasscode(record, '876543210')).toEqual({ match: true });
    expect(await verifyPasscode(record, '87654321')).toEqual({ match: false });
    expect(await verifyPasscode(record.toUpperCase(), '876543210')).toEqual({ match: true });
  });

  it('matches a plain code and hands back a record of it', async () => {
    const check = await verifyPasscode('0134', '0134');
    expect(check.match).toBe(true);
    expect(check.upgradedRecord).toBeDefined();
    expect(await verifyPasscode(check.upgradedRecord ?? '', '0134')).toEqual({ match: true });
  });

  it.each<[string, string | null, string]>([
    ['no value', null, '0134'],
    ['the empty value', '', '0134'],
    ['another plain code', '0135', '0134'],
    ['a value of neither form', 'secret', '0134'],
    ['a record with a broken hash', `${'0'.repeat(32)}:${'z'.repeat(64)}`, '0134'],
    ['a plain code with a 9 in it', '0139', '0139'],
  ])('does not match against %s', async (_label, stored, code) => {
    expect(await verifyPasscode(stored, code)).toEqual({ match: false });
  });
});

describe('isPatternCode', () => {
  it.each([
    ['0124', true],
    ['012345678', true],
    ['876', false],
    ['0120', false],
    ['0129', false],
    ['', false],
  ])('%j → %s', (code, expected) => {
    expect(isPatternCode(code)).toBe(expected);
  });
});

describe('constantTimeEqual', () => {
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(constantTimeEqual(new Uint8Array(a), new Uint8Array(b))).toBe(expected);
  });
});
