// Package name → its stand-in in this folder, for metro.config.js. src/platform/motion/libraries.ts
// loads the same packages.
module.exports = {
  'react-native-reanimated': 'reanimated.js',
  'react-native-gesture-handler': 'gestureHandler.js',
  '@gorhom/bottom-sheet': 'bottomSheet.js',
  '@react-navigation/drawer': 'drawer.js',
  'react-native-reanimated-carousel': 'carousel.js',
};
