// Expo's defaults, with a few changes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Navigation's few colour reads run on react-native-web's parser (src/platform/css_color.web.ts).
const cssColor = path.join(__dirname, 'src', 'platform', 'css_color.web.ts');
// In the browser axios takes XMLHttpRequest first, so its fetch adapter never runs. (The phone's build
// takes axios's prebuilt bundle, where no module of it can be swapped.)
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');
const noFetchAdapter = path.join(__dirname, 'src', 'platform', 'axios_fetch_adapter.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: cssColor };
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters)) return { type: 'sourceFile', filePath: noFetchAdapter };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Scripts are UTF-8 (the page says so, Hermes reads it): an Arabic letter is two bytes, not a six-byte escape.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
