/*
 * Waits for the given start function before asking for the database, then keeps the outcome in one
 * state that picks the view. An error from the start, the database or the query ends in the same
 * failed view.
 */
import { useEffect, useState } from 'react';
import { DatabaseHelper } from './core/database/database_helper';

type State = { kind: 'starting' } | { kind: 'ready'; rootName: string } | { kind: 'failed'; message: string };

/** Runs the start-up once and shows the root box, or the failure. */
export function StartupShell({ start }: { start: () => Promise<void> }) {
  const [state, setState] = useState<State>({ kind: 'starting' });

  // Keyed on the function's identity: a parent passing a new one on each render would run the
  // start-up again.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        await start();
        const db = await DatabaseHelper.instance.database;
        const rows = await db.query<{ name: string }>('SELECT name FROM boxes WHERE id = 1');
        // Without a row for box 1 the name is empty, not a failure.
        if (!cancelled) setState({ kind: 'ready', rootName: rows[0]?.name ?? '' });
      } catch (error) {
        if (!cancelled) setState({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [start]);

  if (state.kind === 'starting') return <main aria-busy="true" />;
  if (state.kind === 'failed') return <main role="alert">{state.message}</main>;
  return <main data-testid="root-box">{state.rootName}</main>;
}
