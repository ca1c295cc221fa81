/*
 * Builds the browser's device wrappers from the platform's file system and paths, and hands them
 * back as one object.
 */
import { createWebCodeScanner } from './code_scanner.web';
import { createWebFileOpener } from './file_opener.web';
import { createWebFilePicker } from './file_picker.web';
import { createWebGallery } from './gallery_saver.web';
import { WorkerImageCodec } from './image_codec.web';
import { createWebImagePicker } from './image_picker.web';
import type { Platform } from './platform';
import { createWebVideoFrameExtractor } from './video_thumb.web';

/** The browser's pickers, scanner and image worker; loaded on their first use, not with the first screen. */
export function createWebWrappers(p: Platform) {
  // The image picker and the video frames share this one codec, and the caller gets the same
  // instance.
  const codec = new WorkerImageCodec();
  return {
    codec,
    filePicker: createWebFilePicker(p.fs, p.paths),
    imagePicker: createWebImagePicker(p.fs, p.paths, codec),
    fileOpener: createWebFileOpener(p.fs),
    videoFrames: createWebVideoFrameExtractor(p.fs, codec),
    gallery: createWebGallery(p.fs),
    codeScanner: createWebCodeScanner(),
  };
}

/**
 * Derived from the function, so a wrapper added there appears here by itself.
 */
export type WebWrappers = ReturnType<typeof createWebWrappers>;
