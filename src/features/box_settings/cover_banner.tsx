import { archiveOutline } from 'ionicons/icons';
import { CoverBannerPicture } from '../../shared/widgets/cover_banner';

/** The card's upper area: the cover, or the box icon with the box's name and the hint to tap. */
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
  return (
    <button type="button" className="bset-banner" data-testid="box-cover-banner" onClick={onTap}>
      <CoverBannerPicture cover={cover} icon={archiveOutline} name={boxName} hint={hint} tone="box" testIdPrefix="box-cover" />
    </button>
  );
}
