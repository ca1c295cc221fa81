import { AppTheme, type AppThemeData } from './app_theme';

const kStyleElementId = 'app-theme-styles';

// Names written by the last call, so that a variable the new theme lacks does not linger.
let writtenNames = new Set<string>();

/**
 * Writes the theme's CSS variables (with the current item and box colours)
 * onto the document root and puts its component rules into one style
 * element in the head. Cheap to call on every rebuild: unchanged values are
 * not written again.
 */
export function applyTheme(theme: AppThemeData = AppTheme.buildLightTheme(), doc: Document = document): void {
  const root = doc.documentElement;
  const variables = AppTheme.cssVariables(theme);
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
}
