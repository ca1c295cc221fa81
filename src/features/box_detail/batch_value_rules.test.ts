import { describe, expect, it } from 'vitest';
import { acceptsDecimalInput, decimalPlacesFor, normalizeNumberText, storedDateOf, storedValueOf } from './batch_value_rules';

describe('acceptsDecimalInput', () => {
  it.each([
    ['', 0, true],
    ['-', 0, true],
    ['-', 2, true],
    ['12', 0, true],
    ['-12', 0, true],
    ['3.', 0, false],
    ['1.5', 0, false],
    ['3.', 2, true],
    ['3.4', 2, true],
    ['-3.45', 2, true],
    ['3.456', 2, false],
    ['1.2.3', 2, false],
    ['.', 2, true],
    ['1e3', 2, false],
    ['12a', 0, false],
    [' 1', 0, false],
  ])('%j with %i places: %s', (text, places, expected) => {
    expect(acceptsDecimalInput(text, places)).toBe(expected);
  });
});

describe('normalizeNumberText', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['7', { kind: 'number', text: '7' }],
    ['7.', { kind: 'number', text: '7' }],
    ['-7.', { kind: 'number', text: '-7' }],
    ['3.45', { kind: 'number', text: '3.45' }],
    ['.5', { kind: 'number', text: '.5' }],
    ['-0', { kind: 'number', text: '-0' }],
    ['-', { kind: 'incomplete' }],
    ['.', { kind: 'incomplete' }],
    ['-.', { kind: 'incomplete' }],
    ['1.2.3', { kind: 'incomplete' }],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeNumberText(text)).toEqual(expected);
  });
});

describe('decimalPlacesFor', () => {
  it.each([
    ['number', null, 0],
    ['price', null, 2],
    ['price', { decimalPlaces: 0 }, 0],
    ['number', { decimalPlaces: 3 }, 3],
    ['number', { decimalPlaces: '4' }, 4],
    ['number', { decimalPlaces: 'x' }, 0],
    ['number', { decimalPlaces: -2 }, 0],
    ['number', { decimalPlaces: 1.5 }, 0],
  ])('%s with %j: %i', (type, format, expected) => {
    expect(decimalPlacesFor(type, format)).toBe(expected);
  });
});

describe('storedValueOf', () => {
  it.each([
    ['number', '7.', { ok: true, value: '7' }],
    ['price', '-3.45', { ok: true, value: '-3.45' }],
    ['number', '-', { ok: false }],
    ['price', '.', { ok: false }],
    ['number', '', { ok: true, value: null }],
    ['text', '  a  ', { ok: true, value: '  a  ' }],
    ['text', '', { ok: true, value: null }],
    ['boolean', '0', { ok: true, value: '0' }],
    ['selection', '["B","A"]', { ok: true, value: '["B","A"]' }],
  ])('%s %j gives %j', (dataType, text, expected) => {
    expect(storedValueOf({ dataType }, text)).toEqual(expected);
  });
});

describe('storedDateOf', () => {
  it.each([
    ['2024-03-07T09:05:00', false, '2024-03-07'],
    ['2024-03-07T09:05:00', true, '2024-03-07 09:05'],
    ['2024-03-07', true, '2024-03-07 00:00'],
    ['not a date', false, null],
  ])('%j (time %s) gives %j', (iso, withTime, expected) => {
    expect(storedDateOf(iso, withTime)).toBe(expected);
  });
});
