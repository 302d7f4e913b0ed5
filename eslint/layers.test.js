// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { layerTable } from '../eslint.config.js';
import layers, { placeOf, verdict } from './layers.js';

/**
 * Expected texts come from the config's own messages, so rewording a message there does not break
 * these cases.
 */
const m = layerTable.messages;
// The real table, with a crossing and a first-screen style sheet of the fixture's own.
const table = {
  ...layerTable,
  crossings: { followup: ['components/Shared'] },
  firstScreenStyles: { practice: ['components/home.css'] },
};
/**
 * Fills the placeholder the same way verdict does. The argument is the area being imported, not
 * the importer's: menus reaching into followup gives other('followup').
 */
const other = (subsystem) => m.otherSubsystem.replace('{subsystem}', subsystem);

// verdict works on places parsed from path strings, so the paths in these rows need not exist on
// disk.
describe('verdict', () => {
  // Each row holds importer, target, whether the import is dynamic, and the expected message or
  // null. Neighbouring rows often change one thing: the shell may reach screens/Plans through
  // import() but not statically, while components/X stays refused even when dynamic. A model
  // importing followup's Shared gets modelPurity although Shared is a named crossing, because that
  // check comes before the crossings. The e2e row has no place under src/, so placeOf gives null
  // and nothing is judged.
  it.each([
    ['src/core/store/a.ts', 'src/core/model/records/b.ts', false, null],
    ['src/core/store/a.ts', 'src/core/ui/Button.tsx', false, m.core.ui],
    ['src/core/ui/a.tsx', 'src/core/store/appStore.ts', false, m.core.store],
    ['src/core/dialogs/a.tsx', 'src/core/actions/b.ts', false, null],
    ['src/core/model/a.ts', 'src/core/platform/b.ts', false, m.modelPurity],
    ['src/core/store/a.ts', 'src/menus/model/b.ts', false, m.coreImportsNoSubsystem],
    ['src/core/shell/a.ts', 'src/menus/model/b.ts', false, null],
    ['src/core/shell/a.ts', 'src/menus/screens/Plans.tsx', false, m.shellLoadsLazily],
    ['src/core/shell/a.ts', 'src/menus/screens/Plans.tsx', true, null],
    ['src/core/shell/a.ts', 'src/menus/components/X.tsx', true, m.shellLoadsLazily],
    ['src/core/shell/main.tsx', 'src/practice/components/home.css', false, null],
    ['src/menus/screens/a.tsx', 'src/core/shell/consultTimerStore.ts', false, null],
    ['src/menus/screens/a.tsx', 'src/core/shell/App.tsx', false, m.shellCrossings],
    ['src/menus/model/a.ts', 'src/core/store/appStore.ts', false, m.modelPurity],
    ['src/menus/model/a.ts', 'src/menus/components/X.tsx', false, m.modelPurity],
    ['src/menus/model/a.ts', 'src/followup/components/Shared.tsx', false, m.modelPurity],
    ['src/menus/model/a.ts', 'src/followup/model/b.ts', false, null],
    ['src/menus/components/a.tsx', 'src/followup/components/Shared.tsx', false, null],
    ['src/menus/components/a.tsx', 'src/followup/components/Other.tsx', false, other('followup')],
    ['src/menus/components/a.tsx', 'src/menus/screens/Plans.tsx', false, m.noScreens],
    ['src/menus/components/a.test.tsx', 'src/menus/screens/Plans.tsx', false, null],
    ['src/menus/components/a.test.tsx', 'src/followup/screens/Tasks.tsx', false, other('followup')],
    ['e2e/a.e2e.ts', 'src/core/store/appStore.ts', false, null],
  ])('%s → %s (dynamic: %s): %s', (from, to, dynamic, expected) => {
    expect(verdict(placeOf(from), placeOf(to), dynamic, table)).toBe(expected);
  });
});

