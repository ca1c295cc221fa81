/*
 * Shows one item's cover, name, dates, attribute values and diary entries, and lets the user edit,
 * copy, move or trash it. A load reads the stored rows into one state object and fills a separate
 * set of editor fields, so typing leaves the loaded rows alone until a save. Saving checks the
 * attribute texts, writes name and values, then syncs date reminders and either closes a new item
 * or loads again. Cover and diary changes bypass that path: they patch their own part of the
 * loaded state and leave unsaved fields untouched. After an await, code checks that the page is
 * still shown before touching it.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import {
  copyOutline,
  createOutline,
  cubeOutline,
  ellipsisVertical,
  enterOutline,
  timeOutline,
  trashOutline,
  calendarClearOutline,
} from 'ionicons/icons';
import type { BoxAttribute } from '../../core/models/attribute';
import type { DiaryEntry } from '../../core/models/diary';
import { type Item, ItemAttribute, unnamedItemTitle } from '../../core/models/item';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { BoxRepository } from '../../core/repositories/box_repository';
import { DiaryRepository } from '../../core/repositories/diary_repository';
import { ItemRepository } from '../../core/repositories/item_repository';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useBackGuard, useNavigator, usePageRoute } from '../../shared/navigation/navigator';
import { DateTimeUtils } from '../../shared/utils/date_time_utils';
import { AppBarAction, AppBarIconButton, LoadingView, PageScaffold, useIsShown } from '../../shared/ui';
import { showAppSnackBar, showConfirmDialog, showPopupMenu } from '../../shared/widgets/overlays';
import { AttributeRow } from './value_editors/attribute_row';
import { FileAttributeRow } from './files/file_attribute_row';
import { showImageActions } from './viewers/image_actions';
import { openItemImageViewer } from './viewers/viewer_routes';
import { FileStorageService } from '../../shared/services/file_storage_service';
import { openDiaryEntry, pageRegistry } from '../page_registry';
import { CoverSection } from './cover_section';
import { DiarySection } from './diary_section';
import { useItemCoverActions } from './item_cover_actions';
import { DateAdvancePicker, showNotificationPermissionDialog, useDateAdvances } from './date_reminder_picker';
import { defaultDateReminderDeps, kDefaultAdvance, loadDateAdvances, remindsOfDate, syncAttributeReminder, type DateAdvance } from './date_reminder_sync';
import { decodeFilePaths, encodeFilePaths, keyboardActionsFor, storedValueText } from './value_editors/value_codec';
import './item_detail_page.css';
import './value_editors/value_editors.css';

/**
 * An item lying directly in the box with this id gets no box name, so the parent box row shows
 * "-".
 */
const kRootBoxId = 1;
const kMessageMs = 2000;
/**
 * One shared array, so a file attribute without an entry gets the same reference on every render
 * instead of a fresh empty list.
 */
const kNoPaths: readonly string[] = [];

export interface ItemDetailPageProps {
  itemId: number;
  startInEditMode?: boolean;
  isNewItem?: boolean;
}

/** The page of one item; a new item id gives a fresh page state. */
export function ItemDetailPage({ itemId, startInEditMode = false, isNewItem = false }: ItemDetailPageProps) {
  const route = usePageRoute();
  // Pops without a result, unlike the save of a new item, which pops with true.
  const onClose = useCallback(() => void route.pop(), [route]);
  return (
    <SingleItemDetailPage
      key={itemId}
      itemId={itemId}
      startInEditMode={startInEditMode}
      isNewItem={isNewItem}
      onClose={onClose}
    />
  );
}

/**
 * The rows as last read from the repositories. Edits in progress live in Fields instead; a save
 * compares against these values to find the row an attribute already has.
 */
interface Loaded {
  readonly item: Item;
  readonly values: readonly ItemAttribute[];
  readonly attributes: readonly BoxAttribute[];
  readonly boxName: string | null;
  /** Newest day first. */
  readonly diaries: readonly DiaryEntry[];
}

/**
 * The item and its lists can be reached only in the loaded case, so code must check kind first. An
 * id with no row ends in missing, not in an endless loading view.
 */
type LoadState = { readonly kind: 'loading' } | { readonly kind: 'missing' } | ({ readonly kind: 'loaded' } & Loaded);

/**
 * What the user is editing. A file attribute has an entry in both maps, but its edits go to
 * filePaths alone; its text in values stays as loaded, so a save must not read it from there.
 */
