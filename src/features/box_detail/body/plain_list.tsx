import { memo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { DirectoryEntry } from '../../../core/models/directory_entry';
import { ListCell, entryCellKey } from '../cells';
import { BottomSpacer, EntryCell, TopSpacer, firstScreenCount, kOverscan, kScrollerClass, useScrollerRef, type LayoutProps } from './layout_shared';

/** The entries one below the other. */
export const PlainList = memo(function PlainList(props: LayoutProps) {
  const { provider, offsets, onScroller } = props;
  const entries = provider.entries;
  const scrollerRef = useScrollerRef('dir_list', offsets, onScroller);
  const last = entries.length - 1;
  const initialScrollTop = offsets.get('dir_list') ?? 0;
  // A list at its top draws its first screen at once rather than a frame later.
  const [initialItemCount] = useState(() => (initialScrollTop === 0 ? firstScreenCount(entries.length, { kind: 'list' }) : 0));
  return (
    <Virtuoso<DirectoryEntry>
      data-testid="directory-list"
      className={kScrollerClass}
      data={entries as DirectoryEntry[]}
      initialScrollTop={initialScrollTop}
      initialItemCount={initialItemCount}
      scrollerRef={scrollerRef}
      increaseViewportBy={kOverscan}
      computeItemKey={(_i, entry) => entryCellKey(entry)}
      components={{ Header: TopSpacer, Footer: BottomSpacer }}
      itemContent={(index, entry) => (
        <div className={index === last ? 'dir-cell dir-list-row dir-list-row--last' : 'dir-cell dir-list-row'}>
          <EntryCell Cell={ListCell} entry={entry} props={props} />
        </div>
      )}
    />
  );
});
