import type { Argb } from './app_theme';

/*
 * Contrast of text and marks (WCAG 2.1): text needs 4.5:1 against what is
 * behind it (3:1 when large), marks that carry meaning 3:1. A colour the user
 * picks stays as picked where it fills a shape; the text and marks drawn in
 * it or on it are adjusted here. Plain arithmetic, no colour library: the
 * theme runs it on every colour change.
 */

/** Text of normal size. */
export const kTextContrast = 4.5;
/** Large text, icons and the marks that show a state (checks, rings, borders of a selection). */
export const kMarkContrast = 3;

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour (its alpha ignored). */
export function relativeLuminance(argb: Argb): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function mix(from: Argb, to: Argb, t: number): Argb {
  const m = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t);
  };
  return ((0xff << 24) | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0;
}

/** `color` at `alpha` (0 to 1) laid over the opaque `background`. */
export function composite(color: Argb, alpha: number, background: Argb): Argb {
  return mix(background, color, Math.min(1, Math.max(0, alpha)));
}

function reaches(color: Argb, backgrounds: readonly Argb[], ratio: number): boolean {
  return backgrounds.every((bg) => contrastRatio(color, bg) >= ratio);
}

/**
 * `color` itself when it reaches `ratio` against every background, else the
 * least darkened form of it that does (toward black, so its hue stays). For
 * light backgrounds only: black reaches any ratio up to 21 against white.
 */
export function darkenForContrast(color: Argb, backgrounds: readonly Argb[], ratio: number): Argb {
  const opaque = (color | 0xff000000) >>> 0;
  if (reaches(opaque, backgrounds, ratio)) return opaque;
  let low = 0;
  let high = 1;
  // Twelve halvings: closer than one step of a channel.
  for (let i = 0; i < 12; i++) {
    const t = (low + high) / 2;
    if (reaches(mix(opaque, black, t), backgrounds, ratio)) high = t;
    else low = t;
  }
  return mix(opaque, black, high);
}

/**
 * The colour of text and icons drawn on a fill of `fill`: white where white
 * reads, else `dark` (the theme's text colour), else black; one of them
 * always reaches 4.5:1.
 */
export function readableOn(fill: Argb, dark: Argb): Argb {
  const opaque = (fill | 0xff000000) >>> 0;
  for (const candidate of [white, dark]) {
    if (contrastRatio(candidate, opaque) >= kTextContrast) return candidate;
  }
  return black;
}

/** What text and marks in one accent colour need, for the backgrounds that accent sits on. */
export interface AccentTones {
  /** Text in the accent on the light backgrounds and its own faint tint. */
  readonly text: Argb;
  /** Icons, borders and checks in the accent on the same backgrounds. */
  readonly mark: Argb;
  /** Text and icons on a fill of the accent itself. */
  readonly on: Argb;
}

/** The alpha of the strongest faint tint of an accent that text in that accent is drawn on. */
export const kTextTintAlpha = 0.12;

/**
 * The tones of an accent over the given light backgrounds (white, the page
 * colour): text and marks against each of them and against the accent's own
 * faint tint over them.
 */
export function accentTones(accent: Argb, lightBackgrounds: readonly Argb[], dark: Argb): AccentTones {
  const tinted = lightBackgrounds.map((bg) => composite(accent, kTextTintAlpha, bg));
  const backgrounds = [...lightBackgrounds, ...tinted];
  return {
    text: darkenForContrast(accent, backgrounds, kTextContrast),
    mark: darkenForContrast(accent, backgrounds, kMarkContrast),
    on: readableOn(accent, dark),
  };
}
