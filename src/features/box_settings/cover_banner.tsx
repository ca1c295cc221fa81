import { IonIcon } from '@ionic/react';
import { archiveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBannerUrl } from '../../shared/widgets/cover_image';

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
