// ESLint flat config: Expo's rules plus the app's floor boundaries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const storageLibraries = ['expo-sqlite', 'expo-sqlite/*', 'idb-keyval', 'expo-notifications'];

function rulesImports(platformPatterns) {
  return {
    paths: [{ name: 'react-native', message: 'Rules stay free of React Native.' }],
    patterns: [
      ...storageLibraries,
      'react-native-*',
      '@expo/*',
      '../app/*',
      '../screens/*',
      '../room/*',
      ...platformPatterns,
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/output/*',
      'bench/output/*',
      'tools/art/output/*',
    ],
  },
  {
    rules: {
      'react/jsx-no-constructed-context-values': 'error',
    },
  },
  {
    // The rules of the app never see the toolkit or the platform.
    files: ['core/**', 'game/**', 'talk/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', rulesImports(['../platform/*'])],
    },
  },
  {
    // Their tests may drive them with the platform's in-memory doubles.
    files: ['core/**/*.test.ts', 'game/**/*.test.ts', 'talk/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', rulesImports(['../platform/*', '!../platform/memory*'])],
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
    files: ['platform/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
