import { expect, type Locator, type Page } from '@playwright/test';
import { hooks } from './hooks';

/** The view settings page opened straight on one box through the test hook. */
export class ViewConfigPageObject {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('view-config-page');
  }

  async open(boxId = 1): Promise<void> {
    await hooks(this.page).pages.open('viewConfig', { boxId });
    await expect(this.root).toBeVisible();
  }

  testId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** The control `id`, or the toggle inside it (a cell type card's select button), is pressed. */
  async expectPressed(id: string, pressed = true): Promise<void> {
    const el = this.testId(id);
    const toggle = (await el.getAttribute('aria-pressed')) === null ? el.locator('[aria-pressed]').first() : el;
    await expect(toggle).toHaveAttribute('aria-pressed', String(pressed));
  }

  async save(): Promise<void> {
    await this.testId('view-config-save').click();
    await expect(this.root).toBeHidden();
  }

  get sheet(): Locator {
    return this.page.getByTestId('slot-settings-sheet');
  }

  async openSlotSettings(): Promise<void> {
    await this.testId('cell-display-settings').click();
    await expect(this.sheet).toBeVisible();
  }

  /** Picks a field for a slot in the open slot settings sheet. */
  async pickField(slotKey: string, choice: string): Promise<void> {
    await this.sheet.getByTestId(`slot-row-${slotKey}`).click();
    const picker = this.page.getByTestId('field-picker');
    await expect(picker).toBeVisible();
    await picker.getByTestId(`field-choice-${choice}`).click();
    await expect(picker).toBeHidden();
  }

  async toggleCover(): Promise<void> {
    await this.sheet.getByTestId('slot-toggle-cover').click();
  }

  slotValue(slotKey: string): Locator {
    return this.sheet.getByTestId(`slot-row-${slotKey}`).getByTestId('slot-value');
  }

  async saveSheet(): Promise<void> {
    await this.sheet.getByTestId('slot-sheet-save').click();
  }
}

/** The parsed `view_config` of every box, by id (null when the box has none). */
export async function storedViewConfigs(page: Page): Promise<Record<number, Record<string, unknown> | null>> {
  const result: Record<number, Record<string, unknown> | null> = {};
  for (const row of await hooks(page).store.rows('boxes')) {
    const text = row['view_config'];
    result[Number(row['id'])] = typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : null;
  }
  return result;
}

/** The content of one stored slot of a configuration. */
export function slotOf(config: Record<string, unknown> | null | undefined, part: 'list' | 'grid', name: string): unknown {
  const slots = ((config?.[part] as { slots?: { slot: string; content: string }[] } | undefined)?.slots ?? []);
  return slots.find((s) => s.slot === name)?.content;
}
