import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import areas from './eslint/area_boundaries.js';
import styles from './eslint/inline_scaling.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, areas, styles },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'areas/area-boundaries': 'error',
      'styles/no-scaling-in-style': 'error',
    },
  },
  {
    // The fake keeps Beijing time on any machine: its times go through mock/beijing_time.ts.
    files: ['mock/**/*.ts'],
    ignores: ['mock/beijing_time.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { name: 'dayjs', message: "dayjs reads the machine's zone: use mock/beijing_time.ts." },
      ],
      'no-restricted-properties': [
        'error',
        ...[
          'getFullYear',
          'getMonth',
          'getDate',
          'getDay',
          'getHours',
          'getMinutes',
          'getSeconds',
          'setFullYear',
          'setMonth',
          'setDate',
          'setHours',
          'setMinutes',
          'getTimezoneOffset',
          'toLocaleDateString',
          'toLocaleTimeString',
        ].map((property) => ({
          property,
          message: "The machine's local time is not Beijing time: use mock/beijing_time.ts.",
        })),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length>1]",
          message: "A date of its parts is the machine's local time: use beijingMoment.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
