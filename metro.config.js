// Metro, as Expo sets it up, with two changes for a lighter first load:
// - a module runs when its first export is used, not when a file that imports it runs
//   (`inlineRequires`), so code the first screen never touches costs only its download;
// - react-native-web's `Animated` makes its list components on first use (see metro/animated.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animated = path.join(__dirname, 'metro', 'animated.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const found = resolve(context, moduleName, platform);
  if (found.type === 'sourceFile' && found.filePath.endsWith(ANIMATED))
    return { type: 'sourceFile', filePath: animated };
  return found;
};

module.exports = config;
