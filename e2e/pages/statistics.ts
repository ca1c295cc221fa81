import { expect, type Locator, type Page } from '@playwright/test';
import { BoxMenus } from './box_menus';

/** The statistics page and the items-by-value page opened from it, as a user reads and taps them. */
export class StatisticsPage {
  readonly menus: BoxMenus;

  constructor(readonly page: Page) {
    this.menus = new BoxMenus(page);
  }

  get root(): Locator {
    return this.page.locator('.pelluma-route[data-route-current="true"]').getByTestId('statistics-page');
  }

  /** Opens the page from the home drawer and waits for its first figures. */
  async openFromDrawer(): Promise<void> {
    await this.menus.openDrawer();
    await this.menus.drawerEntry('statistics').click();
    await expect(this.root.getByTestId('stats-total-box')).toBeVisible();
  }

  private async choose(trigger: string, sheet: string, label: string): Promise<void> {
    await this.root.getByTestId(trigger).click();
    const options = this.page.getByTestId(sheet);
    await options.getByRole('button', { name: label, exact: true }).click();
    await expect(options).toBeHidden();
  }

  /** Picks the attribute by its choice label, "Colour (Text)". */
  chooseAttribute(label: string): Promise<void> {
    return this.choose('stats-attribute-choice', 'stats-attribute-sheet', label);
  }

  /** Picks the scope by its path label, or "All boxes". */
  chooseScope(label: string): Promise<void> {
    return this.choose('stats-scope-choice', 'stats-scope-sheet', label);
  }

  get totals(): Locator {
    return this.root.locator('[data-testid^="stats-total-"] .stats-overview-value');
  }

  /** The shares written on the pie's slices, in slice order. */
  get shares(): Locator {
    return this.root.getByTestId('stats-pie').locator('text');
  }

  get legend(): Locator {
    return this.root.getByTestId('stats-legend-entry');
  }

  get valueBars(): Locator {
    return this.root.getByTestId('stats-value-bars').getByTestId('stats-bar');
  }

  get topItems(): Locator {
    return this.root.getByTestId('stats-top-items').getByTestId('stats-bar');
  }

  figure(name: 'sum' | 'average' | 'max' | 'min' | 'count'): Locator {
    return this.root.getByTestId(`stats-${name}`).locator('.stats-figure-value');
  }

  get noData(): Locator {
    return this.root.getByTestId('stats-no-data');
  }

  get attributeSpinner(): Locator {
    return this.root.getByTestId('stats-attribute-loading');
  }
}

/** The items holding a value of one attribute. */
export class AttributeItemsPageObject {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('.pelluma-route[data-route-current="true"]').getByTestId('attribute-items-page');
  }

  get chips(): Locator {
    return this.root.getByTestId('value-chip');
  }

  get selectedChip(): Locator {
    return this.root.locator('[data-testid="value-chip"][aria-pressed="true"]');
  }

  get items(): Locator {
    return this.root.getByTestId('attribute-item');
  }

  get itemNames(): Locator {
    return this.items.locator('.attr-items-name');
  }

  get itemValues(): Locator {
    return this.root.getByTestId('attribute-item-value');
  }
}
