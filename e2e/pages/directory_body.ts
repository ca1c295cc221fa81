import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { hooks } from './hooks';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What a box holds when a test begins, written straight into the store. */
export interface Listing {
  readonly boxes?: readonly string[];
  readonly items: readonly string[];
  readonly mode?: 'list' | 'grid';
  readonly columns?: number;
  /** A group field ("display_name", "created_at", "attribute:<id>"); the attribute of `attribute` when "attribute". */
  readonly groupBy?: string;
  readonly quickNav?: boolean;
  /** A text attribute of the box, with each named item's value. */
  readonly attribute?: { readonly name: string; readonly values: Readonly<Record<string, string>> };
}

/** The listing of the box page on top: its cells, selection and gestures, with a mouse or a finger. */
export class DirectoryBody {
  private cdp: CDPSession | null = null;

  constructor(readonly page: Page) {}

  /** The body of the page on top of the stack. */
  get body(): Locator {
    return this.page.locator('.pelluma-route[data-route-current="true"] [data-testid="directory-body"]');
  }

  /** The scrolling element of the layout on screen. */
  get scroller(): Locator {
    return this.body.locator('[data-virtuoso-scroller]');
  }

  get quickNav(): Locator {
    return this.body.getByTestId('quick-group-nav');
  }

  cell(name: string): Locator {
    return this.body.locator(`[data-entry-key][data-entry-name="${name}"]`).first();
  }

  header(key: string): Locator {
    return this.body.locator(`[data-group-header="${key}"]`);
  }

  /** Opens the app on a fresh store: consent, then the first-start welcome put off. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByRole('button', { name: '同意并开始使用' }).click();
    const skip = this.page.getByTestId('tutorial-welcome').getByRole('button', { name: 'Skip for now' });
    await skip.click();
    await expect(this.body).toBeVisible();
  }

  /** The store of the app, seeded and read through its test hooks. */
  get store() {
    return hooks(this.page).store;
  }

  /** Fills the home box with `listing` and starts the app again, so the home page reads it. */
  async seedHome(listing: Listing): Promise<void> {
    const createdAt = Date.now();
    await this.store.addBoxes((listing.boxes ?? []).map((name) => ({ name, createdAt })));
    const itemIds = await this.store.addItems(listing.items.map((displayName) => ({ displayName, createdAt })));
    let groupField = listing.groupBy ?? null;
    if (listing.attribute) {
      const attributeId = await this.store.addAttribute({ name: listing.attribute.name, dataType: 'text', createdAt });
      await this.store.setBoxAttributes(1, [attributeId]);
      for (const [item, value] of Object.entries(listing.attribute.values)) {
        for (const [i, name] of listing.items.entries()) {
          const itemId = itemIds[i];
          if (name === item && itemId !== undefined) await this.store.setItemValue(itemId, attributeId, value);
        }
      }
      if (groupField === 'attribute') groupField = `attribute:${attributeId}`;
    }
    await this.store.setViewConfig(1, { current_mode: listing.mode ?? 'list', grid: { columns: listing.columns ?? 2 } });
    if (groupField !== null) {
      await this.store.setGroupConfig({ boxId: 1, groupField, showQuickNav: listing.quickNav !== false, createdAt });
    }
    await this.page.reload();
    const consent = this.page.getByRole('button', { name: '同意并开始使用' });
    const firstCell = this.body.locator('[data-entry-key]').first();
    await expect(consent.or(firstCell)).toBeVisible();
    if (await consent.isVisible()) await consent.click();
    await expect(firstCell).toBeVisible();
  }

  /** Selection keys ("item_3") of the selected cells drawn now, top to bottom. */
  async selectedOnScreen(): Promise<string[]> {
    return this.body
      .locator('[data-entry-key][data-selected="true"]')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-entry-key') ?? ''));
  }

  async selectedCount(): Promise<number> {
    return Number((await this.body.getAttribute('data-selected-count')) ?? '0');
  }

  async expectSelected(names: readonly string[]): Promise<void> {
    await expect(this.body).toHaveAttribute('data-selected-count', String(names.length));
    for (const name of names) await expect(this.cell(name)).toHaveAttribute('data-selected', 'true');
  }

  async scrollTop(): Promise<number> {
    return this.scroller.evaluate((el) => el.scrollTop);
  }

  async maxScrollTop(): Promise<number> {
    return this.scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  }

  async centreOf(target: Locator): Promise<Point> {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('Not on the screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  // ---- a mouse ----

  /** Presses on `name` with the mouse and holds until selection mode shows; the button stays down. */
  async mousePressAndHold(name: string): Promise<Point> {
    const at = await this.centreOf(this.cell(name));
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.down();
    await expect(this.body).toHaveAttribute('data-selection-mode', 'true');
    return at;
  }

  /** Slides the held mouse to each point in turn, in small steps as a hand would. */
  async mouseSlide(points: readonly Point[]): Promise<void> {
    for (const p of points) await this.page.mouse.move(p.x, p.y, { steps: 6 });
  }

  // ---- a finger (touch events, as a phone sends them) ----

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  }

  async fingerDown(at: Point): Promise<void> {
    await this.touch('touchStart', at);
  }

  /** Moves the finger from `from` to `to` in `steps` small moves. */
  async fingerMove(from: Point, to: Point, steps = 8): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      await this.touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    }
  }

  async fingerUp(): Promise<void> {
    await this.touch('touchEnd');
  }

  /** Puts a finger on `name` and keeps it there until selection mode shows. */
  async fingerPressAndHold(name: string): Promise<Point> {
    const at = await this.centreOf(this.cell(name));
    await this.fingerDown(at);
    await expect(this.body).toHaveAttribute('data-selection-mode', 'true');
    return at;
  }

  async tapNav(key: string): Promise<void> {
    await this.quickNav.locator(`[data-nav-key="${key}"]`).click();
  }

  /**
   * How far below the top of the list's viewport the group's header stands
   * in the flow; null when it is not drawn. A header pinned to the top
   * stands in for its group, whose place follows from its first row.
   */
  async headerOffset(key: string): Promise<number | null> {
    return this.scroller.evaluate((el, k) => {
      const top = el.getBoundingClientRect().top;
      for (const header of el.querySelectorAll<HTMLElement>('[data-group-header]')) {
        if (header.dataset.groupHeader !== k) continue;
        const pinned = header.closest<HTMLElement>('[data-testid="virtuoso-top-item-list"] [data-index]');
        if (!pinned) return Math.round(header.getBoundingClientRect().top - top);
        const next = el.querySelector(`[data-item-index][data-index="${Number(pinned.dataset.index) + 1}"]`);
        if (next) return Math.round(next.getBoundingClientRect().top - top - header.getBoundingClientRect().height);
      }
      return null;
    }, key);
  }
}
