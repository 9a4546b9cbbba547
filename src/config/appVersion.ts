import { deviceInfo } from '../platform/deviceInfo';

/** The version name, a point and the last three characters of the build number: "3.2.1.045". */
export async function getUserReadableAppVersion(): Promise<string> {
  const version = deviceInfo.getVersion();
  const build = deviceInfo.getBuildNumber();
  return `${version}.${build.slice(-3)}`;
}
