// The web build resolves the app's imports of 'react-native-reanimated' here (metro.config.js).
module.exports = require('../registry').motionLibrary('react-native-reanimated');
