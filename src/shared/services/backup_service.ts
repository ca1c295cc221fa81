import { DatabaseHelper } from '../../core/database/database_helper';
import { ROOT_BOX_ID } from '../../core/database/schema';
import type { SqlExecutor } from '../../core/database/sql_database';
import { log, logError } from '../../core/util/logger';
import { joinPath } from '../../platform/app_fs';
import { archiveIo, ArchiveAbortError, type ArchiveEntryInfo, type ArchiveProgress, type ArchiveSource } from '../../platform/archive_io';
import { localNotifications } from '../../platform/local_notifications';
import { platform } from '../../platform/platform';
import { AppPathService } from './app_path_service';
import { BackupException, BackupManifest, type BackupResult } from './backup_service_manifest';
import {
  abandonStagedRestore,
  checkFreeSpace,
  checkStagedDatabase,
  commitStagedRestore,
  DB_ENTRY,
  FILES_PREFIX,
  MANIFEST_ENTRY,
  MAX_MANIFEST_BYTES,
  planRestore,
  removeTemporaryBackups,
  stageArchive,
  storePaths,
} from './backup_service_restore';
import { CoverMigration } from './cover_migration';
import { NotificationService } from './notification_service';

export { BackupException, BackupManifest, type BackupResult } from './backup_service_manifest';

const kLogName = 'BackupService';

/** What a backup and a restore need of the notifications around them. */
export interface BackupNotifications {
  /** Cancels every pending notification (those of the store being replaced). */
  cancelAll(): Promise<void>;
  /** Schedules every enabled reminder of the (new) store. */
  rescheduleAll(): Promise<void>;
}

export interface BackupServiceOptions {
  /** Stops the background cover migration and resolves once it has stopped. */
  readonly stopCoverMigration?: () => Promise<void>;
  readonly notifications?: BackupNotifications;
  readonly now?: () => number;
}

export interface BackupTaskOptions {
  readonly signal?: AbortSignal;
  readonly onProgress?: (progress: ArchiveProgress) => void;
}

const defaultNotifications: BackupNotifications = {
  async cancelAll() {
    await NotificationService.instance.initialize();
    const notifications = localNotifications();
    for (const pending of await notifications.pending()) await notifications.cancel(pending.id);
  },
  rescheduleAll: () => NotificationService.instance.rescheduleAll(),
};

function countOf(rows: readonly Record<string, unknown>[]): number {
  const value = rows[0]?.['n'];
  return typeof value === 'number' || typeof value === 'bigint' ? Number(value) : 0;
}

let shared: BackupService | null = null;

/**
 * Backs the whole store up into one ZIP archive (the database, every file of
 * `tovana_files`, a manifest), reads an archive's manifest, and restores an
 * archive over the store through a checked, staged swap.
 */
export class BackupService {
  static get instance(): BackupService {
    shared ??= new BackupService();
    return shared;
  }

  static resetForTesting(next: BackupService | null = null): void {
    shared = next;
  }

  private readonly stopCoverMigration: () => Promise<void>;
  private readonly notifications: BackupNotifications;
  private readonly now: () => number;

  constructor(options: BackupServiceOptions = {}) {
    // The migration writes covers and their rows; neither may change under a backup or a restore.
    this.stopCoverMigration = options.stopCoverMigration ?? (() => CoverMigration.stopAndWait());
    this.notifications = options.notifications ?? defaultNotifications;
    this.now = options.now ?? Date.now;
  }

  /**
   * Writes "tovana_backup_<ms>.zip" into the temporary folder. The database is
   * copied as one committed state while the app stays open (the manifest's
   * counts come from that same state). A cancel or failure leaves no file.
   */
  async createBackupZip(options: BackupTaskOptions = {}): Promise<BackupResult> {
    const { signal } = options;
    await this.stopCoverMigration();
    await removeTemporaryBackups();
    const paths = await storePaths();
    const files = await archiveIo().listRegularFiles(paths.filesRoot);
    const tmp = await AppPathService.getTemporaryDirectory();
    await platform().fs.mkdirs(tmp);
    const stamp = this.now();
    const snapshot = joinPath(tmp, `tovana_backup_${String(stamp)}.db`);
    const archive = joinPath(tmp, `tovana_backup_${String(stamp)}.zip`);
    try {
      if (signal?.aborted) throw new ArchiveAbortError();
      const db = await DatabaseHelper.instance.database;
      const manifest = await db.snapshotTo(snapshot, (tx) => this.buildManifest(files.length, tx));
      const snapshotSize = (await platform().fs.stat(snapshot))?.size ?? 0;
      const sources: ArchiveSource[] = [{ name: DB_ENTRY, path: snapshot, size: snapshotSize }];
      for (const file of files) {
        sources.push({ name: FILES_PREFIX + relativeTo(paths.support, file.path), path: file.path, size: file.size });
      }
      sources.push({ name: MANIFEST_ENTRY, bytes: new TextEncoder().encode(manifest.toJsonText()) });
      await archiveIo().writeArchive(archive, sources, options);
      if (signal?.aborted) {
        await platform().fs.deleteFile(archive);
        throw new ArchiveAbortError();
      }
      log(kLogName, `[Backup] wrote ${archive} with ${String(files.length)} files`);
      return { file: archive, manifest };
    } finally {
      await platform().fs.deleteFile(snapshot).catch((error: unknown) => {
        logError(kLogName, '[Backup] could not remove the database copy: ', error);
      });
    }
  }

