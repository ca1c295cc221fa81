/*
 * Checks the rules that turn a stored view configuration into an editable draft and back, and the
 * helpers for labels, colours, preview height and column choices. The save tests mostly follow the
 * page's own path: draftFromConfig, then withSlotValue, then buildConfig. The rules are called
 * directly with plain values, without rendering anything. The English texts and the size attribute
 * are set up once at the top and shared by the label tests.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '../../../core/models/attribute';
import { ConfigScope } from '../../../core/models/sort_config';
import { GridViewConfig, ListViewConfig, ViewConfig, ViewSlot } from '../../../core/models/view_config';
import { loadAppLocalizations, lookupAppLocalizations } from '../../../l10n/app_localizations_lookup';
import { kColorPalette } from '../../../shared/theme/color_palette';
import {
  buildConfig,
  colorToHex,
  columnChoices,
  displayHex,
  draftFromConfig,
  fieldLabel,
  gridCell2PreviewHeight,
  hasAtLeastOne,
  hexToColor,
  kSlotDefs,
  previewSlotLabel,
  slotValuesOf,
  withSlotValue,
  type SlotValues,
} from './view_config_rules';

// Must finish before the lookup on the next line, which is synchronous; the label tests then use
// the result without waiting.
await loadAppLocalizations({ languageCode: 'en' });
const en = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Id 7 makes this the attribute that the slot value attr_7 refers to.
 */
const size = new Attribute({ id: 7, name: 'Size', dataType: 'text', createdAt: 1, updatedAt: 1 });

/**
 * Keeps the stored order, so toEqual on the result checks the sequence of the slots as well as
 * their contents.
 */
const slotsOf = (config: ViewConfig, part: 'list' | 'grid') =>
  config[part].slots.map((s) => [s.slot, s.content] as const);

describe('opening a configuration', () => {
  it('a box without a configuration opens on the defaults, every cover on', () => {
    const draft = draftFromConfig(ViewConfig.defaultConfig);
    expect(draft).toMatchObject({ mode: 'grid', gridCellType: 'grid_cell2', listCellType: 'list_cell1', columns: 2 });
    expect(slotValuesOf(draft, 'list_cell1')).toEqual({
      cover: 'cover',
      title: 'display_name',
      subtitle: 'updated_at',
      right_text: '',
    });
    // toEqual also proves that grid_cell1 offers no right_text, although that slot exists in
    // storage.
    expect(slotValuesOf(draft, 'grid_cell1')).toEqual({ cover: 'cover', title: 'display_name', subtitle: 'updated_at' });
    // Only a part is compared here, because this type also has overlay and colour keys.
    expect(slotValuesOf(draft, 'grid_cell2')).toMatchObject({ cover: 'cover', text1: 'display_name', text2: '' });
  });

  it.each([
    ['cover', 'cover'],
    ['', ''],
    ['large', ''],
  ])('a thumbnail slot holding %j opens the cover as %j', (content, expected) => {
    // The names differ on purpose: the list stores its cover under thumbnail, while the draft
    // exposes it as cover.
    const config = new ViewConfig({ list: new ListViewConfig({ slots: [new ViewSlot('thumbnail', content)] }) });
    expect(slotValuesOf(draftFromConfig(config), 'list_cell1')['cover']).toBe(expected);
  });

  it('a present slot keeps its content, "" included; the first of a name wins', () => {
    // Title appears twice, and the empty first entry must beat created_at. Subtitle is missing
    // altogether, so it takes its default instead of becoming empty.
    const config = new ViewConfig({
      list: new ListViewConfig({ slots: [new ViewSlot('title', ''), new ViewSlot('title', 'created_at')] }),
    });
    expect(slotValuesOf(draftFromConfig(config), 'list_cell1')).toMatchObject({ title: '', subtitle: 'updated_at' });
  });
});

