const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build's font files are WOFF2 (src/ui/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// Each checkout keeps its own transform cache: the EXPO_PUBLIC_* values are inlined into cached
// transforms, and a cache shared through the system's temp folder would hand one build another's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A module runs when one of its exports is first used rather than when a module importing it runs:
// the first screen then waits only for the code it draws, not for every screen the route table names.
// Imports kept for their side effects alone still run in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
