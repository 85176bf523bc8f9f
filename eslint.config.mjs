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
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
