/*
 * Checks the two rules between the batch editor's input and its stored text: how typed text
 * becomes a write, a clear or a refusal, and how a picker's ISO text becomes a stored date. Each
 * table row is one case.
 */
import { describe, expect, it } from 'vitest';
import { batchValueOf, storedDateOf } from './batch_value_rules';

describe('batchValueOf', () => {
  it.each([
    ['number', '7.', { kind: 'write', text: '7' }],
    ['number', '-7.', { kind: 'write', text: '-7' }],
    ['price', '3.', { kind: 'write', text: '3' }],
    ['price', '12.50', { kind: 'write', text: '12.50' }],
    // Not a number: refused, never written and never taken to mean "clear".
    ['number', '-', { kind: 'invalid' }],
    ['price', '.', { kind: 'invalid' }],
    ['price', '-.', { kind: 'invalid' }],
    ['price', '-', { kind: 'invalid' }],
    ['number', '', { kind: 'clear' }],
    ['price', '  ', { kind: 'clear' }],
    ['text', '  a  ', { kind: 'write', text: '  a  ' }],
    ['text', '', { kind: 'clear' }],
    ['boolean', '0', { kind: 'write', text: '0' }],
    ['selection', '["B","A"]', { kind: 'write', text: '["B","A"]' }],
  ])('%s %j: %o', (dataType, text, expected) => {
    expect(batchValueOf({ dataType }, text)).toEqual(expected);
  });
});

describe('storedDateOf', () => {
  // The row with "+01:00" still expects 09:05, since the clock time is copied from the text
  // without converting time zones. A date without a time gets 00:00 when one is asked for.
  it.each([
    ['2024-03-07T09:05:00', false, '2024-03-07'],
    ['2024-03-07T09:05:00', true, '2024-03-07 09:05'],
    ['2024-03-07T09:05:00+01:00', true, '2024-03-07 09:05'],
    ['2024-03-07', true, '2024-03-07 00:00'],
    ['not a date', false, null],
  ])('%j (time %s) gives %j', (iso, withTime, expected) => {
    expect(storedDateOf(iso, withTime)).toBe(expected);
  });
});
