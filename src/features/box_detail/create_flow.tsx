import { IonIcon, IonRippleEffect } from '@ionic/react';
import { archiveOutline, chevronForward, cubeOutline, pricetagOutline } from 'ionicons/icons';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { TargetBoxNotFoundError } from '../../core/repositories/box_subtree';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { AppAccents } from '../../shared/theme/app_theme';
import { showAppSnackBar, showBottomSheet, showInputDialog } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { showFailure, showPromptDialog } from '../../shared/ui';
import type { CreateFlowContext } from './create_fab';
import './directory_page.css';

export type { CreateFlowContext } from './create_fab';

const kAttributeGreen = AppAccents.green;
const kBoxCreatedMs = 2000;

// ---- the create sheet ----

interface CreateSheetItemProps {
  icon: string;
  /** The entry kind whose colours the tile takes. */
  kind: 'box' | 'item';
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}

function CreateSheetItem({ icon, kind, title, subtitle, onTap, testId }: CreateSheetItemProps) {
  return (
    <button type="button" className="ion-activatable create-sheet-item" data-testid={testId} onClick={onTap}>
      <span className={`create-sheet-tile create-sheet-tile--${kind}`}>
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="create-sheet-text">
        <span className="create-sheet-title">{title}</span>
        <span className="create-sheet-subtitle">{subtitle}</span>
      </span>
      <IonIcon className="kit-row-chevron" icon={chevronForward} flipRtl aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}

type CreateChoice = 'box' | 'item';

function CreateSheet({ close }: { close: (choice?: CreateChoice) => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="create-sheet" data-testid="create-sheet">
      <CreateSheetItem
        testId="create-box"
        icon={archiveOutline}
        kind="box"
        title={l10n.newBox}
        subtitle={l10n.newBoxSubtitle}
        onTap={() => close('box')}
      />
      {/* Indented to the text: 20 padding + 48 tile + 16 gap. */}
      <hr className="app-divider create-sheet-divider" />
      <CreateSheetItem
        testId="create-item"
        icon={cubeOutline}
        kind="item"
        title={l10n.newItemTitle}
        subtitle={l10n.newItemSubtitle}
        onTap={() => close('item')}
      />
    </div>
  );
}

/** A failed create keeps the listing as it was and says so. */
function reportCreateFailure(context: CreateFlowContext, what: string, error: unknown): void {
  logError('CreateFlow', `[CreateFlow] ${what} failed: `, error);
  if (!context.isShown()) return;
  const { l10n } = context;
  // The open box was deleted (elsewhere, or in another tab) while its page was open.
  if (error instanceof TargetBoxNotFoundError) showAppSnackBar({ message: l10n.scanNotFound, floating: true, failure: true });
  else showFailure(l10n.labelSaveFailed, error);
}

/** Opens the create sheet and follows the chosen row. */
export async function showCreateSheet(context: CreateFlowContext): Promise<void> {
  const choice = await showBottomSheet<CreateChoice>((close) => <CreateSheet close={close} />);
  if (choice === 'box') await createBoxFlow(context);
  else if (choice === 'item') await createItemFlow(context);
}

async function createBoxFlow(context: CreateFlowContext): Promise<void> {
  const { l10n, provider } = context;
  const name = await showInputDialog({ title: l10n.newBox, hint: l10n.newBoxHint, l10n });
  if (name === null || !context.isShown()) return;
  try {
    await provider.createBox(name);
  } catch (error) {
    reportCreateFailure(context, 'createBox', error);
    return;
  }
  if (context.isShown()) showAppSnackBar({ message: l10n.boxCreated(name), durationMs: kBoxCreatedMs });
}

async function createItemFlow(context: CreateFlowContext): Promise<void> {
  const { l10n, navigator, provider } = context;
  let attributeCount: number;
  try {
    attributeCount = (await new AttributeRepository().getAllAttributes()).length;
  } catch (error) {
    reportCreateFailure(context, 'getAllAttributes', error);
    return;
  }
  if (!context.isShown()) return;
  if (attributeCount === 0 && !(await showNoAttributesHint(context))) return;
  if (!context.isShown()) return;

  const name = await showInputDialog({ title: l10n.newItemTitle, hint: l10n.newItemHint, l10n });
  if (name === null || !context.isShown()) return;
  let itemId: number;
  try {
    itemId = await createItemAndNavigate(provider, name);
  } catch (error) {
    reportCreateFailure(context, 'createItem', error);
    return;
  }
  const itemDetail = pageRegistry.get('itemDetail');
  if (!context.isShown() || !itemDetail) return;
  await navigator.push(itemDetail({ itemId, startInEditMode: true, isNewItem: true }), { name: 'item-detail' });
  if (context.isShown()) await provider.refresh();
}

/** Creates the item in the open box (the listing shows it at once) and gives its id. */
export function createItemAndNavigate(provider: DirectoryProvider, name: string): Promise<number> {
  return provider.createItem(name);
}

/**
 * Told when no attribute exists yet: true goes on without attributes; false
 * (also a tap outside) creates nothing and, for the second button, opens the
 * attribute catalogue.
 */
export async function showNoAttributesHint(context: CreateFlowContext): Promise<boolean> {
  const { l10n, navigator } = context;
  const attributeManage = pageRegistry.get('attributeManage');
  const answer = await showPromptDialog<'skip' | 'manage'>({
    icon: pricetagOutline,
    color: kAttributeGreen,
    title: l10n.noAttributesForItemTitle,
    message: l10n.noAttributesForItemBody,
    secondary: { label: l10n.tutorialWelcomeSkip, value: 'skip' },
    primary: attributeManage ? { label: l10n.goToAttributeManage, value: 'manage' } : undefined,
    backdropDismiss: true,
    testId: 'no-attributes-hint',
  });
  if (answer === 'manage' && attributeManage && context.isShown()) {
    void navigator.push(attributeManage(), { name: 'attribute-manage' });
  }
  return answer === 'skip';
}
