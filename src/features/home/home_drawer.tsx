import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  alarmOutline,
  bookOutline,
  pricetagsOutline,
  qrCodeOutline,
  scanOutline,
  schoolOutline,
  settingsOutline,
  statsChartOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { focusElement } from '../../shared/navigation/route_focus';
import type { NavigatorApi } from '../../shared/navigation/navigator';
import { AppAccents, AppColors, type Argb } from '../../shared/theme/app_theme';
import { pageRegistry, type PageName } from '../page_registry';
import { BadgeDot, MaskIcon, NewMark, SectionLabel, toneStyle } from '../../shared/ui';
import './home_drawer.css';

export const kAppVersionLabel = 'v1.0.0';


/** Drawer pages that take no arguments. */
type DrawerPage = 'history' | 'allDiaries' | 'statistics' | 'generalSettings' | 'attributeManage' | 'reminders' | 'tutorial' | 'scan' | 'labelPicker' | 'recycleBin';

type BadgeFlag = 'tutorialBadge' | 'attributeManageBadge';

interface DrawerEntry {
  readonly page: DrawerPage;
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: string;
  /** Icon colour; the icon background is this colour, faint. Absent: the grey defaults. */
  readonly accent?: Argb;
  /** The label in the accent colour too (the recycle bin). */
  readonly accentLabel?: boolean;
  readonly badge?: BadgeFlag;
  /** The listing may have changed while the page was open (a scanned label, a restored entry). */
  readonly refreshesOnReturn?: boolean;
}

interface DrawerSection {
  readonly caption: (l10n: AppLocalizations) => string;
  readonly entries: readonly DrawerEntry[];
}

const kSections: readonly DrawerSection[] = [
  {
    caption: (l) => l.historySection,
    entries: [
      { page: 'history', label: (l) => l.history, icon: timeOutline, accent: AppAccents.violet },
      { page: 'allDiaries', label: (l) => l.allDiaries, icon: bookOutline, accent: AppAccents.pink },
      { page: 'statistics', label: (l) => l.statistics, icon: statsChartOutline, accent: AppAccents.cyan },
    ],
  },
  {
    caption: (l) => l.tools,
    entries: [
      { page: 'generalSettings', label: (l) => l.generalSettings, icon: settingsOutline },
      {
        page: 'attributeManage',
        label: (l) => l.attributeManage,
        icon: pricetagsOutline,
        accent: AppAccents.green,
        badge: 'attributeManageBadge',
      },
      { page: 'reminders', label: (l) => l.reminders, icon: alarmOutline, accent: AppAccents.amber },
      { page: 'tutorial', label: (l) => l.tutorial, icon: schoolOutline, accent: AppAccents.blue, badge: 'tutorialBadge' },
    ],
  },
  {
    caption: (l) => l.sectionBarcodes,
    entries: [
      { page: 'scan', label: (l) => l.scan, icon: scanOutline, accent: AppAccents.sky, refreshesOnReturn: true },
      { page: 'labelPicker', label: (l) => l.generateBarcodes, icon: qrCodeOutline, accent: AppAccents.lime },
    ],
  },
];

const kRecycleBin: DrawerEntry = {
  page: 'recycleBin',
  label: (l) => l.drawerRecycleBin,
  icon: trashOutline,
  accent: AppColors.destructive,
  accentLabel: true,
  refreshesOnReturn: true,
};

function builderOf(page: DrawerPage): (() => ReactNode) | undefined {
  return pageRegistry.get(page satisfies PageName);
}

/** One drawer row: a tinted icon tile, the label, and the red marks of a new feature. */
function NavItem({
  icon,
  label,
  onTap,
  accent,
  accentLabel = false,
  badge = false,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  accent?: Argb;
  accentLabel?: boolean;
  badge?: boolean;
  testId: string;
}) {
  const tone = accent === undefined ? undefined : toneStyle(accent);
  const classes = ['drawer-item', accent === undefined ? '' : 'drawer-item--accent', accentLabel ? 'drawer-item--accent-label' : ''];
  return (
    <button
      type="button"
      className={classes.filter((c) => c !== '').join(' ')}
      data-testid={testId}
      data-badge={badge ? 'true' : undefined}
      onClick={onTap}
      style={tone}
    >
      <span className="drawer-item-tile">
        <MaskIcon icon={icon} />
        {badge ? <BadgeDot testId="drawer-entry-dot" ringed /> : null}
      </span>
      <span className="drawer-item-label">{label}</span>
      {badge ? <NewMark testId="new-mark" /> : null}
    </button>
  );
}

