/** Code kept off the first screen could not be fetched (offline before it was ever cached, for one). */
export class CodeLoadError extends Error {
  constructor(what: string, cause: unknown) {
    super(`${what} could not be loaded; check the connection and try again`, { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * Loads a module kept off the first screen. A failed fetch says what could
 * not be loaded, instead of the bundler's text with the chunk's address.
 */
export async function loadCode<M>(what: string, load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    throw new CodeLoadError(what, error);
  }
}

/**
 * `load` run at the first call, its promise shared by every call while it
 * runs and once it has succeeded; a failed load is not kept, so the next call
 * tries again (a fetch that failed offline, for one).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
