import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import fs from 'node:fs';

// The layers of src/, top to bottom: a module imports only from its own layer and those below it.
// main.tsx, the entry point, sits on top with app/; config.ts, which imports nothing, at the bottom.
const layers = [
  'app',
  'screens',
  'pages',
  'settings_ui',
  'render',
  'settings_store',
  'services',
  'plugin',
  'prayer',
  'core',
  'platform',
];

// A relative specifier that climbs to src/ and enters `folder`.
const into = (folder) => `^(\\.\\./)+${folder}(/|$)`;

const platformImplementations = {
  regex: '(^|/)platform/([^/]+\\.)?(web|fake)$',
  message:
    'Code above the platform imports its contracts; only the platform wiring, main.tsx and tests pick an implementation.',
};

const layerPatterns = (layer) =>
  layers.slice(0, layers.indexOf(layer)).map((above) => ({
    regex: into(above),
    message: `${layer}/ sits below ${above}/ and may not import it.`,
  }));

// A page's folder is its own: other pages, and the shared modules of the pages, do not reach into it.
const widgetFolders = fs
  .readdirSync('src/pages', { withFileTypes: true })
  .filter((group) => group.isDirectory())
  .flatMap((group) =>
    fs
      .readdirSync(`src/pages/${group.name}`, { withFileTypes: true })
      .filter(
        (entry) => entry.isDirectory() && fs.existsSync(`src/pages/${group.name}/${entry.name}/widget.ts`),
      )
      .map((entry) => `${group.name}/${entry.name}`),
  );

const widgetFolderPattern = (folder) => {
  const [group, widget] = folder.split('/');
  return {
    regex: `^(\\./|(\\.\\./)+)(${group}/)?${widget}(/|$)`,
    message: `src/pages/${folder}/ belongs to its own page; move what is shared into settings_ui/, settings_store/ or render/.`,
  };
};

// Sheets, dialogs and drop-down lists come through the app's roots in core/, which the back action closes.
const modalRoots = 'Open sheets, dialogs and drop-down lists through core/backDialog, core/backAlertDialog, core/backDrawer or core/backSelect, so that Back closes them.';
const modalPaths = [
  { name: 'radix-ui', importNames: ['Dialog', 'AlertDialog', 'Select', 'DropdownMenu'], message: modalRoots },
  { name: '@radix-ui/react-select', message: modalRoots },
  { name: '@radix-ui/react-dropdown-menu', message: modalRoots },
  { name: 'vaul', message: modalRoots },
];

const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns, paths: modalPaths }] });

const layerRules = [
  ...layers
    .filter((layer) => layer !== 'pages')
    .map((layer) => ({
      files: [`src/${layer}/**/*.{ts,tsx}`],
      rules: restrict([...layerPatterns(layer), ...(layer === 'platform' ? [] : [platformImplementations])]),
    })),
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    rules: restrict([
      ...layerPatterns('pages'),
      platformImplementations,
      ...widgetFolders.map(widgetFolderPattern),
    ]),
  },
  ...widgetFolders.map((folder) => ({
    files: [`src/pages/${folder}/**/*.{ts,tsx}`],
    rules: restrict([
      ...layerPatterns('pages'),
      platformImplementations,
      ...widgetFolders.filter((other) => other !== folder).map(widgetFolderPattern),
    ]),
  })),
  {
    files: ['src/config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^\\.', message: 'config.ts is the bottom of src/ and imports nothing of it.' },
          ],
        },
      ],
    },
  },
  // Tests and their support build the app around what they test, so they may reach any layer.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.cases.{ts,tsx}', 'src/**/testSupport.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
];

// Every store write above the platform goes through a plan, which the stores write whole or not at
// all: a write of one entry by itself is refused. `remove` is also the name of the documents
// folder's and a class list's remove, and of a DOM node's (which takes no argument).
const storeWriteMessage =
  'Write the stores through a plan: build a StoreWritePlan with every entry of the change and hand it to writeAllOrNothing (platform/storeWrites), which the stores write whole or not at all.';
const storeWriteNames = '/^(saveWidgetData|setInt|setBool|setString|setDouble|setStringList|writeBatch|putBack)$/';
const notStoreRemove = ['classList', 'documents'].map((name) => `:not([callee.object.name='${name}']):not([callee.object.property.name='${name}'])`).join('');
const storeWriteRule = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.cases.{ts,tsx}', 'src/**/testSupport.{ts,tsx}', 'src/testing/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `CallExpression[callee.type='MemberExpression'][callee.property.name=${storeWriteNames}]`, message: storeWriteMessage },
      { selector: `CallExpression[callee.type='MemberExpression'][callee.property.value=${storeWriteNames}]`, message: storeWriteMessage },
      { selector: `CallExpression[callee.type='Identifier'][callee.name=${storeWriteNames}]`, message: storeWriteMessage },
      {
        selector: `CallExpression[callee.type='MemberExpression'][callee.property.name='remove'][arguments.length>0]${notStoreRemove}`,
        message: storeWriteMessage,
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  ...layerRules,
  storeWriteRule,
);
