import { brandize } from '../../core/config/app_brand';
import { log } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { devicePermissions, type DevicePermissions, type PermissionStatus } from '../../platform/permissions';

/** The runtime permissions the pages ask for, in this order. */
export const AppPermission = { photos: 'photos', photosAdd: 'photosAdd', camera: 'camera' } as const;
export type AppPermission = (typeof AppPermission)[keyof typeof AppPermission];

export type PermissionIcon = 'camera' | 'photos' | 'photosAdd';

/** What the dialogs show for a permission. */
export interface PermissionInfo {
  readonly icon: PermissionIcon;
  readonly title: string;
  readonly body: string;
}

export function permissionInfo(permission: AppPermission, l10n: AppLocalizations): PermissionInfo {
  switch (permission) {
    case 'camera':
      return { icon: 'camera', title: l10n.permissionCameraTitle, body: brandize(l10n.permissionCameraRationale) };
    case 'photos':
      return { icon: 'photos', title: l10n.permissionPhotosTitle, body: brandize(l10n.permissionPhotosRationale) };
    case 'photosAdd':
      return { icon: 'photosAdd', title: l10n.permissionPhotosAddTitle, body: brandize(l10n.permissionPhotosAddRationale) };
  }
}

/** The two dialogs of a request; each resolves with the user's answer. */
export interface PermissionDialogs {
  /** The explanation before the system's prompt: true only for Continue. */
  explain(info: PermissionInfo, l10n: AppLocalizations): Promise<boolean>;
  /** The permission is blocked: true when the user chose to go to the settings. */
  goToSettings(info: PermissionInfo, l10n: AppLocalizations, hint: string | null): Promise<boolean>;
}

export interface PermissionRequestContext {
  readonly l10n: AppLocalizations;
  /** The locale tag of `l10n` ("zh_TW"), for the platform's own sentence. */
  readonly localeTag: string;
  readonly dialogs: PermissionDialogs;
  readonly device?: DevicePermissions;
}

const kLogName = 'PermissionService';

function usable(status: PermissionStatus | null): boolean {
  return status === 'granted' || status === 'limited';
}

/**
 * Asks for a runtime permission with an explanation first, and points to the
 * system settings when the system no longer asks. True when the caller may
 * go on. Nothing is remembered between calls.
 */
export const PermissionService = {
  async request(permission: AppPermission, context: PermissionRequestContext): Promise<boolean> {
    // The system pickers and downloads need no runtime permission.
    if (permission !== 'camera') return true;
    const device = context.device ?? devicePermissions();
    const info = permissionInfo(permission, context.l10n);
    const blocked = async (): Promise<false> => {
      if (await context.dialogs.goToSettings(info, context.l10n, device.settingsHint(context.localeTag))) {
        await device.openAppSettings();
      }
      return false;
    };

    const status = await device.cameraStatus();
    if (usable(status)) return true;
    if (status === 'permanentlyDenied') return blocked();
    if (!(await context.dialogs.explain(info, context.l10n))) return false;
    const answer = await device.requestCamera();
    log(kLogName, `[PermissionService] camera request answered ${answer ?? 'nothing'}`);
    if (usable(answer)) return true;
    if (answer === 'permanentlyDenied') return blocked();
    return false;
  },
};