/** Tab and Shift+Tab go round the drawer's controls while it is open, as in any modal dialog. */
function keepTabInside(container: HTMLElement, event: KeyboardEvent): void {
  const focusable = Array.from(container.querySelectorAll<HTMLElement>('button:not([disabled]), [href], [tabindex="0"]'));
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !container.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

export interface HomeDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly navigator: NavigatorApi;
  readonly l10n: AppLocalizations;
  /** Reloads the home listing. */
  readonly onRefresh: () => void;
}

/**
 * The home page's side drawer: the app's other pages in three sections and
 * the recycle bin below them. Only pages that exist are listed. A back
 * gesture or a tap beside it closes it.
 */
export function HomeDrawer({ open, onClose, navigator, l10n, onRefresh }: HomeDrawerProps) {
  const settings = AppSettingsRepository.instance;
  useNotifier(settings);
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const panel = useRef<HTMLDivElement>(null);
  // What had the focus before the drawer opened (its button): it gets it back when the drawer closes.
  const opener = useRef<HTMLElement | null>(null);

  const giveFocusBack = () => {
    const el = opener.current;
    opener.current = null;
    if (el?.isConnected) focusElement(el);
  };

  useEffect(() => {
    if (!open) return undefined;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    const removeInterceptor = navigator.addBackInterceptor(() => {
      latestClose.current();
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
      else if (event.key === 'Tab' && panel.current) keepTabInside(panel.current, event);
    };
    window.addEventListener('keydown', onKey);
    const drawer = panel.current;
    drawer?.focus({ preventScroll: true });
    return () => {
      removeInterceptor();
      window.removeEventListener('keydown', onKey);
      // Still inside the drawer (or lost): back to the button that opened it.
      const focused = document.activeElement;
      if (focused === null || focused === document.body || drawer?.contains(focused)) giveFocusBack();
    };
  }, [open, navigator]);

  const openEntry = (entry: DrawerEntry) => {
    const build = builderOf(entry.page);
    // The page opened from here gives the focus back to the drawer button when it closes.
    giveFocusBack();
    onClose();
    if (!build) return;
    const done = navigator.push(build(), { name: entry.page });
    if (entry.refreshesOnReturn) void done.then(() => onRefresh());
  };

  const item = (entry: DrawerEntry) => (
    <NavItem
      key={entry.page}
      testId={`drawer-entry-${entry.page}`}
      icon={entry.icon}
      label={entry.label(l10n)}
      onTap={() => openEntry(entry)}
      accent={entry.accent}
      accentLabel={entry.accentLabel}
      badge={entry.badge !== undefined && settings[entry.badge]}
    />
  );

  const sections = kSections
    .map((section) => ({ section, entries: section.entries.filter((e) => builderOf(e.page) !== undefined) }))
    .filter((s) => s.entries.length > 0);
  const hasRecycleBin = builderOf(kRecycleBin.page) !== undefined;

  return (
    <div className={open ? 'drawer-layer drawer-layer--open' : 'drawer-layer'} data-testid="home-drawer-layer" data-open={open ? 'true' : 'false'}>
      <div className="drawer-backdrop" data-testid="drawer-backdrop" onClick={onClose} />
      <div
        ref={panel}
        className="drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-hidden={open ? undefined : true}
        inert={!open}
        tabIndex={-1}
        data-testid="home-drawer"
      >
        <div className="drawer-sections">
          {sections.map(({ section, entries }) => (
            <div key={section.caption(l10n)} className="drawer-section" data-testid="drawer-section">
              <div className="drawer-section-label">
                <SectionLabel text={section.caption(l10n)} />
              </div>
              {entries.map(item)}
            </div>
          ))}
        </div>
        <div className="drawer-foot">
          <div className="drawer-foot-line" />
          {hasRecycleBin ? item(kRecycleBin) : null}
          <div className="drawer-version" data-testid="drawer-version">
            {kAppVersionLabel}
          </div>
        </div>
      </div>
    </div>
  );
}
