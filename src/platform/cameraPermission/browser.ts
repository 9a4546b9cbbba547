import type { CameraPermission, CameraPermissionState } from './types';

/** What the browser implementation needs of the page (tests pass their own). */
export interface PermissionEnvironment {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'> & Partial<Pick<MediaDevices, 'enumerateDevices'>>;
  permissions?: Pick<Permissions, 'query'>;
}

function pageEnvironment(): PermissionEnvironment {
  if (typeof navigator === 'undefined') return {};
  return { mediaDevices: navigator.mediaDevices, permissions: navigator.permissions };
}

/** The browser's own word on the camera: "granted", "prompt", "denied", or undefined where it will not tell. */
async function queryCamera(env: PermissionEnvironment): Promise<PermissionState | undefined> {
  try {
    const status = await env.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state;
  } catch {
    // Browsers that do not know the "camera" permission name reject the query.
    return undefined;
  }
}

/** Whether the browser knows a camera; browsers list the kinds of device even before any permission. */
async function hasCamera(env: PermissionEnvironment): Promise<boolean> {
  if (!env.mediaDevices?.getUserMedia) return false;
  if (!env.mediaDevices.enumerateDevices) return true;
  try {
    const devices = await env.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

/**
 * The camera permission of a web page. The page may ask again after a dismissed prompt
 * ("prompt" is "denied" here); a site setting that refuses the camera is "blocked"; a
 * browser without a camera (or without media devices, as outside a secure context) is "unavailable".
 */
export function createBrowserCameraPermission(env: () => PermissionEnvironment = pageEnvironment): CameraPermission {
  return {
    async check() {
      const current = env();
      if (!(await hasCamera(current))) return 'unavailable';
      const state = await queryCamera(current);
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'blocked';
      return 'denied';
    },
    async request(): Promise<CameraPermissionState> {
      const current = env();
      const devices = current.mediaDevices;
      if (!devices || !(await hasCamera(current))) return 'unavailable';
      try {
        const stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch (error) {
        const name = error instanceof Error ? error.name : '';
        if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') {
          return 'unavailable';
        }
        // A refusal: for good when the site setting now says so, else the page may ask again.
        return (await queryCamera(current)) === 'denied' ? 'blocked' : 'denied';
      }
    },
  };
}
