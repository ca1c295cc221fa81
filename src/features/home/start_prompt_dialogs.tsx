import { bookOutline, cloudUploadOutline } from 'ionicons/icons';
import { brandize } from '../../core/config/app_brand';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { NavigatorApi } from '../../shared/navigation/navigator';
import { waitUntilUnlocked } from '../../shared/services/app_lock_state';
import { AppTheme, kDefaultPrimaryColor } from '../../shared/theme/app_theme';
import { showPromptDialog } from '../../shared/ui';
import { pageRegistry } from '../page_registry';
import type { BackupAnswer, StartPromptHost, WelcomeAnswer } from './start_prompts';

/** The home page's side of the start prompts: its dialogs and the pages they open. */
export function startPromptHost(options: {
  readonly navigator: NavigatorApi;
  readonly l10n: AppLocalizations;
  readonly isShown: () => boolean;
}): StartPromptHost {
  const { navigator, l10n } = options;
  return {
    settings: AppSettingsRepository.instance,
    isShown: options.isShown,
    waitUntilUnlocked,
    now: () => Date.now(),
    askWelcome: (beforeClose) => {
      // Offered only once the tutorial exists; the greeting itself always shows.
      const canOpenTutorial = pageRegistry.has('tutorial');
      return showPromptDialog<WelcomeAnswer>({
        icon: bookOutline,
        // The welcome keeps the default blue whatever theme colour is set.
        color: kDefaultPrimaryColor,
        title: brandize(l10n.tutorialWelcomeTitle),
        message: brandize(l10n.tutorialWelcomeBody),
        secondary: { label: l10n.tutorialWelcomeSkip, value: 'skip', beforeClose: () => beforeClose('skip') },
        primary: canOpenTutorial
          ? { label: l10n.tutorialWelcomeStart, value: 'tutorial', beforeClose: () => beforeClose('tutorial') }
          : undefined,
        backdropDismiss: false,
        testId: 'tutorial-welcome',
      });
    },
    askBackup: (beforeClose) => {
      const canOpenBackup = pageRegistry.has('backupRestore');
      return showPromptDialog<BackupAnswer>({
        icon: cloudUploadOutline,
        color: AppTheme.primary,
        title: l10n.backupReminderTitle,
        message: l10n.backupReminderBody,
        secondary: { label: l10n.backupReminderDismiss, value: 'dismiss', beforeClose: () => beforeClose('dismiss') },
        primary: canOpenBackup
          ? { label: l10n.backupReminderGoBackup, value: 'backup', beforeClose: () => beforeClose('backup') }
          : undefined,
        backdropDismiss: false,
        testId: 'backup-reminder',
      });
    },
    openTutorial: () => {
      const tutorial = pageRegistry.get('tutorial');
      if (tutorial) void navigator.push(tutorial(), { name: 'tutorial' });
    },
    openBackupRestore: () => {
      const backup = pageRegistry.get('backupRestore');
      if (backup) void navigator.push(backup(), { name: 'backup-restore' });
    },
  };
}
