/*
 * Renders one attribute of an item as a row, either as read-only formatted text or as a heading
 * above an editor chosen by the attribute's data type. Text comes down from the page as
 * `fieldText` and goes back up through `onFieldChange`, so the page owns the value being edited
 * and the row keeps no copy. The editors all work on plain strings, with the codec functions
 * turning picks, lists and formats into text and back. The one thing the row loads for itself is
 * the attribute's past values, which decide between the plain and the autocomplete text field.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import type { Attribute } from '../../../core/models/attribute';
import { logError } from '../../../core/util/logger';
import { ItemRepository } from '../../../core/repositories/item_repository';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { PickerTrigger } from '../../../shared/ui';
import { DateField } from './date_field';
import './value_editors.css';
import { showBoolPicker, showMultiSelectionPicker, showSelectionPicker } from './picker_sheets';
import { DecimalField, MultilineTextField, PlainTextField, TextAutocompleteField } from './text_fields';
import {
  allowsMinus,
  boolFieldText,
  boolPickerValue,
  currencyPrefixOf,
  decimalPlacesOf,
  displayValueOf,
  encodeMultiSelection,
  isDateTimeFormat,
  isMultilineText,
  multiSelectionLabel,
  offersSuggestions,
  type KeyboardAction,
} from './value_codec';

export interface AttributeRowProps {
  attribute: Attribute;
  /** The item's stored value, shown in view mode. */
  storedValue: string | null;
  /** The editor's text; undefined when the page keeps none for this attribute (no editor then). */
  fieldText: string | undefined;
  onFieldChange: (attributeId: number, text: string) => void;
  editing: boolean;
  /**
   * Reaches the single-line text editors alone. On null the plain field acts as "done", while the
   * autocomplete field falls back to "next".
   */
  keyboardAction: KeyboardAction | null;
}

/**
 * Gives an empty list until the repository answers. A failed load is logged and leaves the list as
 * it was, so typing still works without suggestions.
 */
