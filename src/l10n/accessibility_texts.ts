/**
 * Names that only assistive technology reads (a screen reader's name for an
 * icon-only control, a landmark's label, a keyboard hint), in every locale.
 * Kept apart from the message catalogue: each locale's texts travel in the
 * chunk of its message table (re-exported there) and load with it.
 */
export interface AccessibilityTexts {
  /** The app bar's back arrow: "Back". */
  readonly back: string;
  /** The app bar's close cross (a full-screen dialog, the selection bar): "Close". */
  readonly close: string;
  /** The home page's drawer button: "Open menu". */
  readonly openMenu: string;
  /** The search button of the box pages: "Search". */
  readonly search: string;
  /** The breadcrumb of a box page, the boxes above the open one: "Location". */
  readonly location: string;
  /** A spinner, while something loads or a button's work runs: "Loading". */
  readonly loading: string;
  /** How to enter a passcode pattern from a keyboard. */
  readonly patternKeyboardHint: string;
}
