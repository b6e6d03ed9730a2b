const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Secrets never reach the console, not even while debugging.
const SECRET_NAME = '/([tT]oken|[pP]assword|^pin$|[a-z]Pin$|^PIN|[sS]ecret)/';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    files: [
      'jest.setup.js',
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__mocks__/**',
      '**/*.testing.ts',
      '**/*.testing.tsx',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
      },
    },
    // jest.mock factories load modules with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test support (`*.testing.ts(x)`) is for tests only, so it never reaches an app bundle.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      'jest/**',
      'jest.setup.js',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '\\.testing$', message: 'Test support is imported by tests only.' }] },
      ],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
          message: 'Do not pass tokens, passwords, PINs or secrets to the console.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
          message: 'Do not pass tokens, passwords, PINs or secrets to the console.',
        },
      ],
    },
  },
]);
