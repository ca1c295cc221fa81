import { folderOpenOutline } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { GridStateSnapshot } from 'react-virtuoso';
import type { DirectoryEntry } from '../../core/models/directory_entry';
import { ViewConfig } from '../../core/models/view_config';
import { isGroupingConfig } from '../../core/repositories/entry_grouping';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { useNavigator } from '../../shared/navigation/navigator';
import { EmptyStateWidget, ErrorView, LoadingView, useIsShown } from '../../shared/ui';
import { pageRegistry } from '../page_registry';
import { usesGridCell1 } from './cells';
import { GroupedGrid } from './body/grouped_grid';
import { GroupedList } from './body/grouped_list';
import { columnCount, type CellCallbacks, type LayoutKey, type LayoutProps } from './body/layout_shared';
import { PlainGrid } from './body/plain_grid';
import { PlainList } from './body/plain_list';
import { browserGestureEnvironment, createSelectionGestures, type SelectionGestures } from './selection_gestures';

export { gridCell2RowHeight, gridCellWidth, tileTextBlockHeight } from './body/layout_shared';

export interface DirectoryBodyProps {
  provider: DirectoryProvider;
  /** The effective view mode is "grid". */
  isGrid: boolean;
  isRoot: boolean;
  /** The empty state's button: the create flow. */
  onCreate: () => void;
}

/**
 * Width of the body, followed as it changes. The body spans the page, so it
 * starts at the viewport's width and the observer's first report (after the
 * first layout) corrects it if need be: reading the element's width here
 * would force a layout in the middle of the first render, and on a page's
 * first render its Ionic host may not have laid it out yet (it reads 0).
 */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => document.documentElement.clientWidth);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    // Its reports come after a layout, so the width read there costs no extra one. A hidden
    // page (or a host not laid out yet) reads 0: it keeps the width it has rather than drop its rows.
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    });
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

  const isShown = useIsShown();

  const opening = useRef(false);
  const openPage = useCallback(
    (page: ReactNode) => {
      if (opening.current) return;
      opening.current = true;
      // Whatever the page did, the listing is read again when it closes.
      void navigator.push(page).finally(() => {
        opening.current = false;
        if (isShown()) void provider.refresh();
      });
    },
    [navigator, provider, isShown],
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
    const g = createSelectionGestures(browserGestureEnvironment(root, () => scroller.current), () => latest.current);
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
  // Until the first load has ended there is nothing to show yet, not an empty box.
  if (!provider.hasLoaded) {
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
      className="dir-body"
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
