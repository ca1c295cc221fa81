import {
  attachOutline,
  calendarOutline,
  listOutline,
  logoUsd,
  pricetagOutline,
  textOutline,
  toggleOutline,
} from 'ionicons/icons';
import { attributeDataTypes, type AttributeDataType } from '../../core/models/attribute';
import { AppAccents, AppColors, type Argb } from './app_theme';

// ---- data types: colour and icon, shown by the attribute catalogue and the tutorial ----

// ionicons has no number sign; drawn in its outline style.
const numberSignIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 512 512'>" +
  "<path class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' " +
  "d='M216 80l-40 352M336 80l-40 352M112 192h304M96 320h304'/></svg>";

export interface DataTypeStyle {
  readonly color: Argb;
  /** An ionicons icon (an SVG data URL). */
  readonly icon: string;
}

const typeStyles: Record<AttributeDataType, DataTypeStyle> = {
  text: { color: AppAccents.blue, icon: textOutline },
  number: { color: AppAccents.violet, icon: numberSignIcon },
  price: { color: AppAccents.green, icon: logoUsd },
  boolean: { color: AppAccents.amber, icon: toggleOutline },
  date: { color: AppAccents.red, icon: calendarOutline },
  file: { color: AppAccents.grey, icon: attachOutline },
  selection: { color: AppAccents.pink, icon: listOutline },
};

/** How a type no catalogue sheet writes is shown. */
export const kUnknownTypeStyle: DataTypeStyle = { color: AppColors.secondaryText, icon: pricetagOutline };

export function isKnownDataType(dataType: string): dataType is AttributeDataType {
  return (attributeDataTypes as readonly string[]).includes(dataType);
}

export function dataTypeStyle(dataType: string): DataTypeStyle {
  return isKnownDataType(dataType) ? typeStyles[dataType] : kUnknownTypeStyle;
}

