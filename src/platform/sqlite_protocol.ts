/*
 * Describes what crosses between the thread that asks for database work and the worker that does
 * it. A request, told apart by its `type`, travels in an envelope with a number, and the response
 * brings that number back with a result or an error.
 */
import type { ExecuteResult, SqlParams, SqlRow, SqlStatement } from '../core/database/sql_database';

/** Messages between the UI thread and the sqlite worker. */
export type SqliteRequest =
  | { readonly type: 'init' }
  | { readonly type: 'open'; readonly path: string }
  | { readonly type: 'close'; readonly path: string }
  | { readonly type: 'query'; readonly path: string; readonly sql: string; readonly params: SqlParams }
  | { readonly type: 'execute'; readonly path: string; readonly sql: string; readonly params: SqlParams }
  | { readonly type: 'batch'; readonly path: string; readonly statements: readonly SqlStatement[] }
  | { readonly type: 'executeMany'; readonly path: string; readonly sql: string; readonly rows: readonly SqlParams[] }
  | { readonly type: 'exists'; readonly path: string }
  | { readonly type: 'export'; readonly path: string }
  | { readonly type: 'import'; readonly path: string; readonly bytes: Uint8Array }
  | { readonly type: 'delete'; readonly path: string }
  // Streamed copies between the pool and plain OPFS files (app paths).
  | { readonly type: 'exportTo'; readonly path: string; readonly target: string }
  | { readonly type: 'importFrom'; readonly path: string; readonly source: string };

/**
 * Nothing here ties a result to its request type, so the sender has to know which member to expect
 * and cast to it.
 */
export type SqliteResult = SqlRow[] | ExecuteResult | ExecuteResult[] | boolean | Uint8Array | null;

export interface SqliteEnvelope {
  readonly id: number;
  readonly request: SqliteRequest;
}

/**
 * Check `ok` before reading further. An error crosses as name and message only, so its class and
 * stack stay behind.
 */
export type SqliteResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqliteResult }
  | { readonly id: number; readonly ok: false; readonly error: { readonly name: string; readonly message: string } };
