import { BoxRepository } from './core/repositories/box_repository';
import { ItemRepository } from './core/repositories/item_repository';
import { AppSettingsRepository } from './core/repositories/app_settings_repository';
import { log, logError } from './core/util/logger';
import { FileStorageService } from './shared/services/file_storage_service';
import { AppTheme } from './shared/theme/app_theme';
import { PlatformUtils } from './shared/utils/platform_utils';

/**
 * Start-up steps that other parts of the app plug in. Each is optional: until
 * its service exists, start-up goes on without it.
 */
export interface StartupSeams {
  /** Sets up notifications and schedules every enabled reminder again. */
  rescheduleNotifications?: () => Promise<void>;
  /** Starts the background clean-up of oversized covers; not awaited. */
  startCoverMigration?: () => void;
}

const seams: StartupSeams = {};

export function registerStartupSeams(next: StartupSeams): void {
  Object.assign(seams, next);
}

export function applyThemeSettings(settings: AppSettingsRepository = AppSettingsRepository.instance): void {
  AppTheme.applySettings({
    themeColor: settings.themeColor,
    itemColor: settings.itemColorOrDefault,
    boxColor: settings.boxColorOrDefault,
  });
}

/** Removes boxes, then items, that have been in the recycle bin for more than 30 days. */
export async function purgeRecycleBin(): Promise<void> {
  await new BoxRepository().cleanupOldDeletedBoxes();
  await new ItemRepository().cleanupOldDeletedItems();
}

/**
 * The start-up sequence, each step finished before the next. Opening the store
 * and the file store must succeed; notifications and the purge are logged and
 * skipped when they fail, so the app still starts.
 */
export async function runStartup(): Promise<void> {
  await PlatformUtils.initialize();
  // The first read of the settings opens (creates, upgrades, repairs) the database.
  await AppSettingsRepository.instance.load();
  await FileStorageService.instance.initialize();
  applyThemeSettings();

  if (seams.rescheduleNotifications) {
    try {
      await seams.rescheduleNotifications();
    } catch (error) {
      logError('Startup', '[Startup] rescheduling reminders failed: ', error);
    }
  }

  try {
    await purgeRecycleBin();
  } catch (error) {
    logError('Startup', '[Startup] recycle bin purge failed: ', error);
  }

  if (seams.startCoverMigration) {
    try {
      seams.startCoverMigration();
    } catch (error) {
      logError('Startup', '[Startup] cover migration did not start: ', error);
    }
  }
  log('Startup', '[Startup] done');
}
