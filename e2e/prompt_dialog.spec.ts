/*
 * Checks that four prompts keep the button colour their caller chose when the theme colour is
 * something else. Each row of `prompts` knows how to bring its prompt up from a fresh page and
 * which button and colour to expect, and the loop at the end turns each row into one test. Every
 * `show` sets the pink theme before the prompt appears, so a button that followed the theme would
 * be drawn in pink.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './pages/app';
import { AttributeManagePage } from './pages/attribute_manage';
import { hooks } from './pages/hooks';
import { HomePage } from './pages/home_page';
import { RemindersPage } from './pages/reminders';

/** A theme colour none of the prompts below asks for, so a button drawn in it stands out. */
const kPinkTheme = 0xffe91e63;

const prompts: {
  name: string;
  /** Opens the prompt and gives it. */
  show: (page: Page, app: HomePage) => Promise<Locator>;
  button: string;
  /** The caller's colour, as the browser computes it. */
  color: string;
}[] = [
  {
    name: 'welcome',
    show: async (page, app) => {
      await openApp(page);
      // Set between opening the app and giving consent, because the welcome prompt comes up after
      // consent and the theme has to be in place by then.
      await hooks(page).settings.setThemeColor(kPinkTheme);
      await app.agreeConsent();
      return app.welcome;
    },
    button: 'View Tutorial',
    color: 'rgb(26, 115, 232)',
  },
  {
    name: 'reminder-how-to',
    show: async (page, app) => {
      await app.open();
      await hooks(page).settings.setThemeColor(kPinkTheme);
      const reminders = new RemindersPage(page);
      await reminders.openFromDrawer();
      return reminders.howTo;
    },
    button: 'Got it',
    color: 'rgb(245, 158, 11)',
  },
  {
    name: 'attribute-onboarding',
    show: async (page, app) => {
      await app.open();
      await hooks(page).settings.setThemeColor(kPinkTheme);
      const catalogue = new AttributeManagePage(page);
      await catalogue.open();
      return catalogue.onboarding;
    },
    button: 'View Tutorial',
    color: 'rgb(16, 185, 129)',
  },
  {
    name: 'no-attributes-hint',
    show: async (page, app) => {
      await app.open();
      await hooks(page).settings.setThemeColor(kPinkTheme);
      const sheet = await app.openCreateSheet();
      // No attributes have been created in this test, and that is what makes the create button
      // bring up the hint.
      await sheet.getByTestId('create-item').click();
      return page.getByTestId('no-attributes-hint');
    },
    button: 'Go to Attribute Management',
    color: 'rgb(16, 185, 129)',
  },
];

test.describe('prompt dialogs', () => {
  for (const prompt of prompts) {
    // The row's name goes into both the test title and the screenshot path, so it must be unique
    // within `prompts`.
    test(`the ${prompt.name} prompt fills its main button in its own colour, whatever the theme colour`, async ({ page }) => {
      const dialog = await prompt.show(page, new HomePage(page));
      const button = dialog.getByRole('button', { name: prompt.button, exact: true });
      // A button in the theme colour would compute to rgb(233, 30, 99), which matches none of the
      // rows.
      await expect(button).toHaveCSS('background-color', prompt.color);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await page.screenshot({ path: `screenshots/prompt-${prompt.name}.png` });
    });
  }
});
