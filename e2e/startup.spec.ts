/*
 * Checks how the app starts: what the user sees when storage is taken, the database worker cannot
 * load or the data is damaged, and whether Try again recovers; then the security policy, the first
 * loading view and the icon masks of a start that goes well. Failures are made from outside, by a
 * second page that holds files, by blocked requests or by bytes written over the database. The
 * last three tests install a recorder before the app's own scripts and read its list later, since
 * a short-lived state would be missed by looking afterwards.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { agreeToConsent, openApp, waitForStart } from './pages/app';
import { hooks } from './pages/hooks';

/** The start-up error page. */
const errorPage = (page: Page) => page.locator('main.startup-error');
const tryAgain = (page: Page) => errorPage(page).getByRole('button', { name: 'Try again' });

/**
 * Holds every file of the store's OPFS pool open from a worker of another
 * page of the same origin (without the tab lock), so the app's own worker
 * cannot take them: a storage failure that names the sync access handle.
 */
async function holdPoolFiles(holder: Page): Promise<void> {
  // Any file of the app's origin that is not the app itself.
  await holder.goto('/icons/icon-192.png');
  await holder.evaluate(async () => {
    // The code runs in a worker because synchronous access handles exist in dedicated workers
    // only. One file that cannot be opened ends the attempt, which closes the handles taken so far
    // and begins again; splice(0) also empties the list, so the next attempt does not count them
    // twice. With 50 ms between attempts it gives up after about five seconds.
    const source = `
      const handles = [];
      async function holdAll(dir) {
        for await (const entry of dir.values()) {
          if (entry.kind === 'directory') await holdAll(entry);
          else handles.push(await entry.createSyncAccessHandle());
        }
      }
      onmessage = async (event) => {
        if (event.data === 'release') {
          for (const h of handles) h.close();
          postMessage('released');
          return;
        }
        // The app's worker lets go of the files a moment after its page has gone.
        for (let attempt = 0; ; attempt++) {
          try {
            const root = await navigator.storage.getDirectory();
            await holdAll(await root.getDirectoryHandle('.pelluma-sqlite'));
            postMessage('held ' + handles.length);
            return;
          } catch (error) {
            for (const h of handles.splice(0)) h.close();
            if (attempt > 100) { postMessage('failed ' + error); return; }
            await new Promise((r) => setTimeout(r, 50));
          }
        }
      };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    // Kept on the window so that a later evaluate call, which shares no variables with this one,
    // can reach the same worker and have it close the handles.
    (window as unknown as { holder: Worker }).holder = worker;
    const answer = await new Promise<string>((resolve) => {
      worker.onmessage = (e: MessageEvent<string>) => resolve(e.data);
      worker.postMessage('hold');
    });
    if (!answer.startsWith('held')) throw new Error(answer);
  });
}

async function releasePoolFiles(holder: Page): Promise<void> {
  await holder.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const worker = (window as unknown as { holder: Worker }).holder;
        worker.onmessage = () => resolve();
        worker.postMessage('release');
      }),
  );
}

test.describe('start-up failures', () => {
  test('a storage failure in the tab that holds the lock shows the error page, and Try again starts afresh once it is gone', async ({
    page,
    context,
  }) => {
    // A first normal start creates the pool files, as there is nothing to hold before that. Going
    // to about:blank then ends the app's page and its worker, which would otherwise keep the
    // files.
    await openApp(page);
    await page.goto('about:blank');
    const holder = await context.newPage();
    await holdPoolFiles(holder);

    await page.goto('/');
    await expect(errorPage(page)).toBeVisible();
    // This tab holds the tab lock: a busy access handle is not "another tab".
    await expect(page.getByText('Pelluma is already open in another tab')).toHaveCount(0);
    await expect(errorPage(page)).toContainText('Pelluma could not start');
    await expect(errorPage(page).locator('pre')).toContainText(/access handle/i);
    // While the cause stays, a retry fails again and the page stays usable.
    await tryAgain(page).click();
    await expect(tryAgain(page)).toBeEnabled();
    await expect(errorPage(page)).toBeVisible();

    await releasePoolFiles(holder);
    await tryAgain(page).click();
    await waitForStart(page);
    // This test has not agreed to the consent, so its button is the first thing a good start
    // shows.
    await expect(page.getByRole('button', { name: '同意并开始使用' })).toBeVisible();
  });

  // Each row holds the words for the test's title, the request to block and the text expected. The
  // patterns allow extra characters before the ending, so a file name with a build hash matches
  // too.
  for (const [what, file, text] of [
    ['script', /sqlite\.worker[^/]*\.js/, 'The database engine could not be loaded'],
    // The worker fetches the build itself, ahead of SQLite's own code: its failure ends the start, not hangs it.
    ['WASM build', /sqlite3[^/]*\.wasm/, 'Failed to fetch'],
  ] as const) {
    test(`a database worker whose ${what} does not load is named in plain words; Try again loads it`, async ({ page }) => {
      await page.route(file, (route) => route.abort());
      await page.goto('/');
      await expect(errorPage(page)).toBeVisible();
      await expect(errorPage(page).locator('pre')).toContainText(text);
      await expect(errorPage(page)).not.toContainText('undefined');

      await page.unroute(file);
      await tryAgain(page).click();
      await waitForStart(page);
      await agreeToConsent(page);
    });
  }

  test('a damaged database is left as it is, said so in plain words, and can be saved as a download', async ({ page }) => {
    await openApp(page);
    await agreeToConsent(page);
    const store = hooks(page).store;
    await store.addBox({ name: 'Attic' });
    // A copy is taken first, to learn the page size and to build the damage from. With 16 and 0 at
    // offsets 16 and 17 the size is 16 * 256 + 0 = 4096; with 0 and 1 the sum is 1, which is read
    // as 65536.
    const sound = await hooks(page).sql.databaseFile();
    // The header's page size: big-endian at offset 16, where 1 stands for 65536.
    const pageSize = (sound[16] ?? 0) * 256 + (sound[17] ?? 0) === 1 ? 65536 : (sound[16] ?? 0) * 256 + (sound[17] ?? 0);
    // With a single page there would be nothing to overwrite and the file would stay readable.
    expect(sound.length).toBeGreaterThan(pageSize);
    // Every page after the first is overwritten: the tables cannot be read.
    const damaged = sound.map((byte, i) => (i < pageSize ? byte : (i * 37) & 0xff));
    // The first page keeps its header, so the file can still be recognised as a database. With a
    // page size of 4096, byte 4097 becomes (4097 * 37) & 0xff = 37.
    await hooks(page).sql.replaceDatabaseFile(damaged);

    await page.reload();
    await expect(errorPage(page)).toHaveAttribute('data-failure', 'damaged');
    await expect(errorPage(page)).toContainText('The data on this device is damaged');
    await expect(errorPage(page)).toContainText('The file has been left exactly as it is');

    // Starts listening before the click; a download that begins at once could be missed otherwise.
    const download = page.waitForEvent('download');
    await errorPage(page).getByRole('button', { name: 'Save a copy of the data file' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('tovana.db');
    const saved = readFileSync(await file.path());
    expect(saved.length).toBe(damaged.length);
    expect(saved.equals(Buffer.from(damaged))).toBe(true);
    await expect(errorPage(page).getByRole('status')).toHaveText('A copy was saved to your downloads.');

    // A retry opens the same damaged file again and changes nothing in it.
    await tryAgain(page).click();
    await expect(tryAgain(page)).toBeEnabled();
    await expect(errorPage(page)).toHaveAttribute('data-failure', 'damaged');
  });
});

test('the built page sets a Content-Security-Policy and the app runs under it without a violation', async ({ page }) => {
  // Runs in each new document before the page's scripts, so violations during the start itself are
  // recorded too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("img-src 'self' blob: data:");
  expect(policy).not.toMatch(/https?:|\*/);
  await agreeToConsent(page);
  const kitchen = await hooks(page).store.addBox({ name: 'Kitchen' });
  await hooks(page).store.addItem({ boxId: kitchen, displayName: 'Kettle' });
  await hooks(page).pages.openBox(kitchen);
  await expect(page.getByTestId('directory-page').last().getByTestId('entry-cell').filter({ hasText: 'Kettle' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});

test('the home page and a box page show the loading view, never the empty state, before their first load ends', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { layoutsSeen: string[] }).layoutsSeen = seen;
    // Notes each pair of box and layout once, such as 2:loading, and so keeps a layout that is
    // replaced before the test could look.
    const note = (): void => {
      for (const body of document.querySelectorAll('[data-testid="directory-body"]')) {
        const entry = `${body.closest('[data-box-id]')?.getAttribute('data-box-id') ?? '?'}:${body.getAttribute('data-layout') ?? ''}`;
        if (seen.at(-1) !== entry && !seen.includes(entry)) seen.push(entry);
      }
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-layout'] });
  });
  await openApp(page);
  await agreeToConsent(page);
  const store = hooks(page).store;
  const shed = await store.addBox({ name: 'Shed' });
  await store.addItem({ boxId: shed, displayName: 'Rake' });
  // The reload starts a new document and with it an empty list. Before the shed was added Root
  // held nothing, so an empty state would have been right then.
  await page.reload();
  await waitForStart(page);
  await expect(page.getByTestId('entry-cell').filter({ hasText: 'Shed' })).toBeVisible();
  await hooks(page).pages.openBox(shed);
  await expect(page.getByTestId('entry-cell').filter({ hasText: 'Rake' })).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { layoutsSeen: string[] }).layoutsSeen);
  expect(seen.filter((s) => s.endsWith(':empty'))).toEqual([]);
  expect(seen).toContain(`${String(shed)}:loading`);
});

test('the home page draws only icons whose masks were built while the store opened, and that holder is gone once it shows', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const primed: string[] = [];
    (window as unknown as { primed: string[] }).primed = primed;
    // Watches for the holder element, copies the mask value of each icon in it and stops. The
    // holder is removed again later, so its masks have to be collected as it is added.
    new MutationObserver((records, observer) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('kit-mask-icon-primer')) continue;
          for (const span of node.querySelectorAll<HTMLElement>('.kit-mask-icon')) primed.push(span.style.getPropertyValue('--kit-mask-icon'));
          observer.disconnect();
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await openApp(page);
  await agreeToConsent(page);
  await hooks(page).store.addBox({ name: 'Shed' });
  await page.reload();
  await waitForStart(page);
  await expect(page.getByTestId('entry-cell').filter({ hasText: 'Shed' })).toBeVisible();
  await expect(page.locator('.kit-mask-icon-primer')).toHaveCount(0);
  const { primed, drawn } = await page.evaluate(() => ({
    primed: (window as unknown as { primed: string[] }).primed,
    drawn: [...document.querySelectorAll<HTMLElement>('.kit-mask-icon')].map((e) => e.style.getPropertyValue('--kit-mask-icon')),
  }));
  // An empty list would mean that the holder was not seen. The next check takes each distinct mask
  // drawn and requires it among those collected; collected masks that are not drawn are allowed.
  expect(primed.length).toBeGreaterThan(0);
  expect([...new Set(drawn)].filter((url) => !primed.includes(url))).toEqual([]);
});
