import type { Attribute } from '../../../core/models/attribute';
import { logError } from '../../../core/util/logger';
import { baseName, isInsideFolder, joinPath, type AppFs } from '../../../platform/app_fs';
import { kPickedFolder } from '../../../platform/file_picker';
import type { CameraLabels, ImagePicker } from '../../../platform/image_picker';
import { nameBeforeUnique, writeUniqueFile } from '../../../platform/unique_file';
import type { AppPermission } from '../../../shared/services/permission_service';
import { isImagePath } from '../../../shared/utils/file_kinds';

const kLogName = 'FileAttribute';

/** "file" offers the file picker; anything else (or nothing) the photo library and the camera. */
export function fileSourceOf(attribute: Pick<Attribute, 'dataFormat'>): 'file' | 'media' {
  return attribute.dataFormat?.['source'] === 'file' ? 'file' : 'media';
}

/** Where an attachment comes from: the add buttons of a file row. */
export type FileAddSource = 'camera' | 'gallery' | 'files';

/** What the add flows use of the device and the store; tests give their own. */
export interface FileAddDeps {
  readonly requestPermission: (permission: AppPermission) => Promise<boolean>;
  readonly imagePicker: ImagePicker;
  /** The system file picker, several files of any type; empty when cancelled. */
  readonly pickFiles: () => Promise<string[]>;
  /** Copies a file into the attachments under the given name (stem and extension). */
  readonly saveAttrFile: (sourcePath: string, name: string) => Promise<string>;
  readonly fs: AppFs;
  readonly temporaryDirectory: () => Promise<string>;
  readonly now: () => number;
  readonly cameraLabels: CameraLabels;
}

/** The calling row, as each step of a flow needs it. */
export interface FileAddContext {
  /** Whether the row is still on screen. */
  isShown(): boolean;
  /** The image editor on a picture: the finished JPEG, or null when it was left without finishing. */
  edit(image: Blob): Promise<Blob | null>;
  /** Called once the files to store are known, before the first copy starts (the row shows them as pending). */
  onCopying?(count: number): void;
}

/** A picked file that could not be copied into the store. */
export interface FileAddFailure {
  /** The picked file's own name. */
  readonly name: string;
  readonly error: unknown;
}

export interface FileAddResult {
  /** The stored paths of the copies, in pick order. */
  readonly added: readonly string[];
  readonly failed: readonly FileAddFailure[];
}

const nothing: FileAddResult = { added: [], failed: [] };

/**
 * The picture through the editor: the path of the edited JPEG ("edited_" +
 * milliseconds + ".jpg" in the temporary folder, where it stays), or null
 * when the editor was left without finishing. Anything but a picture, and a
 * row no longer on screen, keeps the path as it is.
 */
export async function maybeEdit(path: string, context: FileAddContext, deps: FileAddDeps): Promise<string | null> {
  if (!isImagePath(path) || !context.isShown()) return path;
  const edited = await context.edit(await deps.fs.readBlob(path));
  if (edited === null) return null;
  const folder = await deps.temporaryDirectory();
  await deps.fs.mkdirs(folder);
  return writeUniqueFile(deps.fs, folder, 'edited.jpg', edited, deps.now());
}

/**
 * Copies the files into the store one after the other, so that files of one
 * name copied within one millisecond still each get their own stored file,
 * in pick order. A file that cannot be copied is left out and reported; the
 * others are still stored. The picker's own temporary copies are removed
 * once stored.
 */
export async function storeAll(paths: readonly string[], context: FileAddContext, deps: FileAddDeps): Promise<FileAddResult> {
  context.onCopying?.(paths.length);
  const added: string[] = [];
  const failed: FileAddFailure[] = [];
  const pickedFolder = joinPath(await deps.temporaryDirectory(), kPickedFolder);
  for (const path of paths) {
    // A browser's picker names its copies name_ms.ext; the stored copy takes the picked file's own name.
    const name = isInsideFolder(path, pickedFolder) ? nameBeforeUnique(baseName(path)) : baseName(path);
    try {
      added.push(await deps.saveAttrFile(path, name));
    } catch (error) {
      logError(kLogName, `[FileAttribute] copying ${path} failed: `, error);
      failed.push({ name, error });
      continue;
    }
    await dropPickedCopy(path, deps);
  }
  return { added, failed };
}

/**
 * Removes a copy that the browser's picker made in the temporary folder (a
 * large video would otherwise stay there twice); any other file is left.
 */
async function dropPickedCopy(path: string, deps: FileAddDeps): Promise<void> {
  if (!isInsideFolder(path, joinPath(await deps.temporaryDirectory(), kPickedFolder))) return;
  await deps.fs.deleteFile(path).catch(() => undefined);
}

/** The one picked file, through the editor when it is a picture, then stored. */
async function editAndStore(picked: string, context: FileAddContext, deps: FileAddDeps): Promise<FileAddResult> {
  const edited = await maybeEdit(picked, context, deps);
  if (edited !== picked) await dropPickedCopy(picked, deps);
  if (edited === null) return nothing;
  return storeAll([edited], context, deps);
}

/** One photo from the camera, through the editor. */
export async function addFromCamera(context: FileAddContext, deps: FileAddDeps): Promise<FileAddResult> {
  if (!(await deps.requestPermission('camera')) || !context.isShown()) return nothing;
  const photo = await deps.imagePicker.pickImage('camera', { cameraLabels: deps.cameraLabels });
  if (photo === null) return nothing;
  if (!context.isShown()) {
    await dropPickedCopy(photo, deps);
    return nothing;
  }
  return editAndStore(photo, context, deps);
}

/** Images and videos from the library: one through the editor (a video as it is), several unedited. */
export async function addFromGallery(context: FileAddContext, deps: FileAddDeps): Promise<FileAddResult> {
  if (!(await deps.requestPermission('photos'))) return nothing;
  const picked = await deps.imagePicker.pickMedia();
  return addPicked(picked, context, deps);
}

/** Files of any type from the file picker: one picture through the editor, anything else unedited. */
export async function addFromFiles(context: FileAddContext, deps: FileAddDeps): Promise<FileAddResult> {
  const picked = await deps.pickFiles();
  return addPicked(picked, context, deps);
}

async function addPicked(picked: readonly string[], context: FileAddContext, deps: FileAddDeps): Promise<FileAddResult> {
  const [only] = picked;
  if (only === undefined) return nothing;
  if (picked.length > 1) return storeAll(picked, context, deps);
  return editAndStore(only, context, deps);
}

export function addFiles(source: FileAddSource, context: FileAddContext, deps: FileAddDeps): Promise<FileAddResult> {
  switch (source) {
    case 'camera':
      return addFromCamera(context, deps);
    case 'gallery':
      return addFromGallery(context, deps);
    case 'files':
      return addFromFiles(context, deps);
  }
}
