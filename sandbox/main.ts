/*
 * Starts the sandbox with settings from the environment, prints its address, and closes it on a
 * stop signal.
 */
import { resolve } from 'node:path';
import { createSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.SANDBOX_DIST ?? resolve(import.meta.dirname, '..', 'dist');

const sandbox = await createSandbox({ distDir, logRequests: process.env.SANDBOX_QUIET !== '1' });
await sandbox.app.listen({ port, host });
const shown = host === '0.0.0.0' || host === '127.0.0.1' ? 'localhost' : host;
console.log(`Sandbox and app at http://${shown}:${port}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.app.close().then(() => process.exit(0));
  });
}
