import { expect, type Locator, type Page } from '@playwright/test';
import type { PellumaTestHooks } from '../../src/e2e_hooks';
import { hooks } from './hooks';

type HookPage = Parameters<PellumaTestHooks['pages']['open']>;

/** Opens a page of the e2e hooks with its arguments. */
export async function openHookPage(page: Page, ...[name, args]: HookPage): Promise<void> {
  await hooks(page).pages.open(name, args);
}

/** What the pages opened through the hooks closed with, in order (nothing as null). */
export async function pageResults(page: Page): Promise<unknown[]> {
  return (await hooks(page).pages.results()).map((r) => (r === undefined ? null : r));
}

export async function addBox(page: Page, id: number, name: string, parentId: number, createdAt = id): Promise<void> {
  await hooks(page).store.addBox({ id, name, parentId, createdAt });
}

/** Adds an attribute at the end of the catalogue; its id. */
export async function addAttribute(page: Page, name: string, dataType = 'text'): Promise<number> {
  return hooks(page).store.addAttribute({ name, dataType, createdAt: 1 });
}

/** The sort or group settings page of one box. */
export class SettingsPageObject {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly kind: 'sort' | 'group',
  ) {
    this.root = page.getByTestId(`${kind}-settings-page`);
  }

  async open(boxId = 1): Promise<void> {
    await openHookPage(this.page, `${this.kind}Settings`, { boxId });
    await expect(this.root).toBeVisible();
    // The field row shows its label once the attributes are read.
    await expect(this.fieldRow.locator('ion-spinner')).toHaveCount(0);
  }

  testId(id: string): Locator {
    return this.root.getByTestId(id);
  }

  get fieldRow(): Locator {
    return this.testId(`${this.kind}-field-row`);
  }

  async expectPressed(id: string, pressed = true): Promise<void> {
    await expect(this.testId(id)).toHaveAttribute('aria-pressed', String(pressed));
  }

  async pickField(field: string): Promise<void> {
    await this.fieldRow.click();
    const picker = this.page.getByTestId('field-picker');
    await expect(picker).toBeVisible();
    await picker.getByTestId(`field-option-${field}`).click();
    await expect(picker).toBeHidden();
  }

  async save(): Promise<void> {
    await this.testId('settings-save').click();
    await expect(this.root).toBeHidden();
  }

  async back(): Promise<void> {
    await this.testId('settings-back').click();
    await expect(this.root).toBeHidden();
  }
}
