import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import direction: the client knows no framework, components reach the store only through shell
// mixins (typed constants apart), and nothing in the app reaches into the demo or the tests.
const outsideApp = [
  {
    group: ['**/demo/**', '@tests/**', '**/tests/**'],
    message: 'The app never imports the demo or the tests.',
  },
];
const notInClient = [
  {
    group: ['vue', 'vuex', 'vue-router', '@capacitor/*', '@capacitor-community/*'],
    message: 'The client imports no framework and no native shell.',
  },
  {
    group: [
      '@/shell/**',
      '@/components/**',
      '@/composition/**',
      '**/shell/**',
      '**/components/**',
      '**/composition/**',
    ],
    message: 'The client imports nothing of the app around it.',
  },
];
const notInComponents = [
  {
    group: ['@/shell/store/**', '!@/shell/store/types', '**/shell/store/**', '!**/shell/store/types'],
    message: 'Components reach the store through a shell mixin; only its typed constants are imported.',
  },
];
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns: patterns.flat() }] });

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // Promise faults need the types: a dropped rejection or a promise where a plain callback belongs.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // A tick's callback runs plain component code; its promise carries nothing to handle.
          allowForKnownSafeCalls: [
            { from: 'package', name: ['nextTick', '$nextTick'], package: '@vue/runtime-core' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { files: ['src/**'], ignores: ['src/**/*.test.ts'], rules: restrict(outsideApp) },
  { files: ['src/client/**'], ignores: ['src/**/*.test.ts'], rules: restrict(outsideApp, notInClient) },
  { files: ['src/client/**/*.test.ts'], rules: restrict(notInClient) },
  {
    files: ['src/components/**'],
    ignores: ['src/**/*.test.ts'],
    rules: restrict(outsideApp, notInComponents),
  },
  prettier,
);
