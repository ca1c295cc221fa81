import type { CSSProperties } from 'react';
import { argbToHex, argbToRgbTriplet, type Argb } from '../theme/app_theme';

/**
 * A colour that comes from data or from the theme's fixed accents, handed to
 * the classes that draw with it: they read `var(--tone)` and tint with
 * `rgba(var(--tone-rgb), alpha)`.
 */
export function toneStyle(argb: Argb): CSSProperties {
  return { '--tone': argbToHex(argb), '--tone-rgb': argbToRgbTriplet(argb) } as CSSProperties;
}
