/*
 * Draws a side panel of page links over the home page and opens the tapped page through the
 * navigator. Static tables say which rows can appear; at each render they are checked against
 * pageRegistry, so a row without a registered builder is left out. A tap closes the drawer first,
 * then pushes the page, and for some rows calls onRefresh once the push promise resolves. The
 * parent owns the open state: the component asks for closing through onClose and stays mounted
 * while closed, so that the panel can slide both ways.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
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
import type { NavigatorApi } from '../../shared/navigation/navigator';
import { AppColors, argbToCss, withAlpha } from '../../shared/theme/app_theme';
import { pageRegistry, type PageName } from '../page_registry';
import { SectionLabel } from './settings/section_label';

/**
 * Panel width in CSS pixels, capped at 85% of the layer. On a layer 320 wide the cap gives 272, so
 * the panel shrinks; from about 339 upwards the full 288 fits.
 */
export const kDrawerWidth = 288;
export const kAppVersionLabel = 'v1.0.0';

const kDefaultIconColor = 0xff5f6368;
const kDefaultIconBackground = 0xfff3f6fc;
const kDefaultLabelColor = 0xff1f2937;
const kBadgeColor = argbToCss(AppColors.badge);
/** Accent backgrounds are the accent at this alpha (of 255). */
const kAccentBackgroundAlpha = 20;

/** Drawer pages that take no arguments. */
type DrawerPage = 'history' | 'allDiaries' | 'statistics' | 'generalSettings' | 'attributeManage' | 'reminders' | 'tutorial' | 'scan' | 'labelPicker' | 'recycleBin';

/**
 * Names of boolean settings, used as keys in settings[entry.badge], so each value must match a
 * property of AppSettingsRepository exactly.
 */
type BadgeFlag = 'tutorialBadge' | 'attributeManageBadge';

interface DrawerEntry {
  readonly page: DrawerPage;
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: string;
  /** Icon colour; the icon background is this colour, faint. Absent: the grey defaults. */
  readonly accent?: number;
  readonly labelColor?: number;
  readonly badge?: BadgeFlag;
  /** The listing may have changed while the page was open (a scanned label, a restored entry). */
  readonly refreshesOnReturn?: boolean;
}

interface DrawerSection {
  /**
   * The caption text doubles as the React key of its section, so two sections must not share a
   * caption in the same language.
   */
  readonly caption: (l10n: AppLocalizations) => string;
  readonly entries: readonly DrawerEntry[];
}

const kSections: readonly DrawerSection[] = [
  {
    caption: (l) => l.historySection,
    entries: [
      { page: 'history', label: (l) => l.history, icon: timeOutline, accent: 0xff8b5cf6 },
      { page: 'allDiaries', label: (l) => l.allDiaries, icon: bookOutline, accent: 0xffec4899 },
      { page: 'statistics', label: (l) => l.statistics, icon: statsChartOutline, accent: 0xff06b6d4 },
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
        accent: 0xff10b981,
        badge: 'attributeManageBadge',
      },
      { page: 'reminders', label: (l) => l.reminders, icon: alarmOutline, accent: 0xfff59e0b },
      { page: 'tutorial', label: (l) => l.tutorial, icon: schoolOutline, accent: 0xff3b82f6, badge: 'tutorialBadge' },
    ],
  },
  {
    caption: (l) => l.sectionBarcodes,
    entries: [
      { page: 'scan', label: (l) => l.scan, icon: scanOutline, accent: 0xff0ea5e9, refreshesOnReturn: true },
      { page: 'labelPicker', label: (l) => l.generateBarcodes, icon: qrCodeOutline, accent: 0xff84cc16 },
    ],
  },
];

/**
 * Kept out of kSections because it is drawn in the footer, below the scrolling part, where it
 * stays in view however long the list grows. It goes through the same item function as the other
 * rows.
 */
const kRecycleBin: DrawerEntry = {
  page: 'recycleBin',
  label: (l) => l.drawerRecycleBin,
  icon: trashOutline,
  accent: 0xffea4335,
  labelColor: 0xffea4335,
  refreshesOnReturn: true,
};

