/*
 * Lint rules that hold the app's structure as well as its style. The layer list and the folders
 * found under `src/features` are turned into import zones: the first keep a folder from importing
 * upwards, the second keep one feature out of another's inner files. Selectors on the syntax tree
 * refuse raw pressables outside the look layer's own control and the platform layer. The feature
 * folders are read when the config loads, by a path relative to the working directory, so linting
 * has to start at the repository root; a new feature folder gets its zone without an edit here.
 */
import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// App code reaches SDKs and device libraries only through the platform layer.
const platformOnly = [
  'firebase',
  'firebase/*',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  'expo-location',
  'expo-calendar',
  'expo-camera',
  'expo-image-picker',
  'expo-notifications',
  'expo-sharing',
  'expo-crypto',
  'expo-linking',
];

// The app's layers, lowest first: a folder imports only from its own layer and the ones below.
const LAYERS = [
  ['records', 'dates'],
  ['config'],
  ['platform'],
  ['store'],
  ['navigation'],
  ['look'],
  ['chrome'],
  ['kit'],
  ['features'],
  ['home'],
  ['app'],
];

/**
 * Turns the order of `LAYERS` into one zone per folder that forbids every folder above it. For
 * `config`, at index 1, `from` runs from `src/platform` to `src/app`, and the message names
 * `records, dates` as what it may use. The last layer is cut off because nothing lies above it.
 * Folders that share a layer, such as `records` and `dates`, get no zone against each other, and a
 * folder absent from the list is not restricted by these zones at all.
 */
const layerZones = LAYERS.slice(0, -1).flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: above.map((name) => `./src/${name}`),
    message: `src/${folder} may import only from the layers below it: ${LAYERS.slice(0, index)
      .flat()
      .join(', ')}.`,
  }));
});

// A feature reaches another feature only through that feature's index.ts.
const featureZones = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/features/${name}`,
    from: './src/features/**',
    except: [`./src/features/${name}/**`, './src/features/*/index.ts'],
    message: 'Import another feature through its index.ts.',
  }));
// Every control goes through the look layer's Tappable, whose type asks for a role and a label.
// Any react-native package's own pressables are refused elsewhere; the platform layer, below the
// look layer, draws the browser's alert host with its own.
const rawPressable =
  '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback)$/';
/**
 * Selector part that tests the module an import or re-export names. The pattern has no end anchor,
 * so it covers `react-native` and also any package whose name starts that way. Member expressions
 * have no source to test, so the selectors for them go by the property name alone, whatever object
 * it is read from.
 */
const fromReactNative = '[source.value=/^react-native/]';
const useTappable =
  'Use Tappable from src/look: it requires an accessibilityRole and an accessibilityLabel.';

/**
 * Where several entries match a file, a later one overrides an earlier one rule by rule, so order
 * matters: `no-console` is an error in general and is switched off further down for tests and
 * tooling, and prettier's entry comes last to turn off rules that clash with formatting. The first
 * entry holds nothing but `ignores`, which takes those paths out of linting altogether; beside
 * `files`, `ignores` only narrows its own entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'android/',
      'ios/',
      '.devstack/',
      'functions/lib/',
      'e2e/artifacts/',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(/.*)?$',
              message:
                "Use the icon sets of src/look/icons.ts: a family's own entry bundles its whole glyph map.",
            },
            {
              regex: `^(${platformOnly.map((name) => name.replace('/*', '(/.*)?').replace(/[.]/g, '\\.')).join('|')})$`,
              message: 'Use the platform layer (src/platform/*) instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/look/controls/Tappable.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `ImportDeclaration${fromReactNative} > ImportSpecifier[imported.name=${rawPressable}]`,
          `ExportNamedDeclaration${fromReactNative} > ExportSpecifier[local.name=${rawPressable}]`,
          `MemberExpression[property.name=${rawPressable}]`,
          `JSXMemberExpression[property.name=${rawPressable}]`,
        ].map((selector) => ({ selector, message: useTappable })),
      ],
    },
  },
  {
    files: [
      'devstack/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  prettier,
);
