import { useEffect, useState } from 'react';
import { calendarOutline, createOutline, pricetagOutline, textOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { AttributeRepository } from '../../../core/repositories/attribute_repository';
import { ValueNotifier } from '../../../core/util/change_notifier';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { useValueNotifier } from '../../../shared/hooks/use_notifier';
import { usePageRoute } from '../../../shared/navigation/navigator';
import { CheckRow, ListSheet, SheetCaption, useUserAction } from '../../../shared/ui';
import { showBottomSheet } from '../../../shared/widgets/overlays';
import { attributeFieldKey } from './field_labels';

/**
 * Runs `save` once at a time: `saving` is up while it runs; on success the
 * page closes (with `result`), on failure it stays, says what failed and can
 * be saved again.
 */
export function useSettingsSave(save: () => Promise<void>, result?: unknown): { saving: boolean; run: () => void } {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const action = useUserAction(save, { failure: l10n.labelSaveFailed, onDone: () => route.pop(result) });
  return { saving: action.busy, run: action.run };
}

/**
 * The attribute catalogue for a settings page: the list given when the page
 * opened, or the one read then (null until it arrives). Held in a notifier so an open
 * field picker sees it arrive too.
 */
export function useCatalogue(given: readonly Attribute[] | null | undefined): ValueNotifier<readonly Attribute[] | null> {
  const [notifier] = useState(() => new ValueNotifier<readonly Attribute[] | null>(given ?? null));
  useEffect(() => {
    if (given != null) return;
    let alive = true;
    new AttributeRepository()
      .getAllAttributes()
      .then((list) => {
        if (alive) notifier.value = list;
      })
      // A failed read leaves the attribute rows out; the fixed fields still work.
      .catch(() => {
        if (alive) notifier.value = [];
      });
    return () => {
      alive = false;
    };
  }, [given, notifier]);
  return notifier;
}

export interface FixedFieldRow {
  readonly field: string;
  readonly label: string;
  readonly icon: string;
}

/** The body of a field picker sheet: fixed rows, then one row per attribute of the catalogue. */
function FieldPickerSheet({
  title,
  fixed,
  catalogue,
  current,
  onPick,
}: {
  title: string;
  fixed: readonly FixedFieldRow[];
  catalogue: ValueNotifier<readonly Attribute[] | null>;
  current: string;
  onPick: (field: string) => void;
}) {
  const l10n = useAppLocalizations();
  const attributes = useValueNotifier(catalogue);
  return (
    <ListSheet testId="field-picker" title={title} loading={attributes === null}>
      {fixed.map((row) => (
        <CheckRow
          key={row.field}
          testId={`field-option-${row.field}`}
          label={row.label}
          icon={row.icon}
          selected={current === row.field}
          onTap={() => onPick(row.field)}
        />
      ))}
      {attributes !== null && attributes.length > 0 && (
        <>
          <SheetCaption text={l10n.attributes} />
          {attributes.map((attribute) => {
            if (attribute.id === null) return null;
            const field = attributeFieldKey(attribute.id);
            return (
              <CheckRow
                key={field}
                testId={`field-option-${field}`}
                label={attribute.name}
                icon={pricetagOutline}
                selected={current === field}
                onTap={() => onPick(field)}
              />
            );
          })}
        </>
      )}
    </ListSheet>
  );
}

/** Break points of the field pickers: they open at half height and can be pulled up. */
export const kFieldPickerSheet = { breakpoints: [0, 0.3, 0.55, 0.85], initialBreakpoint: 0.55 } as const;

/** Opens the field picker; resolves with the picked field, or nothing when closed otherwise. */
export function pickField(options: {
  title: string;
  fixed: readonly FixedFieldRow[];
  catalogue: ValueNotifier<readonly Attribute[] | null>;
  current: string;
}): Promise<string | undefined> {
  return showBottomSheet<string>(
    (close) => (
      <FieldPickerSheet
        title={options.title}
        fixed={options.fixed}
        catalogue={options.catalogue}
        current={options.current}
        onPick={(field) => close(field)}
      />
    ),
    kFieldPickerSheet,
  );
}

/** The three fields every entry has, as picker rows. */
export function commonFieldRows(l10n: AppLocalizations): FixedFieldRow[] {
  return [
    { field: 'display_name', label: l10n.sortFieldName, icon: textOutline },
    { field: 'created_at', label: l10n.sortFieldCreatedAt, icon: calendarOutline },
    { field: 'updated_at', label: l10n.sortFieldUpdatedAt, icon: createOutline },
  ];
}
