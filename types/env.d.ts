// Values baked in at build time (Vite `define`, Metro's inline-env Babel plugin).
declare const __DEV__: boolean;
