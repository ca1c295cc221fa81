export interface ShareFileOptions {
  /** The subject, where the receiving app has one (an e-mail). */
  readonly subject?: string;
}

/**
 * How sharing ended: `completed` when the user sent the file somewhere (or,
 * where there is no share sheet, the browser saved it as a download),
 * `cancelled` when the sheet was closed without that.
 */
export type ShareStatus = 'completed' | 'cancelled';

export interface ShareResult {
  readonly status: ShareStatus;
  /** How the file left: through the system's share sheet, or as a download. */
  readonly via: 'share' | 'download';
}

/** The system's share sheet, for one file at a time. */
export interface ShareSheet {
  /** Offers the file at the absolute path; resolves when the sheet has closed. */
  shareFile(path: string, options?: ShareFileOptions): Promise<ShareResult>;
  /**
   * Whether the sheet only opens right after a tap (a browser's share sheet):
   * a page that prepared the file in a long task asks for a fresh tap first.
   */
  requiresFreshTap?(): boolean;
}

export const unavailableShareSheet: ShareSheet = {
  shareFile: () => Promise.reject(new Error('Sharing is not available here.')),
};

let current: ShareSheet = unavailableShareSheet;

export function installShareSheet(next: ShareSheet): void {
  current = next;
}

/** Hands one file to the share sheet; resolves with how sharing ended. */
export const ShareSheet = {
  shareFile(path: string, options: ShareFileOptions = {}): Promise<ShareResult> {
    return current.shareFile(path, options);
  },
  /** True where the sheet opens only right after a tap; false where it opens any time (or a download stands in). */
  requiresFreshTap(): boolean {
    return current.requiresFreshTap?.() ?? false;
  },
};
