/*
 * Runs the image editor from opening a generated picture to the finished JPEG, and checks both its
 * working document and the pixels that come out. Each test opens the editor with a size and a
 * format, waits for it to be ready, uses tools and then confirms or closes. Done has two meanings:
 * inside a tool it applies the change and returns to the main view, and in the main view it starts
 * the export. `document` shows the state of the edit in between, and `finished` waits for the
 * outcome, which holds the size, the encoding and a grid of colour samples.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp } from './pages/app';
import { hooks } from './pages/hooks';
import { ImageEditor } from './pages/image_editor';

/**
 * Red, green and blue in that order, 0 to 255; expectNear reads the first three numbers.
 */
type Rgb = readonly number[];

/** The grey of each test colour under the Mono filter (0.34 R + 0.5 G + 0.16 B). */
const GREY = { red: 87, green: 96, blue: 41, yellow: 214 };

/**
 * JPEG loses some detail, so each channel may be off by the tolerance: with 14, a red of 87 passes
 * up to 101 and fails at 102. A missing channel counts as -999, far outside the range, so a short
 * sample fails and cannot pass as black.
 */
function expectNear(actual: Rgb | undefined, expected: Rgb, tolerance = 14): void {
  expect(actual, `colour ${JSON.stringify(actual)} near ${JSON.stringify(expected)}`).toBeDefined();
  for (let i = 0; i < 3; i++) expect(Math.abs((actual?.[i] ?? -999) - (expected[i] ?? 0))).toBeLessThanOrEqual(tolerance);
}

/**
 * A new page asks for consent first, and the editor cannot be used until that is answered.
 */
async function start(page: Page): Promise<void> {
  await openApp(page);
  await agreeToConsent(page);
}

