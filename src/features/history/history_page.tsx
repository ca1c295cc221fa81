import { IonIcon, IonRippleEffect } from '@ionic/react';
import { archiveOutline, cubeOutline, timeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { BreadcrumbLoader } from '../../core/repositories/box_paths';
import { HistoryRepository, type HistoryEntry } from '../../core/repositories/history_repository';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNavigator } from '../../shared/navigation/navigator';
import { ErrorView, LoadingView, PageScaffold, failureText, keepScrollerOutOfTabOrder, useIsShown } from '../../shared/ui';
import { CoverImage } from '../../shared/widgets/cover_image';
import { useBreadcrumbText, usePageBreadcrumbLoader } from '../../shared/widgets/item_result_tile_paths';
import { pageRegistry } from '../page_registry';
import { buildTimeline, historyPathBoxId, historyPathText, type TimelineRow } from './history_rules';
import './history_page.css';

type Load =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly entries: readonly HistoryEntry[]; readonly at: number; readonly generation: number }
  | { readonly phase: 'failed'; readonly error: string };

/**
 * The latest creations, newest first, grouped by day. Opening an entry and
 * coming back reads the whole history again.
 */
export function HistoryPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isShown = useIsShown();
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const generation = useRef(0);
  const opening = useRef(false);

  // Reads the history again; what is shown stays (and keeps its scroll place) until the new list is in.
  const reload = useCallback(() => {
    const mine = ++generation.current;
    new HistoryRepository().getRecentEntries().then(
      (entries) => {
        if (isShown() && mine === generation.current) setLoad({ phase: 'loaded', entries, at: Date.now(), generation: mine });
      },
      (error: unknown) => {
        logError('History', '[History] load failed: ', error);
        if (isShown() && mine === generation.current) setLoad({ phase: 'failed', error: failureText(error) });
      },
    );
  }, [isShown]);

  useEffect(() => reload(), [reload]);

  const paths = usePageBreadcrumbLoader(load.phase === 'loaded' ? load.generation : 0);
  const rows = useMemo(
    () => (load.phase === 'loaded' ? buildTimeline(load.entries, load.at, l10n) : []),
    [load, l10n],
  );

  const open = useCallback(
    (entry: HistoryEntry) => {
      if (opening.current) return;
      const page =
        entry.type === 'box'
          ? pageRegistry.get('directory')?.({ boxId: entry.id, boxName: entry.name })
          : pageRegistry.get('itemDetail')?.({ itemId: entry.id, startInEditMode: false, isNewItem: false });
      if (page === undefined) return;
      opening.current = true;
      // Whatever happened there, the history is read again.
      void navigator.push(page, entry.type === 'box' ? { name: 'directory' } : undefined).finally(() => {
        opening.current = false;
        if (isShown()) reload();
      });
    },
    [navigator, isShown, reload],
  );

  let body;
  if (load.phase === 'loading') body = <LoadingView testId="history-loading" />;
  else if (load.phase === 'failed') body = (
    <ErrorView
      testId="history-failed"
      message={load.error}
      onRetry={() => {
        setLoad({ phase: 'loading' });
        reload();
      }}
    />
  );
  else if (rows.length === 0) {
    body = (
      <div className="history-empty" data-testid="history-empty">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span className="history-empty-text">{l10n.historyEmpty}</span>
      </div>
    );
  } else {
    body = (
      <Virtuoso<TimelineRow>
        className="history-list"
        data-testid="history-list"
        scrollerRef={keepScrollerOutOfTabOrder}
        data={rows}
        increaseViewportBy={400}
        computeItemKey={(_index, row) => row.key}
        components={{ Header: ListTop, Footer: ListEnd }}
        itemContent={(index, row) => (
          <div className="history-column">
            {row.kind === 'day' ? (
              <div className={`history-day${index === 0 ? '' : ' history-day--later'}`} data-testid="history-day">
                {row.label}
              </div>
            ) : (
              <TimelineItem row={row} paths={paths} onTap={open} />
            )}
          </div>
        )}
      />
    );
  }

  return (
    <PageScaffold testId="history-page" title={l10n.history} contentProps={{ scrollY: false }}>
      {body}
    </PageScaffold>
  );
}

function ListTop() {
  return <div className="history-list-top" />;
}

function ListEnd() {
  return <div className="history-list-end" />;
}

function TimelineItem({
  row,
  paths,
  onTap,
}: {
  row: Extract<TimelineRow, { kind: 'entry' }>;
  paths: BreadcrumbLoader;
  onTap: (entry: HistoryEntry) => void;
}) {
  const { entry } = row;
  const path = useBreadcrumbText(historyPathBoxId(entry), historyPathText, paths);
  const classes = [
    'history-row',
    'ion-activatable',
    entry.type === 'box' ? 'history-tone-box' : 'history-tone-item',
    row.first ? 'history-row--first' : '',
    row.last ? 'history-row--last' : '',
  ].join(' ');
  return (
    <button type="button" className={classes} data-testid="history-entry" data-type={entry.type} onClick={() => onTap(entry)}>
      <span className="history-time">{row.time}</span>
      <span className="history-rail" aria-hidden="true">
        <span className="history-rail-top" />
        <span className="history-dot" />
        <span className="history-line" />
      </span>
      <span className="history-icon">
        {entry.type === 'item' && entry.cover !== null && entry.cover !== '' ? (
          <CoverImage cover={entry.cover} size={32} radius={8} icon={cubeOutline} />
        ) : (
          <span className="history-icon-tile">
            <IonIcon icon={entry.type === 'box' ? archiveOutline : cubeOutline} aria-hidden="true" />
          </span>
        )}
      </span>
      <span className="history-text">
        <span className="history-name" data-testid="history-entry-name">
          {entry.name}
        </span>
        {path === null ? null : (
          <span className="history-path" data-testid="history-entry-path">
            {path}
          </span>
        )}
      </span>
      <IonRippleEffect />
    </button>
  );
}
