import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { barFractions } from './stats_figures';

export interface ValueBarEntry {
  readonly key: string;
  readonly label: string;
  readonly value: number;
  readonly text: string;
  /** A currency symbol, in lighter type before the text. */
  readonly prefix?: string | null;
  readonly onTap?: () => void;
}

/** The bar's fill: the box colour, the primary colour or the fixed green. */
export type BarTone = 'box' | 'primary' | 'green';

/** One row per entry: label, a track filled by value ÷ the largest value, the value text. */
export const StatsValueBars = memo(function StatsValueBars({
  entries,
  tone,
  testId,
}: {
  entries: readonly ValueBarEntry[];
  tone: BarTone;
  testId?: string;
}) {
  if (entries.length === 0) return null;
  const fractions = barFractions(entries.map((e) => e.value));
  return (
    <div className={`stats-bars stats-bars--${tone}`} data-testid={testId}>
      {entries.map((entry, i) => {
        const content = (
          <>
            <span className="stats-bar-label">{entry.label}</span>
            <span className="stats-bar-track">
              <span className="stats-bar-fill" style={{ width: `${((fractions[i] ?? 0) * 100).toFixed(2)}%` }} />
            </span>
            <span className="stats-bar-value">
              {entry.prefix != null && <span className="stats-prefix">{entry.prefix}</span>}
              {entry.text}
            </span>
          </>
        );
        return entry.onTap === undefined ? (
          <div key={entry.key} className="stats-bar" data-testid="stats-bar">
            {content}
          </div>
        ) : (
          <button key={entry.key} type="button" className="stats-bar stats-bar--tappable" data-testid="stats-bar" onClick={entry.onTap}>
            {content}
            <IonIcon className="stats-bar-chevron" icon={chevronForward} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
});
