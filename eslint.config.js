const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Text goes through KText so that levels and fonts stay consistent.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use KText from @/components/KText.',
            },
            {
              name: 'react-native-svg',
              importNames: ['SvgXml'],
              message:
                'Draw icons with KIcon from @/components/KIcon, which hides unlabelled ones from screen readers.',
            },
          ],
          patterns: [
            {
              // The phones' bundle leaves these out (metro.config.js).
              group: ['react-native-reanimated'],
              importNamePattern:
                '^((Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(In|Out)\\w*|\\w*Transition|Layout)$',
              message: 'Layout-animation presets are left out of the phone bundle; animate with shared values.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/components/KText/**',
      'src/components/KIcon/**',
      'test/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    // Module mocks and fresh module registries need require().
    files: ['test/**/*.ts', 'test/**/*.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
