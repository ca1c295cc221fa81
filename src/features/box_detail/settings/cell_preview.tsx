/*
 * Draws small sample cells from slot values, so a settings screen can show the effect of a choice
 * without a real entry. A caller picks a builder by cell type and hands it the values and the
 * attribute list; the builder renders the matching component. Both row layouts go through one
 * shared component, while the card layout puts together its own cover, overlay corners and text.
 * Wording comes from a label function bound to the current values and localization. No state is
 * kept here, so a preview changes only when its inputs or the localization do.
 */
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
import './cell_preview.css';

export interface PreviewProps {
  readonly values: SlotValues;
  readonly attributes: readonly Attribute[];
}

/** Makes a cell type's preview from the values being edited. */
export type PreviewBuilder = (values: SlotValues, attributes: readonly Attribute[]) => ReactNode;

/**
 * Being a hook, this has to run unconditionally at the top of a preview. The function it returns
 * is a plain one, so it may be called inside conditions or passed down, as the card does with its
 * overlay rows.
 */
function useLabel({ values, attributes }: PreviewProps): (key: string) => string {
  const l10n = useAppLocalizations();
  return (key) => previewSlotLabel(key, values, l10n, attributes);
}

/**
 * The pixel size travels to the stylesheet as a custom property; the cast is there because
 * CSSProperties does not accept `--size` as a key.
 */
function CoverTile({ size }: { size: number }) {
  return (
    <div className="preview-cover-tile" data-testid="preview-cover" style={{ '--size': `${String(size)}px` } as CSSProperties}>
      <IonIcon icon={imageOutline} aria-hidden="true" />
    </div>
  );
}

/**
 * The title line is drawn whether or not its slot is set, while the subtitle and right text need a
 * set slot. The cover tile is 42 pixels in a list row and 34 in a grid row.
 */
function RowPreview({
  props,
  kind,
  withRight,
  testId,
}: {
  props: PreviewProps;
  kind: 'list' | 'grid';
  withRight: boolean;
  testId: string;
}) {
  const label = useLabel(props);
  const { values } = props;
  return (
    <div className={`preview-row preview-row--${kind}`} data-testid={testId}>
      {values['cover'] === kCoverOn ? <CoverTile size={kind === 'list' ? 42 : 34} /> : null}
      <div className="preview-row-text">
        <div className="preview-line preview-title" data-testid="preview-title">
          {label('title')}
        </div>
        {isSlotSet(values, 'subtitle') ? (
          <div className="preview-line preview-subtitle" data-testid="preview-subtitle">
            {label('subtitle')}
          </div>
        ) : null}
      </div>
      {withRight && isSlotSet(values, 'right_text') ? (
        <div className="preview-line preview-right" data-testid="preview-right">
          {label('right_text')}
        </div>
      ) : null}
    </div>
  );
}

export function ListCell1Preview(props: PreviewProps) {
  return <RowPreview props={props} kind="list" withRight testId="preview-list_cell1" />;
}

/**
 * With `withRight` false, a `right_text` value still present in the map is ignored.
 */
export function GridCell1Preview(props: PreviewProps) {
  return <RowPreview props={props} kind="grid" withRight={false} testId="preview-grid_cell1" />;
}

function OverlayPill({ text, color }: { text: string; color: string | undefined }) {
  return (
    <span
      className="preview-line preview-overlay"
      data-testid="preview-overlay"
      style={{ '--pill': argbToCss(parseOverlayColor(color)) } as CSSProperties}
    >
      {text}
    </span>
  );
}

/**
 * One edge of the cover with up to two pills. The left box is kept even when only the right slot
 * is set: with `overlay_tl` unset and `overlay_tr` set, an empty left box comes first and the pill
 * follows as the second child. Each pill's colour is looked up under the slot key plus `_color`,
 * so `overlay_tl` reads `overlay_tl_color`.
 */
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
    <div className={`preview-overlay-row preview-overlay-row--${edge}`}>
      <div className={hasLeft ? 'preview-overlay-left' : 'preview-overlay-left preview-overlay-left--empty'}>
        {hasLeft ? <OverlayPill text={label(left)} color={values[`${left}_color`]} /> : null}
      </div>
      {hasRight ? (
        <div className="preview-overlay-right">
          <OverlayPill text={label(right)} color={values[`${right}_color`]} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Overlays are nested in the cover, so switching the cover off hides all four corners even if
 * their slots are set. The height is worked out from the same values by `gridCell2PreviewHeight`;
 * check that function when changing which parts are drawn here.
 */
export function GridCell2Preview(props: PreviewProps) {
  const label = useLabel(props);
  const { values } = props;
  const coverOn = values['cover'] === kCoverOn;
  const hasText1 = isSlotSet(values, 'text1');
  const hasText2 = isSlotSet(values, 'text2');
  return (
    <div
      className="preview-card"
      data-testid="preview-grid_cell2"
      style={{ '--height': `${String(gridCell2PreviewHeight(values))}px` } as CSSProperties}
    >
      {coverOn ? (
        <div className="preview-card-cover" data-testid="preview-cover">
          <IonIcon icon={imageOutline} aria-hidden="true" />
          <OverlayRow left="overlay_tl" right="overlay_tr" values={values} label={label} edge="top" />
          <OverlayRow left="overlay_bl" right="overlay_br" values={values} label={label} edge="bottom" />
        </div>
      ) : null}
      {hasText1 || hasText2 ? (
        <div className={coverOn ? 'preview-card-text' : 'preview-card-text preview-card-text--alone'}>
          {hasText1 ? (
            <div className="preview-line preview-text1" data-testid="preview-text1">
              {label('text1')}
            </div>
          ) : null}
          {hasText2 ? (
            <div className="preview-line preview-text2" data-testid="preview-text2">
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
  // Builders return elements instead of calling the components directly, so the hooks run inside
  // each preview and a builder can safely be called in a loop.
  list_cell1: (values, attributes) => <ListCell1Preview values={values} attributes={attributes} />,
  grid_cell1: (values, attributes) => <GridCell1Preview values={values} attributes={attributes} />,
  grid_cell2: (values, attributes) => (
    <div className="preview-card-holder">
      <GridCell2Preview values={values} attributes={attributes} />
    </div>
  ),
};
