import { basename, resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { pageShell } from './scripts/hostPlugins';
import appConfig from './vite.config';

// Development-only pages (the interface kit gallery in dev/), built apart from
// the app so that the app's own build (dist/) never contains them. The
// end-to-end sandbox serves the result under /__dev/.
export const DEV_PAGES_OUT_DIR = resolve(__dirname, 'e2e', 'out', 'dev-pages');

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: resolve(__dirname, 'dev'),
    base: '/__dev/',
    // Each page clips its body as the app's does, but the error boundary check.
    plugins: [pageShell({ clipBody: (file) => basename(file) !== 'errorBoundary.html' })],
    build: {
      outDir: DEV_PAGES_OUT_DIR,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: {
        input: {
          kit: resolve(__dirname, 'dev', 'kit.html'),
          errorBoundary: resolve(__dirname, 'dev', 'errorBoundary.html'),
          scanner: resolve(__dirname, 'dev', 'scanner.html'),
          upload: resolve(__dirname, 'dev', 'upload.html'),
          reminders: resolve(__dirname, 'dev', 'reminders.html'),
          partCard: resolve(__dirname, 'dev', 'partCard.html'),
          documents: resolve(__dirname, 'dev', 'documents.html'),
          pdfViewer: resolve(__dirname, 'dev', 'pdfViewer.html'),
        },
      },
    },
  }),
);
