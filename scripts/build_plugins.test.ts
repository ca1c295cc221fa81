import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { compileAppChunksEagerly, EAGER_COMPILE_HINT, preloadAppChunk } from './build_plugins';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/** A chunk with what the plugins read of one; the rest of the output chunk is not looked at. */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[], dynamicImports: string[] = []): Chunk {
  return { type: 'chunk', fileName, facadeModuleId, imports, dynamicImports, code: `code of ${fileName}\n` } as unknown as Chunk;
}

/**
 * A page entry that imports the app, the app with a chunk of its own imports
 * and one it loads later, and a second page that has nothing to do with it.
 */
function bundle(): Bundle {
  const chunks = [
    chunk('boot.js', '/p/src/boot.ts', [], ['main.js', 'renderer.js']),
    chunk('main.js', '/p/src/main.tsx', ['renderer.js', 'boot.js']),
    chunk('renderer.js', '/p/node_modules/react-dom/client.js', []),
    chunk('lazy_page.js', '/p/src/lazy_page.tsx', ['main.js']),
    chunk('bare.js', '/p/e2e/bare.ts', []),
  ];
  const map = { type: 'asset', fileName: 'main.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) };
  return Object.fromEntries([...chunks.map((c) => [c.fileName, c]), [map.fileName, map]]) as Bundle;
}

function runGenerateBundle(plugin: Plugin, output: Bundle): void {
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, output);
}

function preloadsFor(output: Bundle, entry: string): string[] {
  const hook = preloadAppChunk('/src/main.tsx').transformIndexHtml as unknown as {
    handler: (html: string, ctx: Partial<IndexHtmlTransformContext>) => { attrs: { href: string } }[];
  };
  return hook.handler('', { bundle: output, chunk: output[entry] as Chunk }).map((tag) => tag.attrs.href);
}

describe('the first screen chunks', () => {
  it('preloads the app and what it imports on the page that loads it, and nothing on another page', () => {
    const output = bundle();
    expect(preloadsFor(output, 'boot.js')).toEqual(['/main.js', '/renderer.js', '/boot.js']);
    expect(preloadsFor(output, 'bare.js')).toEqual([]);
  });

  it('opens the app and what it imports with the compile hint, once, and leaves later chunks alone', () => {
    const output = bundle();
    const plugin = compileAppChunksEagerly('/src/main.tsx');
    runGenerateBundle(plugin, output);
    runGenerateBundle(plugin, output);
    const code = (name: string) => (output[name] as Chunk).code;
    for (const name of ['main.js', 'renderer.js', 'boot.js']) {
      expect(code(name), name).toBe(`${EAGER_COMPILE_HINT}\ncode of ${name}\n`);
    }
    expect(code('lazy_page.js')).toBe('code of lazy_page.js\n');
    expect(code('bare.js')).toBe('code of bare.js\n');
  });

  it('moves a source map down the line the hint takes', () => {
    const output = bundle();
    runGenerateBundle(compileAppChunksEagerly('/src/main.tsx'), output);
    const map = output['main.js.map'] as { source: string };
    expect(JSON.parse(map.source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });
});
