import { DEPLOYMENT_SETTINGS, getBuildConfig } from '../../config';

/** The public Google APIs root, used when the build names none. */
export const PUBLIC_GOOGLE_API_ROOT = 'https://www.googleapis.com/';

/** The Google APIs root of the Drive requests, ending in "/": a build setting, never a remote one. */
export function getGoogleApiEndpoint(): string {
  const root = getBuildConfig(DEPLOYMENT_SETTINGS.GOOGLE_API_URL)?.trim();
  if (!root) return PUBLIC_GOOGLE_API_ROOT;
  return root.endsWith('/') ? root : `${root}/`;
}

/** Where a file's bytes are uploaded. */
export const getGoogleApiUploadEndpoint = () => `${getGoogleApiEndpoint()}upload/drive/v2/files?uploadType=media`;

/** The address of Drive files, to which a file id (as a path segment) is appended. */
export const getGoogleApiMetaEndpoint = () => `${getGoogleApiEndpoint()}drive/v2/files/`;
