import { Attribute } from '../../../core/models/attribute';
import type { DirectoryEntry } from '../../../core/models/directory_entry';
import type { ViewSlot } from '../../../core/models/view_config';
import { DateTimeUtils } from '../../../shared/utils/date_time_utils';
import type { Argb } from '../../../shared/theme/app_theme';

/** Attribute id → stored value text of one item; always empty for a box. */
export type EntryValues = ReadonlyMap<number, string>;
/** Attribute id → attribute, the open box's effective attributes. */
export type EntryAttributes = ReadonlyMap<number, Attribute>;

const kNoValues: EntryValues = new Map();

/** Shared empty map so that a box's cell gets the same values object every render. */
export function emptyEntryValues(): EntryValues {
  return kNoValues;
}

/** The content key of the first slot with that name, or null when the list has none. */
export function slotContent(slots: readonly ViewSlot[], name: string): string | null {
  for (const s of slots) {
    if (s.slot === name) return s.content;
  }
  return null;
}

const kDecimalInt = /^[+-]?\d+$/;

/** A decimal integer text (surrounding blanks allowed), or null; "12abc" and "" are not integers. */
function parseDecimalId(text: string): number | null {
  const t = text.trim();
  if (!kDecimalInt.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The attribute id a field key names ("attr_12", "attribute:12"), or null when it names none. */
export function attributeIdOfKey(key: string): number | null {
  if (key.startsWith('attribute:')) return parseDecimalId(key.split(':')[1] ?? '');
  if (key.startsWith('attr_')) return parseDecimalId(key.slice(5));
  return null;
}

const kNameKeys: ReadonlySet<string> = new Set(['display_name', 'name', 'title']);

function attributeText(id: number, entry: DirectoryEntry, values: EntryValues, attributes: EntryAttributes): string {
  // A box has no attribute values, whatever map the caller hands in.
  const value = entry.type === 'box' ? '' : (values.get(id) ?? '');
  const attribute = attributes.get(id);
  if (attribute === undefined) return value;
  if (attribute.dataType === 'selection' && attribute.isMultiSelection) {
    return Attribute.parseMultiValues(value).join(', ');
  }
  // No message catalogue: yes/no reads "是"/"否" in every locale.
  return DateTimeUtils.formatAttributeValue(value, attribute.dataType, attribute.dataFormat);
}

/** The display text of a content key for one entry; "" when there is nothing to show. */
export function resolveEntryContent(
  key: string,
  entry: DirectoryEntry,
  values: EntryValues,
  attributes: EntryAttributes,
  now: number = Date.now(),
): string {
  if (key === '') return '';
  if (kNameKeys.has(key)) return entry.name;
  if (key === 'created_at') return DateTimeUtils.relativeTime(entry.createdAt, now);
  if (key === 'updated_at') return DateTimeUtils.relativeTime(entry.updatedAt, now);
  if (key === 'cover') return '';
  if (key.startsWith('attribute:') || key.startsWith('attr_')) {
    const id = attributeIdOfKey(key);
    return id === null ? '' : attributeText(id, entry, values, attributes);
  }
  return '';
}

/** Black at 54 % opacity: the chip colour of an empty or unreadable colour slot. */
export const kDefaultChipColor: Argb = 0x8a000000;

const kHexInt = /^([+-]?)0x([0-9a-f]+)$/i;
const kMaxMagnitude = (1n << 63n) - 1n;

/**
 * The colour of an overlay colour slot: "#" becomes "0xFF" and the text is
 * read as an integer whose low 32 bits are ARGB, so "#rrggbb" is opaque.
 */
export function parseHex(value: string): Argb {
  if (value === '') return kDefaultChipColor;
  const text = value.replace('#', '0xFF').trim();
  let n: bigint;
  const hex = kHexInt.exec(text);
  if (hex) {
    n = BigInt(`0x${hex[2] ?? ''}`);
    if (hex[1] === '-') n = -n;
  } else if (kDecimalInt.test(text)) {
    n = BigInt(text);
  } else {
    return kDefaultChipColor;
  }
  // A 64-bit integer at most, as the stored form was read.
  if (n > kMaxMagnitude || n < -kMaxMagnitude - 1n) return kDefaultChipColor;
  return Number(BigInt.asUintN(32, n));
}

/** Everything a content resolution needs besides the key. */
export interface EntryContext {
  readonly entry: DirectoryEntry;
  readonly values: EntryValues;
  readonly attributes: EntryAttributes;
  readonly now?: number;
}

function resolveIn(ctx: EntryContext, key: string): string {
  return resolveEntryContent(key, ctx.entry, ctx.values, ctx.attributes, ctx.now ?? Date.now());
}

/** The three texts of a row card (the list cell and grid cell 1). */
export interface RowCardTexts {
  /** Always shown, even when empty. */
  readonly title: string;
  /** Null: no second line. */
  readonly subtitle: string | null;
  /** Null: no trailing text. */
  readonly trailing: string | null;
}

export interface RowCardSlotNames {
  readonly title: string;
  readonly subtitle: string;
  readonly trailing: string;
}

export const kListCellSlots: RowCardSlotNames = { title: 'title', subtitle: 'subtitle1', trailing: 'right_text' };
export const kGridCell1Slots: RowCardSlotNames = { title: 'c1_title', subtitle: 'c1_subtitle', trailing: 'c1_right_text' };

const nonEmptyOrNull = (text: string): string | null => (text === '' ? null : text);

export function rowCardTexts(slots: readonly ViewSlot[], names: RowCardSlotNames, ctx: EntryContext): RowCardTexts {
  const titleKey = slotContent(slots, names.title);
  const subtitleKey = slotContent(slots, names.subtitle) ?? 'updated_at';
  const trailingKey = slotContent(slots, names.trailing) ?? '';
  return {
    title: resolveIn(ctx, titleKey === null || titleKey === '' ? 'display_name' : titleKey),
    subtitle: subtitleKey === '' ? null : nonEmptyOrNull(resolveIn(ctx, subtitleKey)),
    trailing: trailingKey === '' ? null : nonEmptyOrNull(resolveIn(ctx, trailingKey)),
  };
}

export type OverlayCorner = 'tl' | 'tr' | 'bl' | 'br';
export const kOverlayCorners: readonly OverlayCorner[] = ['tl', 'tr', 'bl', 'br'];

export interface OverlayChipContent {
  readonly text: string;
  readonly color: Argb;
}

/** Height of grid cell 2's text block when both text slots are set, and otherwise. */
export const kTileTextBlockTall = 56;
export const kTileTextBlockShort = 36;

const kBoxSecondLineKeys: ReadonlySet<string> = new Set(['display_name', 'name', 'title', 'created_at', 'updated_at']);

/** What a grid cell 2 tile shows, apart from its pictures. */
export interface TileContent {
  /** Null: no title line was produced. */
  readonly title: string | null;
  /** Null: no second line was produced. */
  readonly subtitle: string | null;
  /** Cover switch on and both text slots empty: the tile is its picture only. */
  readonly coverOnly: boolean;
  /** 0 when no text block is drawn. */
  readonly textBlockHeight: number;
  /** Corner chips; empty for boxes and when no overlay text is non-empty. */
  readonly overlays: Readonly<Partial<Record<OverlayCorner, OverlayChipContent>>>;
}

/** The text keys and the cover switch of grid cell 2, with the defaults of missing slots. */
export function tileSlotKeys(slots: readonly ViewSlot[]): { text1: string; text2: string; coverOn: boolean } {
  return {
    text1: slotContent(slots, 'c2_text1') ?? 'display_name',
    text2: slotContent(slots, 'c2_text2') ?? '',
    coverOn: (slotContent(slots, 'c2_thumbnail') ?? 'cover') === 'cover',
  };
}

export function tileContent(slots: readonly ViewSlot[], ctx: EntryContext): TileContent {
  const { text1, text2, coverOn } = tileSlotKeys(slots);
  const isBox = ctx.entry.type === 'box';

  let title: string | null = null;
  if (text1 !== '') title = isBox ? ctx.entry.name : resolveIn(ctx, text1);

  let subtitle: string | null = null;
  if (text2 !== '' && (!isBox || kBoxSecondLineKeys.has(text2))) subtitle = resolveIn(ctx, text2);

  const overlays: Partial<Record<OverlayCorner, OverlayChipContent>> = {};
  if (!isBox) {
    let any = false;
    const found: [OverlayCorner, OverlayChipContent][] = [];
    for (const corner of kOverlayCorners) {
      const key = slotContent(slots, `c2_overlay_${corner}`) ?? '';
      const text = key === '' ? '' : resolveIn(ctx, key);
      if (text !== '') any = true;
      found.push([corner, { text, color: parseHex(slotContent(slots, `c2_overlay_${corner}_color`) ?? '') }]);
    }
    if (any) {
      for (const [corner, chip] of found) if (chip.text !== '') overlays[corner] = chip;
    }
  }

  const coverOnly = coverOn && text1 === '' && text2 === '';
  const hasBlock = !coverOnly && (title !== null || subtitle !== null);
  const textBlockHeight = !hasBlock ? 0 : text1 !== '' && text2 !== '' ? kTileTextBlockTall : kTileTextBlockShort;
  return { title, subtitle, coverOnly, textBlockHeight, overlays };
}

/** Grid cell 1 for "grid_cell1"; every other grid cell type draws grid cell 2. */
export function usesGridCell1(gridCellType: string): boolean {
  return gridCellType === 'grid_cell1';
}
