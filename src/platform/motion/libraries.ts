/* eslint-disable @typescript-eslint/no-require-imports */
// The gesture, animation, sheet, drawer and carousel libraries, used only by screens after the sign-in stack.
// The modules themselves, not interop copies: the web build's stand-ins hand them out as they are.
export const motionLibraries: Readonly<Record<string, unknown>> = {
  'react-native-reanimated': require('react-native-reanimated'),
  'react-native-gesture-handler': require('react-native-gesture-handler'),
  '@gorhom/bottom-sheet': require('@gorhom/bottom-sheet'),
  '@react-navigation/drawer': require('@react-navigation/drawer'),
  'react-native-reanimated-carousel': require('react-native-reanimated-carousel'),
};
