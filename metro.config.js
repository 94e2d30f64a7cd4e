const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The anatomy models ship as binary glTF assets.
config.resolver.assetExts.push('glb');
// Keep Bengali letters as they are instead of \uXXXX escapes, which double the bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
};
module.exports = config;
