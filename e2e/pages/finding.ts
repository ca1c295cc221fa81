import { expect, type Locator, type Page } from '@playwright/test';
import type { BoxMenus } from './box_menus';

/** The search page on top, as a user drives it. */
export class SearchPageObject {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route-current="true"] [data-testid="search-page"]');
  }

  /** Taps the search button of the box page on top and waits for the field. */
  static async openFrom(app: BoxMenus): Promise<SearchPageObject> {
    await app.directory.getByTestId('search-button').click();
    const search = new SearchPageObject(app.page);
    await expect(search.input).toBeFocused();
    return search;
  }

  get input(): Locator {
    return this.root.getByTestId('search-input');
  }

  /** Types the text key by key, as a user would (each key searches). */
  async type(text: string): Promise<void> {
    await this.input.pressSequentially(text);
  }

  /** Replaces the field's text in one change. */
  async fill(text: string): Promise<void> {
    await this.input.fill(text);
  }

  get hint(): Locator {
    return this.root.getByTestId('search-hint');
  }

  get noResults(): Locator {
    return this.root.getByTestId('search-no-results');
  }

  get failure(): Locator {
    return this.root.getByTestId('search-failed');
  }

  section(kind: 'boxes' | 'items'): Locator {
    return this.root.getByTestId(`search-section-${kind}`);
  }

  get boxTiles(): Locator {
    return this.root.getByTestId('box-result-tile');
  }

  get itemTiles(): Locator {
    return this.root.getByTestId('item-result-tile');
  }

  boxTile(name: string): Locator {
    return this.boxTiles.filter({ has: this.page.getByTestId('result-tile-name').getByText(name, { exact: true }) });
  }

  itemTile(name: string): Locator {
    return this.itemTiles.filter({ has: this.page.getByTestId('result-tile-name').getByText(name, { exact: true }) });
  }

  /** The names shown, boxes then items, in their order. */
  async names(): Promise<{ boxes: string[]; items: string[] }> {
    return {
      boxes: await this.boxTiles.getByTestId('result-tile-name').allTextContents(),
      items: await this.itemTiles.getByTestId('result-tile-name').allTextContents(),
    };
  }

  /** Waits until the results are these names, boxes then items. */
  async expectResults(expected: { boxes: string[]; items: string[] }): Promise<void> {
    await expect.poll(() => this.names()).toEqual(expected);
  }

  typeChip(type: 'all' | 'boxOnly' | 'itemOnly'): Locator {
    return this.root.getByTestId(`search-type-${type}`);
  }

  /** A field chip by its label ("All", "Title" or an attribute's name). */
  fieldChip(label: string): Locator {
    return this.root.getByTestId('search-field-chips').getByRole('button', { name: label, exact: true });
  }

  /** Waits until the field chips have folded away (or opened): the row's drawn height. */
  async expectFieldRowShown(shown: boolean): Promise<void> {
    const row = this.root.getByTestId('search-field-row');
    await expect(row).toHaveAttribute('data-open', String(shown));
    const height = () => row.evaluate((el) => el.getBoundingClientRect().height);
    if (shown) await expect.poll(height).toBeGreaterThan(30);
    else await expect.poll(height).toBe(0);
  }

  get panel(): Locator {
    return this.root.getByTestId('search-filter-panel');
  }

  async togglePanel(): Promise<void> {
    await this.root.getByTestId('search-filter-toggle').click();
  }

  get summary(): Locator {
    return this.root.getByTestId('search-filter-summary');
  }
}

/** The history page on top. */
export class HistoryPageObject {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route-current="true"] [data-testid="history-page"]');
  }

  static async openFrom(app: BoxMenus): Promise<HistoryPageObject> {
    await app.openDrawer();
    await app.drawerEntry('history').click();
    const history = new HistoryPageObject(app.page);
    await expect(history.root).toBeVisible();
    return history;
  }

  get days(): Locator {
    return this.root.getByTestId('history-day');
  }

  get entries(): Locator {
    return this.root.getByTestId('history-entry');
  }

  entry(name: string): Locator {
    return this.entries.filter({ has: this.page.getByTestId('history-entry-name').getByText(name, { exact: true }) });
  }

  /** Each shown row as "day | time name path" lines, in order. */
  async timeline(): Promise<string[]> {
    return this.root.locator('[data-testid="history-day"], [data-testid="history-entry"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        if (node.getAttribute('data-testid') === 'history-day') return `# ${node.textContent ?? ''}`;
        const part = (id: string) => node.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        const time = node.querySelector('.history-time')?.textContent ?? '';
        return `${time} ${part('history-entry-name')} ${part('history-entry-path')}`.trim();
      }),
    );
  }
}

/** The recycle bin page on top. */
export class RecycleBinPageObject {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route-current="true"] [data-testid="recycle-bin-page"]');
  }

  static async openFrom(app: BoxMenus): Promise<RecycleBinPageObject> {
    await app.openDrawer();
    await app.drawerEntry('recycleBin').click();
    const bin = new RecycleBinPageObject(app.page);
    await expect(bin.root).toBeVisible();
    return bin;
  }

  get entries(): Locator {
    return this.root.getByTestId('bin-entry');
  }

  entry(name: string): Locator {
    return this.entries.filter({ has: this.page.getByTestId('bin-entry-name').getByText(name, { exact: true }) });
  }

  async names(): Promise<string[]> {
    return this.entries.getByTestId('bin-entry-name').allTextContents();
  }

  async expectNames(expected: string[]): Promise<void> {
    await expect.poll(() => this.names()).toEqual(expected);
  }

  get empty(): Locator {
    return this.root.getByTestId('bin-empty');
  }

  get dialog(): Locator {
    return this.page.locator('ion-alert');
  }

  async restore(name: string): Promise<void> {
    await this.entry(name).getByTestId('bin-restore').click();
  }

  /** Taps the row's delete button; the question that follows is left to the test. */
  async askDelete(name: string): Promise<void> {
    await this.entry(name).getByTestId('bin-delete').click();
    await expect(this.dialog).toBeVisible();
  }

  async askEmpty(): Promise<void> {
    await this.root.getByTestId('bin-empty-all').click();
    await expect(this.dialog).toBeVisible();
  }

  async answer(label: string): Promise<void> {
    await this.dialog.getByRole('button', { name: label, exact: true }).click();
    await expect(this.dialog).toHaveCount(0);
  }
}
