import { memo, useEffect, useState, type ReactNode } from 'react';
import type { DirectoryEntry, PreviewItem } from '../../../core/models/directory_entry';
import { platform } from '../../../platform/platform';
import { FileStorageService } from '../../../shared/services/file_storage_service';
import { ImageUrlCache, type ImageUrlLease } from '../../../shared/services/image_url_cache';
import { argbToCss } from '../../../shared/theme/app_theme';
import { MaskIcon } from '../../../shared/ui';
import { decodeThumbnail, kCoverDecodeWidth } from '../../../shared/widgets/cover_image';
import { PressScaleWidget } from '../../../shared/widgets/press_scale_widget';
import { tileContent, type OverlayChipContent, type TileContent } from './entry_content';
import {
  entryMarker,
  entryValues,
  kItemPlaceholderIcon,
  SelectionCircle,
  TitleLine,
  useEntryActions,
  type EntryCellProps,
} from './list_cell';
import './entry_cells.css';

type ImageState = { readonly url: string } | 'loading' | 'failed';

/** The 256-wide thumbnail URL of a stored picture path, through the cover cache. */
function useCachedImage(path: string): ImageState {
  const network = path.startsWith('http');
  const absolutePath = network ? '' : FileStorageService.instance.toAbsolutePath(path);
  // The same key as the cover views, so a picture is decoded once for both.
  const key = absolutePath === '' ? null : `${absolutePath}@${String(kCoverDecodeWidth)}`;
  const [loaded, setLoaded] = useState<{ readonly key: string; readonly url: string } | null>(null);

  useEffect(() => {
    if (key === null) return;
    let cancelled = false;
    let lease: ImageUrlLease | null = null;
    ImageUrlCache.instance
      .acquire(key, async () => decodeThumbnail(await platform().fs.readBlob(absolutePath), kCoverDecodeWidth))
      .then(
        (l) => {
          if (cancelled) {
            l.release();
            return;
          }
          lease = l;
          setLoaded({ key, url: l.url });
        },
        () => {
          if (!cancelled) setLoaded({ key, url: '' });
        },
      );
    return () => {
      cancelled = true;
      lease?.release();
    };
  }, [key, absolutePath]);

  if (network) return { url: path };
  // A path that leads out of the store resolves to "": nothing to load.
  if (key === null) return 'failed';
  const url = loaded?.key === key ? loaded.url : ImageUrlCache.instance.peek(key);
  if (url === null) return 'loading';
  return url === '' ? 'failed' : { url };
}

/** A picture that fills its area (cover fit), or what `fallback` gives when it cannot be shown. */
function CachedImage({ path, fallback }: { path: string; fallback: () => ReactNode }) {
  const state = useCachedImage(path);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (state === 'loading') return null;
  if (state === 'failed' || state.url === failedUrl) return <>{fallback()}</>;
  return (
    <img
      className="ec-img"
      src={state.url}
      alt=""
      decoding="async"
      draggable={false}
      referrerPolicy={path.startsWith('http') ? 'no-referrer' : undefined}
      onError={() => setFailedUrl(state.url)}
    />
  );
}

/** Gradient in the box or item colour with the name on it. */
function NamePlaceholder({ entry }: { entry: DirectoryEntry }) {
  return (
    <div className={`ec-placeholder ec-placeholder--${entry.type}`}>
      <span className="ec-placeholder-name">{entry.name}</span>
    </div>
  );
}

/** The item look of the cover views, for a cover that cannot be loaded outside cover-only mode. */
function IconPlaceholder() {
  return (
    <div className="ec-icon-placeholder">
      <MaskIcon icon={kItemPlaceholderIcon} />
    </div>
  );
}

function ItemTitleCell({ name }: { name: string }) {
  return (
    <div className="ec-collage-title">
      <span>{name}</span>
    </div>
  );
}

function PreviewCell({ item }: { item: PreviewItem | undefined }) {
  if (item === undefined) return <div className="ec-collage-empty" />;
  const title = () => <ItemTitleCell name={item.displayName} />;
  if (item.cover === null || item.cover === '') return title();
  return (
    <div className="ec-collage-pic">
      <CachedImage path={item.cover} fallback={title} />
    </div>
  );
}

