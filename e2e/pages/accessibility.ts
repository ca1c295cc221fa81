import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** The rules checked: WCAG 2.0 and 2.1, levels A and AA. */
const kTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Violations inside markup that only Ionic writes, in the shadow tree of one
 * of its components, which the app cannot reach: each is left out of the
 * check only under that component, with the reason.
 */
export const kIonicOnly: readonly { readonly rule: string; readonly host: string; readonly reason: string }[] = [
  {
    rule: 'aria-allowed-attr',
    host: 'ion-datetime',
    reason: 'the calendar marks its chosen day with aria-selected on a plain button of its grid',
  },
  {
    rule: 'label-content-name-mismatch',
    host: 'ion-datetime',
    reason: 'the month and year toggle is named "Show year picker" (in English) instead of its shown month',
  },
];

function ionicOnly(rule: string, target: readonly unknown[]): boolean {
  // A node in a shadow tree is targeted by its host's selector, then its own.
  const first: unknown = target[0];
  const host = String(Array.isArray(first) ? first[0] : (first ?? ''));
  return kIonicOnly.some((k) => k.rule === rule && (host === k.host || host.startsWith(`${k.host}.`) || host.startsWith(`${k.host}[`)));
}

/** Waits until no animation is running (pages, sheets and dialogs have come in). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Runs axe over what is on the screen and returns its violations, one line
 * each ("state: rule (count) target …"), empty when there is none.
 */
export async function axeViolations(page: Page, state: string): Promise<string[]> {
  await settle(page);
  const result = await new AxeBuilder({ page }).withTags(kTags).analyze();
  const found = result.violations.flatMap((v) =>
    v.nodes.filter((n) => !ionicOnly(v.id, n.target)).map((n) => `${state}: ${v.id} — ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''} — ${n.html.slice(0, 160)}`),
  );
  // axe lets a tab stop without a role or a name pass: a virtual list's scroller is one unless the page takes it out.
  const scrollers = await page
    .locator('[data-virtuoso-scroller]')
    .evaluateAll((els: Element[]): string[] =>
      els.filter((el) => el instanceof HTMLElement && el.tabIndex >= 0 && !el.hasAttribute('role')).map((el) => String(el.className)),
    );
  return [...found, ...scrollers.map((name) => `${state}: a list scroller is a tab stop without a role — ${name}`)];
}

/** A short description of the focused element: its role or tag, and its accessible name or text. */
export async function focusDescription(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return 'body';
    const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
    const named = el.getAttribute('aria-label') ?? host?.getAttribute('aria-label') ?? el.textContent ?? '';
    return `${el.tagName.toLowerCase()}: ${named.trim().replace(/\s+/g, ' ').slice(0, 60)}`;
  });
}

/** Whether the keyboard focus is on `locator`'s element or inside it (also inside its shadow tree). */
export async function hasFocusIn(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    let active: Element | null = document.activeElement;
    while (active) {
      if (active === el || el.contains(active)) return true;
      const inner: Element | null = active.shadowRoot?.activeElement ?? null;
      if (!inner) break;
      active = inner;
    }
    return false;
  });
}

/** Presses Tab (Shift+Tab when `backwards`) until the focus is in `target`; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, { backwards = false, limit = 40 } = {}): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if ((await target.count()) > 0 && (await hasFocusIn(target.first()))) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab did not reach ${target.toString()} (focus on ${await focusDescription(page)})`);
}

/** Waits until the focus is in `target`. */
export async function expectFocusIn(page: Page, target: Locator, state: string): Promise<void> {
  await expect
    .poll(async () => ((await target.count()) > 0 && (await hasFocusIn(target.first())) ? 'there' : await focusDescription(page)), {
      message: `focus after ${state}`,
    })
    .toBe('there');
}
