/*
 * Loads all boxes and items once, turns them into picker entries and shows them in two
 * side-by-side panes under a tab bar. The search text narrows both lists at once, and the tab
 * labels count what is left. The selected tab and the pager's scroll position are kept in step in
 * both directions: choosing a tab scrolls the pager, and scrolling the pager selects a tab.
 * Tapping a row opens the preview with that entry's title and label code.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButtons, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { cubeOutline, qrCodeOutline, searchOutline } from 'ionicons/icons';
import { Virtuoso } from 'react-virtuoso';
import { LabelRepository } from '../../core/repositories/label_repository';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNavigator } from '../../shared/navigation/navigator';
import { BackButton, LoadingView, PageScaffold, PageTitle, failureText, keepScrollerOutOfTabOrder, useIsShown } from '../../shared/ui';
import { BoxCoverImage, CoverImage } from '../../shared/widgets/cover_image';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { boxEntries, filterLabelEntries, itemEntries, labelCodeOf, labelFilterOf, type LabelEntry } from './label_entries';
import { LabelPreviewPage } from './label_preview_page';
import './label_picker_page.css';

type Tab = 'boxes' | 'items';
/**
 * The order matters: a tab's index here is also its pane's position in the pager, used to compute
 * scroll offsets and to read them back.
 */
const TABS: readonly Tab[] = ['boxes', 'items'];

