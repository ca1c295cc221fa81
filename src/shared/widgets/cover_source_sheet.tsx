import { IonIcon } from '@ionic/react';
import { cameraOutline, closeOutline, imagesOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ImageSource } from '../../platform/image_picker';
import { showBottomSheet } from './overlays';
import './cover_source_sheet.css';

function SheetTile({ icon, label, muted, onTap }: { icon: string; label: string; muted?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={muted ? 'cover-source-tile cover-source-tile-muted' : 'cover-source-tile'} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

function SourceSheet({ l10n, close }: { l10n: AppLocalizations; close: (source?: ImageSource) => void }) {
  return (
    <div className="cover-source-sheet" data-testid="cover-source-sheet">
      <div className="cover-source-card">
        <SheetTile icon={imagesOutline} label={l10n.chooseFromGallery} onTap={() => close('gallery')} />
        <div className="cover-source-divider" />
        <SheetTile icon={cameraOutline} label={l10n.takePhoto} onTap={() => close('camera')} />
      </div>
      <div className="cover-source-card">
        <SheetTile icon={closeOutline} label={l10n.cancel} muted onTap={() => close()} />
      </div>
    </div>
  );
}

/** Asks where the cover comes from: the gallery, the camera, or nothing (cancel, or the sheet dismissed). */
export async function showCoverSourceSheet(l10n: AppLocalizations): Promise<ImageSource | null> {
  return (await showBottomSheet<ImageSource>((close) => <SourceSheet l10n={l10n} close={close} />)) ?? null;
}
