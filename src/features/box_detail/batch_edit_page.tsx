import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, checkmark, chevronDown } from 'ionicons/icons';
import { Attribute } from '../../core/models/attribute';
import type { DirectoryEntry } from '../../core/models/directory_entry';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { formatAttributeValue } from '../../shared/utils/date_time_utils';
import { showAppSnackBar, showBottomSheet, showConfirmDialog } from '../../shared/widgets/overlays';
import {
  acceptDecimalEdit,
  decimalPlacesOf,
  encodeMultiSelection,
  multiSelectionLabel,
} from '../item_detail/value_editors/value_codec';
import { storedDateOf, storedValueOf } from './batch_value_rules';

const primary = 'var(--app-primary, #1a73e8)';
const kTextDark = '#1f2937';
const kBorder = '#e8eaed';
const kPageBackground = '#f3f6fc';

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

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---- sheets ----

function OptionRow({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="option-row"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '13px 16px',
        borderRadius: 10,
        boxSizing: 'border-box',
        border: selected ? `1.5px solid ${primary}` : `1px solid ${kBorder}`,
        background: selected ? 'rgba(var(--ion-color-primary-rgb, 26, 115, 232), 0.12)' : kPageBackground,
        color: selected ? primary : kTextDark,
        fontWeight: selected ? 600 : 400,
        fontSize: 15,
        fontFamily: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{label}</span>
      {selected && <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 20, color: primary }} />}
    </button>
  );
}