/**
 * The one lookup for both listing and opening, so the two agree on which pages exist. The
 * satisfies check makes type checking fail if a DrawerPage is not a PageName, which a cast could
 * hide.
 */
function builderOf(page: DrawerPage): (() => ReactNode) | undefined {
  return pageRegistry.get(page satisfies PageName);
}

/** One drawer row: a tinted icon tile, the label, and the red marks of a new feature. */
function NavItem({
  icon,
  label,
  onTap,
  iconColor = kDefaultIconColor,
  iconBackground = kDefaultIconBackground,
  labelColor = kDefaultLabelColor,
  badge = false,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  iconColor?: number;
  iconBackground?: number;
  labelColor?: number;
  badge?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="pelluma-drawer-item"
      data-testid={testId}
      data-badge={badge ? 'true' : undefined}
      onClick={onTap}
      style={rowStyle}
    >
      <span style={{ ...tileStyle, background: argbToCss(iconBackground) }}>
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 20, color: argbToCss(iconColor) }} />
        {badge ? <span data-testid="drawer-entry-dot" style={tileDotStyle} /> : null}
      </span>
      <span style={{ flex: 1, minWidth: 0, color: argbToCss(labelColor), fontSize: 15, fontWeight: 500 }}>{label}</span>
      {badge ? (
        <span data-testid="new-mark" style={newPillStyle}>
          NEW
        </span>
      ) : null}
    </button>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 48,
  padding: '6px 12px',
  border: 'none',
  borderRadius: 12,
  background: 'transparent',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

const tileStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 36,
  height: 36,
  borderRadius: 10,
};

/**
 * Placed against the tile, which is position: relative for this. The offsets of -2 let it overhang
 * the corner, and insetInlineEnd moves it to the left corner in right-to-left layouts.
 */
const tileDotStyle: CSSProperties = {
  position: 'absolute',
  top: -2,
  insetInlineEnd: -2,
  width: 8,
  height: 8,
  borderRadius: 4,
  background: kBadgeColor,
  border: '1.5px solid #fff',
};

const newPillStyle: CSSProperties = {
  flex: 'none',
  padding: '2px 7px',
  borderRadius: 9,
  background: kBadgeColor,
  color: '#fff',
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: 0.5,
};

/**
 * The !important is needed because rowStyle sets the background inline, and inline styles beat
 * ordinary stylesheet rules; without it hover and press would show nothing. The negative outline
 * offset draws the focus ring inside the row, so the scrolling container does not clip it.
 */
const drawerCss = `
.pelluma-drawer-item:hover { background: rgba(0, 0, 0, 0.04) !important; }
.pelluma-drawer-item:active { background: rgba(0, 0, 0, 0.08) !important; }
.pelluma-drawer-item:focus-visible { outline: 2px solid var(--ion-color-primary, #1a73e8); outline-offset: -2px; }
`;