  /** Counts the store on `db` (the open database unless given) for a manifest with `fileCount` files. */
  async buildManifest(fileCount: number, db?: SqlExecutor): Promise<BackupManifest> {
    const executor = db ?? (await DatabaseHelper.instance.database);
    const boxes = await executor.query('SELECT COUNT(*) AS n FROM boxes WHERE is_deleted = 0 AND id != ?', [ROOT_BOX_ID]);
    const items = await executor.query('SELECT COUNT(*) AS n FROM items WHERE is_deleted = 0');
    const diaries = await executor.query('SELECT COUNT(*) AS n FROM item_diaries');
    const reminders = await executor.query('SELECT COUNT(*) AS n FROM reminders');
    const version = (await executor.query('PRAGMA user_version'))[0]?.['user_version'];
    return new BackupManifest({
      formatVersion: 1,
      dbVersion: typeof version === 'number' || typeof version === 'bigint' ? Number(version) : 1,
      backupTime: this.now(),
      boxCount: countOf(boxes),
      itemCount: countOf(items),
      fileCount,
      diaryCount: countOf(diaries),
      reminderCount: countOf(reminders),
    });
  }

  /** The manifest of an archive; fails when it has none or it breaks the reading rules. */
  async readManifest(path: string): Promise<BackupManifest> {
    const entries = await entriesOf(path);
    const entry = entries.find((e) => e.name === MANIFEST_ENTRY && !e.directory);
    if (!entry) throw new BackupException('Invalid backup file: manifest.json not found');
    if (entry.size > MAX_MANIFEST_BYTES) throw new BackupException('Invalid backup file: manifest.json is too large');
    return BackupManifest.fromBytes(await archiveIo().readEntry(path, MANIFEST_ENTRY, MAX_MANIFEST_BYTES));
  }

  /**
   * Replaces the store with the archive's. Nothing of the current store is
   * touched until the archive has been read whole into a staging folder (every
   * CRC matching, no entry larger than it says) and its database has been
   * opened and checked; only then are the notifications cancelled and the
   * staged store swapped in. Rescheduling afterwards is best effort.
   */
  async restoreFromZip(path: string, options: Pick<BackupTaskOptions, 'onProgress'> = {}): Promise<void> {
    await this.stopCoverMigration();
    const paths = await storePaths();
    const plan = planRestore(await entriesOf(path));
    if (plan.manifest === null) throw new BackupException('Invalid backup file: manifest.json not found');
    await this.readManifest(path);
    await checkFreeSpace(plan, paths);
    try {
      await stageArchive(path, plan, paths, options.onProgress);
      await checkStagedDatabase(paths);
    } catch (error) {
      await abandonStagedRestore(paths);
      throw error;
    }
    for (const name of plan.skipped) log(kLogName, `[Backup] skipped entry: ${name}`);

    try {
      await this.notifications.cancelAll();
    } catch (error) {
      logError(kLogName, '[Backup] could not cancel the old notifications: ', error);
    }
    await DatabaseHelper.instance.close();
    // From here on the new store is committed: an interruption is finished at the next start.
    await commitStagedRestore(paths);
    for (const { entry, rel } of plan.files) {
      log(kLogName, `[Backup] restored file: entry=${entry.name}  rel=${entry.name.slice(FILES_PREFIX.length)}  dest=${joinPath(paths.filesRoot, rel)}`);
    }
    try {
      await this.notifications.rescheduleAll();
    } catch (error) {
      logError(kLogName, '[Backup] rescheduling reminders after the restore failed: ', error);
    }
  }
}

/** The central directory; a file that is no readable ZIP archive fails with a clear message. */
async function entriesOf(path: string): Promise<ArchiveEntryInfo[]> {
  try {
    return await archiveIo().listEntries(path);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new BackupException(`Invalid backup file: the file is not a readable ZIP archive (${reason})`);
  }
}

/** The path below `folder`, with "/" between its parts. */
function relativeTo(folder: string, path: string): string {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!path.startsWith(prefix)) throw new Error(`${path} is not inside ${folder}`);
  return path.slice(prefix.length).replace(/\\/g, '/');
}
