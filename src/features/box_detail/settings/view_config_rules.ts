import type { Attribute } from '../../../core/models/attribute';
import { ListViewConfig, ViewSlot, type ViewConfig } from '../../../core/models/view_config';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Argb } from '../../../shared/theme/app_theme';
import { kDefaultOverlayColor } from '../../../shared/theme/color_palette';

export type CellTypeId = 'list_cell1' | 'grid_cell1' | 'grid_cell2';
export const kCellTypeIds: readonly CellTypeId[] = ['list_cell1', 'grid_cell1', 'grid_cell2'];

/** Slot key → value, as the cards, the sheet and the previews read them. */
export type SlotValues = Readonly<Record<string, string>>;

export const kCoverOn = 'cover';

/** A message that is a plain text (not a function of arguments). */
export type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One editable slot of a cell type. */
export interface SlotDef {
  readonly slotKey: string;
  readonly captionKey: MessageKey;
  readonly isCoverSlot: boolean;
  readonly isColorSlot: boolean;
}

const cover = (captionKey: MessageKey = 'slotCover'): SlotDef => ({
  slotKey: 'cover',
  captionKey,
  isCoverSlot: true,
  isColorSlot: false,
});
const field = (slotKey: string, captionKey: MessageKey): SlotDef => ({
  slotKey,
  captionKey,
  isCoverSlot: false,
  isColorSlot: false,
});
const colour = (slotKey: string, captionKey: MessageKey): SlotDef => ({
  slotKey,
  captionKey,
  isCoverSlot: false,
  isColorSlot: true,
});

/** The slots each cell type's sheet offers, in display order. */
export const kSlotDefs: Readonly<Record<CellTypeId, readonly SlotDef[]>> = {
  list_cell1: [cover(), field('title', 'slotTitle'), field('subtitle', 'slotSubtitle'), field('right_text', 'slotRightText')],
  grid_cell1: [cover(), field('title', 'slotTitle'), field('subtitle', 'slotSubtitle')],
  grid_cell2: [
    cover(),
    field('text1', 'slotText1'),
    field('text2', 'slotText2'),
    field('overlay_tl', 'slotOverlayTl'),
    colour('overlay_tl_color', 'slotOverlayTl'),
    field('overlay_tr', 'slotOverlayTr'),
    colour('overlay_tr_color', 'slotOverlayTr'),
    field('overlay_bl', 'slotOverlayBl'),
    colour('overlay_bl_color', 'slotOverlayBl'),
    field('overlay_br', 'slotOverlayBr'),
    colour('overlay_br_color', 'slotOverlayBr'),
  ],
};

interface SlotRow {
  /** The sheet's key; null for a value that has no control. */
  readonly key: string | null;
  /** Key under which the draft keeps the value (the sheet's key, or an internal one). */
  readonly draftKey: string;
  readonly stored: string;
  readonly whenMissing: string;
}

const row = (key: string | null, stored: string, whenMissing: string, draftKey?: string): SlotRow => ({
  key,
  draftKey: draftKey ?? key ?? stored,
  stored,
  whenMissing,
});

/** Which stored slot each sheet key stands for, and what a configuration without it opens with. */
const kSlotTable: Readonly<Record<CellTypeId, readonly SlotRow[]>> = {
  list_cell1: [
    row('cover', 'thumbnail', kCoverOn),
    row('title', 'title', 'display_name'),
    row('subtitle', 'subtitle1', 'updated_at'),
    row('right_text', 'right_text', ''),
  ],
  grid_cell1: [
    row('cover', 'c1_thumbnail', kCoverOn),
    row('title', 'c1_title', 'display_name'),
    row('subtitle', 'c1_subtitle', 'updated_at'),
    // Kept and written back, but no control edits it.
    row(null, 'c1_right_text', '', 'right_text'),
  ],
  grid_cell2: [
    row('cover', 'c2_thumbnail', kCoverOn),
    row('text1', 'c2_text1', 'display_name'),
    row('text2', 'c2_text2', ''),
    row('overlay_tl', 'c2_overlay_tl', ''),
    row('overlay_tr', 'c2_overlay_tr', ''),
    row('overlay_bl', 'c2_overlay_bl', ''),
    row('overlay_br', 'c2_overlay_br', ''),
    row('overlay_tl_color', 'c2_overlay_tl_color', ''),
    row('overlay_tr_color', 'c2_overlay_tr_color', ''),
    row('overlay_bl_color', 'c2_overlay_bl_color', ''),
    row('overlay_br_color', 'c2_overlay_br_color', ''),
  ],
};

