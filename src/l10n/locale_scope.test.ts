import { describe, expect, it } from 'vitest';
import { firstLoadedLocale, loadAppLocalizations } from './app_localizations_lookup';
import { currentAppLocalizations } from './locale_scope';

// A module of its own: the tables fetched are kept for the test file's run.
describe('texts before any locale scope is mounted', () => {
  it('come from the only table start-up fetched when that is not the fallback', async () => {
    expect(firstLoadedLocale()).toBeNull();
    await loadAppLocalizations({ languageCode: 'en', countryCode: 'US' });
    await loadAppLocalizations({ languageCode: 'fr' });
    expect(firstLoadedLocale()).toEqual({ languageCode: 'en' });
    expect(currentAppLocalizations().addOption).toBe('Add Option');
  });
});
