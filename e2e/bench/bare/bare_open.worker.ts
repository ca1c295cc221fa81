/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<{ seed: number }>) => {
  void (async () => {
    try {
      const sqlite3 = await sqlite3InitModule();
      const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '/.pelluma-sqlite', initialCapacity: 8 });
      const db = new pool.OpfsSAHPoolDb('/databases/tovana.db');
      db.exec('PRAGMA journal_mode = TRUNCATE');
      db.exec('SELECT 1');
      const { seed } = event.data;
      // The guard is needed because the recursive query yields its first row before it tests the
      // limit, so a seed of 0 would still add a box. A seed of 3 gives Box 1 to Box 3, stamped 1
      // to 3 ms before now.
      if (seed > 0) {
        const now = Date.now();
        db.exec({
          sql:
            'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
            "INSERT INTO boxes (parent_id, name, created_at, updated_at) SELECT 1, 'Box ' || i, ? - i, ? - i FROM n",
          bind: [seed, now, now],
        });
      }
      scope.postMessage({ ok: true });
    } catch (error) {
      // Failures at any step above reach the page as text.
      scope.postMessage({ ok: false, error: String(error) });
    }
  })();
};
