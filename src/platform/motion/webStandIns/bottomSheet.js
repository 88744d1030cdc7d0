// The web build resolves the app's imports of '@gorhom/bottom-sheet' here (metro.config.js).
module.exports = require('../registry').motionLibrary('@gorhom/bottom-sheet');
