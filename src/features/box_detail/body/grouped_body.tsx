import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import type { BoxGroupConfig } from '../../../core/models/group_config';
import { BOXES_GROUP_KEY, type EntryGroup } from '../../../core/repositories/entry_grouping';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { QuickGroupNav, animateScrollTop, type GroupScrollPort } from '../quick_group_nav';
import { BottomSpacer, GroupedTopSpacer, kOverscan, kScrollerClass, useScrollerRef, type LayoutKey, type LayoutProps } from './layout_shared';

/** The heading of a group: its label, or the localised name of the two reserved groups. */
function SectionHeader({ group }: { group: EntryGroup }) {
  const l10n = useAppLocalizations();
  const text =
    group.key === BOXES_GROUP_KEY ? l10n.groupBoxesSection : group.isUngrouped ? l10n.groupUngroupedSection : group.label;
  return (
    <div className="dir-group-header" data-group-header={group.key}>
      {text}
    </div>
  );
}

/** Group keys the strip offers: all but the boxes' group, in order. */
function navigationKeys(groups: readonly EntryGroup[]): string[] {
  return groups.filter((g) => g.key !== BOXES_GROUP_KEY).map((g) => g.key);
}

/**
 * How much narrower the rows are while the strip is shown (its 22 px and
 * 4 px from the edge, and a gap), so no card runs under it.
 */
export const kQuickNavRoom = 18;

/** Whether the quick navigation strip stands at the list's side. */
export function showsQuickNav(groupConfig: BoxGroupConfig, groups: readonly EntryGroup[]): boolean {
  return groupConfig.showQuickNav && groups.some((g) => g.key !== BOXES_GROUP_KEY);
}

/** Where the header of a drawn group stands, measured from the top of the list's viewport. */
function headerOffsetIn(el: HTMLElement, key: string, headerIndex: number): number | null {
  const top = el.getBoundingClientRect().top;
  for (const header of el.querySelectorAll<HTMLElement>('[data-group-header]')) {
    if (header.dataset.groupHeader !== key) continue;
    if (header.closest('[data-testid="virtuoso-top-item-list"]') === null) return header.getBoundingClientRect().top - top;
    // The copy pinned to the top stands in for the header of the group scrolled into; its place in
    // the flow follows from the group's first row.
    const first = el.querySelector<HTMLElement>(`[data-item-index][data-index="${String(headerIndex + 1)}"]`);
    if (first) return first.getBoundingClientRect().top - top - header.getBoundingClientRect().height;
  }
  return null;
}

/**
 * Where the row at flat index `index` should start in the list's content,
 * from the rows drawn now and their mean height. The jump is ours rather
 * than Virtuoso's `scrollToIndex`, which keeps pulling the list back to its
 * target for a while as rows are measured and would undo a newer reveal.
 */
function estimatedTop(el: HTMLElement, index: number): number | null {
  const top = el.getBoundingClientRect().top - el.scrollTop;
  let first: { index: number; top: number } | null = null;
  let last: { index: number; bottom: number } | null = null;
  for (const row of el.querySelectorAll<HTMLElement>('[data-index]')) {
    if (row.closest('[data-testid="virtuoso-top-item-list"]') !== null) continue;
    const at = Number(row.dataset.index);
    if (!Number.isInteger(at)) continue;
    const box = row.getBoundingClientRect();
    if (first === null || at < first.index) first = { index: at, top: box.top - top };
    if (last === null || at > last.index) last = { index: at, bottom: box.bottom - top };
  }
  if (first === null || last === null) return null;
  const mean = (last.bottom - first.top) / (last.index - first.index + 1);
  return first.top + (index - first.index) * mean;
}

