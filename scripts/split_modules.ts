import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/*
 * Ionic React's components and ionicons' icons each live in one big module,
 * and a bundler keeps a module whole, in one chunk: a date picker or an icon
 * that one lazily loaded page uses would otherwise land in the first chunk
 * with everything else. This plugin gives every component and every icon a
 * module of its own and points the app's imports at them, so each goes with
 * the code that uses it. Types still come from the packages themselves.
 */

const require = createRequire(import.meta.url);
const IONIC_REACT = '@ionic/react';
const IONICONS = 'ionicons/icons';
const VIRTUAL = 'virtual:pelluma-split/';
const RESOLVED = '\0pelluma-split:';

interface IonicWrapper {
  /** The module's code, from the package's own definition. */
  readonly code: string;
}

/** Ionic React's internal factories, exported under these names for the split-out components. */
const FACTORIES = ['createRoutingComponent', 'createInlineOverlayComponent'] as const;
const FACTORY_EXPORT = (name: string): string => `__pelluma_${name}`;

const IMPORT_LINE = /^import \{([^}]*)\} from '(@ionic\/core\/components\/[^']+)';$/gm;
// One component per definition, each a call the package marks pure.
const DEFINITION =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (createComponent\(\{[\s\S]*?\n\}\)|createRoutingComponent\([^)]*\)|createInlineOverlayComponent\([^)]*\));$/gm;

function ionicReactPath(): string {
  return require.resolve(IONIC_REACT);
}

/** Each component's own module, made from the definition in Ionic React's bundle. */
export function readIonicWrappers(): Map<string, IonicWrapper> {
  const path = ionicReactPath();
  const source = readFileSync(path, 'utf8');
  // The runtime as Ionic React resolves it, so no second copy or version can slip in.
  const runtime = require.resolve('@stencil/react-output-target/runtime', { paths: [dirname(path)] });

  const importsOf = new Map<string, string>();
  for (const [, specifiers = '', from = ''] of source.matchAll(IMPORT_LINE)) {
    for (const specifier of specifiers.split(',')) {
      const [imported, local] = specifier.trim().split(/\s+as\s+/);
      if (imported) importsOf.set(local ?? imported, `import { ${imported} as ${local ?? imported} } from '${from}';`);
    }
  }

  const wrappers = new Map<string, IonicWrapper>();
  for (const [, name = '', call = ''] of source.matchAll(DEFINITION)) {
    // Every name the definition uses that the bundle imported; a renamed local the bundle made itself (a `$`
    // in it) that is not among them would be unbound in a module of its own, so that component stays whole.
    const tokens = new Set(call.match(/[A-Za-z_$][\w$]*/g) ?? []);
    const lines = [...tokens].filter((t) => importsOf.has(t)).map((t) => importsOf.get(t) ?? '');
    if ([...tokens].some((t) => t.includes('$') && !importsOf.has(t))) continue;
    const header = call.startsWith('createComponent(')
      ? [`import React from 'react';`, `import { createComponent } from '${runtime.replaceAll('\\', '/')}';`]
      : FACTORIES.filter((f) => call.startsWith(`${f}(`)).map(
          (f) => `import { ${FACTORY_EXPORT(f)} as ${f} } from '${IONIC_REACT}';`,
        );
    wrappers.set(name, { code: [...header, ...lines, `export const ${name} = /*@__PURE__*/ ${call};`, ''].join('\n') });
  }
  return wrappers;
}

/** Every icon's own module: its one constant. */
function readIcons(): Map<string, string> {
  // The ES module beside the CommonJS file the resolver names.
  const source = readFileSync(join(dirname(require.resolve(IONICONS)), 'index.mjs'), 'utf8');
  const icons = new Map<string, string>();
  for (const [, name = '', value = ''] of source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) {
    icons.set(name, `export const ${name} = ${value};\n`);
  }
  return icons;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"](@ionic\/react|ionicons\/icons)['"];?/g;

/**
 * The code with its value imports of the split names taken from their own
 * modules; type imports and other names stay where they were.
 */
export function rewriteImports(code: string, split: (from: string, name: string) => boolean): string {
  return code.replace(NAMED_IMPORT, (statement, specifiers: string, from: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const raw of specifiers.split(',')) {
      const specifier = raw.trim();
      if (specifier === '') continue;
      const [imported = '', local] = specifier.split(/\s+as\s+/);
      if (!imported.startsWith('type ') && split(from, imported)) {
        const key = from === IONICONS ? `icon/${imported}` : `ionic/${imported}`;
        moved.push(`import { ${imported}${local ? ` as ${local}` : ''} } from '${VIRTUAL}${key}';`);
      } else {
        kept.push(specifier);
      }
    }
    if (moved.length === 0) return statement;
    // On one line, then the statement's own line breaks, so the lines after it keep their numbers.
    const lines = statement.split('\n').length - 1;
    return [...(kept.length > 0 ? [`import { ${kept.join(', ')} } from '${from}';`] : []), ...moved].join(' ') + '\n'.repeat(lines);
  });
}

/** A barrel's modules imported for their effects alone (its style sheets), relative to the barrel. */
export function readBarrelEffects(source: string): string[] {
  return [...source.matchAll(/^import\s*'(\.\/[^']+)';/gm)].map((m) => m[1] ?? '');
}

