import { expect, test } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { createAttributes, createBox, createItem, ItemPage } from './pages/item_page';

test('probe long list', async ({ page }) => {
  await openApp(page);
  await agreeToConsent(page);
  const options = Array.from({ length: 14 }, (_, i) => `Option number ${i + 1}`);
  await createAttributes(page, [{ name: 'Pick', dataType: 'selection', dataFormat: { options, multiple: true } }]);
  const box = await createBox(page, 'B');
  const id = await createItem(page, box, 'x');
  const item = new ItemPage(page);
  await item.open(id, { startInEditMode: true });
  await item.editor('Pick').click();
  const sheet = page.getByTestId('multi-selection-picker-sheet');
  await expect(sheet).toBeVisible();
  await item.settle();
  await page.screenshot({ path: '/tmp/itemprobe/long.png' });
  await sheet.getByText('Option number 14').scrollIntoViewIfNeeded();
  await sheet.getByText('Option number 14').click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(item.editor('Pick')).toContainText('Option number 14');
  await page.setViewportSize({ width: 1100, height: 800 });
  await item.settle();
  await page.screenshot({ path: '/tmp/itemprobe/wide.png' });
});