function SheetFrame({ title, children, footer }: { title: string; children?: ReactNode; footer?: ReactNode }) {
  return (
    <div
      style={{
        padding: '20px 20px max(20px, env(safe-area-inset-bottom))',
        background: '#fff',
        maxHeight: '85vh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, color: kTextDark }}>{title}</div>
      <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column', gap: 8, overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  );
}

function SelectionPickerSheet({
  title,
  options,
  selected,
  onTap,
}: {
  title: string;
  options: readonly { key: string; label: string }[];
  selected: string | null;
  onTap: (key: string) => void;
}) {
  return (
    <SheetFrame title={title}>
      {options.map((option) => (
        <OptionRow
          key={option.key}
          label={option.label}
          selected={option.key === selected}
          onTap={() => onTap(option.key)}
        />
      ))}
    </SheetFrame>
  );
}

function MultiSelectionPickerSheet({
  title,
  options,
  initial,
  onConfirm,
}: {
  title: string;
  options: readonly string[];
  initial: readonly string[];
  onConfirm: (chosen: string[]) => void;
}) {
  const l10n = useAppLocalizations();
  // In the order chosen: an option taken out and chosen again moves to the end.
  const [chosen, setChosen] = useState<readonly string[]>(() => [...new Set(initial)]);
  return (
    <SheetFrame
      title={title}
      footer={
        <IonButton
          expand="block"
          data-testid="multi-confirm"
          onClick={() => onConfirm([...chosen])}
          style={{ marginTop: 16, height: 48, textTransform: 'none' }}
        >
          {l10n.confirm}
        </IonButton>
      }
    >
      {options.map((option, index) => (
        <OptionRow
          key={`${String(index)}_${option}`}
          label={option}
          selected={chosen.includes(option)}
          onTap={() =>
            setChosen((list) => (list.includes(option) ? list.filter((o) => o !== option) : [...list, option]))
          }
        />
      ))}
    </SheetFrame>
  );
}

const datetimeColours = {
  margin: '0 auto',
  '--background': '#ffffff',
  '--background-rgb': '255, 255, 255',
} as CSSProperties;

const pad2 = (n: number): string => String(n).padStart(2, '0');

function pickerValueOf(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?$/.exec(text.trim());
  if (m) return `${m[1] ?? ''}-${m[2] ?? ''}-${m[3] ?? ''}T${m[4] ?? '00'}:${m[5] ?? '00'}:00`;
  const now = new Date();
  return `${String(now.getFullYear())}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}T${pad2(now.getHours())}:${pad2(now.getMinutes())}:00`;
}

function DatePickerSheet({
  initial,
  withTime,
  onDone,
}: {
  initial: string;
  withTime: boolean;
  onDone: (value: string | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  const [value, setValue] = useState(() => pickerValueOf(initial));
  return (
    <div style={{ background: '#fff', padding: '12px 8px max(12px, env(safe-area-inset-bottom))' }}>
      <IonDatetime
        data-testid="batch-date-picker"
        presentation={withTime ? 'date-time' : 'date'}
        min="1900-01-01"
        max="2100-01-01"
        value={value}
        onIonChange={(event) => {
          const v = event.detail.value;
          if (typeof v === 'string') setValue(v);
        }}
        style={datetimeColours}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, paddingTop: 8 }}>
        <IonButton fill="clear" onClick={() => onDone(undefined)} style={{ textTransform: 'none' }}>
          {l10n.cancel}
        </IonButton>
        <IonButton
          fill="clear"
          data-testid="batch-date-done"
          onClick={() => onDone(storedDateOf(value, withTime) ?? undefined)}
          style={{ textTransform: 'none' }}
        >
          {l10n.confirm}
        </IonButton>
      </div>
    </div>
  );
}

// ---- the page ----

function PickerTrigger({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  const l10n = useAppLocalizations();
  const empty = text === '';
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '14px 16px',
        background: '#fff',
        border: `1px solid ${kBorder}`,
        borderRadius: 12,
        fontFamily: 'inherit',
        fontSize: 15,
        color: empty ? '#9aa0a6' : kTextDark,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{empty ? l10n.clickToSelect : text}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" style={{ fontSize: 18, color: '#9aa0a6' }} />
    </button>
  );
}

const fieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '13px 16px',
  background: '#fff',
  border: `1px solid ${kBorder}`,
  borderRadius: 12,
  fontFamily: 'inherit',
  fontSize: 15,
  color: kTextDark,
  outlineColor: primary,
  resize: 'vertical',
};

const labelStyle: CSSProperties = { fontSize: 14, fontWeight: 600, color: kTextDark, margin: '0 0 10px' };

function ValueInput({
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
  const format = attribute.dataFormat;
  switch (attribute.dataType) {
    case 'boolean':
      return (
        <PickerTrigger
          testId="batch-value-trigger"
          text={value === '1' ? l10n.boolYes : value === '0' ? l10n.boolNo : ''}
          onTap={() =>
            void showBottomSheet<string>((close) => (
              <SelectionPickerSheet
                title={attribute.name}
                options={[
                  { key: '1', label: l10n.boolYes },
                  { key: '0', label: l10n.boolNo },
                ]}
                selected={value === '' ? null : value}
                onTap={(key) => close(key)}
              />
            )).then((picked) => {
              if (picked !== undefined) onChange(picked);
            })
          }
        />
      );
    case 'selection':
      if (attribute.isMultiSelection) {
        return (
          <PickerTrigger
            testId="batch-value-trigger"
            text={multiSelectionLabel(value)}
            onTap={() =>
              void showBottomSheet<string[]>(
                (close) => (
                  <MultiSelectionPickerSheet
                    title={attribute.name}
                    options={attribute.selectionOptions}
                    initial={Attribute.parseMultiValues(value)}
                    onConfirm={(chosen) => close(chosen)}
                  />
                ),
                { breakpoints: [0, 0.6, 0.9], initialBreakpoint: 0.6 },
              ).then((chosen) => {
                if (chosen !== undefined) onChange(encodeMultiSelection(chosen));
              })
            }
          />
        );
      }
      return (
        <PickerTrigger
          testId="batch-value-trigger"
          text={value}
          onTap={() =>
            void showBottomSheet<string>((close) => (
              <SelectionPickerSheet
                title={attribute.name}
                options={attribute.selectionOptions.map((o) => ({ key: o, label: o }))}
                selected={value}
                onTap={(key) => close(key)}
              />
            )).then((picked) => {
              if (picked !== undefined) onChange(picked);
            })
          }
        />
      );
    case 'date': {
      const withTime = format?.['format'] === 'datetime';
      return (
        <PickerTrigger
          testId="batch-value-trigger"
          text={formatAttributeValue(value, 'date', format, l10n)}
          onTap={() =>
            void showBottomSheet<string | undefined>((close) => (
              <DatePickerSheet initial={value} withTime={withTime} onDone={(v) => close(v)} />
            )).then((picked) => {
              if (picked !== undefined) onChange(picked);
            })
          }
        />
      );
    }
    case 'number':
    case 'price': {
      const places = decimalPlacesOf(attribute);
      return (
        <input
          data-testid="batch-value-input"
          type="text"
          inputMode="decimal"
          placeholder={l10n.inputHint(attribute.name)}
          value={value}
          onChange={(event) => {
            // A refused edit leaves the previous text in place; a leading minus is allowed for prices too.
            onChange(acceptDecimalEdit(event.target.value, value, places, true));
          }}
          style={fieldStyle}
        />
      );
    }
    default:
      if (format?.['multiline'] === true) {
        return (
          <textarea
            data-testid="batch-value-input"
            rows={5}
            placeholder={l10n.inputHint(attribute.name)}
            value={value}
            onChange={(event) => onChange(event.target.value)}
            style={fieldStyle}
          />
        );
      }
      return (
        <input
          data-testid="batch-value-input"
          type="text"
          placeholder={l10n.inputHint(attribute.name)}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          style={fieldStyle}
        />
      );
  }
}

/** Sets one attribute to one value, or clears it, on every selected item at once. */
export function BatchEditPage({ items, attributes, onApply, onFinish, loadError }: BatchEditPageProps) {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const itemIds = useMemo(() => items.filter((e) => e.type === 'item').map((e) => e.id), [items]);
  const offered = useMemo(() => (attributes ?? []).filter((a) => a.dataType !== 'file' && a.id !== null), [attributes]);
  // Chosen by id: two attributes may share a name.
  const [attributeId, setAttributeId] = useState<number | null>(null);
  const [value, setValue] = useState('');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attribute = offered.find((a) => a.id === attributeId) ?? null;
  const canSave = attribute !== null && !saving;

  const chooseAttribute = async (): Promise<void> => {
    const picked = await showBottomSheet<string>((close) => (
      <SelectionPickerSheet
        title={l10n.batchEditSelectAttribute}
        options={offered.map((a) => ({ key: String(a.id), label: a.name }))}
        selected={attributeId === null ? null : String(attributeId)}
        onTap={(key) => close(key)}
      />
    ));
    if (picked === undefined || !mounted.current) return;
    setAttributeId(Number(picked));
    setValue('');
  };

  const save = async (): Promise<void> => {
    if (attribute === null || attribute.id === null || busy.current) return;
    const count = itemIds.length;
    const written = storedValueOf(attribute, value);
    let question: string;
    if (written === null) {
      question = l10n.batchEditConfirmClear(count, attribute.name);
    } else {
      const shown = attribute.isMultiSelection
        ? multiSelectionLabel(written)
        : formatAttributeValue(written, attribute.dataType, attribute.dataFormat, l10n);
      question = l10n.batchEditConfirmUpdate(count, attribute.name, shown);
    }
    busy.current = true;
    try {
      const confirmed = await showConfirmDialog({ title: l10n.batchEditTitle, message: question, l10n });
      if (!confirmed || !mounted.current) return;
      setSaving(true);
      await onApply(attribute.id, written, itemIds);
    } catch (error) {
      if (mounted.current) showAppSnackBar({ message: `${l10n.labelSaveFailed}: ${failureText(error)}` });
      return;
    } finally {
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
    if (!mounted.current) return;
    const goOn = await showConfirmDialog({
      title: l10n.batchEditTitle,
      message: l10n.batchEditContinue,
      confirmLabel: l10n.batchEditContinueYes,
      cancelLabel: l10n.batchEditContinueNo,
      l10n,
    });
    if (goOn || !mounted.current) return;
    onFinish?.();
    route.pop();
  };

  return (
    <IonPage data-testid="batch-edit-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={() => void route.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.batchEditTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="batch-save"
              disabled={!canSave}
              onClick={() => void save()}
              style={{ fontWeight: 700, textTransform: 'none' }}
            color="primary"
            >
              {saving ? <IonSpinner name="crescent" style={{ width: 20, height: 20 }} /> : l10n.save}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': kPageBackground } as CSSProperties}>
        {attributes === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
            {loadError != null ? (
              <span style={{ color: 'var(--app-destructive, #d93025)' }}>{`${l10n.loadFailed}: ${loadError}`}</span>
            ) : (
              <IonSpinner name="crescent" />
            )}
          </div>
        ) : (
          <div style={{ padding: 20 }}>
            <div style={labelStyle}>{l10n.batchEditSelectAttribute}</div>
            <PickerTrigger
              testId="batch-attribute-trigger"
              text={attribute?.name ?? l10n.selectAttribute}
              onTap={() => void chooseAttribute()}
            />
            {attribute !== null && (
              <>
                <div style={{ ...labelStyle, marginTop: 24 }}>{l10n.batchEditNewValue}</div>
                <ValueInput
                  key={attribute.id}
                  attribute={attribute}
                  value={value}
                  onChange={setValue}
                  l10n={l10n}
                />
              </>
            )}
            <div data-testid="batch-count" style={{ marginTop: 32, fontSize: 13, color: '#9aa0a6' }}>
              {l10n.batchEditItemsCount(itemIds.length)}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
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
  const [attributes, setAttributes] = useState<readonly Attribute[] | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const boxId = provider.currentBoxId;
  useEffect(() => {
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
