import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import {
  chevronForward,
  copyOutline,
  createOutline,
  ellipsisVertical,
  gridOutline,
  home,
  layersOutline,
  listOutline,
  moveOutline,
  searchOutline,
  settingsOutline,
  swapVerticalOutline,
  trashOutline,
} from 'ionicons/icons';
import { kAppBrandName } from '../../core/config/app_brand';
import { ROOT_BOX_ID } from '../../core/database/schema';
import type { Box } from '../../core/models/box';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { AttributeRepository } from '../../core/repositories/attribute_repository';
import { DirectoryProvider } from '../../core/repositories/directory_provider';
import { takeLoadAhead } from '../../core/repositories/directory_load_ahead';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAccessibilityTexts, useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { useBackGuard, useMaybePageRoute, useNavigator, type NavigatorApi } from '../../shared/navigation/navigator';
import { firstScreenIcon } from '../../shared/theme/icon_mask';
import { AppBarIconButton, BackButton, BadgeDot, MaskIcon, NewMark, PageScaffold, PageTitle, showFailure, useTitleFocus } from '../../shared/ui';
import { showPopupMenu, type PopupMenuItem } from '../../shared/widgets/overlays';
import { pageRegistry, type HomeParts } from '../page_registry';
import { openGroupSettingsPage, openSortSettingsPage, openViewConfigPage } from './box_pages';
import { CreateFab, type CreateFlowContext } from './create_fab';
import { loadCreateFlow } from './create_flow_loader';
import { DirectoryBody } from './directory_body';
import { directoryRoutes } from './directory_route_registry';
import './directory_page.css';
import { selectionActions } from './selection_action_host';
import type { SelectionActionContext, SelectionActions } from './selection_actions';

// The app bar's icons of every box page, the home page's first among them.
const MORE_ICON = firstScreenIcon(ellipsisVertical);
const SEARCH_ICON = firstScreenIcon(searchOutline);

export interface DirectoryPageProps {
  /** The box to show; the root box when absent. */
  boxId?: number;
  /** Given by callers for convenience; titles always come from the loaded box. */
  boxName?: string;
  /** The home feature's drawer and start prompts, on the page of the root box. */
  home?: HomeParts;
}

/**
 * The page of one box; the home page is the page of the root box. It owns one
 * provider for its lifetime, loads after its first frame (the home page takes
 * over the load start-up began) and follows the
 * provider's notifications.
 */
