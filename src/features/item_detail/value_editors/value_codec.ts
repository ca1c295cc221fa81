import type { Attribute } from '../../../core/models/attribute';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { multiSelectionLabel, normaliseDecimalValue } from '../../../shared/utils/attribute_value_text';
import { DateTimeUtils, isTrueValue } from '../../../shared/utils/date_time_utils';

/** The date pickers offer these days only. */
export const kDatePickerFirst = '2000-01-01';
export const kDatePickerLast = '2100-01-01';

// Kept here too: the item page's rules read as one module.
export {
  acceptDecimalEdit,
  allowsMinus,
  editDecimalInput,
  decimalPlacesOf,
  datePickerStart,
  encodeDateValue,
  encodeMultiSelection,
  fromPickerIso,
  initialMultiSelection,
  kDateTimeValuePattern,
  kDateValuePattern,
  kMultiValueSeparator,
  multiSelectionLabel,
  normaliseDecimalValue,
  toggleMultiSelection,
  toPickerIso,
  withTimeOfDay,
  type DecimalInput,
} from '../../../shared/utils/attribute_value_text';

export type KeyboardAction = 'next' | 'done';

// ---- data format ----

/** The currency code of a price, or null when none is set. */
export function currencyOf(attribute: Attribute): string | null {
  if (attribute.dataType !== 'price') return null;
  const raw = attribute.dataFormat?.['currency'];
  return typeof raw === 'string' && raw !== '' ? raw : null;
}

/** The symbol shown before a price field, without the trailing space some symbols carry. */
export function currencyPrefixOf(attribute: Attribute): string | null {
  const code = currencyOf(attribute);
  return code === null ? null : DateTimeUtils._currencySymbol(code).trimEnd();
}

export function isMultilineText(attribute: Attribute): boolean {
  return attribute.dataType === 'text' && attribute.dataFormat?.['multiline'] === true;
}

export function isSingleLineText(attribute: Attribute): boolean {
  return attribute.dataType === 'text' && !isMultilineText(attribute);
}

export function isDateTimeFormat(attribute: Attribute): boolean {
  return attribute.dataFormat?.['format'] === 'datetime';
}

/** Past values are offered only for single-line text attributes that are stored. */
export function offersSuggestions(attribute: Attribute): boolean {
  return attribute.id !== null && isSingleLineText(attribute);
}

/**
 * The keyboard action of each attribute, by index: "next" for a single-line
 * text field that a later single-line text field follows, "done" for the last
 * one, none for every other type.
 */
export function keyboardActionsFor(attributes: readonly Attribute[]): (KeyboardAction | null)[] {
  let laterText = false;
  const actions: (KeyboardAction | null)[] = new Array<KeyboardAction | null>(attributes.length).fill(null);
  for (let i = attributes.length - 1; i >= 0; i--) {
    const attribute = attributes[i];
    if (attribute === undefined || !isSingleLineText(attribute)) continue;
    actions[i] = laterText ? 'next' : 'done';
    laterText = true;
  }
  return actions;
}

// ---- decimal input ----

/**
 * What Save stores for an attribute: the field's text trimmed; "" removes
 * the value; null for a number or price field whose text is not a number
 * ("-", "."), which Save refuses rather than store or clear.
 */
export function storedValueText(attribute: Attribute, fieldText: string): string | null {
  if (attribute.dataType === 'number' || attribute.dataType === 'price') return normaliseDecimalValue(fieldText);
  return fieldText.trim();
}

// ---- yes / no ----

export const kYes = '1';
export const kNo = '0';

/** The option the yes/no sheet marks: none while nothing is stored or chosen. */
export function boolPickerValue(text: string): string | null {
  return text === '' ? null : text;
}

/** What the yes/no field shows: "" (its "tap to select" hint) while nothing is chosen, never a "No" that is not stored. */
export function boolFieldText(text: string, l10n: AppLocalizations): string {
  if (text === '') return '';
  return isYes(text) ? l10n.boolYes : l10n.boolNo;
}

export function isYes(text: string): boolean {
  return text !== '' && isTrueValue(text);
}

// ---- selections ----

// ---- suggestions ----

/** The past values that contain the typed text, ignoring case and surrounding blanks. */
export function matchingSuggestions(suggestions: readonly string[], typed: string): string[] {
  const query = typed.trim().toLowerCase();
  if (query === '') return [];
  return suggestions.filter((s) => s.toLowerCase().includes(query));
}

// ---- view mode ----

/** The text shown for a stored value in view mode; "" when there is none. */
export function displayValueOf(attribute: Attribute, stored: string | null | undefined, l10n: AppLocalizations): string {
  if (stored == null || stored === '') return '';
  if (attribute.isMultiSelection) return multiSelectionLabel(stored);
  return DateTimeUtils.formatAttributeValue(stored, attribute.dataType, attribute.dataFormat, l10n);
}

// ---- file lists ----

/** The stored paths of a file value: a JSON list gives its paths, other JSON none, any other text one path. */
export function decodeFilePaths(text: string): string[] {
  if (text === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [text];
  }
  return Array.isArray(decoded) ? decoded.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))) : [];
}

export function encodeFilePaths(paths: readonly string[] | undefined): string {
  return paths === undefined || paths.length === 0 ? '' : JSON.stringify(paths);
}
