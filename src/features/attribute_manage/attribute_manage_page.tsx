import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonReorder,
  IonReorderGroup,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type ReorderEndCustomEvent,
} from '@ionic/react';
import { add, arrowBack, createOutline, pricetag, pricetagOutline, reorderTwoOutline, trashOutline } from 'ionicons/icons';
import type { Attribute } from '../../core/models/attribute';
import { brandize } from '../../core/config/app_brand';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { mediumImpact } from '../../platform/haptics';
import { appNavigator, usePageRoute } from '../../shared/navigation/navigator';
import { AppColors, argbToCss, argbToHex, withAlpha } from '../../shared/theme/app_theme';
import { kPageContentMaxWidth } from '../../shared/utils/responsive_utils';
import { EmptyStateWidget } from '../../shared/ui';
import { showAppSnackBar, showConfirmDialog, showContentDialog } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { dataTypeStyle, saveSheetAttribute } from './attribute_format';
import { showAttributeEditSheet } from './attribute_edit_sheet';

const borderColor = argbToHex(AppColors.border);
const greyText = argbToHex(AppColors.secondaryText);
const handleGrey = '#9AA0A6';
const deleteRed = '#EA4335';
const onboardingGreen = 0xff10b981;

const pageCss = `
.attr-manage-row {
  display: flex;
  align-items: center;
  background: #FFFFFF;
  border: 1px solid ${borderColor};
  border-top: none;
  min-height: 64px;
  cursor: pointer;
  transition: background-color 150ms, border-radius 150ms, margin 150ms, box-shadow 150ms;
  -webkit-tap-highlight-color: transparent;
}
.attr-manage-row.attr-first {
  border-top: 1px solid ${borderColor};
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
}
.attr-manage-row.attr-last {
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
}
.attr-manage-row:active {
  background: ${argbToCss(withAlpha(AppColors.border, 80))};
}
.attr-manage-row.reorder-selected {
  border-top: 1px solid ${borderColor};
  border-radius: 12px;
  background: #FFFFFF;
  box-shadow: 0 4px 8px ${argbToCss(withAlpha(AppColors.black, 30))};
  opacity: 1;
}
.attr-manage-row ion-reorder {
  align-self: stretch;
  display: flex;
  align-items: center;
  padding: 0 12px 0 20px;
}
.attr-manage-icon-button {
  border: none;
  background: transparent;
  width: 40px;
  height: 40px;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  cursor: pointer;
  padding: 0;
}
.attr-manage-icon-button:active {
  background: rgba(0, 0, 0, 0.06);
}
`;

interface AttributeTileProps {
  readonly attribute: Attribute;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onEdit: (attribute: Attribute) => void;
  readonly onDelete: (attribute: Attribute) => void;
}

const AttributeTile = memo(function AttributeTile({ attribute, isFirst, isLast, onEdit, onDelete }: AttributeTileProps) {
  const l10n = useAppLocalizations();
  const style = dataTypeStyle(attribute.dataType);
  const typeColor = argbToCss(style.color);
  const classes = ['attr-manage-row', isFirst ? 'attr-first' : '', isLast ? 'attr-last' : ''].join(' ').trim();
  return (
    <div
      className={classes}
      data-testid="attribute-row"
      data-attribute-id={attribute.id ?? undefined}
      onClick={() => onEdit(attribute)}
    >
      <IonReorder onClick={(e) => e.stopPropagation()} aria-label={attribute.name}>
        <IonIcon icon={reorderTwoOutline} aria-hidden="true" style={{ fontSize: 24, color: handleGrey }} />
      </IonReorder>
      <div
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: 10,
          background: argbToCss(withAlpha(style.color, 30)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={style.icon} aria-hidden="true" style={{ fontSize: 20, color: typeColor }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '10px 12px' }}>
        <div
          data-testid="attribute-name"
          style={{ fontWeight: 500, fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {attribute.name}
        </div>
        <div style={{ fontSize: 12, color: greyText, marginTop: 2 }}>{attribute.dataTypeLabelL10n(l10n)}</div>
      </div>
      <button
        type="button"
        className="attr-manage-icon-button"
        aria-label={`${l10n.edit} ${attribute.name}`}
        onClick={(e) => {
          e.stopPropagation();
          onEdit(attribute);
        }}
      >
        <IonIcon icon={createOutline} aria-hidden="true" style={{ fontSize: 18, color: greyText }} />
      </button>
      <button
        type="button"
        className="attr-manage-icon-button"
        aria-label={`${l10n.delete} ${attribute.name}`}
        style={{ marginInlineEnd: 8 }}
        onClick={(e) => {
          e.stopPropagation();
          onDelete(attribute);
        }}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: 18, color: deleteRed }} />
      </button>
    </div>
  );
});

