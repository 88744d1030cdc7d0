// The web build resolves the app's imports of '@react-navigation/drawer' here (metro.config.js).
module.exports = require('../registry').motionLibrary('@react-navigation/drawer');
