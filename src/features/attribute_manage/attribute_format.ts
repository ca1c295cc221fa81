import { Attribute, type AttributeDataType, type DataTypeLabels } from '../../core/models/attribute';
import type { JsonObject, JsonValue } from '../../core/models/row_readers';
import { kMaxDecimalPlaces } from '../../shared/utils/date_time_utils';

// ---- data types: colour, icon, label ----

// Colours and icons of the data types live with the theme; kept here too, beside the labels.
export { dataTypeStyle, isKnownDataType, kUnknownTypeStyle, type DataTypeStyle } from '../../shared/theme/data_type_style';

const typeLabelKeys: Record<AttributeDataType, keyof DataTypeLabels> = {
  text: 'dataTypeText',
  number: 'dataTypeNumber',
  price: 'dataTypePrice',
  boolean: 'dataTypeBoolean',
  date: 'dataTypeDate',
  file: 'dataTypeFile',
  selection: 'dataTypeSelection',
};

export function dataTypeLabel(dataType: AttributeDataType, messages: DataTypeLabels): string {
  return messages[typeLabelKeys[dataType]];
}

// ---- currencies ----

export interface CurrencyChoice {
  readonly code: string;
  /** What the picker shows before the code. */
  readonly symbol: string;
}

export const kCurrencies: readonly CurrencyChoice[] = [
  { code: 'USD', symbol: '$' },
  { code: 'EUR', symbol: '€' },
  { code: 'GBP', symbol: '£' },
  { code: 'JPY', symbol: '¥' },
  { code: 'CNY', symbol: '¥' },
  { code: 'KRW', symbol: '₩' },
  { code: 'HKD', symbol: 'HK$' },
  { code: 'TWD', symbol: 'NT$' },
  { code: 'SGD', symbol: 'S$' },
  { code: 'CAD', symbol: 'CA$' },
  { code: 'AUD', symbol: 'A$' },
  { code: 'CHF', symbol: 'CHF' },
  { code: 'INR', symbol: '₹' },
  { code: 'RUB', symbol: '₽' },
  { code: 'BRL', symbol: 'R$' },
  { code: 'MXN', symbol: 'MX$' },
];

// ---- readers (a damaged member reads as absent; none of them throws) ----

type Format = Readonly<Record<string, JsonValue | undefined>> | null | undefined;

/** The places the picker offers; a stored value beyond them is kept as it is. */
export const kPickerDecimalPlaces: readonly number[] = [0, 1, 2, 3, 4];

export function defaultDecimalPlaces(dataType: string): number {
  return dataType === 'price' ? 2 : 0;
}

/** A whole number (also as digits in a text), cut into 0…20; anything else gives the type's default. */
export function readDecimalPlaces(dataType: string, format: Format): number {
  const raw = format?.['decimalPlaces'];
  let n: number | null = null;
  if (typeof raw === 'number' && Number.isInteger(raw)) n = raw;
  else if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) n = Number(raw.trim());
  if (n === null) return defaultDecimalPlaces(dataType);
  return Math.min(Math.max(n, 0), kMaxDecimalPlaces);
}

/** The stored code, also one not in the picker's list; null for none. */
export function readCurrency(format: Format): string | null {
  const raw = format?.['currency'];
  return typeof raw === 'string' && raw.trim() !== '' ? raw : null;
}

export function readMultiline(format: Format): boolean {
  return format?.['multiline'] === true;
}

export type DateFormatKind = 'date' | 'datetime';

export function readDateFormat(format: Format): DateFormatKind {
  return format?.['format'] === 'datetime' ? 'datetime' : 'date';
}

export function readRemind(format: Format): boolean {
  return format?.['remind'] === true;
}

export type FileSource = 'media' | 'file';

export function readFileSource(format: Format): FileSource {
  return format?.['source'] === 'file' ? 'file' : 'media';
}

/** The option texts; anything but a list gives none. Non-text elements show as their JSON. */
export function readOptions(format: Format): string[] {
  const raw = format?.['options'];
  if (!Array.isArray(raw)) return [];
  return raw.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
}

export function readMultiple(format: Format): boolean {
  return format?.['multiple'] === true;
}

// ---- the sheet's choices ----

/** Everything the edit sheet can set; each type uses only its own members. */
export interface FormatChoices {
  readonly numberDecimalPlaces: number;
  readonly priceDecimalPlaces: number;
  readonly currency: string | null;
  readonly multiline: boolean;
  readonly dateFormat: DateFormatKind;
  readonly remind: boolean;
  readonly fileSource: FileSource;
  readonly options: readonly string[];
  readonly multiple: boolean;
}

