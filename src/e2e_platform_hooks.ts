import { readImageHeader } from './platform/image_codec';
import { FileOpener } from './platform/file_opener';
import { FilePickCompat, type FilePickOptions } from './platform/file_picker';
import { GallerySaver } from './platform/gallery_saver';
import { imagePicker, type ImagePickOptions, type ImageSource } from './platform/image_picker';
import { platform } from './platform/platform';
import { ShareSheet, type ShareFileOptions } from './platform/share_sheet';
import { VideoThumb } from './platform/video_thumb';
import { writeUniqueFile } from './platform/unique_file';
import { requestPermission } from './shared/widgets/permission_dialogs';
import type { AppPermission } from './shared/services/permission_service';

/**
 * The platform wrappers, reached by the browser tests in the e2e build only
 * (`hooks(page).platform`), so each can be driven as a page would drive it.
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
    /** The file's bytes, as a plain list for the test's side. */
    readFile: async (path: string) => Array.from(await platform().fs.readFile(path)),
    writeFile: async (folder: string, name: string, bytes: number[]) =>
      writeUniqueFile(platform().fs, folder, name, Uint8Array.from(bytes)),
    imageHeader: async (path: string) => readImageHeader(await platform().fs.readBlob(path)),
  };
}
