import { folderOpenOutline } from 'ionicons/icons';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  GroupedVirtuoso,
  Virtuoso,
  VirtuosoGrid,
  type GridListProps,
  type GridStateSnapshot,
  type GroupedVirtuosoHandle,
} from 'react-virtuoso';
import type { DirectoryEntry } from '../../core/models/directory_entry';
import type { BoxGroupConfig } from '../../core/models/group_config';
import { ViewConfig } from '../../core/models/view_config';
import { BOXES_GROUP_KEY, isGroupingConfig, type EntryGroup } from '../../core/repositories/entry_grouping';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { useNavigator } from '../../shared/navigation/navigator';
import { AppColors, argbToHex } from '../../shared/theme/app_theme';
import { EmptyStateWidget, ErrorView, LoadingView } from '../../shared/ui';
import { pageRegistry } from '../page_registry';
import {
  GridCell1,
  GridCell2,
  ListCell,
  entryCellKey,
  kTileTextBlockShort,
  kTileTextBlockTall,
  tileSlotKeys,
  usesGridCell1,
} from './cells';
import {
  DragSelectController,
  EntryGestureRecognizer,
  displayOrder,
  findDisplayed,
  type Point,
  type ScrollTarget,
} from './drag_select';
import { QuickGroupNav, animateScrollTop, type GroupScrollPort } from './quick_group_nav';

export interface DirectoryBodyProps {
  provider: DirectoryProvider;
  /** The effective view mode is "grid". */
  isGrid: boolean;
  isRoot: boolean;
  /** The empty state's button: the create flow. */
  onCreate: () => void;
}

const kSide = 14;
const kCellGap = 6;
const kGridGap = 10;
const kTopMargin = 12;
const kGroupedTopMargin = 4;
const kBottomMargin = 100;
const kGridCell1Ratio = 2.2;
/** Rows drawn beyond the visible part, so a fast fling shows no gaps. */
const kOverscan = { top: 400, bottom: 800 } as const;

/** The layouts a page switches between; each keeps its own scroll offset. */
type LayoutKey = 'dir_list' | 'dir_grid1' | 'dir_grid2' | 'dir_grouped_list' | 'dir_grouped_grid';

/** Height of grid cell 2's text block, from the grid slots alone so every row is as high. */
export function tileTextBlockHeight(viewConfig: ViewConfig): number {
  const { text1, text2, coverOn } = tileSlotKeys(viewConfig.grid.slots);
  if (coverOn && text1 === '' && text2 === '') return 0;
  return text1 !== '' && text2 !== '' ? kTileTextBlockTall : kTileTextBlockShort;
}

/** Width of one of `columns` cells in a grid `width` wide (the side margins and gaps taken off). */
export function gridCellWidth(width: number, columns: number): number {
  const n = Math.max(1, Math.floor(columns));
  return Math.max(0, (width - 2 * kSide - (n - 1) * kGridGap) / n);
}

/** Height of every row of grid cell 2 tiles: the square cover plus the text block. */
export function gridCell2RowHeight(width: number, columns: number, viewConfig: ViewConfig): number {
  return gridCellWidth(width, columns) + tileTextBlockHeight(viewConfig);
}

