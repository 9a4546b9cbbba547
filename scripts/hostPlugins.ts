// Build steps for serving the app as a real host does: the start-up fonts preloaded by the
// page, and every text asset written pre-compressed beside itself (name.br, name.gz) so the
// host sends the compressed file to a browser that accepts it. Also the page shell the
// development and benchmark pages share.
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig, Rollup } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing, of at least 1 KiB: text, and WebAssembly (the scanner's barcode reader). */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt|wasm)$/;
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Writes `<file>.br` (quality 11) and `<file>.gz` (level 9) beside every compressible output file. */
export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'host-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const files = (await filesUnder(outDir)).filter((file) => COMPRESSIBLE.test(file));
      await Promise.all(
        files.map(async (file) => {
          const body = await readFile(file);
          if (body.length < MIN_BYTES) return;
          const [br, gz] = await Promise.all([
            brotli(body, {
              params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
            }),
            gzipAsync(body, { level: 9 }),
          ]);
          await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
        }),
      );
    },
  };
}

/**
 * Adds `<link rel="preload" as="font">` to the page for the bundled fonts whose source names
 * match `pattern` (the faces the first screen draws), so they load beside the script
 * instead of after the first layout.
 */
export function preloadFonts(pattern: RegExp): Plugin {
  let base = '/';
  return {
    name: 'host-preload-fonts',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.values(ctx.bundle ?? {})
          .filter((file) => file.type === 'asset' && file.fileName.endsWith('.woff2'))
          .filter((file) => file.type === 'asset' && (file.originalFileNames ?? []).some((name) => pattern.test(name)))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${file.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Adds `<link rel="modulepreload">` for the chunks loaded on demand whose source path matches
 * `pattern` but that start-up always needs (the app behind its one-tab gate), so they download
 * and compile beside the first script instead of after it has run.
 */
export function preloadStartUpChunks(pattern: RegExp): Plugin {
  let base = '/';
  return {
    name: 'host-preload-start-up-chunks',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.values(ctx.bundle ?? {})
          .filter((file) => file.type === 'chunk' && !file.isEntry && isStartUpChunk(file, pattern))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/** The chunks start-up runs: the page's entry and the on-demand chunks whose source path matches `pattern`. */
const isStartUpChunk = (file: Rollup.OutputChunk, pattern: RegExp) =>
  file.isEntry || (file.isDynamicEntry && file.moduleIds.some((id) => pattern.test(id)));

/** The start-up chunks (`isStartUpChunk`) with every chunk they import, by file name. */
function startUpChunks(bundle: Rollup.OutputBundle, pattern: RegExp): Set<string> {
  const chunks = new Set<string>();
  const add = (fileName: string) => {
    const file = bundle[fileName];
    if (chunks.has(fileName) || file?.type !== 'chunk') return;
    chunks.add(fileName);
    file.imports.forEach(add);
  };
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && isStartUpChunk(file, pattern)) add(file.fileName);
  return chunks;
}

/**
 * Marks the chunks start-up runs (see `startUpChunks`) for eager compilation: with the
 * comment `//# allFunctionsCalledOnLoad` as their first line, Chromium compiles every function
 * of the file on a background thread while it downloads, instead of on the main thread the
 * first time each is called. Start-up calls most of what these chunks hold, so little is
 * compiled for nothing; the chunks loaded later are left to compile lazily. Other browsers
 * read a comment. The source map is moved down the one line.
 */
export function compileStartUpEagerly(pattern: RegExp): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'host-compile-start-up-eagerly',
    apply: 'build',
    // After the build's own last edits of the chunks (which put the preload list first).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const startUp = startUpChunks(bundle, pattern);
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !startUp.has(file.fileName)) continue;
          file.code = HINT + file.code;
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
          // The map file is already in the bundle, written from the map as it was.
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset' && file.map) mapFile.source = file.map.toString();
        }
      },
    },
  };
}

/**
 * react-native-web's Animated builds `Animated.FlatList` and `Animated.SectionList` as it
 * loads, and with them the whole virtualised list machinery (FlatList, SectionList,
 * VirtualizedList and their helpers), because the stack navigator and the popup menu need
 * `Animated` at start-up. This keeps both lists out of the start-up chunks: each becomes a
 * small component that loads the real one (its own chunk) on first render and shows nothing
 * until then. The app's own lists (`FlatList`, `SectionList`) are unaffected.
 */
export function deferAnimatedLists(): Plugin {
  const LIST = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
  const WANTED = /^\.\/components\/Animated(FlatList|SectionList)$/;
  const PREFIX = '\0deferred-animated-list:';
  return {
    name: 'defer-animated-lists',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !LIST.test(importer)) return null;
      const wanted = WANTED.exec(source);
      if (!wanted) return null;
      const real = await this.resolve(source, importer, { skipSelf: true });
      return real ? `${PREFIX}${wanted[1]}:${real.id}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [name, ...rest] = id.slice(PREFIX.length).split(':');
      const real = rest.join(':');
      // The pull-to-refresh control the lists share with start-up stays in the first chunk
      // (a chunk of its own for it alone would be one more start-up request).
      return `import { createElement, forwardRef, useEffect, useState } from 'react';
import RefreshControl from 'react-native-web/dist/exports/RefreshControl';
let Loaded;
let pending;
const load = () => (pending ??= import(${JSON.stringify(real)}).then((unit) => (Loaded = unit.default)));
const Deferred = forwardRef(function Animated${name}(props, ref) {
  const [, loaded] = useState(false);
  useEffect(() => {
    if (!Loaded) load().then(() => loaded(true));
  }, []);
  return Loaded ? createElement(Loaded, { ...props, ref }) : null;
});
Deferred.RefreshControl = RefreshControl;
export default Deferred;
`;
    },
  };
}

/** The style of the full-window root the page's script mounts into; `clipBody` adds the app page's rule that the window never scrolls. */
function shellStyle(clipBody: boolean): string {
  const clip = clipBody ? '\n      body {\n        overflow: hidden;\n      }' : '';
  return `
      html,
      body,
      #root {
        height: 100%;
        margin: 0;
      }${clip}
      #root {
        display: flex;
      }
    `;
}

/**
 * The document around a development page (dev/*.html) or a benchmark page
 * (bench/pages/<name>/index.html). Each of those files holds only what is its own, its title
 * and its script; this puts them in the document they all share, as the app's own page has
 * it: the character set, the viewport, an empty icon, the style and the root element.
 * `clipBody(file)` says whether the page at that path clips its body (the window never
 * scrolls, as in the app).
 */
export function pageShell({ clipBody }: { clipBody: (file: string) => boolean }): Plugin {
  return {
    name: 'page-shell',
    transformIndexHtml: {
      order: 'pre',
      handler: (page, ctx) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="data:," />
${page.trim().replace(/^/gm, '    ')}
    <style>${shellStyle(clipBody(ctx.filename))}</style>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>
`,
    },
  };
}
