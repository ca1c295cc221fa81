import { add, bookOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { DiaryEntry } from '../../core/models/diary';
import { DiaryRepository } from '../../core/repositories/diary_repository';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNavigator } from '../../shared/navigation/navigator';
import {
  AppBarIconButton,
  EmptyStateWidget,
  ErrorView,
  LoadingView,
  PageScaffold,
  failureText,
  keepScrollerOutOfTabOrder,
  useIsShown,
} from '../../shared/ui';
import { DiaryTimelineCard } from '../../shared/widgets/diary_timeline';
import { openDiaryEntry } from '../page_registry';
import { openItemPage, openPhotoViewer } from './diary_navigation';
import './diary_pages.css';

type TimelineState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly entries: readonly DiaryEntry[] };

/**
 * The entries a timeline shows, read when the page opens and again on
 * `load`. While a read runs the spinner shows; a read overtaken by a later
 * one is dropped, and a failed one shows why with a retry.
 */
function useTimeline(read: () => Promise<DiaryEntry[]>) {
  const [state, setState] = useState<TimelineState>({ kind: 'loading' });
  const isShown = useIsShown();
  const generation = useRef(0);
  const fetchEntries = useCallback(
    (mine: number) => {
      read().then(
        (entries) => {
          if (isShown() && mine === generation.current) setState({ kind: 'loaded', entries });
        },
        (error: unknown) => {
          logError('DiaryTimeline', '[Diary] loading the timeline failed: ', error);
          if (isShown() && mine === generation.current) setState({ kind: 'failed', error });
        },
      );
    },
    [read, isShown],
  );
  const load = useCallback(() => {
    setState((s) => (s.kind === 'loading' ? s : { kind: 'loading' }));
    fetchEntries(++generation.current);
  }, [fetchEntries]);
  // The first read: the page starts on the spinner already.
  useEffect(() => fetchEntries(++generation.current), [fetchEntries]);
  return { state, load };
}

/** Keeps the list's scroll offset across the reloads that replace it with the spinner. */
function useKeptOffset() {
  const offset = useRef(0);
  const cleanup = useRef<(() => void) | null>(null);
  const scrollerRef = useCallback((node: HTMLElement | Window | null) => {
    cleanup.current?.();
    cleanup.current = null;
    keepScrollerOutOfTabOrder(node);
    if (!(node instanceof HTMLElement)) return;
    const keep = (): void => {
      offset.current = node.scrollTop;
    };
    node.addEventListener('scroll', keep, { passive: true });
    cleanup.current = () => node.removeEventListener('scroll', keep);
  }, []);
  return { offset, scrollerRef };
}

const TopSpacer = () => <div className="diary-list-top" aria-hidden="true" />;
const BottomSpacer = () => <div className="diary-list-bottom" aria-hidden="true" />;
const timelineComponents = { Header: TopSpacer, Footer: BottomSpacer };

function Timeline({
  state,
  emptyAction,
  onRetry,
  renderCard,
}: {
  state: TimelineState;
  emptyAction?: () => void;
  onRetry: () => void;
  renderCard: (entry: DiaryEntry, last: boolean) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { offset, scrollerRef } = useKeptOffset();
  if (state.kind === 'loading') return <LoadingView testId="diary-list-loading" />;
  if (state.kind === 'failed') return <ErrorView message={failureText(state.error)} onRetry={onRetry} testId="diary-list-error" />;
  if (state.entries.length === 0) {
    return (
      <div className="kit-centred" data-testid="diary-list-empty">
        <EmptyStateWidget icon={bookOutline} title={l10n.diaryEmpty} action={emptyAction} actionLabel={l10n.diaryNew} />
      </div>
    );
  }
  const entries = state.entries;
  const lastIndex = entries.length - 1;
  return (
    <Virtuoso<DiaryEntry>
      className="diary-list"
      data-testid="diary-list"
      data={entries}
      initialScrollTop={offset.current}
      scrollerRef={scrollerRef}
      increaseViewportBy={{ top: 400, bottom: 800 }}
      computeItemKey={(index, entry) => entry.id ?? `new_${String(index)}`}
      components={timelineComponents}
      itemContent={(index, entry) => <div className="diary-list-row">{renderCard(entry, index === lastIndex)}</div>}
    />
  );
}

/** The diary of one item, newest day first; new entries start from the app bar or the empty page. */
export function DiaryListPage({ itemId }: { itemId: number }) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const repository = useMemo(() => new DiaryRepository(), []);
  const read = useCallback(() => repository.getDiariesForItem(itemId), [repository, itemId]);
  const { state, load } = useTimeline(read);
  const isShown = useIsShown();

  const openNew = useCallback(() => {
    void openDiaryEntry(nav, { itemId }).then((result) => {
      if (result === true && isShown()) load();
    });
  }, [nav, itemId, load, isShown]);

  const openEntry = useCallback(
    (entry: DiaryEntry) => {
      void openDiaryEntry(nav, { itemId, entry }).then((result) => {
        if (result !== undefined && isShown()) load();
      });
    },
    [nav, itemId, load, isShown],
  );

  const openPhoto = useCallback((entry: DiaryEntry, index: number) => {
    openPhotoViewer(nav, entry.images.map((image) => image.path), index);
  }, [nav]);

  return (
    <PageScaffold
      testId="diary-list-page"
      title={l10n.diaryTitle}
      contentProps={{ scrollY: false }}
      actions={<AppBarIconButton testId="diary-list-add" label={l10n.diaryNew} icon={add} onTap={openNew} />}
    >
      <Timeline
        state={state}
        emptyAction={openNew}
        onRetry={load}
        renderCard={(entry, last) => (
          <DiaryTimelineCard entry={entry} last={last} size="timeline" maxLines={4} onOpen={openEntry} onOpenPhoto={openPhoto} />
        )}
      />
    </PageScaffold>
  );
}

/** Every item's diary entries, newest day first, each with a link to its item. */
export function AllDiariesPage() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const repository = useMemo(() => new DiaryRepository(), []);
  const read = useCallback(() => repository.getAllDiaries(), [repository]);
  const { state, load } = useTimeline(read);
  const isShown = useIsShown();

  const openEntry = useCallback(
    (entry: DiaryEntry) => {
      void openDiaryEntry(nav, { itemId: entry.itemId, entry }).then((result) => {
        if (result !== undefined && isShown()) load();
      });
    },
    [nav, load, isShown],
  );

  // The item page may rename, move or delete the item: read again whatever it closed with.
  const openItem = useCallback(
    (itemId: number) => {
      void openItemPage(nav, itemId).then(() => {
        if (isShown()) load();
      });
    },
    [nav, load, isShown],
  );

  const openPhoto = useCallback((entry: DiaryEntry, index: number) => {
    openPhotoViewer(nav, entry.images.map((image) => image.path), index);
  }, [nav]);

  return (
    <PageScaffold testId="all-diaries-page" title={l10n.allDiaries} contentProps={{ scrollY: false }}>
      <Timeline
        state={state}
        onRetry={load}
        renderCard={(entry, last) => (
          <DiaryTimelineCard
            entry={entry}
            last={last}
            size="timeline"
            maxLines={3}
            onOpenItem={openItem}
            onOpen={openEntry}
            onOpenPhoto={openPhoto}
          />
        )}
      />
    </PageScaffold>
  );
}
