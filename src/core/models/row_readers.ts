/**
 * Readers shared by the records. Plain columns are strict: a value of the
 * wrong type is a bug or a damaged row and must surface, so it raises a
 * TypeError naming the column. JSON columns are tolerant: whatever cannot be
 * read as the expected shape reads as none or empty.
 */

/** A row as the database (or a backup) hands it over. */
export type RowLike = Readonly<Record<string, unknown>>;

/** A row as a record writes it; every value can be bound as a parameter. */
export type RowMap = Record<string, string | number | null>;

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function describe(value: unknown): string {
  if (value === undefined) return 'no value (column missing)';
  if (value === null) return 'null';
  if (typeof value === 'string') {
    const shown = value.length > 40 ? `${value.slice(0, 40)}…` : value;
    return `text ${JSON.stringify(shown)}`;
  }
  if (typeof value === 'number') return `number ${String(value)}`;
  if (typeof value === 'bigint') return `integer ${value.toString()} (out of range)`;
  if (value instanceof Uint8Array) return 'a blob';
  return typeof value;
}

/** Integers arrive as numbers, or as bigints from drivers in safe-integer mode. */
function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'bigint') {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

function fail(row: RowLike, record: string, column: string, expected: string): never {
  throw new TypeError(`${record} row: column "${column}" must be ${expected}, got ${describe(row[column])}`);
}

// The readers below take the row as it is, so hot loops over thousands of rows allocate nothing per row.

/** A required integer of `row`; `record` names the row in the error. */
export function readInt(row: RowLike, column: string, record: string): number {
  const n = asInt(row[column]);
  return n ?? fail(row, record, column, 'an integer');
}

/** Required text of `row`. */
export function readText(row: RowLike, column: string, record: string): string {
  const value = row[column];
  return typeof value === 'string' ? value : fail(row, record, column, 'text');
}

/** Text of `row`, or null when the value is null or the column is missing. */
export function readTextOrNull(row: RowLike, column: string, record: string): string | null {
  const value = row[column];
  if (value == null) return null;
  return typeof value === 'string' ? value : fail(row, record, column, 'text or null');
}

/** Strict reader of one row's plain columns; `record` names the row in errors. */
export class RowReader {
  constructor(
    private readonly row: RowLike,
    private readonly record: string,
  ) {}

  /** A required integer. */
  int(column: string): number {
    return readInt(this.row, column, this.record);
  }

  /** An integer, or null when the value is null or the column is missing. */
  intOrNull(column: string): number | null {
    const value = this.row[column];
    if (value == null) return null;
    return asInt(value) ?? fail(this.row, this.record, column, 'an integer or null');
  }

  /** An integer; null or missing gives `fallback`. */
  intOr(column: string, fallback: number): number {
    return this.intOrNull(column) ?? fallback;
  }

  /** Required text. */
  text(column: string): string {
    return readText(this.row, column, this.record);
  }

  /** Text, or null when the value is null or the column is missing. */
  textOrNull(column: string): string | null {
    return readTextOrNull(this.row, column, this.record);
  }

  /** Text; null or missing gives `fallback`. */
  textOr(column: string, fallback: string): string {
    return this.textOrNull(column) ?? fallback;
  }

  /** A 1/0 flag: true exactly for 1; null or missing takes `fallback`. */
  flag(column: string, fallback: 0 | 1): boolean {
    return this.intOr(column, fallback) === 1;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

/** The decoded JSON of a column value; undefined when it is not text or not JSON. */
export function decodeJson(value: unknown): JsonValue | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return JSON.parse(value) as JsonValue;
  } catch {
    return undefined;
  }
}

/** A JSON object column, or null for anything else. */
export function decodeJsonObject(value: unknown): JsonObject | null {
  const decoded = decodeJson(value);
  return isJsonObject(decoded) ? decoded : null;
}

/**
 * A JSON list column whose every element passes `accept`; anything else reads
 * as empty. A list with one foreign element is treated as damaged as a whole,
 * so that parallel lists (ids and names) never slip out of step.
 */
function decodeList<T>(value: unknown, accept: (element: JsonValue) => element is T & JsonValue): T[] {
  const decoded = decodeJson(value);
  if (!Array.isArray(decoded)) return [];
  return decoded.every(accept) ? decoded : [];
}

export function decodeIntList(value: unknown): number[] {
  return decodeList(value, (e): e is number => typeof e === 'number' && Number.isSafeInteger(e));
}

export function decodeTextList(value: unknown): string[] {
  return decodeList(value, (e): e is string => typeof e === 'string');
}

/** Compact JSON of a list, or null when it is empty. */
export function encodeJsonList(list: readonly JsonValue[]): string | null {
  return list.length === 0 ? null : JSON.stringify(list);
}
