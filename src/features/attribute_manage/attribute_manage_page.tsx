/*
 * Shows the attribute catalogue as a list, with the state held in `AttributeManagePage` and tiles
 * that report taps back to it. On mount it loads the list, then settles the badge and the one-time
 * onboarding question from what was loaded. Creating, editing and deleting write to the repository
 * first and reload afterwards, while a reorder changes the state at once and stores the new order
 * behind it. A list that arrives after the page was left is kept out of the state by asking
 * `isShown` once the read is done.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { IonIcon, IonReorder, IonReorderGroup, type ReorderEndCustomEvent } from '@ionic/react';
import { add, createOutline, pricetag, pricetagOutline, reorderTwoOutline, trashOutline } from 'ionicons/icons';
import type { Attribute } from '../../core/models/attribute';
import { brandize } from '../../core/config/app_brand';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { mediumImpact } from '../../platform/haptics';
import { appNavigator } from '../../shared/navigation/navigator';
import { AppAccents } from '../../shared/theme/app_theme';
import { AppBarIconButton, EmptyStateWidget, LoadingView, PageScaffold, showPromptDialog, toneStyle, useIsShown } from '../../shared/ui';
import { showAppSnackBar, showConfirmDialog } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { dataTypeStyle, saveSheetAttribute } from './attribute_format';
import { showAttributeEditSheet } from './attribute_edit_sheet';
import './attribute_manage.css';

interface AttributeTileProps {
  readonly attribute: Attribute;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onEdit: (attribute: Attribute) => void;
  readonly onDelete: (attribute: Attribute) => void;
}

/**
 * One row of the catalogue. The whole row opens the editor, so the controls inside it stop their
 * clicks from reaching it. `memo` skips a redraw while the props compare equal, which is why the
 * page passes callbacks made with `useCallback`.
 */
const AttributeTile = memo(function AttributeTile({ attribute, isFirst, isLast, onEdit, onDelete }: AttributeTileProps) {
  const l10n = useAppLocalizations();
  const style = dataTypeStyle(attribute.dataType);
  const tone = toneStyle(style.color);
  // The first and last rows carry their own class, and a sole row carries both. In a middle row
  // the two empty strings leave trailing spaces, which `trim` removes.
  const classes = ['attr-manage-row', isFirst ? 'attr-first' : '', isLast ? 'attr-last' : ''].join(' ').trim();
  return (
    <div
      className={classes}
      data-testid="attribute-row"
      data-attribute-id={attribute.id ?? undefined}
      onClick={() => onEdit(attribute)}
    >
      <IonReorder onClick={(e) => e.stopPropagation()} aria-label={attribute.name}>
        <IonIcon className="attr-manage-handle" icon={reorderTwoOutline} aria-hidden="true" />
      </IonReorder>
      <div className="attr-manage-type" style={tone}>
        <IonIcon icon={style.icon} aria-hidden="true" />
      </div>
      <div className="attr-manage-text">
        <div className="attr-manage-name" data-testid="attribute-name">
          {attribute.name}
        </div>
        <div className="attr-manage-type-label">{attribute.dataTypeLabelL10n(l10n)}</div>
      </div>
      <button
        type="button"
        className="attr-manage-icon-button"
        aria-label={`${l10n.edit} ${attribute.name}`}
        onClick={(e) => {
          // Without this the click would bubble to the row and call `onEdit` a second time.
          e.stopPropagation();
          onEdit(attribute);
        }}
      >
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="attr-manage-icon-button attr-manage-icon-button--delete"
        aria-label={`${l10n.delete} ${attribute.name}`}
        onClick={(e) => {
          // Keeps the row's own handler from opening the edit sheet on top of the delete question.
          e.stopPropagation();
          onDelete(attribute);
        }}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
});

/** The first visit to an empty catalogue: what attributes are, with the way to the tutorial. */
function askOnboarding(l10n: AppLocalizations): Promise<boolean | undefined> {
  return showPromptDialog<boolean>({
    icon: pricetag,
    color: AppAccents.green,
    title: l10n.tutorialOnboardingTitle,
    message: brandize(l10n.tutorialOnboardingBody),
    secondary: { label: l10n.tutorialOnboardingSkip, value: false },
    primary: { label: l10n.attributeOnboardingViewTutorial, value: true },
    backdropDismiss: true,
    testId: 'attribute-onboarding',
  });
}

/** Moves one entry of a list, as a reorder gesture reports it (`to` is the final index). */
export function movedInList<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy, so the list held in React state is not mutated. Indexes outside the list, or
  // equal ones, give the copy in its old order. Since `to` counts positions after the removal,
  // moving 0 to 2 in [a, b, c] first leaves [b, c] and then inserts a at 2, giving [b, c, a].
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length || from === to) return copy;
  const [moved] = copy.splice(from, 1);
  if (moved !== undefined) copy.splice(to, 0, moved);
  return copy;
}

