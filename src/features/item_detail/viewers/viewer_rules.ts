import { isImagePath, isVideoPath } from '../../../shared/utils/file_kinds';
import { clampIndex } from '../../../shared/utils/pager_position';

/** Which viewer a tap on a file of a list opens. */
export type ViewerChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'files'; readonly paths: readonly string[]; readonly index: number }
  | { readonly kind: 'images'; readonly paths: readonly string[]; readonly index: number };

/**
 * The file viewer over the whole list when the tapped file is no picture or
 * the list holds a video; otherwise the photo viewer over the list's pictures.
 */
export function chooseFileViewer(paths: readonly string[], index: number): ViewerChoice {
  if (paths.length === 0) return { kind: 'none' };
  const at = clampIndex(index, paths.length);
  const tapped = paths[at] ?? '';
  if (!isImagePath(tapped) || paths.some(isVideoPath)) return { kind: 'files', paths, index: at };
  return chooseImageViewer(paths, tapped);
}

/** The photo viewer over the pictures of the list, at the tapped one (the first when it is none of them). */
export function chooseImageViewer(paths: readonly string[], tapped: string): ViewerChoice {
  const images = paths.filter(isImagePath);
  if (images.length === 0) return { kind: 'none' };
  return { kind: 'images', paths: images, index: Math.max(0, images.indexOf(tapped)) };
}

export type ImageAction = 'setAsCover' | 'saveToGallery' | 'share';

/** What the sheet of one photo offers: saving to the gallery only above Android 9, or where no level was read. */
export function imageActionsFor(options: { isCover: boolean; sdkLevel: number | null }): ImageAction[] {
  const actions: ImageAction[] = [];
  if (!options.isCover) actions.push('setAsCover');
  if (options.sdkLevel === null || options.sdkLevel > 28) actions.push('saveToGallery');
  actions.push('share');
  return actions;
}
