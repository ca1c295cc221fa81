import { useSyncExternalStore } from 'react';

/** Screens at least this wide (CSS pixels) get the wide layout. */
export const kWideBreakpoint = 768;
/** The widest a bottom sheet gets on a wide screen. */
export const kSheetMaxWidth = 540;
/** The widest a page's content column gets on a wide screen. */
export const kPageContentMaxWidth = 680;

export interface SizeConstraints {
  /** Infinity means no limit. */
  readonly maxWidth: number;
}

function isWide(width: number): boolean {
  return width >= kWideBreakpoint;
}

/** Size limits of a bottom sheet: at most 540 wide on a wide screen, no limit otherwise. */
function sheetConstraints(width: number): SizeConstraints {
  return { maxWidth: isWide(width) ? kSheetMaxWidth : Number.POSITIVE_INFINITY };
}

/** The width a bottom sheet takes on a screen of the given width. */
function sheetWidth(width: number): number {
  return Math.min(width, sheetConstraints(width).maxWidth);
}

function pageContentMaxWidth(width: number): number {
  return isWide(width) ? kPageContentMaxWidth : Number.POSITIVE_INFINITY;
}

export const ResponsiveUtils = {
  isWide,
  sheetConstraints,
  sheetWidth,
  pageContentMaxWidth,
  sheetMaxWidth: kSheetMaxWidth,
  wideBreakpoint: kWideBreakpoint,
} as const;

// ---------------------------------------------------------------------------
// Hooks over the window's width (browser only)

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function readWidth(): number {
  return window.innerWidth;
}

/** The viewport width in CSS pixels; rerenders on resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, readWidth, () => 0);
}

function readIsWide(): boolean {
  return isWide(window.innerWidth);
}

/** True on a wide screen; rerenders only when that changes. */
export function useIsWide(): boolean {
  return useSyncExternalStore(subscribeToResize, readIsWide, () => false);
}
