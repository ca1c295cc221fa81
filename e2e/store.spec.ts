import { expect, test } from '@playwright/test';
import { openApp, storedSetting, storeSettings, type TestHooks } from './pages/app';

test('a row written survives a page reload', async ({ page }) => {
  await openApp(page);
  // The root box exists from the first start.
  const rootName = await page.evaluate(async () => {
    const hooks = (window as unknown as { __pellumaTest: TestHooks }).__pellumaTest;
    const rows = await (await hooks.database()).query('SELECT name FROM boxes WHERE id = 1');
    return rows[0]?.name;
  });
  expect(rootName).toBe('__root__');
  await storeSettings(page, { e2e_probe: 'kept' });
  await page.reload();
  await openApp(page);
  expect(await storedSetting(page, 'e2e_probe')).toBe('kept');
});

test('a second tab is told that the app is open elsewhere', async ({ page, context }) => {
  await openApp(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Pelluma is already open in another tab')).toBeVisible();
  // The first tab keeps working.
  await storeSettings(page, { e2e_probe: 'still here' });
  expect(await storedSetting(page, 'e2e_probe')).toBe('still here');
});
