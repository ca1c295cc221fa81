import { useCallback, useEffect, useRef, type ComponentType, type CSSProperties } from 'react';
import type { GridStateSnapshot } from 'react-virtuoso';
import type { DirectoryEntry } from '../../../core/models/directory_entry';
import type { ViewConfig } from '../../../core/models/view_config';
import type { DirectoryProvider } from '../../../core/repositories/directory_provider';
import { kTileTextBlockShort, kTileTextBlockTall, tileSlotKeys, usesGridCell1, type EntryCellProps } from '../cells';
import { kLargeTextScale, textScale } from '../../../shared/utils/text_scale';
import { keepScrollerOutOfTabOrder } from '../../../shared/ui';
import './directory_body.css';

// The pieces every layout of a box page's listing shares.

const kSide = 14;
const kGridGap = 10;
/** Rows drawn beyond the visible part, so a fast fling shows no gaps. */
export const kOverscan = { top: 400, bottom: 800 } as const;

/** The layouts a page switches between; each keeps its own scroll offset. */
export type LayoutKey = 'dir_list' | 'dir_grid1' | 'dir_grid2' | 'dir_grouped_list' | 'dir_grouped_grid';

/** One line of a tile's name (14 px at a line height of 1.3) at the designed text size. */
const kTileTitleLine = 18.2;

/**
 * Height of grid cell 2's text block, from the grid slots alone so every row
 * is as high; scaled with the text size, and with room for a second line of
 * the name when the text is large.
 */
export function tileTextBlockHeight(viewConfig: ViewConfig, scale: number = textScale()): number {
  const { text1, text2, coverOn } = tileSlotKeys(viewConfig.grid.slots);
  if (coverOn && text1 === '' && text2 === '') return 0;
  const base = text1 !== '' && text2 !== '' ? kTileTextBlockTall : kTileTextBlockShort;
  if (scale <= 1) return base;
  return Math.ceil((base + (scale >= kLargeTextScale ? kTileTitleLine : 0)) * scale);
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
export function columnCount(viewConfig: ViewConfig): number {
  const n = viewConfig.grid.columns;
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

export const TopSpacer = () => <div className="dir-spacer-top" aria-hidden="true" />;
export const GroupedTopSpacer = () => <div className="dir-spacer-grouped-top" aria-hidden="true" />;
export const BottomSpacer = () => <div className="dir-spacer-bottom" aria-hidden="true" />;

/** The scroller's class: sideways moves stay with the page (they drag-select in selection mode). */
export const kScrollerClass = 'dir-scroller';

export interface CellCallbacks {
  onTap: (entry: DirectoryEntry) => void;
  onLongPress: (entry: DirectoryEntry) => void;
}

export interface LayoutProps {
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

/** The cell of one entry with the layout's shared props. */
export function EntryCell({ Cell, entry, props }: { Cell: ComponentType<EntryCellProps>; entry: DirectoryEntry; props: LayoutProps }) {
  const { provider, viewConfig, callbacks } = props;
  return (
    <Cell
      entry={entry}
      provider={provider}
      viewConfig={viewConfig}
      selected={provider.isSelected(entry)}
      selectionMode={provider.selectionMode}
      onTap={callbacks.onTap}
      onLongPress={callbacks.onLongPress}
    />
  );
}

/** How grid cells of the configuration are sized: cell 1 by its ratio, cell 2 by the shared row height. */
export function gridCellSizing(viewConfig: ViewConfig, width: number): { className: string; style?: CSSProperties } {
  if (usesGridCell1(viewConfig.gridCellType)) return { className: 'dir-cell dir-grid-cell1' };
  const height = gridCell2RowHeight(width, columnCount(viewConfig), viewConfig);
  return { className: 'dir-cell dir-grid-cell2', style: { '--row-height': `${String(height)}px` } as CSSProperties };
}

/** A list row is never lower than this, so a first screen counted with it is never short. */
const kListRowMinHeight = 56;
/** Grid cell 1's width to height. */
const kGridCell1Ratio = 2.2;

/**
 * How many entries fill the first screen of a listing `width` wide: a
 * virtual list draws that many with its first render rather than a frame
 * later, once it has measured its viewport. A row more than fits, so a
 * first screen is never short.
 */
export function firstScreenCount(
  total: number,
  layout: { kind: 'list' } | { kind: 'grid'; viewConfig: ViewConfig; width: number },
  viewportHeight: number = window.innerHeight,
): number {
  let columns = 1;
  let rowHeight = kListRowMinHeight;
  if (layout.kind === 'grid') {
    columns = columnCount(layout.viewConfig);
    const cellWidth = gridCellWidth(layout.width, columns);
    rowHeight = usesGridCell1(layout.viewConfig.gridCellType)
      ? cellWidth / kGridCell1Ratio
      : gridCell2RowHeight(layout.width, columns, layout.viewConfig);
  }
  if (!(rowHeight > 0) || !(viewportHeight > 0)) return 0;
  return Math.min(total, columns * (Math.ceil(viewportHeight / rowHeight) + 1));
}

/** The column count as the grid classes read it. */
export function columnsStyle(columns: number): CSSProperties {
  return { '--columns': String(columns) } as CSSProperties;
}

/** Keeps the scroller's offset under `key` and tells the body which element scrolls. */
export function useScrollerRef(key: LayoutKey, offsets: Map<LayoutKey, number>, onScroller: (el: HTMLElement | null) => void) {
  const cleanup = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (node: HTMLElement | Window | null) => {
      cleanup.current?.();
      cleanup.current = null;
      const el = node instanceof HTMLElement ? node : null;
      onScroller(el);
      if (el === null) return;
      keepScrollerOutOfTabOrder(el);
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
