// npm run bench [-- name...]: builds the app and the benchmarks' pages, then runs every
// benchmark module bench/<name>.bench.ts (or only the named ones) in turn. Each module is a
// script of its own that prints its figures; no benchmark passes or fails.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_HELP, ensureDependencies, findChromium, npx, root, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const wanted = process.argv.slice(2);
const modules = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.includes(name.replace(/\.bench\.ts$/, '')))
  .sort();
if (modules.length === 0) {
  console.error(`No benchmark module matches ${wanted.join(', ')} (bench/<name>.bench.ts).`);
  process.exit(1);
}

const build = await run(npx, ['vite', 'build', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);
// Each page alone (bench/pages/<name>/index.html), so that no page shares a chunk with another.
for (const page of readdirSync(join(root, 'bench', 'pages'), { withFileTypes: true }).filter((e) => e.isDirectory())) {
  const code = await run(npx, ['vite', 'build', '--config', 'vite.bench.config.ts', '--logLevel', 'warn'], {
    env: { BENCH_PAGE: page.name },
  });
  if (code !== 0) process.exit(code);
}

let failed = 0;
for (const module of modules) {
  console.log(`\n== ${module}`);
  const code = await run(npx, ['tsx', join('bench', module)], { env: { CHROMIUM_PATH: chromium } });
  if (code !== 0) {
    console.error(`${module} stopped with exit code ${code}`);
    failed = code;
  }
}
process.exit(failed);
