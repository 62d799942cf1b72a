// npm run lint: the app (TypeScript and templates), the stand-in back end, the tests and the
// scripts. Layout is left to Prettier (eslint-config-prettier turns the layout rules off).
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Code that the start loads (the build's stats list it: `ng build --stats-json`, then the
// inputs of the initial chunks and the sign-in page's in dist/app/stats.json): the root set-up
// and component, the route table and the sign-in page, and the whole folders of services,
// layers, shared pieces, guards and the side menu's control, which any of those may pull in.
// Tests are not shipped and stay free.
const START_PATH = [
  'src/main.ts',
  'src/app/app.config.ts',
  'src/app/app.component.ts',
  'src/app/app-routing.module.ts',
  'src/app/preload-when-idle.ts',
  'src/app/pages/auth/login/**/*.ts',
  'src/app/services/**/*.ts',
  'src/app/shared/**/*.ts',
  'src/app/platform/**/*.ts',
  'src/app/guard/**/*.ts',
  'src/app/side-menu/**/*.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'out-tsc/',
      '.angular/',
      'node_modules/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      'bench/results/',
      'server/uploads/',
    ],
  },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // `_name` marks a parameter kept for its position or an unused rest sibling.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Pages sit in NgModules of their own (standalone pieces inside them) on purpose.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: START_PATH,
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Code the start may load: import toolkit pieces one by one (@ionic/angular/ion-content, @ionic/angular/alert-controller, ...); the entry point pulls every component of the app into the start.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      // An unused catch binding is the ES5 way of saying "ignore the error".
      'no-unused-vars': ['error', { caughtErrors: 'none' }],
    },
  },
  {
    // The messaging client script the stand-in serves runs in the browser.
    files: ['server/messaging/client-core.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // The benchmark's probe and page functions run inside the browser.
    files: ['bench/**/*.mjs', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.browser } },
  },
  prettier,
);
