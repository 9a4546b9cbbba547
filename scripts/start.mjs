// npm start: install what is missing, build the app, start the sandbox serving it.
import { ensureDependencies, npx, run } from './lib.mjs';

ensureDependencies();
const buildCode = await run(npx, ['vite', 'build', '--logLevel', 'warn']);
if (buildCode !== 0) process.exit(buildCode);
const port = process.env.PORT ?? '8080';
console.log('');
console.log('Demo sign-in: e-mail mechanic@northwind.example, password Service#2027');
console.log('');
process.exit(await run(npx, ['tsx', 'sandbox/main.ts'], { env: { PORT: port } }));
