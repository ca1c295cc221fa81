/*
 * Shows the items that hold a value of one attribute as a virtualized list, with a chip per value
 * when the attribute isn't numeric. The controller owns the entries, the counts and the filter; it
 * loads on mount and again on the refresh signal, then notifies so the page renders anew. A chip
 * tap goes to `setFilter`, and the render that follows narrows the entries with
 * `entriesWithValue`. A tap on a row opens its item, and a failed load reaches the user as a snack
 * bar.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward, cubeOutline, fileTrayOutline } from 'ionicons/icons';
import { Virtuoso } from 'react-virtuoso';
import type { Attribute } from '../../core/models/attribute';
import type { AttributeItem } from '../../core/repositories/statistics_repository';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { ChoiceChip, EmptyStateWidget, failureText, keepScrollerOutOfTabOrder, LoadingView, PageScaffold, PageTitle } from '../../shared/ui';
import { CoverImage } from '../../shared/widgets/cover_image';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { AttributeItemsController, entriesWithValue } from './attribute_items_controller';
import {
  attributeCurrencySymbol,
  attributeValueLabel,
  formatAttributeNumber,
  isNumericAttribute,
} from './stats_figures';
import type { AttributeItemsArgs } from './stats_navigation';
import { openItemFromStats } from './stats_navigation';
import './attribute_items_page.css';

/**
 * Handed to the controller as its `report`. It runs after the entries were emptied and listeners
 * notified, so the message comes on top of the empty state.
 */
function reportFailure(error: unknown): void {
  showAppSnackBar({ message: failureText(error), floating: true, failure: true });
}

/** The live items holding a value of one attribute within a scope, narrowed by a value chip. */
export function AttributeItemsPage({ attribute, scopeBoxId, scopeLabel, initialValue }: AttributeItemsArgs) {
  const l10n = useAppLocalizations();
  // Built once per mount from the first props: a later change of attribute, scope or initial value
  // doesn't reach this controller.
  const [controller] = useState(
    () => new AttributeItemsController(attribute, scopeBoxId, initialValue, reportFailure),
  );
  // The controller changes its own fields in place, which React can't see; this subscription is
  // what brings a load or a filter change to the screen.
  useNotifier(controller);
  // `start` adds the refresh listener and `dispose` removes it; a load still running at that point
  // then stores nothing. `load` catches its own failures, so the promise can be ignored.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  const entries = controller.entries;
  const filter = controller.filter;
  // The memo keeps the same array while entries and filter are unchanged, so an unrelated render
  // doesn't hand the list new data.
  const visible = useMemo(() => entriesWithValue(entries ?? [], filter), [entries, filter]);
  const numeric = isNumericAttribute(attribute);
  // For display only: the filter and the chip keys use the raw value.
  const label = (value: string): string => attributeValueLabel(l10n, attribute, value);

  // Null entries mean the first load is running; an empty array, which a failed load also leaves,
  // gets the empty state. An item with several values counts in several chips: with Red and Green
  // on one item and Green on another, the chips read all 2, Green 2, Red 1.
  return (
    <PageScaffold
      testId="attribute-items-page"
      title={
        <PageTitle>
          <span className="attr-items-title">{attribute.name}</span>
          <span className="attr-items-scope" data-testid="attribute-items-scope">
            {l10n.statsScopeLabel(scopeLabel)}
          </span>
        </PageTitle>
      }
      contentProps={{ scrollY: false }}
    >
      {entries === null ? (
        <LoadingView />
      ) : (
        <div className="attr-items-body">
          {!numeric && controller.counts.length > 0 && (
            <div className="attr-items-chips" data-testid="attribute-items-chips">
              <ChoiceChip
                layout="wrap"
                testId="value-chip"
                label={`${l10n.statsAllValues} ${String(entries.length)}`}
                selected={controller.filter === null}
                onTap={() => controller.setFilter(null)}
              />
              {controller.counts.map((c) => (
                <ChoiceChip
                  key={c.name}
                  layout="wrap"
                  testId="value-chip"
                  label={`${label(c.name)} ${String(c.count)}`}
                  selected={controller.filter === c.name}
                  onTap={() => controller.setFilter(c.name)}
                />
              ))}
            </div>
          )}
          {visible.length === 0 ? (
            <EmptyStateWidget icon={fileTrayOutline} title={l10n.statsNoData} />
          ) : (
            <Virtuoso<AttributeItem>
              className="attr-items-list"
              data-testid="attribute-items-list"
              scrollerRef={keepScrollerOutOfTabOrder}
              data={visible}
              computeItemKey={(_i, entry) => `${String(entry.item.id)}_${String(entry.item.boxId)}`}
              itemContent={(_i, entry) => <AttributeItemTile attribute={attribute} entry={entry} />}
            />
          )}
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * Filtering passes on the same entry objects, so the memo spares the rows that stay when a chip is
 * tapped.
 */
const AttributeItemTile = memo(function AttributeItemTile({ attribute, entry }: { attribute: Attribute; entry: AttributeItem }) {
  const l10n = useAppLocalizations();
  const symbol = attributeCurrencySymbol(attribute);
  // A number is formatted as one figure; without one, the item's values are labelled and joined,
  // as in "Red · Green".
  const text =
    entry.number !== null
      ? formatAttributeNumber(attribute, entry.number)
      : entry.values.map((v) => attributeValueLabel(l10n, attribute, v)).join(' · ');
  const id = entry.item.id;
  return (
    <div className="attr-items-row">
      <button
        type="button"
        className="attr-items-tile"
        data-testid="attribute-item"
        onClick={() => {
          // A row whose item has no id is still listed, but its tap does nothing.
          if (id !== null) void openItemFromStats(id);
        }}
      >
        <CoverImage cover={entry.item.cover} size={44} radius={12} icon={cubeOutline} />
        <span className="attr-items-name">{entry.item.title}</span>
        <span className="attr-items-value" data-testid="attribute-item-value">
          {symbol !== null && <span className="attr-items-prefix">{symbol}</span>}
          {text}
        </span>
        <IonIcon className="attr-items-chevron" icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
});