/** The values being edited on the view settings page. */
export interface ViewConfigDraft {
  readonly mode: string;
  readonly listCellType: string;
  readonly gridCellType: string;
  readonly columns: number;
  /** Per cell type, keyed by sheet key; covers hold "cover" or "". */
  readonly values: Readonly<Record<CellTypeId, SlotValues>>;
}

function firstSlot(slots: readonly ViewSlot[], name: string): ViewSlot | undefined {
  return slots.find((s) => s.slot === name);
}

function readValues(type: CellTypeId, slots: readonly ViewSlot[]): SlotValues {
  const values: Record<string, string> = {};
  for (const r of kSlotTable[type]) {
    const slot = firstSlot(slots, r.stored);
    if (r.key === 'cover') {
      // Only a present slot holding something other than "cover" turns the cover off.
      values[r.draftKey] = slot === undefined || slot.content === kCoverOn ? kCoverOn : '';
    } else {
      values[r.draftKey] = slot === undefined ? r.whenMissing : slot.content;
    }
  }
  return values;
}

export function draftFromConfig(config: ViewConfig): ViewConfigDraft {
  return {
    mode: config.currentMode,
    listCellType: config.listCellType,
    gridCellType: config.gridCellType,
    columns: config.grid.columns,
    values: {
      list_cell1: readValues('list_cell1', config.list.slots),
      grid_cell1: readValues('grid_cell1', config.grid.slots),
      grid_cell2: readValues('grid_cell2', config.grid.slots),
    },
  };
}

/** The values a cell type's card and sheet show (values without a control left out). */
export function slotValuesOf(draft: ViewConfigDraft, type: CellTypeId): SlotValues {
  const values: Record<string, string> = {};
  for (const r of kSlotTable[type]) {
    if (r.key !== null) values[r.key] = draft.values[type][r.draftKey] ?? r.whenMissing;
  }
  return values;
}

/** The draft with one slot changed; a key the cell type has no control for changes nothing. */
export function withSlotValue(draft: ViewConfigDraft, type: CellTypeId, key: string, value: string): ViewConfigDraft {
  const r = kSlotTable[type].find((x) => x.key === key);
  if (r === undefined) return draft;
  const stored = r.key === 'cover' ? (value === kCoverOn ? kCoverOn : '') : value;
  return { ...draft, values: { ...draft.values, [type]: { ...draft.values[type], [r.draftKey]: stored } } };
}

function storedValue(draft: ViewConfigDraft, type: CellTypeId, name: string): string {
  const r = kSlotTable[type].find((x) => x.stored === name);
  if (r === undefined) return '';
  return draft.values[type][r.draftKey] ?? r.whenMissing;
}

const kGridSlotOrder: readonly (readonly [CellTypeId, string])[] = [
  ['grid_cell1', 'c1_thumbnail'],
  ['grid_cell1', 'c1_title'],
  ['grid_cell1', 'c1_subtitle'],
  ['grid_cell1', 'c1_right_text'],
  ['grid_cell2', 'c2_thumbnail'],
  ['grid_cell2', 'c2_text1'],
  ['grid_cell2', 'c2_text2'],
  ['grid_cell2', 'c2_overlay_tl'],
  ['grid_cell2', 'c2_overlay_tr'],
  ['grid_cell2', 'c2_overlay_bl'],
  ['grid_cell2', 'c2_overlay_br'],
  ['grid_cell2', 'c2_overlay_tl_color'],
  ['grid_cell2', 'c2_overlay_tr_color'],
  ['grid_cell2', 'c2_overlay_bl_color'],
  ['grid_cell2', 'c2_overlay_br_color'],
];

/**
 * The configuration to save: every slot of every cell type written out,
 * whatever mode and type are chosen; the grid's thumbnail type and the
 * configuration's own scope keep their opened values.
 */
export function buildConfig(initial: ViewConfig, draft: ViewConfigDraft): ViewConfig {
  const list = new ListViewConfig({
    slots: [
      new ViewSlot('thumbnail', storedValue(draft, 'list_cell1', 'thumbnail')),
      new ViewSlot('title', storedValue(draft, 'list_cell1', 'title')),
      new ViewSlot('subtitle1', storedValue(draft, 'list_cell1', 'subtitle1')),
      new ViewSlot('subtitle2', ''),
      new ViewSlot('right_text', storedValue(draft, 'list_cell1', 'right_text')),
    ],
  });
  const grid = initial.grid.copyWith({
    columns: draft.columns,
    slots: kGridSlotOrder.map(([type, name]) => new ViewSlot(name, storedValue(draft, type, name))),
  });
  return initial.copyWith({
    currentMode: draft.mode,
    listCellType: draft.listCellType,
    gridCellType: draft.gridCellType,
    list,
    grid,
  });
}

