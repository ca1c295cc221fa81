/*
 * Drives the backup and restore page of the app in a browser and checks what it does to the stored
 * rows, files and settings. Most tests let the page save an archive of a seeded store, then pick
 * that archive again, or one rebuilt on disk with an entry added or swapped. The restore tests
 * dump the store before the pick and compare it afterwards: a finished restore must bring back the
 * old contents, while a dismissed, refused or interrupted one must leave them untouched. So the
 * first dump has to come after all seeding and before the pick.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { BlobReader, configure, Uint8ArrayReader, Uint8ArrayWriter, ZipReader, ZipWriter } from '@zip.js/zip.js';
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BackupRestore } from './pages/backup_restore';
import { hooks, storedSetting } from './pages/hooks';
import { startPromptsReach } from './pages/app';
import { untilSettled } from './pages/settle';

// Archives are read and written here in the Node process of the test, so zip.js works in the
// calling thread instead of handing the job to web workers.
configure({ useWebWorkers: false });

/**
 * In milliseconds, 86,400,000, the unit the clock test adds to its start time.
 */
const day = 24 * 60 * 60 * 1000;

/** The entries of an archive on disk, name → bytes, in its order. */
async function readArchive(path: string): Promise<Map<string, Uint8Array>> {
  const reader = new ZipReader(new BlobReader(new Blob([readFileSync(path)])));
  const out = new Map<string, Uint8Array>();
  for (const entry of await reader.getEntries()) {
    // Folder entries are left out, so callers compare file names only. The CRC check makes a
    // damaged entry throw here instead of passing on wrong bytes.
    if (!entry.directory) out.set(entry.filename, await entry.getData(new Uint8ArrayWriter(), { checkCrc32: true }));
  }
  await reader.close();
  return out;
}

/** Writes an archive of these entries (names as they stand) and gives its path. */
async function writeArchive(testInfo: TestInfo, name: string, entries: Iterable<[string, Uint8Array | string]>): Promise<string> {
  const writer = new ZipWriter(new Uint8ArrayWriter());
  for (const [entry, content] of entries) {
    // Strings become UTF-8 bytes and byte arrays go in unchanged. Each add is awaited before the
    // next, which keeps the entries in the order given.
    await writer.add(entry, new Uint8ArrayReader(typeof content === 'string' ? new TextEncoder().encode(content) : content));
  }
  const path = testInfo.outputPath(name);
  // The archive is built in memory; close() adds the central directory and only then gives the
  // complete bytes, so nothing can be written to disk earlier.
  writeFileSync(path, await writer.close());
  return path;
}

/**
 * Gives the bytes of a genuine SQLite file whose user_version, 2, equals the version the page
 * shows for the seeded store. A check of the header and that number alone would not tell it apart;
 * its single table, notes, does.
 */
function foreignDatabase(): Uint8Array {
  // A new folder for each call, because CREATE TABLE would fail on a database left by an earlier
  // run.
  const path = join(mkdtempSync(join(tmpdir(), 'pelluma-foreign-')), 'notes.db');
  const db = new Database(path);
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); PRAGMA user_version = 2;');
  db.close();
  return new Uint8Array(readFileSync(path));
}

/** A seeded store, and an archive of it saved by the page as a download. */
async function backedUpStore(page: Page, testInfo: TestInfo): Promise<{ backup: BackupRestore; archive: string }> {
  const backup = new BackupRestore(page);
  await backup.settings.home.open();
  // Seeding has to finish before the backup is taken, or the archive would not hold the sample
  // rows and files the tests count.
  await hooks(page).backup.seedSample();
  await backup.settings.openFromDrawer();
  await backup.openFromSettings();
  const download = await backup.backupAsDownload();
  expect(download.suggestedFilename()).toMatch(/^tovana_backup_\d+\.zip$/);
  // The copy in the test's own output folder outlives the browser's download. The screenshot test
  // builds this same path again by name, so the two must stay alike.
  const archive = testInfo.outputPath('backup.zip');
  await download.saveAs(archive);
  return { backup, archive };
}

