import { logError } from '../../core/util/logger';
import { secureWindow } from '../../platform/secure_window';

/** Passes the secure-window flag to the platform. */
export const PrivacyScreenService = {
  /** Resolves once the platform has answered; every failure is logged and swallowed. */
  async setSecureMode(enabled: boolean): Promise<void> {
    try {
      await secureWindow().setSecureMode(enabled);
    } catch (error) {
      logError('PrivacyScreenService', '[PrivacyScreen] setSecureMode failed: ', error);
    }
  },
};
