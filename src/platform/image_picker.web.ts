/*
 * Turns a choice in the browser into paths of stored files. A pick goes either to the in-app
 * camera or to the file input, and a null shot or an empty choice ends it with nothing stored.
 * Photos that need scaling or encoding go through the image codec first; the others are stored
 * without re-encoding.
 */
import { fitWithin } from '../core/images/image_rules';
import { baseName, joinPath, type AppFs } from './app_fs';
import type { AppPaths } from './app_paths';
import { captureFromCamera, type CameraShot } from './camera_capture.web';
import { chooseFiles, kPickedFolder, storePickedFiles } from './file_input.web';
import { scaleImageToJpeg } from './image_codec';
import type { WorkerImageCodec } from './image_codec.web';
import { wantsScaling, type ImagePickOptions, type ImagePicker, type ImageSource } from './image_picker';
import { splitExtension, writeUniqueFile } from './unique_file';

// The browser's own quality for a JPEG that was given none.
const kDefaultQuality = 92;

const defaultCameraLabels = { takePhoto: 'Take Photo', cancel: 'Cancel' };

/**
 * The photo library through the file input (images only), and the camera
 * through an in-app camera view (or, where the page cannot open the camera
 * itself, the file input's camera). A photo asked to be scaled is decoded,
 * scaled and encoded in the image worker.
 */
export function createWebImagePicker(fs: AppFs, paths: AppPaths, codec: WorkerImageCodec, doc: Document = document): ImagePicker {
  const pickedFolder = async (): Promise<string> => joinPath(await paths.getTemporaryDirectory(), kPickedFolder);

  // The result is JPEG whatever came in, so the extension is replaced: "photo.png" is stored as
  // "photo.jpg". If only a quality was given, both limits are null and the photo is just
  // re-encoded.
  async function storeScaled(source: Blob, name: string, options: ImagePickOptions): Promise<string> {
    const bytes = await scaleImageToJpeg(
      source,
      options.maxWidth ?? null,
      options.maxHeight ?? null,
      options.imageQuality ?? kDefaultQuality,
      codec,
    );
    return writeUniqueFile(fs, await pickedFolder(), `${splitExtension(name)[0]}.jpg`, bytes);
  }

  async function storeShot(shot: CameraShot, options: ImagePickOptions): Promise<string> {
    if (shot.kind === 'photo') {
      if (wantsScaling(options)) return storeScaled(shot.blob, 'camera.jpg', options);
      // Any type other than PNG is named .jpg, including a blob with an empty type.
      const ext = shot.blob.type === 'image/png' ? '.png' : '.jpg';
      return writeUniqueFile(fs, await pickedFolder(), `camera${ext}`, shot.blob);
    }
    // A frame is bare pixels, so it is encoded even when no option was set. Its size must be
    // worked out first, because encodeFrameJpeg transfers the frame away.
    const size = fitWithin(shot.frame, options.maxWidth ?? null, options.maxHeight ?? null);
    const bytes = await codec.encodeFrameJpeg(shot.frame, size, options.imageQuality ?? kDefaultQuality);
    return writeUniqueFile(fs, await pickedFolder(), 'camera.jpg', bytes);
  }

  return {
    async pickImage(source: ImageSource, options: ImagePickOptions = {}): Promise<string | null> {
      // Browsers leave mediaDevices undefined on insecure pages, and a document without a window
      // has no defaultView; both cases lead to the file input.
      const canOpenCamera = typeof doc.defaultView?.navigator.mediaDevices?.getUserMedia === 'function';
      if (source === 'camera' && canOpenCamera) {
        const shot = await captureFromCamera(options.cameraLabels ?? defaultCameraLabels, doc);
        // Cancelling the camera view ends the pick; the file input doesn't open after it.
        return shot === null ? null : storeShot(shot, options);
      }
      const [file] = await chooseFiles(
        { accept: 'image/*', multiple: false, capture: source === 'camera' ? 'environment' : undefined },
        doc,
      );
      // Destructuring an empty list gives undefined, which is how a cancelled choice shows up
      // here.
      if (file === undefined) return null;
      if (wantsScaling(options)) return storeScaled(file, baseName(file.name), options);
      const [path] = await storePickedFiles(fs, await paths.getTemporaryDirectory(), [file]);
      return path ?? null;
    },

    async pickMedia(): Promise<string[]> {
      const files = await chooseFiles({ accept: 'image/*,video/*', multiple: true }, doc);
      if (files.length === 0) return [];
      return storePickedFiles(fs, await paths.getTemporaryDirectory(), files);
    },
  };
}
