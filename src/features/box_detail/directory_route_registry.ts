/**
 * Which box each open directory page shows and where it sits in the page
 * stack, so a breadcrumb tap can land on the tapped box's page even when the
 * open page was reached from search, history or a scanned label rather than
 * by walking down from the home page.
 */
export interface DirectoryRouteRecord {
  /** The navigator's route id; ids grow with every push, so a lower id lies further down. */
  readonly routeId: number;
  readonly boxId: number;
  /** Pages on the stack up to and including this one, counted when it was opened. */
  readonly depth: number;
}

export type CrumbTarget =
  /** The box's page lies below: close this many pages. */
  | { readonly kind: 'pop'; readonly count: number }
  /** No page of the box below: show the box in place of the open page. */
  | { readonly kind: 'open' };

export class DirectoryRouteRegistry {
  private readonly records = new Map<number, DirectoryRouteRecord>();

  /** Records a page; the returned function forgets it again. */
  register(record: DirectoryRouteRecord): () => void {
    this.records.set(record.routeId, record);
    return () => {
      if (this.records.get(record.routeId) === record) this.records.delete(record.routeId);
    };
  }

  /**
   * Where a tap on the crumb of `boxId` should lead from the page `fromRouteId`,
   * with `currentDepth` pages on the stack (that page on top). The nearest page
   * of the box below is chosen; the first page is never closed.
   */
  crumbTarget(fromRouteId: number, boxId: number, currentDepth: number): CrumbTarget {
    let best: DirectoryRouteRecord | null = null;
    for (const record of this.records.values()) {
      if (record.boxId !== boxId || record.routeId >= fromRouteId) continue;
      if (record.depth < 1 || record.depth >= currentDepth) continue;
      if (best === null || record.routeId > best.routeId) best = record;
    }
    return best === null ? { kind: 'open' } : { kind: 'pop', count: currentDepth - best.depth };
  }

  get size(): number {
    return this.records.size;
  }
}

export const directoryRoutes = new DirectoryRouteRegistry();
