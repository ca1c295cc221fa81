import { DatabaseHelper } from '../database/database_helper';
import { ChangeNotifier } from '../util/change_notifier';
import { parseStrictInt } from '../util/strict_int';

/** The keys of `app_settings`. */
export const SettingsKeys = {
  passcode: 'passcode',
  language: 'language',
  themeColor: 'theme_color',
  itemColor: 'item_color',
  boxColor: 'box_color',
  welcomeText: 'welcome_text',
  copyAddSuffix: 'copy_add_suffix',
  privacyConsentVersion: 'privacy_consent_version',
  lastBackupTime: 'last_backup_time',
  backupReminderSnoozedAt: 'backup_reminder_snoozed_at',
  tutorialShown: 'tutorial_shown',
  tutorialBadge: 'tutorial_badge',
  attributeManageBadge: 'attribute_manage_badge',
  attributeConfigBadge: 'attribute_config_badge',
  attributeOnboardingShown: 'attribute_onboarding_shown',
  reminderOnboardingShown: 'reminder_onboarding_shown',
} as const;

export type SettingsKey = (typeof SettingsKeys)[keyof typeof SettingsKeys];

export const CURRENT_PRIVACY_CONSENT_VERSION = '2026-10-15';
export const DEFAULT_ITEM_COLOR = 0xff3b82f6;
export const DEFAULT_BOX_COLOR = 0xfff59e0b;

/** A stored colour: its 32-bit ARGB value; null when missing, empty or not an integer. */
function parseColor(text: string | null): number | null {
  const n = parseStrictInt(text);
  return n === null ? null : n >>> 0;
}

function colorText(color: number): string {
  if (!Number.isSafeInteger(color)) throw new RangeError(`Not a valid colour: ${String(color)}`);
  return String(color >>> 0);
}

let instance: AppSettingsRepository | null = null;

/**
 * The user's settings and one-time flags, held in memory after `load` and
 * written through to `app_settings`. Every write notifies before it touches
 * the table, so views rebuild with the new value at once.
 */
export class AppSettingsRepository extends ChangeNotifier {
  private readonly helper = new DatabaseHelper();
  private readonly cache = new Map<string, string>();
  private loaded = false;

  private constructor() {
    super();
  }

  static get instance(): AppSettingsRepository {
    instance ??= new AppSettingsRepository();
    return instance;
  }

  /** Tests only: the next `instance` is a fresh, unloaded store. */
  static resetForTesting(): void {
    instance = null;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads the whole table once; later calls do nothing. Listeners are not notified. */
  async load(): Promise<void> {
    if (this.loaded) return;
    const db = await this.helper.database;
    const rows = await db.query('SELECT key, value FROM app_settings');
    for (const { key, value } of rows) {
      // Columns are declared TEXT, but a hand-edited file may hold other types.
      if (key != null && value != null) this.cache.set(String(key), String(value));
    }
    this.loaded = true;
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  /** Only "1" is yes; any other stored text is no. */
  getBool(key: string, defaultValue = false): boolean {
    const value = this.cache.get(key);
    return value === undefined ? defaultValue : value === '1';
  }

  /**
   * Memory and listeners first (synchronously, before any await), then the row.
   * A failed write rejects but the new value stays in force for this process.
   */
  async setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    this.notifyListeners();
    const db = await this.helper.database;
    await db.execute('INSERT OR REPLACE INTO app_settings (key, value) VALUES (?, ?)', [key, value]);
  }

  /**
   * Puts back in memory the value a key had before a write that failed (the
   * failed write left the row as it was) and notifies; null forgets the key.
   * Nothing happens when the key has been written again since.
   */
  revertString(key: string, attempted: string, previous: string | null): void {
    if (this.cache.get(key) !== attempted) return;
    if (previous === null) this.cache.delete(key);
    else this.cache.set(key, previous);
    this.notifyListeners();
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? '1' : '0');
  }

  private setColor(key: string, color: number): Promise<void> {
    let text: string;
    try {
      text = colorText(color);
    } catch (error) {
      return Promise.reject(error as RangeError);
    }
    return this.setString(key, text);
  }

  private getTime(key: string): number | null {
    return parseStrictInt(this.getString(key));
  }

  get passcode(): string | null {
    const code = this.getString(SettingsKeys.passcode);
    return code === null || code === '' ? null : code;
  }

  setPasscode(code: string): Promise<void> {
    return this.setString(SettingsKeys.passcode, code);
  }

  clearPasscode(): Promise<void> {
    return this.setString(SettingsKeys.passcode, '');
  }

  /** "" follows the device language. */
  get language(): string {
    return this.getString(SettingsKeys.language) ?? '';
  }

