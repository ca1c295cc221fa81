/**
 * What the repositories need of the media files that rows name by stored
 * path (covers, file values, diary photos): a copy for a copied row, and
 * removal when a row leaves the bin for good. The file store implements it;
 * start-up (or a test's set-up) installs it.
 */
export interface StoredFiles {
  /** A second, independent copy of a stored file; a path outside the store comes back unchanged, shared. */
  duplicateFile(storedPath: string): Promise<string>;
  /** Removes a stored file; anything outside the store, and a missing file, is left alone. */
  deleteFile(storedPath: string): Promise<void>;
}

let current: StoredFiles | null = null;

export function installStoredFiles(files: StoredFiles): void {
  current = files;
}

export function storedFiles(): StoredFiles {
  if (!current) throw new Error('No file store installed. Start-up must call installStoredFiles() first.');
  return current;
}
