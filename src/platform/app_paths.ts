/** The platform folders the app uses. */
export interface AppPaths {
  /** The parent of `tovana_files`. */
  getApplicationSupportDirectory(): Promise<string>;
  getTemporaryDirectory(): Promise<string>;
}
