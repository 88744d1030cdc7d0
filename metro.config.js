const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves the text fonts as WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
