import { describe, expect, it } from 'vitest';
import { storedDateOf, storedValueOf } from './batch_value_rules';

describe('storedValueOf', () => {
  it.each([
    ['number', '7.', '7'],
    ['number', '-7.', '-7'],
    ['price', '-3.45', '-3.45'],
    ['price', '3.', '3'],
    ['number', '-', null],
    ['price', '.', null],
    ['price', '-.', null],
    ['number', '', null],
    ['text', '  a  ', '  a  '],
    ['text', '', null],
    ['boolean', '0', '0'],
    ['selection', '["B","A"]', '["B","A"]'],
  ])('%s %j writes %j', (dataType, text, expected) => {
    expect(storedValueOf({ dataType }, text)).toBe(expected);
  });
});

describe('storedDateOf', () => {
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
