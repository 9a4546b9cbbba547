// npm run bench: build, then the benchmarks in headless Chromium; prints figures, no pass or fail.
import { CHROMIUM_HELP, ensureDependencies, findChromium, npx, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const build = await run(npx, ['vite', 'build', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);
process.exit(await run(npx, ['tsx', 'bench/run.ts'], { env: { CHROMIUM_PATH: chromium } }));
