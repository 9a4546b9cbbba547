// Run before the npm scripts that use the installed packages directly (lint, type check, unit
// tests, build, sandbox): installs from the lock file when node_modules is missing or older than
// it, as `npm start` and `npm test` do, so a checkout that pulled new dependencies never checks
// against stale ones.
import { ensureDependencies } from './lib.mjs';

ensureDependencies();
