/*
 * Runs floorViolations and importCircles over small source trees written to a temporary folder,
 * and compares the lines they return. Each case hands tree() the files it is about; tree() adds
 * them to a fixed base, writes them to disk and returns the folder, which goes straight to the
 * check. The folder's path also stays in `root`, where the hook after each test finds it, so a
 * test should build one tree at most. The files matter for their paths and import lines; their
 * code is never run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { floorViolations, importCircles } from './floors';

let root = '';

function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'floors-'));
  // The module.ts files decide what counts as a feature: features/access has none, so the feature
  // is features/access/pin, while profile/parts belongs to features/profile. The base must keep to
  // the floors itself, or each refusal below would count an extra problem. A case's files are
  // spread last and so replace a base file of the same path.
  const all: Record<string, string> = {
    'core/log.ts': 'export const log = 1;\n',
    'platform/share/browser.ts': 'export const share = 1;\n',
    'shell/ui/Button.tsx': 'export const Button = 1;\n',
    'features/access/pin/module.ts': 'export const pinModule = {};\n',
    'features/access/pin/pinMachine.ts': 'export const pin = 1;\n',
    'features/profile/module.ts': 'export const profileModule = {};\n',
    'features/profile/index.ts': "export { badge } from './badge';\n",
    'features/profile/badge.ts': 'export const badge = 1;\n',
    'features/profile/parts/row.ts': "import { badge } from '../badge';\n",
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the floor check', () => {
  // Each row is a file, its text and a part of the expected problem. The imported file need not
  // exist: app/appModules is not in the tree, but its unresolved path still starts with app/,
  // which is enough to name the floor.
  it.each([
    ['core/a.ts', "import { Button } from '../shell/ui/Button';", 'core/ may not import shell/'],
    [
      'core/a.ts',
      "export { pin } from '../features/access/pin/pinMachine';",
      'core/ may not import features/',
    ],
    ['core/a.ts', "const p = () => import('../platform/share/browser');", 'core/ may not import platform/'],
    ['platform/b.ts', "import type { Button } from '../shell/ui/Button';", 'platform/ may not import shell/'],
    ['shell/c.ts', "import { appModules } from '../app/appModules';", 'shell/ may not import app/'],
    ['shell/c.ts', "import { badge } from '../features/profile';", 'shell/ may not import features/'],
    ['shell/c.ts', "const b = () => import('../features/profile/badge');", 'shell/ may not import features/'],
    [
      'shell/c.test.ts',
      "import { badge } from '../features/profile';",
      'shell/ tests may not import features/',
    ],
    [
      'shell/testing/harness.ts',
      "import { pin } from '../../features/access/pin/pinMachine';",
      'shell/ tests may not import features/',
    ],
    [
      'features/access/pin/d.ts',
      "import { badge } from '../../profile/badge';",
      'past the public entry of features/profile/',
    ],
    [
      'features/access/pin/d.ts',
      "import { badge } from '../../profile/parts/row';",
      'past the public entry of features/profile/',
    ],
  ])('refuses %s importing %s', (file, text, problem) => {
    const problems = floorViolations(tree({ [file]: `${text}\n` }));
    // One import gives one line even when it breaks two rules: shell/c.ts loading
    // features/profile/badge is refused for its floor, and the check then skips the public entry
    // rule.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(file);
    expect(problems[0]).toContain(problem);
  });

  it('accepts the imports the floors allow, and tests reaching anywhere', () => {
    // Two of these pass by exception: app/ may import a feature's module.ts directly, and tests
    // outside shell/ may go past a public entry.
    const problems = floorViolations(
      tree({
        'core/a.ts': "import { log } from './log';",
        'platform/b.ts': "import { log } from '../core/log';",
        'shell/c.ts': "import { share } from '../platform/share/browser';",
        'features/access/pin/d.ts':
          "import { badge } from '../../profile/index';\nimport { pin } from './pinMachine';",
        'features/profile/e.ts': "import { row } from './parts/row';",
        'app/modules.ts': "import { pinModule } from '../features/access/pin/module';",
        'core/a.test.ts': "import { badge } from '../features/profile/badge';",
        'features/access/pin/pin.test.ts': "import { badge } from '../../profile/badge';",
      }),
    );
    expect(problems).toEqual([]);
  });
});

describe('the import circle check', () => {
  it('names each circle, on demand or through a type import alike', () => {
    const circles = importCircles(
      tree({
        'platform/ports.ts': "import type { Native } from './native';\nexport interface Ports {}",
        'platform/native.ts': "export const load = () => import('./ports');",
        'core/a.ts': "import { b } from './b';",
        'core/b.ts': "import { c } from './c';",
        'core/c.ts': "export { a } from './a';",
      }),
    );
    // Circles are sorted here, so the order they are found in does not matter. The file each line
    // starts with does: the search visits files in path order, so native.ts comes before ports.ts.
    expect(circles.sort()).toEqual([
      'import circle: core/a.ts → core/b.ts → core/c.ts → core/a.ts',
      'import circle: platform/native.ts → platform/ports.ts → platform/native.ts',
    ]);
  });

  // By the time b.ts reaches log.ts, that file is done and no longer on the open path, so meeting
  // it again is no circle.
  it('finds none in a tree that only shares a file', () => {
    expect(
      importCircles(
        tree({ 'core/a.ts': "import { log } from './log';", 'core/b.ts': "import { log } from './log';" }),
      ),
    ).toEqual([]);
  });
});
