const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const boundaries = require('eslint-plugin-boundaries');

// The folders of the README and what each may import, held by lint as an allow-list: a file
// imports only its own folder and those listed for it, and only the packages listed for it.
// Static imports, `import()`, `require()` and re-exports all count.
const ELEMENTS = [
  // A file of its own is an element by the descriptor's file mode (the plugin's only way to make
  // one; it calls the option deprecated, hence its legacy warnings are off below).
  { type: 'log', pattern: 'src/log{,.test}.ts', mode: 'file' },
  { type: 'domain', pattern: 'src/Domain', partialMatch: false },
  { type: 'db', pattern: 'src/DB', partialMatch: false },
  { type: 'brewLog', pattern: 'src/BrewLog', partialMatch: false },
  { type: 'storage', pattern: 'src/Storage', partialMatch: false },
  { type: 'alerts', pattern: 'src/Alerts', partialMatch: false },
  { type: 'files', pattern: 'src/Files', partialMatch: false },
  { type: 'sounds', pattern: 'src/Sounds', partialMatch: false },
  { type: 'speech', pattern: 'src/Speech', partialMatch: false },
  { type: 'localisation', pattern: 'src/Localisation', partialMatch: false },
  { type: 'navigation', pattern: 'src/Navigation', partialMatch: false },
  { type: 'hooks', pattern: 'src/Hooks', partialMatch: false },
  { type: 'components', pattern: 'src/Components', partialMatch: false },
  { type: 'screen', pattern: 'src/Screens/*', capture: ['name'], partialMatch: false },
  { type: 'testing', pattern: 'src/testing', partialMatch: false },
  { type: 'jestMocks', pattern: 'jest', partialMatch: false },
  { type: 'root', pattern: ['src/*.{ts,tsx}', 'index.ts'], mode: 'file' },
  { type: 'appConfig', pattern: 'app.json', mode: 'file' },
];

// Packages by what they bring; a layer lists those it may use.
const PACKAGES = {
  react: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  reactNative: ['react-native', 'react-native/*', 'react-native-safe-area-context'],
  navigation: ['@react-navigation/*'],
};
const DEVICE_STORE = '@react-native-async-storage/async-storage';

// [folder, the folders it may import, the packages it may import]
const LAYERS = [
  ['log', [], []],
  // Pure TypeScript: no React, react-native, Expo, navigation, translation, catalogue or store.
  ['domain', [], []],
  ['localisation', ['domain', 'storage', 'log'], ['expo-localization']],
  // The only door to the device store; its schema knows the route names.
  ['storage', ['domain', 'routes', 'log'], [DEVICE_STORE]],
  ['db', ['domain', 'storage', 'localisation', 'log'], []],
  // Finished brews kept as batches, and backups of everything.
  ['brewLog', ['domain', 'db', 'storage', 'localisation', 'log'], []],
  [
    'alerts',
    ['domain', 'storage', 'localisation', 'log'],
    ['expo-notifications', 'expo-constants', 'react-native'],
  ],
  [
    'files',
    ['domain', 'log'],
    [
      'expo-clipboard',
      'expo-document-picker',
      'expo-file-system',
      'expo-print',
      'expo-sharing',
      'react-native',
    ],
  ],
  ['sounds', ['domain', 'log'], ['expo-audio']],
  // Spoken steps: the voices, and the stored mark of what was said.
  ['speech', ['domain', 'storage', 'log'], ['expo-speech']],
  [
    'hooks',
    [
      'domain',
      'db',
      'brewLog',
      'storage',
      'alerts',
      'files',
      'sounds',
      'speech',
      'localisation',
      'routes',
      'log',
    ],
    [...PACKAGES.react, ...PACKAGES.reactNative, ...PACKAGES.navigation, 'expo-keep-awake'],
  ],
  [
    'components',
    ['domain', 'hooks', 'localisation', 'log'],
    [
      ...PACKAGES.react,
      ...PACKAGES.reactNative,
      '@expo/vector-icons',
      '@expo/vector-icons/*',
      'expo-linear-gradient',
      'react-native-svg',
    ],
  ],
  // Screens compose hooks and components; they reach the store only through hooks.
  [
    'screen',
    [
      'domain',
      'db',
      'brewLog',
      'files',
      'hooks',
      'components',
      'localisation',
      'routes',
      'log',
      'appConfig',
    ],
    [...PACKAGES.react, ...PACKAGES.reactNative, ...PACKAGES.navigation, 'expo-linear-gradient'],
  ],
  [
    'navigation',
    [
      'domain',
      'db',
      'brewLog',
      'storage',
      'hooks',
      'components',
      'screen',
      'localisation',
      'routes',
      'log',
    ],
    [...PACKAGES.react, ...PACKAGES.reactNative, ...PACKAGES.navigation],
  ],
  [
    'root',
    [
      'domain',
      'storage',
      'alerts',
      'hooks',
      'components',
      'localisation',
      'navigation',
      'routes',
      'log',
    ],
    [...PACKAGES.react, ...PACKAGES.reactNative, ...PACKAGES.navigation, 'expo', 'expo-*'],
  ],
];

// Tests also reach the test helpers, the module mocks, the device store (to seed it) and any
// package (test libraries, Node's own modules); the helpers reach whatever they drive.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

