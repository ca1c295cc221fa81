/*
 * Runs the batch editor from the choice of an attribute to the confirmed write. `BatchEditRoute`
 * reads the box's attributes and passes them with the write function to `BatchEditPage`, which
 * holds the chosen id and the value as text. `ValueInput` offers the control that fits the data
 * type and hands back text, which `batchValueOf` turns into a write, a clear or a refusal on save.
 * After the confirmation `apply` writes, and its `onDone` asks whether to go on; declining runs
 * `onFinish` and closes the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { Attribute } from '../../core/models/attribute';
import type { DirectoryEntry } from '../../core/models/directory_entry';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import {
  AppBarAction,
  ErrorView,
  LoadingView,
  PageScaffold,
  PickerTrigger,
  failureText,
  pickDateTime,
  showMultiSelectionSheet,
  showSingleSelectionSheet,
  useUserAction,
  type DateRange,
} from '../../shared/ui';
import {
  allowsMinus,
  datePickerStart,
  decimalPlacesOf,
  editDecimalInput,
  encodeMultiSelection,
  multiSelectionLabel,
  toPickerIso,
} from '../../shared/utils/attribute_value_text';
import { formatAttributeValue } from '../../shared/utils/date_time_utils';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { batchValueOf, storedDateOf } from './batch_value_rules';
import './batch_edit_page.css';

export interface BatchEditPageProps {
  /** The selected entries; boxes among them are ignored. */
  readonly items: readonly DirectoryEntry[];
  /** The attributes offered (file attributes are left out); null while they are read. */
  readonly attributes: readonly Attribute[] | null;
  /** Writes one value (none clears it) on every listed item, all or nothing. */
  readonly onApply: (attributeId: number, value: string | null, itemIds: readonly number[]) => Promise<void>;
  /** Runs when the user is done (chose not to go on editing), just before the page closes. */
  readonly onFinish?: () => void;
  /** Set when the attributes could not be read. */
  readonly loadError?: string | null;
}

/** The days the batch editor's date sheet offers. */
const kDateRange: DateRange = { first: '1900-01-01', last: '2100-01-01' };

/**
 * Chooses the control by data type. The value is one string for all types, with '' for nothing
 * chosen: '1' or '0' for a boolean, the option text for a single selection, an encoded list for a
 * multiple one, and date text for a date. The parent owns it, so each control shows what it is
 * given and reports changes through `onChange`.
 */
function ValueInput({
  attribute,
  value,
  onChange,
  l10n,
  isShown,
}: {
  attribute: Attribute;
  value: string;
  onChange: (value: string) => void;
  l10n: AppLocalizations;
  isShown: () => boolean;
}) {
  const format = attribute.dataFormat;
  // Shared by the types that are picked rather than typed. `pick` opens the sheet and resolves to
  // the new value, or to undefined to leave the present one as it is.
  const trigger = (text: string, pick: () => Promise<string | undefined>) => (
    <PickerTrigger
      testId="batch-value-trigger"
      text={text}
      placeholder={l10n.clickToSelect}
      onTap={() =>
        void pick().then((picked) => {
          // The sheet may close after the page has gone, so the result is used only while the page
          // is still shown.
          if (picked !== undefined && isShown()) onChange(picked);
        })
      }
    />
  );
  switch (attribute.dataType) {
    case 'boolean':
      // An empty value matches neither '1' nor '0' and gives an empty text. It reaches the sheet
      // as null, so no option is preselected.
      return trigger(value === '1' ? l10n.boolYes : value === '0' ? l10n.boolNo : '', () =>
        showSingleSelectionSheet({
          title: attribute.name,
          options: [
            { key: '1', label: l10n.boolYes },
            { key: '0', label: l10n.boolNo },
          ],
          selected: value === '' ? null : value,
        }),
      );
    case 'selection':
      if (attribute.isMultiSelection) {
        // The encoded text is decoded for the sheet and encoded again from its answer. A dismissed
        // sheet is passed on as undefined before encoding, which keeps it apart from an answer
        // with no options chosen.
        return trigger(multiSelectionLabel(value), async () => {
          const chosen = await showMultiSelectionSheet({
            title: attribute.name,
            options: attribute.selectionOptions,
            initial: Attribute.parseMultiValues(value),
          });
          return chosen === undefined ? undefined : encodeMultiSelection(chosen);
        });
      }
      // The option text serves as key and label at once, so the key the sheet returns is the value
      // to store.
      return trigger(value, () =>
        showSingleSelectionSheet({
          title: attribute.name,
          options: attribute.selectionOptions.map((o) => ({ key: o, label: o })),
          selected: value,
        }),
      );
    case 'date': {
      const withTime = format?.['format'] === 'datetime';
      return trigger(formatAttributeValue(value, 'date', format, l10n), async () => {
        const picked = await pickDateTime({ start: datePickerStart(value), withTime, range: kDateRange, isShown });
        // The picker's answer is cut to the stored form: with the time, 2024-03-07T09:05:00
        // becomes "2024-03-07 09:05", without it "2024-03-07". Text that `storedDateOf` cannot
        // read gives null, turned into undefined here so that the old value stays.
        return picked === undefined ? undefined : (storedDateOf(toPickerIso(picked), withTime) ?? undefined);
      });
    }
    case 'number':
    case 'price':
      return <BatchNumberInput attribute={attribute} value={value} onChange={onChange} l10n={l10n} />;
    default:
      // The remaining types are typed as free text; a format with `multiline` exactly true gets
      // the taller field.
      if (format?.['multiline'] === true) {
        return (
          <textarea
            className="batch-field"
            data-testid="batch-value-input"
            rows={5}
            placeholder={l10n.inputHint(attribute.name)}
            value={value}
            onChange={(event) => onChange(event.target.value)}
          />
        );
      }
      return (
        <input
          className="batch-field"
          data-testid="batch-value-input"
          type="text"
          placeholder={l10n.inputHint(attribute.name)}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      );
  }
}

