import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import areas from './eslint/area_boundaries.js';
import styles from './eslint/inline_scaling.js';
import zoneTexts from './eslint/zone_texts.js';

// What reads the machine's zone: dayjs's formatting, a date's local fields, a date of its parts;
// a date's texts, a date format without a zone of its own and a date-time text without a zone are
// `clock/no-zone-text`'s, which knows a date by its type.
const LOCAL_FIELDS = [
  'getFullYear',
  'getMonth',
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
];

/** Keeps the files on Beijing time: every local reading goes through `clock`, the one exception. */
function beijingClockOnly(files, clock) {
  const message = `The machine's local time is not Beijing time: use ${clock}.`;
  return {
    files,
    ignores: [clock],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'no-restricted-imports': [
        'error',
        { name: 'dayjs', message: `dayjs reads the machine's zone: use ${clock}.` },
      ],
      'no-restricted-properties': [
        'error',
        ...LOCAL_FIELDS.map((property) => ({ property, message })),
      ],
      'no-restricted-syntax': [
        'error',
        {
          // CUtils.getDate is today's Beijing date.
          selector: "MemberExpression[property.name='getDate']:not([object.name='CUtils'])",
          message,
        },
        {
          selector: "NewExpression[callee.name='Date'][arguments.length>1]",
          message: `A date of its parts is the machine's local time: use ${clock}.`,
        },
      ],
      'clock/no-zone-text': ['error', { clock }],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, areas, styles, clock: zoneTexts },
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
  // The fake and the app keep Beijing time on any machine: their times go through one module each.
  beijingClockOnly(['mock/**/*.ts'], 'mock/beijing_time.ts'),
  {
    ...beijingClockOnly(['src/**/*.{ts,tsx}'], 'src/utils/beijing_time.ts'),
    ignores: ['src/utils/beijing_time.ts', 'src/**/*.test.{ts,tsx}'],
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
