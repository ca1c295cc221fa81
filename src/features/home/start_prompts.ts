import { logError } from '../../core/util/logger';

/** Thirty days: how long a backup or a dismissed reminder keeps the reminder silent. */
export const kBackupReminderIntervalMs = 30 * 24 * 60 * 60 * 1000;

/**
 * silent: a backup or a snooze lies less than 30 days back (a snooze in the
 * future counts as recent); firstStart: neither time is known, so the clock
 * starts now; due: every known time is 30 days old or more.
 */
export type BackupReminderDecision = 'silent' | 'firstStart' | 'due';

export function backupReminderDecision(now: number, snoozedAt: number | null, lastBackup: number | null): BackupReminderDecision {
  if (snoozedAt !== null && now - snoozedAt < kBackupReminderIntervalMs) return 'silent';
  if (lastBackup !== null && now - lastBackup < kBackupReminderIntervalMs) return 'silent';
  if (snoozedAt === null && lastBackup === null) return 'firstStart';
  return 'due';
}

/** The settings the prompts read and write (the app's settings store). */
export interface StartPromptSettings {
  readonly tutorialShown: boolean;
  setTutorialShown(): Promise<void>;
  showTutorialBadge(): Promise<void>;
  readonly backupReminderSnoozedAt: number | null;
  readonly lastBackupTime: number | null;
  snoozeBackupReminder(): Promise<void>;
}

export type WelcomeAnswer = 'skip' | 'tutorial';
export type BackupAnswer = 'dismiss' | 'backup';

/** What the prompts need from the home page. */
export interface StartPromptHost {
  readonly settings: StartPromptSettings;
  /** False once the home page has closed. */
  isShown(): boolean;
  waitUntilUnlocked(): Promise<void>;
  now(): number;
  /**
   * Shows the welcome and resolves with the answer once it has closed;
   * `beforeClose` runs (and is awaited) between the tap and the closing.
   */
  askWelcome(beforeClose: (answer: WelcomeAnswer) => Promise<void>): Promise<WelcomeAnswer | undefined>;
  askBackup(beforeClose: (answer: BackupAnswer) => Promise<void>): Promise<BackupAnswer | undefined>;
  openTutorial(): void;
  openBackupRestore(): void;
}

/** A settings write whose failure must not stop the prompt (the value holds in memory anyway). */
async function write(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logError('StartPrompts', `[StartPrompts] ${step} failed: `, error);
  }
}

/** Greets a first-time user and offers the tutorial; either answer ends the welcome for good. */
export async function maybeShowTutorialWelcome(host: StartPromptHost): Promise<void> {
  const { settings } = host;
  if (settings.tutorialShown || !host.isShown()) return;
  // The drawer marks the tutorial whatever the answer.
  await write('showTutorialBadge', () => settings.showTutorialBadge());
  if (!host.isShown()) return;
  const answer = await host.askWelcome(() => write('setTutorialShown', () => settings.setTutorialShown()));
  if (answer === 'tutorial' && host.isShown()) host.openTutorial();
}

/** Reminds the user to back up when neither a backup nor a dismissal lies within 30 days. */
export async function maybeShowBackupReminder(host: StartPromptHost): Promise<void> {
  if (!host.isShown()) return;
  const { settings } = host;
  const decision = backupReminderDecision(host.now(), settings.backupReminderSnoozedAt, settings.lastBackupTime);
  if (decision === 'silent') return;
  if (decision === 'firstStart') {
    await write('snoozeBackupReminder', () => settings.snoozeBackupReminder());
    return;
  }
  if (!host.isShown()) return;
  const answer = await host.askBackup(async (choice) => {
    if (choice === 'dismiss') await write('snoozeBackupReminder', () => settings.snoozeBackupReminder());
  });
  // Nothing is stored for a backup: only a finished one silences the reminder.
  if (answer === 'backup' && host.isShown()) host.openBackupRestore();
}

/**
 * How far the latest run of the start prompts has come: waiting for the
 * passcode lock, asking, or done (every prompt due answered or none due).
 */
export type StartPromptsPhase = 'idle' | 'locked' | 'asking' | 'done';

let startPromptsPhase: StartPromptsPhase = 'idle';

export function currentStartPromptsPhase(): StartPromptsPhase {
  return startPromptsPhase;
}

/** The prompts of the home page, after the passcode lock (if any) has been passed, one after the other. */
export async function runStartPrompts(host: StartPromptHost): Promise<void> {
  startPromptsPhase = 'locked';
  try {
    await host.waitUntilUnlocked();
    startPromptsPhase = 'asking';
    if (!host.isShown()) return;
    await maybeShowTutorialWelcome(host);
    if (!host.isShown()) return;
    await maybeShowBackupReminder(host);
  } finally {
    startPromptsPhase = 'done';
  }
}
