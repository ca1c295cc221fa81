import type { Attribute, BoxAttribute } from '../../core/models/attribute';

/** The attribute selection page's lists, as it edits them in memory. */
export interface AttributeLists {
  /** Every live attribute of the catalogue, in catalogue order. */
  readonly all: readonly Attribute[];
  /** What the box is to show, in order. */
  readonly enabled: readonly Attribute[];
  /** The rest. */
  readonly disabled: readonly Attribute[];
}

/**
 * The enabled attributes follow the effective list's order (an entry whose
 * attribute is no longer in the catalogue is skipped); every other attribute
 * is disabled, in catalogue order.
 */
export function buildAttributeLists(all: readonly Attribute[], effective: readonly BoxAttribute[]): AttributeLists {
  const byId = new Map(all.map((a) => [a.id, a]));
  const enabled: Attribute[] = [];
  const ids = new Set<number>();
  for (const entry of effective) {
    const attribute = byId.get(entry.attributeId);
    if (attribute === undefined || ids.has(entry.attributeId)) continue;
    ids.add(entry.attributeId);
    enabled.push(attribute);
  }
  return { all: [...all], enabled, disabled: all.filter((a) => a.id === null || !ids.has(a.id)) };
}

/** Enabling puts the attribute at the end of the enabled list; disabling at the end of the disabled one. */
export function toggleAttribute(lists: AttributeLists, attribute: Attribute): AttributeLists {
  if (lists.enabled.includes(attribute)) {
    return { ...lists, enabled: lists.enabled.filter((a) => a !== attribute), disabled: [...lists.disabled, attribute] };
  }
  if (!lists.disabled.includes(attribute)) return lists;
  return { ...lists, enabled: [...lists.enabled, attribute], disabled: lists.disabled.filter((a) => a !== attribute) };
}

/** Moves an enabled attribute from one place to another; `to` is the place it ends at (as the reorder gesture reports it). */
export function moveAttribute(lists: AttributeLists, from: number, to: number): AttributeLists {
  const enabled = [...lists.enabled];
  if (from < 0 || from >= enabled.length || to < 0 || to >= enabled.length || from === to) return lists;
  const [moved] = enabled.splice(from, 1);
  if (moved !== undefined) enabled.splice(to, 0, moved);
  return { ...lists, enabled };
}
