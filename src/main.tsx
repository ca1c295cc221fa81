import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadCode } from './core/util/load_code';
import { logError } from './core/util/logger';
import { Pinyin } from './core/util/pinyin';
import { installStoredFiles } from './core/repositories/stored_files';
import { AppSettingsRepository } from './core/repositories/app_settings_repository';
import './features';
import { pageRegistry } from './features/page_registry';
import { loadPasscodeLockPage } from './features/settings/passcode_lock_loader';
import { installAppLifecycle } from './platform/app_lifecycle';
import { installArchiveIo, type ArchiveIo } from './platform/archive_io';
import { lazyImplementation } from './platform/lazy_implementation';
import { createWebAppLifecycle } from './platform/app_lifecycle.web';
import { installHaptics } from './platform/haptics';
import { createWebHaptics } from './platform/haptics.web';
import { installLocalNotifications } from './platform/local_notifications';
import { WebLocalNotifications } from './platform/local_notifications.web';
import { installWebPlatform } from './platform/platform.web';
import { ROOT_BOX_ID } from './core/database/schema';
import { dropLoadAhead, loadAheadSettled, startLoadAhead } from './core/repositories/directory_load_ahead';
import { StoreInUseError, type WebSqlDatabaseFactory } from './platform/sql_database.web';
import { installWebWrappers } from './platform/wrappers.web';
import { deviceLocales, QuenbyApp, resolveCurrentLocale } from './quenby_app';
import { loadAppLocalizations, supportedLocales } from './l10n/app_localizations_lookup';
import { resolveAppLocale } from './l10n/locale_resolution';
import { AppTheme } from './shared/theme/app_theme';
import { applyLastTheme, applyTheme, localSchemeStore } from './shared/theme/apply_theme';
import { FileStorageService, setCoverNormalizer } from './shared/services/file_storage_service';
import { recoverInterruptedRestore } from './shared/services/restore_recovery';
import { rescheduleNotificationsAtStartup } from './shared/services/notification_startup';
import { NotificationService } from './shared/services/notification_service';
import { describeStartupFailure, readDatabaseFile, registerStartupSeams, runStartup } from './startup';
import { DATABASE_FILE_NAME } from './core/database/database_file';
import { downloadBlob } from './platform/download.web';
import { OtherTabPage, StartupErrorPage } from './startup_error_page';
import { prefersReducedMotion } from './shared/utils/reduced_motion';
import { markLargeText } from './shared/utils/text_scale';
import { primeFirstScreenIcons } from './shared/theme/icon_mask';
import { preloadOverlays } from './shared/widgets/overlays';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('No #root element');
const root = createRoot(rootElement);

function render(node: ReactNode): void {
  root.render(<StrictMode>{node}</StrictMode>);
}

async function start(): Promise<void> {
  try {
    await runStartup();
    // The first frame's texts (the active locale's table; every table is complete) and colours; with a passcode set,
    // the lock that covers the first frame.
    await Promise.all([
      loadAppLocalizations(resolveCurrentLocale()),
      AppTheme.prepare(),
      // The first page's rows come with the first frame, not one frame after its loading view.
      loadAheadSettled(FIRST_LOAD_WAIT_MS),
      AppSettingsRepository.instance.passcode !== null ? loadPasscodeLockPage() : null,
    ]);
  } catch (error) {
    dropLoadAhead();
    unprimeIcons();
    // The error pages read the default theme's colours; the root view that applies the user's never came.
    applyTheme();
    if (error instanceof StoreInUseError) {
      render(<OtherTabPage />);
      return;
    }
    logError('Startup', '[Startup] failed: ', error);
    render(<StartupErrorPage failure={describeStartupFailure(error)} onRetry={start} onSaveCopy={saveDatabaseCopy} />);
    return;
  }
  render(<QuenbyApp home={pageRegistry.get('home')?.()} />);
  // A home page drawn with the first frame has taken its load by now; one drawn later loads for itself.
  // That frame has also taken over the icons' masks.
  requestAnimationFrame(() =>
    setTimeout(() => {
      dropLoadAhead();
      unprimeIcons();
    }, 0),
  );
  afterFirstPaint(() => {
    registerServiceWorker();
    // Dialogs, sheets, menus and snack bars, pickers, the scanner and the image worker: ready before the first tap
    // that needs one.
    for (const preload of [...backgroundLoads, ...pageRegistry.backgroundLoads()]) {
      preload().catch((error: unknown) => logError('Startup', '[Startup] a background load failed: ', error));
    }
    // Name order of Chinese names; the first screen fetched it already if it had any.
    Pinyin.load().catch((error: unknown) => logError('Startup', '[Startup] the pinyin dictionary did not load: ', error));
  });
}

