import type { Page } from '@playwright/test';
import type { PellumaTestHooks } from '../../src/e2e_hooks';

/*
 * The one way a browser test reaches inside the app: `hooks(page)` mirrors
 * the hooks the e2e build puts on `window` (see `src/e2e_hooks.tsx`), each
 * call run in the page and awaited here, typed from the app's own code:
 *
 *   const store = hooks(page).store;
 *   const kitchen = await store.addBox({ name: 'Kitchen' });
 *   await store.addItem({ boxId: kitchen, displayName: 'Kettle' });
 *   const items = await store.rows('items');
 *   await hooks(page).settings.setWelcomeText('Our flat');
 *   await hooks(page).pages.open('itemDetail', { itemId });
 *
 * Adding a hook: write it as a plain function in `src/testing/e2e_store_hooks.ts`
 * (store seeding and reading, through the repositories), or add a namespace
 * of your feature in `createE2eHooks` (src/e2e_hooks.tsx). It appears here by
 * itself; nothing in this file changes. Arguments and results travel as
 * JSON, so take and return plain data. Wrap a call in a page object when a
 * test reads better with a phrase of its own.
 *
 * Seed through `store`, never with SQL: `sql.execute` is only for a test that
 * damages stored data or makes a write fail on purpose.
 */

type Callable = (...args: never[]) => unknown;

/** The hooks as seen from the test: every function returns a promise of its plain result. */
export type InPage<T> = {
  readonly [K in keyof T as T[K] extends Callable | object ? K : never]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : InPage<T[K]>;
};

function reach(page: Page, path: readonly string[]): unknown {
  const call = (...args: unknown[]): Promise<unknown> =>
    page.evaluate(
      async ({ path, args }) => {
        let owner: unknown = window.__pellumaTest;
        if (owner === undefined) throw new Error('No test hooks: not an e2e build, or start-up has not run yet');
        const name = path.at(-1) ?? '';
        for (const key of path.slice(0, -1)) owner = (owner as Record<string, unknown>)[key];
        const fn = (owner as Record<string, unknown>)[name];
        if (typeof fn !== 'function') throw new Error(`No test hook ${path.join('.')}`);
        const result: unknown = await (fn as (...a: unknown[]) => unknown).apply(owner, args);
        return result;
      },
      { path, args },
    );
  return new Proxy(call, {
    // `then` stays undefined, so awaiting a namespace by mistake does not call into the page.
    get: (_, key) => (typeof key === 'string' && key !== 'then' ? reach(page, [...path, key]) : undefined),
  });
}

/** The app's test hooks in `page`. */
export function hooks(page: Page): InPage<PellumaTestHooks> {
  return reach(page, []) as InPage<PellumaTestHooks>;
}

/** Waits until the e2e build has put its hooks on the page. */
export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__pellumaTest !== undefined);
}

/** The stored value of a setting (null when it has no row), read from the table rather than the app's memory. */
export async function storedSetting(page: Page, key: string): Promise<string | null> {
  const [row] = await hooks(page).store.rows('app_settings', { key });
  const value = row?.['value'];
  return typeof value === 'string' ? value : null;
}

/** The id of the live box with that name. */
export async function boxIdOf(page: Page, name: string): Promise<number> {
  const [row] = await hooks(page).store.rows('boxes', { name, is_deleted: 0 });
  if (typeof row?.['id'] !== 'number') throw new Error(`No box named ${name}`);
  return row['id'];
}

/** The rows with only the named columns, for comparing a few of them. */
export function pick<K extends string>(rows: readonly Record<string, unknown>[], ...columns: K[]): Record<K, unknown>[] {
  return rows.map((row) => Object.fromEntries(columns.map((c) => [c, row[c]])) as Record<K, unknown>);
}
