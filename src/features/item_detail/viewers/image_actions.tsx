/*
 * Puts up a bottom sheet of actions for one photo and carries out the chosen one; the sheet and
 * the share step can also be used on their own. Control runs from showImageActions, through the
 * rule that picks the rows, to showActionSheet, whose promise gives a row's value or null, and
 * from there to one of three handlers. Errors thrown by the share and save calls are logged and
 * shown to the user here, while a failing cover callback rejects the promise of showImageActions.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline, saveOutline, shareSocialOutline } from 'ionicons/icons';
import { logError } from '../../../core/util/logger';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { GallerySaver } from '../../../platform/gallery_saver';
import { ShareSheet } from '../../../platform/share_sheet';
import { dropKeyboardFocus, showFailure } from '../../../shared/ui';
import { PlatformUtils } from '../../../shared/utils/platform_utils';
import { showAppSnackBar, showBottomSheet } from '../../../shared/widgets/overlays';
import { requestPermission } from '../../../shared/widgets/permission_dialogs';
import { imageActionsFor, type ImageAction } from './viewer_rules';
import './viewers.css';

const kLogName = 'ImageActions';
const kMessageMs = 2000;

/** One row of an action sheet. */
export interface SheetAction<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly icon: string;
}

/**
 * A tapped row closes the sheet with its own value, and that value is what showActionSheet
 * resolves with.
 */
function ActionSheet<T extends string>({ actions, close }: { actions: readonly SheetAction<T>[]; close: (value?: T) => void }) {
  return (
    <div className="viewer-sheet" data-testid="viewer-action-sheet">
      {actions.map((action) => (
        <button
          key={action.value}
          type="button"
          className="viewer-sheet-row ion-activatable"
          data-testid={`sheet-action-${action.value}`}
          onClick={() => close(action.value)}
        >
          <IonIcon className="viewer-sheet-icon" icon={action.icon} aria-hidden="true" />
          <span className="viewer-sheet-label">{action.label}</span>
        </button>
      ))}
    </div>
  );
}

/** A bottom sheet of actions, after the keyboard is put away; the chosen one, or null. */
export async function showActionSheet<T extends string>(actions: readonly SheetAction<T>[]): Promise<T | null> {
  dropKeyboardFocus();
  // A sheet closed without a value gives undefined; it becomes null here, so callers have a single
  // "nothing chosen" to test for.
  return (await showBottomSheet<T>((close) => <ActionSheet actions={actions} close={close} />)) ?? null;
}

/** Hands a file to the share sheet; how sharing ended does not matter here. */
export async function shareFile(absolutePath: string, l10n: AppLocalizations): Promise<void> {
  try {
    await ShareSheet.shareFile(absolutePath);
  } catch (error) {
    // The error ends here and the promise still resolves, which lets a caller drop it with void.
    logError(kLogName, `[ImageActions] sharing ${absolutePath} failed: `, error);
    showFailure(l10n.share, error);
  }
}

export interface ImageActionsOptions {
  /** The photo's absolute path. */
  readonly absolutePath: string;
  readonly l10n: AppLocalizations;
  /** Makes a copy of the photo the item's cover. */
  readonly onSetCover: (absolutePath: string) => Promise<void>;
  /** The sheet of the cover itself offers no "Set as Cover". */
  readonly isCover?: boolean;
}

async function saveToGallery(absolutePath: string, l10n: AppLocalizations): Promise<void> {
  // A refusal ends the save before anything is written, and this function shows no message for it.
  if (!(await requestPermission('photosAdd'))) return;
  try {
    await GallerySaver.saveImage(absolutePath);
    showAppSnackBar({ message: l10n.savedToGallery, durationMs: kMessageMs });
  } catch (error) {
    logError(kLogName, `[ImageActions] saving ${absolutePath} to the gallery failed: `, error);
    showAppSnackBar({ message: l10n.saveToGalleryFailed, durationMs: kMessageMs, failure: true });
  }
}

/** The sheet of one photo: set as cover, save to the gallery, share. */
export async function showImageActions(options: ImageActionsOptions): Promise<void> {
  const { absolutePath, l10n } = options;
  // The Record type makes the compiler demand a row for every ImageAction. The order on the sheet
  // comes from the offered list, not from this table.
  const rows: Record<ImageAction, SheetAction<ImageAction>> = {
    setAsCover: { value: 'setAsCover', label: l10n.setAsCover, icon: imageOutline },
    saveToGallery: { value: 'saveToGallery', label: l10n.saveToGallery, icon: saveOutline },
    share: { value: 'share', label: l10n.share, icon: shareSocialOutline },
  };
  // With isCover left out, level 28 gives setAsCover and share; level 29 or null puts
  // saveToGallery between them.
  const offered = imageActionsFor({ isCover: options.isCover ?? false, sdkLevel: PlatformUtils.androidSdkLevel });
  const chosen = await showActionSheet(offered.map((a) => rows[a]));
  // A null choice matches no branch, so dismissing the sheet changes nothing.
  if (chosen === 'setAsCover') await options.onSetCover(absolutePath);
  else if (chosen === 'saveToGallery') await saveToGallery(absolutePath, l10n);
  else if (chosen === 'share') await shareFile(absolutePath, l10n);
}
