import { joinPath } from '../../platform/app_fs';
import { platform } from '../../platform/platform';
import { AppPathService } from '../../shared/services/app_path_service';
import { renderLabelPng, type LabelContent } from './label_drawing';
import { labelFileName } from './label_entries';

/** Image pixels per CSS pixel of the label: a 280 px card gives an image 1,120 pixels wide. */
export const LABEL_EXPORT_RATIO = 4;

/**
 * Draws the label as a PNG into the temporary folder (a file of the same
 * name is overwritten) and gives its path; null when nothing could be drawn,
 * in which case nothing is written.
 */
export async function writeLabelImage(content: LabelContent, fontFamily: string): Promise<string | null> {
  const png = await renderLabelPng(content, LABEL_EXPORT_RATIO, fontFamily);
  if (png === null) return null;
  const folder = await AppPathService.getTemporaryDirectory();
  const { fs } = platform();
  await fs.mkdirs(folder);
  const path = joinPath(folder, labelFileName(content.code, content.kind === 'qr'));
  await fs.writeFile(path, png);
  return path;
}
