// Expo's Metro defaults, with requires inlined so heavy or device-only modules load when first used.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/metro/resolveRequest');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// A few library modules the build never runs are answered with smaller ones (see the file for each).
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