export const kDefaultFormatChoices: FormatChoices = {
  numberDecimalPlaces: 0,
  priceDecimalPlaces: 2,
  currency: null,
  multiline: false,
  dateFormat: 'date',
  remind: false,
  fileSource: 'media',
  options: [],
  multiple: false,
};

/** A selection without any option starts with two empty fields to fill in. */
const kNewSelectionOptions: readonly string[] = ['', ''];

/**
 * The choices a stored format gives for its own type; members of other types
 * are not read, and every absent or damaged member takes its default.
 */
export function readFormatChoices(dataType: string, format: Format): FormatChoices {
  const d = kDefaultFormatChoices;
  switch (dataType) {
    case 'number':
      return { ...d, numberDecimalPlaces: readDecimalPlaces('number', format) };
    case 'price':
      return { ...d, priceDecimalPlaces: readDecimalPlaces('price', format), currency: readCurrency(format) };
    case 'text':
      return { ...d, multiline: readMultiline(format) };
    case 'date':
      return { ...d, dateFormat: readDateFormat(format), remind: readRemind(format) };
    case 'file':
      return { ...d, fileSource: readFileSource(format) };
    case 'selection': {
      const options = readOptions(format);
      return { ...d, options: options.length > 0 ? options : kNewSelectionOptions, multiple: readMultiple(format) };
    }
    default:
      return d;
  }
}

/** The choices after picking a type in a new attribute: that type's defaults. */
export function choicesForNewType(dataType: string): FormatChoices {
  return dataType === 'selection' ? { ...kDefaultFormatChoices, options: kNewSelectionOptions } : kDefaultFormatChoices;
}

/**
 * The data format the sheet stores for the type, members in their fixed
 * order; null where the type stores none. Choices of other types are ignored.
 */
export function buildDataFormat(dataType: string, c: FormatChoices): JsonObject | null {
  switch (dataType) {
    case 'text':
      return c.multiline ? { multiline: true } : null;
    case 'number':
      return { decimalPlaces: c.numberDecimalPlaces };
    case 'price': {
      const format: JsonObject = { decimalPlaces: c.priceDecimalPlaces };
      if (c.currency !== null) format['currency'] = c.currency;
      return format;
    }
    case 'date': {
      const format: JsonObject = {};
      if (c.dateFormat === 'datetime') format['format'] = 'datetime';
      if (c.remind) format['remind'] = true;
      return Object.keys(format).length === 0 ? null : format;
    }
    case 'file':
      return c.fileSource === 'file' ? { source: 'file' } : null;
    case 'selection':
      return {
        options: c.options.map((o) => o.trim()).filter((o) => o !== ''),
        multiple: c.multiple,
      };
    default:
      return null;
  }
}

// ---- the record the sheet saves, and where it goes ----

export interface SheetInput {
  /** The attribute being edited; none for a new one. */
  readonly original: Attribute | null;
  readonly name: string;
  readonly dataType: string;
  readonly choices: FormatChoices;
  readonly now: number;
}

/**
 * The record a save builds, or null when the trimmed name is empty. An edit
 * keeps its id, place and creation time; a new one is placed by the store.
 */
export function buildSheetAttribute(input: SheetInput): Attribute | null {
  const name = input.name.trim();
  if (name === '') return null;
  const original = input.original;
  return new Attribute({
    id: original?.id ?? null,
    name,
    dataType: input.dataType,
    dataFormat: buildDataFormat(input.dataType, input.choices),
    sortOrder: original?.sortOrder ?? 0,
    createdAt: original?.createdAt ?? input.now,
    updatedAt: input.now,
    isDeleted: false,
    deletedAt: null,
  });
}

export interface CatalogueWriter {
  insertAttribute(attribute: Attribute): Promise<number>;
  updateAttribute(attribute: Attribute): Promise<number>;
}

export interface CatalogueBadges {
  clearAttributeManageBadge(): Promise<void>;
  showAttributeConfigBadge(): Promise<void>;
}

/**
 * Stores what the sheet built: a new attribute goes after every live one and
 * moves the badges on from the catalogue to the boxes; an edit changes no badge.
 */
export async function saveSheetAttribute(
  attribute: Attribute,
  repository: CatalogueWriter,
  badges: CatalogueBadges,
): Promise<void> {
  if (attribute.id === null) {
    await repository.insertAttribute(attribute);
    await badges.clearAttributeManageBadge();
    await badges.showAttributeConfigBadge();
  } else {
    await repository.updateAttribute(attribute);
  }
}