/** A stored count below 1 cannot be laid out; such a grid shows one column. */
function columnCount(viewConfig: ViewConfig): number {
  const n = viewConfig.grid.columns;
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

// ---------------------------------------------------------------------------
// Shared pieces

function Spacer({ height }: { height: number }) {
  return <div style={{ height }} aria-hidden="true" />;
}
const TopSpacer = () => <Spacer height={kTopMargin} />;
const GroupedTopSpacer = () => <Spacer height={kGroupedTopMargin} />;
const BottomSpacer = () => <Spacer height={kBottomMargin} />;

const scrollerStyle: CSSProperties = {
  height: '100%',
  // Sideways moves stay with the page: they drag-select in selection mode.
  touchAction: 'pan-y',
  overscrollBehavior: 'contain',
};

/** Each cell keeps its own layout, so a change in one never lays out its neighbours. */
const cellContain: CSSProperties = { contain: 'layout style' };

interface CellCallbacks {
  onTap: (entry: DirectoryEntry) => void;
  onLongPress: (entry: DirectoryEntry) => void;
}

interface LayoutProps {
  provider: DirectoryProvider;
  viewConfig: ViewConfig;
  callbacks: CellCallbacks;
  /** Offsets kept per layout for the page's lifetime. */
  offsets: Map<LayoutKey, number>;
  gridStates: Map<LayoutKey, GridStateSnapshot>;
  /** The scrolling element of the layout on screen, for auto-scroll. */
  onScroller: (el: HTMLElement | null) => void;
  width: number;
  /** The provider's change count: the layouts draw again whenever it notifies. */
  version: number;
}

/** Keeps the scroller's offset under `key` and tells the body which element scrolls. */
function useScrollerRef(key: LayoutKey, offsets: Map<LayoutKey, number>, onScroller: (el: HTMLElement | null) => void) {
  const cleanup = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (node: HTMLElement | Window | null) => {
      cleanup.current?.();
      cleanup.current = null;
      const el = node instanceof HTMLElement ? node : null;
      onScroller(el);
      if (el === null) return;
      const save = (): void => {
        offsets.set(key, el.scrollTop);
      };
      el.addEventListener('scroll', save, { passive: true });
      cleanup.current = () => el.removeEventListener('scroll', save);
    },
    [key, offsets, onScroller],
  );
  useEffect(
    () => () => {
      cleanup.current?.();
      cleanup.current = null;
    },
    [],
  );
  return ref;
}

// ---------------------------------------------------------------------------
// Plain list

const PlainList = memo(function PlainList({ provider, viewConfig, callbacks, offsets, onScroller }: LayoutProps) {
  const entries = provider.entries;
  const scrollerRef = useScrollerRef('dir_list', offsets, onScroller);
  const selectionMode = provider.selectionMode;
  const last = entries.length - 1;
  return (
    <Virtuoso<DirectoryEntry>
      data-testid="directory-list"
      style={scrollerStyle}
      data={entries as DirectoryEntry[]}
      initialScrollTop={offsets.get('dir_list') ?? 0}
      scrollerRef={scrollerRef}
      increaseViewportBy={kOverscan}
      computeItemKey={(_i, entry) => entryCellKey(entry)}
      components={{ Header: TopSpacer, Footer: BottomSpacer }}
      itemContent={(index, entry) => (
        <div style={{ padding: `0 ${kSide}px ${index === last ? 0 : kCellGap}px`, ...cellContain }}>
          <ListCell
            entry={entry}
            provider={provider}
            viewConfig={viewConfig}
            selected={provider.isSelected(entry)}
            selectionMode={selectionMode}
            onTap={callbacks.onTap}
            onLongPress={callbacks.onLongPress}
          />
        </div>
      )}
    />
  );
});

// ---------------------------------------------------------------------------
// Plain grid

function gridListFor(columns: number) {
  return forwardRef<HTMLDivElement, GridListProps>(function GridList({ style, children, ...rest }, ref) {
    return (
      <div
        ref={ref}
        {...rest}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: kGridGap,
          rowGap: kGridGap,
          paddingLeft: kSide,
          paddingRight: kSide,
        }}
      >
        {children}
      </div>
    );
  });
}

