import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The direction of imports: records and kit -> store -> subsystems -> shell. Each zone below lists what
// its files may not import; `no-restricted-imports` takes one list per file, so every zone states its
// whole list.
const subsystems = ['foods', 'menus', 'formulas', 'followup', 'patients', 'practice', 'patient_app', 'demo'];
const ui = ['react', 'react-dom', 'react-router-dom', 'zustand', 'recharts', 'lucide-react'];

const forbid = (message, group) => ({ group, message });
const noUiLibraries = {
  paths: ui.map((name) => ({ name, message: 'model/ holds pure code: no React, store, platform or UI.' })),
  pattern: forbid(
    'model/ holds pure code: no React, store, platform or UI.',
    ui.map((name) => `${name}/*`),
  ),
};
const noSubsystem = forbid(
  'The shared core imports no subsystem.',
  subsystems.map((s) => `**/${s}/**`),
);
const coreFolder = (folder, message) =>
  forbid(message, [`**/core/${folder}/**`, `../${folder}/**`, `../../${folder}/**`]);
const noStore = coreFolder('store', 'Only screens, components and action modules read or write the store.');
const noPlatform = coreFolder('platform', 'model/ holds pure code: no browser API.');
const noKit = coreFolder('ui', 'Only components and screens draw.');
const noShell = coreFolder('shell', 'The shell composes the subsystems; nothing below it imports it.');
const noActions = coreFolder('actions', 'Action modules sit above the store and the kit.');
const noDialogs = coreFolder('dialogs', 'The shared dialogs sit above the kit and the store.');

function zone(files, patterns, paths = [], ignores = []) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', { paths, patterns }] } };
}

// A subsystem reaches another subsystem through its model/ only, and the shell through its session and
// consult-timer stores and the product's marks (logo, wordmark, version) only.
// Components that other subsystems mount (a record tab opening the menus' dialog, the patient app
// showing a chat attachment), and the device stores and action modules the patient app shares with the menus
// and follow-up. Each is named here, so every crossing is written down; add to the list, never a whole folder.
const sharedComponents = {
  followup: [
    'components/TaskBody',
    'components/AttachmentView',
    'components/PhotoPickButton',
    'components/AssignSupplementModal',
    'actions/supplementActions',
    'components/PatientMulti',
    'components/questionnaires/ScheduleRuleFields',
    'components/tasks/TaskEditorDialog',
    'components/tasks/TaskPanel',
    'actions/taskActions',
  ],
  menus: [
    'components/newPlan/NewPlanModal',
    'actions/planActions',
    'components/plans/PlanBadges',
    'components/print/PrintView',
    'components/shopping/ShoppingListDialog',
    'components/widgets/MacroBar',
  ],
  practice: ['components/billing/PackSaleDialog'],
  formulas: [
    'components/ResultCard',
    'components/ToneDot',
    'components/toneTextClass',
    'components/ReferenceNote',
    'components/InterpretationBadge',
    'components/ResultRow',
    'components/Somatochart',
    'components/record/SavedCalculationsTab',
  ],
  patients: ['actions/patientRecordEdits'],
};

// Style sheets of the home screen that the page carries itself, so that a signed-in start waits for no style
// sheet before its first screen paints.
const firstScreenStyles = {
  practice: ['components/dashboard/dashboard.css'],
  followup: ['components/tasks/tasks.css', 'components/questionnaires/questionnaires.css'],
};

// gitignore-style patterns: re-include each folder on the way down, then shut its other children again.
function reopened(s, paths = []) {
  const patterns = [];
  for (const path of paths) {
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) {
      const prefix = parts.slice(0, i).join('/');
      patterns.push(`!**/${s}/${prefix}`);
      if (i < parts.length) patterns.push(`**/${s}/${prefix}/*`);
    }
  }
  // A folder shared by two entries is re-opened once; a second "shut" would hide the first entry again.
  return [...new Set(patterns)];
}

const otherSubsystems = (own) =>
  subsystems
    .filter((s) => s !== own)
    .map((s) =>
      forbid(
        `A subsystem imports only the model/ of another (${s}), or a component named in sharedComponents.`,
        [`**/${s}/*`, `!**/${s}/model`, ...reopened(s, sharedComponents[s])],
      ),
    );
const shellFromSubsystem = forbid(
  'Subsystems import of the shell only its session and consult-timer stores, and the product marks.',
  [
    '**/core/shell/**',
    '!**/core/shell/sessionStore',
    '!**/core/shell/consultTimerStore',
    '!**/core/shell/LogoMark',
    '!**/core/shell/Wordmark',
    '!**/core/shell/versionLabel',
  ],
);
const modelPurity = [
  noUiLibraries.pattern,
  forbid('model/ holds pure code: no React, store, platform or UI.', [
    '**/core/store/**',
    '**/core/platform/**',
    '**/core/ui/**',
    '**/core/shell/**',
    '**/core/actions/**',
    '**/core/dialogs/**',
    '**/components/**',
    '**/screens/**',
    '**/actions/**',
  ]),
];
const noScreens = forbid('Components import no screens.', ['**/screens/**', '../screens/*']);
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const layerZones = [
  zone(
    ['src/core/model/**'],
    [noSubsystem, noStore, noPlatform, noKit, noShell, noActions, noDialogs, noUiLibraries.pattern],
    noUiLibraries.paths,
  ),
  zone(['src/core/platform/**'], [noSubsystem, noStore, noKit, noShell, noActions, noDialogs]),
  zone(['src/core/ui/**'], [noSubsystem, noStore, noShell, noActions, noDialogs]),
  zone(['src/core/store/**'], [noSubsystem, noKit, noShell, noActions, noDialogs]),
  zone(['src/core/actions/**'], [noSubsystem, noKit, noShell, noDialogs]),
  zone(['src/core/dialogs/**'], [noSubsystem, noShell]),
  // The shell loads the subsystems' screens lazily; a static import would pull them into the first load.
  zone(
    ['src/core/shell/**'],
    [
      forbid(
        'The shell loads screens lazily and imports of a subsystem only its model/.',
        subsystems.flatMap((s) => [`**/${s}/*`, `!**/${s}/model`, ...reopened(s, firstScreenStyles[s])]),
      ),
    ],
  ),
  ...subsystems.flatMap((s) => [
    zone(
      [`src/${s}/**`],
      [...otherSubsystems(s), shellFromSubsystem],
      [],
      [`src/${s}/model/**`, `src/${s}/components/**`],
    ),
    zone([`src/${s}/model/**`], [...otherSubsystems(s), ...modelPurity], noUiLibraries.paths),
    zone([`src/${s}/components/**`], [...otherSubsystems(s), shellFromSubsystem, noScreens], [], testFiles),
    // A component's test may mount the whole screen to cross the real wiring.
    zone(
      testFiles.map((t) => `src/${s}/components/${t}`),
      [...otherSubsystems(s), shellFromSubsystem],
    ),
  ]),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', '.reports', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerZones,
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
  },
);
