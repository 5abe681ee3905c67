// Lint for the whole repository: TypeScript's recommended rules, the rules of hooks, and no
// unused imports or variables. `npm run lint`; `npm test` runs it after the type check.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import unusedImports from 'eslint-plugin-unused-imports';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importDirection } from './scripts/importDirection.mjs';
import { noRawText } from './scripts/textLint.mjs';

// The repository's own rules: one plugin object, which every block that uses it names.
const local = { rules: { 'import-direction': importDirection, 'no-raw-text': noRawText } };

// Imports run one way: i18n/ and rules/ (shared with the backend) <- core/ <- theme/ <- screens/ <- app/, and
// the backend shares only rules/ with the app (its tests may drive the app's API client).
const APP = ['app', 'screens', 'theme', 'platform', 'core', 'native', 'e2e'];
const IMPORT_DIRECTION = [
  { files: ['i18n/**/*.ts'], forbid: [...APP, 'rules', 'server', 'scripts'], message: 'i18n/ (the message catalogue) is shared with the backend and imports nothing of the app.' },
  { files: ['rules/**/*.ts'], forbid: [...APP, 'server', 'scripts'], message: 'rules/ is shared with the backend and imports nothing of the app.' },
  { files: ['core/**/*.{ts,tsx}'], forbid: ['theme', 'screens', 'app'], message: 'core/ sits under the screens: no theme, screens or routes (the palette is core/colors.ts).' },
  { files: ['theme/**/*.{ts,tsx}'], forbid: ['screens', 'app'], message: 'theme/ draws for the screens and imports none of them.' },
  { files: ['server/**/*.ts'], ignores: ['server/test/**'], forbid: APP, message: 'the backend shares only rules/ with the app.' },
].map(({ files, ignores, forbid, message }) => ({
  files,
  ...(ignores && { ignores }),
  plugins: { local },
  rules: { 'local/import-direction': ['error', { forbid, message }] },
}));

// Texts a person reads come from the message catalogue (i18n/, `t('…')`). The folders whose texts
// are in it; a folder joins the list once its texts are.
const TEXT_CHECKED = [
  'core', 'platform', 'theme', 'screens/shared', 'screens/launch', 'screens/auth', 'screens/customer', 'screens/partner', 'screens/admin',
  'server/routes', 'server/services', 'server/lib', 'server/app.ts',
];
// Backend modules whose texts no person reads: logs, headers, drawings, the payment provider's
// calls, the secrets key's start-up errors and the web build's files.
const TEXT_UNCHECKED = [
  'server/lib/adapters.ts', 'server/lib/crypto.ts', 'server/lib/html.ts', 'server/lib/jobRunner.ts', 'server/lib/log.ts', 'server/lib/png.ts', 'server/lib/replies.ts',
  'server/routes/web.ts',
];
// What reads the same in every language.
const SAME_IN_EVERY_LANGUAGE = ['RIDODID', 'Ridodid', 'Razorpay', 'OTP', 'UPI', 'Rs', 'UTC', 'GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-server/', 'dist-android/', 'data/', '.expo/', 'e2e/.output/', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'unused-imports': unusedImports },
    rules: {
      // A closure that reads a variable assigned later in the test is not a constant.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      // Pictures, fonts and Android's packed catalogues are bundled through require(), as React Native wants them.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.png$', '\\.ttf$', '\\.catalog$'] }],
      '@typescript-eslint/no-unused-vars': 'off',
      'unused-imports/no-unused-imports': 'error',
      'unused-imports/no-unused-vars': [
        'error',
        { vars: 'all', varsIgnorePattern: '^_', args: 'after-used', argsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'theme/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The stock icon sets carry every glyph and a 390 KB font: the app draws with theme/icons.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'expo-router', message: "Import from platform/expoRouter: expo-router's main module carries all the package has into every start." }],
          patterns: [{ regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$', message: 'Use Icon from theme/widgets (theme/icons).' }],
        },
      ],
    },
  },
  ...IMPORT_DIRECTION,
  {
    // Every colour is a palette token with a light and a dark value; on the web page a token is a
    // CSS variable, which text added to it would break.
    files: ['app/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'theme/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*|hsla?\\(.*|white|black)$/]',
          message: 'A colour is a token in core/colors.ts, with its light and dark values.',
        },
        {
          selector: "BinaryExpression[operator='+'] > MemberExpression[object.name='colors']",
          message: "A token is a CSS variable on the web page: add a token instead of building a colour from one.",
        },
      ],
    },
  },
  {
    files: TEXT_CHECKED.flatMap((dir) => (dir.endsWith('.ts') ? [dir] : [`${dir}/**/*.{ts,tsx}`])),
    ignores: ['**/*.test.ts', 'core/testing/**', ...TEXT_UNCHECKED],
    plugins: { local },
    rules: { 'local/no-raw-text': ['error', { allow: SAME_IN_EVERY_LANGUAGE }] },
  },
  {
    // The backend's tests read JSON replies loosely, and its migrations run on an untyped Kysely.
    files: ['server/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Metro loads its configuration as CommonJS.
    files: ['metro.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