const PlainGrid = memo(function PlainGrid({
  provider,
  viewConfig,
  callbacks,
  offsets,
  gridStates,
  onScroller,
  width,
}: LayoutProps) {
  const entries = provider.entries;
  const cell1 = usesGridCell1(viewConfig.gridCellType);
  const key: LayoutKey = cell1 ? 'dir_grid1' : 'dir_grid2';
  const columns = columnCount(viewConfig);
  const scrollerRef = useScrollerRef(key, offsets, onScroller);
  const List = useMemo(() => gridListFor(columns), [columns]);
  const components = useMemo(() => ({ Header: TopSpacer, Footer: BottomSpacer, List }), [List]);
  const rowHeight = gridCell2RowHeight(width, columns, viewConfig);
  const itemStyle: CSSProperties = cell1
    ? { aspectRatio: String(kGridCell1Ratio), ...cellContain }
    : { height: rowHeight, ...cellContain };
  const Cell = cell1 ? GridCell1 : GridCell2;
  const selectionMode = provider.selectionMode;
  return (
    <VirtuosoGrid<DirectoryEntry>
      data-testid="directory-grid"
      style={scrollerStyle}
      data={entries as DirectoryEntry[]}
      restoreStateFrom={gridStates.get(key)}
      stateChanged={(state) => gridStates.set(key, state)}
      scrollerRef={scrollerRef}
      increaseViewportBy={kOverscan}
      computeItemKey={(_i, entry) => entryCellKey(entry)}
      components={components}
      itemContent={(_i, entry) => (
        <div style={itemStyle}>
          <Cell
            entry={entry}
            provider={provider}
            viewConfig={viewConfig}
            selected={provider.isSelected(entry)}
            selectionMode={selectionMode}
            onTap={callbacks.onTap}
            onLongPress={callbacks.onLongPress}
          />
        </div>
      )}
    />
  );
});

// ---------------------------------------------------------------------------
// Grouped layouts

