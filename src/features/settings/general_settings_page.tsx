/*
 * Draws the general settings screen from values read out of the settings repository on each
 * render, and sends the user's choices back to it. Tiles open a sheet, a dialog, another page or a
 * link, or carry a switch. A choice goes through a save action that awaits the write, and the
 * repository's notification then redraws the tiles, so no stored setting is mirrored in the page's
 * own state. Undefined from a sheet or dialog means it closed without a choice, and nothing is
 * written. The passcode takes its own route through separate pages.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonIcon, IonToggle } from '@ionic/react';
import {
  checkmark,
  chevronForward,
  colorPaletteOutline,
  copyOutline,
  cubeOutline,
  documentTextOutline,
  languageOutline,
  lockClosedOutline,
  pricetagOutline,
  shieldCheckmarkOutline,
  textOutline,
  cloudUploadOutline,
} from 'ionicons/icons';
import { kAppBrandName, brandize } from '../../core/config/app_brand';
import { PRIVACY_POLICY_CN_URL, USER_AGREEMENT_CN_URL } from '../../core/config/app_links';
import { AppSettingsRepository, SettingsKeys } from '../../core/repositories/app_settings_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { useNotifier } from '../../shared/hooks/use_notifier';
import { useNavigator } from '../../shared/navigation/navigator';
import { kColorPalette, kColorPaletteColumns } from '../../shared/theme/color_palette';
import { argbToCss, argbToHex, kDefaultPrimaryColor, type Argb } from '../../shared/theme/app_theme';
import { fixedLanguage, ListSheet, PageScaffold, SectionLabel, SettingsBody, SettingsPanel, useUserAction } from '../../shared/ui';
import { showBottomSheet, showContentDialog } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { buildLanguages, currentLanguage, currentLanguageLabel, languageFlag, type LanguageEntry } from './general_settings_languages';
import { clampPerceived, kWelcomeTextMaxLength, perceivedLength } from './general_settings_welcome';
import { writeSetting } from './general_settings_write';
import { PasscodeSetupPage } from './passcode_setup_page';
import { PasscodeVerifyPage } from './passcode_verify_page';
import './general_settings_page.css';

/** Opens an address in the browser; an address that does not parse does nothing. */
function openLink(address: string): void {
  let url: URL;
  // The `URL` constructor throws on text it cannot parse, such as an address without a scheme, and
  // the catch turns that into a silent return.
  try {
    url = new URL(address);
  } catch {
    return;
  }
  // `noopener` leaves the new page without a `window.opener` reference to this one.
  window.open(url.href, '_blank', 'noopener');
}

/**
 * Hands the colour to the stylesheet as a custom property. The cast is needed because
 * `CSSProperties` does not declare names that start with `--`.
 */
function toneOf(color: Argb): CSSProperties {
  return { '--gset-tone': argbToCss(color) } as CSSProperties;
}

