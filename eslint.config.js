import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';

// The direction of imports: records and kit -> store -> subsystems -> shell. The rules in eslint/ judge the
// file an import reaches, not the text of its specifier, so neither the `../` depth nor a dynamic
// `import()` makes a difference; they also fail on any loop of imports, and on a loop between subsystems
// through their model/.

// What each folder of the shared core may import besides itself.
const coreLayers = {
  model: [],
  platform: ['model'],
  ui: ['model', 'platform'],
  store: ['model', 'platform'],
  actions: ['model', 'platform', 'store'],
  dialogs: ['model', 'platform', 'ui', 'store', 'actions'],
  shell: ['model', 'platform', 'ui', 'store', 'actions', 'dialogs'],
};

// A subsystem reaches another subsystem through its model/, and through these files only: components that
// other subsystems mount (a record tab opening the menus' dialog, the patient app showing a chat attachment)
// and the action modules they write through. Each is named, so every crossing is written down; add to the
// list, never a whole folder. The lint fails on an entry that nothing outside its subsystem imports.
const sharedComponents = {
  followup: [
    'components/TaskBody',
    'components/AttachmentView',
    'components/PhotoPickButton',
    'components/AssignSupplementModal',
    'actions/supplementActions',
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

// What a subsystem may import of the shell: its session and consult-timer stores and the product's marks.
const shellCrossings = ['sessionStore', 'consultTimerStore', 'LogoMark', 'Wordmark', 'versionLabel'];

// The shell imports nothing of a subsystem but its model/ and, lazily through `import()`, its screens; it
// names no style sheet of one (each screen brings its own, loaded with its code).
const firstScreenStyles = {};

const pure = 'model/ holds pure code: no React, store, platform or UI.';
export const layerTable = {
  coreLayers,
  crossings: sharedComponents,
  shellCrossings,
  firstScreenStyles,
  messages: {
    modelPurity: pure,
    core: {
      store: 'Only screens, components and action modules read or write the store.',
      platform: 'model/ holds pure code: no browser API.',
      ui: 'Only components and screens draw.',
      shell: 'The shell composes the subsystems; nothing below it imports it.',
      actions: 'Action modules sit above the store and the kit.',
      dialogs: 'The shared dialogs sit above the kit and the store.',
    },
    coreImportsNoSubsystem: 'The shared core imports no subsystem.',
    shellLoadsLazily: 'The shell loads screens lazily and imports of a subsystem only its model/.',
    shellCrossings:
      'Subsystems import of the shell only its session and consult-timer stores, and the product marks.',
    otherSubsystem:
      'A subsystem imports only the model/ of another ({subsystem}), or a file named in sharedComponents.',
    noScreens: 'Components import no screens.',
  },
};

// Package names are plain strings, so model/'s ban on the UI libraries stays a string rule.
const ui = ['react', 'react-dom', 'react-router-dom', 'zustand', 'recharts', 'lucide-react'];
const noUiLibraries = {
  paths: ui.map((name) => ({ name, message: pure })),
  patterns: [{ group: ui.map((name) => `${name}/*`), message: pure }],
};

// model/ runs anywhere: of the browser's globals it may use only those Node has too, and none that reach
// the device (storage, the navigator, the network).
const universal = new Set([...Object.keys(globals.es2021), ...Object.keys(globals['shared-node-browser'])]);
const deviceGlobals = ['localStorage', 'sessionStorage', 'Storage', 'navigator', 'Navigator', 'fetch'];
const browserOnly = [
  ...Object.keys(globals.browser).filter((name) => !universal.has(name)),
  ...deviceGlobals,
];

const modelFiles = ['src/**/model/**/*.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', '.reports', '.bench', 'test-results', 'playwright-report'] },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/import-zones': ['error', layerTable], 'layers/no-import-loop': 'error' },
  },
  {
    files: modelFiles,
    rules: {
      'no-restricted-imports': ['error', noUiLibraries],
      'no-restricted-globals': [
        'error',
        ...browserOnly.map((name) => ({ name, message: 'model/ holds pure code: no browser API.' })),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
  },
  {
    files: ['eslint.config.js'],
    plugins: { layers },
    rules: {
      'layers/crossings-in-use': [
        'error',
        { crossings: sharedComponents, firstScreenStyles, shellCrossings },
      ],
    },
  },
);
