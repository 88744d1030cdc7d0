// The web build resolves the app's imports of 'react-native-gesture-handler' here (metro.config.js).
module.exports = require('../registry').motionLibrary('react-native-gesture-handler');
