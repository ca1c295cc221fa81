import { expect, type Locator, type Page } from '@playwright/test';
import type { TestHooks } from './app';

type Hooks = Omit<TestHooks, 'openPage'> & { openPage(name: string, args?: unknown): void };

/** Opens a page of the e2e hook with its arguments. */
export async function openHookPage(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      (window as unknown as { __pellumaTest: Hooks }).__pellumaTest.openPage(n, a);
    },
    [name, args] as const,
  );
}

/** Runs SQL in the app's store; resolves with the last inserted row id. */
export async function sql(page: Page, text: string, params: unknown[] = []): Promise<number> {
  return page.evaluate(
    async ([s, p]) => {
      const hooks = (window as unknown as { __pellumaTest: Hooks }).__pellumaTest;
      return (await (await hooks.database()).execute(s, p)).lastInsertRowid;
    },
    [text, params] as const,
  );
}

export async function rows(page: Page, text: string, params: unknown[] = []): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    async ([s, p]) => {
      const hooks = (window as unknown as { __pellumaTest: Hooks }).__pellumaTest;
      return (await hooks.database()).query(s, p);
    },
    [text, params] as const,
  );
}

/** What the pages opened through the hook closed with, in order. */
export async function pageResults(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window as unknown as { __pellumaTest: Hooks }).__pellumaTest.results.map((r) => (r === undefined ? null : r)),
  );
}

export async function addBox(page: Page, id: number, name: string, parentId: number, createdAt = id): Promise<void> {
  await sql(page, 'INSERT INTO boxes (id, parent_id, name, created_at, updated_at) VALUES (?, ?, ?, ?, ?)', [
    id,
    parentId,
    name,
    createdAt,
    createdAt,
  ]);
}

export async function addAttribute(page: Page, id: number, name: string, dataType = 'text'): Promise<void> {
  await sql(page, 'INSERT INTO attributes (id, name, data_type, sort_order, created_at, updated_at) VALUES (?, ?, ?, ?, 1, 1)', [
    id,
    name,
    dataType,
    id,
  ]);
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