/** Where the user picks the box or item to make a label for: two tabs, each in name order, one search field. */
export function LabelPickerPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isShown = useIsShown();
  // Both lists are kept unfiltered, so clearing the search brings every entry back without another
  // load.
  const [boxes, setBoxes] = useState<readonly LabelEntry[]>([]);
  const [items, setItems] = useState<readonly LabelEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [fieldText, setFieldText] = useState('');
  const [tab, setTab] = useState<Tab>('boxes');
  // Null while the loading view is up, because the pager is rendered only afterwards.
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // An effect may not return a promise, so the async work runs in a function of its own that
    // handles its errors itself.
    void (async () => {
      try {
        const repository = new LabelRepository();
        // The two queries run side by side, and if either fails neither list is filled.
        const [allBoxes, allItems] = await Promise.all([repository.getAllBoxes(), repository.getAllItems()]);
        // Asked again after the wait, so a result that arrives once the page is no longer shown
        // changes no state.
        if (!isShown()) return;
        setBoxes(boxEntries(allBoxes));
        setItems(itemEntries(allItems));
        setLoading(false);
      } catch (error) {
        // Logged before the check below, so a failure is recorded even when the page has gone.
        logError('LabelPickerPage', '[Label] loading the picker failed: ', error);
        if (!isShown()) return;
        // Loading ends on failure too; the lists stay empty and the panes show the empty text
        // instead of a lasting spinner.
        setLoading(false);
        showAppSnackBar({ message: failureText(error) });
      }
    })();
  }, [isShown]);

  const filter = labelFilterOf(fieldText);
  // Depends on the normalised filter, not the raw text: going from 'shelf' to 'Shelf ' yields the
  // same string, so the filtered arrays are reused.
  const shown = useMemo(
    () => ({ boxes: filterLabelEntries(boxes, filter), items: filterLabelEntries(items, filter) }),
    [boxes, items, filter],
  );

  const pick = (entry: LabelEntry) => {
    void navigator.push(<LabelPreviewPage name={entry.title} code={labelCodeOf(entry)} />, { name: 'labelPreview' });
  };

  const chooseTab = (next: Tab) => {
    setTab(next);
    const el = pager.current;
    // In a right-to-left layout scrollLeft is 0 at the first pane and negative beyond it. With a
    // pager 400 px wide, the items tab is at 400 left to right and at -400 right to left.
    if (el !== null) el.scrollTo({ left: TABS.indexOf(next) * el.clientWidth * (isRtl(el) ? -1 : 1), behavior: 'smooth' });
  };

  // A swipe ends on one of the two panes; the tabs follow it.
  const onPagerScroll = () => {
    const el = pager.current;
    // Without a width the division below could give no usable index.
    if (el === null || el.clientWidth === 0) return;
    // Rounds to the nearer pane: at 400 px wide, an offset of 190 gives 0 (boxes) and 210 gives 1
    // (items). The absolute value covers the negative offsets of right-to-left layouts.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    const next = TABS[index];
    if (next !== undefined && next !== tab) setTab(next);
  };

  const tabLabel = (label: string, count: number) => `${label} (${String(count)})`;

  return (
    <PageScaffold
      testId="label-picker-page"
      contentProps={{ scrollY: false }}
      appBar={
        <>
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton />
            </IonButtons>
            <PageTitle>{l10n.generateBarcodes}</PageTitle>
          </IonToolbar>
          <IonToolbar className="lbl-tabs-bar">
            <IonSegment value={tab} onIonChange={(e) => chooseTab(e.detail.value === 'items' ? 'items' : 'boxes')}>
              <IonSegmentButton value="boxes" data-testid="label-tab-boxes">
                <IonLabel>{tabLabel(l10n.labelBoxes, shown.boxes.length)}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="items" data-testid="label-tab-items">
                <IonLabel>{tabLabel(l10n.labelItems, shown.items.length)}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
          </IonToolbar>
        </>
      }
    >
      <div className="lbl-picker">
        <label className="lbl-search">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder={l10n.labelSearchHint}
            aria-label={l10n.labelSearchHint}
            value={fieldText}
            onChange={(e) => setFieldText(e.target.value)}
          />
        </label>
        {loading ? (
          <LoadingView testId="label-picker-loading" />
        ) : (
          <div className="lbl-pager" ref={pager} onScroll={onPagerScroll}>
            {TABS.map((t) => (
              <div key={t} className="lbl-pane" data-testid={`label-list-${t}`} aria-hidden={t !== tab}>
                <EntryList entries={shown[t]} emptyText={l10n.statsNoData} onPick={pick} />
              </div>
            ))}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * Reads the direction in effect on the element itself, whether it is inherited or set by a style.
 */
function isRtl(el: HTMLElement): boolean {
  return getComputedStyle(el).direction === 'rtl';
}

function EntryList({
  entries,
  emptyText,
  onPick,
}: {
  entries: readonly LabelEntry[];
  emptyText: string;
  onPick: (entry: LabelEntry) => void;
}) {
  // Covers both an empty collection and a search without matches.
  if (entries.length === 0) return <div className="lbl-empty">{emptyText}</div>;
  // Only the rows near the viewport are rendered. The key joins kind and id, for example 'b12' or
  // 'i7', so a row keeps its identity when filtering moves it to another index.
  return (
    <Virtuoso<LabelEntry>
      className="lbl-list"
      scrollerRef={keepScrollerOutOfTabOrder}
      data={entries}
      computeItemKey={(_, entry) => `${entry.isBox ? 'b' : 'i'}${String(entry.id)}`}
      components={{ Header: ListGap, Footer: ListGap }}
      itemContent={(_, entry) => <LabelEntryTile entry={entry} onTap={() => onPick(entry)} />}
    />
  );
}

/**
 * Serves as the list's header and footer, so the space scrolls with the rows. Being declared at
 * module level, it stays the same component type across renders.
 */
function ListGap() {
  return <div className="lbl-list-gap" />;
}

function LabelEntryTile({ entry, onTap }: { entry: LabelEntry; onTap: () => void }) {
  // The whole row is one button, so the trailing QR icon is decoration hidden from assistive
  // technology, not a second control.
  return (
    <button type="button" className="lbl-entry" data-testid="label-entry" onClick={onTap}>
      {entry.isBox ? (
        <BoxCoverImage cover={entry.cover} size={36} radius={10} />
      ) : (
        <CoverImage cover={entry.cover} size={36} radius={10} icon={cubeOutline} />
      )}
      <span className="lbl-entry-title">{entry.title}</span>
      <IonIcon className="lbl-entry-qr" icon={qrCodeOutline} aria-hidden="true" />
    </button>
  );
}
