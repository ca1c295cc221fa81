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
  /**
   * The one name of the file a stored path names inside the store (its plain
   * relative form), or null for anything outside it. Two texts name the same
   * file exactly when their names are equal: an absolute path inside the
   * store, or one with "." / ".." segments, names the file of its plain form.
   */
  fileName(storedPath: string): string | null;
}

let current: StoredFiles | null = null;

export function installStoredFiles(files: StoredFiles): void {
  current = files;
}

export function storedFiles(): StoredFiles {
  if (!current) throw new Error('No file store installed. Start-up must call installStoredFiles() first.');
  return current;
}
