import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An object holding only `ignores` applies to the whole run; with any other key beside it, the
 * list would limit that one block alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'reports',
      'bench-results',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layerRules(),
);

/**
 * The layers of src, bottom to top; each imports only from those below it. The screen folders
 * share one layer and never import each other. What two screens need goes down into ui (or
 * foundation). Test files and testing folders may also reach the fakes and test apps that live
 * in testing folders of any layer.
 */
function layerRules() {
  // A name added here gets its own zone and is banned for the lower layers and the other screens
  // at once.
  const screens = ['start', 'auth', 'home', 'panel', 'miners', 'earnings', 'accounts', 'profile'];
  const harness = {
    group: ['**/standin/**', '**/e2e/**'],
    message: 'The app never imports the stand-in or tests.',
  };
  const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
  /** One pattern: a relative import that reaches one of `folders`. */
  const reaching = (folders, message, forTests) => ({
    regex: `^(\\.\\./)+(${folders.join('|')})/${forTests ? '(?!(.*/)?testing/)' : ''}`,
    message,
  });
  // The bans look only at relative paths that climb: in src/platform, '../api/client' is refused
  // and './client' passes. Its tests may also import '../api/testing/fake', which the lookahead
  // lets through.
  const zones = [
    {
      files: ['src/platform/**'],
      banned: ['foundation', 'api', 'ui', 'app', ...screens],
      message:
        'platform is the bottom layer: it adapts the device and imports only settings. Pass what it needs in from the caller.',
    },
    {
      files: ['src/foundation/**'],
      banned: ['api', 'ui', 'app', ...screens],
      message:
        'foundation holds state, hooks, events, store, navigation core and translations: no API calls, no views, no screens. Put such code in api, ui or a screen folder, and reach it through a hook, an event or a value set from above.',
    },
    {
      files: ['src/api/**'],
      banned: ['ui', 'app', ...screens],
      message:
        'api talks to the pool and decodes replies: it draws nothing and navigates nowhere. Report through a hook or an event of foundation that ui or a screen acts on.',
    },
    {
      files: ['src/ui/**'],
      banned: ['app', ...screens],
      message:
        'ui holds what every screen shares: it never imports a screen or the app. Move what it needs from a screen down into ui.',
    },
    ...screens.map((screen) => ({
      files: [`src/${screen}/**`],
      banned: ['app', ...screens.filter((other) => other !== screen)],
      message: `src/${screen} is one screen family: it imports no other screen family and not the app. Move what two families share down into src/ui (or src/foundation); open another screen by its route.`,
    })),
  ];
  // ESLint replaces a rule's options instead of merging them, so every block must list `harness`
  // again; left out of a zone, it would stop applying there.
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return [
    { files: ['src/**/*.{ts,tsx}'], rules: rule([harness]) },
    ...zones.flatMap(({ files, banned, message }) => [
      {
        files,
        ignores: tests,
        rules: rule([harness, reaching(banned, message, false)]),
      },
      {
        files: files.flatMap((dir) => [`${dir}/*.test.{ts,tsx}`, `${dir}/testing/**`]),
        rules: rule([harness, reaching(banned, message, true)]),
      },
    ]),
  ];
}
