import type { AppLocalizations } from '../../l10n/app_localizations';
import { imagePicker, type ImagePicker, type ImageSource } from '../../platform/image_picker';
import { platform } from '../../platform/platform';
import { FileStorageService } from '../../shared/services/file_storage_service';
import type { AppPermission } from '../../shared/services/permission_service';
import { requestPermission } from '../../shared/widgets/permission_dialogs';

/** What adding photos uses besides the page; tests give their own. */
export interface DiaryPhotoDeps {
  readonly requestPermission: (permission: AppPermission) => Promise<boolean>;
  readonly picker: ImagePicker;
  readonly storage: Pick<FileStorageService, 'saveDiaryImage'>;
  /** Removes a picked copy from the temporary folder once it is stored. */
  readonly dropPicked: (path: string) => Promise<void>;
}

export function defaultDiaryPhotoDeps(): DiaryPhotoDeps {
  return {
    requestPermission,
    picker: imagePicker(),
    storage: FileStorageService.instance,
    dropPicked: (path) => platform().fs.deleteFile(path),
  };
}

/** The page adding the photos. */
export interface DiaryPhotoTarget {
  /** Once false, nothing more is copied and nothing is added. */
  isShown(): boolean;
  /** A photo stored among the diary's files, by its stored path. */
  add(storedPath: string): void;
}

/**
 * Adds photos from the gallery (any number of pictures and videos, in the
 * order the picker gives them, each shown as soon as it is stored) or one
 * full-size photo from the camera. Every photo is copied into the diary's
 * folder at once, so the entry never points at the picker's temporary copy.
 * A failed copy stops there and reaches the caller; the photos stored before
 * it stay added.
 */
export async function addDiaryPhotos(
  source: ImageSource,
  target: DiaryPhotoTarget,
  l10n: Pick<AppLocalizations, 'takePhoto' | 'cancel'>,
  deps: DiaryPhotoDeps = defaultDiaryPhotoDeps(),
): Promise<void> {
  const granted = await deps.requestPermission(source === 'camera' ? 'camera' : 'photos');
  if (!granted || !target.isShown()) return;
  let picked: string[];
  if (source === 'camera') {
    const shot = await deps.picker.pickImage('camera', { cameraLabels: { takePhoto: l10n.takePhoto, cancel: l10n.cancel } });
    picked = shot === null ? [] : [shot];
  } else {
    picked = await deps.picker.pickMedia();
  }
  try {
    for (const path of picked) {
      if (!target.isShown()) return;
      const stored = await deps.storage.saveDiaryImage(path);
      if (target.isShown()) target.add(stored);
    }
  } finally {
    // The temporary copies have served their purpose; nothing names them.
    await Promise.all(picked.map((path) => deps.dropPicked(path).catch(() => undefined)));
  }
}
