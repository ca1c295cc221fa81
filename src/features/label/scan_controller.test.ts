import { describe, expect, it } from 'vitest';
import { Box } from '../../core/models/box';
import { Item } from '../../core/models/item';
import { ScanController, type ScanControllerDeps, type ScanHit } from './scan_controller';

const messages = { invalidCode: 'Unrecognized code', notFound: 'Target not found — it may have been deleted' };

function setUp(overrides: Partial<ScanControllerDeps> = {}) {
  const shown: string[] = [];
  const opened: ScanHit[] = [];
  const clock = { now: 0 };
  const boxes = new Map([[12, new Box({ id: 12, name: 'Tools', createdAt: 1, updatedAt: 1 })]]);
  const items = new Map([[7, new Item({ id: 7, displayName: 'Drill', createdAt: 1, updatedAt: 1 })]]);
  const controller = new ScanController({
    getBox: (id) => Promise.resolve(boxes.get(id) ?? null),
    getItem: (id) => Promise.resolve(items.get(id) ?? null),
    showError: (text) => shown.push(text),
    open: (hit) => opened.push(hit),
    now: () => clock.now,
    messages,
    ...overrides,
  });
  return { controller, shown, opened, clock, boxes };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ScanController', () => {
  it('opens a live box or item and then ignores every further code', async () => {
    const { controller, opened, shown } = setUp();
    await controller.onDetection([null, '', 'tovana://box/12', 'tovana://item/7']);
    expect(opened).toEqual([{ box: expect.objectContaining({ id: 12, name: 'Tools' }) as Box }]);
    await controller.handleCode('tovana://item/7');
    await controller.handleCode('https://example.com');
    expect(opened).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(controller.isHandled).toBe(true);

    const second = setUp();
    await second.controller.handleCode(' TOVANA://ITEM/7 ');
    expect(second.opened).toEqual([{ item: expect.objectContaining({ id: 7 }) as Item }]);
  });

  it('ignores a detection without any text', async () => {
    const { controller, opened, shown } = setUp();
    await controller.onDetection([]);
    await controller.onDetection([null, undefined, '']);
    expect([opened, shown]).toEqual([[], []]);
  });

  it('reports a foreign code at most once per 2 seconds and keeps scanning', async () => {
    const { controller, shown, opened, clock } = setUp();
    // A code held in view for 5 seconds, read every 250 ms.
    for (clock.now = 0; clock.now <= 5000; clock.now += 250) await controller.handleCode('https://example.com');
    expect(shown).toEqual([messages.invalidCode, messages.invalidCode, messages.invalidCode]);
    expect(controller.isHandled).toBe(false);
    clock.now = 5100;
    await controller.handleCode('tovana://box/12');
    expect(opened).toHaveLength(1);
  });

  it('reports a missing or binned target, clears the flag, and opens it once it is back', async () => {
    const { controller, shown, opened, clock, boxes } = setUp();
    await controller.handleCode('tovana://box/99');
    expect(shown).toEqual([messages.notFound]);
    expect(controller.isHandled).toBe(false);
    clock.now = 500;
    await controller.handleCode('tovana://item/99');
    expect(shown).toHaveLength(1);
    boxes.set(99, new Box({ id: 99, name: 'Restored', createdAt: 1, updatedAt: 1 }));
    await controller.handleCode('tovana://box/99');
    expect(opened).toEqual([{ box: expect.objectContaining({ id: 99 }) as Box }]);
  });

  it('shows a failed lookup, clears the flag and keeps scanning', async () => {
    let fail = true;
    const { controller, shown, opened, clock } = setUp({
      getItem: (id) =>
        fail ? Promise.reject(new Error('no such table: items')) : Promise.resolve(new Item({ id, createdAt: 1, updatedAt: 1 })),
    });
    await controller.handleCode('tovana://item/7');
    expect(shown).toEqual(['no such table: items']);
    expect(controller.isHandled).toBe(false);
    expect(opened).toEqual([]);
    fail = false;
    clock.now = 300;
    await controller.handleCode('tovana://item/7');
    expect(opened).toHaveLength(1);
  });

  it('ignores detections while a lookup runs', async () => {
    const pending = deferred<Box | null>();
    const { controller, opened } = setUp({ getBox: () => pending.promise });
    const first = controller.handleCode('tovana://box/12');
    expect(controller.isHandled).toBe(true);
    await controller.handleCode('tovana://item/7');
    pending.resolve(new Box({ id: 12, name: 'Tools', createdAt: 1, updatedAt: 1 }));
    await first;
    expect(opened).toEqual([{ box: expect.objectContaining({ id: 12 }) as Box }]);
  });

  it.each([
    ['found', (d: ReturnType<typeof deferred<Box | null>>) => d.resolve(new Box({ id: 12, name: 'T', createdAt: 1, updatedAt: 1 }))],
    ['missing', (d: ReturnType<typeof deferred<Box | null>>) => d.resolve(null)],
    ['failed', (d: ReturnType<typeof deferred<Box | null>>) => d.reject(new Error('disk I/O error'))],
  ])('opens and shows nothing once closed during a lookup (%s)', async (_name, settle) => {
    const pending = deferred<Box | null>();
    const { controller, opened, shown } = setUp({ getBox: () => pending.promise });
    const lookup = controller.handleCode('tovana://box/12');
    controller.close();
    settle(pending);
    await lookup;
    expect([opened, shown]).toEqual([[], []]);
    await controller.handleCode('https://example.com');
    expect(shown).toEqual([]);
  });

  it('drops a lookup that ends while another page covers the scanner, and opens the label once it is back', async () => {
    const pending = deferred<Box | null>();
    let lookups = 0;
    const { controller, opened, shown } = setUp({
      getBox: () => {
        lookups++;
        return lookups === 1 ? pending.promise : Promise.resolve(new Box({ id: 12, name: 'T', createdAt: 1, updatedAt: 1 }));
      },
    });
    const lookup = controller.handleCode('tovana://box/12');
    controller.suspend();
    pending.resolve(new Box({ id: 12, name: 'T', createdAt: 1, updatedAt: 1 }));
    await lookup;
    expect(opened).toEqual([]);
    expect(controller.isHandled).toBe(false);
    await controller.handleCode('https://example.com');
    expect(shown).toEqual([]);
    controller.resume();
    await controller.handleCode('tovana://box/12');
    expect(opened).toHaveLength(1);
  });
});
