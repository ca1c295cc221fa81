import { databaseFilePath } from './core/database/database_file';
import { logError } from './core/util/logger';
import { WebSqlDatabaseFactory } from './platform/sql_database.web';

/*
 * The page's first script, kept small: it starts the database worker, which
 * loads SQLite and opens the store while the app's own code is fetched and
 * evaluated, then hands the started factory to the app.
 */
const sql = new WebSqlDatabaseFactory();
void sql.getDatabasesPath().then((folder) => sql.preopen(databaseFilePath(folder)));

// The renderer and the list view are chunks of their own, each compiled on its own background thread while the
// app's chunk compiles; the app imports them in any case.
void import('react-dom/client');
void import('react-virtuoso');

import('./main').then(
  ({ startApp }) => startApp(sql),
  (error: unknown) => {
    // Without the app's code there is no page kit either: say it plainly.
    logError('Startup', '[Startup] the app did not load: ', error);
    const root = document.getElementById('root');
    if (root) {
      root.className = 'startup-error';
      root.setAttribute('role', 'alert');
      root.textContent = 'Pelluma could not load its files. Check the connection, then reload the page.';
    }
  },
);
