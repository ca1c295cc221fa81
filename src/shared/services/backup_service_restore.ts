import { DATABASE_FILE_NAME, SCHEMA_VERSION, TABLE_NAMES } from '../../core/database/schema';
import type { SqlDatabase, SqlRow } from '../../core/database/sql_database';
import { log, logError } from '../../core/util/logger';
import { archiveIo, type ArchiveEntryInfo, type ArchiveExtraction, type ArchiveProgress } from '../../platform/archive_io';
import { isInsideFolder, joinPath } from '../../platform/app_fs';
import { platform } from '../../platform/platform';
import { BackupException } from './backup_service_manifest';
import { FILES_FOLDER, type StorePaths } from './restore_recovery';

export { FILES_FOLDER, recoverInterruptedRestore, removeTemporaryBackups, storePaths, type StorePaths } from './restore_recovery';

/**
 * The staged restore. An archive is checked and unpacked into a staging
 * folder beside the live files while the store stays as it is; only when
 * everything is there and the database has been opened and checked does the
 * swap begin. A marker file records how far the swap got, so that a restore
 * cut off (the page closed, the device off) is finished at the next start,
 * and one cut off before the swap is simply thrown away.
 */

const kLogName = 'BackupService';
export const DB_ENTRY = DATABASE_FILE_NAME;
export const MANIFEST_ENTRY = 'manifest.json';
export const FILES_PREFIX = 'files/';
const FILE_ENTRY_PREFIX = `${FILES_PREFIX}${FILES_FOLDER}/`;
export const MAX_MANIFEST_BYTES = 64 * 1024;
// Left free after a restore: the database grows, the system needs room.
const SPACE_MARGIN_BYTES = 32 * 1024 * 1024;
const SPACE_MARGIN_SHARE = 0.05;
const SQLITE_HEADER = 'SQLite format 3\0';

/** Tables that every store has; a version-1 file may lack the two the upgrade makes. */
const TABLES_MADE_BY_UPGRADE: readonly string[] = ['box_group_configs', 'reminders'];

/** How far a restore got: staging (nothing changed yet), swap (the new store is committed), files-cleared. */
type RestorePhase = 'staging' | 'swap' | 'files-cleared';

export interface RestorePlan {
  readonly db: ArchiveEntryInfo;
  readonly manifest: ArchiveEntryInfo | null;
  /** File entries with the path below `tovana_files` each goes to. */
  readonly files: readonly { readonly entry: ArchiveEntryInfo; readonly rel: string }[];
  /** Entries not restored: folders and names outside the store's layout. */
  readonly skipped: readonly string[];
  /** The content size the archive declares for what is restored. */
  readonly declaredBytes: number;
}

function refuse(detail: string): BackupException {
  return new BackupException(`Invalid backup file: ${detail}`);
}

/** Why a name cannot be unpacked anywhere, or null when it is safe. */
export function unsafeNameReason(name: string): string | null {
  if (name === '') return 'an entry has an empty name';
  if (name.includes('\\')) return `the entry name ${JSON.stringify(name)} contains a backslash`;
  if (name.includes('\0')) return `the entry name ${JSON.stringify(name)} contains a NUL character`;
  if (name.startsWith('/')) return `the entry name ${JSON.stringify(name)} is an absolute path`;
  if (/^[A-Za-z]:/.test(name)) return `the entry name ${JSON.stringify(name)} starts with a drive letter`;
  const segments = name.split('/');
  // A folder entry ends with "/"; that last empty segment is its mark, not a segment.
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  for (const seg of segments) {
    if (seg === '') return `the entry name ${JSON.stringify(name)} has an empty path segment`;
    if (seg === '.' || seg === '..') return `the entry name ${JSON.stringify(name)} contains "${seg}"`;
  }
  return null;
}

/**
 * Sorts the archive's entries into what is restored and what is not. Any
 * unsafe name, a name given twice, or a missing database refuses the whole
 * archive before anything is written.
 */
