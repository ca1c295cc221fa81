import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronForward, close, copyOutline, fileTrayOutline, folderOpenOutline } from 'ionicons/icons';
import { ROOT_BOX_ID } from '../../core/database/schema';
import type { Box } from '../../core/models/box';
import { BoxRepository } from '../../core/repositories/box_repository';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { BoxCoverImage } from '../../shared/widgets/cover_image';
import { EmptyStateWidget } from '../../shared/ui';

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

interface Shown {
  readonly boxId: number;
  /** From the top-most box below the root down to the shown box; empty at the root. */
  readonly path: readonly Box[];
  readonly children: readonly Box[];
}

const primary = 'var(--app-primary, #1a73e8)';

/** The live child boxes that may be offered as targets. */
export function offeredChildren(children: readonly Box[], excluded: ReadonlySet<number>): Box[] {
  return children.filter((box) => box.id === null || !excluded.has(box.id));
}

async function readShown(repository: BoxRepository, boxId: number, excludedKey: string): Promise<Shown> {
  const excluded = new Set(excludedKey === '' ? [] : excludedKey.split(',').map(Number));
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
  const [repository] = useState(() => new BoxRepository());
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
          if (run !== generation.current) return;
          setShown(next);
          setLoading(false);
        },
        () => {
          if (run !== generation.current) return;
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
      counter.current++;
    };
  }, [fetchShown]);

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
    <IonPage data-testid="move-picker-page" data-mode={mode}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="close" data-testid="move-picker-close" onClick={() => route.pop()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{isCopy ? l10n.selectCopyTarget : l10n.selectMoveTarget}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '14px 16px',
              background: 'var(--app-primary-light, rgba(26, 115, 232, 0.08))',
            }}
          >
            <IonIcon
              icon={isCopy ? copyOutline : folderOpenOutline}
              aria-hidden="true"
              style={{ fontSize: 24, color: primary, flex: 'none' }}
            />
            <div
              data-testid="move-picker-target"
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: 15,
                fontWeight: 600,
                color: 'var(--app-text, #1f2937)',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {headerTitle}
            </div>
            <IonButton
              data-testid="move-picker-confirm"
              onClick={() => route.pop(shown.boxId)}
              style={{ textTransform: 'none', flex: 'none', '--border-radius': '10px' }}
            >
              {isCopy ? l10n.copyHere : l10n.moveHere}
            </IonButton>
          </div>
          <div style={{ height: 1, background: 'var(--app-border, #e8eaed)' }} />
          {shown.path.length > 0 && (
            <>
              <div
                data-testid="move-picker-path"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  padding: '10px 16px',
                  overflowX: 'auto',
                  whiteSpace: 'nowrap',
                  fontSize: 14,
                }}
              >
                <button type="button" onClick={() => load(ROOT_BOX_ID)} style={crumbStyle(false)}>
                  {l10n.root}
                </button>
                {shown.path.map((box, index) => {
                  const isLast = index === shown.path.length - 1;
                  return (
                    <span key={box.id ?? index} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                      <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 14, color: '#9aa0a6' }} />
                      <button
                        type="button"
                        disabled={isLast}
                        onClick={() => {
                          if (!isLast && box.id !== null) load(box.id);
                        }}
                        style={crumbStyle(isLast)}
                      >
                        {box.name}
                      </button>
                    </span>
                  );
                })}
              </div>
              <div style={{ height: 1, background: 'var(--app-border, #e8eaed)' }} />
            </>
          )}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {loading ? (
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 40 }}>
                <IonSpinner name="crescent" />
              </div>
            ) : shown.children.length === 0 ? (
              <div style={{ flex: 1 }}>
                <EmptyStateWidget title={failed ? l10n.loadFailed : l10n.noSubboxes} icon={fileTrayOutline} />
              </div>
            ) : (
              <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
                {shown.children.map((box) => (
                  <button
                    key={box.id}
                    type="button"
                    data-testid="move-picker-box"
                    data-box-id={box.id ?? undefined}
                    onClick={() => {
                      if (box.id !== null) load(box.id);
                    }}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 12,
                      padding: 10,
                      border: '1px solid var(--app-border, #e8eaed)',
                      borderRadius: 12,
                      background: '#fff',
                      fontFamily: 'inherit',
                      textAlign: 'start',
                      cursor: 'pointer',
                    }}
                  >
                    <BoxCoverImage cover={box.cover} size={36} radius={12} />
                    <span
                      style={{
                        flex: 1,
                        minWidth: 0,
                        fontSize: 15,
                        color: 'var(--app-text, #1f2937)',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {box.name}
                    </span>
                    <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 18, color: '#9aa0a6' }} />
                  </button>
                ))}
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

function crumbStyle(current: boolean): CSSProperties {
  return {
    border: 'none',
    background: 'transparent',
    padding: '2px 2px',
    fontFamily: 'inherit',
    fontSize: 14,
    cursor: current ? 'default' : 'pointer',
    color: current ? '#1f2937' : primary,
    fontWeight: current ? 600 : 400,
  };
}