describe('saving', () => {
  it('writes all twenty slots in order even without a change, keeping thumbnail type and scope', () => {
    // The one stored slot, c1_right_text, has no control on the page. It must come back as attr_3,
    // while the absent slots are filled with defaults.
    const initial = new ViewConfig({
      scope: ConfigScope.all,
      grid: new GridViewConfig({ thumbnailType: 'small', slots: [new ViewSlot('c1_right_text', 'attr_3')] }),
    });
    const saved = buildConfig(initial, draftFromConfig(initial));
    expect(saved.scope).toBe(ConfigScope.all);
    expect(saved.grid.thumbnailType).toBe('small');
    // The list's subtitle is stored as subtitle1; subtitle2 is written too, though the draft shows
    // no such key. These five and the fifteen grid slots below make twenty.
    expect(slotsOf(saved, 'list')).toEqual([
      ['thumbnail', 'cover'],
      ['title', 'display_name'],
      ['subtitle1', 'updated_at'],
      ['subtitle2', ''],
      ['right_text', ''],
    ]);
    expect(slotsOf(saved, 'grid')).toEqual([
      ['c1_thumbnail', 'cover'],
      ['c1_title', 'display_name'],
      ['c1_subtitle', 'updated_at'],
      ['c1_right_text', 'attr_3'],
      ['c2_thumbnail', 'cover'],
      ['c2_text1', 'display_name'],
      ['c2_text2', ''],
      ['c2_overlay_tl', ''],
      ['c2_overlay_tr', ''],
      ['c2_overlay_bl', ''],
      ['c2_overlay_br', ''],
      ['c2_overlay_tl_color', ''],
      ['c2_overlay_tr_color', ''],
      ['c2_overlay_bl_color', ''],
      ['c2_overlay_br_color', ''],
    ]);
  });

  it('keeps the edits of every cell type whatever mode and type end up chosen', () => {
    let draft = draftFromConfig(ViewConfig.defaultConfig);
    draft = withSlotValue(draft, 'grid_cell1', 'title', 'attr_7');
    draft = withSlotValue(draft, 'grid_cell2', 'overlay_tl', 'created_at');
    draft = withSlotValue(draft, 'grid_cell2', 'overlay_tl_color', '#0f9d58');
    draft = withSlotValue(draft, 'list_cell1', 'cover', '');
    // The chosen mode and type come last and leave grid_cell2 unused, yet its overlay edits must
    // still be in the saved grid.
    draft = { ...draft, mode: 'list', gridCellType: 'grid_cell1', columns: 4 };
    const saved = buildConfig(ViewConfig.defaultConfig, draft);
    // Looked up by name here, since the previous test already fixes the order. The prefixes c1_
    // and c2_ keep the two grid types apart in one list.
    const grid = Object.fromEntries(slotsOf(saved, 'grid'));
    expect(saved.currentMode).toBe('list');
    expect(saved.gridCellType).toBe('grid_cell1');
    expect(saved.grid.columns).toBe(4);
    expect(grid).toMatchObject({ c1_title: 'attr_7', c2_overlay_tl: 'created_at', c2_overlay_tl_color: '#0f9d58' });
    expect(Object.fromEntries(slotsOf(saved, 'list'))['thumbnail']).toBe('');
  });

  it('what is saved opens again as it was edited', () => {
    let draft = draftFromConfig(ViewConfig.defaultConfig);
    draft = withSlotValue(draft, 'grid_cell2', 'cover', '');
    draft = withSlotValue(draft, 'grid_cell2', 'overlay_br', 'attr_7');
    draft = { ...draft, columns: 6 };
    // Goes through the JSON text, so a value lost in writing or parsing shows up as a different
    // draft.
    const stored = ViewConfig.fromJsonText(buildConfig(ViewConfig.defaultConfig, draft).toJsonText());
    expect(stored).not.toBeNull();
    // The fallback only satisfies the type checker; a null result has already failed the line
    // above.
    expect(draftFromConfig(stored ?? ViewConfig.defaultConfig)).toEqual(draft);
  });

  it.each([
    ['grid_cell1', 'right_text'],
    ['list_cell1', 'text1'],
  ] as const)('a key %s has no control for (%s) changes nothing', (type, key) => {
    const draft = draftFromConfig(ViewConfig.defaultConfig);
    // toBe demands the very same object, not an equal copy, so a rejected key also causes no state
    // change in a React setter.
    expect(withSlotValue(draft, type, key, 'display_name')).toBe(draft);
  });

  it('a cover value other than "cover" turns the cover off', () => {
    const draft = withSlotValue(draftFromConfig(ViewConfig.defaultConfig), 'grid_cell2', 'cover', 'yes');
    expect(slotValuesOf(draft, 'grid_cell2')['cover']).toBe('');
  });
});

