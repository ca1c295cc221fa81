/*
 * Opens the image editor from two places with the app set to Chinese and checks which language its
 * labels come in. Both tests pass the same walk a different table of expected texts: the fixed
 * English one for a picture attached to an item, the Chinese one for a box cover. The walk ends by
 * discarding the edit, so each test then checks that no picture was kept where the editor was
 * opened from.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { BoxMenus } from './pages/box_menus';
import { BoxSettings } from './pages/cover_pages';
import { FileRow } from './pages/file_viewers';
import { hooks } from './pages/hooks';
import { ImageEditor } from './pages/image_editor';
import { createAttributes, createBox, createItem, ItemPage } from './pages/item_page';
import { makePicture } from './pages/pictures';

/** What the editor shows by name, on its main screen, its paint screen and its close warning. */
interface EditorTexts {
  /**
   * The first entry has to be the paint tool: `expectTexts` opens it by position and then expects
   * the paint screen.
   */
  tools: string[];
  done: string;
  cancel: string;
  paintModes: string[];
  lineWidth: string;
  strokeWidth: string;
  back: string;
  closeTitle: string;
  closeMessage: string;
  closeConfirm: string;
  closeCancel: string;
}

const kFixedEnglish: EditorTexts = {
  tools: ['Paint', 'Text', 'Crop/ Rotate', 'Tune', 'Filter', 'Blur', 'Emoji'],
  done: 'Done',
  cancel: 'Cancel',
  paintModes: ['Zoom', 'Freestyle', 'Arrow', 'Line', 'Dash-dot line', 'Pixelate', 'Eraser'],
  lineWidth: 'Line width',
  strokeWidth: 'Stroke Width',
  back: 'Back',
  closeTitle: 'Close Image Editor?',
  closeMessage: 'Are you sure you want to close the Image Editor? Your changes will not be saved.',
  closeConfirm: 'OK',
  closeCancel: 'Cancel',
};

// The Chinese catalogue; the emoji tool and some paint modes are English in every editor.
const kChinese: EditorTexts = {
  tools: ['绘画', '文字', '裁剪 / 旋转', '调节', '滤镜', '模糊', 'Emoji'],
  done: '完成',
  cancel: '取消',
  paintModes: ['缩放', '自由绘制', '箭头', '直线', 'Dash-dot line', 'Pixelate', '橡皮擦'],
  lineWidth: '线条宽度',
  strokeWidth: '描边宽度',
  back: '返回',
  closeTitle: '关闭编辑器？',
  closeMessage: '确定要关闭吗？更改将不会被保存。',
  closeConfirm: '确定',
  closeCancel: '取消',
};

/** Walks the editor's main screen, paint screen and close warning, checking each text, and leaves it without Done. */
async function expectTexts(page: Page, editor: ImageEditor, texts: EditorTexts, shot: string): Promise<void> {
  await editor.ready();
  const tools = page.getByTestId('image-editor-tools');
  for (const tool of texts.tools) await expect(tools.getByRole('button', { name: tool, exact: true })).toBeVisible();
  await expect(editor.button(texts.done)).toBeVisible();
  await expect(editor.button(texts.cancel)).toBeVisible();
  await page.screenshot({ path: `screenshots/${shot}-main.png` });

  await editor.openTool(texts.tools[0] ?? '');
  for (const mode of texts.paintModes) {
    // Without `exact` the match would be a case-insensitive substring one, so 'Line' would also
    // find 'Dash-dot line' and the locator would fail on two matches.
    await expect(page.getByTestId('image-editor-paint-modes').getByRole('button', { name: mode, exact: true })).toBeVisible();
  }
  await editor.button(texts.lineWidth).click();
  await expect(editor.root.getByRole('slider', { name: texts.strokeWidth, exact: true })).toBeVisible();
  // The stroke gives the editor a change to lose before it is closed without saving.
  await editor.stroke([0.2, 0.3], [0.7, 0.6]);
  await page.screenshot({ path: `screenshots/${shot}-paint.png` });
  // This finishes the paint screen only. The editor itself stays open, which the close below
  // relies on.
  await editor.done();

  await editor.close();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(texts.closeTitle);
  await expect(dialog).toContainText(texts.closeMessage);
  await expect(dialog.getByRole('button', { name: texts.closeCancel, exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: texts.closeConfirm, exact: true }).click();
  // The editor must be gone from the DOM before the callers look at the page underneath.
  await expect(editor.root).toHaveCount(0);
}

test.describe('image editor texts', () => {
  test('in Chinese, an attached picture is edited with the fixed English labels', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    await createAttributes(page, [{ name: 'Photos', dataType: 'file' }]);
    const itemId = await createItem(page, await createBox(page, 'Shelf'), 'Kettle');
    // The language changes after the data is created and before the editor opens, so the editor is
    // built under Chinese.
    await hooks(page).settings.setLanguage('zh');
    const item = new ItemPage(page);
    await item.open(itemId);
    await item.edit();
    const photos = new FileRow(page, item, 'Photos');
    await photos.add('gallery', [await makePicture(page, 'front.png', { width: 1200, height: 800, type: 'png' })]);

    await expectTexts(page, await ImageEditor.shown(page), kFixedEnglish, 'image-editor-attachment-zh');
    // Closing through the warning drops the picked file as well as the stroke, so the row gains no
    // thumbnail.
    await expect(photos.thumbs).toHaveCount(0);
  });

  test('in Chinese, a cover is edited with the Chinese labels', async ({ page }) => {
    const app = new BoxMenus(page);
    await app.open();
    await app.seed({ boxes: [['Garage', null]] });
    const settings = await BoxSettings.openFor(app, 'Garage');
    await hooks(page).settings.setLanguage('zh');
    // The wait is registered before the clicks that cause the event and awaited after them.
    // Awaiting it here would hang, and registering it later could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await settings.root.getByRole('button', { name: '设置封面', exact: true }).click();
    await settings.sheet.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(await makePicture(page, 'garage.png', { width: 800, height: 600, type: 'png' }));

    await expectTexts(page, await ImageEditor.shown(page), kChinese, 'image-editor-cover-zh');
    // The box still has no cover, so its placeholder is back in view.
    await expect(settings.placeholder).toBeVisible();
  });
});
