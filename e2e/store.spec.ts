/*
 * Checks that settings outlive a reload and that a second tab is turned away while the first goes
 * on reading and writing.
 */
import { expect, test } from '@playwright/test';
import { openApp, storeSettings } from './pages/app';
import { hooks, storedSetting } from './pages/hooks';

test('a row written survives a page reload', async ({ page }) => {
  await openApp(page);
  // The root box exists from the first start.
  const [root] = await hooks(page).store.rows('boxes', { id: 1 });
  const rootName = root?.['name'];
  expect(rootName).toBe('__root__');
  await storeSettings(page, { e2e_probe: 'kept' });
  await page.reload();
  // Reading after a fresh start shows that the value came from storage, not page memory.
  await openApp(page);
  expect(await storedSetting(page, 'e2e_probe')).toBe('kept');
});

test('a second tab is told that the app is open elsewhere', async ({ page, context }) => {
  await openApp(page);
  // Pages of one context share their storage; a new context would have its own.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Pelluma is already open in another tab')).toBeVisible();
  // The first tab keeps working.
  await storeSettings(page, { e2e_probe: 'still here' });
  expect(await storedSetting(page, 'e2e_probe')).toBe('still here');
});
