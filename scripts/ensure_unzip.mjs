// The archive tests check backups with Info-ZIP's unzip and zipinfo. Installs
// Debian's package when we may (root with apt-get); otherwise stops with what to install.
import { spawnSync } from 'node:child_process';

const has = (tool) => spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status === 0;

if (has('unzip') && has('zipinfo')) process.exit(0);

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
if (!isRoot || !has('apt-get')) {
  console.error('The unit tests need unzip and zipinfo. Install them (on Debian: `sudo apt-get install unzip`).');
  process.exit(1);
}

console.log('unzip not found: installing Debian package unzip …');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'unzip']]) {
  const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`apt-get ${args.join(' ')} failed (exit ${r.status ?? 'signal'}).`);
    process.exit(1);
  }
}
if (!has('unzip') || !has('zipinfo')) {
  console.error('apt-get installed unzip, but unzip or zipinfo is not on PATH.');
  process.exit(1);
}
