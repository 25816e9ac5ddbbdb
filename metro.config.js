// Modules run when first used rather than all at start, so the first screen waits only for its own.
const { getDefaultConfig } = require('expo/metro-config');

function withLazyModules(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });
  return config;
}

module.exports = withLazyModules(getDefaultConfig(__dirname));
module.exports.withLazyModules = withLazyModules;
