import { createElement, memo } from 'react';
import type { DirectoryEntry } from '../../../core/models/directory_entry';
import { usesGridCell1 } from './entry_content';
import { GridCell1 } from './grid_cell1';
import { GridCell2 } from './grid_cell2';
import type { EntryCellProps } from './list_cell';

export { ListCell, type EntryCellProps } from './list_cell';
export { GridCell1 } from './grid_cell1';
export { GridCell2 } from './grid_cell2';
export { kTileTextBlockShort, kTileTextBlockTall, slotContent, tileSlotKeys, usesGridCell1 } from './entry_content';

/**
 * React key of a cell: a cell whose entry changed is built anew. The type is
 * part of it because a box and an item may share an id.
 */
export function entryCellKey(entry: Pick<DirectoryEntry, 'type' | 'id' | 'updatedAt'>): string {
  return `${entry.type}_${String(entry.id)}_${String(entry.updatedAt)}`;
}

function GridCellView(props: EntryCellProps) {
  return createElement(usesGridCell1(props.viewConfig.gridCellType) ? GridCell1 : GridCell2, props);
}

/** Grid cell 1 for "grid_cell1", grid cell 2 for every other grid cell type. */
export const GridCell = memo(GridCellView);
GridCell.displayName = 'GridCell';
