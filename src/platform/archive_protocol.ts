/*
 * Defines the messages that pass between the page and the archive worker. A run message pairs a
 * request with a number, a cancel message names that number again, and replies repeat it so the
 * page can find the waiting task.
 */
import type { ArchiveEntryInfo, ArchiveExtraction, ArchiveProgress, ArchiveSource, RegularFile } from './archive_io';

/** Messages between the UI thread and the archive worker. */
export type ArchiveRequest =
  | { readonly type: 'listRegularFiles'; readonly folder: string }
  | { readonly type: 'writeArchive'; readonly target: string; readonly sources: readonly ArchiveSource[] }
  | { readonly type: 'listEntries'; readonly archive: string }
  | { readonly type: 'readEntry'; readonly archive: string; readonly name: string; readonly maxBytes: number }
  | { readonly type: 'extractEntries'; readonly archive: string; readonly entries: readonly ArchiveExtraction[] }
  | { readonly type: 'moveTree'; readonly source: string; readonly target: string };

/**
 * Nothing here tells which request a result answers, so the sender casts it according to what it
 * asked for.
 */
export type ArchiveResult = RegularFile[] | ArchiveEntryInfo[] | Uint8Array | null;

export type ArchiveMessage =
  | { readonly kind: 'run'; readonly id: number; readonly request: ArchiveRequest }
  | { readonly kind: 'cancel'; readonly id: number };

/**
 * Progress may come repeatedly; done or failed ends the number, because the page then forgets it.
 */
export type ArchiveReply =
  | { readonly id: number; readonly kind: 'progress'; readonly progress: ArchiveProgress }
  | { readonly id: number; readonly kind: 'done'; readonly result: ArchiveResult }
  | { readonly id: number; readonly kind: 'failed'; readonly error: { readonly name: string; readonly message: string } };
