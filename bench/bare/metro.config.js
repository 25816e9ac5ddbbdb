// The bare app is built the way the app is.
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyModules } = require('../../metro.config');

module.exports = withLazyModules(getDefaultConfig(__dirname));
