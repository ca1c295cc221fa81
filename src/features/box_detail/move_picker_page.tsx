/*
 * Lets the user walk the box tree one level at a time and returns the chosen box id by popping the
 * route. load switches to a box, readShown fetches its breadcrumb and children, and the result
 * lands in one Shown state from which the header, crumbs and list are drawn. A generation counter
 * ties each read to the request that began it, so quick taps cannot let an older answer replace a
 * newer one. The close button pops with no value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward, copyOutline, fileTrayOutline, folderOpenOutline } from 'ionicons/icons';
import { ROOT_BOX_ID } from '../../core/database/schema';
import type { Box } from '../../core/models/box';
import { BoxRepository } from '../../core/repositories/box_repository';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { BoxCoverImage } from '../../shared/widgets/cover_image';
import { EmptyStateWidget, LoadingView, PageScaffold } from '../../shared/ui';
import './move_picker_page.css';

export type MovePickerMode = 'move' | 'copy';

export interface MovePickerPageProps {
  readonly mode: MovePickerMode;
  /**
   * The boxes being moved or copied. In move mode they are never listed, so
   * neither they nor anything inside them can become the target; a copy may
   * go anywhere.
   */
  readonly movingBoxIds?: readonly number[];
}

/**
 * boxId can run ahead of the other two fields: load sets it at once, while path and children
 * follow when the read ends.
 */
interface Shown {
  readonly boxId: number;
  /** From the top-most box below the root down to the shown box; empty at the root. */
  readonly path: readonly Box[];
  readonly children: readonly Box[];
}

/** The live child boxes that may be offered as targets. */
export function offeredChildren(children: readonly Box[], excluded: ReadonlySet<number>): Box[] {
  // A box without an id cannot be in the excluded set, so it is kept, but tapping it loads
  // nothing. With children 4, 7 and 9 and 7 excluded, 4 and 9 remain.
  return children.filter((box) => box.id === null || !excluded.has(box.id));
}

async function readShown(repository: BoxRepository, boxId: number, excludedKey: string): Promise<Shown> {
  // The key "3,8" becomes the set of 3 and 8. An empty list needs its own case, since splitting
  // its key would yield one blank piece that Number turns into 0, wrongly excluding id 0.
  const excluded = new Set(excludedKey === '' ? [] : excludedKey.split(',').map(Number));
  // No breadcrumb is read for the root. The two reads run side by side, and if either fails the
  // whole result is rejected.
  const [path, children] = await Promise.all([
    boxId === ROOT_BOX_ID ? Promise.resolve([]) : repository.getBreadcrumb(boxId),
    repository.getChildBoxes(boxId),
  ]);
  return { boxId, path, children: offeredChildren(children, excluded) };
}

/**
 * Walks the box tree from the root to pick where something is moved or
 * copied; closes with the chosen box id (1 for the root) or with nothing.
 */
