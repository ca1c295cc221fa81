import { installCodeScanner } from './code_scanner';
import { createWebCodeScanner } from './code_scanner.web';
import { installFileOpener } from './file_opener';
import { createWebFileOpener } from './file_opener.web';
import { installFilePicker } from './file_picker';
import { createWebFilePicker } from './file_picker.web';
import { installGallery } from './gallery_saver';
import { createWebGallery } from './gallery_saver.web';
import { installImageCodec } from './image_codec';
import { WorkerImageCodec } from './image_codec.web';
import { installImagePicker } from './image_picker';
import { createWebImagePicker } from './image_picker.web';
import { installDevicePermissions } from './permissions';
import { createWebPermissions } from './permissions.web';
import type { Platform } from './platform';
import { installShareSheet } from './share_sheet';
import { createWebShareSheet } from './share_sheet.web';
import { installVideoFrameExtractor } from './video_thumb';
import { createWebVideoFrameExtractor } from './video_thumb.web';

/** The browser's pickers, sheets, permissions and image worker, over the installed file system. */
export function installWebWrappers(p: Platform): void {
  const codec = new WorkerImageCodec();
  installImageCodec(codec);
  installDevicePermissions(createWebPermissions());
  installFilePicker(createWebFilePicker(p.fs, p.paths));
  installImagePicker(createWebImagePicker(p.fs, p.paths, codec));
  installFileOpener(createWebFileOpener(p.fs));
  installVideoFrameExtractor(createWebVideoFrameExtractor(p.fs, codec));
  installGallery(createWebGallery(p.fs));
  installShareSheet(createWebShareSheet(p.fs));
  installCodeScanner(createWebCodeScanner());
}
