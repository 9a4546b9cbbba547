// The documents screens: the time from a list of 200 documents arriving to its first cells
// drawn (thumbnails, and placeholders before the links), the cells the virtualised grid draws,
// and the weight the document view's picture viewer adds, loaded only at the first view.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP_DIR, kib, measureFreshRuns, printTable, RUNS, timings } from './lib';

const COUNT = 200;

/**
 * An entry of Vite's build manifest, which is keyed by source path. The names in `imports` are
 * keys of the same manifest, not built file names, so each needs another lookup.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** The minified and compressed size of one built file. */
function sizes(file: string): { min: number; gzip: number } {
  const path = resolve(APP_DIR, file);
  const gz = `${path}.gz`;
  // A `.gz` beside the chunk gives its compressed size; without one the chunk is compressed in
  // memory, so builds with no `.gz` files still get a figure.
  return { min: statSync(path).size, gzip: existsSync(gz) ? statSync(gz).size : gzipSync(readFileSync(path)).length };
}

/** A chunk and every chunk it imports statically, by file. */
function closure(manifest: Record<string, ManifestChunk>, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  // The shared set counts a chunk once and also ends the recursion when imports form a circle.
  // `dynamicImports` are not followed, and an unknown key adds nothing, so the source paths below
  // must match the manifest's keys.
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const next of chunk.imports ?? []) closure(manifest, next, into);
  return into;
}

const manifest = JSON.parse(readFileSync(resolve(APP_DIR, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry)!;
const startUp = closure(manifest, entry);
const viewKey = 'src/features/documents/DocumentView.tsx';
const viewerKey = 'src/platform/zoomableImage/BrowserZoomableImage.tsx';
const listKey = 'src/features/documents/Documents.tsx';
const own = (key: string, besides: Set<string>) => [...closure(manifest, key)].filter((file) => !besides.has(file));
const total = (files: string[]) =>
  files.map(sizes).reduce((sum, s) => ({ min: sum.min + s.min, gzip: sum.gzip + s.gzip }), { min: 0, gzip: 0 });
const listFiles = own(listKey, startUp);
/**
 * Leaves out what start-up and the list have already loaded: a chunk shared by list and view
 * counts in the list's row alone.
 */
const viewFiles = own(viewKey, new Set([...startUp, ...listFiles]));
const viewerFiles = own(viewerKey, new Set([...startUp, ...listFiles, ...viewFiles]));
const row = (name: string, files: string[]) => {
  const { min, gzip } = total(files);
  return [name, String(files.length), kib(min), kib(gzip)];
};
printTable('documents: chunks each screen adds beyond start-up (the viewer loads with the first picture shown)', [
  ['part', 'files', 'minified', 'gzip'],
  row('document list screen (with chunks it shares with other screens)', listFiles),
  row('document view screen (beyond the list)', viewFiles),
  row('picture viewer with its pan-zoom library (beyond the view)', viewerFiles),
  ['viewer in the start-up chunks', String(viewerFiles.filter((file) => startUp.has(file)).length), '', ''],
]);

const timing = timings();
let atFirst = 0;
let settled = 0;
await measureFreshRuns(
  'documents',
  () => window.benchDocuments !== undefined,
  async (page) => {
    for (const linked of [true, false]) {
      // The callback runs in the browser and cannot see this module's constants, hence the
      // argument. Placeholders come second on the same page, so they are timed after the
      // thumbnails have warmed it.
      const result = await page.evaluate(({ count, linked }) => window.benchDocuments.load(count, linked), {
        count: COUNT,
        linked,
      });
      const kind = linked ? 'thumbnails' : 'placeholders';
      timing.add(`${kind}: list to first cells drawn`, result.drawn);
      // If the browser reported no long task, `work` equals the whole `drawn` time, so this is
      // then an upper bound.
      timing.add(`${kind}: longest block`, result.work);
      atFirst = Math.max(atFirst, result.atFirst);
      settled = Math.max(settled, result.settled);
    }
  },
);

const rows = timing.rows();
// The cell counts are the highest over all runs and both kinds, although they stand in the median
// column.
rows.push(['cells of the first render', `${atFirst} of ${COUNT}`, '']);
rows.push(['cells after the later batches (window of 11 screens)', `${settled} of ${COUNT}`, '']);
printTable(`documents: a list of ${COUNT} documents in a 420-point wide grid, ${RUNS} runs`, rows);
