import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';

import { buildDefines, buildSettings } from './scripts/settings.mjs';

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

// react-native-web compiles every StyleSheet.create into CSS rules when the module is evaluated,
// most of them for screens and overlays the first draw never shows: at start that was the largest
// part of evaluating the start-up script. In the web build a sheet's style is compiled the first
// time it is drawn, into the same class names and rules.
const STYLESHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const STYLESHEET_EDITS: Array<[string, string]> = [
  [
    'const staticStyleMap = new WeakMap();',
    'const staticStyleMap = new WeakMap();\nconst uncompiledStyles = new WeakSet();\n' +
      'function compileOnFirstUse(style) {\n' +
      '\tuncompiledStyles.delete(style);\n' +
      '\tconst compiled = compileAndInsertAtomic(style);\n' +
      '\tstaticStyleMap.set(style, compiled);\n' +
      '\treturn compiled;\n' +
      '}',
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = staticStyleMap.get(style) ?? (uncompiledStyles.has(style) ? ' +
      'compileOnFirstUse(style) : style.$$css === true ? style : null);',
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
    'uncompiledStyles.add(styleObj);\n\t\t\t\treturn;\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
  ],
];

function stylesCompiledOnFirstUse(): Plugin {
  return {
    name: 'quilmo:styles-compiled-on-first-use',
    apply: 'build',
    transform(code, id) {
      if (!STYLESHEET.test(id)) return null;
      let out = code;
      for (const [from, to] of STYLESHEET_EDITS) {
        if (!out.includes(from)) {
          // A react-native-web update changed the sheet: fail the build rather than ship it eager.
          throw new Error(`StyleSheet edit no longer applies: ${from.split('\n')[0]}`);
        }
        out = out.replace(from, to);
      }
      return { code: out, map: null };
    },
  };
}

// react-native-web draws the "System" font with Latin fonts only, so every Chinese character goes
// to the browser's per-character font fallback: slow the first time text is laid out at a size,
// and another face from machine to machine. All the app's texts are Chinese: the web build's
// stack names the common Chinese system fonts right after Apple's system font.
const REACT_DOM_STYLE =
  /react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const APPLE_FONTS = '-apple-system,BlinkMacSystemFont,';
const CHINESE_FONTS = [
  'PingFang SC',
  'Hiragino Sans GB',
  'Microsoft YaHei',
  'Noto Sans CJK SC',
  'WenQuanYi Micro Hei',
]
  .map((name) => `\\"${name}\\",`)
  .join('');
const OTHER_FONTS = '\\"Segoe UI\\",Roboto,Helvetica,Arial,sans-serif';

function chineseSystemFonts(): Plugin {
  return {
    name: 'quilmo:chinese-system-fonts',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!REACT_DOM_STYLE.test(id)) return null;
      const stack = (fonts: string) => `const SYSTEM_FONT_STACK = "${fonts}";`;
      const latin = stack(APPLE_FONTS + OTHER_FONTS);
      if (!code.includes(latin)) {
        // A react-native-web update changed the stack: fail rather than ship Latin fonts only.
        throw new Error('The system font stack edit no longer applies');
      }
      return {
        code: code.replace(latin, stack(APPLE_FONTS + CHINESE_FONTS + OTHER_FONTS)),
        map: null,
      };
    },
  };
}

// The first requests of a start go to the API host, each after a CORS preflight: the connection
// is opened while the start-up script loads, not when the main page first asks.
function preconnectApiHost(): Plugin {
  return {
    name: 'quilmo:preconnect-api-host',
    apply: 'build',
    transformIndexHtml() {
      let origin: string;
      try {
        origin = new URL(buildSettings().QUILMO_HOST).origin;
      } catch {
        return [];
      }
      return [
        {
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' },
          injectTo: 'head',
        },
      ];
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
      // `@/x` is src/x everywhere: tsconfig paths, Metro's resolver and this.
      { find: /^@\//, replacement: `${root}src/` },
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^.*\/fabric\/NativeSvg.*Module(\.js)?$/,
        replacement: `${root}src/platform/empty.ts`,
      },
    ],
  },
  plugins: [
    jsxInJs(),
    lazyAnimatedLists(),
    stylesCompiledOnFirstUse(),
    chineseSystemFonts(),
    preconnectApiHost(),
  ],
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
    // No preload lists on dynamic imports: each one named every chunk its scene needs, and with
    // ~200 scenes in the table those lists crowded the start-up script. A scene's chunk brings in
    // its shared chunks as it loads; the idle prefetch has usually fetched them all long before a
    // first push. The page itself still preloads the start-up script's own chunks.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rolldownOptions: {
      // Libraries' 'use client' banners mean nothing in this app.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
      output: {
        codeSplitting: {
          // The start-up script is two files of about the same size that the browser fetches and
          // compiles side by side: React with immutable (libraries that stay the same from release
          // to release) and the rest of what the first screen needs; the bundler adds its small
          // runtime as a third. Everything else stays in the scenes' own chunks.
          groups: [
            {
              name: 'vendor',
              test: /node_modules\/(react|react-dom|scheduler|immutable)\//,
              priority: 2,
            },
            { name: 'start', tags: ['$initial'], priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080 },
}));
