import { DatabaseHelper } from '../core/database/database_helper';
import { ROOT_BOX_ID } from '../core/database/schema';
import { DiaryEntry } from '../core/models/diary';
import { DiaryRepository } from '../core/repositories/diary_repository';
import { archiveIo } from '../platform/archive_io';
import { joinPath } from '../platform/app_fs';
import { platform } from '../platform/platform';
import { BackupService } from '../shared/services/backup_service';
import { storeHooks } from './e2e_store_hooks';

function randomBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let at = 0; at < size; at += 65_536) crypto.getRandomValues(bytes.subarray(at, Math.min(size, at + 65_536)));
  return bytes;
}

async function sha256(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Every file under a folder, recursively: path → SHA-256 of its bytes. */
async function digestFolder(folder: string): Promise<Record<string, string>> {
  const fs = platform().fs;
  const out: Record<string, string> = {};
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await fs.list(dir)) {
      const path = joinPath(dir, entry.name);
      if (entry.kind === 'directory') await walk(path);
      else out[path] = await sha256(await fs.readFile(path));
    }
  };
  await walk(folder);
  return out;
}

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
    for (const { path, size } of files) await platform().fs.writeFile(path, randomBytes(size));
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

  /**
   * A store with something of everything a backup carries: boxes (one
   * binned), items with values, a diary entry with photos,
   * reminders, a setting, and files, some that no row names.
   */
  async seedSample(): Promise<void> {
    const support = await platform().paths.getApplicationSupportDirectory();
    // Binned just now, so the start-up purge of the bin (after 30 days) leaves them.
    const binnedAt = Date.now();
    const [kitchen] = await storeHooks.addBoxes([{ name: 'Kitchen' }, { name: 'Old shed', isDeleted: true, deletedAt: binnedAt }]);
    if (kitchen === undefined) throw new Error('no box');
    await storeHooks.addBox({ name: 'Drawer', parentId: kitchen });
    const [kettle, spoon] = await storeHooks.addItems([
      { displayName: 'Kettle', boxId: kitchen },
      { displayName: 'Spoon ✨', boxId: kitchen },
      { displayName: 'Gone', boxId: ROOT_BOX_ID, isDeleted: true, deletedAt: binnedAt },
    ]);
    if (kettle === undefined || spoon === undefined) throw new Error('no item');
    const price = await storeHooks.addAttribute({ name: 'Price', dataType: 'price' });
    await storeHooks.setItemValues([
      { itemId: kettle, attributeId: price, valueText: '12.5' },
      { itemId: spoon, attributeId: price, valueText: '3' },
    ]);
    const photos = ['tovana_files/diaries/descaled.jpg', 'tovana_files/diaries/shine.jpg'];
    for (const [i, rel] of photos.entries()) await platform().fs.writeFile(joinPath(support, rel), randomBytes(200_000 + i));
    await platform().fs.writeFile(joinPath(support, 'tovana_files/covers/Küche 厨房.jpg'), randomBytes(50_000));
    await platform().fs.writeFile(joinPath(support, 'tovana_files/attrs/manual.txt'), new TextEncoder().encode('Boil water. '.repeat(500)));
    const diaries = new DiaryRepository();
    await diaries.insertDiary(new DiaryEntry({ itemId: kettle, content: 'descaled', diaryDate: 1_000, createdAt: 1_000, updatedAt: 1_000 }), photos);
    await storeHooks.addReminder({ title: 'Descale', itemIds: [kettle], itemNames: ['Kettle'], remindAt: Date.now() + 86_400_000 });
    await storeHooks.addReminder({ title: 'Polish', itemIds: [spoon], itemNames: ['Spoon ✨'], remindAt: Date.now() + 2 * 86_400_000 });
    const db = await DatabaseHelper.instance.database;
    await db.execute("INSERT OR REPLACE INTO app_settings (key, value) VALUES ('welcome_text', 'Our flat')");
  },

  /** Every row of every table in rowid order, and every stored file's digest: a store as it is on disk. */
  async dumpStore(): Promise<{ tables: Record<string, unknown[]>; files: Record<string, string> }> {
    const db = await DatabaseHelper.instance.database;
    const tables: Record<string, unknown[]> = {};
    const names = await db.query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    for (const { name } of names) tables[name] = await db.query(`SELECT * FROM "${name.replace(/"/g, '""')}" ORDER BY rowid`);
    const support = await platform().paths.getApplicationSupportDirectory();
    return { tables, files: await digestFolder(support) };
  },

  /** The names in the temporary folder. */
  async temporaryFiles(): Promise<string[]> {
    const tmp = await platform().paths.getTemporaryDirectory();
    return (await platform().fs.list(tmp)).map((e) => e.name).sort();
  },
};