export function MovePickerPage({ mode, movingBoxIds = [] }: MovePickerPageProps) {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const isCopy = mode === 'copy';
  // Created once through the lazy initialiser. A new repository at each render would give
  // fetchShown a new identity, and the effect would restart from the root after every state
  // change.
  const [repository] = useState(() => new BoxRepository());
  // Joined to a string so that it compares by content. The array itself, including the [] default,
  // can be a new object at each render and would restart the effect in the same way.
  const excludedKey = isCopy ? '' : movingBoxIds.join(',');
  const [shown, setShown] = useState<Shown>({ boxId: ROOT_BOX_ID, path: [], children: [] });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);

  /** Shows the box once its path and children are read; a read overtaken by a later one stores nothing. */
  const fetchShown = useCallback(
    (boxId: number, run: number): Promise<void> =>
      readShown(repository, boxId, excludedKey).then(
        (next) => {
          // Example: a tap on box 5 starts run 2, then a tap on box 7 starts run 3. When the
          // answer for 5 comes late, 2 is not 3 and it is dropped.
          if (run !== generation.current) return;
          setShown(next);
          setLoading(false);
        },
        () => {
          if (run !== generation.current) return;
          // Clearing children sends the body to EmptyStateWidget, where failed selects the load
          // error as its title.
          setShown({ boxId, path: [], children: [] });
          setFailed(true);
          setLoading(false);
        },
      ),
    [repository, excludedKey],
  );

  const load = (boxId: number): void => {
    const run = ++generation.current;
    setLoading(true);
    setFailed(false);
    // The confirm button already refers to the box while it loads.
    setShown((s) => ({ ...s, boxId }));
    void fetchShown(boxId, run);
  };

  useEffect(() => {
    const counter = generation;
    void fetchShown(ROOT_BOX_ID, ++counter.current);
    return () => {
      // Moves the counter past any read still running, so that it stores nothing after unmount or
      // after the effect restarts.
      counter.current++;
    };
  }, [fetchShown]);

  // Undefined when the path is empty, as at the root or after a failed read, hence the fallback in
  // the titles below.
  const last = shown.path[shown.path.length - 1];
  const atRoot = shown.boxId === ROOT_BOX_ID;
  const headerTitle = atRoot
    ? isCopy
      ? l10n.copyToRoot
      : l10n.moveToRoot
    : isCopy
      ? l10n.copyToBox(last?.name ?? '')
      : l10n.moveToBox(last?.name ?? '');

  return (
    <PageScaffold
      testId="move-picker-page"
      pageProps={{ 'data-mode': mode }}
      title={isCopy ? l10n.selectCopyTarget : l10n.selectMoveTarget}
      back="close"
      backTestId="move-picker-close"
      onBack={() => route.pop()}
    >
      <div className="move-picker">
        <div className="move-picker-head">
          <IonIcon className="move-picker-head-icon" icon={isCopy ? copyOutline : folderOpenOutline} aria-hidden="true" />
          <div className="move-picker-target" data-testid="move-picker-target">
            {headerTitle}
          </div>
          <IonButton className="move-picker-confirm" data-testid="move-picker-confirm" onClick={() => route.pop(shown.boxId)}>
            {isCopy ? l10n.copyHere : l10n.moveHere}
          </IonButton>
        </div>
        <div className="kit-sheet-divider" />
        {shown.path.length > 0 && (
          <>
            <div className="move-picker-path" data-testid="move-picker-path">
              <button type="button" className="move-picker-crumb" onClick={() => load(ROOT_BOX_ID)}>
                {l10n.root}
              </button>
              {shown.path.map((box, index) => {
                // The last crumb is the box already on show, so it is disabled; the others lead
                // back up to that ancestor.
                const isLast = index === shown.path.length - 1;
                return (
                  <span key={box.id ?? index} className="move-picker-path-step">
                    <IonIcon className="move-picker-chevron" icon={chevronForward} aria-hidden="true" />
                    <button
                      type="button"
                      className={isLast ? 'move-picker-crumb move-picker-crumb--current' : 'move-picker-crumb'}
                      disabled={isLast}
                      onClick={() => {
                        if (!isLast && box.id !== null) load(box.id);
                      }}
                    >
                      {box.name}
                    </button>
                  </span>
                );
              })}
            </div>
            <div className="kit-sheet-divider" />
          </>
        )}
        <div className="move-picker-body">
          {loading ? (
            <LoadingView />
          ) : shown.children.length === 0 ? (
            <EmptyStateWidget title={failed ? l10n.loadFailed : l10n.noSubboxes} icon={fileTrayOutline} />
          ) : (
            <div className="move-picker-boxes">
              {shown.children.map((box) => (
                <button
                  key={box.id}
                  type="button"
                  className="move-picker-box"
                  data-testid="move-picker-box"
                  data-box-id={box.id ?? undefined}
                  onClick={() => {
                    if (box.id !== null) load(box.id);
                  }}
                >
                  <BoxCoverImage cover={box.cover} size={36} radius={12} />
                  <span className="move-picker-box-name">{box.name}</span>
                  <IonIcon className="kit-row-chevron" icon={chevronForward} aria-hidden="true" />
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