/** The first four items of a coverless box, two by two. */
function BoxPreviewGrid({ items }: { items: readonly PreviewItem[] }) {
  return (
    <div className="ec-collage">
      {[0, 1, 2, 3].map((i) => (
        <PreviewCell key={i} item={items[i]} />
      ))}
    </div>
  );
}

function TileCover({ entry, coverOnly }: { entry: DirectoryEntry; coverOnly: boolean }) {
  const cover = entry.cover ?? '';
  const isBox = entry.type === 'box';
  let picture: ReactNode;
  if (cover !== '') {
    picture = coverOnly ? (
      <CachedImage path={cover} fallback={() => <NamePlaceholder entry={entry} />} />
    ) : (
      <CachedImage path={cover} fallback={() => <IconPlaceholder />} />
    );
  } else if (isBox) {
    picture = <BoxPreviewGrid items={entry.previewItems} />;
  } else {
    picture = <NamePlaceholder entry={entry} />;
  }
  return (
    <>
      {picture}
      {coverOnly && isBox ? <span className="ec-name-badge">{entry.name}</span> : null}
    </>
  );
}

function OverlayChip({ chip, side }: { chip: OverlayChipContent | undefined; side: 'left' | 'right' }) {
  if (chip === undefined || chip.text === '') return null;
  return (
    <span className={`ec-chip ec-chip--${side}`} style={{ background: argbToCss(chip.color) }}>
      {chip.text}
    </span>
  );
}

function Overlay({ overlays }: { overlays: TileContent['overlays'] }) {
  const { tl, tr, bl, br } = overlays;
  if (!tl && !tr && !bl && !br) return null;
  return (
    <>
      {tl || tr ? (
        <div className="ec-chip-row ec-chip-row--top">
          <OverlayChip chip={tl} side="left" />
          <OverlayChip chip={tr} side="right" />
        </div>
      ) : null}
      {bl || br ? (
        <div className="ec-chip-row ec-chip-row--bottom">
          <OverlayChip chip={bl} side="left" />
          <OverlayChip chip={br} side="right" />
        </div>
      ) : null}
    </>
  );
}

function GridCell2View({ entry, provider, viewConfig, selected, selectionMode, onTap, onLongPress }: EntryCellProps) {
  const actions = useEntryActions(entry, onTap, onLongPress);
  const content = tileContent(viewConfig.grid.slots, {
    entry,
    values: entryValues(entry, provider),
    attributes: provider.attributes,
  });
  const { title, subtitle, coverOnly, textBlockHeight } = content;
  const showsName = (textBlockHeight > 0 && title !== null && title !== '') || (coverOnly && entry.type === 'box');

  return (
    <div {...entryMarker(entry, selected, { selectionMode, showsName })} className="ec-root" role="button" tabIndex={0} onKeyDown={actions.onKeyDown}>
      <PressScaleWidget className="ec-fill" onTap={actions.tap} onLongPress={actions.longPress}>
        <div className={`ec-g2${selected ? ' ec-selected' : ''}${coverOnly ? ' ec-g2--cover-only' : ''}`}>
          <div className="ec-g2-cover">
            <TileCover entry={entry} coverOnly={coverOnly} />
            {entry.type === 'item' ? <Overlay overlays={content.overlays} /> : null}
            {selectionMode ? (
              <span className="ec-g2-check">
                <SelectionCircle selected={selected} size={24} variant="overlay" />
              </span>
            ) : null}
          </div>
          {textBlockHeight > 0 ? (
            <div className="ec-g2-text" style={{ minHeight: `${String(textBlockHeight / 16)}rem` }}>
              {title !== null && title !== '' ? <TitleLine entry={entry} title={title} className="ec-g2-title" /> : null}
              {subtitle !== null && subtitle !== '' ? <div className="ec-subtitle">{subtitle}</div> : null}
            </div>
          ) : null}
        </div>
      </PressScaleWidget>
    </div>
  );
}

/** The picture tile of the "grid_cell2" grid (and of any grid cell type other than "grid_cell1"). */
export const GridCell2 = memo(GridCell2View);
GridCell2.displayName = 'GridCell2';
