import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { readBarrel, readBarrelEffects, readIonicWrappers, rewriteBarrelImports, rewriteImports } from './split_modules';

describe('component modules made from Ionic React', () => {
  const wrappers = readIonicWrappers();

  it('has a module for the components the first screen and the sheets use', () => {
    for (const name of ['IonButton', 'IonSpinner', 'IonToggle', 'IonDatetime', 'IonModal', 'IonAlert', 'IonToast']) {
      expect(wrappers.has(name), name).toBe(true);
    }
  });

  it('makes modules that parse and import every renamed local they use', () => {
    for (const [name, { code }] of wrappers) {
      expect(() => parseAst(code), name).not.toThrow();
      const imported = new Set([...code.matchAll(/import \{[^}]* as ([\w$]+) \}/g)].map((m) => m[1]));
      const body = code.slice(code.indexOf('export const'));
      for (const token of body.match(/[A-Za-z_$][\w$]*/g) ?? []) {
        if (token.includes('$')) expect(imported.has(token), `${name}: ${token}`).toBe(true);
      }
    }
  });
});

describe('rewriteImports', () => {
  const split = (_from: string, name: string) => name !== 'useIonRouter';
  it.each([
    [
      "import { IonButton, type IonicSafeString, useIonRouter } from '@ionic/react';",
      "import { type IonicSafeString, useIonRouter } from '@ionic/react'; import { IonButton } from 'virtual:pelluma-split/ionic/IonButton';",
    ],
    ["import { add as plus } from 'ionicons/icons';", "import { add as plus } from 'virtual:pelluma-split/icon/add';"],
    ["import { useIonRouter } from '@ionic/react';", "import { useIonRouter } from '@ionic/react';"],
    ["import { IonButton } from './local';", "import { IonButton } from './local';"],
  ])('%s', (code, expected) => {
    expect(rewriteImports(code, split)).toBe(expected);
  });

  it('keeps the line count of a statement over several lines', () => {
    const code = "import {\n  IonButton,\n  IonSpinner,\n} from '@ionic/react';\nconst x = 1;";
    const out = rewriteImports(code, split);
    expect(out.split('\n')).toHaveLength(code.split('\n').length);
    expect(out.endsWith('const x = 1;')).toBe(true);
  });
});

describe('barrel imports', () => {
  const barrel = readBarrel(
    "export { A, B as Bee } from './a';\nexport { type T, C } from './c';\nexport * from './star';",
  );

  it('reads the names and their modules', () => {
    expect([...barrel]).toEqual([
      ['A', './a'],
      ['Bee', './a'],
      ['T', './c'],
      ['C', './c'],
    ]);
  });

  it('keeps the style sheets the barrel imports with every value taken through it, not with types', () => {
    const effects = readBarrelEffects("import './touch.css';\nexport { A } from './a';\nimport { x } from './x';");
    expect(effects).toEqual(['./touch.css']);
    const rewrite = (code: string) =>
      rewriteBarrelImports(code, (spec) => (spec === '../ui' ? barrel : null), () => effects);
    expect(rewrite("import { A } from '../ui';")).toBe("import '../ui/touch.css'; import { A } from '../ui/a';");
    expect(rewrite("import type { T } from '../ui';")).toBe("import type { T } from '../ui/c';");
  });

  it.each([
    ["import { A, C } from '../ui';", "import { A } from '../ui/a'; import { C } from '../ui/c';"],
    ["import type { T } from '../ui';", "import type { T } from '../ui/c';"],
    // A name the barrel only gives through `export *` (or not at all): the statement stays as it is.
    ["import { A, Unknown } from '../ui';", "import { A, Unknown } from '../ui';"],
    ["import { A } from 'elsewhere';", "import { A } from 'elsewhere';"],
  ])('%s', (code, expected) => {
    expect(rewriteBarrelImports(code, (spec) => (spec === '../ui' ? barrel : null))).toBe(expected);
  });
});
