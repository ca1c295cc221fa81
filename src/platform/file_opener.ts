/** The outcome of handing a file to another app; the message is the platform's reason when it failed. */
export interface FileOpenResult {
  readonly success: boolean;
  readonly message: string | null;
}

/** Opens a file with a suitable app of the system. */
export interface FileOpener {
  open(path: string): Promise<FileOpenResult>;
}

export const unavailableFileOpener: FileOpener = {
  open: () => Promise.resolve({ success: false, message: 'No app can open files here.' }),
};

let current: FileOpener = unavailableFileOpener;

export function installFileOpener(next: FileOpener): void {
  current = next;
}

/** Opens the file at the absolute path with another app; failures are reported in the result. */
export const FileOpener = {
  open(path: string): Promise<FileOpenResult> {
    return current.open(path);
  },
};
