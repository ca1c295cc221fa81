import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { useBannerUrl } from './cover_image';
import './cover_banner.css';

/**
 * What a full-width cover banner shows (a box's settings card, the item
 * page): the cover filling it, or, with no cover or one that cannot be
 * shown, the icon in the box or item colour with the name and an optional hint.
 */
export function CoverBannerPicture({
  cover,
  icon,
  name,
  hint,
  tone,
  testIdPrefix,
}: {
  cover: string | null;
  icon: string;
  name: string;
  hint: string | null;
  tone: 'box' | 'item';
  /** The picture is `<prefix>-picture`, the placeholder `<prefix>-placeholder`. */
  testIdPrefix: string;
}) {
  const url = useBannerUrl(cover);
  const [failed, setFailed] = useState<string | null>(null);
  if (url !== null && url !== failed) {
    // The picture stands for the texts the placeholder shows (the name of a button it fills).
    return <img className="cover-banner-picture" src={url} alt={hint === null ? name : `${name}, ${hint}`} draggable={false} onError={() => setFailed(url)} data-testid={`${testIdPrefix}-picture`} />;
  }
  return (
    <span className={`cover-banner-placeholder cover-banner-placeholder--${tone}`} data-testid={`${testIdPrefix}-placeholder`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="cover-banner-name" dir="auto">
        {name}
      </span>
      {hint !== null && <span className="cover-banner-hint">{hint}</span>}
    </span>
  );
}