/** The attribute catalogue: create, edit, delete and order the attributes items carry. */
export function AttributeManagePage() {
  const l10n = useAppLocalizations();
  // The ref keeps the first instance over all renders, so the callbacks that depend on it keep
  // their identity.
  const repository = useRef(new AttributeRepository()).current;
  const [attributes, setAttributes] = useState<readonly Attribute[]>([]);
  const [loading, setLoading] = useState(true);
  const isShown = useIsShown();
  const started = useRef(false);

  // Reads the whole list again and swaps the rows for the loading view meanwhile. The list is
  // returned even when the page is no longer shown, so callers that go on with it check `isShown`
  // themselves.
  const load = useCallback(async (): Promise<readonly Attribute[]> => {
    setLoading(true);
    const list = await repository.getAllAttributes();
    if (isShown()) {
      setAttributes(list);
      setLoading(false);
    }
    return list;
  }, [repository, isShown]);

  const firstVisitCheck = useCallback(
    async (list: readonly Attribute[]) => {
      const settings = AppSettingsRepository.instance;
      // A catalogue that already holds an attribute has no more use for the badge, whether or not
      // the onboarding was shown before.
      if (list.length > 0 && settings.attributeManageBadge) await settings.clearAttributeManageBadge();
      if (settings.attributeOnboardingShown) return;
      // Stored before the question opens, so it is asked once however it is closed. A catalogue
      // with entries sets it too, and emptying that catalogue later does not bring the question
      // up.
      await settings.setAttributeOnboardingShown();
      if (list.length > 0 || !isShown()) return;
      const viewTutorial = await askOnboarding(l10n);
      const tutorial = pageRegistry.get('tutorial');
      // Skipping gives false and the answer may also be undefined, so only an explicit true leads
      // on, and only if a tutorial page is registered.
      if (viewTutorial === true && tutorial) void appNavigator.push(tutorial(), { name: 'tutorial' });
    },
    [l10n, isShown],
  );

  useEffect(() => {
    // The effect runs again when one of its callbacks changes identity, for instance with new
    // `l10n` texts. The ref limits the first load and the onboarding check to one run per page.
    if (started.current) return;
    started.current = true;
    void load()
      .then((list) => (isShown() ? firstVisitCheck(list) : undefined))
      .catch((error: unknown) => logError('AttributeManagePage', '[Attributes] first load failed: ', error));
  }, [load, firstVisitCheck, isShown]);

  // Opens the sheet for an attribute, or for a new one when given null. The save callback awaits
  // both the write and the reload, so its promise settles only once the list has been read again,
  // and a failed write skips the reload.
  const openSheet = useCallback(
    (attribute: Attribute | null) => {
      void showAttributeEditSheet(attribute, async (built) => {
        await saveSheetAttribute(built, repository, AppSettingsRepository.instance);
        await load();
      });
    },
    [repository, load],
  );

  const onEdit = useCallback((attribute: Attribute) => openSheet(attribute), [openSheet]);

  const onDelete = useCallback(
    async (attribute: Attribute) => {
      const confirmed = await showConfirmDialog({
        title: l10n.deleteAttribute,
        message: l10n.deleteAttributeContent(attribute.name),
        confirmLabel: l10n.delete,
        destructive: true,
        l10n,
      });
      // An attribute without an id has no stored row to delete, so it ends here like a refused
      // confirmation.
      if (!confirmed || attribute.id === null) return;
      await repository.softDeleteAttribute(attribute.id);
      await load();
      if (isShown()) showAppSnackBar({ message: l10n.attributeDeleted(attribute.name), durationMs: 2000 });
    },
    [l10n, repository, load, isShown],
  );

  const onDeleteTap = useCallback(
    (attribute: Attribute) => {
      void onDelete(attribute).catch((error: unknown) =>
        logError('AttributeManagePage', '[Attributes] delete failed: ', error),
      );
    },
    [onDelete],
  );

  // Not memoised, so `attributes` is the list of the current render and the indexes from the
  // gesture match it. The new order is shown before it is stored.
  const onReorderEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // The list is redrawn from state; Ionic must not move the element itself.
    event.detail.complete(false);
    if (from === to) return;
    const next = movedInList(attributes, from, to);
    setAttributes(next);
    void repository
      .reorderAttributes(next)
      .catch((error: unknown) => logError('AttributeManagePage', '[Attributes] reorder failed: ', error));
  };

  let body;
  // Loading is tested before emptiness, because the list starts as an empty array and would
  // otherwise show the empty state before the first read ends.
  if (loading) {
    body = <LoadingView testId="attribute-loading" />;
  } else if (attributes.length === 0) {
    body = (
      <EmptyStateWidget
        icon={pricetagOutline}
        title={l10n.noAttributes}
        subtitle={l10n.noAttributesSubtitle}
        action={() => openSheet(null)}
        actionLabel={l10n.createAttribute}
      />
    );
  } else {
    body = (
      <div className="attr-manage-list">
        <IonReorderGroup
          disabled={false}
          onIonReorderStart={() => mediumImpact()}
          onIonReorderEnd={onReorderEnd}
          data-testid="attribute-list"
        >
          {attributes.map((a, i) => (
            <AttributeTile
              key={a.id ?? `new_${i}`}
              attribute={a}
              isFirst={i === 0}
              isLast={i === attributes.length - 1}
              onEdit={onEdit}
              onDelete={onDeleteTap}
            />
          ))}
        </IonReorderGroup>
      </div>
    );
  }

  return (
    <PageScaffold
      testId="attribute-manage-page"
      title={l10n.attributeManageTitle}
      actions={<AppBarIconButton testId="add-attribute" label={l10n.createAttribute} icon={add} onTap={() => openSheet(null)} />}
    >
      {body}
    </PageScaffold>
  );
}
