/*
 * Provides the downloads as a swappable facility; the browser implementation is created only when
 * the api is first used.
 */
import { defineFacility } from '../facility';
import { createBrowserDownloads } from './browser';
import type { Downloads } from './types';

export type { Base64Content, CompletedDownload, DownloadRequest, DownloadResult, Downloads } from './types';

export const downloadsFacility = defineFacility<Downloads>('downloads', () => createBrowserDownloads());
export const downloads = downloadsFacility.api;
