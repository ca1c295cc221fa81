import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeSqlDatabaseFactory } from './sql_database.node';
import { NodeAppFs } from './app_fs.node';
import { installPlatform, type Platform } from './platform';

export interface NodePlatform extends Platform {
  /** The root folder that holds support/, tmp/ and databases/. */
  readonly root: string;
  /** Removes the whole folder. */
  dispose(): void;
}

/** A platform over a fresh temporary folder: for tests, benchmarks and tools. */
export function createNodePlatform(root: string = mkdtempSync(join(tmpdir(), 'pelluma-'))): NodePlatform {
  const support = join(root, 'support');
  const tmp = join(root, 'tmp');
  const databases = join(root, 'databases');
  for (const dir of [support, tmp, databases]) mkdirSync(dir, { recursive: true });
  return {
    root,
    fs: new NodeAppFs(),
    paths: {
      getApplicationSupportDirectory: () => Promise.resolve(support),
      getTemporaryDirectory: () => Promise.resolve(tmp),
    },
    sql: new NodeSqlDatabaseFactory(databases),
    dispose: () => rmSync(root, { recursive: true, force: true }),
  };
}

export function installNodePlatform(root?: string): NodePlatform {
  const p = createNodePlatform(root);
  installPlatform(p);
  return p;
}
