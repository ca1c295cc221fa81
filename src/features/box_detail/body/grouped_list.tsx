import { memo, useMemo } from 'react';
import type { DirectoryEntry } from '../../../core/models/directory_entry';
import { ListCell, entryCellKey } from '../cells';
import { GroupedBody, type GroupedProps } from './grouped_body';
import { EntryCell } from './layout_shared';

/** The groups with their entries one below the other. */
export const GroupedList = memo(function GroupedList(props: GroupedProps) {
  const groups = props.provider.groups;
  const { counts, rows } = useMemo(() => {
    const all: { entry: DirectoryEntry; groupIndex: number; last: boolean }[] = [];
    groups.forEach((g, groupIndex) =>
      g.entries.forEach((entry, i) => all.push({ entry, groupIndex, last: i === g.entries.length - 1 })),
    );
    return { counts: groups.map((g) => g.entries.length), rows: all };
  }, [groups]);
  return (
    <GroupedBody
      layoutKey="dir_grouped_list"
      testId="directory-grouped-list"
      props={props}
      counts={counts}
      rowKey={(index) => {
        const row = rows[index];
        return row ? `${row.groupIndex}:${entryCellKey(row.entry)}` : `row-${index}`;
      }}
      renderRow={(index) => {
        const row = rows[index];
        if (!row) return null;
        return (
          <div className={row.last ? 'dir-cell dir-list-row dir-list-row--last' : 'dir-cell dir-list-row'}>
            <EntryCell Cell={ListCell} entry={row.entry} props={props} />
          </div>
        );
      }}
    />
  );
});
