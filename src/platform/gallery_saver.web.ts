import { baseName, FileNotFoundError, type AppFs } from './app_fs';
import { downloadBlob } from './download.web';
import type { Gallery } from './gallery_saver';

/**
 * A browser has no gallery; its nearest is the downloads folder, which a
 * phone's gallery lists with the other pictures.
 */
export function createWebGallery(fs: AppFs, doc: Document = document): Gallery {
  return {
    async saveImage(path: string): Promise<void> {
      const stat = await fs.stat(path);
      if (stat?.kind !== 'file') throw new FileNotFoundError(path);
      downloadBlob(await fs.readBlob(path), baseName(path), doc);
    },
  };
}