/** The heading of a group: its label, or the localised name of the two reserved groups. */
function SectionHeader({ group }: { group: EntryGroup }) {
  const l10n = useAppLocalizations();
  const text =
    group.key === BOXES_GROUP_KEY ? l10n.groupBoxesSection : group.isUngrouped ? l10n.groupUngroupedSection : group.label;
  return (
    <div
      data-group-header={group.key}
      style={{
        padding: `16px ${kSide}px 8px`,
        background: 'var(--app-page-background, #F3F6FC)',
        color: argbToHex(AppColors.secondaryText),
        fontSize: 13,
        fontWeight: 700,
        letterSpacing: 0.5,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/** Group keys the strip offers: all but the boxes' group, in order. */
function navigationKeys(groups: readonly EntryGroup[]): string[] {
  return groups.filter((g) => g.key !== BOXES_GROUP_KEY).map((g) => g.key);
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

/** The strip's way of moving a grouped layout: Virtuoso knows where every group starts. */
function useGroupScrollPort(
  groups: readonly EntryGroup[],
  counts: readonly number[],
  handle: RefObject<GroupedVirtuosoHandle | null>,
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
    return {
      revealPrecisely: (key) => {
        const el = scroller.current;
        const at = headerIndex.get(key);
        if (!el || !at) return false;
        const offset = headerOffsetIn(el, key, at.flat);
        if (offset === null) return false;
        const max = Math.max(0, el.scrollHeight - el.clientHeight);
        const target = Math.min(max, Math.max(0, el.scrollTop + offset));
        stopAnimation.current();
        stopAnimation.current = animateScrollTop(el, target);
        return true;
      },
      jumpApproximately: (key) => {
        const at = headerIndex.get(key);
        const virtuoso = handle.current;
        if (!at || !virtuoso) return false;
        stopAnimation.current();
        virtuoso.scrollToIndex({ groupIndex: at.group, align: 'start' });
        return true;
      },
    };
  }, [groups, counts, handle, scroller]);
}

function NavOverlay({ keys, port }: { keys: readonly string[]; port: GroupScrollPort }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 4,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <QuickGroupNav keys={keys} port={port} />
    </div>
  );
}

interface GroupedProps extends LayoutProps {
  groupConfig: BoxGroupConfig;
}

function useGroupedScroller(key: LayoutKey, offsets: Map<LayoutKey, number>, onScroller: (el: HTMLElement | null) => void) {
  const scrollerEl = useRef<HTMLElement | null>(null);
  const track = useCallback(
    (el: HTMLElement | null) => {
      scrollerEl.current = el;
      onScroller(el);
    },
    [onScroller],
  );
  const scrollerRef = useScrollerRef(key, offsets, track);
  return { scrollerEl, scrollerRef };
}

const GroupedList = memo(function GroupedList({
  provider,
  viewConfig,
  callbacks,
  offsets,
  onScroller,
  groupConfig,
}: GroupedProps) {
  const groups = provider.groups;
  const handle = useRef<GroupedVirtuosoHandle | null>(null);
  const { scrollerEl, scrollerRef } = useGroupedScroller('dir_grouped_list', offsets, onScroller);
  const { counts, flat } = useMemo(() => {
    const rows: { entry: DirectoryEntry; groupIndex: number; last: boolean }[] = [];
    groups.forEach((g, groupIndex) =>
      g.entries.forEach((entry, i) => rows.push({ entry, groupIndex, last: i === g.entries.length - 1 })),
    );
    return { counts: groups.map((g) => g.entries.length), flat: rows };
  }, [groups]);
  const port = useGroupScrollPort(groups, counts, handle, scrollerEl);
  const keys = useMemo(() => navigationKeys(groups), [groups]);
  const selectionMode = provider.selectionMode;
  return (
    <>
      <GroupedVirtuoso
        ref={handle}
        data-testid="directory-grouped-list"
        style={scrollerStyle}
        groupCounts={counts}
        initialScrollTop={offsets.get('dir_grouped_list') ?? 0}
        scrollerRef={scrollerRef}
        increaseViewportBy={kOverscan}
        computeItemKey={(index) => {
          const row = flat[index];
          return row ? `${row.groupIndex}:${entryCellKey(row.entry)}` : `row-${index}`;
        }}
        components={{ Header: GroupedTopSpacer, Footer: BottomSpacer }}
        groupContent={(groupIndex) => {
          const group = groups[groupIndex];
          return group ? <SectionHeader group={group} /> : null;
        }}
        itemContent={(index) => {
          const row = flat[index];
          if (!row) return null;
          return (
            <div style={{ padding: `0 ${kSide}px ${row.last ? 0 : kCellGap}px`, ...cellContain }}>
              <ListCell
                entry={row.entry}
                provider={provider}
                viewConfig={viewConfig}
                selected={provider.isSelected(row.entry)}
                selectionMode={selectionMode}
                onTap={callbacks.onTap}
                onLongPress={callbacks.onLongPress}
              />
            </div>
          );
        }}
      />
      {groupConfig.showQuickNav && keys.length > 0 ? <NavOverlay keys={keys} port={port} /> : null}
    </>
  );
});

const GroupedGrid = memo(function GroupedGrid({
  provider,
  viewConfig,
  callbacks,
  offsets,
  onScroller,
  groupConfig,
  width,
}: GroupedProps) {
  const groups = provider.groups;
  const columns = columnCount(viewConfig);
  const cell1 = usesGridCell1(viewConfig.gridCellType);
  const handle = useRef<GroupedVirtuosoHandle | null>(null);
  const { scrollerEl, scrollerRef } = useGroupedScroller('dir_grouped_grid', offsets, onScroller);
  const { counts, rows } = useMemo(() => {
    const all: { entries: readonly DirectoryEntry[]; groupIndex: number }[] = [];
    const perGroup = groups.map((g, groupIndex) => {
      const n = Math.ceil(g.entries.length / columns);
      for (let i = 0; i < n; i++) {
        all.push({ entries: g.entries.slice(i * columns, Math.min((i + 1) * columns, g.entries.length)), groupIndex });
      }
      return n;
    });
    return { counts: perGroup, rows: all };
  }, [groups, columns]);
  const port = useGroupScrollPort(groups, counts, handle, scrollerEl);
  const keys = useMemo(() => navigationKeys(groups), [groups]);
  const rowHeight = gridCell2RowHeight(width, columns, viewConfig);
  const cellStyle: CSSProperties = cell1
    ? { aspectRatio: String(kGridCell1Ratio), ...cellContain }
    : { height: rowHeight, ...cellContain };
  const Cell = cell1 ? GridCell1 : GridCell2;
  const selectionMode = provider.selectionMode;
  return (
    <>
      <GroupedVirtuoso
        ref={handle}
        data-testid="directory-grouped-grid"
        style={scrollerStyle}
        groupCounts={counts}
        initialScrollTop={offsets.get('dir_grouped_grid') ?? 0}
        scrollerRef={scrollerRef}
        increaseViewportBy={kOverscan}
        computeItemKey={(index) => {
          const row = rows[index];
          const first = row?.entries[0];
          return row && first ? `${row.groupIndex}:${entryCellKey(first)}:${row.entries.length}` : `row-${index}`;
        }}
        components={{ Header: GroupedTopSpacer, Footer: BottomSpacer }}
        groupContent={(groupIndex) => {
          const group = groups[groupIndex];
          return group ? <SectionHeader group={group} /> : null;
        }}
        itemContent={(index) => {
          const row = rows[index];
          if (!row) return null;
          return (
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                columnGap: kGridGap,
                alignItems: 'start',
                padding: `0 ${kSide}px ${kGridGap}px`,
              }}
            >
              {row.entries.map((entry) => (
                <div key={entryCellKey(entry)} style={cellStyle}>
                  <Cell
                    entry={entry}
                    provider={provider}
                    viewConfig={viewConfig}
                    selected={provider.isSelected(entry)}
                    selectionMode={selectionMode}
                    onTap={callbacks.onTap}
                    onLongPress={callbacks.onLongPress}
                  />
                </div>
              ))}
            </div>
          );
        }}
      />
      {groupConfig.showQuickNav && keys.length > 0 ? <NavOverlay keys={keys} port={port} /> : null}
    </>
  );
});

