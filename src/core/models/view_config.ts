import { decodeJsonObject, isJsonObject, type JsonObject } from './row_readers';
import { ConfigScope, ConfigScopeX } from './sort_config';

type JsonMap = Readonly<Record<string, unknown>>;

/** One display slot of a cell and what it shows ("" for nothing). */
export class ViewSlot {
  constructor(
    readonly slot: string,
    readonly content: string,
  ) {}

  /** Missing or null read as ""; any other non-text is a damaged configuration. */
  static fromMap(object: JsonMap): ViewSlot {
    return new ViewSlot(slotText(object, 'slot'), slotText(object, 'content'));
  }

  toMap(): JsonObject {
    return { slot: this.slot, content: this.content };
  }
}

function slotText(object: JsonMap, key: string): string {
  const value = object[key];
  if (value == null) return '';
  if (typeof value === 'string') return value;
  throw new TypeError(`View slot "${key}" must be text, got ${typeof value}`);
}

function readSlots(value: unknown): ViewSlot[] {
  if (!Array.isArray(value)) return [];
  const slots: ViewSlot[] = [];
  for (const element of value as unknown[]) {
    if (isJsonObject(element)) slots.push(ViewSlot.fromMap(element));
  }
  return slots;
}

const pairs = (list: readonly (readonly [string, string])[]): ViewSlot[] =>
  list.map(([slot, content]) => new ViewSlot(slot, content));

/** The five list slots, in the order the sheet writes them. */
export const listSlotNames: readonly string[] = ['thumbnail', 'title', 'subtitle1', 'subtitle2', 'right_text'];

/** The fifteen grid slots the sheet writes, in order. */
export const gridSlotNames: readonly string[] = [
  'c1_thumbnail',
  'c1_title',
  'c1_subtitle',
  'c1_right_text',
  'c2_thumbnail',
  'c2_text1',
  'c2_text2',
  'c2_overlay_tl',
  'c2_overlay_tr',
  'c2_overlay_bl',
  'c2_overlay_br',
  'c2_overlay_tl_color',
  'c2_overlay_tr_color',
  'c2_overlay_bl_color',
  'c2_overlay_br_color',
];

export function defaultListSlots(): ViewSlot[] {
  return pairs([
    ['thumbnail', 'cover'],
    ['title', 'display_name'],
    ['subtitle1', 'updated_at'],
    ['subtitle2', ''],
    ['right_text', ''],
  ]);
}

export function defaultGridSlots(): ViewSlot[] {
  return pairs([
    ['c1_title', 'display_name'],
    ['c1_subtitle', 'updated_at'],
    ['c1_right_text', ''],
    ['c2_text1', 'display_name'],
    ['c2_text2', ''],
    ['c2_overlay_tl', ''],
    ['c2_overlay_tr', ''],
    ['c2_overlay_bl', ''],
    ['c2_overlay_br', ''],
  ]);
}

export class ListViewConfig {
  readonly slots: readonly ViewSlot[];

  constructor(init: { readonly slots?: readonly ViewSlot[] } = {}) {
    this.slots = init.slots ?? defaultListSlots();
  }

  /** An object without "slots" has no slots (not the defaults). */
  static fromMap(object: JsonMap): ListViewConfig {
    return new ListViewConfig({ slots: readSlots(object['slots']) });
  }

  toMap(): JsonObject {
    return { slots: this.slots.map((s) => s.toMap()) };
  }
}

const defaultColumns = 2;
// The sheet offers 2 to 8; a count outside 1 to 8 would break the grid layout.
const maxColumns = 8;

export class GridViewConfig {
  readonly columns: number;
  readonly thumbnailType: string;
  readonly slots: readonly ViewSlot[];

  constructor(
    init: { readonly columns?: number; readonly thumbnailType?: string; readonly slots?: readonly ViewSlot[] } = {},
  ) {
    this.columns = init.columns ?? defaultColumns;
    this.thumbnailType = init.thumbnailType ?? 'large';
    this.slots = init.slots ?? defaultGridSlots();
  }

