import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentAppLocalizations } from '../../l10n/locale_scope';
import { ImageInputError } from '../../core/images/image_input_error';
import { CameraUnavailableError, imagePicker, type ImagePicker, type ImageSource } from '../../platform/image_picker';
import { platform } from '../../platform/platform';
import { showCoverSourceSheet } from '../widgets/cover_source_sheet';
import { showAppSnackBar } from '../widgets/overlays';
import { requestPermission } from '../widgets/permission_dialogs';
import { FileStorageService } from './file_storage_service';
import { pictureFailureMessage } from './image_input_messages';
import type { AppPermission } from './permission_service';

/** A cover photo is scaled to fit in this square when it is picked. */
export const kCoverPickMaxSide = 1200;
export const kCoverPickQuality = 90;

/** The calling page, as each step of a pick needs it. */
export interface CoverPickContext {
  /** Whether the calling page is still shown; once it is not, the pick ends with nothing. */
  isShown(): boolean;
  /**
   * Edits the picked photo (the image editor, full screen): the finished
   * JPEG, or null when the user leaves without finishing. Without it the
   * photo is stored as picked.
   */
  edit?: (photo: Blob) => Promise<Blob | null>;
}

/** What a pick uses besides the page; tests give their own. */
export interface CoverPickDeps {
  readonly l10n: AppLocalizations;
  readonly chooseSource: (l10n: AppLocalizations) => Promise<ImageSource | null>;
  readonly requestPermission: (permission: AppPermission) => Promise<boolean>;
  readonly picker: ImagePicker;
  readonly storage: FileStorageService;
}

function defaultDeps(): CoverPickDeps {
  return {
    l10n: currentAppLocalizations(),
    chooseSource: showCoverSourceSheet,
    requestPermission,
    picker: imagePicker(),
    storage: FileStorageService.instance,
  };
}

/**
 * Lets the user choose a photo from the gallery or take one with the camera,
 * edit it, and stores the result as a new cover file. Gives the new file's
 * path relative to the application-support folder, or null when the user
 * stops at any step. Never deletes an earlier cover. A picked file that is
 * no usable picture fails with `ImageInputError`; failures of the picker, the
 * editor and the file write reach the caller.
 */
export const CoverPickerHelper = {
  async pick(context: CoverPickContext, deps: CoverPickDeps = defaultDeps()): Promise<string | null> {
    const source = await deps.chooseSource(deps.l10n);
    if (source === null || !context.isShown()) return null;
    const granted = await deps.requestPermission(source === 'camera' ? 'camera' : 'photos');
    if (!granted || !context.isShown()) return null;
    const picked = await deps.picker.pickImage(source, {
      maxWidth: kCoverPickMaxSide,
      maxHeight: kCoverPickMaxSide,
      imageQuality: kCoverPickQuality,
      cameraLabels: { takePhoto: deps.l10n.takePhoto, cancel: deps.l10n.cancel },
    });
    if (picked === null) return null;
    const fs = platform().fs;
    try {
      if (!context.isShown()) return null;
      const photo = await fs.readBlob(picked);
      const edited = context.edit ? await context.edit(photo) : photo;
      if (edited === null) return null;
      return await deps.storage.saveCoverBytes(new Uint8Array(await edited.arrayBuffer()));
    } finally {
      // The scaled copy in the temporary folder has served its purpose; nothing else names it.
      await fs.deleteFile(picked).catch(() => undefined);
    }
  },

  /**
   * `pick`, where a picked file that is no usable picture, or a camera that
   * cannot be opened, is explained in the snack bar, where the user picked
   * it, and gives null (the current cover stays). Other failures reach the caller.
   */
  async pickOrExplain(context: CoverPickContext, deps: CoverPickDeps = defaultDeps()): Promise<string | null> {
    try {
      return await CoverPickerHelper.pick(context, deps);
    } catch (error) {
      if (!(error instanceof ImageInputError || error instanceof CameraUnavailableError)) throw error;
      if (context.isShown()) showAppSnackBar({ message: pictureFailureMessage(error, deps.l10n), floating: true, failure: true });
      return null;
    }
  },
};
