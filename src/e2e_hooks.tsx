import { useEffect, useState } from 'react';
import { DatabaseHelper } from './core/database/database_helper';
import { DirectoryProvider } from './core/repositories/directory_provider';
import { ViewConfigPage } from './features/box_detail/settings/view_config_page';
import { AppSettingsRepository } from './core/repositories/app_settings_repository';
import { pageRegistry } from './features/page_registry';
import { ItemDetailPage, type ItemDetailPageProps } from './features/item_detail/item_detail_page';
import { BatchEditRoute } from './features/box_detail/batch_edit_page';
import { MovePickerPage } from './features/box_detail/move_picker_page';
import { GroupSettingsRoute } from './features/box_detail/settings/group_settings_page';
import { SortSettingsRoute } from './features/box_detail/settings/sort_settings_page';
import { PasscodeSetupPage } from './features/settings/passcode_setup_page';
import { PasscodeVerifyPage } from './features/settings/passcode_verify_page';
import { NotificationService } from './shared/services/notification_service';
import { useNotifier } from './shared/hooks/use_notifier';
import { appNavigator } from './shared/navigation/navigator';

/** `{ movingBoxIds }` from a test; none otherwise. */
function movingBoxIdsOf(args: unknown): number[] {
  const ids = typeof args === 'object' && args !== null ? (args as { movingBoxIds?: unknown }).movingBoxIds : undefined;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
}

/** A provider of the box, loading as the page opens. */
function loadedProvider(boxId: number): DirectoryProvider {
  const provider = new DirectoryProvider();
  void provider.load(boxId);
  return provider;
}

/** The view settings of one box, written through a provider loaded on it, as the box page would. */
function ViewConfigForBox({ boxId }: { boxId: number }) {
  const [provider, setProvider] = useState<DirectoryProvider | null>(null);
  useEffect(() => {
    const loading = new DirectoryProvider();
    let shown = true;
    void loading.load(boxId).then(() => {
      if (shown) setProvider(loading);
    });
    return () => {
      shown = false;
      loading.dispose();
    };
  }, [boxId]);
  if (provider === null) return null;
  return (
    <ViewConfigPage
      initial={provider.effectiveViewConfig}
      attributes={[...provider.attributes.values()]}
      onSave={(config, scope) => provider.updateViewConfig(config, scope)}
    />
  );
}

/** `{ boxId }` from a test; box 1 (the root) otherwise. */
function boxIdOf(args: unknown): number {
  const boxId = typeof args === 'object' && args !== null ? (args as { boxId?: unknown }).boxId : undefined;
  return typeof boxId === 'number' ? boxId : 1;
}

/**
 * Reached by the browser tests in the e2e build only: the store the app
 * opened, its settings, and pages whose own entry points come later.
 */
export function installE2eHooks(): void {
  const results: unknown[] = [];
  const pages = {
    passcodeSetup: () => <PasscodeSetupPage />,
    passcodeVerify: () => <PasscodeVerifyPage />,
    sortSettings: (args?: unknown) => <SortSettingsRoute provider={loadedProvider(boxIdOf(args))} />,
    groupSettings: (args?: unknown) => <GroupSettingsRoute provider={loadedProvider(boxIdOf(args))} />,
    movePicker: (args?: unknown) => <MovePickerPage mode="move" movingBoxIds={movingBoxIdsOf(args)} />,
    copyPicker: (args?: unknown) => <MovePickerPage mode="copy" movingBoxIds={movingBoxIdsOf(args)} />,
    batchEdit: (args?: unknown) => {
      const provider = loadedProvider(boxIdOf(args));
      return function BatchEditOfRoot() {
        useNotifier(provider);
        return provider.hasLoaded ? <BatchEditRoute provider={provider} items={provider.entries} /> : null;
      };
    },
    itemDetail: (args?: ItemDetailPageProps) => <ItemDetailPage itemId={0} {...args} />,
    attributeManage: () => pageRegistry.get('attributeManage')?.(),
    tutorial: () => pageRegistry.get('tutorial')?.(),
    viewConfig: (args?: unknown) => <ViewConfigForBox boxId={boxIdOf(args)} />,
  };
  (window as unknown as { __pellumaTest: unknown }).__pellumaTest = {
    database: () => DatabaseHelper.instance.database,
    settings: () => AppSettingsRepository.instance,
    notifications: () => NotificationService.instance,
    results,
    openPage: (name: keyof typeof pages, args?: ItemDetailPageProps) => {
      void appNavigator.push(pages[name](args)).then((result) => results.push(result));
    },
  };
}
