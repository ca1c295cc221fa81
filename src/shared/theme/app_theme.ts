import { loadOnce } from '../../core/util/load_code';
import { accentTones, composite, darkenForContrast, kTextContrast, type AccentTones } from './contrast';

/** A colour as a 32-bit ARGB integer (0xAARRGGBB), as the settings store keeps it. */
export type Argb = number;

/** Alpha (of 255) of the light tints used for tinted backgrounds. */
export const kLightAlpha = 30;

export const kDefaultPrimaryColor: Argb = 0xff1a73e8;
export const kDefaultItemColor: Argb = 0xff3b82f6;
export const kDefaultBoxColor: Argb = 0xfff59e0b;

/** Colours the views use beside the three colours the user picks. */
export const AppColors = {
  text: 0xff1f2937,
  secondaryText: 0xff5f6368,
  /** Hints, placeholders and captions: the lightest grey that still reads (4.5:1) on the filled fields. */
  hint: 0xff676b6f,
  border: 0xffe8eaed,
  pageBackground: 0xfff3f6fc,
  filledField: 0xffe8edf5,
  destructive: 0xffea4335,
  badge: 0xffef4444,
  /** Secondary role of the colour scheme. */
  secondary: 0xff34a853,
  dragHandle: 0xffdadce0,
  /** Where a picture is missing. */
  placeholder: 0xffeceff1,
  /** Borders of unselected radio marks and empty check boxes: 3:1 on the page, as marks need. */
  outline: 0xff84878b,
  /** A refused or wrong passcode pattern. */
  patternError: 0xffff5252,
  /** The nodes of a passcode pattern not yet drawn through. */
  patternIdle: 0xff9e9e9e,
  /** Warnings that are not failures. */
  warning: 0xfff57c00,
  /** A task that ended well (a backup's banner and card). */
  success: 0xff34a853,
  /** A task that was called off, neither done nor failed (a cancelled backup). */
  caution: 0xfffbbc04,
  white: 0xffffffff,
  black: 0xff000000,
  /** The dark look of full-screen media pages (the image editor): a dark grey canvas under black bars. */
  darkCanvas: 0xff1f1f1f,
  /** Sheets and cards raised over the dark canvas. */
  darkSurface: 0xff2a2a2a,
} as const satisfies Record<string, Argb>;

/** Fixed accent colours of icons and tiles (drawer entries, data types, prompts), whatever the theme colour. */
export const AppAccents = {
  blue: 0xff3b82f6,
  violet: 0xff8b5cf6,
  green: 0xff10b981,
  amber: 0xfff59e0b,
  red: 0xffef4444,
  grey: 0xff6b7280,
  pink: 0xffec4899,
  cyan: 0xff06b6d4,
  sky: 0xff0ea5e9,
  lime: 0xff84cc16,
} as const satisfies Record<string, Argb>;

export const kFontFamily = '"SF Pro Display"';
// The named face is missing on most Android and desktop systems; these keep CJK text and digits readable.
const kFontFallbacks =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", Roboto, "Helvetica Neue", Arial, sans-serif';

// ---------------------------------------------------------------------------
// Colour helpers

/**
 * The ARGB value of a colour given as a number, or null when it is not one:
 * a safe integer is cut to its low 32 bits (a stored -1 is 0xFFFFFFFF);
 * fractions, NaN, infinities and anything that is not a number are refused.
 */
export function toArgb(value: unknown): Argb | null {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return null;
  return value >>> 0;
}

export function isValidColor(value: unknown): value is Argb {
  return toArgb(value) !== null;
}

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: Argb): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return argb & 0xff;
}

