import { describe, expect, it } from 'vitest';
import { AppAccents, AppColors, kLightAlpha, markerColorVariables, tonesOf, type Argb } from './app_theme';
import { buildLightTheme } from './color_scheme';
import { kChartPalette } from './chart_palette';
import { kColorPalette } from './color_palette';
import { composite, contrastRatio, darkenForContrast, kMarkContrast, kTextContrast, kTextTintAlpha, readableOn } from './contrast';

const white = AppColors.white;
const page = AppColors.pageBackground;

function hex(css: string | undefined): Argb {
  if (css === undefined || !/^#[0-9A-F]{6}$/i.test(css)) throw new Error(`not a colour: ${String(css)}`);
  return (0xff000000 | Number.parseInt(css.slice(1), 16)) >>> 0;
}

describe('contrast arithmetic', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff767676, 0xffffffff, 4.54],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('keeps a colour that reads and darkens one that does not, no more than needed', () => {
    expect(darkenForContrast(0xff1f2937, [white], kTextContrast)).toBe(0xff1f2937);
    const yellow = darkenForContrast(0xfff4b400, [white, page], kTextContrast);
    expect(contrastRatio(yellow, page)).toBeGreaterThanOrEqual(kTextContrast);
    expect(contrastRatio(yellow, page)).toBeLessThan(kTextContrast + 0.15);
  });

  it('puts white on dark fills and dark text on light ones', () => {
    expect(readableOn(0xff1565c0, AppColors.text)).toBe(white);
    expect(readableOn(0xfff4b400, AppColors.text)).toBe(AppColors.text);
  });
});

// Every colour a user can pick for the theme, items or boxes, and the fixed accents.
const accents: readonly Argb[] = [...kColorPalette, ...Object.values(AppAccents), ...kChartPalette];

describe('tones of every colour the app offers', () => {
  it.each(accents.map((c) => [`#${(c & 0xffffff).toString(16).padStart(6, '0')}`, c] as const))(
    '%s: text 4.5:1 and marks 3:1 on the light backgrounds and its tint, text 4.5:1 on its fill',
    (_name, accent) => {
      const tones = tonesOf(accent);
      const backgrounds = [white, page, composite(accent, kTextTintAlpha, white), composite(accent, kTextTintAlpha, page)];
      for (const bg of backgrounds) {
        expect(contrastRatio(tones.text, bg)).toBeGreaterThanOrEqual(kTextContrast);
        expect(contrastRatio(tones.mark, bg)).toBeGreaterThanOrEqual(kMarkContrast);
      }
      expect(contrastRatio(tones.on, accent)).toBeGreaterThanOrEqual(kTextContrast);
    },
  );

  it('the theme writes the tones of the primary, item and box colours; the picked colours stay as picked', () => {
    const yellow = 0xfff4b400;
    const v = buildLightTheme(yellow).cssVariables;
    expect(v['--app-primary']).toBe('#F4B400');
    expect(contrastRatio(hex(v['--app-primary-text']), white)).toBeGreaterThanOrEqual(kTextContrast);
    expect(contrastRatio(hex(v['--app-on-primary']), yellow)).toBeGreaterThanOrEqual(kTextContrast);
    expect(v['--ion-color-primary-contrast']).toBe(v['--app-on-primary']);
    const markers = markerColorVariables(0xff00bcd4, 0xffff9800);
    expect(markers['--app-item-color']).toBe('#00BCD4');
    expect(contrastRatio(hex(markers['--app-item-color-text']), page)).toBeGreaterThanOrEqual(kTextContrast);
    expect(contrastRatio(hex(markers['--app-box-color-mark']), white)).toBeGreaterThanOrEqual(kMarkContrast);
  });

  it("Ionic's check boxes, radios and switches draw their marks in the mark tone, 3:1 for the lightest palette colour", () => {
    const lightest = [...kColorPalette].sort((a, b) => contrastRatio(b, 0xff000000) - contrastRatio(a, 0xff000000))[0];
    if (lightest === undefined) throw new Error('empty palette');
    // A light pick is under 3:1 on white as it stands: the marks must not be drawn in it.
    expect(contrastRatio(lightest, white)).toBeLessThan(kMarkContrast);
    const theme = buildLightTheme(lightest);
    const rules = [
      ['ion-checkbox', ['--checkbox-background-checked', '--border-color-checked']],
      ['ion-radio', ['--color-checked']],
      ['ion-toggle', ['--handle-background-checked']],
    ] as const;
    for (const [element, properties] of rules) {
      const rule = new RegExp(`^${element} \\{([^}]*)\\}`, 'm').exec(theme.styleSheet)?.[1] ?? '';
      for (const property of properties) expect(rule, element).toContain(`${property}: var(--app-primary-mark)`);
    }
    expect(theme.styleSheet).toMatch(/^ion-checkbox \{[^}]*--checkmark-color: #FFFFFF/m);
    expect(theme.styleSheet).toMatch(/^ion-toggle \{[^}]*--track-background-checked: var\(--app-primary-light\)/m);
    const mark = hex(theme.cssVariables['--app-primary-mark']);
    const track = (bg: Argb): Argb => composite(lightest, kLightAlpha / 255, bg);
    for (const bg of [white, page, track(white), track(page)]) expect(contrastRatio(mark, bg)).toBeGreaterThanOrEqual(kMarkContrast);
    expect(contrastRatio(white, mark)).toBeGreaterThanOrEqual(kMarkContrast);
  });

  it('fixed text colours read where they are drawn', () => {
    const v = buildLightTheme(0xff1a73e8).cssVariables;
    for (const bg of [white, page, AppColors.filledField]) {
      expect(contrastRatio(AppColors.hint, bg)).toBeGreaterThanOrEqual(kTextContrast);
      expect(contrastRatio(AppColors.secondaryText, bg)).toBeGreaterThanOrEqual(kTextContrast);
      expect(contrastRatio(hex(v['--app-destructive-strong']), bg)).toBeGreaterThanOrEqual(kTextContrast);
      for (const strong of ['--app-warning-strong', '--app-success-strong', '--app-caution-strong']) {
        expect(contrastRatio(hex(v[strong]), bg), strong).toBeGreaterThanOrEqual(kTextContrast);
      }
      expect(contrastRatio(AppColors.outline, bg)).toBeGreaterThanOrEqual(kMarkContrast);
    }
    expect(contrastRatio(hex(v['--app-warning-strong']), composite(AppColors.warning, 0.16, page))).toBeGreaterThanOrEqual(kTextContrast);
    expect(contrastRatio(white, hex(v['--app-destructive-strong']))).toBeGreaterThanOrEqual(kTextContrast);
    expect(contrastRatio(white, hex(v['--app-badge-strong']))).toBeGreaterThanOrEqual(kTextContrast);
  });
});
