import { joinPath, type AppFs } from './app_fs';
import { kPickedFolder } from './file_picker';
import { writeUniqueFile } from './unique_file';

export interface FileInputRequest {
  /** The input's accept list ("image/*", ".zip"); empty for any file. */
  readonly accept: string;
  readonly multiple: boolean;
  /** Opens the camera instead of the library where the browser can. */
  readonly capture?: 'environment' | 'user';
}

// Without the input's cancel event, the page regaining focus with no files is the only sign of a cancel.
// A change can trail the focus while the system copies a large file, so wait a while before concluding.
const kFocusCancelDelayMs = 1500;

/**
 * Opens the browser's file chooser through a hidden file input and resolves
 * with the chosen files, or an empty list when it was cancelled.
 */
export function chooseFiles(request: FileInputRequest, doc: Document = document): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.multiple = request.multiple;
    if (request.accept !== '') input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.style.display = 'none';
    input.setAttribute('data-pelluma-file-input', '');
    const view = doc.defaultView;
    let done = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (files: File[]): void => {
      if (done) return;
      done = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      view?.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = (): void => {
      focusTimer = setTimeout(() => finish(Array.from(input.files ?? [])), kFocusCancelDelayMs);
    };

    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    if (!('oncancel' in input)) view?.addEventListener('focus', onFocus);
    doc.body.appendChild(input);
    input.click();
  });
}

export { kPickedFolder };

/**
 * Streams each file into the temporary folder, in order, under its own name
 * with the time and, for a clash, a counter; the written paths.
 */
export async function storePickedFiles(
  fs: AppFs,
  temporaryDirectory: string,
  files: readonly File[],
  now: () => number = Date.now,
): Promise<string[]> {
  const folder = joinPath(temporaryDirectory, kPickedFolder);
  const paths: string[] = [];
  for (const file of files) paths.push(await writeUniqueFile(fs, folder, file.name, file, now()));
  return paths;
}