test.describe('image editor', () => {
  test.beforeEach(async ({ page }) => {
    await start(page);
  });

  test('draws, crops to 1*1, turns, filters, adds an emoji and a text, and Done gives the JPEG', async ({ page }) => {
    // The crop numbers further down follow from this size of 1200 × 900.
    const editor = await ImageEditor.open(page, { width: 1200, height: 900, format: 'png' });
    await editor.ready();
    await editor.screenshot('main');

    // Paint: a freehand stroke across the middle, in white.
    await editor.openTool('Paint');
    await expect(page.getByTestId('image-editor-paint-modes')).toBeVisible();
    await editor.root.getByRole('radio', { name: '#FFFFFF' }).click();
    // Points are fractions of the picture's width and height, so the stroke does not depend on how
    // large the canvas is on screen.
    await editor.stroke([0.1, 0.5], [0.4, 0.45], [0.9, 0.5]);
    await editor.screenshot('paint');
    // Applies the paint and leaves the tool; the document is read after that.
    await editor.done();
    expect((await editor.document())?.strokes).toEqual(['freestyle']);

    // Crop and rotate: 1*1, a quarter turn to the left.
    await editor.openTool('Crop / Rotate');
    await editor.root.getByRole('radio', { name: '1*1' }).click();
    await editor.button('Rotate').click();
    await editor.screenshot('crop');
    await editor.done();
    // The largest square in 1200 × 900 has sides of 900. Centred, it starts at x = (1200 - 900) /
    // 2 = 150. The crop is given in the coordinates of the unturned picture, with the turn kept
    // apart from it.
    expect(await editor.document()).toMatchObject({
      ratio: '1:1',
      crop: { x: 150, y: 0, width: 900, height: 900 },
      orientation: { quarterTurns: 1, flipped: false },
    });

    // Filter: Mono.
    await editor.openTool('Filter');
    await editor.root.getByRole('radio', { name: 'Mono' }).click();
    await editor.screenshot('filter');
    await editor.done();

    // Emoji, from the picker served by the app itself.
    await editor.openTool('Emoji');
    const picker = page.getByTestId('image-editor-emoji-panel');
    await expect(picker.getByRole('tab', { name: 'Smileys & People' }).first()).toBeVisible();
    // The tabs may be there before the emoji are, so the first entry is awaited on its own.
    await expect(picker.getByRole('menuitem').first()).toBeVisible();
    await editor.screenshot('emoji');
    await picker.getByRole('menuitem').first().click();
    // Choosing an emoji closes the picker by itself, so no Done follows here.
    await expect(picker).toHaveCount(0);

    // Text.
    await editor.openTool('Text');
    await page.getByTestId('image-editor-text-input').fill('Hello');
    await editor.screenshot('text');
    await editor.done();
    const doc = await editor.document();
    // Layers are kept in the order they were added: the emoji is at 0 and the text at 1.
    expect(doc?.layers).toHaveLength(2);
    expect(doc?.layers[1]).toBe('text:Hello');
    await editor.screenshot('layers');

    // Undo takes the text away, redo brings it back.
    await editor.undo();
    expect((await editor.document())?.layers).toHaveLength(1);
    await editor.redo();
    // Compared with the layers read before the undo, so redo has to restore the same list and not
    // just the same number.
    expect((await editor.document())?.layers).toEqual(doc?.layers);

    // No tool is open any more, so this Done starts the export.
    await editor.done();
    await expect(page.getByTestId('image-editor-exporting')).toBeVisible();
    const outcome = await editor.finished();
    // The 900 × 900 crop is exported at its own size. '4:4:4' means that colour is stored at full
    // resolution, without chroma subsampling.
    expect(outcome).toMatchObject({ state: 'done', type: 'image/jpeg', width: 900, height: 900, frameWidth: 900, frameHeight: 900, sampling: '4:4:4' });
    // toMatchObject has already failed any other state; the return lets TypeScript know that the
    // samples exist.
    if (outcome.state !== 'done') return;
    // Turned left: the top-right quarter (green) is now top-left, and so on round; all in grey.
    const [top, , , , bottom] = [outcome.samples[0], null, null, null, outcome.samples[4]];
    // The corners are compared because the white stroke, the emoji and the text lie away from
    // them. The square crop keeps part of all four coloured quarters. Green weighs 0.5, so its
    // grey of 96 stands for a green of 192; yellow is full red and green, 0.84 × 255 = 214.
    expectNear(top?.[0], [GREY.green, GREY.green, GREY.green]);
    expectNear(top?.[4], [GREY.yellow, GREY.yellow, GREY.yellow]);
    expectNear(bottom?.[0], [GREY.red, GREY.red, GREY.red]);
    expectNear(bottom?.[4], [GREY.blue, GREY.blue, GREY.blue]);
    await expect(editor.root).toHaveCount(0);
  });

  test('every paint mode draws its own mark, the eraser takes part of a stroke away, undo and redo go step by step', async ({ page }) => {
    const editor = await ImageEditor.open(page, { width: 1200, height: 900, format: 'png' });
    await editor.ready();
    await editor.openTool('Paint');
    await editor.root.getByRole('radio', { name: '#FFFFFF' }).click();
    await editor.button('Line width').click();
    // A wide line leaves enough white around the sampled points for the pixel checks at the end.
    await page.getByTestId('image-editor-line-width').fill('20');
    await editor.screenshot('paint-line-width');
    await editor.button('Change opacity').click();
    await editor.screenshot('paint-opacity');
    await editor.button('Color').click();

    // A thick line through the red quarter, then an eraser stroke across its left part.
    await editor.paintMode('Line');
    // Runs along a quarter of the height, across both upper quarters of the picture.
    await editor.stroke([0.05, 0.25], [0.95, 0.25]);
    await editor.paintMode('Eraser');
    // Crosses the line at right angles at a quarter of the width, so one short piece is rubbed out
    // and the rest stays.
    await editor.stroke([0.25, 0.1], [0.25, 0.4]);

    // The other modes, in the lower half.
    for (const [mode, from, to] of [
      ['Arrow', [0.05, 0.6], [0.3, 0.7]],
      ['Rectangle', [0.35, 0.6], [0.5, 0.7]],
      ['Circle', [0.55, 0.6], [0.7, 0.7]],
      ['Dash line', [0.75, 0.6], [0.95, 0.7]],
      ['Dash-dot line', [0.05, 0.75], [0.3, 0.85]],
      ['Hexagon', [0.35, 0.75], [0.5, 0.85]],
      ['Pixelate', [0.55, 0.75], [0.7, 0.85]],
      ['Blur', [0.75, 0.75], [0.95, 0.85]],
    ] as const) {
      // The mode is chosen before each stroke. The marks have separate places in the lower half,
      // which keeps them off the line whose pixels are checked.
      await editor.paintMode(mode);
      await editor.stroke(from, to);
    }
    await editor.paintMode('Polygon');
    // A polygon is made of taps, not a drag. The fourth tap falls on the first corner again and
    // closes the shape.
    for (const corner of [[0.1, 0.9], [0.2, 0.88], [0.15, 0.97], [0.1, 0.9]] as const) await editor.tap(corner);
    await editor.paintMode('Freestyle');
    await editor.button('More').click();
    await editor.screenshot('paint-more');
    await editor.button('Freestyle arrow end').click();
    // Drawn after the arrow end is switched on; the document still lists it as a freestyle stroke.
    await editor.stroke([0.4, 0.9], [0.5, 0.95], [0.6, 0.9]);
    // Move and zoom draws nothing.
    await editor.paintMode('Zoom');
    await editor.stroke([0.4, 0.5], [0.6, 0.5]);
    await editor.screenshot('paint-modes');

    // The order of drawing, without two kinds: Pixelate and Blur are kept apart as censors, and
    // the Zoom drag left nothing. The eraser has an entry of its own, so it is a step of the
    // history like a mark.
    const strokes = ['line', 'eraser', 'arrow', 'rectangle', 'circle', 'dashLine', 'dashDotLine', 'hexagon', 'polygon', 'freestyle'];
    expect(await editor.document()).toMatchObject({ strokes, censors: ['pixelate', 'blur'] });
    await editor.undo();
    // One undo takes back the last mark alone, not the whole visit to the paint tool.
    expect((await editor.document())?.strokes).toEqual(strokes.slice(0, -1));
    await editor.redo();
    expect((await editor.document())?.strokes).toEqual(strokes);

    // The first Done leaves the paint tool, the second exports.
    await editor.done();
    await editor.done();
    const outcome = await editor.finished();
    expect(outcome).toMatchObject({ state: 'done', width: 1200, height: 900, sampling: '4:4:4' });
    if (outcome.state !== 'done') return;
    // Where the eraser went the photo shows again; further along the line is still white.
    expectNear(outcome.samples[1]?.[1], [255, 0, 0], 24);
    // The tolerance is raised to 24 for both samples because they lie near hard edges, where JPEG
    // drifts further from the true colour.
    expectNear(outcome.samples[1]?.[3], [255, 255, 255], 24);
  });

  test('closing without Done asks first and gives nothing; closing untouched asks nothing', async ({ page }) => {
    let editor = await ImageEditor.open(page, { width: 400, height: 300, format: 'png' });
    await editor.ready();
    await editor.close();
    // toEqual allows no further fields, so a closed editor must hand back no picture data at all.
    expect(await editor.finished()).toEqual({ state: 'closed' });
    await expect(editor.root).toHaveCount(0);

    editor = await ImageEditor.open(page, { width: 400, height: 300, format: 'png' });
    await editor.ready();
    await editor.openTool('Paint');
    await editor.stroke([0.2, 0.2], [0.8, 0.8]);
    // The stroke is applied first, so that the close button meets a document with a real change in
    // it.
    await editor.done();
    await editor.close();
    // A locator is looked up anew at each use, so this one also serves for the second dialog
    // below.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Close Editor?');
    await expect(dialog).toContainText('Are you sure? Your changes will not be saved.');
    await editor.screenshot('close-warning');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(editor.root).toBeVisible();
    // `outcome` reads the present state; waiting with `finished` would make no sense here, as
    // Cancel keeps the editor open.
    expect((await editor.outcome()).state).toBe('open');

    // The back gesture asks the same.
    await page.goBack();
    await expect(dialog).toContainText('Close Editor?');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Confirming ends in the same result as closing an untouched editor, although a stroke had
    // been applied.
    expect(await editor.finished()).toEqual({ state: 'closed' });
    await expect(editor.root).toHaveCount(0);
  });

  test('tune and blur a 4000 × 3000 photo: the JPEG is at most 2000 × 2000 with full colour', async ({ page }) => {
    const editor = await ImageEditor.open(page, { width: 4000, height: 3000, format: 'jpeg' });
    await editor.ready();
    await editor.openTool('Tune');
    // The slider is used before any choice, and the document below shows 40 under brightness, so
    // that is where Tune starts. After the tap on contrast the same slider sets the other value.
    await page.getByTestId('image-editor-tune-slider').fill('40');
    await page.getByTestId('image-editor-tune-contrast').click();
    await page.getByTestId('image-editor-tune-slider').fill('-30');
    await editor.screenshot('tune');
    await editor.done();
    await editor.openTool('Blur');
    await page.getByTestId('image-editor-blur-slider').fill('30');
    await editor.screenshot('blur');
    await editor.done();
    expect(await editor.document()).toMatchObject({ tune: { brightness: 40, contrast: -30 }, blur: 30 });
    await editor.done();
    // 4000 × 3000 has to fit into 2000 × 2000, so both sides are halved to 2000 × 1500 and the
    // proportions stay.
    expect(await editor.finished()).toMatchObject({ state: 'done', width: 2000, height: 1500, frameWidth: 2000, frameHeight: 1500, sampling: '4:4:4' });
  });

  test('MozJPEG in the worker encodes when the browser would not', async ({ page }) => {
    // Set before the editor opens, so that it is in force by the time of the export.
    await hooks(page).imageEditor.useMozJpeg(true);
    const editor = await ImageEditor.open(page, { width: 300, height: 200, format: 'png' });
    await editor.ready();
    await editor.done();
    const outcome = await editor.finished();
    // `encoder` shows which way the JPEG was made. Without it the test would pass with the
    // browser's own encoder too.
    expect(outcome).toMatchObject({ state: 'done', encoder: 'mozjpeg', width: 300, height: 200, sampling: '4:4:4' });
    if (outcome.state === 'done') expectNear(outcome.samples[0]?.[0], [255, 0, 0]);
  });

  test('what is see-through in a PNG comes out white', async ({ page }) => {
    const editor = await ImageEditor.open(page, { width: 400, height: 300, format: 'transparent-png' });
    await editor.ready();
    await editor.done();
    const outcome = await editor.finished();
    expect(outcome).toMatchObject({ state: 'done', width: 400, height: 300 });
    if (outcome.state !== 'done') return;
    // JPEG has no transparency, so the see-through part must be given a colour. The first sample
    // lies in that part, while the last one in the same row lies in the opaque green.
    expectNear(outcome.samples[0]?.[0], [255, 255, 255]);
    expectNear(outcome.samples[0]?.[4], [0, 192, 0]);
  });

  for (const [format, message] of [
    ['not-an-image', 'The file could not be read as a picture'],
    ['empty', 'The file is empty'],
  ] as const) {
    test(`a file that is ${format === 'empty' ? 'empty' : 'not a picture'} is refused with a message and gives nothing`, async ({ page }) => {
      // No wait for ready here, because the editor stops at the message. The size of 1 × 1 plays
      // no part in what is expected.
      const editor = await ImageEditor.open(page, { width: 1, height: 1, format });
      const failed = page.getByTestId('image-editor-failed');
      await expect(failed).toContainText('Failed to Load');
      await expect(failed).toContainText(message);
      if (format === 'not-an-image') await editor.screenshot('failed');
      // Nothing could be changed, so closing goes through without the question.
      await editor.close();
      expect(await editor.finished()).toEqual({ state: 'closed' });
    });
  }

  test('the crop frame follows its handles; flip and reset; a text is edited and layers are removed', async ({ page }) => {
    const editor = await ImageEditor.open(page, { width: 1200, height: 900, format: 'png' });
    await editor.ready();
    await editor.openTool('Crop / Rotate');
    // Crop screen: the whole picture fits with a wider margin.
    const box = await editor.canvas.boundingBox();
    if (!box) throw new Error('No canvas');
    // Screen pixels per picture pixel, with 28 pixels left free on each side. A canvas of 656 ×
    // 506 would give 600 / 1200 = 450 / 900 = 0.5.
    const scale = Math.min((box.width - 56) / 1200, (box.height - 56) / 900);
    // The picture is centred, so its right edge is half its width, 600 picture pixels, from the
    // middle of the canvas. The bottom edge lies 450 below it in the same way.
    const right = box.x + box.width / 2 + 600 * scale;
    const bottom = box.y + box.height / 2 + 450 * scale;
    // Starts two pixels inside the corner, so the pointer takes hold of the corner handle.
    await page.mouse.move(right - 2, bottom - 2);
    await page.mouse.down();
    // The drag goes 300 picture pixels inwards on both axes, which leaves a width of about 1200 -
    // 300 = 900. The limits of 880 and 920 below allow for the two pixels and for rounding.
    await page.mouse.move(right - 300 * scale, bottom - 300 * scale, { steps: 5 });
    await page.mouse.up();
    const cropped = (await editor.document())?.crop;
    expect(cropped?.width).toBeGreaterThan(880);
    expect(cropped?.width).toBeLessThan(920);
    await editor.root.getByRole('radio', { name: '16*9' }).click();
    await editor.button('Flip').click();
    await editor.screenshot('crop-16-9');
    // Read without Done: the document already shows the crop while its screen is still open.
    expect(await editor.document()).toMatchObject({ ratio: '16:9', orientation: { quarterTurns: 0, flipped: true } });
    await editor.button('Reset').click();
    expect(await editor.document()).toMatchObject({ ratio: 'free', crop: { x: 0, y: 0, width: 1200, height: 900 }, orientation: { flipped: false } });
    // With everything back at its starting values there is nothing left to reset.
    await expect(editor.button('Reset')).toBeDisabled();
    // Back leaves the crop as it was before the screen opened, from the bar or the back gesture.
    await editor.button('Flip').click();
    await editor.back();
    // Leaving by Back must also leave no step behind, so undo stays unavailable.
    expect(await editor.document()).toMatchObject({ orientation: { flipped: false }, canUndo: false });
    await editor.openTool('Crop / Rotate');
    await editor.button('Rotate').click();
    await page.goBack();
    // The browser's back is handled by the app in its own time, so the tool bar is awaited before
    // the document is read.
    await expect(page.getByTestId('image-editor-tools')).toBeVisible();
    expect(await editor.document()).toMatchObject({ orientation: { quarterTurns: 0 }, canUndo: false });

    await editor.openTool('Text');
    await page.getByTestId('image-editor-text-input').fill('Shelf 3');
    await page.getByTestId('image-editor-text-align').click();
    await page.getByTestId('image-editor-text-background').click();
    await editor.done();
    // The new text can be edited straight away, without a tap on it first.
    await editor.button('Edit').click();
    await expect(page.getByTestId('image-editor-text-input')).toHaveValue('Shelf 3');
    await page.getByTestId('image-editor-text-input').fill('Shelf 4');
    await editor.done();
    // Editing changes the layer in place; a second entry here would mean that the old text was
    // kept beside the new one.
    expect((await editor.document())?.layers).toEqual(['text:Shelf 4']);
    await editor.button('Rotate and Scale').click();
    await editor.screenshot('layer-rotate-scale');
    await editor.button('Remove').click();
    expect((await editor.document())?.layers).toEqual([]);

    // An emoji dragged onto the remove zone goes.
    await editor.openTool('Emoji');
    const emoji = page.getByTestId('image-editor-emoji-panel');
    await emoji.getByRole('tab', { name: 'Animals & Nature' }).click();
    // The search is narrowed to the menu of this category, because a plain first() on the panel
    // could hit an emoji of another one.
    await emoji.getByRole('menu', { name: 'Animals & Nature' }).getByRole('menuitem').first().click();
    // The layer may come a little after the click, so its arrival is polled before the drag
    // begins.
    await expect.poll(async () => (await editor.document())?.layers.length).toBe(1);
    // The drag starts at the middle of the picture, where the new emoji has been placed.
    const centre = await editor.at([0.5, 0.5]);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The drop point is in the middle of the canvas's width, 56 pixels above its lower edge.
    const zoneTarget = { x: box.x + box.width / 2, y: box.y + box.height - 56 };
    // Goes halfway first, because the remove zone is looked for during a drag that is under way.
    // The small steps send the moves in between that a real drag has.
    await page.mouse.move(centre.x, (centre.y + zoneTarget.y) / 2, { steps: 4 });
    await expect(page.getByTestId('image-editor-remove-zone')).toBeVisible();
    await page.mouse.move(zoneTarget.x, zoneTarget.y, { steps: 4 });
    await editor.screenshot('remove-zone');
    // Letting go over the zone is what removes the layer, so the picture is taken just before.
    await page.mouse.up();
    expect((await editor.document())?.layers).toEqual([]);
  });
});
