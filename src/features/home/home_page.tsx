import { useMemo, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { useAccessibilityTexts, useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { useNavigator } from '../../shared/navigation/navigator';
import { BadgeDot } from '../../shared/ui';
import { pageRegistry, type HomeParts } from '../page_registry';
import { HomeDrawer } from './home_drawer';
import { startPromptHost } from './start_prompt_dialogs';
import { runStartPrompts } from './start_prompts';

/** Rebuilt on every settings change so the dot follows the tutorial and attribute marks at once. */
function DrawerButton({ onPress }: { onPress: () => void }) {
  const settings = AppSettingsRepository.instance;
  useNotifier(settings);
  const a11y = useAccessibilityTexts();
  const badge = settings.tutorialBadge || settings.attributeManageBadge;
  return (
    <IonButton
      data-testid="drawer-button"
      data-badge={badge ? 'true' : undefined}
      aria-label={a11y.openMenu}
      title={a11y.openMenu}
      aria-haspopup="dialog"
      onClick={onPress}
    >
      <span className="drawer-button-icon">
        <IonIcon icon={menuOutline} aria-hidden="true" />
        {badge ? <BadgeDot testId="drawer-badge" /> : null}
      </span>
    </IonButton>
  );
}

/**
 * The home page: the page of the root box with the drawer at its start and
 * the start prompts (welcome, backup reminder) once it has begun to load.
 */
export function HomePage() {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const [drawerOpen, setDrawerOpen] = useState(false);

  const home = useMemo<HomeParts>(
    () => ({
      leading: <DrawerButton onPress={() => setDrawerOpen(true)} />,
      overlay: (refresh) => (
        <HomeDrawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          navigator={navigator}
          l10n={l10n}
          onRefresh={refresh}
        />
      ),
      onStarted: (isShown) => void runStartPrompts(startPromptHost({ navigator, l10n, isShown })),
    }),
    [drawerOpen, navigator, l10n],
  );
  return pageRegistry.get('directory')?.({ home }) ?? null;
}
