import { IonIcon } from '@ionic/react';
import { archiveOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import { FileStorageService } from '../../shared/services/file_storage_service';
import { ImageUrlCache, type ImageUrlLease } from '../../shared/services/image_url_cache';
import { decodeThumbnail } from '../../shared/widgets/cover_image';

// Wide enough for the card on a phone at its pixel ratio; far smaller than a full photo.
const kBannerDecodeWidth = 1080;

/** The object URL of the cover decoded for the banner; null while loading or without a picture to show. */
function useBannerUrl(cover: string | null): string | null {
  const absolutePath = cover === null || cover === '' ? '' : FileStorageService.instance.toAbsolutePath(cover);
  const key = absolutePath === '' ? null : `${absolutePath}@${String(kBannerDecodeWidth)}`;
  const [loaded, setLoaded] = useState<{ key: string; url: string } | null>(null);
  useEffect(() => {
    if (key === null) return undefined;
    let cancelled = false;
    let lease: ImageUrlLease | null = null;
    ImageUrlCache.instance
      .acquire(key, async () => decodeThumbnail(await platform().fs.readBlob(absolutePath), kBannerDecodeWidth))
      .then(
        (l) => {
          if (cancelled) return l.release();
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
  if (key === null) return null;
  const url = loaded?.key === key ? loaded.url : ImageUrlCache.instance.peek(key);
  return url === '' ? null : url;
}

/**
 * The card's upper area: the cover filling it, or (no cover, or one that
 * cannot be shown) the box icon with the box's name and the hint to tap.
 */
export function CoverBanner({
  cover,
  boxName,
  hint,
  onTap,
}: {
  cover: string | null;
  boxName: string;
  hint: string;
  onTap: () => void;
}) {
  const url = useBannerUrl(cover);
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = url !== null && url !== failed;
  return (
    <button type="button" className="bset-banner" data-testid="box-cover-banner" onClick={onTap} aria-label={hint}>
      {showPicture ? (
        <img className="bset-banner-picture" src={url} alt="" draggable={false} onError={() => setFailed(url)} data-testid="box-cover-picture" />
      ) : (
        <span className="bset-banner-placeholder" data-testid="box-cover-placeholder">
          <IonIcon icon={archiveOutline} aria-hidden="true" />
          <span className="bset-banner-name">{boxName}</span>
          <span className="bset-banner-hint">{hint}</span>
        </span>
      )}
    </button>
  );
}
