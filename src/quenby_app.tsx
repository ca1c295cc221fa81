import { IonApp } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { AppSettingsRepository } from './core/repositories/app_settings_repository';
import { kAppBrandName } from './core/config/app_brand';
import { CnPrivacyConsentGate } from './features/cn/cn_privacy_consent_gate';
import { loadPasscodeLockPage } from './features/settings/passcode_lock_loader';
import { supportedLocales, localeFromTag, type AppLocale } from './l10n/app_localizations_lookup';
import { resolveAppLocale } from './l10n/locale_resolution';
import { LocaleScope } from './l10n/locale_scope';
import { logError } from './core/util/logger';
import { addLifecycleObserver } from './platform/app_lifecycle';
import { appNavigator, Navigator } from './shared/navigation/navigator';
import { useNotifier } from './shared/hooks/use_notifier';
import { appLockSettled, appLockShowing } from './shared/services/app_lock_state';
import { PrivacyScreenService } from './shared/services/privacy_screen_service';
import { applyTheme } from './shared/theme/apply_theme';
import { OverlayHost } from './shared/widgets/overlays';
import { applyThemeSettings } from './startup';

const settings = AppSettingsRepository.instance;

/** The browser's preferred locales, in order. */
export function deviceLocales(): AppLocale[] {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter((t) => t !== '').map(localeFromTag);
}

/** The locale the root view shows: the `language` setting, else the device's best match. */
export function resolveCurrentLocale(): AppLocale {
  return resolveAppLocale(settings.language, deviceLocales(), supportedLocales);
}

const editableSelector = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const interactiveSelector = `${editableSelector}, button, a, ion-button, ion-item, ion-input, ion-textarea, ion-searchbar, [role="button"]`;

/** A tap on empty space takes the focus (and the keyboard) away from a text field. */
function releaseFocusOnEmptyTap(event: ReactPointerEvent<HTMLDivElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(editableSelector)) return;
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(interactiveSelector)) return;
  active.blur();
}

/**
 * The root view: theme and locale from the settings, the consent gate around
 * the home page, and, while a passcode is set, the secure window, the lock on
 * start and on every return, and the blur while the app is in the background.
 */
export function QuenbyApp({ home }: { home: ReactNode }) {
  useNotifier(settings);
  const [obscured, setObscured] = useState(false);
  const lockShowing = useRef(false);
  const hasPasscode = settings.passcode !== null;

  // Colours are read again on every rebuild so a change applies at once.
  applyThemeSettings(settings);
  const themeColor = settings.themeColor;
  const itemColor = settings.itemColorOrDefault;
  const boxColor = settings.boxColorOrDefault;
  useLayoutEffect(() => {
    applyTheme();
  }, [themeColor, itemColor, boxColor]);

  useEffect(() => {
    void PrivacyScreenService.setSecureMode(hasPasscode);
  }, [hasPasscode]);

  useEffect(() => {
    document.title = kAppBrandName;
  }, []);

  const showLock = useCallback(async () => {
    if (lockShowing.current || !appNavigator.isMounted) return;
    lockShowing.current = true;
    appLockShowing.value = true;
    try {
      const PasscodeLockPage = await loadPasscodeLockPage();
      await appNavigator.push(<PasscodeLockPage />, { fullscreenDialog: true, name: 'passcode-lock' });
    } catch (error) {
      // Without its lock the app stays covered; the next return to the app tries again.
      logError('QuenbyApp', '[Lock] the lock page did not load: ', error);
      setObscured(true);
    } finally {
      lockShowing.current = false;
      appLockShowing.value = false;
    }
  }, []);

  // The lock covers the app after the first frame of a start with a passcode.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (settings.passcode !== null) void showLock();
      appLockSettled.value = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [showLock]);

  useEffect(
    () =>
      addLifecycleObserver((state) => {
        if (settings.passcode === null) return;
        if (state === 'resumed') {
          setObscured(false);
          void showLock();
        } else {
          setObscured(true);
        }
      }),
    [showLock],
  );

  const locale = resolveCurrentLocale();

  return (
    <LocaleScope locale={locale}>
      <IonApp>
        <div className="pelluma-root" onPointerDown={releaseFocusOnEmptyTap}>
          <Navigator home={<CnPrivacyConsentGate>{home}</CnPrivacyConsentGate>}>
            <OverlayHost />
          </Navigator>
        </div>
        {obscured && hasPasscode ? <div className="pelluma-privacy-blur" data-testid="privacy-blur" aria-hidden="true" /> : null}
      </IonApp>
    </LocaleScope>
  );
}
