const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of the README, held by lint. An import path is matched as written, so a folder is
// caught however many "../" lead to it.
const folder = (name, message) => ({ regex: `(^|/)${name}(/|$)`, message });
const pkg = (regex, message) => ({ regex, message });

const LAYER = {
  deviceStore: pkg(
    '^@react-native-async-storage/async-storage$',
    'Only src/Storage/ talks to the device store.',
  ),
  react: pkg('^react(-dom)?(/.*)?$', 'This layer has no React.'),
  reactNative: pkg('^react-native(-.*)?(/.*)?$', 'This layer has no react-native.'),
  navigation: pkg('^@react-navigation/', 'This layer knows nothing of navigation.'),
  expo: pkg('^(expo(-[^/]+)?|@expo/[^/]+)(/.*)?$', 'This layer uses no Expo module.'),
  localisation: folder(
    'Localisation',
    'Texts come in from the caller, not from the translation module.',
  ),
  db: folder('DB', 'Domain is pure: the catalogue and the import live above it.'),
  storage: folder('Storage', 'Domain is pure: the device store is reached from Storage/ callers.'),
  hooks: folder('Hooks', 'Hooks sit above this layer.'),
  screens: folder('Screens', 'Screens sit above this layer.'),
  components: folder('Components', 'Components sit above this layer.'),
  navigationFolder: folder('Navigation', 'Navigation sits above this layer.'),
  translator: {
    regex: '(^|/)Localisation/i18n$',
    importNames: ['t'],
    message:
      'Take t from useT() (src/Hooks/useT.ts): it draws the component again in a new language.',
  },
};

const COMPONENT_FILES = { ignores: ['**/*.test.tsx'] };

const DOMAIN = [
  LAYER.deviceStore,
  LAYER.react,
  LAYER.reactNative,
  LAYER.navigation,
  LAYER.expo,
  LAYER.localisation,
  LAYER.db,
  LAYER.storage,
  LAYER.hooks,
  LAYER.screens,
  LAYER.components,
  LAYER.navigationFolder,
];

const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

module.exports = defineConfig([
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
  // Later entries replace the rule for the files they name, so each folder lists all it forbids.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/Storage/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: restrict([LAYER.deviceStore]),
  },
  { files: ['src/Domain/**/*.{ts,tsx}'], rules: restrict(DOMAIN) },
  {
    files: ['src/DB/**/*.{ts,tsx}'],
    rules: restrict([
      LAYER.deviceStore,
      LAYER.react,
      LAYER.navigation,
      LAYER.hooks,
      LAYER.screens,
      LAYER.navigationFolder,
    ]),
  },
  {
    files: ['src/Storage/**/*.{ts,tsx}'],
    rules: restrict([LAYER.react, LAYER.navigation, LAYER.hooks, LAYER.screens, LAYER.components]),
  },
  {
    files: ['src/Components/**/*.{ts,tsx}', 'src/Hooks/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict([LAYER.deviceStore, LAYER.screens]),
  },
  // A component takes its translator from useT(), so that a change of language draws it again.
  {
    files: ['src/Screens/**/*.tsx', 'src/Navigation/**/*.tsx'],
    ...COMPONENT_FILES,
    rules: restrict([LAYER.deviceStore, LAYER.translator]),
  },
  {
    files: ['src/Components/**/*.tsx'],
    ...COMPONENT_FILES,
    rules: restrict([LAYER.deviceStore, LAYER.screens, LAYER.translator]),
  },
  {
    files: ['src/Components/**/*.test.{ts,tsx}', 'src/Hooks/**/*.test.{ts,tsx}'],
    rules: restrict([LAYER.screens]),
  },
]);
