import { FileOpener } from './platform/file_opener';
import { FilePickCompat, type FilePickOptions } from './platform/file_picker';
import { GallerySaver } from './platform/gallery_saver';
import { readImageHeader, scaleImageToJpeg } from './platform/image_codec';
import { imagePicker, type ImagePickOptions, type ImageSource } from './platform/image_picker';
import { platform } from './platform/platform';
import { ShareSheet, type ShareFileOptions } from './platform/share_sheet';
import { writeUniqueFile } from './platform/unique_file';
import { VideoThumb } from './platform/video_thumb';
import { CoverMigration } from './shared/services/cover_migration';
import { kCoverPickMaxSide, kCoverPickQuality } from './shared/services/cover_picker_helper';
import { ImageNormalizer } from './shared/services/image_normalizer';
import { FileStorageService } from './shared/services/file_storage_service';
import { PlatformUtils } from './shared/utils/platform_utils';
import type { AppPermission } from './shared/services/permission_service';
import { requestPermission } from './shared/widgets/permission_dialogs';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/**
 * The platform wrappers and the cover services, reached by the browser tests
 * in the e2e build only (`hooks(page).platform`), so each can be driven as a
 * page would drive it. File contents travel as base64.
 */
export function platformHooks() {
  return {
    pickPaths: (options?: FilePickOptions) => FilePickCompat.pickPaths(options),
    pickImage: (source: ImageSource, options?: ImagePickOptions) => imagePicker().pickImage(source, options),
    pickMedia: () => imagePicker().pickMedia(),
    requestPermission: (permission: AppPermission) => requestPermission(permission),
    shareFile: (path: string, options?: ShareFileOptions) => ShareSheet.shareFile(path, options),
    openFile: (path: string) => FileOpener.open(path),
    saveImage: (path: string) => GallerySaver.saveImage(path),
    videoThumb: (maxWidth: number, folder: string, path: string) => VideoThumb.file(maxWidth, folder, path),
    readFile: async (path: string) => toBase64(await platform().fs.readFile(path)),
    /** Writes a new file (name_ms.ext) into the folder; its absolute path. */
    writeFile: (folder: string, name: string, base64: string) => writeUniqueFile(platform().fs, folder, name, fromBase64(base64)),
    exists: (path: string) => platform().fs.exists(path),
    /** Kind and size of a file or folder; null when there is none. */
    stat: (path: string) => platform().fs.stat(path),
    /** The names in a folder; empty for a missing one. */
    listFiles: async (folder: string) => (await platform().fs.list(folder)).map((e) => e.name).sort(),
    /** Puts new content into an existing file, as if it had been a bigger picture all along. */
    overwriteFile: (path: string, base64: string) => platform().fs.writeFile(path, fromBase64(base64)),
    imageHeader: async (path: string) => readImageHeader(await platform().fs.readBlob(path)),
    /** Stores bytes as a new cover file, as the cover picker does; its stored path. */
    saveCover: (base64: string) => FileStorageService.instance.saveCoverBytes(fromBase64(base64)),
    absolutePath: (stored: string) => FileStorageService.instance.toAbsolutePath(stored),
    /** The migration run that start-up began (or a new one), awaited. */
    runCoverMigration: () => CoverMigration.normalizeOversizedCovers(),
    /** Normalises a stored picture as the cover services do; the result's size in bytes, or null. */
    normalizeFile: async (path: string) => (await ImageNormalizer.normalizeFile(path))?.length ?? null,
    /** Scales a stored picture as the cover picker does (1200 × 1200, quality 90); the result's size in bytes. */
    scaleForCover: async (path: string) =>
      (await scaleImageToJpeg(await platform().fs.readBlob(path), kCoverPickMaxSide, kCoverPickMaxSide, kCoverPickQuality)).length,
    /** Makes the app take the device for an Android of this SDK level (null: no Android), until the next start. */
    setAndroidSdkLevel: (level: number | null) => PlatformUtils.initialize(() => level),
  };
}
