import { baseName, type AppFs } from './app_fs';
import { downloadBlob, temporaryObjectUrl } from './download.web';
import type { FileOpenResult, FileOpener } from './file_opener';
import { isViewableInTab, mediaTypeOf } from './file_types';

/**
 * Hands a stored file to the browser: a new tab for what a tab can show
 * (pictures, videos, sound, PDF, plain text), a download for the rest and
 * wherever a new tab is blocked.
 */
export function createWebFileOpener(fs: AppFs, view: Window = window): FileOpener {
  return {
    async open(path: string): Promise<FileOpenResult> {
      let stored: Blob;
      try {
        const stat = await fs.stat(path);
        if (stat?.kind !== 'file') return { success: false, message: `File not found: ${path}` };
        stored = await fs.readBlob(path);
      } catch (error) {
        return { success: false, message: `The file could not be read: ${error instanceof Error ? error.message : String(error)}` };
      }
      const name = baseName(path);
      const type = mediaTypeOf(name);
      const blob = stored.type === type ? stored : new Blob([stored], { type });
      try {
        if (isViewableInTab(type)) {
          // "noopener" would make open() give null even when the tab opened.
          const tab = view.open(temporaryObjectUrl(blob), '_blank');
          if (tab !== null) {
            tab.opener = null;
            return { success: true, message: null };
          }
        }
        downloadBlob(blob, name, view.document);
        return { success: true, message: null };
      } catch (error) {
        return { success: false, message: `The browser could not open the file: ${error instanceof Error ? error.message : String(error)}` };
      }
    },
  };
}
