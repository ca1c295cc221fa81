import { BoxRepository } from './core/repositories/box_repository';
import { AppSettingsRepository } from './core/repositories/app_settings_repository';
import { log, logError } from './core/util/logger';
import { databaseFilePath } from './core/database/database_file';
import { platform } from './platform/platform';
import { FileStorageService } from './shared/services/file_storage_service';
import { AppTheme } from './shared/theme/app_theme';
import { PlatformUtils } from './shared/utils/platform_utils';

/**
 * Start-up steps that other parts of the app plug in. Each is optional: until
 * its service exists, start-up goes on without it.
 */
export interface StartupSeams {
  /** Finishes or discards a restore that was cut off; runs before the store is opened, and must succeed. */
  recoverInterruptedRestore?: () => Promise<void>;
  /** Sets up notifications and schedules every enabled reminder again. */
  rescheduleNotifications?: () => Promise<void>;
  /** Starts the first page's load once the store is open and read, so it runs beside the rest; not awaited. */
  startFirstPageLoad?: () => void;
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
  await new BoxRepository().cleanupOldDeletedBoxesThenItems();
}

/**
 * The start-up sequence, each step finished before the next. Opening the store
 * and the file store must succeed; notifications and the purge are logged and
 * skipped when they fail, so the app still starts.
 */
export async function runStartup(): Promise<void> {
  await PlatformUtils.initialize();
  if (seams.recoverInterruptedRestore) await seams.recoverInterruptedRestore();
  // The first read of the settings opens (creates, upgrades, repairs) the database.
  await AppSettingsRepository.instance.load();
  await FileStorageService.instance.initialize();
  applyThemeSettings();
  // Its reads travel with the steps below; binned entries it never lists are all the purge removes.
  seams.startFirstPageLoad?.();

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

/** What the start-up error page tells the user. */
export interface StartupFailure {
  /** `damaged`: the store's file is not a sound SQLite database; it is left as it is. */
  readonly kind: 'damaged' | 'failed';
  /** The failure's own text, for whoever helps. */
  readonly message: string;
}

const DAMAGED_CODES: readonly string[] = ['SQLITE_CORRUPT', 'SQLITE_NOTADB'];
const DAMAGED_TEXT = /SQLITE_CORRUPT|SQLITE_NOTADB|database disk image is malformed|file is not a database|malformed database schema/i;

/** Whether the error says the database file itself is damaged (rather than busy, full or missing). */
export function isDamagedDatabaseError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as Error & { code?: unknown }).code;
  if (typeof code === 'string' && DAMAGED_CODES.some((c) => code.startsWith(c))) return true;
  return DAMAGED_TEXT.test(error.message);
}

export function describeStartupFailure(error: unknown): StartupFailure {
  const message = error instanceof Error ? error.message : String(error);
  return { kind: isDamagedDatabaseError(error) ? 'damaged' : 'failed', message };
}

/** The bytes of the store's file as they are on the device, for a copy the user keeps. */
export async function readDatabaseFile(): Promise<Uint8Array> {
  const sql = platform().sql;
  return sql.readFileBytes(databaseFilePath(await sql.getDatabasesPath()));
}
