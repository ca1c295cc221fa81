import { expect, type Locator, type Page } from '@playwright/test';
import type { AttributeSeed } from '../../src/testing/e2e_store_hooks';
import { hooks } from './hooks';
import { pickDayInSheet } from './pickers';

export type AttributeSpec = Pick<AttributeSeed, 'name' | 'dataType' | 'dataFormat'>;

/** Adds the attributes to the catalogue in order; their ids. */
export async function createAttributes(page: Page, specs: readonly AttributeSpec[]): Promise<number[]> {
  return hooks(page).store.addAttributes(specs.map((spec, index) => ({ ...spec, createdAt: 1000 + index })));
}

export async function createBox(page: Page, name: string, parentId = 1): Promise<number> {
  return hooks(page).store.addBox({ name, parentId });
}

export async function createItem(page: Page, boxId: number, name: string | null): Promise<number> {
  return hooks(page).store.addItem({ boxId, displayName: name });
}

/** The stored values of an item, by attribute name. */
export async function storedValues(page: Page, itemId: number): Promise<Record<string, string>> {
  const store = hooks(page).store;
  const names = new Map((await store.rows('attributes')).map((a) => [a['id'], String(a['name'])]));
  const values = await store.rows('item_attributes', { item_id: itemId });
  return Object.fromEntries(values.map((v) => [names.get(v['attribute_id']) ?? '', String(v['value_text'])]));
}

/** What the pages opened through the hooks closed with, in order. */
export async function pageResults(page: Page): Promise<unknown[]> {
  return hooks(page).pages.results();
}

/** The item page, spoken to as a user would. */
export class ItemPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-route-current="true"] [data-testid="item-detail-page"]');
  }

  async open(itemId: number, options: { startInEditMode?: boolean; isNewItem?: boolean } = {}): Promise<void> {
    await hooks(this.page).pages.open('itemDetail', { itemId, ...options });
    await expect(this.root).toBeVisible();
    await expect(this.root.getByTestId('name-card')).toBeVisible();
  }

  /** Waits until page and sheet transitions have finished (for screenshots). */
  async settle(): Promise<void> {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    );
  }

  async scrollTo(where: 'top' | 'bottom'): Promise<void> {
    await this.root.locator('ion-content').evaluate(
      (el, w) => (w === 'top' ? (el as HTMLIonContentElement).scrollToTop() : (el as HTMLIonContentElement).scrollToBottom()),
      where,
    );
  }

  row(name: string): Locator {
    return this.root.locator(`[data-testid="attribute-row"][data-attribute="${name}"]`);
  }

  /** The value shown in view mode. */
  value(name: string): Locator {
    return this.row(name).getByTestId('attribute-value');
  }

  editor(name: string): Locator {
    return this.row(name).locator('input, textarea, button.kit-picker-trigger').first();
  }

  async edit(): Promise<void> {
    await this.root.getByTestId('edit-button').click();
    await expect(this.root).toHaveAttribute('data-editing', 'true');
  }

  async save(): Promise<void> {
    await this.root.getByTestId('save-button').click();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('back-button').click();
  }

  async setName(name: string): Promise<void> {
    await this.root.getByTestId('item-name-field').fill(name);
  }

  async type(attribute: string, text: string): Promise<void> {
    await this.editor(attribute).fill(text);
  }

  /** Types key by key, so the number rule sees every step. */
  async typeKeys(attribute: string, text: string): Promise<void> {
    const field = this.editor(attribute);
    await field.fill('');
    await field.pressSequentially(text);
  }

  /** Taps an option of an open yes/no or selection sheet. */
  async pickOption(label: string): Promise<void> {
    await this.page.locator('ion-modal').getByTestId('option-row').filter({ hasText: label }).click();
  }

  async choose(attribute: string, option: string): Promise<void> {
    await this.editor(attribute).click();
    await this.pickOption(option);
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  async chooseMany(attribute: string, options: readonly string[]): Promise<void> {
    await this.editor(attribute).click();
    const sheet = this.page.getByTestId('multi-selection-picker-sheet');
    await expect(sheet).toBeVisible();
    for (const option of options) await sheet.getByTestId('option-row').filter({ hasText: option }).click();
    await sheet.getByRole('button', { name: /confirm|确定|确认/i }).click();
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  /** Picks a day of the month the date picker opens on, then confirms it (and the time picker's time). */
  async pickDay(attribute: string, day: Date, { withTime }: { withTime: boolean }): Promise<void> {
    await this.editor(attribute).click();
    await pickDayInSheet(this.page, day, { withTime });
  }

  /** Opens a box in the open move picker and picks it. */
  async pickTarget(boxName: string): Promise<void> {
    const picker = this.page.getByTestId('move-picker-page');
    await expect(picker).toBeVisible();
    await picker.getByTestId('move-picker-box').filter({ hasText: boxName }).click();
    await expect(picker.getByTestId('move-picker-target')).toContainText(boxName);
    await picker.getByTestId('move-picker-confirm').click();
    await expect(picker).toHaveCount(0);
  }

  async menu(action: string): Promise<void> {
    await this.root.getByTestId('more-button').click();
    await this.page.locator('ion-popover').getByText(action, { exact: true }).click();
  }
}
