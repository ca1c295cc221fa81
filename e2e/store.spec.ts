import { expect, test, type Page } from '@playwright/test';

interface TestHooks {
  database(): Promise<{
    execute(sql: string, params?: unknown[]): Promise<{ changes: number }>;
    query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  }>;
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('root-box')).toHaveText('__root__');
}

test('a row written survives a page reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __pellumaTest: TestHooks }).__pellumaTest;
    const db = await hooks.database();
    await db.execute('INSERT INTO app_settings (key, value) VALUES (?, ?)', ['e2e_probe', 'kept']);
  });
  await page.reload();
  await openApp(page);
  const value = await page.evaluate(async () => {
    const hooks = (window as unknown as { __pellumaTest: TestHooks }).__pellumaTest;
    const db = await hooks.database();
    const rows = await db.query('SELECT value FROM app_settings WHERE key = ?', ['e2e_probe']);
    return rows[0]?.value;
  });
  expect(value).toBe('kept');
});
