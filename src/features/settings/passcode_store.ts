import { AppSettingsRepository, SettingsKeys } from '../../core/repositories/app_settings_repository';
import { logError } from '../../core/util/logger';
import { hashPasscode, verifyPasscode } from '../../core/util/passcode_hash';

/**
 * Whether `code` is the passcode now held by the settings. A matching plain
 * (unhashed) value is replaced by its hash record; that write is not waited
 * for, and if it fails the plain value is simply upgraded at the next match.
 */
export async function checkPasscode(code: string, repo: AppSettingsRepository = AppSettingsRepository.instance): Promise<boolean> {
  const stored = repo.passcode;
  const { match, upgradedRecord } = await verifyPasscode(stored, code);
  // Hashing takes a moment; never overwrite a passcode that changed meanwhile.
  if (match && upgradedRecord !== undefined && repo.passcode === stored) {
    repo.setPasscode(upgradedRecord).catch((error: unknown) => {
      logError('Passcode', '[Passcode] could not store the hashed passcode: ', error);
    });
  }
  return match;
}

/**
 * Stores the hash record of `code` and resolves once the row is written.
 * When the write fails, the settings go back to the value they held before
 * (in memory and, as far as it can be written, in the row) and the error is
 * rethrown, so a passcode the next start would not know is never in force.
 */
export async function storeNewPasscode(code: string, repo: AppSettingsRepository = AppSettingsRepository.instance): Promise<void> {
  const previous = repo.getString(SettingsKeys.passcode);
  const record = await hashPasscode(code);
  try {
    await repo.setPasscode(record);
  } catch (error) {
    if (repo.getString(SettingsKeys.passcode) === record) {
      // The failed write left the row as it was; this puts memory (and listeners) back in step with it.
      await repo.setPasscode(previous ?? '').catch((restoreError: unknown) => {
        logError('Passcode', '[Passcode] could not restore the previous passcode row: ', restoreError);
      });
    }
    throw error;
  }
}
