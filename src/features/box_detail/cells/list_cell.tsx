import { IonRippleEffect } from '@ionic/react';
import { archiveOutline, checkmark, chevronForward, cubeOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { entrySelectionKey, type DirectoryEntry } from '../../../core/models/directory_entry';
import type { ViewConfig } from '../../../core/models/view_config';
import type { DirectoryProvider } from '../../../core/repositories/directory_provider';
import { firstScreenIcon } from '../../../shared/theme/icon_mask';
import { MaskIcon } from '../../../shared/ui';
import { BoxCoverImage, CoverImage } from '../../../shared/widgets/cover_image';
import { PressGesture } from '../../../shared/widgets/press_scale_widget';
import { emptyEntryValues, kListCellSlots, rowCardTexts, type EntryValues } from './entry_content';
import './entry_cells.css';

/** What the body gives every cell. */
export interface EntryCellProps {
  readonly entry: DirectoryEntry;
  readonly provider: DirectoryProvider;
  readonly viewConfig: ViewConfig;
  readonly selected: boolean;
  readonly selectionMode: boolean;
  /** Called with the cell's entry; pass one stable function for all cells so they stay memoised. */
  readonly onTap?: ((entry: DirectoryEntry) => void) | undefined;
  readonly onLongPress?: ((entry: DirectoryEntry) => void) | undefined;
}

/** The placeholder icon of an item without a cover. */
export const kItemPlaceholderIcon = cubeOutline;
export const kBoxIcon = firstScreenIcon(archiveOutline);

/** The item's stored values; boxes have none. */
export function entryValues(entry: DirectoryEntry, provider: DirectoryProvider): EntryValues {
  return entry.type === 'item' ? provider.itemAttributeValues(entry.id) : emptyEntryValues();
}

/**
 * The marker attributes through which tests and the drag selection find the
 * entry under a point. The cell is named by the texts it shows (no label of
 * its own, which would say less than the tile); in selection mode it is a
 * toggle that says whether it is selected.
 */
export function entryMarker(
  entry: DirectoryEntry,
  selected: boolean,
  { selectionMode, showsName = true }: { selectionMode: boolean; showsName?: boolean },
) {
  return {
    'data-entry-key': entrySelectionKey(entry),
    'data-entry-name': entry.name,
    'data-testid': 'entry-cell',
    'data-selected': selected ? 'true' : 'false',
    'aria-pressed': selectionMode ? selected : undefined,
    // A picture-only tile shows no text to be named by.
    'aria-label': showsName ? undefined : entry.name,
  } as const;
}

/** Enter and Space tap the cell, as a finger would. */
function keyTap(tap: (() => void) | undefined) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    tap?.();
  };
}

/** The cell's tap and long-press actions bound to its entry, stable while the entry and the callbacks are. */
export function useEntryActions(
  entry: DirectoryEntry,
  onTap: ((entry: DirectoryEntry) => void) | undefined,
  onLongPress: ((entry: DirectoryEntry) => void) | undefined,
) {
  const tap = useCallback(() => onTap?.(entry), [entry, onTap]);
  const longPress = useCallback(() => onLongPress?.(entry), [entry, onLongPress]);
  return {
    tap: onTap ? tap : undefined,
    longPress: onLongPress ? longPress : undefined,
    onKeyDown: keyTap(onTap ? tap : undefined),
  };
}

/**
 * Pointer handlers that tell a tap from a long press and from a scroll, for
 * a card that shows its press with a ripple instead of a scale.
 */
function usePressHandlers(tap: (() => void) | undefined, longPress: (() => void) | undefined) {
  const latest = useRef({ tap, longPress });
  useEffect(() => {
    latest.current = { tap, longPress };
  });
  const gestureRef = useRef<PressGesture | null>(null);
  gestureRef.current ??= new PressGesture({
    onPressedChange: () => undefined,
    onTap: () => latest.current.tap?.(),
    onLongPress: () => latest.current.longPress?.(),
  });
  useEffect(() => () => gestureRef.current?.dispose(), []);
  const g = () => gestureRef.current;
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      g()?.down(e.pointerId, e.clientX, e.clientY);
    },
    onPointerMove: (e: PointerEvent) => g()?.move(e.pointerId, e.clientX, e.clientY),
    onPointerUp: (e: PointerEvent) => g()?.up(e.pointerId),
    onPointerCancel: (e: PointerEvent) => g()?.cancel(e.pointerId),
    onPointerLeave: (e: PointerEvent) => g()?.cancel(e.pointerId),
    // A long press must not open the browser's own menu.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

/** The round selection mark; `size` in CSS pixels. */
export function SelectionCircle({
  selected,
  size,
  variant = 'plain',
}: {
  selected: boolean;
  size: number;
  /** "overlay" sits on a picture: white, with a faint shadow, when not selected. */
  variant?: 'plain' | 'overlay';
}) {
  return (
    <span
      className={`ec-circle ec-circle--${variant}${selected ? ' ec-circle--on' : ''}`}
      style={{ width: size, height: size }}
      aria-hidden="true"
    >
      <MaskIcon icon={checkmark} style={{ fontSize: Math.round(size * 0.6) }} />
    </span>
  );
}

/** The first text line: for a box its icon, then the title in one line. */
export function TitleLine({ entry, title, className }: { entry: DirectoryEntry; title: string; className: string }) {
  return (
    <div className={`ec-title-line ${className}`}>
      {entry.type === 'box' ? <MaskIcon className="ec-box-icon" icon={kBoxIcon} /> : null}
      <span className="ec-title">{title}</span>
    </div>
  );
}

/** Cover picture of a row card, box or item look. */
export function RowCover({ entry, size }: { entry: DirectoryEntry; size: number }) {
  return entry.type === 'box' ? (
    <BoxCoverImage cover={entry.cover} size={size} radius={12} />
  ) : (
    <CoverImage cover={entry.cover} size={size} radius={12} icon={kItemPlaceholderIcon} />
  );
}

function ListCellView({ entry, provider, viewConfig, selected, selectionMode, onTap, onLongPress }: EntryCellProps) {
  const actions = useEntryActions(entry, onTap, onLongPress);
  const press = usePressHandlers(actions.tap, actions.longPress);
  const texts = rowCardTexts(viewConfig.list.slots, kListCellSlots, {
    entry,
    values: entryValues(entry, provider),
    attributes: provider.attributes,
  });
  const twoLines = texts.subtitle !== null;
  const classes = ['ec-list', 'ion-activatable', selected ? 'ec-selected' : '', selectionMode ? 'ec-selecting' : '']
    .filter(Boolean)
    .join(' ');

  return (
    <div {...entryMarker(entry, selected, { selectionMode })} className={classes} role="button"
      tabIndex={0}
      onKeyDown={actions.onKeyDown}
      {...press}
    >
      <div className="ec-list-leading">
        {selectionMode ? <SelectionCircle selected={selected} size={44} /> : <RowCover entry={entry} size={44} />}
      </div>
      <div className={`ec-text${twoLines ? '' : ' ec-text--centred'}`}>
        <TitleLine entry={entry} title={texts.title} className="ec-list-title" />
        {twoLines ? <div className="ec-subtitle">{texts.subtitle}</div> : null}
      </div>
      {!selectionMode && texts.trailing !== null ? <span className="ec-trailing">{texts.trailing}</span> : null}
      {!selectionMode && entry.type === 'box' ? (
        <MaskIcon className="ec-chevron" icon={chevronForward} />
      ) : null}
      <IonRippleEffect />
    </div>
  );
}

/** The row card of the list layouts. */
export const ListCell = memo(ListCellView);
ListCell.displayName = 'ListCell';
