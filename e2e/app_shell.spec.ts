/*
 * Checks what stands between a start and the home page, namely the consent card and the passcode
 * lock, and then the pages that set and verify a passcode, the theme colour and the language. Most
 * states are prepared by writing settings into the store and reloading, since the consent and the
 * lock are decided at start. Patterns are drawn as lists of nodes counted from 0. Results are read
 * from the screen and, where something must be kept, from the stored setting as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, CONSENT_VERSION, openApp, storeSettings, waitForStart } from './pages/app';
import { hooks, storedSetting } from './pages/hooks';
import { drawPattern, patternInput } from './pages/pattern';

/**
 * Four nodes, the fewest the lock accepts, so a shorter pattern would be refused before it is
 * compared.
 */
const PATTERN = [0, 1, 2, 5];
/**
 * The same nodes written as digits, the plain form a store may hold. It must change together with
 * `PATTERN`, or the stored code and the drawn pattern no longer match.
 */
const PATTERN_CODE = '0125';

/**
 * The store outlives the reload, so this is how a test sees what the next start makes of the
 * settings.
 */
async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await waitForStart(page);
}

/** A store that has agreed to the consent and holds `passcode`. */
async function startLocked(page: Page, passcode: string, extra: Record<string, string> = {}): Promise<void> {
  await openApp(page);
  // `extra` is spread last, so a caller can add settings such as `language` or override the ones
  // given here.
  await storeSettings(page, { privacy_consent_version: CONSENT_VERSION, tutorial_shown: '1', passcode, ...extra });
  await reloadApp(page);
}

test.describe('consent gate', () => {
  test('first start asks for consent; agreeing shows the home page, also after a reload', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('欢迎使用Pelluma')).toBeVisible();
    // Asks for no home page in the DOM at all, not merely one hidden behind the card.
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await agreeToConsent(page);
    expect(await storedSetting(page, 'privacy_consent_version')).toBe(CONSENT_VERSION);

    await reloadApp(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByText('欢迎使用Pelluma')).toHaveCount(0);
  });

  test('an earlier consent version asks again; declining and looking again keeps the card', async ({ page }) => {
    await openApp(page);
    await storeSettings(page, { privacy_consent_version: '2025-01-01' });
    await reloadApp(page);
    // Declining is only a question at first: a second dialog asks for confirmation, and looking
    // again leads back to the card.
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('确认不同意？')).toBeVisible();
    await page.getByRole('button', { name: '再看看' }).click();
    await expect(page.getByRole('button', { name: '同意并开始使用' })).toBeVisible();
    // Neither button has written anything, so the next start would ask again.
    expect(await storedSetting(page, 'privacy_consent_version')).toBe('2025-01-01');
  });
});

test.describe('passcode lock', () => {
  test('a stored passcode locks the app at start; a wrong pattern is refused, the right one opens the app', async ({ page }) => {
    // A code stored in plain digits (older stores) still unlocks and is replaced by a hash record.
    await startLocked(page, PATTERN_CODE);
    await expect(page.getByText('Enter Passcode')).toBeVisible();

    // Two nodes are too few, which gives a message of its own, different from that of a wrong
    // pattern.
    await drawPattern(page, [0, 1]);
    await expect(page.getByText('Too few points, at least 4 required').first()).toBeVisible();

    // Long enough to be compared, so this one reaches the check against the stored code and fails
    // there.
    await drawPattern(page, [6, 7, 8, 5]);
    await expect(page.getByText('Incorrect passcode, please try again').first()).toBeVisible();
    await expect(patternInput(page)).toBeVisible();

    await drawPattern(page, PATTERN);
    await expect(patternInput(page)).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The record is 32 hex digits, a colon and 64 hex digits. It is polled because the home page
    // can show before the plain code has been replaced.
    await expect.poll(() => storedSetting(page, 'passcode')).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
  });

  test('the browser back button does not close the lock', async ({ page }) => {
    await startLocked(page, PATTERN_CODE);
    await expect(page.getByText('Enter Passcode')).toBeVisible();
    // Going back may fail when there is nothing to go back to. The error is dropped, as only the
    // lock still being there matters.
    await page.goBack().catch(() => undefined);
    await expect(patternInput(page)).toBeVisible();
  });

  test('going to the background blurs the app; coming back removes the blur and shows the lock', async ({ page }) => {
    await startLocked(page, PATTERN_CODE);
    await drawPattern(page, PATTERN);
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The window events stand in for leaving and returning to the app, which a test page does not
    // do by itself.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect(page.getByTestId('privacy-blur')).toBeVisible();
    // The built CSS keeps the real blur, not only the tint over readable names.
    await expect(page.getByTestId('privacy-blur')).toHaveCSS('backdrop-filter', 'blur(20px)');
    // While the app is in the background only the blur shows; the lock is put up on return.
    await expect(patternInput(page)).toHaveCount(0);

    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(page.getByTestId('privacy-blur')).toHaveCount(0);
    await expect(patternInput(page)).toBeVisible();
    // A second return while the lock shows pushes no second lock.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    await expect(patternInput(page)).toHaveCount(1);
    // Drawing the pattern once must clear everything, which would fail if a second lock lay
    // beneath the first.
    await drawPattern(page, PATTERN);
    await expect(patternInput(page)).toHaveCount(0);
  });

  // Agreeing to the consent stores no passcode, so the same two events that blur and lock the app
  // in the test above must change nothing here.
  test('without a passcode there is no lock and no blur', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect(page.getByTestId('privacy-blur')).toHaveCount(0);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(patternInput(page)).toHaveCount(0);
  });
});