export function planRestore(entries: readonly ArchiveEntryInfo[]): RestorePlan {
  const seen = new Set<string>();
  let db: ArchiveEntryInfo | null = null;
  let manifest: ArchiveEntryInfo | null = null;
  const files: { entry: ArchiveEntryInfo; rel: string }[] = [];
  const skipped: string[] = [];
  let declaredBytes = 0;
  for (const entry of entries) {
    const reason = unsafeNameReason(entry.name);
    if (reason !== null) throw refuse(reason);
    const key = entry.name.replace(/\/$/, '');
    if (seen.has(key)) throw refuse(`the entry ${JSON.stringify(key)} appears twice`);
    seen.add(key);
    if (!Number.isSafeInteger(entry.size) || entry.size < 0) throw refuse(`the entry ${JSON.stringify(entry.name)} declares no valid size`);
    if (entry.directory) {
      skipped.push(entry.name);
    } else if (entry.name === DB_ENTRY) {
      db = entry;
      declaredBytes += entry.size;
    } else if (entry.name === MANIFEST_ENTRY) {
      manifest = entry;
    } else if (entry.name.startsWith(FILE_ENTRY_PREFIX)) {
      files.push({ entry, rel: entry.name.slice(FILE_ENTRY_PREFIX.length) });
      declaredBytes += entry.size;
    } else {
      skipped.push(entry.name);
    }
  }
  if (db === null) throw refuse(`${DB_ENTRY} not found`);
  return { db, manifest, files, skipped, declaredBytes };
}

/** Where a file entry goes below `folder`; throws when it would land anywhere else. */
export function destinationOf(folder: string, rel: string): string {
  const dest = joinPath(folder, rel);
  if (!isInsideFolder(dest, folder)) throw refuse(`the entry ${JSON.stringify(rel)} would be written outside ${FILES_FOLDER}`);
  return dest;
}

/** Room for the staged files, the staged database and its check copy, with a margin. */
export async function checkFreeSpace(plan: RestorePlan, paths: StorePaths): Promise<void> {
  const free = await archiveIo().freeSpace(paths.support);
  if (free === null) return;
  const needed = plan.declaredBytes + plan.db.size;
  const margin = Math.max(SPACE_MARGIN_BYTES, needed * SPACE_MARGIN_SHARE);
  if (needed + margin > free) {
    const mb = (n: number): string => String(Math.ceil(n / (1024 * 1024)));
    throw new BackupException(`Not enough free storage to restore this backup: it needs ${mb(needed + margin)} MB, ${mb(free)} MB are free`);
  }
}

async function writeMarker(paths: StorePaths, phase: RestorePhase): Promise<void> {
  const fs = platform().fs;
  const temp = `${paths.marker}.tmp`;
  await fs.writeFile(temp, new TextEncoder().encode(JSON.stringify({ phase })));
  // Replaces the marker in one step, so it never reads half written.
  await fs.rename(temp, paths.marker);
}

async function readMarker(paths: StorePaths): Promise<RestorePhase | null> {
  const fs = platform().fs;
  if (!(await fs.exists(paths.marker))) return null;
  try {
    const json = JSON.parse(new TextDecoder().decode(await fs.readFile(paths.marker))) as unknown;
    const phase = typeof json === 'object' && json !== null ? (json as { phase?: unknown }).phase : null;
    return phase === 'staging' || phase === 'swap' || phase === 'files-cleared' ? phase : null;
  } catch {
    return null;
  }
}

async function discardStaging(paths: StorePaths): Promise<void> {
  await platform().fs.deleteDirectory(paths.staging);
  await platform().sql.deleteFile(paths.checkDb);
}

/** Unpacks everything the plan restores into the staging folder. */
export async function stageArchive(
  archive: string,
  plan: RestorePlan,
  paths: StorePaths,
  onProgress?: (progress: ArchiveProgress) => void,
): Promise<void> {
  const fs = platform().fs;
  await discardStaging(paths);
  await writeMarker(paths, 'staging');
  // Always there, even for a store without files: at the swap its presence means "not yet moved".
  await fs.mkdirs(paths.stagedFiles);
  const extractions: ArchiveExtraction[] = [{ name: plan.db.name, target: paths.stagedDb, size: plan.db.size }];
  for (const { entry, rel } of plan.files) {
    extractions.push({ name: entry.name, target: destinationOf(paths.stagedFiles, rel), size: entry.size });
  }
  await archiveIo().extractEntries(archive, extractions, onProgress ? { onProgress } : {});
}

async function hasSqliteHeader(path: string): Promise<boolean> {
  const blob = await platform().fs.readBlob(path);
  const head = new Uint8Array(await blob.slice(0, SQLITE_HEADER.length).arrayBuffer());
  return new TextDecoder('latin1').decode(head) === SQLITE_HEADER;
}

