// The smallest app on the app's stack: it resolves every package from the
// repository's node_modules and keeps a transform cache of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
config.cacheVersion = 'bench-floor';

module.exports = config;
