// Production web build into dist/ (settings from the environment, see settings.mjs).
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

process.env.NODE_ENV = 'production';
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = process.argv[2] ?? `${root}dist`;

await build({
  configFile: `${root}vite.config.ts`,
  mode: 'production',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
console.log(`web build written to ${outDir}`);