/** A row of the page: a leading icon square, title, subtitle, and a chevron or a control at the end. */
function SettingsTile({
  icon,
  iconStyle = 'tint',
  tone,
  title,
  subtitle,
  subtitleTone = false,
  trailing,
  onTap,
  testId,
}: {
  icon: string;
  /** `filled`: white icon on the colour; `tint`: the colour on a light tint of it. */
  iconStyle?: 'filled' | 'tint';
  /** The icon's colour; the theme's primary colour when absent. */
  tone?: Argb;
  title: string;
  subtitle: ReactNode;
  /**
   * Adds the `--on` class to the subtitle; the passcode tile sets it while a passcode is stored.
   */
  subtitleTone?: boolean;
  /**
   * Takes the place of the chevron. The tiles that pass a switch here leave out `onTap`, so the
   * switch is the row's only control.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  /**
   * Also names the subtitle, with `-subtitle` added; without it neither element gets the
   * attribute.
   */
  testId?: string;
}) {
  const style = tone === undefined ? undefined : toneOf(tone);
  // Built once and wrapped below in one of two elements, so both kinds of row have the same
  // content.
  const body = (
    <>
      <span className={`gset-tile-icon gset-tile-icon--${iconStyle}`} style={style} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="gset-tile-text">
        <span className="gset-tile-title">{title}</span>
        <span className={subtitleTone ? 'gset-tile-subtitle gset-tile-subtitle--on' : 'gset-tile-subtitle'} data-testid={testId && `${testId}-subtitle`}>
          {subtitle}
        </span>
      </span>
      {trailing ?? <IonIcon className="gset-tile-chevron" icon={chevronForward} aria-hidden="true" />}
    </>
  );
  // A row with no tap action is a plain `div`. HTML does not allow a switch inside a `button`, so
  // a tile that holds one has to stay on this branch.
  if (onTap === undefined) {
    return (
      <div className="gset-tile" data-testid={testId}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" className="gset-tile" data-testid={testId} onClick={onTap}>
      {body}
    </button>
  );
}

/** The 24 palette colours, 6 a row; the current one ringed and checked. */
function ColorSheet({ title, current, onPick }: { title: string; current: Argb; onPick: (color: Argb) => void }) {
  return (
    <div className="gset-sheet" data-testid="color-sheet">
      <div className="gset-sheet-title">{title}</div>
      <div className="gset-color-grid" style={{ '--gset-columns': String(kColorPaletteColumns) } as CSSProperties}>
        {kColorPalette.map((color) => {
          // `>>> 0` turns both sides into unsigned 32-bit numbers, so a colour matches whether it
          // is held signed or unsigned: -16777216 and 0xFF000000 both become 4278190080.
          const selected = color >>> 0 === current >>> 0;
          return (
            <button
              key={color}
              type="button"
              className={selected ? 'gset-color gset-color--selected' : 'gset-color'}
              style={toneOf(color)}
              aria-label={argbToHex(color)}
              aria-pressed={selected}
              data-testid={`color-${argbToHex(color).slice(1)}`}
              onClick={() => onPick(color)}
            >
              <IonIcon className="gset-color-check" icon={checkmark} aria-hidden="true" />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Resolves with the tapped colour, or with undefined if the sheet goes away without one. It saves
 * nothing itself; that is left to the caller.
 */
function pickColor(title: string, current: Argb): Promise<Argb | undefined> {
  return showBottomSheet<Argb>((close) => <ColorSheet title={title} current={current} onPick={(c) => close(c)} />);
}

/** The welcome text field: at most 30 characters as the user sees them, an emoji never cut in half. */
function WelcomeTextDialog({ initial, l10n, close }: { initial: string; l10n: AppLocalizations; close: (text?: string) => void }) {
  // Holds the draft only; the setting is untouched until the caller receives the text through
  // `close`. Clamping runs on each edit, so typing or pasting cannot take the field past the
  // limit.
  const [text, setText] = useState(initial);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = field.current;
    if (!input) return undefined;
    // The dialog takes the focus as it opens; the field gets it once the dialog is in place.
    const focus = (): void => input.focus();
    // Null when the dialog is not inside an `ion-modal`; the optional calls then do nothing and
    // the direct `focus()` below is all that runs.
    const modal = input.closest('ion-modal');
    modal?.addEventListener('ionModalDidPresent', focus, { once: true });
    // Covers a dialog that is already in place or has no modal; the listener repeats it once the
    // modal has been presented.
    focus();
    // Matters when the dialog unmounts before the modal is presented; after that, `once` has
    // already dropped the listener.
    return () => modal?.removeEventListener('ionModalDidPresent', focus);
  }, []);
  // Counted in the same unit as the clamp, so an emoji of a family of four moves the counter by
  // one and not by its 11 code units.
  const length = perceivedLength(text);
  return (
    <form
      className="gset-dialog"
      data-testid="welcome-text-dialog"
      onSubmit={(event) => {
        // Stops the browser from submitting the form and reloading the page. Enter in the field
        // arrives here too, while Cancel has the type `button` and does not.
        event.preventDefault();
        close(text);
      }}
    >
      <h2 className="gset-dialog-title">{l10n.welcomeTextSetting}</h2>
      <input
        ref={field}
        className="gset-dialog-field"
        data-testid="welcome-text-field"
        value={text}
        placeholder={brandize(l10n.welcomeTextHint)}
        autoComplete="off"
        enterKeyHint="done"
        aria-label={l10n.welcomeTextSetting}
        onChange={(event) => setText(clampPerceived(event.target.value, kWelcomeTextMaxLength))}
      />
      <div className="gset-dialog-counter" data-testid="welcome-text-counter">
        {`${String(length)}/${String(kWelcomeTextMaxLength)}`}
      </div>
      <div className="gset-dialog-buttons">
        <button type="button" className="gset-dialog-button" onClick={() => close(undefined)}>
          {l10n.cancel}
        </button>
        <button type="submit" className="gset-dialog-button gset-dialog-button--primary" data-testid="welcome-text-save">
          {l10n.save}
        </button>
      </div>
    </form>
  );
}

const kEnglish = fixedLanguage('en');

/**
 * Reports the tapped entry's code, which is '' for following the device. For the markup, a code
 * becomes a language tag by swapping its underscore for a hyphen, so `zh_TW` gives `zh-TW`. The
 * first entry's name comes from the app's own texts and gets no tag.
 */
function LanguageSheet({
  title,
  entries,
  current,
  onPick,
}: {
  title: string;
  entries: readonly LanguageEntry[];
  current: LanguageEntry | undefined;
  onPick: (code: string) => void;
}) {
  return (
    <ListSheet title={title} testId="language-sheet">
      <div className="gset-language-list">
        {entries.map((entry) => {
          // Compares object identity, not codes. `buildLanguages` makes new objects on each call,
          // so `entries` and `current` have to come from the same call or no row is marked. An
          // undefined `current` marks none either.
          const selected = entry === current;
          return (
            <button
              key={entry.code}
              type="button"
              className={selected ? 'gset-language gset-language--selected' : 'gset-language'}
              data-testid={`language-${entry.code === '' ? 'system' : entry.code}`}
              aria-pressed={selected}
              onClick={() => onPick(entry.code)}
            >
              <span className="gset-language-flag" aria-hidden="true">
                {languageFlag(entry.code)}
              </span>
              <span className="gset-language-text">
                {/* Each name in its own language and direction, aligned with the page's rows. */}
                <span className="gset-language-name">
                  {entry.code === '' ? entry.nativeName : <bdi {...fixedLanguage(entry.code.replace('_', '-'))}>{entry.nativeName}</bdi>}
                </span>
                {entry.englishName !== '' && (
                  <span className="gset-language-english">
                    <bdi {...kEnglish}>{entry.englishName}</bdi>
                  </span>
                )}
              </span>
              {selected && <IonIcon className="gset-language-check" icon={checkmark} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </ListSheet>
  );
}

/**
 * The app-wide settings. Every control writes its setting and waits for the
 * row; the page shows what the settings hold, so a write that fails shows
 * "Save failed" and the previous value stays, on screen and in the store.
 */
export function GeneralSettingsPage() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const settings = AppSettingsRepository.instance;
  // The values below are plain reads during render, so the page depends on this subscription to
  // draw again when a setting changes.
  useNotifier(settings);

  // `key` and `write` must concern the same setting, because `writeSetting` needs the key to put
  // the old value back when the write rejects.
  const save = useUserAction((key: string, write: () => Promise<void>) => writeSetting(settings, key, write), {
    failure: l10n.labelSaveFailed,
  });
  // Switching on only opens the set-up page and writes nothing from here. Switching off clears the
  // passcode, but not before the verify page has answered.
  const passcode = useUserAction(
    async (on: boolean): Promise<void> => {
      if (on) {
        await nav.push(<PasscodeSetupPage />);
        return;
      }
      const verified = await nav.push<boolean>(<PasscodeVerifyPage />);
      // Anything but true, such as undefined from a page left without an answer, keeps the
      // passcode in place.
      if (verified === true) await writeSetting(settings, SettingsKeys.passcode, () => settings.clearPasscode());
    },
    { failure: l10n.labelSaveFailed },
  );

  const themeColor = settings.themeColor ?? kDefaultPrimaryColor;
  // One row per colour tile. `key` and `set` go into `save.run` together, so a new row needs a
  // matching pair. `color` is both the tone of the tile and the swatch marked in the sheet.
  const colors: { key: string; icon: string; title: string; sheetTitle: string; color: Argb; set: (c: Argb) => Promise<void>; testId: string }[] = [
    {
      key: SettingsKeys.themeColor,
      icon: colorPaletteOutline,
      title: l10n.themeColor,
      sheetTitle: l10n.themeColorSetting,
      color: themeColor,
      set: (c) => settings.setThemeColor(c),
      testId: 'theme-color-tile',
    },
    {
      key: SettingsKeys.itemColor,
      icon: pricetagOutline,
      title: l10n.itemColor,
      sheetTitle: l10n.itemColorSetting,
      color: settings.itemColorOrDefault,
      set: (c) => settings.setItemColor(c),
      testId: 'item-color-tile',
    },
    {
      key: SettingsKeys.boxColor,
      icon: cubeOutline,
      title: l10n.boxColor,
      sheetTitle: l10n.boxColorSetting,
      color: settings.boxColorOrDefault,
      set: (c) => settings.setBoxColor(c),
      testId: 'box-color-tile',
    },
  ];
  const languages = buildLanguages(l10n);
  // A language that was never stored reads as '', the code of the first entry, so both the tile
  // and the sheet show the device's language as the choice.
  const language = settings.getString(SettingsKeys.language) ?? '';
  // Null when no text is set; the tile then shows the brand name and the dialog starts empty.
  const welcome = settings.welcomeText;
  // The second argument is what a switch that was never stored shows as. It has to agree with the
  // default of the repository's own getter, which is true as well.
  const copySuffix = settings.getBool(SettingsKeys.copyAddSuffix, true);
  const hasPasscode = settings.passcode !== null;
  // When nothing is registered under this name, the whole section below is left out, its label
  // included.
  const backupPage = pageRegistry.get('backupRestore');

  return (
    <PageScaffold testId="general-settings-page" title={l10n.generalSettings}>
      <SettingsBody>
        <SectionLabel text={l10n.themeColor} />
        <SettingsPanel flush>
          {colors.map((c) => (
            <SettingsTile
              key={c.key}
              icon={c.icon}
              iconStyle="filled"
              tone={c.color}
              title={c.title}
              subtitle={<bdi dir="ltr">{argbToHex(c.color)}</bdi>}
              testId={c.testId}
              onTap={() => {
                // The write starts only after the sheet's promise has settled with a colour. The
                // key and the setter come from the same row of `colors`.
                void pickColor(c.sheetTitle, c.color).then((picked) => {
                  if (picked !== undefined) save.run(c.key, () => c.set(picked));
                });
              }}
            />
          ))}
        </SettingsPanel>

        <SectionLabel text={l10n.welcomeText} />
        <SettingsPanel flush>
          <SettingsTile
            icon={textOutline}
            title={l10n.welcomeTextSetting}
            subtitle={welcome ?? kAppBrandName}
            testId="welcome-text-tile"
            onTap={() => {
              void showContentDialog<string>((close) => <WelcomeTextDialog initial={welcome ?? ''} l10n={l10n} close={close} />).then(
                (text) => {
                  // Cancel gives undefined and writes nothing. Saving an emptied field gives '',
                  // which is stored as null: the tile falls back with `??`, and that would let ''
                  // through as a blank subtitle where null brings up the brand name.
                  if (text !== undefined) save.run(SettingsKeys.welcomeText, () => settings.setWelcomeText(text === '' ? null : text));
                },
              );
            }}
          />
        </SettingsPanel>

        <SectionLabel text={l10n.language} />
        <SettingsPanel flush>
          <SettingsTile
            icon={languageOutline}
            title={l10n.languageSetting}
            subtitle={currentLanguageLabel(languages, language)}
            testId="language-tile"
            onTap={() => {
              // The sheet opens at 0.6 of the height and can also rest at 0.4 or 0.9; the 0 lets
              // it be dragged shut, which counts as no choice.
              void showBottomSheet<string>(
                (close) => (
                  <LanguageSheet title={l10n.languageSetting} entries={languages} current={currentLanguage(languages, language)} onPick={(code) => close(code)} />
                ),
                { breakpoints: [0, 0.4, 0.6, 0.9], initialBreakpoint: 0.6 },
              ).then((code) => {
                // The test is against undefined and not for a truthy value, because '' is a real
                // choice here: a plain `if (code)` would make it impossible to go back to
                // following the device.
                if (code !== undefined) save.run(SettingsKeys.language, () => settings.setLanguage(code));
              });
            }}
          />
        </SettingsPanel>

        <SectionLabel text={l10n.copyBehavior} />
        <SettingsPanel flush>
          <SettingsTile
            icon={copyOutline}
            title={l10n.copyAddSuffixTitle}
            subtitle={l10n.copyAddSuffixSubtitle}
            testId="copy-suffix-tile"
            trailing={
              <IonToggle
                className="gset-toggle"
                data-testid="copy-suffix-switch"
                aria-label={l10n.copyAddSuffixTitle}
                checked={copySuffix}
                onIonChange={(event) => save.run(SettingsKeys.copyAddSuffix, () => settings.setCopyAddSuffix(event.detail.checked))}
              />
            }
          />
        </SettingsPanel>

        {backupPage !== undefined && (
          <>
            <SectionLabel text={l10n.backupRestore} />
            <SettingsPanel flush>
              <SettingsTile
                icon={cloudUploadOutline}
                title={l10n.backupRestore}
                subtitle={l10n.backupSection}
                testId="backup-restore-tile"
                onTap={() => void nav.push(backupPage())}
              />
            </SettingsPanel>
          </>
        )}

        <SectionLabel text={l10n.passcodeSecurity} />
        <SettingsPanel flush>
          <SettingsTile
            icon={lockClosedOutline}
            title={l10n.passcodeSet}
            subtitle={hasPasscode ? l10n.passcodeEnabled : l10n.passcodeSetSubtitle}
            subtitleTone={hasPasscode}
            testId="passcode-tile"
            trailing={
              <PasscodeSwitch checked={hasPasscode} label={l10n.passcodeSet} onChange={(on) => passcode.run(on)} />
            }
          />
        </SettingsPanel>

        <div className="gset-gap" />
        <SectionLabel text="账号与隐私" />
        <SettingsPanel flush>
          <SettingsTile
            icon={shieldCheckmarkOutline}
            title="隐私政策"
            subtitle="了解我们如何处理你的信息"
            testId="privacy-policy-tile"
            onTap={() => openLink(PRIVACY_POLICY_CN_URL)}
          />
          <SettingsTile
            icon={documentTextOutline}
            title="用户服务协议"
            subtitle="使用本应用的条款"
            testId="user-agreement-tile"
            onTap={() => openLink(USER_AGREEMENT_CN_URL)}
          />
        </SettingsPanel>
      </SettingsBody>
    </PageScaffold>
  );
}

/**
 * The passcode switch shows the stored state, not the tap: a change only asks
 * for the set-up or verify page, and the switch moves once the setting does.
 */
function PasscodeSwitch({ checked, label, onChange }: { checked: boolean; label: string; onChange: (on: boolean) => void }) {
  // A new key when the tap is answered, so an unfinished flow puts the switch back where the setting is.
  const [attempt, setAttempt] = useState(0);
  // A changed key makes React mount a new toggle that starts from `checked`. With no passcode, a
  // tap moves the key from `false-0` to `false-1` and the switch shows off again; once the set-up
  // has stored a passcode, `true-1` mounts it as on. If the set-up is abandoned, it stays at
  // `false-1`, still off.
  return (
    <IonToggle
      key={`${String(checked)}-${String(attempt)}`}
      className="gset-toggle"
      data-testid="passcode-switch"
      aria-label={label}
      checked={checked}
      onIonChange={(event) => {
        // The requested state comes from the event, since `checked` still holds the stored one at
        // this point.
        const on = event.detail.checked;
        // The updater form counts each tap, even when two arrive before the next render.
        setAttempt((a) => a + 1);
        onChange(on);
      }}
    />
  );
}
