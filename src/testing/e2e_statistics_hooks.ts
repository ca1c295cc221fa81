import type { Attribute } from '../core/models/attribute';
import { StatisticsRepository, type NumericStats, type ValueCounts } from '../core/repositories/statistics_repository';
import { statisticsSource } from '../features/statistics/statistics_controller';

/**
 * Holds back the statistics page's attribute figures of chosen scopes, so a
 * browser test can change the choice while a fetch is still running.
 */
const heldScopes = new Set<number | null>();
let gates: (() => void)[] = [];
let pending = 0;

async function gated<T>(scopeBoxId: number | null, fetch: () => Promise<T>): Promise<T> {
  pending += 1;
  try {
    if (heldScopes.has(scopeBoxId)) await new Promise<void>((resolve) => gates.push(resolve));
    return await fetch();
  } finally {
    pending -= 1;
  }
}

class HeldStatisticsRepository extends StatisticsRepository {
  override getValueCounts(attribute: Attribute, scopeBoxId: number | null): Promise<ValueCounts> {
    return gated(scopeBoxId, () => super.getValueCounts(attribute, scopeBoxId));
  }

  override getNumericStats(attribute: Attribute, scopeBoxId: number | null): Promise<NumericStats | null> {
    return gated(scopeBoxId, () => super.getNumericStats(attribute, scopeBoxId));
  }
}

export const statisticsHooks = {
  /** From now on the figures of the scope (null: all boxes) wait for `release`. */
  hold(scopeBoxId: number | null): void {
    statisticsSource.create = () => new HeldStatisticsRepository();
    heldScopes.add(scopeBoxId);
  },
  /** Lets every held fetch go on, and holds nothing more. */
  release(): void {
    heldScopes.clear();
    const open = gates;
    gates = [];
    for (const resolve of open) resolve();
  },
  /** Fetches that are waiting. */
  held(): number {
    return gates.length;
  },
  /** Fetches not yet ended, held or not. */
  pending(): number {
    return pending;
  },
};