export interface HomeDrawerProps {
  readonly open: boolean;
  /**
   * Called for a backdrop tap, Escape, a back action and a tap on a row. The parent must answer by
   * setting open to false, as the drawer does not hide by itself.
   */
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
  // No dependency list, so the ref is renewed after every commit of this component. The listeners
  // below can then call the newest onClose without depending on it; otherwise an inline onClose
  // would re-register them and pull focus back to the panel at each parent render.
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const removeInterceptor = navigator.addBackInterceptor(() => {
      latestClose.current();
      return true;
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
    };
    window.addEventListener('keydown', onKey);
    // By this point React has committed inert as false, so the panel can take focus; tabIndex -1
    // permits that from code. preventScroll matters because the panel may still be sliding in from
    // outside the layer, and the browser could otherwise scroll to bring it into view.
    panel.current?.focus({ preventScroll: true });
    return () => {
      removeInterceptor();
      window.removeEventListener('keydown', onKey);
    };
  }, [open, navigator]);

  const openEntry = (entry: DrawerEntry) => {
    const build = builderOf(entry.page);
    // Closing comes before the builder check, so a tap on a row whose builder has gone since the
    // render still closes the drawer and opens nothing.
    onClose();
    if (!build) return;
    const done = navigator.push(build(), { name: entry.page });
    if (entry.refreshesOnReturn) void done.then(() => onRefresh());
  };

  // An entry without an accent passes undefined for both icon colours and so gets NavItem's grey
  // defaults. One with an accent gets it unchanged for the icon and at 20 of 255, about 8%, behind
  // it.
  const item = (entry: DrawerEntry) => (
    <NavItem
      key={entry.page}
      testId={`drawer-entry-${entry.page}`}
      icon={entry.icon}
      label={entry.label(l10n)}
      onTap={() => openEntry(entry)}
      iconColor={entry.accent}
      iconBackground={entry.accent === undefined ? undefined : withAlpha(entry.accent, kAccentBackgroundAlpha)}
      labelColor={entry.labelColor}
      badge={entry.badge !== undefined && settings[entry.badge]}
    />
  );

  // Sections left with no entries are dropped, so no caption stands alone: with neither scan nor
  // labelPicker registered, the barcode section disappears.
  const sections = kSections
    .map((section) => ({ section, entries: section.entries.filter((e) => builderOf(e.page) !== undefined) }))
    .filter((s) => s.entries.length > 0);
  const hasRecycleBin = builderOf(kRecycleBin.page) !== undefined;
  // translateX does not follow the text direction, while insetInlineStart does. In right-to-left
  // layouts the panel sits on the right edge and has to leave by +100% instead of -100%. The
  // typeof test covers rendering without a DOM.
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

  // While closed, pointerEvents none lets taps through to the page below, and inert keeps the
  // off-screen rows out of the tab order.
  return (
    <div
      data-testid="home-drawer-layer"
      data-open={open ? 'true' : 'false'}
      style={{ position: 'absolute', inset: 0, zIndex: 30, pointerEvents: open ? 'auto' : 'none', overflow: 'hidden' }}
    >
      <style href="pelluma-drawer" precedence="default">
        {drawerCss}
      </style>
      <div
        data-testid="drawer-backdrop"
        onClick={onClose}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.4)',
          opacity: open ? 1 : 0,
          transition: 'opacity 220ms ease',
        }}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-hidden={open ? undefined : true}
        inert={!open}
        tabIndex={-1}
        data-testid="home-drawer"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          width: kDrawerWidth,
          maxWidth: '85%',
          display: 'flex',
          flexDirection: 'column',
          background: '#ffffff',
          boxShadow: open ? '0 8px 24px rgba(0, 0, 0, 0.18)' : 'none',
          borderStartEndRadius: 16,
          borderEndEndRadius: 16,
          transform: open ? 'none' : `translateX(${rtl ? '100%' : '-100%'})`,
          transition: 'transform 240ms cubic-bezier(0.2, 0, 0, 1)',
          outline: 'none',
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: 'calc(8px + env(safe-area-inset-top, 0px)) 8px 8px',
          }}
        >
          {sections.map(({ section, entries }) => (
            <div key={section.caption(l10n)} data-testid="drawer-section" style={{ paddingBottom: 4 }}>
              <div style={{ padding: '0 12px' }}>
                <SectionLabel text={section.caption(l10n)} />
              </div>
              {entries.map(item)}
            </div>
          ))}
        </div>
        <div style={{ flex: 'none', padding: '0 8px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
          <div style={{ height: 1, background: 'var(--app-border, #e5e7eb)', margin: '0 16px 6px' }} />
          {hasRecycleBin ? item(kRecycleBin) : null}
          <div
            data-testid="drawer-version"
            style={{ padding: '8px 12px 0', fontSize: 12, color: argbToCss(0xff9aa0a6) }}
          >
            {kAppVersionLabel}
          </div>
        </div>
      </div>
    </div>
  );
}
