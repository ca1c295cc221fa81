import { useLayoutEffect } from 'react';

// The browser's status bar takes the page's theme colour; a dark one gives light icons.
const kDarkBar = '#000000';

let holders = 0;
let saved: string | null = null;

/**
 * Light status-bar icons on a black bar while the calling page is shown (the
 * photo viewers); the app's own colour comes back when the last such page closes.
 */
export function useLightStatusBar(): void {
  useLayoutEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    if (meta === null) return undefined;
    if (holders === 0) saved = meta.getAttribute('content');
    holders++;
    meta.setAttribute('content', kDarkBar);
    return () => {
      holders--;
      if (holders === 0 && saved !== null) meta.setAttribute('content', saved);
    };
  }, []);
}
