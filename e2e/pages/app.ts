import { expect, type Page } from '@playwright/test';
import { hooks, waitForHooks } from './hooks';

export const CONSENT_VERSION = '2026-10-15';

/** Waits until start-up has finished: the hooks are there and the root view is shown. */
export async function waitForStart(page: Page): Promise<void> {
  await waitForHooks(page);
  await page.locator('.pelluma-root').waitFor({ state: 'attached' });
}

/** Opens the app and waits until start-up has finished. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStart(page);
}

/**
 * Agrees to the consent card. Unless `welcome` is true, the first-start
 * welcome prompt is marked as shown first, so it does not cover the page.
 */
export async function agreeToConsent(page: Page, { welcome = false }: { welcome?: boolean } = {}): Promise<void> {
  if (!welcome) {
    await hooks(page).settings.setTutorialShown();
  }
  await page.getByRole('button', { name: '同意并开始使用' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Writes settings through the running app's settings, for the next start to read. */
export async function storeSettings(page: Page, values: Record<string, string>): Promise<void> {
  const settings = hooks(page).settings;
  for (const [key, value] of Object.entries(values)) await settings.setString(key, value);
}

/**
 * Waits until the home page's start prompts have reached `phase`: "done" once
 * every prompt due has been answered or none was due, "locked" while they
 * wait for the passcode lock to be passed.
 */
export async function startPromptsReach(page: Page, phase: 'locked' | 'done'): Promise<void> {
  await expect.poll(() => hooks(page).startPrompts.phase().catch(() => 'not started')).toBe(phase);
}