// ---------------------------------------------------------------------------
// States without a listing


// ---------------------------------------------------------------------------
// The body

/** The entry drawn under a window point inside `root`, found through the cells' markers. */
function entryKeyAt(root: HTMLElement | null, point: Point): string | null {
  if (root === null) return null;
  const hit = document.elementFromPoint(point.x, point.y);
  if (hit === null || !root.contains(hit)) return null;
  return hit.closest<HTMLElement>('[data-entry-key]')?.dataset.entryKey ?? null;
}

interface BodyState {
  readonly provider: DirectoryProvider;
  readonly grouped: boolean;
}

/** Long press, sideways drag and drag selection over the entries of one body. */
interface SelectionGestures {
  pointerDown(e: PointerEvent): void;
  pointerMove(e: PointerEvent): void;
  pointerUp(e: PointerEvent): void;
  pointerCancel(e: PointerEvent): void;
  dispose(): void;
}

function createSelectionGestures(
  root: HTMLElement,
  state: () => BodyState,
  scrollerOf: () => HTMLElement | null,
): SelectionGestures {
  // The joined groups are built again only when the listing changes.
  let joined: { groups: readonly EntryGroup[]; list: readonly DirectoryEntry[] } | null = null;
  const displayed = (): readonly DirectoryEntry[] => {
    const { provider: p, grouped } = state();
    if (!grouped || p.groups.length === 0) return p.entries;
    if (joined?.groups !== p.groups) joined = { groups: p.groups, list: displayOrder(true, p.groups, p.entries) };
    return joined.list;
  };
  const controller = new DragSelectController({
    host: () => state().provider,
    displayed,
    entryAt: (point) => {
      const key = entryKeyAt(root, point);
      if (key === null) return null;
      return findDisplayed(displayed(), key);
    },
    pageArea: () => {
      const page = root.closest('.ion-page') ?? document.documentElement;
      const rect = page.getBoundingClientRect();
      return rect.height > 0 ? { top: rect.top, height: rect.height } : null;
    },
    scroller: (): ScrollTarget | null => {
      const el = scrollerOf();
      if (!el || !el.isConnected) return null;
      return {
        scrollTop: el.scrollTop,
        maxScrollTop: el.scrollHeight - el.clientHeight,
        jumpTo: (offset) => {
          el.scrollTop = offset;
        },
      };
    },
  });

  let pointerId: number | null = null;
  let touchTarget: EventTarget | null = null;
  let stopFollowing: (() => void) | null = null;
  const noScroll = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };
  const noMenu = (e: Event): void => e.preventDefault();

  // While a drag holds the pointer the list must not scroll under it, and its moves are followed anywhere in the window.
  const follow = (): void => {
    const id = pointerId;
    const move = (e: PointerEvent): void => {
      if (e.pointerId === id) recognizer.pointerMove(e.pointerId, { x: e.clientX, y: e.clientY });
    };
    const up = (e: PointerEvent): void => {
      if (e.pointerId === id) recognizer.pointerUp(e.pointerId);
    };
    const cancel = (e: PointerEvent): void => {
      if (e.pointerId === id) recognizer.pointerCancel(e.pointerId);
    };
    const target = touchTarget;
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    window.addEventListener('touchmove', noScroll, { passive: false, capture: true });
    window.addEventListener('contextmenu', noMenu, true);
    // A cell scrolled out of the list leaves the document, and its touches no longer reach the window.
    target?.addEventListener('touchmove', noScroll, { passive: false });
    stopFollowing = () => {
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
      window.removeEventListener('touchmove', noScroll, true);
      window.removeEventListener('contextmenu', noMenu, true);
      target?.removeEventListener('touchmove', noScroll);
    };
  };

  const recognizer = new EntryGestureRecognizer({
    selectionMode: () => state().provider.selectionMode,
    // Taps reach the cells themselves (they also take Enter and Space).
    onTap: () => undefined,
    onDragStart: (point) => {
      if (!controller.start(point)) return false;
      follow();
      return true;
    },
    onDragUpdate: (point) => controller.update(point),
    onDragEnd: () => {
      stopFollowing?.();
      stopFollowing = null;
      controller.end();
    },
  });

  // Touch starts are only noted, passively, so scrolling never waits for this page.
  const noteTouch = (e: TouchEvent): void => {
    if (!recognizer.dragging) touchTarget = e.target;
  };
  root.addEventListener('touchstart', noteTouch, { passive: true, capture: true });

  const point = (e: PointerEvent): Point => ({ x: e.clientX, y: e.clientY });
  return {
    pointerDown: (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (recognizer.active) return;
      pointerId = e.pointerId;
      recognizer.pointerDown(e.pointerId, point(e));
    },
    // While dragging, the window listeners follow the pointer.
    pointerMove: (e) => {
      if (!recognizer.dragging) recognizer.pointerMove(e.pointerId, point(e));
    },
    pointerUp: (e) => {
      if (!recognizer.dragging) recognizer.pointerUp(e.pointerId);
    },
    pointerCancel: (e) => {
      if (!recognizer.dragging) recognizer.pointerCancel(e.pointerId);
    },
    dispose: () => {
      recognizer.dispose();
      controller.dispose();
      stopFollowing?.();
      stopFollowing = null;
      root.removeEventListener('touchstart', noteTouch, true);
    },
  };
}

