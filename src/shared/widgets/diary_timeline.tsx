import { memo, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import type { DiaryEntry } from '../../core/models/diary';
import { FileStorageService } from '../services/file_storage_service';
import { AppAccents, argbToCss } from '../theme/app_theme';
import { formatTimestamp } from '../utils/date_time_utils';
import { BrokenImageMark } from './broken_image';
import { useDecodedPictureUrl } from './cover_image';
import { PressScaleWidget } from './press_scale_widget';
import './diary_timeline.css';

/** How a diary day is written everywhere: 2026/03/07. */
export const kDiaryDatePattern = 'yyyy/MM/dd';

/** The entry's day as the timelines and the editor write it. */
export function diaryDateText(diaryDate: number): string {
  return formatTimestamp(diaryDate, kDiaryDatePattern);
}

/** The sizes of a diary photo: the editor's tiles, the timelines' and the item page's thumbnails. */
export type DiaryPhotoSize = 'tile' | 'timeline' | 'preview';

const stop = (e: SyntheticEvent) => e.stopPropagation();

// A card shows at most four lines: a long entry is cut well past them, so
// a list of long entries never lays out their whole texts.
const kCardTextChars = 2000;

function cardText(content: string | null): string {
  const text = content ?? '';
  if (text.length <= kCardTextChars) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(kCardTextChars - 1)) ? kCardTextChars - 1 : kCardTextChars;
  return text.slice(0, end);
}

/**
 * One stored diary photo, cropped to fill its square, decoded as a small
 * thumbnail. A path that leads nowhere, a missing file and a file the browser
 * cannot decode show the broken-image square.
 */
export function DiaryPhoto({
  path,
  size,
  onTap,
  onLongPress,
  children,
  testId = 'diary-photo',
}: {
  path: string;
  size: DiaryPhotoSize;
  onTap?: () => void;
  onLongPress?: (() => void) | undefined;
  /** Drawn over the photo (the editor's remove button). */
  children?: ReactNode;
  testId?: string;
}) {
  const absolutePath = FileStorageService.instance.toAbsolutePath(path);
  const url = useDecodedPictureUrl(absolutePath === '' ? null : absolutePath);
  const [failed, setFailed] = useState<string | null>(null);
  const broken = absolutePath === '' || url === '' || (url !== null && url === failed);
  return (
    // Taps and presses stay with the photo: the card around it opens the entry instead.
    <div className={`diary-photo diary-photo--${size}`} data-testid={testId} data-broken={broken ? 'true' : 'false'} onClick={stop} onPointerDown={stop} onPointerUp={stop}>
      <PressScaleWidget className="diary-photo-press" scale={0.93} onTap={onTap} onLongPress={onLongPress}>
        {broken ? (
          <span className="diary-photo-broken">
            <BrokenImageMark className="diary-photo-broken-mark" />
          </span>
        ) : url === null ? (
          <span className="diary-photo-loading" />
        ) : (
          <img className="diary-photo-img" src={url} alt="" draggable={false} decoding="async" onError={() => setFailed(url)} />
        )}
      </PressScaleWidget>
      {children}
    </div>
  );
}

export interface DiaryTimelineCardProps {
  readonly entry: DiaryEntry;
  /** The last card of its list: no line runs down from its dot. */
  readonly last: boolean;
  /** The item page's preview (64 px photos) or a timeline page (72 px). */
  readonly size: 'preview' | 'timeline';
  /** How many lines of the text show before it is cut. */
  readonly maxLines: 3 | 4;
  /**
   * On the list of all entries: the item's name after the date, a link that
   * opens the item (none for an entry of item 0).
   */
  readonly onOpenItem?: ((itemId: number) => void) | undefined;
  readonly onOpen: (entry: DiaryEntry) => void;
  readonly onOpenPhoto: (entry: DiaryEntry, index: number) => void;
  readonly onPhotoLongPress?: ((path: string) => void) | undefined;
}

/** The item's name after the date: a link while the item can be opened, grey text otherwise. */
function ItemLabel({ entry, onOpenItem }: { entry: DiaryEntry; onOpenItem: (itemId: number) => void }) {
  const name = entry.itemName;
  if (name === null || name === '') return null;
  return (
    <span className="diary-tl-item">
      <span className="diary-tl-item-dot" aria-hidden="true">
        ·
      </span>
      {entry.itemId !== 0 ? (
        <button type="button" className="diary-tl-item-name" data-testid="diary-item-link" dir="auto" onClick={() => onOpenItem(entry.itemId)}>
          {name}
        </button>
      ) : (
        <span className="diary-tl-item-name" data-testid="diary-item-name" dir="auto">
          {name}
        </span>
      )}
    </span>
  );
}

const railStyle = { '--diary-dot': argbToCss(AppAccents.pink) } as CSSProperties;

/**
 * One entry on a timeline: the dot with its line down to the next entry, the
 * day, and a card with the text and the photos. A tap on the card opens the
 * entry; a tap on a photo opens that photo.
 */
export const DiaryTimelineCard = memo(function DiaryTimelineCard({
  entry,
  last,
  size,
  maxLines,
  onOpenItem,
  onOpen,
  onOpenPhoto,
  onPhotoLongPress,
}: DiaryTimelineCardProps) {
  const text = cardText(entry.content);
  return (
    <div className={`diary-tl diary-tl--${size}`} data-testid="diary-card" data-last={last ? 'true' : 'false'} data-entry-id={entry.id ?? undefined}>
      <div className="diary-tl-rail" style={railStyle} aria-hidden="true">
        <span className="diary-tl-dot" />
        {!last && <span className="diary-tl-line" data-testid="diary-card-line" />}
      </div>
      <div className="diary-tl-main">
        <div className="diary-tl-header">
          <span className="diary-tl-date" data-testid="diary-card-date">
            {diaryDateText(entry.diaryDate)}
          </span>
          {onOpenItem !== undefined && <ItemLabel entry={entry} onOpenItem={onOpenItem} />}
        </div>
        <div
          className="diary-tl-body"
          role="button"
          tabIndex={0}
          data-testid="diary-card-body"
          onClick={() => onOpen(entry)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onOpen(entry);
          }}
        >
          {text !== '' && (
            <div className={`diary-tl-text diary-tl-text--${String(maxLines)}`} dir="auto" data-testid="diary-card-text">
              {text}
            </div>
          )}
          {entry.images.length > 0 && (
            <div className="diary-tl-photos">
              {entry.images.map((image, index) => (
                <DiaryPhoto
                  // Two rows may name the same file; the position tells them apart.
                  key={`${String(index)}_${image.path}`}
                  path={image.path}
                  size={size}
                  onTap={() => onOpenPhoto(entry, index)}
                  onLongPress={onPhotoLongPress && (() => onPhotoLongPress(image.path))}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
