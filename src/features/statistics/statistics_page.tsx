/*
 * Draws the statistics page: store totals, items per box, and the figures of one attribute within
 * a scope of one box or the whole store. What it shows is read from a StatisticsController while
 * rendering, with no copy kept here. A picker opens a sheet, the chosen string key becomes an id
 * again, and the controller is told to select it. NumericFigures or CategoryFigures then draws the
 * result and leads on to the item list or a single item. The controller starts after mount and is
 * disposed at unmount, so code that resumes after a sheet closes must check for disposal first.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { archiveOutline, chevronForward, cubeOutline } from 'ionicons/icons';
import type { Attribute } from '../../core/models/attribute';
import type { CategoryCount, NumericStats } from '../../core/repositories/statistics_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { chartColorCss } from '../../shared/theme/chart_palette';
import { failureText, LoadingView, PageScaffold, PickerTrigger, showSingleSelectionSheet } from '../../shared/ui';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { StatisticsController } from './statistics_controller';
import {
  attributeCurrencySymbol,
  attributeValueLabel,
  formatAttributeNumber,
  pieSlices,
} from './stats_figures';
import { openAttributeItems, openItemFromStats } from './stats_navigation';
import { StatsPieChart } from './stats_pie_chart';
import { StatsValueBars, type ValueBarEntry } from './stats_value_bars';
import './statistics_page.css';

/**
 * Stands for a null scope in the sheet, whose keys are strings. Box keys are numeric ids turned
 * into text, so this word cannot match one of them.
 */
const kAllBoxesKey = 'all';

function reportFailure(error: unknown): void {
  showAppSnackBar({ message: failureText(error), floating: true, failure: true });
}

/**
 * Shared by the picker's closed text and the sheet's options, so the chosen attribute reads the
 * same in both.
 */
function attributeChoiceLabel(l10n: AppLocalizations, attribute: Attribute): string {
  return `${attribute.name} (${attribute.dataTypeLabelL10n(l10n)})`;
}

