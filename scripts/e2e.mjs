// npm run test:e2e: build when needed, then the end-to-end tests in headless Chromium.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_HELP, ensureDependencies, findChromium, npx, root, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
if (!existsSync(join(root, 'dist', 'index.html')) || process.argv.includes('--build')) {
  const code = await run(npx, ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) process.exit(code);
}
// Development-only pages (the kit gallery), served by the sandbox under /__dev/.
if (!existsSync(join(root, 'e2e', 'out', 'dev-pages', 'kit.html')) || process.argv.includes('--build')) {
  const code = await run(npx, ['vite', 'build', '--config', 'vite.devpages.config.ts', '--logLevel', 'warn']);
  if (code !== 0) process.exit(code);
}
const args = process.argv.slice(2).filter((a) => a !== '--build');
process.exit(await run(npx, ['playwright', 'test', ...args], { env: { CHROMIUM_PATH: chromium } }));