/** A barrel's names and the module each comes from (relative to the barrel). */
export function readBarrel(source: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const [, specifiers = '', from = ''] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'(\.\/[^']+)';/g)) {
    for (const raw of specifiers.split(',')) {
      const specifier = raw.trim().replace(/^type\s+/, '');
      if (specifier === '') continue;
      const [, exported = specifier] = specifier.split(/\s+as\s+/);
      names.set(exported, from);
    }
  }
  return names;
}

/**
 * The code with its imports from a barrel taken from the modules behind it.
 * A barrel's re-exports make every module behind it reachable from whoever
 * imports it, so a bundler puts them all in the importer's chunk; imported
 * from where they live, each goes with the code that uses it.
 */
export function rewriteBarrelImports(
  code: string,
  barrelSpecifier: (spec: string) => Map<string, string> | null,
  effectsOf: (spec: string) => readonly string[] = () => [],
): string {
  return code.replace(/import\s*(type\s+)?\{([^}]*)\}\s*from\s*'([^']+)';/g, (statement, typeOnly: string | undefined, specifiers: string, spec: string) => {
    const names = barrelSpecifier(spec);
    if (names === null) return statement;
    const byModule = new Map<string, string[]>();
    for (const raw of specifiers.split(',')) {
      const specifier = raw.trim();
      if (specifier === '') continue;
      const [imported = ''] = specifier.replace(/^type\s+/, '').split(/\s+as\s+/);
      const from = names.get(imported);
      if (from === undefined) return statement;
      byModule.set(from, [...(byModule.get(from) ?? []), specifier]);
    }
    const lines = statement.split('\n').length - 1;
    const kind = typeOnly === undefined ? '' : 'type ';
    // What the barrel imports for its effects still comes with any value taken through it.
    const effects = kind === '' ? effectsOf(spec).map((from) => `import '${spec}/${from.slice(2)}';`) : [];
    return (
      [...effects, ...[...byModule].map(([from, list]) => `import ${kind}{ ${list.join(', ')} } from '${spec}/${from.slice(2)}';`)].join(' ') +
      '\n'.repeat(lines)
    );
  });
}

export function splitComponentModules(options: { barrels?: readonly string[] } = {}): Plugin {
  let wrappers: Map<string, IonicWrapper> | null = null;
  let icons: Map<string, string> | null = null;
  const ionic = (): Map<string, IonicWrapper> => (wrappers ??= readIonicWrappers());
  const iconModules = (): Map<string, string> => (icons ??= readIcons());
  const reactPath = ionicReactPath().replaceAll('\\', '/');
  // Folder of each barrel → its names; the barrel itself still serves whoever imports it otherwise.
  const barrels = new Map<string, Map<string, string>>();
  const barrelEffects = new Map<string, string[]>();
  return {
    name: 'pelluma-split-component-modules',
    enforce: 'pre',
    configResolved(config) {
      for (const barrel of options.barrels ?? []) {
        const path = resolve(config.root, barrel);
        const source = readFileSync(path, 'utf8');
        barrels.set(dirname(path).replaceAll('\\', '/'), readBarrel(source));
        barrelEffects.set(dirname(path).replaceAll('\\', '/'), readBarrelEffects(source));
      }
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? RESOLVED + id.slice(VIRTUAL.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const [kind, name = ''] = id.slice(RESOLVED.length).split('/');
      const code = kind === 'icon' ? iconModules().get(name) : ionic().get(name)?.code;
      if (code === undefined) throw new Error(`No module for ${id.slice(RESOLVED.length)}`);
      return code;
    },
    transform(code, id) {
      const path = id.split('?')[0]?.replaceAll('\\', '/') ?? '';
      if (path === reactPath) {
        // What Ionic React builds for its router, nav and tabs stays even when unused: calls it does not mark
        // pure, and classes extending a property read, count as side effects. Marked and rebased, they go.
        const classes = code
          .replaceAll(/^(const \w+ = )(createReactComponent|createForwardRef|React\.memo)\(/gm, '$1/*@__PURE__*/ $2(')
          .replaceAll(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1');
        // The factories the split-out components are made with.
        return (
          `import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n${classes}\n` +
          `export { ${FACTORIES.map((f) => `${f} as ${FACTORY_EXPORT(f)}`).join(', ')} };\n`
        );
      }
      if (!/\/src\/.*\.tsx?$/.test(path)) return null;
      let next = code;
      if (/from\s*['"](@ionic\/react|ionicons\/icons)['"]/.test(code)) {
        next = rewriteImports(next, (from, name) => (from === IONICONS ? iconModules().has(name) : ionic().has(name)));
      }
      if (barrels.size > 0) {
        const folderOf = (spec: string): string | null => {
          if (!spec.startsWith('.')) return null;
          const target = resolve(dirname(path), spec).replaceAll('\\', '/');
          if (barrels.has(target)) return target;
          const folder = target.replace(/\/index$/, '');
          return barrels.has(folder) ? folder : null;
        };
        next = rewriteBarrelImports(
          next,
          (spec) => barrels.get(folderOf(spec) ?? '') ?? null,
          (spec) => barrelEffects.get(folderOf(spec) ?? '') ?? [],
        );
      }
      return next === code ? null : { code: next, map: null };
    },
  };
}
