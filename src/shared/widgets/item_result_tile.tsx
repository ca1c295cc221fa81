import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward, cubeOutline, folderOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { BreadcrumbLoader, BreadcrumbNames } from '../../core/repositories/box_paths';
import type { Item } from '../../core/models/item';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { relativeTime } from '../utils/date_time_utils';
import { CoverImage } from './cover_image';
import { HighlightText } from './highlight_text';
import { useBreadcrumbText } from './item_result_tile_paths';
import './item_result_tile.css';

/** A breadcrumb as the result tiles show it: the names joined by " / ", or `root` for none. */
export function resultPathText(names: BreadcrumbNames, root: string): string {
  return names.length === 0 ? root : names.join(' / ');
}

/** The path line of a result tile: a folder icon and the path, cut to one line; nothing until it has loaded. */
export function ResultPathLine({ path }: { path: string | null }) {
  if (path === null) return null;
  return (
    <span className="result-tile-path" data-testid="result-tile-path">
      <IonIcon icon={folderOutline} aria-hidden="true" />
      <span className="result-tile-path-text">{path}</span>
    </span>
  );
}

/**
 * One item in a result list: its cover, its name with the query's first
 * match marked, the path of its box and how long ago it changed. The tile
 * opens nothing itself; a tap runs `onTap`.
 */
export function ItemResultTile({
  item,
  query,
  onTap,
  trailing,
  paths,
  testId = 'item-result-tile',
}: {
  item: Item;
  query: string;
  onTap: () => void;
  /** Placed before the chevron (a value, say). */
  trailing?: ReactNode;
  /** The page's path loader, so a frame of rows reads its paths in one query. */
  paths?: BreadcrumbLoader;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  const path = useBreadcrumbText(item.boxId, (names) => resultPathText(names, l10n.root), paths);
  const time = relativeTime(item.updatedAt);
  return (
    <button type="button" className="result-tile ion-activatable" data-testid={testId} onClick={onTap}>
      <CoverImage cover={item.cover} size={44} radius={12} icon={cubeOutline} />
      <span className="result-tile-body">
        <HighlightText text={item.title} query={query} testId="result-tile-name" />
        <ResultPathLine path={path} />
        <span className="result-tile-time">{time}</span>
      </span>
      {trailing === undefined ? null : <span className="result-tile-trailing">{trailing}</span>}
      <IonIcon className="result-tile-chevron" icon={chevronForward} flipRtl aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}