/** Figures about the whole store, and the analysis of one attribute within a scope. */
export function StatisticsPage() {
  const l10n = useAppLocalizations();
  // The initialiser function runs at mount, so later renders keep the same controller. Passing a
  // new controller directly would construct one on every render.
  const [controller] = useState(() => new StatisticsController(reportFailure));
  useNotifier(controller);
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  // Takes a stored value, or null for a list without a starting filter. Both kinds of figures end
  // here, so the list opens with the scope that is selected at the time of the tap.
  const open = (value: string | null): void => {
    const attribute = controller.selectedAttribute;
    if (attribute === null) return;
    openAttributeItems({
      attribute,
      scopeBoxId: controller.scopeBoxId,
      scopeLabel: controller.scopeLabel ?? l10n.statsAllBoxes,
      initialValue: value,
    });
  };

  // The null scope travels through the sheet as a key and is turned back afterwards: 'all' becomes
  // null, '12' becomes the number 12.
  const chooseScope = async (): Promise<void> => {
    const key = await showSingleSelectionSheet({
      title: l10n.statsScope,
      testId: 'stats-scope-sheet',
      options: [
        { key: kAllBoxesKey, label: l10n.statsAllBoxes },
        ...controller.boxOptions.map((o) => ({ key: String(o.id), label: o.label })),
      ],
      selected: controller.scopeBoxId === null ? kAllBoxesKey : String(controller.scopeBoxId),
    });
    // An undefined key leaves the scope as it was. The page may have gone while the sheet was
    // awaited, and a disposed controller must not be given a new selection.
    if (key === undefined || controller.isDisposed) return;
    controller.selectBox(key === kAllBoxesKey ? null : Number(key));
  };

  const chooseAttribute = async (): Promise<void> => {
    const key = await showSingleSelectionSheet({
      title: l10n.statsByAttribute,
      testId: 'stats-attribute-sheet',
      options: controller.attributes.map((a) => ({ key: String(a.id), label: attributeChoiceLabel(l10n, a) })),
      selected: controller.selectedAttribute === null ? null : String(controller.selectedAttribute.id),
    });
    if (key === undefined || controller.isDisposed) return;
    // The list is read again after the wait, so an attribute that has left it meanwhile is not
    // found and the selection becomes null. Ids are compared as text because the sheet's keys are
    // text.
    void controller.selectAttribute(controller.attributes.find((a) => String(a.id) === key) ?? null);
  };

  const selected = controller.selectedAttribute;
  // The order of the attribute branches matters. Loading comes first, so figures of an earlier
  // choice are not shown under a new one; then the hint when nothing is chosen. A numeric summary
  // wins over value counts, and an empty or null count list falls through to the no-data text.
  return (
    <PageScaffold testId="statistics-page" title={l10n.statistics}>
      {controller.loading ? (
        <LoadingView testId="stats-loading" />
      ) : (
        <div className="stats-body">
          {controller.overview !== null && (
            <div className="stats-overview">
              <OverviewCard tone="box" icon={archiveOutline} label={l10n.statsBoxes} value={controller.overview.totalBoxes} />
              <OverviewCard tone="item" icon={cubeOutline} label={l10n.statsItems} value={controller.overview.totalItems} />
            </div>
          )}
          {controller.boxCounts.length > 0 && (
            <StatsCard title={l10n.statsItemsPerBox} testId="stats-items-per-box">
              <StatsValueBars
                tone="box"
                entries={controller.boxCounts.map((c, i) => ({
                  key: String(i),
                  label: c.name,
                  value: c.count,
                  text: String(c.count),
                }))}
              />
            </StatsCard>
          )}
          <StatsCard title={l10n.statsScope} testId="stats-scope">
            <PickerTrigger
              testId="stats-scope-choice"
              text={controller.scopeLabel ?? l10n.statsAllBoxes}
              placeholder={l10n.statsAllBoxes}
              onTap={() => void chooseScope()}
            />
          </StatsCard>
          <StatsCard title={l10n.statsByAttribute} testId="stats-attribute">
            <PickerTrigger
              testId="stats-attribute-choice"
              text={selected === null ? '' : attributeChoiceLabel(l10n, selected)}
              placeholder={l10n.statsSelectAttribute}
              onTap={() => void chooseAttribute()}
            />
            {controller.attributeLoading ? (
              <div className="stats-figures-loading">
                <LoadingView testId="stats-attribute-loading" />
              </div>
            ) : selected === null ? (
              <div className="stats-hint">{l10n.statsSelectAttribute}</div>
            ) : controller.numericSummary !== null ? (
              <NumericFigures attribute={selected} summary={controller.numericSummary} onViewAll={() => open(null)} />
            ) : controller.valueCounts !== null && controller.valueCounts.length > 0 ? (
              <CategoryFigures
                attribute={selected}
                counts={controller.valueCounts}
                itemTotal={controller.itemTotal}
                onOpen={open}
              />
            ) : (
              <div className="stats-hint" data-testid="stats-no-data">
                {l10n.statsNoData}
              </div>
            )}
          </StatsCard>
        </div>
      )}
    </PageScaffold>
  );
}