function useSuggestions(attribute: Attribute, editing: boolean): string[] {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // Reduced to a boolean so the effect depends on the answer, not on the object: a new `attribute`
  // with the same id and answer starts no second request.
  const wanted = offersSuggestions(attribute);
  const id = attribute.id;
  // Loaded at start and again on every switch into edit mode, so values saved earlier in this visit are offered.
  useEffect(() => {
    if (!wanted || id === null || !editing) return undefined;
    let live = true;
    new ItemRepository().getAttributeHistorySuggestions(id).then(
      (list) => {
        // The cleanup clears `live`, so a late answer is dropped once the row has left edit mode,
        // unmounted or changed attribute. Without it a slow reply for the old id could overwrite
        // the list of the new one.
        if (live) setSuggestions(list);
      },
      (error: unknown) => logError('AttributeRow', '[ItemDetail] suggestions failed: ', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, id, editing]);
  return suggestions;
}

function Editor({
  attribute,
  text,
  onChange,
  l10n,
  suggestions,
  keyboardAction,
}: {
  attribute: Attribute;
  text: string;
  onChange: (text: string) => void;
  l10n: AppLocalizations;
  suggestions: readonly string[];
  keyboardAction: KeyboardAction | null;
}) {
  const testId = `value-editor-${attribute.id ?? 'new'}`;
  const hint = l10n.inputHint(attribute.name);

  switch (attribute.dataType) {
    case 'boolean':
      return (
        <PickerTrigger
          filled
          testId={testId}
          label={attribute.name}
          text={boolFieldText(text, l10n)}
          placeholder={l10n.clickToSelect}
          onTap={() =>
            void showBoolPicker(l10n, boolPickerValue(text)).then((v) => {
              // Undefined means the sheet was dismissed, and the text must then stay as it was.
              if (v !== undefined) onChange(v);
            })
          }
        />
      );
    case 'selection':
      if (attribute.isMultiSelection) {
        return (
          <PickerTrigger
            filled
            testId={testId}
            label={attribute.name}
            text={multiSelectionLabel(text)}
            placeholder={l10n.selectionPlaceholder}
            onTap={() =>
              void showMultiSelectionPicker(attribute.name, attribute.selectionOptions, text).then((v) => {
                // An empty array is a confirmed choice of nothing, unlike undefined, so it is
                // encoded and reported too.
                if (v !== undefined) onChange(encodeMultiSelection(v));
              })
            }
          />
        );
      }
      return (
        <PickerTrigger
          filled
          testId={testId}
          label={attribute.name}
          text={text}
          placeholder={l10n.selectionPlaceholder}
          onTap={() =>
            void showSelectionPicker(attribute.name, attribute.selectionOptions, text).then((v) => {
              if (v !== undefined) onChange(v);
            })
          }
        />
      );
    case 'number':
      return (
        <DecimalField
          testId={testId}
          label={attribute.name}
          value={text}
          onChange={onChange}
          hint={hint}
          places={decimalPlacesOf(attribute)}
          allowMinus={allowsMinus(attribute)}
          prefix={null}
        />
      );
    // Differs from a number by its currency prefix and by its default precision: without a format
    // a price has 2 decimal places, a number 0.
    case 'price':
      return (
        <DecimalField
          testId={testId}
          label={attribute.name}
          value={text}
          onChange={onChange}
          hint={hint}
          places={decimalPlacesOf(attribute)}
          allowMinus={allowsMinus(attribute)}
          prefix={currencyPrefixOf(attribute)}
        />
      );
    case 'date':
      return (
        <DateField testId={testId} label={attribute.name} value={text} withTime={isDateTimeFormat(attribute)} onChange={onChange} />
      );
    // Text lands here, and so does any data type without a case above. Multiline is tested first,
    // so such a text never gets the one-line autocomplete.
    default:
      if (isMultilineText(attribute)) {
        return <MultilineTextField testId={testId} label={attribute.name} value={text} onChange={onChange} hint={hint} />;
      }
      if (suggestions.length > 0) {
        return (
          <TextAutocompleteField
            testId={testId}
            label={attribute.name}
            value={text}
            onChange={onChange}
            hint={hint}
            suggestions={suggestions}
            action={keyboardAction}
          />
        );
      }
      return (
        <PlainTextField testId={testId} label={attribute.name} value={text} onChange={onChange} hint={hint} action={keyboardAction} />
      );
  }
}

/**
 * One attribute of the item: its name beside the formatted stored value in
 * view mode; in edit mode its name and type above the editor of its type,
 * which reports only through `onFieldChange`.
 */
export const AttributeRow = memo(function AttributeRow({
  attribute,
  storedValue,
  fieldText,
  onFieldChange,
  editing,
  keyboardAction,
}: AttributeRowProps) {
  const l10n = useAppLocalizations();
  const suggestions = useSuggestions(attribute, editing);
  const attributeId = attribute.id;
  // Binds the id so the editors deal in text alone, and keeps the same function until the id or
  // the page's callback changes. An attribute without an id has no key to report under, so its
  // edits are not passed on.
  const onChange = useMemo(
    () => (text: string) => {
      if (attributeId !== null) onFieldChange(attributeId, text);
    },
    [attributeId, onFieldChange],
  );

  if (!editing) {
    // A missing stored value formats to an empty string, which the row shows as a dash in the hint
    // colour.
    const shown = displayValueOf(attribute, storedValue, l10n);
    return (
      <div className="value-row-view" data-testid="attribute-row" data-attribute={attribute.name}>
        <div className="value-row-name">{attribute.name}</div>
        <div className={shown === '' ? 'value-row-value empty' : 'value-row-value'} data-testid="attribute-value">
          {shown === '' ? '—' : shown}
        </div>
      </div>
    );
  }

  // The editor depends on `fieldText` being defined, not on its being filled: an empty string
  // still gets an editor.
  return (
    <div className="value-row-edit" data-testid="attribute-row" data-attribute={attribute.name}>
      <div className="value-row-heading">
        <span className="value-row-name">{attribute.name}</span>
        <span className="value-type-chip">{attribute.dataTypeLabelL10n(l10n)}</span>
      </div>
      {fieldText !== undefined && (
        <Editor
          attribute={attribute}
          text={fieldText}
          onChange={onChange}
          l10n={l10n}
          suggestions={suggestions}
          keyboardAction={keyboardAction}
        />
      )}
    </div>
  );
});