export function DirectoryPage({ boxId, home }: DirectoryPageProps) {
  // The home page takes the load start-up began for it, if there is one.
  const [{ provider, loadingAhead }] = useState(() => {
    const ahead = takeLoadAhead(boxId ?? ROOT_BOX_ID);
    return { provider: ahead ?? new DirectoryProvider(), loadingAhead: ahead !== null };
  });
  useNotifier(provider);
  const navigator = useNavigator();
  const route = useMaybePageRoute();
  const l10n = useAppLocalizations();
  const openedBoxId = boxId ?? ROOT_BOX_ID;
  const isRoot = openedBoxId === ROOT_BOX_ID;

  const shown = useRef(false);
  const isShown = useCallback(() => shown.current, []);
  const latest = useRef({ navigator, l10n, home });
  useLayoutEffect(() => {
    latest.current = { navigator, l10n, home };
  });

  // Released on unmount; the deferral lets a development double mount keep the same provider.
  const disposeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(disposeTimer.current);
    shown.current = true;
    return () => {
      shown.current = false;
      disposeTimer.current = setTimeout(() => provider.dispose(), 0);
    };
  }, [provider]);

  // After the first frame: the load, and on the home page, one frame later, the start prompts.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return undefined;
    let next = 0;
    const first = requestAnimationFrame(() => {
      started.current = true;
      if (!loadingAhead) void provider.load(openedBoxId);
      next = requestAnimationFrame(() => latest.current.home?.onStarted(isShown));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, [provider, loadingAhead, openedBoxId, isShown]);

  // Where this page sits, so breadcrumb taps elsewhere can find it.
  const routeId = route?.id;
  const isFirstRoute = route?.isFirst ?? false;
  useLayoutEffect(() => {
    if (routeId === undefined) return undefined;
    return directoryRoutes.register({ routeId, boxId: openedBoxId, depth: isFirstRoute ? 1 : navigator.depth });
  }, [routeId, openedBoxId, isFirstRoute, navigator]);

  const selectionMode = provider.selectionMode;
  useBackGuard(() => {
    provider.exitSelectionMode();
    return true;
  }, selectionMode);

  const createContext = useCallback(
    (): CreateFlowContext => ({ provider, navigator: latest.current.navigator, l10n: latest.current.l10n, isShown }),
    [provider, isShown],
  );
  const openCreateSheet = useCallback(() => {
    const context = createContext();
    loadCreateFlow().then(
      (flow) => {
        if (context.isShown()) void flow.showCreateSheet(context);
      },
      (error: unknown) => showFailure(context.l10n.loadFailed, error),
    );
  }, [createContext]);

  const onCrumb = (box: Box) => {
    if (box.id === null) return;
    const target =
      routeId === undefined ? { kind: 'open' as const } : directoryRoutes.crumbTarget(routeId, box.id, navigator.depth);
    if (target.kind === 'pop') {
      navigator.popCount(target.count);
    } else {
      // Reached from search, history or a label: show the tapped box in place of this one.
      void navigator.replace(<DirectoryPage boxId={box.id} boxName={box.name} />, { name: 'directory' });
    }
  };

  const refresh = useCallback(() => void provider.refresh(), [provider]);

  const openMoreMenuEntry = (value: MoreMenuValue) => {
    const nav = latest.current.navigator;
    switch (value) {
      case 'sort':
        openSortSettingsPage(nav, provider);
        return;
      case 'view':
        void openViewConfigPage(nav, provider);
        return;
      case 'group':
        openGroupSettingsPage(nav, provider);
        return;
      case 'attributes':
        void openAttributeConfig(nav, provider, isShown);
        return;
      case 'settings':
        openBoxSettings(nav, provider, isRoot);
        return;
    }
  };

  const isGrid = provider.effectiveViewConfig.currentMode === 'grid';

  return (
    <PageScaffold
      testId={isRoot ? 'home-page' : 'directory-page'}
      pageProps={{
        'data-directory-page': '',
        'data-box-id': openedBoxId,
        'data-selection-mode': selectionMode ? 'true' : undefined,
      }}
      contentProps={{ scrollY: false }}
      overlay={home?.overlay(refresh)}
      appBar={
        selectionMode ? (
          <SelectionAppBar
            count={provider.selectedKeys.size}
            l10n={l10n}
            actions={selectionActions}
            context={{ provider, navigator, l10n, isShown }}
            onClose={() => provider.exitSelectionMode()}
          />
        ) : (
          <NormalAppBar
            provider={provider}
            isRoot={isRoot}
            openedBoxId={openedBoxId}
            navigator={navigator}
            l10n={l10n}
            onBack={() => void (route ? route.maybePop() : navigator.maybePop())}
            leading={home?.leading}
            onHome={() => navigator.popToFirst()}
            onCrumb={onCrumb}
            onMoreMenu={openMoreMenuEntry}
          />
        )
      }
    >
      <DirectoryBody provider={provider} isGrid={isGrid} isRoot={isRoot} onCreate={openCreateSheet} />
      {selectionMode ? null : <CreateFab boxId={boxId} onPress={openCreateSheet} />}
    </PageScaffold>
  );
}

// ---- the more menu ----

type MoreMenuValue = 'sort' | 'view' | 'group' | 'attributes' | 'settings';

/**
 * The box's attribute selection, with the whole catalogue and the box's
 * effective list read first; the listing is read again when it closes.
 * Before the box is loaded, or when reading fails, nothing opens.
 */
async function openAttributeConfig(nav: NavigatorApi, provider: DirectoryProvider, isShown: () => boolean): Promise<void> {
  const box = provider.currentBox;
  const build = pageRegistry.get('boxAttributeSettings');
  if (box === null || box.id === null || !build) return;
  const repository = new AttributeRepository();
  const read = await Promise.all([repository.getAllAttributes(), repository.getEffectiveBoxAttributes(box.id)]).catch(
    () => null,
  );
  if (read === null || !isShown()) return;
  const [attributes, boxAttributes] = read;
  await nav.push(build({ box, attributes, boxAttributes, repository }), { name: 'boxAttributeSettings' });
  void provider.refresh();
}

