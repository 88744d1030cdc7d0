const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves the text fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// On the web build, the app's own imports of the gesture, animation, sheet and drawer libraries
// resolve to stand-ins that hand out the modules loaded, in one chunk, with the first screen after
// the sign-in stack (src/platform/motion). Imported directly, each area's chunk would hold them and
// the bundler would move them into the chunk loaded before the first screen.
const motion = path.join(__dirname, 'src', 'platform', 'motion');
const motionLibraries = path.join(motion, 'libraries.ts');
const appSources = path.join(__dirname, 'src') + path.sep;
const webStandIns = require('./src/platform/motion/webStandIns/names');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = Object.hasOwn(webStandIns, moduleName) ? webStandIns[moduleName] : undefined;
  const origin = context.originModulePath;
  if (platform === 'web' && standIn && origin.startsWith(appSources) && origin !== motionLibraries) {
    return { type: 'sourceFile', filePath: path.join(motion, 'webStandIns', standIn) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
