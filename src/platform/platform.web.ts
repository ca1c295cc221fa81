import { OpfsAppFs } from './app_fs.web';
import { installPlatform, type Platform } from './platform';
import { WebSqlDatabaseFactory } from './sql_database.web';

/** The browser's folders are virtual paths in the Origin Private File System. */
export function createWebPlatform(sql: WebSqlDatabaseFactory = new WebSqlDatabaseFactory()): Platform {
  return {
    fs: new OpfsAppFs(),
    paths: {
      getApplicationSupportDirectory: () => Promise.resolve('/support'),
      getTemporaryDirectory: () => Promise.resolve('/tmp'),
    },
    sql,
  };
}

/** `sql` is the factory the page's first script started, when it did. */
export function installWebPlatform(sql?: WebSqlDatabaseFactory): Platform {
  const p = createWebPlatform(sql);
  installPlatform(p);
  return p;
}
