import { DirectoryProvider } from './directory_provider';

/*
 * The first page's load, begun during start-up so the store answers while
 * the page is being drawn. The page takes it over when it is drawn with the
 * first frame; otherwise (a gate or a lock came first) it is dropped, and the
 * page loads for itself when it comes, so it never shows an old listing.
 */
let ahead: { readonly boxId: number; readonly provider: DirectoryProvider } | null = null;

/** Starts loading `boxId` into a provider of its own, for the first page to take. */
export function startLoadAhead(boxId: number): void {
  dropLoadAhead();
  const provider = new DirectoryProvider();
  void provider.load(boxId);
  ahead = { boxId, provider };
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
