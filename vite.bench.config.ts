import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { pageShell } from './scripts/hostPlugins';
import appConfig from './vite.config';

// The benchmarks' own pages (bench/pages/<name>/index.html: the bare yardstick page, the
// store page...), each built alone (BENCH_PAGE=<name>) with the app's toolchain into
// bench/out/pages/<name>, apart from the app's dist/, so the sandbox serves it as it serves the app.
const page = process.env.BENCH_PAGE;
if (!page) throw new Error('BENCH_PAGE names the page to build (a folder of bench/pages)');

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: resolve(__dirname, 'bench', 'pages', page),
    plugins: [pageShell({ clipBody: () => false })],
    build: { outDir: resolve(__dirname, 'bench', 'out', 'pages', page), emptyOutDir: true, sourcemap: false },
  }),
);