  /** "" or a language code, optionally "_" and a country code ("zh_TW"). */
  setLanguage(code: string): Promise<void> {
    return this.setString(SettingsKeys.language, code);
  }

  /** Null means the built-in primary colour applies. */
  get themeColor(): number | null {
    return parseColor(this.getString(SettingsKeys.themeColor));
  }

  setThemeColor(color: number): Promise<void> {
    return this.setColor(SettingsKeys.themeColor, color);
  }

  get itemColorOrDefault(): number {
    return parseColor(this.getString(SettingsKeys.itemColor)) ?? DEFAULT_ITEM_COLOR;
  }

  setItemColor(color: number): Promise<void> {
    return this.setColor(SettingsKeys.itemColor, color);
  }

  get boxColorOrDefault(): number {
    return parseColor(this.getString(SettingsKeys.boxColor)) ?? DEFAULT_BOX_COLOR;
  }

  setBoxColor(color: number): Promise<void> {
    return this.setColor(SettingsKeys.boxColor, color);
  }

  get welcomeText(): string | null {
    const text = this.getString(SettingsKeys.welcomeText);
    return text === null || text === '' ? null : text;
  }

  setWelcomeText(text?: string | null): Promise<void> {
    return this.setString(SettingsKeys.welcomeText, text ?? '');
  }

  get copyAddSuffix(): boolean {
    return this.getBool(SettingsKeys.copyAddSuffix, true);
  }

  setCopyAddSuffix(flag: boolean): Promise<void> {
    return this.setBool(SettingsKeys.copyAddSuffix, flag);
  }

  get privacyConsentVersion(): string | null {
    return this.getString(SettingsKeys.privacyConsentVersion);
  }

  setPrivacyConsentVersion(): Promise<void> {
    return this.setString(SettingsKeys.privacyConsentVersion, CURRENT_PRIVACY_CONSENT_VERSION);
  }

  /** Milliseconds since the epoch, or null when missing, empty or not an integer. */
  get lastBackupTime(): number | null {
    return this.getTime(SettingsKeys.lastBackupTime);
  }

  setLastBackupTime(time: Date | number): Promise<void> {
    const ms = typeof time === 'number' ? time : time.getTime();
    if (!Number.isSafeInteger(ms)) return Promise.reject(new RangeError(`Not a valid backup time: ${String(time)}`));
    return this.setString(SettingsKeys.lastBackupTime, String(ms));
  }

  /** Milliseconds since the epoch, or null when missing, empty or not an integer. */
  get backupReminderSnoozedAt(): number | null {
    return this.getTime(SettingsKeys.backupReminderSnoozedAt);
  }

  snoozeBackupReminder(): Promise<void> {
    return this.setString(SettingsKeys.backupReminderSnoozedAt, String(Date.now()));
  }

  get tutorialShown(): boolean {
    return this.getBool(SettingsKeys.tutorialShown);
  }

  setTutorialShown(): Promise<void> {
    return this.setBool(SettingsKeys.tutorialShown, true);
  }

  get tutorialBadge(): boolean {
    return this.getBool(SettingsKeys.tutorialBadge);
  }

  showTutorialBadge(): Promise<void> {
    return this.setBool(SettingsKeys.tutorialBadge, true);
  }

  clearTutorialBadge(): Promise<void> {
    return this.setBool(SettingsKeys.tutorialBadge, false);
  }

  get attributeManageBadge(): boolean {
    return this.getBool(SettingsKeys.attributeManageBadge);
  }

  showAttributeManageBadge(): Promise<void> {
    return this.setBool(SettingsKeys.attributeManageBadge, true);
  }

  clearAttributeManageBadge(): Promise<void> {
    return this.setBool(SettingsKeys.attributeManageBadge, false);
  }

  get attributeConfigBadge(): boolean {
    return this.getBool(SettingsKeys.attributeConfigBadge);
  }

  showAttributeConfigBadge(): Promise<void> {
    return this.setBool(SettingsKeys.attributeConfigBadge, true);
  }

  clearAttributeConfigBadge(): Promise<void> {
    return this.setBool(SettingsKeys.attributeConfigBadge, false);
  }

  get attributeOnboardingShown(): boolean {
    return this.getBool(SettingsKeys.attributeOnboardingShown);
  }

  setAttributeOnboardingShown(): Promise<void> {
    return this.setBool(SettingsKeys.attributeOnboardingShown, true);
  }

  get reminderOnboardingShown(): boolean {
    return this.getBool(SettingsKeys.reminderOnboardingShown);
  }

  setReminderOnboardingShown(): Promise<void> {
    return this.setBool(SettingsKeys.reminderOnboardingShown, true);
  }
}
