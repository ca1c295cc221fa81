import { useEffect, useMemo, useState } from 'react';
import { BoxRepository } from '../../core/repositories/box_repository';
import { BreadcrumbLoader, type BreadcrumbNames } from '../../core/repositories/box_paths';
import { logError } from '../../core/util/logger';

function loadNames(ids: readonly number[]): Promise<Map<number, BreadcrumbNames>> {
  return new BoxRepository().getBreadcrumbNames(ids);
}

// Tiles drawn without a page's own loader still share one query per frame; nothing is kept.
const kUncachedLoader = new BreadcrumbLoader(loadNames, { cache: false });

/**
 * A loader for one page's result list: the paths of the rows drawn in one
 * frame come from one query, and each box's path is read once while the page
 * lives. Pass `generation` to start afresh (after the list is read again).
 */
export function usePageBreadcrumbLoader(generation: unknown = 0): BreadcrumbLoader {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new loader exactly when the generation changes
  return useMemo(() => new BreadcrumbLoader(loadNames), [generation]);
}

/**
 * The path text of a box, loaded once when the row is first drawn and kept
 * only while the row is shown: `format` turns the breadcrumb names into the
 * text. `boxId` null gives `format([])` at once. A failed load gives null
 * (the row shows no path).
 */
export function useBreadcrumbText(
  boxId: number | null,
  format: (names: BreadcrumbNames) => string,
  loader: BreadcrumbLoader = kUncachedLoader,
): string | null {
  const [loaded, setLoaded] = useState<{ boxId: number; text: string } | null>(null);
  useEffect(() => {
    if (boxId === null) return;
    let shown = true;
    loader.names(boxId).then(
      (names) => {
        if (shown) setLoaded({ boxId, text: format(names) });
      },
      (error: unknown) => logError('Paths', '[Paths] breadcrumb load failed: ', error),
    );
    return () => {
      shown = false;
    };
    // The format is fixed for a row; reloading on its identity would read the path on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boxId, loader]);
  if (boxId === null) return format([]);
  if (loaded !== null && loaded.boxId === boxId) return loaded.text;
  // A path this page has read before shows in the row's first frame.
  const known = loader.peek(boxId);
  return known === undefined ? null : format(known);
}
