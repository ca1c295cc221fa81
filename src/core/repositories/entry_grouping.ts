import type { DirectoryEntry } from '../models/directory_entry';
import type { BoxGroupConfig } from '../models/group_config';
import { nameGroupLetter } from '../util/name_sort';
import { parseStrictInt } from '../util/strict_int';

/** The group of all child boxes of a grouped listing. */
export const BOXES_GROUP_KEY = '__boxes__';
/** The group of the items without a value of the group field. */
export const UNGROUPED_GROUP_KEY = '__ungrouped__';

const ATTRIBUTE_FIELD_PREFIX = 'attribute:';

export interface EntryGroupInit {
  readonly key: string;
  readonly label?: string;
  readonly entries: readonly DirectoryEntry[];
  readonly isUngrouped?: boolean;
}

/** One section of a grouped listing; its members keep the listing order. */
export class EntryGroup {
  /** A value of the group field, or one of the two reserved keys. */
  readonly key: string;
  readonly label: string;
  readonly entries: readonly DirectoryEntry[];
  /** True only for the group of items without a value. */
  readonly isUngrouped: boolean;

  constructor(init: EntryGroupInit) {
    this.key = init.key;
    this.label = init.label ?? init.key;
    this.entries = init.entries;
    this.isUngrouped = init.isUngrouped ?? false;
  }
}

/** Whether a group configuration groups the listing at all. */
export function isGroupingConfig(config: BoxGroupConfig | null | undefined): config is BoxGroupConfig {
  return config != null && config.groupField != null && config.groupField !== '';
}

/**
 * The attribute id of an "attribute:<id>" group field (text up to a further
 * ":" is the id); null for other fields and for an id that does not read.
 */
export function groupAttributeId(field: string | null | undefined): number | null {
  if (field == null || !field.startsWith(ATTRIBUTE_FIELD_PREFIX)) return null;
  const rest = field.slice(ATTRIBUTE_FIELD_PREFIX.length);
  const end = rest.indexOf(':');
  return parseStrictInt(end < 0 ? rest : rest.slice(0, end));
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day of a time stamp as "yyyy-MM-dd" (year unpadded), which orders as plain text. */
export function timestampToDateGroup(milliseconds: number): string {
  const d = new Date(milliseconds);
  return `${String(d.getFullYear())}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** The text form of one decoded JSON element. */
function jsonElementText(element: unknown): string {
  if (typeof element === 'string') return element;
  if (typeof element === 'number' || typeof element === 'boolean') return String(element);
  // null, lists and objects: their JSON text.
  return JSON.stringify(element) ?? '';
}

/**
 * The group keys of one stored value: the elements of a JSON list, the
 * comma-separated pieces of a text, or the trimmed text itself. Whatever the
 * attribute's type, a value groups by what is stored.
 */
export function splitGroupValues(value: string): string[] {
  const text = value.trim();
  if (text.startsWith('[')) {
    let decoded: unknown;
    let parsed = false;
    try {
      decoded = JSON.parse(text);
      parsed = true;
    } catch {
      // Not JSON after all: split it as text below.
    }
    if (parsed && Array.isArray(decoded)) {
      return decoded.map((e) => jsonElementText(e).trim()).filter((k) => k !== '');
    }
  }
  if (!text.includes(',')) return [text];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export interface GroupingOptions {
  /** Where the boxes' group goes: before every item group, or after. */
  readonly boxesFirst: boolean;
  /** Item id → stored value of the group attribute (none for no value); read by the caller for an "attribute:" field. */
  readonly attributeValues?: ItemValueLookup;
}

/** What grouping reads of the group attribute's values: a map, or a view over one. */
export interface ItemValueLookup {
  get(itemId: number): string | null | undefined;
}

/** The stored value an item is grouped by under a common (not attribute) field. */
function commonFieldValue(field: string, entry: DirectoryEntry): string | null {
  switch (field) {
    case 'display_name':
      return nameGroupLetter(entry.name);
    case 'created_at':
      return timestampToDateGroup(entry.createdAt);
    case 'updated_at':
      return timestampToDateGroup(entry.updatedAt);
    default:
      return null;
  }
}

const NO_KEYS: readonly string[] = [];

/**
 * The groups of an ordered listing: the child boxes in one group, the items
 * in one group per key of their value (an item with several values in
 * several groups) and those without a value in the ungrouped group. Keys
 * order as plain UTF-16 text. Empty when the configuration groups nothing.
 */
export function buildEntryGroups(
  entries: readonly DirectoryEntry[],
  config: BoxGroupConfig | null | undefined,
  options: GroupingOptions,
): EntryGroup[] {
  if (!isGroupingConfig(config)) return [];
  const field = config.groupField ?? '';
  const attributeValues = groupAttributeId(field) === null ? undefined : options.attributeValues;

  const byAttribute = field.startsWith(ATTRIBUTE_FIELD_PREFIX);
  const boxes: DirectoryEntry[] = [];
  const ungrouped: DirectoryEntry[] = [];
  const byKey = new Map<string, DirectoryEntry[]>();
  // Many items share a value (a colour, a day): each distinct value is split once, its keys without repeats.
  const keysOfValue = new Map<string, readonly string[]>();
  for (const entry of entries) {
    if (entry.type === 'box') {
      boxes.push(entry);
      continue;
    }
    const value = byAttribute ? (attributeValues?.get(entry.id) ?? null) : commonFieldValue(field, entry);
    let keys = NO_KEYS;
    if (value !== null) {
      const known = keysOfValue.get(value);
      if (known === undefined) {
        // A list naming one value twice still lists the item once in its group.
        keys = value.trim() === '' ? NO_KEYS : [...new Set(splitGroupValues(value))];
        keysOfValue.set(value, keys);
      } else {
        keys = known;
      }
    }
    if (keys.length === 0) {
      ungrouped.push(entry);
      continue;
    }
    for (const key of keys) {
      let members = byKey.get(key);
      if (!members) byKey.set(key, (members = []));
      members.push(entry);
    }
  }

  // Default sort compares UTF-16 code units, which is the order wanted here.
  const keys = [...byKey.keys()].sort();
  if (config.groupDirection !== 'asc') keys.reverse();

  const groups: EntryGroup[] = [];
  const boxGroup = boxes.length > 0 ? new EntryGroup({ key: BOXES_GROUP_KEY, entries: boxes }) : null;
  const ungroupedGroup =
    ungrouped.length > 0 ? new EntryGroup({ key: UNGROUPED_GROUP_KEY, entries: ungrouped, isUngrouped: true }) : null;
  // Any position but "first" counts as last, so no stored text can hide the ungrouped items.
  const ungroupedFirst = config.ungroupedPosition === 'first';
  if (boxGroup && options.boxesFirst) groups.push(boxGroup);
  if (ungroupedGroup && ungroupedFirst) groups.push(ungroupedGroup);
  for (const key of keys) groups.push(new EntryGroup({ key, entries: byKey.get(key) ?? [] }));
  if (ungroupedGroup && !ungroupedFirst) groups.push(ungroupedGroup);
  if (boxGroup && !options.boxesFirst) groups.push(boxGroup);
  return groups;
}
