/*
 * Checks the pure list functions behind the attribute selection page, with four fixture attributes
 * A to D as the catalogue. The helpers wrap attributes into box entries and reduce a result to its
 * names, so expectations compare order and membership rather than whole objects. Building,
 * toggling and moving are covered in turn, including input that must leave the lists as they were.
 */
import { describe, expect, it } from 'vitest';
import { Attribute, BoxAttribute } from '../../core/models/attribute';
import { buildAttributeLists, moveAttribute, toggleAttribute, type AttributeLists } from './attribute_lists';

const attr = (id: number, name: string) => new Attribute({ id, name, dataType: 'text', createdAt: 1, updatedAt: 1 });
const [a, b, c, d] = [attr(1, 'A'), attr(2, 'B'), attr(3, 'C'), attr(4, 'D')] as const;
const all = [a, b, c, d];
const entry = (x: Attribute) => new BoxAttribute({ id: null, attributeId: x.id ?? 0, attribute: x });
const names = (lists: AttributeLists) => ({ enabled: lists.enabled.map((x) => x.name), disabled: lists.disabled.map((x) => x.name) });

describe('buildAttributeLists', () => {
  it.each([
    ['a box without its own list shows everything enabled', [a, b, c, d], ['A', 'B', 'C', 'D'], []],
    ['its own list in its order, the rest disabled in catalogue order', [c, a], ['C', 'A'], ['B', 'D']],
    ['an empty effective list (an empty catalogue when opened)', [], [], ['A', 'B', 'C', 'D']],
  ] as const)('%s', (_what, effective, enabled, disabled) => {
    expect(names(buildAttributeLists(all, effective.map(entry)))).toEqual({ enabled, disabled });
  });

  // Id 9 is not in the catalogue of A and B, so its lookup finds nothing and the entry lands in
  // neither list; A is disabled because no entry names it.
  it('skips entries whose attribute is gone from the catalogue', () => {
    const gone = attr(9, 'Gone');
    expect(names(buildAttributeLists([a, b], [entry(gone), entry(b)]))).toEqual({ enabled: ['B'], disabled: ['A'] });
  });
});

describe('editing the lists', () => {
  it('enables at the end of the enabled list, whatever the catalogue position, and disables at the end of the disabled one', () => {
    let lists = buildAttributeLists(all, [entry(c), entry(d)]);
    lists = toggleAttribute(lists, a);
    expect(names(lists)).toEqual({ enabled: ['C', 'D', 'A'], disabled: ['B'] });
    lists = toggleAttribute(lists, d);
    expect(names(lists)).toEqual({ enabled: ['C', 'A'], disabled: ['B', 'D'] });
  });

  // The target is the index after removal: 0 to 2 takes A out, leaving B, C, then inserts at 2 for
  // B, C, A. Target 5 is outside three rows, so the order stays.
  it.each([
    [0, 2, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
    [0, 5, ['A', 'B', 'C']],
  ])('moves the enabled row at %i to end at %i', (from, to, enabled) => {
    const lists = buildAttributeLists([a, b, c], [entry(a), entry(b), entry(c)]);
    expect(names(moveAttribute(lists, from, to)).enabled).toEqual(enabled);
  });
});
