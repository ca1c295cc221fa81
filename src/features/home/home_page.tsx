import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { IonButton } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { ValueNotifier } from '../../core/util/change_notifier';
import { logError } from '../../core/util/logger';
import { useAccessibilityTexts, useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier, useValueNotifier } from '../../shared/hooks/use_notifier';
import { useNavigator } from '../../shared/navigation/navigator';
import { firstScreenIcon } from '../../shared/theme/icon_mask';
import { BadgeDot, MaskIcon } from '../../shared/ui';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { pageRegistry, type HomeParts } from '../page_registry';
import type { HomeDrawerProps } from './home_drawer';
import { startPromptHost } from './start_prompt_dialogs';
import { runStartPrompts } from './start_prompts';
import { loadOnce } from '../../core/util/load_code';
import './home_page.css';

const MENU_ICON = firstScreenIcon(menuOutline);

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
        <MaskIcon icon={MENU_ICON} />
        {badge ? <BadgeDot testId="drawer-badge" /> : null}
      </span>
    </IonButton>
  );
}

const loadedDrawer = new ValueNotifier<ComponentType<HomeDrawerProps> | null>(null);
/** The drawer's code: fetched once the first screen is up, or by the first tap on its button. */
export const loadHomeDrawer: () => Promise<void> = loadOnce(async () => {
  loadedDrawer.value = (await import('./home_drawer')).HomeDrawer;
});

/** The drawer once its code is here. One that arrives open is drawn closed for a frame first, so it still slides in. */
function DrawerSlot(props: HomeDrawerProps) {
  const Drawer = useValueNotifier(loadedDrawer);
  return Drawer === null ? null : <ArrivingDrawer Drawer={Drawer} {...props} />;
}

function ArrivingDrawer({ Drawer, open, ...rest }: HomeDrawerProps & { Drawer: ComponentType<HomeDrawerProps> }) {
  const [settled, setSettled] = useState(!open);
  useEffect(() => {
    if (settled) return undefined;
    // The closed drawer has been laid out once the second frame begins.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSettled(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [settled]);
  return <Drawer open={open && settled} {...rest} />;
}

/**
 * The home page: the page of the root box with the drawer at its start and
 * the start prompts (welcome, backup reminder) once it has begun to load.
 */
export function HomePage() {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    loadHomeDrawer().catch((error: unknown) => {
      logError('HomePage', '[Home] the drawer did not load: ', error);
      setDrawerOpen(false);
      showAppSnackBar({ message: l10n.loadFailed, failure: true, floating: true });
    });
  }, [l10n]);

  const home = useMemo<HomeParts>(
    () => ({
      leading: <DrawerButton onPress={openDrawer} />,
      overlay: (refresh) => (
        <DrawerSlot
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          navigator={navigator}
          l10n={l10n}
          onRefresh={refresh}
        />
      ),
      onStarted: (isShown) => void runStartPrompts(startPromptHost({ navigator, l10n, isShown })),
    }),
    [drawerOpen, navigator, l10n, openDrawer],
  );
  return pageRegistry.get('directory')?.({ home }) ?? null;
}
