import { DatabaseHelper } from '../../core/database/database_helper';
import { kNormalizeMinBytes } from '../../core/images/image_rules';
import { log, logError } from '../../core/util/logger';
import { platform } from '../../platform/platform';
import { FileStorageService } from './file_storage_service';
import { ImageNormalizer } from './image_normalizer';

const kLogName = 'CoverMigration';

type CoverTable = 'items' | 'boxes';

interface PendingCover {
  readonly table: CoverTable;
  readonly id: number;
  /** The cover text exactly as stored when the run began. */
  readonly cover: string;
}

/** What one run did, for tests and the benchmark. */
export interface CoverMigrationReport {
  /** Covers found when the run began. */
  readonly found: number;
  /** Covers replaced by a smaller copy. */
  readonly normalized: number;
  /** Covers left because a page changed them while their copy was being made. */
  readonly changedMeanwhile: number;
  /** True when the stop request ended the run early. */
  readonly stopped: boolean;
}

/**
 * Replaces oversized covers of items and boxes (the recycle bin's too) by
 * smaller copies, once per launch, in the background. Each row is pointed at
 * its new file before the old file goes, so an interrupted run leaves every
 * row naming an existing file. Backup and restore stop it first.
 */
class CoverMigrationRunner {
  private running: Promise<CoverMigrationReport> | null = null;
  private stopRequested = false;

  /** Starts a run, or gives the one in progress. Never fails: failures are logged and end the run. */
  normalizeOversizedCovers(): Promise<CoverMigrationReport> {
    if (this.running) return this.running;
    this.stopRequested = false;
    const run = this.run().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  /** Asks a run to stop after the cover in hand and waits until none is left. No run starts again until asked. */
  async stopAndWait(): Promise<void> {
    this.stopRequested = true;
    while (this.running) await this.running.catch(() => undefined);
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  private async run(): Promise<CoverMigrationReport> {
    let found = 0;
    let normalized = 0;
    let changedMeanwhile = 0;
    let stopped = false;
    try {
      const db = await DatabaseHelper.instance.database;
      const files = FileStorageService.instance;
      const fs = platform().fs;
      const pending: PendingCover[] = [];
      // How many rows (deleted ones too) named each cover when the run began; never lowered during the run.
      const useCount = new Map<string, number>();
      for (const table of ['items', 'boxes'] as const) {
        const rows = await db.query<{ id: number; cover: string }>(
          `SELECT id, cover FROM ${table} WHERE cover IS NOT NULL AND cover != ''`,
        );
        for (const row of rows) {
          const cover = String(row.cover);
          useCount.set(cover, (useCount.get(cover) ?? 0) + 1);
          pending.push({ table, id: Number(row.id), cover });
        }
      }
      found = pending.length;

      for (const entry of pending) {
        if (this.stopRequested) {
          stopped = true;
          break;
        }
        const absolute = files.toAbsolutePath(entry.cover);
        if (absolute === '') continue;
        const stat = await fs.stat(absolute);
        if (stat?.kind !== 'file' || stat.size <= kNormalizeMinBytes) continue;
        const bytes = await ImageNormalizer.normalizeFile(absolute);
        if (bytes === null) continue;
        const replacement = await files.saveCoverBytes(bytes);
        // Only while the row still names the cover this copy was made of; the time of change stays.
        const { changes } = await db.execute(`UPDATE ${entry.table} SET cover = ? WHERE id = ? AND cover = ?`, [
          replacement,
          entry.id,
          entry.cover,
        ]);
        if (changes === 0) {
          // A page set another cover meanwhile: that one stands, and this copy is nobody's.
          await files.deleteFile(replacement);
          changedMeanwhile += 1;
          continue;
        }
        if ((useCount.get(entry.cover) ?? 0) <= 1) await files.deleteFile(entry.cover);
        normalized += 1;
      }
      if (normalized > 0) log(kLogName, `[CoverMigration] normalized ${normalized} covers`);
    } catch (error) {
      logError(kLogName, '[CoverMigration] failed: ', error);
    }
    return { found, normalized, changedMeanwhile, stopped };
  }
}

export const CoverMigration = new CoverMigrationRunner();
