// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// The UI kit loads the whole Material icon set; the app's subset stands in for it.
const ICON_SET = '@expo/vector-icons/MaterialCommunityIcons';
const ICON_SUBSET = path.join(__dirname, 'src/core/widgets/icons/MaterialCommunityIcons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === ICON_SET) return { type: 'sourceFile', filePath: ICON_SUBSET };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