// The loop and crossing rules judge a graph built from a root folder, not one file's text, so this
// suite lints a small project written to a temporary folder.
describe('the rules on a tree', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  // The keys serve three times: as paths to write, as the list to lint and as the keys of the
  // expected result, so a file added here needs its own entry there. patients and followup form no
  // file loop, since p1 imports f1 and f2 imports p2, yet their areas point at each other.
  const files = {
    // A loop of two files across two subsystems.
    'src/foods/model/a.ts': "import { b } from '../../menus/model/b';\nexport const a = () => b;\n",
    'src/menus/model/b.ts': "import { a } from '../../foods/model/a';\nexport const b = () => a;\n",
    // No file loop, but patients' and followup's models import each other.
    'src/patients/model/p1.ts': "export { f1 } from '../../followup/model/f1';\n",
    'src/patients/model/p2.ts': 'export const p2 = 1;\n',
    'src/followup/model/f1.ts': 'export const f1 = 1;\n',
    'src/followup/model/f2.ts':
      "import type { p2 } from '../../patients/model/p2';\nexport type F2 = typeof p2;\n",
    // Three levels up into another subsystem's internals, and the same through import().
    'src/practice/components/billing/Deep.tsx':
      "import { Internal } from '../../../patients/components/Internal';\nexport const D = Internal;\n",
    'src/practice/components/Lazy.ts':
      "export const a = () => import('../../patients/screens/Record');\nexport const b = () => import('../../patients/model/p2');\n",
    'src/patients/components/Internal.tsx':
      "import { Shared } from '../../followup/components/Shared';\nexport const Internal = Shared;\n",
    'src/followup/components/Shared.tsx':
      "import { role } from '../../core/shell/sessionStore';\nexport const Shared = role;\n",
    'src/core/shell/sessionStore.ts': 'export const role = 1;\n',
    'src/followup/components/Unused.tsx': 'export const Unused = 1;\n',
    'src/core/model/pure.ts': 'export const width = () => window.innerWidth + structuredClone(1);\n',
    'crossings.js': 'export {};\n',
  };
  // Runs while the suite is being collected, so the whole tree is on disk before the test starts
  // linting.
  for (const [name, text] of Object.entries(files)) {
    // The recursive option creates missing parents and accepts a folder that already exists, as
    // when p2.ts follows p1.ts into the same model folder.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // overrideConfigFile: true keeps ESLint from looking for a config file, leaving only the blocks
  // below. cwd reaches the rules as context.cwd, the root from which they derive src/… paths.
  // crossings.js stands in for the config file that crossings-in-use reports on: Shared and
  // sessionStore are imported from another area, Unused and Gone are not.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers },
        rules: { 'layers/import-zones': ['error', table], 'layers/no-import-loop': 'error' },
      },
      {
        files: ['src/**/model/**'],
        rules: { 'no-restricted-globals': ['error', { name: 'window', message: 'no browser' }] },
      },
      {
        files: ['crossings.js'],
        plugins: { layers },
        rules: {
          'layers/crossings-in-use': [
            'error',
            {
              crossings: { followup: ['components/Shared', 'components/Unused'] },
              firstScreenStyles: {},
              shellCrossings: ['sessionStore', 'Gone'],
            },
          ],
        },
      },
    ],
  });

  // Reduces ESLint's results to a map from relative path to "line: rule: message" strings,
  // dropping the temporary folder's name so that the expected values can be literal. A file with
  // no reports keeps an empty array.
  async function messages() {
    const results = await eslint.lintFiles(Object.keys(files));
    return Object.fromEntries(
      results.map((r) => [
        path.relative(root, r.filePath),
        r.messages.map((m) => `${m.line}: ${m.ruleId}: ${m.message}`),
      ]),
    );
  }

  it('fails on loops, deep and dynamic crossings, browser globals and unused crossings', async () => {
    const found = await messages();
    // The whole map is compared, so an unexpected report on an accepted file fails too. Lazy.ts
    // has one report for its two import() calls, because another subsystem's model/ is allowed and
    // its screens are not. In the patients and followup messages the brackets show just the way
    // back: p1.ts is itself the outward link, and f2.ts → p2.ts closes the loop.
    expect(found).toEqual({
      'src/foods/model/a.ts': [
        '1: layers/no-import-loop: This import closes a loop: src/foods/model/a.ts → src/menus/model/b.ts → src/foods/model/a.ts.',
      ],
      'src/menus/model/b.ts': [
        '1: layers/no-import-loop: This import closes a loop: src/menus/model/b.ts → src/foods/model/a.ts → src/menus/model/b.ts.',
      ],
      'src/patients/model/p1.ts': [
        '1: layers/no-import-loop: The models of patients → followup → patients import in a loop (src/followup/model/f2.ts → src/patients/model/p2.ts).',
      ],
      'src/patients/model/p2.ts': [],
      'src/followup/model/f1.ts': [],
      'src/followup/model/f2.ts': [
        '1: layers/no-import-loop: The models of followup → patients → followup import in a loop (src/patients/model/p1.ts → src/followup/model/f1.ts).',
      ],
      'src/practice/components/billing/Deep.tsx': [`1: layers/import-zones: ${other('patients')}`],
      'src/practice/components/Lazy.ts': [`1: layers/import-zones: ${other('patients')}`],
      'src/patients/components/Internal.tsx': [],
      'src/followup/components/Shared.tsx': [],
      'src/followup/components/Unused.tsx': [],
      'src/core/model/pure.ts': ["1: no-restricted-globals: Unexpected use of 'window'. no browser"],
      'crossings.js': [
        '1: layers/crossings-in-use: sharedComponents names src/followup/components/Unused, which nothing outside followup imports: drop it.',
        '1: layers/crossings-in-use: shellCrossings names src/core/shell/Gone, which nothing outside core imports: drop it.',
      ],
      'src/core/shell/sessionStore.ts': [],
    });
  });
});
