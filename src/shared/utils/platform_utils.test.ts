import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/util/logger';
import { PlatformUtils } from './platform_utils';

const logged: string[] = [];
beforeAll(() => setLogSink((_name, message) => logged.push(message)));
afterAll(() => setLogSink((name, message) => console.info(`${name}: ${message}`)));

describe('PlatformUtils', () => {
  it.each([
    ['no reader (browser)', undefined, null],
    ['a level', () => Promise.resolve(34), 34],
    ['a plain number', () => 28, 28],
    ['null', () => Promise.resolve(null), null],
    ['a nonsense value', () => Promise.resolve(Number.NaN), null],
    ['a failure', () => Promise.reject(new Error('no device info')), null],
    [
      'a thrown error',
      () => {
        throw new Error('boom');
      },
      null,
    ],
  ])('with %s', async (_label, reader, expected) => {
    await PlatformUtils.initialize(reader);
    expect(PlatformUtils.androidSdkLevel).toBe(expected);
  });

  it('logs why reading failed', async () => {
    logged.length = 0;
    await PlatformUtils.initialize(() => Promise.reject(new Error('no device info')));
    expect(logged).toEqual(['[PlatformUtils] reading the Android SDK level failed: no device info']);
  });

  it.each([
    [null, true],
    [28, false],
    [29, true],
  ])('saving to the gallery with level %s: %s', async (level, allowed) => {
    await PlatformUtils.initialize(() => level);
    expect(PlatformUtils.canSaveToGallery).toBe(allowed);
  });
});
