import { platform } from '../../platform/platform';

/** The platform folders the app uses; the databases folder comes from the SQLite layer. */
export const AppPathService = {
  getApplicationSupportDirectory(): Promise<string> {
    return platform().paths.getApplicationSupportDirectory();
  },
  getTemporaryDirectory(): Promise<string> {
    return platform().paths.getTemporaryDirectory();
  },
  getDatabasesPath(): Promise<string> {
    return platform().sql.getDatabasesPath();
  },
};
