import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const COLOUR_LITERAL = String.raw`/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(.*\)|hsla?\(.*\))$/`;

// The layers, lowest first. A layer imports only the layers below it (and itself); the
// services (navigation, error reporting) serve every layer above the configuration.
// Type-only imports may cross (they vanish from the build): `RootState` comes from the app.
const LAYERS = [
  ['platform'],
  ['config'],
  ['services'],
  ['theme', 'i18n'],
  ['store', 'api', 'components'],
  ['features'],
  ['app'],
];

// One way to read the store and one way to translate in components.
const ONE_WAY = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch', 'useStore', 'connect'],
    message: 'Use useAppSelector / useAppDispatch (useAppStore) from src/store/hooks with the feature’s selectors.',
  },
  { name: 'react-i18next', importNames: ['useTranslation'], message: 'Use useTranslate from src/i18n/useTranslate.' },
];

// The store's composition root lists every feature's slice and root task: it belongs to the app.
const COMPOSITION_ROOT = [
  'src/store/rootReducer.ts',
  'src/store/rootSaga.ts',
  'src/store/signedInTasks.ts',
  'src/store/createAppStore.ts',
  'src/store/index.ts',
];

function layerRules() {
  return LAYERS.flatMap((tier, index) => {
    const above = LAYERS.slice(index + 1).flat();
    return tier.map((layer) => ({
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: [
        'src/**/*.test.{ts,tsx}',
        'src/store/hooks.ts',
        'src/i18n/useTranslate.ts',
        ...(layer === 'store' ? COMPOSITION_ROOT : []),
      ],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: ONE_WAY,
            patterns:
              above.length === 0
                ? []
                : [
                    {
                      // Up to src/ and into a higher layer ("../../features/...").
                      regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
                      allowTypeImports: true,
                      message: `src/${layer} sits below ${above.join(', ')}: import only from lower layers (see docs/architecture.md).`,
                    },
                  ],
          },
        ],
      },
    }));
  });
}

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'e2e/out/', 'test-results/', 'bench/out/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Colours come from the theme by name.
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Take colours from src/theme by name.',
        },
      ],
      // The platform is reached only through src/platform.
      'no-restricted-globals': [
        'error',
        ...['localStorage', 'sessionStorage', 'indexedDB', 'fetch', 'XMLHttpRequest', 'navigator'].map((name) => ({
          name,
          message: 'Use the facility in src/platform instead.',
        })),
      ],
    },
  },
  ...layerRules(),
  {
    files: ['src/theme/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off', 'no-restricted-globals': 'off' },
  },
);
