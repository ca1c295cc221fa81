import { expect, type Page } from '@playwright/test';

/** What the e2e build exposes on window for the tests. */
export interface TestHooks {
  database(): Promise<{
    execute(sql: string, params?: unknown[]): Promise<{ changes: number; lastInsertRowid: number }>;
    executeMany(sql: string, rows: unknown[][]): Promise<{ changes: number }>;
    query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  }>;
  settings(): {
    setThemeColor(argb: number): Promise<void>;
    setLanguage(code: string): Promise<void>;
    setPasscode(value: string): Promise<void>;
    getString(key: string): string | null;
    setTutorialShown(): Promise<void>;
  };
  openPage(name: 'passcodeSetup' | 'passcodeVerify'): void;
  results: unknown[];
}

export const CONSENT_VERSION = '2026-10-15';

/** Waits until start-up has finished: the hooks are there and the root view is shown. */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => 'settings' in ((window as unknown as { __pellumaTest?: object }).__pellumaTest ?? {}));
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
    await page.evaluate(() => (window as unknown as { __pellumaTest: TestHooks }).__pellumaTest.settings().setTutorialShown());
  }
  await page.getByRole('button', { name: '同意并开始使用' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Writes settings rows straight into the store, for the next start to read. */
export async function storeSettings(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(async (rows) => {
    const hooks = (window as unknown as { __pellumaTest: TestHooks }).__pellumaTest;
    const db = await hooks.database();
    for (const [key, value] of Object.entries(rows)) {
      await db.execute('INSERT OR REPLACE INTO app_settings (key, value) VALUES (?, ?)', [key, value]);
    }
  }, values);
}

export async function storedSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (k) => {
    const hooks = (window as unknown as { __pellumaTest: TestHooks }).__pellumaTest;
    const db = await hooks.database();
    const rows = await db.query('SELECT value FROM app_settings WHERE key = ?', [k]);
    const v = rows[0]?.value;
    return typeof v === 'string' ? v : null;
  }, key);
}
