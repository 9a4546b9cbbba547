// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
// A new sandbox for each test, so no data or logged request carries over.
beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(async () => {
  await sandbox.app.close();
});

describe('legal pages', () => {
  // The `undefined` type and text of the second row skip their checks below, so the 404 is held to
  // its status and to not being the app's page.
  it.each([
    ['/legal/privacy', 200, 'text/html; charset=utf-8', '<h1>Privacy Policy</h1>'],
    ['/legal/terms', 404, undefined, undefined],
  ])('%s answers %d', async (url, status, type, text) => {
    const res = await sandbox.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    if (type) expect(res.headers['content-type']).toBe(type);
    if (text) expect(res.body).toContain(text);
    // Never the app's page.
    expect(res.body).not.toContain('id="root"');
  });
});
