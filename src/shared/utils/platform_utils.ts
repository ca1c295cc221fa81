import { logError } from '../../core/util/logger';

/** Reads the Android SDK level from the device; null where the device is not Android. */
export type SdkLevelReader = () => Promise<number | null> | number | null;

// The browser build has no Android SDK level; the Android wrapper installs a reader at start-up.
const noSdkLevel: SdkLevelReader = () => null;

let sdkLevel: number | null = null;

/** The Android SDK level read once at start-up. */
export class PlatformUtils {
  private constructor() {}

  /** The SDK level, or null when the device is no Android or reading it failed. */
  static get androidSdkLevel(): number | null {
    return sdkLevel;
  }

  /** Reads the SDK level once. Never fails: any failure leaves the level null. */
  static async initialize(reader: SdkLevelReader = noSdkLevel): Promise<void> {
    sdkLevel = null;
    try {
      const level = await reader();
      sdkLevel = typeof level === 'number' && Number.isSafeInteger(level) && level > 0 ? level : null;
    } catch (error) {
      logError('PlatformUtils', '[PlatformUtils] reading the Android SDK level failed: ', error);
      sdkLevel = null;
    }
  }

  /** Saving to the photo gallery needs no storage permission above Android 9 (SDK 28). */
  static get canSaveToGallery(): boolean {
    return sdkLevel === null || sdkLevel > 28;
  }

  /** Tests only. */
  static resetForTesting(): void {
    sdkLevel = null;
  }
}
