import { spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, closeSync, ftruncateSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNodeArchiveIo } from './archive_io.node';

// A sparse file stands in for a video over 4 GiB: it takes no disk space and reads as zeros.
const BIG = 4_300_000_000;
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'pelluma-zip64-'));
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

function sh(command: string, args: string[]): { code: number | null; out: string; err: string } {
  const r = spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, LC_ALL: 'C.UTF-8' }, maxBuffer: 64 * 1024 * 1024 });
  return { code: r.status, out: r.stdout, err: r.stderr };
}

describe('an archive with an entry over 4 GiB', () => {
  it('is written with ZIP64 records that unzip -t, zipinfo and our reader accept', async () => {
    const source = join(dir, 'video.mp4');
    const fd = openSync(source, 'w');
    ftruncateSync(fd, BIG);
    closeSync(fd);
    const archive = join(dir, 'big.zip');
    const io = createNodeArchiveIo();
    const manifest = new TextEncoder().encode('{"backupTime":1}');
    await io.writeArchive(archive, [
      { name: 'files/tovana_files/attrs/video.mp4', path: source, size: BIG },
      { name: 'manifest.json', bytes: manifest },
    ]);
    expect(statSync(archive).size).toBeLessThan(BIG / 100);

    const test = sh('unzip', ['-tq', archive]);
    expect(test.err).toBe('');
    expect(test.code).toBe(0);
    expect(test.out).toMatch(/No errors detected/);
    const info = sh('zipinfo', ['-v', archive]);
    expect(info.code).toBe(0);
    expect(info.out).not.toMatch(/warning/i);
    expect(info.out).toMatch(/uncompressed size:\s+4300000000 bytes/);
    expect(info.out).toMatch(/minimum software version required to extract:\s+4\.5/);

    expect((await io.listEntries(archive)).map((e) => [e.name, e.size])).toEqual([
      ['files/tovana_files/attrs/video.mp4', BIG],
      ['manifest.json', manifest.byteLength],
    ]);
    expect(await io.readEntry(archive, 'manifest.json', 1024)).toEqual(manifest);
  }, 300_000);
});
