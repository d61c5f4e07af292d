import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { buildDefines } from './scripts/settings.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Some RN libraries ship JSX inside plain .js files.
function jsxInJs(): Plugin {
  return {
    name: 'quilmo:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/react-native-qrcode-svg\/.*\.js$/.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

// react-native-web's Animated carries animated FlatList and SectionList, and with them the whole
// virtualized list, in everything that animates. In the web build they load on first use, so
// the start-up script holds no list code the first screen does not draw.
const ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const LAZY_LIST = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
const LAZY_PREFIX = '\0quilmo-lazy-animated:';

function lazyAnimatedLists(): Plugin {
  return {
    name: 'quilmo:lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !ANIMATED.test(importer)) return null;
      const match = LAZY_LIST.exec(source);
      if (!match) return null;
      return `${LAZY_PREFIX}${importer.replace(/Animated\.js$/, `components/${match[1]}.js`)}`;
    },
    load(id) {
      if (!id.startsWith(LAZY_PREFIX)) return null;
      const real = JSON.stringify(id.slice(LAZY_PREFIX.length));
      return [
        "import { createElement, lazy, Suspense } from 'react';",
        `const List = lazy(() => import(${real}));`,
        'export default function LazyAnimatedList(props) {',
        '  return createElement(Suspense, { fallback: null }, createElement(List, props));',
        '}',
      ].join('\n');
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's Animated reads the Node-style `global`.
    global: 'globalThis',
    ...buildDefines(),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^.*\/fabric\/NativeSvg.*Module(\.js)?$/,
        replacement: `${root}src/platform/empty.ts`,
      },
    ],
  },
  plugins: [jsxInJs(), lazyAnimatedLists()],
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: `${root}dist`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Libraries' 'use client' banners mean nothing in this app.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080 },
}));
