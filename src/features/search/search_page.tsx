/*
 * Draws a search page: a text field in the app bar, a filter panel that folds away, and one
 * virtualized list of found boxes and items. Text and filters live here as React state and go to a
 * SearchController, whose notified state decides which body is drawn. Found boxes and item ids are
 * flattened into rows, and each item row takes its data from the loader that came with the
 * results. The list reports its scrolling back to the page, which closes or opens the panel and
 * takes the focus off the field.
 */
import { IonButtons, IonIcon, IonRippleEffect, IonToolbar } from '@ionic/react';
import { archiveOutline, chevronUp, closeCircle, cubeOutline, optionsOutline, searchOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Attribute } from '../../core/models/attribute';
import type { Box } from '../../core/models/box';
import type { Item } from '../../core/models/item';
import type { BreadcrumbLoader } from '../../core/repositories/box_paths';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { SEARCH_NAME_ONLY, SEARCH_NAME_OR_ANY_VALUE } from '../../core/repositories/scope_search';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useMaybePageRoute, useNavigator } from '../../shared/navigation/navigator';
import { useValueNotifier } from '../../shared/hooks/use_notifier';
import {
  BackButton,
  ChoiceChip,
  EmptyStateWidget,
  ErrorView,
  LoadingView,
  PageScaffold,
  keepScrollerOutOfTabOrder,
  useIsShown,
} from '../../shared/ui';
import { BoxCoverImage } from '../../shared/widgets/cover_image';
import { HighlightText } from '../../shared/widgets/highlight_text';
import { ItemResultTile, ResultPathLine, resultPathText } from '../../shared/widgets/item_result_tile';
import { useBreadcrumbText, usePageBreadcrumbLoader } from '../../shared/widgets/item_result_tile_paths';
import { pageRegistry } from '../page_registry';
import {
  SearchController,
  repositorySearchQueries,
  withType,
  type ItemRows,
  type SearchFilters,
  type SearchType,
} from './search_controller';
import './search_page.css';

/** A scroll step beyond this many pixels closes (down) or opens (up) the filter panel. */
export const kPanelScrollStep = 6;
// Rows that fill a phone's screen and a little more.
const kFirstScreenRows = 12;
// About a second of frames.
const kFocusTries = 60;

/**
 * One line of the list, so that headers, boxes and items can share a single virtualized sequence.
 * An item row carries its id alone, since its data may not have been read yet. `later` marks a
 * header that has another section above it.
 */
type ResultRow =
  | { readonly kind: 'header'; readonly section: 'boxes' | 'items'; readonly count: number; readonly later: boolean }
  | { readonly kind: 'box'; readonly box: Box }
  | { readonly kind: 'item'; readonly id: number };

/**
 * Flattens both sections into one list, boxes first; an empty section gets no header. Two boxes
 * and three items give seven rows, the items header at index 2 with `later` true. Three items
 * alone give four rows, and their header has `later` false.
 */
function resultRows(boxes: readonly Box[], itemIds: readonly number[]): ResultRow[] {
  const rows: ResultRow[] = [];
  if (boxes.length > 0) {
    rows.push({ kind: 'header', section: 'boxes', count: boxes.length, later: false });
    for (const box of boxes) rows.push({ kind: 'box', box });
  }
  if (itemIds.length > 0) {
    rows.push({ kind: 'header', section: 'items', count: itemIds.length, later: boxes.length > 0 });
    for (const id of itemIds) rows.push({ kind: 'item', id });
  }
  return rows;
}

/**
 * The prefix keeps keys distinct where ids of different kinds coincide: box 5 is `box:5` and item
 * 5 is `item:5`. The section name is enough for a header because resultRows adds at most one for
 * each section.
 */
function rowKey(row: ResultRow): string {
  if (row.kind === 'header') return `header:${row.section}`;
  return row.kind === 'box' ? `box:${String(row.box.id)}` : `item:${String(row.id)}`;
}

/**
 * Finds boxes and items by name, and items by their values, in the whole
 * store or below one box. Every change of the text searches again; only the
 * latest search's answer is shown.
 */