describe('something stays visible', () => {
  const list = kSlotDefs.list_cell1;
  const card = kSlotDefs.grid_cell2;
  // Holds each list key switched off; the cases below turn on just what they need.
  const off: SlotValues = { cover: '', title: '', subtitle: '', right_text: '' };

  it.each<[string, SlotValues, boolean]>([
    ['cover on, fields off', { ...off, cover: 'cover' }, true],
    ['cover off, title set', { ...off, title: 'display_name' }, true],
    ['nothing', off, false],
  ])('list cell: %s', (_name, values, expected) => {
    expect(hasAtLeastOne(list, values)).toBe(expected);
  });

  it('leaving out the only set field fails; another set field or the cover passes', () => {
    const onlyTitle = { ...off, title: 'display_name' };
    // With title left out nothing else is set, which is the case where the sheet refuses to turn a
    // field off.
    expect(hasAtLeastOne(list, onlyTitle, 'title')).toBe(false);
    expect(hasAtLeastOne(list, { ...onlyTitle, right_text: 'created_at' }, 'title')).toBe(true);
    expect(hasAtLeastOne(list, { ...onlyTitle, cover: 'cover' }, 'title')).toBe(true);
  });

  it('an overlay counts as a field, a colour does not', () => {
    // Only two keys are given, so this also shows that missing slots count as off and do not break
    // the check.
    expect(hasAtLeastOne(card, { cover: '', overlay_br: 'updated_at' })).toBe(true);
    expect(hasAtLeastOne(card, { cover: '', overlay_br_color: '#1a73e8' })).toBe(false);
  });
});

describe('labels', () => {
  // The columns are the stored value, the known attributes, the sheet's label and the preview's
  // label. They differ for an empty slot and for an attribute that can't be found: the sheet falls
  // back to the raw value, the preview to a general text. A value without the attr_ prefix, such
  // as legacy, shows as it is in both.
  it.each([
    ['', [], 'Off', '—'],
    ['display_name', [], 'Name', 'Name'],
    ['updated_at', [], 'Modified At', 'Modified At'],
    ['attr_7', [size], 'Size', 'Size'],
    ['attr_7', [], 'attr_7', 'Attribute Management'],
    ['attr_x', [size], 'attr_x', 'Attribute Management'],
    ['legacy', [size], 'legacy', 'legacy'],
  ])('%j with %j attributes', (value, attributes, sheet, preview) => {
    expect(fieldLabel(value, en, attributes)).toBe(sheet);
    expect(previewSlotLabel('title', { title: value }, en, attributes)).toBe(preview);
  });

  it('an absent key shows the dash', () => {
    expect(previewSlotLabel('subtitle', {}, en, [])).toBe('—');
  });
});

describe('colours', () => {
  it('the palette has 24 opaque colours, the second one green', () => {
    expect(kColorPalette).toHaveLength(24);
    // The unsigned shift matters: 0xff0f9d58 >>> 24 gives 255, while >> would treat the top bit as
    // a sign and give -1.
    expect(kColorPalette.every((c) => c >>> 24 === 0xff)).toBe(true);
    expect(colorToHex(kColorPalette[1] ?? 0)).toBe('#0f9d58');
  });

  // Text that is not a readable colour falls back to 0x8a000000, a half-transparent black.
  // displayHex leaves the alpha out, so such a value shows as #000000.
  it.each([
    ['#1a73e8', 0xff1a73e8, '#1A73E8'],
    ['#c62828', 0xffc62828, '#C62828'],
    ['', 0x8a000000, '#000000'],
    ['#zzzzzz', 0x8a000000, '#000000'],
    ['red', 0x8a000000, '#000000'],
  ])('%j reads as %s and shows %s', (text, argb, shown) => {
    expect(hexToColor(text)).toBe(argb);
    expect(displayHex(text)).toBe(shown);
  });

  it('round-trips every palette colour', () => {
    // Works without loss because the palette is fully opaque; the hex text carries no alpha, and
    // reading it back gives ff.
    for (const c of kColorPalette) expect(hexToColor(colorToHex(c))).toBe(c);
  });
});

describe('preview tile height', () => {
  // A cover alone gives 80, and adding either a text or an overlay gives 90. Without a cover, one
  // overlay gives 48.
  it.each<[SlotValues, number]>([
    [{ cover: 'cover', text1: 'display_name' }, 90],
    [{ cover: 'cover' }, 80],
    [{ cover: 'cover', overlay_tr: 'created_at' }, 90],
    [{ cover: '', overlay_tl: 'created_at' }, 48],
  ])('%j → %i', (values, height) => {
    expect(gridCell2PreviewHeight(values)).toBe(height);
  });
});

describe('column chips by screen width', () => {
  // Two columns are offered even on the narrowest screens listed. The choice grows with the width
  // and stops at eight, so 528 and 1200 give the same list.
  it.each([
    [200, [2]],
    [227, [2]],
    [320, [2, 3, 4]],
    [360, [2, 3, 4, 5]],
    [412, [2, 3, 4, 5, 6]],
    [528, [2, 3, 4, 5, 6, 7, 8]],
    [1200, [2, 3, 4, 5, 6, 7, 8]],
  ])('%i wide offers %j', (width, choices) => {
    expect(columnChoices(width)).toEqual(choices);
  });
});
