import { DirectoryProvider } from './directory_provider';

/*
 * The first page's load, begun during start-up so the store answers while
 * the page is being drawn. The page takes it over when it is drawn with the
 * first frame; otherwise (a gate or a lock came first) it is dropped, and the
 * page loads for itself when it comes, so it never shows an old listing.
 */
let ahead: { readonly boxId: number; readonly provider: DirectoryProvider; readonly loaded: Promise<void> } | null = null;

/** Starts loading `boxId` into a provider of its own, for the first page to take. */
export function startLoadAhead(boxId: number): void {
  dropLoadAhead();
  const provider = new DirectoryProvider();
  ahead = { boxId, provider, loaded: provider.load(boxId) };
}

/**
 * Resolves once the load ahead has ended, or after `maxMs`, whichever comes
 * first (at once when there is none). The first frame waits on it so the
 * page draws its rows with that frame rather than its loading view then its
 * rows; a long load still shows the page, loading, after `maxMs`.
 */
export function loadAheadSettled(maxMs: number): Promise<void> {
  if (!ahead) return Promise.resolve();
  const { loaded } = ahead;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, maxMs);
    void loaded.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The provider loading `boxId` ahead of its page, handed over once; null when there is none. */
export function takeLoadAhead(boxId: number): DirectoryProvider | null {
  if (ahead?.boxId !== boxId) return null;
  const { provider } = ahead;
  ahead = null;
  return provider;
}

/** Ends a load ahead no page has taken. */
export function dropLoadAhead(): void {
  ahead?.provider.dispose();
  ahead = null;
}
