/*
 * Lets tests play the user and the device without any system dialog. Picks are taken from the
 * front of a queue the test fills, and the chosen files are written to the picked folder under the
 * temporary directory, so callers get paths they can really read. The opener and share sheet look
 * up the path in the file system first and record only files that exist. Permissions keep a status
 * that a scripted answer can change.
 */
import { baseName, joinPath, type AppFs } from './app_fs';
import type { AppPaths } from './app_paths';
import { kPickedFolder } from './file_input.web';
import type { FileOpenResult, FileOpener } from './file_opener';
import type { FilePickRequest, FilePicker } from './file_picker';
import type { Gallery } from './gallery_saver';
import { scaleImageToJpeg, type ImageCodec } from './image_codec';
import { wantsScaling, type ImagePickOptions, type ImagePicker, type ImageSource } from './image_picker';
import type { DevicePermissions, PermissionStatus } from './permissions';
import type { ShareFileOptions, ShareResult, ShareSheet } from './share_sheet';
import { splitExtension, writeUniqueFile } from './unique_file';
import type { VideoFrameExtractor } from './video_thumb';

/**
 * Stand-ins for the system's pickers, sheets and permissions in Node tests:
 * each answers from a script the test sets and records what it was asked,
 * and writes real files where the real one would.
 */

/** A file as a picker hands it over. */
export interface PickedFile {
  readonly name: string;
  readonly data: Uint8Array;
}

/**
 * Files are written one after another, so the paths keep the order of the pick and equal names get
 * their counters in that order: two IMG.jpg at 1000 become IMG_1000.jpg and IMG_1000_1.jpg.
 */
async function storeInTemp(fs: AppFs, paths: AppPaths, files: readonly PickedFile[], now: () => number): Promise<string[]> {
  const folder = joinPath(await paths.getTemporaryDirectory(), kPickedFolder);
  const out: string[] = [];
  for (const f of files) out.push(await writeUniqueFile(fs, folder, f.name, f.data, now()));
  return out;
}

export class ScriptedFilePicker implements FilePicker {
  readonly requests: FilePickRequest[] = [];
  /** The next picks, in order; null is a cancelled pick. */
  readonly answers: (readonly PickedFile[] | null)[] = [];

  constructor(
    private readonly fs: AppFs,
    private readonly paths: AppPaths,
    private readonly now: () => number = Date.now,
  ) {}

  async pickPaths(request: FilePickRequest): Promise<string[]> {
    this.requests.push(request);
    // An empty queue gives undefined, which is turned into null and so reads as a cancelled pick.
    const files = this.answers.shift() ?? null;
    if (files === null) return [];
    // A request for one file gets just the first, even if the test scripted more.
    return storeInTemp(this.fs, this.paths, request.allowMultiple ? files : files.slice(0, 1), this.now);
  }
}

export class ScriptedImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource | 'media'; options: ImagePickOptions }[] = [];
  /** The next picks, in order; null is a cancelled pick. */
  readonly answers: (readonly PickedFile[] | null)[] = [];

  constructor(
    private readonly fs: AppFs,
    private readonly paths: AppPaths,
    private readonly codec: ImageCodec,
    private readonly now: () => number = Date.now,
  ) {}

  async pickImage(source: ImageSource, options: ImagePickOptions = {}): Promise<string | null> {
    this.requests.push({ source, options });
    // A cancelled pick, an empty list and an empty queue all end up undefined here, and the caller
    // gets null.
    const file = this.answers.shift()?.[0];
    if (file === undefined) return null;
    // Without scaling the data is stored as it is and keeps its extension.
    if (!wantsScaling(options)) return (await storeInTemp(this.fs, this.paths, [file], this.now))[0] ?? null;
    const bytes = await scaleImageToJpeg(
      file.data,
      options.maxWidth ?? null,
      options.maxHeight ?? null,
      options.imageQuality ?? 92,
      this.codec,
    );
    // The bytes are JPEG now, so the extension has to follow: photo.png is stored as
    // photo_<ms>.jpg.
    const [path] = await storeInTemp(this.fs, this.paths, [{ name: `${splitExtension(file.name)[0]}.jpg`, data: bytes }], this.now);
    return path ?? null;
  }

  async pickMedia(): Promise<string[]> {
    // Recorded in the same list as single picks, with 'media' as the source to tell them apart.
    this.requests.push({ source: 'media', options: {} });
    const files = this.answers.shift() ?? null;
    return files === null ? [] : storeInTemp(this.fs, this.paths, files, this.now);
  }
}

export class ScriptedPermissions implements DevicePermissions {
  readonly calls: string[] = [];
  status: PermissionStatus = 'denied';
  /** What the system prompt answers; null for no answer. */
  answer: PermissionStatus | null = 'granted';
  hint: string | null = null;

  cameraStatus(): Promise<PermissionStatus> {
    this.calls.push('status');
    return Promise.resolve(this.status);
  }
  requestCamera(): Promise<PermissionStatus | null> {
    this.calls.push('request');
    // An answer becomes the new status, so a later cameraStatus agrees with it; no answer leaves
    // the status as it was.
    if (this.answer !== null) this.status = this.answer;
    return Promise.resolve(this.answer);
  }
  openAppSettings(): Promise<boolean> {
    this.calls.push('settings');
    return Promise.resolve(true);
  }
  settingsHint(localeTag: string): string | null {
    this.calls.push(`hint:${localeTag}`);
    return this.hint;
  }
}

export class RecordingFileOpener implements FileOpener {
  readonly opened: string[] = [];
  constructor(private readonly fs: AppFs) {}
  async open(path: string): Promise<FileOpenResult> {
    // A folder fails like a missing path, and neither is recorded as opened.
    if ((await this.fs.stat(path))?.kind !== 'file') return { success: false, message: `File not found: ${path}` };
    this.opened.push(path);
    return { success: true, message: null };
  }
}

/** A gallery that is a folder: saved images are copied there. */
export class FolderGallery implements Gallery {
  constructor(
    private readonly fs: AppFs,
    readonly folder: string,
  ) {}
  async saveImage(path: string): Promise<void> {
    await this.fs.mkdirs(this.folder);
    // The copy keeps its base name, so images of the same name from different folders share one
    // target path.
    await this.fs.copyFile(path, joinPath(this.folder, baseName(path)));
  }
}

export class ScriptedShareSheet implements ShareSheet {
  readonly shared: { path: string; options: ShareFileOptions }[] = [];
  /**
   * Returned for every share until the test sets another.
   */
  result: ShareResult = { status: 'completed', via: 'share' };
  constructor(private readonly fs: AppFs) {}
  async shareFile(path: string, options: ShareFileOptions = {}): Promise<ShareResult> {
    // Throws where the opener returns a failed result, and before anything is recorded.
    if ((await this.fs.stat(path))?.kind !== 'file') throw new Error(`File not found: ${path}`);
    this.shared.push({ path, options });
    return this.result;
  }
}

export class RecordingVideoFrames implements VideoFrameExtractor {
  readonly calls: { videoPath: string; folder: string; maxWidth: number; timeMs: number; quality: number }[] = [];
  frameToFile(videoPath: string, folder: string, maxWidth: number, timeMs: number, quality: number): Promise<string | null> {
    this.calls.push({ videoPath, folder, maxWidth, timeMs, quality });
    // Null means no frame, so callers take their path for a video without a thumbnail.
    return Promise.resolve(null);
  }
}
