import { useEffect, useState } from 'react';
import { platformHooks } from './e2e_platform_hooks';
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
import { imageEditorHooks } from './features/image_editor/image_editor_e2e_hooks';
import { rawSqlHooks, storeHooks } from './testing/e2e_store_hooks';
import { currentStartPromptsPhase } from './features/home/start_prompts';
import { showAppSnackBar } from './shared/widgets/overlays';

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

const statisticsHooks = async () => (await import('./testing/e2e_statistics_hooks')).statisticsHooks;
const backupHooks = async () => (await import('./testing/e2e_backup_hooks')).backupHooks;

/** `{ paths, initialIndex }` from a test. */
function viewerArgsOf(args: unknown): { paths: string[]; initialIndex: number } {
  const given = typeof args === 'object' && args !== null ? (args as { paths?: unknown; initialIndex?: unknown }) : {};
  const paths = Array.isArray(given.paths) ? given.paths.filter((p): p is string => typeof p === 'string') : [];
  return { paths, initialIndex: typeof given.initialIndex === 'number' ? given.initialIndex : 0 };
}

/** `{ boxId }` from a test; box 1 (the root) otherwise. */
function boxIdOf(args: unknown): number {
  const boxId = typeof args === 'object' && args !== null ? (args as { boxId?: unknown }).boxId : undefined;
  return typeof boxId === 'number' ? boxId : 1;
}

/**
 * Reached by the browser tests in the e2e build only, through their typed
 * module `e2e/pages/hooks.ts`: the store (seeded and read through the
 * repositories), the settings and notifications of the running app, and
 * pages whose own entry points come later. A new namespace added here is
 * offered to the tests from its type, with no change on their side; the
 * store's own hooks live in `testing/e2e_store_hooks.ts`.
 */
function createE2eHooks() {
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
    itemDetail: (args?: Partial<ItemDetailPageProps>) => <ItemDetailPage {...args} itemId={args?.itemId ?? 0} />,
    attributeManage: () => pageRegistry.get('attributeManage')?.(),
    tutorial: () => pageRegistry.get('tutorial')?.(),
    statistics: () => pageRegistry.get('statistics')?.(),
    history: (_args?: unknown) => pageRegistry.get('history')?.(),
    recycleBin: (_args?: unknown) => pageRegistry.get('recycleBin')?.(),
    search: (args?: HookPageArgs) => pageRegistry.get('search')?.({ scopeBoxId: args?.scopeBoxId ?? null }),
    allDiaries: () => pageRegistry.get('allDiaries')?.(),
    diaryList: (args?: Partial<ItemDetailPageProps>) => pageRegistry.get('diaryList')?.({ itemId: args?.itemId ?? 0 }),
    viewConfig: (args?: unknown) => <ViewConfigForBox boxId={boxIdOf(args)} />,
    imageViewer: (args?: unknown) => pageRegistry.get('imageViewer')?.(viewerArgsOf(args)),
  };
  return {
    store: storeHooks,
    imageEditor: imageEditorHooks,
    sql: rawSqlHooks,
    platform: platformHooks(),
    get settings(): AppSettingsRepository {
      return AppSettingsRepository.instance;
    },
    get notifications(): NotificationService {
      return NotificationService.instance;
    },
    /** Holds back the statistics page's figures; loaded on first use, so the page's code stays in its own chunk. */
    statistics: {
      hold: async (scopeBoxId: number | null) => (await statisticsHooks()).hold(scopeBoxId),
      release: async () => (await statisticsHooks()).release(),
      held: async () => (await statisticsHooks()).held(),
      pending: async () => (await statisticsHooks()).pending(),
    },
    /** Backups and restores through the running app's service, and files generated in the page; loaded on first use. */
    backup: {
      create: async () => (await backupHooks()).create(),
      readManifest: async (path: string) => (await backupHooks()).readManifest(path),
      restore: async (path: string) => (await backupHooks()).restore(path),
      entries: async (path: string) => (await backupHooks()).entries(path),
      generateFiles: async (files: readonly { path: string; size: number }[]) => (await backupHooks()).generateFiles(files),
      copyFiles: async (paths: readonly string[], folder: string) => (await backupHooks()).copyFiles(paths, folder),
      deleteFolder: async (path: string) => (await backupHooks()).deleteFolder(path),
      seedSample: async () => (await backupHooks()).seedSample(),
      dumpStore: async () => (await backupHooks()).dumpStore(),
      temporaryFiles: async () => (await backupHooks()).temporaryFiles(),
    },
    /** A snack bar over whatever is shown, as one that reports work finishing in the background. */
    snackBar: {
      show: (message: string) => showAppSnackBar({ message, durationMs: 10_000 }),
    },
    /** How far the home page's start prompts (welcome, backup reminder) have come since the app started. */
    startPrompts: {
      phase: () => currentStartPromptsPhase(),
    },
    pages: {
      /** Pushes a page; what it closes with is kept for `results`. */
      open(name: keyof typeof pages, args?: HookPageArgs): void {
        void appNavigator.push(pages[name](args)).then((result) => results.push(result));
      },
      /** What the pages opened by `open` closed with, in order. */
      results(): unknown[] {
        return [...results];
      },
      /** Opens a box's page over whatever is on top, as search, history or a scanned label do. */
      openBox(boxId: number): void {
        const page = pageRegistry.get('directory');
        if (page === undefined) throw new Error('No box page registered');
        void appNavigator.push(page({ boxId }), { name: 'directory' });
      },
    },
  };
}

/** The arguments a page of `pages.open` reads: a box, the boxes being moved, the photos of a viewer, a search's scope, or the item page's own. */
type HookPageArgs = {
  boxId?: number;
  movingBoxIds?: number[];
  paths?: string[];
  initialIndex?: number;
  scopeBoxId?: number | null;
} & Partial<ItemDetailPageProps>;

export type PellumaTestHooks = ReturnType<typeof createE2eHooks>;

declare global {
  interface Window {
    /** Only in the e2e build. */
    __pellumaTest?: PellumaTestHooks;
  }
}

export function installE2eHooks(): void {
  window.__pellumaTest = createE2eHooks();
}