test.describe('passcode set-up and verify', () => {
  test('set-up takes the pattern twice, starts over on a mismatch, and stores a hash record', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    await hooks(page).pages.open('passcodeSetup');
    await expect(page.getByText('Privacy & Security')).toBeVisible();
    await expect(page.getByText('Warning: If you forget your passcode')).toBeVisible();

    await drawPattern(page, PATTERN);
    await expect(page.getByText('Re-enter to confirm')).toBeVisible();
    // Long enough to be valid, so it is refused for differing from the first entry and not for its
    // length.
    await drawPattern(page, [3, 4, 5, 8]);
    await expect(page.getByText("Passcodes don't match, please try again").first()).toBeVisible();
    await expect(page.getByText('Set Passcode')).toBeVisible();

    // The mismatch has thrown away the first entry too, so the pattern is drawn twice again.
    await drawPattern(page, PATTERN);
    await drawPattern(page, PATTERN);
    await expect(page.getByText('Privacy & Security')).toHaveCount(0);
    const stored = await storedSetting(page, 'passcode');
    expect(stored).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(stored).not.toContain(PATTERN_CODE);
    // The hook collects what each opened page closed with, in order. The verify page below adds a
    // second `true`, while its refused attempt adds nothing because the page stays open.
    expect(await hooks(page).pages.results()).toEqual([true]);

    // The verify page accepts the same pattern and closes with true.
    await hooks(page).pages.open('passcodeVerify');
    await expect(page.getByText('Turn Off Passcode')).toBeVisible();
    await drawPattern(page, [8, 7, 6, 3]);
    await expect(page.getByText('Incorrect passcode, please try again').first()).toBeVisible();
    await drawPattern(page, PATTERN);
    await expect(page.getByText('Turn Off Passcode')).toHaveCount(0);
    expect(await hooks(page).pages.results()).toEqual([true, true]);
  });
});

test.describe('theme and language', () => {
  test('a colour change re-themes the app at once', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    // Reads the custom property from the root element's computed style, trimmed and in lower case
    // so that spacing and letter case do not affect the comparison.
    const primary = () => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim().toLowerCase());
    await expect.poll(primary).toBe('#1a73e8');
    // The leading `ff` does not appear in the CSS value: `0xffe91e63` becomes `#e91e63`.
    await hooks(page).settings.setThemeColor(0xffe91e63);
    await expect.poll(primary).toBe('#e91e63');
  });

  // The lock screen serves as the probe, because its prompt is translated and shows right after
  // the start. Each row gives the stored language, the prompt expected for it and the text
  // direction.
  for (const [language, prompt, dir] of [
    ['zh_TW', '請輸入密碼', 'ltr'],
    ['fr', 'Tracez votre schéma', 'ltr'],
    ['', 'Enter Passcode', 'ltr'],
    ['ar', 'أدخل رمز المرور', 'rtl'],
  ] as const) {
    test(`language "${language}" shows its table`, async ({ page }) => {
      await startLocked(page, PATTERN_CODE, { language });
      await expect(page.getByText(prompt, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  }
});
