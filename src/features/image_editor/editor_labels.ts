import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ImageEditorLabelSource } from '../page_registry';

/** The texts of the editor's screens that a caller may take from the message catalogue. */
export type ImageEditorLabels = Readonly<Pick<AppLocalizations, Extract<keyof AppLocalizations, `imageEditor${string}`> | 'loadFailed'>>;

/**
 * The editor's texts when it works on an attached picture: English in every
 * language. Where they differ from the English catalogue (the close warning,
 * "Crop/ Rotate", "Stroke Width") they follow the attachment editor's own wording.
 * Texts the editor always shows in English (some paint modes, the emoji
 * picker, the layer actions, the filter names) live where they are drawn.
 */
export const kFixedEnglishEditorLabels: ImageEditorLabels = {
  imageEditorArrow: 'Arrow',
  imageEditorBack: 'Back',
  imageEditorBackgroundMode: 'Background mode',
  imageEditorBlur: 'Blur',
  imageEditorBrightness: 'Brightness',
  imageEditorCancel: 'Cancel',
  imageEditorChangeOpacity: 'Change opacity',
  imageEditorCircle: 'Circle',
  imageEditorCloseCancel: 'Cancel',
  imageEditorCloseConfirm: 'OK',
  imageEditorCloseMessage: 'Are you sure you want to close the Image Editor? Your changes will not be saved.',
  imageEditorCloseTitle: 'Close Image Editor?',
  imageEditorColor: 'Color',
  imageEditorContrast: 'Contrast',
  imageEditorCropRotate: 'Crop/ Rotate',
  imageEditorDashLine: 'Dash line',
  imageEditorDone: 'Done',
  imageEditorDoneLoading: 'Changes are being applied',
  imageEditorEraser: 'Eraser',
  imageEditorExposure: 'Exposure',
  imageEditorFade: 'Fade',
  imageEditorFill: 'Fill',
  imageEditorFilter: 'Filter',
  imageEditorFlip: 'Flip',
  imageEditorFontScale: 'Font scale',
  imageEditorFreestyle: 'Freestyle',
  imageEditorHue: 'Hue',
  imageEditorInputHint: 'Enter text',
  imageEditorLine: 'Line',
  imageEditorLineWidth: 'Line width',
  imageEditorLoading: 'Please wait...',
  imageEditorLuminance: 'Luminance',
  imageEditorMore: 'More',
  imageEditorOpacity: 'Opacity',
  imageEditorPaint: 'Paint',
  imageEditorRatio: 'Ratio',
  imageEditorRectangle: 'Rectangle',
  imageEditorRedo: 'Redo',
  imageEditorRemove: 'Remove',
  imageEditorReset: 'Reset',
  imageEditorRotate: 'Rotate',
  imageEditorSaturation: 'Saturation',
  imageEditorSharpness: 'Sharpness',
  imageEditorStrokeWidth: 'Stroke Width',
  imageEditorTemperature: 'Temperature',
  imageEditorText: 'Text',
  imageEditorTextAlign: 'Align text',
  imageEditorToggleFill: 'Toggle fill',
  imageEditorTune: 'Tune',
  imageEditorUndo: 'Undo',
  imageEditorZoom: 'Zoom',
  loadFailed: 'Failed to Load',
};

/** The editor's texts from `source`: the current language's catalogue, or the fixed English table. */
export function imageEditorLabels(source: ImageEditorLabelSource, l10n: AppLocalizations): ImageEditorLabels {
  return source === 'fixedEnglish' ? kFixedEnglishEditorLabels : l10n;
}
