import { describe, expect, it } from 'vitest';
import { createBrowserStorageSpace } from './browser';

describe('browser storage space', () => {
  it.each([
    ['quota less usage', { quota: 1000, usage: 400 }, 600],
    ['no usage told', { quota: 1000 }, 1000],
    ['usage above the quota', { quota: 1000, usage: 1200 }, 0],
  ])('gives %s', async (_case, estimate, free) => {
    expect(await createBrowserStorageSpace(() => async () => estimate).freeBytes()).toBe(free);
  });

  it('fails where the browser will not tell', async () => {
    await expect(createBrowserStorageSpace(() => undefined).freeBytes()).rejects.toThrow();
    await expect(createBrowserStorageSpace(() => async () => ({})).freeBytes()).rejects.toThrow();
  });
});
