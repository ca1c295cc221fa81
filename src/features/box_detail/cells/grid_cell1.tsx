import { memo } from 'react';
import { PressScaleWidget } from '../../../shared/widgets/press_scale_widget';
import { kGridCell1Slots, rowCardTexts } from './entry_content';
import {
  entryMarker,
  entryValues,
  RowCover,
  SelectionCircle,
  TitleLine,
  useEntryActions,
  type EntryCellProps,
} from './list_cell';
import './entry_cells.css';

function GridCell1View({ entry, provider, viewConfig, selected, selectionMode, onTap, onLongPress }: EntryCellProps) {
  const actions = useEntryActions(entry, onTap, onLongPress);
  const texts = rowCardTexts(viewConfig.grid.slots, kGridCell1Slots, {
    entry,
    values: entryValues(entry, provider),
    attributes: provider.attributes,
  });
  const twoLines = texts.subtitle !== null;

  return (
    <div {...entryMarker(entry, selected, { selectionMode })} className="ec-root" role="button" tabIndex={0} onKeyDown={actions.onKeyDown}>
      <PressScaleWidget className="ec-fill" onTap={actions.tap} onLongPress={actions.longPress}>
        <div className={`ec-g1${selected ? ' ec-selected' : ''}`}>
          <RowCover entry={entry} size={42} />
          <div className={`ec-text${twoLines ? '' : ' ec-text--centred'}`}>
            <TitleLine entry={entry} title={texts.title} className="ec-g1-title" />
            {twoLines ? <div className="ec-subtitle">{texts.subtitle}</div> : null}
          </div>
          {!selectionMode && texts.trailing !== null ? <span className="ec-trailing">{texts.trailing}</span> : null}
          {selectionMode ? <SelectionCircle selected={selected} size={22} /> : null}
        </div>
      </PressScaleWidget>
    </div>
  );
}

/** The compact row card of the "grid_cell1" grid. */
export const GridCell1 = memo(GridCell1View);
GridCell1.displayName = 'GridCell1';