function OnboardingDialog({ l10n, close }: { l10n: AppLocalizations; close: (viewTutorial?: boolean) => void }) {
  const green = argbToCss(onboardingGreen);
  return (
    <div data-testid="attribute-onboarding" style={{ padding: 24, background: '#FFFFFF', textAlign: 'center' }}>
      <div
        style={{
          width: 64,
          height: 64,
          margin: '0 auto',
          borderRadius: 16,
          background: argbToCss(withAlpha(onboardingGreen, 20)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={pricetag} aria-hidden="true" style={{ fontSize: 32, color: green }} />
      </div>
      <div role="heading" aria-level={2} style={{ marginTop: 16, fontSize: 18, fontWeight: 700, color: argbToHex(AppColors.text) }}>
        {l10n.tutorialOnboardingTitle}
      </div>
      <div style={{ marginTop: 12, fontSize: 14, lineHeight: 1.6, color: greyText, textAlign: 'start', whiteSpace: 'pre-line' }}>
        {brandize(l10n.tutorialOnboardingBody)}
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 24 }}>
        <IonButton
          fill="outline"
          style={{ flex: 1, margin: 0, height: 44, textTransform: 'none', '--border-radius': '12px', '--color': greyText, '--border-color': borderColor }}
          onClick={() => close(false)}
        >
          {l10n.tutorialOnboardingSkip}
        </IonButton>
        <IonButton
          style={{ flex: 1, margin: 0, height: 44, textTransform: 'none', '--border-radius': '12px', '--background': green, '--box-shadow': 'none' }}
          onClick={() => close(true)}
        >
          {l10n.attributeOnboardingViewTutorial}
        </IonButton>
      </div>
    </div>
  );
}

/** Moves one entry of a list, as a reorder gesture reports it (`to` is the final index). */
export function movedInList<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length || from === to) return copy;
  const [moved] = copy.splice(from, 1);
  if (moved !== undefined) copy.splice(to, 0, moved);
  return copy;
}

/** The attribute catalogue: create, edit, delete and order the attributes items carry. */
export function AttributeManagePage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const repository = useRef(new AttributeRepository()).current;
  const [attributes, setAttributes] = useState<readonly Attribute[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(false);
  const started = useRef(false);

  const load = useCallback(async (): Promise<readonly Attribute[]> => {
    setLoading(true);
    const list = await repository.getAllAttributes();
    if (mounted.current) {
      setAttributes(list);
      setLoading(false);
    }
    return list;
  }, [repository]);

  const firstVisitCheck = useCallback(
    async (list: readonly Attribute[]) => {
      const settings = AppSettingsRepository.instance;
      if (list.length > 0 && settings.attributeManageBadge) await settings.clearAttributeManageBadge();
      if (settings.attributeOnboardingShown) return;
      await settings.setAttributeOnboardingShown();
      if (list.length > 0 || !mounted.current) return;
      const viewTutorial = await showContentDialog<boolean>((close) => <OnboardingDialog l10n={l10n} close={close} />);
      const tutorial = pageRegistry.get('tutorial');
      if (viewTutorial === true && tutorial) void appNavigator.push(tutorial(), { name: 'tutorial' });
    },
    [l10n],
  );

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void load()
        .then((list) => (mounted.current ? firstVisitCheck(list) : undefined))
        .catch((error: unknown) => logError('AttributeManagePage', '[Attributes] first load failed: ', error));
    }
    return () => {
      mounted.current = false;
    };
  }, [load, firstVisitCheck]);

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
      if (!confirmed || attribute.id === null) return;
      await repository.softDeleteAttribute(attribute.id);
      await load();
      if (mounted.current) showAppSnackBar({ message: l10n.attributeDeleted(attribute.name), durationMs: 2000 });
    },
    [l10n, repository, load],
  );

  const onDeleteTap = useCallback(
    (attribute: Attribute) => {
      void onDelete(attribute).catch((error: unknown) =>
        logError('AttributeManagePage', '[Attributes] delete failed: ', error),
      );
    },
    [onDelete],
  );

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
  if (loading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <IonSpinner name="crescent" data-testid="attribute-loading" />
      </div>
    );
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
      <div style={{ padding: 16, maxWidth: kPageContentMaxWidth, margin: '0 auto', boxSizing: 'border-box' }}>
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
    <IonPage data-testid="attribute-manage-page">
      <style href="pelluma-attribute-manage" precedence="default">
        {pageCss}
      </style>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="back-button" aria-label={l10n.imageEditorBack} onClick={() => void route.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.attributeManageTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="add-attribute" aria-label={l10n.createAttribute} onClick={() => openSheet(null)}>
              <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': argbToCss(AppColors.pageBackground) } as CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}
