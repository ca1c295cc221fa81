import { forwardRef, memo, useMemo, useState } from 'react';
import { VirtuosoGrid, type GridListProps } from 'react-virtuoso';
import type { DirectoryEntry } from '../../../core/models/directory_entry';
import { GridCell1, GridCell2, entryCellKey, usesGridCell1 } from '../cells';
import {
  BottomSpacer,
  EntryCell,
  TopSpacer,
  columnCount,
  columnsStyle,
  firstScreenCount,
  gridCellSizing,
  kOverscan,
  kScrollerClass,
  useScrollerRef,
  type LayoutKey,
  type LayoutProps,
} from './layout_shared';

function gridListFor(columns: number) {
  return forwardRef<HTMLDivElement, GridListProps>(function GridList({ style, children, ...rest }, ref) {
    return (
      <div ref={ref} {...rest} className="dir-grid" style={{ ...style, ...columnsStyle(columns) }}>
        {children}
      </div>
    );
  });
}

/** The entries in a grid of the configured columns. */
export const PlainGrid = memo(function PlainGrid(props: LayoutProps) {
  const { provider, viewConfig, offsets, gridStates, onScroller, width } = props;
  const cell1 = usesGridCell1(viewConfig.gridCellType);
  const key: LayoutKey = cell1 ? 'dir_grid1' : 'dir_grid2';
  const columns = columnCount(viewConfig);
  const scrollerRef = useScrollerRef(key, offsets, onScroller);
  const List = useMemo(() => gridListFor(columns), [columns]);
  const components = useMemo(() => ({ Header: TopSpacer, Footer: BottomSpacer, List }), [List]);
  const sizing = gridCellSizing(viewConfig, width);
  const Cell = cell1 ? GridCell1 : GridCell2;
  const restored = gridStates.get(key);
  // A grid opened afresh draws its first screen at once; one coming back restores its own window.
  const [initialItemCount] = useState(() =>
    restored ? 0 : firstScreenCount(provider.entries.length, { kind: 'grid', viewConfig, width }),
  );
  return (
    <VirtuosoGrid<DirectoryEntry>
      data-testid="directory-grid"
      className={kScrollerClass}
      data={provider.entries as DirectoryEntry[]}
      restoreStateFrom={restored}
      initialItemCount={initialItemCount}
      stateChanged={(state) => gridStates.set(key, state)}
      scrollerRef={scrollerRef}
      increaseViewportBy={kOverscan}
      computeItemKey={(_i, entry) => entryCellKey(entry)}
      components={components}
      itemContent={(_i, entry) => (
        <div className={sizing.className} style={sizing.style}>
          <EntryCell Cell={Cell} entry={entry} props={props} />
        </div>
      )}
    />
  );
});
