import { baseName, dirName } from '../../platform/app_fs';
import { splitExtension } from '../../platform/unique_file';
import { formatTimestamp } from './date_time_utils';

const kImageExtensions: readonly string[] = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic'];
const kVideoExtensions: readonly string[] = ['.mp4', '.mov', '.avi', '.mkv', '.flv', '.wmv', '.webm'];

const kKiB = 1024;
const kMiB = 1024 * kKiB;
const kGiB = 1024 * kMiB;

/** Whether a stored or absolute path names a picture, by how it ends (any case). */
export function isImagePath(path: string): boolean {
  const lower = path.toLowerCase();
  return kImageExtensions.some((ext) => lower.endsWith(ext));
}

/** Whether a stored or absolute path names a video, by how it ends (any case). */
export function isVideoPath(path: string): boolean {
  const lower = path.toLowerCase();
  return kVideoExtensions.some((ext) => lower.endsWith(ext));
}

export type FileKind = 'image' | 'video' | 'file';

export function fileKindOf(path: string): FileKind {
  if (isImagePath(path)) return 'image';
  if (isVideoPath(path)) return 'video';
  return 'file';
}

/** The file's last path segment (after the last "/"). */
export function fileNameOf(path: string): string {
  return baseName(path);
}

/** The last extension in capitals without its dot ("PDF"); "FILE" when the name has none. */
export function fileExtensionLabel(path: string): string {
  const ext = splitExtension(baseName(path))[1];
  return ext.length > 1 ? ext.slice(1).toUpperCase() : 'FILE';
}

/** A byte length as people read it: "512 B", "1.5 KB", "3.2 MB", "1.0 GB"; "—" when it is not known. */
export function fileSizeText(bytes: number | null | undefined): string {
  if (bytes == null || !Number.isFinite(bytes) || bytes < 0) return '—';
  if (bytes < kKiB) return `${bytes} B`;
  if (bytes < kMiB) return `${(bytes / kKiB).toFixed(1)} KB`;
  if (bytes < kGiB) return `${(bytes / kMiB).toFixed(1)} MB`;
  return `${(bytes / kGiB).toFixed(1)} GB`;
}

/** A modification time as local "yyyy-MM-dd HH:mm"; null when there is none to show. */
export function fileModifiedText(modifiedMs: number | null | undefined): string | null {
  if (modifiedMs == null) return null;
  const text = formatTimestamp(modifiedMs);
  return text === '' ? null : text;
}

/** The folder part of a stored path ("tovana_files/attrs" for an attached file); "." for a bare name. */
export function folderOfStoredPath(path: string): string {
  const i = path.lastIndexOf('/');
  if (i < 0) return '.';
  return i === 0 ? '/' : dirName(path);
}
