import { memo, useMemo } from 'react';
import type { DirectoryEntry } from '../../../core/models/directory_entry';
import { GridCell1, GridCell2, entryCellKey, usesGridCell1 } from '../cells';
import { GroupedBody, kQuickNavRoom, showsQuickNav, type GroupedProps } from './grouped_body';
import { EntryCell, columnCount, columnsStyle, gridCellSizing } from './layout_shared';

/** The groups with their entries in rows of the configured columns. */
export const GroupedGrid = memo(function GroupedGrid(props: GroupedProps) {
  const { viewConfig, width } = props;
  const groups = props.provider.groups;
  const columns = columnCount(viewConfig);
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
  const sizing = gridCellSizing(viewConfig, showsQuickNav(props.groupConfig, groups) ? width - kQuickNavRoom : width);
  const Cell = usesGridCell1(viewConfig.gridCellType) ? GridCell1 : GridCell2;
  return (
    <GroupedBody
      layoutKey="dir_grouped_grid"
      testId="directory-grouped-grid"
      props={props}
      counts={counts}
      rowKey={(index) => {
        const row = rows[index];
        const first = row?.entries[0];
        return row && first ? `${row.groupIndex}:${entryCellKey(first)}:${row.entries.length}` : `row-${index}`;
      }}
      renderRow={(index) => {
        const row = rows[index];
        if (!row) return null;
        return (
          <div className="dir-grid-row" style={columnsStyle(columns)}>
            {row.entries.map((entry) => (
              <div key={entryCellKey(entry)} className={sizing.className} style={sizing.style}>
                <EntryCell Cell={Cell} entry={entry} props={props} />
              </div>
            ))}
          </div>
        );
      }}
    />
  );
});
