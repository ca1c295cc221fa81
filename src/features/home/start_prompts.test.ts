import { describe, expect, it } from 'vitest';
import {
  backupReminderDecision,
  currentStartPromptsPhase,
  kBackupReminderIntervalMs,
  runStartPrompts,
  type BackupAnswer,
  type BackupReminderDecision,
  type StartPromptHost,
  type StartPromptSettings,
  type WelcomeAnswer,
} from './start_prompts';

const day = 24 * 60 * 60 * 1000;
const now = Date.UTC(2026, 5, 1, 9, 0, 0);

describe('backupReminderDecision', () => {
  it.each<[string, number | null, number | null, BackupReminderDecision]>([
    ['first start: neither time', null, null, 'firstStart'],
    ['snoozed 29 days ago', now - 29 * day, null, 'silent'],
    ['snoozed exactly 30 days ago', now - 30 * day, null, 'due'],
    ['snoozed a second short of 30 days', now - kBackupReminderIntervalMs + 1000, null, 'silent'],
    ['backed up 29 days ago', null, now - 29 * day, 'silent'],
    ['backed up 31 days ago', null, now - 31 * day, 'due'],
    ['old snooze, recent backup', now - 40 * day, now - 2 * day, 'silent'],
    ['recent snooze, old backup', now - 2 * day, now - 40 * day, 'silent'],
    ['both 30 days or more back', now - 30 * day, now - 45 * day, 'due'],
    ['snooze in the future', now + 10 * day, null, 'silent'],
  ])('%s', (_name, snoozedAt, lastBackup, expected) => {
    expect(backupReminderDecision(now, snoozedAt, lastBackup)).toBe(expected);
  });
});

class FakeSettings implements StartPromptSettings {
  tutorialShown = false;
  tutorialBadge = false;
  backupReminderSnoozedAt: number | null = null;
  lastBackupTime: number | null = null;
  failWrites = false;
  constructor(private readonly clock: () => number) {}
  private written(): Promise<void> {
    return this.failWrites ? Promise.reject(new Error('disk full')) : Promise.resolve();
  }
  setTutorialShown(): Promise<void> {
    this.tutorialShown = true;
    return this.written();
  }
  showTutorialBadge(): Promise<void> {
    this.tutorialBadge = true;
    return this.written();
  }
  snoozeBackupReminder(): Promise<void> {
    this.backupReminderSnoozedAt = this.clock();
    return this.written();
  }
}

interface Script {
  welcome?: WelcomeAnswer | undefined;
  backup?: BackupAnswer | undefined;
  /** Closes the page while the welcome is showing. */
  closeDuringWelcome?: boolean;
}

function hostFor(script: Script = {}) {
  const events: string[] = [];
  let shown = true;
  let unlock: () => void = () => undefined;
  const unlocked = new Promise<void>((resolve) => (unlock = resolve));
  const settings = new FakeSettings(() => now);
  const host: StartPromptHost = {
    settings,
    isShown: () => shown,
    waitUntilUnlocked: () => unlocked,
    now: () => now,
    askWelcome: async (beforeClose) => {
      events.push(`welcome(badge=${String(settings.tutorialBadge)})`);
      if (script.closeDuringWelcome) shown = false;
      const answer = script.welcome;
      if (answer) await beforeClose(answer);
      events.push(`welcome closed, shown=${String(settings.tutorialShown)}`);
      return answer;
    },
    askBackup: async (beforeClose) => {
      events.push('backup');
      if (script.backup) await beforeClose(script.backup);
      return script.backup;
    },
    openTutorial: () => events.push('tutorial'),
    openBackupRestore: () => events.push('backupRestore'),
  };
  return { host, settings, events, unlock, close: () => (shown = false) };
}

describe('runStartPrompts', () => {
  it('first start: the welcome with the badge set, no reminder, the snooze clock started', async () => {
    const { host, settings, events, unlock } = hostFor({ welcome: 'skip' });
    unlock();
    await runStartPrompts(host);
    expect(events).toEqual(['welcome(badge=true)', 'welcome closed, shown=true']);
    expect(settings.backupReminderSnoozedAt).toBe(now);
  });

  it('waits for the lock before showing anything', async () => {
    const { host, events, unlock } = hostFor({ welcome: 'skip' });
    const run = runStartPrompts(host);
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual([]);
    expect(currentStartPromptsPhase()).toBe('locked');
    unlock();
    await run;
    expect(events[0]).toBe('welcome(badge=true)');
    expect(currentStartPromptsPhase()).toBe('done');
  });

  it.each<[string, BackupAnswer, string[], number | null]>([
    ['Got It snoozes for another 30 days', 'dismiss', ['backup'], now],
    ['Back Up Now opens the backup page and stores nothing', 'backup', ['backup', 'backupRestore'], now - 31 * day],
  ])('reminder due with the tutorial answered: %s', async (_name, answer, expected, snooze) => {
    const { host, settings, events, unlock } = hostFor({ backup: answer });
    settings.tutorialShown = true;
    settings.backupReminderSnoozedAt = now - 31 * day;
    unlock();
    await runStartPrompts(host);
    expect(events).toEqual(expected);
    expect(settings.backupReminderSnoozedAt).toBe(snooze);
  });

  it('View Tutorial opens the tutorial, then the reminder may follow', async () => {
    const { host, settings, events, unlock } = hostFor({ welcome: 'tutorial', backup: 'dismiss' });
    settings.lastBackupTime = now - 60 * day;
    unlock();
    await runStartPrompts(host);
    expect(events).toEqual(['welcome(badge=true)', 'welcome closed, shown=true', 'tutorial', 'backup']);
  });

  it('a page closed while the welcome shows opens nothing further', async () => {
    const { host, settings, events, unlock } = hostFor({ welcome: 'tutorial', closeDuringWelcome: true });
    settings.lastBackupTime = now - 60 * day;
    unlock();
    await runStartPrompts(host);
    expect(events).toEqual(['welcome(badge=true)', 'welcome closed, shown=true']);
  });

  it('a page closed before the lock is passed shows nothing', async () => {
    const { host, events, unlock, close } = hostFor({ welcome: 'skip' });
    close();
    unlock();
    await runStartPrompts(host);
    expect(events).toEqual([]);
  });

  it('failed settings writes still let the dialogs close and the prompts go on', async () => {
    const { host, settings, events, unlock } = hostFor({ welcome: 'skip', backup: 'dismiss' });
    settings.failWrites = true;
    settings.lastBackupTime = now - 60 * day;
    unlock();
    await runStartPrompts(host);
    expect(events).toEqual(['welcome(badge=true)', 'welcome closed, shown=true', 'backup']);
  });
});
