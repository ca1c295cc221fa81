import type { AppFs } from './app_fs';
import type { AppPaths } from './app_paths';
import { chooseFiles, storePickedFiles } from './file_input.web';
import type { FilePickRequest, FilePicker } from './file_picker';

/** The input's accept list for a request. */
export function acceptFor(request: FilePickRequest): string {
  switch (request.type) {
    case 'any':
      return '';
    case 'image':
      return 'image/*';
    case 'custom':
      return request.allowedExtensions.map((e) => `.${e}`).join(',');
  }
}

/** The browser's file chooser; each picked file is copied into the temporary folder first. */
export function createWebFilePicker(fs: AppFs, paths: AppPaths, doc: Document = document): FilePicker {
  return {
    async pickPaths(request) {
      const files = await chooseFiles({ accept: acceptFor(request), multiple: request.allowMultiple }, doc);
      if (files.length === 0) return [];
      return storePickedFiles(fs, await paths.getTemporaryDirectory(), files);
    },
  };
}