/** The cell type whose cells the chosen mode draws. */
export function activeCellType(draft: ViewConfigDraft): CellTypeId {
  if (draft.mode === 'list') return 'list_cell1';
  return draft.gridCellType === 'grid_cell1' ? 'grid_cell1' : 'grid_cell2';
}

// ---- the rule that a cell always shows something ----

/** True when the cover is on or any field slot (overlays included) is set; `except` leaves one field out. */
export function hasAtLeastOne(defs: readonly SlotDef[], values: SlotValues, except?: string): boolean {
  const coverDef = defs.find((d) => d.isCoverSlot);
  if (coverDef !== undefined && values[coverDef.slotKey] === kCoverOn) return true;
  return defs.some(
    (d) => !d.isCoverSlot && !d.isColorSlot && d.slotKey !== except && (values[d.slotKey] ?? '') !== '',
  );
}

// ---- texts of field values ----

export const kBuiltinFields: readonly { readonly value: string; readonly labelKey: MessageKey }[] = [
  { value: '', labelKey: 'slotOff' },
  { value: 'display_name', labelKey: 'sortFieldName' },
  { value: 'created_at', labelKey: 'sortFieldCreatedAt' },
  { value: 'updated_at', labelKey: 'sortFieldUpdatedAt' },
];

const kBuiltinLabels: Readonly<Record<string, MessageKey>> = {
  display_name: 'sortFieldName',
  created_at: 'sortFieldCreatedAt',
  updated_at: 'sortFieldUpdatedAt',
};

/** The attribute an "attr_<id>" value names, or null. */
export function attributeForValue(value: string, attributes: readonly Attribute[]): Attribute | null {
  if (!value.startsWith('attr_')) return null;
  const rest = value.slice('attr_'.length);
  if (!/^\d+$/.test(rest)) return null;
  const id = Number(rest);
  return attributes.find((a) => a.id === id) ?? null;
}

/** A field value's text in the slot settings sheet; unknown values show as they are. */
export function fieldLabel(value: string, messages: AppLocalizations, attributes: readonly Attribute[]): string {
  if (value === '') return messages.slotOff;
  const builtin = kBuiltinLabels[value];
  if (builtin !== undefined) return messages[builtin];
  if (value.startsWith('attr_')) return attributeForValue(value, attributes)?.name ?? value;
  return value;
}

/** A slot's text in the previews: a dash when off, "Attribute Management" for an attribute not (yet) known. */
export function previewSlotLabel(
  key: string,
  values: SlotValues,
  messages: AppLocalizations,
  attributes: readonly Attribute[],
): string {
  const value = values[key] ?? '';
  if (value === '') return '—';
  const builtin = kBuiltinLabels[value];
  if (builtin !== undefined) return messages[builtin];
  if (!value.startsWith('attr_')) return value;
  return attributeForValue(value, attributes)?.name ?? messages.attributeManage;
}

export function isSlotSet(values: SlotValues, key: string): boolean {
  return (values[key] ?? '') !== '';
}

const kTileTextKeys = ['text1', 'text2', 'overlay_tl', 'overlay_tr', 'overlay_bl', 'overlay_br'] as const;

/** Height of the card-style preview tile. */
export function gridCell2PreviewHeight(values: SlotValues): number {
  if (values['cover'] !== kCoverOn) return 48;
  return kTileTextKeys.some((k) => isSlotSet(values, k)) ? 90 : 80;
}

// ---- colours ----

/** "#rrggbb" in lower case; the alpha is dropped. */
export function colorToHex(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** An overlay colour value as an opaque colour; empty or unreadable gives the translucent default. */
export function hexToColor(value: string | undefined): Argb {
  if (value === undefined || value === '') return kDefaultOverlayColor;
  const text = value.replace('#', '0xFF');
  // Read as a whole number (hex after "0x"); only the low 32 bits make the colour.
  if (/^\d{1,15}$/.test(text)) return Number(text) % 0x100000000;
  if (!/^0x[0-9a-fA-F]{1,13}$/.test(text)) return kDefaultOverlayColor;
  return Number.parseInt(text.slice(2), 16) % 0x100000000;
}

/** The colour of a preview's overlay pill; the same reading as `hexToColor`. */
export const parseOverlayColor = hexToColor;

/** Upper-case hex for display, #000000 for the default colour. */
export function displayHex(value: string): string {
  return colorToHex(hexToColor(value)).toUpperCase();
}

// ---- grid columns ----

/** Column counts the page offers on a screen `screenWidth` wide: 2 up to floor((W − 48) / 60), at most 8. */
export function columnChoices(screenWidth: number): number[] {
  const largest = Math.min(8, Math.max(2, Math.floor((screenWidth - 48) / 60)));
  const choices: number[] = [];
  for (let n = 2; n <= largest; n++) choices.push(n);
  return choices;
}
