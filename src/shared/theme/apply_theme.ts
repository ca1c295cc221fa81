import { logError } from '../../core/util/logger';
import {
  AppTheme,
  isValidColor,
  kColorSchemeRoles,
  type AppThemeData,
  type Argb,
  type ColorScheme,
  type ColorSchemeStore,
} from './app_theme';

const kStyleElementId = 'app-theme-styles';
const kSchemeStorageKey = 'pelluma.colorScheme';
const kColorsStorageKey = 'pelluma.themeColors';

/** The three colours a theme is written with. */
interface ThemeColors {
  readonly primary: Argb;
  readonly item: Argb;
  readonly box: Argb;
}

// Names written by the last call, so that a variable the new theme lacks does not linger.
let writtenNames = new Set<string>();

/**
 * Writes the current theme's CSS variables (with the current item and box
 * colours) onto the document root and puts its component rules into one
 * style element in the head. Cheap to call on every rebuild: unchanged values
 * are not written again. A primary colour whose scheme is still to be made
 * keeps the colours shown until it has been, then applies.
 */
export function applyTheme(doc: Document = document): void {
  const theme = AppTheme.buildLightTheme();
  if (theme === null) {
    const wanted = AppTheme.primary;
    AppTheme.prepare(wanted).then(
      () => {
        if (AppTheme.primary === wanted) applyTheme(doc);
      },
      (error: unknown) => logError('Theme', '[Theme] the colour scheme could not be made: ', error),
    );
    return;
  }
  writeTheme(theme, { primary: theme.primary, item: AppTheme.itemColor, box: AppTheme.boxColor }, doc);
}

/**
 * Writes the theme of the colours the last start ended with (kept in the
 * browser's local storage), or the default one, before the settings are
 * read: the page is still empty then, so the writes cost little, and the
 * root view's own `applyTheme` then finds them in place. Leaves `AppTheme`'s
 * colours as they are; a start whose settings say otherwise rewrites what
 * differs. Written only when the colour's scheme is at hand.
 */
export function applyLastTheme(doc: Document = document): void {
  const colors = readStoredColors() ?? { primary: AppTheme.primary, item: AppTheme.itemColor, box: AppTheme.boxColor };
  const theme = AppTheme.buildLightTheme(colors.primary);
  if (theme !== null) writeTheme(theme, colors, doc, false);
}

/** The object stored under `key` in the browser's local storage; null when there is none, or it can't be read. */
function readStoredObject(key: string): Record<string, unknown> | null {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Stores `text` under `key`; false when the storage is full or refuses, which is left alone. */
function writeStored(key: string, text: string): boolean {
  try {
    localStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

function readStoredColors(): ThemeColors | null {
  const stored = readStoredObject(kColorsStorageKey);
  if (stored === null) return null;
  const { primary, item, box } = stored;
  return isValidColor(primary) && isValidColor(item) && isValidColor(box) ? { primary, item, box } : null;
}

// What the storage holds, so a rebuild with the same colours writes nothing there.
let storedColors = '';

/** Keeps the colours for the next start; if the storage refuses, that start writes the default theme first. */
function storeColors(colors: ThemeColors): void {
  const text = JSON.stringify(colors);
  if (text !== storedColors && writeStored(kColorsStorageKey, text)) storedColors = text;
}

function writeTheme(theme: AppThemeData, colors: ThemeColors, doc: Document, keep = true): void {
  const root = doc.documentElement;
  const variables = AppTheme.cssVariables(theme, colors.item, colors.box);
  const next = new Set<string>();
  for (const [name, value] of Object.entries(variables)) {
    next.add(name);
    if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
  for (const name of writtenNames) {
    if (!next.has(name)) root.style.removeProperty(name);
  }
  writtenNames = next;

  let style = doc.getElementById(kStyleElementId);
  if (!(style instanceof HTMLStyleElement)) {
    style = doc.createElement('style');
    style.id = kStyleElementId;
    doc.head.appendChild(style);
  }
  if (style.textContent !== theme.styleSheet) style.textContent = theme.styleSheet;

  const themeColor = doc.querySelector('meta[name="theme-color"]');
  if (themeColor) themeColor.setAttribute('content', '#FFFFFF');
  if (keep) storeColors(colors);
}

/**
 * The scheme of the last primary colour made, in the browser's local storage:
 * it depends on the seed alone, so it holds whatever the settings say, and a
 * start with that colour needs no colour maths. Unreadable or foreign content
 * is ignored; a storage that refuses is left alone.
 */
export const localSchemeStore: ColorSchemeStore = {
  read(primary: Argb): ColorScheme | null {
    const stored = readStoredObject(kSchemeStorageKey);
    if (stored === null) return null;
    const { seed, scheme } = stored;
    if (seed !== primary || typeof scheme !== 'object' || scheme === null) return null;
    const roles = scheme as Record<string, unknown>;
    const read: Partial<Record<keyof ColorScheme, Argb>> = {};
    for (const role of kColorSchemeRoles) {
      const value = roles[role];
      if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > 0xffffffff) return null;
      read[role] = value;
    }
    return read as ColorScheme;
  },
  write(primary: Argb, scheme: ColorScheme): void {
    // Full or refused: the scheme is made again next time.
    writeStored(kSchemeStorageKey, JSON.stringify({ seed: primary, scheme }));
  },
};
