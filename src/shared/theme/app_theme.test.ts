import { afterEach, describe, expect, it } from 'vitest';
import {
  AppColors,
  type ColorScheme,
  AppTheme,
  argbToCss,
  argbToHex,
  argbToRgbTriplet,
  kColorSchemeRoles,
  kDefaultBoxColor,
  kDefaultColorScheme,
  kDefaultItemColor,
  kDefaultPrimaryColor,
  lightVariant,
  mixColors,
  toArgb,
  withAlpha,
} from './app_theme';
import { buildColorScheme, buildLightTheme } from './color_scheme';

afterEach(() => AppTheme.resetForTesting());

describe('colour helpers', () => {
  it.each([
    [0xff1a73e8, 0xff1a73e8],
    [0, 0],
    [0xffffffff, 0xffffffff],
    [-1, 0xffffffff],
    [0x1ff1a73e8, 0xff1a73e8],
  ])('toArgb(%s) is %s', (value, expected) => {
    expect(toArgb(value)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1.5, 2 ** 60, '0xFF1A73E8', '4280972264', null, undefined, {}])(
    'toArgb refuses %s',
    (value) => {
      expect(toArgb(value)).toBeNull();
    },
  );

  it('sets the alpha and keeps the channels', () => {
    expect(withAlpha(0xff1a73e8, 30)).toBe(0x1e1a73e8);
    expect(withAlpha(0x001a73e8, 255)).toBe(0xff1a73e8);
    expect(withAlpha(0xff1a73e8, 300)).toBe(0xff1a73e8);
    expect(withAlpha(0xff1a73e8, -4)).toBe(0x001a73e8);
    expect(lightVariant(0xfff59e0b)).toBe(0x1ef59e0b);
  });

  it('writes CSS colours', () => {
    expect(argbToHex(0xff1a73e8)).toBe('#1A73E8');
    expect(argbToCss(0xff1a73e8)).toBe('#1A73E8');
    expect(argbToCss(0x1e1a73e8)).toBe('rgba(26, 115, 232, 0.1176)');
    expect(argbToCss(0x00000000)).toBe('rgba(0, 0, 0, 0)');
    expect(argbToRgbTriplet(0xfff3f6fc)).toBe('243, 246, 252');
  });

  it('mixes channel by channel', () => {
    expect(mixColors(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(mixColors(0xff102030, 0xffffffff, 0)).toBe(0xff102030);
    expect(mixColors(0xff102030, 0xffffffff, 2)).toBe(0xffffffff);
  });
});

describe('buildLightTheme', () => {
  it('keeps the seed as primary and fixes secondary and surface', () => {
    const theme = buildLightTheme(0xff1a73e8);
    expect(theme.primary).toBe(0xff1a73e8);
    expect(theme.colorScheme.primary).toBe(0xff1a73e8);
    expect(theme.colorScheme.secondary).toBe(AppColors.secondary);
    expect(theme.colorScheme.surface).toBe(AppColors.pageBackground);
    expect(theme.pageBackground).toBe(0xfff3f6fc);
    expect(theme.fontFamily.startsWith('"SF Pro Display"')).toBe(true);
  });

  it('generates the other roles from the seed', () => {
    const blue = buildLightTheme(0xff1a73e8).colorScheme;
    const red = buildLightTheme(0xffd32f2f).colorScheme;
    // A light scheme: white on primary, dark text on the surface.
    expect(blue.onPrimary).toBe(0xffffffff);
    expect(alphaOpaque(blue.onSurface)).toBe(true);
    expect(luma(blue.onSurface)).toBeLessThan(60);
    expect(luma(blue.primaryContainer)).toBeGreaterThan(180);
    // Containers and tertiary follow the seed's hue.
    expect(blue.primaryContainer).not.toBe(red.primaryContainer);
    expect(blue.tertiary).not.toBe(red.tertiary);
    expect(blueOf(blue.primaryContainer)).toBeGreaterThan(redOf(blue.primaryContainer));
    expect(redOf(red.primaryContainer)).toBeGreaterThan(blueOf(red.primaryContainer));
  });

  it('is the same for the same colour', () => {
    expect(buildLightTheme(0xff34a853)).toEqual(buildLightTheme(0xff34a853));
  });

  it('maps the scheme onto Ionic variables', () => {
    const v = buildLightTheme(0xff1a73e8).cssVariables;
    expect(v['--ion-color-primary']).toBe('#1A73E8');
    expect(v['--ion-color-primary-rgb']).toBe('26, 115, 232');
    expect(v['--ion-color-primary-contrast']).toBe('#FFFFFF');
    expect(v['--ion-color-primary-contrast-rgb']).toBe('255, 255, 255');
    expect(v['--ion-color-primary-shade']).toBe(argbToHex(mixColors(0xff1a73e8, 0xff000000, 0.12)));
    expect(v['--ion-color-primary-tint']).toBe(argbToHex(mixColors(0xff1a73e8, 0xffffffff, 0.1)));
    expect(v['--ion-color-secondary']).toBe('#34A853');
    expect(v['--ion-color-danger']).toBe('#EA4335');
    expect(v['--ion-background-color']).toBe('#F3F6FC');
    expect(v['--ion-background-color-rgb']).toBe('243, 246, 252');
    expect(v['--ion-text-color']).toBe('#1F2937');
    expect(v['--ion-text-color-rgb']).toBe('31, 41, 55');
    expect(v['--ion-border-color']).toBe('#E8EAED');
    expect(v['--ion-placeholder-color']).toBe('#676B6F');
    expect(v['--ion-toolbar-background']).toBe('#FFFFFF');
    expect(v['--app-primary-light']).toBe('rgba(26, 115, 232, 0.1176)');
    expect(v['--ion-background-color-step-50']).toBe(argbToHex(mixColors(0xfff3f6fc, 0xff1f2937, 0.05)));
    expect(v['--ion-text-color-step-950']).toBe(argbToHex(mixColors(0xff1f2937, 0xfff3f6fc, 0.95)));
  });

  it('writes the primary colour into the component rules through the variable', () => {
    const sheet = buildLightTheme(0xff1a73e8).styleSheet;
    expect(sheet).toContain('ion-card');
    expect(sheet).toContain('border-radius: 16px');
    expect(sheet).toContain('var(--ion-color-primary)');
  });

  it('falls back to the default primary for an invalid colour', () => {
    expect(buildLightTheme(Number.NaN).primary).toBe(kDefaultPrimaryColor);
    expect(buildLightTheme(1.25).primary).toBe(kDefaultPrimaryColor);
  });

  it('has the default colour\'s scheme built in, as the colour maths make it', () => {
    expect(kDefaultColorScheme).toEqual(buildColorScheme(kDefaultPrimaryColor));
    expect(kColorSchemeRoles).toEqual(Object.keys(buildColorScheme(0xffd32f2f)));
  });
});

describe('AppTheme', () => {
  it('starts with the default colours and their light variants', () => {
    expect(AppTheme.primary).toBe(0xff1a73e8);
    expect(AppTheme.itemColor).toBe(kDefaultItemColor);
    expect(AppTheme.boxColor).toBe(kDefaultBoxColor);
    expect(AppTheme.primaryLight).toBe(0x1e1a73e8);
    expect(AppTheme.itemColorLight).toBe(0x1e3b82f6);
    expect(AppTheme.boxColorLight).toBe(0x1ef59e0b);
  });

  it.each([
    [0xffd32f2f, true, 0xffd32f2f],
    [-1, true, 0xffffffff],
    [Number.NaN, false, kDefaultPrimaryColor],
    [1.5, false, kDefaultPrimaryColor],
    ['red', false, kDefaultPrimaryColor],
    [null, false, kDefaultPrimaryColor],
  ])('setPrimary(%s) accepts: %s', (value, accepted, expected) => {
    expect(AppTheme.setPrimary(value)).toBe(accepted);
    expect(AppTheme.primary).toBe(expected);
  });

  it('takes the colours from the settings', () => {
    AppTheme.applySettings({ themeColor: 0xff6750a4, itemColor: 0xff00897b, boxColor: 0xff8d6e63 });
    expect([AppTheme.primary, AppTheme.itemColor, AppTheme.boxColor]).toEqual([0xff6750a4, 0xff00897b, 0xff8d6e63]);
    // No stored theme colour: the default primary again.
    AppTheme.applySettings({ themeColor: null, itemColor: Number.NaN, boxColor: 0xff8d6e63 });
    expect([AppTheme.primary, AppTheme.itemColor, AppTheme.boxColor]).toEqual([
      kDefaultPrimaryColor,
      kDefaultItemColor,
      0xff8d6e63,
    ]);
  });

  it('builds the current theme once its scheme is made, and reuses it for the same colour', async () => {
    AppTheme.setPrimary(0xff6750a4);
    expect(AppTheme.buildLightTheme()).toBeNull();
    await AppTheme.prepare();
    const a = AppTheme.buildLightTheme();
    expect(a).toEqual(buildLightTheme(0xff6750a4));
    expect(AppTheme.buildLightTheme(0xff6750a4)).toBe(a);
    expect(AppTheme.buildLightTheme(0xff1a73e8)).not.toBe(a);
  });

  it('draws the default colour with no colour maths, and another from the scheme store', async () => {
    expect(AppTheme.buildLightTheme(kDefaultPrimaryColor)).toEqual(buildLightTheme(kDefaultPrimaryColor));
    const stored = new Map<number, ColorScheme>([[0xffd32f2f, buildColorScheme(0xffd32f2f)]]);
    const writes: number[] = [];
    AppTheme.installSchemeStore({
      read: (primary) => stored.get(primary) ?? null,
      write: (primary, scheme) => {
        writes.push(primary);
        stored.set(primary, scheme);
      },
    });
    expect(AppTheme.buildLightTheme(0xffd32f2f)).toEqual(buildLightTheme(0xffd32f2f));
    expect(AppTheme.buildLightTheme(0xff00897b)).toBeNull();
    // Once the maths have loaded, a new colour's scheme is made at once and kept for the next start.
    await AppTheme.preloadColorMaths();
    expect(AppTheme.buildLightTheme(0xff00897b)).toEqual(buildLightTheme(0xff00897b));
    expect(writes).toEqual([0xff00897b]);
  });

  it('adds the item and box colours to the CSS variables', () => {
    AppTheme.setItemColor(0xff00897b);
    AppTheme.setBoxColor(0xff8d6e63);
    const v = AppTheme.cssVariables(buildLightTheme(kDefaultPrimaryColor));
    expect(v['--app-item-color']).toBe('#00897B');
    expect(v['--app-item-color-light']).toBe('rgba(0, 137, 123, 0.1176)');
    expect(v['--app-box-color']).toBe('#8D6E63');
    expect(v['--ion-color-primary']).toBe('#1A73E8');
  });
});

function redOf(argb: number): number {
  return (argb >>> 16) & 0xff;
}

function blueOf(argb: number): number {
  return argb & 0xff;
}

function luma(argb: number): number {
  return 0.299 * redOf(argb) + 0.587 * ((argb >>> 8) & 0xff) + 0.114 * blueOf(argb);
}

function alphaOpaque(argb: number): boolean {
  return argb >>> 24 === 0xff;
}
