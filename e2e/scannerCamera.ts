import { resolve } from 'node:path';
import { BROWSER_ARGS } from '../playwright.config';

// The scanner on its development-only page, reading from Chromium's fake camera, which
// plays a fixture video (a printed label filmed by a slightly moving camera) in a loop.
// The browser's arguments are set per file: each file starts its own browser.
export const SCANNER_PAGE = '/__dev/scanner.html';

/** Launch options of a browser whose camera films the fixture video (none: a browser without a camera). */
export function fakeCamera(video?: string) {
  const camera = video
    ? [
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${resolve(import.meta.dirname, 'fixtures', 'scanner', video)}`,
      ]
    : [];
  return {
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [...BROWSER_ARGS, ...camera],
    },
  };
}
