/** Where a photo comes from. */
export type ImageSource = 'gallery' | 'camera';

export interface ImagePickOptions {
  /** With any of the three set, the photo is scaled down to fit (never up) and stored as JPEG. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality, 1–100. */
  readonly imageQuality?: number;
  /** The texts of an in-app camera view, in the user's language. */
  readonly cameraLabels?: CameraLabels;
}

export interface CameraLabels {
  readonly takePhoto: string;
  readonly cancel: string;
}

/** No camera can be opened (none there, or in use elsewhere). */
export class CameraUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CameraUnavailableError';
  }
}

/**
 * The system's photo library and camera. Every picked file is stored in the
 * app's temporary folder under a name no other pick uses; callers get paths.
 */
export interface ImagePicker {
  /** One photo from the source; its path, or null when the user cancels. */
  pickImage(source: ImageSource, options?: ImagePickOptions): Promise<string | null>;
  /** Any number of images and videos from the library at full size; empty when cancelled. */
  pickMedia(): Promise<string[]>;
}

/** Nothing to pick from: every pick is cancelled. */
export const emptyImagePicker: ImagePicker = {
  pickImage: () => Promise.resolve(null),
  pickMedia: () => Promise.resolve([]),
};

let current: ImagePicker = emptyImagePicker;

export function installImagePicker(next: ImagePicker): void {
  current = next;
}

export function imagePicker(): ImagePicker {
  return current;
}

/** True when the options ask for a scaled, re-encoded photo. */
export function wantsScaling(options: ImagePickOptions): boolean {
  return options.maxWidth !== undefined || options.maxHeight !== undefined || options.imageQuality !== undefined;
}
