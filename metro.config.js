const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Ukrainian texts stay UTF-8 instead of six-byte escapes, a third of their size.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The web build's step sounds are FLAC (src/Sounds/stepSounds.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'flac'];

module.exports = config;