/** The strip's way of moving a grouped layout, from the headers and rows drawn. */
function useGroupScrollPort(
  groups: readonly EntryGroup[],
  counts: readonly number[],
  scroller: RefObject<HTMLElement | null>,
): GroupScrollPort {
  const stopAnimation = useRef<() => void>(() => undefined);
  useEffect(() => () => stopAnimation.current(), []);
  return useMemo<GroupScrollPort>(() => {
    // Position of each group's header in the flat list of headers and rows.
    const headerIndex = new Map<string, { group: number; flat: number }>();
    let flat = 0;
    groups.forEach((g, i) => {
      headerIndex.set(g.key, { group: i, flat });
      flat += 1 + (counts[i] ?? 0);
    });
    const offsetOf = (key: string): { el: HTMLElement; offset: number } | null => {
      const el = scroller.current;
      const at = headerIndex.get(key);
      if (!el || !at) return null;
      const offset = headerOffsetIn(el, key, at.flat);
      return offset === null ? null : { el, offset };
    };
    const maxScroll = (el: HTMLElement): number => Math.max(0, el.scrollHeight - el.clientHeight);
    return {
      revealPrecisely: (key) => {
        const found = offsetOf(key);
        if (!found) return null;
        const { el, offset } = found;
        const target = Math.min(maxScroll(el), Math.max(0, el.scrollTop + offset));
        stopAnimation.current();
        const move = animateScrollTop(el, target);
        stopAnimation.current = move.stop;
        return move.done;
      },
      jumpApproximately: (key) => {
        const el = scroller.current;
        const at = headerIndex.get(key);
        if (!el || !at) return false;
        const target = estimatedTop(el, at.flat);
        if (target === null) return false;
        const top = Math.min(maxScroll(el), Math.max(0, target));
        if (Math.abs(top - el.scrollTop) < 1) return false;
        stopAnimation.current();
        el.scrollTo({ top });
        return true;
      },
      isRevealed: (key) => {
        const found = offsetOf(key);
        if (!found) return false;
        const { el, offset } = found;
        return Math.abs(offset) < 1 || (offset > 0 && el.scrollTop >= maxScroll(el) - 1);
      },
    };
  }, [groups, counts, scroller]);
}

export interface GroupedProps extends LayoutProps {
  groupConfig: BoxGroupConfig;
}

/**
 * The groups one after the other, each under its header, with the quick
 * navigation strip when the configuration shows it. The layout says how a
 * group's entries become rows and how a row is drawn.
 */
export function GroupedBody({
  layoutKey,
  testId,
  props,
  counts,
  rowKey,
  renderRow,
}: {
  layoutKey: LayoutKey;
  testId: string;
  props: GroupedProps;
  /** Rows per group, in group order. */
  counts: readonly number[];
  /** The React key of the row at a flat index. */
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
}) {
  const { provider, offsets, onScroller, groupConfig } = props;
  const groups = provider.groups;
  const scrollerEl = useRef<HTMLElement | null>(null);
  const track = useCallback(
    (el: HTMLElement | null) => {
      scrollerEl.current = el;
      onScroller(el);
    },
    [onScroller],
  );
  const scrollerRef = useScrollerRef(layoutKey, offsets, track);
  const port = useGroupScrollPort(groups, counts, scrollerEl);
  const keys = useMemo(() => navigationKeys(groups), [groups]);
  const navShown = showsQuickNav(groupConfig, groups);
  return (
    <>
      <GroupedVirtuoso
        data-testid={testId}
        className={navShown ? `${kScrollerClass} dir-scroller--nav` : kScrollerClass}
        groupCounts={counts as number[]}
        initialScrollTop={offsets.get(layoutKey) ?? 0}
        scrollerRef={scrollerRef}
        increaseViewportBy={kOverscan}
        computeItemKey={rowKey}
        components={{ Header: GroupedTopSpacer, Footer: BottomSpacer }}
        groupContent={(groupIndex) => {
          const group = groups[groupIndex];
          return group ? <SectionHeader group={group} /> : null;
        }}
        itemContent={renderRow}
      />
      {navShown ? (
        <div className="dir-nav-overlay">
          <QuickGroupNav keys={keys} port={port} />
        </div>
      ) : null}
    </>
  );
}