/** The colour with its alpha replaced; `alpha` is 0 to 255 and is clamped and rounded. */
export function withAlpha(argb: Argb, alpha: number): Argb {
  const a = Number.isFinite(alpha) ? Math.min(255, Math.max(0, Math.round(alpha))) : 255;
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The light tint of a colour: the same colour at alpha 30. */
export function lightVariant(argb: Argb): Argb {
  return withAlpha(argb, kLightAlpha);
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** "#RRGGBB" of the colour's channels, its alpha ignored. */
export function argbToHex(argb: Argb): string {
  return `#${hex2(redOf(argb))}${hex2(greenOf(argb))}${hex2(blueOf(argb))}`;
}

/** "R, G, B", the form Ionic's "-rgb" variables take. */
export function argbToRgbTriplet(argb: Argb): string {
  return `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
}

/** A CSS colour: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const a = alphaOf(argb);
  if (a === 255) return argbToHex(argb);
  const alpha = Math.round((a / 255) * 10000) / 10000;
  return `rgba(${argbToRgbTriplet(argb)}, ${alpha})`;
}

/** Mixes `from` toward `to` by `amount` (0 keeps `from`, 1 gives `to`), channel by channel; opaque. */
export function mixColors(from: Argb, to: Argb, amount: number): Argb {
  const t = Math.min(1, Math.max(0, amount));
  const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
  return (
    ((0xff << 24) |
      (mix(redOf(from), redOf(to)) << 16) |
      (mix(greenOf(from), greenOf(to)) << 8) |
      mix(blueOf(from), blueOf(to))) >>>
    0
  );
}

// Ionic derives the pressed (shade) and hover (tint) variants this way.
export function shadeOf(argb: Argb): Argb {
  return mixColors(argb, AppColors.black, 0.12);
}

export function tintOf(argb: Argb): Argb {
  return mixColors(argb, AppColors.white, 0.1);
}

// ---------------------------------------------------------------------------
// Light theme

/** The colour roles of a Material light scheme. */
export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly inversePrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly onSurfaceVariant: Argb;
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly surfaceTint: Argb;
}

/** Sizes and colours of the component styles (CSS pixels). */
export const kComponentStyles = {
  appBar: { titleSize: 20, titleWeight: 600, iconSize: 22, scrolledElevation: 2 },
  card: { radius: 16, borderWidth: 1 },
  textField: { radius: 12, focusedBorderWidth: 2, hintSize: 15 },
  raisedButton: { radius: 24, textSize: 15, textWeight: 600 },
  textButton: { radius: 8, textSize: 15, textWeight: 500 },
  fab: { radius: 16, elevation: 3 },
  chip: { radius: 8, labelSize: 12 },
  dialog: { radius: 24, elevation: 8, titleSize: 20, titleWeight: 600 },
  popupMenu: { radius: 12, elevation: 4, textSize: 14 },
  bottomSheet: { topRadius: 28, handleWidth: 32, handleHeight: 4 },
  listTile: { insetX: 20, insetY: 2, minLeadingWidth: 24 },
  divider: { thickness: 1 },
} as const;

/** The app's light theme, built from one primary colour. */
export interface AppThemeData {
  readonly primary: Argb;
  readonly colorScheme: ColorScheme;
  readonly pageBackground: Argb;
  /** The CSS font-family value, the theme's face first. */
  readonly fontFamily: string;
  /** Ionic's and the app's CSS custom properties, name to value. */
  readonly cssVariables: Readonly<Record<string, string>>;
  /** Component rules over Ionic's defaults. */
  readonly styleSheet: string;
}

/**
 * The scheme of the default primary colour, as `buildColorScheme` makes it
 * (a test keeps the two equal): a first start draws with no colour maths.
 */
export const kDefaultColorScheme: ColorScheme = {
  primary: 0xff1a73e8,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffd8e2ff,
  onPrimaryContainer: 0xff2a4678,
  inversePrimary: 0xffadc7ff,
  secondary: 0xff34a853,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffdbe2f9,
  onSecondaryContainer: 0xff3f4759,
  tertiary: 0xff715574,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xfffbd7fc,
  onTertiaryContainer: 0xff583e5b,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff93000a,
  surface: 0xfff3f6fc,
  onSurface: 0xff1a1b20,
  onSurfaceVariant: 0xff44474f,
  surfaceContainerLowest: 0xffffffff,
  surfaceContainerLow: 0xfff3f3fa,
  surfaceContainer: 0xffededf4,
  surfaceContainerHigh: 0xffe8e7ee,
  surfaceContainerHighest: 0xffe2e2e9,
  inverseSurface: 0xff2f3036,
  onInverseSurface: 0xfff0f0f7,
  outline: 0xff74777f,
  outlineVariant: 0xffc4c6d0,
  shadow: 0xff000000,
  scrim: 0xff000000,
  surfaceTint: 0xff1a73e8,
};

/** The roles of a colour scheme, in their order. */
export const kColorSchemeRoles = Object.keys(kDefaultColorScheme) as readonly (keyof ColorScheme)[];

function ionColor(name: string, base: Argb, contrast: Argb): Record<string, string> {
  const p = `--ion-color-${name}`;
  return {
    [p]: argbToHex(base),
    [`${p}-rgb`]: argbToRgbTriplet(base),
    [`${p}-contrast`]: argbToHex(contrast),
    [`${p}-contrast-rgb`]: argbToRgbTriplet(contrast),
    [`${p}-shade`]: argbToHex(shadeOf(base)),
    [`${p}-tint`]: argbToHex(tintOf(base)),
  };
}

/** Ionic's stepped colours: background toward text and text toward background, by 5 % steps. */
function steppedColors(background: Argb, text: Argb): Record<string, string> {
  const out: Record<string, string> = {};
  for (let step = 50; step <= 950; step += 50) {
    const bg = argbToHex(mixColors(background, text, step / 1000));
    out[`--ion-background-color-step-${step}`] = bg;
    out[`--ion-color-step-${step}`] = bg;
    out[`--ion-text-color-step-${step}`] = argbToHex(mixColors(text, background, step / 1000));
  }
  return out;
}

/** The light backgrounds text and marks in an accent colour are drawn on: cards and the page. */
const kLightBackgrounds: readonly Argb[] = [AppColors.white, AppColors.pageBackground];

const tonesCache = new Map<Argb, AccentTones>();

/**
 * What text and marks in `accent` (a colour the user picked, or a fixed
 * accent) are drawn with so they reach AA contrast on the light backgrounds
 * and the accent's faint tints, and what is drawn on a fill of it. The
 * accent itself still fills its shapes unchanged.
 */
export function tonesOf(accent: Argb): AccentTones {
  const key = (accent | 0xff000000) >>> 0;
  let tones = tonesCache.get(key);
  if (tones === undefined) {
    tones = accentTones(key, kLightBackgrounds, AppColors.text);
    // Palette, accents and a few picked colours: a small set, kept bounded anyway.
    if (tonesCache.size > 256) tonesCache.clear();
    tonesCache.set(key, tones);
  }
  return tones;
}

/** `--name-text`, `--name-mark` and `--name-on` (with `-rgb` of the on colour) for an accent. */
export function toneVariables(name: string, accent: Argb): Record<string, string> {
  const tones = tonesOf(accent);
  return {
    [`${name}-text`]: argbToHex(tones.text),
    [`${name}-mark`]: argbToHex(tones.mark),
    [`${name}-on`]: argbToHex(tones.on),
    [`${name}-on-rgb`]: argbToRgbTriplet(tones.on),
  };
}

/** The CSS variables of the user's item and box colours. */
export function markerColorVariables(itemColor: Argb, boxColor: Argb): Record<string, string> {
  return {
    '--app-item-color': argbToHex(itemColor),
    '--app-item-color-rgb': argbToRgbTriplet(itemColor),
    '--app-item-color-light': argbToCss(lightVariant(itemColor)),
    ...toneVariables('--app-item-color', itemColor),
    '--app-box-color': argbToHex(boxColor),
    '--app-box-color-rgb': argbToRgbTriplet(boxColor),
    '--app-box-color-light': argbToCss(lightVariant(boxColor)),
    ...toneVariables('--app-box-color', boxColor),
  };
}

/** The strongest tint a warning or failure text sits on (its banner). */
const kStrongTintAlpha = 0.16;

/** Fixed colours darkened where they carry text: on the light backgrounds, the fields, and their own faint tints. */
function strongForText(color: Argb): string {
  const tints = kLightBackgrounds.map((bg) => composite(color, kStrongTintAlpha, bg));
  return argbToHex(darkenForContrast(color, [...kLightBackgrounds, AppColors.filledField, ...tints], kTextContrast));
}

function buildCssVariables(scheme: ColorScheme, fontFamily: string): Record<string, string> {
  const c = AppColors;
  const primary = scheme.primary;
  const primaryTones = tonesOf(primary);
  return {
    ...ionColor('primary', primary, primaryTones.on),
    ...ionColor('secondary', c.secondary, c.white),
    ...ionColor('tertiary', scheme.tertiary, scheme.onTertiary),
    ...ionColor('danger', c.destructive, c.white),
    ...ionColor('medium', c.secondaryText, c.white),
    ...ionColor('dark', c.text, c.white),
    ...ionColor('light', c.pageBackground, c.text),
    '--ion-background-color': argbToHex(c.pageBackground),
    '--ion-background-color-rgb': argbToRgbTriplet(c.pageBackground),
    '--ion-text-color': argbToHex(c.text),
    '--ion-text-color-rgb': argbToRgbTriplet(c.text),
    ...steppedColors(c.pageBackground, c.text),
    '--ion-font-family': fontFamily,
    '--ion-toolbar-background': argbToHex(c.white),
    '--ion-toolbar-color': argbToHex(c.text),
    '--ion-toolbar-border-color': argbToHex(c.border),
    '--ion-border-color': argbToHex(c.border),
    '--ion-item-border-color': argbToHex(c.border),
    '--ion-card-background': argbToHex(c.white),
    '--ion-overlay-background-color': argbToHex(c.white),
    '--ion-placeholder-color': argbToHex(c.hint),
    '--ion-placeholder-opacity': '1',
    // The page layer reads only these names: one per colour role.
    '--app-primary': argbToHex(primary),
    '--app-primary-rgb': argbToRgbTriplet(primary),
    '--app-primary-light': argbToCss(lightVariant(primary)),
    // Text and icons on a primary fill: white, or dark on a light primary.
    '--app-on-primary': argbToHex(primaryTones.on),
    '--app-on-primary-rgb': argbToRgbTriplet(primaryTones.on),
    // Primary text and marks on the light backgrounds: the primary, darkened where it would not read.
    '--app-primary-text': argbToHex(primaryTones.text),
    '--app-primary-mark': argbToHex(primaryTones.mark),
    // The focus ring around the control that has the keyboard focus.
    '--app-focus-ring': argbToHex(primaryTones.mark),
    '--app-secondary': argbToHex(c.secondary),
    '--app-text': argbToHex(c.text),
    '--app-text-secondary': argbToHex(c.secondaryText),
    '--app-hint': argbToHex(c.hint),
    '--app-border': argbToHex(c.border),
    '--app-border-rgb': argbToRgbTriplet(c.border),
    '--app-outline': argbToHex(c.outline),
    '--app-placeholder': argbToHex(c.placeholder),
    '--app-placeholder-rgb': argbToRgbTriplet(c.placeholder),
    '--app-drag-handle': argbToHex(c.dragHandle),
    '--app-surface': argbToHex(c.white),
    '--app-surface-rgb': argbToRgbTriplet(c.white),
    '--app-page-background': argbToHex(c.pageBackground),
    '--app-filled-field': argbToHex(c.filledField),
    '--app-destructive': argbToHex(c.destructive),
    '--app-destructive-rgb': argbToRgbTriplet(c.destructive),
    // Red text on the light backgrounds, and the red behind white text (failure snack bars).
    '--app-destructive-strong': strongForText(c.destructive),
    '--app-pattern-error-rgb': argbToRgbTriplet(c.patternError),
    '--app-pattern-idle-rgb': argbToRgbTriplet(c.patternIdle),
    '--app-warning': argbToHex(c.warning),
    '--app-warning-rgb': argbToRgbTriplet(c.warning),
    '--app-success': argbToHex(c.success),
    '--app-success-rgb': argbToRgbTriplet(c.success),
    '--app-caution': argbToHex(c.caution),
    '--app-caution-rgb': argbToRgbTriplet(c.caution),
    // Green and amber where they carry text or a mark.
    '--app-success-strong': strongForText(c.success),
    '--app-caution-strong': strongForText(c.caution),
    '--app-warning-strong': strongForText(c.warning),
    '--app-badge': argbToHex(c.badge),
    // The badge red behind white text ("NEW").
    '--app-badge-strong': strongForText(c.badge),
    // Shadows and scrims: black at the alpha each use gives it.
    '--app-shadow-rgb': argbToRgbTriplet(c.black),
    // Dark full-screen pages: canvas, raised surface, bars, and what is drawn on them.
    '--app-dark-canvas': argbToHex(c.darkCanvas),
    '--app-dark-surface': argbToHex(c.darkSurface),
    '--app-dark-bar': argbToHex(c.black),
    '--app-on-dark': argbToHex(c.white),
    '--app-on-dark-rgb': argbToRgbTriplet(c.white),
    '--app-light-alpha': String(Math.round((kLightAlpha / 255) * 10000) / 10000),
  };
}

function elevation(level: number): string {
  // Close to Material's key and ambient shadows at small elevations.
  return `0 ${level}px ${level * 2}px rgba(0, 0, 0, 0.14), 0 ${Math.max(1, level / 2)}px ${level}px rgba(0, 0, 0, 0.08)`;
}

/** A size designed in CSS pixels, in rem: text follows the platform's text size (16 px to the rem). */
export function rem(px: number): string {
  return `${Math.round((px / 16) * 10000) / 10000}rem`;
}

function buildStyleSheet(): string {
  const s = kComponentStyles;
  const text = 'var(--app-text)';
  const secondaryText = 'var(--app-text-secondary)';
  const primary = 'var(--ion-color-primary)';
  // Text in the primary colour: darkened where the picked colour would not read on white.
  const primaryText = 'var(--app-primary-text)';
  const onPrimary = 'var(--app-on-primary)';
  // Checks, radio dots and a switch's handle: the primary darkened to 3:1 on the light backgrounds and its
  // faint tint (the switch's track); white on it reaches 3:1 too.
  const primaryMark = 'var(--app-primary-mark)';
  return `
ion-header.header-md { box-shadow: none; }
ion-header.header-md.app-header-scrolled { box-shadow: ${elevation(s.appBar.scrolledElevation)}; }
ion-toolbar { --background: #FFFFFF; --color: ${text}; --border-width: 0; }
ion-toolbar ion-title { text-align: start; font-size: ${rem(s.appBar.titleSize)}; font-weight: ${s.appBar.titleWeight}; }
ion-toolbar ion-buttons ion-icon { font-size: ${s.appBar.iconSize}px; color: ${secondaryText}; }
ion-toolbar ion-buttons .kit-mask-icon { color: ${secondaryText}; }
ion-card { --background: #FFFFFF; margin: 0; border-radius: ${s.card.radius}px; box-shadow: none; border: ${s.card.borderWidth}px solid var(--app-border); }
.app-text-field { --background: var(--app-filled-field); --border-radius: ${s.textField.radius}px; --border-width: 0; --highlight-height: 0; --placeholder-color: var(--app-hint); --placeholder-opacity: 1; --padding-start: 14px; --padding-end: 14px; background: var(--app-filled-field); border-radius: ${s.textField.radius}px; border: ${s.textField.focusedBorderWidth}px solid transparent; }
.app-text-field.has-focus, input.app-text-field:focus, textarea.app-text-field:focus { border-color: var(--app-primary-mark); outline: none; }
input.app-text-field::placeholder, textarea.app-text-field::placeholder { color: var(--app-hint); font-size: ${rem(s.textField.hintSize)}; }
ion-button { text-transform: none; letter-spacing: normal; }
ion-button:not([fill]), ion-button[fill="solid"] { --background: ${primary}; --color: ${onPrimary}; --box-shadow: none; --border-radius: ${s.raisedButton.radius}px; font-size: ${rem(s.raisedButton.textSize)}; font-weight: ${s.raisedButton.textWeight}; }
ion-button[fill="clear"] { --border-radius: ${s.textButton.radius}px; font-size: ${rem(s.textButton.textSize)}; font-weight: ${s.textButton.textWeight}; }
ion-button.button-clear.ion-color-primary, ion-button.button-outline.ion-color-primary { --ion-color-base: ${primaryText} !important; }
ion-fab-button { --background: ${primary}; --color: ${onPrimary}; --border-radius: ${s.fab.radius}px; --box-shadow: ${elevation(s.fab.elevation)}; }
ion-chip { --background: var(--app-primary-light); --color: ${primaryText}; border-radius: ${s.chip.radius}px; font-size: ${rem(s.chip.labelSize)}; }
ion-alert { --background: #FFFFFF; }
ion-alert .alert-wrapper { border-radius: ${s.dialog.radius}px; box-shadow: ${elevation(s.dialog.elevation)}; }
ion-alert .alert-title { font-size: ${rem(s.dialog.titleSize)}; font-weight: ${s.dialog.titleWeight}; color: ${text}; }
ion-alert .alert-button { text-transform: none; }
ion-popover { --background: #FFFFFF; --box-shadow: ${elevation(s.popupMenu.elevation)}; }
ion-popover ion-content, ion-popover ion-list, ion-popover ion-item { --background: #FFFFFF; background: #FFFFFF; }
ion-popover::part(content) { border-radius: ${s.popupMenu.radius}px; font-size: ${rem(s.popupMenu.textSize)}; color: ${text}; }
ion-modal.modal-sheet { --background: #FFFFFF; --border-radius: ${s.bottomSheet.topRadius}px; }
ion-modal.modal-sheet::part(handle) { width: ${s.bottomSheet.handleWidth}px; height: ${s.bottomSheet.handleHeight}px; background: ${argbToHex(AppColors.dragHandle)}; }
ion-item { --padding-start: ${s.listTile.insetX}px; --inner-padding-end: ${s.listTile.insetX}px; --padding-top: ${s.listTile.insetY}px; --padding-bottom: ${s.listTile.insetY}px; }
ion-item > [slot="start"] { min-width: ${s.listTile.minLeadingWidth}px; }
ion-datetime { --ion-color-base: ${primaryText} !important; --ion-color-contrast: #FFFFFF !important; }
ion-checkbox { --checkbox-background-checked: ${primaryMark}; --border-color-checked: ${primaryMark}; --checkmark-color: #FFFFFF; --border-color: var(--app-outline); }
ion-radio { --color-checked: ${primaryMark}; --color: var(--app-outline); }
ion-toggle { --handle-background-checked: ${primaryMark}; --track-background-checked: var(--app-primary-light); }
.app-divider { border: 0; height: ${s.divider.thickness}px; background: var(--app-border); margin: 0; }
`.trim();
}

/** The theme of a primary colour and its scheme; pure, the same colour gives the same theme. */
export function lightThemeOf(primary: Argb, colorScheme: ColorScheme): AppThemeData {
  const fontFamily = `${kFontFamily}, ${kFontFallbacks}`;
  return {
    primary,
    colorScheme,
    pageBackground: AppColors.pageBackground,
    fontFamily,
    cssVariables: buildCssVariables(colorScheme, fontFamily),
    styleSheet: buildStyleSheet(),
  };
}

// ---------------------------------------------------------------------------
// Process-wide colours

let primaryColor: Argb = kDefaultPrimaryColor;
let itemColor: Argb = kDefaultItemColor;
let boxColor: Argb = kDefaultBoxColor;
let lastTheme: AppThemeData | null = null;

/** Makes the scheme of a seed colour; the colour maths load with it, off the first screen. */
export type ColorSchemeBuilder = (primary: Argb) => ColorScheme;

/** Where a scheme made once is kept across starts; the scheme depends on its seed alone. */
export interface ColorSchemeStore {
  read(primary: Argb): ColorScheme | null;
  write(primary: Argb, scheme: ColorScheme): void;
}

let schemeBuilder: ColorSchemeBuilder | null = null;
let schemeStore: ColorSchemeStore | null = null;
const knownSchemes = new Map<Argb, ColorScheme>();

const schemeBuilderLoader = () =>
  loadOnce(async (): Promise<ColorSchemeBuilder> => {
    schemeBuilder = (await import('./color_scheme')).buildColorScheme;
    return schemeBuilder;
  });
let loadSchemeBuilder = schemeBuilderLoader();

/** The scheme of `primary` if it can be had now: known, stored, or made by the loaded builder. */
function schemeNow(primary: Argb): ColorScheme | null {
  if (primary === kDefaultPrimaryColor) return kDefaultColorScheme;
  let scheme = knownSchemes.get(primary) ?? schemeStore?.read(primary) ?? null;
  if (scheme === null && schemeBuilder !== null) {
    scheme = schemeBuilder(primary);
    schemeStore?.write(primary, scheme);
  }
  if (scheme !== null) knownSchemes.set(primary, scheme);
  return scheme;
}

/** The colours the user picks; start-up and every rebuild of the root view write them, views read them. */
export class AppTheme {
  private constructor() {}

  static get primary(): Argb {
    return primaryColor;
  }

  static get itemColor(): Argb {
    return itemColor;
  }

  static get boxColor(): Argb {
    return boxColor;
  }

  static get primaryLight(): Argb {
    return lightVariant(primaryColor);
  }

  static get itemColorLight(): Argb {
    return lightVariant(itemColor);
  }

  static get boxColorLight(): Argb {
    return lightVariant(boxColor);
  }

  /** Sets the primary colour; an invalid value is refused (false) and the colour stays. */
  static setPrimary(value: unknown): boolean {
    const c = toArgb(value);
    if (c === null) return false;
    primaryColor = c;
    return true;
  }

  static setItemColor(value: unknown): boolean {
    const c = toArgb(value);
    if (c === null) return false;
    itemColor = c;
    return true;
  }

  static setBoxColor(value: unknown): boolean {
    const c = toArgb(value);
    if (c === null) return false;
    boxColor = c;
    return true;
  }

  /**
   * Takes the three colours from the settings: the primary colour is the
   * stored theme colour when that is valid and the default otherwise; an
   * invalid item or box colour falls back to its default.
   */
  static applySettings(settings: { themeColor: number | null; itemColor: number; boxColor: number }): void {
    primaryColor = toArgb(settings.themeColor) ?? kDefaultPrimaryColor;
    itemColor = toArgb(settings.itemColor) ?? kDefaultItemColor;
    boxColor = toArgb(settings.boxColor) ?? kDefaultBoxColor;
  }

  /** Start-up's store of made schemes, so a colour's scheme is made once, not on every start. */
  static installSchemeStore(store: ColorSchemeStore | null): void {
    schemeStore = store;
  }

  /**
   * The light theme of `primary`, or null until its scheme has been made
   * (`prepare`). The last one is kept, since every rebuild asks for it again.
   */
  static buildLightTheme(primary: Argb = primaryColor): AppThemeData | null {
    const color = toArgb(primary) ?? kDefaultPrimaryColor;
    if (lastTheme?.primary === color) return lastTheme;
    const scheme = schemeNow(color);
    if (scheme === null) return null;
    lastTheme = lightThemeOf(color, scheme);
    return lastTheme;
  }

  /** Resolves once the theme of `primary` can be built at once: at once for a known colour, else after the colour maths loaded. */
  static async prepare(primary: Argb = primaryColor): Promise<void> {
    const color = toArgb(primary) ?? kDefaultPrimaryColor;
    if (schemeNow(color) !== null) return;
    await loadSchemeBuilder();
    schemeNow(color);
  }

  /** Fetches the colour maths ahead of a colour change (after the first paint). */
  static preloadColorMaths(): Promise<void> {
    return loadSchemeBuilder().then(() => undefined);
  }

  /** Every CSS variable of a theme with the item and box colours given, the current ones by default. */
  static cssVariables(theme: AppThemeData, item: Argb = itemColor, box: Argb = boxColor): Record<string, string> {
    return { ...theme.cssVariables, ...markerColorVariables(item, box) };
  }

  /** Tests only: the start values. */
  static resetForTesting(): void {
    primaryColor = kDefaultPrimaryColor;
    itemColor = kDefaultItemColor;
    boxColor = kDefaultBoxColor;
    lastTheme = null;
    schemeBuilder = null;
    loadSchemeBuilder = schemeBuilderLoader();
    schemeStore = null;
    knownSchemes.clear();
  }
}
