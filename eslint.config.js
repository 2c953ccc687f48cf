// ESLint flat config: Expo's rules plus the app's floor boundaries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const house = require('./eslint.floors');
const tokens = require('./eslint.tokens');

const storageLibraries = ['expo-sqlite', 'expo-sqlite/*', 'idb-keyval', 'expo-notifications'];

// The rules of the app never see the toolkit; where our own folders may import each other
// is checked by house/floors (eslint.floors.js).
const rulesImports = {
  paths: [{ name: 'react-native', message: 'Rules stay free of React Native.' }],
  patterns: [...storageLibraries, 'react-native-*', '@expo/*'],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e/output/*',
      'bench/output/*',
      'tools/art/output/*',
    ],
  },
  {
    plugins: { house: house.plugin },
    rules: {
      'react/jsx-no-constructed-context-values': 'error',
      'house/floors': 'error',
    },
  },
  {
    // Screens, controls and the room draw with the theme's type and spacing scales.
    files: ['app/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'room/**/*.{ts,tsx}'],
    ignores: ['app/theme/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { tokens: tokens.plugin },
    rules: { 'tokens/scales': 'error' },
  },
  {
    files: ['core/**', 'game/**', 'talk/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', rulesImports],
    },
  },
  {
    files: ['app/**', 'screens/**', 'room/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: storageLibraries.map((p) => ({ group: [p], message: 'Go through platform/.' })),
        },
      ],
    },
  },
  {
    // A folder's face names what it re-exports: `export *` would run every module behind it at
    // the first use of any one (see core/index.ts).
    files: [
      '{core,game,talk,platform,room}/index.ts',
      'core/{dates,services,persistence,medicines,reminders,backup,report}/index.ts',
      'app/{theme,controls,shell}/index.ts',
      'screens/*/index.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration[exported=null]',
          message: 'Name the re-exports: `export *` runs every module behind it at once.',
        },
      ],
    },
  },
  {
    files: ['platform/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