/** Width of the body, followed as it changes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The content of a box page: the loading, error or empty state, or the
 * entries as a list, a grid, or either in groups, with the taps, long
 * presses and drag selection of the entries.
 */
export function DirectoryBody({ provider, isGrid, isRoot, onCreate }: DirectoryBodyProps) {
  const version = useNotifier(provider);
  const navigator = useNavigator();
  const rootRef = useRef<HTMLDivElement | null>(null);
  const width = useWidth(rootRef);
  const [offsets] = useState(() => new Map<LayoutKey, number>());
  const [gridStates] = useState(() => new Map<LayoutKey, GridStateSnapshot>());
  const scroller = useRef<HTMLElement | null>(null);
  const onScroller = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
  }, []);

  // A configuration read anew per render stays the same object while its content does, so cells stay memoised.
  const viewConfigText = provider.effectiveViewConfig.toJsonText();
  const viewConfig = useMemo(() => ViewConfig.fromJsonText(viewConfigText) ?? ViewConfig.defaultConfig, [viewConfigText]);
  const groupConfig = provider.groupConfig;
  const grouped = isGroupingConfig(groupConfig);

  // ---- taps ----

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const opening = useRef(false);
  const openPage = useCallback(
    (page: ReactNode) => {
      if (opening.current) return;
      opening.current = true;
      // Whatever the page did, the listing is read again when it closes.
      void navigator.push(page).finally(() => {
        opening.current = false;
        if (alive.current) void provider.refresh();
      });
    },
    [navigator, provider],
  );

  const onTap = useCallback(
    (entry: DirectoryEntry) => {
      if (provider.selectionMode) {
        provider.toggleSelection(entry);
        return;
      }
      if (entry.type === 'box') {
        const directory = pageRegistry.get('directory');
        if (directory) openPage(directory({ boxId: entry.id, boxName: entry.name }));
      } else {
        const itemDetail = pageRegistry.get('itemDetail');
        if (itemDetail) openPage(itemDetail({ itemId: entry.id, startInEditMode: false, isNewItem: false }));
      }
    },
    [provider, openPage],
  );
  // The gesture layer below owns the long press; a cell only needs to know one is handled so the lift is no tap.
  const onLongPress = useCallback(() => undefined, []);
  const callbacks = useMemo<CellCallbacks>(() => ({ onTap, onLongPress }), [onTap, onLongPress]);

  // ---- drag selection ----

  const latest = useRef({ provider, grouped });
  useEffect(() => {
    latest.current = { provider, grouped };
  });
  const gestures = useRef<SelectionGestures | null>(null);
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return undefined;
    const g = createSelectionGestures(root, () => latest.current, () => scroller.current);
    gestures.current = g;
    return () => {
      g.dispose();
      gestures.current = null;
    };
  }, []);

  // ---- what to show ----

  let content: ReactNode;
  let layout: string;
  const l10n = useAppLocalizations();
  if (provider.isLoading && !provider.hasLoaded) {
    layout = 'loading';
    content = <LoadingView testId="directory-loading" />;
  } else if (provider.error !== null) {
    layout = 'error';
    content = (
      <ErrorView
        testId="directory-error"
        retryTestId="directory-retry"
        message={provider.error}
        onRetry={() => void provider.refresh()}
      />
    );
  } else if (provider.entries.length === 0) {
    layout = 'empty';
    content = (
      <EmptyStateWidget icon={folderOpenOutline} title={l10n.emptyHere} subtitle={l10n.emptyHereSubtitle} action={onCreate} />
    );
  } else {
    const props: LayoutProps = { provider, viewConfig, callbacks, offsets, gridStates, onScroller, width, version };
    const showGroups = grouped && provider.groups.length > 0;
    if (showGroups && isGrid) {
      layout = `grouped-grid-${viewConfig.gridCellType}-${columnCount(viewConfig)}`;
      content = width > 0 ? <GroupedGrid key={layout} {...props} groupConfig={groupConfig} /> : null;
    } else if (showGroups) {
      layout = 'grouped-list';
      content = <GroupedList key={layout} {...props} groupConfig={groupConfig} />;
    } else if (isGrid) {
      layout = `grid-${usesGridCell1(viewConfig.gridCellType) ? 1 : 2}-${columnCount(viewConfig)}`;
      content = width > 0 ? <PlainGrid key={layout} {...props} /> : null;
    } else {
      layout = 'list';
      content = <PlainList key={layout} {...props} />;
    }
  }

  return (
    <div
      ref={rootRef}
      data-testid="directory-body"
      data-layout={layout}
      data-root={isRoot ? 'true' : undefined}
      data-selection-mode={provider.selectionMode ? 'true' : undefined}
      data-selected-count={provider.selectedKeys.size}
      style={{
        position: 'relative',
        height: '100%',
        width: '100%',
        overflow: 'hidden',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
      onPointerDown={(e) => gestures.current?.pointerDown(e.nativeEvent)}
      onPointerMove={(e) => gestures.current?.pointerMove(e.nativeEvent)}
      onPointerUp={(e) => gestures.current?.pointerUp(e.nativeEvent)}
      onPointerCancel={(e) => gestures.current?.pointerCancel(e.nativeEvent)}
      onContextMenu={(e) => e.preventDefault()}
    >
      {content}
    </div>
  );
}
