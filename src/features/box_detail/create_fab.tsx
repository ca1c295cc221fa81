import { IonFab, IonRippleEffect } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { DirectoryProvider } from '../../core/repositories/directory_provider';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { firstScreenIcon } from '../../shared/theme/icon_mask';
import { MaskIcon } from '../../shared/ui';
import type { NavigatorApi } from '../../shared/navigation/navigator';
import './directory_page.css';

// The add button is on the first screen; the create sheet it opens (create_flow) loads apart.
const ADD_ICON = firstScreenIcon(add);

/** What the create flow works with: the open page's provider, navigator and messages. */
export interface CreateFlowContext {
  readonly provider: DirectoryProvider;
  readonly navigator: NavigatorApi;
  readonly l10n: AppLocalizations;
  /** False once the page has closed: nothing is shown or opened after that. */
  readonly isShown: () => boolean;
}

// ---- the add button ----

/**
 * The page's extended "New" button. `boxId` is the id the page was opened
 * with; it makes the button's tag unique per page ("fab_null" at home).
 */
export function CreateFab({ boxId, onPress }: { boxId: number | undefined; onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <IonFab className="create-fab" slot="fixed" vertical="bottom" horizontal="end">
      <button
        type="button"
        className="ion-activatable create-fab-button"
        data-hero-tag={`fab_${String(boxId ?? null)}`}
        data-testid="create-fab"
        onClick={onPress}
      >
        <MaskIcon icon={ADD_ICON} />
        <span>{l10n.newItem}</span>
        <IonRippleEffect />
      </button>
    </IonFab>
  );
}

