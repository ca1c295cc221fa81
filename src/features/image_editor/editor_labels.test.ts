/*
 * Checks that the fixed English label table is one shared object whatever the locale, that the
 * catalogue source follows the locale, and which texts set the table apart from the English
 * catalogue.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations, supportedLocales } from '../../l10n/app_localizations_lookup';
import { imageEditorLabels, kFixedEnglishEditorLabels } from './editor_labels';

describe('image editor labels', () => {
  // The catalogues load asynchronously while the lookups in the tests are synchronous, so loading
  // has to finish first.
  beforeAll(async () => {
    await loadAllAppLocalizations();
  });

  it("the fixed English table is the same in every language; the catalogue is each language's own", () => {
    for (const locale of supportedLocales) {
      const l10n = lookupAppLocalizations(locale);
      // `toBe` compares by identity, so an equal copy of the table would fail.
      expect(imageEditorLabels('fixedEnglish', l10n)).toBe(kFixedEnglishEditorLabels);
      expect(imageEditorLabels('catalogue', l10n).imageEditorDone).toBe(l10n.imageEditorDone);
    }
    expect(imageEditorLabels('catalogue', lookupAppLocalizations({ languageCode: 'zh' })).imageEditorPaint).not.toBe('Paint');
  });

  it('the fixed table words only the close warning, "Crop/ Rotate" and "Stroke Width" apart from the English catalogue', () => {
    const english = lookupAppLocalizations({ languageCode: 'en' });
    const differing = Object.entries(kFixedEnglishEditorLabels)
      .filter(([key, text]) => english[key as keyof typeof kFixedEnglishEditorLabels] !== text)
      .map(([key, text]) => [key, text]);
    // `Object.entries` keeps the table's own order, so this list must follow it too.
    expect(differing).toEqual([
      ['imageEditorCloseMessage', 'Are you sure you want to close the Image Editor? Your changes will not be saved.'],
      ['imageEditorCloseTitle', 'Close Image Editor?'],
      ['imageEditorCropRotate', 'Crop/ Rotate'],
      ['imageEditorStrokeWidth', 'Stroke Width'],
    ]);
  });
});