function firstText(row: SqlRow | undefined): string {
  const value = row ? Object.values(row)[0] : undefined;
  if (value === undefined || value === null || value instanceof Uint8Array) return '';
  return String(value);
}

/**
 * Opens a copy of the staged database and checks that this app can use it:
 * intact, of a version it knows, with the store's tables.
 */
export async function checkStagedDatabase(paths: StorePaths): Promise<number> {
  if (!(await hasSqliteHeader(paths.stagedDb))) throw refuse(`${DB_ENTRY} is not an SQLite database`);
  const sql = platform().sql;
  await sql.deleteFile(paths.checkDb);
  let db: SqlDatabase | null = null;
  try {
    await sql.importFile(paths.checkDb, paths.stagedDb);
    db = await sql.open(paths.checkDb);
    let integrity: string;
    try {
      integrity = firstText((await db.query('PRAGMA integrity_check(1)'))[0]);
    } catch (error) {
      throw refuse(`${DB_ENTRY} cannot be read (${error instanceof Error ? error.message : String(error)})`);
    }
    if (integrity !== 'ok') throw refuse(`${DB_ENTRY} is damaged (${integrity})`);
    const version = Number(firstText((await db.query('PRAGMA user_version'))[0]));
    if (version > SCHEMA_VERSION) {
      throw new BackupException(
        `This backup comes from a newer version of the app (database version ${String(version)}); update the app to restore it`,
      );
    }
    if (!(version >= 1)) throw refuse(`${DB_ENTRY} is not a store of this app`);
    const tables = new Set((await db.query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")).map((r) => r.name));
    const required = TABLE_NAMES.filter((t) => version >= 2 || !TABLES_MADE_BY_UPGRADE.includes(t));
    const missing = required.filter((t) => !tables.has(t));
    if (missing.length > 0) throw refuse(`${DB_ENTRY} is not a store of this app (no table ${missing.join(', ')})`);
    return version;
  } catch (error) {
    if (error instanceof BackupException) throw error;
    throw refuse(`${DB_ENTRY} cannot be opened (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    if (db) await db.close().catch(() => undefined);
    await sql.deleteFile(paths.checkDb).catch(() => undefined);
  }
}

/**
 * Puts the staged store in place of the live one. Every step can run again
 * after an interruption: the staged database is imported again, and the
 * staged files that were not yet moved are moved. The database must be closed.
 */
async function runSwap(paths: StorePaths, from: RestorePhase): Promise<void> {
  const fs = platform().fs;
  const sql = platform().sql;
  if (from !== 'files-cleared') {
    if (from === 'staging') await writeMarker(paths, 'swap');
    await sql.importFile(paths.dbPath, paths.stagedDb);
    log(kLogName, `[Backup] restored DB → ${paths.dbPath}`);
    await fs.deleteDirectory(paths.filesRoot);
    await writeMarker(paths, 'files-cleared');
  }
  await archiveIo().moveTree(paths.stagedFiles, paths.filesRoot);
  await fs.mkdirs(paths.filesRoot);
  await fs.deleteDirectory(paths.staging);
}

/** Swaps a fully staged and checked restore in. */
export async function commitStagedRestore(paths: StorePaths): Promise<void> {
  log(kLogName, `[Backup] restoring to base.path=${paths.support}`);
  await runSwap(paths, 'staging');
}

/** Throws away a staging folder of a restore that failed before its swap. */
export async function abandonStagedRestore(paths: StorePaths): Promise<void> {
  try {
    await discardStaging(paths);
  } catch (error) {
    logError(kLogName, '[Backup] could not remove the staging folder: ', error);
  }
}

/**
 * The part of `recoverInterruptedRestore` that runs when a staging folder is
 * there: a restore cut off during its swap is finished, one cut off before
 * it is thrown away.
 */
export async function finishInterruptedRestore(paths: StorePaths): Promise<void> {
  const phase = await readMarker(paths);
  if (phase === 'swap' || phase === 'files-cleared') {
    log(kLogName, `[Backup] finishing an interrupted restore (${phase})`);
    await runSwap(paths, phase);
    return;
  }
  log(kLogName, '[Backup] removing an unfinished restore; the store is unchanged');
  await discardStaging(paths);
}
