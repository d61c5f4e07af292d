const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cacheDir = path.join(__dirname, 'node_modules', '.cache', 'metro');
const srcDir = path.join(__dirname, 'src');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: [new FileStore({ root: cacheDir })],
  transformer: {
    // A module runs when first used, not at start; scenes come in through import(), which Metro
    // resolves inside the one bundle.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    // Only the project's own build output and test folders, not packages' dist/ folders.
    blockList: ['dist', 'sample-api', 'e2e'].map(
      (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
    ),
    // `@/x` is src/x, as in tsconfig's paths and the Vite alias.
    resolveRequest(context, moduleName, platform) {
      const name = moduleName.startsWith('@/')
        ? path.join(srcDir, moduleName.slice(2))
        : moduleName;
      return context.resolveRequest(context, name, platform);
    },
  },
});
