/*
 * Builds the test setup on the app's Vite config and splits the tests into two projects: logic in
 * plain Node and drawing in jsdom. The globs do not overlap, as *.test.ts does not match a .tsx
 * file.
 */
import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

/**
 * The Vite config is a function, so it is called here; any mode but production makes __DEV__ true.
 */
const base = viteConfig({ mode: 'test', command: 'serve' });

export default mergeConfig(
  base,
  defineConfig({
    root: '.',
    resolve: { mainFields: ['module'] },
    test: {
      globals: true,
      restoreMocks: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: ['src/**/*.test.ts', 'sample-api/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'ui',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test/setup-ui.ts'],
            server: {
              deps: {
                inline: [
                  '@react-native-async-storage/async-storage',
                  'react-native-svg',
                  'react-native-qrcode-svg',
                  'react-native-web',
                ],
              },
            },
          },
        },
      ],
    },
  }),
);
