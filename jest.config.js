const expoPreset = require('jest-expo/jest-preset');

// Dates and the membership's daylight-saving cases are written for this zone. Set here, before the
// workers start, so that `npx jest` sees it as much as the npm script does.
process.env.TZ = 'America/New_York';

// msw and its dependencies ship ESM only; they are transformed like the RN packages.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@shopify/flash-list',
  '@gorhom/.*',
  '@stripe/.*',
  'react-native-flagsmith',
  'flagsmith',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules/.*',
  'dayjs',
];

// Jest runs CommonJS without the bundler: a screen's split import() becomes a require behind a
// promise, as the bundler's loader resolves it in the app.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] },
];

module.exports = {
  preset: 'jest-expo',
  // The preset's environment, with a way for a test to move the worker's clock to another zone.
  testEnvironment: '<rootDir>/test/setup/timeZoneEnvironment.js',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': sourceTransform,
    '^.+\\.mjs$': [
      'babel-jest',
      { configFile: false, babelrc: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs', 'node'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Screens load lazily, so a test's first navigation can transform a whole area of the app; on a cold cache
  // that alone can pass the default 5 s.
  testTimeout: 30000,
};
