import type { Attribute } from '../../../core/models/attribute';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Prefix of a field key that names an attribute: "attribute:" + id. */
export const kAttributeFieldPrefix = 'attribute:';

/** The field key that sorts or groups by the given attribute. */
export function attributeFieldKey(attributeId: number): string {
  return `${kAttributeFieldPrefix}${String(attributeId)}`;
}

type FieldMessages = Pick<
  AppLocalizations,
  'sortFieldName' | 'sortFieldCreatedAt' | 'sortFieldUpdatedAt' | 'groupFieldNone'
>;

/**
 * The label of a sort or group field. An attribute field names its attribute;
 * one whose attribute is not known (not read yet, or deleted) shows its key.
 */
export function fieldLabel(field: string, attributes: readonly Attribute[], messages: FieldMessages): string {
  switch (field) {
    case '':
      return messages.groupFieldNone;
    case 'display_name':
      return messages.sortFieldName;
    case 'created_at':
      return messages.sortFieldCreatedAt;
    case 'updated_at':
      return messages.sortFieldUpdatedAt;
  }
  if (field.startsWith(kAttributeFieldPrefix)) {
    const id = field.slice(kAttributeFieldPrefix.length);
    const match = attributes.find((a) => a.id !== null && String(a.id) === id);
    if (match) return match.name;
  }
  return field;
}

/** The items' sort field in force; none means newest first by creation. */
export function effectiveSortField(autoField: string | null): string {
  return autoField ?? 'created_at';
}

/** The group field in force; none means no grouping (""). */
export function effectiveGroupField(groupField: string | null): string {
  return groupField ?? '';
}