test.describe('backup', () => {
  test('a download holds the whole store, counts as done, and its temporary archive goes at the next start', async ({ page }, testInfo) => {
    const { backup, archive } = await backedUpStore(page, testInfo);
    await expect(backup.successCard).toBeVisible();
    await expect(backup.banner).toHaveCount(0);
    const rows = await backup.rowTexts(backup.successCard);
    // Row 0 is the time, which differs on each run and gets a pattern of its own below. The 4
    // files counted here are the four names under files/ in the archive.
    expect(rows.slice(1)).toEqual(['Boxes 2 Boxes', 'Items 2 Items', 'Diaries 1 Diaries', 'Files & Images 4 Files & Images', 'DB Version v2']);
    expect(rows[0]).toMatch(/^Backup Time \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const entries = await readArchive(archive);
    const names = [...entries.keys()];
    expect(names[0]).toBe('tovana.db');
    expect(names.at(-1)).toBe('manifest.json');
    // The database must come first and the manifest last; the files between them may come in any
    // order, so both sides are sorted. The cover with an umlaut and Chinese characters shows that
    // names outside ASCII survive.
    expect(names.slice(1, -1).sort()).toEqual(
      [
        'files/tovana_files/attrs/manual.txt',
        'files/tovana_files/covers/Küche 厨房.jpg',
        'files/tovana_files/diaries/descaled.jpg',
        'files/tovana_files/diaries/shine.jpg',
      ].sort(),
    );
    const manifest = JSON.parse(new TextDecoder().decode(entries.get('manifest.json'))) as Record<string, number>;
    // Object.keys follows the order in the JSON text, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(manifest)).toEqual(['formatVersion', 'dbVersion', 'backupTime', 'boxCount', 'itemCount', 'fileCount', 'diaryCount', 'reminderCount']);
    expect(manifest['reminderCount']).toBe(2);
    // An SQLite file starts with this 16-byte text, including the closing zero byte. A missing
    // entry would decode to an empty string and fail here.
    expect(new TextDecoder('latin1').decode(entries.get('tovana.db')?.subarray(0, 16))).toBe('SQLite format 3\0');
    // The stored time must be the very one in the manifest, not a second reading of the clock. A
    // missing setting turns into 0 and fails.
    expect(Number(await storedSetting(page, 'last_backup_time'))).toBe(manifest['backupTime']);

    // The 30-day reminder measures from this backup: no reminder at the next start,
    // which also removes the archive the browser was reading for the download.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // A count of 0 would also hold before the start prompts had their turn, so the check for the
    // reminder waits until they are done.
    await startPromptsReach(page, 'done');
    await expect(page.getByTestId('backup-reminder')).toHaveCount(0);
    expect((await hooks(page).backup.temporaryFiles()).filter((n) => n.startsWith('tovana_backup_'))).toEqual([]);
  });

  test('where the browser shares files, a fresh tap opens the sheet; a dismissed sheet is a cancelled backup', async ({ page }) => {
    // An init script runs before the page's own scripts at each load, so it has to be registered
    // before the page is opened.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = shared;
      Object.assign(navigator, {
        // Answering yes for any data sends the page down the sharing path instead of the download
        // path.
        canShare: () => true,
        share: (data: ShareData) => {
          const file = data.files?.[0];
          if (!navigator.userActivation.isActive) return Promise.reject(new DOMException('no tap', 'NotAllowedError'));
          // Once the first share is recorded, shared.length is 1 and each later call rejects with
          // AbortError, the error browsers give when the user closes the sheet.
          if (file?.name.includes('cancel') === true || shared.length > 0) return Promise.reject(new DOMException('closed', 'AbortError'));
          shared.push(`${file?.name ?? ''}:${String(file?.size ?? 0)}:${data.title ?? ''}`);
          return Promise.resolve();
        },
      });
    });
    const backup = new BackupRestore(page);
    await backup.open();
    await backup.root.getByTestId('backup-card').click();
    const prompt = page.getByTestId('share-prompt');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Share' }).click();
    await expect(backup.successCard).toBeVisible();
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatch(/^tovana_backup_\d+\.zip:\d+:Tovana Backup$/);
    // It must not be null: otherwise the later comparison with this value would also pass if no
    // time had ever been stored.
    const first = await storedSetting(page, 'last_backup_time');
    expect(first).not.toBeNull();

    // The second share is dismissed: amber banner, no card, the time unchanged, no archive left.
    await backup.root.getByTestId('backup-card').click();
    // The first backup's card goes as soon as the second backup is under way, before its share is
    // answered.
    await expect(backup.successCard).toHaveCount(0);
    await prompt.getByRole('button', { name: 'Share' }).click();
    await expect(backup.banner).toHaveText('Backup cancelled');
    await expect(backup.banner).toHaveAttribute('data-kind', 'neutral');
    await expect(backup.successCard).toHaveCount(0);
    expect(await storedSetting(page, 'last_backup_time')).toBe(first);
    expect((await hooks(page).backup.temporaryFiles()).filter((n) => n.startsWith('tovana_backup_'))).toEqual([]);
  });

  test('a cancel while the archive is written leaves nothing behind', async ({ page }) => {
    const backup = new BackupRestore(page);
    await backup.settings.home.open();
    // 40 files of 4 MiB make 160 MiB, enough work for the progress to be seen and the cancel
    // button tapped before the archive is complete.
    const files = Array.from({ length: 40 }, (_, i) => ({ path: `/support/tovana_files/attrs/big_${String(i)}.bin`, size: 4 * 1024 * 1024 }));
    await hooks(page).backup.generateFiles(files);
    await backup.settings.openFromDrawer();
    await backup.openFromSettings();
    await backup.root.getByTestId('backup-card').click();
    await expect(backup.root.getByTestId('backup-progress')).toBeVisible();
    await page.screenshot({ path: 'screenshots/backup_restore_busy.png' });
    await backup.root.getByTestId('backup-cancel').click();
    // The files are looked at only after the busy state has ended, so the check does not run while
    // the backup is still stopping.
    await expect(backup.busy).toHaveCount(0);
    await expect(backup.banner).toHaveText('Backup cancelled');
    expect(await hooks(page).backup.temporaryFiles()).toEqual([]);
    // No backup was completed in this store before, so a cancelled one must leave the setting
    // absent.
    expect(await storedSetting(page, 'last_backup_time')).toBeNull();
  });
});

