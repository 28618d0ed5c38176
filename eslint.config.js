/*
 * Builds the ESLint flat config: general rules for TypeScript and for plain scripts, plus import
 * bans that keep the folders under src in layers. Name lists become path patterns, the patterns
 * become one ban per folder, and the exported config spreads those bans in.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Import directions: lower layers know nothing of the app; features meet only through public entry files.
const features = ['shell', 'search', 'gallery', 'ads', 'analytics'];
/**
 * A folder missing from this list is never banned by only(), so lower layers could import it
 * unnoticed.
 */
const layers = ['toolkit', 'platform', 'config', 'theme', 'navigation', 'app', ...features];
const anyOf = (names) => names.flatMap((n) => [`**/${n}`, `**/${n}/**`]);
/**
 * Bans whatever is not allowed; self is exempt so a folder may import its own files. For theme, 11
 * layers less 3 leave 8 names, hence 16 patterns.
 */
const only = (allowed, self) => anyOf(layers.filter((n) => n !== self && !allowed.includes(n)));
const restrict = (group, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group, message, caseSensitive: true }] }],
});
/**
 * Each folder matches one entry only. A second match would replace the first's patterns, because
 * ESLint does not merge a rule's options.
 */
const importRules = [
  ...['toolkit', 'platform'].map((self) => ({
    files: [`src/${self}/**/*.{ts,tsx}`],
    rules: restrict(only([], self), `${self}/ imports nothing of the app.`),
  })),
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    rules: restrict(only(['toolkit', 'platform'], 'theme'), 'theme/ imports only toolkit/ and platform/.'),
  },
  {
    files: ['src/config/**/*.{ts,tsx}'],
    rules: restrict(
      only(['toolkit', 'platform', 'theme'], 'config'),
      'config/ imports only toolkit/, platform/, theme/.',
    ),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: restrict(
      only(['toolkit', 'platform', 'config', 'theme'], 'navigation'),
      'navigation/ imports only toolkit/, platform/, config/, theme/.',
    ),
  },
  ...features.map((self) => ({
    files: [`src/${self}/**/*.{ts,tsx}`],
    rules: restrict(
      [...anyOf(['app']), ...features.filter((n) => n !== self).map((n) => `**/${n}/*`)],
      `A feature reaches another only through its public entry file (for example '../search'), never app/.`,
    ),
  })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: restrict(
      features.map((n) => `**/${n}/*`),
      `app/ reaches a feature only through its public entry file (for example '../shell').`,
    ),
  },
];

/**
 * An entry holding only ignores applies to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'test-results', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importRules,
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
