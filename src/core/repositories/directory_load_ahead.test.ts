import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOT_BOX_ID } from '../database/schema';
import { insertListedBox, setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { dropLoadAhead, loadAheadSettled, startLoadAhead, takeLoadAhead } from './directory_load_ahead';

let store: TestStore;

beforeEach(async () => {
  store = await setUpTestStore();
});

afterEach(async () => {
  dropLoadAhead();
  await store.dispose();
});

/** Resolves once the provider's load has ended. */
async function loaded(p: { isLoading: boolean; hasLoaded: boolean }): Promise<void> {
  while (p.isLoading || !p.hasLoaded) await new Promise((resolve) => setTimeout(resolve, 1));
}

describe('load ahead of the first page', () => {
  it('hands its provider, already loading, to the page of that box, once', async () => {
    await insertListedBox(store.db, { name: 'Garage' });
    startLoadAhead(ROOT_BOX_ID);
    expect(takeLoadAhead(ROOT_BOX_ID + 1)).toBeNull();
    const provider = takeLoadAhead(ROOT_BOX_ID);
    expect(provider?.isLoading).toBe(true);
    expect(takeLoadAhead(ROOT_BOX_ID)).toBeNull();
    if (!provider) return;
    await loaded(provider);
    expect(provider.entries.map((e) => e.name)).toEqual(['Garage']);
    provider.dispose();
  });

  it('is waited for until its load ends, or for no longer than the given time', async () => {
    await expect(loadAheadSettled(10_000)).resolves.toBeUndefined();
    await insertListedBox(store.db, { name: 'Garage' });
    startLoadAhead(ROOT_BOX_ID);
    await loadAheadSettled(10_000);
    const provider = takeLoadAhead(ROOT_BOX_ID);
    expect(provider?.hasLoaded).toBe(true);
    expect(provider?.entries.map((e) => e.name)).toEqual(['Garage']);
    provider?.dispose();

    // A load that cannot end (its store is gone) is not waited for past the limit.
    await store.dispose();
    startLoadAhead(ROOT_BOX_ID);
    const slow = takeLoadAhead(ROOT_BOX_ID);
    startLoadAhead(ROOT_BOX_ID);
    const started = Date.now();
    await loadAheadSettled(20);
    expect(Date.now() - started).toBeLessThan(5_000);
    slow?.dispose();
    store = await setUpTestStore();
  });

  it('leaves nothing to take once dropped, or after a start for another box', () => {
    startLoadAhead(ROOT_BOX_ID);
    dropLoadAhead();
    expect(takeLoadAhead(ROOT_BOX_ID)).toBeNull();
    startLoadAhead(ROOT_BOX_ID);
    startLoadAhead(ROOT_BOX_ID + 1);
    expect(takeLoadAhead(ROOT_BOX_ID)).toBeNull();
  });
});