// 'routes' names one file of Navigation: the list of route names, data that the store's schema
// checks remembered routes against.
const ROUTES = { element: { type: 'navigation' }, file: { path: 'src/Navigation/routes.ts' } };
const to = (types) => {
  const selectors = [];
  const named = types.filter((type) => type !== 'routes');
  if (named.length > 0) selectors.push({ to: { element: { types: { anyOf: named } } } });
  if (types.includes('routes')) selectors.push({ to: ROUTES });
  return selectors;
};
const toPackages = (sources, origin = 'external') => ({
  to: { module: { origin, source: sources } },
});

const ALL_TYPES = ELEMENTS.map((element) => element.type);

const ANY_PACKAGE = [toPackages(['**']), toPackages(['**'], 'core')];

function dependencyPolicies({ forTests }) {
  const policies = LAYERS.flatMap(([type, layers, packages]) => [
    { from: { element: { type } }, allow: to([type, ...layers]) },
    ...(packages.length === 0
      ? []
      : [{ from: { element: { type } }, allow: toPackages(packages) }]),
  ]);
  policies.push(
    // The settings show what the alerts can be; they ask the alerts' hook for it.
    {
      from: { element: { type: 'screen' } },
      allow: { ...to(['alerts'])[0], dependency: { kind: 'type' } },
    },
    // The test helpers and module mocks drive the whole app.
    {
      from: { element: { types: { anyOf: ['testing', 'jestMocks'] } } },
      allow: [...to(ALL_TYPES), ...ANY_PACKAGE],
    },
  );
  if (forTests) {
    policies.push(
      { allow: to(['testing', 'jestMocks', 'storage']) },
      { allow: ANY_PACKAGE },
      // A store's test reads its records back through the recipes and the brew log that use it.
      {
        from: { element: { type: 'storage' } },
        allow: to(['db', 'brewLog']),
      },
      // A hook's test renders components; a sound's test plays through its hook.
      {
        from: { element: { types: { anyOf: ['hooks', 'sounds'] } } },
        allow: to(['hooks', 'components']),
      },
      // A screen's test may open the screens it leads to; root tests drive the navigation.
      {
        from: { element: { types: { anyOf: ['screen', 'root', 'navigation'] } } },
        allow: to(ALL_TYPES),
      },
    );
  }
  // Domain stays pure in its tests too: they add only the fixtures of src/testing.
  policies.push({
    from: { element: { type: 'domain' } },
    disallow: [
      ...to(ALL_TYPES.filter((type) => type !== 'domain' && type !== 'testing')),
      ...ANY_PACKAGE,
    ],
    message:
      'Domain is pure TypeScript: no React, react-native, Expo, navigation, translation module, DB or Storage.',
  });
  return policies;
}

const layerRules = (forTests) => ({
  'boundaries/dependencies': [
    'error',
    { default: 'disallow', checkAllOrigins: true, policies: dependencyPolicies({ forTests }) },
  ],
  // Every file of the app belongs to a folder of the allow-list.
  'boundaries/no-unknown-files': 'error',
});

const STORE_CHANNEL_PATTERNS = [
  {
    regex: '(^|/)Storage/outerChanges$|^\\./outerChanges$',
    message: 'Listen with onStoreChange (src/Storage/storeChanges.ts): it hears every writer.',
  },
  {
    regex: '(^|/)Storage/storage$|^\\./storage$',
    importNames: ['onStoredWrite'],
    message: 'Listen with onStoreChange (src/Storage/storeChanges.ts): it hears every writer.',
  },
];

const config = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    // The full icon fonts weigh hundreds of kilobytes; the app draws from its own cut ones.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/Components/icons/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^@expo\\u002Fvector-icons/]',
          message: 'Draw icons with src/Components/icons (add the glyph to its glyphs.json).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'jest/**/*.{ts,tsx,js}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': ELEMENTS,
      'boundaries/dependency-nodes': ['import', 'dynamic-import', 'require', 'export'],
      'boundaries/include': ['src/**', 'index.ts', 'jest/**', 'app.json'],
      'boundaries/legacy-warnings': false,
    },
    rules: layerRules(false),
  },
  { files: TEST_FILES, rules: layerRules(true) },
  // Changes reach the app on one channel, onStoreChange (src/Storage/storeChanges.ts): it merges
  // this instance's writes with other tabs', and a listener on either alone misses the other.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Storage/storeChanges.ts', 'src/Storage/storeLock.web.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: STORE_CHANNEL_PATTERNS }] },
  },
  // A function a reader can hold on one screen. Tests are tables and scripts, and may run long.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'scripts/**/*.mjs'],
    ignores: [...TEST_FILES, 'src/testing/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
    },
  },
  // A component takes its translator from useT(), so that a change of language draws it again.
  {
    files: ['src/Screens/**/*.tsx', 'src/Navigation/**/*.tsx', 'src/Components/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...STORE_CHANNEL_PATTERNS,
            {
              regex: '(^|/)Localisation/i18n$',
              importNames: ['t'],
              message:
                'Take t from useT() (src/Hooks/useT.ts): it draws the component again in a new language.',
            },
          ],
        },
      ],
    },
  },
]);

// The README's folder tree is checked against these (scripts/checkFolderMap.mjs).
module.exports = Object.assign(config, { layers: { ELEMENTS, LAYERS } });
