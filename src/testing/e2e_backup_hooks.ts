import { archiveIo } from '../platform/archive_io';
import { platform } from '../platform/platform';
import { BackupService } from '../shared/services/backup_service';

/** The backup hooks of the e2e build (`hooks(page).backup`): plain data in and out. */
export const backupHooks = {
  /** A backup as the page makes one: its archive path and manifest. */
  async create(): Promise<{ file: string; manifest: Record<string, number> }> {
    const { file, manifest } = await BackupService.instance.createBackupZip();
    return { file, manifest: manifest.toJson() };
  },
  async readManifest(path: string): Promise<Record<string, number>> {
    return (await BackupService.instance.readManifest(path)).toJson();
  },
  restore(path: string): Promise<void> {
    return BackupService.instance.restoreFromZip(path);
  },
  /** The names and declared sizes in an archive's directory. */
  async entries(path: string): Promise<{ name: string; size: number }[]> {
    return (await archiveIo().listEntries(path)).map((e) => ({ name: e.name, size: e.size }));
  },
  /** Writes files of random bytes (like photos and videos, which deflate cannot shrink). */
  async generateFiles(files: readonly { path: string; size: number }[]): Promise<void> {
    for (const { path, size } of files) {
      const bytes = new Uint8Array(size);
      for (let at = 0; at < size; at += 65_536) crypto.getRandomValues(bytes.subarray(at, Math.min(size, at + 65_536)));
      await platform().fs.writeFile(path, bytes);
    }
  },
  /** A plain copy of each file into the folder, one after another; the milliseconds it took. */
  async copyFiles(paths: readonly string[], folder: string): Promise<number> {
    const started = performance.now();
    for (const [i, path] of paths.entries()) await platform().fs.copyFile(path, `${folder}/${String(i)}`);
    return performance.now() - started;
  },
  deleteFolder(path: string): Promise<void> {
    return platform().fs.deleteDirectory(path);
  },
};