test.describe('restore', () => {
  test('round-trips every row and file, then starts the app again on the restored store', async ({ page }, testInfo) => {
    const { backup, archive } = await backedUpStore(page, testInfo);
    const before = await hooks(page).backup.dumpStore();
    // Changes after the backup: all undone by the restore.
    await hooks(page).store.addBox({ name: 'After the backup' });
    // This file is not in the archive, so writing the archived files over the present ones would
    // not be enough: the restore must also remove what the backup lacks. The box and the welcome
    // text test the same for rows and settings.
    await hooks(page).backup.generateFiles([{ path: '/support/tovana_files/covers/new.jpg', size: 1000 }]);
    await hooks(page).settings.setWelcomeText('Changed');

    await backup.pick(archive);
    await expect(backup.preview).toBeVisible();
    const rows = await backup.rowTexts(backup.preview);
    expect(rows.slice(0, 4)).toEqual(['Boxes 2 Boxes', 'Items 2 Items', 'Diaries 1 Diaries', 'Files & Images 4 Files & Images']);
    expect(rows[4]).toMatch(/^Backup Time \d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(rows[5]).toBe('DB Version v2');
    await expect(backup.preview).toContainText('Restoring will erase all local data.');
    await backup.preview.getByTestId('restore-confirm').click();
    // The longer limit covers the whole restore, since the dialog appears only when it has
    // succeeded.
    await expect(backup.restartDialog).toBeVisible({ timeout: 120_000 });
    await expect(backup.banner).toHaveText('Restoring, please wait…');
    // The dialog stays until its button is tapped.
    await page.locator('ion-modal ion-backdrop').last().click({ position: { x: 10, y: 10 } });
    await expect(backup.restartDialog).toBeVisible();
    await backup.restartDialog.getByTestId('restart-confirm').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The title of the sample is back in place of "Changed", read from the restarted app itself
    // rather than from a dump.
    await expect(page.getByTestId('home-title')).toHaveText('Our flat');

    const after = await hooks(page).backup.dumpStore();
    // The store as it was when it was copied: the backup's own time was stored after that.
    const settingsThen = (before.tables['app_settings'] ?? []).filter((row) => (row as { key?: unknown }).key !== 'last_backup_time');
    // Whole tables are compared, so a row lost, added or altered in any dumped table fails the
    // test; app_settings alone is swapped for the filtered rows.
    expect(after.tables).toEqual({ ...before.tables, app_settings: settingsThen });
    expect(after.files).toEqual(before.files);
    expect(await hooks(page).platform.listFiles('/tmp/picked')).toEqual([]);
    expect((await hooks(page).backup.temporaryFiles()).filter((n) => n.startsWith('tovana_backup_'))).toEqual([]);
  });

  test('a picked file without a manifest is refused in a red snack bar, without a dialog', async ({ page }, testInfo) => {
    const backup = new BackupRestore(page);
    await backup.open();
    await backup.pick(await writeArchive(testInfo, 'no_manifest.zip', [['notes.txt', 'hello']]));
    // The manifest is read as soon as a file is picked, so this fault shows before any preview.
    // Faults found after the confirmation appear in the page's banner instead.
    await expect(backup.snackBar).toHaveAttribute('message', 'Restore failed: Exception: Invalid backup file: manifest.json not found');
    await expect(backup.preview).toHaveCount(0);
    await expect(backup.busy).toHaveCount(0);
  });

  test('tapping beside the preview restores nothing', async ({ page }, testInfo) => {
    const { backup, archive } = await backedUpStore(page, testInfo);
    const before = await hooks(page).backup.dumpStore();
    await backup.pick(archive);
    await expect(backup.preview).toBeVisible();
    // The click lands near the corner because the middle of the backdrop lies under the dialog;
    // last() takes the backdrop of the topmost modal.
    await page.locator('ion-modal ion-backdrop').last().click({ position: { x: 10, y: 10 } });
    await expect(backup.preview).toHaveCount(0);
    await expect(backup.busy).toHaveCount(0);
    expect(await hooks(page).backup.dumpStore()).toEqual(before);
  });

  test('crafted archives are refused and the store stays as it was', async ({ page }, testInfo) => {
    // Eight archives are picked one after another, seven from the table and one plain text file,
    // so the test gets three minutes.
    test.setTimeout(180_000);
    const { backup, archive } = await backedUpStore(page, testInfo);
    const real = await readArchive(archive);
    const manifest = real.get('manifest.json') ?? new Uint8Array();
    const before = await hooks(page).backup.dumpStore();
    // Each case gives a file name, the entries and the message expected. Except for no_db.zip,
    // each takes the real archive and adds or replaces one entry, so that entry alone can cause
    // the refusal. no_db.zip keeps the real manifest, which gets it as far as the preview.
    const cases: [string, Iterable<[string, Uint8Array | string]>, RegExp][] = [
      ['escape.zip', [...real, ['files/tovana_files/../../evil.txt', 'evil']], /contains "\.\."/],
      ['absolute.zip', [...real, ['/support/evil.txt', 'evil']], /is an absolute path/],
      ['backslash.zip', [...real, ['files\\tovana_files\\evil.txt', 'evil']], /contains a backslash/],
      ['no_db.zip', [['manifest.json', manifest]], /tovana\.db not found/],
      ['not_sqlite.zip', [...real, ['tovana.db', 'not a database at all']], /tovana\.db is not an SQLite database/],
      ['foreign.zip', [...real, ['tovana.db', foreignDatabase()]], /not a store of this app/],
      ['bad_manifest.zip', [...real, ['manifest.json', '{"backupTime":"soon"}']], /has a string for backupTime/],
    ];
    for (const [name, entries, message] of cases) {
      // A later entry of the same name replaces the real one.
      const path = await writeArchive(testInfo, name, new Map(entries));
      await backup.pick(path);
      // A wrong manifest is refused at the pick, so there is no preview to confirm and the
      // remaining steps do not apply.
      if (name === 'bad_manifest.zip') {
        await expect(backup.snackBar).toHaveAttribute('message', message);
        continue;
      }
      await expect(backup.preview).toBeVisible();
      await backup.preview.getByTestId('restore-confirm').click();
      await expect(backup.banner).toHaveAttribute('data-kind', 'error');
      await expect(backup.banner).toHaveText(/^Restore failed: Exception: /);
      // The two checks above hold for any failed restore; this one waits for the message of the
      // present case, such as the one about ".." for escape.zip.
      await expect(backup.banner).toHaveText(message);
      await expect(backup.restartDialog).toHaveCount(0);
    }
    const notZip = testInfo.outputPath('plain.zip');
    writeFileSync(notZip, 'just some text');
    await backup.pick(notZip);
    await expect(backup.snackBar).toHaveAttribute('message', /^Restore failed: Exception: Invalid backup file: the file is not a readable ZIP archive/);

    // One comparison covers all the cases, as they ran in turn on the same store: a change made by
    // any of them would show here.
    expect(await hooks(page).backup.dumpStore()).toEqual(before);
    // The picked copies are gone.
    expect(await hooks(page).platform.listFiles('/tmp/picked')).toEqual([]);
  });

  test('a restore cut off while it unpacks leaves the old store working at the next start', async ({ page }, testInfo) => {
    const backup = new BackupRestore(page);
    await backup.settings.home.open();
    await hooks(page).backup.seedSample();
    // 30 files of 4 MiB, 120 MiB together, keep the unpacking going long enough for the reload to
    // fall inside it.
    const big = Array.from({ length: 30 }, (_, i) => ({ path: `/support/tovana_files/attrs/big_${String(i)}.bin`, size: 4 * 1024 * 1024 }));
    await hooks(page).backup.generateFiles(big);
    const { file } = await hooks(page).backup.create();
    const archive = testInfo.outputPath('big.zip');
    // The hook gives the file as base64 text, which is decoded back to bytes for the copy on disk.
    writeFileSync(archive, Buffer.from(await hooks(page).platform.readFile(file), 'base64'));
    // Only after the copy above is written may the app's temporary folder go, since the archive
    // was read from it.
    await hooks(page).backup.deleteFolder('/tmp');
    // Added after the archive was made, this box exists only in the old store, so finding it later
    // proves that the restore did not take effect.
    await hooks(page).store.addBox({ name: 'Kept' });
    const before = await hooks(page).backup.dumpStore();

    await backup.settings.openFromDrawer();
    await backup.openFromSettings();
    await backup.pick(archive);
    await backup.preview.getByTestId('restore-confirm').click();
    await expect(backup.root.getByTestId('backup-progress')).toBeVisible();
    // The page goes away in the middle of unpacking.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await hooks(page).backup.dumpStore()).toEqual(before);
    // Checked apart from the dump: the restore's folder must be gone once the app has started
    // again.
    expect(await hooks(page).platform.exists('/support/.tovana_restore')).toBe(false);
    expect((await hooks(page).store.rows('boxes')).map((b) => b['name'])).toContain('Kept');
  });

  test('the 30-day reminder opens the page', async ({ page }) => {
    const start = new Date('2026-03-01T09:00:00Z').getTime();
    // The clock is installed before the first load, so the app sees the false date from its very
    // first start.
    await page.clock.install({ time: start });
    const backup = new BackupRestore(page);
    await backup.settings.home.open();
    // 31 days after 1 March is 1 April 2026, one day past the limit, with no backup made in
    // between. Setting the time fires no timers, so the reload is what makes the app look at the
    // date again.
    await page.clock.setSystemTime(start + 31 * day);
    await page.reload();
    const reminder = page.getByTestId('backup-reminder');
    await expect(reminder).toBeVisible();
    await reminder.getByRole('button', { name: 'Back Up Now' }).click();
    await expect(backup.root).toBeVisible();
  });
});

test('screenshots of the page in Chinese, English and Arabic', async ({ page }, testInfo) => {
  const { backup } = await backedUpStore(page, testInfo);
  for (const code of ['zh', 'en', 'ar']) {
    await hooks(page).settings.setLanguage(code);
    // Waiting for the lang attribute keeps the screenshot from showing the language before.
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await untilSettled(page);
    await page.screenshot({ path: `screenshots/backup_restore_${code}.png` });
  }
  await hooks(page).settings.setLanguage('en');
  // The path under which backedUpStore saved the download.
  const archive = testInfo.outputPath('backup.zip');
  await backup.pick(archive);
  await expect(backup.preview).toBeVisible();
  await untilSettled(page);
  await page.screenshot({ path: 'screenshots/backup_restore_preview.png' });
  await backup.preview.getByTestId('restore-cancel').click();
  // A manifest with just a backupTime is enough to reach the preview. The ".." in the second name,
  // or a database of one byte, makes the restore fail after the confirmation; the test asks for an
  // error banner without saying which.
  await backup.pick(await writeArchive(testInfo, 'x.zip', [['manifest.json', '{"backupTime":1}'], ['files/tovana_files/../x', 'x'], ['tovana.db', 'x']]));
  await backup.preview.getByTestId('restore-confirm').click();
  await expect(backup.banner).toHaveAttribute('data-kind', 'error');
  await page.screenshot({ path: 'screenshots/backup_restore_failed.png' });
});
