import { describe, expect, it } from 'vitest';
import { kAppBrandName } from '../../core/config/app_brand';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { PermissionStatus } from '../../platform/permissions';
import { ScriptedPermissions } from '../../platform/wrappers.node';
import { PermissionService, permissionInfo, type AppPermission, type PermissionDialogs } from './permission_service';

const l10n = new AppLocalizationsEn();

class ScriptedDialogs implements PermissionDialogs {
  readonly shown: string[] = [];
  constructor(
    private readonly explainAnswer: boolean,
    private readonly settingsAnswer: boolean,
  ) {}
  explain(info: { title: string }): Promise<boolean> {
    this.shown.push(`explain:${info.title}`);
    return Promise.resolve(this.explainAnswer);
  }
  goToSettings(info: { title: string }, _l10n: unknown, hint: string | null): Promise<boolean> {
    this.shown.push(`settings:${info.title}:${hint ?? ''}`);
    return Promise.resolve(this.settingsAnswer);
  }
}

async function run(
  permission: AppPermission,
  status: PermissionStatus,
  answer: PermissionStatus | null,
  explain = true,
  settings = false,
) {
  const device = new ScriptedPermissions();
  device.status = status;
  device.answer = answer;
  device.hint = 'the hint';
  const dialogs = new ScriptedDialogs(explain, settings);
  const result = await PermissionService.request(permission, { l10n, localeTag: 'en', dialogs, device });
  return { result, dialogs: dialogs.shown, calls: device.calls };
}

describe('PermissionService.request', () => {
  it.each(['photos', 'photosAdd'] as const)('%s goes on at once: no dialog, nothing asked of the system', async (p) => {
    expect(await run(p, 'permanentlyDenied', 'permanentlyDenied')).toEqual({ result: true, dialogs: [], calls: [] });
  });

  it.each([
    ['granted', null, true, true, [], ['status']],
    ['limited', null, true, true, [], ['status']],
    // Never asked: the explanation, then the system's prompt.
    ['denied', 'granted', true, true, ['explain:Use Camera'], ['status', 'request']],
    ['denied', 'limited', true, true, ['explain:Use Camera'], ['status', 'request']],
    ['denied', 'denied', true, false, ['explain:Use Camera'], ['status', 'request']],
    ['denied', null, true, false, ['explain:Use Camera'], ['status', 'request']],
    // Cancel in the explanation asks nothing more.
    ['denied', 'granted', false, false, ['explain:Use Camera'], ['status']],
    // Blocked in the prompt: the go-to-settings dialog follows.
    ['denied', 'permanentlyDenied', true, false, ['explain:Use Camera', 'settings:Use Camera:the hint'], ['status', 'request', 'hint:en']],
    // Blocked before: no explanation, no prompt.
    ['permanentlyDenied', 'granted', true, false, ['settings:Use Camera:the hint'], ['status', 'hint:en']],
  ] as const)('camera %s, prompt answers %s, Continue=%s → %s', async (status, answer, explain, expected, dialogs, calls) => {
    expect(await run('camera', status, answer, explain)).toEqual({ result: expected, dialogs, calls });
  });

  it('stays false when the user goes to the settings, which it opens', async () => {
    const { result, calls } = await run('camera', 'permanentlyDenied', null, true, true);
    expect(result).toBe(false);
    expect(calls).toContain('settings');
  });

  it('explains the camera with the brand in force', () => {
    const info = permissionInfo('camera', l10n);
    expect(info.title).toBe('Use Camera');
    expect(info.body).toContain(kAppBrandName);
    expect(info.body).not.toMatch(/Tovana/);
  });
});
