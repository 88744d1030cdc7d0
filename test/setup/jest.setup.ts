// Build settings as a test build would have them; read once by src/config at import.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.kelo.test';
process.env.EXPO_PUBLIC_AUTH0_DOMAIN = 'https://id.kelo.test';
process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID = 'test-client-id';
process.env.EXPO_PUBLIC_AUTH0_CONNECTION = 'Username-Password-Authentication';
process.env.EXPO_PUBLIC_AUTH0_AUDIENCE = 'https://api.kelo.test/';
process.env.EXPO_PUBLIC_ENV = 'test';
process.env.EXPO_PUBLIC_AVATAR_CREATOR_URL = 'https://creator.kelo.test';

// Platform layers are swapped for their in-memory fakes.
jest.mock('@/platform/secureStore/impl', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/keyValueStorage/impl', () => require('@/platform/keyValueStorage/fake'));
jest.mock('@/platform/crashReporter/impl', () => require('@/platform/crashReporter/fake'));
jest.mock('@/platform/pointer/impl', () => require('@/platform/pointer/fake'));
jest.mock('@/platform/permissions/impl', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/cardEntry/impl', () => require('@/platform/cardEntry/fake'));
jest.mock('@/platform/systemAlert/impl', () => require('@/platform/systemAlert/fake'));
jest.mock('@/platform/bluetooth/impl', () => require('@/platform/bluetooth/fake'));
jest.mock('@/platform/videoPlayer/impl', () => require('@/platform/videoPlayer/fake'));
jest.mock('@/platform/carousel/impl', () => require('@/platform/carousel/fake'));

// Native libraries without a JS implementation under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The card SDK's own mock draws a "StripeProvider" text instead of its children.
// It also leaves out the library's error codes, which the card-entry layer compares against.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  ...jest.requireActual('@stripe/stripe-react-native/lib/commonjs/types/Errors'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));
// The real sheets crash under the animation mock; the package's own mock renders their content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Jest has no binary for the web view's native module; the library's component still renders.
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => require('@test/helpers/webView').nativeWebViewModule,
);
// FlashList measures its window and rows natively; under Jest they get fixed sizes (a 400 × 900
// window, rows of 100) so that it draws rows. The package's own set-up file maps a name this
// version no longer exports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
