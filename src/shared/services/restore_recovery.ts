import { DATABASE_FILE_NAME } from '../../core/database/database_file';
import { loadCode } from '../../core/util/load_code';
import { logError } from '../../core/util/logger';
import { joinPath } from '../../platform/app_fs';
import { platform } from '../../platform/platform';
import { AppPathService } from './app_path_service';

/*
 * What every start checks of the staged restore: where its folders are, and
 * whether a restore was cut off. Only when one was does the restore's own code
 * load; a start without one does without it.
 */

const kLogName = 'BackupService';
export const FILES_FOLDER = 'tovana_files';
const STAGING_FOLDER = '.tovana_restore';
const CHECK_DB_NAME = 'tovana_restore_check.db';

export interface StorePaths {
  readonly support: string;
  readonly filesRoot: string;
  readonly databases: string;
  readonly dbPath: string;
  readonly staging: string;
  readonly stagedDb: string;
  readonly stagedFiles: string;
  readonly marker: string;
  readonly checkDb: string;
}

export async function storePaths(): Promise<StorePaths> {
  const support = await AppPathService.getApplicationSupportDirectory();
  const databases = await AppPathService.getDatabasesPath();
  const staging = joinPath(support, STAGING_FOLDER);
  return {
    support,
    filesRoot: joinPath(support, FILES_FOLDER),
    databases,
    dbPath: joinPath(databases, DATABASE_FILE_NAME),
    staging,
    stagedDb: joinPath(staging, DATABASE_FILE_NAME),
    stagedFiles: joinPath(staging, FILES_FOLDER),
    marker: joinPath(staging, 'state.json'),
    checkDb: joinPath(databases, CHECK_DB_NAME),
  };
}

const TEMPORARY_BACKUP = /^tovana_backup_\d+\.(zip|db)$/;

/**
 * Removes the archives (and database copies) of earlier backups from the
 * temporary folder. An archive handed to the browser as a download is still
 * being read by the browser when the page is done with it, so it goes here:
 * at the next backup or the next start.
 */
export async function removeTemporaryBackups(): Promise<void> {
  const fs = platform().fs;
  const tmp = await AppPathService.getTemporaryDirectory();
  for (const entry of await fs.list(tmp)) {
    if (entry.kind === 'file' && TEMPORARY_BACKUP.test(entry.name)) await fs.deleteFile(joinPath(tmp, entry.name));
  }
}

/**
 * At start, before the database is opened: a restore cut off before its swap
 * is thrown away (the old store was never touched); one cut off during the
 * swap is finished. A failure here passes on, so the app never opens a half
 * swapped store.
 */
export async function recoverInterruptedRestore(): Promise<void> {
  try {
    await removeTemporaryBackups();
  } catch (error) {
    logError(kLogName, '[Backup] could not clear old backup files: ', error);
  }
  const paths = await storePaths();
  if (!(await platform().fs.exists(paths.staging))) return;
  const { finishInterruptedRestore } = await loadCode('Finishing the interrupted restore', () => import('./backup_service_restore'));
  await finishInterruptedRestore(paths);
}

