import type { Locator, Page } from '@playwright/test';

/** A control whose hit area is smaller than the least a finger needs. */
export interface SmallTarget {
  readonly control: string;
  readonly size: string;
  /** Where a tap within 24 px of the control's centre missed it, and what it hit instead. */
  readonly missed: string;
}

/** What a tap can land on: buttons, chips, links, switches, check boxes and form fields. */
const TAPPABLE =
  'button, a[href], [role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], ' +
  'ion-button, ion-chip, ion-back-button, ion-toggle, ion-checkbox, ion-radio, ion-segment-button, ion-item[button]';

/** The least hit area: 48 × 48 px around the control's centre. */
export const MIN_TARGET = 48;

/**
 * The tappable controls inside `scope` (visible, wholly in the viewport, on
 * top at their centre) whose hit area is not at least 48 px across: a tap
 * at the edges of the 48 × 48 square around the centre, and at its corners
 * rounded off to the circle of that size, must reach the control (the
 * visible shape may be smaller), not its neighbour or nothing.
 */
export async function smallTouchTargets(scope: Locator | Page): Promise<SmallTarget[]> {
  const root = 'goto' in scope ? scope.locator('body') : scope;
  return root.evaluate(
    (element, { selector, min }) => {
      const describe = (el: Element): string => {
        const label =
          el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 24);
        return `${el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`;
      };
      const controls = [...element.querySelectorAll(selector)].filter((el) => {
        // A control inside another control is reached through the outer one.
        if (el.parentElement?.closest(selector)) return false;
        // A link in running text is sized by its sentence.
        if (el.tagName === 'A' && getComputedStyle(el).display === 'inline') return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) return false;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && (el === hit || el.contains(hit));
      });
      // The edges of the square, 1 px in; its corners inside the circle of that size (rounded shapes count).
      const half = min / 2 - 1;
      const corner = Math.floor((min / 2) * Math.SQRT1_2) - 1;
      const small: { control: string; size: string; missed: string }[] = [];
      for (const el of controls) {
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        for (const [dx, dy] of [
          [-half, 0],
          [half, 0],
          [0, -half],
          [0, half],
          [-corner, -corner],
          [corner, -corner],
          [-corner, corner],
          [corner, corner],
        ] as const) {
          const x = cx + dx;
          const y = cy + dy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit !== null && (el === hit || el.contains(hit))) continue;
          small.push({
            control: describe(el),
            size: `${Math.round(r.width)}×${Math.round(r.height)}`,
            missed: `(${dx > 0 ? '+' : ''}${dx}, ${dy > 0 ? '+' : ''}${dy}) → ${hit === null ? 'nothing' : describe(hit)}`,
          });
          break;
        }
      }
      return small;
    },
    { selector: TAPPABLE, min: MIN_TARGET },
  );
}
