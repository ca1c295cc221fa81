import { decodeJson, decodeJsonObject, RowReader, type JsonObject, type JsonValue, type RowLike, type RowMap } from './row_readers';

/** The data types the catalogue offers, in its order. */
export const attributeDataTypes = ['text', 'number', 'price', 'boolean', 'date', 'file', 'selection'] as const;
export type AttributeDataType = (typeof attributeDataTypes)[number];

/** The messages the data type labels need; any `AppLocalizations` table fits. */
export interface DataTypeLabels {
  readonly dataTypeText: string;
  readonly dataTypeNumber: string;
  readonly dataTypePrice: string;
  readonly dataTypeBoolean: string;
  readonly dataTypeDate: string;
  readonly dataTypeFile: string;
  readonly dataTypeSelection: string;
}

const labelKeys: Record<AttributeDataType, keyof DataTypeLabels> = {
  text: 'dataTypeText',
  number: 'dataTypeNumber',
  price: 'dataTypePrice',
  boolean: 'dataTypeBoolean',
  date: 'dataTypeDate',
  file: 'dataTypeFile',
  selection: 'dataTypeSelection',
};

const asText = (value: JsonValue): string => (typeof value === 'string' ? value : JSON.stringify(value));

export interface AttributeInit {
  readonly id?: number | null;
  readonly name: string;
  readonly dataType: string;
  readonly dataFormat?: Readonly<JsonObject> | null;
  readonly sortOrder?: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly isDeleted?: boolean;
  readonly deletedAt?: number | null;
}

/** One user-defined field of the attribute catalogue (a row of `attributes`). */
export class Attribute {
  readonly id: number | null;
  readonly name: string;
  /** One of `attributeDataTypes`; other texts are kept as they are. */
  readonly dataType: string;
  /** The type's options ("multiple", "options", "remind", …), or none. */
  readonly dataFormat: Readonly<JsonObject> | null;
  readonly sortOrder: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly isDeleted: boolean;
  readonly deletedAt: number | null;

  constructor(init: AttributeInit) {
    this.id = init.id ?? null;
    this.name = init.name;
    this.dataType = init.dataType;
    this.dataFormat = init.dataFormat ?? null;
    this.sortOrder = init.sortOrder ?? 0;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.isDeleted = init.isDeleted ?? false;
    this.deletedAt = init.deletedAt ?? null;
  }

  /** A damaged `data_format` reads as no format, never as an error. */
  static fromMap(row: RowLike): Attribute {
    const r = new RowReader(row, 'attributes');
    return new Attribute({
      id: r.intOrNull('id'),
      name: r.text('name'),
      dataType: r.text('data_type'),
      dataFormat: decodeJsonObject(row['data_format']),
      sortOrder: r.intOr('sort_order', 0),
      createdAt: r.int('created_at'),
      updatedAt: r.int('updated_at'),
      isDeleted: r.flag('is_deleted', 0),
      deletedAt: r.intOrNull('deleted_at'),
    });
  }

  toMap(): RowMap {
    const map: RowMap = {};
    if (this.id !== null) map['id'] = this.id;
    map['name'] = this.name;
    map['data_type'] = this.dataType;
    map['data_format'] = this.dataFormat === null ? null : JSON.stringify(this.dataFormat);
    map['sort_order'] = this.sortOrder;
    map['created_at'] = this.createdAt;
    map['updated_at'] = this.updatedAt;
    map['is_deleted'] = this.isDeleted ? 1 : 0;
    map['deleted_at'] = this.deletedAt;
    return map;
  }

  /** A format can be replaced but not removed: none keeps the old one. */
  copyWith(changes: { readonly dataFormat?: Readonly<JsonObject> | null; readonly updatedAt: number }): Attribute {
    return new Attribute({
      id: this.id,
      name: this.name,
      dataType: this.dataType,
      dataFormat: changes.dataFormat ?? this.dataFormat,
      sortOrder: this.sortOrder,
      createdAt: this.createdAt,
      updatedAt: changes.updatedAt,
      isDeleted: this.isDeleted,
      deletedAt: this.deletedAt,
    });
  }

  get isMultiSelection(): boolean {
    return this.dataType === 'selection' && this.dataFormat?.['multiple'] === true;
  }

  /** The offered options of a selection, in stored order. */
  get selectionOptions(): string[] {
    if (this.dataType !== 'selection') return [];
    const options = this.dataFormat?.['options'];
    return Array.isArray(options) ? options.map(asText) : [];
  }

  get isDateRemindEnabled(): boolean {
    return this.dataType === 'date' && this.dataFormat?.['remind'] === true;
  }

  /**
   * The values of a text that holds several (multiple selections, file lists):
   * a JSON list gives its elements; any other text is one value. Never throws.
   */
  static parseMultiValues(text: string | null | undefined): string[] {
    if (text == null || text === '') return [];
    const decoded = decodeJson(text);
    return Array.isArray(decoded) ? decoded.map(asText) : [text];
  }

  /** The localized name of the data type; an unknown type shows as itself. */
  dataTypeLabelL10n(messages: DataTypeLabels): string {
    const key = Object.hasOwn(labelKeys, this.dataType) ? labelKeys[this.dataType as AttributeDataType] : undefined;
    return key === undefined ? this.dataType : messages[key];
  }
}

export interface BoxAttributeInit {
  /** None for the entries of the fallback list (all attributes). */
  readonly id?: number | null;
  readonly attributeId: number;
  readonly attribute: Attribute;
}

/** One attribute chosen for a box; the list's order is the box's order. */
export class BoxAttribute {
  readonly id: number | null;
  readonly attributeId: number;
  readonly attribute: Attribute;

  constructor(init: BoxAttributeInit) {
    this.id = init.id ?? null;
    this.attributeId = init.attributeId;
    this.attribute = init.attribute;
  }

  /** Checks the row's own columns; the record keeps only the row id and the attribute. */
  static fromMap(row: RowLike, attribute: Attribute): BoxAttribute {
    const r = new RowReader(row, 'box_attributes');
    const id = r.intOrNull('id');
    r.int('box_id');
    const attributeId = r.int('attribute_id');
    r.intOrNull('sort_order');
    r.int('created_at');
    r.int('updated_at');
    return new BoxAttribute({ id, attributeId, attribute });
  }
}
