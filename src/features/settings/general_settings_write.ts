import type { AppSettingsRepository } from '../../core/repositories/app_settings_repository';

/**
 * Runs one settings write and waits for its row. The settings show a new
 * value at once; when the row cannot be written, the value the key had
 * before is put back (on screen, and it is still what the row holds) and the
 * failure passes on for the page to report.
 */
export async function writeSetting(repo: AppSettingsRepository, key: string, write: () => Promise<void>): Promise<void> {
  const previous = repo.getString(key);
  try {
    await write();
  } catch (error) {
    const attempted = repo.getString(key);
    if (attempted !== null && attempted !== previous) repo.revertString(key, attempted, previous);
    throw error;
  }
}