/** Takes away the first screen's icons laid out ahead of it. */
let unprimeIcons: () => void = () => undefined;

/** Longest the first frame waits for the first page's load; a longer one is shown loading. */
const FIRST_LOAD_WAIT_MS = 150;

/** Code the first screen does without, fetched once it is up. */
const backgroundLoads: (() => Promise<unknown>)[] = [preloadOverlays];

/** Downloads the store's file as it is, under its own name. */
async function saveDatabaseCopy(): Promise<void> {
  const bytes = await readDatabaseFile();
  downloadBlob(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/vnd.sqlite3' }), DATABASE_FILE_NAME);
}

/** Installs the platform over the factory that `boot` started, then runs the start-up and shows the app. */
export function startApp(sql: WebSqlDatabaseFactory): void {
  // Under reduced motion Ionic's own transitions and ripples are off as well (overlays also ask at each opening).
  const reducedMotion = prefersReducedMotion();
  setupIonicReact({ mode: 'md', animated: !reducedMotion, rippleEffect: !reducedMotion });
  // A colour's scheme is made once and kept, so later starts draw their first frame without the colour maths.
  AppTheme.installSchemeStore(localSchemeStore);
  markLargeText();
  backgroundLoads.push(installWebWrappers(installWebPlatform(sql)).preload);
  // A passcode set later locks the app at its next return.
  backgroundLoads.push(loadPasscodeLockPage);
  installAppLifecycle(createWebAppLifecycle());
  installHaptics(createWebHaptics());
  // Only backups and restores pack and unpack archives: that code loads with the first of them.
  const webArchiveIo = async (): Promise<ArchiveIo> =>
    (await loadCode('Archives', () => import('./platform/archive_io.web'))).createWebArchiveIo();
  installArchiveIo(
    lazyImplementation<ArchiveIo>(webArchiveIo, {
      listRegularFiles: true,
      writeArchive: true,
      listEntries: true,
      readEntry: true,
      extractEntries: true,
      moveTree: true,
      freeSpace: true,
    }),
  );
  installLocalNotifications(new WebLocalNotifications());
  installStoredFiles(FileStorageService.instance);
  // A cover made from a stored picture is normalised; every launch runs the cover migration in the background.
  // Both load their code (and the picture header parsers) when they run, not with the first screen.
  setCoverNormalizer(async (absolutePath) =>
    (await import('./shared/services/image_normalizer')).ImageNormalizer.normalizeFile(absolutePath),
  );
  registerStartupSeams({
    recoverInterruptedRestore: () => recoverInterruptedRestore(),
    rescheduleNotifications: () => rescheduleNotificationsAtStartup(),
    startFirstPageLoad: () => startLoadAhead(ROOT_BOX_ID),
    startCoverMigration: () =>
      void import('./shared/services/cover_migration').then(
        (m) => m.CoverMigration.normalizeOversizedCovers(),
        (error: unknown) => logError('Startup', '[Startup] the cover migration did not load: ', error),
      ),
  });
  // Keep the store from being evicted under storage pressure.
  void navigator.storage?.persist?.().catch(() => false);

  if (import.meta.env.MODE === 'e2e') {
    void import('./e2e_hooks').then((m) => m.installE2eHooks());
  }
  // The device's locale, fetched while the store opens; the one shown is only known once the settings are read.
  loadAppLocalizations(resolveAppLocale('', deviceLocales(), supportedLocales)).catch(() => undefined);
  // The colours and icon masks of the first screen are written and built while the store opens, not in its
  // first render and frame.
  applyLastTheme();
  unprimeIcons = primeFirstScreenIcons();
  void start();
  // While the store opens, the page is idle: the notification step's zone is chosen then.
  setTimeout(() => NotificationService.instance.prepareZone(), 0);
}

/** After the first paint, background work waits a moment more, so the first screen's own load goes first. */
const BACKGROUND_DELAY_MS = 1000;

/** Runs `fn` once the first frame has been painted, the first screen has had its moment and the page is idle. */
function afterFirstPaint(fn: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if ('requestIdleCallback' in window) requestIdleCallback(fn, { timeout: 2000 });
      else fn();
    }, BACKGROUND_DELAY_MS),
  );
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