/** The open box's name and cover; the listing is read again when it closes. */
function openBoxSettings(nav: NavigatorApi, provider: DirectoryProvider, isRoot: boolean): void {
  const box = provider.currentBox;
  const build = pageRegistry.get('boxSettings');
  if (box === null || !build) return;
  void nav.push(build({ box, isRoot }), { name: 'boxSettings' }).then(() => provider.refresh());
}

/**
 * The box's settings in the order sort, view, group, attributes and (off the
 * home page) name and cover; the last two only once their pages exist.
 */
function moreMenuEntries(isRoot: boolean, l10n: AppLocalizations, attributeBadge: boolean): PopupMenuItem<MoreMenuValue>[] {
  const entries: PopupMenuItem<MoreMenuValue>[] = [
    { value: 'sort', label: l10n.sortSettings, icon: swapVerticalOutline },
    { value: 'view', label: l10n.viewSettings, icon: gridOutline },
    { value: 'group', label: l10n.groupSettings, icon: layersOutline },
  ];
  if (pageRegistry.has('boxAttributeSettings')) {
    entries.push({
      value: 'attributes',
      label: l10n.attributeConfig,
      icon: listOutline,
      trailing: attributeBadge ? <NewMark testId="more-menu-new" spaced /> : undefined,
    });
  }
  if (!isRoot && pageRegistry.has('boxSettings')) {
    entries.push({ value: 'settings', label: l10n.menuBoxSettings, icon: settingsOutline });
  }
  return entries;
}

/** Rebuilt on every settings change so its dot follows the attribute mark at once. */
function MoreMenuButton({
  isRoot,
  l10n,
  onSelect,
}: {
  isRoot: boolean;
  l10n: AppLocalizations;
  onSelect: (value: MoreMenuValue) => void;
}) {
  const settings = AppSettingsRepository.instance;
  useNotifier(settings);
  const badge = settings.attributeConfigBadge;
  return (
    <IonButton
      aria-label={l10n.more}
      title={l10n.more}
      data-testid="more-menu-button"
      data-badge={badge ? 'true' : undefined}
      onClick={(event) => {
        // Read at opening, so the mark is the one of this moment.
        const entries = moreMenuEntries(isRoot, l10n, AppSettingsRepository.instance.attributeConfigBadge);
        void showPopupMenu(event, entries).then((value) => {
          if (value !== null) onSelect(value);
        });
      }}
    >
      <span className="dir-icon-with-badge">
        <MaskIcon icon={MORE_ICON} />
        {badge ? <BadgeDot testId="more-menu-badge" /> : null}
      </span>
    </IonButton>
  );
}

// ---- app bars ----

/** The welcome text, or the brand name while none is set; follows settings changes at once. */
function RootTitle() {
  const settings = AppSettingsRepository.instance;
  useNotifier(settings);
  return (
    <PageTitle className="dir-home-title" testId="home-title">
      {settings.welcomeText ?? kAppBrandName}
    </PageTitle>
  );
}