interface Fields {
  readonly name: string;
  /** The editor text of every effective attribute, by attribute id. */
  readonly values: ReadonlyMap<number, string>;
  /** The current path list of every file attribute, by attribute id. */
  readonly filePaths: ReadonlyMap<number, readonly string[]>;
}

/**
 * Shared as the starting state. The change handlers copy a map before writing to it, which keeps
 * these empty maps empty.
 */
const emptyFields: Fields = { name: '', values: new Map(), filePaths: new Map() };


function InfoRow({ icon, boxIcon = false, label, value }: { icon: string; boxIcon?: boolean; label: string; value: string }) {
  return (
    <div className="item-info-row">
      <IonIcon className={boxIcon ? 'item-info-icon item-info-icon--box' : 'item-info-icon'} icon={icon} aria-hidden="true" />
      <span className="item-info-label">{label}</span>
      <span className="item-info-value">{value}</span>
    </div>
  );
}

function SingleItemDetailPage({
  itemId,
  startInEditMode,
  isNewItem,
  onClose,
}: {
  itemId: number;
  startInEditMode: boolean;
  isNewItem: boolean;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const navigator = useNavigator();
  // Built once per mount. The load callback depends on this object, so a new one on each render
  // would give load a new identity each time as well.
  const repos = useMemo(
    () => ({
      items: new ItemRepository(),
      attributes: new AttributeRepository(),
      boxes: new BoxRepository(),
      diaries: new DiaryRepository(),
    }),
    [],
  );
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [editing, setEditingFlag] = useState(false);
  const [fields, setFields] = useState<Fields>(emptyFields);
  const isShown = useIsShown();
  // A ref and not state, because a second tap on save must see the flag at once, before any
  // re-render. It covers saving alone; cover changes keep their own flag in the cover hook.
  const busy = useRef(false);
  const { advances, setAdvances, setAdvance } = useDateAdvances();

  // Reads the item first, then what hangs on it, and fills state and fields together at the end.
  // Calling it again replaces unsaved field text with the stored values, so use it only where that
  // text is already written or may be dropped.
  const load = useCallback(async () => {
    // Returning the same object while already loading lets React skip the needless update on the
    // first load.
    setState((s) => (s.kind === 'loading' ? s : { kind: 'loading' }));
    const item = await repos.items.getItem(itemId);
    if (item === null) {
      if (isShown()) setState({ kind: 'missing' });
      return;
    }
    const values = await repos.items.getItemAttributes(itemId);
    let attributes: BoxAttribute[] = [];
    let boxName: string | null = null;
    // An item without a box has no effective attributes to show and no box name; its diary entries
    // are still read.
    if (item.boxId !== null) {
      attributes = await repos.attributes.getEffectiveBoxAttributes(item.boxId);
      const box = await repos.boxes.getBox(item.boxId);
      boxName = box !== null && box.id !== kRootBoxId ? box.name : null;
    }
    const diaries = await repos.diaries.getDiariesForItem(itemId);
    const loadedAdvances = await loadDateAdvances(itemId, attributes.map((a) => a.attribute));
    // The reads above may outlast the page. From here on there is no await, so advances, fields
    // and state change together.
    if (!isShown()) return;
    setAdvances(loadedAdvances);
    // A null value text and an attribute without a row both become ''. With attributes 7 and 8 and
    // one stored row 7 = "red", texts ends up as 7 = "red" and 8 = ''.
    const stored = new Map(values.map((v) => [v.attributeId, v.valueText ?? '']));
    const texts = new Map<number, string>();
    const paths = new Map<number, readonly string[]>();
    for (const entry of attributes) {
      const text = stored.get(entry.attributeId) ?? '';
      texts.set(entry.attributeId, text);
      if (entry.attribute.dataType === 'file') paths.set(entry.attributeId, decodeFilePaths(text));
    }
    setFields({ name: item.displayName ?? '', values: texts, filePaths: paths });
    setState({ kind: 'loaded', item, values, attributes, boxName, diaries });
  }, [repos, itemId, setAdvances, isShown]);

  // Holds the promise of the first load, so the effect can run again, as when a dependency
  // changes, without loading twice and overwriting what the user has typed.
  const firstLoad = useRef<Promise<void> | null>(null);
  useEffect(() => {
    firstLoad.current ??= load().then(
      () => {
        // Edit mode waits until the load has finished, so the inputs first appear with the stored
        // texts in them and not empty.
        if (isShown() && startInEditMode) setEditingFlag(true);
      },
      (error: unknown) => logError('ItemDetailPage', '[ItemDetail] load failed: ', error),
    );
  }, [load, startInEditMode, isShown]);

  const setEditing = useCallback((value: boolean) => setEditingFlag(value), []);

  // Back while editing an existing item leaves edit mode; its unsaved fields stay for the next edit.
  useBackGuard(() => {
    setEditing(false);
    return true;
  }, editing && !isNewItem);

  const onFieldChange = useCallback((attributeId: number, text: string) => {
    // Builds on the latest fields and a copied map, so two changes made before the next render
    // both survive and React sees a new object.
    setFields((f) => {
      const values = new Map(f.values);
      values.set(attributeId, text);
      return { ...f, values };
    });
  }, []);

  const onFilePathsChange = useCallback((attributeId: number, paths: readonly string[]) => {
    setFields((f) => {
      const filePaths = new Map(f.filePaths);
      filePaths.set(attributeId, paths);
      return { ...f, filePaths };
    });
  }, []);

  const loaded = state.kind === 'loaded';
  const hasItem = useCallback(() => loaded, [loaded]);
  // Only the cover and the time of change: the fields keep what the user typed.
  const onCoverWritten = useCallback((cover: string | null, updatedAt: number) => {
    // Works on the latest state, and does nothing unless an item is loaded. A removed cover is
    // passed on as clearCover, not as a null cover.
    setState((s) => {
      if (s.kind !== 'loaded') return s;
      const item = cover === null ? s.item.copyWith({ clearCover: true, updatedAt }) : s.item.copyWith({ cover, updatedAt });
      return { ...s, item };
    });
  }, []);
  const cover = useItemCoverActions({ itemId, hasItem, isShown, store: repos.items, nav: navigator, l10n, onCoverWritten });

  const setCoverFromViewer = cover.setFromViewer;

  const showImageMenu = useCallback(
    (storedPath: string, isCover = false) => {
      // Rows and cover hand over stored paths, while the image menu and setFromViewer work with
      // absolute ones, so the path is converted here.
      const absolutePath = FileStorageService.instance.toAbsolutePath(storedPath);
      showImageActions({ absolutePath, l10n, isCover, onSetCover: setCoverFromViewer }).catch((error: unknown) =>
        logError('ItemDetailPage', '[ItemDetail] image menu failed: ', error),
      );
    },
    [l10n, setCoverFromViewer],
  );

  const openDiaryPhoto = useCallback(
    (entry: DiaryEntry, index: number) => {
      // Keeps the order of entry.images, so the tapped index still points at the same photo in the
      // viewer.
      const paths = entry.images.map((image) => image.path);
      openItemImageViewer(navigator, { paths, initialIndex: index, onSetCover: setCoverFromViewer }, { fullscreenDialog: false });
    },
    [navigator, setCoverFromViewer],
  );

  // The diary pages change entries only: reading them again keeps whatever else the page holds.
  const reloadDiaries = useCallback(async () => {
    const diaries = await repos.diaries.getDiariesForItem(itemId);
    // The state may have gone back to loading while the entries were read; then the list is
    // dropped, since there is no loaded item to put it in.
    if (isShown()) setState((s) => (s.kind === 'loaded' ? { ...s, diaries } : s));
  }, [repos, itemId, isShown]);

  const openDiaryList = () => {
    const page = pageRegistry.get('diaryList');
    if (page === undefined) return;
    // The list page's result is not looked at, so the entries are read again each time it closes.
    void navigator.push(page({ itemId }), { name: 'diaryList' }).then(() => run(reloadDiaries));
  };

  const openNewDiary = () =>
    run(async () => {
      // A new entry counts as written only when its page returns true; any other result leaves the
      // list as it is.
      if ((await openDiaryEntry(navigator, { itemId })) === true) await reloadDiaries();
    });

  const openDiary = (entry: DiaryEntry) =>
    run(async () => {
      // For an existing entry any result other than undefined triggers a reload, so the check is
      // wider than the one for a new entry.
      if ((await openDiaryEntry(navigator, { itemId, entry })) !== undefined) await reloadDiaries();
    });

  // Runs in a fixed order: check all texts, write the name, write or delete each value, sync
  // reminders, then close or reload. The writes are separate calls, so a failure midway keeps the
  // earlier ones and skips the rest.
  const save = async () => {
    if (state.kind !== 'loaded' || busy.current) return;
    // Every field is read first: a number field holding no number stops the save before anything is written.
    const texts = new Map<number, string>();
    for (const entry of state.attributes) {
      const attribute = entry.attribute;
      const fieldText =
        attribute.dataType === 'file'
          ? encodeFilePaths(fields.filePaths.get(entry.attributeId))
          : (fields.values.get(entry.attributeId) ?? '');
      const text = storedValueText(attribute, fieldText);
      // Null means the text cannot be stored, which differs from '', a valid empty value that
      // deletes the row further down. Up to here the texts sit only in the local map, so returning
      // leaves the store untouched.
      if (text === null) {
        showAppSnackBar({ message: l10n.invalidNumber(attribute.name), floating: true, failure: true });
        return;
      }
      texts.set(entry.attributeId, text);
    }
    // Set only after the checks, so a rejected number does not block the next try. There is no
    // await between testing the flag and setting it, so two saves cannot both get past.
    busy.current = true;
    try {
      const now = Date.now();
      // The name alone: the cover may have been changed since the page read the row.
      await repos.items.updateItemName(itemId, fields.name.trim(), now);
      const stored = new Map(state.values.map((v) => [v.attributeId, v]));
      for (const entry of state.attributes) {
        const text = texts.get(entry.attributeId) ?? '';
        // An emptied field is stored as no row at all, not as a row with empty text.
        if (text === '') {
          await repos.items.deleteItemAttribute(itemId, entry.attributeId);
          continue;
        }
        // An existing row keeps its id and creation time. With a row of id 31 created at 1000 and
        // a save at 5000, the write carries id 31, createdAt 1000 and updatedAt 5000; an attribute
        // without a row carries a null id and 5000 for both times.
        const old = stored.get(entry.attributeId);
        await repos.items.upsertItemAttribute(
          new ItemAttribute({
            id: old?.id ?? null,
            itemId,
            attributeId: entry.attributeId,
            valueText: text,
            createdAt: old?.createdAt ?? now,
            updatedAt: now,
          }),
        );
      }
      // Reminders only once every value is written: a sync may wait on the permission dialog, and the page may be closed meanwhile.
      for (const entry of state.attributes) {
        const attribute = entry.attribute;
        if (!remindsOfDate(attribute)) continue;
        // Also called for an emptied date, with '' as its value, so the sync learns that the date
        // is gone. The advance is undefined when none is held for the attribute.
        await syncAttributeReminder(
          {
            attribute,
            itemId,
            valueText: texts.get(entry.attributeId) ?? '',
            itemName: fields.name.trim(),
            saveTime: now,
            advance: advances.get(entry.attributeId),
          },
          defaultDateReminderDeps(() => showNotificationPermissionDialog(l10n), () => isShown()),
        );
      }
      if (isNewItem) {
        // The true result tells the opening page that the item was saved. There is no reload,
        // because this page goes away.
        if (isShown()) route.pop(true);
        return;
      }
      // Reads the rows back so that the next save finds the ids and creation times of values just
      // written. Edit mode ends after this, and stays on if the load fails.
      await load();
      if (!isShown()) return;
      setEditing(false);
      showAppSnackBar({ message: l10n.itemSaved, durationMs: kMessageMs });
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise one failed save would block
      // later ones. The error itself goes on to run, which logs it.
      busy.current = false;
    }
  };

  /** The box chosen in the move picker, or nothing when it was closed (or does not exist). */
  const pickTarget = async (mode: 'move' | 'copy'): Promise<number | undefined> => {
    const picker = pageRegistry.get('movePicker');
    if (!picker) return undefined;
    const result = await navigator.push<number>(picker({ mode }), { fullscreenDialog: true });
    // Tests the type and not truthiness, so closing the picker gives undefined while any numeric
    // id, even 0, counts as a choice.
    return typeof result === 'number' ? result : undefined;
  };

  const copyItem = async () => {
    const target = await pickTarget('copy');
    if (target === undefined) return;
    // Works from the item id, so text typed but not saved is not part of the copy. The page stays
    // on the original item.
    await repos.items.copyItem(itemId, target);
    if (isShown()) showAppSnackBar({ message: l10n.copyItemDone, durationMs: kMessageMs });
  };

  const moveItem = async () => {
    const target = await pickTarget('move');
    if (target === undefined) return;
    await repos.items.moveItem(itemId, target);
    // If the page was closed during the move, both the message and the close are skipped, so no
    // second pop is made.
    if (!isShown()) return;
    showAppSnackBar({ message: l10n.moveItemDone, durationMs: kMessageMs });
    onClose();
  };

  const deleteItem = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.deleteItem,
      message: l10n.deleteItemContent,
      confirmLabel: l10n.moveToTrash,
      destructive: true,
      l10n,
    });
    // Cancelling ends here, before anything is written.
    if (!confirmed) return;
    await repos.items.softDeleteItem(itemId);
    if (isShown()) onClose();
  };

  type MenuAction = 'copy' | 'move' | 'delete';
  const openMenu = async (anchor: Element) => {
    const action = await showPopupMenu<MenuAction>(anchor, [
      { value: 'copy', label: l10n.copy, icon: copyOutline },
      { value: 'move', label: l10n.move, icon: enterOutline },
      { value: 'delete', label: l10n.delete, icon: trashOutline, destructive: true },
    ]);
    // Closing the menu without a choice matches no branch, so nothing happens.
    if (action === 'copy') await copyItem();
    else if (action === 'move') await moveItem();
    else if (action === 'delete') await deleteItem();
  };

  // A failed store call stops the action where it failed; what was written stays.
  const run = (action: () => Promise<void>) => {
    // Event handlers do not wait for the action, so a rejection not caught here would go
    // unhandled.
    action().catch((error: unknown) => logError('ItemDetailPage', '[ItemDetail] action failed: ', error));
  };

  return (
    <PageScaffold
      testId="item-detail-page"
      pageProps={{ 'data-editing': editing ? 'true' : 'false' }}
      title={l10n.itemDetail}
      actions={
        editing ? (
          <AppBarAction testId="save-button" label={l10n.save} onTap={() => run(save)} takesLostFocus />
        ) : (
          <>
            <AppBarIconButton
              testId="edit-button"
              label={l10n.edit}
              icon={createOutline}
              onTap={() => setEditing(true)}
              takesLostFocus
            />
            <AppBarIconButton
              testId="more-button"
              label={l10n.more}
              icon={ellipsisVertical}
              onTap={(e) => {
                // React sets currentTarget only while the event is being handled, so the element
                // is read here and then passed to the menu.
                const anchor = e.currentTarget;
                run(() => openMenu(anchor));
              }}
            />
          </>
        )
      }
    >
      {state.kind === 'loading' && <LoadingView />}
      {state.kind === 'missing' && (
        <div className="item-missing" data-testid="item-not-found">
          {l10n.itemNotExist}
        </div>
      )}
      {state.kind === 'loaded' && (
        <div className="item-body">
          <CoverSection
            item={state.item}
            editing={editing}
            busy={cover.busy}
            onPick={cover.pick}
            onClear={cover.clear}
            onCoverMenu={(path) => showImageMenu(path, true)}
          />
          <NameCard
            editing={editing}
            storedName={state.item.displayName}
            name={fields.name}
            onNameChange={(name) => setFields((f) => ({ ...f, name }))}
          />
          <div className="item-card" data-testid="meta-card">
            <InfoRow icon={cubeOutline} boxIcon label={l10n.parentBox} value={state.boxName ?? '-'} />
            <div className="item-divider" />
            <InfoRow
              icon={calendarClearOutline}
              label={l10n.createdAt}
              value={DateTimeUtils.formatTimestamp(state.item.createdAt)}
            />
            <div className="item-divider" />
            <InfoRow
              icon={timeOutline}
              label={l10n.updatedAt}
              value={DateTimeUtils.formatTimestamp(state.item.updatedAt)}
            />
          </div>
          <AttributesSection
            attributes={state.attributes}
            values={state.values}
            fields={fields}
            editing={editing}
            onFieldChange={onFieldChange}
            onFilePathsChange={onFilePathsChange}
            onImageLongPress={showImageMenu}
            onSetCover={setCoverFromViewer}
            advances={advances}
            onAdvanceChange={setAdvance}
            heading={l10n.attributes}
          />
          {!editing && (
            <DiarySection
              diaries={state.diaries}
              onOpenList={openDiaryList}
              onNewEntry={openNewDiary}
              onOpenEntry={openDiary}
              onOpenPhoto={openDiaryPhoto}
              onPhotoMenu={showImageMenu}
            />
          )}
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * Edit mode shows the name being typed, view mode the stored one. A name left unsaved by going
 * back is therefore not displayed until editing starts again.
 */
function NameCard({
  editing,
  storedName,
  name,
  onNameChange,
}: {
  editing: boolean;
  storedName: string | null;
  name: string;
  onNameChange: (name: string) => void;
}) {
  const l10n = useAppLocalizations();
  if (editing) {
    return (
      <div className="item-card item-card--name-edit" data-testid="name-card">
        <div className="item-name-label">{l10n.itemNameLabel}</div>
        <div className="value-field">
          <input
            type="text"
            value={name}
            placeholder={l10n.itemNameHint}
            enterKeyHint="done"
            data-testid="item-name-field"
            onChange={(e) => onNameChange(e.target.value)}
            onKeyDown={(e) => {
              // Enter leaves the field, except while an input method is composing, where the key
              // confirms the characters being entered.
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) e.currentTarget.blur();
            }}
          />
        </div>
      </div>
    );
  }
  // Both null and '' fall back to the placeholder title. A name of spaces ends up here too, since
  // a save trims it to ''.
  const shown = storedName != null && storedName !== '' ? storedName : unnamedItemTitle;
  return (
    <div className="item-card" data-testid="name-card">
      <div className="value-row-view">
        <div className="value-row-name">{l10n.itemNameLabel}</div>
        <div className="value-row-value item-name" data-testid="item-name">
          {shown}
        </div>
      </div>
    </div>
  );
}

function AttributesSection({
  attributes,
  values,
  fields,
  editing,
  onFieldChange,
  onFilePathsChange,
  onImageLongPress,
  onSetCover,
  advances,
  onAdvanceChange,
  heading,
}: {
  attributes: readonly BoxAttribute[];
  values: readonly ItemAttribute[];
  fields: Fields;
  editing: boolean;
  onFieldChange: (attributeId: number, text: string) => void;
  onFilePathsChange: (attributeId: number, paths: readonly string[]) => void;
  onImageLongPress: (storedPath: string) => void;
  onSetCover: (absolutePath: string) => Promise<void>;
  advances: ReadonlyMap<number, DateAdvance>;
  onAdvanceChange: (attributeId: number, advance: DateAdvance) => void;
  heading: string;
}) {
  // Stored texts by attribute id, for the row's storedValue; the text being edited is passed
  // beside it as fieldText.
  const stored = useMemo(() => new Map(values.map((v) => [v.attributeId, v.valueText])), [values]);
  // The result is looked up by position in attributes, so both lists must keep the same order.
  const actions = useMemo(() => keyboardActionsFor(attributes.map((a) => a.attribute)), [attributes]);
  const shown = attributes.map((entry, index) => ({ entry, index }));
  // Without attributes the whole section goes, heading included, rather than leaving an empty
  // card.
  if (shown.length === 0) return null;
  return (
    <section data-testid="attributes-section">
      <div className="item-section-heading">{heading}</div>
      <div className="item-card">
        {shown.map(({ entry, index }, position) => (
          <Fragment key={entry.attributeId}>
            {position > 0 && <div className="item-divider" />}
            {entry.attribute.dataType === 'file' ? (
              <FileAttributeRow
                attribute={entry.attribute}
                paths={fields.filePaths.get(entry.attributeId) ?? kNoPaths}
                editing={editing}
                onChanged={onFilePathsChange}
                onImageLongPress={onImageLongPress}
                onSetCover={onSetCover}
              />
            ) : (
              <AttributeRow
                attribute={entry.attribute}
                storedValue={stored.get(entry.attributeId) ?? null}
                fieldText={fields.values.get(entry.attributeId)}
                onFieldChange={onFieldChange}
                editing={editing}
                keyboardAction={actions[index] ?? null}
              />
            )}
            {editing && remindsOfDate(entry.attribute) && (
              <DateAdvancePicker
                attributeId={entry.attributeId}
                advance={advances.get(entry.attributeId) ?? kDefaultAdvance}
                onChange={onAdvanceChange}
              />
            )}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
