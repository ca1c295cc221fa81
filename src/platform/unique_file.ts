import { FileExistsError, joinPath, type AppFs } from './app_fs';

// Most file systems limit a name to 255 bytes.
const kMaxNameBytes = 255;
// A clash needs another file made in the same millisecond; this many in a row means something else is wrong.
const kMaxNameAttempts = 10_000;

const utf8 = new TextEncoder();

/** Splits a file name into stem and extension; a leading dot is part of the stem. */
export function splitExtension(name: string): [stem: string, ext: string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return [name, ''];
  return [name.slice(0, dot), name.slice(dot)];
}

/** Shortens the stem (by whole characters) so that stem + rest fits in one file name. */
export function fitName(stem: string, rest: string): string {
  let chars = Array.from(stem);
  let name = stem + rest;
  while (chars.length > 0 && utf8.encode(name).length > kMaxNameBytes) {
    chars = chars.slice(0, -1);
    name = chars.join('') + rest;
  }
  return name;
}

/**
 * A name that any file system takes, from a name that came from outside (a
 * picked file): separators, control characters and the reserved names "."
 * and ".." cannot name a folder outside the one it is written to.
 */
export function safeFileName(name: string, fallback = 'file'): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return fallback;
  const [stem, ext] = splitExtension(cleaned);
  return fitName(stem, ext);
}

/**
 * The name `createUniqueFile` was given, from the name it made: its
 * "_ms" (and "_n" counter) taken off the stem again. A name it did not make
 * comes back unchanged.
 */
export function nameBeforeUnique(madeName: string): string {
  const [stem, ext] = splitExtension(madeName);
  const given = stem.replace(/_\d{10,}(?:_\d{1,4})?$/, '');
  return given === '' || given === stem ? madeName : `${given}${ext}`;
}

export class NoFreeNameError extends Error {
  constructor(
    readonly folder: string,
    readonly fileName: string,
  ) {
    super(`No free file name for ${fileName} in ${folder}.`);
    this.name = 'NoFreeNameError';
  }
}

/**
 * Creates stem_ms ext in the folder through `create`, which must fail with
 * `FileExistsError` when the name is taken (an exclusive write). A taken name
 * (another file made in the same millisecond) gets a counter: stem_ms_1 ext,
 * stem_ms_2 ext … A failed create leaves no partial file behind. Resolves
 * with the created file's absolute path.
 */
export async function createUniqueFile(
  fs: AppFs,
  folder: string,
  stem: string,
  ext: string,
  ms: number,
  create: (target: string) => Promise<void>,
): Promise<string> {
  for (let n = 0; n < kMaxNameAttempts; n++) {
    const target = joinPath(folder, fitName(stem, `_${ms}${n === 0 ? '' : `_${n}`}${ext}`));
    try {
      await create(target);
      return target;
    } catch (error) {
      if (error instanceof FileExistsError) continue;
      // The name was free, so whatever is there now is our own unfinished write.
      await fs.deleteFile(target).catch(() => undefined);
      throw error;
    }
  }
  throw new NoFreeNameError(folder, `${stem}${ext}`);
}

/** Writes data as a new file named after `name` (stem_ms.ext, exclusively) in the folder; its absolute path. */
export async function writeUniqueFile(
  fs: AppFs,
  folder: string,
  name: string,
  data: Uint8Array | Blob,
  ms: number = Date.now(),
): Promise<string> {
  await fs.mkdirs(folder);
  const [stem, ext] = splitExtension(safeFileName(name));
  return createUniqueFile(fs, folder, stem, ext, ms, (target) => fs.writeFile(target, data, { exclusive: true }));
}
