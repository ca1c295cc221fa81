import { DatabaseHelper } from './core/database/database_helper';
import { AppSettingsRepository } from './core/repositories/app_settings_repository';
import { PasscodeSetupPage } from './features/settings/passcode_setup_page';
import { PasscodeVerifyPage } from './features/settings/passcode_verify_page';
import { appNavigator } from './shared/navigation/navigator';

/**
 * Reached by the browser tests in the e2e build only: the store the app
 * opened, its settings, and pages whose own entry points come later.
 */
export function installE2eHooks(): void {
  const results: unknown[] = [];
  const pages = {
    passcodeSetup: () => <PasscodeSetupPage />,
    passcodeVerify: () => <PasscodeVerifyPage />,
  };
  (window as unknown as { __pellumaTest: unknown }).__pellumaTest = {
    database: () => DatabaseHelper.instance.database,
    settings: () => AppSettingsRepository.instance,
    results,
    openPage: (name: keyof typeof pages) => {
      void appNavigator.push(pages[name]()).then((result) => results.push(result));
    },
  };
}