export function SearchPage({ scopeBoxId }: { scopeBoxId: number | null }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isShown = useIsShown();
  // The scope is fixed when a controller is built, so another scopeBoxId needs a new controller,
  // which starts again at the hint.
  const controller = useMemo(() => new SearchController(repositorySearchQueries(), scopeBoxId), [scopeBoxId]);
  // Disposing raises the controller's generation, so an answer that arrives after the page has
  // closed is no longer assigned to its state.
  useEffect(() => () => controller.dispose(), [controller]);
  const state = useValueNotifier(controller);
  const paths = usePageBreadcrumbLoader();

  const [text, setText] = useState('');
  // The widest search: both kinds of result, matched on the name or any value.
  const [filters, setFilters] = useState<SearchFilters>({ type: 'all', field: SEARCH_NAME_OR_ANY_VALUE });
  const [attributes, setAttributes] = useState<readonly Attribute[]>([]);
  const [panelOpen, setPanelOpen] = useState(true);
  const input = useRef<HTMLInputElement | null>(null);

  // The field takes the focus once the page is on top (a page under another is inert and refuses it).
  // It sits in the app bar's slot and cannot take the focus before the bar has drawn, so it tries
  // again on the next frames until it has it.
  const isCurrent = useMaybePageRoute()?.isCurrent ?? true;
  // Set once the field has really had the focus. When the user comes back from a page opened on
  // top, isCurrent turns true again, and this stops the field from taking the focus a second time.
  const focused = useRef(false);
  useEffect(() => {
    if (!isCurrent || focused.current) return;
    let frame = 0;
    let tries = 0;
    // Calls focus() and then checks document.activeElement, because a refused focus raises no
    // error. The counter is raised before the comparison, so with kFocusTries at 60 there are at
    // most 60 attempts: the immediate one and 59 on later frames.
    const attempt = () => {
      const field = input.current;
      if (field === null) return;
      field.focus();
      if (document.activeElement === field) focused.current = true;
      else if (++tries < kFocusTries) frame = requestAnimationFrame(attempt);
    };
    attempt();
    // Stops the retries when the page is covered or closed. If no frame was ever requested the
    // handle is still 0, and cancelling that does nothing.
    return () => cancelAnimationFrame(frame);
  }, [isCurrent]);

  // Reads the attributes for the field chips apart from any search, so the user can type before
  // they arrive.
  useEffect(() => {
    new AttributeRepository().getAllAttributes().then(
      (list) => {
        // The answer may come after the page has closed, when there is no state left to update.
        if (isShown()) setAttributes(list);
      },
      // The field chips then offer the name alone; searching still works.
      (error: unknown) => logError('Search', '[Search] attributes failed to load: ', error),
    );
  }, [isShown]);

  // The promise is dropped on purpose: results and query failures both arrive through the
  // controller's state. The callback stays the same until the controller changes.
  const search = useCallback((value: string, next: SearchFilters) => void controller.search(value, next), [controller]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    // Takes the value from the event, since `text` still holds the previous render's value here.
    search(event.target.value, filters);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter repeats the search for the same text, which also serves as another try after a
    // failure.
    if (event.key === 'Enter') search(text, filters);
  };
  // An empty text puts the controller back to the hint and drops a waiting search. The button held
  // the focus when pressed and vanishes with the text, so the field is given the focus again.
  const clear = () => {
    setText('');
    search('', filters);
    input.current?.focus();
  };
  // The new filters are passed on directly because the `filters` state only changes with the next
  // render. With an empty field there is nothing to search again, so they just wait for the next
  // text.
  const changeFilters = (next: SearchFilters) => {
    setFilters(next);
    if (text !== '') search(text, next);
  };

  // The target page is looked up by name in the registry, and a tap does nothing if it is not
  // registered. The null check narrows the id, which the model allows to be absent.
  const openBox = (box: Box) => {
    const directory = pageRegistry.get('directory');
    if (directory && box.id !== null) void navigator.push(directory({ boxId: box.id, boxName: box.name }), { name: 'directory' });
  };
  // Opens the item for viewing, neither in edit mode nor as a new item, under the same conditions
  // as openBox.
  const openItem = (item: Item) => {
    const itemDetail = pageRegistry.get('itemDetail');
    if (itemDetail && item.id !== null) void navigator.push(itemDetail({ itemId: item.id, startInEditMode: false, isNewItem: false }));
  };

  // The panel follows the list's scrolling: down closes it, up opens it.
  const lastOffset = useRef(0);
  // Compares each scroll event with the one before it, not with where the gesture began. With a
  // step of 6, going from 100 to 107 closes the panel, while 100 to 106 leaves it as it is. Small
  // movements therefore don't make it flicker. The empty dependency list keeps this function the
  // same across renders, so ResultList does not have to attach its listener anew each time.
  const onScroll = useCallback((offset: number) => {
    const delta = offset - lastOffset.current;
    lastOffset.current = offset;
    // The updater form reads the current panel state without making the callback depend on it.
    // Returning `open` unchanged leaves the panel alone.
    setPanelOpen((open) => {
      if (delta > kPanelScrollStep && open) return false;
      if (delta < -kPanelScrollStep && !open) return true;
      return open;
    });
  }, []);

  // Exactly one body is drawn for each phase, and the switch narrows `state` so that each case can
  // read only the fields its phase has.
  let body;
  switch (state.phase) {
    case 'hint':
      body = (
        <div className="search-hint" data-testid="search-hint">
          {l10n.enterKeyword}
        </div>
      );
      break;
    case 'loading':
      body = <LoadingView testId="search-loading" />;
      break;
    case 'failed':
      // A retry uses the text and filters as they stand now.
      body = <ErrorView testId="search-failed" message={state.error} onRetry={() => search(text, filters)} retryTestId="search-retry" />;
      break;
    case 'results':
      // The empty message needs both lists to be empty; with one section filled, the list is drawn
      // with that section alone.
      body =
        state.boxes.length === 0 && state.itemIds.length === 0 ? (
          <div data-testid="search-no-results" className="search-hint search-no-results">
            <EmptyStateWidget icon={searchOutline} title={l10n.noResultFor(text)} />
          </div>
        ) : (
          <ResultList
            boxes={state.boxes}
            itemIds={state.itemIds}
            items={state.items}
            query={state.query}
            paths={paths}
            onScroll={onScroll}
            onScrollStart={() => input.current?.blur()}
            onBox={openBox}
            onItem={openItem}
          />
        );
      break;
  }

  const appBar = (
    <IonToolbar>
      <IonButtons slot="start">
        <BackButton />
      </IonButtons>
      <div className="search-field">
        <input
          ref={input}
          className="search-input"
          data-testid="search-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          aria-label={scopeBoxId === null ? l10n.searchHint : l10n.searchInBoxHint}
          placeholder={scopeBoxId === null ? l10n.searchHint : l10n.searchInBoxHint}
          value={text}
          onChange={onChange}
          onKeyDown={onKeyDown}
        />
        {text !== '' && (
          <button type="button" className="search-clear" data-testid="search-clear" aria-label={l10n.clear} onClick={clear}>
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        )}
      </div>
    </IonToolbar>
  );

  // The page's own scrolling is off because the list is the scroller; with both on, the list would
  // have no fixed height to virtualize against. The query is put on the results element only in
  // the results phase.
  return (
    <PageScaffold testId="search-page" appBar={appBar} contentProps={{ scrollY: false }}>
      <div className="search-column">
        <FilterPanel
          open={panelOpen}
          onToggle={() => setPanelOpen((open) => !open)}
          filters={filters}
          attributes={attributes}
          onChange={changeFilters}
          l10n={l10n}
        />
        <div className="search-results" data-testid="search-body" data-results-for={state.phase === 'results' ? state.query : undefined}>
          {body}
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * Keeps no state of its own: each tap hands a complete new SearchFilters to the page, which stores
 * it and searches again. Folded parts stay in the document, and `inert` keeps their chips from
 * being focused or tapped.
 */
function FilterPanel({
  open,
  onToggle,
  filters,
  attributes,
  onChange,
  l10n,
}: {
  open: boolean;
  onToggle: () => void;
  filters: SearchFilters;
  attributes: readonly Attribute[];
  onChange: (next: SearchFilters) => void;
  l10n: AppLocalizations;
}) {
  const types: readonly { type: SearchType; label: string; icon?: string }[] = [
    { type: 'all', label: l10n.searchAll },
    { type: 'boxOnly', label: l10n.searchBoxOnly, icon: archiveOutline },
    { type: 'itemOnly', label: l10n.searchItemOnly, icon: cubeOutline },
  ];
  // The two fixed choices come first, then one for each attribute. An attribute without an id is
  // left out, because the id is the value the filter stores.
  const fields: readonly { field: number; label: string }[] = [
    { field: SEARCH_NAME_OR_ANY_VALUE, label: l10n.searchFilterAll },
    { field: SEARCH_NAME_ONLY, label: l10n.searchFieldTitle },
    ...attributes.flatMap((a) => (a.id === null ? [] : [{ field: a.id, label: a.name }])),
  ];
  // Labels for the closed header, naming only what differs from the default filters. With type
  // `all` and the field on name or any value it stays empty; `itemOnly` with the name field gives
  // two pills.
  const summary: string[] = [];
  if (filters.type === 'boxOnly') summary.push(l10n.searchBoxOnly);
  if (filters.type === 'itemOnly') summary.push(l10n.searchItemOnly);
  if (filters.field === SEARCH_NAME_ONLY) summary.push(l10n.searchFieldTitle);
  // Attributes load separately, so the chosen one may not be in the list. The check for a field
  // above 0 keeps the special field values from being taken for attribute ids.
  const attribute = attributes.find((a) => a.id === filters.field);
  if (filters.field > 0 && attribute !== undefined) summary.push(attribute.name);

  return (
    <div className={`search-panel${open ? '' : ' search-panel--closed'}`} data-testid="search-filter-panel" data-open={open}>
      <button type="button" className="search-panel-header" data-testid="search-filter-toggle" aria-expanded={open} onClick={onToggle}>
        <IonIcon icon={optionsOutline} aria-hidden="true" />
        <span>{l10n.filter}</span>
        {!open && (
          <span className="search-summary" data-testid="search-filter-summary">
            {summary.map((label) => (
              <span key={label} className="search-summary-pill">
                {label}
              </span>
            ))}
          </span>
        )}
        <IonIcon className="search-panel-arrow" icon={chevronUp} aria-hidden="true" />
      </button>
      <div className={`search-collapse${open ? ' search-collapse--open' : ''}`}>
        <div className="search-collapse-inner" inert={!open}>
          <div className="search-chip-line" data-testid="search-type-chips">
            {types.map(({ type, label, icon }) => (
              <ChoiceChip
                key={type}
                layout="wrap"
                testId={`search-type-${type}`}
                label={label}
                icon={icon}
                selected={filters.type === type}
                onTap={() => onChange(withType(filters, type))}
              />
            ))}
          </div>
          <div
            className={`search-collapse${filters.type === 'boxOnly' ? '' : ' search-collapse--open'}`}
            data-testid="search-field-row"
            data-open={filters.type !== 'boxOnly'}
          >
            <div className="search-collapse-inner" inert={filters.type === 'boxOnly'}>
              <div className="search-field-caption">{l10n.searchField}</div>
              <div className="search-chip-line" data-testid="search-field-chips">
                {fields.map(({ field, label }) => (
                  <ChoiceChip
                    key={field}
                    layout="wrap"
                    testId={`search-field-${String(field)}`}
                    label={label}
                    selected={filters.field === field}
                    onTap={() => onChange({ ...filters, field })}
                  />
                ))}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the rows and passes the scroll position up. Items are read through `items`, so a long
 * result costs only the rows that come near the screen.
 */
function ResultList({
  boxes,
  itemIds,
  items,
  query,
  paths,
  onScroll,
  onScrollStart,
  onBox,
  onItem,
}: {
  boxes: readonly Box[];
  itemIds: readonly number[];
  items: ItemRows;
  query: string;
  paths: BreadcrumbLoader;
  onScroll: (offset: number) => void;
  onScrollStart: () => void;
  onBox: (box: Box) => void;
  onItem: (item: Item) => void;
}) {
  const l10n = useAppLocalizations();
  // Memoized because the page renders again whenever the panel opens or closes, while the two
  // arrays stay the same for one set of results.
  const rows = useMemo(() => resultRows(boxes, itemIds), [boxes, itemIds]);
  // The scroller is kept twice. The ref lets the scrollerRef callback see at once whether the
  // element changed, and the state makes the effect below run when it did. Setting the state
  // without that comparison would ask for needless renders.
  const scroller = useRef<HTMLElement | null>(null);
  const [scrollerElement, setScrollerElement] = useState<HTMLElement | null>(null);
  // Listens on the element itself to get its exact scrollTop. Being passive, the listener cannot
  // hold up scrolling, and the cleanup removes it from the old element before a new one is used.
  useEffect(() => {
    if (scrollerElement === null) return;
    const listener = () => onScroll(scrollerElement.scrollTop);
    scrollerElement.addEventListener('scroll', listener, { passive: true });
    return () => scrollerElement.removeEventListener('scroll', listener);
  }, [scrollerElement, onScroll]);
  // Keys come from rowKey, so a row keeps its identity when its index changes. The initial count
  // is capped by the rows there are: 7 rows draw 7, 200 rows draw 12.
  return (
    <Virtuoso<ResultRow>
      data-testid="search-results"
      className="search-virtuoso"
      data={rows}
      scrollerRef={(element) => {
        keepScrollerOutOfTabOrder(element);
        const next = element instanceof HTMLElement ? element : null;
        if (scroller.current !== next) {
          scroller.current = next;
          setScrollerElement(next);
        }
      }}
      isScrolling={(scrolling) => {
        if (scrolling) onScrollStart();
      }}
      increaseViewportBy={400}
      // The first screen is drawn in the list's first frame, before it has measured anything.
      initialItemCount={Math.min(rows.length, kFirstScreenRows)}
      computeItemKey={(_index, row) => rowKey(row)}
      components={{ Header: ListSpacer, Footer: ListEnd }}
      itemContent={(_index, row) => (
        <div className="search-row">
          {row.kind === 'header' ? (
            <div
              className={`search-section-header${row.later ? ' search-section-header-later' : ''}`}
              data-testid={`search-section-${row.section}`}
            >
              <span>{row.section === 'boxes' ? l10n.searchResultBoxes : l10n.searchResultItems}</span>
              <span className="search-section-count" data-testid="search-section-count">
                {row.count}
              </span>
            </div>
          ) : row.kind === 'box' ? (
            <BoxResultTile box={row.box} query={query} paths={paths} onTap={() => onBox(row.box)} />
          ) : (
            <FoundItemTile id={row.id} rows={items} query={query} paths={paths} onTap={onItem} />
          )}
        </div>
      )}
    />
  );
}

/** A found item: its tile once its row is read (at once for the first screen), a blank card until then. */
function FoundItemTile({
  id,
  rows,
  query,
  paths,
  onTap,
}: {
  id: number;
  rows: ItemRows;
  query: string;
  paths: BreadcrumbLoader;
  onTap: (item: Item) => void;
}) {
  // The id is stored with the item so that a row read for one id is never shown for another if
  // this component is given a new id.
  const [loaded, setLoaded] = useState<{ id: number; item: Item | null } | null>(null);
  // Three outcomes matter here: undefined means not read yet, null means the item is gone, and
  // anything else is the item. The rows primed by the controller are known on the first render and
  // skip the blank card.
  const known = rows.peek(id);
  // Asks the loader only for a row it does not know yet. If the read fails, the error is logged
  // and the blank card stays.
  useEffect(() => {
    if (known !== undefined) return;
    let shown = true;
    rows.get(id).then(
      (item) => {
        if (shown) setLoaded({ id, item });
      },
      (error: unknown) => logError('Search', '[Search] result row failed to load: ', error),
    );
    // Runs when the tile leaves the list or gets another id, so a late answer is ignored.
    return () => {
      shown = false;
    };
  }, [id, rows, known]);
  // The loader's own answer comes first, then the one kept in state if it is for this id. With
  // `loaded` for id 7 and the tile now on id 9, the result is undefined and the blank card shows.
  const item = known !== undefined ? known : loaded !== null && loaded.id === id ? loaded.item : undefined;
  // Gone since the search (removed meanwhile): nothing to show.
  if (item === null) return null;
  if (item === undefined) return <div className="result-tile search-tile-pending" data-testid="item-result-pending" />;
  return <ItemResultTile item={item} query={query} paths={paths} onTap={() => onTap(item)} />;
}

/**
 * Passed to Virtuoso as its header, so the gap scrolls with the rows. It is declared outside
 * ResultList because a component created anew on each render would be mounted again each time.
 */
function ListSpacer() {
  return <div className="search-list-spacer" />;
}

/**
 * The matching gap below the last row, passed as the list's footer.
 */
function ListEnd() {
  return <div className="search-list-end" />;
}

/** A found box: its cover, its name with the match marked and the path of the box that holds it. */
function BoxResultTile({ box, query, paths, onTap }: { box: Box; query: string; paths: BreadcrumbLoader; onTap: () => void }) {
  const l10n = useAppLocalizations();
  // Resolves the path from the parent's id, so the line names where the box lies and does not
  // repeat the box itself. The page's shared loader is passed along for the lookup.
  const path = useBreadcrumbText(box.parentId, (names) => resultPathText(names, l10n.root), paths);
  return (
    <button type="button" className="result-tile ion-activatable" data-testid="box-result-tile" onClick={onTap}>
      <BoxCoverImage className="search-box-cover" cover={box.cover} size={44} radius={12} />
      <span className="result-tile-body">
        <HighlightText text={box.name} query={query} testId="result-tile-name" />
        <ResultPathLine path={path} />
      </span>
      <IonIcon className="search-box-mark" icon={archiveOutline} aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}
