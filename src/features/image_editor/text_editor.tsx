import { IonIcon } from '@ionic/react';
import { arrowBackOutline, colorFillOutline, textOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { kPaintColors } from '../../shared/theme/editor_palette';
import { kTextBackgrounds, type TextAlign, type TextBackground } from './editor_document';
import { ColorRow, EditorTopBar } from './editor_frame';
import { alignCenterIcon, alignLeftIcon, alignRightIcon } from './editor_icons';
import type { ImageEditorLabels } from './editor_labels';
import { kTextFontFamily, textColors } from './paint_palette';

/** What the text screen gives back. */
export interface TextDraft {
  readonly text: string;
  readonly color: string;
  readonly align: TextAlign;
  readonly background: TextBackground;
  /** 0.5 to 3 times the usual size. */
  readonly fontScale: number;
}

const kAligns: readonly TextAlign[] = ['left', 'center', 'right'];
const kAlignIcons: Record<TextAlign, string> = { left: alignLeftIcon, center: alignCenterIcon, right: alignRightIcon };

function next<T>(list: readonly T[], value: T): T {
  return list[(list.indexOf(value) + 1) % list.length] as T;
}

/**
 * Writing or changing a text: the field over the dimmed picture, as large and
 * in the colours it will have, with alignment, background, size and colour.
 */
export function TextEditor({
  labels,
  initial,
  baseFontSize,
  onDone,
  onCancel,
}: {
  labels: ImageEditorLabels;
  initial: TextDraft;
  /** The text's size on screen at scale 1. */
  baseFontSize: number;
  onDone: (draft: TextDraft) => void;
  onCancel: () => void;
}) {
  const [draft, setDraft] = useState(initial);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    const element = field.current;
    if (!element) return;
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  }, []);
  useEffect(() => {
    // The field grows with its text.
    const element = field.current;
    if (!element) return;
    element.style.height = 'auto';
    element.style.height = `${String(element.scrollHeight)}px`;
  }, [draft]);

  const colors = textColors(draft.color, draft.background);
  const fontSize = baseFontSize * draft.fontScale;
  return (
    <div className="image-editor-text-layer" data-testid="image-editor-text-editor">
      <EditorTopBar
        leading={{ icon: arrowBackOutline, label: labels.imageEditorBack, onClick: onCancel, testId: 'image-editor-text-back' }}
        title={labels.imageEditorText}
        actions={[
          {
            icon: kAlignIcons[draft.align],
            label: labels.imageEditorTextAlign,
            onClick: () => setDraft({ ...draft, align: next(kAligns, draft.align) }),
            testId: 'image-editor-text-align',
          },
          {
            icon: colorFillOutline,
            label: labels.imageEditorBackgroundMode,
            onClick: () => setDraft({ ...draft, background: next(kTextBackgrounds, draft.background) }),
            testId: 'image-editor-text-background',
          },
        ]}
        done={{ label: labels.imageEditorDone, onClick: () => onDone(draft) }}
      />
      <div className="image-editor-text-body">
        <textarea
          ref={field}
          className="image-editor-text-field"
          value={draft.text}
          rows={1}
          placeholder={labels.imageEditorInputHint}
          aria-label={labels.imageEditorInputHint}
          data-testid="image-editor-text-input"
          style={{
            fontSize: `${String(fontSize)}px`,
            fontFamily: kTextFontFamily,
            textAlign: draft.align,
            color: colors.text,
            background: colors.plate ?? 'transparent',
          }}
          onChange={(event) => setDraft({ ...draft, text: event.currentTarget.value })}
        />
        <label className="image-editor-font-scale">
          <IonIcon icon={textOutline} aria-hidden="true" />
          <input
            type="range"
            className="image-editor-slider image-editor-vertical-slider"
            min={50}
            max={300}
            value={Math.round(draft.fontScale * 100)}
            aria-label={labels.imageEditorFontScale}
            data-testid="image-editor-font-scale"
            onChange={(event) => setDraft({ ...draft, fontScale: Number(event.currentTarget.value) / 100 })}
          />
        </label>
      </div>
      <div className="image-editor-bottom-bar">
        <ColorRow colors={kPaintColors} value={draft.color} label={labels.imageEditorColor} onChange={(color) => setDraft({ ...draft, color })} />
      </div>
    </div>
  );
}