/** A number or price field under the item page's number rule: typing stops at a refused character. */
function BatchNumberInput({
  attribute,
  value,
  onChange,
  l10n,
}: {
  attribute: Attribute;
  value: string;
  onChange: (value: string) => void;
  l10n: AppLocalizations;
}) {
  // Carried from one keystroke to the next and cleared on blur. The page keys `ValueInput` by
  // attribute id, so switching to another number attribute mounts a new field with this back at
  // false.
  const [stopped, setStopped] = useState(false);
  return (
    <input
      className="batch-field"
      data-testid="batch-value-input"
      type="text"
      inputMode="decimal"
      autoComplete="off"
      aria-invalid={stopped || undefined}
      placeholder={l10n.inputHint(attribute.name)}
      value={value}
      onChange={(event) => {
        // The raw text of the field is judged against the previous text and stop state, together
        // with the attribute's decimal places and whether it allows a minus. Only the resulting
        // text goes to the parent, so the controlled field shows that and not the raw input.
        const next = editDecimalInput(event.target.value, { text: value, stopped }, decimalPlacesOf(attribute), allowsMinus(attribute));
        setStopped(next.stopped);
        onChange(next.text);
      }}
      onBlur={() => setStopped(false)}
    />
  );
}

/** Sets one attribute to one value, or clears it, on every selected item at once. */
export function BatchEditPage({ items, attributes, onApply, onFinish, loadError }: BatchEditPageProps) {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  // Boxes are dropped before anything is counted or written, so the count on the page, the one in
  // the question and the ids passed to `onApply` agree.
  const itemIds = useMemo(() => items.filter((e) => e.type === 'item').map((e) => e.id), [items]);
  // An id is required because it is the key in the sheet and the target of the write.
  const offered = useMemo(() => (attributes ?? []).filter((a) => a.dataType !== 'file' && a.id !== null), [attributes]);
  // Chosen by id: two attributes may share a name.
  const [attributeId, setAttributeId] = useState<number | null>(null);
  const [value, setValue] = useState('');

  // Runs after a write. Going on leaves the attribute and the value in place for another round.
  // The `apply` it reads is declared below, which works because this body runs only after both
  // exist.
  const askToGoOn = async (): Promise<void> => {
    const goOn = await showConfirmDialog({
      title: l10n.batchEditTitle,
      message: l10n.batchEditContinue,
      confirmLabel: l10n.batchEditContinueYes,
      cancelLabel: l10n.batchEditContinueNo,
      l10n,
    });
    // If the page was already left while the question was open, neither `onFinish` nor `pop` may
    // run, as `pop` is meant for this page alone.
    if (goOn || !apply.isShown()) return;
    onFinish?.();
    route.pop();
  };
  const apply = useUserAction((id: number, written: string | null) => onApply(id, written, itemIds), {
    failure: l10n.labelSaveFailed,
    onDone: () => void askToGoOn(),
  });

  // Looked up on each render, so an id that is no longer among the offered attributes counts as no
  // choice and disables saving.
  const attribute = offered.find((a) => a.id === attributeId) ?? null;

  const chooseAttribute = async (): Promise<void> => {
    const picked = await showSingleSelectionSheet({
      title: l10n.batchEditSelectAttribute,
      options: offered.map((a) => ({ key: String(a.id), label: a.name })),
      selected: attributeId === null ? null : String(attributeId),
    });
    if (picked === undefined || !apply.isShown()) return;
    // Turns the sheet's text key back into the id, so '12' becomes 12.
    setAttributeId(Number(picked));
    // Text entered for the former attribute may not fit the new type, so the value starts empty
    // again, even when the same attribute is picked once more.
    setValue('');
  };

  // Checks the value, asks with the count and the value as it will be stored, and only then
  // writes. For a number, "7." is asked about and written as "7", an empty field asks about
  // clearing, and "-" ends with a message before any question.
  const save = async (): Promise<void> => {
    if (attribute === null || attribute.id === null || apply.busy) return;
    const count = itemIds.length;
    const typed = batchValueOf(attribute, value);
    if (typed.kind === 'invalid') {
      showAppSnackBar({ message: l10n.invalidNumber(attribute.name), floating: true, failure: true });
      return;
    }
    // From here on null stands for clearing, which is also what `onApply` expects; the refused
    // case has already returned.
    const written = typed.kind === 'write' ? typed.text : null;
    let question: string;
    if (written === null) {
      question = l10n.batchEditConfirmClear(count, attribute.name);
    } else {
      // A multiple selection is stored as an encoded list, so it gets its own readable label
      // instead of the general formatting.
      const shown = attribute.isMultiSelection
        ? multiSelectionLabel(written)
        : formatAttributeValue(written, attribute.dataType, attribute.dataFormat, l10n);
      question = l10n.batchEditConfirmUpdate(count, attribute.name, shown);
    }
    const confirmed = await showConfirmDialog({ title: l10n.batchEditTitle, message: question, l10n });
    // Checked again because the page may have closed while the question was open.
    if (confirmed && apply.isShown()) apply.run(attribute.id, written);
  };

  return (
    <PageScaffold
      testId="batch-edit-page"
      title={l10n.batchEditTitle}
      actions={
        <AppBarAction
          testId="batch-save"
          label={l10n.save}
          busy={apply.busy}
          disabled={attribute === null}
          onTap={() => void save()}
        />
      }
    >
      {attributes === null ? (
        loadError != null ? (
          <ErrorView message={loadError} />
        ) : (
          <LoadingView />
        )
      ) : (
        <div className="batch-body">
          <div className="batch-label">{l10n.batchEditSelectAttribute}</div>
          <PickerTrigger
            testId="batch-attribute-trigger"
            text={attribute?.name ?? l10n.selectAttribute}
            placeholder={l10n.clickToSelect}
            onTap={() => void chooseAttribute()}
          />
          {attribute !== null && (
            <>
              <div className="batch-label batch-label--value">{l10n.batchEditNewValue}</div>
              <ValueInput
                key={attribute.id}
                attribute={attribute}
                value={value}
                onChange={setValue}
                l10n={l10n}
                isShown={apply.isShown}
              />
            </>
          )}
          <div className="batch-count" data-testid="batch-count">
            {l10n.batchEditItemsCount(itemIds.length)}
          </div>
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * The batch editor for a provider's selection, with the box's attributes.
 * `apply` writes an update (the provider's own by default).
 */
export function BatchEditRoute({
  provider,
  items,
  apply = (attributeId, value, itemIds) => provider.batchUpdateAttribute(attributeId, value, itemIds),
}: {
  provider: DirectoryProvider;
  items: readonly DirectoryEntry[];
  apply?: (attributeId: number, value: string | null, itemIds: readonly number[]) => Promise<void>;
}) {
  // Null means still reading, which the page shows as loading unless `loadError` is set; an empty
  // list means the box has nothing to offer.
  const [attributes, setAttributes] = useState<readonly Attribute[] | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const boxId = provider.currentBoxId;
  useEffect(() => {
    // Belongs to one run of the effect. When the box changes or the page unmounts, the cleanup
    // sets it to false, so a late answer for the former box can set neither the list nor the
    // error.
    let alive = true;
    new AttributeRepository()
      .getEffectiveBoxAttributes(boxId)
      .then((list) => {
        if (alive) setAttributes(list.map((entry) => entry.attribute).filter((a) => a.dataType !== 'file'));
      })
      .catch((error: unknown) => {
        if (alive) setLoadError(failureText(error));
      });
    return () => {
      alive = false;
    };
  }, [boxId]);
  return (
    <BatchEditPage
      items={items}
      attributes={attributes}
      loadError={loadError}
      onApply={apply}
      onFinish={() => provider.exitSelectionMode()}
    />
  );
}
