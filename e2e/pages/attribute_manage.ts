import { expect, type Locator, type Page } from '@playwright/test';
import { dragByHandle } from './gestures';
import { hooks } from './hooks';

type PageName = 'attributeManage' | 'tutorial';

/** Opens a page through the test hooks, as the drawer will. */
export async function openHookPage(page: Page, name: PageName): Promise<void> {
  await hooks(page).pages.open(name);
}

export interface StoredAttribute {
  name: string;
  data_type: string;
  data_format: string | null;
  sort_order: number;
  is_deleted: number;
}

/** The attribute catalogue page and its edit sheet. */
export class AttributeManagePage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('attribute-manage-page');
  }

  get sheet(): Locator {
    return this.page.getByTestId('attribute-edit-sheet');
  }

  get onboarding(): Locator {
    return this.page.getByTestId('attribute-onboarding');
  }

  get rows(): Locator {
    return this.root.getByTestId('attribute-row');
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByTestId('attribute-name').getByText(name, { exact: true }) });
  }

  async open(): Promise<void> {
    await openHookPage(this.page, 'attributeManage');
    await expect(this.root).toBeVisible();
  }

  async names(): Promise<string[]> {
    return this.root.getByTestId('attribute-name').allTextContents();
  }

  /** Opens the sheet for a new attribute and picks its name and type. */
  async startCreate(name: string, typeLabel: string): Promise<Locator> {
    await this.root.getByTestId('add-attribute').click();
    await expect(this.sheet).toBeVisible();
    await this.sheet.getByRole('button', { name: typeLabel, exact: true }).click();
    await this.sheet.getByLabel('Attribute Name').fill(name);
    return this.sheet;
  }

  async save(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(this.sheet).toHaveCount(0);
  }

  /** Picks the option of a two-way toggle inside the section with this caption. */
  async toggle(section: string, option: string): Promise<void> {
    await this.sheet.getByRole('group', { name: section }).getByRole('button', { name: option, exact: true }).click();
  }

  /** Drags a row by its handle with real pointer moves, to the place of the row at `toIndex`. */
  async drag(fromIndex: number, toIndex: number): Promise<void> {
    await dragByHandle(this.page, this.rows.nth(fromIndex).locator('ion-reorder'), this.rows.nth(toIndex), toIndex > fromIndex);
  }

  async stored(): Promise<StoredAttribute[]> {
    const rows = await hooks(this.page).store.rows('attributes');
    return rows
      .sort((a, b) => Number(a['id']) - Number(b['id']))
      .map((row) => ({
        name: String(row['name']),
        data_type: String(row['data_type']),
        data_format: typeof row['data_format'] === 'string' ? row['data_format'] : null,
        sort_order: Number(row['sort_order']),
        is_deleted: Number(row['is_deleted']),
      }));
  }
}

type BadgeCall =
  | 'showAttributeManageBadge'
  | 'clearAttributeManageBadge'
  | 'clearAttributeConfigBadge'
  | 'showTutorialBadge';

/** Changes a flag through the running app's settings, so the app sees it at once. */
export async function callSettings(page: Page, call: BadgeCall): Promise<void> {
  await hooks(page).settings[call]();
}
