import { describe, expect, it } from 'vitest';
import { DirectoryRouteRegistry, type CrumbTarget, type DirectoryRouteRecord } from './directory_route_registry';

/** A stack described as [routeId, boxId] from the bottom; depth follows from the position. */
function registryOf(stack: readonly (readonly [number, number])[]): DirectoryRouteRegistry {
  const registry = new DirectoryRouteRegistry();
  stack.forEach(([routeId, boxId], index) => registry.register({ routeId, boxId, depth: index + 1 }));
  return registry;
}

describe('DirectoryRouteRegistry.crumbTarget', () => {
  it.each<[string, readonly (readonly [number, number])[], number, number, number, CrumbTarget]>([
    // Walked down home → A(2) → B(3) → C(4): the crumbs' pages lie right below.
    ['first crumb of three walked down', [[0, 1], [1, 2], [2, 3], [3, 4]], 3, 2, 4, { kind: 'pop', count: 2 }],
    ['middle crumb walked down', [[0, 1], [1, 2], [2, 3], [3, 4]], 3, 3, 4, { kind: 'pop', count: 1 }],
    // Opened from search: home → (search, not a box page) → C; no A page anywhere.
    ['opened from search, nothing below', [[0, 1], [5, 4]], 5, 2, 3, { kind: 'open' }],
    // home → A → (search) → C: A lies two pages down.
    ['box page below a search page', [[0, 1], [1, 2], [7, 4]], 7, 2, 4, { kind: 'pop', count: 2 }],
    // The same box open twice: the nearest one below wins.
    ['nearest of two pages of the box', [[0, 1], [1, 2], [2, 3], [3, 2], [4, 4]], 4, 2, 5, { kind: 'pop', count: 1 }],
    // A page of the box above the tapping page (leaving, say) is not a target.
    ['a page above is ignored', [[0, 1], [9, 2]], 5, 2, 2, { kind: 'open' }],
  ])('%s', (_name, stack, fromRouteId, boxId, depth, expected) => {
    expect(registryOf(stack).crumbTarget(fromRouteId, boxId, depth)).toEqual(expected);
  });

  it('never closes the first page, even with a stale depth', () => {
    const registry = new DirectoryRouteRegistry();
    registry.register({ routeId: 3, boxId: 2, depth: 0 });
    registry.register({ routeId: 4, boxId: 2, depth: 6 });
    expect(registry.crumbTarget(5, 2, 3)).toEqual({ kind: 'open' });
  });

  it('forgets a page once it is unregistered, but not a later record of the same route', () => {
    const registry = new DirectoryRouteRegistry();
    const first: DirectoryRouteRecord = { routeId: 1, boxId: 2, depth: 2 };
    const forget = registry.register(first);
    const forgetAgain = registry.register({ ...first });
    forget();
    expect(registry.size).toBe(1);
    forgetAgain();
    expect(registry.size).toBe(0);
    expect(registry.crumbTarget(2, 2, 3)).toEqual({ kind: 'open' });
  });
});
