// Makes sure a Chromium is there for the browser tests, with the fonts a phone
// has (Noto for Latin, CJK and colour emoji, so screenshots show what a phone
// shows), installing Debian's packages when we may (root with apt-get);
// otherwise stops with what to install.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const fontPackages = ['fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

const hasDpkg = spawnSync('sh', ['-c', 'command -v dpkg-query'], { stdio: 'ignore' }).status === 0;
function isInstalled(pkg) {
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.includes('install ok installed');
}

const found = findChromium();
if (!found && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}
const missingFonts = hasDpkg ? fontPackages.filter((pkg) => !isInstalled(pkg)) : [];
if (found && missingFonts.length === 0) {
  console.log(`Chromium: ${found}`);
  process.exit(0);
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
if (!isRoot || !hasApt) {
  if (found) {
    // The tests still run; only what the screenshots show differs from a phone.
    console.warn(`Chromium: ${found} (missing fonts: ${missingFonts.join(', ')}; install them with apt-get)`);
    process.exit(0);
  }
  console.error(
    'The browser tests need Chromium. Install it (on Debian: `sudo apt-get install chromium ' +
      `${fontPackages.join(' ')}\`) or set CHROMIUM_PATH to a Chromium or Chrome executable.`,
  );
  process.exit(1);
}

const packages = found ? missingFonts : ['chromium', ...fontPackages];
console.log(`Installing Debian packages: ${packages.join(' ')} …`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
for (const args of [['update'], ['install', '-y', '--no-install-recommends', ...packages]]) {
  const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`apt-get ${args.join(' ')} failed (exit ${r.status ?? 'signal'}).`);
    process.exit(1);
  }
}
const installed = findChromium();
if (!installed) {
  console.error('apt-get installed chromium, but no chromium is on PATH.');
  process.exit(1);
}
console.log(`Chromium: ${installed}`);
