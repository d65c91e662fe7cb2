// Expo's defaults, with two changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Navigation's few colour reads run on react-native-web's parser (src/platform/css_color.web.ts).
const cssColor = path.join(__dirname, 'src', 'platform', 'css_color.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: cssColor };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Scripts are UTF-8 (the page says so, Hermes reads it): an Arabic letter is two bytes, not a six-byte escape.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