function Breadcrumb({
  provider,
  onHome,
  onCrumb,
}: {
  provider: DirectoryProvider;
  onHome: () => void;
  onCrumb: (box: Box) => void;
}) {
  const a11y = useAccessibilityTexts();
  const crumbs = provider.breadcrumb;
  const row = useRef<HTMLElement>(null);
  // The open box's crumb is the page's title.
  const current = useRef<HTMLHeadingElement>(null);
  useTitleFocus(current);
  // Keep the open box in view when the trail is wider than the bar.
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return undefined;
    const toEnd = () => {
      el.scrollLeft = document.documentElement.dir === 'rtl' ? -el.scrollWidth : el.scrollWidth;
    };
    toEnd();
    // The bar settles its width after the first frame (its buttons, large text): in view again then.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(toEnd);
    observer.observe(el);
    return () => observer.disconnect();
  }, [crumbs]);

  if (crumbs.length === 0) {
    return (
      <PageTitle className="dir-box-title" testId="box-title">
        {provider.currentBox?.name ?? ''}
      </PageTitle>
    );
  }
  const openId = crumbs[crumbs.length - 1]?.id;
  return (
    <nav className="dir-breadcrumb" ref={row} data-testid="breadcrumb" aria-label={a11y.location}>
      <button type="button" className="dir-crumb dir-crumb--home" data-testid="crumb-home" aria-label={kAppBrandName} onClick={onHome}>
        <IonIcon icon={home} aria-hidden="true" />
      </button>
      {crumbs.map((box, index) => {
        const isOpen = box.id === openId;
        return (
          <Fragment key={`${String(box.id)}_${String(index)}`}>
            <IonIcon className="dir-crumb-separator" icon={chevronForward} flipRtl aria-hidden="true" />
            {isOpen ? (
              <h1
                ref={current}
                className="dir-crumb dir-crumb--current"
                data-testid="crumb"
                data-current="true"
                aria-current="page"
                tabIndex={-1}
                data-page-title=""
              >
                {box.name}
              </h1>
            ) : (
              <button type="button" className="dir-crumb" data-testid="crumb" onClick={() => onCrumb(box)}>
                {box.name}
              </button>
            )}
          </Fragment>
        );
      })}
    </nav>
  );
}

function NormalAppBar({
  provider,
  isRoot,
  openedBoxId,
  navigator,
  l10n,
  onBack,
  leading,
  onHome,
  onCrumb,
  onMoreMenu,
}: {
  provider: DirectoryProvider;
  isRoot: boolean;
  openedBoxId: number;
  navigator: NavigatorApi;
  l10n: AppLocalizations;
  onBack: () => void;
  leading: ReactNode;
  onHome: () => void;
  onCrumb: (box: Box) => void;
  onMoreMenu: (value: MoreMenuValue) => void;
}) {
  const a11y = useAccessibilityTexts();
  const search = pageRegistry.get('search');
  const openSearch = () => {
    if (search) void navigator.push(search({ scopeBoxId: isRoot ? null : openedBoxId }), { name: 'search' });
  };
  return (
    <IonToolbar>
      <IonButtons slot="start">
        {isRoot ? (
          leading
        ) : (
          <BackButton onBack={onBack} />
        )}
      </IonButtons>
      {isRoot ? <RootTitle /> : <Breadcrumb provider={provider} onHome={onHome} onCrumb={onCrumb} />}
      <IonButtons slot="end">
        {search ? <AppBarIconButton testId="search-button" label={a11y.search} icon={SEARCH_ICON} onTap={openSearch} /> : null}
        <MoreMenuButton isRoot={isRoot} l10n={l10n} onSelect={onMoreMenu} />
      </IonButtons>
    </IonToolbar>
  );
}

function SelectionAppBar({
  count,
  l10n,
  actions,
  context,
  onClose,
}: {
  count: number;
  l10n: AppLocalizations;
  actions: SelectionActions;
  context: SelectionActionContext;
  onClose: () => void;
}) {
  const action = (label: string, icon: string, testId: string, run: (c: SelectionActionContext) => Promise<void>) => (
    <AppBarIconButton label={label} icon={icon} testId={testId} onTap={() => void run(context)} />
  );
  return (
    <IonToolbar className="dir-selection-bar" data-testid="selection-app-bar">
      <IonButtons slot="start">
        <BackButton kind="close" testId="selection-close" onBack={onClose} />
      </IonButtons>
      <IonTitle data-testid="selection-title" aria-live="polite">
        {l10n.selectedCount(count)}
      </IonTitle>
      <IonButtons slot="end">
        {action(l10n.copy, copyOutline, 'selection-copy', actions.copySelected)}
        {action(l10n.move, moveOutline, 'selection-move', actions.moveSelected)}
        {action(l10n.edit, createOutline, 'selection-edit', actions.openBatchEdit)}
        {action(l10n.delete, trashOutline, 'selection-delete', actions.deleteSelected)}
      </IonButtons>
    </IonToolbar>
  );
}
