import { baseName, FileNotFoundError, type AppFs } from './app_fs';
import { downloadBlob } from './download.web';
import { mediaTypeOf } from './file_types';
import type { ShareResult, ShareSheet } from './share_sheet';

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name) : '';
}

/**
 * Web Share with the file where the browser can share files; a download
 * elsewhere, and where the browser refuses to open the sheet (no recent tap
 * left after a long task).
 */
export function createWebShareSheet(fs: AppFs, view: Window = window): ShareSheet {
  return {
    requiresFreshTap(): boolean {
      // The browser's sheet needs a recent tap; a download does not.
      const nav = view.navigator;
      if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
      try {
        return nav.canShare({ files: [new File([], 'backup.zip', { type: 'application/zip' })] });
      } catch {
        return false;
      }
    },
    async shareFile(path, options = {}): Promise<ShareResult> {
      const stat = await fs.stat(path);
      if (stat?.kind !== 'file') throw new FileNotFoundError(path);
      const name = baseName(path);
      const stored = await fs.readBlob(path);
      const file = new File([stored], name, { type: stored.type || mediaTypeOf(name) });
      const nav = view.navigator;
      const data: ShareData = options.subject === undefined ? { files: [file] } : { files: [file], title: options.subject };
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
        try {
          await nav.share(data);
          return { status: 'completed', via: 'share' };
        } catch (error) {
          if (errorName(error) === 'AbortError') return { status: 'cancelled', via: 'share' };
          if (errorName(error) !== 'NotAllowedError') throw error;
        }
      }
      downloadBlob(file, name, view.document);
      return { status: 'completed', via: 'download' };
    },
  };
}
