import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { BROWSER_ARGS } from '../playwright.config';
import { byTestId, expect, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

/** Launch options of a browser whose camera is Chromium's fake one (its moving test pattern). */
export const FAKE_CAMERA = {
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...BROWSER_ARGS, '--use-fake-device-for-media-stream'],
  },
};

const PICTURE = readFileSync(resolve(import.meta.dirname, 'fixtures', 'scanner', 'part-label.jpg'));

/** The generated name of a work order's picture. */
export const PICTURE_NAME = /^WO_[^_]+_\d{4}\.\d\d\.\d\d_\d\d\.\d\d\.\d\d(_\d+)?\.jpg$/;
export const QUEUED_TOAST = 'One or more document uploads failed. You can retry them from the "Upload Queue".';
export const DRIVE_UPLOAD = '/drive/upload/drive/v2/files';

/** Opens the upload screen from work order 10452's camera icon. */
export async function openUpload(page: Page) {
  await openWorkOrderFromList(page, '10452');
  await byTestId(page, 'wo-document-icon').click();
  await expect(byTestId(page, 'document-addDocumentCamera-btn')).toBeVisible();
}

/**
 * Picks pictures (files on disk, so a file picked again is the same file) through the Photo
 * Library's chooser of the screen whose labels begin with `screen` (the upload screen's, unless told).
 */
export async function pickFromLibrary(page: Page, names: string[], screen = 'document') {
  const paths = names.map((name) => {
    const path = test.info().outputPath(name);
    if (!existsSync(path)) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, PICTURE);
    }
    return path;
  });
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${screen}-addDocumentGallery-btn`).click();
  await (await chooser).setFiles(paths);
}

/** The width and height a JPEG's frame header states. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('No frame header');
}

export interface DriveFile {
  id: string;
  title: string;
  mimeType: string;
}

/** The files the sandbox's Drive holds. */
export async function driveFiles(page: Page): Promise<DriveFile[]> {
  return (await (await page.request.get('/__sandbox/drive/files')).json()) as DriveFile[];
}

/** Opens the upload screen of work order 10452 and takes one photo with the camera; answers its name once listed. */
export async function takeCameraPhoto(page: Page, context: BrowserContext): Promise<string> {
  await context.grantPermissions(['camera']);
  await openUpload(page);
  await byTestId(page, 'document-addDocumentCamera-btn').click();
  await expect(page.getByTestId('camera-shutter-btn')).toBeEnabled();
  await page.getByTestId('camera-shutter-btn').click();
  await expect(page.getByText(PICTURE_NAME)).toHaveCount(1);
  await expect(page.getByTestId('camera-shutter-btn')).toHaveCount(0);
  return (await page.getByText(PICTURE_NAME).textContent()) ?? '';
}
