import { IonButton, IonIcon } from '@ionic/react';
import { cubeOutline, imageOutline, trashOutline } from 'ionicons/icons';
import type { Item } from '../../core/models/item';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { CoverBannerPicture } from '../../shared/widgets/cover_banner';
import { PressScaleWidget } from '../../shared/widgets/press_scale_widget';
import './cover_section.css';

/**
 * The item's picture at the top of its page. In edit mode a tap on it (or
 * the button under it) picks a new cover, and Clear lets go of the one it
 * has; in view mode a long press on a cover opens the photo's menu.
 */
export function CoverSection({
  item,
  editing,
  busy,
  onPick,
  onClear,
  onCoverMenu,
}: {
  item: Item;
  editing: boolean;
  /** A cover change is running: the buttons wait for it. */
  busy: boolean;
  onPick: () => void;
  onClear: () => void;
  /** The menu of the cover photo (the stored path). */
  onCoverMenu: (cover: string) => void;
}) {
  const l10n = useAppLocalizations();
  const cover = item.cover !== null && item.cover !== '' ? item.cover : null;
  return (
    <section className={editing ? 'item-cover item-cover--editing' : 'item-cover'} data-testid="cover-section">
      <PressScaleWidget
        className="item-cover-area"
        scale={0.97}
        onTap={editing ? onPick : undefined}
        onLongPress={!editing && cover !== null ? () => onCoverMenu(cover) : undefined}
      >
        <CoverBannerPicture
          cover={cover}
          icon={cubeOutline}
          name={item.title}
          hint={editing ? l10n.clickToSetCover : null}
          tone="item"
          testIdPrefix="cover"
        />
      </PressScaleWidget>
      {editing && (
        <div className="item-cover-actions">
          <IonButton fill="clear" className="item-cover-button" disabled={busy} onClick={onPick} data-testid="cover-pick">
            <IonIcon slot="start" icon={imageOutline} aria-hidden="true" />
            {cover !== null ? l10n.changeCover : l10n.setCover}
          </IonButton>
          {cover !== null && (
            <IonButton fill="clear" className="item-cover-button item-cover-clear" disabled={busy} onClick={onClear} data-testid="cover-clear">
              <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
              {l10n.clear}
            </IonButton>
          )}
        </div>
      )}
    </section>
  );
}