  static fromMap(object: JsonMap): GridViewConfig {
    const columns = object['columns'];
    const thumbnailType = object['thumbnail_type'];
    return new GridViewConfig({
      columns:
        typeof columns === 'number' && Number.isInteger(columns) && columns >= 1 && columns <= maxColumns
          ? columns
          : defaultColumns,
      thumbnailType: typeof thumbnailType === 'string' ? thumbnailType : 'large',
      slots: readSlots(object['slots']),
    });
  }

  toMap(): JsonObject {
    return {
      columns: this.columns,
      thumbnail_type: this.thumbnailType,
      slots: this.slots.map((s) => s.toMap()),
    };
  }

  copyWith(changes: { readonly columns?: number | null; readonly slots?: readonly ViewSlot[] | null } = {}): GridViewConfig {
    return new GridViewConfig({
      columns: changes.columns ?? this.columns,
      thumbnailType: this.thumbnailType,
      slots: changes.slots ?? this.slots,
    });
  }
}

export interface ViewConfigInit {
  readonly currentMode?: string;
  readonly listCellType?: string;
  readonly gridCellType?: string;
  readonly list?: ListViewConfig;
  readonly grid?: GridViewConfig;
  readonly scope?: ConfigScope;
}

export interface ViewConfigChanges {
  readonly currentMode?: string | null;
  readonly listCellType?: string | null;
  readonly gridCellType?: string | null;
  readonly list?: ListViewConfig | null;
  readonly grid?: GridViewConfig | null;
  readonly scope?: ConfigScope | null;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** How one box shows its contents; stored as JSON in `boxes.view_config`. */
export class ViewConfig {
  /** "list" or "grid". */
  readonly currentMode: string;
  readonly listCellType: string;
  /** "grid_cell1" or "grid_cell2". */
  readonly gridCellType: string;
  readonly list: ListViewConfig;
  readonly grid: GridViewConfig;
  /** The scope this configuration was last applied with. */
  readonly scope: ConfigScope;

  constructor(init: ViewConfigInit = {}) {
    this.currentMode = init.currentMode ?? 'grid';
    this.listCellType = init.listCellType ?? 'list_cell1';
    this.gridCellType = init.gridCellType ?? 'grid_cell2';
    this.list = init.list ?? new ListViewConfig();
    this.grid = init.grid ?? new GridViewConfig();
    this.scope = init.scope ?? ConfigScope.thisOnly;
  }

  /** A new default configuration on every call. */
  static get defaultConfig(): ViewConfig {
    return new ViewConfig();
  }

  /**
   * Tolerates every missing or mistyped key; only a slot holding a non-text
   * "slot" or "content" throws (see `fromJsonText` for the tolerant form).
   */
  static fromMap(object: JsonMap): ViewConfig {
    const list = object['list'];
    const grid = object['grid'];
    return new ViewConfig({
      currentMode: textOr(object['current_mode'], 'grid'),
      listCellType: textOr(object['list_cell_type'], 'list_cell1'),
      gridCellType: textOr(object['grid_cell_type'], 'grid_cell2'),
      list: isJsonObject(list) ? ListViewConfig.fromMap(list) : new ListViewConfig(),
      grid: isJsonObject(grid) ? GridViewConfig.fromMap(grid) : new GridViewConfig(),
      scope: ConfigScopeX.fromString(object['scope']),
    });
  }

  /** The configuration stored in a `view_config` column, or null when there is none or it is unreadable. */
  static fromJsonText(value: unknown): ViewConfig | null {
    const object = decodeJsonObject(value);
    if (object === null) return null;
    try {
      return ViewConfig.fromMap(object);
    } catch {
      return null;
    }
  }

  toMap(): JsonObject {
    return {
      current_mode: this.currentMode,
      list_cell_type: this.listCellType,
      grid_cell_type: this.gridCellType,
      list: this.list.toMap(),
      grid: this.grid.toMap(),
      scope: this.scope,
    };
  }

  /** Compact JSON for the `view_config` column. */
  toJsonText(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(changes: ViewConfigChanges = {}): ViewConfig {
    return new ViewConfig({
      currentMode: changes.currentMode ?? this.currentMode,
      listCellType: changes.listCellType ?? this.listCellType,
      gridCellType: changes.gridCellType ?? this.gridCellType,
      list: changes.list ?? this.list,
      grid: changes.grid ?? this.grid,
      scope: changes.scope ?? this.scope,
    });
  }
}
