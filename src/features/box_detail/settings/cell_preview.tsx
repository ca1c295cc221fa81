import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { argbToCss } from '../../../shared/theme/app_theme';
import {
  gridCell2PreviewHeight,
  isSlotSet,
  kCoverOn,
  parseOverlayColor,
  previewSlotLabel,
  type CellTypeId,
  type SlotValues,
} from './view_config_rules';

export interface PreviewProps {
  readonly values: SlotValues;
  readonly attributes: readonly Attribute[];
}

/** Makes a cell type's preview from the values being edited. */
export type PreviewBuilder = (values: SlotValues, attributes: readonly Attribute[]) => ReactNode;

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

function useLabel({ values, attributes }: PreviewProps): (key: string) => string {
  const l10n = useAppLocalizations();
  return (key) => previewSlotLabel(key, values, l10n, attributes);
}

function CoverTile({ size }: { size: number }) {
  return (
    <div
      data-testid="preview-cover"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: 8,
        background: '#eceff1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#9aa0a6',
      }}
    >
      <IonIcon icon={imageOutline} style={{ fontSize: size * 0.5 }} aria-hidden="true" />
    </div>
  );
}

function RowPreview({
  props,
  height,
  coverSize,
  withRight,
  testId,
}: {
  props: PreviewProps;
  height: number;
  coverSize: number;
  withRight: boolean;
  testId: string;
}) {
  const label = useLabel(props);
  const { values } = props;
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 10px',
        borderRadius: 10,
        border: '1px solid var(--app-border, #e8eaed)',
        background: '#ffffff',
      }}
    >
      {values['cover'] === kCoverOn ? <CoverTile size={coverSize} /> : null}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div data-testid="preview-title" style={{ ...oneLine, fontSize: 14, color: 'var(--app-text, #1f2937)' }}>
          {label('title')}
        </div>
        {isSlotSet(values, 'subtitle') ? (
          <div data-testid="preview-subtitle" style={{ ...oneLine, fontSize: 12, color: 'var(--app-text-secondary, #5f6368)' }}>
            {label('subtitle')}
          </div>
        ) : null}
      </div>
      {withRight && isSlotSet(values, 'right_text') ? (
        <div
          data-testid="preview-right"
          style={{ ...oneLine, flex: 'none', maxWidth: '40%', fontSize: 11, color: 'var(--app-hint, #9aa0a6)' }}
        >
          {label('right_text')}
        </div>
      ) : null}
    </div>
  );
}

export function ListCell1Preview(props: PreviewProps) {
  return <RowPreview props={props} height={62} coverSize={42} withRight testId="preview-list_cell1" />;
}

export function GridCell1Preview(props: PreviewProps) {
  return <RowPreview props={props} height={56} coverSize={34} withRight={false} testId="preview-grid_cell1" />;
}

function OverlayPill({ text, color }: { text: string; color: string | undefined }) {
  return (
    <span
      data-testid="preview-overlay"
      style={{
        ...oneLine,
        display: 'inline-block',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '1px 4px',
        borderRadius: 4,
        fontSize: 9,
        lineHeight: '12px',
        color: '#ffffff',
        background: argbToCss(parseOverlayColor(color)),
      }}
    >
      {text}
    </span>
  );
}

function OverlayRow({
  left,
  right,
  values,
  label,
  edge,
}: {
  left: string;
  right: string;
  values: SlotValues;
  label: (key: string) => string;
  edge: 'top' | 'bottom';
}) {
  const hasLeft = isSlotSet(values, left);
  const hasRight = isSlotSet(values, right);
  if (!hasLeft && !hasRight) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 3,
        right: 3,
        [edge]: 3,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
      }}
    >
      <div style={{ minWidth: 0, flex: hasLeft ? '0 1 auto' : 'none' }}>
        {hasLeft ? <OverlayPill text={label(left)} color={values[`${left}_color`]} /> : null}
      </div>
      {hasRight ? (
        <div style={{ minWidth: 0, flex: '0 1 auto', display: 'flex', justifyContent: 'flex-end' }}>
          <OverlayPill text={label(right)} color={values[`${right}_color`]} />
        </div>
      ) : null}
    </div>
  );
}

export function GridCell2Preview(props: PreviewProps) {
  const label = useLabel(props);
  const { values } = props;
  const coverOn = values['cover'] === kCoverOn;
  const height = gridCell2PreviewHeight(values);
  const hasText1 = isSlotSet(values, 'text1');
  const hasText2 = isSlotSet(values, 'text2');
  const bottom = hasText1 || hasText2;
  return (
    <div
      data-testid="preview-grid_cell2"
      style={{
        boxSizing: 'border-box',
        width: 80,
        height,
        borderRadius: 10,
        border: '1px solid var(--app-border, #e8eaed)',
        background: '#ffffff',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {coverOn ? (
        <div
          data-testid="preview-cover"
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            background: 'linear-gradient(135deg, #f5f5f5, #e0e0e0)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#9aa0a6',
          }}
        >
          <IonIcon icon={imageOutline} style={{ fontSize: 22 }} aria-hidden="true" />
          <OverlayRow left="overlay_tl" right="overlay_tr" values={values} label={label} edge="top" />
          <OverlayRow left="overlay_bl" right="overlay_br" values={values} label={label} edge="bottom" />
        </div>
      ) : null}
      {bottom ? (
        <div style={{
            flex: coverOn ? 'none' : 1,
            padding: '3px 6px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            minHeight: 0,
          }}>
          {hasText1 ? (
            <div data-testid="preview-text1" style={{ ...oneLine, fontSize: 11, color: 'var(--app-text, #1f2937)' }}>
              {label('text1')}
            </div>
          ) : null}
          {hasText2 ? (
            <div data-testid="preview-text2" style={{ ...oneLine, fontSize: 9, color: 'var(--app-text-secondary, #5f6368)' }}>
              {label('text2')}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The preview view of each cell type. */
export const kPreviewBuilders: Readonly<Record<CellTypeId, PreviewBuilder>> = {
  list_cell1: (values, attributes) => <ListCell1Preview values={values} attributes={attributes} />,
  grid_cell1: (values, attributes) => <GridCell1Preview values={values} attributes={attributes} />,
  grid_cell2: (values, attributes) => (
    <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
      <GridCell2Preview values={values} attributes={attributes} />
    </div>
  ),
};
