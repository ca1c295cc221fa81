import { joinPath } from '../../platform/app_fs';

/** The store's one file. */
export const DATABASE_FILE_NAME = 'tovana.db';

/** Where the store's file lives in the platform's databases folder. */
export function databaseFilePath(databasesFolder: string): string {
  return joinPath(databasesFolder, DATABASE_FILE_NAME);
}
