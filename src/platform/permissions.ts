/**
 * The device's runtime permissions that the app asks for. Only the camera
 * needs asking: choosing photos and adding them to the library go through
 * the system's own pickers and downloads.
 */

/** The system's answer about a permission. */
export type PermissionStatus =
  /** The app may use it. */
  | 'granted'
  /** The app may use part of it (a few chosen photos); good enough to go on. */
  | 'limited'
  /** Not granted now; asking may still grant it. */
  | 'denied'
  /** The system will not ask again: only its settings can grant it. */
  | 'permanentlyDenied';

export interface DevicePermissions {
  cameraStatus(): Promise<PermissionStatus>;
  /** Asks the system for the camera (its own prompt); null when it gives no answer. */
  requestCamera(): Promise<PermissionStatus | null>;
  /** Opens the app's page in the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
  /**
   * A sentence in the language of `localeTag` that says where this platform
   * changes a denied permission, shown under the go-to-settings text; null
   * where the settings page itself opens.
   */
  settingsHint(localeTag: string): string | null;
}

/** Every permission granted and nothing to open: for tests and platforms without runtime permissions. */
export const grantingPermissions: DevicePermissions = {
  cameraStatus: () => Promise.resolve('granted'),
  requestCamera: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(false),
  settingsHint: () => null,
};

let current: DevicePermissions = grantingPermissions;

export function installDevicePermissions(next: DevicePermissions): void {
  current = next;
}

export function devicePermissions(): DevicePermissions {
  return current;
}
