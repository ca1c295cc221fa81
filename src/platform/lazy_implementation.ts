import { loadOnce } from '../core/util/load_code';

/** The members of an interface whose every member is a method that answers with a promise. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * An implementation of `T` whose code loads on its first call: each method
 * waits for `load`, then calls the loaded implementation's own. `methods`
 * names every method of `T` (the compiler checks that none is missing), so
 * the object has exactly those and nothing else to mistake it for (no
 * `then`). A failed load is not kept: the next call loads again.
 */
export function lazyImplementation<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: true },
): T {
  const loaded = loadOnce(load);
  const target: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    target[name] = async (...args: unknown[]): Promise<unknown> => {
      const impl = await loaded();
      return (impl[name] as (...a: unknown[]) => Promise<unknown>).apply(impl, args);
    };
  }
  return target as T;
}
