/** The kinds of files a pick may offer, in this order: any file, images only, files with given extensions. */
export const FilePickType = { any: 'any', image: 'image', custom: 'custom' } as const;
export type FilePickType = (typeof FilePickType)[keyof typeof FilePickType];

export interface FilePickOptions {
  readonly allowMultiple?: boolean;
  /** Extensions without a dot ("zip"); only with the `custom` type. */
  readonly allowedExtensions?: readonly string[];
  readonly type?: FilePickType;
}

/** A checked request to the system's file picker. */
export interface FilePickRequest {
  readonly allowMultiple: boolean;
  readonly allowedExtensions: readonly string[];
  readonly type: FilePickType;
}

/**
 * The system's file picker. It gives paths only: on a platform that hands
 * over file contents (a browser), each picked file is first stored in the
 * app's temporary folder under a name no other pick uses.
 */
export interface FilePicker {
  /** The picked files' paths in the picker's order; empty when cancelled. */
  pickPaths(request: FilePickRequest): Promise<string[]>;
}

export class FilePickArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FilePickArgumentError';
  }
}

/** The sub-folder of the temporary folder that a browser's pickers copy picked files into. */
export const kPickedFolder = 'picked';

/** Nothing to pick from: every pick is a cancelled one. */
export const emptyFilePicker: FilePicker = { pickPaths: () => Promise.resolve([]) };

let current: FilePicker = emptyFilePicker;

export function installFilePicker(next: FilePicker): void {
  current = next;
}

/** The request as the picker gets it; refuses extensions with a kind other than `custom`, before anything opens. */
export function filePickRequest(options: FilePickOptions = {}): FilePickRequest {
  const type = options.type ?? 'any';
  const allowedExtensions = (options.allowedExtensions ?? []).map((e) => e.replace(/^\./, ''));
  if (allowedExtensions.length > 0 && type !== 'custom') {
    throw new FilePickArgumentError(`Extensions can only be given with the custom type, not with "${type}".`);
  }
  return { allowMultiple: options.allowMultiple ?? false, allowedExtensions, type };
}

/** Picks files and gives their paths, so that pages deal only in paths. */
export const FilePickCompat = {
  pickPaths(options: FilePickOptions = {}): Promise<string[]> {
    let request: FilePickRequest;
    try {
      request = filePickRequest(options);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return current.pickPaths(request);
  },
};
