/*
 * Lets the user choose and order the attributes of one box, holding the enabled and disabled lists
 * as a single state value. Taps and drags replace that value through the pure functions of the
 * attribute_lists module, and the rows are redrawn from it. Saving hands the enabled list to the
 * repository in its displayed order, then reports success and pops the page's own route. With an
 * empty catalogue the page offers a way to the attribute management page instead, and on return
 * rebuilds its lists from a fresh read.
 */
import { IonButton, IonIcon, IonReorder, IonReorderGroup, type ReorderEndCustomEvent } from '@ionic/react';
import { addCircleOutline, pricetagOutline, reorderTwoOutline, settingsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BoxAttribute, type Attribute } from '../../core/models/attribute';
import type { Box } from '../../core/models/box';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import type { AttributeRepository } from '../../core/repositories/attribute_repository';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { mediumImpact } from '../../platform/haptics';
import { useNavigator, usePageRoute } from '../../shared/navigation/navigator';
import { dataTypeStyle } from '../../shared/theme/data_type_style';
import { AppBarAction, EmptyStateWidget, PageScaffold, SettingsBody, toneStyle, useIsShown, useUserAction } from '../../shared/ui';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { buildAttributeLists, moveAttribute, toggleAttribute, type AttributeLists } from './attribute_lists';
import './box_attribute_settings.css';

export interface BoxAttributeSettingsPageProps {
  readonly box: Box;
  /** The catalogue's live attributes in catalogue order. */
  readonly attributes: readonly Attribute[];
  /** The box's effective list when the page opened. */
  readonly boxAttributes: readonly BoxAttribute[];
  readonly repository: AttributeRepository;
}

/**
 * Hidden from screen readers because the row also states the data type as text.
 */
function TypeBadge({ dataType }: { dataType: string }) {
  const style = dataTypeStyle(dataType);
  const tone = toneStyle(style.color);
  return (
    <span className="battr-type-badge" style={tone} aria-hidden="true">
      <IonIcon icon={style.icon} />
    </span>
  );
}

/**
 * One row for both sections: the enabled form carries a drag handle, the disabled form an add
 * icon, and a tap on either row calls the same callback. The handle stops its own clicks from
 * bubbling, otherwise touching it would also toggle the attribute.
 */
function AttributeTile({ attribute, enabled, onTap }: { attribute: Attribute; enabled: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div
      className={enabled ? 'battr-row battr-row-enabled' : 'battr-row battr-row-disabled'}
      role="button"
      tabIndex={0}
      data-testid={enabled ? 'enabled-attribute' : 'disabled-attribute'}
      data-attribute-id={attribute.id ?? undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter and Space
        // are mapped to the tap here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Keeps Space from scrolling the page while a row has the focus.
          e.preventDefault();
          onTap();
        }
      }}
    >
      <TypeBadge dataType={attribute.dataType} />
      <span className="battr-row-text">
        <span className="battr-row-name">{attribute.name}</span>
        <span className="battr-row-type">{attribute.dataTypeLabelL10n(l10n)}</span>
      </span>
      {enabled ? (
        <IonReorder className="battr-handle" onClick={(e) => e.stopPropagation()} aria-label={attribute.name}>
          <IonIcon icon={reorderTwoOutline} aria-hidden="true" />
        </IonReorder>
      ) : (
        <IonIcon className="battr-add" icon={addCircleOutline} aria-hidden="true" />
      )}
    </div>
  );
}

function SectionHeader({ title, hint }: { title: string; hint?: string }) {
  return (
    <div className="battr-section-header">
      <span className="battr-section-title">{title}</span>
      {hint !== undefined && <span className="battr-section-hint">{hint}</span>}
    </div>
  );
}

/**
 * Which attributes the items of one box show, and in which order. Edited in
 * memory; Save writes the box's list and closes the page, back drops it.
 */
