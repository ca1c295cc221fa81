import type { SqlDatabaseFactory } from '../core/database/sql_database';
import type { AppFs } from './app_fs';
import type { AppPaths } from './app_paths';

/**
 * The device capabilities the core needs. Start-up (or a test) installs one
 * implementation set; everything else reads it through `platform()`.
 */
export interface Platform {
  readonly fs: AppFs;
  readonly paths: AppPaths;
  readonly sql: SqlDatabaseFactory;
}

let current: Platform | null = null;

export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform installed. Start-up must call installPlatform() first.');
  return current;
}
