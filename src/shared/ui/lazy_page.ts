import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A page component whose code loads when it is first drawn, so it stays out
 * of the first chunk. `load` is a dynamic import of the page's module
 * picking its component: `lazyPage(() => import('./x_page').then((m) => m.XPage))`.
 * The navigator shows the loading view while it arrives.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
