// npm test: install what is missing, then lint, type check, unit tests, build and end-to-end tests.
// Ends with one line "N passed, N failed" over the unit and end-to-end tests; a failing
// lint, type check or build counts as one failure of its own.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_HELP, ensureDependencies, findChromium, npx, root, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

async function stage(name, command, args, env) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env });
  if (code !== 0) failures.push(name);
  return code;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

if ((await stage('lint', npx, ['eslint', '.', '--max-warnings=0'])) !== 0) failed += 1;
if ((await stage('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json'])) !== 0) failed += 1;

const unitJson = join(results, 'unit.json');
const unitCode = await stage('unit tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unitCode !== 0 && !unit.numFailedTests ? 1 : 0);
} else if (unitCode !== 0) failed += 1;

const buildCode = await stage('build', npx, ['vite', 'build', '--logLevel', 'warn']);
if (buildCode !== 0) failed += 1;
// Development-only pages (the kit gallery) for the end-to-end tests; never part of dist/.
const devPagesCode = await stage('development pages build', npx, [
  'vite',
  'build',
  '--config',
  'vite.devpages.config.ts',
  '--logLevel',
  'warn',
]);
if (devPagesCode !== 0) failed += 1;

if (buildCode === 0 && existsSync(join(root, 'dist', 'index.html'))) {
  const e2eJson = join(results, 'e2e.json');
  const e2eCode = await stage('end-to-end tests', npx, ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  });
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    const bad = (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += bad + (e2eCode !== 0 && bad === 0 ? 1 : 0);
  } else if (e2eCode !== 0) failed += 1;
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failures.length > 0 ? 1 : 0);
