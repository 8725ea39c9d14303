import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const capacitor = [
  '@capacitor/*',
  '@capacitor-firebase/*',
  '@capacitor-mlkit/*',
  '@capgo/*',
  '@capawesome/*',
];

// Fields whose values must never reach a log line.
const secretNames = /^(token|userToken|password|authorization|clientKeyPair|cardNumber|cvv|securityCode)$/i;

const noSecretLogs = [
  {
    selector: `CallExpression[callee.object.name=/^(console|devLog)$/] MemberExpression[property.name=${secretNames}]`,
    message: 'Do not log secrets (tokens, passwords, card data).',
  },
  {
    selector: `CallExpression[callee.object.name=/^(console|devLog)$/] > Identifier[name=${secretNames}]`,
    message: 'Do not log secrets (tokens, passwords, card data).',
  },
];

// Icons are named (`<DsIcon name="close" />`); the code points of the icon fonts (the private-use range
// U+E000 to U+F8FF) stay in the tables of design_system/icons. Write other such numbers as 60_000.
const noRawCodePoints = {
  selector: 'Literal[raw=/^(0x[ef][0-9a-f]{3}|5[7-9][0-9]{3}|6[0-3][0-9]{3})$/i]',
  message: 'Name the icon (DsIcon / MaterialIcon `name`); code points live only in design_system/icons.',
};

// Colours are the palette's CSS variables: dsColors.x, var(--ds-…) or a brand colour var(--wl-…).
const noHexColours = {
  selector: 'Literal[value=/^#[0-9a-f]{3,8}$/i]',
  message: 'Use a palette variable (dsColors, var(--ds-…), var(--wl-…)) instead of a hex colour.',
};

// Replies are read through core/json: `readJson` is the one place that runs a schema, and `jsonObject` is
// the object schema (valibot's own object schemas take a list for an object).
const readsOutsideTheAdapter = [
  ...['parse', 'safeParse', 'is', 'assert', 'parser', 'safeParser'].map((property) => ({
    object: 'v',
    property,
    message: 'Read replies with readJson (or matchesJson) from @/core/json/readers.',
  })),
  ...['object', 'looseObject', 'strictObject', 'objectWithRest'].map((property) => ({
    object: 'v',
    property,
    message: 'Use jsonObject from @/core/json/readers: it refuses a list or a class instance.',
  })),
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'playwright-report', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', ...noSecretLogs],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/design_system/icons/**'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogs, noRawCodePoints] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretLogs, noRawCodePoints, noHexColours] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/http/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: capacitor, message: 'Capacitor plugins are reached only through src/platform.' },
            {
              group: ['**/sandbox/**', '@sandbox', '@sandbox/*'],
              message: 'The app never imports the sandbox; only tests reach it, through @sandbox.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/json/**'],
    rules: { 'no-restricted-properties': ['error', ...readsOutsideTheAdapter] },
  },
  {
    files: ['src/features/**/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: capacitor, message: 'The domain layer stands alone.' },
            {
              group: ['**/sandbox/**', '@sandbox', '@sandbox/*'],
              message: 'The app never imports the sandbox.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/**', '@/*'], message: 'The sandbox speaks the API on its own terms.' },
          ],
        },
      ],
    },
  },
);
