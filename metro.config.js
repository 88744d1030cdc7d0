const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each module runs at its first use rather than when the module importing it runs, so the first
// screen runs only what it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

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

// Packages that ship both ES modules and CommonJS: a CommonJS package requiring one (the form
// resolvers, the store's persistence) would otherwise bundle its CommonJS copy beside the one the
// app imports.
const oneCopy = new Set(['react-hook-form', 'redux']);

// On phones the animation library's layout-animation presets and its web-only code are left out:
// the app uses no preset, and the library runs its web code only in a browser.
const reanimatedSources = path.join(path.dirname(require.resolve('react-native-reanimated/package.json')), 'src');
const leftOutOnPhones = [
  'layoutReanimation/defaultAnimations',
  'layoutReanimation/defaultTransitions',
  'layoutReanimation/web',
  'common/web',
  // The library's JavaScript stand-in for its native part, used only in a browser (and under Jest).
  'ReanimatedModule/js-reanimated',
].map((folder) => path.join(reanimatedSources, folder) + path.sep);
const leftOut = { type: 'sourceFile', filePath: path.join(motion, 'leftOutOnPhones.js') };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = Object.hasOwn(webStandIns, moduleName) ? webStandIns[moduleName] : undefined;
  const origin = context.originModulePath;
  if (platform === 'web' && standIn && origin.startsWith(appSources) && origin !== motionLibraries) {
    return { type: 'sourceFile', filePath: path.join(motion, 'webStandIns', standIn) };
  }
  if (oneCopy.has(moduleName)) return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' && origin.startsWith(reanimatedSources) && resolved.type === 'sourceFile') {
    const folder = leftOutOnPhones.find((dir) => resolved.filePath.startsWith(dir));
    if (folder && !origin.startsWith(folder)) return leftOut;
  }
  return resolved;
};

module.exports = config;
