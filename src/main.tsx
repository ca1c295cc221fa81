import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DatabaseHelper } from './core/database/database_helper';
import { AppSettingsRepository } from './core/repositories/app_settings_repository';
import { FileStorageService } from './shared/services/file_storage_service';
import { installWebPlatform } from './platform/platform.web';
import { StartupShell } from './startup_shell';

async function start(): Promise<void> {
  installWebPlatform();
  // Keep the store from being evicted under storage pressure.
  void navigator.storage?.persist?.().catch(() => false);
  await AppSettingsRepository.instance.load();
  await FileStorageService.instance.initialize();
}

if (import.meta.env.MODE === 'e2e') {
  // Lets the browser tests reach the store the app itself opened.
  (window as unknown as { __pellumaTest: unknown }).__pellumaTest = {
    database: () => DatabaseHelper.instance.database,
  };
}

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('No #root element');
createRoot(rootElement).render(
  <StrictMode>
    <StartupShell start={start} />
  </StrictMode>,
);
