import { installCodeScanner, type CodeScanner } from './code_scanner';
import { installFileOpener, type FileOpener } from './file_opener';
import { installFilePicker, type FilePicker } from './file_picker';
import { installGallery, type Gallery } from './gallery_saver';
import { installImageCodec, type ImageCodec } from './image_codec';
import { installImagePicker, type ImagePicker } from './image_picker';
import { lazyImplementation } from './lazy_implementation';
import { installDevicePermissions } from './permissions';
import { createWebPermissions } from './permissions.web';
import type { Platform } from './platform';
import { installShareSheet } from './share_sheet';
import { createWebShareSheet } from './share_sheet.web';
import { installVideoFrameExtractor, type VideoFrameExtractor } from './video_thumb';
import type { WebWrappers } from './wrapper_impls.web';
import { loadOnce } from '../core/util/load_code';

/**
 * The browser's pickers, sheets, permissions and image worker, over the
 * installed file system. All but the permissions and the share sheet load on their first use (or
 * with `preload`, once the first screen is up): none is needed to draw it.
 */
export function installWebWrappers(p: Platform): { preload: () => Promise<void> } {
  const wrappers = loadOnce(async (): Promise<WebWrappers> => (await import('./wrapper_impls.web')).createWebWrappers(p));
  installImageCodec(lazyImplementation<ImageCodec>(async () => (await wrappers()).codec, { encodeScaledJpeg: true }));
  installDevicePermissions(createWebPermissions());
  installFilePicker(lazyImplementation<FilePicker>(async () => (await wrappers()).filePicker, { pickPaths: true }));
  installImagePicker(
    lazyImplementation<ImagePicker>(async () => (await wrappers()).imagePicker, { pickImage: true, pickMedia: true }),
  );
  installFileOpener(lazyImplementation<FileOpener>(async () => (await wrappers()).fileOpener, { open: true }));
  installVideoFrameExtractor(
    lazyImplementation<VideoFrameExtractor>(async () => (await wrappers()).videoFrames, { frameToFile: true }),
  );
  installGallery(lazyImplementation<Gallery>(async () => (await wrappers()).gallery, { saveImage: true }));
  // Small, and asked synchronously whether it needs a fresh tap.
  installShareSheet(createWebShareSheet(p.fs));
  installCodeScanner(lazyImplementation<CodeScanner>(async () => (await wrappers()).codeScanner, { start: true }));
  return {
    preload: async () => {
      await wrappers();
    },
  };
}