export function BoxAttributeSettingsPage({ box, attributes, boxAttributes, repository }: BoxAttributeSettingsPageProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const route = usePageRoute();
  const isShown = useIsShown();
  // The initialiser runs on the first render only; later changes of the props do not rebuild the
  // lists, so edits survive a re-render by the parent.
  const [lists, setLists] = useState<AttributeLists>(() => buildAttributeLists(attributes, boxAttributes));

  useEffect(() => {
    // Seen: the mark on the box page's menu goes, whether or not anything is saved.
    AppSettingsRepository.instance
      .clearAttributeConfigBadge()
      .catch((error: unknown) => logError('BoxAttributeSettings', '[BoxAttributeSettings] clearing the badge failed: ', error));
  }, []);

  // The action reads the lists of the render it was created in, so it writes what is on screen.
  const save = useUserAction(
    async () => {
      // Without an id there is no box to store the list under, so the repository is not called.
      if (box.id === null) return;
      // Array order carries the display order: with C (id 3) above A (id 1), the entries go out as
      // 3, then 1. Disabled attributes are simply absent from the list, and an attribute without
      // an id is dropped because an entry needs one to refer to.
      await repository.setBoxAttributesOrdered(
        box.id,
        lists.enabled.flatMap((attribute) => (attribute.id === null ? [] : [new BoxAttribute({ attributeId: attribute.id, attribute })])),
      );
    },
    {
      failure: l10n.labelSaveFailed,
      onDone: () => {
        showAppSnackBar({ message: l10n.attributeConfigSaved });
        route.pop();
      },
    },
  );

  // Offered from the empty state, where there is nothing to select yet. Rebuilding uses the list
  // the page opened with, so if that was empty and the catalogue now holds A and B, both appear as
  // disabled.
  const openCatalogue = async () => {
    const build = pageRegistry.get('attributeManage');
    // The page is looked up by name at the moment of the tap; if none is registered, the tap does
    // nothing.
    if (!build) return;
    await nav.push(build(), { name: 'attributeManage' });
    try {
      // Read only after the push has settled, so that attributes added meanwhile are included. The
      // page may be gone by the time the read finishes, hence the check before the state is set.
      const all = await repository.getAllAttributes();
      // Unsaved changes go: the lists start again from the list the page opened with.
      if (isShown()) setLists(buildAttributeLists(all, boxAttributes));
    } catch (error) {
      // A failed read is logged and leaves the current lists in place.
      logError('BoxAttributeSettings', '[BoxAttributeSettings] reloading the catalogue failed: ', error);
    }
  };

  const onReorderEnd = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // The rows are drawn from state; Ionic must not move the element itself.
    event.detail.complete(false);
    // The updater form applies the move to the latest lists, not to those of the render that
    // created this handler. An unchanged or out-of-range position returns the same object, so
    // React has nothing new to draw.
    setLists((current) => moveAttribute(current, from, to));
  };

  const toggle = (attribute: Attribute) => setLists((current) => toggleAttribute(current, attribute));
  // Tests the catalogue, not the enabled list: a box with every attribute disabled still shows its
  // rows and can be saved.
  const empty = lists.all.length === 0;

  return (
    <PageScaffold
      testId="box-attribute-settings-page"
      title={l10n.attributeConfig}
      actions={empty ? undefined : <AppBarAction testId="save" label={l10n.save} busy={save.busy} onTap={() => save.run()} />}
    >
      {empty ? (
        <EmptyStateWidget icon={pricetagOutline} title={l10n.noAttributes} subtitle={l10n.noAttributesHint}>
          <IonButton fill="outline" className="battr-manage" onClick={() => void openCatalogue()}>
            <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
            {l10n.attributeManage}
          </IonButton>
        </EmptyStateWidget>
      ) : (
        <SettingsBody>
          <div className="battr-column">
            <SectionHeader title={l10n.enabledAttributes(lists.enabled.length)} hint={l10n.tapToDisable} />
            {lists.enabled.length > 0 ? (
              <div className="battr-card" data-testid="enabled-attributes">
                <IonReorderGroup disabled={false} onIonReorderStart={() => mediumImpact()} onIonReorderEnd={onReorderEnd}>
                  {lists.enabled.map((attribute) => (
                    <AttributeTile key={attribute.id} attribute={attribute} enabled onTap={() => toggle(attribute)} />
                  ))}
                </IonReorderGroup>
              </div>
            ) : (
              <div className="battr-none" data-testid="no-enabled-attributes">
                {l10n.noEnabledAttributes}
              </div>
            )}
            {lists.disabled.length > 0 && (
              <>
                <SectionHeader title={l10n.disabledAttributes(lists.disabled.length)} />
                <div className="battr-card" data-testid="disabled-attributes">
                  {lists.disabled.map((attribute) => (
                    <AttributeTile key={`d_${String(attribute.id)}`} attribute={attribute} enabled={false} onTap={() => toggle(attribute)} />
                  ))}
                </div>
              </>
            )}
          </div>
        </SettingsBody>
      )}
    </PageScaffold>
  );
}
