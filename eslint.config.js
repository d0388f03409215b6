// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const ICONS_MESSAGE =
  "Use MaterialCommunityIcons from '@/components/shared/icons/MaterialCommunityIcons' " +
  '(add new names to components/shared/icons/glyphs.txt, then npm run fonts).';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.bench/*',
      'node_modules/*',
      'coverage/*',
      'components/licencecard/cardAssets.ts',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    rules: {
      // The icon package's index brings every icon set and font; the app has one small set.
      // The keyboard kit brings the animation library into the web build, where it does nothing.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: ICONS_MESSAGE },
            {
              name: 'react-native-keyboard-controller',
              allowTypeImports: true,
              message:
                "Use '@/components/shared/keyboard', which keeps the keyboard kit out of the web build.",
            },
          ],
          patterns: [
            { group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'], message: ICONS_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    // The stand-in imports nothing from the app; a rule both apply lives in rules/.
    files: ['server/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/components/*', '@/routes/*', '**/../components/*', '**/../routes/*'],
              message: 'The stand-in imports nothing from the app: move a rule both apply to rules/.',
            },
          ],
        },
      ],
    },
  },
  {
    // A rule both the app and the stand-in apply imports neither side.
    files: ['rules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/../*'],
              message: 'rules/ imports neither the app nor the stand-in.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['components/shared/keyboard.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The web build's fonts are WOFF2 assets (metro.config.js).
    files: ['components/startup/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // jest.mock factories load their replacement modules with require().
    files: ['test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
