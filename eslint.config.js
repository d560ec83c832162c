import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { defineConfig } from 'eslint/config';

// Layers below the screens: they serve every group of screens and never reach up into one.
const SHARED = ['widgets', 'utils', 'platform', 'navigation', 'constance', 'bloc', 'models', 'api', 'validator'];

export default defineConfig(
  { ignores: ['dist', '.e2e-dist', 'node_modules', 'test-results', 'playwright-report', 'coverage', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Import direction and cycles in the app.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      // A screen loaded on demand may lead back to its opener: only static cycles are faults.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...SHARED.map((layer) => ({
              target: `./src/${layer}`,
              from: './src/modules',
              message: 'Shared layers serve every group of screens: move what both need down, or pass it in.',
            })),
            {
              target: ['./src/modules', ...SHARED.map((layer) => `./src/${layer}`)],
              from: './src/myApp.tsx',
              message: 'The root sits on top: go through the store it uses (the theme: constance/themeStore).',
            },
            {
              // The tab shell hosts the standings; both show the match cards of modules/matches.
              target: './src/modules/standingScreen',
              from: './src/modules/home',
              message: 'The standings sit inside the tab shell: share through modules/matches.',
            },
            {
              target: './src/platform',
              from: './src/constance',
              message: 'Adapters know no app values: let the caller pass them.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@ionic/react', message: "Import Ionic's components from src/ionic.ts." }],
        },
      ],
    },
  },
  {
    // The rules that need types: app code only, checked against the app's own project (tests stay untyped, which keeps lint quick).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { project: './tsconfig.app.json', tsconfigRootDir: import.meta.dirname } },
  },
  {
    // The one door to Ionic, its per-component wrappers, and the test set-up that configures Ionic.
    files: ['src/ionic.ts', 'src/ionicWrappers/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
