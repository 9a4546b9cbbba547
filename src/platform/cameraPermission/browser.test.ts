/*
 * Checks how the browser's permission answers and camera errors turn into the app's permission
 * states. `environment` builds a small fake page from one table row, which then goes through
 * `check` or `request`. The fake counts stopped tracks, so the request cases also show whether the
 * stream was closed.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserCameraPermission, type PermissionEnvironment } from './browser';

function environment(options: {
  query?: PermissionState | Error;
  media?: 'none' | 'no camera' | 'opens' | string;
  /** The site setting after a refused request. */
  queryAfterRefusal?: PermissionState;
}): PermissionEnvironment & { stopped: number } {
  let refused = false;
  const env: PermissionEnvironment & { stopped: number } = { stopped: 0 };
  env.permissions = {
    query: async () => {
      // The setting changes only after a refused request. With `query` 'prompt' and
      // `queryAfterRefusal` 'denied', NotAllowedError is thrown, the next query reads 'denied' and
      // the result is 'blocked'; without the second setting it still reads 'prompt' and the result
      // is 'denied'.
      const state = refused && options.queryAfterRefusal ? options.queryAfterRefusal : options.query;
      if (state instanceof Error) throw state;
      return { state } as PermissionStatus;
    },
  };
  if (options.media !== 'none') {
    env.mediaDevices = {
      // A microphone is listed in every case, so 'no camera' passes only if the kind of device is
      // looked at, not just whether the list is empty.
      enumerateDevices: async () =>
        [
          { kind: 'audioinput' },
          ...(options.media === 'no camera' ? [] : [{ kind: 'videoinput' }]),
        ] as MediaDeviceInfo[],
      getUserMedia: async () => {
        if (options.media !== 'opens') {
          refused = true;
          // The `media` text becomes the error's name, by which `request` tells a missing camera
          // from a refusal.
          throw Object.assign(new Error('refused'), { name: options.media });
        }
        return { getTracks: () => [{ stop: () => (env.stopped += 1) }] } as unknown as MediaStream;
      },
    };
  }
  return env;
}

describe('browser camera permission', () => {
  it.each([
    ['the site allows the camera', { query: 'granted' }, 'granted'],
    ['the browser will ask', { query: 'prompt' }, 'denied'],
    ['the site setting refuses it', { query: 'denied' }, 'blocked'],
    ['the browser does not know the permission name', { query: new Error('TypeError') }, 'denied'],
    ['there are no media devices', { query: 'granted', media: 'none' }, 'unavailable'],
    ['the device has no camera', { query: 'granted', media: 'no camera' }, 'unavailable'],
  ] as const)('check: %s gives %s', async (_case, options, expected) => {
    expect(await createBrowserCameraPermission(() => environment(options)).check()).toBe(expected);
  });

  it.each([
    ['the user allows', { query: 'prompt', media: 'opens' }, 'granted'],
    ['the user dismisses the prompt', { query: 'prompt', media: 'NotAllowedError' }, 'denied'],
    [
      'the user refuses for the site',
      { query: 'prompt', media: 'NotAllowedError', queryAfterRefusal: 'denied' },
      'blocked',
    ],
    ['there is no camera', { query: 'prompt', media: 'NotFoundError' }, 'unavailable'],
    ['there are no media devices', { query: 'prompt', media: 'none' }, 'unavailable'],
  ] as const)('request: %s gives %s', async (_case, options, expected) => {
    const env = environment(options);
    expect(await createBrowserCameraPermission(() => env).request()).toBe(expected);
    // A stream opened only to ask is closed at once.
    expect(env.stopped).toBe(expected === 'granted' ? 1 : 0);
  });
});