function StatsCard({ title, testId, children }: { title: string; testId?: string; children?: React.ReactNode }) {
  return (
    <section className="stats-card" data-testid={testId}>
      <h2 className="stats-card-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The tone forms both the style class and the test id: 'box' gives stats-overview-card--box and
 * stats-total-box, so renaming a tone touches the stylesheet and the tests.
 */
function OverviewCard({ tone, icon, label, value }: { tone: 'box' | 'item'; icon: string; label: string; value: number }) {
  return (
    <div className={`stats-overview-card stats-overview-card--${tone}`} data-testid={`stats-total-${tone}`}>
      <IonIcon className="stats-overview-icon" icon={icon} aria-hidden="true" />
      <div className="stats-overview-value">{String(value)}</div>
      <div className="stats-overview-label">{label}</div>
    </div>
  );
}

/**
 * The count goes into the label and nothing else. The fixed test id stays unique because the page
 * renders either the numeric or the category figures, not both.
 */
function ViewAllButton({ count, onTap }: { count: number; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="stats-view-all">
      <IonButton fill="clear" size="small" data-testid="stats-view-all" onClick={onTap}>
        {l10n.statsViewAllItems(count)}
        <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * Draws the same counts twice: grouped in the pie and its legend, and ungrouped in the bars. Seven
 * counts give six legend entries, the last being Others, but seven bars.
 */
function CategoryFigures({
  attribute,
  counts,
  itemTotal,
  onOpen,
}: {
  attribute: Attribute;
  /**
   * Must come most frequent first, because pieSlices keeps the leading five as they stand and does
   * not sort.
   */
  counts: readonly CategoryCount[];
  itemTotal: number;
  /**
   * Receives the stored value, not the label shown: '1' rather than the word for yes.
   */
  onOpen: (value: string | null) => void;
}) {
  const l10n = useAppLocalizations();
  const label = (value: string): string => attributeValueLabel(l10n, attribute, value);
  // Calls attributeValueLabel directly instead of the label helper above, which is a new function
  // on each render and, as a dependency, would make the memo recompute every time.
  const slices = useMemo(
    () => pieSlices(counts, (value) => attributeValueLabel(l10n, attribute, value), l10n.statsOthers),
    [counts, attribute, l10n],
  );
  // Keyed by the stored value because labels can repeat: a boolean's '1' and 'true' both read as
  // yes, yet remain two rows with their own counts.
  const bars: ValueBarEntry[] = counts.map((c) => ({
    key: c.name,
    label: label(c.name),
    value: c.count,
    text: String(c.count),
    onTap: () => onOpen(c.name),
  }));
  // Legend entries are keyed by colour index, which follows their position, since Others has a
  // null value. That null also goes to onOpen, so tapping Others opens the list with no value
  // preselected.
  return (
    <div className="stats-category" data-testid="stats-category">
      <div className="stats-pie-frame">
        <StatsPieChart slices={slices} />
      </div>
      <div className="stats-legend" data-testid="stats-legend">
        {slices.map((slice) => (
          <button
            key={slice.colorIndex}
            type="button"
            className="stats-legend-entry"
            data-testid="stats-legend-entry"
            onClick={() => onOpen(slice.value)}
          >
            <span className="stats-legend-dot" style={{ '--tone': chartColorCss(slice.colorIndex) } as React.CSSProperties} />
            {`${slice.label} (${String(slice.count)})`}
          </button>
        ))}
      </div>
      <StatsValueBars tone="primary" entries={bars} testId="stats-value-bars" />
      <ViewAllButton count={itemTotal} onTap={() => onOpen(null)} />
    </div>
  );
}

function NumericFigures({
  attribute,
  summary,
  onViewAll,
}: {
  attribute: Attribute;
  /**
   * The top items are drawn in the order given; nothing here sorts them.
   */
  summary: NumericStats;
  onViewAll: () => void;
}) {
  const l10n = useAppLocalizations();
  // Null unless the attribute is a price with a currency code, and then the figures and bars carry
  // no prefix.
  const symbol = attributeCurrencySymbol(attribute);
  const number = (value: number): string => formatAttributeNumber(attribute, value);
  // Keyed by item id, so two items with the same name keep separate rows. Bar lengths are relative
  // to the largest value and negative ones stay empty: 3 and -3 fill 100% and 0%.
  const bars: ValueBarEntry[] = summary.top.map((t) => ({
    key: String(t.itemId),
    label: t.displayName === '' ? l10n.statsUnnamedItem : t.displayName,
    value: t.value,
    text: number(t.value),
    prefix: symbol,
    // The promise settles after the item page has closed and the refresh signal is raised; the tap
    // itself waits for nothing.
    onTap: () => void openItemFromStats(t.itemId),
  }));
  // The count is plain text with no symbol because it is not an amount: through number(), 3 items
  // of a price attribute would read "3.00".
  return (
    <div className="stats-numeric" data-testid="stats-numeric">
      <div className="stats-figure-row">
        <Figure testId="stats-sum" label={l10n.statsSum} prefix={symbol} text={number(summary.sum)} />
        <Figure testId="stats-average" label={l10n.statsAverage} prefix={symbol} text={number(summary.average)} />
      </div>
      <div className="stats-figure-row">
        <Figure testId="stats-max" label={l10n.statsMax} prefix={symbol} text={number(summary.max)} />
        <Figure testId="stats-min" label={l10n.statsMin} prefix={symbol} text={number(summary.min)} />
        <Figure testId="stats-count" label={l10n.statsCount} prefix={null} text={String(summary.count)} />
      </div>
      <h3 className="stats-subtitle">{l10n.statsTopItems}</h3>
      <StatsValueBars tone="green" entries={bars} testId="stats-top-items" />
      <ViewAllButton count={summary.count} onTap={onViewAll} />
    </div>
  );
}

/**
 * A null prefix leaves out the span altogether, so no empty styled element stands before the text.
 */
function Figure({ label, prefix, text, testId }: { label: string; prefix: string | null; text: string; testId: string }) {
  return (
    <div className="stats-figure" data-testid={testId}>
      <div className="stats-figure-value">
        {prefix !== null && <span className="stats-prefix">{prefix}</span>}
        {text}
      </div>
      <div className="stats-figure-label">{label}</div>
    </div>
  );
}
