import { resolve } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { createSandbox, type Sandbox } from '../sandbox/server';

interface WorkerFixtures {
  /** One sandbox per worker, serving the built app on a free port. */
  sandbox: Sandbox & { url: string };
}

interface TestFixtures {
  /** Resets the sandbox's data, faults and request log before every test. */
  freshSandbox: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await createSandbox({
        distDir: resolve(import.meta.dirname, '..', 'dist'),
        // The development-only pages (built by vite.devpages.config.ts), under /__dev/.
        devPagesDir: resolve(import.meta.dirname, 'out', 'dev-pages'),
      });
      const address = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
      await use({ ...sandbox, url: address });
      await sandbox.app.close();
    },
    { scope: 'worker' },
  ],
  freshSandbox: [
    async ({ sandbox }, use) => {
      sandbox.reset();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});

export { expect };
