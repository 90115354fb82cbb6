import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'e2e/artifacts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Tool settings written as CommonJS (the layer rules of the lint step).
    files: ['.dependency-cruiser.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-web',
              message: 'Import from react-native; only the platform layer reaches react-native-web.',
            },
          ],
        },
      ],
    },
  },
  {
    // The production build leaves out any of our modules that nothing uses, unless package.json
    // lists it under "sideEffects". A module imported only for what it does when it loads must be
    // listed there; then this line may say so with an eslint-disable comment.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0][source.value=/^\\.(?!.*\\.css$)/]',
          message:
            'A module imported for its effect alone is dropped from the production build: list it under "sideEffects" in package.json, then disable this check on the line.',
        },
        {
          selector:
            ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'The animation facility holds no animated lists, which would bring the list machinery into every start: use AnimatedFlatList from platform/lists.',
        },
      ],
    },
  },
  {
    // Code loaded at start-up reaches the documents through their start-up face: the documents
    // module's index would bring every document into the first load.
    files: [
      'src/index.ts',
      'src/app.ts',
      'src/rootSaga.ts',
      'src/{i18n,languageSwitch,navigation,store,workers,health,api/health,components/containers/app-loading}/**/*.{ts,tsx}',
    ],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-web',
              message: 'Import from react-native; only the platform layer reaches react-native-web.',
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\.?/)+graphql$',
              message:
                'Start-up code imports documents from graphql/startup (add the ones it sends there); the index holds every document.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
