import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { loadBuildEnv } from './scripts/build-env';
import {
  compileStartUpEagerly,
  deferAnimatedLists,
  precompress,
  preloadFonts,
  preloadStartUpChunks,
} from './scripts/hostPlugins';

// React Native libraries ship platform forks (Foo.web.js beside Foo.js); the web ones must win.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The app behind the one-tab gate: loaded on demand, but always at start-up.
const START_UP_CHUNK = /\/src\/app\/startApp\.tsx?$/;

// React Native libraries that publish untranspiled JSX in .js files.
const JSX_IN_JS = ['react-native-popup-menu'];

/** Transpiles JSX in the listed packages' .js files, for the build and the unit tests. */
function jsxInJs(pkgs: string[]): Plugin {
  const re = new RegExp(`/node_modules/(?:${pkgs.join('|')})/.*\\.js$`);
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!re.test(id)) return null;
      return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
    },
  };
}

export default defineConfig(({ mode }) => {
  const buildEnv = loadBuildEnv(__dirname);
  const production = mode === 'production';
  return {
    plugins: [
      jsxInJs(JSX_IN_JS),
      react(),
      // The faces the Login screen draws (regular and bold, Latin); the others load when used.
      preloadFonts(/noto-sans-latin-(?:400|700)-normal\.woff2$/),
      preloadStartUpChunks(START_UP_CHUNK),
      // Both start-up chunks compile in the background as they download (Chromium).
      compileStartUpEagerly(START_UP_CHUNK),
      precompress(),
      deferAnimatedLists(),
    ],
    resolve: {
      extensions,
      dedupe: ['react', 'react-dom'],
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Its build/ is a UMD bundle that require()s react-native; its src/ is ESM.
        { find: /^react-native-popup-menu$/, replacement: 'react-native-popup-menu/src/index.js' },
      ],
    },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
      __BUILD_CONFIG__: JSON.stringify(buildEnv.config),
      __PLATFORM_SETTINGS__: JSON.stringify(buildEnv.platform),
    },
    optimizeDeps: {
      entries: ['index.html'],
      esbuildOptions: { resolveExtensions: extensions, loader: { '.js': 'jsx' }, jsx: 'automatic' },
    },
    build: {
      chunkSizeWarningLimit: 1600,
      // Maps are written for crash symbolication but never referenced by the scripts (nor served).
      sourcemap: 'hidden',
      // dist/.vite/manifest.json: which chunk holds which screen (the code split test reads it; never served).
      manifest: true,
      rollupOptions: {
        treeshake: {
          // The interface kit's modules do nothing when imported but define their components
          // (and style sheets): one that no importer uses stays out of the bundle, so the
          // kit's barrel brings a chunk only the parts it uses. Start-up then compiles no
          // style sheet of a part that only later screens show.
          moduleSideEffects: (id) => !id.includes('/src/components/kit/'),
        },
        output: {
          // React DOM (with its scheduler), the largest part of start-up, comes as a script of its
          // own: the browser compiles each script on a background thread as it downloads, so it
          // and the rest of the first chunk compile side by side instead of one after the other.
          manualChunks: (id) => (/\/node_modules\/(?:react-dom|scheduler)\//.test(id) ? 'react-dom' : undefined),
          // The text recognizer's language data is looked up by its file name in a folder,
          // so it keeps its name (in a folder named for the data's version).
          assetFileNames: (asset) =>
            asset.names.includes('eng.traineddata.gz')
              ? 'assets/tesseract-eng-4.0.0_best_int/[name][extname]'
              : 'assets/[name]-[hash][extname]',
        },
        onwarn(warning, warn) {
          // @noble/ciphers places a purity annotation Rollup cannot read; harmless.
          if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('@noble/ciphers')) return;
          warn(warning);
        },
      },
    },
  };
});
