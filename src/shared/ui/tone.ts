import type { CSSProperties } from 'react';
import { argbToHex, argbToRgbTriplet, tonesOf, type Argb } from '../theme/app_theme';

/**
 * A colour that comes from data or from the theme's fixed accents, handed to
 * the classes that draw with it: they fill and tint with `var(--tone)` and
 * `rgba(var(--tone-rgb), alpha)`, write text in it with `var(--tone-text)`,
 * draw marks (icons that say something, checks, rings) with
 * `var(--tone-mark)`, and text on a fill of it with `var(--tone-on)`; the
 * last three reach AA contrast whatever the colour.
 */
export function toneStyle(argb: Argb): CSSProperties {
  const tones = tonesOf(argb);
  return {
    '--tone': argbToHex(argb),
    '--tone-rgb': argbToRgbTriplet(argb),
    '--tone-text': argbToHex(tones.text),
    '--tone-mark': argbToHex(tones.mark),
    '--tone-on': argbToHex(tones.on),
  } as CSSProperties;
}
