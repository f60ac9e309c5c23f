const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const platformOnly = ['react-native-webview', 'expo-secure-store', '@react-navigation/*'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnly,
              message: 'Only src/platform/ talks to native modules; use its contracts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load app modules after pointing the portal address at their own server.
    files: ['**/*.test.{ts,tsx}', '**/testing/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/{model,repository,bloc,util}/**/*.ts', 'src/platform/{http,json,subject}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-navigation/*'],
              message: 'The data layer runs in plain Node: no React or React Native here.',
            },
          ],
        },
      ],
    },
  },
]);
