import { describe, expect, it } from 'vitest';
import type { AppLocale } from './app_localizations_lookup';
import { localeFromTag } from './app_localizations_lookup';
import { localeOfLanguageSetting, resolveAppLocale, resolveDeviceLocale } from './locale_resolution';

// The app's list, in its matching order.
const supported: AppLocale[] = [
  'zh', 'zh_TW', 'en', 'fr', 'de', 'ja', 'ko', 'ru', 'es', 'pt', 'it',
  'nl', 'sv', 'pl', 'tr', 'ar', 'cs', 'da', 'el', 'fi', 'nb', 'th',
].map((tag) => {
  const [languageCode = '', countryCode] = tag.split('_');
  return { languageCode, countryCode };
});

const tagOf = (l: AppLocale) => (l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode);

describe('resolveDeviceLocale', () => {
  it.each([
    [[], 'zh'],
    [['en-US'], 'en'],
    [['fr'], 'fr'],
    [['zh-TW'], 'zh_TW'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-Hant-HK'], 'zh'],
    [['zh-CN'], 'zh'],
    [['xx'], 'zh'],
    [['xx', 'de-AT'], 'de'],
    // A language-only match on the first preference wins at once…
    [['en-GB', 'zh-TW'], 'en'],
    // …unless the next preference has the same language and may match better.
    [['zh-HK', 'zh-TW'], 'zh_TW'],
    // Nothing by language: a locale of the user's country.
    [['xx-TW'], 'zh_TW'],
    [['he-IL', 'ar-EG'], 'ar'],
  ])('%j gives %s', (tags, expected) => {
    expect(tagOf(resolveDeviceLocale(tags.map(localeFromTag), supported))).toBe(expected);
  });

  it('needs at least one supported locale', () => {
    expect(() => resolveDeviceLocale([], [])).toThrow();
  });
});

describe('resolveAppLocale', () => {
  it.each([
    ['', ['fr-FR'], 'fr'],
    ['zh_TW', ['en-US'], 'zh_TW'],
    ['ja', ['en-US'], 'ja'],
    ['en_US', ['fr'], 'en'],
    // A stored language without a table settles on a supported one instead of failing the lookup.
    ['xx', ['fr'], 'zh'],
  ])('setting %j on a device %j gives %s', (setting, device, expected) => {
    expect(tagOf(resolveAppLocale(setting, device.map(localeFromTag), supported))).toBe(expected);
  });

  it.each([
    ['', null],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['en', { languageCode: 'en' }],
    ['pt_', { languageCode: 'pt', countryCode: undefined }],
  ])('reads the setting %j', (setting, expected) => {
    expect(localeOfLanguageSetting(setting)).toEqual(expected);
  });
});
