import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { AppColors, lightThemeOf, toArgb, kDefaultPrimaryColor, type AppThemeData, type Argb, type ColorScheme } from './app_theme';

// The colour maths: loaded when a colour without a stored scheme is first shown, never before the first paint.

/**
 * The Material light scheme generated from `primary` as seed (tonal spot),
 * with the primary role set to `primary` itself and the fixed secondary and
 * surface colours.
 */
export function buildColorScheme(primary: Argb): ColorScheme {
  const s = new SchemeTonalSpot(Hct.fromInt(primary), false, 0);
  return {
    primary,
    onPrimary: s.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    inversePrimary: s.inversePrimary,
    secondary: AppColors.secondary,
    onSecondary: s.onSecondary,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: s.tertiary,
    onTertiary: s.onTertiary,
    tertiaryContainer: s.tertiaryContainer,
    onTertiaryContainer: s.onTertiaryContainer,
    error: s.error,
    onError: s.onError,
    errorContainer: s.errorContainer,
    onErrorContainer: s.onErrorContainer,
    surface: AppColors.pageBackground,
    onSurface: s.onSurface,
    onSurfaceVariant: s.onSurfaceVariant,
    surfaceContainerLowest: s.surfaceContainerLowest,
    surfaceContainerLow: s.surfaceContainerLow,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHigh: s.surfaceContainerHigh,
    surfaceContainerHighest: s.surfaceContainerHighest,
    inverseSurface: s.inverseSurface,
    onInverseSurface: s.inverseOnSurface,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    shadow: s.shadow,
    scrim: s.scrim,
    surfaceTint: primary,
  };
}

/** The theme for a primary colour, its scheme made here; pure, the same colour gives the same theme. */
export function buildLightTheme(primary: Argb): AppThemeData {
  const color = toArgb(primary) ?? kDefaultPrimaryColor;
  return lightThemeOf(color, buildColorScheme(color));
}
