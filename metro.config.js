// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// The UI kit loads the whole Material icon set; the app's subset stands in for it. The kit
// asks under both names, and Expo maps the older one to the full set.
const ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const ICON_SUBSET = path.join(__dirname, 'src/core/widgets/icons/MaterialCommunityIcons.ts');

// The flag set's one-flag modules sit beside a package file that lists only the whole set, so
// Metro would warn on each before finding the file; they are taken from their files directly.
const ONE_FLAG = /^country-flag-icons\/string\/3x2\/([A-Z]{2})$/;
const FLAG_DIR = path.join(__dirname, 'node_modules/country-flag-icons/string/3x2');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: ICON_SUBSET };
  const flag = ONE_FLAG.exec(moduleName);
  if (flag) return { type: 'sourceFile', filePath: path.join(FLAG_DIR, `${flag[1]}.js`) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Modules run when first used rather than all at start-up.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
