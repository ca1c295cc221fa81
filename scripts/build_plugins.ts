import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { IndexHtmlTransformContext, Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/**
 * What the app may load: everything from itself, pictures also from object
 * and data URLs; nothing from elsewhere. Styles allow inline blocks because
 * Ionic's components write their own style elements at run time.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "media-src 'self' blob:",
  "font-src 'self'",
  "connect-src 'self' blob: data:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Sets the policy in the built index.html (the dev server's own inline scripts would break under it). */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'pelluma-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The chunk whose facade is `appModule`, and every chunk it imports statically (the first screen's code). */
function appChunks(bundle: Bundle, appModule: string): { app: OutputChunk; files: string[] } {
  const app = Object.values(bundle).find(
    (c): c is OutputChunk => c.type === 'chunk' && (c.facadeModuleId?.replaceAll('\\', '/').endsWith(appModule) ?? false),
  );
  if (!app) throw new Error(`No chunk for ${appModule}`);
  const files = new Set<string>();
  const visit = (fileName: string): void => {
    if (files.has(fileName)) return;
    files.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
  };
  visit(app.fileName);
  return { app, files: [...files] };
}

/**
 * The entry script is small and loads the app's chunk itself; preloading that
 * chunk and what it imports from the page's head lets the browser fetch them
 * while the entry starts the database worker. Only the page whose entry loads
 * the app gets them (the start-up benchmark's bare page is built beside it).
 */
export function preloadAppChunk(appModule: string): Plugin {
  return {
    name: 'pelluma-preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const { app, files } = appChunks(bundle, appModule);
        if (!ctx.chunk?.dynamicImports.includes(app.fileName)) return [];
        const base = ctx.server?.config.base ?? '/';
        const css = [...(app.viteMetadata?.importedCss ?? [])];
        return [
          ...files.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` },
            injectTo: 'head' as const,
          })),
          ...css.map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** V8's hint that every function of the script runs while it loads, so all are compiled as it streams in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The first screen's chunks carry V8's compile hint. The engine then compiles
 * all their functions while it streams each chunk in, on a background thread
 * per chunk, instead of one at a time on the main thread as the first render
 * calls them. The hint must open the file; a source map, if any, moves down a
 * line with the code.
 */
export function compileAppChunksEagerly(appModule: string): Plugin {
  return {
    name: 'pelluma-compile-app-chunks-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of appChunks(bundle, appModule).files) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.wasm', '.svg', '.json', '.webmanifest', '.txt']);
const MIN_BYTES = 1024;
const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Writes a `.br` and a `.gz` beside every compressible file of the build, so any static host can serve them. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'pelluma-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async writeBundle(_options, bundle) {
      await Promise.all(
        Object.keys(bundle)
          .filter((name) => COMPRESSIBLE.has(extname(name)))
          .map(async (name) => {
            const path = join(outDir, name);
            const bytes = await readFile(path);
            if (bytes.length < MIN_BYTES) return;
            const [br, gz] = await Promise.all([
              brotliAsync(bytes, {
                params: {
                  [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
                  [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
                },
              }),
              gzipAsync(bytes, { level: 9 }),
            ]);
            await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
          }),
      );
    },
  };
}

const TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
};

/** `vite preview` serves the precompressed file when the browser takes it: brotli, else gzip. */
export function servePrecompressed(): Plugin {
  return {
    name: 'pelluma-serve-precompressed',
    configurePreviewServer(server) {
      const root = normalize(server.config.build.outDir.startsWith(sep) ? server.config.build.outDir : join(server.config.root, server.config.build.outDir));
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        const pathname = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
        const type = TYPES[extname(pathname)];
        if (type === undefined || pathname.includes('\0')) return next();
        const file = normalize(join(root, pathname));
        if (!file.startsWith(root + sep)) return next();
        const accepted = String(req.headers['accept-encoding'] ?? '');
        for (const [encoding, suffix] of [
          ['br', '.br'],
          ['gzip', '.gz'],
        ] as const) {
          if (!new RegExp(`\\b${encoding}\\b`).test(accepted)) continue;
          const compressed = file + suffix;
          if (!existsSync(compressed)) continue;
          res.setHeader('Content-Type', type);
          res.setHeader('Content-Encoding', encoding);
          res.setHeader('Content-Length', String(statSync(compressed).size));
          res.setHeader('Vary', 'Accept-Encoding');
          res.setHeader('Cache-Control', 'no-cache');
          if (req.method === 'HEAD') {
            res.end();
            return;
          }
          createReadStream(compressed).pipe(res);
          return;
        }
        next();
      });
    },
  };
}

/** The parts of a PostCSS declaration and its rule the text-size rule reads and writes. */
interface CssDeclaration {
  prop: string;
  value: string;
  parent?: { selector?: string; nodes?: readonly { type: string; prop?: string; value?: string }[] } | undefined;
}

const kRootFontPx = 16;

/** "14px" → "0.875rem", every px length in the value; other units stay. */
export function pxToRem(value: string): string {
  return value.replace(/(-?\d*\.?\d+)px\b/g, (_match, n: string) => {
    const rem = Math.round((Number(n) / kRootFontPx) * 10000) / 10000;
    return rem === 0 ? '0' : `${rem}rem`;
  });
}

/**
 * Whether a font size sizes a glyph rather than text: a rule for an icon
 * (`ion-icon`, a class naming an icon) or for a box of fixed width and height
 * (an icon tile, a badge), where larger text would not fit anyway.
 */
export function sizesAGlyph(decl: CssDeclaration): boolean {
  const rule = decl.parent;
  const selectors = (rule?.selector ?? '').split(',');
  const last = (selector: string) => selector.trim().split(/[\s>+~]+/).pop() ?? '';
  if (selectors.some((selector) => /icon/i.test(last(selector)))) return true;
  const fixed = (prop: string) =>
    rule?.nodes?.some((n) => n.type === 'decl' && n.prop === prop && /^\d+(\.\d+)?px$/.test(n.value ?? '')) === true;
  return fixed('width') && fixed('height');
}

/**
 * Text is sized in px as designed and built in rem, so the platform's text
 * size (the root font size) scales every text of the app while the layout's
 * other lengths stay as drawn; icon sizes stay in px (see `sizesAGlyph`).
 */
export function textSizeInRem(): { postcssPlugin: string; Declaration: Record<string, (decl: CssDeclaration) => void> } {
  const convert = (decl: CssDeclaration) => {
    if (!decl.value.includes('px')) return;
    if (decl.prop === 'font-size' && sizesAGlyph(decl)) return;
    decl.value = pxToRem(decl.value);
  };
  return { postcssPlugin: 'pelluma-text-size-in-rem', Declaration: { 'font-size': convert, 'line-height': convert } };
}
