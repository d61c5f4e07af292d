import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// A rule's later block replaces its earlier one, so each block lists this again.
const noDeepClimb = {
  regex: '^(\\.\\./){3,}',
  message: 'Import across more than two folders by the root: "@/…" is src/.',
};

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'e2e/.build'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // Packages, then src/ by its root, then the neighbours; `npx eslint --fix` sorts them.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [noDeepClimb],
        },
      ],
    },
  },
  {
    // The kit, the platform layer and the state libraries sit below the screens and the shell.
    files: ['src/yzkit/**', 'src/platform/**', 'src/actorstore/**', 'src/cursorstore/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noDeepClimb,
            {
              group: ['**/apps/**', '**/shell/**', '@/apps/**', '@/shell/**'],
              message: 'The kit and the libraries import nothing from src/apps or src/shell.',
            },
          ],
        },
      ],
    },
  },
);
