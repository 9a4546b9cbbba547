/** The Android version in a user agent text ("Linux; Android 14; Pixel 8"), if any. */
function androidVersion(userAgent: string): string | undefined {
  return /Android (\d+(?:\.\d+)*)/.exec(userAgent)?.[1];
}

/** Browser tokens to report when the user agent names no Android version, most specific first. */
const BROWSERS: ReadonlyArray<[name: string, pattern: RegExp]> = [
  ['Edge', /Edg\/(\d+)/],
  ['Chromium', /Chromium\/(\d+)/],
  ['Chrome', /Chrome\/(\d+)/],
  ['Firefox', /Firefox\/(\d+)/],
  ['Safari', /Version\/(\d+)[.\d]* Safari\//],
];

/** The system version: Android's when the browser runs on Android, else the browser's name and major version. */
export function systemVersionOf(userAgent: string): string {
  const android = androidVersion(userAgent);
  if (android) return android;
  for (const [name, pattern] of BROWSERS) {
    const major = pattern.exec(userAgent)?.[1];
    if (major) return `${name} ${major}`;
  }
  return 'unknown';
}

/**
 * The device model: the one an Android browser names (browsers that reduce their user
 * agent name every device "K"), else the platform the browser reports.
 */
export function modelOf(userAgent: string, platform: string): string {
  const model = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent)?.[1]?.trim();
  if (model && model !== 'K') return model;
  return platform || 'Browser';
}
