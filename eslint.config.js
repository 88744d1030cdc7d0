const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const MAIN_API_MESSAGE =
  'Read through useServerData and write through useServerSend (@/api/serverData), or dispatch a store action.';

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
    // Arrows point one way: the api below the store, the store below the kit and the platform layer, those below
    // screens and navigation. Tests may reach up to render what they test.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/api',
              from: './src',
              except: ['./api', './config'],
              message: 'The api layer depends on nothing of the app but its config.',
            },
            {
              target: './src/store',
              from: ['./src/screens', './src/components', './src/navigation'],
              message: 'The store sits below screens, the kit and navigation.',
            },
            {
              target: ['./src/components', './src/platform'],
              from: ['./src/screens', './src/navigation'],
              message: 'The kit and the platform layer know nothing of screens or navigation.',
            },
            {
              target: './src/platform',
              from: './src/components',
              message: 'The platform layer sits below the kit.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens, the kit and navigation ask the data layer or dispatch a store action; only those talk
    // to the client, so that every read is aborted and dropped by the same rules.
    files: ['src/screens/**', 'src/components/**', 'src/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@/api', '@/api/index', '@/api/client'].map((name) => ({
            name,
            importNames: ['mainApi'],
            message: MAIN_API_MESSAGE,
          })),
          patterns: [
            { regex: '^(\\.\\.?/)+(.*/)?api(/index|/client)?$', importNames: ['mainApi'], message: MAIN_API_MESSAGE },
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
