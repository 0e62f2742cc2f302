// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'test-results/*',
      '.expo/*',
      'coverage/*',
      'src/graphql/generated/**',
      'public/BibleReader.bundle/*',
      'public/pdfjs/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A const object and the type of its values share a name by design; TypeScript itself
      // refuses real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // Packages first, then the app's own modules by their alias, then the folder's own.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
    },
  },
  {
    // Screens and the kit draw text and buttons through the kit, so they follow the theme, and
    // alerts through the platform layer, so the browser shows them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/**',
      'src/testing/**',
      'src/state/hooks.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button'],
              message: 'Draw text with ThemedText and buttons with ButtonStandard or ButtonIcon.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Show alerts through @/platform/alert: the browser draws no native alert.',
            },
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message:
                'Read and dispatch through useTypedSelector and useTypedDispatch (@/state/hooks).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
