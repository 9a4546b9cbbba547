// npm run dev: the sandbox on 8080 and Vite's dev server (with hot reload) in front of it.
import { ensureDependencies, npx, run } from './lib.mjs';

ensureDependencies();
const sandbox = run(npx, ['tsx', 'sandbox/main.ts'], { env: { PORT: '8080', SANDBOX_DIST: '' } });
const vite = run(npx, ['vite', '--port', '5173']);
process.exit(await Promise.race([sandbox, vite]));
