/** The failures of reading or restoring an archive; shown to the user as "Exception: " and the message. */
export class BackupException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

// ECMAScript's range of representable times.
const MAX_TIME_MS = 8.64e15;

export type BackupManifestFields = {
  readonly formatVersion: number;
  readonly dbVersion: number;
  /** Milliseconds since the epoch. */
  readonly backupTime: number;
  readonly boxCount: number;
  readonly itemCount: number;
  readonly fileCount: number;
  readonly diaryCount: number;
  readonly reminderCount: number;
};

type ManifestKey = keyof BackupManifestFields;

/** The keys in the order they are written. */
const KEYS: readonly ManifestKey[] = [
  'formatVersion',
  'dbVersion',
  'backupTime',
  'boxCount',
  'itemCount',
  'fileCount',
  'diaryCount',
  'reminderCount',
];

const DEFAULTS: Record<Exclude<ManifestKey, 'backupTime'>, number> = {
  formatVersion: 1,
  dbVersion: 1,
  boxCount: 0,
  itemCount: 0,
  fileCount: 0,
  diaryCount: 0,
  reminderCount: 0,
};

function invalid(detail: string): BackupException {
  return new BackupException(`Invalid backup file: ${detail}`);
}

/** A number truncated to an integer; null when absent. */
function readInteger(json: Record<string, unknown>, key: ManifestKey): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') {
    const kind = Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'an object' : `a ${typeof value}`;
    throw invalid(`manifest.json has ${kind} for ${key}, not a number`);
  }
  const n = Math.trunc(value);
  if (!Number.isSafeInteger(n)) throw invalid(`manifest.json has ${String(value)} for ${key}, out of range`);
  return n;
}

/** What an archive says about itself: the record written as `manifest.json`. */
export class BackupManifest implements BackupManifestFields {
  readonly formatVersion: number;
  readonly dbVersion: number;
  readonly backupTime: number;
  readonly boxCount: number;
  readonly itemCount: number;
  readonly fileCount: number;
  readonly diaryCount: number;
  readonly reminderCount: number;

  constructor(fields: BackupManifestFields) {
    this.formatVersion = fields.formatVersion;
    this.dbVersion = fields.dbVersion;
    this.backupTime = fields.backupTime;
    this.boxCount = fields.boxCount;
    this.itemCount = fields.itemCount;
    this.fileCount = fields.fileCount;
    this.diaryCount = fields.diaryCount;
    this.reminderCount = fields.reminderCount;
  }

  /** The eight keys in their order, every value an integer. */
  toJson(): Record<ManifestKey, number> {
    const out = {} as Record<ManifestKey, number>;
    for (const key of KEYS) out[key] = this[key];
    return out;
  }

  /** Compact JSON text, as written into the archive. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * Reads a parsed manifest. Missing or null values take their defaults
   * (versions 1, counts 0); numbers are truncated. `backupTime` is required
   * and within the representable range; a value of any other type fails.
   */
  static fromJson(json: unknown): BackupManifest {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw invalid('manifest.json is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const time = readInteger(map, 'backupTime');
    if (time === null) throw invalid('manifest.json has no backupTime');
    if (Math.abs(time) > MAX_TIME_MS) throw invalid(`manifest.json has ${String(time)} for backupTime, out of range`);
    const value = (key: Exclude<ManifestKey, 'backupTime'>): number => readInteger(map, key) ?? DEFAULTS[key];
    return new BackupManifest({
      formatVersion: value('formatVersion'),
      dbVersion: value('dbVersion'),
      backupTime: time,
      boxCount: value('boxCount'),
      itemCount: value('itemCount'),
      fileCount: value('fileCount'),
      diaryCount: value('diaryCount'),
      reminderCount: value('reminderCount'),
    });
  }

  /** Reads manifest bytes: strict UTF-8, then JSON, then `fromJson`. */
  static fromBytes(bytes: Uint8Array): BackupManifest {
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw invalid('manifest.json is not UTF-8 text');
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw invalid(`manifest.json is not valid JSON (${error instanceof Error ? error.message : String(error)})`);
    }
    return BackupManifest.fromJson(json);
  }
}

export interface BackupResult {
  /** The path of the written archive. */
  readonly file: string;
  readonly manifest: BackupManifest;
}
