import { OpfsAppFs } from './app_fs.web';
import { installPlatform, type Platform } from './platform';
import { WebSqlDatabaseFactory } from './sql_database.web';

/** The browser's folders are virtual paths in the Origin Private File System. */
export function createWebPlatform(): Platform {
  return {
    fs: new OpfsAppFs(),
    paths: {
      getApplicationSupportDirectory: () => Promise.resolve('/support'),
      getTemporaryDirectory: () => Promise.resolve('/tmp'),
    },
    sql: new WebSqlDatabaseFactory(),
  };
}

export function installWebPlatform(): Platform {
  const p = createWebPlatform();
  installPlatform(p);
  return p;
}
