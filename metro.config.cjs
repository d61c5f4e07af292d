const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: [new FileStore({ root: cacheDir })],
  resolver: { blockList: [/\/dist\/.*/, /\/sample-api\/.*/, /\/e2e\/.*/] },
});
