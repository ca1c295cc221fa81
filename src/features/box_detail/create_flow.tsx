import type { CSSProperties } from 'react';
import { IonFab, IonIcon, IonRippleEffect } from '@ionic/react';
import { add, archiveOutline, chevronForward, cubeOutline, pricetagOutline } from 'ionicons/icons';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { TargetBoxNotFoundError } from '../../core/repositories/box_subtree';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import type { NavigatorApi } from '../../shared/navigation/navigator';
import { AppAccents, AppColors, argbToCss } from '../../shared/theme/app_theme';
import { showAppSnackBar, showBottomSheet, showInputDialog } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { showPromptDialog } from '../../shared/ui';

/** What the create flow works with: the open page's provider, navigator and messages. */
export interface CreateFlowContext {
  readonly provider: DirectoryProvider;
  readonly navigator: NavigatorApi;
  readonly l10n: AppLocalizations;
  /** False once the page has closed: nothing is shown or opened after that. */
  readonly isShown: () => boolean;
}

const kAttributeGreen = AppAccents.green;
const kBoxCreatedMs = 2000;

// ---- the add button ----

const fabStyle: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  height: 56,
  padding: '0 20px 0 16px',
  border: 'none',
  borderRadius: 16,
  background: 'var(--ion-color-primary)',
  color: '#FFFFFF',
  font: 'inherit',
  fontSize: 15,
  fontWeight: 600,
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.16), 0 2px 4px rgba(0, 0, 0, 0.1)',
  cursor: 'pointer',
};

/**
 * The page's extended "New" button. `boxId` is the id the page was opened
 * with; it makes the button's tag unique per page ("fab_null" at home).
 */
export function CreateFab({ boxId, onPress }: { boxId: number | undefined; onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" style={{ margin: 16 }}>
      <button
        type="button"
        className="ion-activatable"
        style={fabStyle}
        data-hero-tag={`fab_${String(boxId ?? null)}`}
        data-testid="create-fab"
        onClick={onPress}
      >
        <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 24 }} />
        <span>{l10n.newItem}</span>
        <IonRippleEffect />
      </button>
    </IonFab>
  );
}

// ---- the create sheet ----

interface CreateSheetItemProps {
  icon: string;
  iconBackground: string;
  iconColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}

function CreateSheetItem({ icon, iconBackground, iconColor, title, subtitle, onTap, testId }: CreateSheetItemProps) {
  return (
    <button
      type="button"
      className="ion-activatable"
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '12px 20px',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 48,
          height: 48,
          borderRadius: 14,
          background: iconBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 24, color: iconColor }} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: argbToCss(AppColors.text) }}>{title}</span>
        <span style={{ fontSize: 13, color: argbToCss(AppColors.secondaryText) }}>{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} flipRtl aria-hidden="true" style={{ flex: 'none', fontSize: 18, color: argbToCss(AppColors.hint) }} />
      <IonRippleEffect />
    </button>
  );
}

type CreateChoice = 'box' | 'item';

function CreateSheet({ close }: { close: (choice?: CreateChoice) => void }) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="create-sheet"
      style={{ background: '#FFFFFF', padding: '20px 0 calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <CreateSheetItem
        testId="create-box"
        icon={archiveOutline}
        iconBackground="var(--app-box-color-light)"
        iconColor="var(--app-box-color)"
        title={l10n.newBox}
        subtitle={l10n.newBoxSubtitle}
        onTap={() => close('box')}
      />
      {/* Indented to the text: 20 padding + 48 tile + 16 gap. */}
      <hr className="app-divider" style={{ marginInlineStart: 84 }} />
      <CreateSheetItem
        testId="create-item"
        icon={cubeOutline}
        iconBackground="var(--app-item-color-light)"
        iconColor="var(--app-item-color)"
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
  const message =
    error instanceof TargetBoxNotFoundError
      ? l10n.scanNotFound
      : `${l10n.labelSaveFailed}: ${error instanceof Error ? error.message : String(error)}`;
  showAppSnackBar({ message });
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
