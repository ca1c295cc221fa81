import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { imageSize } from 'image-size';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '../../core/database/sql_database';
import type { PixelSize } from '../../core/images/image_rules';
import { setLogSink } from '../../core/util/logger';
import type { AppFs } from '../../platform/app_fs';
import { installImageCodec, type ImageCodec } from '../../platform/image_codec';
import { NodeImageCodec } from '../../platform/image_codec.node';
import { jpegOf } from '../../platform/image_fixtures.node';
import { installPlatform } from '../../platform/platform';
import { insertListedBox, insertListedItem, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { CoverMigration } from './cover_migration';

let store: TestStore;
let db: SqlDatabase;
let logs: string[];
let big: Uint8Array;
let small: Uint8Array;
/** Runs while a cover is being encoded, as a page working alongside the migration would. */
let duringEncode: (() => Promise<void>) | null;

class HookedCodec implements ImageCodec {
  private readonly inner = new NodeImageCodec();
  encoded = 0;
  async encodeScaledJpeg(source: Uint8Array | Blob, size: PixelSize, quality: number): Promise<Uint8Array> {
    this.encoded += 1;
    if (duringEncode) await duringEncode();
    return this.inner.encodeScaledJpeg(source, size, quality);
  }
}
let codec: HookedCodec;

beforeAll(async () => {
  big = await jpegOf(1500, 1000);
  small = await jpegOf(100, 100);
  expect(big.length).toBeGreaterThan(512_000);
});

beforeEach(async () => {
  store = await setUpTestStore();
  db = store.db;
  codec = new HookedCodec();
  installImageCodec(codec);
  duringEncode = null;
  logs = [];
  setLogSink((name, message) => logs.push(`${name}|${message}`));
});

afterEach(async () => {
  await CoverMigration.stopAndWait();
  await store.dispose();
});

const support = (): string => join(store.platform.root, 'support');

/** Writes a stored cover file and gives its stored (relative) path. */
function storedCover(name: string, bytes: Uint8Array): string {
  const rel = `tovana_files/covers/${name}`;
  const path = join(support(), rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return rel;
}

const fileOf = (rel: string): string => join(support(), rel);

async function row(table: 'items' | 'boxes', id: number): Promise<{ cover: string | null; updated_at: number }> {
  const [r] = await db.query<{ cover: string | null; updated_at: number }>(`SELECT cover, updated_at FROM ${table} WHERE id = ?`, [id]);
  if (!r) throw new Error('no row');
  return r;
}

describe('CoverMigration.normalizeOversizedCovers', () => {
  it('replaces oversized covers of items and boxes, the recycle bin too, and leaves the rest', async () => {
    const oldItemCover = storedCover('item.jpg', big);
    const oldBoxCover = storedCover('box.jpg', big);
    const binned = storedCover('binned.jpg', big);
    const tiny = storedCover('tiny.jpg', small);
    const junk = storedCover('junk.jpg', new TextEncoder().encode('x'.repeat(600_000)));
    const item = await insertListedItem(db, { displayName: 'Lamp', cover: oldItemCover, updatedAt: 77 });
    const box = await insertListedBox(db, { name: 'Attic', cover: oldBoxCover, updatedAt: 88 });
    const gone = await insertListedItem(db, { displayName: 'Old', cover: binned, isDeleted: true });
    const smallOne = await insertListedItem(db, { displayName: 'Cup', cover: tiny });
    const broken = await insertListedBox(db, { name: 'Broken', cover: junk });
    const missing = await insertListedItem(db, { displayName: 'Ghost', cover: 'tovana_files/covers/none.jpg' });
    await insertListedItem(db, { displayName: 'Plain', cover: '' });

    const report = await CoverMigration.normalizeOversizedCovers();
    expect(report).toEqual({ found: 6, normalized: 3, changedMeanwhile: 0, stopped: false });

    const itemRow = await row('items', item);
    expect(itemRow.updated_at).toBe(77);
    expect(itemRow.cover).toMatch(/^tovana_files\/covers\/cover_\d+(_\d+)?\.jpg$/);
    expect(imageSize(new Uint8Array(readFileSync(fileOf(itemRow.cover ?? ''))))).toMatchObject({ width: 1200, height: 800 });
    expect(existsSync(fileOf(oldItemCover))).toBe(false);
    expect((await row('boxes', box)).updated_at).toBe(88);
    expect((await row('boxes', box)).cover).not.toBe(oldBoxCover);
    expect((await row('items', gone)).cover).not.toBe(binned);
    expect(existsSync(fileOf(oldBoxCover))).toBe(false);
    // Small, unreadable and missing covers stay as they are.
    expect((await row('items', smallOne)).cover).toBe(tiny);
    expect((await row('boxes', broken)).cover).toBe(junk);
    expect(existsSync(fileOf(junk))).toBe(true);
    expect((await row('items', missing)).cover).toBe('tovana_files/covers/none.jpg');
    expect(logs.filter((l) => l.startsWith('CoverMigration|'))).toEqual(['CoverMigration|[CoverMigration] normalized 3 covers']);
    expect(logs.filter((l) => l.startsWith('ImageNormalizer|'))).toHaveLength(1);
  });

  it('gives two rows naming one cover a file each and keeps the old file', async () => {
    const shared = storedCover('shared.jpg', big);
    const a = await insertListedItem(db, { displayName: 'A', cover: shared });
    const b = await insertListedBox(db, { name: 'B', cover: shared });
    await CoverMigration.normalizeOversizedCovers();
    const [ca, cb] = [(await row('items', a)).cover, (await row('boxes', b)).cover];
    expect(ca).not.toBe(shared);
    expect(cb).not.toBe(shared);
    expect(ca).not.toBe(cb);
    expect(existsSync(fileOf(shared))).toBe(true);
  });

  it('leaves a cover that a page changed meanwhile, and deletes the copy made of the old one', async () => {
    const old = storedCover('old.jpg', big);
    const picked = storedCover('picked.jpg', small);
    const item = await insertListedItem(db, { displayName: 'Lamp', cover: old, updatedAt: 5 });
    duringEncode = async () => {
      await db.execute('UPDATE items SET cover = ?, updated_at = ? WHERE id = ?', [picked, 99, item]);
    };
    const report = await CoverMigration.normalizeOversizedCovers();
    expect(report).toMatchObject({ normalized: 0, changedMeanwhile: 1 });
    expect(await row('items', item)).toEqual({ cover: picked, updated_at: 99 });
    // The page's cover and the old file (which the page may still show) stay; the orphan copy goes.
    expect(readdirSync(join(support(), 'tovana_files/covers')).sort()).toEqual(['old.jpg', 'picked.jpg']);
    expect(logs.filter((l) => l.startsWith('CoverMigration|'))).toEqual([]);
  });

  it('returns the run in progress to a second start', async () => {
    await insertListedItem(db, { displayName: 'A', cover: storedCover('a.jpg', big) });
    const first = CoverMigration.normalizeOversizedCovers();
    expect(CoverMigration.normalizeOversizedCovers()).toBe(first);
    expect((await first).normalized).toBe(1);
    expect(codec.encoded).toBe(1);
  });

  it('ends the run with its log line on a failure, keeping covers already done', async () => {
    const first = storedCover('1.jpg', big);
    const second = storedCover('2.jpg', big);
    const a = await insertListedItem(db, { displayName: 'A', cover: first });
    const b = await insertListedItem(db, { displayName: 'B', cover: second });
    const fs = store.platform.fs;
    const failing: AppFs = Object.assign(Object.create(fs) as AppFs, {
      stat: (path: string) => (path.endsWith('/2.jpg') ? Promise.reject(new Error('disk gone')) : fs.stat(path)),
    });
    installPlatform({ ...store.platform, fs: failing });
    const report = await CoverMigration.normalizeOversizedCovers();
    installPlatform(store.platform);
    expect(report.normalized).toBe(1);
    expect((await row('items', a)).cover).not.toBe(first);
    expect((await row('items', b)).cover).toBe(second);
    expect(logs).toContain('CoverMigration|[CoverMigration] failed: disk gone');
    expect(CoverMigration.isRunning).toBe(false);
  });
});

describe('CoverMigration.stopAndWait', () => {
  it('returns at once with no run, and a later start runs again', async () => {
    await insertListedItem(db, { displayName: 'A', cover: storedCover('a.jpg', big) });
    await CoverMigration.stopAndWait();
    expect((await CoverMigration.normalizeOversizedCovers()).normalized).toBe(1);
  });

  it('stops after the cover in hand and waits until the run has ended', async () => {
    const covers = ['1.jpg', '2.jpg', '3.jpg'].map((n) => storedCover(n, big));
    const ids = [];
    for (const [i, c] of covers.entries()) ids.push(await insertListedItem(db, { displayName: `I${i}`, cover: c }));
    // Backup asks for the stop while the first cover is being encoded.
    const stopping = new Promise<void>((resolve) => {
      duringEncode = () => {
        duringEncode = null;
        resolve(CoverMigration.stopAndWait());
        return Promise.resolve();
      };
    });
    const run = CoverMigration.normalizeOversizedCovers();
    await stopping;
    expect(CoverMigration.isRunning).toBe(false);
    expect(await run).toEqual({ found: 3, normalized: 1, changedMeanwhile: 0, stopped: true });
    expect((await row('items', ids[0] ?? 0)).cover).not.toBe(covers[0]);
    expect((await row('items', ids[1] ?? 0)).cover).toBe(covers[1]);
    // The count is logged also when the stop ended the loop.
    expect(logs).toContain('CoverMigration|[CoverMigration] normalized 1 covers');
  });
});
